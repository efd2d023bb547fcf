import { useCallback } from "react";
import { useOnTransitionFinished } from "#/app/common/BasePage";
import { WebFrame } from "#/app/common/webview/WebFrame";
import { toUpperCaseFirstCharacterOfString } from "#/app/utils/stringUtils";
import { S } from "#/generated/l10n";
import type { WebViewCallbacks, WebViewController } from "#/platform/webView";
import { useSelect, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import { InvoiceViewModel } from "../view_model/InvoiceViewModel";
import styles from "./Invoice.module.css";

// The invoice page follows none of the page's own events: the web view shows its own errors.
const NO_CALLBACKS: WebViewCallbacks = {
  onProgress: () => {},
  onPageFinished: () => {},
  onResourceError: () => {},
  onMessage: () => {},
};

export function ErrorTextMessage() {
  return <p className={styles.error}>{toUpperCaseFirstCharacterOfString(S.current.somethingWentWrong)}</p>;
}

/** Blank until the entry transition is over, then the invoice, or the error text without a session. */
export function WebViewBody({ title }: { title: string }) {
  const vm = useViewModel(InvoiceViewModel);
  const isError = useSelect(vm, (v) => v.isError);
  const userAgent = useSelect(vm, (v) => v.userAgent);
  const headers = useSelect(vm, (v) => v.headers);
  useOnTransitionFinished(() => void vm.obtainData());
  const onCreated = useCallback((controller: WebViewController) => vm.onWebViewCreated(controller), [vm]);

  if (userAgent === null || headers === null) {
    return <div className={styles.body}>{isError ? <ErrorTextMessage /> : null}</div>;
  }
  return (
    <div className={styles.body}>
      <WebFrame
        title={title}
        bridgeOrigin={null}
        userAgent={userAgent}
        callbacks={NO_CALLBACKS}
        onCreated={onCreated}
      />
    </div>
  );
}
