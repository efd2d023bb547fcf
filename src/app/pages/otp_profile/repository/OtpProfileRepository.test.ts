/*
 * Runs the repository against a local gateway with a signed-in member and compares the variables
 * the gateway logged. One change is followed in order: a code is sent, checked wrongly, then
 * checked rightly, and the later steps need the code the first one created.
 */
import { describe, expect, it } from "vitest";
import { localGatewayPerTest } from "#/test/gateway";
import { signedInAt } from "#/test/orderGateway";
import { OtpProfileRepository } from "./OtpProfileRepository";

const gateway = localGatewayPerTest();
const AGUS = "agus.wijaya@example.com";

/**
 * The last logged call of the operation, as JSON text, so the comparison covers key order as well
 * as values. With no such call it gives the text "null".
 */
async function sentVariables(operation: string): Promise<string> {
  const entries = (await gateway.control.log()).filter((entry) => entry.operationName === operation);
  return JSON.stringify(entries.at(-1)?.variables ?? null);
}

describe("OtpProfileRepository", () => {
  it("sends both values trimmed with the source change, and the code as typed", async () => {
    await signedInAt(gateway, AGUS);
    const repository = new OtpProfileRepository();
    const sent = await repository.requestOtp(" baru@contoh.id ", ` ${AGUS} `, "email");
    expect(sent.data?.sendOtp?.meta?.code).toBe("success");
    expect(sent.data?.sendOtp?.result).toMatchObject({ input: "baru@contoh.id", attempt: 1 });
    expect(await sentVariables("sendOtp")).toBe(
      `{"input":{"input":"baru@contoh.id","old":"${AGUS}","source":"change","sendVia":"email"}}`,
    );

    const code = await gateway.control.lastOtp("baru@contoh.id", "change");
    // The leading blank alone makes this code wrong, while the blank after the address is trimmed
    // away and does no harm.
    const wrong = await repository.verifyOtp("baru@contoh.id ", AGUS, ` ${code}`);
    expect(wrong.data?.verifyOtp?.meta?.code).toBe("wrong_otp_code");
    // The log masks the code; its place shows it went untrimmed beside the trimmed values.
    expect(await sentVariables("verifyOtp")).toBe(
      `{"input":{"input":"baru@contoh.id","old":"${AGUS}","otpCode":"***","source":"change"}}`,
    );
    // The same code still passes after one wrong check.
    const right = await repository.verifyOtp("baru@contoh.id", AGUS, code);
    expect(right.data?.verifyOtp?.meta?.code).toBe("success");
  });
});
