/*
 * Builds the thematic event page: a bar with back, title and share over a body that is a
 * placeholder, an error, an empty state or the event itself. The view model made from the route's
 * slug holds the loaded data, and useSelect feeds it to the components. The chosen tab is local
 * state, mirrored in a ref so that the scroll listener can read it. A banner tap scrolls to the
 * tabs and then selects the first one, while scrolls that end at a far edge ask the view model for
 * more products.
 */
import { type CSSProperties, type RefObject, useEffect, useId, useRef, useState } from "react";
import { VelorinIcon } from "#/app/common/icons/VelorinIcon";
import { isAtFarEnd } from "#/app/common/scroll/scrollEdges";
import { BlockBar } from "#/app/common/shimmer/BlockBar";
import { ShimmerSection } from "#/app/common/shimmer/ShimmerSection";
import { showSnackbar } from "#/app/common/snackbar/SnackbarVlMixin";
import { listenToScrollEnds } from "#/app/common/widgets/ChatButtonFade";
import { SectionLoadError } from "#/app/common/widgets/SectionLoadError";
import type { PageProps } from "#/app/navigator/pageRegistry";
import { useRoute } from "#/app/navigator/RouteContext";
import { toUpperCaseFirstCharacterOfEachWord } from "#/app/utils/stringUtils";
import { S } from "#/generated/l10n";
import { shareText } from "#/platform/share";
import { MvvmBuilder, useSelect } from "#/vl_common_library/src/MvvmBuilder";
import styles from "./EventSaleThematicView.module.css";
import { EventSaleThematicRepository } from "./repository/EventSaleThematicRepository";
import { EventSaleThematicViewModel } from "./view_model/EventSaleThematicViewModel";
import { animateScrollTop, fastOutSlowIn } from "./widget/animateScroll";
import { EventSaleThematicBrandSection } from "./widget/EventSaleThematicBrandSection";
import { EventSaleThematicProductSection } from "./widget/EventSaleThematicProductSection";
import {
  EventSaleThematicBannerSection,
  EventSaleThematicEmptyState,
  EventSaleThematicPromoSection,
  EventSaleThematicShimmer,
} from "./widget/EventSaleThematicSections";
import { EventSaleThematicVoucherSection } from "./widget/voucher/EventSaleThematicVoucherSection";
import { EventSaleThematicVoucherSectionShimmer } from "./widget/voucher/EventSaleThematicVoucherSectionShimmer";

/** The banner tap: the page scrolls to its tabs, pauses, then the product tab slides in. */
export const BANNER_SCROLL_MS = 800;
/**
 * The pause starts once the scroll has finished, so the tab is set about 850 ms after the tap and
 * its slide ends at about 1650 ms.
 */
export const BANNER_PAUSE_MS = 50;
export const BANNER_TAB_MS = 800;
/** A tab chosen by a tap slides its indicator this long. */
const TAB_TAP_MS = 300;

/**
 * Code point and path go to the same VelorinIcon and have to be changed as a pair.
 */
const SHARE_CODE_POINT = 59444;
const SHARE_PATH =
  "M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7c.05-.23.09-.46.09-.7s-.04-.47-.09-.7l7.05-4.11A2.99 2.99 0 0 0 21 5a3 3 0 1 0-5.91.7L8.04 9.81A2.99 2.99 0 0 0 3 12a2.99 2.99 0 0 0 5.04 2.19l7.12 4.16c-.05.21-.08.43-.08.65A2.92 2.92 0 1 0 18 16.08z";

/** "/event-sale-thematic": the thematic event of the slug the route carries. */
export function EventSaleThematicView({ argument }: PageProps<string>) {
  // The view model is built inside a factory, so rendering this view does not in itself construct
  // one; the builder decides when to call it.
  return (
    <MvvmBuilder
      key="event-sale-thematic-view"
      create={() => new EventSaleThematicViewModel(new EventSaleThematicRepository(), argument)}
    >
      {(vm) => <EventSaleThematicScaffold vm={vm} />}
    </MvvmBuilder>
  );
}

/** Share: one sheet at a time, the event's name and link in the text. */
function ShareAction({ vm }: { vm: EventSaleThematicViewModel }) {
  // A ref, not state: it changes at once, so a second tap is stopped even before React renders
  // again, and nothing on screen depends on it.
  const sharing = useRef(false);
  const onShare = () => {
    if (sharing.current) return;
    sharing.current = true;
    void shareText(S.current.shareLinkEventSale(vm.eventName, vm.eventLink))
      .then((outcome) => {
        // Without a share sheet the text went to the clipboard: say so.
        if (outcome === "copied") showSnackbar(S.current.voucherCopied);
      })
      .finally(() => {
        // Runs after success and failure alike; otherwise one rejected share would leave the
        // button dead for as long as it stays mounted.
        sharing.current = false;
      });
  };
  return (
    <button type="button" className={styles.action} aria-label={S.current.tapBoxShareLabel} onClick={onShare}>
      <VelorinIcon codePoint={SHARE_CODE_POINT} path={SHARE_PATH} size={18} />
    </button>
  );
}

