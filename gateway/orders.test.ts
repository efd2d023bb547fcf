/*
 * Tests the order operations end to end: tabs, lists, details, waybills, finishing, cancelling and
 * confirming a transfer. Tests go through send, which requires status 200 and no GraphQL errors
 * and returns the operation's meta and result; raw is for answers that are meant to carry errors.
 * Orders are picked from the seed by a property with find, rather than by a fixed id. The exact
 * counts rely on every test starting from the seeded state, so a change to the seed's orders has
 * to be carried into them.
 */
import { describe, expect, it } from "vitest";
import { orderDocuments } from "./appDocuments";
import { bearer, DEMO_MEMBERS, gatewayPerTest, guestToken, postOperation } from "./testing";

/**
 * Taken from the documents themselves, so a mistyped operation does not compile and ROOTS must
 * have an entry for every document.
 */
type Operation = keyof typeof orderDocuments;

/**
 * The root field an answer is read from. It differs from the document's name in two cases:
 * getGetlistResiData shares the field getGetlistResi, and confirmationBankTransferPayment answers
 * under confirmBankTransferPayment.
 */
const ROOTS: Record<Operation, string> = {
  getOrderTab: "getOrderTab",
  getOrderList: "getOrderList",
  finishOrder: "finishOrder",
  getGetlistResi: "getGetlistResi",
  getGetlistResiData: "getGetlistResi",
  getOrderListDetail: "getOrderListDetail",
  cancelOrder: "cancelOrder",
  getBankTransferList: "getBankTransferList",
  confirmationBankTransferPayment: "confirmBankTransferPayment",
};

type Json = Record<string, unknown>;
// biome-ignore lint/suspicious/noExplicitAny: answers are read field by field in the expectations
type Answer = { meta: Json & { code: string; error: string; message: string }; result: any };
interface ListItem {
  orderID: number;
  statusOrderCode: string;
  payment: {
    paymentCode: string;
    paymentName: string;
    paymentDirectUrl: string;
    isSingleAttempt3rdParty: boolean;
  };
  totalResi: number;
  totalBill: number;
  isReceived: boolean;
  isReviewed: boolean;
  isWithinReviewPeriod: boolean;
  shipping: { code: string };
}

const [budi, siti, agus] = DEMO_MEMBERS.map((m) => m.email) as [string, string, string];
const gw = gatewayPerTest();
const { control } = gw;

async function raw(operation: Operation, variables: Json, headers: Record<string, string>) {
  // getGetlistResiData is only the name of a second document for the same operation, so the
  // operation name sent must be getGetlistResi.
  const operationName = operation === "getGetlistResiData" ? "getGetlistResi" : operation;
  return postOperation(gw.url, { operationName, query: orderDocuments[operation], variables }, headers);
}

/**
 * For calls that reach the operation, including those it refuses: a refusal arrives in meta, still
 * with status 200. The idempotency header is sent only when a key is given, so calls without one
 * are independent runs.
 */
async function send(
  token: string,
  operation: Operation,
  variables: Json = {},
  key?: string,
): Promise<Answer> {
  const answer = await raw(operation, variables, {
    ...bearer(token),
    ...(key === undefined ? {} : { "idempotency-key": key }),
  });
  expect(answer.status).toBe(200);
  expect(answer.body.errors).toBeUndefined();
  return answer.body.data?.[ROOTS[operation]] as Answer;
}

const member = async (email: string) => (await control.login(email)).token;
const page = (token: string, statusOrder: string, pageNo = 1, size = 10) =>
  send(token, "getOrderList", { params: { size, page: pageNo, statusOrder } });
/**
 * Fetches a whole tab as one page of 100. That suffices while no tab holds more; the largest here
 * reaches 26. A size of 201 is refused, as a test below shows, so this cannot be raised at will.
 */
const allOf = async (token: string, statusOrder: string): Promise<ListItem[]> =>
  (await page(token, statusOrder, 1, 100)).result;
/**
 * Keyed by status, so a comparison does not depend on the order of the tabs.
 */
const tabCounts = async (token: string) =>
  Object.fromEntries(
    ((await send(token, "getOrderTab")).result as Array<{ statusOrder: string; count: number }>).map((t) => [
      t.statusOrder,
      t.count,
    ]),
  );
