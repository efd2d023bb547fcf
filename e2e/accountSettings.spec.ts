/*
 * Walks the settings page as a signed-in member: the account deletion request, signing out, the
 * store's pages and the password change. Most flows start from openSettings, then compare what the
 * screen shows with what reached the gateway, with the top route or with the values stored in the
 * browser. The deletion and sign-out tests mirror each other: after the first the member is still
 * signed in, after the second the member and the tokens are gone.
 */
import { expect, type Page, test } from "@playwright/test";
import {
  expectAccessible,
  gateway,
  type Login,
  openRoute,
  resetGateway,
  SHOTS,
  sent,
  settled,
  storedMember,
  topRoute,
} from "./support";

const settingsPage = (page: Page) => page.getByTestId("account-setting-page");
const tabBar = (page: Page) => page.getByRole("navigation");
/**
 * Capacitor's Preferences plugin keeps its web values in localStorage under this prefix. A key
 * that was never set or has been removed gives null.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(`CapacitorStorage.${name}`), key);

/** Budi on the settings page, opened by the account tab's gear. */
async function openSettings(page: Page, request: Parameters<typeof storedMember>[1]): Promise<Login> {
  // Handed back so that the sign-out test can compare the stored tokens with the pair the member
  // started with.
  const login = await storedMember(page, request);
  await page.goto("/");
  await tabBar(page).getByRole("button", { name: "Akun" }).click();
  await page.getByRole("button", { name: "Pengaturan" }).click();
  await expect(settingsPage(page).getByRole("heading", { name: "Pengaturan" })).toBeVisible();
  return login;
}

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

