/*
 * Checks the gateway's account operations: the point reward card, the voucher count, and the
 * account deletion with the check before it. Calls go through send, which posts the document under
 * a token from tokenOf and hands back meta and result, so a refusal is read from meta.code while a
 * GraphQL error fails the test. The deletion tests reuse one member and rely on a request filed in
 * one test being unknown in the next.
 */
import { describe, expect, it } from "vitest";
import { accountDocuments } from "./appDocuments";
import { vouchersOf } from "./state/seed";
import { bearer, DEMO_MEMBERS, gatewayPerTest, guestToken, postOperation } from "./testing";

type Json = Record<string, unknown>;
/**
 * Taken by position, so the order of DEMO_MEMBERS matters: a reordered list would break the card
 * table below.
 */
const [budi, siti, agus] = DEMO_MEMBERS.map((m) => m.email) as [string, string, string];
const gw = gatewayPerTest();

// The account tab's reads are the app's own documents; the deletion documents are written here as the
// app writes them (a query sent on its mutation path, and the mutation with its argument "req").
const documents = {
  getPointReward: accountDocuments.getPointReward,
  obtainNumberOfVouchers: accountDocuments.obtainNumberOfVouchers,
  validateDeleteAccount:
    "query validateDeleteAccount { validateDeleteAccount { meta { code error message } result { status } } }",
  deleteAccount: `mutation deleteAccount($input: DeleteAccountRequest!) { deleteAccount(req: $input) {
    meta { message error code } result { status } } }`,
};
type Operation = keyof typeof documents;
/**
 * The answer's field can differ from the operation's name, as with the voucher count. The Record
 * type makes the compiler demand an entry for each document.
 */
const ROOTS: Record<Operation, string> = {
  getPointReward: "getPointReward",
  obtainNumberOfVouchers: "GetVoucherList",
  validateDeleteAccount: "validateDeleteAccount",
  deleteAccount: "deleteAccount",
};

/**
 * Null stands for a guest. Each call for a member logs in anew, which the deletion test uses to
 * get a second token.
 */
async function tokenOf(email: string | null): Promise<string> {
  return email === null ? guestToken(gw.url) : (await gw.control.login(email)).token;
}

async function send(operation: Operation, token: string, variables: Json = {}) {
  const answer = await postOperation(
    gw.url,
    { operationName: operation, query: documents[operation], variables },
    bearer(token),
  );
  // The errors are passed as the message too, so a failing run prints what the gateway said.
  expect(answer.body.errors, JSON.stringify(answer.body.errors)).toBeUndefined();
  return (answer.body.data as Json)[ROOTS[operation]] as { meta: Json; result: Json | null };
}

const reason = (text: string) => ({ input: { reason: text } });

describe("getPointReward", () => {
  it.each([
    [budi, "Gold Member", "Budi Santoso", 1001, 1250],
    [siti, "Platinum Member", "Siti Rahmawati", 1002, 4820],
    [agus, "Silver Member", "Agus Wijaya", 1003, 0],
  ])("answers %s's card from the seed", async (email, levelCode, memberName, memberId, points) => {
    const answer = await send("getPointReward", await tokenOf(email));
    expect(answer.meta).toMatchObject({ code: "success", error: "" });
    expect(answer.result).toMatchObject({ levelCode, memberName, memberId, pointReward: points });
    expect(String(answer.result?.cardNumber)).toMatch(/^\d{12}$/);
  });

  it("refuses a guest with a meta error", async () => {
    const answer = await send("getPointReward", await tokenOf(null));
    expect(answer.meta).toMatchObject({ code: "forbidden", error: "member_only" });
    expect(answer.result).toBeNull();
  });
});

describe("GetVoucherList without arguments", () => {
  it("counts the member's vouchers in meta.totalData", async () => {
    const budiCount = await send("obtainNumberOfVouchers", await tokenOf(budi));
    const agusCount = await send("obtainNumberOfVouchers", await tokenOf(agus));
    expect(budiCount.meta).toMatchObject({ code: "success", totalData: vouchersOf(1001).length });
    // Keeps the equality above meaningful: with an empty seed, 0 would equal 0.
    expect(vouchersOf(1001).length).toBeGreaterThan(12);
    expect(agusCount.meta.totalData).toBe(vouchersOf(1003).length);
  });
});

