import { expect, type Page, test } from "@playwright/test";
import { introductionsSeen, MEMBER_EMAIL, preseed, resetGateway, SHOTS, sent } from "./support";

const PASSWORD = "Rahasia123!";

function tabs(page: Page) {
  return page.getByRole("navigation").getByRole("button");
}

const loginPage = (page: Page) => page.locator('[data-route="/login"]');

async function openLogin(page: Page): Promise<void> {
  await page.goto("/");
  await tabs(page).filter({ hasText: "Masuk" }).click();
  await expect(loginPage(page).getByRole("heading", { name: "Masuk" })).toBeVisible();
}

test.beforeEach(async ({ page, request }) => {
  await resetGateway(request);
  await preseed(page, introductionsSeen);
});

test("e-mail sign-in: a wrong password, then the right one with remember me; a reload keeps the e-mail only", async ({
  page,
  request,
}) => {
  await openLogin(page);
  const login = loginPage(page);
  await page.screenshot({ path: `${SHOTS}/login.png` });
  await login.getByLabel("Email/No.Handphone").fill(MEMBER_EMAIL);
  await expect(login.getByLabel("Password", { exact: true })).toBeVisible();
  await expect(login.getByText("Ingat Saya")).toBeVisible();

  await login.getByLabel("Password", { exact: true }).fill("Salah123!");
  await login.getByRole("button", { name: "MASUK" }).click();
  await expect(page.getByText("Email atau password salah. Cek lagi ya!")).toBeVisible();
  await expect(login).toBeVisible();

  await login.getByLabel("Password", { exact: true }).fill(PASSWORD);
  await login.getByText("Ingat Saya").click();
  await page.screenshot({ path: `${SHOTS}/login-email.png` });
  await login.getByRole("button", { name: "MASUK" }).click();
  await expect(login).toHaveCount(0);
  await expect(tabs(page).last()).toHaveText("Akun");
  expect((await sent(request, "signInByEmail"))[0]?.variables).toEqual({
    input: { email: MEMBER_EMAIL, password: "***" },
  });

  // Signed out by hand, the remembered e-mail comes back in the form; no storage holds the password.
  await page.evaluate(() => {
    for (const key of ["CapacitorStorage._keyToken", "CapacitorStorage.keyRefreshToken", "CapacitorStorage.keyUserMember"])
      localStorage.removeItem(key);
  });
  await page.reload();
  await tabs(page).filter({ hasText: "Masuk" }).click();
  await expect(login.getByLabel("Email/No.Handphone")).toHaveValue(MEMBER_EMAIL);
  await expect(login.getByLabel("Password", { exact: true })).toHaveValue("");
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }));
  expect(stored).not.toContain(PASSWORD);
  expect(stored).toContain(MEMBER_EMAIL);
});
