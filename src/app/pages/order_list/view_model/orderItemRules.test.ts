/*
 * Table tests for the pure rules behind an order card's action row and delivery row. A row of the
 * main table overrides a few fields of one unpaid base order, and the merged order goes through
 * the label, the ghost or filled choice and, for a filled button, the tap result, so the three
 * rules are checked against the same input and cannot drift apart. Smaller tables cover when the
 * filled button is enabled and where the delivery row leads. The Indonesian strings have to be
 * loaded first, because the rules read their labels from the current localization.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { logger } from "#/app/utils/logger";
import { LabelCheckoutType as T } from "#/app/widgets/labels/LabelCheckout";
import { S } from "#/generated/l10n";
import {
  deliveryTap,
  isFilledButtonEnabled,
  isGhostLabel,
  isTrackable,
  type OrderItemPayment,
  orderItemAction,
  orderItemTap,
} from "./orderItemRules";

beforeAll(async () => {
  // The expected labels below are the texts of this locale; isGhostLabel compares with the same
  // loaded strings.
  await S.load("id");
});

/**
 * Unpaid with an empty payment code and no direct address: taken alone it gives the note and an
 * empty label, so whatever button a case shows comes from the fields that case sets.
 */
const base: OrderItemPayment = {
  status: T.notYetPaid,
  paymentCode: "",
  orderID: 77,
  paymentDirectUrl: null,
  note: "Bayar sebelum 29 Des",
  isSingleAttempt3rdParty: false,
  isReceived: false,
  isReviewed: false,
  isWithinReviewPeriod: false,
};
/**
 * Passed as the base address to orderItemTap, so the expected links don't depend on the configured
 * web shop: order 77 gives this base plus /payment-detail/77.
 */
const WEB = "https://shop.example";

// status, fields, label, button kind, what a tap does
const cases: Array<[string, Partial<OrderItemPayment>, string, "ghost" | "filled" | "none", unknown]> = [
  [
    "unpaid Transfer",
    { paymentCode: "Transfer" },
    "Info Rek Bank",
    "filled",
    { kind: "webView", url: `${WEB}/payment-detail/77` },
  ],
  [
    "unpaid Transfer single-attempt",
    { paymentCode: "Transfer", isSingleAttempt3rdParty: true },
    "Info Rek Bank",
    "filled",
    { kind: "order", orderID: 77, reload: false },
  ],
  ["unpaid transfer in other case", { paymentCode: "transfer" }, "", "none", { kind: "none" }],
  [
    "unpaid direct address",
    { paymentCode: "KartuKredit", paymentDirectUrl: "https://pay.example/x" },
    "Bayar Yuk",
    "filled",
    { kind: "webView", url: "https://pay.example/x" },
  ],
  [
    "unpaid direct address single-attempt",
    { paymentCode: "KartuKredit", paymentDirectUrl: "https://pay.example/x", isSingleAttempt3rdParty: true },
    "cek rincian",
    "ghost",
    null,
  ],
  [
    "unpaid javascript: address",
    { paymentDirectUrl: "javascript:alert(1)" },
    "Bayar Yuk",
    "filled",
    { kind: "none" },
  ],
  [
    "unpaid data: address",
    { paymentDirectUrl: "data:text/html,<script>1</script>" },
    "Bayar Yuk",
    "filled",
    { kind: "none" },
  ],
  [
    "unpaid VirtualAccount",
    { paymentCode: "VirtualAccount" },
    "Bayar Yuk",
    "filled",
    { kind: "webView", url: `${WEB}/payment-detail/77` },
  ],
  [
    "unpaid VirtualAccount without id",
    { paymentCode: "VirtualAccount", orderID: null },
    "Bayar Yuk",
    "filled",
    { kind: "none" },
  ],
  [
    "unpaid COD",
    { paymentCode: "COD" },
    "Bayar Yuk",
    "filled",
    { kind: "webView", url: `${WEB}/payment-detail/77` },
  ],
  ["unpaid Rewards", { paymentCode: "Rewards" }, "cek rincian", "ghost", null],
  ["unpaid unknown code", { paymentCode: "Bitcoin" }, "", "none", { kind: "none" }],
  ["payment failed", { status: T.paymentFailed }, "cek rincian", "ghost", null],
  ["processed", { status: T.processed }, "cek rincian", "ghost", null],
  ["in verification", { status: T.inVerification }, "cek rincian", "ghost", null],
  ["sent, not delivered", { status: T.sent }, "barang diterima", "filled", { kind: "finish", orderID: 77 }],
  [
    "sent without id",
    { status: T.sent, isReceived: true, orderID: null },
    "barang diterima",
    "filled",
    { kind: "none" },
  ],
  [
    "finished, reviewed in period",
    { status: T.finished, isReviewed: true, isWithinReviewPeriod: true },
    "belanja lagi",
    "filled",
    { kind: "home" },
  ],
  [
    "finished, in period",
    { status: T.finished, isWithinReviewPeriod: true },
    "beri ulasan",
    "filled",
    { kind: "review", orderID: 77 },
  ],
  ["finished, period over", { status: T.finished }, "belanja lagi", "filled", { kind: "home" }],
  ["canceled", { status: T.canceled }, "belanja lagi", "filled", { kind: "home" }],
  ["refunded", { status: T.refunded }, "belanja lagi", "filled", { kind: "home" }],
];

