/*
 * Drives the special section through the DOM with scripted replies: the tab list is requested
 * first, then the products of the selected tab, page by page. `sends` records the requests, and a
 * deferred reply holds one back so the loading state can be observed. Two kinds of emptiness are
 * kept apart: a tab without products leaves the section in place with an empty state, while a
 * missing tab list removes the section altogether.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { beforeAll, describe, expect, it } from "vitest";
import { Routes } from "#/app/navigator/Routes";
import { S } from "#/generated/l10n";
import type { FakeReply } from "#/test/apiProvider";
import { fakeProducts, productPage, renderRail } from "#/test/homeRails";
import { SectionSpecialVl } from "./SectionSpecialVl";

// The see-more button and the empty state are looked up by their Indonesian texts, so the strings
// have to be loaded beforehand.
beforeAll(async () => {
  await S.load("id");
});

/**
 * Wraps the tabs in a successful answer; an empty array stands for a gateway that replies normally
 * but has no tabs to offer.
 */
function tabList(tabs: { code: string; title: string }[]): FakeReply {
  return { body: { data: { getProductTabList: { meta: { code: "success" }, result: tabs } } } };
}

/**
 * The first entry is the tab selected on arrival, so the cases begin with `getOnlyForYou`. The
 * code `clearancesale` leads to the operation `getClearenceSale`; the spellings differ, and
 * replies must use the operation's.
 */
const TWO_TABS = tabList([
  { code: "onlyforyou", title: "Only For You" },
  { code: "clearancesale", title: "Clearance Sale" },
]);

/** A reply the test sends later. */
function deferred() {
  // A promise runs its executor synchronously, so `answer` is set before the function returns; the
  // `!` tells TypeScript as much.
  let answer!: (reply: FakeReply) => void;
  const reply = new Promise<FakeReply>((resolve) => {
    answer = resolve;
  });
  return { reply, answer };
}

