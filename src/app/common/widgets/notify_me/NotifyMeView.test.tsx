/*
 * Drives the rendered stock-alert form against a fake repository, from the click on the send
 * button to the closed dialog and the snack bar. The snack bar queue is shared module state, so
 * the two sending tests attach a host first and detach it in `finally`, even when an expectation
 * fails. Time is faked there, because the message depends on a timer.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { snackbarQueue } from "#/app/common/snackbar/snackbarQueue";
import { User } from "#/app/models/User";
import { S } from "#/generated/l10n";
import { failedCall } from "#/test/fakes/answers";
import { FakeNotifyMeRepository } from "#/test/fakes/productSections";
import { NOTIFY_ME_SNACK_DELAY_MS, NotifyMeView } from "./NotifyMeView";

beforeAll(() => S.load("id"));
afterEach(() => vi.useRealTimers());

const member = User.fromJson({
  name: "Budi Santoso",
  email: "budi.santoso@example.com",
  phone: "081234567801",
});

function open(repository: FakeNotifyMeRepository) {
  const onClose = vi.fn();
  render(
    <NotifyMeView
      productId={1001}
      sku="SEI-1001"
      brandCode="Seiko"
      onClose={onClose}
      repository={repository}
    />,
  );
  return onClose;
}

describe("NotifyMeView", () => {
  it("a member's send closes the form and 150 ms later says so", async () => {
    const detach = snackbarQueue.attachHost();
    try {
      // Installed before the click, so that the form's `setTimeout` lands on the fake clock.
      vi.useFakeTimers();
      const repository = new FakeNotifyMeRepository(member);
      const onClose = open(repository);
      expect(screen.getByRole("heading", { name: "Beritahu Saya" })).toBeTruthy();
      // The async `act` lets the awaited answer settle, so `onClose` has run and the timer is set
      // before the checks below.
      await act(async () => {
        fireEvent.click(screen.getByRole("button", { name: "KIRIM" }));
      });
      expect(repository.calls).toHaveLength(1);
      expect(onClose).toHaveBeenCalledOnce();
      // At 149 ms the queue must still be empty; the one further millisecond reaches 150.
      act(() => vi.advanceTimersByTime(NOTIFY_ME_SNACK_DELAY_MS - 1));
      expect(snackbarQueue.current).toBeNull();
      act(() => vi.advanceTimersByTime(1));
      expect(snackbarQueue.current?.message).toBe("Kami akan kirimkan email & sms saat produk ready");
    } finally {
      detach();
    }
  });

  it("a failed send keeps the form open and says nothing", async () => {
    const detach = snackbarQueue.attachHost();
    try {
      vi.useFakeTimers();
      const repository = new FakeNotifyMeRepository(member);
      repository.answer = () => failedCall();
      const onClose = open(repository);
      await act(async () => {
        fireEvent.click(screen.getByRole("button", { name: "KIRIM" }));
      });
      // Far beyond the 150 ms delay, so an empty queue means no message was scheduled, not that it
      // is still to come.
      act(() => vi.advanceTimersByTime(1000));
      expect([onClose.mock.calls.length, snackbarQueue.current]).toEqual([0, null]);
      expect((screen.getByLabelText("Nama") as HTMLInputElement).value).toBe("Budi Santoso");
    } finally {
      detach();
    }
  });

  it("a guest's button stays off until a name and a contact are acceptable", () => {
    open(new FakeNotifyMeRepository(null));
    const send = screen.getByRole("button", { name: "KIRIM" }) as HTMLButtonElement;
    expect(send.disabled).toBe(true);
    fireEvent.change(screen.getByLabelText("Nama"), { target: { value: "Budi" } });
    // Ten characters, exactly the minimum; with the name in place the phone alone is enough and
    // the e-mail stays empty.
    fireEvent.change(screen.getByLabelText("No. Handphone"), { target: { value: "0812345678" } });
    expect(send.disabled).toBe(false);
  });
});
