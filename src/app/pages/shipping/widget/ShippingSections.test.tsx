// The checkout's sections over the real view model and a fake repository.
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { setCheckoutLinesHint } from "#/app/common/checkoutLinesHint";
import { VoucherResponse } from "#/app/models/VoucherResponse";
import { S } from "#/generated/l10n";
import { answered } from "#/test/fakes/answers";
import { FakeShippingRepository, JNE } from "#/test/fakes/shipping";
import { ViewModelProvider } from "#/vl_common_library/src/MvvmBuilder";
import {
  GetSummaryCheckout,
  Meta,
  Summary,
  SummaryCheckoutResponse,
  SummaryCheckoutResult,
} from "../model/ShippingResponses";
import { ShippingViewModel } from "../view_model/ShippingViewModel";
import { OrderedProductsSection } from "./OrderedProductsSection";
import { PriceSection } from "./PriceSection";
import { POINTS_DEBOUNCE_MS, RewardPointSection } from "./RewardPointSection";

// Loads the Indonesian texts once, before any render, because the widgets read S.current and the
// assertions compare against those texts.
beforeAll(async () => {
  await S.load("id");
});

// Installed before the section renders, so the debouncer's timer is a fake one that the tests move
// by hand.
beforeEach(() => {
  vi.useFakeTimers();
});

// Real timers return after each test so that the fake clock does not leak into the next.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Builds a view model that has loaded its page and, unless told otherwise, has a courier chosen
 * through the same two calls the sheet makes: mark, then confirm. The default repository is
 * created anew on each call, so tests share no recorded requests.
 */
async function viewModel({ courier = true, repository = new FakeShippingRepository() } = {}) {
  const vm = new ShippingViewModel(repository);
  await vm.initialPage();
  if (courier) {
    vm.selectShipmentBottomSheet(JNE);
    await vm.selectShipment();
  }
  // Empties the recorded calls in place, so the requests made by this setup do not count in the
  // assertions.
  repository.calls.length = 0;
  return { vm, repository };
}

/**
 * The sections find their view model through the provider, so each one has to be rendered inside
 * it.
 */
function renderIn(vm: ShippingViewModel, node: React.ReactNode) {
  return render(<ViewModelProvider vm={vm}>{node}</ViewModelProvider>);
}

describe("the points switch", () => {
  // Three flips, each 299 ms after the one before, keep restarting the delay. After the third, 897
  // ms have passed in all without a request, and one more millisecond releases a single one with
  // the points on.
  it("flips at once and asks the summary once, 300 ms after the last flip, with the final value", async () => {
    const { vm, repository } = await viewModel();
    const view = renderIn(vm, <RewardPointSection />);
    const toggle = screen.getByRole("switch");
    expect(toggle.getAttribute("aria-checked")).toBe("false");
    fireEvent.click(toggle);
    expect(toggle.getAttribute("aria-checked")).toBe("true");
    // One millisecond short of the delay, so the next click still finds the call pending and has
    // to replace it.
    await act(async () => vi.advanceTimersByTime(POINTS_DEBOUNCE_MS - 1));
    fireEvent.click(toggle);
    expect(toggle.getAttribute("aria-checked")).toBe("false");
    // A rebuild of the section keeps the pending call.
    view.rerender(
      <ViewModelProvider vm={vm}>
        <RewardPointSection />
      </ViewModelProvider>,
    );
    await act(async () => vi.advanceTimersByTime(POINTS_DEBOUNCE_MS - 1));
    fireEvent.click(toggle);
    await act(async () => vi.advanceTimersByTime(POINTS_DEBOUNCE_MS - 1));
    expect(repository.summaryCalls()).toEqual([]);
    await act(async () => vi.advanceTimersByTime(1));
    expect(repository.summaryCalls()).toStrictEqual([
      { params: { isRewardPoint: true, addressID: 11, shippingID: 101 } },
    ]);
  });

  // The flag ends where it began, yet a request is still made: the section does not compare the
  // final value with the one last sent.
  it("on and off again within the delay asks once, with the switch off", async () => {
    const { vm, repository } = await viewModel();
    renderIn(vm, <RewardPointSection />);
    const toggle = screen.getByRole("switch");
    fireEvent.click(toggle);
    fireEvent.click(toggle);
    await act(async () => vi.advanceTimersByTime(POINTS_DEBOUNCE_MS));
    expect(repository.summaryCalls()).toStrictEqual([
      { params: { isRewardPoint: false, addressID: 11, shippingID: 101 } },
    ]);
  });

  // The click is fired although the switch is announced as disabled, which shows that the view
  // model leaves the flag off. Twice the delay passes, and the whole call list is checked, not
  // only the summary calls.
  it("stays off and asks nothing before a courier is chosen; it is tagged for tests", async () => {
    const { vm, repository } = await viewModel({ courier: false });
    const { container } = renderIn(vm, <RewardPointSection />);
    const toggle = screen.getByRole("switch", { name: /Pakai RO Ravid/ });
    expect(toggle.getAttribute("aria-disabled")).toBe("true");
    fireEvent.click(toggle);
    await act(async () => vi.advanceTimersByTime(POINTS_DEBOUNCE_MS * 2));
    expect(toggle.getAttribute("aria-checked")).toBe("false");
    expect(repository.calls).toEqual([]);
    expect(
      container.querySelector('[data-semantics-value="shipping_address_point_switch"] [role="switch"]'),
    ).not.toBeNull();
  });

  it("drops a pending call when the section goes", async () => {
    const { vm, repository } = await viewModel();
    const view = renderIn(vm, <RewardPointSection />);
    fireEvent.click(screen.getByRole("switch"));
    // Unmounting runs the effect's cleanup, which cancels the pending call before its delay is up.
    view.unmount();
    await act(async () => vi.advanceTimersByTime(POINTS_DEBOUNCE_MS));
    expect(repository.summaryCalls()).toEqual([]);
  });
});

