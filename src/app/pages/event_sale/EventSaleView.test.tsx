/*
 * Renders the event sale page with a mocked repository and checks what it shows for different
 * answers. The mock parks each page request in the shared `calls` list, and opened() renders the
 * view, then resolves the first request with the answer under test. From there the tests look at
 * paging on scroll, at the limits for vouchers and product rails, and at the failed and empty
 * states. The list must be emptied before each test, because opened() answers its first entry.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import arrowSlider from "#/app/common/assets/arrow_slider.svg";
import type { RouteEntry } from "#/app/navigator/navigator";
import { MainViewModel } from "#/app/pages/main/view_model/MainViewModel";
import { S } from "#/generated/l10n";
import { answered, failedCall } from "#/test/fakes/answers";
import { eventPage, eventVoucherJson, sectionJson } from "#/test/fakes/eventSale";
import { fakeMainRepositories } from "#/test/fakes/mainRepositories";
import { scrolledTo } from "#/test/scrollBox";
import { ViewModelProvider } from "#/vl_common_library/src/MvvmBuilder";
import { EventSaleView } from "./EventSaleView";
import { GetEventResponse } from "./model/GetEventResponse";

/**
 * Hoisted because vi.mock is moved above the imports, and its factory uses this list.
 */
const calls = vi.hoisted(
  () => [] as Array<{ page: number; filter: string; resolve: (answer: unknown) => void }>,
);

vi.mock("./repository/EventSaleRepository", () => ({
  EventSaleRepository: class {
    getEventSalePage(page: number, _slug: string, filter: string) {
      // Stays pending until a test calls `resolve`, so the state before the first answer can be
      // checked as well.
      return new Promise((resolve) => calls.push({ page, filter, resolve }));
    }
  },
}));

beforeAll(async () => {
  await S.load("id");
});

beforeEach(() => {
  // Emptied in place, since the mocked class pushes to this same array.
  calls.length = 0;
});

const route = {} as RouteEntry;

async function opened(answer: unknown) {
  const main = new MainViewModel(fakeMainRepositories());
  const view = render(
    <ViewModelProvider vm={main}>
      <EventSaleView argument="harbolnas-12-12" route={route} />
    </ViewModelProvider>,
  );
  // No share action before the first answer.
  expect(screen.queryByRole("button", { name: "Bagikan" })).toBeNull();
  // Inside act, React has applied the answer's updates before the test queries the page.
  await act(async () => {
    calls[0]?.resolve(answer);
  });
  return view;
}

describe("the event sale page", () => {
  // The end is at 3000 - 600 = 2400. With a window 800 high, the first row scrolls to 2400 - 400 +
  // 1 = 2001, one pixel past the half-screen mark, so page 2 is asked.
  it.each<[string, number, number[]]>([
    ["within half a screen of the end asks page 2", 2400 - window.innerHeight * 0.5 + 1, [1, 2]],
    ["far from the end asks nothing", 600, [1]],
  ])("a scroll %s", async (_label, top, pages) => {
    const view = await opened(eventPage({}, 2));
    const body = view.container.querySelector<HTMLElement>('[tabindex="0"]');
    if (body === null) throw new Error("no scrolling body");
    scrolledTo(body, top, 3000, 600);
    fireEvent.scroll(body);
    expect(calls.map((call) => call.page)).toEqual(pages);
  });

  it.each<[string, number, number, boolean]>([
    ["3 vouchers: no link, no see-more tile", 3, 3, false],
    ["4 vouchers: the link and the see-more tile", 4, 4, true],
    ["9 vouchers: 6 and the see-more tile", 9, 6, true],
  ])("%s", async (_label, given, shown, many) => {
    const vouchers = Array.from({ length: given }, (_, i) => eventVoucherJson(i + 1));
    await opened(eventPage({ listVoucher: vouchers, section: [] }, 1));
    const section = screen.getByRole("region", { name: "Voucher Spesialmu" });
    expect(within(section).getAllByTestId("voucher-event-sale-item")).toHaveLength(shown);
    // The link and the see-more tile carry the same label, so they are counted together: both from
    // the fourth voucher on, neither below it.
    expect(within(section).queryAllByRole("button", { name: "LIHAT SEMUA" })).toHaveLength(many ? 2 : 0);
  });

  // The rail's own link is there in both rows; the seventh product adds the card as a second
  // button with that label.
  it.each<[string, number, number]>([
    ["6 products: no see-all card", 6, 1],
    ["7 products: 7 cards and the see-all card", 7, 2],
  ])("a rail of %s", async (_label, products, seeAll) => {
    await opened(eventPage({ section: [sectionJson("seiko", products)] }, 1));
    const section = screen.getByRole("region", { name: "seiko" });
    const links = within(section).getAllByRole("button", { name: "LIHAT SEMUA" });
    expect(links).toHaveLength(seeAll);
    // The see-all card shows the app's see-all arrow.
    const arrows = links.map((link) => link.querySelector("[data-icon]")?.getAttribute("data-icon") ?? "");
    // Only the card's button has the arrow: 2 - 1 = 1 for seven products, 1 - 1 = 0 for six.
    expect(arrows.filter((icon) => icon === arrowSlider)).toHaveLength(seeAll - 1);
  });

  it("shows a failed load as the error with its retry, without the share action", async () => {
    await opened(failedCall());
    const alert = screen.getByRole("alert");
    expect(within(alert).getByRole("button", { name: "COBA LAGI" })).toBeTruthy();
    // A failed load must not pass for an event without a record, so the empty state's heading
    // stays away.
    expect(screen.queryByRole("heading", { name: "Wah, promonya belum ada" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Bagikan" })).toBeNull();
  });

  it("shows the empty state in its letter case for an event without a record, with the share action", async () => {
    // A null result is still a successful answer, so it leads to the empty state and not to the
    // error.
    await opened(answered(GetEventResponse.fromJson({ GetEvents: { result: null } })));
    expect(screen.getByRole("heading", { name: "Wah, promonya belum ada" })).toBeTruthy();
    expect(screen.getByText("Jangan sedih ya, masih ada promo menarik berikutnya kok")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Bagikan" })).toBeTruthy();
  });
});
