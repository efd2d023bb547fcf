// The store's invoice page. The shop shows an invoice only to a live member session: a native web view
// sends it as the "session-access-token"/"session-refresh-token" request headers; a frame cannot, so
// its page asks for the invoice with the session the app posts to it (the bridge's `onSession`).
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
  invoicePage,
  invoicePendingPage,
  invoiceRefusedPage,
} from "./pages";
import { send, sendPage } from "./webRoutes";

const ORDER_ID = /^\d{1,12}$/;
const PAGE_PREFIX = "/invoice/";
const DATA_PREFIX = "/web-api/invoice/";

export const INVOICE_SCRIPT = `(function () {
  "use strict";
  var box = document.querySelector("[data-invoice=waiting]");
  if (!box || !window.VlShop || !window.VlShop.onSession) return;
  var orderId = box.getAttribute("data-order-id") || "";
  var asked = false;

  function element(tag, text) {
    var node = document.createElement(tag);
    if (text !== undefined) node.textContent = String(text);
    return node;
  }

  function show(invoice) {
    box.textContent = "";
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
      var row = element("tr");
      row.appendChild(element("td", line.name));
      row.appendChild(element("td", line.quantity));
      row.appendChild(element("td", line.price));
      body.appendChild(row);
    });
    table.appendChild(body);
    box.appendChild(table);
    var card = element("div");
    card.className = "card";
    var total = element("div");
    total.className = "row total";
    total.appendChild(element("span", "Total"));
    total.appendChild(element("span", invoice.total));
    card.appendChild(total);
    box.appendChild(card);
    box.setAttribute("data-invoice", "ready");
  }

  window.VlShop.onSession(function (session) {
    if (asked) return;
    asked = true;
    box.textContent = "Memuat invoice…";
    fetch("${DATA_PREFIX}" + encodeURIComponent(orderId), {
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

type SessionCheck = { ok: true; member: MemberRecord } | { ok: false; status: 401 | 403; reason: string };

function header(req: IncomingMessage, name: string): string {
  const value = req.headers[name];
  return typeof value === "string" ? value.trim() : "";
}

function hasSessionHeaders(req: IncomingMessage): boolean {
  return header(req, "session-access-token") !== "" || header(req, "session-refresh-token") !== "";
}

/** The member whose live session the request carries; both headers are needed, as the app sends both. */
export function invoiceSession(state: GatewayState, req: IncomingMessage): SessionCheck {
  const access = header(req, "session-access-token");
  const refresh = header(req, "session-refresh-token");
  if (access === "" || refresh === "") return { ok: false, status: 401, reason: "session_required" };
  const check = state.tokens.checkAccess(access);
  if (!check.ok) return { ok: false, status: 401, reason: check.failure };
  const member = state.memberOf(check.subject);
  if (member === undefined) return { ok: false, status: 403, reason: "member_only" };
  return { ok: true, member };
}

const buyerOf = (member: MemberRecord) => ({ name: member.user.name, email: member.user.email });

type OrderCheck = { ok: true; order: OrderRecord } | { ok: false; status: 403 | 404; reason: string };

/** The member's own order with this number; another member's is not theirs to see. */
function memberOrder(state: GatewayState, id: string, member: MemberRecord): OrderCheck {
  const order = state.orders.find((o) => o.orderID === Number(id));
  if (order === undefined) return { ok: false, status: 404, reason: "order_not_found" };
  if (order.memberId !== member.user.userId) return { ok: false, status: 403, reason: "not_your_order" };
  return { ok: true, order };
}

export function invoiceRoutes(state: GatewayState): Route[] {
  return [
    {
      method: "GET",
      path: INVOICE_SCRIPT_PATH,
      handler: (_req, res) =>
        send(res, "text/javascript; charset=utf-8", INVOICE_SCRIPT, { "cache-control": "no-cache" }),
    },
    {
      method: "GET",
      path: PAGE_PREFIX,
      prefix: true,
      handler: (req, res, ctx) => {
        const id = ctx.url.pathname.slice(PAGE_PREFIX.length);
        if (!ORDER_ID.test(id)) return sendError(res, 404);
        if (!hasSessionHeaders(req)) return sendPage(res, invoicePendingPage(id));
        const session = invoiceSession(state, req);
        if (!session.ok) return sendPage(res, invoiceRefusedPage(id), session.status);
        const found = memberOrder(state, id, session.member);
        if (!found.ok) return sendPage(res, invoiceRefusedPage(id, found.status === 404), found.status);
        sendPage(res, invoicePage(id, buyerOf(session.member), orderInvoiceOf(found.order)));
      },
    },
    {
      method: "GET",
      path: DATA_PREFIX,
      prefix: true,
      handler: (req, res, ctx) => {
        const id = ctx.url.pathname.slice(DATA_PREFIX.length);
        if (!ORDER_ID.test(id)) return sendError(res, 404);
        res.setHeader("cache-control", "no-store");
        const session = invoiceSession(state, req);
        if (!session.ok) return sendError(res, session.status, session.reason);
        const found = memberOrder(state, id, session.member);
        if (!found.ok) return sendError(res, found.status, found.reason);
        sendJson(res, 200, invoiceData(id, buyerOf(session.member), orderInvoiceOf(found.order)));
      },
    },
  ];
}
