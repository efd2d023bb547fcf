/*
 * Shows the member's order statuses as a row of shortcuts. The view model's tabs are filtered to
 * those marked for the account, mapped to plain items and drawn as buttons; a tap pushes the order
 * list with that item's status. The view model decides whether the section appears and runs the
 * reload after the list closes, while the main view model is used only to switch to the home tab
 * when the list's result asks for it.
 */
import { navigateToHomePageCode } from "#/app/common/backToHome";
import { VelorinIcon } from "#/app/common/icons/VelorinIcon";
import { BlockBar } from "#/app/common/shimmer/BlockBar";
import { CircleFrame } from "#/app/common/shimmer/CircleFrame";
import { ShimmerSection } from "#/app/common/shimmer/ShimmerSection";
import type { OrderTab } from "#/app/models/GetOrderTabResponse";
import { rootNavigator } from "#/app/navigator/navigator";
import { Routes } from "#/app/navigator/Routes";
import { MainViewModel } from "#/app/pages/main/view_model/MainViewModel";
import { toUpperCaseFirstCharacterOfEachWord } from "#/app/utils/stringUtils";
import { BadgeShape, BadgesVl } from "#/app/widgets/BadgesVl";
import { S } from "#/generated/l10n";
import { useSelect, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import { AccountViewModel } from "../view_model/AccountViewModel";
import styles from "./AccountOrderSection.module.css";
import { orderStatusGlyph } from "./orderGlyphs";

/** One order-status shortcut of the row. */
export interface OrderStatusItem {
  label: string;
  count: number;
  icon: number;
  showBadge: boolean;
  /**
   * The server's status value. It serves as React key, as the button's data attribute and as the
   * argument of the order list, so it must be distinct within the row.
   */
  statusOrder: string;
}

/**
 * Maps a server tab to what the button needs. A count of 0 gives no badge, 1 or more does; a
 * status without a glyph of its own gets the unpaid one.
 */
export function orderStatusItem(tab: OrderTab): OrderStatusItem {
  return {
    label: tab.label,
    count: tab.count,
    icon: orderStatusGlyph(tab.statusOrder),
    showBadge: tab.count >= 1,
    statusOrder: tab.statusOrder,
  };
}

function OrderStatus({ item, onTap }: { item: OrderStatusItem; onTap: () => void }) {
  const label = toUpperCaseFirstCharacterOfEachWord(item.label);
  // The badge is drawn for the eye; a screen reader hears the count after the label instead.
  return (
    <button type="button" className={styles.status} data-status-order={item.statusOrder} onClick={onTap}>
      <VelorinIcon codePoint={item.icon} size={28} color="var(--vl-text)" />
      <span className={styles.caption}>{label}</span>
      {item.showBadge ? (
        <>
          <span className={styles.badge} aria-hidden="true" data-badge="">
            <BadgesVl count={item.count} shape={BadgeShape.circular} />
          </span>
          <span className={styles.srOnly}>{S.current.orderStatusCountSuffix(item.count)}</span>
        </>
      ) : null}
    </button>
  );
}

/**
 * One placeholder; the section draws four, the same number of shortcuts that a loaded row must
 * have.
 */
function OrderStatusShimmer() {
  return (
    <span className={styles.status} data-shimmer="order-status">
      <CircleFrame size={28} />
      <BlockBar width={48} height={10} />
    </span>
  );
}

/**
 * The account tab's row of order statuses: each opens the order list on its tab; closing the list reloads
 * the account tab, and a list closed to go shopping selects the home tab.
 */
export function AccountOrderSection() {
  const vm = useViewModel(AccountViewModel);
  const main = useViewModel(MainViewModel);
  // Stays true after a failed first load too, but `isHideSection` is then true and the section
  // returns before the shimmer. A refresh never sets it back, so the row stays in place meanwhile.
  const isLoading = useSelect(vm, (v) => v.isLoading);
  const isHideSection = useSelect(vm, (v) => v.isHideSection);
  // Selects the stored array, which is replaced only when a load succeeds; the
  // `orderTabsDisplayed` getter would build a new array on every read.
  const tabs = useSelect(vm, (v) => v.orderTabs);

  if (isHideSection) return null;

  // The refresh starts first; the home tab follows at once, without waiting for it.
  const open = (statusOrder: string) =>
    void vm
      .openPage(() => rootNavigator.push(Routes.orderList, statusOrder), true)
      .then((opened) => {
        // `opened` is undefined for an ignored tap, so the optional access makes the comparison
        // fail and no tab is switched.
        if (opened?.result === navigateToHomePageCode) main.shell.onChangePages(0);
      });

  // The same condition the view model counts by, so once loading is over and the section is
  // visible, this holds exactly four items.
  const items = tabs.filter((tab) => tab.isAccountDisplay).map(orderStatusItem);
  return (
    <section
      className={styles.section}
      data-key="order_history_container"
      aria-labelledby="account-order-title"
    >
      <h2 id="account-order-title" className={styles.title}>
        {toUpperCaseFirstCharacterOfEachWord(S.current.myOrderLabel)}
      </h2>
      <hr className={styles.divider} />
      {isLoading ? (
        <ShimmerSection>
          <div className={styles.row} aria-hidden="true">
            <OrderStatusShimmer />
            <OrderStatusShimmer />
            <OrderStatusShimmer />
            <OrderStatusShimmer />
          </div>
        </ShimmerSection>
      ) : (
        <div className={styles.row}>
          {items.map((item) => (
            <OrderStatus key={item.statusOrder} item={item} onTap={() => open(item.statusOrder)} />
          ))}
        </div>
      )}
    </section>
  );
}
