/*
 * Follows a member through changing the phone number or e-mail address: the profile row, the form,
 * the choice of method where there is one, the code page and back to the profile. `openProfile`
 * returns the login, whose token lets `profileOf` ask the gateway directly what it stored, apart
 * from what the page draws. `sent` shows which codes were requested and `lastOtp` supplies the
 * code to type, so a code must have been sent before it is read. The gateway is reset before each
 * test, since the tests change the same members.
 */
import { type APIRequestContext, expect, type Page, test } from "@playwright/test";
import {
  AGUS_EMAIL,
  expectAccessible,
  gateway,
  lastOtp,
  MEMBER_EMAIL,
  resetGateway,
  SHOTS,
  sent,
  settled,
  storedMember,
} from "./support";

const BUDI_PHONE = "081234567801";
/**
 * Typed in this local form, but the gateway receives it with the country code: 081299990001
 * becomes 6281299990001.
 */
const NEW_PHONE = "081299990001";
const AGUS_PHONE = "081398765403";

const profilePage = (page: Page) => page.getByTestId("account-profile-page");

/** The member stored, the account tab open and its greeting card tapped: "Data Diri" loaded. */
async function openProfile(page: Page, request: APIRequestContext, email: string) {
  // The login is kept because its token is needed later to read the member from the gateway.
  const login = await storedMember(page, request, email);
  await page.goto("/");
  await page.getByRole("navigation").getByRole("button", { name: "Akun" }).click();
  await page.getByRole("button", { name: /^Halo, / }).click();
  await expect(profilePage(page).getByRole("heading", { name: "Data Diri" })).toBeVisible();
  return login;
}

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

/** The member's e-mail and phone as the gateway now holds them. */
async function profileOf(request: APIRequestContext, token: string) {
  // Sent with the member's own token and outside the page, so a profile that merely displays the
  // new value cannot satisfy the checks built on this.
  const response = await request.post(`${gateway}/query`, {
    headers: { authorization: `Bearer ${token}` },
    data: {
      operationName: "getUser",
      query: "query getUser { getUser { result { email phone isVerifiedEmail isVerifiedPhone } } }",
    },
  });
  // The cast only describes the expected shape and checks nothing at run time. An answer whose
  // data is null throws here and fails the test.
  return ((await response.json()) as { data: { getUser: { result: Record<string, unknown> } } }).data.getUser
    .result;
}

/**
 * The order matters: the page settles, its accessibility is checked, and only then is the picture
 * taken. A failed check therefore ends the test before that picture is written.
 */
