import { memo, type RefObject, useEffect, useMemo, useRef, useState } from "react";
import { AnalyticsProvider } from "#/app/analytics/AnalyticsProvider";
import { DraggableFloatingAsset } from "#/app/common/widgets/draggable_floating_asset/DraggableFloatingAsset";
import { EmptySearchResult } from "#/app/common/widgets/EmptySearchResult";
import { NetworkImageVl } from "#/app/component/network_image/NetworkImageVl";
import type { ProductDataModel } from "#/app/models/ProductDataModel";
import { rootNavigator } from "#/app/navigator/navigator";
import type { PageProps } from "#/app/navigator/pageRegistry";
import type { ProductListModel } from "#/app/navigator/params/ProductListModel";
import { useRoute } from "#/app/navigator/RouteContext";
import { Routes } from "#/app/navigator/Routes";
import { PreloadImage } from "#/app/pages/home/widget/product/PreloadImage";
import { ProductCard } from "#/app/pages/home/widget/product/ProductCard";
import { ProductCardShimmer } from "#/app/pages/home/widget/product/ProductCardShimmer";
import {
  labelStatusTypeOf,
  productCardPropsOf,
  productDetailParamsOf,
} from "#/app/pages/home/widget/product/productCardData";
import { ProductItemSize } from "#/app/pages/home/widget/product/productItemTypes";
import { ProductListRepository } from "#/app/pages/product_list/repository/ProductListRepository";
import {
  AUTO_LOAD_LAST_PAGE,
  ProductListViewModel,
} from "#/app/pages/product_list/view_model/ProductListViewModel";
import { GqlClientProvider } from "#/app/rest/GqlClientProvider";
import { DeviceTypeUtil } from "#/app/utils/DeviceTypeUtil";
import { NavigatorVl } from "#/app/utils/NavigatorVl";
import { S } from "#/generated/l10n";
import { ButtonVl, ButtonVlType } from "#/vl_common_library/src/ButtonVl";
import { MvvmBuilder, useSelect, useViewModel, useWatch } from "#/vl_common_library/src/MvvmBuilder";
import styles from "./ProductListView.module.css";
import { FilterSortSection } from "./widget/FilterSortSection";
import { SearchBarProductList } from "./widget/SearchBarProductList";

const PLACEHOLDERS = [0, 1, 2, 3, 4, 5];
// Browsers without "scrollend" get the end of a scroll from a pause in scroll events.
const SCROLL_END_FALLBACK_MS = 150;

const selectBanner = (vm: ProductListViewModel) => vm.bannerEvent;
const selectLink = (vm: ProductListViewModel) => vm.deepLinkData;
const selectBannerLoading = (vm: ProductListViewModel) => vm.isLoadingEventBanner;
const selectNotMatch = (vm: ProductListViewModel) => vm.isKeywordNotMatch;

