import axios, { type AxiosInstance } from "axios";

/** Per-request values that travel with a request, its repeats and its answer. */
export interface VlRequestExtra {
  /** How many times the retry stage has already repeated this request. */
  retryCount?: number;
  /** How many times the token stage has already sent this request again. */
  tokenRepeats?: number;
  /** The caller shows its own word on a failure: no app-wide error page opens for this request. */
  ownsFailure?: boolean;
}

declare module "axios" {
  interface AxiosRequestConfig {
    vl?: VlRequestExtra;
  }
}

let client: AxiosInstance | null = null;

/** The one shared HTTP client, created on first use. */
export function sharedHttpClient(): AxiosInstance {
  if (client === null) client = axios.create();
  return client;
}

/** Drops the shared client and its stages (tests start from a fresh one). */
export function resetSharedHttpClient(): void {
  client = null;
}

// A repeat (retry or token repeat) runs the whole chain on its own; its answer
// or failure then passes the later stages of the outer chain as well. Items that
// already reached the end of a chain are marked here and passed through as they are.
const handled = new WeakSet<object>();

export function markHandled(item: unknown): void {
  if (typeof item === "object" && item !== null) handled.add(item);
}

export function isHandled(item: unknown): boolean {
  return typeof item === "object" && item !== null && handled.has(item);
}

/**
 * How long a request of the shared client may go without an answer (the read time-out Android's
 * standard HTTP client uses). A server that takes the connection and never answers would otherwise
 * hold a spinner for good; the time-out then takes the usual road of retries and the error page.
 */
export const REQUEST_TIMEOUT_MS = 10_000;

export const JSON_CONTENT_TYPE = "application/json; charset=utf-8";

/** The header the two token operations send; their answers are never handled as a lost session. */
export const X_ACTION = "x-action";
