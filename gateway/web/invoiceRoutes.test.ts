/*
 * Checks the store's invoice and payment pages, and the JSON route behind them, over HTTP on one
 * gateway that the whole suite shares. The gateway starts once and its state is reset before each
 * test, so orders placed in one test don't reach the next. Tests log in for a token pair, send it
 * as two headers through `session`, and read the page, the JSON or both. Expected lines and totals
 * come mostly from the order detail query, so the invoice has to agree with what the app shows for
 * the same order.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { orderDocuments } from "../appDocuments";
import { rupiah } from "../catalog/productDetail";
import { type RunningGateway, startGateway } from "../server";
import {
  bearer,
  DEMO_MEMBERS,
  type GatewayControl,
  gatewayControl,
  guestToken,
  postOperation,
} from "../testing";

/**
 * Set in `beforeAll`, so neither variable can be read while the `describe` blocks are being
 * collected, only inside hooks and tests.
 */
let gateway: RunningGateway;
let control: GatewayControl;
const budi = DEMO_MEMBERS[0]?.email ?? "";
/** Budi's seeded order sent and received, and one with a strap bundled to its watch. */
const SENT_ORDER = 1_225_000_007;
/**
 * The strap counts as an invoice line of its own, so this order has two lines.
 */
const BUNDLE_ORDER = 1_225_000_002;

beforeAll(async () => {
  gateway = await startGateway();
  control = gatewayControl(gateway.url);
});
afterAll(async () => {
  await gateway.close();
});
// The payment test depends on this: it begins by expecting that Budi has no latest order yet.
beforeEach(async () => {
  await control.reset();
});

/**
 * Both headers belong to a session. An empty refresh token is refused with 401 even beside a live
 * access token.
 */
const session = (access: string, refresh: string) => ({
  "session-access-token": access,
  "session-refresh-token": refresh,
});

type Line = { productName: string; productQuantity: number; productPrice: number };
/**
 * The part of the order detail these tests read. `productBundling` is null for a line without
 * extras.
 */
type Detail = {
  cart: Array<Line & { productBundling: Line[] | null }>;
  summaryOrder: { summary: { totalBill: number } };
};

