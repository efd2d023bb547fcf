// The history list's paging trigger: every scroll that comes within half a screen of the list's end.
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useRef } from "react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { S } from "#/generated/l10n";
import { answered } from "#/test/fakes/answers";
import { ViewModelProvider } from "#/vl_common_library/src/MvvmBuilder";
import { GetPointRewardHistoryResponse } from "./model/GetPointRewardHistoryResponse";
import type { VlPointHistoryRepositoryApi } from "./repository/VlPointHistoryRepository";
import { VlPointHistoryViewModel } from "./view_model/VlPointHistoryViewModel";
import { VlPointHistoryListSection } from "./widgets/VlPointHistoryListSection";

// The expected rows below are spelled with the loaded "id" texts (Aktivitas, No. Order), so the
// language has to be loaded before the first render.
beforeAll(async () => {
  await S.load("id");
});

// Gives window.innerHeight its real getter back after the spy in the test.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Only the order id and the points vary, the two fields whose null and zero cases change what a
 * row shows.
 */
const row = (orderId: number | null, point: number | null) => ({
  description: "Pesanan selesai",
  point,
  updateTime: "24 Des 2026, 09:10 WIB",
  orderId,
});

/**
 * Gives the same three rows for every page and always reports three pages, so the paging is never
 * stopped by having reached the last page in this test.
 */
class Pages implements VlPointHistoryRepositoryApi {
  asked: number[] = [];
  async getPointRewardHistory(page: number) {
    this.asked.push(page);
    return answered(
      GetPointRewardHistoryResponse.fromJson({
        getPointRewardHistory: {
          meta: { totalPage: 3 },
          result: [row(321, -1200), row(0, null), row(null, 1500)],
        },
      }),
    );
  }
}

/**
 * The provider takes a ready view model, so the test can load page 1 itself and render straight
 * into the loaded state.
 */
function Harness({ vm }: { vm: VlPointHistoryViewModel }) {
  return (
    <ViewModelProvider vm={vm}>
      <Body />
    </ViewModelProvider>
  );
}

function Body() {
  // The section does not scroll by itself: it listens on the element of this ref, as it does on
  // the scaffold's body in the real page.
  const ref = useRef<HTMLDivElement>(null);
  return (
    <div ref={ref} data-testid="body">
      <VlPointHistoryListSection bodyRef={ref} />
    </div>
  );
}

describe("the point history list", () => {
  it("shows each movement's time, points and order line, and asks for the next page half a screen before the end", async () => {
    const repository = new Pages();
    const vm = new VlPointHistoryViewModel(repository);
    // Awaited before the render: the list section has no loading state for the first page.
    await vm.initialPage();
    render(<Harness vm={vm} />);
    const items = screen.getAllByRole("listitem");
    expect(items.map((item) => item.textContent)).toEqual([
      "24 Des 2026, 09:10 WIBPoint: -1.200Aktivitas: Pesanan selesaiNo. Order: 321",
      "24 Des 2026, 09:10 WIBPoint: 0Aktivitas: Pesanan selesai",
      "24 Des 2026, 09:10 WIBPoint: 1.500Aktivitas: Pesanan selesai",
    ]);

    const body = screen.getByTestId("body");
    vi.spyOn(window, "innerHeight", "get").mockReturnValue(640);
    // Sizes are set by hand so that the end is at a known place: 2000 - 600 = 1400, less half of
    // 640.
    Object.defineProperty(body, "scrollHeight", { configurable: true, value: 2000 });
    Object.defineProperty(body, "clientHeight", { configurable: true, value: 600 });
    // The end is at 1400; half a screen before it, 1080.
    body.scrollTop = 1079;
    fireEvent.scroll(body);
    expect(repository.asked).toEqual([1]);
    // Two scrolls in a row inside one act: the first raises the page to 2 and marks it as loading,
    // so the second returns without a request.
    await act(async () => {
      body.scrollTop = 1080;
      fireEvent.scroll(body);
      fireEvent.scroll(body);
    });
    expect(repository.asked).toEqual([1, 2]);
    // The three rows of page 1 stay and the three of page 2 follow them.
    expect(screen.getAllByRole("listitem")).toHaveLength(6);
  });
});
