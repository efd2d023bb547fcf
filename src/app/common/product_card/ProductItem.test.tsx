/*
 * Renders single tiles and stock bars and checks what given props put on screen. The catalogue is
 * loaded once beforehand, since the components read their fixed texts from it while rendering.
 * Tile tests go through one helper that supplies complete props, so a case names only what it
 * varies, and two small readers fetch the price texts. The star count and the stock bar are also
 * tested on their own, the bar with stock shares outside 0 to 1 as well.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { LabelStatusType } from "#/app/widgets/labels/LabelStatusWidget";
import { S } from "#/generated/l10n";
import { ProductItem, type ProductItemProps } from "./ProductItem";
import { ProgressBarFlashSale } from "./ProgressBarFlashSale";
import { ProductItemType } from "./productItemTypes";
import { filledStars } from "./RatingVl";

beforeAll(async () => {
  await S.load("id");
});

/**
 * Overrides are spread last and so win over the defaults. The defaults leave out labelStatusType,
 * which makes a plain tile() the case without a status label.
 */
function tile(overrides: Partial<ProductItemProps> = {}) {
  const props: ProductItemProps = {
    image: "https://media.test/p/1.png",
    productName: "Seiko Presage Cocktail Time",
    price: "Rp1.500.000",
    slicePrice: "Rp2.000.000",
    rating: 4.5,
    reviewerCount: 12,
    productItemType: ProductItemType.normal,
    leftOverProductFlashSale: 0,
    leftOverProductFlashSaleLabel: "",
    isJdm: false,
    onTap: () => {},
    ...overrides,
  };
  return render(<ProductItem {...props} />);
}

const priceText = () => screen.getByTestId("product_card_price_text").textContent;
/**
 * A query, not a get: it returns null for a missing row instead of throwing, so a case can assert
 * that no struck price is drawn.
 */
const slicePrice = () => screen.queryByTestId("product_card_slice_price_text");

