// The account tab's order row over the real view model and a fake repository: the shortcuts, their
// badges and glyphs, and what closing the order list does.
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { navigateToHomePageCode } from "#/app/common/backToHome";
import { rootNavigator } from "#/app/navigator/navigator";
import { Routes } from "#/app/navigator/Routes";
import { MainViewModel } from "#/app/pages/main/view_model/MainViewModel";
import { S } from "#/generated/l10n";
import { FakeAccountRepository, orderTabsAnswer, orderTabJson as tab } from "#/test/fakes/account";
import { fakeMainRepositories } from "#/test/fakes/mainRepositories";
import { MvvmBuilder, ViewModelProvider } from "#/vl_common_library/src/MvvmBuilder";
import { AccountViewModel } from "../view_model/AccountViewModel";
import { AccountOrderSection } from "./AccountOrderSection";
import { OrderStatusGlyph } from "./orderGlyphs";

// The expected names below, such as "Pesanan Saya", come from the "id" strings, so these must be
// loaded before anything renders.
beforeAll(async () => {
  await S.load("id");
});

// The navigator is shared by all tests; an order list left open by one would still be on the stack
// when the next counts its entries.
afterEach(() => {
  rootNavigator.popUntil(Routes.main);
});

/**
 * Four of the five are marked for the row, which is what makes it visible. The counts cover both
 * sides of the badge rule: 0 shows none, 1 is the smallest that does.
 */
const budiTabs = [
  tab("unpaid", 4, true, "Belum Bayar"),
  tab("processed", 0, true, "Diproses"),
  tab("sent", 1, true, "Dikirim"),
  tab("done", 25, true, "Selesai"),
  tab("canceled", 1, false, "Dibatalkan"),
];

/**
 * Renders the row with both view models it looks up. No session is passed, so the default member
 * session applies and loads are not skipped. The answer is put into the fake before rendering,
 * ahead of the first load.
 */
async function renderRow(tabs = budiTabs) {
  const main = new MainViewModel(fakeMainRepositories());
  main.init();
  const repository = new FakeAccountRepository();
  repository.answers = [orderTabsAnswer(tabs)];
  const vm = new AccountViewModel(repository);
  render(
    <ViewModelProvider vm={main}>
      <MvvmBuilder value={vm}>
        <AccountOrderSection />
      </MvvmBuilder>
    </ViewModelProvider>,
  );
  // Lets the pending answers settle and the row render again. Without it the tests would still see
  // the shimmer row, whose heading is already present.
  await act(async () => {});
  return { main, repository, vm };
}

/**
 * Finds a button by its status rather than its text. Shimmer entries lack this attribute, so a hit
 * also shows that loading is over.
 */
const shortcut = (status: string) => {
  const button = document.querySelector<HTMLButtonElement>(`[data-status-order="${status}"]`);
  if (!button) throw new Error(`no ${status} shortcut`);
  return button;
};

describe("AccountOrderSection", () => {
  it("shows the four statuses in the server's order with a badge from one order, and their glyphs", async () => {
    await renderRow([...budiTabs, tab("returned", 2, false)]);
    expect(screen.getByRole("heading", { name: "Pesanan Saya" })).toBeTruthy();
    // The count is read after the label (a browser puts a blank between the two blocks).
    const row: Array<[string, RegExp, string | null, number]> = [
      ["unpaid", /^Belum Bayar ?4 pesanan$/, "4", OrderStatusGlyph.unpaid],
      ["processed", /^Diproses$/, null, OrderStatusGlyph.processed],
      ["sent", /^Dikirim ?1 pesanan$/, "1", OrderStatusGlyph.sent],
      ["done", /^Selesai ?25 pesanan$/, "25", OrderStatusGlyph.done],
    ];
    // Comparing the whole list checks the order and, at once, that "canceled" and "returned" are
    // left out.
    expect(
      [...document.querySelectorAll("[data-status-order]")].map((b) => b.getAttribute("data-status-order")),
    ).toEqual(row.map(([status]) => status));
    for (const [status, name, badge, glyph] of row) {
      const button = shortcut(status);
      expect(screen.getByRole("button", { name })).toBe(button);
      // A missing badge gives undefined, turned into null here to match the table.
      expect(button.querySelector("[data-badge]")?.textContent ?? null).toBe(badge);
      expect(button.querySelector("[data-code-point]")?.getAttribute("data-code-point")).toBe(String(glyph));
    }
  });

  it("gives a status it does not know the unpaid glyph", async () => {
    // "returned" stands in for "sent" so that the row still has its four tabs; with three it would
    // not be drawn at all.
    await renderRow([tab("unpaid", 0), tab("processed", 0), tab("returned", 0), tab("done", 0)]);
    expect(shortcut("returned").querySelector("[data-code-point]")?.getAttribute("data-code-point")).toBe(
      String(OrderStatusGlyph.unpaid),
    );
  });

  it("is absent after loading without exactly four statuses for it", async () => {
    // Dropping "unpaid" leaves four tabs in total but only three marked for the row, so this also
    // proves that the marked ones are counted.
    await renderRow(budiTabs.slice(1));
    expect(screen.queryByRole("heading", { name: "Pesanan Saya" })).toBeNull();
  });

  it("opens the order list on the tapped status once, and reloads when it closes", async () => {
    const { repository, main } = await renderRow();
    // Starts away from the home tab, so the last check can tell that an ordinary close leaves the
    // selection at 3.
    main.shell.onChangePages(3);
    fireEvent.click(shortcut("sent"));
    // The first push is still pending here, so `openPage` ignores this tap and one list entry is
    // expected.
    fireEvent.click(shortcut("sent"));
    const lists = rootNavigator.stack.filter((entry) => entry.name === Routes.orderList);
    expect(lists.map((entry) => entry.argument)).toEqual(["sent"]);
    const before = repository.calls;
    await act(async () => {
      rootNavigator.pop();
    });
    expect(repository.calls).toBe(before + 1);
    expect(main.shell.currentIndex).toBe(3);
  });

  it("selects the home tab when the list was closed to go shopping, and still reloads", async () => {
    const { repository, main } = await renderRow([
      tab("unpaid", 0, true, "Belum Bayar"),
      tab("processed", 0, true, "Diproses"),
      tab("sent", 0, true, "Dikirim"),
      tab("done", 0, true, "Selesai"),
    ]);
    main.shell.onChangePages(3);
    fireEvent.click(within(shortcut("unpaid")).getByText("Belum Bayar"));
    const before = repository.calls;
    // The popped value becomes the result of the push, which the section compares with the home
    // code. Awaiting `act` lets both the tab change and the reload happen before the checks.
    await act(async () => {
      rootNavigator.pop(navigateToHomePageCode);
    });
    expect(main.shell.currentIndex).toBe(0);
    expect(repository.calls).toBe(before + 1);
  });
});
