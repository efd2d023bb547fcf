import { render, screen, waitFor } from "@testing-library/react";
import { createRef } from "react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { ProductDataModel } from "#/app/models/ProductDataModel";
import { ProductListModel } from "#/app/navigator/params/ProductListModel";
import { MainViewModel } from "#/app/pages/main/view_model/MainViewModel";
import { ProductListRepository } from "#/app/pages/product_list/repository/ProductListRepository";
import { ProductListViewModel } from "#/app/pages/product_list/view_model/ProductListViewModel";
import { S } from "#/generated/l10n";
import { fakeMainRepositories } from "#/test/fakes/mainRepositories";
import { ViewModelProvider } from "#/vl_common_library/src/MvvmBuilder";
import { ProductListGrid } from "./ProductListGrid";

beforeAll(async () => {
  await S.load("id");
});

afterEach(() => {
  vi.restoreAllMocks();
});

const products = Array.from(
  { length: 40 },
  (_, index) =>
    new ProductDataModel({
      productId: 100 + index,
      productName: `Jam ${index}`,
      image: `https://media.test/p/${index}.webp`,
      price: 1_000_000,
    }),
);

function setup() {
  const vm = new ProductListViewModel(new ProductListRepository(), new ProductListModel());
  vm.products = products;
  vm.isLoadingProduct = false;
  const scroller = createRef<HTMLDivElement>();
  render(
    <ViewModelProvider vm={new MainViewModel(fakeMainRepositories())}>
      <ViewModelProvider vm={vm}>
        <div ref={scroller}>
          <ProductListGrid scroller={scroller} />
        </div>
      </ViewModelProvider>
    </ViewModelProvider>,
  );
  const cells = () => screen.getAllByTestId("product-cell");
  // The product each cell's card shows ("" for an empty cell).
  const shown = () =>
    cells().map((cell) => cell.querySelector('[data-testid="product_card_name_text"]')?.textContent ?? "");
  return { scroller, cells, shown };
}

const names = (from: number, to: number) =>
  products.map((product, index) => (index >= from && index <= to ? (product.productName ?? "") : ""));

describe("the product grid's cards", () => {
  it("are drawn into their own cells from the first render", () => {
    const { cells, shown } = setup();
    expect(cells()).toHaveLength(40);
    expect(shown()).toEqual(names(0, 11));
  });

  it("follow a scroll by moving the cards that left into the cells that came, each showing its cell", async () => {
    const { scroller, cells, shown } = setup();
    const before = screen.getAllByTestId("product-card");
    // Rows of 300 px in a 640 px screen, scrolled to the eleventh row.
    vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockReturnValue(300);
    const node = scroller.current as HTMLDivElement;
    vi.spyOn(node, "clientHeight", "get").mockReturnValue(640);
    node.scrollTop = 3000;
    node.dispatchEvent(new Event("scroll"));
    // Rows 10 to 12 on screen and two either side: cells 16 to 29.
    await waitFor(() => expect(shown()).toEqual(names(16, 29)));
    const after = screen.getAllByTestId("product-card");
    expect(after).toHaveLength(14);
    // The twelve cards of the first block were reused, not made again.
    for (const card of before) expect(after).toContain(card);
    expect(cells()[0]?.childElementCount).toBe(0);
  });

  it("are made for the screen at the first measure, so a later scroll makes no new card box", async () => {
    // Rows of 300 px in a 640 px screen: up to four rows on screen and two either side.
    vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockReturnValue(300);
    vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(640);
    const { scroller, cells, shown } = setup();
    // At the top: rows 0 to 2 on screen and two below, cells 0 to 9.
    await waitFor(() => expect(shown()).toEqual(names(0, 9)));
    const made: HTMLElement[] = [];
    const createElement = document.createElement.bind(document);
    vi.spyOn(document, "createElement").mockImplementation(
      (tag: string, options?: ElementCreationOptions) => {
        const element = createElement(tag, options);
        made.push(element);
        return element;
      },
    );
    const node = scroller.current as HTMLDivElement;
    // Row 10 cut at the top: rows 10 to 13 touch the screen, rows 8 to 15 (sixteen cells) are drawn.
    node.scrollTop = 3280;
    node.dispatchEvent(new Event("scroll"));
    await waitFor(() => expect(shown()).toEqual(names(16, 31)));
    const boxes = cells()
      .slice(16, 32)
      .map((cell) => cell.firstElementChild);
    expect(boxes.every((box) => box !== null && !made.includes(box as HTMLElement))).toBe(true);
  });
});
