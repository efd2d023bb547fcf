/*
 * Offers straps to buy together with the product, as a row of cards with a quantity stepper each.
 * The view model owns the chosen straps and their quantities; the cards only receive values and
 * callbacks, and a tap goes back to the view model. The section follows the view model and renders
 * again after a change, which gives the cards fresh values. Strap pages and the see-all page are
 * pushed with that same view model, so a choice made there lands in the same state.
 */
import { VelorinIcon } from "#/app/common/icons/VelorinIcon";
import { PreloadImage } from "#/app/common/product_card/PreloadImage";
import { NetworkImageVl } from "#/app/component/network_image/NetworkImageVl";
import type { Navigator } from "#/app/navigator/navigator";
import { rootNavigator } from "#/app/navigator/navigator";
import { ParamsNavigationBundlingStrap } from "#/app/navigator/params/ParamsNavigationBundlingStrap";
import type { ParamsNavigationDetail } from "#/app/navigator/params/ParamsNavigationDetail";
import { useRoute } from "#/app/navigator/RouteContext";
import { Routes } from "#/app/navigator/Routes";
import type { BundlingStrap } from "#/app/pages/product/model/ProductDetailResponse";
import type { ProductViewModel } from "#/app/pages/product/view_model/ProductViewModel";
import { ProductIcons } from "#/app/pages/product/widget/productIcons";
import { VlNumberFormat } from "#/app/utils/VlNumberFormat";
import { S } from "#/generated/l10n";
import { useWatch } from "#/vl_common_library/src/MvvmBuilder";
import { IconColor } from "./InformationOptions";
import styles from "./InformationProductBundlingHolder.module.css";
import shared from "./sections.module.css";

/** The sheet's cards and the section's share one look but for the image frame. */
export type StrapCardVariant = "section" | "sheet";

/**
 * Everything the card shows or does comes in through these props, which keeps it free of the view
 * model and the navigator.
 */
export interface ItemBundlingProps {
  strap: BundlingStrap;
  isSelected: boolean;
  /**
   * Compared with the strap's maxBuy to dim the plus, and with 1 to dim the minus.
   */
  qty: number;
  onTapDetail: () => void;
  onIncrease: () => void;
  onDecrease: () => void;
  /**
   * Changes the picture's fit and its fallback: the section contains the image and has a preload
   * picture, the sheet covers the frame and has none.
   */
  variant: StrapCardVariant;
}

/** One strap: picture, name (opens its page), prices and a vertical stepper. */
export function ItemBundlingHolder({
  strap,
  isSelected,
  qty,
  onTapDetail,
  onIncrease,
  onDecrease,
  variant,
}: ItemBundlingProps) {
  const s = S.current;
  // Also part of the labels of both stepper buttons, so a screen reader can tell one card's plus
  // from another's.
  const name = strap.productName ?? "";
  // Missing numbers still render: a null price is formatted as 0 and a null discount becomes "0".
  // With a maxBuy of 3, quantity 1 dims the minus, 2 dims neither and 3 dims the plus; the colours
  // do not block a tap. A null product id leaves the data attribute out.
  return (
    <div
      className={styles.strapCard}
      data-selected={isSelected}
      data-variant={variant}
      data-testid="strap_card"
      data-product-id={strap.productId ?? undefined}
    >
      <div className={styles.strapLeft} data-testid="container_product">
        <div className={styles.strapTop}>
          <span className={styles.strapImage}>
            <NetworkImageVl
              src={strap.image ?? ""}
              alt=""
              fit={variant === "sheet" ? "cover" : "contain"}
              fallback={variant === "section" ? <PreloadImage className={shared.preload} /> : null}
            />
            {isSelected ? (
              <span className={styles.strapCheck}>
                <VelorinIcon codePoint={ProductIcons.check} size={12} color="#000" />
              </span>
            ) : null}
          </span>
          <button type="button" className={styles.strapName} onClick={onTapDetail} data-testid="product_name">
            {name}
          </button>
        </div>
        <span className={styles.strapLine} />
        <div className={styles.strapPrices}>
          <s className={styles.strapRetail} data-testid="text_price">
            {VlNumberFormat.rupiah(strap.slicePrice ?? 0)}
          </s>
          <span className={styles.strapSpecial} data-testid="text_special_price">
            {VlNumberFormat.rupiah(strap.price ?? 0)}
          </span>
          <span className={shared.flex} />
          <span className={styles.strapDisc} data-testid="text_disc">
            {s.discountLabel(strap.discount ?? "0")}
          </span>
        </div>
      </div>
      <div className={styles.strapStepper}>
        <button
          type="button"
          className={styles.stepButton}
          onClick={onIncrease}
          aria-label={`+ ${name}`}
          data-testid="button_increase"
          style={{ color: new IconColor(strap.maxBuy).iconColorIncrease(qty) }}
        >
          <VelorinIcon codePoint={ProductIcons.plus} size={20} />
        </button>
        <span className={styles.stepValue} data-testid="text_value" aria-live="polite">
          {qty}
        </span>
        <button
          type="button"
          className={styles.stepButton}
          onClick={onDecrease}
          aria-label={`− ${name}`}
          data-testid="button_decrease"
          style={{ color: qty === 1 ? "#616161" : "#e0e0e0" }}
        >
          <VelorinIcon codePoint={ProductIcons.minus} size={20} />
        </button>
      </div>
    </div>
  );
}

