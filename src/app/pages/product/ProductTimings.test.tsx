// The page's delays under a fake clock: the message, the chat button, the countdown's reload and the
// flash sale's run-out notice.
import { act, render } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { snackbarQueue } from "#/app/common/snackbar/snackbarQueue";
import { ChatButtonFade } from "#/app/common/widgets/ChatButtonFade";
import { S } from "#/generated/l10n";
import { FakeProductRepository } from "#/test/fakes/productRepository";
import { type FlashSaleInfo, Result } from "./model/ProductDetailResponse";
import { MessageWatcher } from "./ProductScreen";
import { ProductViewModel } from "./view_model/ProductViewModel";
import { FlashSaleProgressBar, InformationFlashSale } from "./widget/PromotionBars";

const shown = () => snackbarQueue.current?.message ?? null;
/**
 * Does nothing until beforeEach stores the real detach, so afterEach can call it without a check.
 */
let detach: () => void = () => {};

beforeAll(() => S.load("id"));
beforeEach(() => {
  // Fake timers come first, so timers started by the attached host or by a case run on the fake
  // clock.
  vi.useFakeTimers();
  detach = snackbarQueue.attachHost();
});
afterEach(() => {
  detach();
  vi.useRealTimers();
});

/**
 * Builds a view model on a fake repository whose product carries the given flash sale, and returns
 * both so that a case can count loads. init() does not load the product by itself: the countdown
 * case calls productDetail and then finds one load.
 */
function viewModel(flashSale: FlashSaleInfo | null = null) {
  const repository = new FakeProductRepository(new Result({ flashsaleInfo: flashSale }));
  const vm = new ProductViewModel("", "", 1, "p", { repository });
  vm.init();
  return { vm, repository };
}

describe("timings", () => {
  it("shows a message 350 ms after it arrives, then clears it without telling anyone", () => {
    const { vm } = viewModel();
    render(<MessageWatcher vm={vm} />);
    act(() => vm.addMessageError("Produk tidak aktif."));
    act(() => vi.advanceTimersByTime(349));
    expect(shown()).toBeNull();
    // Read before the timer fires: an equal revision afterwards shows that clearing the message
    // notified no listener.
    const revision = vm.revision;
    act(() => vi.advanceTimersByTime(1));
    expect(shown()).toBe("Produk tidak aktif.");
    expect(vm.messageError).toBe("");
    expect(vm.revision).toBe(revision);
  });

  it("hides the chat button at a scroll update and brings it back 350 ms after another notification", () => {
    const { vm } = viewModel();
    const fade = new ChatButtonFade(vm, 350);
    fade.onScrollUpdate("vertical");
    expect(vm.floatActionBarVisible).toBe(false);
    // Hiding needs no timer; after this notification the button returns at 350 ms, not at 349.
    fade.onOtherNotification();
    vi.advanceTimersByTime(349);
    expect(vm.floatActionBarVisible).toBe(false);
    vi.advanceTimersByTime(1);
    expect(vm.floatActionBarVisible).toBe(true);
    fade.dispose();
  });

  it("reloads the product once when the countdown reaches zero", async () => {
    const { vm, repository } = viewModel({
      id: 1,
      countdown: 2,
      leftOver: 0.5,
      leftOverLabel: "Tersisa 5",
      name: "Flash",
    });
    await act(() => vm.productDetail());
    expect(repository.loads).toBe(1);
    render(<InformationFlashSale vm={vm} />);
    // A countdown of 2 is still without a reload at 2000 ms; the step to 3000 ms triggers it,
    // taking loads from 1 to 2, and five more seconds add none. The async act lets pending
    // promises settle before the next check.
    await act(async () => vi.advanceTimersByTime(2000));
    expect(repository.loads).toBe(1);
    await act(async () => vi.advanceTimersByTime(1000));
    expect(repository.loads).toBe(2);
    await act(async () => vi.advanceTimersByTime(5000));
    expect(repository.loads).toBe(2);
  });

  // At 0 the run-out notice appears, at 0.25 nothing does; 349 ms is checked too, so a notice that
  // comes early fails.
  it.each([
    [0, "Produk Flash Sale habis, harga kembali normal."],
    [0.25, null],
  ])("a bar with leftOver %d shows %j 350 ms after it is built", (leftOver, message) => {
    render(<FlashSaleProgressBar leftOver={leftOver} label="" productName="Jam" />);
    act(() => vi.advanceTimersByTime(349));
    expect(shown()).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(shown()).toBe(message);
  });
});
