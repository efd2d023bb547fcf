import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { S } from "#/generated/l10n";
import { answered, failedCall } from "#/test/fakes/answers";
import { FakeCancelOrderRepository } from "#/test/fakes/orderDetail";
import { CancelOrderResponse } from "../model/OrderDetailResponses";
import { OrderStatusType } from "../model/OrderStatusType";
import { CancelFormBody } from "./CancelFormBody";

beforeAll(async () => {
  await S.load("id");
});

function sheet(repository = new FakeCancelOrderRepository()) {
  const close = vi.fn();
  render(<CancelFormBody orderID={500101} close={close} repository={repository} />);
  const confirm = screen.getByRole("button", { name: "KONFIRMASI" }) as HTMLButtonElement;
  return { close, confirm, repository };
}

describe("the cancellation sheet", () => {
  it("enables the confirmation only with a reason, and sends it once however often it is tapped", async () => {
    let answer: (value: ReturnType<FakeCancelOrderRepository["answer"]>) => void = () => {};
    const repository = new FakeCancelOrderRepository();
    repository.answer = () => new Promise((resolve) => (answer = resolve));
    const { close, confirm } = sheet(repository);
    expect(confirm.disabled).toBe(true);
    fireEvent.click(screen.getByRole("radio", { name: "Lainnya" }));
    expect(confirm.disabled).toBe(false);
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    expect(screen.getByRole("progressbar")).toBeDefined();
    await act(async () => {
      answer(answered(CancelOrderResponse.fromJson({ cancelOrder: { result: { status: true } } })));
    });
    expect(repository.calls).toEqual([{ orderID: 500101, reason: "Lainnya" }]);
    expect(close.mock.calls).toEqual([[OrderStatusType.dibatalkan]]);
  });

  it("closes with nothing when the call fails or the server refuses", async () => {
    const repository = new FakeCancelOrderRepository();
    repository.answer = () => failedCall();
    const { close, confirm } = sheet(repository);
    fireEvent.click(screen.getByRole("radio", { name: "Kendala melanjutkan pembayaran" }));
    await act(async () => {
      fireEvent.click(confirm);
    });
    expect(close.mock.calls).toEqual([[null]]);
  });
});
