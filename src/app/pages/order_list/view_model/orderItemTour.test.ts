/*
 * Tests when a first card's tour starts, which marks it shows and what stops it. A helper
 * schedules a tour against a fake host and fake flags, and the fake clock is then moved to just
 * before and exactly onto the delay. The fakes must be on before scheduling, as the wait is a
 * plain timeout.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type LabelCheckoutType, LabelCheckoutType as T } from "#/app/widgets/labels/LabelCheckout";
import { NOT_PAID_TOUR_DELAY_MS, SENT_TOUR_DELAY_MS, scheduleOrderItemTour } from "./orderItemTour";

const keys = { status: "status-0", notPaid: "notPaid-0", sent: "sent-0" };

/**
 * By default nothing has been seen and the card is the first, so a test names only what should
 * differ.
 */
function setUp(
  status: LabelCheckoutType,
  seen: Partial<Record<"status" | "notPaid" | "send", boolean>> = {},
  index = 0,
) {
  const host = { startShowCase: vi.fn() };
  const flags = {
    isShowcaseStatusOrder: seen.status ?? false,
    isShowcaseInfoBtnOrderNotPaid: seen.notPaid ?? false,
    isShowcaseInfoBtnOrderSend: seen.send ?? false,
    keyBtnOrderSend: vi.fn(),
  };
  const cancel = scheduleOrderItemTour({ index, status, flags, keys, host: () => host });
  return { host, flags, cancel };
}

describe("the first card's tours", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("an unpaid first card starts the two-step tour 300 ms later", () => {
    const { host, flags } = setUp(T.notYetPaid);
    // At 299 ms nothing may have started; the next millisecond completes the 300.
    vi.advanceTimersByTime(NOT_PAID_TOUR_DELAY_MS - 1);
    expect(host.startShowCase).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(flags.keyBtnOrderSend).toHaveBeenCalledWith(false);
    expect(host.startShowCase).toHaveBeenCalledWith([keys.status, keys.notPaid]);
  });

  it("a sent first card switches to the receipt mark at once and shows it 1 s later", () => {
    const { host, flags } = setUp(T.sent);
    // Checked before the clock moves: the sent tour flips the flag while scheduling, the unpaid
    // one only when its timer fires.
    expect(flags.keyBtnOrderSend).toHaveBeenCalledWith(true);
    vi.advanceTimersByTime(SENT_TOUR_DELAY_MS - 1);
    expect(host.startShowCase).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(host.startShowCase).toHaveBeenCalledWith([keys.sent]);
  });

  it.each([
    ["the unpaid tour once the status mark was seen", T.notYetPaid, { status: true }, 0],
    ["the unpaid tour once the pay mark was seen", T.notYetPaid, { notPaid: true }, 0],
    ["the sent tour once seen", T.sent, { send: true }, 0],
    ["a tour on the second card", T.sent, {}, 1],
    ["a tour for a processed order", T.processed, {}, 0],
  ])("starts no %s", (_, status, seen, index) => {
    const { host, flags } = setUp(status, seen, index);
    vi.runAllTimers();
    expect(host.startShowCase).not.toHaveBeenCalled();
    // A tour that isn't due must leave the flag alone as well, since the flag changes which mark
    // wraps the button.
    expect(flags.keyBtnOrderSend).not.toHaveBeenCalled();
  });

  it("starts nothing when the card went before its wait ended", () => {
    const { host, cancel } = setUp(T.sent);
    vi.advanceTimersByTime(SENT_TOUR_DELAY_MS / 2);
    // Called 500 ms into the 1000 ms wait, so the pending timeout is cleared and running all
    // timers finds nothing to start.
    cancel();
    vi.runAllTimers();
    expect(host.startShowCase).not.toHaveBeenCalled();
  });
});
