/*
 * Renders the product tab as a list of curated sections, each with a header picture, a rail of
 * product cards and one of three endings. The tab reads the sections, the special section and the
 * paging flags from the view model, picks each section's ending and hands both to the section's
 * component. Taps on cards and on the view-more button push routes, and the only call back into
 * the view model is the retry of a failed page. The tab does not ask for further pages itself; it
 * only shows the state of that load. A placeholder that needs no data is exported as well.
 */
import { PreloadImage } from "#/app/common/product_card/PreloadImage";
import { ProductCard } from "#/app/common/product_card/ProductCard";
import {
  labelStatusTypeOf,
  productCardPropsOf,
  productDetailParamsOf,
} from "#/app/common/product_card/productCardData";
import { ProductItemSize } from "#/app/common/product_card/productItemTypes";
import { ShimmerSection } from "#/app/common/shimmer/ShimmerSection";
import { LoadMoreIndicator } from "#/app/common/widgets/LoadMoreIndicator";
import { SectionLoadError } from "#/app/common/widgets/SectionLoadError";
import { NetworkImageVl } from "#/app/component/network_image/NetworkImageVl";
import { rootNavigator } from "#/app/navigator/navigator";
import { useRoute } from "#/app/navigator/RouteContext";
import { Routes } from "#/app/navigator/Routes";
import { S } from "#/generated/l10n";
import { ButtonVl, ButtonVlType } from "#/vl_common_library/src/ButtonVl";
import { useSelect } from "#/vl_common_library/src/MvvmBuilder";
import type { ThematicEventProductListData } from "../model/EventSaleThematicModels";
import type { EventSaleThematicViewModel } from "../view_model/EventSaleThematicViewModel";
import styles from "./EventSaleThematicTabs.module.css";
import { viewMoreProductListModel } from "./thematicActions";

/** How a curated section ends: the special block's closing line, the view-more button, or a gap. */
export type SectionFooter = "divider" | "viewMore" | "gap";

/**
 * The view model keeps the last section flagged special on the first product page, and that object
 * alone gets the divider. With A special, B plain and C special on that page, C is kept: A ends
 * with a gap, B with the view-more button and C with the divider. Flagged sections of later pages
 * end with a gap, as paging leaves the kept one unchanged.
 */
export function sectionFooterOf(
  section: ThematicEventProductListData,
  special: ThematicEventProductListData | null,
): SectionFooter {
  // Compared by identity, so the section has to be the very object the view model holds. It must
  // come before the final return, because this section is flagged special too and would otherwise
  // end with a gap. A null special matches no section.
  if (section === special) return "divider";
  // A missing or null flag counts as not special.
  if (section.isSpecial !== true) return "viewMore";
  return "gap";
}

function ProductHeader({ image }: { image: string }) {
  return (
    <div className={styles.sectionHeader}>
      <NetworkImageVl
        src={image}
        alt=""
        fit="contain"
        className={styles.sectionHeaderImage}
        fallback={<PreloadImage className={styles.preload} />}
      />
    </div>
  );
}

function ProductCurated({
  section,
  footer,
}: {
  section: ThematicEventProductListData;
  footer: SectionFooter;
}) {
  const navigator = useRoute()?.navigator ?? rootNavigator;
  // Each card is keyed by its productId; one without an id falls back to its position, such as i2
  // for the third card, so it still has a key within its rail.
  const products = section.products ?? [];
  return (
    <li className={styles.curated} data-testid="thematic-product-section">
      <ProductHeader image={section.imageMobile ?? ""} />
      <ul className={styles.rail} data-testid="thematic-product-rail">
        {products.map((product, index) => (
          <li key={product.productId ?? `i${index}`} className={styles.railItem}>
            <ProductCard
              {...productCardPropsOf(product)}
              size={ProductItemSize.small}
              labelStatusType={labelStatusTypeOf(product.productStatus)}
              onTap={() => void navigator.push(Routes.product, productDetailParamsOf(product))}
            />
          </li>
        ))}
      </ul>
      {footer === "divider" ? <hr className={styles.productDivider} /> : null}
      {footer === "viewMore" ? (
        <div className={styles.viewMore}>
          <ButtonVl
            text={S.current.viewMoreLabel}
            type={ButtonVlType.ghost}
            height={36}
            textColor="#9e9e9e"
            borderColor="#616161"
            onPressed={() =>
              void navigator.push(Routes.productList, viewMoreProductListModel(section.filterProduct))
            }
          />
        </div>
      ) : null}
      {footer === "gap" ? <div className={styles.sectionGap} /> : null}
    </li>
  );
}

/** The product tab: the curated sections, page after page, a progress ring while the next one loads. */
export function EventSaleThematicProductSection({ vm }: { vm: EventSaleThematicViewModel }) {
  // A further page replaces this array with a new, longer one instead of pushing into it, so the
  // selection sees a change of identity when sections are added.
  const sections = useSelect(vm, (v) => v.productSection);
  const special = useSelect(vm, (v) => v.specialProductSection);
  const isLoadMore = useSelect(vm, (v) => v.isLoadMore);
  // While this is set, the error strip takes the place of the progress ring. Its retry has to go
  // through retryLoadMore, which clears the flag first, because loadMoreEventSale returns at once
  // while the flag is set.
  const loadMoreFailed = useSelect(vm, (v) => v.loadMoreFailed);
  // A section without products is skipped but still uses up its index: if the second of three is
  // empty, the others keep the keys 0 and 2. A skipped special section takes its divider with it.
  return (
    <div className={styles.productTab} data-testid="thematic-product-tab">
      <ul className={styles.sections}>
        {sections.map((section, index) =>
          (section.products?.length ?? 0) === 0 ? null : (
            // biome-ignore lint/suspicious/noArrayIndexKey: sections are only appended, in the server's order
            <ProductCurated key={index} section={section} footer={sectionFooterOf(section, special)} />
          ),
        )}
      </ul>
      {loadMoreFailed ? (
        <SectionLoadError onRetry={() => void vm.retryLoadMore()} keepsContent testId="thematic-more-error" />
      ) : (
        <LoadMoreIndicator shown={isLoadMore} />
      )}
      <div className={styles.tabEnd} />
    </div>
  );
}

/** The product tab's placeholder: three groups of a title bar and three still cards. */
export function EventSaleThematicProductSectionShimmer() {
  // Hidden from assistive technology, as the bars carry no information. It takes no view model, so
  // the page's full placeholder can show it before anything has loaded.
  return (
    <div className={styles.productShimmer} aria-hidden="true">
      {[0, 1, 2].map((group) => (
        <div key={group} className={styles.shimmerGroup}>
          <ShimmerSection>
            <span className={styles.shimmerTitle} />
          </ShimmerSection>
          <div className={styles.shimmerRow}>
            {[0, 1, 2].map((card) => (
              <div key={card} className={styles.shimmerCard}>
                <ShimmerSection>
                  <PreloadImage className={styles.shimmerCardImage} />
                  <span className={styles.shimmerText} />
                  <span className={styles.shimmerTextShort} />
                </ShimmerSection>
              </div>
            ))}
          </div>
        </div>
      ))}
    </div>
  );
}
