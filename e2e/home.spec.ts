/*
 * Exercises the home tab as a guest and as a signed-in member: its sections, the paging of a
 * special tab, the wishlist heart, and pull to refresh with the draggable promotion. Each test
 * prepares the stored state first, opens the home page, and then compares what is visible with the
 * requests the gateway logged where loading matters. Timing is controlled instead of waited out:
 * the countdown runs on a held clock, and the wishlist answer is withheld until the heart has been
 * checked.
 */
import { expect, type Page, test } from "@playwright/test";
import {
  expectAccessible,
  gateway,
  holdClock,
  introductionsSeen,
  MEMBER_EMAIL,
  preseed,
  pullToRefresh,
  resetGateway,
  SHOTS,
  scrollHomeTo,
  sent,
  settled,
  steps,
  storedMember,
  touchDrag,
  unreadNotifications,
} from "./support";

/**
 * Stores only that the introductions were seen, with no sign-in data. The tests call it before
 * page.goto so that the app starts with it.
 */
async function guest(page: Page): Promise<void> {
  await preseed(page, introductionsSeen);
}

function home(page: Page) {
  return page.getByTestId("home-scroll");
}

// Request counts are compared exactly and the heart test adds to a wishlist, so each test needs
// the gateway back at its starting state.
test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

/**
 * Turns a countdown into one number so that ticks can be subtracted across minute and hour
 * borders: "01:02:03" gives 3600 + 120 + 3 = 3723. Parts missing at the end count as 0.
 */
function seconds(text: string): number {
  const [hours, minutes, secs] = text.split(":").map((part) => Number.parseInt(part, 10));
  return (hours ?? 0) * 3600 + (minutes ?? 0) * 60 + (secs ?? 0);
}

