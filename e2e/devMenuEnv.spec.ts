// The developer menu's environment switch and its analytics test page, against the run's gateway.
import { expect, type Page, test } from "@playwright/test";
import {
  expectAccessible,
  gateway,
  introductionsSeen,
  log,
  openRoute,
  preseed,
  resetGateway,
  sent,
  storedPreference as stored,
  storedMember,
} from "./support";

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

/**
 * Goes to the menu's route directly instead of through the logo, and returns the menu's locator
 * for the checks that follow.
 */
async function openMenu(page: Page) {
  await openRoute(page, "/dummy-form");
  const menu = page.getByTestId("dummy-form");
  await expect(menu.getByRole("heading", { name: "Dummy Form" })).toBeVisible();
  return menu;
}

/**
 * The last tab tells who is signed in: "Akun" for a member, "Masuk" for a guest.
 */
const tabs = (page: Page) => page.getByRole("navigation").getByRole("button");

test('"Switch Env": BATAL stores nothing; Development and UBAH sign Budi out and restart in dev on this gateway', async ({
  page,
  request,
}) => {
  // The returned token is needed twice: to show that BATAL keeps it, and that no request carries
  // it after the restart.
  const budi = await storedMember(page, request);
  await page.goto("/");
  await expect(tabs(page).last()).toHaveText("Akun");

  const menu = await openMenu(page);
  const flavor = menu.getByRole("button", { name: /^FLAVOR: / });
  await expect(flavor).toHaveText(/^FLAVOR: \d+\.\d+\.\d+\+\d+\(ENV PROD\)$/);
  await expectAccessible(page);

  await flavor.click();
  const dialog = page.getByRole("dialog", { name: "Switch Env" });
  await expect(dialog.getByRole("radio")).toHaveCount(3);
  await expect(dialog.getByRole("radio", { name: "Production" })).toBeChecked();
  await expectAccessible(page);

  await dialog.getByText("Development").click();
  await expect(dialog.getByRole("radio", { name: "Development" })).toBeChecked();
  await dialog.getByRole("button", { name: "BATAL" }).click();
  await expect(dialog).toHaveCount(0);
  // Null means that the key was never written, which is stricter than finding "prod" stored there.
  expect(await stored(page, "keyEnv")).toBeNull();
  expect(await stored(page, "_keyToken")).toBe(budi.token);

  // Opened again it marks the running environment, not the choice given up.
  await flavor.click();
  await expect(dialog.getByRole("radio", { name: "Production" })).toBeChecked();
  await dialog.getByText("Development").click();
  // Empties the gateway's request log just before the switch, so the counts and headers below
  // cover only what follows it.
  await request.delete(`${gateway}/__dev/log`);
  // The wait begins before the click and is awaited after it. Begun after the click, it could miss
  // a quick reload and hang until the timeout.
  const restarted = page.waitForEvent("load");
  await dialog.getByRole("button", { name: "UBAH" }).click();
  await restarted;

  await expect(page).toHaveURL(/\/$/);
  await expect(tabs(page).last()).toHaveText("Masuk");
  expect(await stored(page, "keyEnv")).toBe("dev");
  // The member is stored as an empty text, not removed, so a check for null would fail here.
  expect(await stored(page, "keyUserMember")).toBe("");
  await expectAccessible(page);

  // The restarted app asked this run's gateway for a guest session, and nothing went out as Budi.
  await expect.poll(async () => (await sent(request, "generateToken")).length).toBe(1);
  await expect.poll(async () => (await sent(request, "getHeaderContent")).length).toBeGreaterThan(0);
  // A request without the header counts as an empty text, so the filters below can treat all
  // entries alike.
  const bearers = (await log(request)).map((entry) => entry.headers.authorization ?? "");
  // Guards the next check, which would also pass if no request had carried a token.
  expect(bearers.filter((header) => header.startsWith("Bearer ")).length).toBeGreaterThan(0);
  expect(bearers.some((header) => header.includes(budi.token))).toBe(false);

  const again = await openMenu(page);
  await expect(again.getByRole("button", { name: /^FLAVOR: / })).toHaveText(/\(ENV DEV\)$/);
  await expectAccessible(page);
});

test('"GOOGLE TAG MANAGER", then "check": the recording sink holds "purchase" with its parameters in order', async ({
  page,
}) => {
  await preseed(page, introductionsSeen);
  await page.goto("/");
  const menu = await openMenu(page);
  await menu.getByRole("button", { name: "GOOGLE TAG MANAGER" }).click();
  const analytics = page.getByTestId("google-tag-manager-example");
  await expect(analytics.getByRole("heading", { name: "Google Analytics - Test" })).toBeVisible();
  await expectAccessible(page);

  await analytics.getByRole("button", { name: "check" }).click();
  // Reads the recorded calls anew each time, so it can be polled. Other sinks may record the same
  // event, hence the filter on "firebase" as well as on the name.
  const purchases = () =>
    page.evaluate(() =>
      (window.__analytics ?? []).filter((call) => call.sink === "firebase" && call.name === "purchase"),
    );
  await expect.poll(async () => (await purchases()).length).toBe(1);
  const [purchase] = await purchases();
  // Object.keys gives text keys in the order they were added, so this fixes the order of the
  // parameters. The comparison of values below ignores order.
  expect(Object.keys(purchase?.params ?? {})).toEqual([
    "currency",
    "affiliation",
    "coupon",
    "shipping",
    "tax",
    "transaction_id",
    "transaction_code",
    "value",
    "items",
  ]);
  // Extra fields are tolerated inside the item but not in the list: toMatchObject requires arrays
  // of equal length, so there must be exactly one item.
  expect(purchase?.params).toMatchObject({
    currency: "IDR",
    affiliation: "Sapphora",
    shipping: 0,
    tax: 0,
    transaction_id: "TRX-1225000002",
    transaction_code: "INV/1225000002",
    value: 5_310_600,
    items: [expect.objectContaining({ item_id: "1008", item_name: "Casio Promaster Eco-Drive B115" })],
  });
});
