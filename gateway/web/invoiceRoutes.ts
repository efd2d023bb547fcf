// The store's pages of one order: the invoice, the payment page after checkout and a payment's detail.
// The shop shows an order only to its member's live session: a native web view sends it as the
// "session-access-token"/"session-refresh-token" request headers; a frame cannot, so the page asks for
// the order with the session the app posts to it (the bridge's `onSession`).
import type { IncomingMessage } from "node:http";
import { type Route, sendError, sendJson } from "../http";
import { orderInvoiceOf } from "../resolvers/orders";
import type { GatewayState } from "../state/GatewayState";
import type { OrderRecord } from "../state/orders";
import type { MemberRecord } from "../state/seed";
import {
  INVOICE_NOT_FOUND_TEXT,
  INVOICE_REFUSED_TEXT,
  INVOICE_SCRIPT_PATH,
  invoiceData,
  LATEST_ORDER,
  type OrderPageKind,
  orderDocumentPage,
  orderPendingPage,
  orderRefusedPage,
} from "./pages";
import { send, sendPage } from "./webRoutes";

/**
 * Anchored at both ends, so the whole remainder of the path must be digits: "/invoice/" and
 * "/invoice/12/x" both fail. Twelve digits stay far below the limit of exact integers, so
 * Number(id) in memberOrder loses nothing.
 */
const ORDER_ID = /^\d{1,12}$/;
const PAGE_PREFIX = "/invoice/";
const PAYMENT_DETAIL_PREFIX = "/payment-detail/";
const PAYMENT_PATH = "/checkout/payment";
/**
 * Both the script's fetch and the data route are built from this constant, which keeps the two
 * ends in step.
 */
const DATA_PREFIX = "/web-api/invoice/";

/**
 * The constants are filled in once, when the module loads. In the browser the script needs a box
 * still marked "waiting" and the bridge on window, else it stops at once. The box then moves to
 * "ready" or "refused". `asked` is set before the fetch and not reset, so a page load makes one
 * request and later posted sessions are ignored. A failed request, an unreadable body or an error
 * inside `show` ends in the refused text; a 404 alone gives the not-found text. Values go in
 * through textContent, so markup in a name stays plain text.
 */
export const INVOICE_SCRIPT = `(function () {
  "use strict";
  var box = document.querySelector("[data-invoice=waiting]");
  if (!box || !window.VlShop || !window.VlShop.onSession) return;
  var orderId = box.getAttribute("data-order-id") || "";
  var kind = box.getAttribute("data-kind") || "invoice";
  var asked = false;

  function element(tag, text) {
    var node = document.createElement(tag);
    if (text !== undefined) node.textContent = String(text);
    return node;
  }

  function row(label, value, className) {
    var line = element("div");
    line.className = className || "row";
    line.appendChild(element("span", label));
    line.appendChild(element("span", value));
    return line;
  }

  function show(invoice) {
    box.textContent = "";
    if (orderId === "${LATEST_ORDER}") {
      var number = element("p", "Nomor pesanan ");
      number.appendChild(element("strong", "#" + invoice.orderId));
      box.appendChild(number);
    }
    var buyer = element("p", "Pembeli: ");
    buyer.appendChild(element("strong", invoice.buyer));
    buyer.appendChild(document.createTextNode(" (" + invoice.email + ")"));
    box.appendChild(buyer);
    var table = element("table");
    var head = element("thead");
    var headRow = element("tr");
    ["Produk", "Jumlah", "Harga"].forEach(function (title) { headRow.appendChild(element("th", title)); });
    head.appendChild(headRow);
    table.appendChild(head);
    var body = element("tbody");
    (invoice.lines || []).forEach(function (line) {
      var tableRow = element("tr");
      tableRow.appendChild(element("td", line.name));
      tableRow.appendChild(element("td", line.quantity));
      tableRow.appendChild(element("td", line.price));
      body.appendChild(tableRow);
    });
    table.appendChild(body);
    box.appendChild(table);
    var card = element("div");
    card.className = "card";
    (invoice.charges || []).forEach(function (charge) { card.appendChild(row(charge.label, charge.amount)); });
    card.appendChild(row("Metode pembayaran", invoice.method));
    card.appendChild(row(invoice.totalLabel, invoice.total, "row total"));
    box.appendChild(card);
    box.setAttribute("data-invoice", "ready");
  }

  window.VlShop.onSession(function (session) {
    if (asked) return;
    asked = true;
    box.textContent = "Memuat pesanan…";
    fetch("${DATA_PREFIX}" + encodeURIComponent(orderId) + "?kind=" + encodeURIComponent(kind), {
      headers: {
        "session-access-token": session.accessToken,
        "session-refresh-token": session.refreshToken
      },
      credentials: "omit",
      cache: "no-store"
    })
      .then(function (response) {
        if (!response.ok) throw new Error(response.status === 404 ? "not_found" : "refused");
        return response.json();
      })
      .then(show)
      .catch(function (error) {
        box.textContent = error && error.message === "not_found"
          ? ${JSON.stringify(INVOICE_NOT_FOUND_TEXT)}
          : ${JSON.stringify(INVOICE_REFUSED_TEXT)};
        box.setAttribute("data-invoice", "refused");
      });
  });
})();
`;