function EventSaleThematicScaffold({ vm }: { vm: EventSaleThematicViewModel }) {
  const route = useRoute();
  const isLoading = useSelect(vm, (v) => v.isLoading);
  const available = useSelect(vm, (v) => v.isEventPageAvailable);
  const name = useSelect(vm, (v) => v.eventName);
  const loadFailed = useSelect(vm, (v) => v.loadFailed);
  // The placeholder is the starting value and stays whenever isLoading is true, even if loadFailed
  // is still set from an earlier attempt. After loading, a failure is tested before availability,
  // so an event that could not be fetched is not reported as an empty one.
  let body = <EventSaleThematicShimmer />;
  if (!isLoading && loadFailed) {
    body = <SectionLoadError onRetry={() => void vm.retry()} testId="thematic-load-error" />;
  } else if (!isLoading) {
    body = available ? <EventContent vm={vm} /> : <EventSaleThematicEmptyState />;
  }
  // Title and share button need a loaded, available event. In the error and empty states the bar
  // keeps an empty heading, and the back button depends only on whether a route lies below.
  const shown = !isLoading && !loadFailed && available;
  return (
    <div className={styles.page} data-testid="event-sale-thematic-page">
      <header className={styles.bar}>
        {route?.hasRouteBelow() ? (
          <button
            type="button"
            className={styles.action}
            aria-label={S.current.backButtonTitle}
            onClick={() => route.close()}
          >
            <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false">
              <path fill="currentColor" d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
            </svg>
          </button>
        ) : null}
        <h1 className={styles.title}>
          {isLoading ? (
            <ShimmerSection>
              <BlockBar width={197} height={10} />
            </ShimmerSection>
          ) : shown ? (
            name
          ) : null}
        </h1>
        {shown ? <ShareAction vm={vm} /> : null}
      </header>
      {isLoading ? <div className={styles.still}>{body}</div> : body}
    </div>
  );
}

/**
 * The next product page when a scroll inside the product tab comes to rest at an edge other than its start:
 * the page's own scroll (which moves the tab's content) or any of the tab's rails.
 */
function useProductTabPaging(
  vm: EventSaleThematicViewModel,
  body: RefObject<HTMLDivElement | null>,
  productTab: RefObject<HTMLDivElement | null>,
  tabIndex: RefObject<number>,
): void {
  // The dependencies are the view model and ref objects, which stay the same when the tab changes,
  // so the listener is not attached again then. It reads the refs at the moment a scroll ends and
  // thus sees the current tab. The function returned by listenToScrollEnds is the effect's
  // cleanup.
  useEffect(() => {
    const element = body.current;
    if (element === null) return;
    return listenToScrollEnds(element, (scrolled) => {
      // Index 0 alone does not mean products: with the product tab hidden, the brand tab is at
      // index 0, so the visibility flag is tested as well.
      if (tabIndex.current !== 0 || !vm.isProductTabVisible) return;
      const tab = productTab.current;
      if (tab === null) return;
      // The page's scroller encloses the tab, so contains() would not find it there and it needs
      // its own comparison. A rail outside the tab, higher up the page, fails both tests and loads
      // nothing.
      const inTab = scrolled === element || tab.contains(scrolled);
      if (inTab && isAtFarEnd(scrolled)) void vm.loadMoreEventSale();
    });
  }, [vm, body, productTab, tabIndex]);
}

