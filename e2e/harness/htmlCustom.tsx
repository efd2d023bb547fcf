// Renders the app's HtmlCustom on a page of its own so that journeys can check, in a real browser,
// what server HTML can do to the screen around it.

import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { HtmlCustom } from "#/app/common/html/HtmlCustom";

declare global {
  interface Window {
    /** Shows `html` in HtmlCustom inside the fixed host box. */
    __showServerHtml?: (html: string) => void;
  }
}

const host = document.getElementById("host");
if (host === null) throw new Error("no host box");
const root = createRoot(host);
window.__showServerHtml = (html) => {
  flushSync(() => root.render(<HtmlCustom html={html} />));
};