/**
 * Gives the first match in the list's order, newest first. It throws when there is none, so a seed
 * without such an order fails with its status named, not later on an undefined item.
 */
async function find(
  token: string,
  statusOrder: string,
  test: (item: ListItem) => boolean,
): Promise<ListItem> {
  const item = (await allOf(token, statusOrder)).find(test);
  if (!item) throw new Error(`no such ${statusOrder} order`);
  return item;
}

describe("who may ask", () => {
  // Variables that fit each operation's arguments, so that only the token decides the answer.
  // Whether order 1 exists does not matter, because both refusals must come before any order is
  // looked up.
  const asks: Array<[Operation, Json]> = [
    ["getOrderTab", {}],
    ["getOrderList", { params: { size: 10, page: 1, statusOrder: "unpaid" } }],
    ["finishOrder", { orderID: 1 }],
    ["getGetlistResi", { params: { orderID: 1 } }],
    ["getOrderListDetail", { orderID: 1 }],
    ["cancelOrder", { params: { orderID: 1, reason: "Berubah pikiran" } }],
    ["getBankTransferList", {}],
    [
      "confirmationBankTransferPayment",
      {
        params: {
          orderId: "1225000001",
          bankId: 1,
          bankCode: "BCA",
          bankAccountName: "Budi",
          transferDate: "27/12/2026",
          amount: 1,
          paymentMethod: "ATM",
          notes: "",
        },
      },
    ],
  ];

  it.each(asks)(
    "%s without a token is refused, with a bad one told token_invalid",
    async (operation, variables) => {
      // Uses raw because send would fail on the errors expected here.
      const none = await raw(operation, variables, {});
      // NOT_KEPT_MESSAGES in idempotency.ts lists this text and token_invalid, and keepable
      // compares them exactly. A change of wording must be made in both places.
      expect(none.body.errors?.[0]?.message).toBe("Unauthorized");
      const bad = await raw(operation, variables, bearer("not-a-token"));
      expect(bad.body.errors?.[0]?.message).toBe("token_invalid");
    },
  );

  it.each(asks)("%s answers a guest member_only", async (operation, variables) => {
    // A guest's token is valid, so the call passes the token check and is refused by the operation
    // itself, in meta.
    const answer = await send(await guestToken(gw.url), operation, variables);
    expect(answer.meta).toMatchObject({ code: "forbidden", error: "member_only" });
  });
});

describe("getOrderTab", () => {
  it("gives the five tabs with each member's counts, the first four for the account row, error empty", async () => {
    const answer = await send(await member(budi), "getOrderTab");
    expect(answer.meta).toEqual({ code: "success", error: "", message: "success" });
    // An exact comparison: the order of the tabs, their labels and the display flag are all fixed,
    // and an added field fails the test.
    expect(answer.result).toEqual([
      { count: 4, isAccountDisplay: true, label: "Belum Bayar", statusOrder: "unpaid" },
      { count: 2, isAccountDisplay: true, label: "Diproses", statusOrder: "processed" },
      { count: 3, isAccountDisplay: true, label: "Dikirim", statusOrder: "sent" },
      { count: 25, isAccountDisplay: true, label: "Selesai", statusOrder: "done" },
      { count: 1, isAccountDisplay: false, label: "Dibatalkan", statusOrder: "canceled" },
    ]);
    expect(await tabCounts(await member(siti))).toEqual({
      unpaid: 1,
      processed: 0,
      sent: 1,
      done: 1,
      canceled: 0,
    });
    // A member without orders still gets all five tabs, each with a count of 0, not an empty list.
    expect(await tabCounts(await member(agus))).toEqual({
      unpaid: 0,
      processed: 0,
      sent: 0,
      done: 0,
      canceled: 0,
    });
  });
});

