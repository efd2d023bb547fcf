import { AxiosError, isAxiosError, isCancel } from "axios";
import { isBlankText } from "#/app/models/ResponseBlocks";
import type { GqlClientProvider, ResultResponseRequest } from "#/app/rest/GqlClientProvider";
import { IDEMPOTENCY_KEY_HEADER, newIdempotencyKey } from "#/app/rest/idempotencyKey";
import type { JsonClass } from "#/app/rest/JsonConvert";
import type { ResultResponse } from "#/app/rest/ResultResponse";

/**
 * What a write's answer says: done, refused by the server (its message, when it sent one), or unknown: an
 * error that is not the server's refusal (GraphQL errors, no answer, an unreadable one), after which the
 * write may or may not have happened.
 */
export type WriteOutcome =
  | { readonly kind: "done" }
  | { readonly kind: "refused"; readonly message: string | null }
  | { readonly kind: "unknown" };

/** The part of a write's answer that tells: its result and status block. */
export interface WriteBlock {
  readonly result: boolean | null;
  readonly meta: { readonly message: string | null } | null;
}

/** A write answer's block whose result carries a `status` (the order's cancellation and receipt). */
export interface StatusBlock {
  readonly result: { readonly status: boolean | null } | null;
  readonly meta: { readonly message: string | null } | null;
}

/** Such a block read as a write block; an answer without it is a refusal without words, not an unknown. */
export function statusWriteBlock(block: StatusBlock | null | undefined): WriteBlock {
  return { result: block?.result?.status ?? null, meta: block?.meta ?? null };
}

/** The call came back whole with its data: nothing says the write may be missing. */
export function isAnswered<T>(answer: ResultResponse<T>): answer is ResultResponse<T> & { data: T } {
  return answer.isSuccess && answer.data !== null;
}

export function judgeWrite<T>(
  answer: ResultResponse<T>,
  block: (data: T) => WriteBlock | null | undefined,
): WriteOutcome {
  if (!isAnswered(answer)) return { kind: "unknown" };
  const found = block(answer.data);
  if (found === null || found === undefined) return { kind: "unknown" };
  if (found.result === true) return { kind: "done" };
  const message = found.meta?.message ?? null;
  return { kind: "refused", message: isBlankText(message) ? null : message };
}

/**
 * A failed transfer the client already settled: the retry stage sent it again under its key and gave up
 * (another round would only make the shopper wait longer for the same word), or the server answered with an
 * HTTP status that no repeat changes.
 */
function settledByClient(answer: ResultResponse<unknown>): boolean {
  const error = answer.error;
  if (!isAxiosError(error)) return false;
  return (error.config?.vl?.retryCount ?? 0) > 0 || error.response !== undefined;
}

/** An answer that leaves the write's outcome open, and that a repeat under the same key may tell. */
function worthAskingAgain<T>(answer: ResultResponse<T>, block: (data: T) => unknown): boolean {
  if (settledByClient(answer)) return false;
  if (!isAnswered(answer)) return true;
  const found = block(answer.data);
  return found === null || found === undefined;
}

/**
 * Sends a write under one key and, while `sendAgain` says its answer did not tell, sends it again under the
 * same key (`repeats` times at most): the gateway answers a repeat with what the first one did, so a write
 * whose answer was lost is found out without being done twice. The last answer.
 */
export async function sendWithSameKey<T>(
  send: (key: string) => Promise<ResultResponse<T>>,
  key: string,
  sendAgain: (answer: ResultResponse<T>) => boolean = (answer) => worthAskingAgain(answer, () => true),
  repeats = 1,
): Promise<ResultResponse<T>> {
  let answer = await send(key);
  for (let attempt = 0; attempt < repeats && sendAgain(answer); attempt++) answer = await send(key);
  return answer;
}

/**
 * One shopper action's key, kept while its outcome is unknown: the same write (same variables) sent again
 * carries it, so the gateway answers what it did the first time instead of doing it twice. Other variables
 * are another action and get a new key.
 */
export class PendingWriteKey {
  private kept: { fingerprint: string; key: string } | null = null;

  keyFor(variables: unknown): string {
    const fingerprint = JSON.stringify(variables);
    if (this.kept?.fingerprint !== fingerprint) this.kept = { fingerprint, key: newIdempotencyKey() };
    return this.kept.key;
  }

  /** The outcome is known: the next send is a new action. */
  settle(): void {
    this.kept = null;
  }
}

/**
 * Sends a write and, when its outcome is unknown, sends it once more with its same key: a write that was
 * done answers as done, one that never reached the server is done now (the shopper asked for it). Without
 * a kept key the action gets a new one.
 */
export async function sendConfirmed<T>(
  send: (key: string) => Promise<ResultResponse<T>>,
  block: (data: T) => WriteBlock | null | undefined,
  key: string = newIdempotencyKey(),
): Promise<WriteOutcome> {
  return judgeWrite(await sendConfirmedAnswer(send, block, key), block);
}

/** `sendConfirmed`, handing back the last answer itself: callers that read more than its verdict. */
export function sendConfirmedAnswer<T>(
  send: (key: string) => Promise<ResultResponse<T>>,
  block: (data: T) => unknown,
  key: string = newIdempotencyKey(),
): Promise<ResultResponse<T>> {
  return sendWithSameKey(send, key, (answer) => worthAskingAgain(answer, block));
}

/**
 * A repository's write: sent under one key (the caller's, when the action has one) and, when the answer
 * did not tell whether it was done (GraphQL errors in its place, no block), once more under that key. A
 * write done the first time is answered with its outcome, one that never got through is done now.
 */
export function sendWrite<T>(
  provider: GqlClientProvider,
  responseClass: JsonClass<T>,
  request: ResultResponseRequest,
  block: (data: T) => unknown,
  key: string = newIdempotencyKey(),
): Promise<ResultResponse<T>> {
  return sendConfirmedAnswer(
    (sameKey) =>
      provider.getResultResponse(responseClass, {
        ...request,
        header: { ...request.header, [IDEMPOTENCY_KEY_HEADER]: sameKey },
      }),
    block,
    key,
  );
}

/** Why a write's answer did not tell: the server's own words, a connection that failed, or neither. */
export type WriteTrouble =
  | { readonly kind: "server"; readonly message: string }
  | { readonly kind: "connection" }
  | { readonly kind: "unclear" };

/**
 * What went wrong with an answer that did not tell. GraphQL errors are the server's answer: their message
 * is its word (none: unclear). Only a request that got no answer at all is the connection's fault; an HTTP
 * failure or an unreadable answer is not.
 */
export function writeTrouble(answer: ResultResponse<unknown>): WriteTrouble {
  const errors = answer.exception?.graphqlErrors ?? [];
  if (errors.length > 0) {
    const message = errors.map((e) => e.message?.trim() ?? "").find((text) => text !== "");
    return message === undefined ? { kind: "unclear" } : { kind: "server", message };
  }
  const error = answer.error;
  if (error === null || isCancel(error)) return { kind: "unclear" };
  if (error instanceof AxiosError)
    return error.response === undefined ? { kind: "connection" } : { kind: "unclear" };
  // A failure below the HTTP client (fetch's own, a reset): no answer came.
  return error instanceof Error && error.name === "Error" ? { kind: "connection" } : { kind: "unclear" };
}

/** The text for a write that did not go through: the server's words, else the neutral or connection text. */
export function troubleText(
  trouble: WriteTrouble,
  texts: { readonly neutral: string; readonly connection: string },
): string {
  if (trouble.kind === "server") return trouble.message;
  return trouble.kind === "connection" ? texts.connection : texts.neutral;
}
