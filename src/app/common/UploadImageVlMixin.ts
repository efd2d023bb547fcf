// Picking, shrinking and uploading one photo to the media service. The pages
// use the returned address in their own requests; nothing is kept here.
import axios, { type AxiosInstance } from "axios";
import { isJsonMap } from "#/app/rest/json";
import { EnvironmentVl, ProxyHook } from "#/app/utils/EnvironmentVl";
import { logger } from "#/app/utils/logger";
import { SharePrefVl } from "#/app/utils/SharePrefVl";
import { defaultImagePicker, type ImagePicker, type ImageSource } from "#/platform/camera";
import { canvasImageCompressor, type ImageCompressor } from "#/platform/imageCompressor";
import { showSnackbar } from "./snackbar/SnackbarVlMixin";
import { compressFileImage, UPLOAD_SIZE_LIMIT } from "./upload/compressFileImage";

export type { ImageSource };

/** What an upload is for; the name is sent as the form field "source". */
export const SourceType = { reviews: "reviews", profile: "profile" } as const;
export type SourceType = (typeof SourceType)[keyof typeof SourceType];

export const UPLOAD_PATH = "/asset/v2/upload";

/** The same two values for every source. */
export const UPLOAD_HEADERS = { "X-Tenant-Code": "zr-ca", "X-Channel-Id": "product-review" } as const;

/**
 * Shown when even the smallest compression pass is above the limit. The text
 * catalogue has no entry for it yet.
 */
export const PHOTO_TOO_LARGE_MESSAGE = "Ukuran fotonya terlalu besar. Coba pilih foto lain, ya!";

/** The media service of the current environment. */
export function orvantaUrl(): string {
  return EnvironmentVl.getMediaUrl();
}

/**
 * The extension with its dot ("" when there is none). Anything but a short
 * run of letters and digits is dropped: the name goes into a request header.
 */
export function fileExtension(name: string): string {
  const base = name.slice(Math.max(name.lastIndexOf("/"), name.lastIndexOf("\\")) + 1);
  const dot = base.lastIndexOf(".");
  if (dot <= 0) return "";
  const extension = base.slice(dot + 1);
  return /^[A-Za-z0-9]{1,10}$/.test(extension) ? `.${extension}` : "";
}

/** Microseconds since the epoch, then a number below 100000, then the extension, with no separators. */
export function uploadFileName(micros: number, random: number, extension: string): string {
  return `${Math.floor(micros)}${Math.floor(random)}${extension}`;
}

export function currentTimeMicros(): number {
  return Math.floor((performance.timeOrigin + performance.now()) * 1000);
}

function randomBelow100000(): number {
  return Math.floor(Math.random() * 100_000);
}

/** A photo of up to 2 MiB on a slow line needs far longer than an ordinary call's 10 s. */
export const UPLOAD_TIMEOUT_MS = 60_000;

/**
 * A client of its own for one upload: no retries and no error pages, only the
 * session's bearer token, stamped as the GraphQL client stamps it (the media
 * service keeps photos per member).
 */
export function createUploadClient(baseURL: string = orvantaUrl()): AxiosInstance {
  const client = axios.create({ baseURL, headers: { ...UPLOAD_HEADERS }, timeout: UPLOAD_TIMEOUT_MS });
  client.interceptors.request.use((config) => {
    const token = SharePrefVl.getToken();
    if (token !== "") config.headers.set("authorization", `Bearer ${token}`);
    else config.headers.delete("authorization");
    return config;
  });
  if (ProxyHook.isWanted()) {
    void ProxyHook.checkForCharlesProxy(client).catch(() => logger.w("proxy check failed"));
  }
  return client;
}

/** The url of the answer {"code": "SUCCESS", "data": {"url": …}}; null for any other answer. */
export function uploadedUrl(answer: unknown): string | null {
  if (!isJsonMap(answer)) return null;
  const data = answer.data;
  logger.d(`upload answer: code ${typeof answer.code === "string" ? answer.code : "-"}`);
  if (answer.code !== "SUCCESS" || !isJsonMap(data)) return null;
  return typeof data.url === "string" && data.url !== "" ? data.url : null;
}

/**
 * Why a photo did not go up: the service refused it or failed ("server"), no connection or a dropped one
 * ("connection"), no answer in time ("timeout"), an empty file ("empty"), a file that is not a picture
 * ("notPicture"), too large even at the smallest pass ("tooLarge").
 */
export type UploadFailureReason = "server" | "connection" | "timeout" | "empty" | "notPicture" | "tooLarge";

export type PostOutcome =
  | { readonly kind: "done"; readonly url: string }
  | { readonly kind: "failed"; readonly reason: UploadFailureReason };

function failureOf(error: unknown): UploadFailureReason {
  if (!axios.isAxiosError(error)) return "connection";
  if (error.response !== undefined) return "server";
  return error.code === "ECONNABORTED" || error.code === "ETIMEDOUT" ? "timeout" : "connection";
}