async function look(page: Page, name: string): Promise<void> {
  await settled(page);
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

test("Budi changes his number by WhatsApp, switches to SMS and confirms with the last code", async ({
  page,
  request,
}) => {
  // The resend pause is the server's: no real-time wait for it, the links act as soon as a code is out.
  await request.post(`${gateway}/__dev/otp-wait`, { data: { seconds: 0 } });
  const login = await openProfile(page, request, MEMBER_EMAIL);
  await profilePage(page).getByTestId("profile-phone-row").click();

  const change = page.locator('[data-route="/account-change-phone-number"]');
  await expect(change.getByRole("heading", { name: "Ubah No. Handphone" })).toBeVisible();
  const submit = change.getByRole("button", { name: "UBAH" });
  // With no new number typed there is nothing to submit, so the button has to start disabled.
  await expect(submit).toBeDisabled();
  await change.getByLabel("No. Handphone baru").fill(NEW_PHONE);
  await expect(submit).toBeEnabled();
  await look(page, "change-phone");
  await submit.click();

  const method = page.locator('[data-route="/account-verification-method"]');
  await expect(method.getByRole("heading", { name: "Verifikasi Nomor Handphone" })).toBeVisible();
  await look(page, "verification-method");
  await method.getByRole("button", { name: "LEBIH CEPAT VIA WHATSAPP" }).click();

  const otp = page.locator('[data-route="/account-otp-profile"]');
  await expect(otp.getByRole("heading", { name: "Verifikasi Whatsapp" })).toBeVisible();
  // The page shows the number in groups of four: 081299990001 reads 0812-9999-0001.
  await expect(otp.getByText("0812-9999-0001")).toBeVisible();
  // Once the code page is up, the method page has left the document, while the form page is only
  // checked to be gone at the very end.
  await expect(method).toHaveCount(0);
  await look(page, "otp-profile-whatsapp");

  await otp.getByRole("button", { name: "Kirim Via SMS" }).click();
  const sheet = page.getByRole("dialog", { name: "Yakin mau ganti metode?" });
  await expect(sheet.getByText("via metode yang kamu pilih")).toBeVisible();
  await look(page, "otp-profile-switch-sheet");
  await sheet.getByRole("button", { name: "YA, GANTI" }).click();
  // The same code page stays open through the switch and changes its heading, so `otp` keeps
  // matching it.
  await expect(otp.getByRole("heading", { name: "Verifikasi SMS" })).toBeVisible();
  await expect(page.getByText(`Kode baru sudah dikirim ke ${NEW_PHONE}`)).toBeVisible();
  // The link now offers the other channel, which shows that the switch works in both directions.
  await expect(otp.getByRole("button", { name: "Kirim Via WA" })).toBeVisible();
  // Two requests, identical except for the channel. The new number carries the country code while
  // `old` keeps the local form. One reading is enough, because the message about the new code is
  // already on screen.
  expect((await sent(request, "sendOtp")).map((entry) => entry.variables.input)).toEqual([
    { input: "6281299990001", old: BUDI_PHONE, source: "change", sendVia: "whatsapp" },
    { input: "6281299990001", old: BUDI_PHONE, source: "change", sendVia: "sms" },
  ]);

  // Read after the SMS has gone out, so this is the second code and not the WhatsApp one. Filling
  // the field is enough: the page submits the full code without a press on a button.
  await otp.getByLabel("Kode OTP").fill(await lastOtp(request, NEW_PHONE, "change"));
  await expect(page.getByText("No. HP sukses diubah dan diverifikasi")).toBeVisible();
  await expect(otp).toHaveCount(0);
  // Success closes the form as well as the code page, so the member does not land on a form that
  // is already done.
  await expect(change).toHaveCount(0);
  // `toMatchObject` compares only the named fields, so the e-mail fields in the answer may hold
  // anything.
  expect(await profileOf(request, login.token)).toMatchObject({ phone: NEW_PHONE, isVerifiedPhone: true });
  // Back on the profile, which loads the member again.
  const phone = profilePage(page).getByTestId("profile-phone");
  await expect(phone.getByText(NEW_PHONE)).toBeVisible();
  await expect(phone.getByText(/terverifikasi/i)).toBeVisible();
});

test("a double tap on the switch link opens the sheet and sends nothing until its button", async ({
  page,
  request,
}) => {
  await request.post(`${gateway}/__dev/otp-wait`, { data: { seconds: 0 } });
  await openProfile(page, request, MEMBER_EMAIL);
  // From here to the code page the steps are those of the number change above, without its checks
  // and pictures.
  await profilePage(page).getByTestId("profile-phone-row").click();
  const change = page.locator('[data-route="/account-change-phone-number"]');
  await change.getByLabel("No. Handphone baru").fill(NEW_PHONE);
  await change.getByRole("button", { name: "UBAH" }).click();
  await page
    .locator('[data-route="/account-verification-method"]')
    .getByRole("button", { name: "LEBIH CEPAT VIA WHATSAPP" })
    .click();
  const otp = page.locator('[data-route="/account-otp-profile"]');
  await expect(otp.getByRole("heading", { name: "Verifikasi Whatsapp" })).toBeVisible();

  // The sheet's button rises where the link was: the second tap must not confirm the switch.
  await otp.getByRole("button", { name: "Kirim Via SMS" }).dblclick();
  const sheet = page.getByRole("dialog", { name: "Yakin mau ganti metode?" });
  // Still being open after two taps is the proof: had the second tap confirmed, the sheet would be
  // closing.
  await expect(sheet.getByRole("button", { name: "YA, GANTI" })).toBeVisible();
  await look(page, "otp-profile-switch-after-double-tap");
  await sheet.getByRole("button", { name: "YA, GANTI" }).click();
  await expect(otp.getByRole("heading", { name: "Verifikasi SMS" })).toBeVisible();
  // Exactly one SMS request may follow the WhatsApp one. Polling allows for a request that reaches
  // the log a little later than the heading changes.
  await expect
    .poll(async () => (await sent(request, "sendOtp")).map((entry) => entry.variables.input))
    .toEqual([
      { input: "6281299990001", old: BUDI_PHONE, source: "change", sendVia: "whatsapp" },
      { input: "6281299990001", old: BUDI_PHONE, source: "change", sendVia: "sms" },
    ]);
});

test("Agus changes his e-mail address (a wrong code first, then the one sent), then verifies his number", async ({
  page,
  request,
}) => {
  const login = await openProfile(page, request, AGUS_EMAIL);
  // Agus can open this row, whereas Budi's e-mail row does not take taps.
  await profilePage(page).getByTestId("profile-email-row").click();

  const change = page.locator('[data-route="/account-change-email"]');
  await expect(change.getByRole("heading", { name: "Ubah Email" })).toBeVisible();
  // An address another member holds: the server's word under the field, no code sent.
  await change.getByLabel("Email baru").fill("siti.rahmawati@example.com");
  await change.getByRole("button", { name: "UBAH" }).click();
  await expect(change.getByText("Email ini sudah dipakai. Pakai email lain ya!")).toBeVisible();
  // Read after the error is shown, when the server has already answered, so an empty log means
  // that the refusal came before any code was requested.
  expect(await sent(request, "sendOtp")).toHaveLength(0);
  await look(page, "change-email-taken");
  await change.getByLabel("Email baru").fill("baru@contoh.id");
  // Typing a new address has to clear the old error by itself, before the button is pressed again.
  await expect(change.getByText("Email ini sudah dipakai. Pakai email lain ya!")).toHaveCount(0);
  await look(page, "change-email");
  await change.getByRole("button", { name: "UBAH" }).click();

  const otp = page.locator('[data-route="/account-otp-profile"]');
  await expect(otp.getByRole("heading", { name: "Verifikasi Email" })).toBeVisible();
  await expect(otp.getByText("Masukkan 6 digit kode OTP via Email yang terkirim ke")).toBeVisible();
  await expect(otp.getByText("baru@contoh.id")).toBeVisible();
  // A code sent by e-mail has no SMS alternative, so the switch link must be missing.
  await expect(otp.getByRole("button", { name: "Kirim Via SMS" })).toHaveCount(0);

  const code = await lastOtp(request, "baru@contoh.id", "change");
  // Picks a code that is certain to be wrong: normally "000000", but if that happens to be the
  // real code, "111111". Filling it submits it, as with a correct code.
  await otp.getByLabel("Kode OTP").fill(code === "000000" ? "111111" : "000000");
  await expect(otp.getByText("Ups, kode verifikasi kamu salah. Cek lagi ya!")).toBeVisible();
  const boxes = otp.getByLabel("Kode OTP");
  // The boxes shake in place: their field keeps the focus, so a phone's keyboard stays open.
  await settled(page);
  await expect(boxes).toBeFocused();
  // Tapped again, the button takes the focus; the wrong code's word puts it back in the boxes.
  const check = otp.getByRole("button", { name: "VERIFIKASI KODE" });
  await check.click();
  // An enabled button means that the repeated check has finished, so the focus is looked at after
  // the answer and not during the request.
  await expect(check).toBeEnabled();
  await expect(otp.getByText(/kode verifikasi kamu salah/)).toBeVisible();
  await expect(boxes).toBeFocused();
  await look(page, "otp-profile-wrong-code");
  // Emptying the boxes must remove the error, so that it does not stand next to the correct code
  // typed afterwards.
  await boxes.clear();
  await expect(otp.getByText("Ups, kode verifikasi kamu salah. Cek lagi ya!")).toHaveCount(0);
  await boxes.fill(code);
  await expect(page.getByText("Email sukses diubah dan diverifikasi")).toBeVisible();
  await expect(otp).toHaveCount(0);
  const email = profilePage(page).getByTestId("profile-email");
  await expect(email.getByText("baru@contoh.id")).toBeVisible();
  await expect(email.getByText(/terverifikasi/i)).toBeVisible();
  await look(page, "profile-after-email-change");
  // Confirms with the gateway that the address is stored and marked verified, not just shown that
  // way.
  expect(await profileOf(request, login.token)).toMatchObject({
    email: "baru@contoh.id",
    isVerifiedEmail: true,
  });

  // Then his unverified number, through the sign-in code pages, which open a fresh profile.
  await profilePage(page)
    .getByTestId("profile-phone")
    .getByRole("button", { name: /Yuk, verifikasi No. HP-mu/ })
    .click();
  await page
    .locator('[data-route="/verification-otp"]')
    .getByRole("button", { name: "LEBIH CEPAT VIA WHATSAPP" })
    .click();
  const signInCode = page.locator('[data-route="/input-otp"]');
  await signInCode
    .getByLabel("input_otp_screen_text_field")
    .fill(await lastOtp(request, AGUS_PHONE, "verify"));
  // On the sign-in code page the test presses the button after filling in the code; the profile's
  // own code page above went ahead without it.
  await signInCode.getByRole("button", { name: "VERIFIKASI KODE" }).click();
  await expect(page.getByText("No. Handphone sukses diverifikasi")).toBeVisible();
  await expect(signInCode).toHaveCount(0);
  const phone = profilePage(page).getByTestId("profile-phone");
  await expect(phone.getByText(AGUS_PHONE)).toBeVisible();
  await expect(phone.getByText(/terverifikasi/i)).toBeVisible();
  // The number is the one he had before; what changed is its verified flag. The token from the
  // start still serves after the address change.
  expect(await profileOf(request, login.token)).toMatchObject({ phone: AGUS_PHONE, isVerifiedPhone: true });
});

test("after the fourth code only the cancel and the help line are left", async ({ page, request }) => {
  // With no pause between codes, the three resends below can follow one another directly.
  await request.post(`${gateway}/__dev/otp-wait`, { data: { seconds: 0 } });
  await openProfile(page, request, AGUS_EMAIL);
  await profilePage(page).getByTestId("profile-email-row").click();
  const change = page.locator('[data-route="/account-change-email"]');
  await change.getByLabel("Email baru").fill("baru@contoh.id");
  await change.getByRole("button", { name: "UBAH" }).click();

  const otp = page.locator('[data-route="/account-otp-profile"]');
  await expect(otp.getByText("Sabar ya, kode OTP kamu lagi on the way.")).toBeVisible();
  // The form's submit sent the first code and three resends are allowed. The first leaves "(2)"
  // and the second "(1)". Waiting for the number each time keeps the next press from overtaking
  // the previous request.
  for (const left of [2, 1]) {
    await otp.getByRole("button", { name: "Kirim Lagi" }).click();
    await expect(otp.getByText(`(${left})`)).toBeVisible();
  }
  // The third resend stands outside the loop because no number follows it: the page says that the
  // chances are used up and drops the button.
  await otp.getByRole("button", { name: "Kirim Lagi" }).click();
  await expect(otp.getByText("Kesempatanmu untuk dapat kode sudah habis.")).toBeVisible();
  await expect(otp.getByRole("button", { name: "Kirim Lagi" })).toHaveCount(0);
  // 1 code from the form + 3 resends = 4.
  expect(await sent(request, "sendOtp")).toHaveLength(4);
  await look(page, "otp-profile-used-up");

  // Cancelling leaves both the code page and the form and goes straight back to the profile.
  await otp.getByRole("button", { name: "BATAL UBAH EMAIL" }).click();
  await expect(otp).toHaveCount(0);
  await expect(change).toHaveCount(0);
  // No code was confirmed, so the old address has to be there still.
  await expect(profilePage(page).getByTestId("profile-email").getByText(AGUS_EMAIL)).toBeVisible();
});