describe("getOrderList", () => {
  it("pages a tab by the request's size and page, newest first, with the paging in meta", async () => {
    const token = await member(budi);
    const pages = await Promise.all([1, 2, 3, 4].map((n) => page(token, "done", n)));
    // 25 orders at 10 a page give ceil(25 / 10) = 3 pages of 10, 10 and 5. Page 4 is past the end
    // and answers an empty list, not an error.
    expect(pages.map((p) => p.result.length)).toEqual([10, 10, 5, 0]);
    expect(pages[1]?.meta).toMatchObject({
      code: "success",
      error: "",
      page: 2,
      size: 10,
      totalData: 25,
      totalPage: 3,
    });
    const ids = pages.flatMap((p) => (p.result as ListItem[]).map((o) => o.orderID));
    // 25 distinct ids over the pages mean no order is repeated or skipped at a page boundary.
    expect(new Set(ids).size).toBe(25);
    // A refresh of three loaded pages asks page 1 with size 30 and gets the same orders in one answer.
    const refresh = await page(token, "done", 1, 30);
    expect((refresh.result as ListItem[]).map((o) => o.orderID)).toEqual(ids);
    expect(refresh.meta).toMatchObject({ totalPage: 1, totalData: 25 });
  });

  // Each case breaks one limit. These refusals are GraphQL errors, unlike the unknown status
  // below, which is answered in meta.
  it.each([
    [0, 10],
    [1, 0],
    [1, 201],
  ])("refuses page %i with size %i", async (pageNo, size) => {
    const answer = await raw(
      "getOrderList",
      { params: { size, page: pageNo, statusOrder: "done" } },
      bearer(await member(budi)),
    );
    expect(answer.body.errors).toHaveLength(1);
  });

  it("answers an unknown status with no orders and a code", async () => {
    // "Selesai" is the label of the done tab, not its status value. Labels are not accepted as a
    // filter, and the result is an empty list rather than null.
    const answer = await page(await member(budi), "Selesai");
    expect(answer.meta.code).toBe("invalid_status");
    expect(answer.result).toEqual([]);
  });

  it("lists Budi's unpaid orders by transfer, virtual account and two provider pages", async () => {
    const unpaid = await allOf(await member(budi), "unpaid");
    expect(unpaid.every((o) => o.statusOrderCode === "notYetPaid")).toBe(true);
    const payments = unpaid.map((o) => o.payment);
    expect(payments).toContainEqual(
      expect.objectContaining({ paymentCode: "Transfer", paymentDirectUrl: "" }),
    );
    expect(payments).toContainEqual(expect.objectContaining({ paymentCode: "VirtualAccount" }));
    // A payment on a provider's own page is recognised by its non-empty address; for a bank
    // transfer that address is an empty text.
    const direct = payments.filter((p) => p.paymentDirectUrl !== "");
    // Sorting compares booleans as texts, so false comes before true whatever the order of the
    // list. The seed must hold exactly two such payments, one of them single-attempt.
    expect(direct.map((p) => p.isSingleAttempt3rdParty).sort()).toEqual([false, true]);
    // The URL constructor throws on a relative address, so this also requires a complete one.
    for (const p of direct) expect(new URL(p.paymentDirectUrl).protocol).toBe("https:");
  });

  it("shows an order placed at checkout first among the unpaid ones", async () => {
    const token = await member(budi);
    const placed = await postOperation(
      gw.url,
      {
        operationName: "addPreBook",
        query:
          "mutation addPreBook($params: PreBookRequest!) { addPreBook(params: $params) { meta { code } result { status orderID } } }",
        variables: { params: { addressID: 11, shippingID: 101, isRewardPoint: false } },
      },
      bearer(token),
    );
    // If placing the order failed, this is undefined and the comparison with the first unpaid
    // order fails.
    const orderID = (placed.body.data?.addPreBook as Answer | undefined)?.result?.orderID as number;
    const [first] = await allOf(token, "unpaid");
    expect(first).toMatchObject({ orderID, statusOrderCode: "notYetPaid", totalCart: 2 });
    expect(String(orderID)).toHaveLength(10);
    // One order, although Budi already has 35 seeded ones (4 + 2 + 3 + 25 + 1 over the tabs): this
    // list does not count the seed's orders.
    expect(await control.orders()).toHaveLength(1);
  });
});

