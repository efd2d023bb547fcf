/*
 * Runs a gateway on a hand-moved clock and checks that the dates it hands out, the payment
 * deadline and a new member's timestamps follow that clock. Tests read state through the app's own
 * documents by way of send, and move time with clock.advance between two reads. Expected dates are
 * computed from clock.now() when they are compared, so they stay right after time has moved.
 */
import { describe, expect, it } from "vitest";
import { productDetailDocument } from "#/app/pages/product/repository/ProductRepository";
import { cartDocuments, checkoutDocuments, membershipDocuments, orderDocuments } from "./appDocuments";
import { orderDateText } from "./state/orders";
import { bearer, DEMO_MEMBERS, gatewayPerTest, guestToken, manualClock, postOperation } from "./testing";

type Json = Record<string, unknown>;
// biome-ignore lint/suspicious/noExplicitAny: answers are read field by field in the expectations
type Envelope = { meta: { code: string; error: string; message: string }; result: any };

/**
 * Also the shift wibIsoText uses: it adds seven hours and prints the sum as if it were UTC, so
 * 03:00 UTC comes out as 10:00, and then appends the matching offset.
 */
const HOUR = 3_600_000;
/** A member record's time: "2027-03-10T10:00:00+07:00". */
const wibIsoText = (ms: number) => `${new Date(ms + 7 * HOUR).toISOString().slice(0, 19)}+07:00`;
// 10 March 2027, 10:00 WIB: months after the day the seed is written as of.
const clock = manualClock(Date.UTC(2027, 2, 10, 3, 0, 0));
/**
 * The function itself is passed, not its value, so a later clock.advance is seen by the gateway
 * already running.
 */
const gw = gatewayPerTest({ now: clock.now });
const [budi] = DEMO_MEMBERS.map((m) => m.email) as [string];

const DOCUMENTS: Record<string, string> = {
  ...cartDocuments,
  ...checkoutDocuments,
  ...orderDocuments,
  ...membershipDocuments,
  productDetail: productDetailDocument,
  sendOtp:
    "mutation sendOtp($input: sendOtpReq!) { sendOtp(input: $input) { meta { code error message } result { sent } } }",
  verifyOtp:
    "mutation verifyOtp($input: verifyOtpReq!) { verifyOtp(input: $input) { meta { code error message } result { status } } }",
  signUpByEmail:
    "mutation signUpByEmail($input: signUpByEmailReq!) { signUpByEmail(input: $input) { meta { code error message } result { auth { token } status } } }",
  getUser: "query getUser { getUser { meta { code error } result { userId createdAt lastLogin } } }",
};
/**
 * Lists an operation whose root field is named differently; for the others send uses the
 * operation's name as the key in data.
 */
const ROOTS: Record<string, string> = { confirmationBankTransferPayment: "confirmBankTransferPayment" };

/**
 * Any GraphQL error fails the test here, with the error list as the assertion's message. Refusals
 * in meta pass through to the caller.
 */
async function send(token: string, operationName: string, variables: Json = {}): Promise<Envelope> {
  const query = DOCUMENTS[operationName] ?? "";
  const answer = await postOperation(gw.url, { operationName, query, variables }, bearer(token));
  expect(answer.body.errors, JSON.stringify(answer.body.errors)).toBeUndefined();
  return answer.body.data?.[ROOTS[operationName] ?? operationName] as Envelope;
}

/**
 * The tests log in anew after moving the clock, so their result does not hang on how long a
 * session lasts.
 */
const login = async () => (await gw.control.login(budi)).token;
/**
 * Asks for a single page of 100, enough to hold the whole list of a demo member.
 */
const list = async (token: string, statusOrder: string) =>
  (await send(token, "getOrderList", { params: { size: 100, page: 1, statusOrder } })).result as Array<
    Json & { orderID: number; createdAt: string; paymentExpire: string; statusOrderCode: string }
  >;
/**
 * Turns the list of tabs into an object such as { unpaid: 4, canceled: 1 }, so a test can match
 * the counts it cares about.
 */
const tabs = async (token: string) =>
  Object.fromEntries(
    ((await send(token, "getOrderTab")).result as Array<{ statusOrder: string; count: number }>).map((t) => [
      t.statusOrder,
      t.count,
    ]),
  );

