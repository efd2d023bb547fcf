// GET /media/...: the demo's generated pictures. The gateway is the media host
// of every local environment, so this is served in dev and non-dev mode alike.
import { createHash } from "node:crypto";
import { mediaFor } from "./catalog/images";
import { type Route, sendError } from "./http";

export const MEDIA_PREFIX = "/media/";

export const mediaRoute: Route = {
  method: "GET",
  path: MEDIA_PREFIX,
  prefix: true,
  handler: (req, res, ctx) => {
    const svg = mediaFor(ctx.url.pathname);
    if (svg === null) return sendError(res, 404);
    const body = Buffer.from(svg, "utf8");
    const etag = `"${createHash("sha1").update(body).digest("base64url")}"`;
    res.setHeader("cache-control", "public, max-age=86400");
    res.setHeader("etag", etag);
    // An SVG opened on its own is a document: no scripts, no outside loads.
    res.setHeader("content-security-policy", "default-src 'none'; style-src 'unsafe-inline'");
    res.setHeader("x-content-type-options", "nosniff");
    if (req.headers["if-none-match"] === etag) {
      res.statusCode = 304;
      res.end();
      return;
    }
    res.statusCode = 200;
    res.setHeader("content-type", "image/svg+xml; charset=utf-8");
    res.setHeader("content-length", body.length);
    res.end(body);
  },
};