describe("one order", () => {
  it("answers the detail of an own order and not-found for another member's", async () => {
    const budiToken = await member(budi);
    const transfer = await find(budiToken, "unpaid", (o) => o.payment.paymentCode === "Transfer");
    const detail = await send(budiToken, "getOrderListDetail", { orderID: transfer.orderID });
    expect(detail.meta.code).toBe("success");
    expect(detail.result.summaryOrder).toMatchObject({
      orderID: transfer.orderID,
      statusOrderCode: "notYetPaid",
      payment: { paymentCode: "Transfer", paymentSubName: "Mandiri" },
    });
    // The list and the detail must show the same total for an order.
    expect(detail.result.summaryOrder.summary.totalBill).toBe(transfer.totalBill);
    expect(detail.result.sumaryAddress.shippingAddress.address_formatted).toContain("12730");

    const sitiToken = await member(siti);
    const foreign = await send(sitiToken, "getOrderListDetail", { orderID: transfer.orderID });
    // Another member's order gets a not-found code and no data, so the answer does not confirm
    // that the order exists.
    expect(foreign).toMatchObject({ meta: { code: "order_not_found" }, result: null });
    const resi = await send(sitiToken, "getGetlistResi", { params: { orderID: transfer.orderID } });
    expect(resi).toMatchObject({ meta: { code: "order_not_found" }, result: null });
  });

  it("answers the waybills alike by either variable name", async () => {
    const token = await member(budi);
    // An order with two parcels, so the comparison below covers a list of waybills and not just a
    // single one.
    const twoParcels = await find(token, "sent", (o) => o.totalResi === 2);
    const byParams = await send(token, "getGetlistResi", { params: { orderID: twoParcels.orderID } });
    const byData = await send(token, "getGetlistResiData", { data: { orderID: twoParcels.orderID } });
    expect(byData).toEqual(byParams);
    expect(byParams.result.data).toHaveLength(2);
    // The waybill gives the order id as text, while the order list gives it as a number.
    expect(byParams.result.data[0].orderID).toBe(String(twoParcels.orderID));
  });

  it("tracks the delivered parcel in four events, newest first, and the instant one live", async () => {
    const token = await member(budi);
    const received = await find(token, "sent", (o) => o.isReceived);
    const [waybill] = (await send(token, "getGetlistResi", { params: { orderID: received.orderID } })).result
      .data;
    expect(waybill.trackHistory).toHaveLength(4);
    // Events run newest first, so the last status is the one at index 0.
    expect(waybill.lastStatus).toEqual(waybill.trackHistory[0]);
    const instant = await find(token, "sent", (o) => o.shipping.code === "GoSend");
    const [live] = (await send(token, "getGetlistResi", { params: { orderID: instant.orderID } })).result
      .data;
    expect(live.instant).toBe(true);
    expect(new URL(live.liveTracking).protocol).toBe("https:");
  });
});

describe("the seed's delivered parcels", () => {
  it("tell the same story on the detail's banner and the waybill page, for every shipped order", async () => {
    // Agus is left out because he has no orders, and the check for a non-empty list would fail for
    // him.
    for (const email of [budi, siti]) {
      const token = await member(email);
      const shipped = [...(await allOf(token, "sent")), ...(await allOf(token, "done"))];
      expect(shipped.length).toBeGreaterThan(0);
      for (const order of shipped) {
        const resi = (await send(token, "getGetlistResi", { params: { orderID: order.orderID } })).result;
        for (const waybill of resi.data) {
          // Names the order and the waybill in a failure message; without it a mismatch inside
          // these loops could not be traced to its parcel.
          const where = `${order.orderID} ${waybill.awb}`;
          // A parcel the courier reports delivered ends its tracking on the delivery, and only then.
          expect(waybill.lastStatus.vendorStatusCode === "DELIVERED", where).toBe(waybill.isDelivered);
          // Holds for every parcel of an order: one with two parcels counts as received only if
          // both are delivered, and as not received only if neither is.
          expect(waybill.isDelivered, where).toBe(order.isReceived);
        }
        // The arrival banner is checked only for orders that have arrived but are not finished
        // yet; orders in the done tab are skipped.
        if (order.isReceived && order.statusOrderCode === "sent") {
          expect(resi.receiver.title).toBe("Paket sudah sampai");
          // The banner takes its date from the first parcel's latest event.
          expect(resi.receiver.date).toBe(resi.data[0].lastStatus.dateTime);
        }
      }
    }
  });
});

