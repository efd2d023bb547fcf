// The thematic page's voucher strip over the real card: what it shows by voucher count, the two tap
// regions of a card, copying (a voucher without a code copies nothing) and the pushed routes.
import { fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { snackbarQueue } from "#/app/common/snackbar/snackbarQueue";
import { rootNavigator } from "#/app/navigator/navigator";
import { VoucherDetailParam, VoucherDetailType } from "#/app/navigator/params/VoucherDetailParam";
import { Routes } from "#/app/navigator/Routes";
import { S } from "#/generated/l10n";
import {
  EventSaleThematicVoucherSection,
  type ThematicSectionVoucher,
} from "./EventSaleThematicVoucherSection";

/**
 * vi.mock is lifted above the imports, so the state its factory uses must be created in vi.hoisted
 * to exist by then.
 */
const clipboard = vi.hoisted(() => ({ copied: [] as string[], refuse: false }));
vi.mock("#/platform/clipboard", () => ({
  copyText: async (text: string) => {
    // A refused copy reports false and records nothing, so the copied list holds successful copies
    // alone.
    if (clipboard.refuse) return false;
    clipboard.copied.push(text);
    return true;
  },
}));

beforeAll(() => S.load("id"));

let detach: () => void = () => {};
beforeEach(() => {
  // The clipboard state is shared by the whole file; a leftover entry would break the cases that
  // expect an empty list.
  clipboard.copied = [];
  clipboard.refuse = false;
  detach = snackbarQueue.attachHost();
});
afterEach(() => {
  detach();
  vi.restoreAllMocks();
});

/**
 * The extras are spread last, so a case can override any default, even with null, as the voucher
 * without a code does.
 */
const voucher = (id: number | null, extra: Partial<ThematicSectionVoucher> = {}): ThematicSectionVoucher => ({
  id,
  title: `Voucher ${id}`,
  discountAmount: 25_000,
  discountType: 2,
  discountCode: `KODE${id}`,
  voucherNote: "Untuk semua jam",
  ...extra,
});

/**
 * The count is worked out as the section's props describe it, the smaller of the list's length and
 * 6, so nine vouchers pass 6.
 */
function strip(vouchers: ThematicSectionVoucher[], picture = "") {
  return render(
    <EventSaleThematicVoucherSection
      vouchers={vouchers}
      voucherCount={Math.min(vouchers.length, 6)}
      backgroundVoucher={picture}
      slug="festival-jam-tangan"
    />,
  );
}

/**
 * The query form gives null for a missing button instead of throwing, which lets a case assert its
 * absence.
 */
const seeAll = () => screen.queryByRole("button", { name: "LIHAT SEMUA" });

describe("EventSaleThematicVoucherSection", () => {
  it("shows nothing at all without vouchers", () => {
    const { container } = strip([]);
    expect(container.innerHTML).toBe("");
  });

  // The rows sit around both limits: the link is missing at 3 and present from 4, and 9 vouchers
  // are cut to 6 cards.
  it.each([
    [1, 1, false],
    [3, 3, false],
    [4, 4, true],
    [6, 6, true],
    [9, 6, true],
  ])("with %d vouchers shows %d cards, LIHAT SEMUA %s", (count, cards, linked) => {
    strip(Array.from({ length: count }, (_, i) => voucher(i + 1)));
    expect(screen.getByRole("heading", { name: "Voucher Spesialmu" })).toBeTruthy();
    expect(screen.getAllByTestId("thematic-voucher-card")).toHaveLength(cards);
    expect(seeAll() !== null).toBe(linked);
  });

  it("opens the full list with the event's slug", () => {
    const push = vi.spyOn(rootNavigator, "push").mockResolvedValue(undefined);
    // Four is the smallest count that shows the button.
    strip(Array.from({ length: 4 }, (_, i) => voucher(i + 1)));
    fireEvent.click(seeAll() as HTMLElement);
    expect(push.mock.calls).toEqual([[Routes.voucherListEventSaleThematic, "festival-jam-tangan"]]);
  });

  it("copies from the code box at every tap and opens nothing", async () => {
    const push = vi.spyOn(rootNavigator, "push").mockResolvedValue(undefined);
    strip([voucher(9301, { discountCode: "FESTIVAL15" })]);
    const code = screen.getByRole("button", { name: /FESTIVAL15/ });
    fireEvent.click(code);
    // The second tap must add a second entry: a copied code does not block copying it again.
    fireEvent.click(code);
    await vi.waitFor(() => expect(clipboard.copied).toEqual(["FESTIVAL15", "FESTIVAL15"]));
    expect(snackbarQueue.current?.message).toBe("Kode voucher sukses disalin");
    expect(push).not.toHaveBeenCalled();
  });

  it("opens the voucher's detail in its copy-only mode from the rest of the card, copying nothing", () => {
    const push = vi.spyOn(rootNavigator, "push").mockResolvedValue(undefined);
    strip([voucher(9302), voucher(null, { title: "Tanpa id" })]);
    fireEvent.click(screen.getByRole("button", { name: /Lihat detail voucher Voucher 9302/ }));
    fireEvent.click(screen.getByRole("button", { name: /Lihat detail voucher Tanpa id/ }));
    // Two cards were tapped but one push is expected, because the voucher with a null id has no
    // detail to open.
    expect(push.mock.calls).toEqual([
      [Routes.voucherDetailShipping, new VoucherDetailParam(9302, VoucherDetailType.none)],
    ]);
    expect(clipboard.copied).toEqual([]);
  });

  // The first two rows fail because of the code itself. The third keeps the default code KODE9311,
  // so the refusing clipboard is its sole cause of failure.
  it.each([
    ["a voucher without a code", { discountCode: null }, false],
    ["a blank code", { discountCode: "  " }, false],
    ["a refused clipboard", {}, true],
  ])("says something went wrong for %s and copies nothing", async (_label, extra, refuse) => {
    clipboard.refuse = refuse;
    strip([voucher(9311, extra)]);
    const card = screen.getByTestId("thematic-voucher-card");
    fireEvent.click(within(card).getByRole("button", { name: /SALIN/ }));
    await vi.waitFor(() => expect(snackbarQueue.current?.message).toBe("something went wrong."));
    expect(clipboard.copied).toEqual([]);
  });

  // Type 1 reads as a percentage; 0, 2 and 7 all read as rupiah with dots between thousands. A
  // zero amount still shows, as "Rp0".
  it.each([
    [1, 25, "Diskon 25%"],
    [0, 25_000, "Rp25.000"],
    [2, 25_000, "Rp25.000"],
    [7, 0, "Rp0"],
  ])("shows type %d of amount %d as %s", (discountType, discountAmount, text) => {
    strip([voucher(1, { discountType, discountAmount })]);
    expect(within(screen.getByTestId("thematic-voucher-card")).getByText(text)).toBeTruthy();
  });

  it("shows the placeholder picture without shimmer for an empty or failing picture, and a shimmer while it loads", () => {
    const { unmount } = strip([voucher(1)]);
    // A function rather than a kept element, since the card is rendered twice and its picture
    // changes state; each call looks it up afresh.
    const picture = () => screen.getByTestId("thematic-voucher-card").querySelector("[data-picture]");
    expect(picture()?.getAttribute("data-picture")).toBe("failed");
    // The first strip must go before the second is rendered, or getByTestId would find two cards
    // and throw.
    unmount();
    strip([voucher(1)], "https://shop.example/v.webp");
    expect(picture()?.getAttribute("data-picture")).toBe("loading");
    // The load failure is fired by hand on the img, which moves the picture from "loading" to
    // "failed".
    fireEvent.error(picture()?.querySelector("img") as HTMLImageElement);
    expect(picture()?.getAttribute("data-picture")).toBe("failed");
  });
});
