// The writes of screens that hold typed text and say their own failures: over real HTTP through the whole
// chain, a server failure of one of them leaves the app-wide error pages shut, while a load still opens one.
import { describe, expect, it } from "vitest";
import { AccountProfileRepository } from "#/app/pages/account_profile/repository/AccountProfileRepository";
import { CancelOrderRepository } from "#/app/pages/order/repository/CancelOrderRepository";
import { OtpProfileRepository } from "#/app/pages/otp_profile/repository/OtpProfileRepository";
import { BankTransferListRepository } from "#/app/pages/payment_confirmation/repository/BankTransferListRepository";
import { PaymentConfirmationRepository } from "#/app/pages/payment_confirmation/repository/PaymentConfirmationRepository";
import { AddAddressData, UpdateAddressData } from "#/app/pages/personal_address/model/AddressRequests";
import { PersonalAddressRepository } from "#/app/pages/personal_address/repository/PersonalAddressRepository";
import { CreateReviewRequest } from "#/app/pages/review_and_rating/model/CreateReviewRequest";
import { UpdateReviewParameter } from "#/app/pages/review_and_rating/model/UpdateReviewParameter";
import { ReviewRepository } from "#/app/pages/review_and_rating/repository/ReviewRepository";
import { ReviewReportRepository } from "#/app/pages/review_report/repository/ReviewReportRepository";
import { ShippingRepository } from "#/app/pages/shipping/repository/ShippingRepository";
import { initApiProviderForTest } from "#/test/apiProvider";
import { DEMO_MEMBERS, localGatewayPerTest } from "#/test/gateway";
import type { ResultResponse } from "./ResultResponse";

const gateway = localGatewayPerTest();
/**
 * Taken once at load and used by every test, unlike `gateway.url`, which is read anew for each
 * chain.
 */
const { control } = gateway;

/**
 * Logs a demo member in and builds the client chain with that login's tokens. It must finish
 * before a repository is used: the repositories take no client as an argument, so they depend on
 * the chain set up here. The returned chain records the app-wide pages that the tests check.
 */
async function asMember() {
  // Stops with a clear message if the list of demo members is empty, instead of failing later on
  // an undefined e-mail.
  const member = DEMO_MEMBERS[0];
  if (member === undefined) throw new Error("the gateway has no demo member");
  const login = await control.login(member.email);
  const chain = await initApiProviderForTest({
    gatewayUrl: gateway.url,
    token: login.token,
    refreshToken: login.tokenRefresh,
  });
  // Both are set before any call goes out, so each write runs as a member's with `/form` as the
  // current route.
  chain.state.member = true;
  chain.state.route = { name: "/form", argument: null };
  return chain;
}

/**
 * Shared by the new and the changed address; the change sends it with id 1.
 */
const address = {
  addressName: "Budi Santoso",
  addressPhone: "081234567890",
  addressLabel: "Rumah",
  addressZipCode: "10110",
  addressDetail: "Jl. Merdeka 1",
  latitude: "",
  longitude: "",
  provinceID: 1,
  districtID: 1,
  subdistrictID: 1,
};

/**
 * A function, not a promise, so that the repository is created and the request sent only after the
 * login and the fault are in place. A promise in the table would start its request while the tests
 * are still being collected.
 */
type Call = () => Promise<ResultResponse<unknown>>;

/**
 * Each row holds a label, an operation name and the call. The name does two jobs: it selects the
 * request that gets the fault, and it is looked up in the gateway's log afterwards. It must
 * therefore match what is sent, capitals included, as in `UpdateAddress`. `validateInputOtp` and
 * `sendOtp` appear twice because different repository methods send them, and each method needs its
 * own row.
 */
