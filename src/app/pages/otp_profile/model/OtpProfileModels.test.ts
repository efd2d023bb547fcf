/*
 * Pins how strictly the send and check answers are decoded. Two well-formed results serve as
 * fixtures, and the failing cases spread them and spoil one value, so a case that stops throwing
 * points at one field's reader. The repository module is imported for its side effect alone: it
 * registers both response classes with JsonConvert, through which the passing cases decode.
 */
import { describe, expect, it } from "vitest";
import { JsonConvert } from "#/app/rest/JsonConvert";
import { JsonDecodeError, type JsonMap } from "#/app/rest/json";
import "../repository/OtpProfileRepository";
import { SendOtpResponse, VerifyOtpResponse } from "./OtpProfileModels";

const meta = { code: "success", error: "", message: "ok" };
/**
 * Doubles as the expected toJson() of a decoded SendOtp, so its keys must stay those of
 * SEND_OTP_FIELDS. A sendVia added here would fail the first case, since the model has no such
 * field.
 */
const sendResult = {
  __typename: "SendOtpResult",
  attempt: 2,
  expiry: 4,
  input: "6281299990001",
  nextTimeAttempt: 30,
  sent: true,
};
const verifyResult = {
  expiry: 300,
  input: "baru@contoh.id",
  status: true,
  verifyChangeMaxAttempt: 4,
  verifyCurrentAttempt: 0,
  verifyMaxAttempt: 5,
};

describe("the change flow's answers", () => {
  it("decode a send, keeping no channel", () => {
    const decoded = JsonConvert.fromJson(SendOtpResponse, {
      sendOtp: { meta, result: { ...sendResult, sendVia: "whatsapp" } },
    });
    expect(decoded?.sendOtp?.meta?.toJson()).toEqual(meta);
    expect(decoded?.sendOtp?.result?.toJson()).toEqual(sendResult);
  });

  it("decode a check and write it back under the same keys", () => {
    const json = { verifyOtp: { meta, result: verifyResult } };
    expect(JsonConvert.fromJson(VerifyOtpResponse, json)?.toJson()).toEqual(json);
  });

  it.each([
    ["no root key", SendOtpResponse, {}, "sendOtp"],
    ["a null root", VerifyOtpResponse, { verifyOtp: null }, "verifyOtp"],
  ] as const)("read %s as an absent block", (_case, cls, json, root) => {
    // The cast only gives the two rows one static type; at run time the second row still decodes
    // with VerifyOtpResponse.
    const decoded = JsonConvert.fromJson(cls as typeof SendOtpResponse, json);
    expect((decoded as unknown as Record<string, unknown>)[root]).toBeNull();
  });

  it.each<[string, JsonMap]>([
    ["a text attempt", { sendOtp: { meta, result: { ...sendResult, attempt: "2" } } }],
    ["a number as the destination", { sendOtp: { meta, result: { ...sendResult, input: 628 } } }],
    ["a text for sent", { sendOtp: { meta, result: { ...sendResult, sent: "true" } } }],
    ["a number as the meta code", { sendOtp: { meta: { ...meta, code: 1 }, result: sendResult } }],
    ["a list as the result", { sendOtp: { meta, result: [sendResult] } }],
  ])("fail the whole send answer on %s", (_case, json) => {
    // Calls the class's own fromJson, so the assertion sees the decoder's error directly and does
    // not depend on how JsonConvert treats it.
    expect(() => SendOtpResponse.fromJson(json)).toThrow(JsonDecodeError);
  });

  it("fail a check whose status is a text", () => {
    expect(() =>
      VerifyOtpResponse.fromJson({ verifyOtp: { meta, result: { ...verifyResult, status: "true" } } }),
    ).toThrow(JsonDecodeError);
  });
});
