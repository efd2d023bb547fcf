/*
 * Takes the sign-in, registration and password pages through whole journeys, from the guest's
 * Masuk tab to the Akun tab that shows a member. The tests act on the forms as a user does, read
 * one-time codes from the gateway with `lastOtp`, and check the gateway's log for what was sent.
 * Most begin with `openLogin`, while the password change starts from a stored member. Locators are
 * tied to a route, so that equal labels on the tabs or other pages don't match.
 */
import { expect, type Page, test } from "@playwright/test";
import { otherCode } from "../gateway/testing";
import {
  expectAccessible,
  gateway,
  introductionsSeen,
  lastOtp,
  MEMBER_EMAIL,
  preseed,
  resetGateway,
  SHOTS,
  sent,
  settled,
  storedMember,
} from "./support";

/**
 * The password that the gateway's member has after a reset. It is typed into forms as the right
 * one, given as the old one in the password change, and searched for in the browser's storage.
 */
const PASSWORD = "Rahasia123!";

function tabs(page: Page) {
  return page.getByRole("navigation").getByRole("button");
}

/**
 * A locator looks its element up anew at every use, so a value kept in a test still works after
 * the page was closed, reloaded and opened again.
 */
const loginPage = (page: Page) => page.locator('[data-route="/login"]');

/**
 * Leaves the sign-in page open and ready for input. The introductions are marked as seen before
 * the page loads, because the tour would cover the very tab tapped here. The heading is sought
 * inside the route, as the tab carries the same word.
 */
async function openLogin(page: Page): Promise<void> {
  await preseed(page, introductionsSeen);
  await page.goto("/");
  await tabs(page).filter({ hasText: "Masuk" }).click();
  await expect(loginPage(page).getByRole("heading", { name: "Masuk" })).toBeVisible();
}

// The password change leaves the member with another password and the registration leaves a new
// account in the gateway. Without the reset, a repeated run or a later sign-in would meet them.
test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

test("e-mail sign-in: a wrong password, then the right one with remember me; a reload keeps the e-mail only", async ({
  page,
  request,
}) => {
  await openLogin(page);
  const login = loginPage(page);
  await page.screenshot({ path: `${SHOTS}/login.png` });
  await expectAccessible(page);
  await login.getByLabel("Email/No.Handphone").fill(MEMBER_EMAIL);
  // An e-mail address calls for a password and offers to remember it, whereas the tests that enter
  // a number press MASUK without one. By default a label matches on part of its text, so `exact`
  // keeps longer labels with this word out.
  await expect(login.getByLabel("Password", { exact: true })).toBeVisible();
  await expect(login.getByText("Ingat Saya")).toBeVisible();

  await login.getByLabel("Password", { exact: true }).fill("Salah123!");
  await login.getByRole("button", { name: "MASUK" }).click();
  await expect(page.getByText("Email atau password salah. Cek lagi ya!")).toBeVisible();
  // The refusal must leave the form open with the address in it, since the second attempt fills in
  // nothing but the password.
  await expect(login).toBeVisible();

  await login.getByLabel("Password", { exact: true }).fill(PASSWORD);
  await login.getByText("Ingat Saya").click();
  await page.screenshot({ path: `${SHOTS}/login-email.png` });
  await expectAccessible(page);
  await login.getByRole("button", { name: "MASUK" }).click();
  await expect(login).toHaveCount(0);
  await expect(tabs(page).last()).toHaveText("Akun");
  // Entry 0 is the refused attempt. The log masks the password, so this checks the address and the
  // shape of the input, not the password typed.
  expect((await sent(request, "signInByEmail"))[0]?.variables).toEqual({
    input: { email: MEMBER_EMAIL, password: "***" },
  });

  // Signed out by hand, the remembered e-mail comes back in the form; no storage holds the password.
  await page.evaluate(() => {
    // Removing just the session's three keys imitates a sign-out. Clearing the whole storage would
    // also take the remembered e-mail that the reload is meant to bring back.
    for (const key of [
      "CapacitorStorage._keyToken",
      "CapacitorStorage.keyRefreshToken",
      "CapacitorStorage.keyUserMember",
    ])
      localStorage.removeItem(key);
  });
  await page.reload();
  await tabs(page).filter({ hasText: "Masuk" }).click();
  await expect(login.getByLabel("Email/No.Handphone")).toHaveValue(MEMBER_EMAIL);
  await expect(login.getByLabel("Password", { exact: true })).toHaveValue("");
  // Both storages become one string, so the search doesn't depend on the key under which something
  // is kept.
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }));
  expect(stored).not.toContain(PASSWORD);
  // Finding the address shows that the string does hold what the app stored, which gives the
  // missing password above its meaning.
  expect(stored).toContain(MEMBER_EMAIL);
});

