/*
 * Checks the HTTP/2 host at two levels. The first group calls the table lookup and the start path
 * function directly; the second starts a real host on a small build in a temporary folder and
 * reads its answers through an HTTP/2 client. Both use the same table, passed as an object in the
 * first group and written as JSON into the build in the second.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { connect } from "node:http2";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gunzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { HOST_PRELOADS_FILE, type HostPreloads, preloadsFor } from "../vite/hostPreloads";
import { type RunningHost, startHttp2Host, startPath } from "./http2Host";

const TABLE: HostPreloads = {
  anyLink: ["/assets/registerPages.js"],
  paths: {
    "/p/*": ["/assets/ProductScreen.js", "/assets/ProductScreen.css"],
    "/cart": ["/assets/ShoppingCartScreen.js"],
  },
};

describe("the host's table of a start link's chunks", () => {
  it.each([
    [
      "/p/seiko-aqua-terra-b108",
      ["/assets/registerPages.js", "/assets/ProductScreen.js", "/assets/ProductScreen.css"],
    ],
    ["/cart", ["/assets/registerPages.js", "/assets/ShoppingCartScreen.js"]],
    ["/cart/", ["/assets/registerPages.js", "/assets/ShoppingCartScreen.js"]],
    ["/p/", null],
    ["/p", null],
    ["/cart/x", null],
    ["/", null],
  ])("%s preloads %j", (path, files) => {
    expect(preloadsFor(TABLE, path)).toEqual(files);
  });

  it.each([
    ["/?link=http%3A%2F%2Flocalhost%3A4000%2Fp%2Fseiko", "/p/seiko"],
    ["/?link=%2Fcart%3Falert%3Dx", "/cart"],
    ["/p/seiko?utm=1", "/p/seiko"],
    ["/?link=", "/"],
    ["/?link=http%3A%2F%2F%5B", "/"],
  ])("a document asked as %s starts on %s", (url, path) => {
    expect(startPath(url)).toBe(path);
  });
});

describe("the HTTP/2 host", () => {
  let dist = "";
  let host: RunningHost;
  beforeAll(async () => {
    dist = mkdtempSync(join(tmpdir(), "sapphora-host-"));
    mkdirSync(join(dist, "assets"));
    writeFileSync(
      join(dist, "index.html"),
      '<html><head><script src="/assets/index.js"></script></head></html>',
    );
    writeFileSync(join(dist, "assets", "index.js"), "console.log(1);".repeat(100));
    // The host reads this table and index.html once, while it starts, so both must be on disk
    // before the call below.
    writeFileSync(join(dist, HOST_PRELOADS_FILE), JSON.stringify(TABLE));
    // Port 0: the system picks a free one; the host reports it.
    host = await startHttp2Host({ dist, port: 0, preloads: true });
  });
  afterAll(async () => {
    // Closing comes first because the host reads asset files from this folder at each request.
    await host.close();
    rmSync(dist, { recursive: true, force: true });
  });

  const get = (path: string) =>
    new Promise<{ status: number; headers: Record<string, unknown>; body: string }>((resolve, reject) => {
      // The host's certificate is self-signed, so the client would refuse the connection without
      // this option.
      const session = connect(host.url, { rejectUnauthorized: false });
      session.once("error", reject);
      const stream = session.request({ ":path": path, "accept-encoding": "gzip" });
      const parts: Buffer[] = [];
      let headers: Record<string, unknown> = {};
      stream.on("response", (answer) => {
        headers = answer;
      });
      stream.on("data", (part: Buffer) => parts.push(part));
      stream.on("end", () => {
        session.close();
        const raw = Buffer.concat(parts);
        // The header decides, since the host sends its 404 text uncompressed even to a client that
        // accepts gzip.
        const body = headers["content-encoding"] === "gzip" ? gunzipSync(raw) : raw;
        resolve({ status: Number(headers[":status"]), headers, body: body.toString() });
      });
      stream.end();
    });

  it("serves the document of a link-opened start with that page's chunks preloaded, gzipped", async () => {
    const answer = await get(`/?link=${encodeURIComponent("http://localhost:4000/p/seiko")}`);
    expect(answer.status).toBe(200);
    expect(answer.headers["content-encoding"]).toBe("gzip");
    expect(answer.body).toContain('<link rel="modulepreload" crossorigin href="/assets/ProductScreen.js">');
    expect(answer.body).toContain(
      '<link rel="preload" as="style" crossorigin href="/assets/ProductScreen.css">',
    );
    expect(answer.body).toContain('<link rel="modulepreload" crossorigin href="/assets/registerPages.js">');
  });

  it("serves the plain document on the home start and a store path of no page in the table", async () => {
    // `/brand/seiko` has no file extension, so the host answers with the document rather than a
    // 404, and without a table entry it adds no tags.
    for (const path of ["/", "/brand/seiko"]) {
      const answer = await get(path);
      expect(answer.status).toBe(200);
      expect(answer.body).not.toContain("modulepreload");
    }
  });

  it("serves the assets for a year and a missing file as not found", async () => {
    const asset = await get("/assets/index.js");
    expect(asset.headers["cache-control"]).toContain("immutable");
    expect(asset.body).toContain("console.log(1)");
    expect((await get("/assets/missing.js")).status).toBe(404);
    // The host's URL parsing folds this path to `/package.json`, which the temporary build does
    // not contain.
    expect((await get("/../package.json")).status).not.toBe(200);
  });
});
