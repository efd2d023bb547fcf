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

/** POSTs "image" and then "source" as a multipart form. Any failure is null. */
export async function postImage(
  file: Blob,
  fileName: string,
  source: SourceType,
  client: AxiosInstance = createUploadClient(),
): Promise<string | null> {
  const form = new FormData();
  // Sent as image/jpg whatever the picture really is: the service expects that type.
  form.append("image", new Blob([file], { type: "image/jpg" }), fileName);
  form.append("source", source);
  try {
    const response = await client.post<unknown>(UPLOAD_PATH, form);
    return uploadedUrl(response.data);
  } catch (error) {
    // Only the status: the error carries the request, and the request carries the photo.
    const status = axios.isAxiosError(error) ? (error.response?.status ?? "no answer") : "error";
    logger.w(`upload failed: ${status}`);
    return null;
  }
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
 * Picks one photo from `source`, shrinks it to at most 2 MiB and uploads it
 * for `purpose`. The photo's address, or null when nothing was picked or
 * anything on the way failed.
 */
export async function uploadImageSource(
  source: ImageSource,
  purpose: SourceType,
  given: Partial<UploadImageDeps> = {},
): Promise<string | null> {
  const deps = defaults(given);
  const picked = await deps.picker.pick(source);
  if (picked === null) return null;
  const fileName = uploadFileName(deps.nowMicros(), deps.randomInt(), fileExtension(picked.name));
  const compressed = await compressFileImage(picked.file, UPLOAD_SIZE_LIMIT, deps.compressor);
  if (compressed.kind === "tooLarge") {
    deps.onRefused(PHOTO_TOO_LARGE_MESSAGE);
    return null;
  }
  if (compressed.kind === "failed") return null;
  return postImage(compressed.file, fileName, purpose, createUploadClient(deps.baseUrl()));
}

/** The upload members under the names the pages know them by. */
export const UploadImageVlMixin = {
  uploadImageSource,
  get orvantaUrl(): string {
    return orvantaUrl();
  },
  compressFileImage,
};
