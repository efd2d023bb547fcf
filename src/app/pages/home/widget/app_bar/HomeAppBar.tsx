import { useRef } from "react";
import logoUrl from "#/app/common/assets/logo_vl.svg";
import { VelorinIcon, VelorinIcons } from "#/app/common/icons/VelorinIcon";
import { SemanticVl } from "#/app/common/widgets/SemanticVl";
import { SearchBarPlaceholderVl } from "#/app/component/search_bar_placeholder_vl/SearchBarPlaceholderVl";
import { rootNavigator } from "#/app/navigator/navigator";
import { useRoute } from "#/app/navigator/RouteContext";
import { Routes } from "#/app/navigator/Routes";
import { HomeViewModel } from "#/app/pages/home/view_model/HomeViewModel";
import { MainViewModel } from "#/app/pages/main/view_model/MainViewModel";
import { EnvironmentVl } from "#/app/utils/EnvironmentVl";
import { BadgeShape, BadgesVl } from "#/app/widgets/BadgesVl";
import { S } from "#/generated/l10n";
import { useSelect, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import styles from "./HomeAppBar.module.css";

/** Two taps on the logo within this time make a double tap. */
export const DOUBLE_TAP_TIMEOUT_MS = 300;

/** The orange of the app bar's glyphs. */
const APP_BAR_ICON_COLOR = "#f68522";

const selectLogoShown = (vm: HomeViewModel) => vm.logoOpacity === 1;
const selectTopSliverAppBar = (vm: HomeViewModel) => vm.topSliverAppBar;
const selectTint = (vm: HomeViewModel) => vm.tint;
const selectNotificationCount = (vm: HomeViewModel) => vm.notificationCount;
const selectMember = (vm: MainViewModel) => vm.session.isMemberMode;

function useNavigator() {
  return useRoute()?.navigator ?? rootNavigator;
}

/**
 * The store logo; a double tap opens the developer menu, except in a production release build. Once the bar
 * has collapsed it stays in place, hidden: WebKit leaves a sticky element's picture painted inside a sticky
 * parent when the element is taken out, over the narrowed search field.
 */
function Logo({ shown }: { shown: boolean }) {
  const navigator = useNavigator();
  const lastTap = useRef<number | null>(null);
  const onTap = () => {
    const now = Date.now();
    const previous = lastTap.current;
    if (previous !== null && now - previous <= DOUBLE_TAP_TIMEOUT_MS) {
      lastTap.current = null;
      if (!EnvironmentVl.isReleaseMode()) void navigator.push(Routes.dummyForm);
      return;
    }
    lastTap.current = now;
  };
  return (
    <SemanticVl text="home_app_bar_logo_vl">
      {/* A picture, not a control: the double tap is a hidden door for developers. */}
      <img
        className={styles.logo}
        src={logoUrl}
        alt="Sapphora"
        draggable={false}
        onClick={onTap}
        data-shown={shown}
        aria-hidden={shown ? undefined : true}
        style={shown ? undefined : { visibility: "hidden" }}
      />
    </SemanticVl>
  );
}

function GuestAction() {
  const main = useViewModel(MainViewModel);
  const navigator = useNavigator();
  const signIn = () => {
    void navigator.push(Routes.login, Routes.main).then(() => main.shell.getCountCart());
    void main.session.getLoginOption();
  };
  return (
    <button type="button" className={styles.signIn} onClick={signIn}>
      <span className={styles.iconBox}>
        <VelorinIcon codePoint={VelorinIcons.signIn} color={APP_BAR_ICON_COLOR} />
      </span>
      <span className={styles.signInText}>{S.current.login.toUpperCase()}</span>
    </button>
  );
}

function MemberActions() {
  const vm = useViewModel(HomeViewModel);
  const count = useSelect(vm, selectNotificationCount);
  const navigator = useNavigator();
  return (
    <div className={styles.memberActions}>
      <button
        type="button"
        className={styles.iconButton}
        aria-label={S.current.favoritTitle}
        onClick={() => void navigator.push(Routes.wishList)}
      >
        <VelorinIcon codePoint={VelorinIcons.wishlist} color={APP_BAR_ICON_COLOR} />
      </button>
      <SemanticVl text="home_app_bar_icon_notif">
        <button
          type="button"
          className={styles.bell}
          // The name carries the badge's count, so that what is seen is also heard.
          aria-label={count >= 1 ? `${S.current.notificationTitle} ${count}` : S.current.notificationTitle}
          onClick={() => void navigator.push(Routes.notification)}
        >
          <VelorinIcon codePoint={VelorinIcons.notification} color={APP_BAR_ICON_COLOR} />
          {count >= 1 ? (
            <span className={styles.badge} data-testid="home-notification-badge">
              <BadgesVl count={count} shape={BadgeShape.circular} />
            </span>
          ) : null}
        </button>
      </SemanticVl>
    </div>
  );
}

function Actions() {
  const main = useViewModel(MainViewModel);
  const isMember = useSelect(main, selectMember);
  return isMember ? <MemberActions /> : <GuestAction />;
}

/** The search strip at the bottom of the bar: darkens with the tint and narrows once the logo is gone. */
function SearchStrip() {
  const vm = useViewModel(HomeViewModel);
  const tint = useSelect(vm, selectTint);
  const narrowing = useSelect(vm, selectTopSliverAppBar);
  return (
    <div className={styles.strip} style={{ backgroundColor: `rgba(24, 24, 24, ${tint})` }}>
      <div className={styles.search} style={{ width: `min(100%, calc(100vw - ${narrowing}px))` }}>
        <SearchBarPlaceholderVl />
      </div>
    </div>
  );
}

/**
 * The home page's pinned, collapsing app bar: the logo, the search box, and the guest's sign-in action
 * or the member's wishlist and bell. It collapses from 100 design units to the 56 px toolbar.
 */
export function HomeAppBar() {
  const vm = useViewModel(HomeViewModel);
  const logoShown = useSelect(vm, selectLogoShown);
  return (
    <header className={styles.appBar} data-testid="home-app-bar">
      <div className={styles.toolbar}>
        <div className={styles.title}>
          <Logo shown={logoShown} />
        </div>
        <div className={styles.actions}>
          <Actions />
        </div>
      </div>
      <SearchStrip />
    </header>
  );
}
