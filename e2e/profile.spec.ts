/*
 * Drives the account's "Data Diri" page in a browser and checks both what the page shows and what
 * reached the gateway. Most tests start with `openProfile`, act on a row or alert, and then read
 * the requests of one operation with `sent`. The gateway is shared state: it is reset before each
 * test, and faults or the resend pause are set through its `/__dev/` endpoints before the action
 * that should meet them. The last test skips the profile and opens its pages by route name.
 */
import { expect, type Page, test } from "@playwright/test";
import {
  AGUS_EMAIL,
  expectAccessible,
  gateway,
  lastOtp,
  MEMBER_EMAIL,
  openRoute,
  resetGateway,
  SHOTS,
  sent,
  settled,
  storedMember,
} from "./support";

const SITI_EMAIL = "siti.rahmawati@example.com";

/**
 * Scoped to the navigation, so a button elsewhere whose name contains "Akun" cannot make the
 * locator ambiguous.
 */
const accountTab = (page: Page) => page.getByRole("navigation").getByRole("button", { name: "Akun" });
const profilePage = (page: Page) => page.getByTestId("account-profile-page");

/** The member stored, the account tab open, its greeting card tapped: "Data Diri" loaded. */
async function openProfile(page: Page, request: Parameters<typeof storedMember>[1], email: string) {
  // The member goes in before the first navigation, so the app already has one when it starts.
  await storedMember(page, request, email);
  await page.goto("/");
  await accountTab(page).click();
  // The greeting goes on with the member's name, so only its fixed beginning is matched and the
  // helper works for Budi, Siti and Agus alike.
  await page.getByRole("button", { name: /^Halo, / }).click();
  await expect(profilePage(page).getByRole("heading", { name: "Data Diri" })).toBeVisible();
  // The heading could show before the member's data does, so the helper also waits for a data row
  // before a test touches the rows.
  await expect(profilePage(page).getByTestId("profile-name-row")).toBeVisible();
}

