/*
 * Renders the voucher detail page around a real view model and checks its texts and its copy
 * button. The repository is a stub that returns a prepared answer, and the clipboard and the
 * snackbar are replaced by fakes that share one `copying` record. Each test renders, lets the load
 * finish, taps, and then reads the screen and that record.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import { S } from "#/generated/l10n";
import { answered } from "#/test/fakes/answers";
import { copying, resetCopying } from "#/test/fakes/copying";
import { MvvmBuilder } from "#/vl_common_library/src/MvvmBuilder";
import { DetailVoucherPage } from "./DetailVoucherView";
import { MyVoucherDetailResponse } from "./model/MyVoucherDetailResponse";
import { DetailVoucherViewModel } from "./view_model/DetailVoucherViewModel";

// Vitest moves `vi.mock` above the imports, so the factory loads its fake itself instead of using
// an imported name.
vi.mock("#/platform/clipboard", () => import("#/test/fakes/copying").then((m) => m.clipboardFake));
vi.mock("#/app/common/snackbar/SnackbarVlMixin", () =>
  import("#/test/fakes/copying").then((m) => m.snackbarFake),
);
/**
 * These references are taken once, so a reset must empty the same arrays. `works` is set through
 * `copying` because a destructured copy would not reach the fake.
 */
const { copied, snackbars } = copying;

beforeAll(async () => {
  await S.load("id");
});

// Keeps copies, snackbars and a refusing clipboard from leaking into the next test.
afterEach(resetCopying);

const flush = async () => {
  await act(async () => {
    // Each awaited promise gives pending continuations a turn, so the load or the copy settles
    // inside `act` without timers.
    for (let i = 0; i < 8; i += 1) await Promise.resolve();
  });
};

/**
 * Goes through `fromJson`, so the parsing of the answer is exercised too.
 */
const voucher = (result: Record<string, unknown>) =>
  answered(MyVoucherDetailResponse.fromJson({ GetMyVoucherDetailByID: { result } }));

async function renderDetail(answer: ResultResponse<MyVoucherDetailResponse>, id: number | null = 7001) {
  const asked: Array<number | null> = [];
  const vm = new DetailVoucherViewModel(
    {
      obtainVoucherDetail: async (voucherId) => {
        asked.push(voucherId);
        return answer;
      },
    },
    id,
  );
  render(
    <MvvmBuilder value={vm}>
      <DetailVoucherPage />
    </MvvmBuilder>,
  );
  await flush();
  return { asked };
}

describe("the list's voucher detail", () => {
  it("shows the validity as sent; SALIN VOUCHER copies and turns TERSALIN, and copies again", async () => {
    await renderDetail(
      voucher({ discountCode: "HEMAT10", expire: "Berlaku sampai 31/01/2027", minimumPurchase: "1" }),
    );
    expect(screen.getByText("Berlaku sampai 31/01/2027")).toBeTruthy();
    // The minimum was sent as the text "1", not a number; it reads as absent and falls back to 0.
    expect(screen.getByText("Rp0")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "SALIN VOUCHER" }));
    await flush();
    expect(screen.getByRole("button", { name: "TERSALIN" })).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "TERSALIN" }));
    await flush();
    // Two entries prove that the button still copies after its label has changed.
    expect(copied).toEqual(["HEMAT10", "HEMAT10"]);
    expect(snackbars).toEqual(["Kode voucher berhasil disalin :)", "Kode voucher berhasil disalin :)"]);
  });

  it("keeps SALIN VOUCHER when the clipboard refuses", async () => {
    copying.works = false;
    await renderDetail(voucher({ discountCode: "HEMAT10" }));
    fireEvent.click(screen.getByRole("button", { name: "SALIN VOUCHER" }));
    await flush();
    expect(screen.getByRole("button", { name: "SALIN VOUCHER" })).toBeTruthy();
    expect(snackbars).toEqual(["something went wrong."]);
  });

  it("disables the copy without a code and asks with no id for a link without one", async () => {
    // An explicit `null` does not trigger the default of 7001; only `undefined` would.
    const { asked } = await renderDetail(voucher({ title: "Gratis Ongkir" }), null);
    expect(asked).toEqual([null]);
    const button = screen.getByRole("button", { name: "SALIN VOUCHER" }) as HTMLButtonElement;
    expect(button.disabled).toBe(true);
    fireEvent.click(button);
    await flush();
    expect(copied).toEqual([]);
  });
});
