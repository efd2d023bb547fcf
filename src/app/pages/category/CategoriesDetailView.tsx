/*
 * Shows one category's page: banners, popular brands and a rail of products per series, with more
 * sections loaded as the user scrolls. The page component creates the view model and a ref to the
 * scrolling body; the inner section reads both, picks placeholder, empty result or content, and
 * listens for scrolls that end. Sections arrive through the view model, so a load started by
 * scrolling shows up as further rails and a load-more indicator.
 */
import { type RefObject, useEffect, useRef } from "react";
import { BrandPopularGridView } from "#/app/common/brand_popular/BrandPopularGridView";
import { CategoryListType } from "#/app/common/product_category/CategoryListType";
import { ProductCategoryHolder } from "#/app/common/product_category/ProductCategoryHolder";
import { isAtFarEnd } from "#/app/common/scroll/scrollEdges";
import { BannerCategoryHolder } from "#/app/common/widgets/BannerCategoryHolder";
import { listenToScrollEnds } from "#/app/common/widgets/ChatButtonFade";
import { LoadMoreIndicator } from "#/app/common/widgets/LoadMoreIndicator";
import { PageScaffold } from "#/app/common/widgets/PageScaffold";
import { rootNavigator } from "#/app/navigator/navigator";
import type { PageProps } from "#/app/navigator/pageRegistry";
import type { ListBrandCategory } from "#/app/navigator/params/ListBrandCategory";
import { useRoute } from "#/app/navigator/RouteContext";
import { Routes } from "#/app/navigator/Routes";
import { toUpperCaseFirstCharacterOfEachWord } from "#/app/utils/stringUtils";
import { S } from "#/generated/l10n";
import { MvvmBuilder, useSelect, useViewModel, useWatch } from "#/vl_common_library/src/MvvmBuilder";
import { CategoriesDetailShimmer } from "../../common/series/CategoriesDetailShimmer";
import { EmptyResult } from "../../common/series/EmptyResult";
import { SeriesProductList, SeriesRail, seriesListModel } from "../../common/series/SeriesRail";
import styles from "./CategoriesDetailView.module.css";
import { CategoryRepository } from "./repository/CategoryRepository";
import { CategoriesDetailViewModel } from "./view_model/CategoriesDetailViewModel";

function BrandPopularBlock() {
  // The brand list is read straight from the view model, so this block relies on useWatch to be
  // redrawn, where the other parts select single values.
  const vm = useWatch(useViewModel(CategoriesDetailViewModel));
  const navigator = useRoute()?.navigator ?? rootNavigator;
  return (
    <div className={styles.brands} data-testid="category-brands">
      <ProductCategoryHolder
        title={toUpperCaseFirstCharacterOfEachWord(S.current.brandTerpopulerTitle)}
        listType={CategoryListType.brandPopular}
        body={
          <div className={styles.brandBody}>
            <BrandPopularGridView brands={vm.brandList} />
          </div>
        }
        onSeeAll={() => void navigator.push(Routes.allBrand)}
        showSeeAll
      />
    </div>
  );
}

function Sections() {
  const vm = useViewModel(CategoriesDetailViewModel);
  const sections = useSelect(vm, (v) => v.sections);
  return (
    <>
      {(sections ?? []).map((section, index) => {
        // Sections without products are skipped here and not filtered out beforehand, so the
        // others keep their index as key: with 3, 0 and 5 products, the rails have the keys 0 and
        // 2.
        const products = section.products ?? [];
        if (products.length === 0) return null;
        return (
          <SeriesRail
            // biome-ignore lint/suspicious/noArrayIndexKey: sections are only appended, repeats included
            key={index}
            title={section.label ?? ""}
            listModel={seriesListModel(section.brandCode ?? "", vm.code, section.seriesCode ?? "")}
            body={<SeriesProductList products={products} />}
          />
        );
      })}
    </>
  );
}

function CategorySection({ bodyRef, title }: { bodyRef: RefObject<HTMLDivElement | null>; title: string }) {
  const vm = useViewModel(CategoriesDetailViewModel);
  const isLoading = useSelect(vm, (v) => v.isLoading);
  // Either flag replaces the whole content, banners and popular brands included.
  const empty = useSelect(vm, (v) => v.isEmpty || v.isEmptyProduct);
  const banners = useSelect(vm, (v) => v.banners);
  const isLoadMore = useSelect(vm, (v) => v.isLoadMore);

  // Any scroll in the body that rests at its far end asks for more: the page, a rail, the brand grid.
  useEffect(() => {
    // The effect stands before the early returns, so listening starts while the placeholder still
    // shows and does not restart when the content replaces it. Without a body element nothing is
    // listened to.
    const body = bodyRef.current;
    if (body === null) return;
    // The returned function is the effect's cleanup, so the listener goes away when the section
    // unmounts or the view model changes.
    return listenToScrollEnds(body, (element) => {
      // The element that came to rest is tested, not the body, which is how a rail inside the page
      // can ask for more.
      if (isAtFarEnd(element)) void vm.loadMore();
    });
  }, [bodyRef, vm]);

  // Loading is tested before emptiness, so that the empty result cannot show while the first
  // answer is still awaited.
  if (isLoading) return <CategoriesDetailShimmer />;
  if (empty) return <EmptyResult />;
  return (
    <div className={styles.list} data-testid="category-sections">
      <BannerCategoryHolder banners={banners} alt={title} />
      <BrandPopularBlock />
      <Sections />
      <LoadMoreIndicator shown={isLoadMore} />
    </div>
  );
}

/** "/categories-detail": one category's banners, popular brands and series rails. */
export function CategoriesDetailView({ argument }: PageProps<ListBrandCategory>) {
  // Created above both users: PageScaffold receives it for its body, and CategorySection reads it
  // to listen for scrolls.
  const bodyRef = useRef<HTMLDivElement>(null);
  // A missing code becomes an empty string, which is passed on to the view model like any other
  // code.
  const code = argument.code ?? "";
  const title = toUpperCaseFirstCharacterOfEachWord(argument.label ?? "");
  return (
    <MvvmBuilder
      key="category-page"
      create={() => new CategoriesDetailViewModel(code, new CategoryRepository())}
    >
      <PageScaffold title={title} bodyRef={bodyRef} testId="categories-detail">
        <CategorySection bodyRef={bodyRef} title={title} />
      </PageScaffold>
    </MvvmBuilder>
  );
}
