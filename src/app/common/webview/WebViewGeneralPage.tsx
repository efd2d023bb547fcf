/*
 * Shows a web address inside the app. The outer component turns the route argument into a view
 * model, published through MvvmBuilder, and the inner one draws whatever that view model reports:
 * load state, progress and user agent. WebFrame reports its controller back through two callbacks,
 * so loading is driven by the view model and not from here. An error replaces the frame with the
 * error view, and its retry moves the state on so that a new frame is mounted.
 */
import { useCallback } from "react";
import { LOADING_NAME } from "#/app/common/widgets/loadingName";
import { rootNavigator } from "#/app/navigator/navigator";
import type { PageProps } from "#/app/navigator/pageRegistry";
import type { WebViewGeneralParam } from "#/app/navigator/params/WebViewGeneralParam";
import { useRoute } from "#/app/navigator/RouteContext";
import { MainViewModel } from "#/app/pages/main/view_model/MainViewModel";
import type { WebViewController } from "#/platform/webView";
import { MvvmBuilder, useSelect, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import { WebViewGeneralOnState } from "./model/WebViewGeneralOnState";
import { WebFrame } from "./WebFrame";
import { WebResourceErrorView } from "./WebResourceErrorView";
import { WebViewAppBar } from "./WebViewAppBar";
import styles from "./WebViewGeneralPage.module.css";
import { WebViewGeneralViewModel } from "./WebViewGeneralViewModel";

/**
 * Whitespace counts as blank too, so a title of "  " hides the app bar just as an absent one does.
 */
const isBlank = (text: string | null | undefined) =>
  text === null || text === undefined || text.trim() === "";

/**
 * The value is used unchanged for both the announced number and the bar's width, so it has to be a
 * percentage from 0 to 100: 42 gives aria-valuenow 42 and a width of 42%.
 */
function ProgressBar({ progress, name }: { progress: number; name: string }) {
  return (
    <div
      className={styles.progress}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={progress}
      aria-label={name}
    >
      <div className={styles.progressValue} style={{ width: `${progress}%` }} />
    </div>
  );
}

/** The screen of "/webview-general": an optional app bar over the page or its error view. */
export function WebViewGeneralVl({ title, shareLink }: { title: string; shareLink: string }) {
  // Finds the view model created by the MvvmBuilder in WebViewGeneralPage, so this component has
  // to be rendered beneath one.
  const vm = useViewModel(WebViewGeneralViewModel);
  const state = useSelect(vm, (v) => v.onState.state);
  const progress = useSelect(vm, (v) => v.onState.progress);
  // Null until the view model's init has obtained the agent. WebFrame needs it as a prop, so a
  // spinner holds its place and no load can start before then.
  const userAgent = useSelect(vm, (v) => v.userAgent);
  // Memoised on the view model because progress updates re-render this component; WebFrame then
  // keeps receiving the same function and not a new one per update.
  const onCreated = useCallback((controller: WebViewController) => vm.onWebViewCreated(controller), [vm]);
  const onRemoved = useCallback((controller: WebViewController) => vm.onWebViewRemoved(controller), [vm]);
  // Also decides the accessible names below: without a title the progress bar falls back to the
  // loading name and the frame to its address.
  const hasAppBar = !isBlank(title);

  return (
    <div className={styles.page} data-testid="webview-general" data-state={state}>
      {hasAppBar ? <WebViewAppBar title={title} shareLink={isBlank(shareLink) ? null : shareLink} /> : null}
      {state === WebViewGeneralOnState.error ? (
        <div className={styles.errorBody}>
          <WebResourceErrorView retry={() => vm.retry()} />
        </div>
      ) : (
        <div className={styles.body}>
          {state === WebViewGeneralOnState.onProgress ? (
            <ProgressBar progress={progress} name={hasAppBar ? title : LOADING_NAME} />
          ) : null}
          <div className={styles.area}>
            {userAgent === null ? (
              <div className={styles.spinnerBox}>
                <div
                  className={styles.spinner}
                  role="progressbar"
                  aria-busy="true"
                  aria-label={LOADING_NAME}
                />
              </div>
            ) : (
              <WebFrame
                title={hasAppBar ? title : vm.url}
                bridgeOrigin={vm.bridgeOrigin}
                userAgent={userAgent}
                callbacks={vm.webViewCallbacks}
                onCreated={onCreated}
                onRemoved={onRemoved}
              />
            )}
          </div>
        </div>
      )}
    </div>
  );
}

/** "/webview-general": a store or outside web page inside the app. */
export function WebViewGeneralPage({ argument }: PageProps<WebViewGeneralParam>) {
  const route = useRoute();
  // The wishlist belongs to the main view model, so items that the web page adds or removes
  // through the bridge change the app's own list.
  const { wishlist } = useViewModel(MainViewModel);
  const url = argument.url ?? "";
  return (
    <MvvmBuilder
      create={() =>
        new WebViewGeneralViewModel({
          url,
          wishlist,
          // Closes the route this page was opened as when there is a route context; without one it
          // falls back to popping the root navigator.
          close: () => {
            if (route) route.close();
            else rootNavigator.pop();
          },
        })
      }
    >
      <WebViewGeneralVl title={argument.title ?? ""} shareLink={argument.shareLink ?? ""} />
    </MvvmBuilder>
  );
}
