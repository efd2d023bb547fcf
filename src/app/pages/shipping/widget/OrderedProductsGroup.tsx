// One order line with its bundle lines, shared by the checkout and the order detail.

import { useState } from "react";
import preload from "#/app/common/assets/vl_preload.svg";
import { VelorinIcon } from "#/app/common/icons/VelorinIcon";
import { showSnackBarVlSecond } from "#/app/common/snackbar/SnackbarVlMixin";
import { NetworkImageVl } from "#/app/component/network_image/NetworkImageVl";
import type { Cart } from "#/app/models/Cart";
import { LabelPromoCartType } from "#/app/models/LabelPromoCartType";
import { rootNavigator } from "#/app/navigator/navigator";
import { ParamsNavigationDetail } from "#/app/navigator/params/ParamsNavigationDetail";
import { useRoute } from "#/app/navigator/RouteContext";
import { Routes } from "#/app/navigator/Routes";
import { VlNumberFormat } from "#/app/utils/VlNumberFormat";
import { LabelPromoCart, LabelPromoCartSize } from "#/app/widgets/labels/LabelPromoCart";
import { S } from "#/generated/l10n";
import styles from "../Shipping.module.css";
import { ShippingIcons } from "./icons";

export interface OrderedProductsAlertProps {
  /**
   * Governs the delete link only; the message is shown whether or not the line is sold out.
   */
  isOos: boolean;
  /**
   * Handed to onDelete as it is, null included, so the handler has to cope with a line that has no
   * id.
   */
  cartID: number | null;
  message: string;
  /** Deletes the line; resolves with whether the server took it out. Absent where lines cannot be deleted. */
  onDelete?: ((cartID: number | null) => Promise<boolean>) | undefined;
}

/** The line's message in red; a sold-out line can be deleted from here. */
export function OrderedProductsAlert({ isOos, cartID, message, onDelete }: OrderedProductsAlertProps) {
  // Kept per alert, so deleting one line does not block the links of the others.
  const [busy, setBusy] = useState(false);
  // No message means no alert at all, and so no delete link either, even on a sold-out line.
  if (message === "") return null;
  const remove = async () => {
    // The button is marked aria-disabled, not disabled, so it still receives clicks while busy.
    // This check is what keeps a second tap from sending a second deletion.
    if (!onDelete || busy) return;
    setBusy(true);
    try {
      // Only a true answer is announced here. On false the alert stays silent and leaves the error
      // to the handler, as the checkout's section does with its own snackbar.
      if (await onDelete(cartID)) showSnackBarVlSecond(S.current.cartProductDeleteInfo);
    } finally {
      // Runs after true, false and a rejection alike; without it a failed deletion would leave the
      // link blocked for as long as the alert is mounted.
      setBusy(false);
    }
  };
  // The link needs both a sold-out line and a handler. Writing "busy || undefined" leaves the aria
  // attributes out when idle instead of setting them to false.
  return (
    <div className={styles.alert} role="alert" data-testid="ordered-products-alert">
      <VelorinIcon codePoint={ShippingIcons.info} size={18} color="#ffffff" />
      <p className={styles.alertText}>{message}</p>
      {isOos && onDelete ? (
        <button
          type="button"
          className={styles.alertLink}
          aria-busy={busy || undefined}
          aria-disabled={busy || undefined}
          onClick={() => void remove()}
        >
          {S.current.hapus.toUpperCase()}
        </button>
      ) : null}
    </div>
  );
}

/**
 * Taken by the single line and by the group, which hands the three options on unchanged to the
 * main line and its bundle lines.
 */
export interface OrderedProductsItemProps {
  cart: Cart;
  /**
   * True turns the row into a button that opens the product page; the checkout's section passes
   * false.
   */
  canOpenProduct: boolean;
  onDelete?: OrderedProductsAlertProps["onDelete"];
  /** Leaves out the points chip: a cancelled order earns none. */
  withoutPoints?: boolean | undefined;
}

/**
 * Builds the row's content once, then wraps it in a button or a plain div. The alert sits beside
 * that wrapper, not in it: its delete link is a button too, and nested buttons are invalid HTML
 * and would let a delete tap open the product as well.
 */
