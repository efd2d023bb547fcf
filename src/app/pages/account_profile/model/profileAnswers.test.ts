/*
 * Pins down which malformed answers the profile decoders accept and which they reject, by running
 * plain JSON through JsonConvert. A missing block or a scalar of the wrong type becomes null,
 * while a wrong shape where an object is expected, or a number among the channel texts, throws.
 * The bare import of the repository is there for its side effect: it registers the response
 * classes with JsonConvert.
 */
import { describe, expect, it } from "vitest";
import { RegisterValidateInputOtpResponse } from "#/app/pages/register/repository/RegisterRepository";
import { type JsonClass, JsonConvert } from "#/app/rest/JsonConvert";
import { JsonDecodeError, type JsonMap } from "#/app/rest/json";
import "../repository/AccountProfileRepository";
import { ChangePhoneEmailResponse } from "./ChangePhoneEmailResponse";
import { GetUserResponse } from "./GetUserResponse";
import { SendOtpResponse } from "./SendOtpResponse";
import { UpdateAccountResponse } from "./UpdateAccountResponse";
import { UpdatePhoneEmailResponse } from "./UpdatePhoneEmailResponse";
import { ValidateChangeResponse } from "./ValidateChangeResponse";
import { ValidateInputOtpResponse } from "./ValidateInputOtpResponse";

const meta = { code: "success", error: "", message: "ok" };
/**
 * Wraps a result the way the server answers, so block("sendOtp", r) gives { sendOtp: { meta,
 * result: r } }.
 */
const block = (root: string, result: unknown): JsonMap => ({ [root]: { meta, result } });

function decode<T>(cls: JsonClass<T>, json: JsonMap): T | null {
  return JsonConvert.fromJson(cls, json);
}

describe("the profile answers", () => {
  it("decode a whole getUser record and write it back unchanged", () => {
    // changeName is a number here while changeEmail and changePhone are booleans; a reader of the
    // wrong kind for one of them would turn it into null and break the comparison below.
    const user = {
      name: "Budi Santoso",
      email: "budi@contoh.id",
      changeName: 1,
      changeEmail: false,
      changePhone: true,
      isVerifiedPhone: true,
      gender: "1",
    };
    const decoded = decode(GetUserResponse, block("getUser", user));
    expect(decoded?.getUser?.meta?.toJson()).toEqual(meta);
    const written = decoded?.getUser?.result?.toJson() ?? {};
    // toJson writes a null for fields the answer left out, so nulls are dropped before comparing
    // with the seven that were given.
    expect(Object.fromEntries(Object.entries(written).filter(([, v]) => v !== null))).toEqual(user);
  });

  it.each([
    ["getUser null", GetUserResponse, { getUser: null }, "getUser"],
    ["getUser absent", GetUserResponse, {}, "getUser"],
    ["updateAccount absent", UpdateAccountResponse, {}, "updateAccount"],
    ["sendOtp absent", SendOtpResponse, {}, "sendOtp"],
  ] as const)("read %s as no block", (_name, cls, json, root) => {
    const decoded = decode(cls as JsonClass<unknown>, json) as Record<string, unknown>;
    expect(decoded[root]).toBeNull();
  });

  it.each([
    ["updateAccount", UpdateAccountResponse, "updateAccount"],
    ["validateChangeAccount", ValidateChangeResponse, "validateChangeAccount"],
    ["updatePhoneEmail", UpdatePhoneEmailResponse, "updatePhoneEmail"],
  ] as const)("read a %s status given as text as null and keep its meta", (_name, cls, root) => {
    const decoded = decode(cls as JsonClass<unknown>, block(root, { status: "true" })) as Record<
      string,
      { meta: { toJson(): JsonMap }; result: { status: unknown } }
    >;
    expect(decoded[root]?.result.status).toBeNull();
    expect(decoded[root]?.meta.toJson()).toEqual(meta);
  });

  it.each([
    ["channels with a null skipped", ["whatsapp", null, "sms"], ["whatsapp", "sms"]],
    ["an empty list", [], []],
    ["a text in place of the list", "whatsapp", null],
    ["an object in place of the list", { a: 1 }, null],
  ])("read %s", (_name, message, expected) => {
    const json = block("validateInputOtp", { type: "phone", input: "6281", listMessage: { message } });
    const decoded = decode(ValidateInputOtpResponse, json);
    // A list keeps its texts without the null, and a text or an object in its place reads as no
    // list. The fallback folds a missing block into null too, so the check of input on the next
    // line is what shows that the rest was decoded.
    expect(decoded?.validateInputOtp?.result?.listMessage?.message ?? null).toEqual(expected);
    expect(decoded?.validateInputOtp?.result?.input).toBe("6281");
  });

  it.each([
    ["listMessage as a text", { listMessage: "whatsapp" }],
    ["a number among the channels", { listMessage: { message: ["sms", 3] } }],
    ["the result as a list", []],
  ])("fail the whole validateInputOtp answer on %s", (_name, result) => {
    // The classes are checked together because the same channel shape is read in the sign-up
    // answer and both change answers, and they must fail alike.
    for (const cls of [
      ValidateInputOtpResponse,
      RegisterValidateInputOtpResponse,
      ChangePhoneEmailResponse,
    ]) {
      const root = cls === ChangePhoneEmailResponse ? "changePhoneEmail" : "validateInputOtp";
      expect(() => decode(cls as JsonClass<unknown>, block(root, result))).toThrow(JsonDecodeError);
    }
  });

  it.each([
    ["meta as a text", { sendOtp: { meta: "success", result: null } }],
    ["the block as a number", { sendOtp: 1 }],
  ])("fail a sendOtp answer with %s", (_name, json) => {
    // Unlike a scalar, a wrongly shaped meta or block is not softened to null.
    expect(() => decode(SendOtpResponse, json)).toThrow(JsonDecodeError);
  });

  it("read a mistyped sendOtp scalar as null, keep the others and no channel", () => {
    // attempt is the text "2" and so is lost, expiry is absent and reads as null, and sendVia has
    // no field in the record, so toJson leaves it out.
    const result = { input: "62812", attempt: "2", nextTimeAttempt: 30, sent: true, sendVia: "sms" };
    const sent = decode(SendOtpResponse, block("sendOtp", result))?.sendOtp?.result;
    expect(sent?.toJson()).toEqual({
      __typename: null,
      attempt: null,
      expiry: null,
      input: "62812",
      nextTimeAttempt: 30,
      sent: true,
    });
  });

  it("read a mistyped meta text as null", () => {
    // The number 5 is not turned into the text "5"; the code is simply lost.
    const json = { updateAccount: { meta: { code: 5, error: "", message: null }, result: null } };
    expect(decode(UpdateAccountResponse, json)?.updateAccount?.meta?.toJson()).toEqual({
      code: null,
      error: "",
      message: null,
    });
  });

  it("keep every counter of a change answer", () => {
    const result = { attempt: 1, maxAttempt: 4, sent: true, listMessage: { message: ["email"] } };
    const decoded = decode(ChangePhoneEmailResponse, block("changePhoneEmail", result));
    expect(decoded?.changePhoneEmail?.result?.attempt).toBe(1);
    expect(decoded?.changePhoneEmail?.result?.maxAttempt).toBe(4);
    expect(decoded?.changePhoneEmail?.result?.listMessage?.message).toEqual(["email"]);
  });
});
