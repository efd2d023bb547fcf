// GET routes of the store's demo web pages on the gateway's origin, the web shop of every local
// environment. Served in dev and non-dev mode alike, like the media.

import type { ServerResponse } from "node:http";
import { type Route, sendError } from "../http";
import { BRIDGE_SCRIPT } from "./bridgeScript";
import {
  aboutUsPage,
  CHOOSING_WATCH_ARTICLE,
  COD_ARTICLE,
  choosingWatchPage,
  codPage,
  helpCentrePage,
  INSURANCE_ARTICLE,
  insurancePage,
  privacyPage,
  RETURN_POLICY_ARTICLE,
  returnPolicyPage,
  storeLocationPage,
  termsPage,
  UNBOXING_VIDEO_ARTICLE,
  unboxingVideoPage,
} from "./pages";
import { SHOP_CSS } from "./shopStyle";

/** Only the app (any local origin, or the native shells) may frame the shop's pages. */
export const FRAME_ANCESTORS =
  "'self' http://localhost:* https://localhost:* http://127.0.0.1:* https://127.0.0.1:* capacitor://localhost";

export const PAGE_CSP = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self'",
  "img-src 'self' data:",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'self'",
  `frame-ancestors ${FRAME_ANCESTORS}`,
].join("; ");

export function send(
  res: ServerResponse,
  type: string,
  body: string,
  headers: Record<string, string> = {},
  status = 200,
): void {
  const payload = Buffer.from(body, "utf8");
  res.statusCode = status;
  res.setHeader("content-type", type);
  res.setHeader("content-length", payload.length);
  res.setHeader("x-content-type-options", "nosniff");
  for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
  res.end(payload);
}

export function sendPage(res: ServerResponse, html: string, status = 200): void {
  send(
    res,
    "text/html; charset=utf-8",
    html,
    {
      "content-security-policy": PAGE_CSP,
      "referrer-policy": "strict-origin-when-cross-origin",
      // A page may show the member's order: never kept by caches.
      "cache-control": "no-store",
    },
    status,
  );
}

function page(path: string, render: () => string): Route {
  return { method: "GET", path, handler: (_req, res) => sendPage(res, render()) };
}

const articlesPrefix = "/hc/id/articles/";

/** The help centre's articles that the app links to. */
const articles: Record<string, () => string> = {
  [RETURN_POLICY_ARTICLE]: returnPolicyPage,
  [UNBOXING_VIDEO_ARTICLE]: unboxingVideoPage,
  [CHOOSING_WATCH_ARTICLE]: choosingWatchPage,
  [COD_ARTICLE]: codPage,
  [INSURANCE_ARTICLE]: insurancePage,
};

export const webPageRoutes: Route[] = [
  {
    method: "GET",
    path: "/web-assets/mobile-vl.js",
    handler: (_req, res) =>
      send(res, "text/javascript; charset=utf-8", BRIDGE_SCRIPT, { "cache-control": "no-cache" }),
  },
  {
    method: "GET",
    path: "/web-assets/shop.css",
    handler: (_req, res) => send(res, "text/css; charset=utf-8", SHOP_CSS, { "cache-control": "no-cache" }),
  },
  page("/hc/id", helpCentrePage),
  {
    method: "GET",
    path: articlesPrefix,
    prefix: true,
    handler: (_req, res, ctx) => {
      const render = articles[ctx.url.pathname.slice(articlesPrefix.length)];
      if (render === undefined) return sendError(res, 404);
      sendPage(res, render());
    },
  },
  page("/legal-information/terms-and-conditions", termsPage),
  page("/legal-information/privacy-policy", privacyPage),
  page("/about-us", aboutUsPage),
  page("/store-location", storeLocationPage),
];
