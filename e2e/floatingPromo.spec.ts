// The floating promotion over the product page and the product list: it starts at the right edge halfway down
// and moves along that edge only as far as it must, so that its box (with its bob) never lies over a control
// the shopper can see and may need (a button, a link, a field, a tab) nor a product's name or price, upright
// or on its side.
import { expect, type Locator, type Page, test } from "@playwright/test";
import {
  expectAccessible,
  gateway,
  introductionsSeen,
  preseed,
  resetGateway,
  SHOTS,
  settled,
} from "./support";

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

const SIZES = [
  { name: "portrait", width: 360, height: 640 },
  { name: "landscape", width: 640, height: 360 },
] as const;

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The controls on screen under the page (the picture and what it holds left out), with their boxes. */
async function controlsOnScreen(page: Page, floating: Locator): Promise<Array<{ name: string; box: Box }>> {
  const picture = await floating.elementHandle();
  return page.evaluate((own) => {
    const selector = 'button, a[href], input, select, textarea, [role="tab"], [role="button"], [role="link"]';
    return [...document.querySelectorAll<HTMLElement>(selector)]
      .filter((element) => own === null || !(own as Node).contains(element))
      .filter((element) => element.closest("[inert]") === null && element.getClientRects().length > 0)
      .map((element) => {
        const rect = element.getBoundingClientRect();
        const name = element.getAttribute("aria-label") ?? element.textContent?.trim().slice(0, 40) ?? "";
        return { name: `${element.tagName.toLowerCase()} "${name}"`, box: rect.toJSON() as Box, element };
      })
      .filter(({ box }) => box.width > 0 && box.height > 0)
      .filter(
        ({ box }) =>
          box.x < innerWidth && box.y < innerHeight && box.x + box.width > 0 && box.y + box.height > 0,
      )
      .filter(({ element }) => {
        // Only what a tap could reach: the element is what its centre's point shows, or holds it.
        const rect = element.getBoundingClientRect();
        const x = Math.min(Math.max(rect.x + rect.width / 2, 0), innerWidth - 1);
        const y = Math.min(Math.max(rect.y + rect.height / 2, 0), innerHeight - 1);
        const top = document.elementFromPoint(x, y);
        return top !== null && (element.contains(top) || (own !== null && (own as Node).contains(top)));
      })
      .map(({ name, box }) => ({ name, box }));
  }, picture);
}

/** The lines of the products' names and prices on screen. */
async function textsOnScreen(texts: Locator): Promise<Array<{ name: string; box: Box }>> {
  return texts.evaluateAll((elements) =>
    elements.flatMap((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      return [...range.getClientRects()]
        .filter((line) => line.width > 0 && line.height > 0 && line.y < innerHeight && line.bottom > 0)
        .map((line) => ({ name: `text "${element.textContent?.trim()}"`, box: line.toJSON() as Box }));
    }),
  );
}

/**
 * Clear of every control and of the names and prices, at the right edge, and no further from halfway down than
 * it must: two pixels nearer, it would lie over something.
 */
async function expectClear(page: Page, floating: Locator, texts: Locator): Promise<void> {
  await expect(floating).toBeVisible();
  await settled(page);
  const measured = await floating.boundingBox();
  if (measured === null) throw new Error("no floating picture");
  // The picture bobs down by a tenth of its side.
  const reach = (box: Box): Box => ({ ...box, height: box.height * 1.1 });
  const box = reach(measured);
  // A control is covered when the picture lies over any of it; a large tile (a product card, a banner),
  // which a shopper taps anywhere, when it lies over its middle.
  const large = 2.5 * measured.width * measured.height;
  const controls = await controlsOnScreen(page, floating);
  const lines = await textsOnScreen(texts);
  // Upright, the first names and prices are on screen (on its side they may lie below).
  const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
  if (height > width) expect(lines.length).toBeGreaterThan(0);
  const coveredBy = (at: Box) => [
    ...controls
      .filter((control) => {
        if (control.box.width * control.box.height <= large) return overlaps(at, control.box);
        const middle = {
          x: control.box.x + control.box.width / 2,
          y: control.box.y + control.box.height / 2,
        };
        return overlaps(at, { x: middle.x - 1, y: middle.y - 1, width: 2, height: 2 });
      })
      .map((control) => control.name),
    ...lines.filter((line) => overlaps(at, line.box)).map((line) => line.name),
  ];
  expect(coveredBy(box)).toEqual([]);

  const rightGap = width - (measured.x + measured.width);
  expect(rightGap).toBeGreaterThan(0);
  expect(rightGap).toBeLessThan(measured.width * 0.15);
  const start = height / 2;
  if (Math.abs(measured.y - start) > 1) {
    const nearer = { ...measured, y: measured.y + Math.sign(start - measured.y) * 2 };
    expect(coveredBy(reach(nearer)).length).toBeGreaterThan(0);
  }
}

for (const size of SIZES) {
  test(`${size.name}: the promotion lies over no control, name or price of the product page`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: size.width, height: size.height });
    await preseed(page, {
      ...introductionsSeen,
      keyShowcaseFilterProduct: true,
      keyShowcaseChatCs: true,
      keyShowcaseProductCart: true,
    });
    await page.goto(`/?link=${encodeURIComponent(`${gateway}/p/casio-promaster-eco-drive-b115`)}`);
    const product = page.locator('[data-route="/product"]').last();
    await expect(product.getByTestId("product-content")).toBeVisible();
    const floating = product.getByTestId("draggable-floating-asset");
    await expect(floating).toBeVisible();
    await settled(page);
    await page.screenshot({ path: `${SHOTS}/floating-product-${size.name}.png` });
    await expectClear(
      page,
      floating,
      product.getByRole("heading", { level: 1 }).or(product.getByTestId("product-price")),
    );
    await expectAccessible(page);
  });

  test(`${size.name}: the promotion lies over no control, name or price of the product list`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: size.width, height: size.height });
    await preseed(page, {
      ...introductionsSeen,
      keyShowcaseFilterProduct: true,
      keyShowcaseChatCs: true,
      keyShowcaseProductCart: true,
    });
    await page.goto("/");
    await page.getByTestId("brand-category-tile").filter({ hasText: "SEMUA KOLEKSI" }).click();
    const list = page.locator('[data-route="/product-list"]').last();
    await expect(list.getByTestId("product-item").first()).toBeVisible();
    const floating = list.getByTestId("draggable-floating-asset");
    await expect(floating).toBeVisible();
    await settled(page);
    await page.screenshot({ path: `${SHOTS}/floating-product-list-${size.name}.png` });
    await expectClear(
      page,
      floating,
      list.getByTestId("product_card_name_text").or(list.getByTestId("product_card_price_text")),
    );
    await expectAccessible(page);
  });
}
