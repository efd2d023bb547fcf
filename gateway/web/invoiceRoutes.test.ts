import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type RunningGateway, startGateway } from "../server";
import { DEMO_MEMBERS, type GatewayControl, gatewayControl, guestToken } from "../testing";

let gateway: RunningGateway;
let control: GatewayControl;
const budi = DEMO_MEMBERS[0]?.email ?? "";

beforeAll(async () => {
  gateway = await startGateway();
  control = gatewayControl(gateway.url);
});
afterAll(async () => {
  await gateway.close();
});
beforeEach(async () => {
  await control.reset();
});

const session = (access: string, refresh: string) => ({
  "session-access-token": access,
  "session-refresh-token": refresh,
});

describe("the store's invoice page", () => {
  it("renders the invoice for a member's live session sent as headers", async () => {
    const login = await control.login(budi);
    const response = await fetch(`${gateway.url}/invoice/5001`, {
      headers: session(login.token, login.tokenRefresh),
    });
    expect(response.status).toBe(200);
    expect(response.headers.get("cache-control")).toBe("no-store");
    const html = await response.text();
    expect(html).toContain("Nomor pesanan <strong>#5001</strong>");
    expect(html).toContain('data-invoice="ready"');
    expect(html).toContain("Budi Santoso");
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
    expect(typeof orderId).toBe("number");
    const own = await fetch(`${gateway.url}/web-api/invoice/${orderId}`, {
      headers: session(budiLogin.token, budiLogin.tokenRefresh),
    });
    expect(own.status).toBe(200);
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
    const expired = await control.login(budi);
    await control.expireToken(expired.token);
    for (const [headers, status] of [
      [session("made-up", login.tokenRefresh), 401],
      [session(expired.token, expired.tokenRefresh), 401],
      [session(login.token, ""), 401],
      [session(guest, "x"), 403],
    ] as const) {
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
    const data = await fetch(`${gateway.url}/web-api/invoice/5001`, {
      headers: session(login.token, login.tokenRefresh),
    });
    expect(data.status).toBe(200);
    expect(await data.json()).toMatchObject({ orderId: "5001", buyer: "Budi Santoso" });
    expect((await fetch(`${gateway.url}/web-api/invoice/12ab`)).status).toBe(404);
  });
});
