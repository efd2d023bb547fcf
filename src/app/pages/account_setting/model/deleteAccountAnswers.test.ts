// Both answers of the deletion flow decode the same way at each of their four levels.
import { describe, expect, it } from "vitest";
import { DeleteAccountResponse } from "#/app/pages/account_delete_reason/model/DeleteAccountResponse";
import { JsonDecodeError, type JsonMap } from "#/app/rest/json";
import { ValidateDeleteAccountResponse } from "./ValidateDeleteAccountResponse";

/**
 * Each decoder goes through fromJson and back through toJson, so the results compare as plain
 * objects and both directions are covered at once.
 */
const decoders = [
  ["validateDeleteAccount", (json: JsonMap) => ValidateDeleteAccountResponse.fromJson(json).toJson()],
  ["deleteAccount", (json: JsonMap) => DeleteAccountResponse.fromJson(json).toJson()],
] as const;

describe.each(decoders)("the %s answer", (root, decode) => {
  // Single fields are lenient and not converted: the number 7 does not become a text, nor the text
  // "true" a flag; both read as null.
  it.each<[string, unknown, JsonMap]>([
    [
      "a full answer",
      { meta: { code: "success", error: "", message: "ok" }, result: { status: true } },
      { meta: { code: "success", error: "", message: "ok" }, result: { status: true } },
    ],
    [
      "members of the wrong kind as null",
      { meta: { code: 7, error: null, message: false }, result: { status: "true" } },
      { meta: { code: null, error: null, message: null }, result: { status: null } },
    ],
    ["absent blocks as null", {}, { meta: null, result: null }],
    ["null blocks as null", { meta: null, result: null }, { meta: null, result: null }],
  ])("reads %s", (_case, block, expected) => {
    expect(decode({ [root]: block })).toEqual({ [root]: expected });
  });

  it.each<[string, JsonMap]>([
    ["an absent root", {}],
    ["a null root", { [root]: null }],
  ])("reads %s as null", (_case, json) => {
    expect(decode(json)).toEqual({ [root]: null });
  });

  // Blocks are strict where fields are lenient: a value that is present but not an object is an
  // error, not null. The list matters because JavaScript's typeof calls it an object too.
  it.each<[string, JsonMap]>([
    ["a root that is a text", { [root]: "success" }],
    ["a meta that is a list", { [root]: { meta: [], result: null } }],
    ["a result that is a flag", { [root]: { meta: null, result: true } }],
  ])("fails on %s", (_case, json) => {
    // The call is wrapped in a function so that the throw happens inside expect, which can then
    // check its class.
    expect(() => decode(json)).toThrow(JsonDecodeError);
  });
});