/**
 * Testing `ok` narrows the union: the member exists only on success, the status and reason only on
 * failure. 401 means no live session, 403 a live one that belongs to no member.
 */
type SessionCheck = { ok: true; member: MemberRecord } | { ok: false; status: 401 | 403; reason: string };

/**
 * Node lower-cases header names, so `name` must be lower case. A missing or blank header gives "",
 * which callers treat as absent.
 */
function header(req: IncomingMessage, name: string): string {
  const value = req.headers[name];
  return typeof value === "string" ? value.trim() : "";
}

/**
 * One of the two headers is enough here, while invoiceSession wants both. A request with just one
 * is therefore refused with 401 instead of getting the waiting page.
 */
function hasSessionHeaders(req: IncomingMessage): boolean {
  return header(req, "session-access-token") !== "" || header(req, "session-refresh-token") !== "";
}

/** The member whose live session the request carries; both headers are needed, as the app sends both. */
export function invoiceSession(state: GatewayState, req: IncomingMessage): SessionCheck {
  const access = header(req, "session-access-token");
  const refresh = header(req, "session-refresh-token");
  if (access === "" || refresh === "") return { ok: false, status: 401, reason: "session_required" };
  const check = state.tokens.checkAccess(access);
  // The token store's own failure word becomes the reason. The data route passes it on to the
  // client; the page route uses only the status.
  if (!check.ok) return { ok: false, status: 401, reason: check.failure };
  const member = state.memberOf(check.subject);
  if (member === undefined) return { ok: false, status: 403, reason: "member_only" };
  return { ok: true, member };
}

/**
 * Copies just the two fields the pages print, so the rest of the member record goes no further.
 */
const buyerOf = (member: MemberRecord) => ({ name: member.user.name, email: member.user.email });

type OrderCheck = { ok: true; order: OrderRecord } | { ok: false; status: 403 | 404; reason: string };

/** The member's own order with this number (or their latest waiting for payment); another member's is not theirs to see. */
function memberOrder(state: GatewayState, id: string, member: MemberRecord): OrderCheck {
  // This must come before the numeric lookup: Number("latest") is NaN, which equals no order
  // number.
  if (id === LATEST_ORDER) {
    // Takes the last match in the order placedAtCheckout() lists them. With no unpaid order of
    // this member, at(-1) is undefined and the answer is 404.
    const latest = state
      .placedAtCheckout()
      .filter((o) => o.memberId === member.user.userId && o.status === "unpaid")
      .at(-1);
    return latest ? { ok: true, order: latest } : { ok: false, status: 404, reason: "order_not_found" };
  }
  // Compared as a number, so leading zeros don't matter: "0012" finds order 12. Callers have
  // already checked that the id is digits.
  const order = state.orders.find((o) => o.orderID === Number(id));
  if (order === undefined) return { ok: false, status: 404, reason: "order_not_found" };
  // Existence is tested before ownership, so an unknown number gives 404 and another member's
  // order 403.
  if (order.memberId !== member.user.userId) return { ok: false, status: 403, reason: "not_your_order" };
  return { ok: true, order };
}