describe("the card's action row by status and payment", () => {
  it.each(cases)("%s", (_, fields, label, kind, tap) => {
    // The case's fields are spread last so that they win over the base.
    const order = { ...base, ...fields };
    const action = orderItemAction(order);
    expect(action).toEqual({ note: base.note, label });
    // The empty label is tested first: isGhostLabel is false for it too, so it would otherwise
    // count as filled.
    expect(label === "" ? "none" : isGhostLabel(label) ? "ghost" : "filled").toBe(kind);
    // A ghost button opens the order detail without asking orderItemTap, so the tap is compared
    // for filled buttons only.
    if (kind === "filled") expect(orderItemTap(order, WEB)).toEqual(tap);
  });

  it("status none shows neither note nor button and does nothing", () => {
    // Transfer would give an unpaid order a label and a web page; with status none the code must
    // have no effect.
    const order = { ...base, status: T.none, paymentCode: "Transfer" };
    expect(orderItemAction(order)).toEqual({ note: "", label: "" });
    expect(orderItemTap(order, WEB)).toEqual({ kind: "none" });
  });

  // isReceived matters for sent orders alone; the other two statuses are enabled with it false.
  it.each([
    [T.sent, false, false],
    [T.sent, true, true],
    [T.notYetPaid, false, true],
    [T.finished, false, true],
  ])("the filled button of %s with isReceived %s is enabled: %s", (status, isReceived, enabled) => {
    expect(isFilledButtonEnabled({ status, isReceived })).toBe(enabled);
  });

  it("logs a refused payment address and opens nothing", () => {
    const warn = vi.spyOn(logger, "w").mockImplementation(() => {});
    // Without a scheme the URL constructor throws, whereas the javascript: and data: cases above
    // parse and fail on the protocol. Both ways end in one warning and no address.
    expect(orderItemTap({ ...base, paymentDirectUrl: "pay.example/x" }, WEB)).toEqual({ kind: "none" });
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe("the delivery row", () => {
  // No waybill leads to the order, one to its detail, several to the list; outside the trackable
  // statuses the count is ignored, as with 3 on a canceled order.
  it.each([
    [T.sent, 0, 9, { kind: "order" }],
    [T.sent, 2, 9, { kind: "resi", orderID: 9 }],
    [T.processed, 1, 9, { kind: "detailResi", orderID: 9 }],
    [T.finished, 1, null, { kind: "none" }],
    [T.notYetPaid, 1, 9, { kind: "order" }],
    [T.canceled, 3, 9, { kind: "order" }],
  ])("of a %s order with %i waybills (id %s) leads to %o", (status, totalResi, orderID, tap) => {
    expect(deliveryTap(status, totalResi, orderID)).toEqual(tap);
    // A trackable row without an id does nothing, yet still counts as trackable, hence the
    // comparison with "order" and not with "none".
    expect(isTrackable(status, totalResi)).toBe(tap.kind !== "order");
  });
});
