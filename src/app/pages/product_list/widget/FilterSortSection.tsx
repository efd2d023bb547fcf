/*
 * Draws the bar of filter, series and sort chips and passes their taps to the product list's view
 * model. Each component subscribes to single values through selectors and holds no list state of
 * its own; the only local state is whether the series sheet is open. Taps go to the view model,
 * whose notifications bring the new count, sort or series back into the chips. Scrolling the row
 * feeds its offset to the view model, which answers with a narrower width for the filter label.
 */
import { type CSSProperties, useEffect, useRef, useState } from "react";
import { preloadCoachMarks, useMaybeShowCaseWidget } from "#/app/common/coachmark/ShowCaseWidget";
import { Showcase } from "#/app/common/coachmark/Showcase";
import { BottomSheetHeader } from "#/app/common/widgets/BottomSheetHeader";
import { SnapSheet } from "#/app/common/widgets/SnapSheet";
import { rootNavigator } from "#/app/navigator/navigator";
import { SortType } from "#/app/navigator/params/SortType";
import { useRoute } from "#/app/navigator/RouteContext";
import { Routes } from "#/app/navigator/Routes";
import { ShowcaseText } from "#/app/pages/main/widget/MainShowcase";
import { FilterCallbackModel } from "#/app/pages/product_list/model/FilterCallbackModel";
import { copySelection, FilterField, firstValue } from "#/app/pages/product_list/model/FilterSelection";
import type { Series } from "#/app/pages/product_list/model/ProductFilterSeriesResponse";
import { ProductListViewModel } from "#/app/pages/product_list/view_model/ProductListViewModel";
import { toUpperCaseFirstCharacterOfString } from "#/app/utils/stringUtils";
import { S } from "#/generated/l10n";
import { useSelect, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import styles from "./FilterSortSection.module.css";

export const filterProductShowcaseKey = "showcaseFilterProduct";
/** The coach mark waits this long after the chip is drawn with the grid in. */
export const SHOWCASE_DELAY_MS = 300;
const SERIES_SNAPS = [0.7, 1];
const SERIES_HEADER_HEIGHT = 56;

/**
 * The selectors live at module level, so useSelect is handed the same function on each render.
 */
const selectCount = (vm: ProductListViewModel) => vm.filterCount;
const selectLabelWidth = (vm: ProductListViewModel) => vm.filterLabelWidth;
const selectLoading = (vm: ProductListViewModel) => vm.isLoadingProduct;
const selectBanner = (vm: ProductListViewModel) => vm.bannerEvent;
const selectLink = (vm: ProductListViewModel) => vm.deepLinkData;
const selectBannerLoading = (vm: ProductListViewModel) => vm.isLoadingEventBanner;
const selectSort = (vm: ProductListViewModel) => vm.sortType;
const selectNewOffered = (vm: ProductListViewModel) => vm.isNewArrivalSort;
const selectBestOffered = (vm: ProductListViewModel) => vm.isBestSellerSort;
const selectSeries = (vm: ProductListViewModel) => vm.selectedSeries;
const selectSeriesList = (vm: ProductListViewModel) => vm.seriesList;

function FilterIcon() {
  return (
    <svg className={styles.filterIcon} viewBox="0 0 16 16" aria-hidden="true" focusable="false">
      <path fill="currentColor" d="M1 3h14v1.5H1zm3 4.25h8v1.5H4zm2.5 4.25h3V13h-3z" />
    </svg>
  );
}

/** Starts the filter coach mark 300 ms after a build of the chip, when the grid is in and it was never shown. */
function useFilterShowcase(): void {
  const vm = useViewModel(ProductListViewModel);
  // A null host means there is nothing to run the coach mark, and the effect below then does
  // nothing.
  const host = useMaybeShowCaseWidget();
  // The chip is built again on these, as the header holding it is.
  const count = useSelect(vm, selectCount);
  const banner = useSelect(vm, selectBanner);
  const link = useSelect(vm, selectLink);
  const bannerLoading = useSelect(vm, selectBannerLoading);
  const loading = useSelect(vm, selectLoading);
  useEffect(() => {
    // These values do not affect the outcome. Reading them makes them genuine dependencies, so a
    // change in one of them runs the effect again.
    void [count, banner, link, bannerLoading];
    // The dismissed flag is read when the effect runs and is not subscribed to, so a change to it
    // counts from the next run onwards.
    if (loading || vm.isShowcaseFilterProduct || host === null) return;
    preloadCoachMarks();
    const timer = setTimeout(() => host.startShowCase([filterProductShowcaseKey]), SHOWCASE_DELAY_MS);
    // Cancels a pending start when a dependency changes or the chip goes away. A change 200 ms
    // into the wait therefore begins a new 300 ms, and the mark starts at 500 ms.
    return () => clearTimeout(timer);
  }, [vm, host, count, banner, link, bannerLoading, loading]);
}

/**
 * Shows the number of active filters, or an icon when there are none, and opens the filter page on
 * a tap. Dismissing the coach mark around it stores that fact through the view model.
 */
function FilterProductChip() {
  const vm = useViewModel(ProductListViewModel);
  // Uses the navigator of the surrounding route, and the root one when the chip is rendered
  // outside a route.
  const navigator = useRoute()?.navigator ?? rootNavigator;
  const count = useSelect(vm, selectCount);
  const labelWidth = useSelect(vm, selectLabelWidth);
  useFilterShowcase();
  const open = async () => {
    // The filter page receives a copy, so that unfinished edits there do not reach the selection
    // that further pages of the list are requested with.
    const result = await navigator.push(Routes.productFilter, copySelection(vm.filterSelection));
    // Any other result, such as none at all, leaves the list as it is and sends no request.
    if (result instanceof FilterCallbackModel) await vm.filterProductList(result);
  };
  const label = toUpperCaseFirstCharacterOfString(S.current.filter);
  // A null width sets no inline style. A width of 20 becomes 20 times the design unit --u, which
  // counts as 1px where it is not defined.
  const labelStyle =
    labelWidth === null ? undefined : ({ width: `calc(${labelWidth} * var(--u, 1px))` } as CSSProperties);
  return (
    <div className={styles.filterSlot}>
      <Showcase
        showcaseKey={filterProductShowcaseKey}
        className={styles.showcase}
        description={
          <ShowcaseText
            title={S.current.showcaseTitleFilterProduct}
            text={S.current.showcaseDescFilterProduct}
          />
        }
        onDismiss={() => vm.setShowcaseFilterProduct()}
      >
        <button
          type="button"
          className={styles.filterChip}
          data-testid="filter-chip"
          onClick={() => void open()}
        >
          {count > 0 ? (
            <span className={styles.count} data-testid="filter-count">
              {count}
            </span>
          ) : (
            <FilterIcon />
          )}
          <span className={styles.filterLabel} style={labelStyle}>
            {label}
          </span>
        </button>
      </Showcase>
    </div>
  );
}

export interface SortChipProps {
  label: string;
  selected: boolean;
  visible: boolean;
  onTap: () => void;
}

/**
 * Draws nothing for a sort that is not offered. An unselected chip passes undefined for
 * data-selected, so the attribute is absent rather than "false" and a style rule on its mere
 * presence works.
 */
export function SortChip({ label, selected, visible, onTap }: SortChipProps) {
  if (!visible) return null;
  return (
    <button
      type="button"
      className={styles.chip}
      aria-pressed={selected}
      data-selected={selected || undefined}
      onClick={onTap}
    >
      {toUpperCaseFirstCharacterOfString(label)}
    </button>
  );
}

/**
 * The pressed state of the button tells assistive technology which series is chosen; the drawn
 * radio mark only repeats it and is therefore hidden from it.
 */
function SeriesItem({ series, selected, onTap }: { series: Series; selected: boolean; onTap: () => void }) {
  return (
    <button type="button" aria-pressed={selected} className={styles.seriesItem} onClick={onTap}>
      <span className={styles.radio} data-selected={selected || undefined} aria-hidden="true" />
      <span>{series.label ?? ""}</span>
    </button>
  );
}

function SeriesSheet({ onClose }: { onClose: () => void }) {
  const vm = useViewModel(ProductListViewModel);
  const list = useSelect(vm, selectSeriesList);
  const selected = useSelect(vm, selectSeries);
  // Read without a subscription, which is enough because the sheet is mounted afresh each time it
  // opens. Without a brand the title is just the word for series.
  const brand = firstValue(vm.filterSelection, FilterField.brand) ?? "";
  const title = brand !== "" ? `${brand} ${S.current.series}` : S.current.series;
  return (
    <SnapSheet snapPoints={SERIES_SNAPS} onClose={onClose} title={title} testId="series-sheet">
      <BottomSheetHeader
        title={title}
        height={`calc(${SERIES_HEADER_HEIGHT} * var(--u, 1px))`}
        onClose={onClose}
      />
      <div className={styles.seriesBody}>
        {list.map((series, index) => (
          <SeriesItem
            // biome-ignore lint/suspicious/noArrayIndexKey: codes may repeat; the list is replaced whole
            key={index}
            series={series}
            selected={series.code === selected?.code}
            onTap={() => {
              // Closes the sheet first and does not wait for the reload, so the grid's loading
              // state is visible at once. Tapping the series already selected reloads as well.
              onClose();
              void vm.changeSeries(series);
            }}
          />
        ))}
      </div>
    </SnapSheet>
  );
}

function SeriesChip() {
  const vm = useViewModel(ProductListViewModel);
  const selected = useSelect(vm, selectSeries);
  const list = useSelect(vm, selectSeriesList);
  const [open, setOpen] = useState(false);
  // With fewer than two series there is nothing to choose. The sheet is rendered by this
  // component, so it disappears too if a reload shortens the list. The return has to stay below
  // the hooks, which React needs in the same order on each render.
  if (selected === null || list.length < 2) return null;
  return (
    <>
      <button
        type="button"
        className={styles.seriesChip}
        data-testid="series-chip"
        onClick={() => setOpen(true)}
      >
        <span>{selected.label ?? ""}</span>
        <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
          <path fill="currentColor" d="M16.59 8.59 12 13.17 7.41 8.59 6 10l6 6 6-6z" />
        </svg>
      </button>
      {open ? <SeriesSheet onClose={() => setOpen(false)} /> : null}
    </>
  );
}

/**
 * Reads the design unit as a number, so "1.5px" gives 1.5. A missing, unreadable, zero or negative
 * value gives 1, which matches the 1px fallback in the styles and keeps the caller from dividing
 * by zero.
 */
function designUnitPx(element: Element): number {
  const unit = Number.parseFloat(getComputedStyle(element).getPropertyValue("--u"));
  return Number.isFinite(unit) && unit > 0 ? unit : 1;
}

/** The pinned strip under the banner: the filter chip over the start of a row of series and sort chips. */
export function FilterSortSection() {
  const vm = useViewModel(ProductListViewModel);
  const sort = useSelect(vm, selectSort);
  const newOffered = useSelect(vm, selectNewOffered);
  const bestOffered = useSelect(vm, selectBestOffered);
  const row = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = row.current;
    if (!element) return;
    // The view model's label width is in design units while scrollLeft is in pixels. With a unit
    // of 1.5, a scroll of 30 pixels is 20 units and leaves 20 of the label's default 40.
    const onScroll = () => vm.appBarScrollListener(element.scrollLeft / designUnitPx(element));
    // The listener never cancels the scroll, and passive tells the browser so, which lets it
    // scroll without waiting for the handler.
    element.addEventListener("scroll", onScroll, { passive: true });
    // Without this removal, a replaced view model would go on receiving offsets from the row.
    return () => element.removeEventListener("scroll", onScroll);
  }, [vm]);
  return (
    <div className={styles.bar} data-testid="filter-sort-section">
      <div ref={row} className={styles.row}>
        <SeriesChip />
        <SortChip
          label={S.current.sortTextTerbaru}
          selected={sort === SortType.latest}
          visible={newOffered}
          onTap={() => void vm.changeChipSortType(SortType.latest)}
        />
        <SortChip
          label={S.current.sortTextTterlaris}
          selected={sort === SortType.bestSeller}
          visible={bestOffered}
          onTap={() => void vm.changeChipSortType(SortType.bestSeller)}
        />
      </div>
      <FilterProductChip />
    </div>
  );
}
