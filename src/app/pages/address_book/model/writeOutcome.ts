import { failureMessage, isBlankText } from "#/app/models/ResponseBlocks";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import type { AddressStatusBlock } from "./AddressListResponses";

/**
 * Why an address write failed, as the text to show, or null when it succeeded. It succeeded only when
 * an answer was decoded without GraphQL errors and its `meta.error` is blank; a call that brought no
 * answer is a failure too, so that a form keeps what was typed.
 */
export function writeFailure<T>(
  response: ResultResponse<T>,
  block: (data: T) => AddressStatusBlock | null,
): string | null {
  const meta = response.data === null ? null : (block(response.data)?.meta ?? null);
  if (response.data === null || !response.isSuccess) return failureMessage(meta);
  if (isBlankText(meta?.error)) return null;
  return failureMessage(meta);
}
