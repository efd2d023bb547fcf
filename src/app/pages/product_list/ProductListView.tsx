import {
  memo,
  type RefObject,
  startTransition,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { createPortal } from "react-dom";
import { AnalyticsProvider } from "#/app/analytics/AnalyticsProvider";
import { PreloadImage } from "#/app/common/product_card/PreloadImage";
import { ProductCard } from "#/app/common/product_card/ProductCard";
import { ProductCardShimmer } from "#/app/common/product_card/ProductCardShimmer";
import {
  labelStatusTypeOf,
  productCardPropsOf,
  productDetailParamsOf,
} from "#/app/common/product_card/productCardData";
import { ProductItemSize } from "#/app/common/product_card/productItemTypes";
import { DraggableFloatingAsset } from "#/app/common/widgets/draggable_floating_asset/DraggableFloatingAsset";
import { EmptySearchResult } from "#/app/common/widgets/EmptySearchResult";
import { NetworkImageVl } from "#/app/component/network_image/NetworkImageVl";
import type { ProductDataModel } from "#/app/models/ProductDataModel";
import { rootNavigator } from "#/app/navigator/navigator";
import type { PageProps } from "#/app/navigator/pageRegistry";
import type { ProductListModel } from "#/app/navigator/params/ProductListModel";
import { useRoute } from "#/app/navigator/RouteContext";
import { Routes } from "#/app/navigator/Routes";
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
import {
  assignSlots,
  blocksOf,
  type CardSlot,
  cellsOfRows,
  ROWS_AROUND,
  type RowRange,
  stepRows,
  visibleRows,
  wantedRows,
} from "./widget/liveRows";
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

/** Rows of cells per block. */
const CHUNK_ROWS = 6;

/**
 * A block of rows, laid out as a grid of its own: a page arriving lays out its new blocks, not the cells
 * above it. Its cells are empty boxes; the card pool puts its cards into the drawn ones.
 */
const GridChunk = memo(function GridChunk({
  products,
  columns,
}: {
  products: readonly ProductDataModel[];
  columns: number;
}) {
  return (
    <div className={styles.chunk} data-columns={columns}>
      {products.map((_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: pages are only appended, and ids may repeat across pages
        <div key={index} className={styles.cell} data-testid="product-cell" />
      ))}
    </div>
  );
});

/** The grid's cell of that index, its blocks holding `blockSize` cells each. */
function cellAt(grid: HTMLElement | null, cell: number, blockSize: number): Element | null {
  return grid?.children[Math.floor(cell / blockSize)]?.children[cell % blockSize] ?? null;
}

/**
 * One card of the pool, drawn through a box of its own that moves into the cell it is handed. A card handed
 * another cell is updated in place: its elements and fibers stay, so scrolling a long list makes little
 * garbage, and the collections that would pause the scroll are rare.
 */
const PooledCard = memo(function PooledCard({
  cell,
  product,
  grid,
  blockSize,
}: {
  /** The cell the card is drawn in; `-1` keeps it out of the page. */
  cell: number;
  product: ProductDataModel | undefined;
  grid: RefObject<HTMLElement | null>;
  blockSize: number;
}) {
  const [box] = useState(() => {
    const element = document.createElement("div");
    element.className = styles.cardBox ?? "";
    return element;
  });
  // Runs after the grid's own commit, so a cell made by the same commit is there.
  useLayoutEffect(() => {
    const target = cell < 0 ? null : cellAt(grid.current, cell, blockSize);
    if (target === null) box.remove();
    else if (box.parentNode !== target) target.appendChild(box);
  });
  useLayoutEffect(() => () => box.remove(), [box]);
  return product === undefined ? null : createPortal(<ListCard product={product} />, box);
});

/** The cards of the drawn cells, each cell handed one of a pool that only grows to what a screen needs. */
function CardPool({
  products,
  drawn,
  grid,
  blockSize,
}: {
  products: readonly ProductDataModel[];
  drawn: RowRange;
  grid: RefObject<HTMLElement | null>;
  blockSize: number;
}) {
  const previous = useRef<CardSlot[]>([]);
  const slots = useMemo(() => {
    previous.current = assignSlots(previous.current, drawn);
    return previous.current;
  }, [drawn]);
  return slots.map((slot, index) => (
    <PooledCard
      // biome-ignore lint/suspicious/noArrayIndexKey: a card of the pool is its place in it
      key={index}
      cell={slot.cell}
      product={products[slot.shown]}
      grid={grid}
      blockSize={blockSize}
    />
  ));
}

/**
 * The cells whose cards are drawn: those of the rows on screen and a few around them, following the scroll
 * position of `scroller` a card per frame (and never while it rests). Measured in the frame, outside React,
 * so that scrolling renders nothing until a card comes or goes.
 */
function useLiveCells(
  scroller: RefObject<HTMLElement | null>,
  grid: RefObject<HTMLElement | null>,
  cellCount: number,
  columns: number,
): RowRange {
  // Before the first measure (and where nothing lays out) the first block is drawn.
  const [drawn, setDrawn] = useState<RowRange>({ from: 0, to: CHUNK_ROWS * columns - 1 });
  const current = useRef(drawn);
  // The range React last committed: a step waits for it, so that steps the render has not caught up with
  // never land together in one commit (several cards in one task).
  const committed = useRef(drawn);
  useLayoutEffect(() => {
    committed.current = drawn;
  }, [drawn]);
  const shape = useRef({ cellCount, columns });
  shape.current = { cellCount, columns };
  const schedule = useRef<() => void>(() => {});
  useEffect(() => {
    const node = scroller.current;
    if (!node) return;
    let frame = 0;
    const step = () => {
      frame = 0;
      if (committed.current !== current.current) {
        frame = requestAnimationFrame(step);
        return;
      }
      const element = grid.current;
      const { cellCount: cells, columns: across } = shape.current;
      const cell = cellAt(element, 0, CHUNK_ROWS * across);
      if (!element || !(cell instanceof HTMLElement) || cell.offsetHeight === 0) return;
      const rowCount = Math.ceil(cells / across);
      const rows = visibleRows(
        node.scrollTop - element.offsetTop,
        node.clientHeight,
        cell.offsetHeight,
        rowCount,
      );
      const visible = cellsOfRows(rows, across, cells);
      const wanted = cellsOfRows(wantedRows(rows, ROWS_AROUND, rowCount), across, cells);
      const next = stepRows(current.current, wanted, visible);
      if (next === current.current) return;
      current.current = next;
      // A card's render yields to the frames of the scroll; only its commit lands in one.
      startTransition(() => setDrawn(next));
      frame = requestAnimationFrame(step);
    };
    const onScroll = () => {
      if (frame === 0) frame = requestAnimationFrame(step);
    };
    schedule.current = onScroll;
    node.addEventListener("scroll", onScroll, { passive: true });
    onScroll();
    return () => {
      schedule.current = () => {};
      node.removeEventListener("scroll", onScroll);
      if (frame !== 0) cancelAnimationFrame(frame);
    };
  }, [scroller, grid]);
  // Cells added or taken by a page load may fall on screen.
  useEffect(() => {
    if (cellCount >= 0 && columns > 0) schedule.current();
  }, [cellCount, columns]);
  return drawn;
}

/** The grid of the list: its cells, and the cards of the ones near the screen. */
export function ProductGrid({ scroller }: { scroller: RefObject<HTMLElement | null> }) {
  const vm = useWatch(useViewModel(ProductListViewModel));
  const grid = useRef<HTMLDivElement>(null);
  const columns = DeviceTypeUtil.isTablet ? 4 : 2;
  const live = useLiveCells(scroller, grid, vm.products.length, columns);
  // A card that came lays out in the task that committed it, not in the next frame, which then only paints:
  // two shorter tasks instead of one long one while the list scrolls.
  useLayoutEffect(() => {
    if (live.to >= live.from) void grid.current?.offsetHeight;
  }, [live]);
  const previous = useRef<(readonly ProductDataModel[])[]>([]);
  const blocks = useMemo(() => {
    previous.current = blocksOf(vm.products, CHUNK_ROWS * columns, previous.current);
    return previous.current;
  }, [vm.products, columns]);
  if (vm.isEmptyProduct && !vm.isLoadingProduct) return <EmptySearchResult />;
  if (vm.isLoadingProduct) {
    return (
      <div className={styles.grid} aria-busy="true" data-testid="product-grid-loading">
        <div className={styles.chunk} data-columns={columns}>
          {PLACEHOLDERS.map((index) => (
            <div key={index} className={styles.cell}>
              <ProductCardShimmer productItemSize={ProductItemSize.medium} />
            </div>
          ))}
        </div>
      </div>
    );
  }
  return (
    <>
      <div
        ref={grid}
        className={styles.grid}
        data-columns={columns}
        data-count={vm.products.length}
        data-testid="product-grid"
      >
        {blocks.map((block, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: blocks are only appended
          <GridChunk key={index} products={block} columns={columns} />
        ))}
      </div>
      {/* After the grid, not in it: the grid's ref is set before the layout effects of what follows it. */}
      <CardPool products={vm.products} drawn={live} grid={grid} blockSize={CHUNK_ROWS * columns} />
    </>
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