describe("one clock", () => {
  it("dates the seeded history by the gateway's clock", async () => {
    const token = await login();
    const unpaid = await list(token, "unpaid");
    expect(unpaid).toHaveLength(4);
    // The newest was placed on the clock's day, and may be paid until the next.
    expect(unpaid[0]?.createdAt).toMatch(new RegExp(`^${orderDateText(clock.now())}, \\d\\d:\\d\\d WIB$`));
    expect(unpaid[0]?.paymentExpire).toMatch(new RegExp(`^${orderDateText(clock.now() + 24 * HOUR)}, `));
    // Guards the two matches above: with a clock standing in December 2026, dates left as they
    // were written might match as well.
    expect(orderDateText(clock.now())).not.toMatch(/Des 2026/);
    // Budi's latest point movement came three days before.
    const history = (await send(token, "getPointRewardHistory", { params: { page: 1, size: 5 } }))
      .result as Array<{
      updateTime: string;
    }>;
    // With the clock at 10 March 2027 this expects 7 March.
    expect(history[0]?.updateTime).toMatch(new RegExp(`^${orderDateText(clock.now() - 3 * 24 * HOUR)}, `));
  });

  it("fails an unpaid order once its payment time is over, and gives back what it held", async () => {
    const token = await login();
    // An order of all three units of 1017, paid partly with points.
    expect(
      (await send(token, "updateCart", { params: { cartID: 5003, productQuantity: 3 } })).meta.code,
    ).toBe("success");
    const placed = await send(token, "addPreBook", {
      params: {
        addressID: 11,
        shippingID: 101,
        shippingName: "JNE",
        shippingDuration: "2-3 hari",
        isRewardPoint: true,
      },
    });
    expect(placed.meta.code).toBe("success");
    const orderID = placed.result.orderID as number;
    // Takes a new guest token at each call, so the stock can still be read after the clock has
    // jumped.
    const stock = async () =>
      (await send(await guestToken(gw.url), "productDetail", { params: { id: 1017 } })).result.stock;
    // The units are held from the moment the order is placed, before any payment.
    expect(await stock()).toBe("0 pcs");
    // Four seeded unpaid orders and the new one make 5.
    expect(await tabs(token)).toMatchObject({ unpaid: 5, canceled: 1 });

    // One hour short of the 24 the order may wait, so it must still be unpaid.
    clock.advance(23 * HOUR);
    const later = await login();
    expect((await list(later, "unpaid")).map((o) => o.orderID)).toContain(orderID);

    // Now 25 hours after the order. The seeded unpaid orders are past their time as well, so all
    // five move over and canceled goes from 1 to 6.
    clock.advance(2 * HOUR);
    const token2 = await login();
    expect(await tabs(token2)).toMatchObject({ unpaid: 0, canceled: 6 });
    const failed = (await list(token2, "canceled")).find((o) => o.orderID === orderID);
    // The order is listed under the canceled tab but keeps a status code of its own, and its
    // payment deadline is emptied.
    expect(failed).toMatchObject({ statusOrderCode: "paymentFailed", paymentExpire: "" });
    const detail = await send(token2, "getOrderListDetail", { orderID });
    expect(detail.result.summaryOrder).toMatchObject({
      statusOrderCode: "paymentFailed",
      infoCancel: "Batas waktu pembayaran sudah lewat",
    });
    // The units, the points and the order's actions are back where they were.
    expect(await stock()).toBe("3 pcs");
    const history = (await send(token2, "getPointRewardHistory", { params: { page: 1, size: 5 } }))
      .result as Array<{
      description: string;
      point: number;
    }>;
    // The newest movement returns the 1.250 points as a positive amount, the same number that
    // placing the order took.
    expect(history[0]).toMatchObject({
      description: "RO Ravid dikembalikan, pesanan dibatalkan",
      point: 1250,
    });
    // An order that has failed this way can no longer be cancelled by the member.
    const cancel = await send(token2, "cancelOrder", { params: { orderID, reason: "Berubah pikiran" } });
    expect(cancel.meta.code).toBe("order_cannot_cancel");
  });

  it("gives a new member the gateway's time as the day they joined and last came", async () => {
    const token = await guestToken(gw.url);
    const input = { email: "baru@example.com", name: "Member Baru", password: "Abcdef1!" };
    expect(
      (await send(token, "sendOtp", { input: { input: input.email, source: "signup", sendVia: "email" } }))
        .meta.error,
    ).toBe("");
    // The code is looked up by the same address and source it was sent for; it has to be verified
    // before the sign-up below.
    const otpCode = await gw.control.lastOtp(input.email, "signup");
    expect(
      (await send(token, "verifyOtp", { input: { input: input.email, otpCode, source: "signup" } })).meta
        .error,
    ).toBe("");
    const signedUp = await send(token, "signUpByEmail", { input });
    expect(signedUp.meta.error).toBe("");
    // Uses the token that the sign-up returned, since the guest token does not stand for the new
    // member.
    const user = (await send(signedUp.result.auth.token, "getUser")).result as {
      createdAt: string;
      lastLogin: string;
    };
    const now = wibIsoText(clock.now());
    // Accepts 10 to 19 March, so it holds at the starting time and also after the 25 hours another
    // test adds to the shared clock.
    expect(now).toMatch(/^2027-03-1\dT/);
    expect(user).toMatchObject({ createdAt: now, lastLogin: now });
  });
});
