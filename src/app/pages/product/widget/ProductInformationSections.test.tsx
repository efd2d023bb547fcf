/*
 * Renders the tall sheet, the specification tabs, the guarantees and the store list page, and
 * checks what reaches the DOM, the analytics sink and the navigator. Product data goes in through
 * loaded, which runs a real view model over a fake repository until its detail request is done, so
 * a section is rendered with its record in place. Where a route is needed, inRoute wraps the
 * element around a navigator from bindNavigation, whose current route then tells where a tap led.
 * The tab tests switch to fake timers after that load, because a tab's page follows its tap by
 * TAB_SETTLE_MS.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { DialogHost } from "#/app/common/dialog/DialogHost";
import { showModalBottomSheetVl } from "#/app/common/sheet/BottomSheetVlMixin";
import type { Navigator } from "#/app/navigator/navigator";
import { OfflineStoreData } from "#/app/navigator/params/OfflineStoreData";
import { TypedList } from "#/app/navigator/params/TypedCollections";
import { makeRouteContext, RouteContext } from "#/app/navigator/RouteContext";
import { Routes } from "#/app/navigator/Routes";
import { OfflineStoreListView } from "#/app/pages/offline_store_list/OfflineStoreListView";
import { Result } from "#/app/pages/product/model/ProductDetailResponse";
import { ProductViewModel } from "#/app/pages/product/view_model/ProductViewModel";
import { S } from "#/generated/l10n";
import { recordingSink } from "#/platform/analytics/analyticsSinks";
import { FakeProductRepository } from "#/test/fakes/productRepository";
import { bindNavigation } from "#/test/homeSections";
import { InformationGuaranteesHolder } from "./InformationGuaranteesHolder";
import {
  InformationSpecDescServiceHolder,
  TAB_SETTLE_MS,
} from "./information_spec_desc_service_holder/InformationSpecDescServiceHolder";

beforeAll(async () => {
  // Assertions read S.current, so the strings must be loaded before a test runs; the literal texts
  // expected below are Indonesian, which ties them to this locale.
  S.load("id");
  // The sheet's code is loaded when a sheet first opens; a busy machine may compile it slower than a find waits.
  await import("#/app/common/sheet/BottomSheetVl");
});
// The tests that install fake timers do not put the real ones back themselves. Doing it here also
// covers a test that fails halfway, so the async finds of the next test do not wait on a stopped
// clock.
afterEach(() => vi.useRealTimers());

/**
 * The parameter borrows the constructor's own argument type, so a test names just the fields it
 * cares about and the compiler checks them against Result.
 */
async function loaded(fields: ConstructorParameters<typeof Result>[0]) {
  const vm = new ProductViewModel("", "", 1008, "watch", {
    repository: new FakeProductRepository(new Result(fields)),
  });
  vm.init();
  // Waiting for the detail here lets a caller render straight into the loaded state, with no find
  // or wait of its own.
  await vm.productDetail();
  return vm;
}

/**
 * The context value is built once, from the route that is current at the call. A later push does
 * not alter it, so the tests look at the navigator itself to see where a tap went.
 */
function inRoute(navigator: Navigator, children: React.ReactNode) {
  return (
    <RouteContext.Provider value={makeRouteContext(navigator, navigator.current())}>
      {children}
    </RouteContext.Provider>
  );
}

