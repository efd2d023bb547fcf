/*
 * Checks which requests carry an idempotency key and when two sends share one, by running a real
 * `GqlClientProvider` call over a scripted transport and reading the headers of the recorded
 * sends. Each provider test builds its chain with `chainWith`, starts calls through the shared
 * `provider`, and drives them with `settle`, because the waits between repeats run on a fake
 * clock. The last two groups test the pure helpers directly, with no transport.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SharePrefVl } from "#/app/utils/SharePrefVl";
import { type FakeReply, type FakeSend, initApiProviderForTest, scriptedTransport } from "#/test/apiProvider";
import { GqlClientProvider } from "./GqlClientProvider";
import { mutationOptions, queryOptions } from "./gqlVl";
import { IDEMPOTENCY_KEY_HEADER, idempotencyHeader, isMutationDocument } from "./idempotencyKey";
import { JsonConvert } from "./JsonConvert";
import type { JsonMap } from "./json";

class SetNameResponse {
  readonly kind = "setName";
  static fromJson(_json: JsonMap): SetNameResponse {
    return new SetNameResponse();
  }
}
// Runs at module load, so the class is registered before any test asks the provider to decode into
// it.
JsonConvert.register(SetNameResponse);

const MUTATION = /* GraphQL */ `mutation setName($name: String) { setName(name: $name) { name } }`;
const QUERY = /* GraphQL */ `query getName { getName { name } }`;
/**
 * Fixes the two places a version 4 UUID does not leave random: the third group starts with 4, and
 * the fourth with 8, 9, a or b. The generator's masks give exactly that: a byte 6 of 0xff becomes
 * 0x4f, and a byte 8 of 0xff becomes 0xbf.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const provider = new GqlClientProvider();
const tap = (header?: Record<string, string>) =>
  provider.getResultResponse(SetNameResponse, {
    mutationOptions: mutationOptions(MUTATION, "setName", { name: "Budi" }),
    ...(header === undefined ? {} : { header }),
  });

const ok: FakeReply = { body: { data: { setName: { name: "Budi" } } } };
/**
 * A send without the header stays in the list as undefined, so the result counts the operation's
 * sends as well as showing their keys.
 */
const keysOf = (sends: FakeSend[], operation = "setName") =>
  sends.filter((s) => s.operationName === operation).map((s) => s.headers["idempotency-key"]);

async function chainWith(script: (send: FakeSend, index: number) => FakeReply) {
  const transport = scriptedTransport(script);
  await initApiProviderForTest({
    adapter: transport.adapter,
    token: "access-1",
    refreshToken: "refresh-1",
    state: { member: true },
  });
  return transport;
}

// The fake clock must be in place before a call starts, or its waits would be set on the real one
// and `settle` could not move them.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** Runs a call to its end while the retry waits pass on the fake clock. */
async function settle<T>(call: Promise<T>): Promise<T> {
  let done = false;
  void call.finally(() => {
    done = true;
  });
  // Advances in one-second steps until the call settles, so no test has to know how long the waits
  // are. A request that hangs needs about ten steps to reach the 10,000 ms of
  // `REQUEST_TIMEOUT_MS`.
  while (!done) await vi.advanceTimersByTimeAsync(1000);
  return call;
}

