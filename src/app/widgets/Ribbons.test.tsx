/*
 * Renders the brand tag, the two sale ribbons and the count badge, and reads back their text and,
 * where it matters, their colour or type. The brand and product ribbons are also checked for
 * drawing nothing extra when switched off.
 */
import { render, screen } from "@testing-library/react";
import { beforeAll, describe, expect, it } from "vitest";
import { S } from "#/generated/l10n";
import { BadgesVl } from "./BadgesVl";
import { RibbonBrandType, RibbonBrandVl, ribbonBrandTypeOfStatus } from "./RibbonBrandVl";
import { RibbonSale, RibbonSaleType } from "./RibbonSale";
import { RibbonSaleProduct } from "./RibbonSaleProduct";

beforeAll(() => {
  void S.load("id");
});

describe("RibbonBrandVl", () => {
  // The component itself turns the text into capitals, not the style sheet, so the capitals are
  // found in the document.
  it.each([
    [RibbonBrandType.newer, "TERBARU", "var(--vl-blue)"],
    [RibbonBrandType.popular, "POPULER", "var(--vl-green)"],
    [RibbonBrandType.bestseller, "TERLARIS", "var(--vl-red)"],
    [RibbonBrandType.swiss, "SWISS", "var(--vl-red)"],
  ])("%s reads %s on %s", (type, text, fill) => {
    render(<RibbonBrandVl type={type} />);
    const tag = screen.getByText(text);
    expect(tag.style.getPropertyValue("--ribbon-fill")).toBe(fill);
  });

  it("none draws nothing and takes no space", () => {
    // The container itself is checked, since an empty wrapper element would still take up room in
    // a brand tile.
    const { container } = render(<RibbonBrandVl type={RibbonBrandType.none} />);
    expect(container.childNodes).toHaveLength(0);
  });

  // Statuses match exactly: lower case "is_swiss" gets no tag, and neither does "POPULAR", as the
  // popular tag is not reachable from a status.
  it.each([
    ["NEW", RibbonBrandType.newer],
    ["BEST_SELLER", RibbonBrandType.bestseller],
    ["IS_SWISS", RibbonBrandType.swiss],
    ["POPULAR", RibbonBrandType.none],
    ["is_swiss", RibbonBrandType.none],
    [null, RibbonBrandType.none],
  ])("a brand with the status %j gets %s", (status, type) => {
    expect(ribbonBrandTypeOfStatus(status)).toBe(type);
  });
});

describe("RibbonSaleProduct", () => {
  it("lays the discount after a minus sign over its child when shown", () => {
    render(
      <RibbonSaleProduct discount="25%" show>
        <p>card</p>
      </RibbonSaleProduct>,
    );
    expect(screen.getByText("card")).toBeTruthy();
    expect(screen.getByText("-25%")).toBeTruthy();
  });

  it("shows the child alone when not shown", () => {
    render(
      <RibbonSaleProduct discount="" show={false}>
        <p>card</p>
      </RibbonSaleProduct>,
    );
    expect(screen.getByText("card")).toBeTruthy();
    // `queryBy` gives null for a missing element, where `getBy` would throw before the check.
    expect(screen.queryByTestId("ribbon-sale-product")).toBeNull();
  });
});

describe("RibbonSale", () => {
  it.each([RibbonSaleType.small, RibbonSaleType.mediumTop, RibbonSaleType.mediumBottom])(
    "%s shows -30%%",
    (type) => {
      render(<RibbonSale type={type} discount={30} />);
      // The sign, number and percent are one text on the square itself, so the element found by
      // its text is also the one with `data-type`.
      expect(screen.getByText("-30%").dataset.type).toBe(type);
    },
  );
});

describe("BadgesVl", () => {
  // Zero is drawn as "0" rather than hidden: a caller that wants no badge at zero must leave it
  // out.
  it.each([
    [1, "1"],
    [120, "120"],
    [0, "0"],
  ])("shows the count %d in full as %s", (count, text) => {
    render(<BadgesVl count={count} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
