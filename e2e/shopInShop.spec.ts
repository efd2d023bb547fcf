/*
 * Checks a brand's store page from both sides: what its tabs and rails show, and which getSIS
 * requests led there. The tests reach the page from a category or by link, then compare the whole
 * list of requests after a step, so that a repeated or premature load fails as surely as a missing
 * one.
 */
import { expect, type Page, test } from "@playwright/test";
import {
  expectAccessible,
  gateway,
  introductionsSeen,
  preseed,
  resetGateway,
  SHOTS,
  sent,
  settled,
} from "./support";

// The introductions count as seen before a page opens, since the onboarding or the tour would
// otherwise cover what the tests tap.
test.beforeEach(async ({ request, page }) => {
  await resetGateway(request);
  await preseed(page, introductionsSeen);
});

function store(page: Page) {
  return page.locator('[data-route="/shop-in-shop"]');
}

/**
 * Gives the data of the getSIS requests logged so far, oldest first, so that `at(-1)` is the
 * latest. The parameter borrows its type from `sent`, to which it is passed on.
 */
async function sisRequests(request: Parameters<typeof sent>[0]) {
  return (await sent(request, "getSIS")).map((e) => e.variables.data as Record<string, unknown>);
}

test("a popular brand's store: a tab per gender group, each loading when first shown, rails paging at the end, an empty series", async ({
  page,
  request,
}) => {
  await page.goto("/");
  await page.getByTestId("brand-category-tile").filter({ hasText: "JAM PRIA" }).click();
  const category = page.locator('[data-route="/categories-detail"]');
  await category.getByRole("button", { name: "Seiko" }).first().click();
  const view = store(page);
  await expect(view.getByRole("heading", { name: "Seiko" })).toBeVisible();
  const tabs = view.getByRole("tab");
  await expect(tabs).toHaveText(["Pria", "Wanita"]);
  await expect(view.getByTestId("series-rail").first()).toBeVisible();
  await expect(view.getByTestId("carousel-vl")).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/shop-in-shop-pria.png` });
  await expectAccessible(page);
  // One request, though two tabs are on the screen: Wanita must not load before it is shown.
  expect(await sisRequests(request)).toEqual([{ size: 6, page: 1, gender: "pria", series: "seiko" }]);
  expect((await sent(request, "getGenderSIS")).map((e) => e.variables)).toEqual([
    { data: { brand: "seiko" } },
  ]);

  // The very end of the list brings the next page, with the series that has no watch yet.
  const panel = view.getByRole("tabpanel", { name: "Pria" });
  // `scrollHeight` is more than the panel can scroll, and the browser stops at the end, so the
  // exact offset needn't be worked out.
  await panel.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  await expect(panel.getByText("yah kosong :(")).toBeVisible();
  // The second page made the list longer, so this goes to the new end. The pages must still be 1
  // and 2 afterwards, which means that the end of the list asks for no third.
  await panel.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  // Frames and transitions done: whatever the step asks for has left by then.
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/shop-in-shop-end.png` });
  await expectAccessible(page);
  expect((await sisRequests(request)).map((d) => d.page)).toEqual([1, 2]);

  await tabs.filter({ hasText: "Wanita" }).click();
  await expect(
    view.getByRole("tabpanel", { name: "Wanita" }).getByTestId("series-rail").first(),
  ).toBeVisible();
  // The second tab starts from its own page 1 and doesn't carry on from the two pages that Pria
  // has loaded.
  expect((await sisRequests(request)).at(-1)).toEqual({
    size: 6,
    page: 1,
    gender: "wanita",
    series: "seiko",
  });
  // Back on the first tab nothing is asked again.
  await tabs.filter({ hasText: "Pria" }).click();
  await expect(panel.getByText("yah kosong :(")).toBeVisible();
  // Three requests in all: Pria's pages 1 and 2, and Wanita's page 1.
  expect(await sisRequests(request)).toHaveLength(3);
});

test("a brand with unisex watches only has no tab bar; a store opened by link is titled Shop in Shop", async ({
  page,
  request,
}) => {
  await page.goto(`/?link=${encodeURIComponent(`${gateway}/brand/nordlys`)}`);
  const view = store(page);
  await expect(view.getByRole("heading", { name: "Shop in Shop" })).toBeVisible();
  await expect(view.getByTestId("series-rail").first()).toBeVisible();
  // The rail is awaited first, because a page still loading has no tabs either and would pass this
  // at once.
  await expect(view.getByRole("tab")).toHaveCount(0);
  expect((await sisRequests(request)).map((d) => d.gender)).toEqual(["unisex"]);
  await page.screenshot({ path: `${SHOTS}/shop-in-shop-single.png` });
  await expectAccessible(page);
});
