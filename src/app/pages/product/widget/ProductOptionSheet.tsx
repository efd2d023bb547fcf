/*
 * Opens a sheet over the product page in which the buyer sets the quantity, picks straps and
 * confirms adding to the cart, buying now or pre-ordering. The quantity and the chosen straps live
 * in the view model, not in the sheet, so the confirm request and the cart dialog read the same
 * state that the sheet edits. Confirming waits for the request, closes the sheet and then turns
 * the outcome into a snackbar, a cart dialog, a move to the cart or nothing. The sheet and the
 * dialog are both opened through dialogHostStore.
 */
import { useRef } from "react";
import { dialogHostStore } from "#/app/common/dialog/dialogHostStore";
import { CloseIcon } from "#/app/common/icons/VelorinIcon";
import { showSnackBarVlSecond } from "#/app/common/snackbar/SnackbarVlMixin";
import { StepperButtons } from "#/app/common/stepper/StepperView";
import { NetworkImageVl } from "#/app/component/network_image/NetworkImageVl";
import type { Navigator } from "#/app/navigator/navigator";
import { Routes } from "#/app/navigator/Routes";
import type { MainViewModel } from "#/app/pages/main/view_model/MainViewModel";
import type { Result } from "#/app/pages/product/model/ProductDetailResponse";
import type { ProductViewModel } from "#/app/pages/product/view_model/ProductViewModel";
import {
  type BuyingOutcome,
  confirmAddToCart,
  confirmBuyNow,
} from "#/app/pages/product/view_model/productBuying";
import { VlNumberFormat } from "#/app/utils/VlNumberFormat";
import { RibbonSale, RibbonSaleType } from "#/app/widgets/RibbonSale";
import { S } from "#/generated/l10n";
import { ButtonVl } from "#/vl_common_library/src/ButtonVl";
import { useWatch } from "#/vl_common_library/src/MvvmBuilder";
import { AddToCartDialog } from "./AddToCartDialog";
import { StrapRow } from "./InformationProductBundlingHolder";
import styles from "./ProductOptionSheet.module.css";
import { SheetTitle, SnapSheet } from "./SnapSheet";
import frame from "./SnapSheet.module.css";
import shared from "./sections.module.css";

/**
 * Declared outside the component so that each render hands SnapSheet the same array instead of a
 * new one.
 */
const SNAP_POINTS = [0.7, 1];
/** The confirm while its request runs: no frame, the spinner alone in the brand orange. */
const SUBMITTING_COLORS = {
  backgroundColor: "transparent",
  borderColor: "transparent",
  textColor: "var(--vl-orange)",
} as const;

/**
 * The sheet is rendered through the dialog host and not inside the page, so the navigator and the
 * main view model it needs arrive with the request.
 */
export interface OptionSheetRequest {
  /** The bar button's text, shown in capitals on the confirm button. */
  label: string;
  /**
   * Picks the request behind the confirm button: confirmBuyNow when true, confirmAddToCart when
   * false.
   */
  isBuyNow: boolean;
  /**
   * Read on the buy-now path alone; with isBuyNow false it has no effect.
   */
  isPreOrder: boolean;
  navigator: Navigator;
  main: MainViewModel;
}

/** The product row: picture with the discount ribbon, price, quantity stepper and the limit text. */
export function ProductItemBottomSheet({
  product,
  quantity,
  onIncrease,
  onDecrease,
}: {
  product: Result;
  quantity: number;
  onIncrease: () => void;
  onDecrease: () => void;
}) {
  const s = S.current;
  // A missing discount counts as 0. The ribbon needs more than 1, so a discount of exactly 1 shows
  // none.
  const discount = product.discount ?? 0;
  // A null maxBuy means no limit, so the limit state cannot occur. With maxBuy 3, quantity 2
  // leaves the plus button bright, and quantity 3 dims it and brings up the limit text.
  const atLimit = product.maxBuy !== null && quantity === product.maxBuy;
  return (
    <div className={styles.sheetProduct}>
      <span className={styles.sheetImage}>
        <NetworkImageVl src={product.images?.[0] ?? ""} alt="" fit="contain" />
        {discount > 1 ? (
          <span className={styles.sheetRibbon}>
            <RibbonSale type={RibbonSaleType.small} discount={discount} />
          </span>
        ) : null}
      </span>
      <div className={styles.sheetColumn}>
        <span className={styles.sheetPrice}>{VlNumberFormat.rupiah(product.price ?? 0)}</span>
        <div className={styles.sheetCount}>
          <span>{s.countTitle}</span>
          <span className={styles.sheetStepper}>
            <StepperButtons
              value={quantity}
              minusDimmed={quantity === 1}
              plusDimmed={atLimit}
              onDecrease={onDecrease}
              onIncrease={onIncrease}
              testIds={{ decrease: "button_decrease", value: "text_value", increase: "button_increase" }}
            />
          </span>
        </div>
        {atLimit ? (
          <span className={styles.limit} data-testid="max_qty_info">
            {s.maxQtyInfo.toUpperCase()}
          </span>
        ) : null}
      </div>
    </div>
  );
}

interface OptionSheetProps {
  vm: ProductViewModel;
  request: OptionSheetRequest;
  onClose: () => void;
}

