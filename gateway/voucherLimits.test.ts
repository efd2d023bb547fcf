// What vouchers and points keep across orders: use limits, end dates on the gateway's clock, and the
// points an order spends, all given back when the order is cancelled.
import { describe, expect, it } from "vitest";
import { addToCartDocument } from "#/app/pages/cart/repository/CartRepository";
import { VoucherListShippingGqlVariables } from "#/app/pages/voucher_list_shipping/repository/VoucherListShippingGql";
import { accountDocuments, checkoutDocuments, membershipDocuments, orderDocuments } from "./appDocuments";
import { productById } from "./catalog/catalog";
import { VOUCHERS } from "./state/vouchers";
import {
  bearer,
  DEMO_MEMBERS,
  gatewayPerTest,
  manualClock,
  postOperation,
  type TestGateway,
} from "./testing";

type Json = Record<string, unknown>;
/**
 * Business refusals arrive in `meta.code`, not as GraphQL errors. `result` stays unknown because
 * its shape differs by operation, and callers cast it.
 */
type Envelope = { meta: { code: string; error: string; message: string } & Json; result: unknown };

const [budi, siti] = DEMO_MEMBERS.map((m) => m.email) as [string, string];
const HEMAT10 = 7001;
/** Twice per member, one use left for the whole shop. */
const MEMBER50 = 7012;
const JNE = 101;
/**
 * Keys must equal the operation names: `send` uses one name to pick the document, to name the
 * operation and to read the answer.
 */
const documents = {
  ...checkoutDocuments,
  ...orderDocuments,
  ...accountDocuments,
  ...membershipDocuments,
  addToCart: addToCartDocument,
};

/**
 * Binds the calls to one gateway but takes the token on each call, so a single client can act for
 * both members in the same test.
 */
function client(gw: TestGateway) {
  const send = async (token: string, operationName: keyof typeof documents, variables: Json = {}) => {
    const answer = await postOperation(
      gw.url,
      { operationName, query: documents[operationName], variables },
      bearer(token),
    );
    expect(answer.body.errors, JSON.stringify(answer.body.errors)).toBeUndefined();
    return answer.body.data?.[operationName] as Envelope;
  };
  return {
    send,
    member: async (email: string) => (await gw.control.login(email)).token,
    // `params` is spread last, so a caller can override the defaults; the points test turns
    // `isRewardPoint` on this way.
    preBook: (token: string, params: Json) =>
      send(token, "addPreBook", {
        params: {
          shippingID: JNE,
          shippingName: "JNE",
          shippingDuration: "2-3 hari",
          isRewardPoint: false,
          ...params,
        },
      }),
    // Gives the amount the voucher takes off. No products or total are sent, unlike in `eligible`,
    // so the gateway has to price the cart it holds for the member.
    summaryVoucher: async (token: string, addressID: number, voucherID: number) => {
      const answer = await send(token, "getSummaryCheckout", {
        params: { isRewardPoint: false, addressID, voucherID },
      });
      return (answer.result as { summary: { voucher: number } }).summary.voucher;
    },
    // Maps voucher id to eligibility over the first two pages. A voucher that isn't listed reads
    // as undefined, which fails both `toBe(true)` and `toBe(false)`. Vouchers beyond page two
    // would be missed, so a longer seed needs more pages here.
    eligible: async (token: string, productIds: number[], total: number) => {
      const rows: Json[] = [];
      for (const page of [1, 2]) {
        const variables = VoucherListShippingGqlVariables.metaRequest(
          page,
          "",
          productIds,
          total,
          null,
          "all",
        );
        rows.push(...((await send(token, "GetVoucherList", variables)).result as Json[]));
      }
      return new Map(rows.map((row) => [row.id as number, row.eligible as boolean]));
    },
    cancel: (token: string, orderID: number) =>
      send(token, "cancelOrder", { params: { orderID, reason: "Ingin mengubah pesanan" } }),
    /** Puts the Tissot back in the cart (an order takes its lines out). */
    refill: (token: string) =>
      send(token, "addToCart", { params: { productID: 1017, productQuantity: 1, bundling: [] } }),
    balance: async (token: string) =>
      ((await send(token, "getPointReward")).result as { pointReward: number }).pointReward,
    // Reads one page of at most 50 rows, newest first. The sums below equal the balance only while
    // a member's whole history fits on that page.
    history: async (token: string) =>
      (await send(token, "getPointRewardHistory", { meta: { page: 1, size: 50 } })).result as Array<{
        description: string;
        point: number;
        orderId: number;
      }>,
  };
}

