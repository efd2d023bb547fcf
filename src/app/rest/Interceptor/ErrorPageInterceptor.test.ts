import { AxiosError, CanceledError } from "axios";
import { describe, expect, it } from "vitest";
import { isConnectionFailure } from "./ErrorPageInterceptor";

describe("isConnectionFailure", () => {
  it.each<[string, unknown, boolean]>([
    ["a refused connection", new AxiosError("connect", "ECONNREFUSED"), true],
    ["an unresolvable host", new AxiosError("getaddrinfo", "EAI_AGAIN"), true],
    ["the browser's network error", new AxiosError("Network Error", "ERR_NETWORK"), true],
    ["no answer in time", new AxiosError("timeout of 10000ms exceeded", "ECONNABORTED"), true],
    ["no answer in time, in the clarified form", new AxiosError("timeout", "ETIMEDOUT"), true],
    ["a cancel", new CanceledError(), false],
    ["an invalid address", new AxiosError("Invalid URL", "ERR_INVALID_URL"), false],
    [
      "an answer with a status",
      Object.assign(new AxiosError("Request failed", "ECONNRESET"), { response: { status: 404 } }),
      false,
    ],
    ["something that is not an HTTP failure", new Error("ECONNRESET"), false],
  ])("%s: %s", (_name, error, expected) => {
    expect(isConnectionFailure(error)).toBe(expected);
  });
});