/** The cards' actions: a strap page returning a value chooses the strap, as "+" would. */
export function strapCardActions(
  vm: ProductViewModel,
  strap: BundlingStrap,
  parentId: number | null,
  navigator: Navigator,
) {
  // Selection and quantity are read once, when this is called, while the callbacks go to the view
  // model later. A caller therefore has to call it again on each render that follows a change, or
  // the card keeps the old numbers.
  return {
    isSelected: vm.selectedItems.some((entry) => entry.productId === strap.productId),
    qty: vm.getQtyBundling(strap.productId ?? 0),
    onIncrease: () => vm.increaseQtyBundling(strap, false),
    onDecrease: () => vm.decreaseQtyBundling(strap.productId ?? 0),
    onTapDetail: () => {
      // The promise settles with whatever the strap page hands back, so the step after it runs
      // once that page is done and not when it opens.
      void navigator
        .push(
          Routes.productBundlingDetail,
          new ParamsNavigationBundlingStrap(strap.productId, strap.slug, parentId, vm),
        )
        .then((result) => {
          // Only undefined and null count as leaving without a choice; other values, even false or
          // 0, add the strap.
          if (result !== undefined && result !== null) vm.increaseQtyBundling(strap, false);
        });
    },
  };
}

/** The first three straps and the see-all tile, in a row that scrolls sideways. */
export function StrapRow({
  vm,
  productId,
  slug,
  variant,
  navigator,
}: {
  /**
   * Read directly, without subscribing: the component that renders this row has to follow the view
   * model, as the section below does with useWatch.
   */
  vm: ProductViewModel;
  /**
   * Becomes the parent id for the strap pages, linking each strap to the product it is bundled
   * with.
   */
  productId: number | null;
  slug: string | null;
  variant: StrapCardVariant;
  navigator: Navigator;
}) {
  // A missing list is treated as empty, which leaves just the see-all tile.
  const straps = vm.informationBundlingStrapModel.bundlingStrap ?? [];
  // With five straps the first three get a card, with two both do, and the see-all tile follows
  // either way. That tile sends the product's own id and slug with a null parent, whereas a card
  // sends the strap's id and slug with the product as parent.
  return (
    <div className={styles.strapRow} data-testid="strap_row">
      {straps.slice(0, 3).map((strap) => (
        <ItemBundlingHolder
          key={strap.productId ?? strap.slug ?? ""}
          strap={strap}
          variant={variant}
          {...strapCardActions(vm, strap, productId, navigator)}
        />
      ))}
      <button
        type="button"
        className={styles.seeAll}
        data-testid="see_all_straps"
        onClick={() =>
          void navigator.push(
            Routes.informationProductBundlingAll,
            new ParamsNavigationBundlingStrap(productId, slug, null, vm),
          )
        }
      >
        <svg viewBox="0 0 24 24" width="32" height="32" aria-hidden="true" focusable="false">
          <path fill="#e0e0e0" d="M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z" />
        </svg>
        <span>{S.current.moreLabel.toUpperCase()}</span>
      </button>
    </div>
  );
}

/** The strap section: nothing without straps. */
export function InformationProductBundlingHolder({
  vm,
  params,
}: {
  vm: ProductViewModel;
  params: ParamsNavigationDetail;
}) {
  // Follows the whole view model and not just the strap model, because the cards also read the
  // selected items and quantities from it.
  useWatch(vm);
  const context = useRoute();
  // Placed after both hooks so that straps arriving later do not change the hook order.
  if (vm.informationBundlingStrapModel.isEmpty) return null;
  return (
    <section className={styles.straps} data-testid="strap_section">
      <h2 className={styles.strapTitle}>{S.current.packetBundlingStrapsLabel}</h2>
      <StrapRow
        vm={vm}
        productId={params.id}
        slug={params.slug}
        variant="section"
        navigator={context?.navigator ?? rootNavigator}
      />
    </section>
  );
}
