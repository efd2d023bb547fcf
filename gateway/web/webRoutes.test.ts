import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type RunningGateway, startGateway } from "../server";

describe("the store's demo web pages", () => {
  let gateway: RunningGateway;

  beforeAll(async () => {
    gateway = await startGateway({ dev: false });
  });

  afterAll(async () => {
    await gateway.close();
  });

  it.each([
    ["/checkout/payment", "Pembayaran"],
    ["/payment-detail/5001", "Pesanan <strong>#5001</strong>"],
    ["/invoice/5001", "Nomor pesanan <strong>#5001</strong>"],
    ["/hc/id", "Pusat Bantuan"],
    ["/hc/id/articles/360016056232-Ketentuan-Pengembalian-Barang-Retur-", "Ketentuan Pengembalian Barang"],
    ["/hc/id/articles/360015991512-Bayar-di-Tempat-COD-Cash-On-Delivery-", "Bayar di Tempat (COD"],
    ["/legal-information/terms-and-conditions", "Syarat dan Ketentuan"],
    ["/legal-information/privacy-policy", "Kebijakan Privasi"],
    ["/store-location", "Toko Offline"],
  ])("serves %s with the bridge, its demo buttons and a framing policy", async (path, text) => {
    const response = await fetch(`${gateway.url}${path}`);
    expect(response.status).toBe(200);
    expect(response.headers.get("content-type")).toBe("text/html; charset=utf-8");
    const csp = response.headers.get("content-security-policy") ?? "";
    expect(csp).toContain("script-src 'self'");
    expect(csp).toMatch(/frame-ancestors [^;]*http:\/\/localhost:\*/);
    const html = await response.text();
    expect(html).toContain('<html lang="id">');
    expect(html).toContain(text);
    expect(html).toContain('<script src="/web-assets/mobile-vl.js"></script>');
    for (const type of ["close_webview", "navigate", "analytics", "add_wishlist", "remove_wishlist"]) {
      expect(html).toContain(`data-bridge="${type}"`);
    }
    expect(html).toContain("data-session-renew");
  });

  it.each([
    "/invoice/",
    "/invoice/12ab",
    "/invoice/%3Cscript%3E",
    "/payment-detail/1/2",
    "/hc/id/articles/999",
    "/toko-offline-x",
  ])("answers 404 for %s", async (path) => {
    const response = await fetch(`${gateway.url}${path}`);
    expect(response.status).toBe(404);
  });

  it("serves the bridge script, which never posts to any origin", async () => {
    const response = await fetch(`${gateway.url}/web-assets/mobile-vl.js`);
    expect(response.status).toBe(200);
    expect(response.headers.get("content-type")).toBe("text/javascript; charset=utf-8");
    const script = await response.text();
    expect(script).toContain("window.MobileVL");
    expect(script).toContain("window.parent.postMessage(String(text), target)");
    expect(script).not.toMatch(/postMessage\([^)]*["']\*["']/);
  });

  it("answers a header-only request, as the app's reachability probe sends", async () => {
    const response = await fetch(`${gateway.url}/checkout/payment`, { method: "HEAD" });
    expect(response.status).toBe(200);
    expect(await response.text()).toBe("");
  });
});