describe("finishOrder", () => {
  it("moves a sent order to the finished ones, once per key", async () => {
    const token = await member(budi);
    const sent = await find(token, "sent", (o) => o.isReceived);
    const first = await send(token, "finishOrder", { orderID: sent.orderID }, "finish-1");
    expect(first).toMatchObject({ meta: { code: "success", error: "" }, result: { status: true } });
    // By now the order is no longer on its way, a state the next test shows is refused. An answer
    // equal to the first therefore means that the kept answer was returned and the operation did
    // not run again.
    expect(await send(token, "finishOrder", { orderID: sent.orderID }, "finish-1")).toEqual(first);
    // From the seeded 3 sent and 25 done, one order moved exactly once despite the two calls.
    expect(await tabCounts(token)).toMatchObject({ sent: 2, done: 26 });
    // The order just finished must head the done tab, ahead of the seeded ones.
    const [done] = await allOf(token, "done");
    expect(done).toMatchObject({
      orderID: sent.orderID,
      statusOrderCode: "finished",
      isReceived: true,
      isReviewed: false,
      isWithinReviewPeriod: true,
    });
  });

  it("refuses an order that is not on its way, and another member's", async () => {
    const token = await member(budi);
    const processed = (await allOf(token, "processed"))[0] as ListItem;
    // A refused finish still has a result, with status false, where the reading operations give
    // null.
    expect(await send(token, "finishOrder", { orderID: processed.orderID })).toMatchObject({
      meta: { code: "order_not_sent" },
      result: { status: false },
    });
    const sent = (await allOf(token, "sent"))[0] as ListItem;
    expect(await send(await member(siti), "finishOrder", { orderID: sent.orderID })).toMatchObject({
      meta: { code: "order_not_found" },
      result: { status: false },
    });
    // The seeded counts are unchanged, so neither refusal moved an order.
    expect(await tabCounts(token)).toMatchObject({ processed: 2, sent: 3, done: 25 });
  });
});

describe("cancelOrder", () => {
  // Both cases expect 3 unpaid and 2 cancelled at the end, starting from 4 and 1. That works only
  // because each case begins with the seeded state again.
  it.each(["Transfer", "VirtualAccount"])("cancels an unpaid %s order with its reason", async (code) => {
    const token = await member(budi);
    const order = await find(token, "unpaid", (o) => o.payment.paymentCode === code);
    const reason = "Ingin mengganti metode pembayaran";
    const answer = await send(token, "cancelOrder", { params: { orderID: order.orderID, reason } });
    expect(answer).toMatchObject({ meta: { code: "success" }, result: { status: true } });
    const detail = await send(token, "getOrderListDetail", { orderID: order.orderID });
    // The reason is read back from the detail, which shows that it was stored and not merely
    // accepted.
    expect(detail.result.summaryOrder).toMatchObject({ statusOrderCode: "canceled", infoCancel: reason });
    expect(await tabCounts(token)).toMatchObject({ unpaid: 3, canceled: 2 });
  });

  it("refuses a provider's payment, a processed order, a blank, long or garbled reason and another member's order", async () => {
    const token = await member(budi);
    const direct = await find(token, "unpaid", (o) => o.payment.paymentDirectUrl !== "");
    const processed = (await allOf(token, "processed"))[0] as ListItem;
    const transfer = await find(token, "unpaid", (o) => o.payment.paymentCode === "Transfer");
    // Each row holds the caller's token, the order, the reason and the expected code. A reason of
    // blanks counts as missing, and a control character is refused in the middle of the text as
    // well as at its end. The transfer order can be reused across the rows because every attempt
    // on it must fail.
    const cases: Array<[string, number, string, string]> = [
      [token, direct.orderID, "Berubah pikiran", "order_cannot_cancel"],
      [token, processed.orderID, "Berubah pikiran", "order_cannot_cancel"],
      [token, transfer.orderID, "   ", "reason_required"],
      [token, transfer.orderID, "a".repeat(201), "reason_too_long"],
      [token, transfer.orderID, "Berubah\u0000pikiran", "invalid_reason"],
      [token, transfer.orderID, "Berubah pikiran\u0007", "invalid_reason"],
      [await member(siti), transfer.orderID, "Berubah pikiran", "order_not_found"],
    ];
    for (const [who, orderID, reason, code] of cases) {
      const answer = await send(who, "cancelOrder", { params: { orderID, reason } });
      expect(answer, code).toMatchObject({ meta: { code }, result: { status: false } });
    }
    // Checked after all the rows: a refusal that still changed an order would show up in these
    // counts.
    expect(await tabCounts(token)).toMatchObject({ unpaid: 4, processed: 2, canceled: 1 });
  });
});