const formWrites: ReadonlyArray<[string, string, Call]> = [
  [
    "a new review",
    "createReviews",
    () =>
      new ReviewRepository().createReview([new CreateReviewRequest(1, 1, 5, "Cepat", "Bagus", [], false)]),
  ],
  [
    "a changed review",
    "updateReviewByID",
    () =>
      new ReviewRepository().updateReviewByID(1, new UpdateReviewParameter(4, "Cepat", "Bagus", [], false)),
  ],
  [
    "a review report",
    "createReviewReport",
    () => new ReviewReportRepository().createReviewReport(1, "https://toko.test/p/1", 1, "Spam"),
  ],
  [
    "a payment confirmation",
    "confirmationBankTransferPayment",
    () =>
      new PaymentConfirmationRepository().submitForm({
        orderId: "1",
        bankId: 1,
        bankCode: "BNI",
        bankAccountName: "Budi",
        transferDate: "01/12/2026",
        amount: 1000,
        paymentMethod: "ATM",
        notes: "",
      }),
  ],
  [
    "a profile name",
    "updateAccount",
    () => new AccountProfileRepository().updateAccount("Budi", null, null, null),
  ],
  [
    "a contact to add",
    "validateInputOtp",
    () => new AccountProfileRepository().validateOtp("budi@contoh.id"),
  ],
  [
    "a new e-mail address's check",
    "validateInputOtp",
    () => new AccountProfileRepository().validateInputOtp("budi@lama.id", "budi@baru.id"),
  ],
  [
    "a new e-mail address's code",
    "sendOtp",
    () => new AccountProfileRepository().requestOtp("budi@baru.id", "budi@lama.id"),
  ],
  [
    "a changed number's code",
    "sendOtp",
    () => new OtpProfileRepository().requestOtp("081299990000", "081234567890", "whatsapp"),
  ],
  [
    "a changed number's code check",
    "verifyOtp",
    () => new OtpProfileRepository().verifyOtp("081299990000", "081234567890", "123456"),
  ],
  [
    "a new address",
    "addNewAddress",
    () => new PersonalAddressRepository().addAddress(new AddAddressData(address)),
  ],
  [
    "a changed address",
    "UpdateAddress",
    () => new PersonalAddressRepository().updateAddress(new UpdateAddressData(1, address)),
  ],
  [
    "an order with a drop-shipper",
    "addPreBook",
    () =>
      new ShippingRepository().addPreBook(
        {
          addressID: 1,
          shippingID: 1,
          shippingName: "JNE",
          shippingDuration: "2-3 hari",
          isRewardPoint: false,
          dropshipName: "Toko Budi",
          dropshipPhone: "081234567890",
        },
        "key-1",
      ),
  ],
  [
    "an order's cancellation",
    "cancelOrder",
    () => new CancelOrderRepository().cancelOrder(1, "Berubah pikiran"),
  ],
];

describe("a failed write from a form", () => {
  // The title uses the first two values of a row; the call is only passed to the test.
  it.each(formWrites)(
    "%s (%s) fails to its screen without an app-wide page",
    async (_label, operation, call) => {
      // The login comes before the fault is set, so the fault is in place just for the call under
      // test.
      const chain = await asMember();
      // 501 goes once (no repeat) and is the status that opens "/server-error" for any other call.
      await control.fault({ operation, status: 501, times: 1 });
      const answer = await call();
      // The failure arrives as a value, not a throw. `hasError` ignores GraphQL errors, so true
      // here means that the call failed as a whole.
      expect(answer.hasError).toBe(true);
      // Proves that the request really left. An error raised before sending would also satisfy the
      // check above, and the empty lists below would then say nothing about a server failure. The
      // log may hold other operations too, so the name only has to be among them.
      expect((await control.log()).map((entry) => entry.operationName)).toContain(operation);
      // The whole list is compared, so a page of any kind fails the test, not just
      // `/server-error`.
      expect(chain.errorPages).toEqual([]);
      expect(chain.reopened).toEqual([]);
    },
  );

  // The counterpart of the writes above: the same 501 on a load must open the page. Without it,
  // the empty lists would also pass if error pages never opened at all.
  it.each<[string, string, Call]>([
    ["the profile", "getUser", () => new AccountProfileRepository().getUser()],
    ["one order's reviews", "getReviewsByFilter", () => new ReviewRepository().reviewList(null, 1, 1, 8)],
    [
      "the store's bank accounts",
      "getBankTransferList",
      () => new BankTransferListRepository().bankTransferList(),
    ],
  ])("a failed load of %s still opens the server page", async (_label, operation, call) => {
    const chain = await asMember();
    await control.fault({ operation, status: 501, times: 1 });
    const answer = await call();
    expect(answer.hasError).toBe(true);
    // Exactly one entry is expected, so opening the page twice for one failure would fail as well.
    expect(chain.errorPages).toEqual(["/server-error"]);
  });
});