test("screens of the home tab: top, middle and end", async ({ page }) => {
  await guest(page);
  await page.goto("/");
  await expect(page.getByTestId("brand-category-row")).toBeVisible();
  await expect(page.getByTestId("flash-sale")).toBeVisible();
  await expect(page.getByTestId("draggable-floating-asset")).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/home-top.png` });
  await expectAccessible(page);
  const scroller = home(page);
  const height = await scroller.evaluate((element) => element.scrollHeight);
  // The target is computed here and passed in, because the callback runs in the browser and cannot
  // see height. A scroll height of 4000 gives 2000 - 320 = 1680.
  await scroller.evaluate((element, top) => element.scrollTo({ top }), Math.round(height / 2) - 320);
  await expect(page.getByAltText("Sapphora")).toBeHidden();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/home-middle.png` });
  await expectAccessible(page);
  // scrollHeight lies beyond the furthest scroll position; the browser clamps it to the end.
  await scroller.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/home-end.png` });
  await expectAccessible(page);
});

test("the category row: the fixed tiles around the server's categories; the offline stores open in the web view", async ({
  page,
}) => {
  await guest(page);
  await page.goto("/");
  const tiles = page.getByTestId("brand-category-tile");
  // A list of texts checks the number and order of the tiles as well as their words, so an extra
  // or moved category fails here.
  await expect(tiles).toHaveText([
    "SEMUA PROMO",
    "SEMUA KOLEKSI",
    "JAM PRIA",
    "JAM WANITA",
    "JAM COUPLE",
    "STRAP",
    "TOKO OFFLINE",
  ]);
  await tiles.filter({ hasText: "TOKO OFFLINE" }).click();
  const webView = page.locator('[data-route="/webview-general"]');
  await expect(webView).toBeVisible();
  await expect(webView.getByText("Toko Offline").first()).toBeVisible();
  await expectAccessible(page);
});

test("the flash sale: its title, a countdown that ticks each second, cards with price and struck price", async ({
  page,
}) => {
  // Must come before page.goto, so that the countdown's timers are created on the controlled
  // clock.
  await page.clock.install();
  await guest(page);
  await page.goto("/");
  const sale = page.getByTestId("flash-sale");
  await expect(sale.getByRole("heading", { name: "Flash Sale Hari Ini" })).toBeVisible();
  const counter = sale.getByTestId("counter-flash-sale");
  // The counter shows 00:00:00 until its first tick.
  await expect(counter).not.toHaveText("00:00:00");
  await expect(counter).toHaveText(/^\d{2}:\d{2}:\d{2}$/);
  // Two ticks by the page's clock, each taking one second off.
  await holdClock(page);
  const read = async () => seconds((await counter.textContent()) ?? "");
  // Read only once the clock is held; on a running clock a tick could slip in between this reading
  // and the first step.
  const start = await read();
  for (const tick of [1, 2]) {
    await page.clock.runFor(1000);
    // Polled because the new text may reach the page a little after its timer fired. From a start
    // of 7200 the loop expects 7199, then 7198.
    await expect.poll(read).toBe(start - tick);
  }
  await page.clock.resume();
  const card = sale.getByTestId("product-item").first();
  // Thousands are grouped by dots: Rp950 and Rp1.250.000 match, Rp1250000 does not.
  await expect(card.getByTestId("product_card_price_text")).toHaveText(/^Rp\d{1,3}(\.\d{3})*$/);
  const struck = card.getByTestId("product_card_slice_price_text").locator("s");
  await expect(struck).toHaveText(/^Rp\d{1,3}(\.\d{3})*$/);
  // Checks the computed style too, since a stylesheet can take the line off an s element.
  await expect(struck).toHaveCSS("text-decoration-line", "line-through");
});

test("a special tab with two pages: LIHAT LAINNYA appends the next page and then goes", async ({
  page,
  request,
}) => {
  await guest(page);
  await page.goto("/");
  const special = await scrollHomeTo(page, "section-special");
  await special.getByRole("button", { name: "Clearance Sale" }).click();
  await expect(special.getByRole("button", { name: "Clearance Sale" })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  const cards = special.getByTestId("product-card");
  await expect(cards).toHaveCount(6);
  const more = special.getByRole("button", { name: "LIHAT LAINNYA" });
  await expect(more).toBeVisible();
  await more.click();
  // The seed holds twelve clearance products: two pages of six.
  await expect(cards).toHaveCount(12);
  await expect(more).toHaveCount(0);
  await expectAccessible(page);
  const pages = (await sent(request, "getClearenceSale")).map((entry) => entry.variables);
  // Equality on the whole list proves the order, that no page was asked for twice, and that no
  // third page was requested.
  expect(pages).toEqual([{ params: { size: 6, page: 1 } }, { params: { size: 6, page: 2 } }]);
});

test("a guest's heart opens the sign-in page and asks nothing of the server", async ({ page, request }) => {
  await guest(page);
  await page.goto("/");
  const special = await scrollHomeTo(page, "section-special");
  await expect(special.getByTestId("product-card")).toHaveCount(6);
  await special.getByTestId("wishlist-heart").first().click();
  await expect(page.locator('[data-route="/login"]')).toBeVisible();
  // Counted after the sign-in page has appeared, when the tap has already been handled.
  expect(await sent(request, "addWishlist")).toHaveLength(0);
  await expectAccessible(page);
});

test("a member's heart turns orange at once; two taps within the wait send one addWishlist", async ({
  page,
  request,
}) => {
  await storedMember(page, request);
  // The answer is held back until the heart has been seen to turn.
  let answerAdd: () => void = () => {};
  // The executor runs at once, so answerAdd is the real release function before any request can
  // reach the route below.
  const addHeld = new Promise<void>((release) => {
    answerAdd = release;
  });
  let asked = 0;
  // Counts an addWishlist as it leaves the page, before holding it; sent() sees it only after the
  // release. Other operations pass straight through, as each request has its own handler call.
  await page.route("**/query", async (route) => {
    if (route.request().postDataJSON()?.operationName === "addWishlist") {
      asked += 1;
      await addHeld;
    }
    await route.continue();
  });
  await page.goto("/");
  const special = await scrollHomeTo(page, "section-special");
  await expect(special.getByTestId("product-card")).toHaveCount(6);
  const hearts = special.getByTestId("wishlist-heart");
  // A heart of the left column (the floating promotion lies over the right one), not yet in the wishlist.
  let heart = hearts.first();
  // Picks by index and not by pressed state, so the locator still points at the same heart after
  // it turns. If all three are already pressed, the first heart stays chosen and the next check
  // fails.
  for (const index of [0, 2, 4]) {
    if ((await hearts.nth(index).getAttribute("aria-pressed")) === "false") {
      heart = hearts.nth(index);
      break;
    }
  }
  await expect(heart).toHaveAttribute("aria-pressed", "false");
  // Both taps in one task: the heart's wait cannot end between them, however busy the machine is.
  await heart.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
  await expect(heart).toHaveAttribute("aria-pressed", "true");
  await expect(heart).toHaveCSS("color", "rgb(246, 133, 34)");
  // The answer is still withheld here, so the colour checked above did not wait for the server.
  await expect.poll(() => asked).toBe(1);
  answerAdd();
  await expect.poll(async () => (await sent(request, "addWishlist")).length).toBe(1);
  await expect(heart).toHaveAttribute("aria-pressed", "true");
  expect(asked).toBe(1);
  const adds = await sent(request, "addWishlist");
  expect(adds).toHaveLength(1);
  expect(JSON.stringify(adds[0]?.variables)).toMatch(/^\{"input":\{"id":\d+\}\}$/);
  const calls = await page.evaluate(() =>
    ((window as unknown as { __analytics?: { sink: string; name: string }[] }).__analytics ?? []).map(
      (call) => `${call.sink}:${call.name}`,
    ),
  );
  // Other analytics calls may be present and the order is free; only these three are required.
  expect(calls).toEqual(
    expect.arrayContaining([
      "firebase:add_to_wishlist",
      "moengage:Add To Wishlist",
      "facebook:fb_mobile_add_to_wishlist",
    ]),
  );
});

test("pull to refresh loads every section again; the dragged floating promotion stays where it was left", async ({
  page,
  request,
}) => {
  await storedMember(page, request);
  await unreadNotifications(request, MEMBER_EMAIL, 2);
  await page.goto("/");
  await expect(page.getByTestId("home-notification-badge")).toHaveText("2");
  const promo = page.getByTestId("draggable-floating-asset");
  await expect(promo).toBeVisible();
  const start = await promo.boundingBox();
  if (start === null) throw new Error("the promotion has no box");
  // Fixes the starting place on the right, so that the later move to x = 8 is known to come from
  // the drag.
  expect(Math.round(start.x)).toBe(252);

  // Drag it to the left half: it snaps to the left edge.
  await touchDrag(page, steps({ x: start.x + 50, y: start.y + 50 }, { x: 120, y: 250 }, 10));
  // Polled until the snap has finished. A missing box reads -1 and can never pass for 8.
  await expect.poll(async () => Math.round((await promo.boundingBox())?.x ?? -1)).toBe(8);
  const placed = await promo.boundingBox();
  await page.screenshot({ path: `${SHOTS}/home-member.png` });
  await expectAccessible(page);

  // Empties the log of the first load, so that each count of 1 below belongs to the refresh alone.
  await request.delete(`${gateway}/__dev/log`);
  await pullToRefresh(page);
  for (const operation of [
    "getHeaderContent",
    "brandCategory",
    "getBannerHome",
    "getFlashSale",
    "getBrandListSection",
    "getFloatingIcon",
  ]) {
    await expect.poll(async () => (await sent(request, operation)).length, { message: operation }).toBe(1);
  }
  // The sections further down are built anew too; each loads once it comes near the view.
  expect(await sent(request, "getLastSeen")).toHaveLength(0);
  await scrollHomeTo(page, "section-accessory");
  for (const operation of ["getBannerEvent", "getProductTabList", "getLastSeen"]) {
    await expect.poll(async () => (await sent(request, operation)).length, { message: operation }).toBe(1);
  }
  await home(page).evaluate((element) => element.scrollTo(0, 0));
  await expect(page.getByTestId("home-notification-badge")).toHaveText("2");
  await expect(promo).toBeVisible();
  const after = await promo.boundingBox();
  // The fallbacks differ on purpose of comparison, -1 against 0, so two missing boxes do not count
  // as equal.
  expect({ x: Math.round(after?.x ?? -1), y: Math.round(after?.y ?? -1) }).toEqual({
    x: Math.round(placed?.x ?? 0),
    y: Math.round(placed?.y ?? 0),
  });
});