describe("ProductItem rows", () => {
  // Columns: case name, overrides, expected price text, expected struck text or null for no row.
  // The tile compares the struck price with "Rp0" and not with the price, so an equal one still
  // shows.
  it.each<[string, Partial<ProductItemProps>, string, string | null]>([
    ["coming soon", { labelStatusType: LabelStatusType.isComingSoon }, "Rp ???", null],
    [
      "coming soon even without a struck price",
      { labelStatusType: LabelStatusType.isComingSoon, slicePrice: "Rp0" },
      "Rp ???",
      null,
    ],
    ["no status label: the real prices", {}, "Rp1.500.000", "Rp2.000.000"],
    [
      "another status label: the real prices",
      { labelStatusType: LabelStatusType.isOos },
      "Rp1.500.000",
      "Rp2.000.000",
    ],
    ["a zero struck price", { slicePrice: "Rp0" }, "Rp1.500.000", null],
    ["a struck price equal to the price", { slicePrice: "Rp1.500.000" }, "Rp1.500.000", "Rp1.500.000"],
  ])("%s", (_case, overrides, price, struck) => {
    tile(overrides);
    expect(priceText()).toBe(price);
    if (struck === null) expect(slicePrice()).toBeNull();
    else {
      expect(slicePrice()?.textContent).toBe(struck);
      expect(slicePrice()?.querySelector("s")).not.toBeNull();
    }
  });

  it("rating 4.01 with 3 reviews: five filled stars and the review count", () => {
    tile({ rating: 4.01, reviewerCount: 3 });
    const rating = screen.getByTestId("rating-vl");
    // Star 5 needs a rating above 4, and 4.01 is.
    expect(rating.getAttribute("data-filled")).toBe("5");
    expect(screen.getByText("3 Ulasan")).toBeTruthy();
  });

  it("no reviews: neither stars nor review text", () => {
    const { container } = tile({ rating: 4.5, reviewerCount: 0 });
    expect(screen.queryByTestId("rating-vl")).toBeNull();
    expect(container.textContent).not.toContain("Ulasan");
  });

  it("a flash-sale tile shows the stock bar instead of the stars, even with reviews", () => {
    tile({
      productItemType: ProductItemType.flashSale,
      reviewerCount: 20,
      leftOverProductFlashSale: 0.25,
      leftOverProductFlashSaleLabel: "TERSISA 5",
    });
    expect(screen.getByRole("progressbar")).toBeTruthy();
    // The bar recases the server's text, so "TERSISA 5" is found as "Tersisa 5".
    expect(screen.getByText("Tersisa 5")).toBeTruthy();
    expect(screen.queryByTestId("rating-vl")).toBeNull();
    expect(screen.queryByText("20 Ulasan")).toBeNull();
  });

  it.each([
    [4.01, 5],
    [3.2, 4],
    [3, 3],
    [0.5, 1],
    [0, 0],
  ])("rating %d fills %d stars", (rating, filled) => {
    expect(filledStars(rating)).toBe(filled);
  });

  it("shows the status label for none too, and none at all without a type", () => {
    const { container, unmount } = tile({ labelStatusType: LabelStatusType.none });
    // The value none still counts as a status, so the label element exists with no text; only an
    // absent type leaves the element out.
    expect(container.querySelector('[data-type="none"]')?.textContent).toBe("");
    unmount();
    const without = tile();
    expect(without.container.querySelector("[data-type]")).toBeNull();
  });

  it("draws the stand-in picture for an empty address and after a failed load", () => {
    const { unmount } = tile({ image: "" });
    expect(screen.getByTestId("product-preload-image")).toBeTruthy();
    unmount();
    const { container } = tile();
    // Found by tag, because its empty alt takes away the img role.
    const image = container.querySelector("img");
    expect(screen.queryByTestId("product-preload-image")).toBeNull();
    if (image === null) throw new Error("no image");
    fireEvent.error(image);
    expect(screen.getByTestId("product-preload-image")).toBeTruthy();
  });

  it("shows the JDM badge only for a JDM product", () => {
    const { unmount } = tile({ isJdm: true });
    expect(screen.getByRole("img", { name: "JDM" })).toBeTruthy();
    unmount();
    tile();
    expect(screen.queryByRole("img", { name: "JDM" })).toBeNull();
  });

  it("runs the tap action at once on every tap", () => {
    const onTap = vi.fn();
    tile({ onTap });
    const target = screen.getByRole("button", { name: "Seiko Presage Cocktail Time" });
    // Two clicks in a row must both count, so a delay or a double-tap guard in the tile would fail
    // here.
    fireEvent.click(target);
    fireEvent.click(target);
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});

describe("ProgressBarFlashSale", () => {
  // The fill is 1 minus the stock left: 0.25 gives 75%. 1.5 gives -0.5, held at 0, and -1 gives 2,
  // held at 100%. Sold out requires exactly 0, so -1 fills the bar without that mark.
  it.each([
    [0.25, 75, "false"],
    [0, 100, "true"],
    [1, 0, "false"],
    [1.5, 0, "false"],
    [-1, 100, "false"],
  ])("stock left %d fills %d%% (sold out: %s)", (leftOver, percent, soldOut) => {
    render(<ProgressBarFlashSale leftOver={leftOver} leftOverLabel="" productName="Seiko 5 Sports" />);
    const bar = screen.getByRole("progressbar");
    expect(bar.getAttribute("aria-valuenow")).toBe(String(percent));
    expect(bar.getAttribute("data-sold-out")).toBe(soldOut);
  });

  // A name of blanks trims to nothing, and the bar falls back to the catalogue's word.
  it.each([
    ["the product's name", "Seiko 5 Sports", "Seiko 5 Sports"],
    ["the catalogue's word without one", " ", "Barang Tersisa"],
  ])("names the bar by %s", (_, productName, name) => {
    render(<ProgressBarFlashSale leftOver={0.3} leftOverLabel="tersisa 3" productName={productName} />);
    const bar = screen.getByRole("progressbar", { name });
    expect(bar.getAttribute("aria-valuetext")).toBe("Tersisa 3");
  });

  it("names a flash-sale tile's bar after its product", () => {
    tile({ productItemType: ProductItemType.flashSale, leftOverProductFlashSale: 0.5 });
    expect(screen.getByRole("progressbar", { name: "Seiko Presage Cocktail Time" })).toBeTruthy();
  });

  it("keeps the label row with an empty label", () => {
    const { container } = render(
      <ProgressBarFlashSale leftOver={0.5} leftOverLabel="" productName="Seiko 5 Sports" />,
    );
    const column = container.firstElementChild;
    // The bar row and the label row; the second stays even when its text is empty.
    expect(column?.children).toHaveLength(2);
    expect(column?.children[1]?.textContent).toBe("");
  });
});