/**
 * For accepted orders only: a refused one carries a null `orderID`.
 */
const orderIdOf = (answer: Envelope) => (answer.result as { orderID: number }).orderID;

describe("a voucher's use limits", () => {
  const gw = gatewayPerTest();
  const api = client(gw);

  it("uses a member's voucher on an order and gives the use back when the order is cancelled", async () => {
    const token = await api.member(budi);
    const placed = await api.preBook(token, { addressID: 11, voucherID: HEMAT10 });
    expect(placed.meta.code).toBe("success");
    // Must come before the checks below. With a line back in the cart that the voucher could
    // discount, a summary of 0 speaks for the spent use and not for an empty cart.
    await api.refill(token);

    // Used: the summary takes nothing off, the list says not usable, a second order is refused.
    expect(await api.summaryVoucher(token, 11, HEMAT10)).toBe(0);
    // 9.100.000 is the Tissot alone, the cart as it stands after the refill.
    expect((await api.eligible(token, [1017], 9_100_000)).get(HEMAT10)).toBe(false);
    const again = await api.preBook(token, { addressID: 11, voucherID: HEMAT10 });
    expect(again.meta).toMatchObject({
      code: "voucher_used_up",
      message: "Voucher ini sudah habis terpakai.",
    });
    expect(again.result).toEqual({ status: false, orderID: null });

    expect((await api.cancel(token, orderIdOf(placed))).meta.code).toBe("success");
    // 10% of 9.100.000 is 910.000, which the voucher's cap brings down to 500.000.
    expect(await api.summaryVoucher(token, 11, HEMAT10)).toBe(500_000);
    expect((await api.eligible(token, [1017], 9_100_000)).get(HEMAT10)).toBe(true);
    expect((await api.preBook(token, { addressID: 11, voucherID: HEMAT10 })).meta.code).toBe("success");
  });

  it("counts a voucher's shop-wide limit over every member's orders", async () => {
    const budiToken = await api.member(budi);
    const sitiToken = await api.member(siti);
    // Taken before Budi orders, to show that product and total suit the voucher. Otherwise the
    // false further down could come from either of them.
    expect((await api.eligible(sitiToken, [1008], 2_000_000)).get(MEMBER50)).toBe(true);
    const placed = await api.preBook(budiToken, { addressID: 11, voucherID: MEMBER50 });
    expect(placed.meta.code).toBe("success");

    // Budi may use it twice, but the shop's last use is gone: Siti's too.
    expect((await api.eligible(sitiToken, [1008], 2_000_000)).get(MEMBER50)).toBe(false);
    expect((await api.preBook(sitiToken, { addressID: 21, voucherID: MEMBER50 })).meta.code).toBe(
      "voucher_used_up",
    );
    await api.cancel(budiToken, orderIdOf(placed));
    // Siti's order goes through only because Budi's cancelled order gave its use back to the
    // shop-wide count.
    expect((await api.preBook(sitiToken, { addressID: 21, voucherID: MEMBER50 })).meta.code).toBe("success");
  });
});