describe("getBankTransferList", () => {
  it("lists the store's accounts, BCA among them", async () => {
    const answer = await send(await member(siti), "getBankTransferList");
    const codes = (answer.result as Array<{ bankCode: string }>).map((b) => b.bankCode);
    expect(codes).toContain("BCA");
    // Several accounts are needed for the confirmation test below, where a bank code that belongs
    // to another account must be refused.
    expect(codes.length).toBeGreaterThan(1);
  });
});

describe("confirmBankTransferPayment", () => {
  // Today's day in Western Indonesian time, as DD/MM/YYYY. The clock is moved 7 hours ahead and
  // then read through the UTC getters, so the machine's own time zone has no effect. At 18:30 UTC
  // the moved clock reads 01:30, and the result is already the next day.
  const today = () => {
    const d = new Date(Date.now() + 7 * 60 * 60 * 1000);
    const two = (n: number) => String(n).padStart(2, "0");
    return `${two(d.getUTCDate())}/${two(d.getUTCMonth() + 1)}/${d.getUTCFullYear()}`;
  };

  it("answers each input with its code and accepts a matching transfer once", async () => {
    const token = await member(budi);
    const transfer = await find(token, "unpaid", (o) => o.payment.paymentCode === "Transfer");
    const virtual = await find(token, "unpaid", (o) => o.payment.paymentCode === "VirtualAccount");
    const sitis = (await allOf(await member(siti), "unpaid"))[0] as ListItem;
    // A complete, valid confirmation that the rows below alter. The blanks around orderId are
    // deliberate: this same object is accepted at the end, so the gateway must trim them.
    const filled = {
      orderId: ` ${transfer.orderID} `,
      bankId: 2,
      bankCode: "MANDIRI",
      bankAccountName: "Budi Santoso",
      transferDate: today(),
      amount: transfer.totalBill,
      paymentMethod: "MOBILE_BANKING",
      notes: "Transfer dari rekening pribadi",
    };
    // Each row lists the fields it changes and the code it must get; the rest stays valid, so the
    // code can only come from that change. 31/02/2026 has the right form but is no real day, and
    // still counts as a format error. Bank id 2 with code BCA fails because the two must name the
    // same account.
    const cases: Array<[string, Json, string]> = [
      ["unknown order", { orderId: "1225999999" }, "id_order_not_found"],
      ["another member's order", { orderId: String(sitis.orderID) }, "id_order_not_found"],
      ["not a transfer", { orderId: String(virtual.orderID) }, "id_order_not_found"],
      ["no name", { bankAccountName: "  " }, "field_required"],
      ["a name over 50 characters", { bankAccountName: "B".repeat(51) }, "field_required"],
      ["a NUL in the name", { bankAccountName: "Budi\u0000Santoso" }, "field_required"],
      ["an escape in the name", { bankAccountName: "Budi\u001b[31m" }, "field_required"],
      ["no date", { transferDate: null }, "field_required"],
      ["no amount", { amount: null }, "field_required"],
      ["no method", { paymentMethod: "NONE" }, "field_required"],
      ["no bank", { bankId: null, bankCode: null }, "field_required"],
      ["a bank code of another account", { bankCode: "BCA" }, "field_required"],
      ["a date in another format", { transferDate: "2026-12-27" }, "date_format"],
      ["no such day", { transferDate: "31/02/2026" }, "date_format"],
      ["a date after today", { transferDate: "01/01/2099" }, "date_format"],
      ["a date before the order", { transferDate: "01/01/2025" }, "date_format"],
      ["a note over 150 characters", { notes: "a".repeat(151) }, "invalid_notes"],
      ["markup in the note", { notes: "<b>lunas</b>" }, "invalid_notes"],
      ["an amount not the bill", { amount: transfer.totalBill - 1 }, "nominal_order_not_match"],
    ];
    // The changes are spread last so that they replace the valid values. The code must appear in
    // meta.code and meta.error alike. No row may be accepted, since a confirmed order would give
    // later rows another code.
    for (const [name, change, code] of cases) {
      const answer = await send(token, "confirmationBankTransferPayment", {
        params: { ...filled, ...change },
      });
      expect(answer, name).toMatchObject({ meta: { code, error: code }, result: { status: false } });
      expect(answer.meta.message, name).not.toBe("");
    }
    // Fifty characters is the longest name taken; the blanks around it do not count.
    expect(
      await send(token, "confirmationBankTransferPayment", {
        params: { ...filled, bankAccountName: ` ${"B".repeat(50)} `, amount: transfer.totalBill - 1 },
      }),
    ).toMatchObject({ meta: { code: "nominal_order_not_match" } });
    // Has to come after every refusal, because it changes the order. The fifty-character check
    // just above keeps the amount one short for that reason: it gets past the name check without
    // confirming anything.
    const accepted = await send(token, "confirmationBankTransferPayment", { params: filled });
    expect(accepted).toMatchObject({ meta: { code: "success", error: "" }, result: { status: true } });
    // Sent without an idempotency key, so the operation really runs a second time and recognises
    // the order as already confirmed.
    const again = await send(token, "confirmationBankTransferPayment", { params: filled });
    expect(again.meta.code).toBe("order_id_ready_confirm");
    const detail = await send(token, "getOrderListDetail", { orderID: transfer.orderID });
    expect(detail.result.summaryOrder.statusOrderCode).toBe("inVerification");
  });
});

