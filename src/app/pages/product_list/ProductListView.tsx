import { type RefObject, useEffect, useRef } from "react";
import { AnalyticsProvider } from "#/app/analytics/AnalyticsProvider";
import { PreloadImage } from "#/app/common/product_card/PreloadImage";
import { DraggableFloatingAsset } from "#/app/common/widgets/draggable_floating_asset/DraggableFloatingAsset";
import { NetworkImageVl } from "#/app/component/network_image/NetworkImageVl";
import type { PageProps } from "#/app/navigator/pageRegistry";
import type { ProductListModel } from "#/app/navigator/params/ProductListModel";
import { ProductListRepository } from "#/app/pages/product_list/repository/ProductListRepository";
import {
  AUTO_LOAD_LAST_PAGE,
  ProductListViewModel,
} from "#/app/pages/product_list/view_model/ProductListViewModel";
import { GqlClientProvider } from "#/app/rest/GqlClientProvider";
import { DeviceTypeUtil } from "#/app/utils/DeviceTypeUtil";
import { NavigatorVl } from "#/app/utils/NavigatorVl";
import { yieldToMain } from "#/app/utils/yieldToMain";
import { S } from "#/generated/l10n";
import { ButtonVl, ButtonVlType } from "#/vl_common_library/src/ButtonVl";
import { MvvmBuilder, useSelect, useViewModel, useWatch } from "#/vl_common_library/src/MvvmBuilder";
import { holdTaps } from "#/vl_common_library/src/tapGuard";
import styles from "./ProductListView.module.css";
import { FilterSortSection } from "./widget/FilterSortSection";
import { ProductListGrid } from "./widget/ProductListGrid";
import { SearchBarProductList } from "./widget/SearchBarProductList";

// Browsers without "scrollend" get the end of a scroll from a pause in scroll events.
const SCROLL_END_FALLBACK_MS = 150;

const selectBanner = (vm: ProductListViewModel) => vm.bannerEvent;
const selectLink = (vm: ProductListViewModel) => vm.deepLinkData;
const selectBannerLoading = (vm: ProductListViewModel) => vm.isLoadingEventBanner;
const selectNotMatch = (vm: ProductListViewModel) => vm.isKeywordNotMatch;

export function EventBanner() {
  const vm = useViewModel(ProductListViewModel);
  const banner = useSelect(vm, selectBanner);
  const link = useSelect(vm, selectLink);
  const loading = useSelect(vm, selectBannerLoading);
  const image = banner?.bannerProductListMobile ?? "";
  // The banner's box is kept while it loads, so that the grid below does not move when it comes.
  if (loading)
    return (
      <div className={styles.banner} data-tablet={DeviceTypeUtil.isTablet || undefined}>
        <div className={`${styles.bannerBox} ${styles.bannerWaiting}`} aria-hidden="true" />
      </div>
    );
  if (image === "") return null;
  const open = () => {
    const route = link?.data?.screenRoute ?? null;
    // Only the server's reading of the link opens anything; the link itself is never followed.
    if (banner?.link == null || route === null) return;
    void NavigatorVl.navigateByParam(route, link?.data?.params ?? null);
  };
  return (
    <div className={styles.banner} data-tablet={DeviceTypeUtil.isTablet || undefined}>
      <button
        type="button"
        className={styles.bannerBox}
        aria-label="Banner promo"
        onClick={open}
        data-testid="product-list-banner"
      >
        <NetworkImageVl
          src={image}
          alt=""
          fit="contain"
          fadeIn
          fallback={<PreloadImage className={styles.bannerPreload} />}
        />
      </button>
    </div>
  );
}

function KeywordNotice({ searchText }: { searchText: string }) {
  const vm = useViewModel(ProductListViewModel);
  const notMatch = useSelect(vm, selectNotMatch);
  if (!notMatch) return null;
  return (
    <p className={styles.notice} data-testid="keyword-notice">
      <span>{S.current.searchProductNotMatchStart}</span>
      <strong className={styles.noticeKeyword}>{S.current.keyword(searchText)}</strong>
      <span>{S.current.searchProductNotMatchEnd}</span>
    </p>
  );
}

