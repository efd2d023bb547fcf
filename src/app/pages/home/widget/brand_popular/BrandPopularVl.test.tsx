import { act, fireEvent, screen } from "@testing-library/react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { BrandDataModel } from "#/app/models/BrandDataModel";
import { Routes } from "#/app/navigator/Routes";
import { S } from "#/generated/l10n";
import type { FakeReply } from "#/test/apiProvider";
import { renderRail } from "#/test/homeRails";
import { BrandPopularVl } from "./BrandPopularVl";

/**
 * Keeps its value between tests, so a test must assign it before rendering or it would be served
 * the previous test's answer.
 */
let reply: () => Promise<FakeReply>;

/**
 * Returns a function that makes the reply, not the reply itself, so its result can be assigned to
 * reply directly. The gated test below therefore calls the result once more.
 */
const brands = (result: unknown[]) => async (): Promise<FakeReply> => ({
  body: { data: { getBrandListSection: { meta: { page: 1, totalPage: 1 }, result } } },
});

beforeAll(async () => {
  await S.load("id");
});

async function renderSection() {
  return (await renderRail(<BrandPopularVl />, () => reply())).navigator;
}

describe("BrandPopularVl", () => {
  it("shows the titled rail with ten shimmering tiles before the answer", async () => {
    let release: () => void = () => {};
    // Holds the answer back until release is called, so the loading state can be examined without
    // a race.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    reply = async () => {
      await gate;
      return brands([{ brandCode: "seiko", image: "https://media.test/seiko.png", title: "Seiko" }])();
    };
    await renderSection();
    // The text is compared untrimmed, and the trailing space belongs to the expected title.
    expect(screen.getByRole("heading").textContent).toBe("Brand Terpopuler! ");
    expect(screen.getByRole("button", { name: "LIHAT SEMUA" })).toBeTruthy();
    expect(screen.getByTestId("brand-popular-grid-shimmer").children).toHaveLength(10);
    // Released inside act so that React handles the resulting updates before the test goes on; the
    // query after it then waits for the grid.
    await act(async () => release());
    await screen.findByTestId("brand-popular-grid");
  });

  it("tags each brand by its exact status and keeps the server's order", async () => {
    reply = brands([
      { brandCode: "a", status: "NEW", image: "https://media.test/a.png", title: "A" },
      { brandCode: "b", status: "new", image: "https://media.test/b.png", title: "B" },
      { brandCode: "c", status: "BEST_SELLER" },
      { brandCode: "d", status: "IS_SWISS" },
    ]);
    await renderSection();
    const tiles = await screen.findAllByTestId("brand-popular-tile");
    // Letter case counts: "NEW" is tagged "newer" while "new" gets no tag. The word "none" comes
    // from this test and marks a tile without a data-type element.
    expect(
      tiles.map((tile) => tile.querySelector("[data-type]")?.getAttribute("data-type") ?? "none"),
    ).toEqual(["newer", "none", "bestseller", "swiss"]);
    expect(screen.getByRole("img", { name: "A" }).getAttribute("src")).toBe("https://media.test/a.png");
    // No picture: the stand-in.
    expect(tiles[2]?.querySelector("img")).toBeNull();
    expect(tiles[2]?.querySelector("[data-testid=product-preload-image]")).not.toBeNull();
  });

  it("swaps a logo that fails to load for the stand-in", async () => {
    reply = brands([{ brandCode: "a", image: "https://media.test/broken.png", title: "A" }]);
    await renderSection();
    // The error event is fired by hand, so the outcome does not depend on a real download.
    fireEvent.error(await screen.findByRole("img", { name: "A" }));
    expect(screen.getByTestId("product-preload-image")).toBeTruthy();
  });

  it("opens the brand's store with its record, and all brands from LIHAT SEMUA", async () => {
    reply = brands([{ id: 3, brandCode: "casio", title: "Casio", status: "NEW" }]);
    const navigator = await renderSection();
    fireEvent.click(await screen.findByTestId("brand-popular-tile"));
    expect(navigator.current().name).toBe(Routes.shopInShop);
    const argument = navigator.current().argument;
    expect(argument).toBeInstanceOf(BrandDataModel);
    expect((argument as BrandDataModel).brandCode).toBe("casio");
    // Goes back first, so that the final stack holds the main route and the brand list without the
    // shop in between.
    navigator.pop();
    fireEvent.click(screen.getByRole("button", { name: "LIHAT SEMUA" }));
    expect(navigator.routeNames()).toEqual([Routes.main, Routes.allBrand]);
  });

  // A GraphQL error comes as an ordinary body with null data, and it has to end the same way as an
  // empty list.
  it.each<[string, () => Promise<FakeReply>]>([
    ["no brand", brands([])],
    ["a GraphQL error", async () => ({ body: { errors: [{ message: "down" }], data: null } })],
  ])("takes no space after %s", async (_name, answer) => {
    reply = answer;
    await renderSection();
    // The section is on screen while it loads, because empty starts as false, so its removal must
    // be waited for.
    await vi.waitFor(() => expect(screen.queryByTestId("brand-popular")).toBeNull());
  });
});
