import { expect, type Locator, type Page, test } from "@playwright/test";
import {
  AGUS_EMAIL,
  expectAccessible,
  introductionsSeen,
  openRoute,
  preseed,
  resetGateway,
  SHOTS,
  scrollHomeTo,
  settled,
  storedMember,
} from "./support";

const seenAll = { ...introductionsSeen, keyShowcaseFilterProduct: true };

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

/** "visibility content-visibility": "hidden hidden" for a page or tab out of sight and out of rendering. */
const shown = (locator: Locator) =>
  locator.evaluate((element) => {
    const style = getComputedStyle(element);
    return `${style.visibility} ${style.contentVisibility}`;
  });

/**
 * Watches `route` come back on top: at the moment it loses `inert` (before the browser renders the frame)
 * it records whether it is already shown and in rendering, and the scroll offset of `scrollerSelector` inside it.
 */
async function watchReturn(route: Locator, scrollerSelector: string): Promise<void> {
  await route.evaluate((element, selector) => {
    const observer = new MutationObserver(() => {
      if (element.hasAttribute("inert")) return;
      observer.disconnect();
      const scroller = element.querySelector(selector);
      const style = getComputedStyle(element);
      (window as unknown as { __returned: unknown }).__returned = {
        shown: `${style.visibility} ${style.contentVisibility}`,
        scrollTop: scroller?.scrollTop ?? -1,
      };
    });
    observer.observe(element, { attributes: true, attributeFilter: ["inert"] });
  }, scrollerSelector);
}

const returned = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __returned?: { shown: string; scrollTop: number } }).__returned ?? null,
  );

test("the product list keeps its scroll under a product page, out of rendering, and is back in the same frame", async ({
  page,
}) => {
  await preseed(page, seenAll);
  await page.goto("/");
  await page.getByTestId("brand-category-tile").filter({ hasText: "SEMUA KOLEKSI" }).click();
  const list = page.locator('[data-route="/product-list"]');
  const scroller = list.getByTestId("product-list-scroll");
  await expect(list.getByTestId("product-cell")).toHaveCount(36);
  await scroller.evaluate((element) => element.scrollTo({ top: 1500 }));
  await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBe(1500);
  // The first cell whose middle is in the view (the grid draws the rows near it).
  const index = await scroller.evaluate((element) => {
    const view = element.getBoundingClientRect();
    return [...element.querySelectorAll('[data-testid="product-cell"]')].findIndex((cell) => {
      const box = cell.getBoundingClientRect();
      const middle = (box.top + box.bottom) / 2;
      return middle > view.top && middle < view.bottom;
    });
  });
  expect(index).toBeGreaterThan(0);
  const card = list.getByTestId("product-cell").nth(index).getByTestId("product-card");
  await card.scrollIntoViewIfNeeded();
  await expect(card).toBeInViewport({ ratio: 1 });
  const top = await scroller.evaluate((element) => element.scrollTop);
  expect(top).toBeGreaterThan(1000);
  const name = await card.getByTestId("product_card_name_text").textContent();
  await card.click();

  const product = page.locator('[data-route="/product"]');
  await expect(product.locator('[data-testid="product-body"][aria-busy="false"]')).toBeVisible();
  await expect(product).not.toHaveAttribute("inert");
  // The list and the main page under it are hidden and out of rendering; the page on top is not.
  await expect.poll(() => shown(list)).toBe("hidden hidden");
  await expect.poll(() => shown(page.locator('[data-route="/"]'))).toBe("hidden hidden");
  expect(await shown(product)).toBe("visible visible");
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/covered-product-over-list.png` });
  await expectAccessible(page);

  await watchReturn(list, '[data-testid="product-list-scroll"]');
  await page.goBack();
  await expect(product).toHaveCount(0);
  expect(await returned(page)).toEqual({ shown: "visible visible", scrollTop: top });
  await expect(list).not.toHaveAttribute("inert");
  expect(await scroller.evaluate((element) => element.scrollTop)).toBe(top);
  // The card that was tapped is where it was, drawn.
  await expect(card).toBeInViewport();
  await expect(card.getByTestId("product_card_name_text")).toHaveText(name ?? "");
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/covered-list-back.png` });
  await expectAccessible(page);

  // The page's own back button does the same.
  await card.click();
  await expect(product.locator('[data-testid="product-body"][aria-busy="false"]')).toBeVisible();
  await product.getByRole("button", { name: "Kembali" }).click();
  await expect(product).toHaveCount(0);
  expect(await scroller.evaluate((element) => element.scrollTop)).toBe(top);
  await expect(card).toBeInViewport();
});

