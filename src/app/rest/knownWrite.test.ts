/*
 * Checks that `sendKnowingOutcome` repeats an unanswered write under one key and stops at the
 * first answer or when its repeats run out. `answer` builds the responses that the fake senders
 * return, and the tests count calls or collect keys to see how often a write went out.
 */
import { describe, expect, it } from "vitest";
import { IDEMPOTENCY_KEY_HEADER } from "./idempotencyKey";
import { idempotencyHeader, sendKnowingOutcome } from "./knownWrite";
import { OperationException, ResultResponse } from "./ResultResponse";

function answer(data: string | null, failure: "graphql" | "transport" | null = null): ResultResponse<string> {
  const response = new ResultResponse<string>();
  if (failure === "graphql") response.exception = new OperationException([{ message: "boom" }]);
  else if (failure === "transport") response.error = new Error("reset");
  else response.data = data;
  return response;
}

describe("sendKnowingOutcome", () => {
  it.each([
    ["GraphQL errors", "graphql"],
    ["no answer", "transport"],
  ] as const)("after %s sends again under the same key and takes that answer", async (_case, failure) => {
    const keys: string[] = [];
    // One failure, then a success, which just fits the default of one repeat.
    const answers = [answer(null, failure), answer("done")];
    const outcome = await sendKnowingOutcome(async (key) => {
      keys.push(key);
      // With the queue empty, a further send would get another failure; the length check on `keys`
      // catches a surplus send.
      return answers.shift() ?? answer(null, "transport");
    });
    expect(outcome).toEqual({ kind: "answered", data: "done" });
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe(keys[0]);
  });

  it("sends once when the first answer came, and gives up as unknown after the repeats", async () => {
    let calls = 0;
    const done = async () => {
      calls += 1;
      return answer("done");
    };
    const broken = async () => {
      calls += 1;
      return answer(null, "graphql");
    };
    expect(await sendKnowingOutcome(done)).toEqual({
      kind: "answered",
      data: "done",
    });
    expect(calls).toBe(1);
    calls = 0;
    expect(await sendKnowingOutcome(broken, 2)).toEqual({
      kind: "unknown",
    });
    // `repeats` does not include the first send, so 2 repeats make attempts 0, 1 and 2.
    expect(calls).toBe(3);
  });

  it("puts the key under the header the gateway reads", () => {
    // This is the function `knownWrite` exports itself, separate from the one of the same name in
    // `idempotencyKey`.
    expect(idempotencyHeader("k1")).toEqual({ [IDEMPOTENCY_KEY_HEADER]: "k1" });
  });
});
