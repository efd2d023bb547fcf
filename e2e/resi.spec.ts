/*
 * Checks the list of an order's waybills at "/resi" and the tracking page of a single waybill. The
 * helpers first ask the gateway for the member's orders and waybills, the tests pick one that fits
 * the case, and `push` or `openDetail` then opens the page through `window.__navigator`. Expected
 * numbers are thus taken from the gateway's answers and not written into the tests. The navigator
 * exists only once the app has loaded, so a test must go to "/" before it uses either helper.
 */
import { type APIRequestContext, expect, type Page, type Route, test } from "@playwright/test";
import {
  expectAccessible,
  gateway,
  type Login,
  resetGateway,
  SHOTS,
  sent,
  settled,
  storedMember,
} from "./support";

// The waybill pages opened directly, as the order card and the order detail open them.

interface OrderRow {
  orderID: number;
  /**
   * The number of waybills in the order; 2 here means two cards on the list page.
   */
  totalResi: number;
}

async function graphql<T>(
  request: APIRequestContext,
  login: Login,
  body: Record<string, unknown>,
): Promise<T> {
  // Posts as the logged-in member and returns only the `data` part. `T` is the caller's
  // description of the answer and is not checked at run time, so an answer without data shows up
  // where the caller reads it.
  const response = await request.post(`${gateway}/query`, {
    headers: { authorization: `Bearer ${login.token}` },
    data: body,
  });
  return ((await response.json()) as { data: T }).data;
}

async function ordersOf(request: APIRequestContext, login: Login, statusOrder: string): Promise<OrderRow[]> {
  // Only the first page of ten orders is asked for, so a test finds its order among those or not
  // at all.
  const data = await graphql<{ getOrderList: { result: OrderRow[] } }>(request, login, {
    operationName: "getOrderList",
    query:
      "query getOrderList($params: OrderListRequest!) { getOrderList(params: $params) { result { orderID totalResi } } }",
    variables: { params: { size: 10, page: 1, statusOrder } },
  });
  return data.getOrderList.result;
}

/** The order's waybills as the gateway answers them, to open "/detail-resi" with. */
async function waybillsOf(
  request: APIRequestContext,
  login: Login,
  orderID: number,
): Promise<Array<Record<string, unknown>>> {
  // The query names so many fields because a waybill from this answer is handed whole to the
  // tracking page, which gets its data from that object.
  const data = await graphql<{ getGetlistResi: { result: { data: Array<Record<string, unknown>> } } }>(
    request,
    login,
    {
      operationName: "getGetlistResi",
      query:
        "query getGetlistResi($params: ParamsListResi!) { getGetlistResi(input: $params) { result { data { cod instant awb courierID courierName courierServiceCode etd liveTracking isDelivered orderID noteTrack { title body date } lastStatus { dateTime note status vendorStatusCode } trackHistory { dateTime note status vendorStatusCode } product { productId productName image } } } } }",
      variables: { params: { orderID } },
    },
  );
  return data.getGetlistResi.result.data;
}

async function push(page: Page, name: string, argument: unknown): Promise<void> {
  // The navigator appears when the app has started. Without this wait, the optional call below
  // would quietly do nothing and the test would fail later, on a page that never opened.
  await page.waitForFunction(() => window.__navigator !== undefined);
  // `evaluate` passes a single argument into the browser, so the route and its argument travel as
  // a pair and are unpacked there.
  await page.evaluate(([route, arg]) => window.__navigator?.push(route as string, arg), [name, argument]);
}

async function openDetail(page: Page, waybill: Record<string, unknown>): Promise<void> {
  await page.waitForFunction(() => window.__navigator !== undefined);
  // The waybill is copied into the browser as plain data; the page gets the object itself, not an
  // order number to load.
  await page.evaluate((json) => window.__navigator?.openDetailResi(json), waybill);
}

// Lets the copy test write the clipboard and read it back without a permission prompt. It applies
// to the whole file, though only that test needs it.
test.use({ permissions: ["clipboard-read", "clipboard-write"] });

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