describe("SectionSpecialVl", () => {
  it("offers see more while pages are left, shows progress while a page loads, and appends it", async () => {
    const second = deferred();
    const { sends } = await renderRail(<SectionSpecialVl />, (send) => {
      if (send.operationName === "getProductTabList") return TWO_TABS;
      const page = (send.variables.params as { page: number }).page;
      // Only page 2 is held back, which freezes the section in the middle of loading more.
      if (page === 2) return second.reply;
      // The first id is 6 * page - 5, so page 1 holds products 1 to 6 and page 3 holds 13 to 18.
      // The held-back page is built by hand from 7 to fit between them.
      return productPage("getOnlyForYou", fakeProducts(6, 6 * page - 5), page, 3);
    });
    await waitFor(() => expect(screen.getAllByTestId("product-card")).toHaveLength(6));
    expect(screen.getByRole("button", { name: "Only For You" }).getAttribute("aria-pressed")).toBe("true");

    fireEvent.click(screen.getByRole("button", { name: "LIHAT LAINNYA" }));
    await waitFor(() => expect(screen.getByRole("progressbar")).toBeTruthy());
    // The button is gone while a page loads, so a second tap cannot ask for the same page again.
    expect(screen.queryByRole("button", { name: "LIHAT LAINNYA" })).toBeNull();
    expect(sends.at(-1)?.variables).toEqual({ params: { size: 6, page: 2 } });

    await act(async () => second.answer(productPage("getOnlyForYou", fakeProducts(6, 7), 2, 3)));
    await waitFor(() => expect(screen.getAllByTestId("product-card")).toHaveLength(12));
    expect(screen.queryByRole("progressbar")).toBeNull();
    // Product 12 comes last, so the new page was added after the first six cards and did not
    // replace them.
    expect(screen.getAllByTestId("product-card").at(-1)?.textContent).toContain("Produk 12");

    // The last page: no more to offer once it is asked for.
    fireEvent.click(screen.getByRole("button", { name: "LIHAT LAINNYA" }));
    await waitFor(() => expect(screen.getAllByTestId("product-card")).toHaveLength(18));
    expect(sends.at(-1)?.variables).toEqual({ params: { size: 6, page: 3 } });
    // Page 3 of 3 has been loaded, so there is nothing further to offer.
    expect(screen.queryByRole("button", { name: "LIHAT LAINNYA" })).toBeNull();
  });

  it("shows four placeholders while a tab loads, then the tapped tab's cards", async () => {
    const clearance = deferred();
    const { sends } = await renderRail(<SectionSpecialVl />, (send) => {
      if (send.operationName === "getProductTabList") return TWO_TABS;
      if (send.operationName === "getClearenceSale") return clearance.reply;
      return productPage("getOnlyForYou", fakeProducts(6, 1), 1, 1);
    });
    await waitFor(() => expect(screen.getAllByTestId("product-card")).toHaveLength(6));
    // The reply says page 1 of 1, so see more is not offered even though the page is full.
    expect(screen.queryByRole("button", { name: "LIHAT LAINNYA" })).toBeNull();

    fireEvent.click(screen.getByRole("button", { name: "Clearance Sale" }));
    await waitFor(() => expect(screen.getAllByTestId("product-card-shimmer")).toHaveLength(4));
    // The tapped tab is marked as chosen while its reply is still pending, not only once the cards
    // arrive.
    expect(screen.getByRole("button", { name: "Clearance Sale" }).getAttribute("aria-pressed")).toBe("true");
    expect(sends.at(-1)?.operationName).toBe("getClearenceSale");

    await act(async () => clearance.answer(productPage("getClearenceSale", fakeProducts(2, 50), 1, 1)));
    // Two cards in place of six show that switching tabs replaces the list, whereas see more
    // extends it.
    await waitFor(() => expect(screen.getAllByTestId("product-card")).toHaveLength(2));
    expect(screen.getAllByTestId("product-card")[0]?.getAttribute("data-size")).toBe("medium");
  });

  it("opens the product page of a tapped card", async () => {
    const { navigator } = await renderRail(<SectionSpecialVl />, (send) =>
      send.operationName === "getProductTabList"
        ? TWO_TABS
        : productPage("getOnlyForYou", fakeProducts(1, 9), 1, 1),
    );
    await waitFor(() => expect(screen.getAllByTestId("product-card")).toHaveLength(1));
    fireEvent.click(screen.getByRole("button", { name: "Produk 9" }));
    expect(navigator.current().name).toBe(Routes.product);
    // `toMatchObject` compares just these fields, so the argument may carry others as well.
    expect(navigator.current().argument).toMatchObject({ id: 9, slug: "produk-9", itemListId: "rail" });
  });

  // An empty page and a GraphQL error should look the same to the user, so both run through the
  // same checks.
  it.each<[string, FakeReply]>([
    ["an empty page", productPage("getOnlyForYou", [], 1, 0)],
    ["a GraphQL error", { body: { data: null, errors: [{ message: "only for you is down" }] } }],
  ])("shows the empty state, without see more, after %s", async (_case, reply) => {
    await renderRail(<SectionSpecialVl />, (send) =>
      send.operationName === "getProductTabList" ? TWO_TABS : reply,
    );
    await waitFor(() => expect(screen.getByTestId("special-empty")).toBeTruthy());
    // Its texts may come a task later than the view.
    await waitFor(() =>
      expect(screen.getByRole("heading", { name: "Wah, Promonya Belum Ada" })).toBeTruthy(),
    );
    expect(screen.getByTestId("special-empty").textContent).toContain(
      "Jangan sedih ya, masih ada Promo\n menarik berikutnya kok",
    );
    expect(screen.queryByTestId("product-card")).toBeNull();
    expect(screen.queryByRole("button", { name: "LIHAT LAINNYA" })).toBeNull();
  });

  it.each<[string, FakeReply]>([
    ["no tabs", tabList([])],
    ["a failed tab list", { body: { data: null, errors: [{ message: "tabs are down" }] } }],
  ])("takes no space with %s", async (_case, reply) => {
    // Every operation would get this same reply, so a product request made in spite of the missing
    // tabs would still be counted in `sends`.
    const { view, sends } = await renderRail(<SectionSpecialVl />, () => reply);
    await waitFor(() => expect(view.container.textContent).toBe(""));
    expect(screen.queryByTestId("section-special")).toBeNull();
    // Only the tab list was asked for: without tabs no products are requested, and a failed list
    // is not tried again.
    expect(sends).toHaveLength(1);
  });
});
