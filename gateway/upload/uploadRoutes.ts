// The media service's photo upload: POST /asset/v2/upload as a multipart form
// with "image" and then "source", and the uploaded photos served back under
// /media/uploads/. Photos are kept in memory by this gateway instance only.
import { randomBytes } from "node:crypto";
import type { IncomingMessage, ServerResponse } from "node:http";
import { flatHeaders, type Route, readBody, sendError, sendJson } from "../http";
import { type GatewayState, uploadIdOf } from "../state/GatewayState";

/**
 * Also the name under which uploads are logged and faults are injected, so tests that use either
 * depend on this value.
 */
export const UPLOAD_PATH = "/asset/v2/upload";
/**
 * Used both to build the answered urls and to match the serving route, so the two cannot drift
 * apart.
 */
export const UPLOADS_PREFIX = "/media/uploads/";

/** The largest photo taken (the app compresses to this). */
export const UPLOAD_FILE_LIMIT = 2_097_152;
/** The photo plus the form around it. */
export const UPLOAD_BODY_LIMIT = UPLOAD_FILE_LIMIT + 64 * 1024;
/** A member's oldest photo that no review shows goes once the member holds this many. */
export const UPLOAD_STORE_LIMIT = 100;

/**
 * The keys must stay in lower case, because they are looked up in Node's `req.headers`, whose
 * names are lower-cased.
 */
export const REQUIRED_HEADERS = { "x-tenant-code": "zr-ca", "x-channel-id": "product-review" } as const;
export const UPLOAD_SOURCES = ["reviews", "profile"] as const;

/** What the request log holds of an upload (never the photo itself). */
export interface UploadLogVariables {
  /**
   * The names in the order they were sent, with repeats kept. Empty when the form could not be
   * read.
   */
  fields: string[];
  fileName: string | null;
  /**
   * What the client claimed, which can differ from the type found in the bytes.
   */
  contentType: string | null;
  size: number | null;
  source: string | null;
}

interface StoredPhoto {
  bytes: Buffer;
  /**
   * Taken from the bytes by `sniffImageType` and later sent as the content type when the photo is
   * served.
   */
  mime: string;
}

/**
 * Thrown by the checks below and turned into a JSON answer in the upload handler. Any other error
 * is passed on, so a bug is not reported as a bad request.
 */
class UploadRejected extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/** The real format by its first bytes: whatever the part's content type says, only pictures are kept. */
export function sniffImageType(bytes: Buffer): string | null {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return "image/jpeg";
  // `subarray` stops at the end of the data, so a file shorter than 8 bytes gives a shorter buffer
  // that is simply not equal.
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return "image/png";
  }
  if (bytes.subarray(0, 4).toString("latin1") === "GIF8") return "image/gif";
  // Bytes 4 to 7 hold the length of the RIFF data and vary from file to file, so they are left
  // out. "RIFF" alone is not enough, as other formats such as WAV start with it too.
  if (
    bytes.subarray(0, 4).toString("latin1") === "RIFF" &&
    bytes.subarray(8, 12).toString("latin1") === "WEBP"
  ) {
    return "image/webp";
  }
  return null;
}

async function parseForm(req: IncomingMessage, raw: Buffer): Promise<FormData> {
  const contentType = req.headers["content-type"] ?? "";
  // The semicolon is required because the boundary follows it as a parameter, and without a
  // boundary the form cannot be split.
  if (!/^multipart\/form-data;/i.test(contentType)) {
    throw new UploadRejected(400, "INVALID_REQUEST", "the body must be multipart/form-data");
  }
  try {
    // Borrows the multipart parser built into the runtime. `Request` insists on a url, but nothing
    // is sent to it. The original content type is handed on because it holds the boundary.
    return await new Request("http://localhost/", {
      method: "POST",
      headers: { "content-type": contentType },
      body: new Uint8Array(raw),
    }).formData();
  } catch {
    throw new UploadRejected(400, "INVALID_REQUEST", "the form could not be read");
  }
}