describe("the tall sheet", () => {
  it("title-cases its title, has no cross unless asked, and resolves with the value it closes with", async () => {
    render(<DialogHost />);
    // Starts as a promise of null, so the check for 7 at the end can pass only if the sheet's own
    // promise has replaced it.
    let answer: Promise<number | null> = Promise.resolve(null);
    // The callback stores the promise without returning or awaiting it. The promise stays pending
    // until the sheet closes, so an act that waited for it would hang before the button could be
    // clicked.
    await act(async () => {
      answer = showModalBottomSheetVl<number>({
        title: "3 hari Pengembalian",
        // A child given as a function receives close, and the value passed to close is what the
        // promise resolves with. The next test gives a plain element instead.
        child: (close) => (
          <button type="button" onClick={() => close(7)}>
            pilih
          </button>
        ),
      });
    });
    const sheet = await screen.findByTestId("bottom-sheet-vl");
    expect(within(sheet).getByText("3 Hari Pengembalian")).toBeTruthy();
    expect(within(sheet).queryByRole("button", { name: S.current.closeTitle })).toBeNull();
    fireEvent.click(within(sheet).getByRole("button", { name: "pilih" }));
    await expect(answer).resolves.toBe(7);
    expect(screen.queryByTestId("bottom-sheet-vl")).toBeNull();
  });

  it("with the cross, the cross and Escape close it without a value", async () => {
    render(<DialogHost />);
    // Both ways of closing run in turn on the same host, so the second round also shows that a
    // sheet can open again after one has closed.
    for (const close of ["cross", "escape"] as const) {
      // Starts as a value other than null, so the null checked at the end has to come from the
      // sheet.
      let answer: Promise<string | null> = Promise.resolve("open");
      await act(async () => {
        answer = showModalBottomSheetVl<string>({
          title: "SERVICE CENTER",
          child: <p>isi</p>,
          showClose: true,
        });
      });
      const sheet = await screen.findByTestId("bottom-sheet-vl");
      // Here the capitals are lowered too: SERVICE CENTER becomes Service Center, whereas the
      // first test only raises the h of hari.
      expect(within(sheet).getByText("Service Center")).toBeTruthy();
      // Escape is sent to the document rather than to the sheet, so the sheet has to react without
      // being the event's target.
      if (close === "cross")
        fireEvent.click(within(sheet).getByRole("button", { name: S.current.closeTitle }));
      else fireEvent.keyDown(document, { key: "Escape" });
      await expect(answer).resolves.toBeNull();
    }
  });
});

describe("specification, description and service tabs", () => {
  // Six groups are one more than the tab shows, which makes the cut visible. The padded texts test
  // trimming as well: " Grup 0 " and " nilai 0 " must come out as "Grup 0nilai 0".
  const groups = Array.from({ length: 6 }, (_, i) => ({ name: ` Grup ${i} `, value: [` nilai ${i} `] }));

  it("shows five groups; a tapped tab shows its page once the bar has settled, and keeps it on a notify", async () => {
    const vm = await loaded({
      spesification: groups,
      description: "<p>Deskripsi jam</p>",
      serviceCenter: null,
    });
    // Installed after the load, which runs on real time, and before the render, so the timer
    // behind a tapped tab is started on the fake clock.
    vi.useFakeTimers();
    render(<InformationSpecDescServiceHolder vm={vm} />);
    expect(screen.getAllByTestId("specification_group")).toHaveLength(5);
    expect(screen.getAllByTestId("specification_group")[0]?.textContent).toBe("Grup 0nilai 0");
    fireEvent.click(screen.getByRole("tab", { name: "Deskripsi" }));
    // The bar marks the tab as selected at once, while the page below it waits for the settle
    // time.
    expect(screen.getByRole("tab", { name: "Deskripsi" }).getAttribute("aria-selected")).toBe("true");
    // Stops one millisecond short of the delay, where the page must still be missing; the single
    // millisecond advanced next completes TAB_SETTLE_MS and pins the exact boundary.
    act(() => vi.advanceTimersByTime(TAB_SETTLE_MS - 1));
    expect(screen.queryByTestId("description_page")).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByTestId("description_page").textContent).toContain("Deskripsi jam");
    // A change that has nothing to do with the tabs: the view model notifies, and the chosen page
    // must not fall back to the first tab.
    act(() => vm.dismissFloatActionBar());
    expect(screen.getByTestId("description_page")).toBeTruthy();
    fireEvent.click(screen.getByRole("tab", { name: "Service Center" }));
    act(() => vi.advanceTimersByTime(TAB_SETTLE_MS));
    expect(screen.getByTestId("service_center_not_found").textContent).toContain(
      "Pakai jam di hutan belantara",
    );
  });

  it.each([
    [1, 1],
    [3, 2],
  ])("%i service centres show %i tiles on the tab", async (count, shown) => {
    // The centres differ in name alone. City, day and hour are null, so the tiles also have to
    // render without them.
    const centres = Array.from({ length: count }, (_, i) => ({
      serviceName: `Pusat ${i}`,
      city: null,
      addressService: [
        { address: "Jl. A", contact: [{ type: "phone", value: "021" }], serviceDay: null, serviceHour: null },
      ],
    }));
    const vm = await loaded({ serviceCenter: centres });
    vi.useFakeTimers();
    render(<InformationSpecDescServiceHolder vm={vm} />);
    fireEvent.click(screen.getByRole("tab", { name: "Service Center" }));
    act(() => vi.advanceTimersByTime(TAB_SETTLE_MS));
    expect(screen.getAllByTestId("service_center_tile")).toHaveLength(shown);
  });

  it("a product with none of the three shows nothing", async () => {
    // A Result built from no fields. Comparing the container's markup with an empty string is
    // stricter than looking for a test id, as even an empty wrapper would fail it.
    const vm = await loaded({});
    const { container } = render(<InformationSpecDescServiceHolder vm={vm} />);
    expect(container.innerHTML).toBe("");
  });
});