/** Orders "26 Des 2026, 09:38 WIB" texts of one month by their day and time. */
function byTime(a: string, b: string): number {
  // Rewrites the text so that plain text comparison follows time. A one-digit day is padded first,
  // then the year is put in front and the month name dropped: "6 Des 2026, 09:38 WIB" becomes
  // "2026 06 09:38 WIB". Without the padding, day 6 would sort after day 26.
  const key = (text: string) => text.replace(/^(\d) /, "0$1 ").replace(/^(\d\d) \w+ (\d{4}), /, "$2 $1 ");
  return key(a).localeCompare(key(b));
}

describe("waybill dates", () => {
  // Indonesian short month names, a day without a leading zero, and hours and minutes with two
  // digits each.
  const TIME = /^\d{1,2} (Jan|Feb|Mar|Apr|Mei|Jun|Jul|Agu|Sep|Okt|Nov|Des) \d{4}, \d{2}:\d{2} WIB$/;
  type Waybill = {
    trackHistory: Array<{ dateTime: string }>;
    lastStatus: { dateTime: string } | null;
    noteTrack: { date: string };
    orderStatus: Array<{ date: string; status: string }>;
  };

  it("write every time as the other screens do, head a parcel with its latest event's day, and time the steps by it", async () => {
    const token = (await control.login(budi)).token;
    let parcels = 0;
    // Covers all 35 of Budi's seeded orders, whose ids are consecutive. Each must answer a list of
    // waybills, even before anything is shipped; an order with an empty list simply adds no
    // parcels.
    for (let orderID = 1_225_000_001; orderID <= 1_225_000_035; orderID += 1) {
      const answer = await send(token, "getGetlistResi", { params: { orderID } });
      const { data } = answer.result as { data: Waybill[] };
      // The parcel the courier took first (events are oldest last).
      const firstTaken = data.map((w) => w.trackHistory.at(-1)?.dateTime ?? "").sort(byTime)[0];
      for (const waybill of data) {
        parcels += 1;
        for (const event of waybill.trackHistory) expect(event.dateTime, String(orderID)).toMatch(TIME);
        // Falls back to an empty text for a parcel without events, which then fails the next
        // check: every waybill listed needs at least one event.
        const latest = waybill.trackHistory[0]?.dateTime ?? "";
        expect(waybill.lastStatus?.dateTime).toBe(latest);
        // The heading carries only the day, the part before the comma: "26 Des 2026" from "26 Des
        // 2026, 09:38 WIB".
        expect(waybill.noteTrack.date, String(orderID)).toBe(latest.split(",")[0]);
        // The order was sent when the courier took its first parcel, and received at the delivery.
        const sent = waybill.orderStatus.find((step) => step.status === "Pesanan dikirim");
        // Both parcels of a two-parcel order must show the same sending time, that of the earlier
        // one, even if the courier took the other later. A waybill without this step fails as
        // well.
        expect(sent?.date, String(orderID)).toBe(firstTaken);
        // Optional, since a parcel still on its way has no such step. Where it exists, its time is
        // this parcel's own latest event, not the order's.
        const received = waybill.orderStatus.find((step) => step.status === "Pesanan diterima");
        if (received) expect(received.date).toBe(latest);
      }
    }
    // Guards against passing for nothing: if the waybill lists came back empty, the checks inside
    // the loops would never run.
    expect(parcels).toBeGreaterThan(25);
  });
});