/**
 * Has to cope with any form, since it runs before the form is checked: null gives an empty list
 * and nulls, and an "image" sent as text leaves the three file values null.
 */
function describe(form: FormData | null): UploadLogVariables {
  const image = form?.get("image");
  const source = form?.get("source");
  const file = image instanceof File ? image : null;
  return {
    fields: form ? [...form.keys()] : [],
    fileName: file?.name ?? null,
    contentType: file?.type ?? null,
    size: file?.size ?? null,
    source: typeof source === "string" ? source : null,
  };
}

/** The member the bearer token belongs to: the media service takes photos from members only. */
function uploaderOf(state: GatewayState, req: IncomingMessage): number {
  const check = state.tokens.checkAuthorization(req.headers.authorization ?? null);
  if (!check.ok) throw new UploadRejected(401, "UNAUTHORIZED", check.failure);
  // A guest's token is valid, so the answer is 403 and not the 401 of a missing or unknown token.
  if (check.subject.kind !== "member")
    throw new UploadRejected(403, "MEMBER_ONLY", "sign in to upload photos");
  return check.subject.memberId;
}

/** Makes room for one more photo of the member: the oldest ones no review shows go first. */
function makeRoom(state: GatewayState, memberId: number): void {
  // Copied into an array first, so deleting from the store does not disturb the loop. The entries
  // come in the order they were added, oldest first.
  const own = [...state.uploads].filter(([, photo]) => photo.memberId === memberId);
  // Counts the photo about to be added: with 99 held it is 99 + 1 - 100 = 0 and nothing goes, with
  // 100 held it is 1 and one must go.
  let excess = own.length + 1 - UPLOAD_STORE_LIMIT;
  for (const [id] of own) {
    if (excess <= 0) return;
    if (state.reviewHoldsPhoto(id)) continue;
    state.uploads.delete(id);
    excess -= 1;
  }
  // Reached when the loop ran out of photos it may delete, for example with 100 held and all of
  // them in reviews.
  if (excess > 0) throw new UploadRejected(507, "STORAGE_FULL", "every kept photo is in a review");
}

function checkHeaders(req: IncomingMessage): void {
  for (const [name, wanted] of Object.entries(REQUIRED_HEADERS)) {
    // The whole value must match. Node joins a repeated custom header with a comma, so sending one
    // twice is refused as well.
    if (req.headers[name] !== wanted) {
      throw new UploadRejected(400, "INVALID_HEADER", `header ${name} must be "${wanted}"`);
    }
  }
}

async function checkForm(form: FormData): Promise<StoredPhoto> {
  const names = [...form.keys()];
  // `keys()` lists repeated names too, so a second "image" makes three names and is refused here.
  if (names.length !== 2 || names[0] !== "image" || names[1] !== "source") {
    throw new UploadRejected(400, "INVALID_FIELD", 'the fields must be "image" and then "source"');
  }
  const image = form.get("image");
  const source = form.get("source");
  if (!(image instanceof File) || image.name === "" || !image.type.startsWith("image/")) {
    throw new UploadRejected(400, "INVALID_FIELD", '"image" must be a named picture file');
  }
  if (typeof source !== "string" || !(UPLOAD_SOURCES as readonly string[]).includes(source)) {
    throw new UploadRejected(400, "INVALID_FIELD", `"source" must be one of ${UPLOAD_SOURCES.join(", ")}`);
  }
  // Exactly 2,097,152 bytes still pass. The size is checked before the bytes are copied and looked
  // at.
  if (image.size > UPLOAD_FILE_LIMIT) {
    throw new UploadRejected(413, "FILE_TOO_LARGE", `the photo is above ${UPLOAD_FILE_LIMIT} bytes`);
  }
  const bytes = Buffer.from(await image.arrayBuffer());
  const mime = sniffImageType(bytes);
  if (mime === null) throw new UploadRejected(400, "INVALID_IMAGE", "the file is not a picture");
  return { bytes, mime };
}

