// GET /media/...: the demo's generated pictures. The gateway is the media host
// of every local environment, so this is served in dev and non-dev mode alike.
import { createHash } from "node:crypto";
import { mediaFor, rasterFor } from "./catalog/images";
import { type Route, sendError } from "./http";

export const MEDIA_PREFIX = "/media/";

function picture(pathname: string): { body: Buffer; type: string } | null {
  const raster = rasterFor(pathname);
  if (raster !== null) return { body: raster, type: "image/webp" };
  // A picture the seed draws but that was not rendered yet (scripts/seedPictures.ts) goes out as its SVG.
  const svgPath = pathname.endsWith(".webp") ? `${pathname.slice(0, -".webp".length)}.svg` : pathname;
  const svg = mediaFor(svgPath);
  return svg === null ? null : { body: Buffer.from(svg, "utf8"), type: "image/svg+xml; charset=utf-8" };
}

export const mediaRoute: Route = {
  method: "GET",
  path: MEDIA_PREFIX,
  prefix: true,
  handler: (req, res, ctx) => {
    const found = picture(ctx.url.pathname);
    if (found === null) return sendError(res, 404);
    const etag = `"${createHash("sha1").update(found.body).digest("base64url")}"`;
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
    res.setHeader("content-type", found.type);
    res.setHeader("content-length", found.body.length);
    res.end(found.body);
  },
};
