/*
 * Checks the rules that decide what the order page offers: the actions, the pay bar with its
 * button, and the addresses that payment leads to. A table runs each combination of status and
 * payment through `orderActions`, `showsPayBar` and `payButton`, which are plain functions of
 * their arguments, so a row needs no set-up. The remaining tests cover a missing payment code and
 * the two address helpers.
 */
import { describe, expect, it } from "vitest";
import { PaymentCode } from "#/app/models/PaymentCode";
import { OrderStatusType } from "../model/OrderStatusType";
import {
  OrderAction,
  orderActions,
  payButton,
  paymentDetailUrl,
  safePaymentAddress,
  showsPayBar,
} from "./orderActions";

const { belum_bayar, dikirim, selesai, dibatalkan, diproses, none, pembayaran_gagal, sedang_verification } =
  OrderStatusType;
/**
 * Short name to keep the table's action lists readable.
 */
const A = OrderAction;

describe("what the detail offers, by status and payment code", () => {
  // status, payment code, single attempt, direct address, reviewed, in review period, sub-name BCA,
  // then the action area, whether the pay bar shows and its button.
  type Row = [
    OrderStatusType | null,
    PaymentCode,
    boolean,
    string | null,
    boolean,
    boolean,
    boolean,
    OrderAction[],
    boolean,
    string | null,
  ];
  // The button depends on the payment alone, the bar on the status too: a transfer in `dikirim`
  // still yields "infoRekBank/paymentDetail" while its bar stays hidden. Among unpaid orders,
  // transfer and virtual account can be cancelled, but the card and Kredivo rows offer no action.
  // A card gets its bar and button only with a direct address, and a single-attempt Kredivo
  // payment gets neither even with one. For `selesai`, an existing review wins over an open review
  // period, and a null status acts like `none`.
  const rows: Row[] = [
    [
      belum_bayar,
      PaymentCode.Transfer,
      false,
      null,
      false,
      false,
      false,
      [A.cancel, A.confirmPayment],
      true,
      "infoRekBank/paymentDetail",
    ],
    [
      belum_bayar,
      PaymentCode.Transfer,
      false,
      null,
      false,
      false,
      true,
      [A.cancel],
      true,
      "infoRekBank/paymentDetail",
    ],
    // Rule 1 comes first: a transfer with a direct address still shows the bank info.
    [
      belum_bayar,
      PaymentCode.Transfer,
      true,
      "https://pay.example/x",
      false,
      false,
      false,
      [A.cancel, A.confirmPayment],
      true,
      "infoRekBank/paymentDetail",
    ],
    [
      belum_bayar,
      PaymentCode.VirtualAccount,
      false,
      null,
      false,
      false,
      true,
      [A.cancel],
      true,
      "bayarYuk/paymentDetail",
    ],
    [
      belum_bayar,
      PaymentCode.VirtualAccount,
      false,
      "https://pay.example/va",
      false,
      false,
      true,
      [A.cancel],
      true,
      "bayarYuk/direct",
    ],
    [belum_bayar, PaymentCode.KartuKredit, false, null, false, false, true, [], false, null],
    [
      belum_bayar,
      PaymentCode.KartuKredit,
      false,
      "https://pay.example/cc",
      false,
      false,
      true,
      [],
      true,
      "bayarYuk/direct",
    ],
    [belum_bayar, PaymentCode.Kredivo, true, "https://pay.example/k", false, false, true, [], false, null],
    [belum_bayar, PaymentCode.none, false, "  ", false, false, true, [], false, "bayarYuk/direct"],
    [
      dikirim,
      PaymentCode.Transfer,
      false,
      null,
      false,
      false,
      false,
      [A.receipt],
      false,
      "infoRekBank/paymentDetail",
    ],
    [selesai, PaymentCode.COD, false, null, true, true, true, [A.seeReview, A.shoppingAgain], false, null],
    [selesai, PaymentCode.COD, false, null, false, true, true, [A.giveReview], false, null],
    [selesai, PaymentCode.COD, false, null, false, false, true, [A.shoppingAgain], false, null],
    [
      dibatalkan,
      PaymentCode.Transfer,
      false,
      null,
      false,
      false,
      false,
      [A.shoppingAgain],
      false,
      "infoRekBank/paymentDetail",
    ],
    [
      diproses,
      PaymentCode.VirtualAccount,
      false,
      null,
      false,
      false,
      true,
      [A.shoppingAgain],
      false,
      "bayarYuk/paymentDetail",
    ],
    [
      pembayaran_gagal,
      PaymentCode.Transfer,
      false,
      null,
      false,
      false,
      false,
      [A.shoppingAgain],
      false,
      "infoRekBank/paymentDetail",
    ],
    [
      sedang_verification,
      PaymentCode.Transfer,
      false,
      null,
      false,
      false,
      false,
      [A.shoppingAgain],
      false,
      "infoRekBank/paymentDetail",
    ],
    [
      none,
      PaymentCode.Transfer,
      false,
      null,
      false,
      false,
      false,
      [A.shoppingAgain],
      false,
      "infoRekBank/paymentDetail",
    ],
    [
      null,
      PaymentCode.Transfer,
      false,
      null,
      false,
      false,
      false,
      [A.shoppingAgain],
      false,
      "infoRekBank/paymentDetail",
    ],
  ];

  it.each(rows)(
    "%s paid by %s (single attempt %s, direct %j, reviewed %s, in period %s, BCA %s)",
    (status, paymentCode, single, direct, reviewed, inPeriod, bca, actions, bar, button) => {
      // Follows the view model's rule for the confirm button, with the BCA column in place of the
      // sub-name. For codes other than `Transfer` the column changes nothing, as the result is
      // false either way.
      const isShowConfirmationPaymentButton = paymentCode === PaymentCode.Transfer && !bca;
      expect(
        orderActions({
          status,
          paymentCode,
          isReviewed: reviewed,
          isWithinReviewPeriod: inPeriod,
          isShowConfirmationPaymentButton,
        }),
      ).toEqual(actions);
      // Only these three fields reach the pay rules; the review columns and the BCA column matter
      // to the actions alone.
      const pay = { paymentCode, isSingleAttempt3rdParty: single, paymentDirectUrl: direct };
      expect(showsPayBar(status, pay)).toBe(bar);
      const chosen = payButton(pay);
      // Joins kind and target so that one table cell can hold both. "bayarYuk/direct" and
      // "bayarYuk/paymentDetail" share a kind but lead to different places, and null stays null
      // for no button.
      expect(chosen === null ? null : `${chosen.kind}/${chosen.target}`).toBe(button);
    },
  );

  // Kept out of the table because its rows require a payment code. The same unpaid status offers
  // `cancel` once the code is `Transfer`, so the empty list here comes from the null code.
  it("offers no cancellation before the payment code is known", () => {
    expect(
      orderActions({
        status: belum_bayar,
        paymentCode: null,
        isReviewed: false,
        isWithinReviewPeriod: false,
        isShowConfirmationPaymentButton: false,
      }),
    ).toEqual([]);
  });
});

describe("the payment pages", () => {
  it("puts the server's id on the payment detail, the page's when the server sent none", () => {
    // The server's id is the second argument and the page's the third: 500101 wins over 42, and 42
    // is used only when the second is null.
    expect(paymentDetailUrl("https://shop.example", 500101, 42)).toBe(
      "https://shop.example/payment-detail/500101",
    );
    expect(paymentDetailUrl("https://shop.example", null, 42)).toBe("https://shop.example/payment-detail/42");
  });

  // An accepted address comes back unchanged, query included. One without a scheme, such as
  // "//pay.example/x", gives null instead of being completed, and so do empty and null input, so
  // callers must handle null.
  it.each([
    ["https://pay.example/checkout?id=1", "https://pay.example/checkout?id=1"],
    ["http://pay.example/x", "http://pay.example/x"],
    ["javascript:alert(document.cookie)", null],
    ["data:text/html,<script>alert(1)</script>", null],
    ["//pay.example/x", null],
    ["pay.example/x", null],
    ["", null],
    [null, null],
  ])("opens a provider's address %j only as http(s)", (address, expected) => {
    expect(safePaymentAddress(address)).toBe(expected);
  });
});