describe("the Idempotency-Key of a mutation", () => {
  it("is one key for the action, the same in every retry and in the token repeat", async () => {
    const transport = await chainWith((send) => {
      // The refresh is answered on its own and is not a `setName` send, so it does not move the
      // `tries` count below.
      if (send.operationName === "refreshToken") {
        return {
          body: { data: { refreshToken: { result: { token: "access-2", tokenRefresh: "refresh-2" } } } },
        };
      }
      // The current send is already recorded when the script runs, so the first one sees 1. Sends
      // 1 to 3 fail as a bad status, a broken connection and a time-out, send 4 reports an expired
      // token, and send 5 succeeds. Reading `transport` here relies on no `setName` send going out
      // before `chainWith` has returned.
      const tries = keysOf(transport.sends).length;
      if (tries === 1) return { status: 502 };
      if (tries === 2) return { failure: "ECONNRESET" };
      if (tries === 3) return { hang: true };
      if (tries === 4) return { body: { errors: [{ message: "token_expired", path: ["setName"] }] } };
      return ok;
    });
    const result = await settle(tap());
    expect(result.isSuccess).toBe(true);
    const keys = keysOf(transport.sends);
    expect(keys).toHaveLength(5);
    expect(keys[0]).toMatch(UUID_V4);
    // A set drops duplicates, so it equals a set of one only if all five keys are the same.
    expect(new Set(keys)).toEqual(new Set([keys[0]]));
    // The repeat after the refresh went with the new token and the same key.
    const last = transport.sends.filter((s) => s.operationName === "setName").at(-1);
    expect(last?.headers.authorization).toBe("Bearer access-2");
    expect(SharePrefVl.getToken()).toBe("access-2");
  });

  it("is a new key for the next tap", async () => {
    const transport = await chainWith(() => ok);
    await settle(tap());
    await settle(tap());
    const [first, second] = keysOf(transport.sends);
    expect(first).toMatch(UUID_V4);
    expect(second).toMatch(UUID_V4);
    expect(second).not.toBe(first);
  });

  it("is the caller's own when it passes one, in any spelling of the name, across retries", async () => {
    // Only the very first send fails: the first tap makes two sends and the second tap one, which
    // gives the three keys expected below.
    const transport = await chainWith((_send, index) => (index === 0 ? { status: 503 } : ok));
    await settle(tap({ "idempotency-key": "checkout-attempt-1" }));
    await settle(tap({ "Idempotency-Key": "checkout-attempt-1" }));
    expect(keysOf(transport.sends)).toEqual([
      "checkout-attempt-1",
      "checkout-attempt-1",
      "checkout-attempt-1",
    ]);
  });

  it("is sent with a mutation document that went out through query options", async () => {
    const transport = await chainWith(() => ok);
    await settle(
      provider.getResultResponse(SetNameResponse, {
        queryOptions: queryOptions(MUTATION, "setName", { name: "Budi" }),
      }),
    );
    expect(keysOf(transport.sends)[0]).toMatch(UUID_V4);
  });

  it("is not sent with a query", async () => {
    const transport = await chainWith(() => ({ body: { data: { getName: { name: "x" } } } }));
    await settle(
      provider.getResultResponse(SetNameResponse, { queryOptions: queryOptions(QUERY, "getName") }),
    );
    // The single undefined proves two things at once: the query was sent once, and it had no key.
    expect(keysOf(transport.sends, "getName")).toEqual([undefined]);
  });
});

describe("isMutationDocument", () => {
  // In the last row the word `mutation` is indented, and the pattern matches keywords only at the
  // start of a line. The shorthand query matches nothing at all, which reads as not a mutation.
  it.each<[string, string, string | null, boolean]>([
    ["a mutation", "mutation a {\n  a\n}", "a", true],
    ["a query", "query a {\n  a\n}", "a", false],
    ["the named one of two", "query a {\n  a\n}\n\nmutation b {\n  b\n}", "b", true],
    ["the first without a name given", "mutation b {\n  b\n}\n\nquery a {\n  a\n}", null, true],
    ["a shorthand query", "{\n  a\n}", null, false],
    ["a field named mutation inside a query", "query a {\n  mutation\n}", "a", false],
  ])("%s", (_name, printed, operationName, expected) => {
    expect(isMutationDocument(printed, operationName)).toBe(expected);
  });
});

describe("idempotencyHeader", () => {
  it("puts the key under the header the gateway reads", () => {
    expect(idempotencyHeader("k1")).toEqual({ [IDEMPOTENCY_KEY_HEADER]: "k1" });
  });
});
