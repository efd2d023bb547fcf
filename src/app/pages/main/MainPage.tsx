import { useEffect, useSyncExternalStore } from "react";
import { S } from "../../../generated/l10n";
import { launchUrl } from "../../../platform/launcher";
import { useSelect, useViewModel } from "../../../vl_common_library/src/MvvmBuilder";
import { dialogHostStore } from "../../common/dialog/dialogHostStore";
import { showSnackbar } from "../../common/snackbar/SnackbarVlMixin";
import { rootNavigator } from "../../navigator/navigator";
import type { PageProps } from "../../navigator/Routes";
import { toUpperCaseFirstCharacterOfString } from "../../utils/stringUtils";
import { DeepLinkVl } from "../../widgets/deeplink_vl/DeepLinkVl";
import { OnBoardingView } from "../onboarding/OnBoardingView";
import { useAppPlatform } from "./AppPlatformContext";
import styles from "./MainPage.module.css";
import { setMainPageMounted } from "./mainPageState";
import { subscribeTabs, type TabIndex, tabComponent, tabsVersion } from "./mainTabs";
import { MainViewModel } from "./view_model/MainViewModel";
import { BottomNavigationBarVl } from "./widget/BottomNavigationBarVl";
import { DialogForceUpdateVl } from "./widget/DialogForceUpdateVl";
import { useMainPageIntroductions } from "./widget/useMainPageIntroductions";

/** How long a second back press may come after the first to leave the app. */
export const DOUBLE_BACK_WINDOW_MS = 2000;

/** Opens the update dialog once: a mandatory one stays for the rest of the run. */
function openUpdateDialog(vm: MainViewModel): void {
  const force = vm.isForceUpdate;
  const link = vm.updateApp.result?.Link ?? null;
  dialogHostStore.open((close) => (
    <DialogForceUpdateVl
      title={S.current.titleUpdateDialog}
      subtitle={vm.updateApp.result?.message?.title ?? ""}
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
  ));
}

function useUpdateAnnouncement(vm: MainViewModel): void {
  const isShowUpdate = useSelect(vm, (v) => v.isShowUpdate);
  const shown = useSelect(vm, (v) => v.isUpdateDialogShown);
  useEffect(() => {
    if (shown || !isShowUpdate) return;
    vm.changeShownStatusDialog();
    openUpdateDialog(vm);
  }, [vm, isShowUpdate, shown]);
}

/** On Android the first back press on the main page only warns; a second one within 2 s leaves the app. */
function useDoubleBackToCloseApp(): void {
  const platform = useAppPlatform();
  useEffect(() => {
    if (platform !== "android") return;
    let timer: ReturnType<typeof setTimeout> | null = null;
    rootNavigator.setRootBackHandler(() => {
      if (timer !== null) return false;
      showSnackbar(S.current.doubleBackToCloseAppMessage);
      timer = setTimeout(() => {
        timer = null;
      }, DOUBLE_BACK_WINDOW_MS);
      return true;
    });
    return () => {
      if (timer !== null) clearTimeout(timer);
      rootNavigator.setRootBackHandler(null);
    };
  }, [platform]);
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

/** Only the shown tab is built; leaving a tab discards its content. */
function TabBody({ index }: { index: TabIndex }) {
  useSyncExternalStore(subscribeTabs, tabsVersion, tabsVersion);
  const Tab = tabComponent(index);
  return Tab ? <Tab key={index} index={index} /> : <TabPlaceholder key={index} index={index} />;
}

function MainScaffold() {
  const vm = useViewModel(MainViewModel);
  const currentIndex = useSelect(vm, (v) => v.currentIndex) as TabIndex;
  const isMember = useSelect(vm, (v) => v.isMemberMode);
  useDoubleBackToCloseApp();
  useMainPageIntroductions();

  useEffect(() => {
    setMainPageMounted(true);
    return () => setMainPageMounted(false);
  }, []);

  return (
    <DeepLinkVl>
      <div className={styles.scaffold} data-testid="main-page">
        {/* Keyed by tab: a new tab starts at its top. */}
        <main key={currentIndex} className={styles.body}>
          <TabBody index={currentIndex} />
        </main>
        <BottomNavigationBarVl isLogin={isMember} />
      </div>
    </DeepLinkVl>
  );
}

/** The first route: the onboarding until it was finished once, then the four tabs. */
export function MainPage(_props: PageProps) {
  const vm = useViewModel(MainViewModel);
  const onBoardingFinished = useSelect(vm, (v) => v.onBoardingFinished);
  useUpdateAnnouncement(vm);
  return onBoardingFinished ? <MainScaffold /> : <OnBoardingView />;
}