function EventContent({ vm }: { vm: EventSaleThematicViewModel }) {
  const tabTitles = useSelect(vm, (v) => v.tabTitles);
  const isTabBarVisible = useSelect(vm, (v) => v.isTabBarVisible);
  const isTabViewVisible = useSelect(vm, (v) => v.isTabViewVisible);
  const isProductTabVisible = useSelect(vm, (v) => v.isProductTabVisible);
  const isBrandTabVisible = useSelect(vm, (v) => v.isBrandTabVisible);
  const vouchers = useSelect(vm, (v) => v.eventSaleVoucherData);
  const voucherCount = useSelect(vm, (v) => v.voucherCount);
  const isVoucherLoading = useSelect(vm, (v) => v.isVoucherLoading);
  const voucherLoadFailed = useSelect(vm, (v) => v.voucherLoadFailed);
  // Index and duration sit in one state object so that they change in the same render; the
  // indicator then moves with the time meant for that move, 300 ms for a tap on a tab and 800 ms
  // after a banner tap.
  const [tab, setTab] = useState({ index: 0, duration: TAB_TAP_MS });
  const tabIndex = useRef(0);
  // Copied on each render because the scroll listener outlives the render that attached it and
  // would otherwise keep an old index.
  tabIndex.current = tab.index;
  const body = useRef<HTMLDivElement>(null);
  const tabView = useRef<HTMLDivElement>(null);
  const productTab = useRef<HTMLDivElement>(null);
  // Counts banner taps; a run compares its own number with this one after its waits to learn
  // whether it is still the latest.
  const bannerRun = useRef(0);
  // A prefix unique to this instance, which ties tabs and panel together through their id
  // attributes.
  const ids = useId();
  useProductTabPaging(vm, body, productTab, tabIndex);

  // The index of a tapped title picks from this list, so tabTitles has to name the tabs in the
  // same order, product before brand.
  const tabs = [
    ...(isProductTabVisible ? ["product" as const] : []),
    ...(isBrandTabVisible ? ["brand" as const] : []),
  ];
  // The index is held within the list: index 1 with one tab left gives min(1, 0) = 0. With no tabs
  // it becomes -1, the lookup gives undefined, and no content is drawn.
  const current = tabs[Math.min(tab.index, tabs.length - 1)];

  const onBannerTap = async () => {
    const scroller = body.current;
    const target = tabView.current;
    // Both elements are needed to measure the distance, so without either the tap does nothing.
    if (scroller === null || target === null) return;
    // Taken before the first await: if a second tap comes during the scroll, the first run holds 1
    // while the counter says 2, and it leaves the tab alone.
    const run = ++bannerRun.current;
    // Turns the tab view's place on screen into a scroll offset. Scrolled by 100, with the tabs at
    // 500 and the scroller's top at 56, the target is 100 + 500 - 56 = 544, which brings the tabs
    // to the scroller's upper edge.
    const top =
      scroller.scrollTop + target.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
    await animateScrollTop(scroller, top, BANNER_SCROLL_MS, fastOutSlowIn);
    await new Promise((resolve) => setTimeout(resolve, BANNER_PAUSE_MS));
    // A later tap on the banner takes over.
    if (run === bannerRun.current) setTab({ index: 0, duration: BANNER_TAB_MS });
  };

  // Just the current tab's content is mounted; switching removes the other one, along with any
  // state its components hold.
  const tabContent =
    current === "product" ? (
      <EventSaleThematicProductSection vm={vm} />
    ) : current === "brand" ? (
      <EventSaleThematicBrandSection vm={vm} />
    ) : null;

  // Passes the tab position to the stylesheet as custom properties. The count stays at 1 or more
  // even without titles, and the cast is needed because CSSProperties does not declare names
  // starting with "--".
  const indicator = {
    "--tab-count": String(Math.max(1, tabTitles.length)),
    "--tab-index": String(tab.index),
    "--tab-ms": `${tab.duration}ms`,
  } as CSSProperties;

  // This element is both the page's scroller and the root of the scroll listener. The productTab
  // ref is attached just while products are shown, so it is null on the brand tab. Without a tab
  // bar the content gets a plain div, since a tabpanel role would refer to a tab that is not
  // there.
  return (
    // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region must be reachable from a keyboard
    <div className={styles.body} ref={body} tabIndex={0} data-testid="thematic-scroll">
      <EventSaleThematicBannerSection vm={vm} onTap={() => void onBannerTap()} />
      {/* The vouchers load alongside the page: their placeholder keeps the rest from jumping when they land. */}
      {isVoucherLoading ? (
        <EventSaleThematicVoucherSectionShimmer inPlace />
      ) : voucherLoadFailed ? (
        <SectionLoadError
          onRetry={() => void vm.retryVouchers()}
          keepsContent
          testId="thematic-voucher-error"
        />
      ) : (
        <EventSaleThematicVoucherSection
          vouchers={vouchers}
          voucherCount={voucherCount}
          backgroundVoucher={vm.backgroundVoucher}
          slug={vm.slug}
        />
      )}
      <EventSaleThematicPromoSection vm={vm} />
      {isTabBarVisible ? <div className={styles.gap} /> : null}
      <div ref={tabView} className={styles.tabView}>
        {isTabBarVisible ? (
          <div className={styles.tabBar} role="tablist" style={indicator}>
            {tabTitles.map((title, index) => (
              <button
                key={title}
                type="button"
                role="tab"
                id={`${ids}-tab-${index}`}
                aria-selected={index === tab.index}
                aria-controls={`${ids}-panel`}
                className={index === tab.index ? `${styles.tab} ${styles.selected}` : styles.tab}
                onClick={() => setTab({ index, duration: TAB_TAP_MS })}
              >
                {toUpperCaseFirstCharacterOfEachWord(title)}
              </button>
            ))}
            <span className={styles.indicator} aria-hidden="true" />
          </div>
        ) : null}
        {isTabViewVisible && isTabBarVisible ? (
          <div
            id={`${ids}-panel`}
            role="tabpanel"
            aria-labelledby={`${ids}-tab-${tab.index}`}
            ref={current === "product" ? productTab : undefined}
          >
            {tabContent}
          </div>
        ) : null}
        {isTabViewVisible && !isTabBarVisible ? (
          <div ref={current === "product" ? productTab : undefined}>{tabContent}</div>
        ) : null}
      </div>
    </div>
  );
}
