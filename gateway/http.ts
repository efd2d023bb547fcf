// Small helpers over Node's http for the gateway's routes.
import { type IncomingHttpHeaders, type IncomingMessage, type ServerResponse, STATUS_CODES } from "node:http";

export const BODY_LIMIT_BYTES = 1024 * 1024;

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export interface RouteContext {
  url: URL;
  /** The request body, read once and capped at BODY_LIMIT_BYTES. */
  body(): Promise<Buffer>;
  /** The body parsed as a JSON object (400 when it is not one). */
  json(): Promise<Record<string, unknown>>;
  /** A delay that is dropped when the gateway closes. */
  sleep(ms: number): Promise<void>;
}

export type RouteHandler = (
  req: IncomingMessage,
  res: ServerResponse,
  ctx: RouteContext,
) => Promise<void> | void;

export interface Route {
  method: "GET" | "POST" | "DELETE";
  path: string;
  /** Match every path that starts with `path` (which then ends with "/"). */
  prefix?: boolean;
  handler: RouteHandler;
}

export function routeMatches(route: Route, pathname: string): boolean {
  return route.prefix ? pathname.startsWith(route.path) : route.path === pathname;
}

export function readBody(req: IncomingMessage, limit = BODY_LIMIT_BYTES): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on("data", (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        // Stop buffering; the answer goes out and the connection closes after it.
        req.removeAllListeners("data");
        req.resume();
        reject(new HttpError(413, "body too large"));
        return;
      }
      chunks.push(chunk);
    });
    req.on("end", () => resolve(Buffer.concat(chunks)));
    req.on("error", reject);
  });
}

export function parseJsonObject(raw: Buffer): Record<string, unknown> | null {
  if (raw.length === 0) return {};
  try {
    const value: unknown = JSON.parse(raw.toString("utf8"));
    return typeof value === "object" && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.statusCode = status;
  res.setHeader("content-type", "application/json; charset=utf-8");
  res.setHeader("content-length", Buffer.byteLength(text));
  res.end(text);
}

export function sendEmpty(res: ServerResponse, status = 204): void {
  res.statusCode = status;
  res.end();
}

export function sendError(res: ServerResponse, status: number, message?: string): void {
  if (status === 413) res.setHeader("connection", "close");
  sendJson(res, status, { error: message ?? STATUS_CODES[status] ?? "error" });
}

/** Header names are lower case already; repeated headers are joined. */
export function flatHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    flat[name.toLowerCase()] = Array.isArray(value) ? value.join(", ") : value;
  }
  return flat;
}

export function isLoopback(address: string | undefined): boolean {
  if (!address) return false;
  return address === "::1" || /^(::ffff:)?127\.\d+\.\d+\.\d+$/.test(address);
}

const LOCAL_ORIGIN = /^(https?|capacitor):\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;

export function isLocalOrigin(origin: string | undefined): origin is string {
  return origin !== undefined && LOCAL_ORIGIN.test(origin);
}

export const CORS_ALLOWED_HEADERS = [
  "content-type",
  "device",
  "authorization",
  "x-action",
  "accept",
  "x-user-agent",
  "x-tenant-code",
  "x-channel-id",
  "idempotency-key",
].join(", ");

/** CORS for the app served from any local origin (Vite, preview, Capacitor). */
export function applyCors(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  res.setHeader("vary", "Origin");
  if (!isLocalOrigin(origin)) return;
  res.setHeader("access-control-allow-origin", origin);
  res.setHeader("access-control-allow-methods", "GET, POST, DELETE, OPTIONS");
  res.setHeader("access-control-allow-headers", CORS_ALLOWED_HEADERS);
  res.setHeader("access-control-max-age", "600");
}