test("number sign-in: an unknown number offers registration; Budi's number signs in with a WhatsApp code", async ({
  page,
  request,
}) => {
  await openLogin(page);
  const login = loginPage(page);
  await login.getByLabel("Email/No.Handphone").fill("081299990000");
  await login.getByRole("button", { name: "MASUK" }).click();
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByText("Ups, nomor HP kamu belum terdaftar")).toBeVisible();
  await expect(dialog.getByRole("button", { name: "UBAH" })).toBeVisible();
  await expect(dialog.getByRole("button", { name: "YA, DAFTAR" })).toBeVisible();
  await expectAccessible(page);
  await dialog.getByRole("button", { name: "UBAH" }).click();
  // `dialog` matches whichever dialog is open, so the old one has to be gone before the next
  // number brings up another.
  await expect(dialog).toHaveCount(0);

  await login.getByLabel("Email/No.Handphone").fill("081234567801");
  await login.getByRole("button", { name: "MASUK" }).click();
  // A known number gets a question to confirm instead of the offer to register. Nothing is sent
  // yet: the channel is chosen on the page after it.
  await expect(dialog.getByText("Pastikan Dulu Yuk!")).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/login-number-confirm.png` });
  await expectAccessible(page);
  await dialog.getByRole("button", { name: "IYA" }).click();

  const channels = page.locator('[data-route="/verification-otp"]');
  await expect(channels.getByText("Verifikasi Nomor Handphone")).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/verification-otp.png` });
  await expectAccessible(page);
  // A second tap while the code is on its way sends nothing more.
  await channels.getByRole("button", { name: "LEBIH CEPAT VIA WHATSAPP" }).dblclick();

  const code = page.locator('[data-route="/input-otp"]');
  await expect(code.getByText("Kirim Via SMS")).toBeVisible();
  const again = code.getByRole("button", { name: "Kirim Lagi" });
  // A code has just gone out, so another can't be asked for until the resend pause is over.
  await expect(again).toBeDisabled();
  // The computed colour is compared, and browsers report it in decimal: hex 75 is 7 × 16 + 5 =
  // 117.
  await expect(again).toHaveCSS("color", "rgb(117, 117, 117)");
  await page.screenshot({ path: `${SHOTS}/input-otp.png` });
  await expectAccessible(page);
  // The whole list has to equal one entry, which is what shows that the double click sent a single
  // code.
  expect((await sent(request, "sendOtp")).map((entry) => entry.variables)).toEqual([
    { input: { input: "081234567801", source: "signin", sendVia: "whatsapp" } },
  ]);

  // The code is looked up by number and purpose, and the purpose is the same `signin` that the
  // request above carried.
  await code.getByLabel("input_otp_screen_text_field").fill(await lastOtp(request, "081234567801", "signin"));
  await code.getByRole("button", { name: "VERIFIKASI KODE" }).click();
  await expect(code).toHaveCount(0);
  await expect(login).toHaveCount(0);
  await expect(tabs(page).last()).toHaveText("Akun");
  await expect(page.getByTestId("home-app-bar")).toBeVisible();
});

