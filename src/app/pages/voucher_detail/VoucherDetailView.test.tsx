/*
 * Drives the voucher detail page through its real view model, with a stub in place of the
 * repository, and checks what each mode shows, copies or closes with. `renderDetail` wraps a
 * prepared answer in the view model, captures the route's `close` and lets the load settle before
 * a test looks at the screen. Clipboard and snackbar are replaced by fakes whose records are
 * shared by the tests, hence the reset after each one.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { DialogHost } from "#/app/common/dialog/DialogHost";
import type { Navigator, RouteEntry } from "#/app/navigator/navigator";
import { VoucherDetailType } from "#/app/navigator/params/VoucherDetailParam";
import { RouteContext, type RouteContextValue } from "#/app/navigator/RouteContext";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import { S } from "#/generated/l10n";
import { answered, failedCall } from "#/test/fakes/answers";
import { copying, resetCopying } from "#/test/fakes/copying";
import { MvvmBuilder } from "#/vl_common_library/src/MvvmBuilder";
import { VoucherDetailResponse } from "./model/VoucherDetailResponse";
import { VoucherDetailPage } from "./VoucherDetailView";
import { VoucherDetailViewModel } from "./view_model/VoucherDetailViewModel";

// Vitest hoists `vi.mock` above the imports, so the page receives the fakes although its import
// stands higher up. For the same reason the factory loads the fake with a dynamic import instead
// of a name imported in this module.
vi.mock("#/platform/clipboard", () => import("#/test/fakes/copying").then((m) => m.clipboardFake));
vi.mock("#/app/common/snackbar/SnackbarVlMixin", () =>
  import("#/test/fakes/copying").then((m) => m.snackbarFake),
);
/**
 * These references are taken once, so the reset has to empty the same arrays rather than replace
 * them. `works` is set through `copying` itself, because a destructured boolean would be a mere
 * copy.
 */
const { copied, snackbars } = copying;

beforeAll(async () => {
  await S.load("id");
});

afterEach(resetCopying);

const flush = async () => {
  await act(async () => {
    // One awaited promise runs only the microtasks queued so far, while a load or a dialog answer
    // passes through several chained awaits; the turns let such a chain finish inside `act`, so
    // React has rendered before the assertions.
    for (let i = 0; i < 8; i += 1) await Promise.resolve();
  });
};

/**
 * Goes through the real decoder, so the tests supply server-shaped JSON and missing fields become
 * what the page would really see.
 */
const voucher = (result: Record<string, unknown> | null) =>
  answered(VoucherDetailResponse.fromJson({ GetMyVoucherDetailByID: { meta: { code: "success" }, result } }));

async function renderDetail(type: VoucherDetailType, answer: ResultResponse<VoucherDetailResponse>) {
  const vm = new VoucherDetailViewModel({ obtainVoucherDetail: async () => answer }, 7001, type);
  const close = vi.fn((_result?: unknown) => true);
  const route: RouteContextValue = {
    navigator: {} as Navigator,
    route: {} as RouteEntry,
    close,
    // True makes the scaffold hand the app bar a back handler.
    hasRouteBelow: () => true,
  };
  // `DialogHost` stands beside the page so that the confirmation opened by BATALKAN has a place to
  // render.
  render(
    <RouteContext.Provider value={route}>
      <MvvmBuilder value={vm}>
        <VoucherDetailPage />
      </MvvmBuilder>
      <DialogHost />
    </RouteContext.Provider>,
  );
  await flush();
  return { close };
}

const hemat = voucher({
  title: "Hemat 10%",
  discountCode: "HEMAT10",
  expireDate: "2027-01-31T23:59:59+07:00",
});

describe("the checkout's voucher detail", () => {
  it("closes with false after GUNAKAN", async () => {
    const { close } = await renderDetail(VoucherDetailType.select, hemat);
    expect(screen.getByText("31 Januari 2027")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "GUNAKAN" }));
    // Compares the whole call list: exactly one call, with false. A bare `close()` would be
    // recorded as an empty argument list and fail here.
    expect(close.mock.calls).toEqual([[false]]);
  });

  it("closes with true after BATALKAN and IYA, GANTI; BATAL and back keep it open with nothing", async () => {
    const { close } = await renderDetail(VoucherDetailType.unSelect, hemat);
    fireEvent.click(screen.getByRole("button", { name: "BATALKAN" }));
    await flush();
    // A string name must match in full, so this finds the dialog's BATAL and not the page's
    // BATALKAN.
    fireEvent.click(screen.getByRole("button", { name: "BATAL" }));
    await flush();
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(close).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole("button", { name: "BATALKAN" }));
    await flush();
    fireEvent.click(screen.getByRole("button", { name: "IYA, GANTI" }));
    await flush();
    expect(close.mock.calls).toEqual([[true]]);
  });

  it("shows no bottom bar at all for a voucher the cart cannot use", async () => {
    await renderDetail(VoucherDetailType.unAvailable, hemat);
    expect(screen.getByRole("heading", { name: "Hemat 10%" })).toBeTruthy();
    expect(screen.queryByTestId("voucher-detail-bottom-bar")).toBeNull();
    expect(screen.queryByRole("button", { name: /GUNAKAN|BATALKAN|SALIN/ })).toBeNull();
  });

  it.each([
    ["copies the code", hemat, true, ["HEMAT10"], ["Kode voucher sukses disalin"]],
    ["reports a refused clipboard", hemat, false, [], ["something went wrong."]],
  ] as const)("SALIN VOUCHER %s", async (_name, answer, works, clipboard, messages) => {
    // Decides whether the fake clipboard accepts the text; when it refuses, nothing is recorded
    // and the generic error message is expected.
    copying.works = works;
    await renderDetail(VoucherDetailType.none, answer);
    fireEvent.click(screen.getByRole("button", { name: "SALIN VOUCHER" }));
    await flush();
    expect(copied).toEqual(clipboard);
    expect(snackbars).toEqual(messages);
  });

  it.each([
    ["a voucher without a code", voucher({ title: "Gratis Ongkir" })],
    ["a failed load", failedCall<VoucherDetailResponse>()],
  ])("copies nothing for %s: SALIN VOUCHER is disabled", async (_name, answer) => {
    await renderDetail(VoucherDetailType.none, answer);
    const button = screen.getByRole("button", { name: "SALIN VOUCHER" }) as HTMLButtonElement;
    expect(button.disabled).toBe(true);
    // React runs no click handler on a disabled button, so neither a copy nor a message may
    // follow.
    fireEvent.click(button);
    await flush();
    expect(copied).toEqual([]);
    expect(snackbars).toEqual([]);
  });

  it("shows the fallbacks after a failed load: no validity, Rp0, the terms heading alone", async () => {
    await renderDetail(VoucherDetailType.select, failedCall());
    // The row's text is its label followed by its value, so being equal to the label alone means
    // that the value is empty.
    expect(screen.getByTestId("voucher-detail-valid-until").textContent).toBe(S.current.validUntil);
    expect(screen.getByText("Rp0")).toBeTruthy();
    expect(screen.getByText("Syarat dan Ketentuan")).toBeTruthy();
    expect(screen.getByRole("button", { name: "GUNAKAN" })).toBeTruthy();
  });
});
