/*
 * Pins down how a write is judged, when it is sent again and which key it carries. Responses are
 * built by hand and handed out by a scripted send that records its keys, so a test can check the
 * outcome together with the number of sends and the key of each. The later groups cover keys kept
 * between attempts, HTTP failures that must not be repeated, and the text shown for each kind of
 * trouble.
 */
import { AxiosError, AxiosHeaders, CanceledError, type InternalAxiosRequestConfig } from "axios";
import { describe, expect, it } from "vitest";
import { GraphQLFormatError } from "#/app/rest/GqlClientProvider";
import { OperationException, ResultResponse } from "#/app/rest/ResultResponse";
import {
  isAnswered,
  judgeWrite,
  PendingWriteKey,
  sendConfirmed,
  sendWithSameKey,
  statusWriteBlock,
  troubleText,
  type WriteBlock,
  writeTrouble,
} from "./confirmedWrite";

/**
 * A failure wins over `data`, which is then left unset. With null and no failure the response has
 * neither data nor error: an answer that came without its block.
 */
function answer<T = string>(
  data: T | null,
  failure: "graphql" | "transport" | null = null,
): ResultResponse<T> {
  const response = new ResultResponse<T>();
  if (failure === "graphql") response.exception = new OperationException([{ message: "boom" }]);
  else if (failure === "transport") response.error = new Error("reset");
  else response.data = data;
  return response;
}

/** A send that hands out the given answers in turn (no answer once they are used up) and keeps its keys. */
function scripted<T>(answers: ResultResponse<T>[]) {
  // One entry per send, so the length of this list is the number of attempts.
  const keys: string[] = [];
  const send = async (key: string) => {
    keys.push(key);
    // Answers are taken off the front of the given array. An empty script therefore acts as a
    // server that never answers.
    return answers.shift() ?? answer<T>(null, "transport");
  };
  return { keys, send };
}

describe("sendWithSameKey", () => {
  it.each([
    ["GraphQL errors", "graphql"],
    ["no answer", "transport"],
  ] as const)("after %s sends again under the same key and takes that answer", async (_case, failure) => {
    const { keys, send } = scripted([answer(null, failure), answer("done")]);
    const last = await sendWithSameKey(send, "k1");
    expect(isAnswered(last) ? last.data : null).toBe("done");
    expect(keys).toEqual(["k1", "k1"]);
  });

  it("sends once when the first answer came, and gives up as unknown after the repeats", async () => {
    const done = scripted([answer("done")]);
    const first = await sendWithSameKey(done.send, "k1");
    expect(isAnswered(first) ? first.data : null).toBe("done");
    expect(done.keys).toHaveLength(1);
    const broken = scripted([answer(null, "graphql"), answer(null, "graphql"), answer(null, "graphql")]);
    // The 2 counts repeats after the first send, which makes three sends in all. The undefined
    // keeps the default test for when to repeat.
    expect(isAnswered(await sendWithSameKey(broken.send, "k2", undefined, 2))).toBe(false);
    expect(broken.keys).toEqual(["k2", "k2", "k2"]);
  });

  it("sends again only when the caller's test says the answer did not tell", async () => {
    const { keys, send } = scripted([answer(null, "transport"), answer("done")]);
    // This test asks for a repeat only when there was no transport error. The first response has
    // one, so it is returned as it is and "done" is never fetched.
    const last = await sendWithSameKey(send, "k1", (first) => first.error === null && !isAnswered(first));
    expect(last.error).not.toBeNull();
    expect(keys).toEqual(["k1"]);
  });
});

describe("judgeWrite", () => {
  const block = (data: WriteBlock | null) => data;
  // A block that arrived without a true result is a refusal, even when its result is null; the
  // outcome is unknown only when no block arrived. Blank words count as no words, so "  " becomes
  // null.
  it.each([
    ["a true result", answer<WriteBlock | null>({ result: true, meta: null }), { kind: "done" }],
    [
      "a refusal with words",
      answer<WriteBlock | null>({ result: false, meta: { message: "Tidak bisa." } }),
      { kind: "refused", message: "Tidak bisa." },
    ],
    [
      "a refusal with blank words",
      answer<WriteBlock | null>({ result: null, meta: { message: "  " } }),
      { kind: "refused", message: null },
    ],
    ["an answer without its block", answer<WriteBlock | null>(null), { kind: "unknown" }],
    ["GraphQL errors", answer<WriteBlock | null>(null, "graphql"), { kind: "unknown" }],
    ["no answer", answer<WriteBlock | null>(null, "transport"), { kind: "unknown" }],
  ])("reads %s", (_case, given, outcome) => {
    expect(judgeWrite(given, block)).toEqual(outcome);
  });

  it("takes a status block without its level as a refusal without words", () => {
    // The answer did arrive here and only the level inside it is null, so the outcome is a refusal
    // and not unknown as for an answer without data.
    expect(judgeWrite(answer({ status: null }), (data) => statusWriteBlock(data.status))).toEqual({
      kind: "refused",
      message: null,
    });
    // The success flag sits one level deeper in a status block, at `result.status`.
    const done = { result: { status: true }, meta: null };
    expect(judgeWrite(answer({ status: done }), (data) => statusWriteBlock(data.status))).toEqual({
      kind: "done",
    });
  });
});

