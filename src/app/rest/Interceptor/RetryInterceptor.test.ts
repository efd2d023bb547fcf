/*
 * Checks how long a failed transfer waits before it is sent again, and how an abort signal cuts
 * that wait short. A made-up 503 failure goes straight to `onRejected` of an interceptor whose
 * client has a stubbed `request`, so nothing reaches the network. Time is vitest's fake clock: a
 * test moves it by hand and reads the pending timer count to see whether a wait is still running.
 */
import axios, { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig, isCancel } from "axios";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { RetryInterceptor } from "./RetryInterceptor";

function failure503(signal?: AbortSignal): AxiosError {
  const config: InternalAxiosRequestConfig = { headers: new AxiosHeaders(), url: "/query" };
  if (signal !== undefined) config.signal = signal;
  return new AxiosError(
    "Request failed with status code 503",
    "ERR_BAD_RESPONSE",
    config,
    {},
    {
      data: "",
      status: 503,
      statusText: "",
      headers: {},
      config,
    },
  );
}

function stage() {
  const client = axios.create();
  const request = vi.spyOn(client, "request").mockResolvedValue({ data: "again" });
  return { retry: new RetryInterceptor(client), request };
}

beforeEach(() => {
  vi.useFakeTimers();
});

describe("the retry wait", () => {
  it("repeats after the first delay when nobody cancels", async () => {
    const { retry, request } = stage();
    const pending = retry.onRejected(failure503(new AbortController().signal));
    // Attempt 1 picks entry `Math.min(1, 3) - 1 = 0` of the delays, 1000 ms, so 999 ms must send
    // nothing.
    await vi.advanceTimersByTimeAsync(999);
    expect(request).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await expect(pending).resolves.toEqual({ data: "again" });
    expect(request).toHaveBeenCalledTimes(1);
  });

  it("ends at once with a cancel when the request is cancelled during the wait, and sends nothing", async () => {
    const { retry, request } = stage();
    const controller = new AbortController();
    // Caught here, before the clock moves, so the later rejection is never an unhandled one.
    const pending = retry.onRejected(failure503(controller.signal)).catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(400);
    controller.abort();
    const error = await pending;
    expect(isCancel(error)).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(5000);
    expect(request).not.toHaveBeenCalled();
  });

  it("does not wait for a request that was cancelled already", async () => {
    const { retry, request } = stage();
    const controller = new AbortController();
    controller.abort();
    const pending = retry.onRejected(failure503(controller.signal)).catch((error: unknown) => error);
    // Read before any await: `onRejected` runs synchronously up to its wait, so a timer would
    // already exist.
    expect(vi.getTimerCount()).toBe(0);
    expect(isCancel(await pending)).toBe(true);
    expect(request).not.toHaveBeenCalled();
  });
});