test("the sent order with two parcels shows both waybill cards; a card opens its own tracking", async ({
  page,
  request,
}) => {
  const login = await storedMember(page, request);
  // Found by its waybill count, so the test does not depend on a fixed order number.
  const twoParcels = (await ordersOf(request, login, "sent")).find((order) => order.totalResi === 2);
  expect(twoParcels).toBeDefined();
  // The fallback only satisfies the type checker: the expectation before it has already failed the
  // test if no such order exists.
  const orderID = twoParcels?.orderID ?? 0;
  const waybills = await waybillsOf(request, login, orderID);
  // `waybillsOf` has just sent the same operation that the page will send. Clearing the log keeps
  // that call out of the later check, which expects exactly one entry.
  await request.delete(`${gateway}/__dev/log`);
  await page.goto("/");
  await push(page, "/resi", orderID);
  const list = page.getByTestId("resi-page");
  await expect(list.getByRole("heading", { name: "List Lacak Pesanan" })).toBeVisible();
  const cards = list.getByTestId("resi-item");
  await expect(cards).toHaveCount(2);
  // The cards must follow the order of the gateway's answer, so index 0 is compared with the first
  // waybill and index 1 with the second.
  await expect(cards.nth(0)).toContainText(`J&T | ${waybills[0]?.awb}`);
  await expect(cards.nth(1)).toContainText(`J&T | ${waybills[1]?.awb}`);
  await expect(cards.nth(0)).toContainText("Paket dalam perjalanan");
  // Both cards come from one request that carries only the order number, not from one request for
  // each parcel.
  expect((await sent(request, "getGetlistResi")).map((entry) => entry.variables)).toEqual([
    { params: { orderID } },
  ]);
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/resi-two-waybills.png` });
  await expectAccessible(page);

  // The bar is escaped because the name is a regular expression. Unescaped, it would mean "either
  // side", and "J&T " alone would match both cards.
  await cards
    .nth(1)
    .getByRole("button", { name: new RegExp(`J&T \\| ${waybills[1]?.awb}`) })
    .click();
  const detail = page.getByTestId("detail-resi-page");
  await expect(detail.getByRole("heading", { name: "Lacak Pesanan" })).toBeVisible();
  // The second card was tapped, so its number and not the first one's has to appear.
  await expect(detail.getByText(`No. Resi: ${waybills[1]?.awb}`)).toBeVisible();
});

test("placeholders while the waybills load; a failed load offers a retry that shows them", async ({
  page,
  request,
}) => {
  const login = await storedMember(page, request);
  const orderID = (await ordersOf(request, login, "sent"))[0]?.orderID ?? 0;
  // Starts as an empty function so that it can be called by type. The promise below runs its
  // callback at once, so the real resolver is in place before the route is set up.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  let calls = 0;
  // The first waybill request from the page is held and then answered with an error, later ones go
  // on to the gateway, and other operations pass untouched. The helpers' own calls are not
  // affected, because `page.route` sees only what the page sends.
  await page.route(`${gateway}/query`, async (route: Route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    if (body?.operationName !== "getGetlistResi") return route.fallback();
    calls += 1;
    if (calls > 1) return route.fallback();
    // Keeps the page in its loading state for as long as the test needs to count, photograph and
    // check the placeholders.
    await held;
    // The answer is made up here, so it must carry the cross-origin header itself. It repeats the
    // page's origin, or "*" if the request names none; otherwise the browser could block it and
    // the page would see a network failure instead of the GraphQL error.
    const origin = (await route.request().headerValue("origin")) ?? "*";
    return route.fulfill({
      status: 200,
      contentType: "application/json",
      headers: { "access-control-allow-origin": origin, vary: "Origin" },
      body: JSON.stringify({ data: null, errors: [{ message: "boom", path: ["getGetlistResi"] }] }),
    });
  });
  await page.goto("/");
  await push(page, "/resi", orderID);
  await expect(page.getByTestId("resi-item-shimmer")).toHaveCount(3);
  await page.screenshot({ path: `${SHOTS}/resi-loading.png` });
  await expectAccessible(page);
  // Called only now, after the loading state has been checked. Released earlier, the error could
  // replace the placeholders before they were counted.
  release();
  const error = page.getByTestId("resi-load-error");
  await expect(error).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/resi-load-error.png` });
  await expectAccessible(page);
  // The retry is the second call, so the handler lets it through to the gateway and the real
  // waybill arrives.
  await error.getByRole("button").click();
  await expect(page.getByTestId("resi-item")).toHaveCount(1);
});

test("a parcel of three products shows the first until '+ 2 PRODUK LAINNNYA' opens them all", async ({
  page,
  request,
}) => {
  const login = await storedMember(page, request);
  const finished = await ordersOf(request, login, "done");
  // The waybills of the finished orders are loaded side by side. Each result stays paired with its
  // order, because the search below looks at the waybills but needs the order's number.
  const parcels = await Promise.all(
    finished.map(async (order) => ({ order, waybills: await waybillsOf(request, login, order.orderID) })),
  );
  // A watch with its strap and a second strap: three products in the one parcel.
  const threeProducts = parcels.find(
    ({ waybills }) => waybills.length === 1 && (waybills[0]?.product as unknown[] | undefined)?.length === 3,
  )?.order;
  expect(threeProducts).toBeDefined();
  await page.goto("/");
  await push(page, "/resi", threeProducts?.orderID ?? 0);
  const card = page.getByTestId("resi-item");
  await expect(card).toHaveCount(1);
  await expect(card.getByTestId("resi-product")).toHaveCount(1);
  // One product is on view out of three, so the label counts 3 - 1 = 2. The name is matched with
  // the button's spelling as it stands.
  const more = card.getByRole("button", { name: "+ 2 PRODUK LAINNNYA" });
  await expect(more).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/resi-collapsed.png` });
  await expectAccessible(page);
  await more.click();
  await expect(card.getByTestId("resi-product")).toHaveCount(3);
  // Once all three are shown the button goes away, so the list cannot be folded again from there.
  await expect(more).toHaveCount(0);
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/resi-expanded.png` });
  await expectAccessible(page);
});

