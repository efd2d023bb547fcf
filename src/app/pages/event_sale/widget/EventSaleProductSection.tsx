// The app's see-all arrow, the one home's rails end with.
import arrowSlider from "#/app/common/assets/arrow_slider.svg";
import { ProductCard } from "#/app/common/product_card/ProductCard";
import {
  labelStatusTypeOf,
  productCardPropsOf,
  productDetailParamsOf,
} from "#/app/common/product_card/productCardData";
import { ProductItemSize } from "#/app/common/product_card/productItemTypes";
import { BlockBar } from "#/app/common/shimmer/BlockBar";
import { ShimmerSection } from "#/app/common/shimmer/ShimmerSection";
import { NetworkImageVl } from "#/app/component/network_image/NetworkImageVl";
import type { ProductDataModel } from "#/app/models/ProductDataModel";
import { rootNavigator } from "#/app/navigator/navigator";
import { useRoute } from "#/app/navigator/RouteContext";
import { Routes } from "#/app/navigator/Routes";
import { S } from "#/generated/l10n";
import { useSelect } from "#/vl_common_library/src/MvvmBuilder";
import { TintedIcon } from "#/vl_common_library/src/TintedIcon";
import type { Section } from "../model/GetEventResponse";
import { EVENT_SALE_RAIL_CAP, type EventSaleViewModel } from "../view_model/EventSaleViewModel";
import { bandBackground } from "../view_model/eventSaleColours";
import { sectionProductListModel } from "../view_model/eventSaleSeeAll";
import styles from "./EventSale.module.css";
import { EventSalePreload } from "./EventSalePreload";

/** The see-all card at the end of a rail longer than 6. */
function ItemLoadMoreWidget({ onTap }: { onTap: () => void }) {
  // The tap handler comes from the section, so this card opens the same list as the pill in the
  // band.
  return (
    <button type="button" className={styles.loadMoreCard} onClick={onTap}>
      <TintedIcon src={arrowSlider} color="#e0e0e0" className={styles.loadMoreArrow} />
      <span className={styles.overlineUpper}>{S.current.moreLabel.toUpperCase()}</span>
    </button>
  );
}

/** One product of a rail: home's small card, opening the product. */
function EventSaleProductHolder({ product }: { product: ProductDataModel }) {
  // Pushes go to the navigator of the surrounding route; the root one serves when there is no
  // route context or it has no navigator.
  const navigator = useRoute()?.navigator ?? rootNavigator;
  // The spread comes first so that the props after it win: image replaces whatever
  // productCardPropsOf gave, with "-" standing for a missing picture.
  return (
    <ProductCard
      {...productCardPropsOf(product)}
      image={product.image ?? "-"}
      size={ProductItemSize.small}
      hasWishlistIcon
      labelStatusType={labelStatusTypeOf(product.productStatus)}
      onTap={() => void navigator.push(Routes.product, productDetailParamsOf(product))}
    />
  );
}

/**
 * The band arrives as a finished CSS value from the parent, so all sections of the event share the
 * same fill.
 */
function EventSaleSection({ vm, section, band }: { vm: EventSaleViewModel; section: Section; band: string }) {
  const navigator = useRoute()?.navigator ?? rootNavigator;
  // A section without products keeps its band and pill over an empty rail.
  const products = section.product ?? [];
  // The pill and the end card share this handler. The chip and the event id are read when the tap
  // comes: event id 12 is passed on as ["12"], a null id as null, and a blank chip value becomes
  // the all-collection value.
  const seeAll = () =>
    void navigator.push(
      Routes.productList,
      sectionProductListModel(section, vm.selectedBrandFilter, vm.eventId),
    );
  // The name labels the region and its picture. It comes from the first product, then from the
  // section's value: with no products, products[0] is undefined and section.value is used. An
  // empty brandName is kept, since ?? skips just null and undefined.
  const brand = products[0]?.analytic?.brandName ?? section.value ?? "";
  // Nothing is cut from the rail here: exactly EVENT_SALE_RAIL_CAP products show no end card, and
  // one more adds it after the last product. The "i" in the fallback key keeps a product without
  // an id apart from one whose id equals its index, as "i2" and "2".
  return (
    <section className={styles.section} aria-label={brand}>
      <div className={styles.band} style={{ background: band }}>
        <span className={styles.bandPicture}>
          <NetworkImageVl src={section.label ?? ""} alt={brand} fit="cover" fallback={<EventSalePreload />} />
        </span>
        <button type="button" className={styles.bandPill} onClick={seeAll}>
          {S.current.moreLabel.toUpperCase()}
        </button>
      </div>
      <div className={styles.rail}>
        {products.map((product, index) => (
          <EventSaleProductHolder key={product.productId ?? `i${index}`} product={product} />
        ))}
        {products.length > EVENT_SALE_RAIL_CAP ? <ItemLoadMoreWidget onTap={seeAll} /> : null}
      </div>
    </section>
  );
}

/** The sections fetched so far, each a gradient band over a rail. */
export function EventSaleProductSection({ vm }: { vm: EventSaleViewModel }) {
  // A null list counts as empty, so the container is drawn with nothing in it.
  const sections = useSelect(vm, (v) => v.productSection) ?? [];
  // The selected chip and the event id decide every see-all; watched so the rails follow them.
  useSelect(vm, (v) => v.selectedBrandFilter);
  useSelect(vm, (v) => v.eventId);
  // The fill is worked out once for the whole list: 0xFFFF0000 and 0xFF0000FF give
  // "linear-gradient(to right, #ff0000, #0000ff)", a single colour gives a plain fill, and an
  // empty list gives #181818.
  const band = useSelect(vm, (v) => bandBackground(v.listHexColorLinearGradient));
  return (
    <div className={styles.sections} data-testid="event-sale-sections">
      {sections.map((section, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: sections only grow at the end
        <EventSaleSection key={index} vm={vm} section={section} band={band} />
      ))}
    </div>
  );
}

/** One section's outline: a band with two bars and five card placeholders. */
export function EventSaleProductSectionShimmer() {
  // Reuses the real section and band classes, so the placeholder follows their styling, and is
  // hidden from screen readers because it holds no content.
  return (
    <div className={styles.section} aria-hidden="true" data-testid="event-sale-product-shimmer">
      <ShimmerSection>
        <div className={`${styles.band} ${styles.bandShimmer}`} data-testid="event-sale-band-shimmer">
          <BlockBar width={80} height={12} />
          <BlockBar width={64} height={12} />
        </div>
        <div className={styles.railShimmer} data-testid="event-sale-rail-shimmer">
          {[0, 1, 2, 3, 4].map((key) => (
            <span key={key} className={styles.cardShimmer}>
              <EventSalePreload />
              <BlockBar width={100} height={10} />
              <BlockBar width={80} height={10} />
            </span>
          ))}
        </div>
      </ShimmerSection>
    </div>
  );
}