async function shot(page: Page, name: string) {
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/profile-${name}.png` });
}

test.beforeEach(async ({ request }) => {
  // Tests reuse the same members and count exact sends. Without the reset, Siti would still be
  // "Siti Baru" when a later test expects "Siti Rahmawati", and earlier updates would be counted
  // again.
  await resetGateway(request);
});

test("Budi changes his gender in place; the e-mail and name rows ignore taps", async ({ page, request }) => {
  // Page errors are only printed to the test output, with the stack cut at 800 characters; they do
  // not fail the test by themselves.
  page.on("pageerror", (e) => console.log("PAGEERROR", e.message, e.stack?.slice(0, 800)));
  page.on("console", (m) => m.type() === "error" && console.log("CONSOLE", m.text().slice(0, 4000)));
  await openProfile(page, request, MEMBER_EMAIL);
  const profile = profilePage(page);
  await expect(profile.getByTestId("profile-footer")).toBeVisible();
  await expect(profile.getByTestId("profile-name-row")).toHaveAttribute("data-tappable", "false");
  await expect(profile.getByTestId("profile-email-row")).toHaveAttribute("data-tappable", "false");
  // `getByText` matches part of a text and ignores case, so the count of two covers any element
  // whose own text contains the word.
  await expect(profile.getByText("Terverifikasi")).toHaveCount(2);
  await expectAccessible(page);
  await shot(page, "budi");

  await profile.getByTestId("profile-gender-row").click();
  const sheet = page.getByTestId("gender-sheet");
  // Only presence in the document is asked of this heading, not visibility, so it may be there for
  // assistive technology alone.
  await expect(sheet.getByRole("heading", { name: "Tambah Jenis Kelamin" })).toBeAttached();
  await sheet.getByText("Perempuan").click();
  await expectAccessible(page);
  await shot(page, "gender-sheet");
  await sheet.getByRole("button", { name: "KONFIRMASI" }).click();
  const dialog = page.getByRole("dialog", { name: "Pastiin Data Benar" });
  await expect(dialog).toBeVisible();
  await expectAccessible(page);
  await shot(page, "confirm");
  // "batal" keeps the sheet and its choice.
  await dialog.getByRole("button", { name: "BATAL" }).click();
  await expect(sheet.getByRole("radio", { name: "Perempuan" })).toBeChecked();
  // Pressed again without choosing again: the choice kept through the cancel is the one that gets
  // sent.
  await sheet.getByRole("button", { name: "KONFIRMASI" }).click();
  await page
    .getByRole("dialog", { name: "Pastiin Data Benar" })
    .getByRole("button", { name: "IYA, UBAH" })
    .click();

  await expect(page.getByText("Jenis kelamin sukses diubah")).toBeVisible();
  // A count of zero needs the sheet removed from the document; a sheet that is merely hidden would
  // fail here.
  await expect(sheet).toHaveCount(0);
  await expect(profile.getByTestId("profile-gender-row")).toContainText("Perempuan");
  // One entry in the log also proves that the cancelled dialog sent nothing. The variables are
  // compared as JSON text, which pins the key order and the explicit nulls: only the gender
  // carries a value, the string "2" for "Perempuan", and the untouched fields go as null.
  const updates = await sent(request, "updateAccount");
  expect(updates.map((entry) => JSON.stringify(entry.variables))).toEqual([
    '{"input":{"name":null,"gender":"2","birthDate":null,"profile":null}}',
  ]);
  await shot(page, "gender-changed");
});

test("Siti changes her name once", async ({ page, request }) => {
  await openProfile(page, request, SITI_EMAIL);
  const profile = profilePage(page);
  await expect(profile.getByTestId("profile-footer")).toBeVisible();
  await profile.getByTestId("profile-name-row").click();
  const namePage = page.getByTestId("change-name-page");
  await expect(namePage.getByRole("heading", { name: "Ubah Nama" })).toBeVisible();
  const field = namePage.getByRole("textbox", { name: "Name" });
  await expect(field).toHaveValue("Siti Rahmawati");
  const save = namePage.getByRole("button", { name: "SIMPAN" });
  // The field still holds the stored name, so there is nothing to save yet.
  await expect(save).toBeDisabled();
  // "Siti 2" is refused while "Siti Baru" is accepted further down. The refusal comes in the page
  // as soon as the field is filled, without a press on the button.
  await field.fill("Siti 2");
  await expect(namePage.getByText("Format nama salah. Cek lagi yuk!")).toBeVisible();
  await expect(save).toBeDisabled();
  await expectAccessible(page);
  await shot(page, "name-invalid");
  await field.fill("Siti Baru");
  await save.click();
  await expect(page.getByText("Nama sukses diubah")).toBeVisible();
  await expect(profile.getByTestId("profile-name-row")).toContainText("Siti Baru");
  // This is the "once" of the test's title: the row that opened the name page earlier no longer
  // takes taps after the change.
  await expect(profile.getByTestId("profile-name-row")).toHaveAttribute("data-tappable", "false");
  // A single entry shows that the refused "Siti 2" never left the page.
  expect((await sent(request, "updateAccount")).map((entry) => JSON.stringify(entry.variables))).toEqual([
    '{"input":{"name":"Siti Baru","gender":null,"birthDate":null,"profile":null}}',
  ]);
  await shot(page, "name-changed");
});

test("a name that fails to save says so in Indonesian and keeps the typing; SIMPAN stays busy through a repeat", async ({
  page,
  request,
}) => {
  await openProfile(page, request, SITI_EMAIL);
  await profilePage(page).getByTestId("profile-name-row").click();
  const namePage = page.getByTestId("change-name-page");
  const field = namePage.getByRole("textbox", { name: "Name" });
  await expect(field).toHaveValue("Siti Rahmawati");
  const save = namePage.getByRole("button", { name: "SIMPAN" });

  // Failed, and its repeat under the same key too: the page stays with what was typed and gives the
  // server's own words.
  await request.post(`${gateway}/__dev/fault`, {
    data: { operation: "updateAccount", message: "Nama belum bisa diubah sekarang.", times: 2 },
  });
  // The fault is already set at this point, so the first send meets it; `times: 2` covers that
  // send and its repeat.
  await field.fill("Siti Baru");
  await save.click();
  await expect(page.getByText("Nama belum bisa diubah sekarang.")).toBeVisible();
  // Checked only after the server's message is visible. An absence check passes at once on a page
  // that has not reacted yet, so in the other order it would prove nothing.
  await expect(page.getByText(/koneksi/)).toHaveCount(0);
  await expect(field).toHaveValue("Siti Baru");
  await expect(namePage).toBeVisible();
  await shot(page, "name-failed");
  await expectAccessible(page);

  // A 503 the client repeats: the button is busy from the press until the repeat's answer.
  await request.post(`${gateway}/__dev/fault`, { data: { operation: "updateAccount", status: 503 } });
  // Waits until the first attempt has let go of the button. Otherwise the busy check after the
  // next press could be met by the state left from the failed save. A button without the attribute
  // passes too.
  await expect(save).not.toHaveAttribute("aria-busy", "true");
  await save.click();
  await expect(save).toHaveAttribute("aria-busy", "true");
  // Two sends came from the failed save (the fault hit both), and two come from this one: the 503
  // and the repeat that succeeds, 2 + 2 = 4. It is polled because the repeat arrives some time
  // after the press.
  await expect.poll(async () => (await sent(request, "updateAccount")).length).toBe(4);
  await expect(page.getByText("Nama sukses diubah")).toBeVisible();
  await expect(profilePage(page).getByTestId("profile-name-row")).toContainText("Siti Baru");
});

test("a name change the server fails through every repeat stays on the page with the typed name", async ({
  page,
  request,
}) => {
  // Six sends with the client's back-off between them take some 19 s.
  test.setTimeout(240_000);
  // The member is opened as usual; the fault is set later, so loading the profile and the name
  // page is not part of what fails.
  await openProfile(page, request, SITI_EMAIL);
  await profilePage(page).getByTestId("profile-name-row").click();
  const namePage = page.getByTestId("change-name-page");
  const field = namePage.getByRole("textbox", { name: "Name" });
  await expect(field).toHaveValue("Siti Rahmawati");
  await request.post(`${gateway}/__dev/fault`, {
    data: { operation: "updateAccount", status: 503, times: 20 },
  });
  await field.fill("Siti Rahma Dewi");
  await namePage.getByRole("button", { name: "SIMPAN" }).click();
  // The server failed, not the connection; one round of the client's repeats, then the word.
  await expect(page.getByText("Yah, perubahannya belum terkirim. Coba lagi ya.")).toBeVisible({
    timeout: 90_000,
  });
  // Six is the first send plus five repeats. The fault was set for 20 sends, so none of the
  // repeats could succeed, and a second round of repeats would push the count past six. The
  // message checked above marks the end of the round, so one reading is enough.
  expect((await sent(request, "updateAccount")).length).toBe(6);
  // The selector matches either full-page error route, so a count of zero rules out both.
  await expect(page.locator('[data-route="/server-error"], [data-route="/connection-error"]')).toHaveCount(0);
  // The navigator's own list of routes is read as well, because a route can be on the stack
  // without its element being found in the document.
  expect(await page.evaluate(() => window.__navigator?.routes())).not.toContain("/server-error");
  await expect(namePage).toBeVisible();
  await expect(field).toHaveValue("Siti Rahma Dewi");
  await shot(page, "name-server-down");
  await expectAccessible(page);
});

test("Agus verifies his number from the alert through the sign-in code pages", async ({ page, request }) => {
  await openProfile(page, request, AGUS_EMAIL);
  const profile = profilePage(page);
  // Budi's and Siti's profiles show this footer; Agus, whose number is not verified yet, gets
  // none.
  await expect(profile.getByTestId("profile-footer")).toHaveCount(0);
  const alert = profile.getByRole("button", { name: /Yuk, verifikasi No\. HP-mu/ });
  await expect(alert).toBeVisible();
  await expect(profile.getByTestId("profile-phone-row")).toHaveAttribute("data-tappable", "false");
  await expectAccessible(page);
  await shot(page, "agus");
  await alert.click();
  await expect(page.getByText("Verifikasi Nomor Handphone")).toBeVisible();
  await page.getByRole("button", { name: "LEBIH CEPAT VIA WHATSAPP" }).click();
  // Takes the first logged entry. If nothing was logged, `validation` is undefined and the
  // comparison below fails with a readable difference. The source "verify" sets this flow apart
  // from a number change.
  const [validation] = await sent(request, "validateInputOtp");
  expect(validation?.variables).toEqual({ input: { input: "081398765403", source: "verify" } });
  // The code is requested on the tap: wait for the code page rather than read the log at once.
  const codePage = page.locator('[data-route="/input-otp"]');
  await expect(codePage.getByLabel("input_otp_screen_text_field")).toBeVisible();
  // The code is looked up by number and purpose, the same pair that was sent for validation.
  const code = await lastOtp(request, "081398765403", "verify");
  await codePage.getByLabel("input_otp_screen_text_field").fill(code);
  await expectAccessible(page);
  await codePage.getByRole("button", { name: "VERIFIKASI KODE" }).click();
  await expect(page.getByText("No. Handphone sukses diverifikasi")).toBeVisible();
  // A locator is a query that runs again on each use, so this one finds whichever profile page is
  // shown after the verification.
  const fresh = profilePage(page);
  // Unlike `getByText`, `toContainText` with a string respects case, so the capital T is required
  // here.
  await expect(fresh.getByTestId("profile-phone")).toContainText("Terverifikasi");
  await expect(fresh.getByRole("button", { name: /Yuk, verifikasi No\. HP-mu/ })).toHaveCount(0);
  await shot(page, "agus-verified");
});

test("verifying Agus's number, a double tap on the code page's switch link sends nothing until its button", async ({
  page,
  request,
}) => {
  // No resend pause: the switch link acts as soon as the first code is out.
  await request.post(`${gateway}/__dev/otp-wait`, { data: { seconds: 0 } });
  await openProfile(page, request, AGUS_EMAIL);
  await profilePage(page)
    .getByRole("button", { name: /Yuk, verifikasi No\. HP-mu/ })
    .click();
  await page.getByRole("button", { name: "LEBIH CEPAT VIA WHATSAPP" }).click();
  const codePage = page.locator('[data-route="/input-otp"]');
  await expect(codePage.getByLabel("input_otp_screen_text_field")).toBeVisible();
  // Makes sure that exactly one code is out before the link is tapped, so any further send in the
  // log comes from the switch.
  await expect.poll(async () => (await sent(request, "sendOtp")).length).toBe(1);

  // Both clicks land on the same point. If the second one reached the sheet's button, the sheet
  // would close and the check for "YA, GANTI" below would fail.
  await codePage.getByRole("button", { name: "Kirim Via SMS" }).dblclick();
  const sheet = page.getByRole("dialog", { name: "Yakin mau ganti metode?" });
  await expect(sheet.getByRole("button", { name: "YA, GANTI" })).toBeVisible();
  await expectAccessible(page);
  await sheet.getByRole("button", { name: "YA, GANTI" }).click();
  await expect(sheet).toHaveCount(0);
  // The list must hold exactly these two channels in order: WhatsApp from the first request, then
  // one SMS from the confirmed switch. A switch sent twice would give a third entry.
  await expect
    .poll(async () =>
      (await sent(request, "sendOtp")).map(
        (entry) => (entry.variables.input as { sendVia?: string }).sendVia,
      ),
    )
    .toEqual(["whatsapp", "sms"]);
});

test("the birth-date picker and the photo sheet open from Budi's profile", async ({ page, request }) => {
  await openProfile(page, request, MEMBER_EMAIL);
  const profile = profilePage(page);
  // Exactly as the server sent it.
  await expect(profile.getByTestId("profile-birth-date-row")).toContainText("1988-03-14");
  // A formatted date would name the month, as in "14 Maret 1988"; the row has to show 1988-03-14
  // unchanged.
  await expect(profile.getByTestId("profile-birth-date-row")).not.toContainText("Maret");
  await profile.getByTestId("profile-birth-date-row").click();
  const picker = page.getByRole("dialog", { name: "Tanggal Lahir" });
  await expect(picker).toBeVisible();
  await expectAccessible(page);
  await shot(page, "birth-date");
  // Closes the picker without choosing a date, which the empty update log at the end of the test
  // relies on.
  await page.keyboard.press("Escape");
  await expect(picker).toHaveCount(0);
  await profile.getByRole("button", { name: "Ubah foto profil" }).click();
  await expect(page.getByTestId("photo-sheet")).toBeVisible();
  await expectAccessible(page);
  await shot(page, "photo-sheet");
  // Opening the picker and the photo sheet must not save anything, so no update may be in the log.
  expect(await sent(request, "updateAccount")).toEqual([]);
});

test("the add pages, opened by name", async ({ page, request }) => {
  await storedMember(page, request, AGUS_EMAIL);
  await page.goto("/");
  // The test goes to the page by its route name, so it does not depend on a profile row leading
  // there.
  await openRoute(page, "/add-phone-number", "");
  const phonePage = page.getByTestId("add-phone-page");
  await expect(phonePage.getByRole("heading", { name: "Tambah No. Handphone" })).toBeVisible();
  const field = phonePage.getByRole("textbox", { name: "No. handphone" });
  // Nine digits, one short of the ten the message asks for: the nearest number that is still too
  // short.
  await field.fill("081234567");
  await expect(phonePage.getByText("No. Handphone terlalu pendek. Minimal 10 angka ya!")).toBeVisible();
  await expect(phonePage.getByRole("button", { name: "SIMPAN" })).toBeDisabled();
  await expectAccessible(page);
  await shot(page, "add-phone");
  // Leaves the phone page first, so the e-mail page is opened from where the test started.
  await page.getByRole("button", { name: "Kembali" }).click();
  await openRoute(page, "/add-email", "");
  const emailPage = page.getByTestId("add-email-page");
  await emailPage.getByRole("textbox", { name: "Email" }).fill("agus.baru@contoh.id");
  await emailPage.getByRole("button", { name: "SIMPAN" }).click();
  // The dialog has to repeat the address just typed. The test stops here without confirming, so
  // the change itself is not part of it.
  const dialog = page.getByRole("dialog", { name: "Pastikan Dulu Yuk!" });
  await expect(dialog).toContainText("agus.baru@contoh.id");
  await expectAccessible(page);
  await shot(page, "add-email-confirm");
});
