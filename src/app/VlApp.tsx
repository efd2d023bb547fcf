import { Suspense, useDeferredValue, useEffect, useLayoutEffect } from "react";
import { S } from "#/generated/l10n";
import { MvvmBuilder, useSelect, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import { TextStyleTheme, TextThemeVl } from "#/vl_common_library/src/TextThemeVl";
import { analyticsRouteObserver } from "./analyticsRouteObserver";
import { ShowCaseWidget } from "./common/coachmark/ShowCaseWidget";
import { DialogHost } from "./common/dialog/DialogHost";
import type { ErrorViewKind } from "./common/error/ErrorViewKind";
import { preloadablePart } from "./common/lazy/lazyPart";
import { SnackbarHost } from "./common/snackbar/SnackbarHost";
import { applyDesignScale } from "./common/theme";
import { LOADING_NAME } from "./common/widgets/loadingName";
import { LocalizationScope } from "./l10n/LocalizationScope";
import { NavigatorView } from "./navigator/NavigatorView";
import { rootNavigator } from "./navigator/navigator";
import "./pages/main/registerMainPages";
import { installTapGuard } from "#/vl_common_library/src/tapGuard";
import { MainViewModel } from "./pages/main/view_model/MainViewModel";
import { createMainViewModel } from "./pages/main/view_model/mainViewModelRef";
import styles from "./VlApp.module.css";

// Only a first start whose guest session cannot be had shows it: its code comes while the token is asked for.
const { Part: StartErrorView, preload: preloadStartErrorView } = preloadablePart(() =>
  import("./common/error/ErrorView").then(
    (module) => module.ErrorView,
    // Without its code (the app's own files out of reach) the shopper still gets the retry.
    () => StartErrorPlain,
  ),
);

function StartErrorPlain({ kind, onRetry }: { kind: ErrorViewKind; onRetry: () => void }) {
  const s = S.current;
  return (
    <div className={styles.plainError} data-error-view={kind}>
      <p>{kind === "connection" ? s.stopConnectionTitle : s.serverErrorTitle}</p>
      <button type="button" onClick={onRetry}>
        {s.tryAgain}
      </button>
    </div>
  );
}

function Spinner() {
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

function AppShell() {
  const vm = useViewModel(MainViewModel);
  // The app behind the spinner is built in a render React may pause, so the first screen's mount never
  // holds the main thread in one piece; the spinner stays until it is ready.
  const isLoading = useDeferredValue(useSelect(vm, (v) => v.session.isLoading));
  const startError = useSelect(vm, (v) => v.session.startError);

  useEffect(() => {
    if (vm.session.needsGuestToken) preloadStartErrorView();
  }, [vm]);

  useEffect(() => {
    const removeObserver = rootNavigator.addObserver(analyticsRouteObserver());
    return () => {
      removeObserver();
    };
  }, []);

  if (isLoading) return <Spinner />;
  if (startError !== null) {
    // No session could be had: the app behind would only show its parts missing. The spinner stays until
    // the error page's code is there.
    return (
      <Suspense fallback={<Spinner />}>
        <div className={styles.app}>
          <StartErrorView kind={startError} onRetry={() => void vm.retryStart()} />
        </div>
      </Suspense>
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
  useEffect(() => installTapGuard(), []);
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