export function OrderedProductsItem({
  cart,
  canOpenProduct,
  onDelete,
  withoutPoints,
}: OrderedProductsItemProps) {
  // Pushes on the navigator of the surrounding route, falling back to the root one when rendered
  // outside any route.
  const navigator = useRoute()?.navigator ?? rootNavigator;
  // Zero means there is no struck price: null and 0 both leave the slot empty, while 50000 is
  // formatted as rupiah.
  const slicePrice = cart.productSlicePrice ?? 0;
  // The filter returns a new array, so the cart's own list is untouched. If the points chip was
  // the only one, the result is empty and the chips' wrapper is dropped too.
  const chips =
    withoutPoints === true
      ? cart.labelPromoCart.filter((type) => type !== LabelPromoCartType.point)
      : cart.labelPromoCart;
  // Built from spans because it may end up in a button, where block elements such as div are not
  // allowed.
  const row = (
    <>
      <span className={styles.picture}>
        <NetworkImageVl
          src={cart.productImage ?? ""}
          alt=""
          fit="contain"
          fallback={<img src={preload} alt="" />}
        />
      </span>
      <span className={styles.itemText}>
        <span className={styles.name}>{cart.productName ?? ""}</span>
        {chips.length > 0 ? (
          <span className={styles.chips}>
            {chips.map((type, index) => (
              <LabelPromoCart
                // biome-ignore lint/suspicious/noArrayIndexKey: the chips of one line, in a fixed order
                key={index}
                type={type}
                pointLabel={cart.productRewardPoint?.label ?? ""}
                eventTitle={cart.productLabel?.event?.title ?? ""}
                deliveryEstimate={cart.deliveryEstimate ?? ""}
                size={LabelPromoCartSize.large}
              />
            ))}
          </span>
        ) : null}
      </span>
      <span className={styles.prices}>
        <span className={styles.price}>{VlNumberFormat.rupiah(cart.productPrice ?? 0)}</span>
        {/* The slot stays when there is no struck price, so rows keep their height. */}
        <span className={styles.slicePrice}>{slicePrice !== 0 ? VlNumberFormat.rupiah(slicePrice) : ""}</span>
        <span className={styles.quantity}>{S.current.productQtyLabel(cart.productQuantity ?? 0)}</span>
      </span>
    </>
  );
  const open = () =>
    void navigator.push(
      Routes.product,
      new ParamsNavigationDetail({ id: cart.productID, slug: cart.productSlug }),
    );
  return (
    <div className={styles.item} data-testid="ordered-products-item">
      {canOpenProduct ? (
        <button type="button" className={`${styles.tapBlock} ${styles.itemRow}`} onClick={open}>
          {row}
        </button>
      ) : (
        <div className={styles.itemRow}>{row}</div>
      )}
      <OrderedProductsAlert
        isOos={cart.productStatus?.isOos === true}
        cartID={cart.cartID}
        message={cart.cartMessage ?? ""}
        onDelete={onDelete}
      />
    </div>
  );
}

/** A line and, under it, its bundle lines. */
export function OrderedProductsGroup({
  cart,
  canOpenProduct,
  onDelete,
  withoutPoints,
}: OrderedProductsItemProps) {
  // A line without bundles counts as an empty list. Bundle lines are drawn as single items, not
  // groups, so nesting stops at one level.
  const bundles = cart.productBundling ?? [];
  // A bundle line without an id is keyed by its position with a "b" in front: ids 1 and null give
  // the keys 1 and "b1". With the bare index the second would also be 1 and clash with the first.
  return (
    <div data-testid="ordered-products-group">
      <OrderedProductsItem
        cart={cart}
        canOpenProduct={canOpenProduct}
        onDelete={onDelete}
        withoutPoints={withoutPoints}
      />
      {bundles.length > 0 ? (
        <div className={styles.bundles}>
          {bundles.map((bundle, index) => (
            <OrderedProductsItem
              key={bundle.cartID ?? `b${index}`}
              cart={bundle}
              canOpenProduct={canOpenProduct}
              onDelete={onDelete}
              withoutPoints={withoutPoints}
            />
          ))}
        </div>
      ) : null}
    </div>
  );
}
