/*
 * Draws the main page's bottom bar from the app-wide view model and hands taps back to it. The
 * selected tab, member mode and cart count are read through selectors, and the bar keeps no state
 * of its own: a tap calls `shell` or `session`, and the bar learns of the outcome through the same
 * selectors. Member mode decides what stands last, the account tab or the sign-in entry inside the
 * tour's coach mark.
 */
import type { ComponentType } from "react";
import { rootNavigator } from "#/app/navigator/navigator";
import { Routes } from "#/app/navigator/Routes";
import type { TabIndex } from "#/app/pages/main/mainTabs";
import { MainViewModel } from "#/app/pages/main/view_model/MainViewModel";
import { toUpperCaseFirstCharacterOfString } from "#/app/utils/stringUtils";
import { BadgeShape, BadgesVl } from "#/app/widgets/BadgesVl";
import { S } from "#/generated/l10n";
import { useSelect, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import styles from "./BottomNavigationBarVl.module.css";
import { LoginTabShowcase } from "./MainShowcase";
import { AccountIcon, CartIcon, CategoryIcon, HomeIcon, SignInIcon } from "./TabIcons";

interface Item {
  index: TabIndex;
  label: string;
  Icon: ComponentType<{ className?: string | undefined }>;
}

/**
 * The four tabs. A guest's account tab opens the sign-in page instead of switching; every other tap
 * reloads the counts and the sign-in options and selects the tab.
 */
export function BottomNavigationBarVl() {
  const vm = useViewModel(MainViewModel);
  const currentIndex = useSelect(vm, (v) => v.shell.currentIndex);
  const isLogin = useSelect(vm, (v) => v.session.isMemberMode);
  const cartCount = useSelect(vm, (v) => v.shell.cartCount);
  const s = S.current;

  // Both forms of the last tab keep index 3, which is also the React key, so the button stays in
  // place when member mode changes.
  const items: Item[] = [
    { index: 0, label: s.home_bar, Icon: HomeIcon },
    { index: 1, label: s.category_bar, Icon: CategoryIcon },
    { index: 2, label: s.shopping_cart_bar, Icon: CartIcon },
    isLogin
      ? { index: 3, label: s.account_bar, Icon: AccountIcon }
      : { index: 3, label: s.login, Icon: SignInIcon },
  ];

  const onTap = (index: TabIndex) => {
    if (index === 3 && !isLogin) {
      void vm.session.getLoginOption();
      // The current route's name goes to the sign-in page as its argument; a route without a name
      // counts as main.
      const from = rootNavigator.current().name ?? Routes.main;
      // Runs when the push resolves, whatever its result: signed in or not, the user lands on tab
      // 0.
      void rootNavigator.push(Routes.login, from).then(() => {
        vm.shell.onChangePages(0);
        void vm.shell.getCountCart();
      });
      return;
    }
    // Neither request is awaited, so the tab is selected without waiting for the server.
    void vm.shell.getCountCart();
    void vm.session.getLoginOption();
    vm.shell.onChangePages(index);
  };

  return (
    <nav className={styles.bar}>
      {items.map(({ index, label, Icon }) => {
        const selected = index === currentIndex;
        return (
          <button
            key={index}
            type="button"
            className={selected ? `${styles.item} ${styles.selected}` : styles.item}
            aria-current={selected ? "page" : undefined}
            data-tab={index}
            onClick={() => onTap(index)}
          >
            <span className={index === 2 ? `${styles.iconBox} ${styles.cartBox}` : styles.iconBox}>
              {index === 3 && !isLogin ? (
                <LoginTabShowcase>
                  <Icon className={styles.icon} />
                </LoginTabShowcase>
              ) : (
                <Icon className={styles.icon} />
              )}
              {index === 2 && isLogin && cartCount >= 1 && (
                <span className={styles.badge} data-testid="cart-badge">
                  <BadgesVl count={cartCount} shape={BadgeShape.circular} />
                </span>
              )}
            </span>
            <span className={styles.label}>{toUpperCaseFirstCharacterOfString(label)}</span>
          </button>
        );
      })}
    </nav>
  );
}
