/*
 * Runs the cancellation sheet through its rendered radios and confirm button, with a fake
 * repository whose answer each test sets before tapping. The shared helper renders the sheet and
 * hands back the close spy, the button and the repository, so a test can check what was sent and
 * what the sheet closed with. The cases cover the ways a confirmation ends: accepted, refused, or
 * unknown, where reading the order again decides whether the sheet closes or stays open with a
 * message.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from "axios";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { S } from "#/generated/l10n";
import { answered, failedCall, graphqlErrors } from "#/test/fakes/answers";
import { FakeCancelOrderRepository } from "#/test/fakes/orderDetail";
import { CancelOrderResponse } from "../model/OrderDetailResponses";
import { CancelFormBody } from "./CancelFormBody";

// The radios and the button are found by their Indonesian labels, so the strings have to be loaded
// before the first render.
beforeAll(async () => {
  await S.load("id");
});

/**
 * Leaving out isCancelled renders the sheet without a way to read the order again, which it treats
 * as not cancelled. The button is looked up once: the sheet keeps it mounted beneath the spinner,
 * so later checks of disabled see its current state.
 */
function sheet(repository = new FakeCancelOrderRepository(), isCancelled?: () => Promise<boolean>) {
  const close = vi.fn();
  render(<CancelFormBody orderID={500101} close={close} repository={repository} isCancelled={isCancelled} />);
  const confirm = screen.getByRole("button", { name: "KONFIRMASI" }) as HTMLButtonElement;
  return { close, confirm, repository };
}

describe("the cancellation sheet", () => {
  it("enables the confirmation only with a reason, and sends it once however often it is tapped", async () => {
    // The resolver is captured when the repository is called, which holds the request open until
    // the test answers it. The empty function only fills the variable until then.
    let answer: (value: ReturnType<FakeCancelOrderRepository["answer"]>) => void = () => {};
    const repository = new FakeCancelOrderRepository();
    repository.answer = () => new Promise((resolve) => (answer = resolve));
    const { close, confirm } = sheet(repository);
    expect(confirm.disabled).toBe(true);
    fireEvent.click(screen.getByRole("radio", { name: "Lainnya" }));
    expect(confirm.disabled).toBe(false);
    fireEvent.click(confirm);
    // The second tap lands while the first request is still pending, so it must not add a second
    // entry to the recorded calls.
    fireEvent.click(confirm);
    expect(screen.getByRole("progressbar")).toBeDefined();
    // The async act lets the awaits between the answer and the close finish before the checks run.
    await act(async () => {
      answer(answered(CancelOrderResponse.fromJson({ cancelOrder: { result: { status: true } } })));
    });
    expect(repository.calls).toEqual([{ orderID: 500101, reason: "Lainnya" }]);
    // Comparing the whole call list checks the count as well as the argument: one close, with one
    // result.
    expect(close.mock.calls).toEqual([[{ kind: "cancelled" }]]);
  });

  it("closes with the server's refusal and its message", async () => {
    const repository = new FakeCancelOrderRepository();
    repository.answer = () =>
      answered(
        CancelOrderResponse.fromJson({
          cancelOrder: {
            meta: { code: "order_cannot_cancel", message: "Tidak bisa." },
            result: { status: false },
          },
        }),
      );
    const { close, confirm } = sheet(repository);
    fireEvent.click(screen.getByRole("radio", { name: "Kendala melanjutkan pembayaran" }));
    await act(async () => {
      fireEvent.click(confirm);
    });
    expect(close.mock.calls).toEqual([[{ kind: "refused", message: "Tidak bisa." }]]);
  });

  // Both rows end alike because the sheet closes as cancelled only on an exact true: false and a
  // missing callback both leave it open.
  it.each([
    ["the order does not show it cancelled", false],
    ["the order cannot be read", undefined],
  ])("without any answer, when %s, stays open with its reason and says so", async (_case, cancelled) => {
    const repository = new FakeCancelOrderRepository();
    repository.answer = () => failedCall();
    const isCancelled = cancelled === undefined ? undefined : async () => cancelled;
    const { close, confirm } = sheet(repository, isCancelled);
    fireEvent.click(screen.getByRole("radio", { name: "Kendala melanjutkan pembayaran" }));
    await act(async () => {
      fireEvent.click(confirm);
    });
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByRole("alert").textContent).toBe(S.current.orderCancelFailed);
    expect(
      (screen.getByRole("radio", { name: "Kendala melanjutkan pembayaran" }) as HTMLInputElement).checked,
    ).toBe(true);
    // The button has to be usable again, since the kept reason is there for another try.
    expect(confirm.disabled).toBe(false);
  });

  it("without any answer closes as cancelled when the order, read again, shows it", async () => {
    const repository = new FakeCancelOrderRepository();
    repository.answer = () => failedCall();
    const { close, confirm } = sheet(repository, async () => true);
    fireEvent.click(screen.getByRole("radio", { name: "Lainnya" }));
    await act(async () => {
      fireEvent.click(confirm);
    });
    expect(close.mock.calls).toEqual([[{ kind: "cancelled" }]]);
  });

  // The order reads as not cancelled in these rows, so the sheet stays open and only the wording
  // of the alert differs.
  it.each([
    [
      "the server's words when its errors had some",
      () => graphqlErrors<CancelOrderResponse>("Pembatalan sedang ditutup sementara."),
      "Pembatalan sedang ditutup sementara.",
    ],
    [
      "a neutral word when they had none",
      () => graphqlErrors<CancelOrderResponse>(""),
      "Pesanan belum berhasil dibatalkan. Coba lagi, ya.",
    ],
    [
      "a neutral word after an HTTP failure",
      () => {
        const config = { headers: new AxiosHeaders(), vl: { retryCount: 5 } } as InternalAxiosRequestConfig;
        // A failure that carries a response means the server was reached, so the alert must not
        // blame the connection.
        const response = { status: 500, statusText: "", headers: {}, config, data: "" };
        return failedCall<CancelOrderResponse>(
          new AxiosError("failed", "ERR_BAD_RESPONSE", config, {}, response),
        );
      },
      "Pesanan belum berhasil dibatalkan. Coba lagi, ya.",
    ],
  ])("a cancellation that did not tell says %s, not the connection", async (_case, answer, text) => {
    const repository = new FakeCancelOrderRepository();
    repository.answer = answer;
    const { close, confirm } = sheet(repository, async () => false);
    fireEvent.click(screen.getByRole("radio", { name: "Lainnya" }));
    await act(async () => {
      fireEvent.click(confirm);
    });
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByRole("alert").textContent).toBe(text);
  });
});
