/*
 * Checks which text writeFailure gives for six outcomes of a delete call. Each row pairs a
 * ready-made response with the expected text, null standing for success.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { OperationException, ResultResponse } from "#/app/rest/ResultResponse";
import { S } from "#/generated/l10n";
import { answered, failedCall } from "#/test/fakes/answers";
import { AddressMeta, AddressStatusBlock, DeleteAddressResponse } from "./AddressListResponses";
import { writeFailure } from "./writeOutcome";

/**
 * Wraps a meta in a delete answer; by position, the second argument of AddressMeta is the error
 * and the third its message.
 */
const withMeta = (meta: AddressMeta | null) =>
  answered(new DeleteAddressResponse(new AddressStatusBlock(meta)));

/**
 * Data is present and its block is null, which alone would count as success like the row without
 * meta. The exception is therefore what makes this case fail.
 */
function withErrors(): ResultResponse<DeleteAddressResponse> {
  const response = new ResultResponse<DeleteAddressResponse>();
  response.data = new DeleteAddressResponse(null);
  response.exception = new OperationException([{ message: "boom" }]);
  return response;
}

beforeAll(() => {
  S.load("id");
});

describe("writeFailure", () => {
  it.each<[string, ResultResponse<DeleteAddressResponse>, string | null]>([
    ["a blank error", withMeta(new AddressMeta("success", "  ", "ok")), null],
    ["an answer without meta", withMeta(null), null],
    [
      "an error with its message",
      withMeta(new AddressMeta("x", "address_not_found", "Alamat tidak ditemukan.")),
      "Alamat tidak ditemukan.",
    ],
    ["an error without a message", withMeta(new AddressMeta("x", "oops", null)), "something went wrong."],
    ["a call that brought no answer", failedCall(), "something went wrong."],
    ["GraphQL errors", withErrors(), "something went wrong."],
  ])("%s", (_name, response, failure) => {
    expect(writeFailure(response, (data) => data.deleteAddress)).toBe(failure);
  });
});