describe("the price summary", () => {
  // Builds a repository whose summary answer is a success carrying the given summary, or null. It
  // has to be passed to viewModel, because the page's first load already reads the answer.
  const withSummary = (summary: Summary | null) => {
    const repository = new FakeShippingRepository();
    repository.summary = answered(
      new SummaryCheckoutResponse(
        new GetSummaryCheckout(new Meta("success", "", ""), new SummaryCheckoutResult([], summary)),
      ),
    );
    return repository;
  };

  it("is absent without a summary", async () => {
    const { vm } = await viewModel({ repository: withSummary(null) });
    const { container } = renderIn(vm, <PriceSection />);
    expect(container.textContent).toBe("");
  });

  // Follows the rows through three states: nothing chosen, points switched on, then a voucher set
  // with insured shipping.
  it("shows the server's amounts, the points and voucher rows only while chosen, insurance only when insured", async () => {
    const repository = withSummary(
      new Summary({
        totalPrice: 1_500_000,
        shipping: "Rp18.000",
        totalQuantity: "",
        rewardPoint: 1250,
        voucher: 10_000,
      }),
    );
    const { vm } = await viewModel({ repository });
    renderIn(vm, <PriceSection />);
    // A function and not a stored list, so each call reads the rows as they stand. Each term is
    // joined with the element after it, which relies on the dd directly following its dt.
    const rows = () =>
      screen
        .getAllByRole("term")
        .map((term) => `${term.textContent}=${term.nextElementSibling?.textContent}`);
    // The summary already carries 1250 points and a voucher of 10000, but neither is chosen, so
    // their rows stay away. The empty quantity leaves bare brackets.
    expect(rows()).toEqual(["Total Harga ()=Rp1.500.000", "Total Ongkos Kirim=Rp18.000"]);
    // Only the flag changes here and no new summary is asked, so the points row appears with the
    // amount already held.
    act(() => vm.onTapToggleVlReward());
    expect(rows()).toEqual([
      "Total Harga ()=Rp1.500.000",
      "Total Ongkos Kirim=Rp18.000",
      "RO Ravid Terpakai=Rp1.250",
    ]);
    // Replaced before the voucher is set, because setting it asks for the summary again and must
    // meet this answer.
    repository.summary = answered(
      new SummaryCheckoutResponse(
        new GetSummaryCheckout(
          new Meta("success", "", ""),
          new SummaryCheckoutResult(
            [],
            new Summary({
              totalPrice: 1_500_000,
              shipping: "Gratis",
              totalQuantity: "2",
              voucher: 10_000,
              insurance: 3000,
              isInsurance: true,
            }),
          ),
        ),
      ),
    );
    await act(() => vm.setVoucher({ voucher: new VoucherResponse({ id: 7 }) }));
    // The new summary has no rewardPoint, but the switch is still on, so the row stays and shows
    // Rp0. The voucher amount gets its minus sign from the section, not from the server.
    expect(rows()).toEqual([
      "Total Harga (2)=Rp1.500.000",
      "Total Ongkos Kirim=Gratis",
      "RO Ravid Terpakai=Rp0",
      "Potongan Voucher=-Rp10.000",
      "Asuransi Pengiriman=Rp3.000",
    ]);
  });
});

describe("the ordered lines' placeholder", () => {
  // Each array has one entry per cart line, holding its number of straps. The expected rows are
  // the lines plus their straps: [1, 0] gives 2 + 1 = 3 and [2] gives 1 + 2 = 3.
  it.each([
    [[0], 1],
    [[1, 0], 3],
    [[2], 3],
  ])("takes the shape the cart left (%j straps per line): %i rows", (lines, rows) => {
    // Set before the view model and the section exist, so the hint is there for the first render.
    setCheckoutLinesHint(lines);
    // The page load is never started, so the section is still showing its placeholder when it is
    // examined.
    const vm = new ShippingViewModel(new FakeShippingRepository());
    const { container } = renderIn(vm, <OrderedProductsSection />);
    expect(container.querySelectorAll("[data-shimmer] ul > li")).toHaveLength(lines.length);
    expect(
      container.querySelectorAll("[data-shimmer] img, [data-shimmer] [data-block]").length,
    ).toBeGreaterThan(0);
    // Matches on part of the class name, since a CSS module may wrap the local name in a generated
    // one.
    expect(container.querySelectorAll('[data-shimmer] [class*="itemRow"]')).toHaveLength(rows);
  });
});