/** One order's page: with the session as headers it comes rendered, else it asks with the posted session. */
function orderPageRoute(
  state: GatewayState,
  kind: OrderPageKind,
  path: string,
  idOf: (pathname: string) => string | null,
): Route {
  // The trailing slash decides the matching: "/invoice/" becomes a prefix route,
  // "/checkout/payment" an exact one.
  return {
    method: "GET",
    path,
    prefix: path.endsWith("/"),
    handler: (req, res, ctx) => {
      const id = idOf(ctx.url.pathname);
      if (id === null) return sendError(res, 404);
      // Without session headers no order is looked up; the waiting page goes out and its script
      // asks the data route later.
      if (!hasSessionHeaders(req)) return sendPage(res, orderPendingPage(kind, id));
      const session = invoiceSession(state, req);
      if (!session.ok) return sendPage(res, orderRefusedPage(kind, id), session.status);
      const found = memberOrder(state, id, session.member);
      // Only a 404 selects the not-found text. Another member's order (403) shows the same text as
      // a refused session.
      if (!found.ok) return sendPage(res, orderRefusedPage(kind, id, found.status === 404), found.status);
      sendPage(res, orderDocumentPage(kind, id, buyerOf(session.member), orderInvoiceOf(found.order)));
    },
  };
}

/**
 * The values accepted for the data route's `kind` parameter; a new OrderPageKind must be added
 * here too, or it is answered as "invoice".
 */
const KINDS: readonly OrderPageKind[] = ["invoice", "payment", "payment-detail"];

/**
 * Returns the `idOf` for a prefix route. With "/invoice/" (9 characters), "/invoice/123" is cut to
 * "123" and accepted, while "/invoice/abc" gives null and so a 404.
 */
const idAfter = (prefix: string) => (pathname: string) => {
  const id = pathname.slice(prefix.length);
  return ORDER_ID.test(id) ? id : null;
};

export function invoiceRoutes(state: GatewayState): Route[] {
  return [
    {
      method: "GET",
      path: INVOICE_SCRIPT_PATH,
      // The script is the same for every member, so it needs no session. "no-cache" lets a browser
      // keep it but makes it revalidate before reuse.
      handler: (_req, res) =>
        send(res, "text/javascript; charset=utf-8", INVOICE_SCRIPT, { "cache-control": "no-cache" }),
    },
    orderPageRoute(state, "invoice", PAGE_PREFIX, idAfter(PAGE_PREFIX)),
    orderPageRoute(state, "payment-detail", PAYMENT_DETAIL_PREFIX, idAfter(PAYMENT_DETAIL_PREFIX)),
    // The checkout opens its payment page without an order number: the member's latest order is shown.
    orderPageRoute(state, "payment", PAYMENT_PATH, (pathname) =>
      pathname === PAYMENT_PATH ? LATEST_ORDER : null,
    ),
    {
      method: "GET",
      path: DATA_PREFIX,
      prefix: true,
      handler: (req, res, ctx) => {
        const id = ctx.url.pathname.slice(DATA_PREFIX.length);
        // "latest" is allowed beside digits because the payment page's script sends it as its
        // order id.
        if (!ORDER_ID.test(id) && id !== LATEST_ORDER) return sendError(res, 404);
        const asked = ctx.url.searchParams.get("kind") ?? "invoice";
        // A missing or unknown kind falls back to "invoice". It affects only what the total is
        // called, not which order is found.
        const kind = KINDS.find((k) => k === asked) ?? "invoice";
        // Set before the checks, so refusals carry it as well as the order data.
        res.setHeader("cache-control", "no-store");
        const session = invoiceSession(state, req);
        if (!session.ok) return sendError(res, session.status, session.reason);
        const found = memberOrder(state, id, session.member);
        if (!found.ok) return sendError(res, found.status, found.reason);
        sendJson(res, 200, invoiceData(kind, buyerOf(session.member), orderInvoiceOf(found.order)));
      },
    },
  ];
}
