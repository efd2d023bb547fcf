/*
 * Renders the last-seen strip with a faked GraphQL reply and follows it through loading, filled
 * and hidden states. The setup helper takes a function for the reply, so a test can answer at once
 * or hold the answer back while it looks at the placeholders. The recorded sends show what was
 * asked and how often, and the navigator shows where a tap leads.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { ParamsNavigationDetail } from "#/app/navigator/params/ParamsNavigationDetail";
import { Routes } from "#/app/navigator/Routes";
import { S } from "#/generated/l10n";
import type { FakeReply } from "#/test/apiProvider";
import { renderRail } from "#/test/homeRails";
import { SectionLastSeen } from "./SectionLastSeen";

// The strip reads S.current while rendering, and the titles expected below are the Indonesian
// ones.
beforeAll(async () => {
  await S.load("id");
});

/**
 * The first product fills the fields a card shows; the second has just an id, so it exercises the
 * card's fallbacks.
 */
const seen = {
  data: {
    getLastSeen: {
      meta: { code: "success", page: 1, size: 12, totalData: 2, totalPage: 1 },
      result: [
        {
          productId: 1020,
          productName: "G-Shock Heritage",
          slug: "g-shock-heritage",
          price: 1500000,
          slicePrice: 0,
          rating: 4.2,
          review: 3,
          productStatus: { isOos: true, isPreorder: true },
          analytic: { items: [{ item_list_id: "last_seen", item_list_name: "Terakhir Dilihat" }] },
        },
        { productId: 1005 },
      ],
    },
  },
};

/**
 * The reply function ignores the request, so each send in a test gets the same kind of answer.
 */
function setup(reply: () => FakeReply | Promise<FakeReply>, onBackFromProduct?: () => void) {
  return renderRail(<SectionLastSeen onBackFromProduct={onBackFromProduct} />, () => reply());
}

describe("SectionLastSeen", () => {
  it("shows 5 placeholders under its title while loading, then one card per product", async () => {
    // The promise stays open until the test calls answer, which keeps the strip in its loading
    // state. The variable is assigned when the reply function runs, so the test waits for the
    // recorded send before calling it.
    let answer!: (reply: FakeReply) => void;
    const { sends } = await setup(() => new Promise<FakeReply>((resolve) => (answer = resolve)));
    expect(screen.getByRole("heading", { name: "Terakhir Dilihat" })).toBeTruthy();
    expect(screen.getAllByTestId("product-card-shimmer")).toHaveLength(5);
    await waitFor(() => expect(sends).toHaveLength(1));
    expect(sends[0]?.operationName).toBe("getLastSeen");
    expect(sends[0]?.variables).toEqual({ params: { size: 12, page: 1 } });

    // Resolving inside an async act lets the state updates that follow the reply reach the DOM.
    await act(async () => answer({ body: seen }));
    await waitFor(() => expect(screen.getAllByTestId("product-card")).toHaveLength(2));
    expect(screen.queryByTestId("product-card-shimmer")).toBeNull();
    const [first, second] = screen.getAllByTestId("product-card");
    expect(first?.getAttribute("data-size")).toBe("small");
    expect(first?.textContent).toContain("G-Shock Heritage");
    expect(first?.textContent).toContain("Rp1.500.000");
    expect(first?.textContent).toContain("3 Ulasan");
    // Out of stock wins over pre-order.
    expect(first?.querySelector('[data-type="isOos"]')).not.toBeNull();
    // A product without a name shows a dash, and one without a status gets the label type "none".
    expect(second?.textContent).toContain("-");
    expect(second?.querySelector('[data-type="none"]')).not.toBeNull();
  });

  it("opens the product page and runs the callback when the user comes back", async () => {
    const back = vi.fn();
    const { navigator, sends } = await setup(() => ({ body: seen }), back);
    await waitFor(() => expect(screen.getAllByTestId("product-card")).toHaveLength(2));
    fireEvent.click(screen.getByRole("button", { name: "G-Shock Heritage" }));
    expect(navigator.current().name).toBe(Routes.product);
    // The list id and name match the first product's analytic block, so the product page knows
    // which list led to it.
    expect(navigator.current().argument).toEqual(
      new ParamsNavigationDetail({
        id: 1020,
        slug: "g-shock-heritage",
        itemListId: "last_seen",
        itemListName: "Terakhir Dilihat",
      }),
    );
    // The callback belongs to the return, not to the tap that opens the page.
    expect(back).not.toHaveBeenCalled();
    // Popping settles the promise that push returned; the callback runs in its then, so the async
    // act is needed to let it finish.
    await act(async () => {
      navigator.pop();
    });
    expect(back).toHaveBeenCalledTimes(1);
    // The strip does not load again.
    expect(sends).toHaveLength(1);
  });

  it.each<[string, FakeReply]>([
    ["no products", { body: { data: { getLastSeen: { meta: { code: "success" }, result: [] } } } }],
    ["a GraphQL error", { body: { data: null, errors: [{ message: "last seen unavailable" }] } }],
    ["a refused request", { status: 404 }],
  ])("disappears, title included, after %s", async (_case, reply) => {
    // The strip is visible at first, since isEmpty starts false, so the test has to wait for it to
    // go.
    const { view } = await setup(() => reply);
    await waitFor(() => expect(screen.queryByTestId("section-last-seen")).toBeNull());
    // An empty container proves that the title went together with the cards.
    expect(view.container.textContent).toBe("");
  });
});
