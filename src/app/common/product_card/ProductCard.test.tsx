/*
 * Renders product cards inside a main view model built on fake repositories and checks the
 * ribbons, the heart, the sizes and the fallback values a caller sees. Two longer cases hand a
 * mounted card another product while a wishlist change is under way, which is where state could
 * leak from one product to the next. The last group checks the plain functions that turn product
 * data into a status label and into the parameters of the detail page.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { AnalyticProduct } from "#/app/analytics/AnalyticProduct";
import { AnalyticsItem } from "#/app/analytics/AnalyticsItem";
import { WISHLIST_DEBOUNCE_MS } from "#/app/common/widgets/wishlist_widget/WishlistWidget";
import { LabelRibbonType } from "#/app/models/LabelRibbonType";
import { ProductDataModel, ProductStatus } from "#/app/models/ProductDataModel";
import { MainSession } from "#/app/pages/main/view_model/MainSession";
import { MainViewModel } from "#/app/pages/main/view_model/MainViewModel";
import { LabelStatusType } from "#/app/widgets/labels/LabelStatusWidget";
import { S } from "#/generated/l10n";
import { fakeMainRepositories } from "#/test/fakes/mainRepositories";
import { ViewModelProvider } from "#/vl_common_library/src/MvvmBuilder";
import { ProductCard, type ProductCardProps } from "./ProductCard";
import { ProductCardShimmer } from "./ProductCardShimmer";
import { labelStatusTypeOf, productDetailParamsOf } from "./productCardData";
import { ProductItemSize, ProductItemType } from "./productItemTypes";

beforeAll(async () => {
  // The Indonesian strings must be in place first: the check for "Ulasan" further down would pass
  // without meaning anything if the texts were in another language.
  await S.load("id");
});

function withMain(children: ReactNode) {
  // Each call builds a new view model. The cases that rerender a card therefore keep one of their
  // own, so that only the product changes between the two renders.
  const main = new MainViewModel(fakeMainRepositories());
  return <ViewModelProvider vm={main}>{children}</ViewModelProvider>;
}

function cardProps(overrides: Partial<ProductCardProps> = {}): ProductCardProps {
  // The defaults describe a plain card with no discount, band or event title, so each case names
  // just the props it is about.
  return {
    discount: "",
    eventTitle: "",
    image: "https://media.test/p/1.png",
    ribbonType: LabelRibbonType.none,
    productName: "Orient Bambino",
    onTap: () => {},
    price: "Rp2.100.000",
    slicePrice: "Rp0",
    productId: 1005,
    size: ProductItemSize.small,
    ...overrides,
  };
}

function card(overrides: Partial<ProductCardProps> = {}) {
  return render(withMain(<ProductCard {...cardProps(overrides)} />));
}

describe("ProductCard", () => {
  it("shows the sale ribbon and the event title in the band at the same time", () => {
    card({ discount: "20%", ribbonType: LabelRibbonType.event, eventTitle: "Harbolnas 12.12" });
    expect(screen.getByTestId("ribbon-sale-product").textContent).toBe("-20%");
    // `textContent` ignores CSS, so the capitals are in the rendered text itself and not the
    // effect of a style.
    expect(screen.getByTestId("label-ribbon").textContent).toBe("HARBOLNAS 12.12");
  });

  it.each([
    [LabelRibbonType.none, null],
    [LabelRibbonType.flashSale, "FLASH SALE"],
    [LabelRibbonType.freeShipping, "FREE ONGKIR"],
  ])("ribbon %s shows the band %j", (ribbonType, text) => {
    card({ ribbonType, slicePrice: "Rp2.500.000" });
    // A missing band gives undefined, which is turned into null so that the same table can hold
    // cards with and without one.
    expect(screen.queryByTestId("label-ribbon")?.textContent ?? null).toBe(text);
  });

  it("draws the free-shipping-and-insurance band without an icon and in white", () => {
    card({ ribbonType: LabelRibbonType.freeShippingFreeInsurance });
    const band = screen.getByTestId("label-ribbon");
    expect(band.querySelector("svg")).toBeNull();
    expect(band.style.getPropertyValue("--band-text")).toBe("var(--vl-white)");
  });

  it("shows no sale ribbon for an empty discount, whatever the prices", () => {
    // The price is half of the slice price, yet no ribbon appears: the discount text decides, not
    // a comparison of the two prices.
    card({ discount: "", price: "Rp1.000.000", slicePrice: "Rp2.000.000" });
    expect(screen.queryByTestId("ribbon-sale-product")).toBeNull();
  });

  it("has the heart unless told otherwise, and a heart tap does not open the product", () => {
    const onTap = vi.fn();
    const { unmount } = card({ onTap });
    fireEvent.click(screen.getByTestId("wishlist-heart"));
    // The heart lies within the card, so its click must not also count as a tap on the product.
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole("button", { name: "Orient Bambino" }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The first card has a heart of its own; left mounted, it would be found by the query for the
    // second card.
    unmount();
    card({ hasWishlistIcon: false, productItemType: ProductItemType.flashSale });
    expect(screen.queryByTestId("wishlist-heart")).toBeNull();
  });

  it.each([
    [ProductItemSize.small, "130"],
    [ProductItemSize.medium, "160"],
  ])("a %s card and its placeholder are %s units wide and equally high", (size, width) => {
    card({ size });
    const shown = screen.getByTestId("product-card");
    render(<ProductCardShimmer productItemSize={size} />);
    const placeholder = screen.getByTestId("product-card-shimmer");
    // Both stay in the document together, so one loop can hold card and placeholder to the same
    // numbers. A difference would make the layout jump when the product replaces its placeholder.
    for (const box of [shown, placeholder]) {
      expect(box.style.getPropertyValue("--card-width")).toBe(width);
      // The tile height is 308 for both sizes; only the width changes between small and medium.
      expect(box.style.getPropertyValue("--card-tile")).toBe("308");
      expect(box.style.getPropertyValue("--card-top")).toBe("4");
    }
  });

  it("handed another product while the heart waits for the server, shows that product's own heart", async () => {
    vi.useFakeTimers();
    try {
      // Makes the session count as a member's for this case; the spy sits on the prototype, so it
      // also covers the session the view model creates.
      vi.spyOn(MainSession.prototype, "isMemberSafe", "get").mockReturnValue(true);
      const repositories = fakeMainRepositories();
      // A promise that never settles keeps the request under way for the rest of the case.
      vi.spyOn(repositories.wishlist, "addWishlist").mockReturnValue(new Promise(() => {}));
      const main = new MainViewModel(repositories);
      const props = { ...cardProps(), productId: 1005 };
      const { rerender } = render(
        <ViewModelProvider vm={main}>
          <ProductCard {...props} />
        </ViewModelProvider>,
      );
      fireEvent.click(screen.getByTestId("wishlist-heart"));
      await act(() => vi.advanceTimersByTimeAsync(WISHLIST_DEBOUNCE_MS));
      // The heart already shows as listed although the server has not answered, so this state
      // comes from the tap alone.
      expect(screen.getByTestId("wishlist-heart").getAttribute("data-listed")).toBe("true");
      // The card keeps its place in the tree and has no key, so React updates the mounted instance
      // with the new product instead of building a fresh one.
      rerender(
        <ViewModelProvider vm={main}>
          <ProductCard {...props} productId={1006} productName="Seiko 5" />
        </ViewModelProvider>,
      );
      // Product 1006 was never tapped, so the pending state of 1005 must not show on its heart.
      expect(screen.getByTestId("wishlist-heart").getAttribute("data-listed")).toBe("false");
    } finally {
      // Restored in `finally`, so a failed expectation does not leave fake timers or spies to the
      // cases after it.
      vi.useRealTimers();
      vi.restoreAllMocks();
    }
  });

  it("handed another product while a tap waits, sends nothing for either and keeps its heart", async () => {
    vi.useFakeTimers();
    try {
      vi.spyOn(MainSession.prototype, "isMemberSafe", "get").mockReturnValue(true);
      const repositories = fakeMainRepositories();
      const add = vi.spyOn(repositories.wishlist, "addWishlist").mockReturnValue(new Promise(() => {}));
      const main = new MainViewModel(repositories);
      const props = { ...cardProps(), productId: 1005 };
      const { rerender } = render(
        <ViewModelProvider vm={main}>
          <ProductCard {...props} />
        </ViewModelProvider>,
      );
      const heart = screen.getByTestId("wishlist-heart");
      fireEvent.click(heart);
      // Comes before the debounce has run out, so the tap on 1005 has not yet led to a request.
      rerender(
        <ViewModelProvider vm={main}>
          <ProductCard {...props} productId={1006} productName="Seiko 5" />
        </ViewModelProvider>,
      );
      // Twice the debounce time also covers a wait that began only at the change of product.
      await act(() => vi.advanceTimersByTimeAsync(WISHLIST_DEBOUNCE_MS * 2));
      expect(add).not.toHaveBeenCalled();
      // Compares the DOM node itself: the heart was updated in place, not removed and drawn again.
      expect(screen.getByTestId("wishlist-heart")).toBe(heart);
      expect(heart.getAttribute("data-listed")).toBe("false");
    } finally {
      vi.useRealTimers();
      vi.restoreAllMocks();
    }
  });

  it("passes the fallbacks to the tile: no stock, no rating, no status label", () => {
    // No stock, rating or status is given, so what the tile shows comes from the card's own
    // fallbacks; missing stock is drawn as sold out.
    card({ productItemType: ProductItemType.flashSale, hasWishlistIcon: false });
    const bar = screen.getByRole("progressbar");
    expect(bar.getAttribute("data-sold-out")).toBe("true");
    expect(screen.queryByText(/Ulasan/)).toBeNull();
  });
});

describe("labelStatusTypeOf", () => {
  // Where two flags are set, the expected label shows which one wins: out of stock before
  // pre-order, pre-order before coming soon, and coming soon or best seller before latest.
  it.each<[string, ProductStatus | null, LabelStatusType]>([
    ["no status block", null, LabelStatusType.none],
    ["no flag set", new ProductStatus(), LabelStatusType.none],
    [
      "out of stock and pre-order",
      new ProductStatus({ isOos: true, isPreorder: true }),
      LabelStatusType.isOos,
    ],
    [
      "pre-order and coming soon",
      new ProductStatus({ isPreorder: true, isComingSoon: true }),
      LabelStatusType.isPreorder,
    ],
    ["coming soon", new ProductStatus({ isComingSoon: true, isLatest: true }), LabelStatusType.isComingSoon],
    [
      "best seller and latest",
      new ProductStatus({ isBestSeller: true, isLatest: true }),
      LabelStatusType.isBestSeller,
    ],
    ["latest", new ProductStatus({ isLatest: true, isOos: false }), LabelStatusType.isLatest],
  ])("%s", (_case, status, expected) => {
    expect(labelStatusTypeOf(status)).toBe(expected);
  });

  it("opens a product with its id, slug and analytics list", () => {
    const product = new ProductDataModel({
      productId: 1005,
      slug: "orient-bambino",
      analytic: new AnalyticProduct({
        items: [new AnalyticsItem({ itemListId: "last_seen", itemListName: "Terakhir Dilihat" })],
      }),
    });
    // The list id and name come from the product's analytics item, while id and slug come from the
    // product itself.
    expect(productDetailParamsOf(product).toJson()).toEqual({
      id: 1005,
      slug: "orient-bambino",
      item_list_id: "last_seen",
      item_list_name: "Terakhir Dilihat",
    });
  });
});
