/*
 * Shows the popular brands of the home page as a titled rail with a see-all action. The exported
 * component creates the view model, and both the section and the body inside its holder look up
 * that one instance. The section leaves the page once the view model reports empty; until then the
 * body swaps its shimmer for the grid when loading ends.
 */
import { CategoryListType } from "#/app/common/product_category/CategoryListType";
import { ProductCategoryHolder } from "#/app/common/product_category/ProductCategoryHolder";
import { rootNavigator } from "#/app/navigator/navigator";
import { useRoute } from "#/app/navigator/RouteContext";
import { Routes } from "#/app/navigator/Routes";
import { toUpperCaseFirstCharacterOfEachWord } from "#/app/utils/stringUtils";
import { S } from "#/generated/l10n";
import { MvvmBuilder, useSelect, useViewModel, useWatch } from "#/vl_common_library/src/MvvmBuilder";
import {
  BrandPopularGridView,
  BrandPopularGridViewShimmer,
} from "../../../../common/brand_popular/BrandPopularGridView";
import styles from "./BrandPopularVl.module.css";
import { BrandPopularViewModel } from "./view_model/BrandPopularViewModel";

function BrandPopularBody() {
  const viewModel = useViewModel(BrandPopularViewModel);
  const loading = useSelect(viewModel, (vm) => vm.loading);
  // The brands are read straight from the view model below, not through useSelect; this watch ties
  // the body to changes in them.
  useWatch(viewModel);
  return (
    <div className={styles.body} aria-busy={loading}>
      {loading ? <BrandPopularGridViewShimmer /> : <BrandPopularGridView brands={viewModel.brands} />}
    </div>
  );
}

function BrandPopularSection() {
  const viewModel = useViewModel(BrandPopularViewModel);
  const empty = useSelect(viewModel, (vm) => vm.empty);
  const navigator = useRoute()?.navigator ?? rootNavigator;
  // Stands after the hooks, which React needs to run in the same order on each render. Empty
  // starts as false, so the title and shimmer show during the first load.
  if (empty) return null;
  return (
    <div className={styles.section} data-testid="brand-popular">
      <ProductCategoryHolder
        title={toUpperCaseFirstCharacterOfEachWord(S.current.brandTerpopulerTitle)}
        listType={CategoryListType.brandPopular}
        body={<BrandPopularBody />}
        onSeeAll={() => void navigator.push(Routes.allBrand)}
        showSeeAll
      />
    </div>
  );
}

/** The popular brands of the home page; nothing when the server gives none. */
export function BrandPopularVl() {
  return (
    <MvvmBuilder key="brand-popular-list" create={() => new BrandPopularViewModel()}>
      <BrandPopularSection />
    </MvvmBuilder>
  );
}