/**
 * The sheet's frame does not follow the view model: a change (the confirm's spinner in the tap's frame)
 * renders the body again, not the sheet library's tree around it.
 */
function ProductOptionSheet({ vm, request, onClose }: OptionSheetProps) {
  return (
    <SnapSheet
      snapPoints={SNAP_POINTS}
      onClose={onClose}
      className={frame.optionSheet}
      testId="product-option-sheet"
    >
      <OptionSheetBody vm={vm} request={request} onClose={onClose} />
    </SnapSheet>
  );
}

function OptionSheetBody({ vm, request, onClose }: OptionSheetProps) {
  // Follows the whole view model rather than one selected value, because the quantity, the straps
  // and isSubmit are all read during this render and a change to one of them must show.
  useWatch(vm);
  // A ref changes at once and without a render, so a second tap is stopped even before isSubmit
  // has reached the button.
  const confirming = useRef(false);
  const s = S.current;
  const product = vm.product;
  // Lets one request run at a time. If the request rejects, the lines after it are skipped, so the
  // sheet stays open with the buyer's choices and the finally block allows another try.
  const confirm = async () => {
    if (confirming.current) return;
    confirming.current = true;
    try {
      const outcome = request.isBuyNow
        ? await confirmBuyNow(vm, request.isPreOrder)
        : await confirmAddToCart(vm);
      // The sheet closes first, whatever the outcome, so the snackbar, the dialog or the cart page
      // does not appear underneath it.
      onClose();
      showOutcome(vm, request, outcome);
    } finally {
      confirming.current = false;
    }
  };
  return (
    <>
      <div className={styles.optionHeader}>
        <SheetTitle className={shared.srOnly}>{request.label}</SheetTitle>
        <button type="button" className={styles.optionClose} onClick={onClose} aria-label={s.closeTitle}>
          <CloseIcon size={20} />
        </button>
      </div>
      <div className={styles.optionBody}>
        <ProductItemBottomSheet
          product={product}
          quantity={vm.getQtyProduct}
          onIncrease={() => vm.incQtyProduct()}
          onDecrease={() => vm.decQtyProduct()}
        />
        {!vm.informationBundlingStrapModel.isEmpty ? (
          <div className={styles.sheetStraps}>
            <span className={styles.sheetStrapTitle}>{s.packetBundlingStrapsLabel}</span>
            <StrapRow
              vm={vm}
              productId={vm.productId}
              slug={vm.slug}
              variant="sheet"
              navigator={request.navigator}
            />
          </div>
        ) : null}
      </div>
      <div className={styles.confirm}>
        {/* While the request runs the button gives way to an orange spinner, yet stays the same element: the
            focus stays on it (busy), and neither moves nor lays the sheet out in the tap's commit. */}
        <ButtonVl
          className={shared.wide}
          text={request.label.toUpperCase()}
          height={40}
          loading={vm.isSubmit}
          {...(vm.isSubmit ? SUBMITTING_COLORS : null)}
          onPressed={() => confirm()}
        />
      </div>
    </>
  );
}

/**
 * Hands the view model an empty strap list before leaving for the cart. It does so here and not
 * right after adding, because the cart dialog still lists the selected straps.
 */
function openCart(vm: ProductViewModel, navigator: Navigator): void {
  vm.addSelectedItem([]);
  void navigator.push(Routes.shoppingCart);
}

/**
 * The two outcomes that touch the cart refresh both counts, the one in the product's view model
 * and the one in the main shell. A message or none leaves the counts alone.
 */
function showOutcome(vm: ProductViewModel, request: OptionSheetRequest, outcome: BuyingOutcome): void {
  switch (outcome.kind) {
    case "message":
      showSnackBarVlSecond(outcome.text);
      return;
    case "added":
      // Neither refresh is awaited, so the dialog opens without waiting for the new counts.
      void vm.getCountCart();
      void request.main.shell.getCountCart();
      showCartDialog(vm, request.navigator);
      return;
    case "toCart":
      void vm.getCountCart();
      void request.main.shell.getCountCart();
      void request.navigator.push(Routes.shoppingCart);
      return;
    case "none":
      return;
  }
}

/**
 * Takes the picture, the name and the chosen straps from the view model, so it has to be opened
 * while the selection still holds what was added. A product without images passes null for the
 * picture.
 */
export function showCartDialog(vm: ProductViewModel, navigator: Navigator): void {
  dialogHostStore.open((close) => (
    <AddToCartDialog
      image={vm.product.images?.[0] ?? null}
      productName={vm.product.productName}
      straps={vm.selectedItems}
      onClose={close}
      onSeeCart={() => {
        // Closes the dialog before the push, otherwise it would stay over the cart page.
        close();
        openCart(vm, navigator);
      }}
    />
  ));
}

/** Opens the option sheet for add to cart, buy now or pre-order. */
export function openProductOptionSheet(vm: ProductViewModel, request: OptionSheetRequest): void {
  // The host's own close becomes onClose, so the cross, the sheet's frame and a finished confirm
  // all end the same dialog entry.
  dialogHostStore.open((close) => <ProductOptionSheet vm={vm} request={request} onClose={close} />);
}
