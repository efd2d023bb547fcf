/*
 * Draws the flash-sale page from a single view model, which the exported view creates and the
 * sections inside it read through useViewModel and useSelect. The page first picks between the
 * ended state and the list body. The body shows placeholders while loading and the countdown and
 * chips afterwards, and the grid below draws shimmers, cards or an empty notice. Chip taps, the
 * countdown's end and scrolling go back as calls on the view model, so the sections keep no copy
 * of the sale's data.
 */
import { useRef } from "react";
import { CounterFlashSaleVl } from "#/app/common/product_card/CounterFlashSaleVl";
import { ProductCard } from "#/app/common/product_card/ProductCard";
import { ProductCardShimmer } from "#/app/common/product_card/ProductCardShimmer";
import {
  labelStatusTypeOf,
  productCardPropsOf,
  productDetailParamsOf,
} from "#/app/common/product_card/productCardData";
import { ProductItemSize, ProductItemType } from "#/app/common/product_card/productItemTypes";
import { useScrollEnd } from "#/app/common/scroll/useScrollEnd";
import { shimmerShapeClass } from "#/app/common/shimmer/ShimmerPaint";
import { ShimmerSection } from "#/app/common/shimmer/ShimmerSection";
import emptySearch from "#/app/common/widgets/assets/empty_search.svg";
import { EmptySearchResult } from "#/app/common/widgets/EmptySearchResult";
import { EmptyStateVl, useBackToHome } from "#/app/common/widgets/EmptyStateVl";
import { LoadMoreIndicator } from "#/app/common/widgets/LoadMoreIndicator";
import { PageScaffold } from "#/app/common/widgets/PageScaffold";
import { ProductGrid } from "#/app/common/widgets/ProductGrid";
import { rootNavigator } from "#/app/navigator/navigator";
import { useRoute } from "#/app/navigator/RouteContext";
import { Routes } from "#/app/navigator/Routes";
import {
  toUpperCaseFirstCharacterOfEachWord,
  toUpperCaseFirstCharacterOfString,
} from "#/app/utils/stringUtils";
import { S } from "#/generated/l10n";
import { MvvmBuilder, useSelect, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import { TextThemeVl } from "#/vl_common_library/src/TextThemeVl";
import styles from "./FlashSaleListView.module.css";
import type { BrandFilter } from "./model/GetFlashSalePageResponse";
import { FlashSaleListRepository } from "./repository/FlashSaleListRepository";
import { FlashSaleListViewModel } from "./view_model/FlashSaleListViewModel";

/**
 * The numbers serve as both loop values and React keys. The rows are fixed in length and order, so
 * index keys cannot mix up elements.
 */
const CHIP_SHIMMERS = [0, 1, 2, 3, 4];
const CARD_SHIMMERS = [0, 1, 2, 3, 4, 5];

/** The bar counting down to the sale's end; at zero the page reloads into its ended state. */
function FlashSaleListCountdownSection() {
  const vm = useViewModel(FlashSaleListViewModel);
  // Seconds from the last full load. Chip reloads and further pages leave this value alone, so the
  // key below stays the same and the counter runs on through them.
  const countdown = useSelect(vm, (v) => v.countdown);
  const caption = TextThemeVl.instance.caption;
  const overline = TextThemeVl.instance.overline;
  return (
    <div className={styles.countdown} data-testid="flash-sale-countdown">
      <span style={{ ...caption, color: "#000000" }}>
        {toUpperCaseFirstCharacterOfEachWord(S.current.countdownSectionTitle)}
      </span>
      <CounterFlashSaleVl
        // A new answer brings a new counter.
        key={countdown}
        secondsLeft={countdown}
        onEnd={() => void vm.initialPage({ isEndCountDown: true })}
        rowWidth={96}
        rowHeight={24}
        boxSize={24}
        boxRadius="calc(2 * var(--ur, 1px))"
        valueStyle={{ ...overline, color: "#000000" }}
      />
    </div>
  );
}

/**
 * Pressed state comes from comparing `filter`, not object identity, so chips built anew by a later
 * load still match the selection. The tap is passed on without any check here: brandFilterOnTap
 * decides whether it selects, goes back to All or does nothing. A null label is drawn as an empty
 * chip.
 */
function FlashSaleListFilterChip({ chip }: { chip: BrandFilter }) {
  const vm = useViewModel(FlashSaleListViewModel);
  const active = useSelect(vm, (v) => v.isSelectedBrandFilter(chip));
  return (
    <button
      type="button"
      className={styles.chip}
      style={TextThemeVl.instance.caption}
      aria-pressed={active}
      onClick={() => void vm.brandFilterOnTap(chip)}
      data-testid="flash-sale-chip"
    >
      {chip.value ?? ""}
    </button>
  );
}

function FlashSaleListFilterSection() {
  const vm = useViewModel(FlashSaleListViewModel);
  // The view model puts a new array in place instead of changing the old one: All alone when a
  // full load starts, then All followed by the answer's brands.
  const chips = useSelect(vm, (v) => v.listBrandFilter);
  return (
    <div className={styles.chips} data-testid="flash-sale-chips">
      {chips.map((chip, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the chips are replaced whole
        <FlashSaleListFilterChip key={index} chip={chip} />
      ))}
    </div>
  );
}

/**
 * Stands in for the countdown and chip row. The card shimmers come from FlashSaleGrid instead, so
 * both have to follow the same isLoading flag to change over together.
 */
function Placeholders() {
  return (
    <ShimmerSection>
      <div className={`${shimmerShapeClass} ${styles.countdownShimmer}`} />
      <div className={styles.chips}>
        {CHIP_SHIMMERS.map((index) => (
          <span key={index} className={`${shimmerShapeClass} ${styles.chipShimmer}`} />
        ))}
      </div>
    </ShimmerSection>
  );
}

function FlashSaleGrid() {
  const vm = useViewModel(FlashSaleListViewModel);
  const isLoading = useSelect(vm, (v) => v.isLoading);
  const products = useSelect(vm, (v) => v.listFlashSale);
  // Without a surrounding route context the root navigator takes the push, so a card tap still
  // opens the product.
  const navigator = useRoute()?.navigator ?? rootNavigator;
  // The loading check comes first because the list is also empty before the first answer. Under
  // the All chip an empty, loaded list makes isEnded true and FlashSalePage leaves this grid out,
  // so the notice belongs to a selected brand.
  if (!isLoading && products.length === 0) {
    // A brand without sale products while the sale runs: the chips stay, the notice goes under them.
    return (
      <div className={styles.chipEmpty}>
        <EmptySearchResult />
      </div>
    );
  }
  // A product without an id takes its key from its position: the fourth card becomes `i3`. The
  // letter keeps that key apart from a product whose id is 3.
  const cards = isLoading
    ? CARD_SHIMMERS.map((index) => (
        <ProductCardShimmer key={index} productItemSize={ProductItemSize.medium} />
      ))
    : products.map((product, index) => (
        <ProductCard
          key={product.productId ?? `i${index}`}
          {...productCardPropsOf(product)}
          size={ProductItemSize.medium}
          hasWishlistIcon={false}
          labelStatusType={labelStatusTypeOf(product.productStatus)}
          productItemType={ProductItemType.flashSale}
          leftOverProductFlashSale={product.leftOver}
          leftOverProductFlashSaleLabel={product.leftOverLabel}
          onTap={() => void navigator.push(Routes.product, productDetailParamsOf(product))}
        />
      ));
  return <ProductGrid className={styles.grid}>{cards}</ProductGrid>;
}

/**
 * Just the top part is swapped on isLoading; the grid and the load-more indicator keep their
 * places and follow their own flags. A chip reload is quiet, so the countdown, the chips and the
 * old cards stay visible until the new answer is in.
 */
function FlashSaleListListBody() {
  const vm = useViewModel(FlashSaleListViewModel);
  const isLoading = useSelect(vm, (v) => v.isLoading);
  const isLoadMore = useSelect(vm, (v) => v.isLoadMore);
  return (
    <div className={styles.list} data-testid="flash-sale-list-body">
      {isLoading ? (
        <Placeholders />
      ) : (
        <>
          <FlashSaleListCountdownSection />
          <FlashSaleListFilterSection />
        </>
      )}
      <FlashSaleGrid />
      <LoadMoreIndicator shown={isLoadMore} />
    </div>
  );
}

/** The sale is over (or could not be loaded): back to the home tab. */
function FlashSaleListEmptyState() {
  const backToHome = useBackToHome();
  const s = S.current;
  return (
    <EmptyStateVl
      picture={emptySearch}
      title={toUpperCaseFirstCharacterOfString(s.flashSaleListEmptyTitle)}
      subtitle={toUpperCaseFirstCharacterOfString(s.flashSaleListEmptySubTitle)}
      buttonText={s.lihatLainnya}
      buttonHeight={40}
      onPressed={backToHome}
      testId="flash-sale-ended"
    />
  );
}

/**
 * Ended needs three things at once: loading finished, no products and the All chip selected. A
 * brand with no products therefore stays on the list body, where another chip can be tapped. The
 * title is built from an empty label until the first full load brings one.
 */
function FlashSalePage() {
  const vm = useViewModel(FlashSaleListViewModel);
  const label = useSelect(vm, (v) => v.flashSaleLabel);
  const ended = useSelect(vm, (v) => v.isEnded);
  // The same ref goes to the scaffold and to useScrollEnd, so the element being watched is the
  // body the scaffold renders.
  const bodyRef = useRef<HTMLDivElement>(null);
  // Within half a screen of the end the next page is asked for; the view model ignores repeats.
  useScrollEnd(bodyRef, () => void vm.loadMoreFlashSale());
  return (
    <PageScaffold
      title={toUpperCaseFirstCharacterOfEachWord(label)}
      bodyRef={bodyRef}
      header={<div className={styles.line} />}
      testId="flash-sale-list"
    >
      {ended ? <FlashSaleListEmptyState /> : <FlashSaleListListBody />}
    </PageScaffold>
  );
}

/** "/flash-sale-list": the running sale, twelve at a time, narrowed by brand. */
export function FlashSaleListView() {
  // FlashSalePage has to sit inside the builder, since it and its sections look the view model up
  // from there. The view model's init starts the first load.
  return (
    <MvvmBuilder
      key="flash-sale-list-page"
      create={() => new FlashSaleListViewModel(new FlashSaleListRepository())}
    >
      <FlashSalePage />
    </MvvmBuilder>
  );
}