describe("the store's invoice page", () => {
  it("renders the invoice for a member's live session sent as headers", async () => {
    const login = await control.login(budi);
    const response = await fetch(`${gateway.url}/invoice/${SENT_ORDER}`, {
      headers: session(login.token, login.tokenRefresh),
    });
    expect(response.status).toBe(200);
    // `no-store` tells browsers and proxies to keep no copy of a page that holds a member's name
    // and order.
    expect(response.headers.get("cache-control")).toBe("no-store");
    const html = await response.text();
    expect(html).toContain(`Nomor pesanan <strong>#${SENT_ORDER}</strong>`);
    // The attribute tells the page's state: "ready" here, "refused" for a bad session and
    // "waiting" when no headers were sent.
    expect(html).toContain('data-invoice="ready"');
    expect(html).toContain("Budi Santoso");
    // The access token arrives in a header and must not be written into the HTML.
    expect(html).not.toContain(login.token);
  });

  it("refuses another member's order", async () => {
    const siti = DEMO_MEMBERS[1]?.email ?? "";
    const budiLogin = await control.login(budi);
    const sitiLogin = await control.login(siti);
    const made = await fetch(`${gateway.url}/query`, {
      method: "POST",
      headers: { "content-type": "application/json", authorization: `Bearer ${budiLogin.token}` },
      body: JSON.stringify({
        operationName: "addPreBook",
        query:
          "mutation addPreBook($params: PreBookRequest!) { addPreBook(params: $params) { meta { error } result { orderID } } }",
        variables: { params: { addressID: 11, shippingID: 101, isRewardPoint: false } },
      }),
    }).then((r) => r.json());
    const orderId = made.data?.addPreBook?.result?.orderID;
    // Stops here if no order was made. Otherwise the requests below would ask for an order called
    // "undefined" and fail with a misleading status.
    expect(typeof orderId).toBe("number");
    const own = await fetch(`${gateway.url}/web-api/invoice/${orderId}`, {
      headers: session(budiLogin.token, budiLogin.tokenRefresh),
    });
    // The owner gets 200 first, which proves the order exists, so the 403 for Siti is about
    // ownership.
    expect(own.status).toBe(200);
    // The page and the JSON route are separate ways to the same data, so both must refuse, and
    // neither refusal may name the buyer.
    for (const path of [`/invoice/${orderId}`, `/web-api/invoice/${orderId}`]) {
      const other = await fetch(`${gateway.url}${path}`, {
        headers: session(sitiLogin.token, sitiLogin.tokenRefresh),
      });
      expect(other.status, path).toBe(403);
      expect(await other.text()).not.toContain("Budi Santoso");
    }
  });

  it("refuses an unknown, expired, guest or half session", async () => {
    const login = await control.login(budi);
    const guest = await guestToken(gateway.url);
    // A second login, so that expiring its token leaves `login.token` untouched for the
    // half-session case.
    const expired = await control.login(budi);
    await control.expireToken(expired.token);
    // 401 means there is no complete live session: unknown token, expired token, missing refresh
    // token. 403 means the session is recognised but is a guest's, who may not see invoices.
    for (const [headers, status] of [
      [session("made-up", login.tokenRefresh), 401],
      [session(expired.token, expired.tokenRefresh), 401],
      [session(login.token, ""), 401],
      [session(guest, "x"), 403],
    ] as const) {
      // 5001 is an order the shop doesn't know, and a live member gets 404 for it. Getting 401 or
      // 403 here shows that the session is judged before the order is looked up.
      const page = await fetch(`${gateway.url}/invoice/5001`, { headers });
      expect(page.status, JSON.stringify(headers)).toBe(status);
      const html = await page.text();
      expect(html).toContain('data-invoice="refused"');
      expect(html).not.toContain("Budi Santoso");
      const data = await fetch(`${gateway.url}/web-api/invoice/5001`, { headers });
      expect(data.status).toBe(status);
    }
  });

  it("without headers sends the page that asks with the app's posted session, and answers it", async () => {
    // Without headers the page answers 200 even for an unknown order. It holds no order data yet;
    // its script asks for that once the app has posted a session.
    const page = await fetch(`${gateway.url}/invoice/5001`);
    expect(page.status).toBe(200);
    const html = await page.text();
    expect(html).toContain('data-invoice="waiting"');
    expect(html).toContain('<script src="/web-assets/invoice.js" defer></script>');
    expect(html).not.toContain("Budi Santoso");
    const script = await (await fetch(`${gateway.url}/web-assets/invoice.js`)).text();
    expect(script).toContain("window.VlShop.onSession");
    // Built with textContent only: nothing the answer holds becomes markup.
    expect(script).not.toMatch(/innerHTML|insertAdjacentHTML|document\.write/);

    const login = await control.login(budi);
    const data = await fetch(`${gateway.url}/web-api/invoice/${SENT_ORDER}`, {
      headers: session(login.token, login.tokenRefresh),
    });
    expect(data.status).toBe(200);
    expect(await data.json()).toMatchObject({ orderId: String(SENT_ORDER), buyer: "Budi Santoso" });
    // Sent without a session and still 404, not 401: an id with letters in it is turned down
    // before the session matters.
    expect((await fetch(`${gateway.url}/web-api/invoice/12ab`)).status).toBe(404);
  });

  it("lists each order's own lines and total, as its order detail gives them", async () => {
    const login = await control.login(budi);
    const placed = await postOperation(
      gateway.url,
      {
        operationName: "addPreBook",
        query:
          "mutation addPreBook($params: PreBookRequest!) { addPreBook(params: $params) { result { orderID } } }",
        variables: { params: { addressID: 11, shippingID: 101, isRewardPoint: false } },
      },
      bearer(login.token),
    );
    const placedId = (placed.body.data?.addPreBook as { result?: { orderID?: number } } | undefined)?.result
      ?.orderID;
    expect(typeof placedId).toBe("number");
    const invoices = new Map<number, { lines: unknown[]; total: string }>();
    // Three different cases: a seeded order, one with a bundle, and one placed a moment ago.
    for (const orderID of [SENT_ORDER, BUNDLE_ORDER, placedId as number]) {
      const detail = (
        await postOperation(
          gateway.url,
          {
            operationName: "getOrderListDetail",
            query: orderDocuments.getOrderListDetail,
            variables: { orderID },
          },
          bearer(login.token),
        )
      ).body.data?.getOrderListDetail as { result: Detail };
      // Flattens a bundle to the invoice's order, the watch first and its extras right after it.
      // One cart line with one strap becomes two lines; a null bundle adds nothing.
      const lines = detail.result.cart.flatMap((line) => [line, ...(line.productBundling ?? [])]);
      const expected = {
        lines: lines.map((l) => ({
          name: l.productName,
          quantity: l.productQuantity,
          price: rupiah(l.productPrice),
        })),
        total: rupiah(detail.result.summaryOrder.summary.totalBill),
      };
      const headers = session(login.token, login.tokenRefresh);
      const data = await (await fetch(`${gateway.url}/web-api/invoice/${orderID}`, { headers })).json();
      // Ignores further fields such as the buyer, but the arrays must match in length and order,
      // so an extra or misplaced line fails.
      expect(data).toMatchObject(expected);
      invoices.set(orderID, data);
      const html = await (await fetch(`${gateway.url}/invoice/${orderID}`, { headers })).text();
      for (const line of expected.lines) {
        expect(html).toContain(
          `<tr><td>${line.name}</td><td>${line.quantity}</td><td>${line.price}</td></tr>`,
        );
      }
      expect(html).toContain(`<span>Total</span><span>${expected.total}</span>`);
    }
    // Guards against a route that gives the same invoice whatever id it is asked for.
    expect(invoices.get(SENT_ORDER)).not.toEqual(invoices.get(BUNDLE_ORDER));
    expect(invoices.get(BUNDLE_ORDER)?.lines).toHaveLength(2);
  });

  it("answers an order the shop does not know as not found", async () => {
    const login = await control.login(budi);
    const headers = session(login.token, login.tokenRefresh);
    const page = await fetch(`${gateway.url}/invoice/5001`, { headers });
    // With a live session the answer is 404, so the refusals for this same id in the session test
    // come from the session alone.
    expect(page.status).toBe(404);
    expect(await page.text()).toContain("Pesanan tidak ditemukan.");
    expect((await fetch(`${gateway.url}/web-api/invoice/5001`, { headers })).status).toBe(404);
  });
});

