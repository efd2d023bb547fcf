// The order page's body over the real view model and a fake repository.
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { GetListResiResponse } from "#/app/models/ListResiResponse";
import { MainViewModel } from "#/app/pages/main/view_model/MainViewModel";
import { S } from "#/generated/l10n";
import { answered, failedCall } from "#/test/fakes/answers";
import { fakeMainRepositories } from "#/test/fakes/mainRepositories";
import { FakeOrderRepository, waybillsJson } from "#/test/fakes/orderDetail";
import { ViewModelProvider } from "#/vl_common_library/src/MvvmBuilder";
import { OrderStatusType } from "../model/OrderStatusType";
import { OrderViewModel } from "../view_model/OrderViewModel";
import { BottomInformationOrderVisibility } from "./BottomInformationOrder";
import { OrderBodyView, RefreshIndicatorOrderView } from "./OrderBody";

/**
 * The failure test spells this number out inside its expected snackbar text, so changing it here
 * means changing that string too.
 */
const ORDER = 500101;
/**
 * Callbacks the page has asked to run in a frame, held until nextFrame plays them. The list is
 * emptied before each test, so no callback carries over from the one before.
 */
let frames: FrameRequestCallback[] = [];

beforeAll(async () => {
  await S.load("id");
});

beforeEach(() => {
  frames = [];
  // Nothing runs by itself in a frame, which lets a test look at the page before its first load
  // has started. The id handed back is the queue's length after the push, so the first request
  // gets 1.
  vi.spyOn(window, "requestAnimationFrame").mockImplementation((callback) => {
    frames.push(callback);
    return frames.length;
  });
  // Cancelling does nothing here: a callback stays in the queue even after its effect was cleaned
  // up, and the next nextFrame call would still run it.
  vi.spyOn(window, "cancelAnimationFrame").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Plays one frame. The queue is swapped for an empty one before the callbacks run, so a callback
 * that asks for another frame waits for the next call instead of extending this loop. The async
 * act also lets promises started by the callbacks make progress and their state updates reach the
 * screen. Every callback gets the timestamp 0, so time measured between frames stays at 0.
 */
async function nextFrame() {
  const pending = frames;
  frames = [];
  await act(async () => {
    for (const frame of pending) frame(0);
  });
}

/**
 * Renders the body and the bottom bar under both view models, with init called before the render.
 * The first load is still waiting in the frame queue when this returns, so a test that needs a
 * loaded order calls nextFrame and then flushes with an empty act. The view model is handed back
 * so that a test can drive it directly.
 */
function page(repository = new FakeOrderRepository()) {
  const vm = new OrderViewModel(ORDER, repository);
  const main = new MainViewModel(fakeMainRepositories());
  vm.init();
  const tree = (node: ReactNode) => (
    <ViewModelProvider vm={main}>
      <ViewModelProvider vm={vm}>{node}</ViewModelProvider>
    </ViewModelProvider>
  );
  render(
    tree(
      <>
        <RefreshIndicatorOrderView>
          <OrderBodyView />
        </RefreshIndicatorOrderView>
        <BottomInformationOrderVisibility />
      </>,
    ),
  );
  return { vm, repository };
}

describe("the order page's body", () => {
  it("starts the load after the first frame, with the placeholder during that first load only", async () => {
    const repository = new FakeOrderRepository();
    // Does nothing until the waybills are asked for. Each request then puts its own resolver here,
    // so release answers the latest request.
    let release: () => void = () => {};
    const waybills = repository.waybills;
    repository.waybills = () => new Promise((resolve) => (release = () => resolve(waybills())));
    const { vm } = page(repository);
    expect(repository.calls).toEqual([]);
    // Before the first frame the body draws nothing at all: no load is running, so there is no
    // placeholder either.
    expect(screen.queryByTestId("order-shimmer-view")).toBeNull();
    await nextFrame();
    expect(repository.calls).toEqual([`orderDetail ${ORDER}`, `listResi ${ORDER}`]);
    expect(screen.getByTestId("order-shimmer-view")).toBeDefined();
    await act(async () => release());
    expect(screen.queryByTestId("order-shimmer-view")).toBeNull();
    expect(screen.getByText("Nomor Pesanan")).toBeDefined();
    expect(screen.getByText(String(ORDER))).toBeDefined();

    // A later load keeps the list on screen.
    const again = vm.obtainOrderDetail();
    // The second load is still waiting for its waybills at this point. The body leaves the
    // placeholder out because an order is already there.
    expect(screen.queryByTestId("order-shimmer-view")).toBeNull();
    expect(screen.getByText("Nomor Pesanan")).toBeDefined();
    // Lets the second load get as far as its waybill request, which replaces release. Calling the
    // first load's release again would settle nothing new, and the wait for again would not end.
    await act(async () => {});
    await act(async () => {
      release();
      await again;
    });
  });

  it("says which order failed when the first load fails, with the error view and its retry, not empty sections", async () => {
    const snackbar = await import("#/app/common/snackbar/SnackbarVlMixin");
    // Replaces the snackbar with a recorder, so the exact text and the number of calls can be
    // compared without showing anything.
    const shown = vi.spyOn(snackbar, "showSnackBarVlSecond").mockImplementation(() => {});
    const repository = new FakeOrderRepository();
    repository.waybills = () => failedCall();
    const { vm } = page(repository);
    await nextFrame();
    // Lets the rejected request travel through the view model to the catch in obtainOrder before
    // the checks begin.
    await act(async () => {});
    expect(shown.mock.calls).toEqual([["Ada kesalahan pada order : 500101"]]);
    expect(vm.loadingState).toBe("none");
    expect(screen.queryByTestId("order-shimmer-view")).toBeNull();
    // Nothing loaded: no sections with "-", no pay bar, no "BELANJA LAGI"; the whole notice instead.
    expect(screen.queryByTestId("order-detail-list")).toBeNull();
    expect(screen.queryByTestId("bottom-information-order")).toBeNull();
    expect(screen.queryByRole("button", { name: "BELANJA LAGI" })).toBeNull();
    const alert = screen.getByRole("alert");
    expect(alert.textContent).toContain(S.current.serverErrorTitle);
    // Borrows the working answer of a fresh fake, so the retry succeeds. The button goes through
    // reloadQuietly, not through obtainOrder, which is where the snackbar is raised.
    repository.waybills = new FakeOrderRepository().waybills;
    await act(async () => {
      fireEvent.click(within(alert).getByRole("button", { name: "COBA LAGI" }));
    });
    expect(screen.getByText("Nomor Pesanan")).toBeDefined();
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("a reload that fails keeps the order shown, with the strip and its retry above it", async () => {
    const repository = new FakeOrderRepository();
    const { vm } = page(repository);
    await nextFrame();
    await act(async () => {});
    // Only the detail request is made to fail, and only after a complete load. The order is then
    // still held, so the body goes on to the list and the failure appears as the strip.
    repository.detail = () => failedCall();
    await act(async () => {
      await vm.reloadQuietly();
    });
    expect(screen.getByText("Nomor Pesanan")).toBeDefined();
    const strip = screen.getByRole("alert");
    repository.detail = new FakeOrderRepository().detail;
    await act(async () => {
      fireEvent.click(within(strip).getByRole("button", { name: "COBA LAGI" }));
    });
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("cancels locally: the pay bar goes, only shop again stays, nothing is asked", async () => {
    const repository = new FakeOrderRepository();
    const { vm } = page(repository);
    await nextFrame();
    await act(async () => {});
    expect(screen.getByRole("button", { name: "INFO REK BANK" })).toBeDefined();
    expect(screen.getByRole("button", { name: "BATALKAN PESANAN" })).toBeDefined();
    expect(screen.getByRole("button", { name: "KONFIRMASI PEMBAYARAN" })).toBeDefined();
    expect(screen.getByTestId("payments-section").textContent).toContain("1.500");
    expect(screen.getByTestId("product-section").textContent).toContain("Poin");
    // Empties the list in place, so the last check of this test sees only requests made after the
    // cancellation.
    repository.calls.length = 0;
    // Changes the status in the view model alone. The reason section stays hidden because it goes
    // by the status code in the loaded summary, which this call is not expected to touch, while
    // the points go by the view model's own status.
    act(() => vm.changeOrderStatusWithType(OrderStatusType.dibatalkan));
    expect(screen.queryByTestId("bottom-information-order")).toBeNull();
    expect(screen.queryByRole("button", { name: "BATALKAN PESANAN" })).toBeNull();
    expect(screen.getByRole("button", { name: "BELANJA LAGI" })).toBeDefined();
    expect(screen.queryByTestId("reason-section")).toBeNull();
    // No more points promised for a cancelled order.
    expect(screen.getByTestId("payments-section").textContent).not.toContain("1.500");
    expect(screen.getByTestId("product-section").textContent).not.toContain("Poin");
    expect(repository.calls).toEqual([]);
  });

  it("shows the first waybill's step, and the COD notice by the courier's name in any case", async () => {
    const repository = new FakeOrderRepository();
    // One waybill with a mixed-case courier name: "CoD" becomes "cod" before the comparison, so
    // the notice appears. Its single step supplies the text checked in the waybill row.
    repository.waybills = () =>
      answered(
        GetListResiResponse.fromJson(
          waybillsJson([
            { courierName: "CoD", orderStatus: [{ status: "Pesanan dikirim", date: "2 Des 2026" }] },
          ]),
        ),
      );
    page(repository);
    await nextFrame();
    await act(async () => {});
    expect(screen.getByTestId("resi-order-detail-section").textContent).toContain("Pesanan dikirim");
    // Opens the bill summary, whose heading is checked below. The notice sits outside the
    // expanding tile and does not depend on this tap.
    fireEvent.click(screen.getByRole("button", { name: /Total Tagihan/ }));
    expect(screen.getByText("Bayar saat kurirnya tiba, ya!")).toBeDefined();
    expect(screen.getByText("Ringkasan Belanja")).toBeDefined();
  });
});