describe("account deletion", () => {
  it("allows the check, files the request once, then answers already_process", async () => {
    const token = await tokenOf(budi);
    expect((await send("validateDeleteAccount", token)).meta).toMatchObject({ code: "success", error: "" });
    // The blanks around the text do not stand in the way of filing.
    const filed = await send("deleteAccount", token, reason("  Aplikasi terlalu lambat "));
    expect(filed).toMatchObject({ meta: { code: "success", error: "" }, result: { status: true } });
    const again = await send("deleteAccount", token, reason("Aplikasi terlalu lambat"));
    expect(again).toMatchObject({ meta: { code: "already_process" }, result: { status: false } });
    // Known by the member, not the token.
    const other = await tokenOf(budi);
    expect((await send("validateDeleteAccount", other)).meta.code).toBe("already_process");
    // Another member's check still succeeds, so the filed request is tied to one member.
    expect((await send("validateDeleteAccount", await tokenOf(siti))).meta.code).toBe("success");
  });

  it("answers the code the dev route sets for the next check only", async () => {
    const token = await tokenOf(budi);
    await gw.control.deleteAccountCode("already_have_transaction");
    const refused = await send("validateDeleteAccount", token);
    expect(refused).toMatchObject({ meta: { code: "already_have_transaction" }, result: { status: false } });
    expect(refused.meta.error).not.toBe("");
    // The set code was used up by the call before, so the same token passes now.
    expect((await send("validateDeleteAccount", token)).meta.code).toBe("success");
  });

  it("checks again when the request comes, whatever the app asked before", async () => {
    const token = await tokenOf(budi);
    expect((await send("validateDeleteAccount", token)).meta.code).toBe("success");
    await gw.control.deleteAccountCode("already_have_transaction");
    const refused = await send("deleteAccount", token, reason("Saya punya banyak akun di Sapphora"));
    expect(refused).toMatchObject({ meta: { code: "already_have_transaction" }, result: { status: false } });
    // Success shows two things: deleteAccount used up the set code, and its refusal filed nothing,
    // or this would be already_process.
    expect((await send("validateDeleteAccount", token)).meta.code).toBe("success");
  });

  // Length counts after trimming: the second text has 13 characters but only 9 without its blanks,
  // and 151 is one over the limit. The last two are long enough and are refused for their control
  // characters.
  it.each([
    ["blanks", "          "],
    ["nine characters once trimmed", "  123456789  "],
    ["151 characters", "a".repeat(151)],
    ["a NUL among its characters", "Aplikasi\u0000terlalu lambat"],
    ["an escape among its characters", "Aplikasi \u001b[2J terlalu lambat"],
  ])("refuses a reason of %s and files nothing", async (_name, text) => {
    const token = await tokenOf(budi);
    const refused = await send("deleteAccount", token, reason(text));
    expect(refused).toMatchObject({ meta: { code: "invalid_reason" }, result: { status: false } });
    // A filed request would answer already_process here.
    expect((await send("validateDeleteAccount", token)).meta.code).toBe("success");
  });

  // A line break is a control character too, but one that a reason may contain.
  it("accepts the line breaks of its many lines", async () => {
    const filed = await send(
      "deleteAccount",
      await tokenOf(budi),
      reason("Aplikasi lambat.\nSering keluar sendiri."),
    );
    expect(filed.result).toEqual({ status: true });
  });

  // 152 characters are sent and 150 remain after trimming, so the upper limit is inclusive and
  // also applies to the trimmed text.
  it("accepts 150 characters", async () => {
    const filed = await send("deleteAccount", await tokenOf(budi), reason(` ${"a".repeat(150)} `));
    expect(filed.result).toEqual({ status: true });
  });

  it.each(["validateDeleteAccount", "deleteAccount"] as const)("refuses %s to a guest", async (operation) => {
    const guest = await tokenOf(null);
    const answer = await send(
      operation,
      guest,
      operation === "deleteAccount" ? reason("Aplikasi lambat sekali") : {},
    );
    expect(answer).toMatchObject({
      meta: { code: "forbidden", error: "member_only" },
      result: { status: false },
    });
  });
});