/** POSTs "image" and then "source" as a multipart form; a failure says why. */
export async function postImageOutcome(
  file: Blob,
  fileName: string,
  source: SourceType,
  client: AxiosInstance = createUploadClient(),
): Promise<PostOutcome> {
  const form = new FormData();
  // Sent as image/jpg whatever the picture really is: the service expects that type.
  form.append("image", new Blob([file], { type: "image/jpg" }), fileName);
  form.append("source", source);
  try {
    const response = await client.post<unknown>(UPLOAD_PATH, form);
    const url = uploadedUrl(response.data);
    return url === null ? { kind: "failed", reason: "server" } : { kind: "done", url };
  } catch (error) {
    // Only the status: the error carries the request, and the request carries the photo.
    const status = axios.isAxiosError(error) ? (error.response?.status ?? "no answer") : "error";
    logger.w(`upload failed: ${status}`);
    return { kind: "failed", reason: failureOf(error) };
  }
}

/** POSTs "image" and then "source" as a multipart form. Any failure is null. */
export async function postImage(
  file: Blob,
  fileName: string,
  source: SourceType,
  client: AxiosInstance = createUploadClient(),
): Promise<string | null> {
  const outcome = await postImageOutcome(file, fileName, source, client);
  return outcome.kind === "done" ? outcome.url : null;
}

/** Whether the first bytes are those of a JPEG, PNG, GIF or WebP picture, what the service takes. */
export async function looksLikePicture(file: Blob): Promise<boolean> {
  const head = new Uint8Array(await file.slice(0, 12).arrayBuffer());
  const at = (offset: number, text: string) =>
    Array.from(text).every((character, i) => head[offset + i] === character.charCodeAt(0));
  if (head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff) return true;
  if (head[0] === 0x89 && at(1, "PNG")) return true;
  if (at(0, "GIF8")) return true;
  return at(0, "RIFF") && at(8, "WEBP");
}

export interface UploadImageDeps {
  picker: ImagePicker;
  compressor: ImageCompressor;
  /** Base address of the media service. */
  baseUrl: () => string;
  nowMicros: () => number;
  /** A whole number from 0 to 99999. */
  randomInt: () => number;
  /** Tells the user why the photo was not sent. */
  onRefused: (message: string) => void;
}

function defaults(given: Partial<UploadImageDeps>): UploadImageDeps {
  return {
    picker: given.picker ?? defaultImagePicker(),
    compressor: given.compressor ?? canvasImageCompressor(),
    baseUrl: given.baseUrl ?? orvantaUrl,
    nowMicros: given.nowMicros ?? currentTimeMicros,
    randomInt: given.randomInt ?? randomBelow100000,
    onRefused: given.onRefused ?? ((message) => showSnackbar(message)),
  };
}

/**
 * One picked photo's upload: done with its address, cancelled (nothing picked), or failed with its reason;
 * a failure on the way to the service can be tried again with the same photo (`retry`).
 */
export type UploadOutcome =
  | { readonly kind: "done"; readonly url: string }
  | { readonly kind: "cancelled" }
  | {
      readonly kind: "failed";
      readonly reason: UploadFailureReason;
      readonly retry: (() => Promise<UploadOutcome>) | null;
    };

/**
 * Picks one photo from `source`, shrinks it to at most 2 MiB and uploads it for `purpose`, telling how it
 * went. An empty file or one that is not a picture is not sent.
 */
export async function uploadImageOutcome(
  source: ImageSource,
  purpose: SourceType,
  given: Partial<UploadImageDeps> = {},
): Promise<UploadOutcome> {
  const deps = defaults(given);
  const picked = await deps.picker.pick(source);
  if (picked === null) return { kind: "cancelled" };
  if (picked.file.size === 0) return { kind: "failed", reason: "empty", retry: null };
  if (!(await looksLikePicture(picked.file))) return { kind: "failed", reason: "notPicture", retry: null };
  const fileName = uploadFileName(deps.nowMicros(), deps.randomInt(), fileExtension(picked.name));
  const compressed = await compressFileImage(picked.file, UPLOAD_SIZE_LIMIT, deps.compressor);
  if (compressed.kind === "tooLarge") return { kind: "failed", reason: "tooLarge", retry: null };
  if (compressed.kind === "failed") return { kind: "failed", reason: "notPicture", retry: null };
  const file = compressed.file;
  const send = async (): Promise<UploadOutcome> => {
    const posted = await postImageOutcome(file, fileName, purpose, createUploadClient(deps.baseUrl()));
    return posted.kind === "done" ? posted : { kind: "failed", reason: posted.reason, retry: send };
  };
  return send();
}

/**
 * Picks one photo from `source`, shrinks it to at most 2 MiB and uploads it
 * for `purpose`. The photo's address, or null when nothing was picked or
 * anything on the way failed.
 */
export async function uploadImageSource(
  source: ImageSource,
  purpose: SourceType,
  given: Partial<UploadImageDeps> = {},
): Promise<string | null> {
  const outcome = await uploadImageOutcome(source, purpose, given);
  if (outcome.kind === "done") return outcome.url;
  if (outcome.kind === "failed" && outcome.reason === "tooLarge") {
    defaults(given).onRefused(PHOTO_TOO_LARGE_MESSAGE);
  }
  return null;
}

/** The upload members under the names the pages know them by. */
export const UploadImageVlMixin = {
  uploadImageSource,
  uploadImageOutcome,
  get orvantaUrl(): string {
    return orvantaUrl();
  },
  compressFileImage,
};
