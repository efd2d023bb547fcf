/*
 * Draws one cart line and turns its controls into calls on the shared CartViewModel. All that is
 * shown comes from the line prop; the view model is used only to act, by passing it the same line
 * object back. Two separate tests steer the layout: the model's own disabled state governs the
 * tick and the stepper, while the sold-out test here governs the label and the notify button.
 * Deleting goes through a confirmation first, and coming back from the product page fetches the
 * cart again.
 */
import preload from "#/app/common/assets/vl_preload.svg";
import { VelorinIcon } from "#/app/common/icons/VelorinIcon";
import { showSnackBarVlSecond } from "#/app/common/snackbar/SnackbarVlMixin";
import { snackbarQueue } from "#/app/common/snackbar/snackbarQueue";
import { StepperSize, StepperView } from "#/app/common/stepper/StepperView";
import { WishlistWidget } from "#/app/common/widgets/wishlist_widget";
import { NetworkImageVl } from "#/app/component/network_image/NetworkImageVl";
import { rootNavigator } from "#/app/navigator/navigator";
import { ParamsNavigationDetail } from "#/app/navigator/params/ParamsNavigationDetail";
import { useRoute } from "#/app/navigator/RouteContext";
import { Routes } from "#/app/navigator/Routes";
import type { CartModel } from "#/app/pages/cart/model/CartModel";
import { CartViewModel } from "#/app/pages/cart/view_model/CartViewModel";
import { openNotifyMe } from "#/app/pages/product/widget/productSlots";
import { VlNumberFormat } from "#/app/utils/VlNumberFormat";
import { WrapLabelCart } from "#/app/widgets/labels/WrapLabelCart";
import { S } from "#/generated/l10n";
import { useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import shared from "../ShoppingCart.module.css";
import { openConfirmDelete, showCartDeletionResult } from "./CartDialogs";
import { CheckBoxAreaCartType, CheckBoxAreaCartView } from "./CheckBoxAreaCartView";
import { CartIcons } from "./cartIcons";
import styles from "./ItemCart.module.css";

/**
 * A constant and a type share this name, so callers can write ItemCartType.parent as a value and
 * ItemCartType as a prop type.
 */
export const ItemCartType = { parent: "parent", bundling: "bundling" } as const;
export type ItemCartType = (typeof ItemCartType)[keyof typeof ItemCartType];

/** The delete icon's code point in the app's icon font. */
const DELETE_ICON = 59406;

/**
 * The two indexes only build the data-key attribute. Every call to the view model passes the line
 * object, so a shifted index cannot act on another line.
 */
export interface ItemCartProps {
  /** A strap line's watch line, by its index. */
  parentIndex?: number | undefined;
  index: number;
  line: CartModel;
  /**
   * Decides how the line is deleted, whether it gets a tick or only the space for one, and whether
   * a rule is drawn above it.
   */
  type: ItemCartType;
  /** A strap line's watch line cannot be bought. */
  isParentDisable: boolean;
}

/** Sold out: no stock and not a pre-order, or flagged so. */
function isSoldOut(line: CartModel): boolean {
  // A missing stock counts as 0. Stock 0 on a pre-order is not sold out, stock 0 otherwise is, and
  // isOos set to true wins over both: a line with stock 5 and that flag is sold out.
  return (
    (line.productStatus?.isPreorder !== true && (line.productStock ?? 0) < 1) ||
    line.productStatus?.isOos === true
  );
}

/**
 * Handed to the stepper as onMaxReached, so it runs when the stepper reports its limit and changes
 * no quantity itself.
 */
function showSnackBarMaxBuy(): void {
  showSnackBarVlSecond(S.current.maxBuyMessage, {
    actionLabel: S.current.ok.toUpperCase(),
    action: () => snackbarQueue.hideCurrent(),
  });
}

/** One cart line: a watch line or one of its straps, with its tick, quantity, heart and delete. */
export function ItemCart({ parentIndex, index, line, type, isParentDisable }: ItemCartProps) {
  const vm = useViewModel(CartViewModel);
  const route = useRoute();
  const s = S.current;
  const soldOut = isSoldOut(line);
  // A strap's answer may depend on its watch line, so that state is passed along. For a watch line
  // the list passes false.
  const disabled = line.isItemDisable({ isParentDisable });
  const isStrap = type === ItemCartType.bundling;
  // Straps are numbered afresh under each watch line, so the watch line's index has to be part of
  // the key: the strap at index 1 under the watch line at index 2 gives "item-bundling 2 1", and
  // that watch line gives "item-parent 2".
  const key = isStrap ? `item-bundling ${parentIndex ?? 0} ${index}` : `item-parent ${index}`;

  // Runs after the tick's debounce, with the state the tick held then, not once per tap.
  const onChecked = (value: boolean) => {
    void vm.checkOneItem(line, value);
    // Only ticking also reports a quantity, with 1 standing in for a missing one. This call does
    // not wait for checkOneItem to finish.
    if (value) vm.increaseQty(line, line.productQuantity ?? 1);
  };

  const onTapDelete = () => {
    // Nothing is removed until the dialog calls this function. The false and the true passed by
    // the bar's delete of ticked lines are the one difference in how the two open the dialog.
    openConfirmDelete(s.removeDialogSubtitle, false, (close) => {
      // The line's place among the arguments tells its kind: a watch line goes first with false, a
      // strap goes second with true, and the other place is null.
      const deletion = isStrap
        ? vm.removeOneItemCart(null, line, true)
        : vm.removeOneItemCart(line, null, false);
      // The dialog closes as soon as the request has started; the result is shown later, when the
      // promise resolves. Keeping the promise in deletion is what lets the two steps be split this
      // way.
      close();
      void deletion.then((outcome) =>
        showCartDeletionResult(outcome, s.productSuccessfullyRemovedFromCartMessage),
      );
    });
  };

  const onTapToDetailParent = () => {
    // The route's own navigator comes first, so that the product page opens where this cart lives;
    // the root navigator serves when there is no route.
    const navigator = route?.navigator ?? rootNavigator;
    const params = new ParamsNavigationDetail({
      id: line.productID,
      slug: line.productSlug,
      itemListId: line.itemListId,
      itemListName: line.itemListName,
    });
    // The cart is fetched again once the push resolves, since the lines here may be out of date by
    // then.
    void navigator.push(Routes.product, params).then(() => vm.getCartList());
  };

  const onTapNotifyMe = () =>
    openNotifyMe({
      productId: line.productID ?? 0,
      sku: line.productSku ?? "",
      brandCode: line.brandName ?? "",
    });

  // A slice price of 0 or none leaves out the old price together with the discount beside it.
  const slicePrice = line.productSlicePrice ?? 0;
  // With a slice price but a discount of 0, the discount element is still rendered and only marked
  // data-hidden; the old price stays visible.
  const discount = line.productDiscount ?? 0;
  // Both limits must be known before a stepper is offered. A stock of 0 is not null and passes
  // this test, so a pre-order without stock can still have a stepper as long as it is not
  // disabled.
  const canStep = !disabled && line.productMaxBuy !== null && line.productStock !== null;

  return (
    <div className={styles.item} data-key={key} data-disabled={disabled} data-testid="cart-line">
      {isStrap ? <div className={styles.strapRule} /> : null}
      <div className={styles.strip}>
        <CheckBoxAreaCartView
          initialChecked={line.isChecked ?? false}
          isDisabled={disabled}
          isParentDisable={isParentDisable}
          onChanged={onChecked}
          type={isStrap ? CheckBoxAreaCartType.bundling : CheckBoxAreaCartType.parent}
          label={line.productName ?? ""}
        />
        <div className={styles.column} style={{ maxWidth: "none" }}>
          <button type="button" className={styles.open} onClick={onTapToDetailParent}>
            <span className={styles.imageBox} data-disabled={disabled}>
              <NetworkImageVl
                src={line.productImage ?? ""}
                alt=""
                fit="contain"
                className={styles.image}
                fallback={<img className={styles.image} src={preload} alt="" />}
              />
            </span>
            <span className={styles.column}>
              <span className={styles.name} data-testid="cart-line-name">
                {line.productName}
              </span>
              {line.productInfoStock ? (
                <span className={styles.stockNote}>{line.productInfoStock}</span>
              ) : null}
              <WrapLabelCart
                labels={line.labelPromoCart}
                isOutOfStock={soldOut}
                pointLabel={line.productRewardPoint?.label ?? ""}
                eventTitle={line.productLabel?.event?.title ?? ""}
                deliveryEstimate={line.deliveryEstimate ?? ""}
                disabled={disabled}
              />
            </span>
          </button>
          <div className={styles.priceRow}>
            <div className={styles.prices}>
              {slicePrice !== 0 ? (
                <span className={styles.oldPriceRow}>
                  <span className={styles.oldPrice}>{VlNumberFormat.rupiah(slicePrice)}</span>
                  <span className={styles.discount} data-hidden={discount === 0}>
                    -{discount}%
                  </span>
                </span>
              ) : null}
              <span className={styles.price} data-testid="cart-line-price">
                {VlNumberFormat.rupiah(line.productPrice ?? 0)}
              </span>
            </div>
            {canStep ? (
              <StepperView
                initialValue={line.productQuantity ?? 1}
                maxBuy={line.productMaxBuy ?? 0}
                stock={line.productStock ?? 0}
                onChanged={(count) => void vm.setQty(line, count)}
                onMaxReached={showSnackBarMaxBuy}
                stepperSize={StepperSize.small}
                keepsPendingReport
              />
            ) : null}
          </div>
        </div>
      </div>
      <div className={styles.actions}>
        {soldOut ? (
          <button type="button" className={styles.notifyMe} onClick={onTapNotifyMe}>
            {s.notifyMe}
            <span className={styles.rule} aria-hidden="true" />
          </button>
        ) : line.isBackToNormal === true ? (
          <span className={styles.backToNormal}>
            <VelorinIcon codePoint={CartIcons.info} size={14} />
            {s.backToNormalPrice}
          </span>
        ) : null}
        {line.productID !== null ? (
          <WishlistWidget
            productId={line.productID}
            analytic={line.analytic}
            color="var(--vl-icon)"
            showSnackbar
            size={24}
            testId="cart_product_wishlist_button"
          />
        ) : null}
        <button
          type="button"
          className={shared.iconButton}
          aria-label={line.productName ? `${s.removeButtonTitle} ${line.productName}` : s.removeButtonTitle}
          data-testid="cart_product_delete_button"
          onClick={onTapDelete}
        >
          <DeleteIcon />
        </button>
      </div>
    </div>
  );
}

/**
 * The code point is kept only as a data attribute and is not used to find the glyph. The drawing
 * is hidden from screen readers because the button around it carries the name.
 */
function DeleteIcon() {
  // The font's glyph is drawn here so that it shows without the font file.
  return (
    <svg
      viewBox="0 0 24 24"
      width="24"
      height="24"
      fill="currentColor"
      aria-hidden="true"
      focusable="false"
      data-code-point={DELETE_ICON}
    >
      <path d="M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z" />
    </svg>
  );
}
