/*
 * Draws a two-tab page whose panels share one horizontally scrolling pager. The selected index
 * lives in the screen and changes along two paths: a tap or an arrow key sets it and then scrolls
 * the pager, while a finished scroll reads the pager's position back into it. The screen creates
 * one view model and hands it to the first panel, which makes the request and redraws on its
 * notice; the second panel shows a fixed empty state.
 */
import { type KeyboardEvent, useId, useRef, useState } from "react";
import { EmptyNotification, NotificationCallOutcome } from "#/app/common/notification/EmptyNotification";
import { useCallOnce } from "#/app/common/notification/useCallOnce";
import type { PageProps } from "#/app/navigator/pageRegistry";
import { RouteAppBar } from "#/app/navigator/RouteAppBar";
import { useRoute } from "#/app/navigator/RouteContext";
import { S } from "#/generated/l10n";
import { useSelect } from "#/vl_common_library/src/MvvmBuilder";
import { useOwnedNotifier } from "#/vl_common_library/src/useOwnedNotifier";
import styles from "./NotificationScreen.module.css";
import { NotificationViewModel } from "./view_model/NotificationViewModel";

/** The transactions tab: the one call made when the page opened, and what it gave. */
function TransactionSection({ vm }: { vm: NotificationViewModel }) {
  const state = useCallOnce(() => vm.getNotification());
  // The view model's notice redraws this tab only; it shows the call already made.
  useSelect(vm, (v) => v.notifications);
  return <NotificationCallOutcome state={state} />;
}

/**
 * Has to equal the number of labels and of panels below: the arrow keys wrap around by it and a
 * scroll position is clamped by it.
 */
const TAB_COUNT = 2;

function prefersReducedMotion(): boolean {
  // The type check covers environments without matchMedia, where the answer is false and the
  // scroll stays smooth.
  return (
    typeof window.matchMedia === "function" && window.matchMedia("(prefers-reduced-motion: reduce)").matches
  );
}

/** "/notification": transactions and promotions, each on its own tab; taps or a sideways swipe switch them. */
export function NotificationScreen(_props: PageProps<undefined>) {
  const vm = useOwnedNotifier(() => new NotificationViewModel());
  const route = useRoute();
  const [selected, setSelected] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  const tabRefs = useRef<(HTMLButtonElement | null)[]>([]);
  const id = useId();
  const s = S.current;
  const labels = [s.tabTransactionTitle, s.tabInfoTitle];

  const select = (index: number) => {
    // Set ahead of the null check, so the tab changes even while no pager element is mounted.
    setSelected(index);
    const element = pager.current;
    if (element === null) return;
    // A page is as wide as the pager's visible box: with 360 px, tab 1 starts at 360.
    const left = index * element.clientWidth;
    if (typeof element.scrollTo === "function") {
      element.scrollTo({ left, behavior: prefersReducedMotion() ? "auto" : "smooth" });
    } else {
      element.scrollLeft = left;
    }
  };

  // The tab follows a swipe once the pager has come to rest on a page.
  const onScrollEnd = () => {
    const element = pager.current;
    // Without a width the division below would give NaN, an index that matches no tab.
    if (element === null || element.clientWidth === 0) return;
    // Takes the nearest page and keeps it in range: 200 of 360 px is 0.56 and gives tab 1, while
    // an overscroll to -200 rounds to -1 and is held at 0.
    const index = Math.min(TAB_COUNT - 1, Math.max(0, Math.round(element.scrollLeft / element.clientWidth)));
    setSelected(index);
  };

  const onTabKey = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = event.key === "ArrowRight" ? 1 : event.key === "ArrowLeft" ? -1 : 0;
    if (step === 0) return;
    event.preventDefault();
    // TAB_COUNT is added because % keeps the sign: left from tab 0 is (0 - 1 + 2) % 2 = 1, not -1.
    const next = (selected + step + TAB_COUNT) % TAB_COUNT;
    select(next);
    // Focus moves along with the selection, as only the selected tab stays in the Tab order.
    tabRefs.current[next]?.focus();
  };

  return (
    <div className={styles.page} data-testid="notification-page">
      <RouteAppBar
        title={s.notificationTitle}
        fullScreenDialog={false}
        onBack={route?.hasRouteBelow() ? () => route.close() : undefined}
      />
      <div className={styles.tabStrip}>
        <div className={styles.tabs} role="tablist" aria-label={s.notificationTitle} onKeyDown={onTabKey}>
          {labels.map((label, index) => (
            <button
              key={label}
              ref={(element) => {
                // React passes null when the button goes away, hence the nullable entries and the
                // optional call in onTabKey.
                tabRefs.current[index] = element;
              }}
              id={`${id}-tab-${index}`}
              type="button"
              role="tab"
              aria-selected={index === selected}
              aria-controls={`${id}-panel-${index}`}
              tabIndex={index === selected ? 0 : -1}
              className={styles.tab}
              onClick={() => select(index)}
            >
              {label}
            </button>
          ))}
        </div>
      </div>
      <div className={styles.pager} ref={pager} onScrollEnd={onScrollEnd} data-testid="notification-pager">
        <section
          id={`${id}-panel-0`}
          role="tabpanel"
          aria-labelledby={`${id}-tab-0`}
          className={styles.panel}
          // biome-ignore lint/a11y/noNoninteractiveTabindex: a tab panel without controls is reached (and scrolled) from the keyboard
          tabIndex={0}
          data-tab="transaction"
        >
          <TransactionSection vm={vm} />
        </section>
        <section
          id={`${id}-panel-1`}
          role="tabpanel"
          aria-labelledby={`${id}-tab-1`}
          className={styles.panel}
          // biome-ignore lint/a11y/noNoninteractiveTabindex: as above
          tabIndex={0}
          data-tab="info-promo"
        >
          <EmptyNotification />
        </section>
      </div>
    </div>
  );
}
