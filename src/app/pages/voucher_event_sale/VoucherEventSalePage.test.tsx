/*
 * Tests the paging of the event's voucher list by holding each repository call open until the test
 * answers it. The fake repository records the page asked for and its resolver in a shared array,
 * which serves both to compare requests and to release answers. Both tests start from a first page
 * of 12 vouchers out of two pages.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { RouteEntry } from "#/app/navigator/navigator";
import { S } from "#/generated/l10n";
import { eventVoucherPage } from "#/test/fakes/eventSale";
import { scrolledTo } from "#/test/scrollBox";
import { VoucherEventSalePage } from "./VoucherEventSalePage";

/**
 * Created with `vi.hoisted` because the mock below is hoisted too and would otherwise run before
 * an ordinary constant exists.
 */
const calls = vi.hoisted(() => [] as Array<{ page: number; resolve: (answer: unknown) => void }>);

vi.mock("./repository/VoucherEventSaleRepository", () => ({
  VoucherEventSaleRepository: class {
    obtainVoucherEvent(_slug: string, page = 1) {
      return new Promise((resolve) => calls.push({ page, resolve }));
    }
  },
}));

beforeAll(async () => {
  await S.load("id");
});

beforeEach(() => {
  // Emptied in place, since the fake repository keeps pushing to this same array.
  calls.length = 0;
});

const route = {} as RouteEntry;

async function openedWithTwoPages() {
  const view = render(<VoucherEventSalePage argument="harbolnas-12-12" route={route} />);
  // The skeleton is up until page 1 is answered, and its placeholders must not count as list
  // items.
  expect(screen.queryAllByRole("listitem")).toHaveLength(0);
  await act(async () => {
    calls[0]?.resolve(
      eventVoucherPage(
        Array.from({ length: 12 }, (_, i) => i + 1),
        2,
      ),
    );
  });
  expect(screen.getAllByRole("listitem")).toHaveLength(12);
  const body = view.container.querySelector<HTMLElement>('[tabindex="0"]');
  if (body === null) throw new Error("no scrolling body");
  return body;
}

describe("the event's voucher list page", () => {
  // With a content height of 2000 and a view of 600, the end lies at 2000 - 600 = 1400.
  it.each<[string, number, boolean, number[]]>([
    ["a scroll that rests at the end asks page 2", 1400, true, [1, 2]],
    ["a scroll that rests at the top asks nothing", 0, true, [1]],
    ["a scroll that rests midway asks nothing", 700, true, [1]],
    ["a scroll still moving at the end asks nothing yet", 1400, false, [1]],
  ])("%s", async (_label, top, rests, pages) => {
    const body = await openedWithTwoPages();
    scrolledTo(body, top, 2000, 600);
    fireEvent.scroll(body);
    // The `scrollend` event is what marks the scroll as at rest; without it even a position at the
    // end asks for nothing.
    if (rests) fireEvent(body, new Event("scrollend"));
    expect(calls.map((call) => call.page)).toEqual(pages);
  });

  it("shows the progress row while pages remain, then 24 vouchers without it", async () => {
    const body = await openedWithTwoPages();
    expect(screen.getByRole("progressbar")).toBeTruthy();
    scrolledTo(body, 1400, 2000, 600);
    fireEvent.scroll(body);
    fireEvent(body, new Event("scrollend"));
    await act(async () => {
      calls[1]?.resolve(
        eventVoucherPage(
          Array.from({ length: 12 }, (_, i) => i + 13),
          2,
        ),
      );
    });
    // Page 2 brings ids 13 to 24, so 24 items show that it was appended to page 1 rather than put
    // in its place.
    expect(screen.getAllByRole("listitem")).toHaveLength(24);
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(screen.getByRole("heading", { name: "Voucher Spesialmu" })).toBeTruthy();
  });
});
