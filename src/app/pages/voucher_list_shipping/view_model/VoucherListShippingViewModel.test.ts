/*
 * Exercises the checkout voucher view model in three groups: against a local gateway, to see the
 * variables really sent; against a fake repository whose answers are resolved by hand, to put
 * requests and answers in a chosen order; and on the expiry date's text. In the fake's tests a
 * call is started without awaiting it, its state is checked while the request is out, then the
 * answer is resolved and settle lets the view model finish.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { VoucherResponse } from "#/app/models/VoucherResponse";
import { S } from "#/generated/l10n";
import { initApiProviderForTest } from "#/test/apiProvider";
import { failedCall } from "#/test/fakes/answers";
import { FakeVoucherListRepository, voucherJson, voucherPage } from "#/test/fakes/voucherList";
import { localGatewayPerTest } from "#/test/gateway";
import { DEMO_MEMBERS } from "../../../../../gateway/testing";
import { VoucherListShippingFilter } from "../repository/VoucherListShippingGql";
import { VoucherListShippingRepository } from "../repository/VoucherListShippingRepository";
import { formatExpiryDate, VoucherListShippingViewModel } from "./VoucherListShippingViewModel";

beforeAll(async () => {
  // The expiry text reads the current catalogue, so the Indonesian one must be loaded before the
  // tests run.
  await S.load("id");
});

const voucher = (id: number, extra: Record<string, unknown> = {}) =>
  VoucherResponse.fromJson(voucherJson(id, extra));

/** Lets every settled promise's continuation run. */
const settle = async () => {
  // An answer passes through several awaits, from getVoucher to replaceList to the calling method,
  // and one microtask turn would not reach the end of that chain.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

/**
 * The view model is returned before init, with no request out yet, so a test can start and answer
 * the first load itself.
 */
function withFake(applied: VoucherResponse | null = null) {
  const repository = new FakeVoucherListRepository();
  const vm = new VoucherListShippingViewModel({
    voucherResponse: applied,
    productIDs: [1022, 1017],
    total: 16_000_000,
    repository,
  });
  return { vm, repository };
}

async function loaded(ids: number[], totalPage: number | undefined, applied: VoucherResponse | null = null) {
  const made = withFake(applied);
  made.vm.init();
  // init runs up to the repository call without pausing, so the request is already there to be
  // resolved.
  made.repository.last.resolve(voucherPage(ids, totalPage));
  await settle();
  return made;
}

const ids = (vm: VoucherListShippingViewModel) => vm.vouchers.map((v) => v.id);

describe("the voucher list against the local gateway", () => {
  const gateway = localGatewayPerTest();

  async function asBudi() {
    const budi = DEMO_MEMBERS[0];
    if (budi === undefined) throw new Error("no demo member");
    const login = await gateway.control.login(budi.email);
    await initApiProviderForTest({
      gatewayUrl: gateway.url,
      token: login.token,
      refreshToken: login.tokenRefresh,
    });
    // Empties the log after the login, so the tests start from a clean record of requests.
    await gateway.control.clearLog();
  }

  // Variables are compared as JSON text because toEqual on objects would not notice a changed key
  // order.
  const sent = async () =>
    (await gateway.control.log())
      .filter((entry) => entry.operationName === "GetVoucherList")
      .map((entry) => JSON.stringify(entry.variables));

  it("sends the variables in their order, pages by 12 up to the last page, and searches across the chips", async () => {
    await asBudi();
    const vm = new VoucherListShippingViewModel({
      voucherResponse: voucher(7001),
      productIDs: [1022, 1017],
      total: 16_000_000,
      repository: new VoucherListShippingRepository(),
    });
    await vm.initialPage();
    expect(vm.vouchers).toHaveLength(12);
    expect(vm.maxPage).toBe(2);
    await vm.loadMore();
    // Refused, since page 2 has reached maxPage 2; the log below therefore holds a single request
    // for page 2.
    await vm.loadMore();
    expect(vm.vouchers.length).toBeGreaterThan(12);
    expect(vm.page).toBe(2);

    await vm.filterOnTap(VoucherListShippingFilter.hot);
    // The trailing space is sent as typed. The chip stays on hot while the keyword blanks the
    // filter sent, which is why emptying the field brings EVENTPAYMENT back without another tap.
    await vm.textControllerListener("hemat10 ");
    expect(vm.vouchers.map((v) => v.flag)).toEqual(["HEMAT10"]);
    await vm.textControllerListener("");

    const body = (page: number, keyword: string, filter: string) =>
      JSON.stringify({
        productIds: [{ ID: 1022 }, { ID: 1017 }],
        total: 16_000_000,
        meta: { page, size: 12, keyword },
        flagId: 7001,
        filter,
      });
    expect(await sent()).toEqual([
      body(1, "", "ALL"),
      body(2, "", "ALL"),
      body(1, "", "EVENTPAYMENT"),
      body(1, "hemat10 ", ""),
      body(1, "", "EVENTPAYMENT"),
    ]);
  });

  it("sends flagId as null when no voucher is applied", async () => {
    await asBudi();
    const vm = new VoucherListShippingViewModel({
      voucherResponse: null,
      productIDs: [],
      total: 0,
      repository: new VoucherListShippingRepository(),
    });
    await vm.initialPage();
    // The key must be present with null: JSON.stringify would drop it if the view model passed
    // undefined.
    expect(await sent()).toEqual([
      JSON.stringify({
        productIds: [],
        total: 0,
        meta: { page: 1, size: 12, keyword: "" },
        flagId: null,
        filter: "ALL",
      }),
    ]);
    expect(vm.footerResult).toBe(true);
  });
});

describe("VoucherListShippingViewModel", () => {
  it("reads the coach-mark flag before the first answer and selects the applied voucher only after it", async () => {
    const { vm, repository } = withFake(voucher(9));
    repository.showcaseSeen = false;
    vm.init();
    // The fake says the mark was not seen, and the view model's own default is true, so false
    // proves the flag was read before the answer.
    expect(vm.isShowcaseVoucherFilter).toBe(false);
    expect(vm.isLoading).toBe(true);
    expect(vm.selectedVoucher).toBeNull();
    repository.last.resolve(voucherPage([1, 2], 1));
    await settle();
    expect(vm.isLoading).toBe(false);
    // Voucher 9 is not among the listed 1 and 2: the selection comes from the checkout's option,
    // not from a match in the list.
    expect(vm.selectedVoucher?.id).toBe(9);
    expect(vm.footerResult).toBe(vm.selectedVoucher);
  });

  it.each([
    ["totalPage missing", undefined, [1]],
    ["totalPage 3", 3, [1, 2, 3]],
  ])("pages while there are pages (%s)", async (_name, totalPage, pages) => {
    const { vm, repository } = await loaded([1], totalPage);
    // Four rounds are more than three pages need. Comparing the call count before and after tells
    // whether a round sent a request; the rounds past the last page must send none.
    for (let i = 0; i < 4; i += 1) {
      const before = repository.calls.length;
      // Not awaited, because the promise cannot finish before the answer is resolved further down.
      void vm.loadMore();
      if (repository.calls.length > before) {
        expect(vm.isLoadMore).toBe(true);
        // A second trigger while the page is out asks nothing.
        void vm.loadMore();
        expect(repository.calls.length).toBe(before + 1);
        repository.last.resolve(voucherPage([repository.last.page], totalPage));
        await settle();
      }
    }
    expect(repository.calls.map((c) => c.page)).toEqual(pages);
    expect(ids(vm)).toEqual(pages);
    expect(vm.isLoadMore).toBe(false);
  });

  it("keeps the list over a failed page and says so; the retry asks that page again", async () => {
    const { vm, repository } = await loaded([1], 3);
    void vm.loadMore();
    repository.last.resolve(failedCall());
    await settle();
    expect(ids(vm)).toEqual([1]);
    expect(vm.loadFailed).toBe(true);
    // The page rose to 2 for the request and was put back on failure, so the retry raises it to 2
    // again instead of skipping to 3.
    expect(vm.page).toBe(1);
    void vm.retryLoad();
    expect(repository.calls.map((c) => c.page)).toEqual([1, 2, 2]);
    repository.last.resolve(voucherPage([2], 3));
    await settle();
    expect(ids(vm)).toEqual([1, 2]);
    expect(vm.loadFailed).toBe(false);
  });

  it("shows a failed first load as a failure, not as an empty list, and the retry loads it", async () => {
    const { vm, repository } = withFake();
    void vm.initialPage();
    repository.last.resolve(failedCall());
    await settle();
    expect(vm.isLoading).toBe(false);
    expect(vm.loadFailed).toBe(true);
    expect(ids(vm)).toEqual([]);
    void vm.retryLoad();
    // No next page had failed, so the retry replaces the whole list, which raises the filter's
    // loading flag and not isLoading.
    expect(vm.isLoadingFilter).toBe(true);
    repository.last.resolve(voucherPage([4], 1));
    await settle();
    expect(ids(vm)).toEqual([4]);
    expect(vm.loadFailed).toBe(false);
  });

  it("ignores a chip while one loads or when it is already chosen, and shows the list shimmer's flag meanwhile", async () => {
    const { vm, repository } = await loaded([1], 1);
    // "all" is the chip a new view model starts with, so this tap changes nothing and sends
    // nothing.
    void vm.filterOnTap(VoucherListShippingFilter.all);
    expect(repository.calls).toHaveLength(1);
    void vm.filterOnTap(VoucherListShippingFilter.hot);
    expect(vm.isLoadingFilter).toBe(true);
    // Dropped, not queued: once "hot" has loaded, "selection" needs a new tap.
    void vm.filterOnTap(VoucherListShippingFilter.selection);
    expect(repository.calls.map((c) => c.filter)).toEqual(["all", "hot"]);
    repository.last.resolve(voucherPage([5], 1));
    await settle();
    expect(vm.isLoadingFilter).toBe(false);
    expect(ids(vm)).toEqual([5]);
  });

  it("keeps the answer of the latest search when an older one arrives after it", async () => {
    const { vm, repository } = await loaded([1], 1);
    void vm.textControllerListener("AB");
    const older = repository.last;
    void vm.textControllerListener("ABC");
    const newer = repository.last;
    expect([older.keyword, newer.keyword]).toEqual(["AB", "ABC"]);
    newer.resolve(voucherPage([30], 1));
    await settle();
    // The first load is generation 1, "AB" is 2 and "ABC" is 3. This answer carries 2 against a
    // current 3, so its vouchers and its page count of 4 are both thrown away.
    older.resolve(voucherPage([20, 21], 4));
    await settle();
    expect(ids(vm)).toEqual([30]);
    expect(vm.maxPage).toBe(1);
    expect(vm.keyword).toBe("ABC");
  });

  it("drops a next page that belongs to the list a chip replaced, and asks none while a search is out", async () => {
    const { vm, repository } = await loaded([1, 2], 3);
    void vm.loadMore();
    const page = repository.last;
    void vm.filterOnTap(VoucherListShippingFilter.selection);
    const chip = repository.last;
    // The chip's request clears the flag itself, because the outdated page returns early and never
    // gets to clear it.
    expect(vm.isLoadMore).toBe(false);
    page.resolve(voucherPage([3], 3));
    await settle();
    // Page 3 is dropped, yet the old vouchers stay until the chip's own answer replaces them.
    expect(ids(vm)).toEqual([1, 2]);
    chip.resolve(voucherPage([40], 2));
    await settle();
    expect(ids(vm)).toEqual([40]);
    expect(vm.page).toBe(1);

    void vm.textControllerListener("X");
    const before = repository.calls.length;
    void vm.loadMore();
    // Page 1 of 2 would allow another page; it is the search still out that blocks it, since its
    // answer is about to replace the list.
    expect(repository.calls.length).toBe(before);
    repository.last.resolve(voucherPage([50], 2));
    await settle();
    void vm.loadMore();
    // The fake is handed the chip even with a keyword set; the filter is blanked only where the
    // real repository builds its variables.
    expect(repository.last).toMatchObject({ page: 2, keyword: "X", filter: "selection" });
  });

  it("applies a search even when it overtook a chip still loading", async () => {
    const { vm, repository } = await loaded([1], 1);
    void vm.filterOnTap(VoucherListShippingFilter.hot);
    const chip = repository.last;
    // A single space is not empty, so it counts as a keyword. Unlike a chip tap, a search is not
    // held back by a chip that is still loading.
    void vm.textControllerListener(" ");
    repository.last.resolve(voucherPage([7], 1));
    await settle();
    chip.resolve(voucherPage([8], 1));
    await settle();
    expect(ids(vm)).toEqual([7]);
    // The chip raised this flag, but its own answer came too late to lower it; the search's answer
    // did so.
    expect(vm.isLoadingFilter).toBe(false);
    expect(vm.keyword).toBe(" ");
  });

  it("shows an empty list after a failed first load, and the footer still pops the applied voucher", async () => {
    const applied = voucher(3);
    const { vm, repository } = withFake(applied);
    vm.init();
    repository.last.resolve(failedCall());
    await settle();
    expect(vm.vouchers).toEqual([]);
    expect(vm.isLoading).toBe(false);
    // The first load selects the applied voucher whether or not the request succeeded, so a
    // failure does not lose the checkout's choice.
    expect(vm.footerResult).toBe(applied);
  });

  it("selects only usable vouchers, by id, one at a time", async () => {
    const { vm } = await loaded([1], 1, voucher(1));
    // A different object with the same id 1 still unselects, because ids are compared and not
    // references.
    vm.selectVoucher(voucher(1));
    expect(vm.selectedVoucher).toBeNull();
    expect(vm.footerResult).toBe(true);
    vm.selectVoucher(voucher(2));
    vm.selectVoucher(voucher(4));
    expect(vm.selectedVoucher?.id).toBe(4);
    // Only a strict true is usable; the text "true" is decoded to null and so refused as well.
    for (const eligible of [false, null, "true"]) {
      vm.selectVoucher(voucher(5, { eligible }));
      expect(vm.selectedVoucher?.id).toBe(4);
    }
  });

  it("stores the coach-mark flag when the mark is dismissed", async () => {
    const { vm, repository } = await loaded([1], 1);
    expect(vm.isShowcaseVoucherFilter).toBe(false);
    vm.setShowcaseVoucherFilter();
    expect(vm.isShowcaseVoucherFilter).toBe(true);
    expect(repository.showcaseStores).toBe(1);
  });

  it("ignores answers that arrive after the page closed", async () => {
    const { vm, repository } = withFake();
    vm.init();
    vm.dispose();
    repository.last.resolve(voucherPage([1], 1));
    await settle();
    // After dispose the replacing request returns before it stores anything, so the list keeps its
    // initial empty value.
    expect(vm.vouchers).toEqual([]);
  });
});

describe("the expiry line", () => {
  // Times with a zone are shown in UTC: 01:00 at +07:00 on 5 August is 18:00 on 4 August, hence "4
  // Agu 2024". Texts without a zone keep the day as written. A day or month that does not exist,
  // such as 30 February, gives null and does not roll over into the next month.
  it.each([
    ["2024-12-05T23:59:59Z", "5 Des 2024"],
    ["2024-12-31T20:00:00Z", "31 Des 2024"],
    ["2027-01-31T23:59:59+07:00", "31 Jan 2027"],
    ["2024-08-05T01:00:00+07:00", "4 Agu 2024"],
    ["2024-08-05T10:00:00", "5 Agu 2024"],
    ["2024-08-05", "5 Agu 2024"],
    ["", null],
    ["besok", null],
    ["2024-02-30T10:00:00Z", null],
    ["2024-13-01T10:00:00Z", null],
  ])("%j gives %j", (text, shown) => {
    expect(formatExpiryDate(text)).toBe(shown);
  });

  it("wraps the date in the catalogue's text, and gives the empty text for a date that does not parse", () => {
    const vm = new VoucherListShippingViewModel({
      voucherResponse: null,
      productIDs: [],
      total: 0,
      repository: new VoucherListShippingRepository(),
    });
    expect(vm.expiredDateInfo("2024-12-05T23:59:59Z")).toBe("Hingga 5 Des 2024");
    // The null date ends the call before the catalogue is asked, so no lone "Hingga" appears.
    expect(vm.expiredDateInfo("")).toBe("");
  });
});
