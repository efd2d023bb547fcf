/*
 * Renders the list body around a real view model whose list and banner calls are stubs, and checks
 * what reaches the screen. A test picks the list type and the list's answer, mounts through
 * `renderScreen`, lets the pending promises settle with `flush`, then queries the page. The
 * Indonesian texts are loaded before the first test, because several assertions match visible
 * wording such as "Belum ada voucher".
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { rootNavigator } from "#/app/navigator/navigator";
import { DetailVoucherParam } from "#/app/navigator/params/DetailVoucherParam";
import { MyVoucherListType } from "#/app/navigator/params/MyVoucherListType";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import { S } from "#/generated/l10n";
import { answered } from "#/test/fakes/answers";
import { MvvmBuilder } from "#/vl_common_library/src/MvvmBuilder";
import { MyVoucherListBody } from "./MyVoucherListScreen";
import { GetActiveBannerEventPromoResponse } from "./model/GetActiveBannerEventPromoResponse";
import { MyVoucherListResponse } from "./model/MyVoucherListResponse";
import { MyVoucherViewModel } from "./view_model/MyVoucherViewModel";

beforeAll(async () => {
  await S.load("id");
});

/**
 * Runs eight microtask turns inside `act`, so chained awaits settle and React applies their
 * updates before the next assertion. No timer is advanced; a longer promise chain would need more
 * turns.
 */
const flush = async () => {
  await act(async () => {
    for (let i = 0; i < 8; i += 1) await Promise.resolve();
  });
};

/**
 * Records the keyword of every list request, in order, so a test can check what was asked as well
 * as what was drawn. The banner stub always answers with a picture.
 */
function renderScreen(type: MyVoucherListType, list: () => Promise<ResultResponse<MyVoucherListResponse>>) {
  const keywords: string[] = [];
  const vm = new MyVoucherViewModel(
    {
      obtainMyVoucher: (keyword) => {
        keywords.push(keyword);
        return list();
      },
      obtain: async () =>
        answered(
          GetActiveBannerEventPromoResponse.fromJson({
            GetActiveBannerEventPromo: { result: { Image: "https://x/b" } },
          }),
        ),
    },
    type,
  );
  render(
    <MvvmBuilder value={vm}>
      <MyVoucherListBody />
    </MvvmBuilder>,
  );
  return { keywords };
}

/**
 * `totalPage` decides about the progress row: one voucher with 1 page ends the list, the same with
 * 3 pages leaves more to load.
 */
const answer = (result: unknown[], totalPage: number) =>
  answered(
    MyVoucherListResponse.fromJson({ GetVoucherList: { meta: { code: "success", totalPage }, result } }),
  );

describe("MyVoucherListScreen", () => {
  it("hides the search area until the first answer; then shows the tiles, a '-' validity and Rp0", async () => {
    let release: (value: ResultResponse<MyVoucherListResponse>) => void = () => {};
    // The promise stays open until `release` is called, which holds the screen in its first load
    // long enough to look at the skeleton.
    renderScreen(MyVoucherListType.voucher, () => new Promise((resolve) => (release = resolve)));
    await flush();
    expect(screen.getByTestId("my-voucher-shimmer")).toBeTruthy();
    expect(screen.queryByRole("searchbox")).toBeNull();
    // Neither `expire` nor `minimumPurchase` is sent, so both decode to null and the tile has to
    // fall back to "-" and "Rp0".
    release(answer([{ id: 1, title: "Hemat" }], 1));
    await flush();
    expect(screen.getByRole("searchbox", { name: "Masukkan kode khusus" })).toBeTruthy();
    expect(screen.getByRole("heading", { name: "Voucher" })).toBeTruthy();
    const tile = screen.getByTestId("voucher-tile");
    expect(tile.textContent).toContain("-");
    expect(tile.textContent).toContain("Rp0");
    expect(screen.queryByTestId("load-more-indicator")).toBeNull();
  });

  it("shows the progress row while pages remain, and the promo banner without a search", async () => {
    renderScreen(MyVoucherListType.promo, async () => answer([{ id: 1 }], 3));
    await flush();
    expect(screen.getByTestId("promo-banner")).toBeTruthy();
    expect(screen.getByRole("heading", { name: "Promo" })).toBeTruthy();
    expect(screen.queryByRole("searchbox")).toBeNull();
    expect(screen.getByTestId("load-more-indicator")).toBeTruthy();
  });

  it("opens the detail with the tile's id; a tile without id ignores the tap", async () => {
    const push = vi.spyOn(rootNavigator, "push").mockResolvedValue(undefined);
    renderScreen(MyVoucherListType.voucher, async () =>
      answer([{ title: "Tanpa id" }, { id: 9, title: "Sembilan" }], 1),
    );
    await flush();
    const [noId, nine] = screen.getAllByTestId("voucher-tile");
    fireEvent.click(noId as HTMLElement);
    fireEvent.click(nine as HTMLElement);
    // The whole call list is compared, so a push from the tile without an id would fail here too.
    expect(push.mock.calls).toEqual([["/detail-voucher", new DetailVoucherParam(9, false, false)]]);
    push.mockRestore();
  });

  it("shows the empty view for a failed first load, and searches with the trimmed text", async () => {
    const { keywords } = renderScreen(MyVoucherListType.voucher, async () => answer([], 0));
    await flush();
    expect(screen.getByText("Belum ada voucher")).toBeTruthy();
    fireEvent.change(screen.getByRole("searchbox"), { target: { value: "  KODE  " } });
    fireEvent.click(screen.getByRole("button", { name: "CARI" }));
    await flush();
    // The empty keyword comes from the load on opening; the second request shows "  KODE  "
    // without its blanks.
    expect(keywords).toEqual(["", "KODE"]);
  });
});
