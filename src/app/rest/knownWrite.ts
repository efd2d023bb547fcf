import { IDEMPOTENCY_KEY_HEADER, newIdempotencyKey } from "./idempotencyKey";
import type { ResultResponse } from "./ResultResponse";

/** What a write ended with: the server's answer, or nothing that tells whether it was done. */
export type WriteOutcome<T> = { readonly kind: "answered"; readonly data: T } | { readonly kind: "unknown" };

/** The header that carries one action's key. */
export function idempotencyHeader(key: string): Record<string, string> {
  return { [IDEMPOTENCY_KEY_HEADER]: key };
}

/**
 * Sends a write under one key and, while its answer is missing (GraphQL errors, an unreadable answer, no
 * answer at all), sends it again under the same key: the gateway answers a repeat with what the first one
 * did, so a write whose answer was lost is found out without being done twice.
 */
export async function sendKnowingOutcome<T>(
  send: (idempotencyKey: string) => Promise<ResultResponse<T>>,
  repeats = 1,
): Promise<WriteOutcome<T>> {
  const key = newIdempotencyKey();
  for (let attempt = 0; attempt <= repeats; attempt++) {
    const response = await send(key);
    if (response.isSuccess && response.data !== null) return { kind: "answered", data: response.data };
  }
  return { kind: "unknown" };
}
