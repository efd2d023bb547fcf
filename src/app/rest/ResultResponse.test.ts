/*
 * Pins down how an outcome's two kinds of failure count and what reaches the log when they are
 * set. Assigning `exception` or `error` logs at once through the setters, so the logging tests set
 * a value and read the spy on `logger.w`. The failures built here carry recognisable tokens in
 * their request and answer, and the expected log texts leave those out.
 */
import { AxiosError, AxiosHeaders } from "axios";
import { describe, expect, it, vi } from "vitest";
import { logger } from "#/app/utils/logger";
import { describeError, OperationException, ResultResponse } from "./ResultResponse";

/**
 * Builds a failed answer with status 500. The answer headers stay a plain object, so the content
 * type is found only under the lower-case key `content-type`.
 */
function axiosError(
  headers: Record<string, string>,
  body: unknown,
  answerHeaders: Record<string, string> = {},
) {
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
      headers: answerHeaders,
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

  it.each([
    ["nothing set", null, null, true],
    ["GraphQL errors only", new OperationException([{ message: "x" }]), null, false],
    ["a transport failure only", null, new Error("down"), false],
    ["both", new OperationException([{ message: "x" }]), new Error("down"), false],
  ])("is a success only with neither failure: %s", (_name, exception, error, success) => {
    // Assigning a failure logs it, so the logger is silenced for the rows that set one.
    vi.spyOn(logger, "w").mockImplementation(() => {});
    const result = new ResultResponse<string>();
    result.exception = exception;
    result.error = error;
    expect(result.isSuccess).toBe(success);
  });

  it("logs each GraphQL error, an empty message as such", () => {
    const warn = vi.spyOn(logger, "w");
    new ResultResponse<string>().exception = new OperationException([
      { message: "" },
      { message: "token_expired" },
    ]);
    expect(warn.mock.calls.map((args) => args[0])).toEqual(["message is empty string", "token_expired"]);
  });

  it("logs an HTTP error with its message, status, answer length and type, never its request or answer", () => {
    const warn = vi.spyOn(logger, "w");
    // The body is measured as written-out JSON: `{"errors":"down","token":"t-123"}` is 33
    // characters. The content type loses its `charset` parameter.
    new ResultResponse<string>().error = axiosError(
      { authorization: "Bearer secret-token" },
      { errors: "down", token: "t-123" },
      { "content-type": "application/json; charset=utf-8" },
    );
    expect(warn.mock.calls.map((args) => args[0])).toEqual([
      "Request failed with status code 500 | status 500 | 33 chars | application/json",
    ]);
  });

  // `tail` is the end of the log text. `<html>token=t-123</html>` counts 24 characters; a null
  // body has no length and no header gives no type, so the text stops at the status; `t-123
  // secret` has no slash and fails the media type pattern, which leaves the length last.
  it.each<[string, unknown, Record<string, string>, string]>([
    ["a text answer", "<html>token=t-123</html>", { "content-type": "text/html" }, "24 chars | text/html"],
    ["no answer body", null, {}, "status 500"],
    ["a content type that is not one", "x", { "content-type": "t-123 secret" }, "1 chars"],
  ])("for %s logs only %j of the answer", (_name, body, answerHeaders, tail) => {
    const text = describeError(axiosError({}, body, answerHeaders));
    expect(text.endsWith(tail)).toBe(true);
    expect(text).not.toMatch(/t-123|html>|secret/);
  });
});
