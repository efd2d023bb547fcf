import {
  type AxiosInstance,
  type AxiosResponse,
  CanceledError,
  type GenericAbortSignal,
  isAxiosError,
  isCancel,
} from "axios";

export const MAX_RETRIES = 5;
/** Delay before repeat n; repeats past the list wait its last entry: 1, 3, 5, 5, 5 s. */
export const RETRY_DELAYS_MS: readonly number[] = [1000, 3000, 5000];

const RETRY_STATUSES = new Set([
  408, 429, 440, 460, 499, 500, 502, 503, 504, 520, 521, 522, 523, 524, 525, 527, 598, 599,
]);

export function retryDelayMs(attempt: number): number {
  return RETRY_DELAYS_MS[Math.min(attempt, RETRY_DELAYS_MS.length) - 1] ?? 0;
}

/** Any transport failure except a cancel, and the failing statuses that may pass on their own. */
export function isRetryable(error: unknown): boolean {
  if (!isAxiosError(error) || isCancel(error)) return false;
  const status = error.response?.status;
  if (error.response === undefined || status === undefined) return true;
  return RETRY_STATUSES.has(status);
}

/** Waits `ms`, or less when `signal` aborts meanwhile; resolves true when it was aborted. */
function waitUnlessAborted(ms: number, signal: GenericAbortSignal | undefined): Promise<boolean> {
  if (signal?.aborted) return Promise.resolve(true);
  return new Promise<boolean>((resolve) => {
    const onAbort = () => {
      clearTimeout(timer);
      resolve(true);
    };
    const timer = setTimeout(() => {
      signal?.removeEventListener?.("abort", onAbort);
      resolve(false);
    }, ms);
    signal?.addEventListener?.("abort", onAbort, { once: true });
  });
}

/**
 * Repeats a failed transfer up to five times. The repeat count lives in the
 * request config, so a repeat made by a later stage continues from it. A
 * repeated failure goes no further down the chain: the repeat runs the whole
 * chain itself.
 */
export class RetryInterceptor {
  constructor(private readonly client: AxiosInstance) {}

  readonly onRejected = async (error: unknown): Promise<AxiosResponse> => {
    if (!isAxiosError(error) || error.config === undefined || !isRetryable(error)) throw error;
    const config = error.config;
    const attempt = (config.vl?.retryCount ?? 0) + 1;
    if (attempt > MAX_RETRIES) throw error;
    // A caller that gave up during the wait gets its cancel, as from any cancelled request.
    if (await waitUnlessAborted(retryDelayMs(attempt), config.signal))
      throw new CanceledError(undefined, config);
    config.vl = { ...config.vl, retryCount: attempt };
    return this.client.request(config);
  };
}
