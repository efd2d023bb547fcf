/*
 * Checks, as a table of answer bodies, which action `tokenActionOf` picks. The bodies are plain
 * values, so no client or token store takes part. The rows also fix the precedence: only the first
 * error counts, and "token_expired" on the refreshToken path is a lost session, because a renewal
 * that failed this way must not start another.
 */
import { describe, expect, it } from "vitest";
import { type TokenAction, tokenActionOf } from "./TokenInterceptor";

describe("tokenActionOf", () => {
  // The tuple type lets a body be anything and makes a misspelled action a type error.
  it.each<[string, unknown, TokenAction]>([
    ["an answer without errors", { data: { getUser: {} } }, "pass"],
    ["a refresh answer with a result", { data: { refreshToken: { result: { token: "t" } } } }, "pass"],
    ["a refresh answer without a result", { data: { refreshToken: { meta: {} } } }, "lostSession"],
    ["token_invalid", { errors: [{ message: "token_invalid" }] }, "lostSession"],
    [
      "any error on the refreshToken path",
      { errors: [{ message: "x", path: ["refreshToken"] }] },
      "lostSession",
    ],
    ["Unauthorized", { errors: [{ message: "Unauthorized" }] }, "lostSession"],
    ["token_expired", { errors: [{ message: "token_expired", path: ["getUser"] }] }, "refresh"],
    [
      "token_expired on the refreshToken path",
      { errors: [{ message: "token_expired", path: ["refreshToken"] }] },
      "lostSession",
    ],
    [
      "another first error, a token error second",
      { errors: [{ message: "bad input" }, { message: "token_expired" }] },
      "pass",
    ],
    ["an empty errors list", { errors: [], data: {} }, "pass"],
    ["a body that is not a map", "<html>", "pass"],
  ])("%s", (_name, body, action) => {
    expect(tokenActionOf(body)).toBe(action);
  });
});
