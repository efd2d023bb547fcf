/*
 * Checks the shop's web pages over real HTTP against one gateway, started with dev off before the
 * first test and closed after the last. The tests share that server and only read from it, so
 * their order does not matter. They cover each page's status, headers and markup, the paths that
 * must answer 404, the bridge script and HEAD requests. One test reads the app's own message file,
 * so that page and app cannot promise different return periods.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import messages from "../../src/l10n/messages_id.json";
import { type RunningGateway, startGateway } from "../server";

describe("the store's demo web pages", () => {
  let gateway: RunningGateway;

  beforeAll(async () => {
    gateway = await startGateway({ dev: false });
  });

  afterAll(async () => {
    await gateway.close();
  });

  // Articles are looked up by everything after /hc/id/articles/, so a row needs the whole slug and
  // not just its number. The second column is matched against raw HTML, which is why some texts
  // carry their strong tags.
  it.each([
    ["/checkout/payment", "Pembayaran", false],
    ["/payment-detail/5001", "Pesanan <strong>#5001</strong>", false],
    ["/invoice/5001", "Nomor pesanan <strong>#5001</strong>", false],
    ["/hc/id", "Pusat Bantuan", false],
    [
      "/hc/id/articles/360016056232-Ketentuan-Pengembalian-Barang-Retur-",
      "Ketentuan Pengembalian Barang",
      false,
    ],
    ["/hc/id/articles/4403526128013", "Video Unboxing", false],
    ["/hc/id/articles/360015991512-Bayar-di-Tempat-COD-Cash-On-Delivery-", "Bayar di Tempat (COD", false],
    ["/hc/id/articles/5692904088217-Panduan-Memilih-dan-Membeli-Jam-Tangan", "Memilih", false],
    ["/hc/id/articles/360016275071-Asuransi-Pengiriman", "Asuransi Pengiriman", false],
    ["/legal-information/terms-and-conditions", "Syarat dan Ketentuan", false],
    ["/legal-information/privacy-policy", "Kebijakan Privasi", false],
    ["/about-us", "Tentang Kami", false],
    ["/store-location", "Toko Offline", false],
  ])("serves %s with the bridge script and a framing policy; demo buttons: %s", async (path, text, demo) => {
    const response = await fetch(`${gateway.url}${path}`);
    expect(response.status).toBe(200);
    expect(response.headers.get("content-type")).toBe("text/html; charset=utf-8");
    // A missing header becomes an empty string, so the checks below fail as plain mismatches.
    const csp = response.headers.get("content-security-policy") ?? "";
    expect(csp).toContain("script-src 'self'");
    // The class that excludes semicolons keeps the match inside the frame-ancestors directive,
    // since the policy's directives are separated by semicolons.
    expect(csp).toMatch(/frame-ancestors [^;]*http:\/\/localhost:\*/);
    const html = await response.text();
    expect(html).toContain('<html lang="id">');
    expect(html).toContain(text);
    expect(html).toContain('<script src="/web-assets/mobile-vl.js"></script>');
    // The flag sets the direction of the check: false demands that none of the five message types
    // has a button on the page.
    for (const type of ["close_webview", "navigate", "analytics", "add_wishlist", "remove_wishlist"]) {
      if (demo) expect(html).toContain(`data-bridge="${type}"`);
      else expect(html).not.toContain(`data-bridge="${type}"`);
    }
    if (demo) expect(html).toContain("data-session-renew");
    else expect(html).not.toContain("Demo jembatan aplikasi");
  });

  it("gives the return policy the days the product page's return sheet promises", async () => {
    const html = await (
      await fetch(`${gateway.url}/hc/id/articles/360016056232-Ketentuan-Pengembalian-Barang-Retur-`)
    ).text();
    // Captures the digits before "x24 jam": a message with "7x24 jam" would give "7", and the
    // label must then say "7 hari".
    const days = /(\d+)x24 jam/.exec(messages.returnPolicy01)?.[1];
    // Without this check a changed message would make the next lines search for the text
    // "undefined hari".
    expect(days).toBeDefined();
    expect(messages.productReturnLabel).toContain(`${days} hari`);
    expect(html).toContain(`${days}x24 jam`);
    // No other span of days for the return.
    expect(html.match(/\d+ hari/g) ?? []).toEqual([`${days} hari`]);
  });

  // Article 999 does reach the article route by its prefix; the 404 comes from that handler's
  // failed lookup.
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
    // The status is the real proof here, because fetch yields an empty body for HEAD whatever the
    // server does.
    expect(response.status).toBe(200);
    expect(await response.text()).toBe("");
  });
});
