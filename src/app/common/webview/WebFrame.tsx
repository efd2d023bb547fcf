import { useEffect, useRef } from "react";
import { type WebViewCallbacks, type WebViewController, webViewPlatform } from "#/platform/webView";
import styles from "./WebViewGeneralPage.module.css";

export interface WebFrameProps {
  /** Accessible name of the embedded page. */
  title: string;
  bridgeOrigin: string | null;
  userAgent: string | null;
  callbacks: WebViewCallbacks;
  /** Called with each web view made for this area; it loads the first page itself. */
  onCreated(controller: WebViewController): void;
  onRemoved?(controller: WebViewController): void;
}

/** The area a web view fills; the web view lives exactly as long as this element. */
export function WebFrame({ title, bridgeOrigin, userAgent, callbacks, onCreated, onRemoved }: WebFrameProps) {
  const container = useRef<HTMLDivElement>(null);
  // Made once per mounted area; later renders do not rebuild the page.
  const first = useRef({ title, bridgeOrigin, userAgent, callbacks, onCreated, onRemoved });

  useEffect(() => {
    const node = container.current;
    if (node === null) return;
    const props = first.current;
    const controller = webViewPlatform().create({
      container: node,
      title: props.title,
      bridgeOrigin: props.bridgeOrigin,
      userAgent: props.userAgent,
      callbacks: props.callbacks,
    });
    props.onCreated(controller);
    return () => {
      props.onRemoved?.(controller);
      controller.dispose();
    };
  }, []);

  return <div ref={container} className={styles.frame} data-testid="webview-frame" />;
}
