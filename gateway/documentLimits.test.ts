/*
 * Sends oversized documents to a running gateway and expects a validation error instead of a
 * crash. One table covers the refused shapes: deep selections, a deep list value, long texts and
 * deep variables. The opposite case scans the documents under src, sends them and asserts that the
 * limits leave them alone. The last test concerns a long text inside the variables, which is
 * refused with a different code.
 */
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { notifyMeDocument } from "#/app/common/widgets/notify_me/repository/NotifyMeRepository";
import { operationNames, scanDirectory } from "../vite/documentScanner";
import { type GraphqlAnswer, gatewayPerTest, guestToken, postOperation } from "./testing";

const gw = gatewayPerTest();
const LIMIT_MESSAGE = /^Document too (deep|large|long)/;

function errorsOf(answer: GraphqlAnswer): Array<{ message: string; extensions?: { code?: string } }> {
  return (answer.body.errors ?? []) as Array<{ message: string; extensions?: { code?: string } }>;
}

/** A selection `depth` levels deep: `{ a { a { … } } }`. */
function nested(depth: number): string {
  // nested(2) gives query deep { a { a }}. At 5,000 levels the text has 25,011 characters, under
  // the 50,000 allowed, so the depth count must stop it, at the 17th brace.
  return `query deep ${"{ a ".repeat(depth)}${"}".repeat(depth)}`;
}

function deepValue(depth: number): unknown {
  let value: unknown = 1;
  // Wraps from the inside out: deepValue(2) is { a: { a: 1 } }.
  for (let i = 0; i < depth; i += 1) value = { a: value };
  return value;
}

describe("documents the gateway refuses before running them", () => {
  it.each([
    ["a selection 5,000 levels deep", nested(5000)],
    ["a selection 40 levels deep", nested(40)],
    [
      "a list value nested 5,000 levels",
      `query deep { getUser(x: ${"[".repeat(5000)}${"]".repeat(5000)}) { meta { code } } }`,
    ],
    ["a document of 60,000 fields", `query wide { ${"__typename ".repeat(60_000)} }`],
    ["a document over 100 KB", `query big { __typename } # ${"x".repeat(110_000)}`],
    ["variables nested 1,000 levels", "query deep($x: JSON) { __typename }", deepValue(1000)],
  ])("%s: a validation error, never the parser's HTTP 500", async (_name, query, value?: unknown) => {
    const token = await guestToken(gw.url);
    // Rows without a third column send empty variables. The last row's value goes under x, which
    // adds one level to its 1,000.
    const answer = await postOperation(
      gw.url,
      { operationName: "deep", query, variables: value === undefined ? {} : { x: value } },
      { authorization: `Bearer ${token}` },
    );
    expect(answer.status).toBe(400);
    const errors = errorsOf(answer);
    expect(errors[0]?.extensions?.code).toBe("GRAPHQL_VALIDATION_FAILED");
    expect(errors[0]?.message).toMatch(LIMIT_MESSAGE);
  });

  it("takes every document of the app", async () => {
    const token = await guestToken(gw.url);
    const root = fileURLToPath(new URL("../", import.meta.url));
    const { documents } = scanDirectory(fileURLToPath(new URL("../src/", import.meta.url)), root);
    // An empty scan would let the loop below pass without checking anything.
    expect(documents.length).toBeGreaterThan(100);
    for (const found of documents) {
      const query = found.text ?? "";
      const operationName = operationNames(query)[0] ?? "";
      const answer = await postOperation(
        gw.url,
        { operationName, query },
        { authorization: `Bearer ${token}` },
      );
      // Required variables are left out here, so other errors are expected; just the limit message
      // counts as a failure.
      expect(errorsOf(answer)[0]?.message ?? "", operationName).not.toMatch(LIMIT_MESSAGE);
    }
  });

  it("refuses a write with a text past every field's bound, before it runs", async () => {
    const { token } = await gw.control.login("budi.santoso@example.com");
    const params = { productId: 1001, name: "Budi Santoso", phone: "", email: "budi@example.com" };
    const answer = await postOperation(
      gw.url,
      {
        operationName: "notifyMe",
        query: notifyMeDocument,
        variables: { params: { ...params, sku: "S".repeat(1_000_000) } },
      },
      { authorization: `Bearer ${token}` },
    );
    expect(errorsOf(answer)[0]).toMatchObject({
      message: "Text too long: at most 20000 characters",
      extensions: { code: "BAD_USER_INPUT" },
    });
    // The error alone would not show that the write was stopped; the empty list does.
    expect(await gw.control.notifyRequests()).toEqual([]);
  });
});