test("the code page's channel switch sends the channel its link names, each time", async ({
  page,
  request,
}) => {
  // No real-time wait for the resend pause: the codes may follow each other at once.
  await request.post(`${gateway}/__dev/otp-wait`, { data: { seconds: 0 } });
  await openLogin(page);
  const login = loginPage(page);
  await login.getByLabel("Email/No.Handphone").fill("081234567801");
  await login.getByRole("button", { name: "MASUK" }).click();
  await page.getByRole("dialog").getByRole("button", { name: "IYA" }).click();
  await page
    .locator('[data-route="/verification-otp"]')
    .getByRole("button", { name: "LEBIH CEPAT VIA WHATSAPP" })
    .click();
  const code = page.locator('[data-route="/input-otp"]');
  // Lists the channel of every code sent so far, in order. Comparing the full history shows a send
  // too many as well as a wrong channel.
  const channels = async () =>
    (await sent(request, "sendOtp")).map((entry) => (entry.variables.input as { sendVia: string }).sendVia);
  await expect.poll(channels).toEqual(["whatsapp"]);

  // A row holds the link to tap and the whole history after it. The first code went by WhatsApp,
  // so tapping SMS gives whatsapp, sms; the second row adds whatsapp and the third sms again.
  // Three rounds are needed to show that the link keeps changing and doesn't stick after the first
  // switch.
  for (const [link, expected] of [
    ["Kirim Via SMS", ["whatsapp", "sms"]],
    ["Kirim Via WA", ["whatsapp", "sms", "whatsapp"]],
    ["Kirim Via SMS", ["whatsapp", "sms", "whatsapp", "sms"]],
  ] as const) {
    await code.getByRole("button", { name: link }).click();
    const sheet = page.getByRole("dialog", { name: "Yakin mau ganti metode?" });
    await expect(sheet.getByText("sebelumnya.", { exact: false })).toBeVisible();
    // One round is enough for the picture and the accessibility check, and this link occurs in one
    // row only.
    if (link === "Kirim Via WA") {
      await page.screenshot({ path: `${SHOTS}/input-otp-change-sheet.png` });
      await expectAccessible(page);
    }
    await sheet.getByRole("button", { name: "YA, GANTI" }).click();
    await expect(sheet).toHaveCount(0);
    await expect.poll(channels).toEqual(expected);
    // The link offers the channel that was not used last: after sms it reads WA, after whatsapp
    // SMS. Waiting for the new label also makes sure that the next round finds its button.
    await expect(
      code.getByRole("button", { name: expected.at(-1) === "sms" ? "Kirim Via WA" : "Kirim Via SMS" }),
    ).toBeVisible();
  }
  // The inbox shows the last code went by SMS; that one signs in.
  await code.getByLabel("input_otp_screen_text_field").fill(await lastOtp(request, "081234567801", "signin"));
  await code.getByRole("button", { name: "VERIFIKASI KODE" }).click();
  await expect(code).toHaveCount(0);
  await expect(tabs(page).last()).toHaveText("Akun");
});

