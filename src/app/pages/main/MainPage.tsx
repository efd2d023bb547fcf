import { type CSSProperties, Suspense, useCallback, useEffect, useState, useSyncExternalStore } from "react";
import { dialogHostStore } from "#/app/common/dialog/dialogHostStore";
import { lazyPart } from "#/app/common/lazy/lazyPart";
import { showSnackBarVlSecond } from "#/app/common/snackbar/SnackbarVlMixin";
import { PageSpinner } from "#/app/navigator/NavigatorView";
import { rootNavigator } from "#/app/navigator/navigator";
import { prefetchRegistrations, prefetchRoutes, prefetchTabs } from "#/app/navigator/pageCode";
import type { PageProps } from "#/app/navigator/pageRegistry";
import { type RouteContextValue, useRoute } from "#/app/navigator/RouteContext";
import { Routes } from "#/app/navigator/Routes";
import { OnBoardingLazy } from "#/app/pages/onboarding/OnBoardingLazy";
import { toUpperCaseFirstCharacterOfString } from "#/app/utils/stringUtils";
import { DeepLinkVl } from "#/app/widgets/deeplink_vl/DeepLinkVl";
import { startLinkPending, subscribeStartLink } from "#/app/widgets/deeplink_vl/startLink";
import { S } from "#/generated/l10n";
import { launchUrl } from "#/platform/launcher";
import { useSelect, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import { useAppPlatform } from "./AppPlatformContext";
import styles from "./MainPage.module.css";
import { addMountedMainPage } from "./mainPageState";
import { subscribeTabs, type TabIndex, tabComponent, tabsVersion } from "./mainTabs";
import { TabShownContext } from "./tabShown";
import { MainViewModel } from "./view_model/MainViewModel";
import { BottomNavigationBarVl } from "./widget/BottomNavigationBarVl";
import { useMainPageIntroductions } from "./widget/useMainPageIntroductions";

/** How long a second back press may come after the first to leave the app. */
export const DOUBLE_BACK_WINDOW_MS = 2000;

// Seldom shown: its code and picture are fetched when an update is announced.
const DialogForceUpdateVl = lazyPart(() =>
  import("./widget/DialogForceUpdateVl").then((module) => module.DialogForceUpdateVl),
);

/** Opens the update dialog once: a mandatory one stays for the rest of the run. */
function openUpdateDialog(vm: MainViewModel): void {
  const force = vm.shell.isForceUpdate;
  const link = vm.shell.updateApp.result?.Link ?? null;
  dialogHostStore.open((close) => (
    <Suspense fallback={null}>
      <DialogForceUpdateVl
        title={S.current.titleUpdateDialog}
        subtitle={vm.shell.updateApp.result?.message?.title ?? ""}
        dismissible={!force}
        onClose={close}
        onUpdate={async () => {
          if (link === null || link === "") return;
          try {
            await launchUrl(link);
          } catch {
            if (!force) close();
          }
        }}
      />
    </Suspense>
  ));
}

function useUpdateAnnouncement(vm: MainViewModel): void {
  const isShowUpdate = useSelect(vm, (v) => v.shell.isShowUpdate);
  const shown = useSelect(vm, (v) => v.shell.isUpdateDialogShown);
  useEffect(() => {
    if (shown || !isShowUpdate) return;
    vm.shell.changeShownStatusDialog();
    openUpdateDialog(vm);
  }, [vm, isShowUpdate, shown]);
}

/**
 * On Android the first back press on the main page only warns; a second one within 2 s leaves the app.
 * Only the root main page takes the back that reaches the first route.
 */
function useDoubleBackToCloseApp(isRootPage: boolean): void {
  const platform = useAppPlatform();
  useEffect(() => {
    if (platform !== "android" || !isRootPage) return;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const removeHandler = rootNavigator.setRootBackHandler(() => {
      if (timer !== null) return false;
      showSnackBarVlSecond(S.current.doubleBackToCloseAppMessage);
      timer = setTimeout(() => {
        timer = null;
      }, DOUBLE_BACK_WINDOW_MS);
      return true;
    });
    return () => {
      if (timer !== null) clearTimeout(timer);
      // A main page that replaced this one may have set its own handler meanwhile.
      removeHandler();
    };
  }, [platform, isRootPage]);
}

function tabTitle(index: TabIndex): string {
  const s = S.current;
  const titles: Record<TabIndex, string> = {
    0: s.home_bar,
    1: s.category,
    2: s.shopping_cart_bar,
    3: s.account_bar,
  };
  return toUpperCaseFirstCharacterOfString(titles[index]);
}

/** Stands in for a tab whose screen is not there yet. */
function TabPlaceholder({ index }: { index: TabIndex }) {
  return (
    <div className={styles.placeholder} data-tab-placeholder={index}>
      <h1 className={styles.placeholderTitle}>{tabTitle(index)}</h1>
    </div>
  );
}

function TabBody({ index }: { index: TabIndex }) {
  useSyncExternalStore(subscribeTabs, tabsVersion, tabsVersion);
  const Tab = tabComponent(index);
  return Tab ? <Tab key={index} index={index} /> : <TabPlaceholder key={index} index={index} />;
}

/** Whether the tabs' first build waits: while the start link is read, and while a page covers this one. */
function firstBuildWaits(route: RouteContextValue | null): boolean {
  if (startLinkPending()) return true;
  return route !== null && route.navigator.current().key !== route.route.key;
}

/**
 * A start on a link opens its page over this one: building the home tab beneath would make the shopper's
 * phone render, fetch and paint it first. The tabs wait until this page is on top; once built they stay.
 */
function useFirstBuildWaits(unbuilt: boolean): boolean {
  const route = useRoute();
  const subscribe = useCallback(
    (listener: () => void) => {
      if (!unbuilt) return () => {};
      const stopLink = subscribeStartLink(listener);
      const stopStack = route?.navigator.subscribe(listener);
      return () => {
        stopLink();
        stopStack?.();
      };
    },
    [route, unbuilt],
  );
  const read = useCallback(() => unbuilt && firstBuildWaits(route), [route, unbuilt]);
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * A tab is built when first shown and then kept, as a phone app keeps its tabs: its state and its scroll
 * survive a switch. A hidden tab stays laid out (so its scroll offsets hold) but is invisible and inert.
 */
function TabBodies({ currentIndex }: { currentIndex: TabIndex }) {
  const route = useRoute();
  const [shown, setShown] = useState<readonly TabIndex[]>(() =>
    firstBuildWaits(route) ? [] : [currentIndex],
  );
  const waits = useFirstBuildWaits(shown.length === 0);
  useTabsCodeAhead(waits);
  if (!waits && !shown.includes(currentIndex)) setShown([...shown, currentIndex]);
  const tabs = waits ? [] : shown.includes(currentIndex) ? shown : [...shown, currentIndex];
  return (
    // A tab shown again is out of rendering until this commit: see `.body[data-shown="false"]`.
    <main className={styles.tabs} style={{ "--shown-tab": currentIndex } as CSSProperties}>
      {waits ? <PageSpinner /> : null}
      {tabs.map((index) => {
        const current = index === currentIndex;
        return (
          <div
            key={index}
            className={styles.body}
            data-main-tab={index}
            data-shown={current}
            inert={!current}
            aria-hidden={current ? undefined : true}
          >
            <TabShownContext value={current}>
              <TabBody index={index} />
            </TabShownContext>
          </div>
        );
      })}
    </main>
  );
}

/**
 * The other tabs' code and the pages' registrations (which any route waits for), fetched while the screen
 * shown rests; a guest's account tap opens the sign-in.
 */
function useTabsCodeAhead(waits: boolean): void {
  const vm = useViewModel(MainViewModel);
  const isMember = useSelect(vm, (v) => v.session.isMemberSafe);
  useEffect(() => {
    // While a start link's page comes over this one, that page is the screen.
    if (waits) return;
    prefetchRegistrations();
    prefetchTabs([1, 2]);
    if (isMember) prefetchTabs([3]);
    else prefetchRoutes([Routes.login]);
  }, [isMember, waits]);
}

function MainScaffold({ isRootPage }: { isRootPage: boolean }) {
  const vm = useViewModel(MainViewModel);
  const currentIndex = useSelect(vm, (v) => v.shell.currentIndex);
  useDoubleBackToCloseApp(isRootPage);
  useMainPageIntroductions(isRootPage);

  useEffect(() => addMountedMainPage(), []);

  return (
    <DeepLinkVl>
      <div className={styles.scaffold} data-testid="main-page">
        <TabBodies currentIndex={currentIndex} />
        <BottomNavigationBarVl />
      </div>
    </DeepLinkVl>
  );
}

/** The first route: the onboarding until it was finished once, then the four tabs. */
export function MainPage({ route }: PageProps) {
  const vm = useViewModel(MainViewModel);
  const onBoardingFinished = useSelect(vm, (v) => v.shell.onBoardingFinished);
  useUpdateAnnouncement(vm);
  // An unknown route shows this page again, unnamed, over the first one.
  const isRootPage = route.name === Routes.main;
  return onBoardingFinished ? <MainScaffold isRootPage={isRootPage} /> : <OnBoardingLazy />;
}
