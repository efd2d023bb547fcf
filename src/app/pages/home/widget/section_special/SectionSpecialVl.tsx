/*
 * Draws a row of tab chips, a product grid and a load-more button, all fed by one view model that
 * MvvmBuilder creates. The inner components fetch that view model with useViewModel and read its
 * state through small selectors, so they have to be rendered below the MvvmBuilder. State flows
 * down from the view model, and taps go back to it as method calls whose results show up through
 * its notifications. When the view model reports that there are no tabs, the whole section renders
 * nothing.
 */
import { ProductCard } from "#/app/common/product_card/ProductCard";
import { ProductCardShimmer } from "#/app/common/product_card/ProductCardShimmer";
import { productCardPropsOf, productDetailParamsOf } from "#/app/common/product_card/productCardData";
import { ProductItemSize } from "#/app/common/product_card/productItemTypes";
import type { ProductDataModel } from "#/app/models/ProductDataModel";
import { rootNavigator } from "#/app/navigator/navigator";
import { useRoute } from "#/app/navigator/RouteContext";
import { Routes } from "#/app/navigator/Routes";
import { DeviceTypeUtil } from "#/app/utils/DeviceTypeUtil";
import { S } from "#/generated/l10n";
import { ButtonVl, ButtonVlType } from "#/vl_common_library/src/ButtonVl";
import { MvvmBuilder, useSelect, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import emptySearch from "../../../../common/widgets/assets/empty_search.svg";
import { ItemTitleSpecial } from "./ItemTitleSpecial";
import { SectionSpecialRepository } from "./repository/SectionSpecialRepository";
import styles from "./SectionSpecialVl.module.css";
import { SectionSpecialVlViewModel } from "./view_model/SectionSpecialVlViewModel";

/**
 * Four shimmer cells fill two rows of the two-column loading grid.
 */
const PLACEHOLDERS = [0, 1, 2, 3];

/**
 * The selectors live at module level, so useSelect gets the same function on every render. Each
 * returns a boolean, a number or the view model's own array, never a freshly built one. The view
 * model replaces its product array instead of pushing into it, so a new reference means new
 * content.
 */
const selectAvailable = (vm: SectionSpecialVlViewModel) => vm.isTabsAvailable;
const selectTabs = (vm: SectionSpecialVlViewModel) => vm.tabList;
const selectIndex = (vm: SectionSpecialVlViewModel) => vm.selectedTabIndex;
const selectTabLoading = (vm: SectionSpecialVlViewModel) => vm.isTabLoading;
const selectProducts = (vm: SectionSpecialVlViewModel) => vm.products;
const selectSeeMore = (vm: SectionSpecialVlViewModel) => vm.isButtonSeeMoreVisible;
const selectLoadingMore = (vm: SectionSpecialVlViewModel) => vm.isLoadingMore;

function TabRow() {
  const vm = useViewModel(SectionSpecialVlViewModel);
  const tabs = useSelect(vm, selectTabs);
  const selectedIndex = useSelect(vm, selectIndex);
  return (
    <div className={styles.tabs} role="toolbar">
      {tabs.map((tab, index) => (
        <ItemTitleSpecial
          // Codes may repeat or be absent; the position is what the chip stands for.
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced as a whole, never reordered
          key={index}
          title={tab.title ?? ""}
          selectedIndex={selectedIndex}
          index={index}
          onTap={() => {
            // Moves the highlight at once; the load below sets the same index again, unless it
            // returns early because this tab's first page is already loading.
            vm.changeBackGround(index);
            // Not awaited, because the result arrives through the view model's listeners. Tapping
            // the selected chip after its page has loaded starts it over from page 1.
            void vm.switchIndexRetrieveData(index);
          }}
        />
      ))}
    </div>
  );
}

/**
 * The handler and the size come after the spread, so they win over props of the same name from
 * productCardPropsOf.
 */
function SpecialCard({ product, onOpen }: { product: ProductDataModel; onOpen: () => void }) {
  return <ProductCard {...productCardPropsOf(product)} onTap={onOpen} size={ProductItemSize.medium} />;
}

function EmptySpecial() {
  return (
    <div className={styles.empty} data-testid="special-empty">
      <img className={styles.emptyPicture} src={emptySearch} alt="" />
      <h3 className={styles.emptyTitle}>{S.current.emptyStateSpecialSaleTitle}</h3>
      <p className={styles.emptyText}>{S.current.emptyStateSpecialSaleDesc}</p>
    </div>
  );
}

function ProductGrid() {
  const vm = useViewModel(SectionSpecialVlViewModel);
  const tabLoading = useSelect(vm, selectTabLoading);
  const products = useSelect(vm, selectProducts);
  // Without a surrounding route, or with one that has no navigator, product pages open on the root
  // navigator.
  const navigator = useRoute()?.navigator ?? rootNavigator;
  // Has to be tested before the empty check: a tab switch clears the product list before its
  // request goes out, so the other order would flash the empty state on each switch.
  if (tabLoading) {
    return (
      <div className={styles.grid} data-columns="2" aria-busy="true">
        {PLACEHOLDERS.map((index) => (
          <div key={index} className={styles.cell}>
            <ProductCardShimmer productItemSize={ProductItemSize.medium} />
          </div>
        ))}
      </div>
    );
  }
  // Covers a tab without products as well as a failed first page, which the view model turns into
  // an empty page.
  if (products.length === 0) return <EmptySpecial />;
  return (
    <div className={styles.grid} data-columns={DeviceTypeUtil.isTablet ? "4" : "2"}>
      {products.map((product, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: pages are only appended, and ids may repeat across pages
        <div key={index} className={styles.cell}>
          <SpecialCard
            product={product}
            onOpen={() => void navigator.push(Routes.product, productDetailParamsOf(product))}
          />
        </div>
      ))}
    </div>
  );
}

function SeeMore() {
  const vm = useViewModel(SectionSpecialVlViewModel);
  const visible = useSelect(vm, selectSeeMore);
  // Read before the early return below, since React needs the same hooks to run in the same order
  // on every render.
  const loadingMore = useSelect(vm, selectLoadingMore);
  // The view model works this out from the page numbers and the loaded products. With 12 products
  // in pages of six, the button shows after page 1 (1 < 2) and is gone after page 2.
  if (!visible) return null;
  return (
    <div className={styles.seeMore}>
      {loadingMore ? (
        <div className={styles.progressBox}>
          <span className={styles.progress} role="progressbar" aria-busy="true" />
        </div>
      ) : (
        <ButtonVl
          text={S.current.lihatLainnya}
          type={ButtonVlType.ghost}
          height={36}
          textColor="var(--vl-icon)"
          borderColor="var(--vl-shimmer)"
          onPressed={() => void vm.loadMoreByIndexTab(vm.selectedTabIndex)}
        />
      )}
    </div>
  );
}

function SpecialBody() {
  const vm = useViewModel(SectionSpecialVlViewModel);
  const available = useSelect(vm, selectAvailable);
  // The flag starts out true and turns false when the tab list comes back empty or fails.
  if (!available) return null;
  return (
    <section className={styles.section} data-testid="section-special">
      <TabRow />
      <ProductGrid />
      <SeeMore />
    </section>
  );
}

/** The special tabs of the home page: server chips over a paged grid of product cards. */
export function SectionSpecialVl() {
  // MvvmBuilder gets a factory, so evaluating this JSX does not itself build another view model or
  // repository.
  return (
    <MvvmBuilder
      key="clearance-section"
      create={() => new SectionSpecialVlViewModel(new SectionSpecialRepository())}
    >
      <SpecialBody />
    </MvvmBuilder>
  );
}