test("registration by e-mail: confirm, a wrong then the right code, personal data, member mode on the home tab", async ({
  page,
  request,
}) => {
  await openLogin(page);
  // A role's name matches on part of the text and regardless of case, so `exact` keeps other
  // buttons that contain this word out.
  await loginPage(page).getByRole("button", { name: "Daftar", exact: true }).click();
  const register = page.locator('[data-route="/register"]');
  await expect(register.getByRole("heading", { name: "Daftar" })).toBeVisible();
  await register.getByLabel("Email/No.Handphone").fill("member.baru@example.com");
  await page.screenshot({ path: `${SHOTS}/register.png` });
  await expectAccessible(page);
  await register.getByRole("button", { name: "DAFTAR SEKARANG" }).click();
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByText("Apakah sudah benar ini email kamu?")).toBeVisible();
  await expectAccessible(page);
  await dialog.getByRole("button", { name: "IYA" }).click();

  const code = page.locator('[data-route="/input-otp"]');
  // The address is awaited first, so that the missing SMS link below is judged on a page that has
  // loaded. A code sent by e-mail has no other channel to switch to.
  await expect(code.getByText("member.baru@example.com")).toBeVisible();
  await expect(code.getByText("Kirim Via SMS")).toHaveCount(0);
  const boxes = code.getByLabel("input_otp_screen_text_field");
  const sentCode = await lastOtp(request, "member.baru@example.com", "signup");
  // The wrong code is made from the right one, because a fixed guess could happen to be the code
  // that was sent.
  await boxes.fill(otherCode(sentCode));
  // The field is marked, so that a field built anew for the shake (which loses the focus) would show.
  await boxes.evaluate((field) => field.setAttribute("data-before-shake", ""));
  await code.getByRole("button", { name: "VERIFIKASI KODE" }).click();
  await expect(code.getByText("Ups, kode verifikasi kamu salah. Cek lagi ya!")).toBeVisible();
  // The mark is looked for after the shake has ended, since a field replaced at its end would
  // otherwise go unnoticed.
  await settled(page);
  await expect(boxes).toHaveAttribute("data-before-shake", "");
  // The tap took the focus; the word back puts it in the boxes again, so a phone's keyboard stays open.
  await expect(boxes).toBeFocused();
  await page.screenshot({ path: `${SHOTS}/input-otp-wrong.png` });
  await expectAccessible(page);
  await boxes.fill("");
  // The same code is used as was sent at the start: a wrong try must not use it up or make a new
  // one necessary.
  await boxes.fill(sentCode);
  await code.getByRole("button", { name: "VERIFIKASI KODE" }).click();

  const personal = page.locator('[data-route="/personal-form"]');
  await expect(personal.getByText("Lengkapi Datamu")).toBeVisible();
  await personal.getByLabel("Name").fill("Member Baru");
  // "Ulangi Password" contains this label too, so without `exact` two fields would match and the
  // fill would fail.
  await personal.getByLabel("Password", { exact: true }).fill("Abcdef1!");
  await personal.getByLabel("Ulangi Password").fill("Abcdef1!");
  await page.screenshot({ path: `${SHOTS}/personal-form.png` });
  await expectAccessible(page);
  await personal.getByRole("button", { name: "OKE" }).click();
  await expect(page.getByText("Yay, Kamu berhasil bikin akun!")).toBeVisible();
  await expect(personal).toHaveCount(0);
  // The register page that led here has to go along with the form, so that the new member lands on
  // the home tab.
  await expect(page.locator('[data-route="/register"]')).toHaveCount(0);
  // Finishing the form signs the member in directly, with no visit to the sign-in page.
  await expect(tabs(page).last()).toHaveText("Akun");
  await expect(page.getByTestId("home-app-bar")).toBeVisible();
});

test("Google with the development provider: Budi signs in; a closed chooser shows the failure dialog", async ({
  page,
  request,
}) => {
  await openLogin(page);
  const login = loginPage(page);
  await login.getByRole("button", { name: "GOOGLE" }).click();
  const chooser = page.getByRole("dialog", { name: "Google (demo)" });
  await expect(chooser.getByText("budi.santoso@example.com")).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/google-chooser.png` });
  await expectAccessible(page);
  await chooser.getByRole("button", { name: "Tutup" }).click();
  // This matches any dialog, so it is the text Login Gagal that tells the failure from the
  // chooser.
  const failure = page.getByRole("dialog");
  await expect(failure.getByText("Login Gagal")).toBeVisible();
  await expect(
    failure.getByText("Terjadi masalah ketika proses login dengan Google, silahkan gunakan alternatif lain."),
  ).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/google-failed.png` });
  await expectAccessible(page);
  await failure.getByRole("button", { name: "COBA LAGI" }).click();
  // A closed chooser has to end the attempt before the gateway is asked. It also means that the
  // first entry read further down belongs to the second attempt.
  expect(await sent(request, "signInWithSocial")).toHaveLength(0);

  await login.getByRole("button", { name: "GOOGLE" }).click();
  await chooser.getByRole("button", { name: /budi\.santoso@example\.com/ }).click();
  await expect(page.getByText("budi.santoso@example.com Login success")).toBeVisible();
  await expect(login).toHaveCount(0);
  await expect(tabs(page).last()).toHaveText("Akun");
  const [signIn] = await sent(request, "signInWithSocial");
  // The account's id, address and name come from the entry picked in the chooser, while the form
  // itself was left empty.
  expect(signIn?.variables).toEqual({
    input: {
      type: "google",
      source: "signin",
      socialID: "google-1001",
      email: "budi.santoso@example.com",
      fullName: "Budi Santoso",
    },
  });
  // The chooser's credential went beside the document, and the gateway took it.
  expect(signIn?.headers["x-google-id-token"]).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
});