test("the sent order's waybill: 'Lacak Pesanan', its number, and SALIN copies it", async ({
  page,
  request,
}) => {
  const login = await storedMember(page, request);
  const sentOrders = await ordersOf(request, login, "sent");
  const waybills = await Promise.all(sentOrders.map((order) => waybillsOf(request, login, order.orderID)));
  // Wants an order with a single waybill that is explicitly not instant; a waybill without that
  // field would not qualify. The result is the waybill itself, not the list.
  const regular = waybills.find((list) => list.length === 1 && list[0]?.instant === false)?.[0];
  expect(regular).toBeDefined();
  await page.goto("/");
  await openDetail(page, regular ?? {});
  const detail = page.getByTestId("detail-resi-page");
  await expect(detail.getByRole("heading", { name: "Lacak Pesanan" })).toBeVisible();
  await expect(detail.getByText(`No. Resi: ${regular?.awb}`)).toBeVisible();
  // Delivered by the courier: its tracking ends on the delivery, as the order's banner says.
  await expect(detail.getByTestId("timeline-row")).toHaveCount(4);
  // The latest event comes first, so the delivery is expected in the top one of the four rows.
  await expect(detail.getByTestId("timeline-row").first()).toHaveAttribute("data-latest", "true");
  await expect(detail.getByTestId("timeline-row").first()).toContainText("Paket terkirim");
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/detail-resi.png` });
  await expectAccessible(page);

  await detail.getByRole("button", { name: "SALIN" }).click();
  await expect(page.getByTestId("snackbar")).toHaveText("Nomor resi sukses disalin");
  // Reads the real clipboard: it must hold the bare number, without the "No. Resi:" shown before
  // it on the page.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(regular?.awb);
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/detail-resi-copied.png` });
  await expectAccessible(page);
});

test("the instant courier's LIVE TRACKING opens its https page outside the app", async ({
  page,
  context,
  request,
}) => {
  const login = await storedMember(page, request);
  const sentOrders = await ordersOf(request, login, "sent");
  const waybills = await Promise.all(sentOrders.map((order) => waybillsOf(request, login, order.orderID)));
  // The lists of the several orders are merged into one, since it does not matter which order the
  // instant parcel belongs to.
  const instant = waybills.flat().find((waybill) => waybill.instant === true);
  expect(instant?.liveTracking).toMatch(/^https:\/\//);
  // Set on the context because the address opens in a new tab, which a route on `page` would not
  // cover. The made-up answer keeps the test off the network.
  await context.route("https://tracking.gosend.example/**", (route) =>
    route.fulfill({ contentType: "text/html", body: "<title>GoSend</title><p>Live</p>" }),
  );
  await page.goto("/");
  await openDetail(page, instant ?? {});
  const detail = page.getByTestId("detail-resi-page");
  await expect(detail.getByText("GoSend", { exact: false }).first()).toBeVisible();
  // For the instant courier the page shows no waybill number, unlike the regular parcel in the
  // test before.
  await expect(detail.getByText(/No\. Resi/)).toHaveCount(0);
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/detail-resi-instant.png` });
  await expectAccessible(page);

  // The wait starts before the click. Started afterwards, it could miss a tab that had already
  // opened and would then run into its timeout.
  const opened = context.waitForEvent("page");
  await detail.getByRole("button", { name: "LIVE TRACKING" }).click();
  const tab = await opened;
  await tab.waitForLoadState();
  expect(tab.url()).toBe(instant?.liveTracking);
  // Opened without a way back into the app's window.
  expect(await tab.evaluate(() => window.opener)).toBeNull();
  // The app's own page must stay where it was, since the tracking opens beside it and not in its
  // place.
  await expect(page.getByTestId("detail-resi-page")).toBeVisible();
});

test("a live-tracking address that is not a web address opens nothing", async ({
  page,
  context,
  request,
}) => {
  const login = await storedMember(page, request);
  const sentOrders = await ordersOf(request, login, "sent");
  const waybills = await Promise.all(sentOrders.map((order) => waybillsOf(request, login, order.orderID)));
  const instant = waybills.flat().find((waybill) => waybill.instant === true);
  const pages: unknown[] = [];
  // Collects any tab the context opens from here on. The test's own page already exists, so it is
  // not counted.
  context.on("page", (opened) => pages.push(opened));
  await page.goto("/");
  // Takes a real instant waybill and replaces only its address, so the button is still shown and
  // the address is the one thing that differs from the test before. Had the script run in the
  // page, it would have changed the title.
  await openDetail(page, { ...instant, liveTracking: "javascript:document.title='owned'" });
  const label = page.getByTestId("detail-resi-page").getByRole("button", { name: "LIVE TRACKING" });
  await label.click();
  // Gives a tab or a script the time to show itself before its absence is checked.
  await settled(page);
  expect(pages).toEqual([]);
  // No new tab is not enough, as the script could also run in the current page; the unchanged
  // title rules that out.
  expect(await page.title()).not.toBe("owned");
  await expect(label).toBeVisible();
});