/**
 * Turns a printed amount back into a number by dropping everything but digits, the thousands dots
 * included: "Rp18.000" gives 18000 and "-Rp500.000" gives -500000. It suits whole rupiah only,
 * since a decimal part would be read as further digits.
 */
const amountOf = (text: string) => (text.startsWith("-") ? -1 : 1) * Number(text.replace(/[^0-9]/g, ""));

/**
 * Orders the member's ticked lines and returns the new id. `params` is spread last, so a caller
 * can add a voucher or points or change the courier.
 */
async function placeOrder(token: string, params: Record<string, unknown>): Promise<number> {
  const placed = await postOperation(
    gateway.url,
    {
      operationName: "addPreBook",
      query:
        "mutation addPreBook($params: PreBookRequest!) { addPreBook(params: $params) { result { orderID } } }",
      variables: { params: { addressID: 11, shippingID: 101, isRewardPoint: false, ...params } },
    },
    bearer(token),
  );
  const block = placed.body.data?.addPreBook as { result: { orderID: number } } | undefined;
  // Throws with the whole answer, so a failed order explains itself here and not as a wrong page
  // later.
  if (!block) throw new Error(JSON.stringify(placed.body));
  return block.result.orderID;
}

describe("the order's lines add up to its total", () => {
  it("on every seeded invoice of Budi's and on an order with a voucher and points", async () => {
    const login = await control.login(budi);
    const headers = session(login.token, login.tokenRefresh);
    const placed = await placeOrder(login.token, { voucherID: 7001, isRewardPoint: true });
    // Ids 1225000001 to 1225000035, then the order just placed, which adds a voucher and points to
    // the mix.
    const ids = [...Array.from({ length: 35 }, (_, i) => 1_225_000_001 + i), placed];
    for (const id of ids) {
      const response = await fetch(`${gateway.url}/web-api/invoice/${id}`, { headers });
      // Some ids in the range are not Budi's. The gateway answers 403 for those, and they are
      // skipped.
      if (response.status === 403) continue;
      const data = (await response.json()) as {
        lines: Array<{ quantity: number; price: string }>;
        charges: Array<{ label: string; amount: string }>;
        total: string;
      };
      // Discounts are printed with a minus sign, so plain addition takes them off. The placed
      // order has lines of 16.000.000; with 18.000 + 32.000 - 500.000 - 1.250 the total must be
      // 15.548.750.
      const sum =
        data.lines.reduce((s, line) => s + line.quantity * amountOf(line.price), 0) +
        data.charges.reduce((s, charge) => s + amountOf(charge.amount), 0);
      expect(sum, String(id)).toBe(amountOf(data.total));
    }
    const tenth = await (await fetch(`${gateway.url}/web-api/invoice/1225000010`, { headers })).json();
    // An order without voucher or points leaves the discount rows out instead of showing them as
    // zero.
    expect(tenth.charges.map((c: { label: string }) => c.label)).toEqual([
      "Ongkos kirim",
      "Asuransi pengiriman",
    ]);
    const withBoth = await (await fetch(`${gateway.url}/web-api/invoice/${placed}`, { headers })).json();
    // The voucher row is 10% of 16.000.000 held at its 500.000 cap, and the points row is Budi's
    // whole balance of 1250.
    expect(withBoth.charges).toEqual([
      { label: "Ongkos kirim", amount: "Rp18.000" },
      { label: "Asuransi pengiriman", amount: "Rp32.000" },
      { label: "Potongan voucher", amount: "-Rp500.000" },
      { label: "Potongan RO Ravid", amount: "-Rp1.250" },
    ]);
  });
});