test("forgot password: a malformed address, then the reset link banner", async ({ page }) => {
  await openLogin(page);
  await loginPage(page).getByRole("button", { name: "Lupa Password?" }).click();
  const forgot = page.locator('[data-route="/forgot-password"]');
  await forgot.getByLabel("Email").fill("budi@");
  // The message appears while the address is being typed, with no press of the button, which stays
  // disabled until the address is well formed.
  await expect(forgot.getByText("Hmm, format email salah. Cek lagi yuk!")).toBeVisible();
  await expect(forgot.getByRole("button", { name: "LANJUTKAN" })).toBeDisabled();
  await expectAccessible(page);
  await forgot.getByLabel("Email").fill(MEMBER_EMAIL);
  await forgot.getByRole("button", { name: "LANJUTKAN" }).click();
  await expect(forgot.getByText("Link ubah password sukses terkirim ke email-mu.")).toBeVisible();
  // The picture and the accessibility check wait for the transitions, so that neither catches the
  // banner half way in.
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/forgot-password.png` });
  await expectAccessible(page);
});

test("change password: the server's refusal under the old field; success signs out, only the new password signs in", async ({
  page,
  request,
}) => {
  await storedMember(page, request);
  await page.goto("/");
  await expect(tabs(page).last()).toHaveText("Akun");
  // The app puts its navigator on `window` at some point during its start. Called too early, the
  // optional call below would do nothing and no route would open.
  await page.waitForFunction(() => window.__navigator !== undefined);
  await page.evaluate(() => window.__navigator?.push("/change-password"));
  const change = page.locator('[data-route="/change-password"]');
  await change.getByLabel("Password Lama").fill("Salah123!");
  // The label of the repeat field contains these words as well, hence `exact`.
  await change.getByLabel("Password Baru", { exact: true }).fill("Baru123!");
  await change.getByLabel("Ulangi Password Baru").fill("Baru123!");
  await change.getByRole("button", { name: "KONFIRMASI" }).click();
  await expect(change.getByText("Password lama salah. Cek lagi ya!")).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/change-password-refused.png` });
  await expectAccessible(page);

  // The old password alone is corrected. Both new fields have to keep their text after the
  // refusal, or this second try couldn't succeed.
  await change.getByLabel("Password Lama").fill(PASSWORD);
  await change.getByRole("button", { name: "KONFIRMASI" }).click();
  await expect(page.getByText("Password sukses diubah")).toBeVisible();
  await expect(change).toHaveCount(0);
  // The change ends the session, so the last tab turns from Akun back to Masuk.
  await expect(tabs(page).last()).toHaveText("Masuk");
  await expect(page.getByTestId("home-app-bar")).toBeVisible();

  // Starts from the tabs, so it needs the sign-in page to be closed. It doesn't wait for an
  // outcome and leaves it to the caller to expect a refusal or a success.
  const signIn = async (password: string) => {
    await tabs(page).filter({ hasText: "Masuk" }).click();
    const login = loginPage(page);
    await login.getByLabel("Email/No.Handphone").fill(MEMBER_EMAIL);
    await login.getByLabel("Password", { exact: true }).fill(password);
    await login.getByRole("button", { name: "MASUK" }).click();
  };
  await signIn(PASSWORD);
  await expect(page.getByText("Email atau password salah. Cek lagi ya!")).toBeVisible();
  // The refusal leaves the form open with the address filled in, so the new password is typed
  // there and `signIn` isn't called again.
  await loginPage(page).getByLabel("Password", { exact: true }).fill("Baru123!");
  await loginPage(page).getByRole("button", { name: "MASUK" }).click();
  await expect(loginPage(page)).toHaveCount(0);
  await expect(tabs(page).last()).toHaveText("Akun");
});
