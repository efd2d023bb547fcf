// Every piece of HTML that comes from the server passes through here before it is shown. Scripts,
// event handler attributes, script addresses (javascript:, data: in links), forms and style sheets
// are removed; text, formatting, images, links and tables stay.

import createDOMPurify, { type Config, type DOMPurify } from "dompurify";

const config: Config = {
  FORBID_TAGS: ["style", "form", "input", "button", "textarea", "select", "option"],
  // Ids and names of server HTML must not shadow the app's own globals (DOM clobbering).
  SANITIZE_NAMED_PROPS: true,
};

let purifier: DOMPurify | null = null;
let purifierWindow: Window | null = null;

function instance(): DOMPurify | null {
  if (typeof window === "undefined") return null;
  if (purifier === null || purifierWindow !== window) {
    const created = createDOMPurify(window);
    // A link of server HTML opens outside the app's page, never in place of it.
    created.addHook("afterSanitizeAttributes", (node) => {
      if (node.nodeName === "A" && node.hasAttribute("href")) {
        node.setAttribute("target", "_blank");
        node.setAttribute("rel", "noopener noreferrer");
      }
    });
    purifier = created;
    purifierWindow = window;
  }
  return purifier.isSupported ? purifier : null;
}

/**
 * The HTML with everything that could run script or take over the page removed. Where no DOM is
 * available to do that, nothing of the HTML is kept (an empty text), rather than the HTML unchecked.
 */
export function sanitizeHtml(html: string | null | undefined): string {
  if (html === null || html === undefined || html === "") return "";
  const purify = instance();
  if (purify === null) return "";
  return purify.sanitize(html, config);
}