test("a deletion request goes from the check through the terms and a typed reason back to the account tab", async ({
  page,
  request,
}) => {
  await openSettings(page, request);
  const settings = settingsPage(page);
  // The demo members sign in with a password, so they are offered its change.
  await expect(settings.getByRole("region", { name: "Akun Saya" }).getByRole("button")).toHaveText([
    "Data Diri",
    "Daftar Alamat",
    "Ubah Password",
  ]);
  await settled(page);
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/account-setting.png` });
  // Opening the page asks nothing.
  expect(await sent(request, "validateDeleteAccount")).toHaveLength(0);

  // The check runs on this tap, and the confirmation appears because it found nothing against the
  // request.
  await settings.getByRole("button", { name: "Pengajuan Hapus Akun" }).click();
  const confirm = page.getByRole("dialog", { name: "Yakin ingin hapus akun?" });
  await expect(confirm).toBeVisible();
  await settled(page);
  await expectAccessible(page);
  await confirm.getByRole("button", { name: "HAPUS" }).click();

  const terms = page.getByTestId("delete-account-term-condition-page");
  await expect(terms.getByRole("heading", { name: "Informasi Penting" })).toBeVisible();
  await expect(terms.getByRole("listitem")).toHaveCount(6);
  const next = terms.getByRole("button", { name: "LANJUTKAN" });
  await expect(next).toBeDisabled();
  await settled(page);
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/delete-account-terms.png` });
  const agreement = terms.getByText("Saya telah membaca dan setuju dengan syarat & ketentuan hapus akun");
  // Ticked, cleared and ticked again: the button has to follow the box both ways, and the box ends
  // up ticked for the next step.
  await agreement.click();
  await expect(next).toBeEnabled();
  await agreement.click();
  await expect(next).toBeDisabled();
  await agreement.click();
  await next.click();
  // Back from the reasons finds the agreement still given.
  await expect(page.getByTestId("account-delete-reason-page")).toBeVisible();
  // Going back and forward again proves that the terms page was kept under the reasons and not
  // built anew.
  await page.goBack();
  await expect(terms.getByRole("checkbox", { name: /Saya telah membaca/ })).toBeChecked();
  await next.click();

  const reasonPage = page.getByTestId("account-delete-reason-page");
  const submit = reasonPage.getByRole("button", { name: "AJUKAN HAPUS AKUN" });
  await expect(submit).toBeDisabled();
  await settled(page);
  await expectAccessible(page);
  await reasonPage.getByLabel("Alasan Hapus Akun").click();
  const sheet = page.getByTestId("reason-sheet");
  await expect(sheet.getByText("Pilih alasan mengapa kamu hapus akun")).toBeVisible();
  await expect(sheet.getByRole("radio")).toHaveCount(5);
  const konfirmasi = sheet.getByRole("button", { name: "KONFIRMASI" });
  // No reason is chosen beforehand, so there is nothing to confirm yet.
  await expect(konfirmasi).toBeDisabled();
  await settled(page);
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/delete-account-reason-sheet.png` });
  // This choice brings up the free text field, and the submit button then depends on what is typed
  // there.
  await sheet.getByText("Alasan lainnya").click();
  await konfirmasi.click();
  await expect(sheet).toBeHidden();

  const other = reasonPage.getByLabel("Alasan Lainnya");
  // 6 characters, under the minimum of 10, so the hint shows and the button stays off.
  await other.fill("lambat");
  await expect(reasonPage.getByText("Min. 10 karakter, maks. 150 karakter")).toBeVisible();
  await expect(submit).toBeDisabled();
  await settled(page);
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/delete-account-reason-short.png` });
  // 23 characters, inside the range of 10 to 150.
  await other.fill("Aplikasi terlalu lambat");
  await expect(submit).toBeEnabled();
  await submit.click();

  const done = page.getByRole("dialog", { name: "Pengajuan hapus akun segera diproses" });
  await expect(done).toBeVisible();
  await settled(page);
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/delete-account-done.png` });
  // One request, and its reason is the typed text, not the label of the chosen option.
  const requests = await sent(request, "deleteAccount");
  expect(requests.map((entry) => entry.variables)).toEqual([
    { input: { reason: "Aplikasi terlalu lambat" } },
  ]);
  // Not dismissible: only its button closes it.
  await page.keyboard.press("Escape");
  await expect(done).toBeVisible();
  await done.getByRole("button", { name: "OKE" }).click();

  await expect.poll(() => topRoute(page)).toMatchObject({ name: "/" });
  // The flow ends on the account tab, not on the home tab as signing out does.
  await expect(tabBar(page).getByRole("button", { name: "Akun" })).toHaveAttribute("aria-current", "page");
  await expect(tabBar(page).getByRole("button", { name: "Masuk" })).toHaveCount(0);
  await expect(page.getByText("Halo, Budi Santoso")).toBeVisible();
  // Filing the request does not sign the member out: the profile and a token are both still
  // stored.
  expect(await stored(page, "keyUserMember")).not.toBeNull();
  // A missing key is read as the empty text, so a removed token and an emptied one both fail here.
  expect(JSON.parse((await stored(page, "_keyToken")) ?? '""')).not.toBe("");

  // A request on file: the next check says so.
  await openRoute(page, "/accountSetting");
  // The request sent above is now known to the gateway, so the same button leads to a different
  // dialog without asking for confirmation.
  await settingsPage(page).getByRole("button", { name: "Pengajuan Hapus Akun" }).click();
  await expect(page.getByRole("dialog", { name: "Hapus akun lagi diproses" })).toBeVisible();
});

test("a check refused by the server shows why and sends no request", async ({ page, request }) => {
  // Tells the gateway which code to answer the next check with, so it has to come before the
  // button is tapped.
  await request.post(`${gateway}/__dev/delete-account-code`, { data: { code: "already_have_transaction" } });
  await openSettings(page, request);
  await settingsPage(page).getByRole("button", { name: "Pengajuan Hapus Akun" }).click();
  const refusal = page.getByRole("dialog", { name: "Pengajuan hapus akun nggak bisa diproses" });
  await expect(refusal).toContainText("Kamu masih memiliki pesanan berjalan di akunmu");
  await settled(page);
  await expectAccessible(page);
  await refusal.getByRole("button", { name: "OKE" }).click();
  await expect(refusal).toBeHidden();
  await expect(settingsPage(page)).toBeVisible();
  // The refusal ends the flow, and closing its dialog leaves the settings page as it was.
  expect(await sent(request, "deleteAccount")).toHaveLength(0);
});

test("signing out leaves a guest on the home tab, with the logout recorded", async ({ page, request }) => {
  // The login is kept for the token comparison at the end of the test.
  const login = await openSettings(page, request);
  await settingsPage(page).getByRole("button", { name: "KELUAR" }).click();
  const dialog = page.getByRole("dialog", { name: "Keluar Aplikasi" });
  await expect(dialog).toContainText("Yakin mau logout?");
  await settled(page);
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/account-setting-logout.png` });

  // batal keeps the member.
  await dialog.getByRole("button", { name: "BATAL" }).click();
  await expect(dialog).toBeHidden();
  await expect(settingsPage(page)).toBeVisible();

  // Marks where the recorded calls stand now, so that those made before the confirmed sign-out are
  // left out.
  const before = (await page.evaluate(() => window.__analytics?.length ?? 0)) as number;
  await settingsPage(page).getByRole("button", { name: "KELUAR" }).click();
  await page.getByRole("dialog", { name: "Keluar Aplikasi" }).getByRole("button", { name: "IYA" }).click();

  // The whole settings page has to go, not just its dialog, before the tab bar underneath is
  // judged.
  await expect(settingsPage(page)).toHaveCount(0);
  await expect(tabBar(page).getByRole("button", { name: "Masuk" })).toBeVisible();
  await expect.poll(() => topRoute(page)).toMatchObject({ name: "/" });
  await expect(tabBar(page).getByRole("button", { name: /Beranda/ })).toHaveAttribute("aria-current", "page");
  // Removed, or left as the empty text the app reads as none.
  expect(["", null]).toContain(JSON.parse((await stored(page, "keyUserMember")) ?? "null"));
  // The member's pair is gone (a later request may have fetched a guest's).
  expect(JSON.parse((await stored(page, "_keyToken")) ?? '""')).not.toBe(login.token);
  // Compared with the member's own value and not with empty, since a guest token may already have
  // taken its place.
  expect(JSON.parse((await stored(page, "keyRefreshToken")) ?? '""')).not.toBe(login.tokenRefresh);
  const calls = await page.evaluate((from) => window.__analytics?.slice(from) ?? [], before);
  // Exact and in order: one call to each sink, with the login platform sent to Firebase alone.
  expect(calls.filter((call) => call.name === "logout")).toEqual([
    { sink: "firebase", name: "logout", params: { login_platform: "app" } },
    { sink: "moengage", name: "logout", params: {} },
  ]);
  await settled(page);
  await expectAccessible(page);
});

