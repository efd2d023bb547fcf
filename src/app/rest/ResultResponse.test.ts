import { AxiosError, AxiosHeaders } from "axios";
import { afterEach, describe, expect, it, vi } from "vitest";
import { logger } from "../utils/logger";
import { describeError, OperationException, ResultResponse } from "./ResultResponse";

afterEach(() => {
  vi.restoreAllMocks();
});

function axiosError(headers: Record<string, string>, body: unknown) {
  const config = {
    headers: new AxiosHeaders(headers),
    data: '{"variables":{"input":{"password":"rahasia"}}}',
  };
  return new AxiosError(
    "Request failed with status code 500",
    "ERR_BAD_RESPONSE",
    config,
    {},
    {
      data: body,
      status: 500,
      statusText: "",
      headers: {},
      config,
    },
  );
}

describe("ResultResponse", () => {
  it("counts only error as an error", () => {
    const result = new ResultResponse<string>();
    result.exception = new OperationException([{ message: "x" }]);
    expect(result.hasError).toBe(false);
    result.error = new Error("down");
    expect(result.hasError).toBe(true);
  });

  it("logs each GraphQL error, an empty message as such", () => {
    const warn = vi.spyOn(logger, "w");
    new ResultResponse<string>().exception = new OperationException([
      { message: "" },
      { message: "token_expired" },
    ]);
    expect(warn.mock.calls.map((args) => args[0])).toEqual(["message is empty string", "token_expired"]);
  });

  it("logs an HTTP error with its message, status and answer text, never its request", () => {
    const warn = vi.spyOn(logger, "w");
    new ResultResponse<string>().error = axiosError(
      { authorization: "Bearer secret-token" },
      { errors: "down" },
    );
    const line = String(warn.mock.calls[0]?.[0]);
    expect(line).toContain("status 500");
    expect(line).toContain("down");
    expect(line).not.toMatch(/secret-token|rahasia|authorization/);
  });

  it("leaves out the answer text of the token operations", () => {
    const text = describeError(axiosError({ "x-action": "generate_token" }, { token: "t-123" }));
    expect(text).not.toContain("t-123");
  });
});