function EventBanner() {
  const vm = useViewModel(ProductListViewModel);
  const banner = useSelect(vm, selectBanner);
  const link = useSelect(vm, selectLink);
  const loading = useSelect(vm, selectBannerLoading);
  const image = banner?.bannerProductListMobile ?? "";
  if (loading || image === "") return null;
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

// The grid is built again on every change of the list; a card whose product is the same is not.
const ListCard = memo(function ListCard({ product }: { product: ProductDataModel }) {
  const navigator = useRoute()?.navigator ?? rootNavigator;
  return (
    <ProductCard
      {...productCardPropsOf(product)}
      labelStatusType={labelStatusTypeOf(product.productStatus)}
      size={ProductItemSize.medium}
      onTap={() => void navigator.push(Routes.product, productDetailParamsOf(product))}
    />
  );
});

/** Rows of cards drawn together; a chunk far from the screen keeps its cells but not their cards. */
const CHUNK_ROWS = 6;
/** Chunks drawn on either side of the ones on screen. */
const CHUNKS_AROUND = 1;

interface ChunkRange {
  readonly from: number;
  readonly to: number;
}

const GridChunk = memo(function GridChunk({
  products,
  live,
}: {
  products: readonly ProductDataModel[];
  live: boolean;
}) {
  return (
    <>
      {products.map((product, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: pages are only appended, and ids may repeat across pages
        <div key={index} className={styles.cell} data-testid="product-cell">
          {live ? <ListCard product={product} /> : null}
        </div>
      ))}
    </>
  );
});

/** The chunks near the scroll position of `scroller`, followed while it scrolls (never while it rests). */
function useLiveChunks(
  scroller: RefObject<HTMLElement | null>,
  grid: RefObject<HTMLElement | null>,
): ChunkRange {
  const [range, setRange] = useState<ChunkRange>({ from: 0, to: CHUNKS_AROUND });
  useEffect(() => {
    const node = scroller.current;
    if (!node) return;
    let frame = 0;
    const measure = () => {
      frame = 0;
      const element = grid.current;
      const cell = element?.firstElementChild;
      if (!element || !(cell instanceof HTMLElement) || cell.offsetHeight === 0) return;
      const chunkHeight = cell.offsetHeight * CHUNK_ROWS;
      const top = node.scrollTop - element.offsetTop;
      const first = Math.max(0, Math.floor(top / chunkHeight) - CHUNKS_AROUND);
      const last = Math.max(0, Math.floor((top + node.clientHeight) / chunkHeight) + CHUNKS_AROUND);
      setRange((current) =>
        current.from === first && current.to === last ? current : { from: first, to: last },
      );
    };
    const onScroll = () => {
      if (frame === 0) frame = requestAnimationFrame(measure);
    };
    node.addEventListener("scroll", onScroll, { passive: true });
    measure();
    return () => {
      node.removeEventListener("scroll", onScroll);
      if (frame !== 0) cancelAnimationFrame(frame);
    };
  }, [scroller, grid]);
  return range;
}

function ProductGrid({ scroller }: { scroller: RefObject<HTMLElement | null> }) {
  const vm = useWatch(useViewModel(ProductListViewModel));
  const grid = useRef<HTMLDivElement>(null);
  const columns = DeviceTypeUtil.isTablet ? 4 : 2;
  const range = useLiveChunks(scroller, grid);
  const chunks = useMemo(() => {
    const size = CHUNK_ROWS * columns;
    const out: ProductDataModel[][] = [];
    for (let i = 0; i < vm.products.length; i += size) out.push(vm.products.slice(i, i + size));
    return out;
  }, [vm.products, columns]);
  if (vm.isEmptyProduct && !vm.isLoadingProduct) return <EmptySearchResult />;
  if (vm.isLoadingProduct) {
    return (
      <div className={styles.grid} data-columns={columns} aria-busy="true" data-testid="product-grid-loading">
        {PLACEHOLDERS.map((index) => (
          <div key={index} className={styles.cell}>
            <ProductCardShimmer productItemSize={ProductItemSize.medium} />
          </div>
        ))}
      </div>
    );
  }
  return (
    <div ref={grid} className={styles.grid} data-columns={columns} data-testid="product-grid">
      {chunks.map((chunk, index) => (
        <GridChunk
          // biome-ignore lint/suspicious/noArrayIndexKey: chunks are only appended
          key={index}
          products={chunk}
          live={index >= range.from && index <= range.to}
        />
      ))}
    </div>
  );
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
          onPressed={() => void vm.manualLoadMore()}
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
  useScrollEndAtBottom(scroller, () => void vm.loadMore());
  return (
    <div className={styles.page} data-testid="product-list-page">
      <SearchBarProductList searchText={searchText} />
      <div ref={scroller} className={styles.scroll} data-testid="product-list-scroll">
        <EventBanner />
        <div className={styles.pinned}>
          <FilterSortSection />
        </div>
        <KeywordNotice searchText={searchText} />
        <ProductGrid scroller={scroller} />
        <FurtherPageRow />
      </div>
    </div>
  );
}

/** "/product-list": a paged grid for a search text, a brand, a category or a series. */
export function ProductListView({ argument }: PageProps<ProductListModel>) {
  return (
    <DraggableFloatingAsset assetKey="draggable_floating_asset_product_list">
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