test("the home tab keeps its scroll while hidden behind another tab and under a pushed page", async ({
  page,
}) => {
  await preseed(page, seenAll);
  await page.goto("/");
  const homeTab = page.locator('[data-main-tab="0"]');
  const home = page.getByTestId("home-scroll");
  const sale = await scrollHomeTo(page, "flash-sale");
  await home.evaluate((element) => element.scrollBy(0, 200));
  const top = await home.evaluate((element) => element.scrollTop);
  expect(top).toBeGreaterThan(0);

  // Another tab: the home tab is hidden and out of rendering, its scroll kept.
  await page.getByRole("navigation").getByRole("button", { name: "Kategori" }).click();
  await expect(homeTab).toHaveAttribute("data-shown", "false");
  await expect.poll(() => shown(homeTab)).toBe("hidden hidden");
  await page
    .getByRole("navigation")
    .getByRole("button", { name: /Beranda/ })
    .click();
  await expect(homeTab).toHaveAttribute("data-shown", "true");
  expect(await shown(homeTab)).toBe("visible visible");
  expect(await home.evaluate((element) => element.scrollTop)).toBe(top);

  // A page pushed from the home tab: the main page is out of rendering under it, and comes back as it was.
  const card = sale.getByTestId("product-card").first();
  await expect(card).toBeInViewport();
  await card.click();
  const product = page.locator('[data-route="/product"]');
  await expect(product.locator('[data-testid="product-body"][aria-busy="false"]')).toBeVisible();
  await expect.poll(() => shown(page.locator('[data-route="/"]'))).toBe("hidden hidden");
  // The tap scrolled the card, partly above the view, fully into it first: the tab must come back with the
  // offset it had under the page, in the frame it is shown.
  const under = await home.evaluate((element) => element.scrollTop);
  await watchReturn(page.locator('[data-route="/"]'), '[data-testid="home-scroll"]');
  await page.goBack();
  await expect(product).toHaveCount(0);
  expect(await returned(page)).toEqual({ shown: "visible visible", scrollTop: under });
  expect(await home.evaluate((element) => element.scrollTop)).toBe(under);
  await expect(card).toBeInViewport();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/covered-home-back.png` });
  await expectAccessible(page);
});

test("a page that sized its parts while covered is shown once on top again, not blank", async ({
  page,
  request,
}) => {
  await storedMember(page, request, AGUS_EMAIL);
  await page.goto("/");
  await openRoute(page, "/personal-address", false);
  const form = page.locator('[data-route="/personal-address"]');
  await form.getByLabel("Kota atau Kecamatan").click();
  const search = page.getByRole("searchbox");
  await search.pressSequentially("gambir");
  // The form is out of rendering under the region search; the region it gets redraws it there.
  await expect.poll(() => shown(form)).toBe("hidden hidden");
  await watchReturn(form, '[data-testid="personal-address-page"]');
  await page.getByRole("button", { name: "DKI Jakarta, Jakarta Pusat, Gambir" }).click();
  await expect(search).toHaveCount(0);
  expect((await returned(page))?.shown).toBe("visible visible");
  expect(await shown(form)).toBe("visible visible");
  await expect(form.getByRole("button", { name: "PIN POINT LOKASI (OPSIONAL)", exact: true })).toBeVisible();
  await expect(form.getByLabel("Kota atau Kecamatan")).toHaveValue(/Gambir/);
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/covered-address-form-back.png` });
  await expectAccessible(page);
});