describe("guarantees", () => {
  it("a guarantee without duration reads Tidak ada, has no arrow and opens nothing", async () => {
    // Type and value are filled in, so the empty duration alone is what turns the row into plain
    // text ending in Tidak ada.
    const vm = await loaded({ guarantee: { type: "Garansi Toko", value: "<p>x</p>", duration: "" } });
    const { navigator } = bindNavigation();
    render(inRoute(navigator, <InformationGuaranteesHolder vm={vm} isReturn={false} />));
    const row = screen.getByTestId("guarantee_row");
    expect(row.tagName).not.toBe("BUTTON");
    expect(row.textContent).toBe("Garansi TokoTidak ada");
    expect(screen.queryByTestId("return_row")).toBeNull();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])("a brand with returns %s shows %i return rows", async (isReturn, rows) => {
    // The reverse of the case above: the value is empty but the duration is set, and the row is a
    // button. The duration therefore decides whether it can be tapped.
    const vm = await loaded({ guarantee: { type: "Garansi", value: "", duration: "1 Tahun" } });
    const { navigator } = bindNavigation();
    render(inRoute(navigator, <InformationGuaranteesHolder vm={vm} isReturn={isReturn} />));
    expect(screen.queryAllByTestId("return_row")).toHaveLength(rows);
    expect(screen.getByTestId("guarantee_row").tagName).toBe("BUTTON");
  });

  it("empty guarantee fields hide the whole section, returns or not", async () => {
    const vm = await loaded({ guarantee: { type: "", value: "", duration: "" } });
    // isReturn is true here, so a return row would be due if the section showed at all; the empty
    // guarantee wins.
    const { container } = render(<InformationGuaranteesHolder vm={vm} isReturn />);
    expect(container.innerHTML).toBe("");
  });
});

describe("the store list page", () => {
  it("lists the stores as given, dims those without stock, logs the card and opens the store", () => {
    // The last argument is the stock. 0, 1 and 5 cover a dimmed tile, a tile with the last-item
    // text and an ordinary one, and the expected list below also fixes their order.
    const stores = [
      new OfflineStoreData(1, "Toko Kosong", null, null, 0),
      new OfflineStoreData(2, "Toko Satu", null, null, 1),
      new OfflineStoreData(3, "Toko Banyak", null, null, 5),
    ];
    const { navigator } = bindNavigation();
    render(
      inRoute(
        navigator,
        <OfflineStoreListView
          argument={new TypedList(OfflineStoreData, stores)}
          route={navigator.current()}
        />,
      ),
    );
    const tiles = screen.getAllByTestId("offline_store_tile");
    expect(tiles.map((tile) => tile.dataset.dimmed)).toEqual(["true", "false", "false"]);
    expect(tiles[1]?.textContent).toBe("Toko SatuStok terakhirSisa 1");
    // The tapped tile is the dimmed one, which shows that a store without stock still logs its
    // card and opens.
    fireEvent.click(tiles[0] as HTMLElement);
    // Filtering by name leaves other recorded events out of account. The match still compares
    // array lengths, so a card event logged twice would fail.
    expect(recordingSink()?.calls.filter((call) => call.name === "click_offlinestore_card")).toMatchObject([
      { name: "click_offlinestore_card", params: { store_name: "Toko Kosong" } },
    ]);
    expect(navigator.current().name).toBe(Routes.offlineStoreInfo);
    // Identity, not equality: the opened page must receive the very store object that was put in
    // the list.
    expect(navigator.current().argument).toBe(stores[0]);
  });

  it("an empty list shows only the bar", () => {
    const { navigator } = bindNavigation();
    render(
      inRoute(
        navigator,
        <OfflineStoreListView argument={new TypedList(OfflineStoreData, [])} route={navigator.current()} />,
      ),
    );
    expect(screen.getByRole("heading", { name: "Semua Toko Offline" })).toBeTruthy();
    expect(screen.queryByText(S.current.informationOfflineStore)).toBeNull();
  });
});