describe("the payment pages", () => {
  it("show the order just placed: its lines, method and total, with no demo box", async () => {
    const login = await control.login(budi);
    const headers = session(login.token, login.tokenRefresh);
    // Asked before any order is placed: with a live session but no order to pay, the page is not
    // found.
    expect((await fetch(`${gateway.url}/checkout/payment`, { headers })).status).toBe(404);
    const placed = await placeOrder(login.token, { voucherID: 7001 });
    const detail = (
      await postOperation(
        gateway.url,
        {
          operationName: "getOrderListDetail",
          query: orderDocuments.getOrderListDetail,
          variables: { orderID: placed },
        },
        bearer(login.token),
      )
    ).body.data?.getOrderListDetail as { result: Detail };
    const total = rupiah(detail.result.summaryOrder.summary.totalBill);

    // One path names no order and must find the latest, the other carries the id. Both have to
    // show the same order.
    for (const path of ["/checkout/payment", `/payment-detail/${placed}`]) {
      const html = await (await fetch(`${gateway.url}${path}`, { headers })).text();
      expect(html, path).toContain(`#${placed}`);
      expect(html).toContain("<tr><td>Citizen");
      expect(html).toContain("<span>Metode pembayaran</span><span>Transfer Bank BCA</span>");
      expect(html).toContain(`<span>Total pembayaran</span><span>${total}</span>`);
      expect(html).not.toContain("Seiko Heritage Automatic A107");
      expect(html).not.toContain("Demo jembatan aplikasi");
    }
    const data = await (
      await fetch(`${gateway.url}/web-api/invoice/latest?kind=payment`, { headers })
    ).json();
    // `kind=payment` changes the label of the total, and `latest` resolves to the order just
    // placed. The id comes back as a string, hence the conversion.
    expect(data).toMatchObject({ orderId: String(placed), totalLabel: "Total pembayaran", total });
    // A frame's page waits for the posted session and asks for the latest order.
    const pending = await (await fetch(`${gateway.url}/checkout/payment`)).text();
    // The waiting page can't know the order yet, so it carries "latest" for its script to ask with
    // once a session arrives.
    expect(pending).toContain('data-order-id="latest" data-kind="payment"');
  });

  it("name cash on delivery and what the courier is paid", async () => {
    const login = await control.login(budi);
    // Courier 103 is what makes this a cash on delivery order; with the default 101 the page names
    // a bank transfer.
    const placed = await placeOrder(login.token, { shippingID: 103 });
    const html = await (
      await fetch(`${gateway.url}/payment-detail/${placed}`, {
        headers: session(login.token, login.tokenRefresh),
      })
    ).text();
    expect(html).toContain("<span>Metode pembayaran</span><span>Bayar di Tempat (COD)</span>");
    expect(html).toContain("<span>Bayar ke kurir</span>");
  });
});
