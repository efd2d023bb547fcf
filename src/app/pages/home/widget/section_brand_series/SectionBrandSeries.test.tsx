/*
 * Exercises the brand-series section in the DOM with scripted replies. `renderRail` mounts it, a
 * callback picks the answer for each operation, and `sends` holds the requests in the order they
 * were made. The cases cover loading, the sort passed on by each tab, re-rendering, an empty
 * answer and a product with missing fields. The Indonesian strings must be loaded first, because
 * tabs are found by their visible labels.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { useState } from "react";
import { beforeAll, describe, expect, it } from "vitest";
import { ProductListModel } from "#/app/navigator/params/ProductListModel";
import { SortType } from "#/app/navigator/params/SortType";
import { Routes } from "#/app/navigator/Routes";
import { S } from "#/generated/l10n";
import type { FakeReply } from "#/test/apiProvider";
import { fakeProducts, productPage, renderRail } from "#/test/homeRails";
import { SectionBrandSeries } from "./SectionBrandSeries";

beforeAll(async () => {
  await S.load("id");
});

/**
 * A reply with `count` products on page 1 of 1. Ids run upwards from `firstId`, so a count of 3
 * from 100 gives 100, 101 and 102.
 */
const series = (root: string, count: number, firstId = 1) =>
  productPage(root, fakeProducts(count, firstId), 1, 1);

/** The section under a parent that re-renders it on every tap of its button. */
function Rebuilding() {
  const [count, setCount] = useState(0);
  return (
    <div>
      <button type="button" onClick={() => setCount(count + 1)}>
        rebuild {count}
      </button>
      <SectionBrandSeries />
    </div>
  );
}

describe("SectionBrandSeries", () => {
  it("shows five placeholders while loading, then the cards and the last tile", async () => {
    // Assigned only when the section makes its request, because the promise is created inside the
    // reply callback; the test therefore waits for one send before it calls `answer`.
    let answer!: (reply: FakeReply) => void;
    const { sends } = await renderRail(
      <SectionBrandSeries />,
      () => new Promise<FakeReply>((resolve) => (answer = resolve)),
    );
    expect(screen.getAllByTestId("product-card-shimmer")).toHaveLength(5);
    await waitFor(() => expect(sends).toHaveLength(1));
    expect(screen.queryByTestId("last-item-load-more")).toBeNull();
    await act(async () => answer(series("getNewSeries", 12)));
    await waitFor(() => expect(screen.getAllByTestId("product-card")).toHaveLength(12));
    expect(screen.queryByTestId("product-card-shimmer")).toBeNull();
    const tile = screen.getByTestId("last-item-load-more");
    expect(tile.textContent).toBe("LIHAT SEMUA");
    // The tile has to close the row after the twelve cards, not merely be present somewhere in it.
    expect(tile.parentElement?.lastElementChild).toBe(tile);
  });

  it("opens the product list sorted as the highlighted tab", async () => {
    const { navigator, sends } = await renderRail(<SectionBrandSeries />, (send) =>
      send.operationName === "getBestSeller" ? series("getBestSeller", 3, 100) : series("getNewSeries", 2),
    );
    // The two lists differ in length, so the card count alone tells which one is on screen: 2 for
    // the new series, 3 for the best sellers.
    await waitFor(() => expect(screen.getAllByTestId("product-card")).toHaveLength(2));
    fireEvent.click(screen.getByTestId("last-item-load-more"));
    expect(navigator.current().name).toBe(Routes.productList);
    expect(navigator.current().argument).toEqual(new ProductListModel({ sort: SortType.latest }));
    // Returns to the section so the second tab can be tried on the same mounted view; `act`
    // flushes the React updates that popping causes.
    await act(async () => {
      navigator.pop();
    });

    fireEvent.click(screen.getByRole("button", { name: "Seri Terlaris" }));
    expect(screen.getByRole("button", { name: "Seri Terlaris" }).getAttribute("aria-pressed")).toBe("true");
    expect(screen.getByRole("button", { name: "Seri Terbaru" }).getAttribute("aria-pressed")).toBe("false");
    await waitFor(() => expect(screen.getAllByTestId("product-card")).toHaveLength(3));
    fireEvent.click(screen.getByTestId("last-item-load-more"));
    expect(navigator.current().argument).toEqual(new ProductListModel({ sort: SortType.bestSeller }));
    // Opening the full list and coming back requests nothing again: there is one send for each
    // tab.
    expect(sends.map((send) => send.operationName)).toEqual(["getNewSeries", "getBestSeller"]);
  });

  it("loads once when mounted, however often it is rebuilt", async () => {
    const { sends } = await renderRail(<Rebuilding />, () => series("getNewSeries", 4));
    await waitFor(() => expect(screen.getAllByTestId("product-card")).toHaveLength(4));
    // Each click is flushed before the next one, so the handler reads a fresh `count` and the
    // label climbs from 0 to 3.
    for (let i = 0; i < 3; i += 1) fireEvent.click(screen.getByRole("button", { name: /rebuild/ }));
    // Lets pending effects and promises settle, so that a second request caused by a rebuild would
    // be recorded before the sends are counted.
    await act(async () => {});
    expect(screen.getByRole("button", { name: "rebuild 3" })).toBeTruthy();
    expect(sends).toHaveLength(1);
  });

  it("hides itself on an empty best-seller answer without bringing in the new series", async () => {
    const { view, sends } = await renderRail(<SectionBrandSeries />, (send) =>
      send.operationName === "getBestSeller" ? series("getBestSeller", 0) : series("getNewSeries", 4),
    );
    await waitFor(() => expect(screen.getAllByTestId("product-card")).toHaveLength(4));
    fireEvent.click(screen.getByRole("button", { name: "Seri Terlaris" }));
    await waitFor(() => expect(screen.queryByTestId("section-brand-series")).toBeNull());
    await act(async () => {});
    // The tabs vanish together with the row, so nothing of the section is left to tap.
    expect(view.container.textContent).toBe("");
    expect(sends.map((send) => send.operationName)).toEqual(["getNewSeries", "getBestSeller"]);
  });

  it("shows '-' for a product without image or name", async () => {
    // The product carries only an id. `SeriesCard` turns its missing image into "-", which ends up
    // as the `src` checked below.
    await renderRail(<SectionBrandSeries />, () => ({
      body: { data: { getNewSeries: { meta: { code: "success" }, result: [{ productId: 7 }] } } },
    }));
    await waitFor(() => expect(screen.getAllByTestId("product-card")).toHaveLength(1));
    const card = screen.getByTestId("product-card");
    expect(card.textContent).toContain("-");
    expect(card.querySelector('img[src="-"]')).not.toBeNull();
  });
});
