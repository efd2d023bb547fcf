// Serves a web build over HTTP/2 with TLS, as a real host would: gzip, long caching for the hashed assets,
// the app's document for every store path, and, from the build's table (vite/hostPreloads.ts), the chunks
// of the page a start link opens preloaded in that document. The certificate is a self-signed one made for
// the run (openssl); browsers that load it must ignore certificate errors.
//
// Alone: `node_modules/.bin/tsx scripts/http2Host.ts [--dist dist] [--app-port 4271] [--no-preloads]`.
import { execFileSync } from "node:child_process";
import { createHash, createPublicKey } from "node:crypto";
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from "node:fs";
import {
  createSecureServer,
  type Http2ServerRequest,
  type Http2ServerResponse,
  type ServerHttp2Session,
} from "node:http2";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { extname, join, normalize } from "node:path";
import { pathToFileURL } from "node:url";
import { gzipSync } from "node:zlib";
import { HOST_PRELOADS_FILE, type HostPreloads, preloadsFor } from "../vite/hostPreloads";
import { flag } from "./previewBuild";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".webp": "image/webp",
  ".jpg": "image/jpeg",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
  ".ico": "image/x-icon",
  ".txt": "text/plain; charset=utf-8",
};

export interface HostOptions {
  dist: string;
  port: number;
  /** Preload the start link's page chunks in the document (the build's table). */
  preloads: boolean;
  /** Files served beside the build (a floor page), by web path. */
  extra?: ReadonlyMap<string, string | Buffer>;
}

export interface RunningHost {
  url: string;
  /**
   * The certificate's key hash, for Chromium's `--ignore-certificate-errors-spki-list`: a browser that trusts
   * it caches the host's files as it would a real host's (with a certificate error it caches nothing).
   */
  spki: string;
  close(): Promise<void>;
}

/** A key and certificate for localhost, valid for a day, in a folder removed at close. */
function selfSigned(): { key: Buffer; cert: Buffer; remove(): void } {
  const folder = mkdtempSync(join(tmpdir(), "sapphora-h2-"));
  const keyPath = join(folder, "key.pem");
  const certPath = join(folder, "cert.pem");
  execFileSync(
    "openssl",
    [
      ...["req", "-x509", "-newkey", "rsa:2048", "-nodes", "-days", "1"],
      ...["-keyout", keyPath, "-out", certPath, "-subj", "/CN=localhost"],
      ...["-addext", "subjectAltName=DNS:localhost,IP:127.0.0.1"],
    ],
    { stdio: "ignore" },
  );
  return {
    key: readFileSync(keyPath),
    cert: readFileSync(certPath),
    remove: () => rmSync(folder, { recursive: true, force: true }),
  };
}

/** The store path a document request starts on: its `link` parameter's path, else its own path. */
export function startPath(requestUrl: string): string {
  const url = new URL(requestUrl, "https://host");
  const link = url.searchParams.get("link");
  if (link === null || link.trim() === "") return url.pathname;
  try {
    return new URL(link, "https://host").pathname;
  } catch {
    return "/";
  }
}

/** The document with `<link>` preloads of `files` at the end of its head. */
export function withPreloads(html: string, files: readonly string[]): string {
  const tags = files
    .filter((file) => !html.includes(`"${file}"`))
    .map((file) =>
      file.endsWith(".css")
        ? `<link rel="preload" as="style" crossorigin href="${file}">`
        : `<link rel="modulepreload" crossorigin href="${file}">`,
    )
    .join("");
  return html.replace("</head>", `${tags}</head>`);
}

export async function startHttp2Host(options: HostOptions): Promise<RunningHost> {
  const tls = selfSigned();
  const tablePath = join(options.dist, HOST_PRELOADS_FILE);
  const table: HostPreloads | null =
    options.preloads && existsSync(tablePath)
      ? (JSON.parse(readFileSync(tablePath, "utf8")) as HostPreloads)
      : null;
  const documentHtml = readFileSync(join(options.dist, "index.html"), "utf8");
  const gzipped = new Map<string, Buffer>();
  const send = (
    request: Http2ServerRequest,
    response: Http2ServerResponse,
    key: string,
    body: Buffer,
    type: string,
    cache: string,
  ) => {
    const headers: Record<string, string> = { "content-type": type, "cache-control": cache };
    const acceptsGzip = /\bgzip\b/.test(String(request.headers["accept-encoding"] ?? ""));
    const compressible = !/^image\/(?!svg)|^font\//.test(type);
    let payload = body;
    if (acceptsGzip && compressible) {
      let packed = gzipped.get(key);
      if (packed === undefined) {
        packed = gzipSync(body);
        gzipped.set(key, packed);
      }
      payload = packed;
      headers["content-encoding"] = "gzip";
    }
    headers["content-length"] = String(payload.length);
    response.writeHead(200, headers);
    response.end(payload);
  };
  const handle = (request: Http2ServerRequest, response: Http2ServerResponse) => {
    const url = new URL(request.url, "https://host");
    const path = decodeURIComponent(url.pathname);
    const extra = options.extra?.get(path);
    if (extra !== undefined) {
      const body = Buffer.isBuffer(extra) ? extra : Buffer.from(extra);
      send(request, response, path, body, TYPES[extname(path)] ?? "application/octet-stream", "no-cache");
      return;
    }
    const file = normalize(join(options.dist, path));
    if (
      file.startsWith(normalize(options.dist)) &&
      path !== "/" &&
      existsSync(file) &&
      statSync(file).isFile()
    ) {
      const immutable = path.startsWith("/assets/");
      send(
        request,
        response,
        path,
        readFileSync(file),
        TYPES[extname(file)] ?? "application/octet-stream",
        immutable ? "public, max-age=31536000, immutable" : "no-cache",
      );
      return;
    }
    if (extname(path) !== "" && path !== "/index.html") {
      response.writeHead(404, { "content-type": "text/plain" });
      response.end("not found");
      return;
    }
    // Every other path is a store path the app opens as a link.
    const files = table === null ? null : preloadsFor(table, startPath(request.url));
    const html = files === null ? documentHtml : withPreloads(documentHtml, files);
    send(
      request,
      response,
      `doc:${files?.join(",") ?? ""}`,
      Buffer.from(html),
      TYPES[".html"] ?? "",
      "no-cache",
    );
  };
  const server = createSecureServer({ key: tls.key, cert: tls.cert, allowHTTP1: true }, handle);
  const sessions = new Set<ServerHttp2Session>();
  server.on("session", (session) => {
    sessions.add(session);
    session.once("close", () => sessions.delete(session));
  });
  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(options.port, "localhost", () => resolve());
  });
  return {
    url: `https://localhost:${(server.address() as AddressInfo).port}`,
    spki: createHash("sha256")
      .update(createPublicKey(tls.key).export({ type: "spki", format: "der" }))
      .digest("base64"),
    close: () =>
      new Promise<void>((resolve) => {
        tls.remove();
        server.close(() => resolve());
        // Open sessions would keep the server up: the browser is gone by now.
        for (const session of sessions) session.destroy();
      }),
  };
}

const entryPoint = process.argv[1];
if (entryPoint !== undefined && import.meta.url === pathToFileURL(entryPoint).href) {
  const host = await startHttp2Host({
    dist: flag("dist", "HOST_DIST", "dist"),
    port: Number(flag("app-port", "HOST_PORT", "4271")),
    preloads: !process.argv.includes("--no-preloads"),
  });
  console.log(`serving over HTTP/2 at ${host.url} (self-signed certificate); Ctrl-C stops`);
  process.once("SIGINT", () => void host.close().then(() => process.exit(0)));
}
