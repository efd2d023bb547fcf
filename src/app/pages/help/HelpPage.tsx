/*
 * Shows the help centre in a web frame under an app bar. WebFrame hands over its controller
 * through onCreated, and only then is the address loaded.
 */
import { useState } from "react";
import { WebFrame } from "#/app/common/webview/WebFrame";
import { WebViewAppBar } from "#/app/common/webview/WebViewAppBar";
import styles from "#/app/common/webview/WebViewGeneralPage.module.css";
import { WebViewProvider } from "#/app/rest/WebUrls";
import { logger } from "#/app/utils/logger";
import { S } from "#/generated/l10n";
import type { WebViewCallbacks, WebViewController } from "#/platform/webView";

// The help centre is a plain page: no script channel, no session, no load states.
const quietCallbacks: WebViewCallbacks = {
  // Empty functions fill the callbacks the type asks for; kept at module level, the object stays
  // the same across renders.
  onProgress: () => {},
  onPageFinished: () => {},
  onResourceError: () => {},
  onMessage: () => {},
};

/** "/help-Page": the help centre's start page under the app bar "Pusat Bantuan". */
export function HelpPage() {
  // The lazy initialiser reads the address once per mount, so a re-render cannot change it.
  const [address] = useState(() => WebViewProvider.helpCentreUrl);
  const title = S.current.helpPageTitle;
  const onCreated = (controller: WebViewController) => {
    try {
      controller.loadUrl(address);
    } catch {
      // A throw from loadUrl ends here, so the app bar with its title stays up; the log line
      // leaves the address out.
      logger.w("help page: the help centre address cannot be loaded");
    }
  };
  return (
    <div className={styles.page} data-testid="help-page">
      <WebViewAppBar title={title} shareLink={null} />
      <div className={styles.body}>
        <div className={styles.area}>
          <WebFrame
            title={title}
            bridgeOrigin={null}
            userAgent={null}
            callbacks={quietCallbacks}
            onCreated={onCreated}
          />
        </div>
      </div>
    </div>
  );
}
