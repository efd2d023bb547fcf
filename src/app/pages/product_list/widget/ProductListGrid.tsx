// The product list's windowed grid: blocks of empty cells, and a pool of cards moved into the cells near
// the screen as it scrolls.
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
import { ProductCard } from "#/app/common/product_card/ProductCard";
import { ProductCardShimmer } from "#/app/common/product_card/ProductCardShimmer";
import {
  labelStatusTypeOf,
  productCardPropsOf,
  productDetailParamsOf,
} from "#/app/common/product_card/productCardData";
import { ProductItemSize } from "#/app/common/product_card/productItemTypes";
import { EmptySearchResult } from "#/app/common/widgets/EmptySearchResult";
import type { ProductDataModel } from "#/app/models/ProductDataModel";
import { rootNavigator } from "#/app/navigator/navigator";
import { useRoute } from "#/app/navigator/RouteContext";
import { Routes } from "#/app/navigator/Routes";
import { ProductListViewModel } from "#/app/pages/product_list/view_model/ProductListViewModel";
import { DeviceTypeUtil } from "#/app/utils/DeviceTypeUtil";
import { useViewModel, useWatch } from "#/vl_common_library/src/MvvmBuilder";
import {
  assignSlots,
  blocksOf,
  type CardSlot,
  cellsOfRows,
  poolSizeFor,
  ROWS_AROUND,
  type RowRange,
  stepRows,
  visibleRows,
  wantedRows,
} from "./liveRows";
import styles from "./ProductListGrid.module.css";

const PLACEHOLDERS = [0, 1, 2, 3, 4, 5];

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
  // The portal is there even while the card shows nothing: React registers its listeners on the box once,
  // when the pool is made, not when the box is first used.
  return createPortal(product === undefined ? null : <ListCard product={product} />, box);
});

/** The cards of the drawn cells, each cell handed one of a pool of `size` cards, what a screen needs. */
function CardPool({
  products,
  drawn,
  size,
  grid,
  blockSize,
}: {
  products: readonly ProductDataModel[];
  drawn: RowRange;
  size: number;
  grid: RefObject<HTMLElement | null>;
  blockSize: number;
}) {
  const previous = useRef<CardSlot[]>([]);
  const slots = useMemo(() => {
    previous.current = assignSlots(previous.current, drawn, size);
    return previous.current;
  }, [drawn, size]);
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
 * so that scrolling renders nothing until a card comes or goes. Also the size of the card pool for this
 * screen, known from the first measure on.
 */
function useLiveCells(
  scroller: RefObject<HTMLElement | null>,
  grid: RefObject<HTMLElement | null>,
  cellCount: number,
  columns: number,
  /** Whether the grid's element is there (the list is neither loading nor empty). */
  shown: boolean,
): readonly [RowRange, number] {
  // Before the first measure (and where nothing lays out) the first block is drawn.
  const [drawn, setDrawn] = useState<RowRange>({ from: 0, to: CHUNK_ROWS * columns - 1 });
  const current = useRef(drawn);
  // The range React last committed: a step waits for it, so that steps the render has not caught up with
  // never land together in one commit (several cards in one task).
  const committed = useRef(drawn);
  useLayoutEffect(() => {
    committed.current = drawn;
  }, [drawn]);
  const [pool, setPool] = useState(0);
  const poolSize = useRef(pool);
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
      const size = poolSizeFor(node.clientHeight, cell.offsetHeight, across, cells);
      if (size > poolSize.current) {
        poolSize.current = size;
        startTransition(() => setPool(size));
      }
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
  // The grid may be laid out only after its first commit (a page still out of rendering): measure then, or
  // the pool and the drawn cells wait for the first scroll.
  useEffect(() => {
    const element = grid.current;
    if (!shown || element === null || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() => schedule.current());
    observer.observe(element);
    return () => observer.disconnect();
  }, [grid, shown]);
  return [drawn, pool];
}

/** The grid of the list: its cells, and the cards of the ones near the screen. */
export function ProductListGrid({ scroller }: { scroller: RefObject<HTMLElement | null> }) {
  const vm = useWatch(useViewModel(ProductListViewModel));
  const grid = useRef<HTMLDivElement>(null);
  const columns = DeviceTypeUtil.isTablet ? 4 : 2;
  const [live, pool] = useLiveCells(
    scroller,
    grid,
    vm.products.length,
    columns,
    !vm.isLoadingProduct && !vm.isEmptyProduct,
  );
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
      <CardPool
        products={vm.products}
        drawn={live}
        size={pool}
        grid={grid}
        blockSize={CHUNK_ROWS * columns}
      />
    </>
  );
}