describe("a voucher's dates on the gateway's clock", () => {
  // The offset is written out, so the start is the same instant whatever time zone the machine
  // runs in.
  const clock = manualClock(Date.parse("2027-01-20T10:00:00+07:00"));
  // The gateway gets the clock's function and not a fixed time, so it sees a later `advance`.
  const gw = gatewayPerTest({ now: clock.now });
  const api = client(gw);

  it("neither offers nor takes a voucher past its end date", async () => {
    // HEMAT10 runs to 31 January 2027.
    expect((await api.eligible(await api.member(budi), [1017], 9_100_000)).get(HEMAT10)).toBe(true);
    // `advance` takes a duration, hence the subtraction: from 20 January 10:00 to 1 July 00:00 is
    // 161 days and 14 hours.
    clock.advance(Date.parse("2027-07-01T00:00:00+07:00") - clock.now());
    // Logs in again after the jump, so the answers below don't depend on a token from before it.
    const token = await api.member(budi);

    const eligible = await api.eligible(token, [1022, 1017], 16_000_000);
    // Ended vouchers stay in the list and merely become unusable. An empty `holders` means the
    // voucher is open to everyone; otherwise it must name member 1001, Budi.
    expect(eligible.size).toBe(
      VOUCHERS.filter((v) => v.holders.length === 0 || v.holders.includes(1001)).length,
    );
    // Holds while no voucher of Budi's is usable on this cart on 1 July 2027. A seeded voucher
    // that runs longer and suits the cart would break it.
    expect([...eligible.values()].filter(Boolean)).toEqual([]);
    expect(await api.summaryVoucher(token, 11, HEMAT10)).toBe(0);
    const refused = await api.preBook(token, { addressID: 11, voucherID: HEMAT10 });
    expect(refused.meta).toMatchObject({ code: "voucher_expired", message: "Voucher ini sudah berakhir." });
    expect(refused.result).toEqual({ status: false, orderID: null });
  });
});

describe("points an order spends", () => {
  const gw = gatewayPerTest();
  const api = client(gw);

  it("come back when the order is cancelled, and the history shows both movements", async () => {
    const token = await api.member(budi);
    // Spends the whole balance of 1250 points, so the balance drops to exactly 0.
    const placed = await api.preBook(token, { addressID: 11, isRewardPoint: true });
    expect(placed.meta.code).toBe("success");
    const orderID = orderIdOf(placed);
    expect(await api.balance(token)).toBe(0);
    expect((await api.history(token))[0]).toEqual(
      expect.objectContaining({
        point: -1250,
        orderId: orderID,
        description: "Pakai RO Ravid untuk pesanan",
      }),
    );

    await api.cancel(token, orderID);
    expect(await api.balance(token)).toBe(1250);
    const history = await api.history(token);
    // Cancelling adds a second row instead of removing the first, and both carry the order's id.
    expect(history.slice(0, 2).map((row) => [row.point, row.orderId])).toEqual([
      [1250, orderID],
      [-1250, orderID],
    ]);
    // The two movements cancel out (-1250 + 1250), which leaves the seeded rows and their sum of
    // 1250.
    expect(history.reduce((sum, row) => sum + row.point, 0)).toBe(1250);
  });

  it.each([
    [budi, 1250],
    [siti, 4820],
  ])("the seeded history of %s adds up to the balance it shows", async (email, balance) => {
    const token = await api.member(email);
    expect(await api.balance(token)).toBe(balance);
    const history = await api.history(token);
    // The balance and the history are separate answers, so a seeded row changed without its
    // balance shows up here.
    expect(history.reduce((sum, row) => sum + row.point, 0)).toBe(balance);
  });

  it("earn at the member's level, as the membership page tells it", async () => {
    const budiToken = await api.member(budi);
    // The ticked lines come to 16.000.000, and 2% of that is 320.000. The figure is fixed, so a
    // changed price or ticked line in the seed means a new number here.
    const answer = await api.send(budiToken, "getSummaryCheckout", { params: { isRewardPoint: false } });
    // Gold: 2 % of 6.550.000 + 350.000 + 9.100.000.
    expect((answer.result as { infoRewardPoint: { get: number } }).infoRewardPoint.get).toBe(320_000);
    const sitiToken = await api.member(siti);
    // The expected value follows the catalogue price. It multiplies by 25 before dividing by 1000
    // and rounds down, so a fraction of a point is dropped.
    const sitiAnswer = await api.send(sitiToken, "getSummaryCheckout", { params: { isRewardPoint: false } });
    // Platinum: 2,5 % of her one line, 1008.
    expect((sitiAnswer.result as { infoRewardPoint: { get: number } }).infoRewardPoint.get).toBe(
      Math.floor(((productById(1008)?.price ?? 0) * 25) / 1000),
    );
  });
});
