import { useDeferredValue, useEffect, useLayoutEffect } from "react";
import { MvvmBuilder, useSelect, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import { TextStyleTheme, TextThemeVl } from "#/vl_common_library/src/TextThemeVl";
import { analyticsRouteObserver } from "./analyticsRouteObserver";
import { ShowCaseWidget } from "./common/coachmark/ShowCaseWidget";
import { DialogHost } from "./common/dialog/DialogHost";
import { ErrorView } from "./common/error/ErrorView";
import { SnackbarHost } from "./common/snackbar/SnackbarHost";
import { applyDesignScale } from "./common/theme";
import { LOADING_NAME } from "./common/widgets/loadingName";
import { LocalizationScope } from "./l10n/LocalizationScope";
import { NavigatorView } from "./navigator/NavigatorView";
import { rootNavigator } from "./navigator/navigator";
import "./pages/main/registerMainPages";
import { MainViewModel } from "./pages/main/view_model/MainViewModel";
import { createMainViewModel } from "./pages/main/view_model/mainViewModelRef";
import styles from "./VlApp.module.css";

function AppShell() {
  const vm = useViewModel(MainViewModel);
  // The app behind the spinner is built in a render React may pause, so the first screen's mount never
  // holds the main thread in one piece; the spinner stays until it is ready.
  const isLoading = useDeferredValue(useSelect(vm, (v) => v.session.isLoading));
  const startError = useSelect(vm, (v) => v.session.startError);

  useEffect(() => {
    const removeObserver = rootNavigator.addObserver(analyticsRouteObserver());
    return () => {
      removeObserver();
    };
  }, []);

  if (isLoading) {
    return (
      <div className={styles.loading}>
        <div
          className={styles.progress}
          role="progressbar"
          aria-busy="true"
          aria-label={LOADING_NAME}
          data-testid="app-loading"
        />
      </div>
    );
  }
  if (startError !== null) {
    // No session could be had: the app behind would only show its parts missing.
    return (
      <div className={styles.app}>
        <ErrorView kind={startError} onRetry={() => void vm.retryStart()} />
      </div>
    );
  }
  return (
    <div className={styles.app}>
      {/* The coach-mark host wraps every page; its marks lie above them. */}
      <ShowCaseWidget>
        <NavigatorView navigator={rootNavigator} />
      </ShowCaseWidget>
      <DialogHost />
      <SnackbarHost />
    </div>
  );
}

/** The root view: screen scaling, the text styles, the catalogue, and the one app-wide view model. */
export function VlApp() {
  useLayoutEffect(() => applyDesignScale(), []);
  TextStyleTheme.init();
  TextThemeVl.init();
  return (
    <LocalizationScope>
      <MvvmBuilder key="main" create={createMainViewModel}>
        <AppShell />
      </MvvmBuilder>
    </LocalizationScope>
  );
}