describe("sendConfirmed", () => {
  const block = (data: WriteBlock) => data;
  it("sends an unknown outcome once more under its key, and a refusal never", async () => {
    // The first attempt ends in GraphQL errors, which leave open whether the write took place, so
    // the second goes out under the same key.
    const lost = scripted<WriteBlock>([
      answer<WriteBlock>(null, "graphql"),
      answer({ result: true, meta: null }),
    ]);
    expect(await sendConfirmed(lost.send, block, "k1")).toEqual({ kind: "done" });
    expect(lost.keys).toEqual(["k1", "k1"]);
    // A refusal is a known outcome, so a single send must be enough.
    const refused = scripted<WriteBlock>([answer({ result: false, meta: { message: "Tidak." } })]);
    expect(await sendConfirmed(refused.send, block, "k2")).toEqual({ kind: "refused", message: "Tidak." });
    expect(refused.keys).toEqual(["k2"]);
  });

  it("stays unknown after the second try, and gives a new key to an action without one", async () => {
    // No key is passed, so one is made for the action. Both tries have to share it, while the next
    // action gets a different one.
    const lost = scripted<WriteBlock>([]);
    expect(await sendConfirmed(lost.send, block)).toEqual({ kind: "unknown" });
    expect(lost.keys).toHaveLength(2);
    expect(lost.keys[1]).toBe(lost.keys[0]);
    const next = scripted<WriteBlock>([]);
    await sendConfirmed(next.send, block);
    expect(next.keys[0]).not.toBe(lost.keys[0]);
  });
});

describe("PendingWriteKey", () => {
  it("keeps the key for the same variables until the outcome is known", () => {
    const pending = new PendingWriteKey();
    // The variables are written out as a new object each time, so the key must depend on their
    // content and not on the object's identity.
    const first = pending.keyFor({ id: 1, text: "a" });
    expect(pending.keyFor({ id: 1, text: "a" })).toBe(first);
    const other = pending.keyFor({ id: 1, text: "b" });
    expect(other).not.toBe(first);
    // Without this call the same variables would still return `other`; settling makes the next
    // write a new one.
    pending.settle();
    expect(pending.keyFor({ id: 1, text: "b" })).not.toBe(other);
  });
});

/** A failed transfer as the HTTP client reports it: an HTTP status, or none; repeated by the retry stage or not. */
function transfer(status: number | null, retried = 0): ResultResponse<WriteBlock> {
  const config = { headers: new AxiosHeaders(), vl: { retryCount: retried } } as InternalAxiosRequestConfig;
  // Axios leaves `response` undefined when no answer came, and a null status reproduces that.
  const response = status === null ? undefined : { status, statusText: "", headers: {}, config, data: "" };
  const failed = new ResultResponse<WriteBlock>();
  failed.error = new AxiosError(
    "failed",
    status === null ? "ECONNRESET" : "ERR_BAD_RESPONSE",
    config,
    {},
    response,
  );
  return failed;
}

describe("a failed transfer the client settled", () => {
  const block = (data: WriteBlock) => data;
  // A success waits as the second scripted answer, so a wrong repeat would show as "done" with two
  // keys. The 501 has a retry count of 0, so there the status alone has to stop the repeat.
  it.each([
    ["repeated by the retry stage and given up", transfer(500, 5)],
    ["without an answer, repeated by the retry stage", transfer(null, 5)],
    ["answered with a status no repeat changes", transfer(501)],
  ])("is not sent another round: %s", async (_case, failed) => {
    const { keys, send } = scripted<WriteBlock>([failed, answer({ result: true, meta: null })]);
    expect(await sendConfirmed(send, block, "k1")).toEqual({ kind: "unknown" });
    expect(keys).toEqual(["k1"]);
  });
});

describe("writeTrouble", () => {
  const texts = { neutral: "Belum terkirim.", connection: "Cek koneksimu." };
  const graphql = (message: string | null) => {
    const failed = new ResultResponse<string>();
    // The first error has no message, so the words must be looked for beyond it.
    failed.exception = new OperationException([{ message: null }, { message }]);
    return failed;
  };
  const other = (error: unknown) => {
    const failed = new ResultResponse<string>();
    failed.error = error;
    return failed;
  };
  // Among these cases only the transfer without a response points to the connection. The server's
  // own words win when there are any, trimmed of spaces, and the rest get the neutral text.
  it.each([
    ["GraphQL errors with words", graphql(" Stok sedang diperbarui. "), "Stok sedang diperbarui."],
    ["GraphQL errors without words", graphql("  "), "Belum terkirim."],
    ["an HTTP 500", transfer(500, 5), "Belum terkirim."],
    ["no answer at all", transfer(null, 5), "Cek koneksimu."],
    ["an unreadable answer", other(new GraphQLFormatError("the answer is a list")), "Belum terkirim."],
    ["a cancelled request", other(new CanceledError()), "Belum terkirim."],
  ])("%s", (_case, failed, text) => {
    expect(troubleText(writeTrouble(failed), texts)).toBe(text);
  });
});
