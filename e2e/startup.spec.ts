import { type APIRequestContext, expect, type Page, test } from "@playwright/test";
import {
  expectAccessible,
  gateway,
  introductionsSeen,
  log,
  preseed,
  resetGateway,
  SHOTS,
  sent,
} from "./support";

function tabs(page: Page) {
  return page.getByRole("navigation").getByRole("button");
}

async function operationsSent(request: APIRequestContext): Promise<string[]> {
  return (await log(request)).map((entry) => entry.operationName ?? "");
}

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

for (const [status, kind, shot] of [
  [503, "server", "start-server-error"],
  [429, "connection", "start-connection-error"],
] as const) {
  test(`a new guest whose guest token fails with ${status}: one ask and its repeats, then the ${kind} page; retry starts the app`, async ({
    page,
    request,
  }) => {
    await preseed(page, introductionsSeen);
    await request.post(`${gateway}/__dev/fault`, { data: { operation: "generateToken", status, times: 6 } });
    await page.goto("/");
    const errorView = page.locator(`[data-error-view="${kind}"]`);
    await expect(errorView).toBeVisible({ timeout: 40_000 });
    // Nothing but the one guest-token ask (the first send and its five repeats) went out.
    expect(await operationsSent(request)).toEqual(Array(6).fill("generateToken"));
    await expect(tabs(page)).toHaveCount(0);
    // Nothing lies beneath to go back to: the page offers only its retry.
    await expect(errorView.getByRole("button", { name: "Tutup" })).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/${shot}.png` });
    await expectAccessible(page);

    // The fault is spent: retry gets the session and the app starts.
    await errorView.getByRole("button", { name: /coba lagi/i }).click();
    await expect(tabs(page)).toHaveText(["Beranda", "Kategori", "Keranjang", "Masuk"]);
    await expect(errorView).toHaveCount(0);
    expect(await sent(request, "generateToken")).toHaveLength(7);
    await expect.poll(async () => (await sent(request, "getHeaderContent")).length).toBeGreaterThan(0);
  });
}

test("a new guest whose guest token never comes back sees the connection page within about 80 s; retry recovers", async ({
  page,
  request,
}) => {
  test.setTimeout(360_000);
  await preseed(page, introductionsSeen);
  // Held far longer than any call may wait; the app must give up on its own.
  await request.post(`${gateway}/__dev/fault`, {
    data: { operation: "generateToken", delayMs: 120_000, times: 6 },
  });
  const started = Date.now();
  await page.goto("/");
  await expect(page.getByTestId("app-loading")).toBeVisible();
  await expectAccessible(page);
  const errorView = page.locator('[data-error-view="connection"]');
  await expect(errorView).toBeVisible({ timeout: 90_000 });
  const waited = Date.now() - started;
  // Six waits of 10 s and the repeats' pauses of 1, 3, 5, 5 and 5 s.
  expect(waited).toBeGreaterThanOrEqual(79_000);
  expect(waited).toBeLessThan(90_000);
  expect(await sent(request, "generateToken")).toHaveLength(6);

  await errorView.getByRole("button", { name: /coba lagi/i }).click();
  await expect(tabs(page)).toHaveText(["Beranda", "Kategori", "Keranjang", "Masuk"]);
  expect(await sent(request, "generateToken")).toHaveLength(7);
});
