/*
 * Shows two tabs over a row of product cards, driven by one `SectionBrandNewViewModel` that
 * `MvvmBuilder` provides to the components beneath it. A tab tap first moves the highlight and
 * then starts the matching load. The row switches between placeholders and cards with the loading
 * flag, and an empty answer removes tabs and row together. Taps on a card or the last tile push a
 * route on the current route's navigator, or on the root one when there is no route.
 */
import { ProductCard } from "#/app/common/product_card/ProductCard";
import { ProductCardShimmer } from "#/app/common/product_card/ProductCardShimmer";
import {
  labelStatusTypeOf,
  productCardPropsOf,
  productDetailParamsOf,
} from "#/app/common/product_card/productCardData";
import { ProductItemSize } from "#/app/common/product_card/productItemTypes";
import type { ProductDataModel } from "#/app/models/ProductDataModel";
import { rootNavigator } from "#/app/navigator/navigator";
import { ProductListModel } from "#/app/navigator/params/ProductListModel";
import { SortType } from "#/app/navigator/params/SortType";
import { useRoute } from "#/app/navigator/RouteContext";
import { Routes } from "#/app/navigator/Routes";
import { S } from "#/generated/l10n";
import { MvvmBuilder, useSelect, useViewModel, useWatch } from "#/vl_common_library/src/MvvmBuilder";
import { TintedIcon } from "#/vl_common_library/src/TintedIcon";
import icStarAnt from "./assets/ic_star_ant.svg";
import icThunder from "./assets/ic_thunder.svg";
import { LastItemLoadMoreWidget } from "./LastItemLoadMoreWidget";
import { BestNewRepository } from "./repository/BestNewRepository";
import styles from "./SectionBrandSeries.module.css";
import { SectionBrandNewViewModel } from "./view_model/SectionBrandNewViewModel";

/** Placeholders while a list loads: four cards and one in the last tile's place. */
const PLACEHOLDERS = [0, 1, 2, 3, 4];

/**
 * Module-level selectors keep the same identity across renders. The view model replaces its
 * product array on a load instead of mutating it, so a changed list shows up as a new reference.
 */
const selectNotEmpty = (vm: SectionBrandNewViewModel) => vm.isNotEmpty;
const selectLoading = (vm: SectionBrandNewViewModel) => vm.isLoading;
const selectProducts = (vm: SectionBrandNewViewModel) => vm.products;

function SeriesTab({
  title,
  icon,
  highlight,
  underline,
  onTap,
}: {
  title: string;
  icon: string;
  highlight: boolean;
  underline: boolean;
  onTap: () => void;
}) {
  // The highlight colours icon and title alike and sets `aria-pressed`; the underline follows its
  // own flag, which the view model changes in the same step.
  const color = highlight ? "var(--vl-orange)" : "var(--vl-text)";
  return (
    <button type="button" className={styles.tab} aria-pressed={highlight} onClick={onTap}>
      <span className={styles.tabRow} style={{ color }}>
        <TintedIcon src={icon} color={color} className={styles.tabIcon} />
        <span className={styles.tabTitle}>{title}</span>
      </span>
      {underline ? <span className={styles.underline} data-testid="series-underline" /> : null}
    </button>
  );
}

function TabRow() {
  const vm = useWatch(useViewModel(SectionBrandNewViewModel));
  return (
    <div className={styles.tabs}>
      <SeriesTab
        title={S.current.newsSeriesTitle}
        icon={icThunder}
        highlight={vm.isNewSeriesHighlight}
        underline={vm.isNewSeriesUnderline}
        onTap={() => {
          // Despite its name, this call highlights the new-series tab. It runs before the load so
          // the tab responds at once, and the load is not awaited: if another tab is tapped
          // meanwhile, the view model drops the older answer.
          vm.changeColorBestSeries();
          void vm.getNewSeriesList();
        }}
      />
      <SeriesTab
        title={S.current.bestSeriesTitle}
        icon={icStarAnt}
        highlight={vm.isBestSellerHighlight}
        underline={vm.isBestSellerUnderline}
        onTap={() => {
          // The counterpart for the best sellers, again highlight first and load second. Tapping
          // the tab that is already chosen loads its list anew.
          vm.changeColorNewsSeries();
          void vm.getBestSellerList();
        }}
      />
    </div>
  );
}

/**
 * Props written after the spread win over those from `productCardPropsOf`, which is how a null
 * image becomes "-".
 */
function SeriesCard({ product, onOpen }: { product: ProductDataModel; onOpen: () => void }) {
  return (
    <ProductCard
      {...productCardPropsOf(product)}
      image={product.image ?? "-"}
      onTap={onOpen}
      size={ProductItemSize.small}
      labelStatusType={labelStatusTypeOf(product.productStatus)}
    />
  );
}

function ProductRow() {
  const vm = useViewModel(SectionBrandNewViewModel);
  const loading = useSelect(vm, selectLoading);
  const products = useSelect(vm, selectProducts);
  const navigator = useRoute()?.navigator ?? rootNavigator;
  // This return must stay below the hooks, since React needs the same hooks on every render. The
  // last tile is absent here, so the full list cannot be opened while loading.
  if (loading) {
    return (
      <div className={styles.row} aria-busy="true">
        {PLACEHOLDERS.map((index) => (
          <ProductCardShimmer key={index} productItemSize={ProductItemSize.small} />
        ))}
      </div>
    );
  }
  // The highlight is read when the tile is tapped, so the sort matches the tab chosen at that
  // moment: `bestSeller` if that tab is lit, `latest` otherwise.
  const openAll = () => {
    const sort = vm.isBestSellerHighlight ? SortType.bestSeller : SortType.latest;
    void navigator.push(Routes.productList, new ProductListModel({ sort }));
  };
  // A product without an id is keyed by its position with a letter in front: the one at index 3
  // gets "i3", which cannot collide with a product whose id is 3.
  return (
    <div className={styles.row}>
      {products.map((product, index) => (
        <SeriesCard
          key={product.productId ?? `i${index}`}
          product={product}
          onOpen={() => void navigator.push(Routes.product, productDetailParamsOf(product))}
        />
      ))}
      <LastItemLoadMoreWidget onTap={openAll} />
    </div>
  );
}

/**
 * The flag starts true and changes only when an answer is accepted, so the section stays visible
 * during the first load and while switching tabs.
 */
function SeriesBody() {
  const vm = useViewModel(SectionBrandNewViewModel);
  const notEmpty = useSelect(vm, selectNotEmpty);
  if (!notEmpty) return null;
  return (
    <section className={styles.section} data-testid="section-brand-series">
      <TabRow />
      <ProductRow />
    </section>
  );
}

/** "Seri Terbaru" and "Seri Terlaris": two tabs over a row of the chosen list, ending with "LIHAT SEMUA". */
export function SectionBrandSeries() {
  // The `create` arrow is new on every render, yet the view model has to outlive renders: a second
  // instance would begin again with the new series and request them once more.
  return (
    <MvvmBuilder key="section-brand-new" create={() => new SectionBrandNewViewModel(new BestNewRepository())}>
      <SeriesBody />
    </MvvmBuilder>
  );
}
