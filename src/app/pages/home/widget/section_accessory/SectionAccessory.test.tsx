/*
 * Renders the accessory section inside a route context with a navigator of its own and checks the
 * shortcuts' texts, the route and argument a click pushes, and the grid class per device type.
 * Labels and layout come from global state, the loaded language and the tablet flag, so the hooks
 * around the tests set the one and reset the other.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { Navigator } from "#/app/navigator/navigator";
import { ProductListModel } from "#/app/navigator/params/ProductListModel";
import { makeRouteContext, RouteContext } from "#/app/navigator/RouteContext";
import { Routes, resolveRoute } from "#/app/navigator/Routes";
import { DeviceTypeUtil } from "#/app/utils/DeviceTypeUtil";
import { S } from "#/generated/l10n";
import { SectionAccessory } from "./SectionAccessory";

beforeAll(async () => {
  // The section reads its texts from S.current while rendering, so the language must be loaded
  // before the first render.
  await S.load("id");
});

afterEach(() => {
  // The flag is static and outlives a test; left at true, it would give later tests the tablet
  // layout.
  DeviceTypeUtil.isTablet = false;
});

function renderSection() {
  // A new navigator per render keeps one test's pushed routes out of the next. It is returned so
  // that a test can read the current route.
  const navigator = new Navigator({ resolve: resolveRoute });
  render(
    <RouteContext.Provider value={makeRouteContext(navigator, navigator.current())}>
      <SectionAccessory />
    </RouteContext.Provider>,
  );
  return navigator;
}

describe("SectionAccessory", () => {
  it("shows the title and the four shortcuts in order", () => {
    renderSection();
    expect(screen.getByRole("heading").textContent).toBe("Bikin Jam Kamu Makin Keren");
    expect(screen.getAllByTestId("accessory-shortcut").map((cell) => cell.textContent)).toEqual([
      "Aksesoris",
      "Strap",
      "Watch Winder",
      "Watch Box",
    ]);
  });

  it.each([
    [0, "accessories"],
    [1, "strap"],
    [2, "watchwinders"],
    [3, "watchbox"],
  ])("shortcut %i opens the product list of %s, every brand", (index, category) => {
    const navigator = renderSection();
    // The index follows the display order, so these cases also tie each position to its category:
    // position 2 must open "watchwinders".
    fireEvent.click(screen.getAllByTestId("accessory-shortcut")[index] as HTMLElement);
    expect(navigator.current().name).toBe(Routes.productList);
    expect(navigator.current().argument).toEqual(
      new ProductListModel({ searchBoxText: "", brandCode: "all-brand", category }),
    );
  });

  it("lays the shortcuts out in four columns on a tablet and two elsewhere", () => {
    renderSection();
    const phoneGrid = screen.getAllByTestId("accessory-shortcut")[0]?.parentElement?.className;
    DeviceTypeUtil.isTablet = true;
    // The first section stays mounted beside the second. It was rendered before the flag changed
    // and is not rendered again, so one document holds both layouts.
    renderSection();
    const grids = screen
      .getAllByTestId("section-accessory")
      .map((section) => section.lastElementChild?.className);
    // The grid is the section's last child, after the heading. The first section must still have
    // its phone class and the second a different one.
    expect(grids[0]).toBe(phoneGrid);
    expect(grids[1]).not.toBe(phoneGrid);
  });
});