test("Tentang Kami and Kebijakan Kami open the store's pages in the web view, without share", async ({
  page,
  request,
}) => {
  await openSettings(page, request);
  // Each pair gives the button's text, which is also the page's title, and the path expected
  // behind the gateway's address.
  for (const [entry, path] of [
    ["Tentang Kami", "/about-us"],
    ["Kebijakan Kami", "/legal-information/terms-and-conditions"],
  ] as const) {
    await settingsPage(page).getByRole("button", { name: entry }).click();
    await expect
      .poll(() => topRoute(page))
      .toEqual({
        name: "/webview-general",
        argument: { url: `${gateway}${path}`, title: entry, shareLink: null },
      });
    // A null shareLink in the argument above is what stands for a page without share.
    await expect(page.getByRole("heading", { name: entry })).toBeVisible();
    // Back to the settings each time, as the next entry is tapped from there.
    await page.goBack();
    await expect(settingsPage(page)).toBeVisible();
  }
});

test("Ubah Password opens the password change", async ({ page, request }) => {
  await openSettings(page, request);
  await settingsPage(page).getByRole("button", { name: "Ubah Password" }).click();
  await expect.poll(() => topRoute(page)).toEqual({ name: "/change-password", argument: null });
  // Searched within the route, since the settings page underneath has the same words on its
  // button.
  await expect(
    page.locator('[data-route="/change-password"]').getByRole("heading", { name: "Ubah Password" }),
  ).toBeVisible();
  await page.goBack();
  await expect(settingsPage(page)).toBeVisible();
});