/**
 * Asks for the next page in a task after the one of the tap or the scroll end: the spinner's render and the
 * tap's own work (hit test, press state, a frame) would otherwise make one long task at the list's end.
 */
function loadMoreAfterInput(load: () => Promise<void>): void {
  const pause = yieldToMain();
  if (pause === null) void load();
  else void pause.then(load);
}

function FurtherPageRow() {
  const vm = useWatch(useViewModel(ProductListViewModel));
  if (!vm.isButtonSeeMoreVisible) return null;
  return (
    <div className={styles.more}>
      {vm.isLoadingLoadMore ? (
        <div className={styles.progressBox}>
          <span className={styles.progress} role="progressbar" aria-label={S.current.lihatLainnya} />
        </div>
      ) : vm.page >= AUTO_LOAD_LAST_PAGE ? (
        <ButtonVl
          text={S.current.lihatLainnya}
          type={ButtonVlType.ghost}
          height={36}
          textColor="var(--vl-orange)"
          borderColor="var(--vl-orange)"
          onPressed={() =>
            // The next page's cards take the button's place: a second tap of the same press lands on nothing.
            loadMoreAfterInput(() => vm.manualLoadMore().then(holdTaps))
          }
        />
      ) : null}
    </div>
  );
}

/** Calls `onBottom` when a scroll of `element` ends at its bottom edge (never at the top). */
function useScrollEndAtBottom(element: RefObject<HTMLElement | null>, onBottom: () => void): void {
  const latest = useRef(onBottom);
  latest.current = onBottom;
  useEffect(() => {
    const node = element.current;
    if (!node) return;
    const ended = () => {
      const atBottom = node.scrollTop + node.clientHeight >= node.scrollHeight - 1;
      if (node.scrollTop > 0 && atBottom) latest.current();
    };
    if ("onscrollend" in window) {
      node.addEventListener("scrollend", ended, { passive: true });
      return () => node.removeEventListener("scrollend", ended);
    }
    let timer: ReturnType<typeof setTimeout> | null = null;
    const scrolled = () => {
      if (timer !== null) clearTimeout(timer);
      timer = setTimeout(ended, SCROLL_END_FALLBACK_MS);
    };
    node.addEventListener("scroll", scrolled, { passive: true });
    return () => {
      if (timer !== null) clearTimeout(timer);
      node.removeEventListener("scroll", scrolled);
    };
  }, [element]);
}

function ProductListScreen({ searchText }: { searchText: string }) {
  const vm = useViewModel(ProductListViewModel);
  const scroller = useRef<HTMLDivElement>(null);
  useScrollEndAtBottom(scroller, () => loadMoreAfterInput(() => vm.loadMore()));
  return (
    <div className={styles.page} data-testid="product-list-page">
      <SearchBarProductList searchText={searchText} />
      <div ref={scroller} className={styles.scroll} data-testid="product-list-scroll">
        <EventBanner />
        <div className={styles.pinned}>
          <FilterSortSection />
        </div>
        <KeywordNotice searchText={searchText} />
        <ProductListGrid scroller={scroller} />
        <FurtherPageRow />
      </div>
    </div>
  );
}

/** "/product-list": a paged grid for a search text, a brand, a category or a series. */
export function ProductListView({ argument }: PageProps<ProductListModel>) {
  return (
    <DraggableFloatingAsset assetKey="draggable_floating_asset_product_list" keepClear="start">
      <MvvmBuilder
        key="product-list-page"
        create={() =>
          new ProductListViewModel(
            new ProductListRepository(new GqlClientProvider(), new AnalyticsProvider()),
            argument,
          )
        }
      >
        <ProductListScreen searchText={argument.searchBoxText ?? ""} />
      </MvvmBuilder>
    </DraggableFloatingAsset>
  );
}