function reject(res: ServerResponse, rejected: UploadRejected): void {
  sendJson(res, rejected.status, { code: rejected.code, message: rejected.message });
}

/** The upload and the route that serves the uploaded photos; `origin` is the gateway's own address. */
export function uploadRoutes(state: GatewayState, origin: () => string): Route[] {
  const upload: Route = {
    method: "POST",
    path: UPLOAD_PATH,
    handler: async (req, res, ctx) => {
      // The 64 KiB on top of the photo's limit let a photo slightly too large through to
      // `checkForm`, which answers with its own code.
      const raw = await readBody(req, UPLOAD_BODY_LIMIT);
      let form: FormData | null = null;
      // A form that cannot be read is not refused at once: the error is kept so that the request
      // is still logged, and faults, the token and the headers take their turn first.
      let unreadable: UploadRejected | null = null;
      try {
        form = await parseForm(req, raw);
      } catch (error) {
        if (!(error instanceof UploadRejected)) throw error;
        unreadable = error;
      }
      // Recorded before any fault or check, so refused uploads show up in the log too.
      state.record({
        operationName: UPLOAD_PATH,
        variables: { ...describe(form) },
        headers: flatHeaders(req.headers),
      });

      const fault = state.takeFault(UPLOAD_PATH);
      if (fault?.delayMs) await ctx.sleep(fault.delayMs);
      // A status outside 2xx answers as an error, a message with a 2xx or no status answers as
      // `FAILED`, and a fault with only a delay waits and then lets the upload go on as usual.
      const status = fault?.status ?? 200;
      if (status < 200 || status > 299) {
        sendJson(res, status, { code: "ERROR", message: fault?.message ?? `injected ${status}` });
        return;
      }
      if (fault?.message !== undefined) {
        sendJson(res, status, { code: "FAILED", message: fault.message });
        return;
      }

      try {
        const memberId = uploaderOf(state, req);
        checkHeaders(req);
        if (form === null) throw unreadable ?? new UploadRejected(400, "INVALID_REQUEST", "no form");
        const photo = await checkForm(form);
        // Comes after `checkForm`, so a refused photo never costs the member an old one. There is
        // no `await` from here until the photo is stored, so another upload cannot take the freed
        // place in between.
        makeRoom(state, memberId);
        const id = randomBytes(12).toString("hex");
        state.uploads.set(id, { ...photo, memberId });
        // The url ends in `.jpg` whatever the format; the real type is sent as a header when the
        // photo is served.
        sendJson(res, 200, { code: "SUCCESS", data: { url: `${origin()}${UPLOADS_PREFIX}${id}.jpg` } });
      } catch (error) {
        if (error instanceof UploadRejected) reject(res, error);
        else throw error;
      }
    },
  };

  const serve: Route = {
    method: "GET",
    path: UPLOADS_PREFIX,
    prefix: true,
    handler: (_req, res, ctx) => {
      const id = uploadIdOf(ctx.url.pathname);
      // A path without a usable id and an id no longer held end in the same 404.
      const photo = id === null ? undefined : state.uploads.get(id);
      if (photo === undefined) return sendError(res, 404);
      res.statusCode = 200;
      res.setHeader("content-type", photo.mime);
      res.setHeader("content-length", photo.bytes.length);
      // Browsers may reuse the photo for an hour, so one that has been evicted can still be shown
      // from their cache. `private` keeps it out of shared caches.
      res.setHeader("cache-control", "private, max-age=3600");
      // Stops the browser from guessing another type than the one sent. The policy below blocks
      // scripts and other loads if the answer is opened as a page.
      res.setHeader("x-content-type-options", "nosniff");
      res.setHeader("content-security-policy", "default-src 'none'");
      res.end(photo.bytes);
    },
  };

  return [upload, serve];
}
