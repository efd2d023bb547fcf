/*
 * Pins down the plain profile rules by calling them directly, without rendering a page. User
 * fields or a made-up answer go in, and the returned value or outcome is compared whole or by its
 * deciding part. The answers come from shared fakes, and the code request runs against a fake
 * repository that records its sends. Expected texts are written out in Indonesian, so the language
 * has to be loaded before a case runs.
 */
import { AxiosError, AxiosHeaders } from "axios";
import { beforeAll, describe, expect, it } from "vitest";
import { User } from "#/app/models/User";
import { S } from "#/generated/l10n";
import { updateAnswer, validateOtpAnswer } from "#/test/fakes/accountProfile";
import { answered, failedCall, graphqlErrors } from "#/test/fakes/answers";
import { FakeOtpRepository } from "#/test/fakes/otp";
import {
  birthDatePicker,
  formatBirthDate,
  requestEmailCode,
  rowTaps,
  verifyCheck,
  writeMessage,
} from "./profileFlows";

// `writeMessage` reads `S.current` when it is called, and the expected strings below are the "id"
// ones, so the load is awaited before the cases start.
beforeAll(async () => {
  await S.load("id");
});

// The flags do not default alike. The name row opens on exactly 0, so an absent `changeName` keeps
// it shut, while the date and gender rows shut on exactly 2, so an absent `changeDate` leaves that
// row open.
describe("rowTaps", () => {
  it.each([
    ["changeName 0", { changeName: 0 }, "name", true],
    ["changeName 1", { changeName: 1 }, "name", false],
    ["changeName absent", {}, "name", false],
    ["changeDate 2", { changeDate: 2 }, "birthDate", false],
    ["changeDate 1", { changeDate: 1 }, "birthDate", true],
    ["changeDate absent", {}, "birthDate", true],
    ["changeGender 2", { changeGender: 2 }, "gender", false],
    ["changeGender 0", { changeGender: 0 }, "gender", true],
    [
      "a social account's address, changeEmail true",
      { email: "a@b.id", googleID: "g", changeEmail: true },
      "email",
      false,
    ],
    ["a social account without an address", { email: "", facebookID: "f" }, "email", true],
    ["an address, not social, changeEmail true", { email: "a@b.id", changeEmail: true }, "email", true],
    ["an address, changeEmail false", { email: "a@b.id", changeEmail: false }, "email", false],
    ["a number, changePhone false", { phone: "0812", changePhone: false }, "phone", false],
    [
      "a number of a social account, changePhone true",
      { phone: "0812", googleID: "g", changePhone: true },
      "phone",
      true,
    ],
    ["no number", { phone: "" }, "phone", true],
  ] as const)("%s: the %s row takes a tap: %s", (_name, fields, row, tappable) => {
    // Each case looks at one row of the result; what the same fields do to the other rows is not
    // checked here.
    expect(rowTaps(new User(fields))[row]).toBe(tappable);
  });
});

describe("the birth date", () => {
  it("is picked from 1 January 80 years back to now, starting on the stored day", () => {
    // Months count from 0 in this constructor, so 11 is December. The year 2026 less 80 gives the
    // 1946 expected for the first day.
    const now = new Date(2026, 11, 28, 9, 30);
    const picker = birthDatePicker("1988-03-14", now);
    expect(picker.firstDate).toEqual(new Date(1946, 0, 1));
    // `toBe` asks for the very `Date` passed in, so returning a copy with the same time would
    // fail.
    expect(picker.lastDate).toBe(now);
    // The stored month "03" becomes index 2. The day is built from its parts as local midnight,
    // which keeps it 14 March in whatever time zone the test runs.
    expect(picker.initialDate).toEqual(new Date(1988, 2, 14));
  });

  // None of these matches the year-first pattern, so the start stays the `now` object itself. A
  // day-first date is not reinterpreted, even though that is the form the date is sent in.
  it.each([[""], [null], ["14/03/1988"]])("starts today for %s", (stored) => {
    const now = new Date(2026, 11, 28);
    expect(birthDatePicker(stored, now).initialDate).toBe(now);
  });

  // Month index 7 has to come out as "08", and the second case shows both day and month padded: 5
  // January gives "05/01".
  it.each([
    [new Date(1990, 7, 17), "17/08/1990"],
    [new Date(2001, 0, 5), "05/01/2001"],
  ])("is sent as dd/MM/yyyy: %s", (date, text) => {
    expect(formatBirthDate(date)).toBe(text);
  });
});

// The cases follow the order of the checks: success first, then the server's message on a
// successful answer, then the general trouble texts. A refusal with code "limit" but no message
// therefore falls through to the neutral sentence, without mention of the connection.
describe("writeMessage", () => {
  it.each([
    ["a blank error", updateAnswer(""), true, "Jenis kelamin sukses diubah"],
    ["a refusal", updateAnswer("limit", "Sudah tidak bisa diubah"), false, "Sudah tidak bisa diubah"],
    // Only a connection that failed is named; the server's words, when it sent some, are shown.
    [
      "a refusal without a message",
      updateAnswer("limit"),
      false,
      "Yah, perubahannya belum terkirim. Coba lagi ya.",
    ],
    ["no answer", failedCall(), false, "Yah, perubahannya belum terkirim. Cek koneksimu, lalu coba lagi ya."],
    ["GraphQL errors with words", graphqlErrors("Nama sedang dikunci."), false, "Nama sedang dikunci."],
    [
      "GraphQL errors without words",
      graphqlErrors(""),
      false,
      "Yah, perubahannya belum terkirim. Coba lagi ya.",
    ],
    [
      "an HTTP failure",
      failedCall(
        new AxiosError("Request failed with status code 500", "ERR_BAD_RESPONSE", undefined, null, {
          status: 500,
          statusText: "",
          headers: {},
          config: { headers: new AxiosHeaders() },
          data: "",
        }),
      ),
      false,
      "Yah, perubahannya belum terkirim. Coba lagi ya.",
    ],
    [
      "an answer without its block",
      answered({ updateAccount: null }),
      false,
      "Yah, perubahannya belum terkirim. Coba lagi ya.",
    ],
  ])("says the outcome of %s", (_name, answer, ok, text) => {
    // A call that failed may carry no data, so a missing block is turned into null here. The cast
    // to `never` lets one table feed answers of different shapes to the same parameter.
    const block = (answer.data as { updateAccount?: null } | null)?.updateAccount ?? null;
    expect(writeMessage(answer, block as never, "Jenis kelamin sukses diubah")).toEqual({ ok, text });
  });
});

// These cases leave out the third argument, so the default rule applies: an error that is blank
// lets the check go on.
describe("verifyCheck", () => {
  it("goes on with one channel per listed text, each with the echoed input", () => {
    const answer = validateOtpAnswer({
      meta: { code: "success", error: "", message: "" },
      result: { input: "6281398765403", listMessage: { message: ["whatsapp", "sms"] } },
    });
    const outcome = verifyCheck(answer, answer.data?.validateInputOtp);
    expect(outcome.kind).toBe("go");
    // `expect` does not narrow the union for TypeScript, so the `if` is needed to reach
    // `channels`. It cannot hide a stop, because the line before has already failed in that case.
    if (outcome.kind === "go")
      expect(outcome.channels.map((c) => [c.input, c.type])).toEqual([
        ["6281398765403", "whatsapp"],
        ["6281398765403", "sms"],
      ]);
  });

  it.each([
    ["no answer", failedCall(), "Yah, perubahannya belum terkirim. Cek koneksimu, lalu coba lagi ya."],
    [
      "a refusal",
      validateOtpAnswer({ meta: { code: "x", error: "x", message: "Nomor dipakai" } }),
      "Nomor dipakai",
    ],
  ])("stops on %s", (_name, answer, message) => {
    // An absent block arrives as undefined, which `verifyCheck` treats like null: it stops before
    // reading `meta`.
    const block = (answer.data as { validateInputOtp?: unknown } | null)?.validateInputOtp;
    expect(verifyCheck(answer, block as never)).toEqual({ kind: "stop", message });
  });

  // With `result` null the input falls back to "" and the list to an empty one, so the outcome is
  // still "go". Code that opens the confirmation must cope with zero channels.
  it("goes on with no channels when the answer lists none", () => {
    const answer = validateOtpAnswer({ meta: { code: "success", error: "", message: "" }, result: null });
    expect(verifyCheck(answer, answer.data?.validateInputOtp)).toEqual({ kind: "go", channels: [] });
  });
});

describe("requestEmailCode", () => {
  it("sends the code by e-mail with the source verify and opens the code page", async () => {
    // Passing the fake replaces the default `OtpRepository`, so no real request is made.
    const otp = new FakeOtpRepository();
    const outcome = await requestEmailCode("agus@contoh.id", otp);
    // Comparing the whole list also proves that there was exactly one send. "email" is the type
    // set on the requester, and "verify" is the source handed to `requestOtp`.
    expect(otp.sends).toEqual([["agus@contoh.id", "email", "verify"]]);
    expect(outcome.kind).toBe("open");
  });

  it("says the server's message when the code is refused", async () => {
    const otp = new FakeOtpRepository();
    // With the refusal set, the expected text is the one from the answer's `meta`, passed through
    // `accountFailureMessage`, and no code page is offered.
    otp.refuseSends = 1;
    expect(await requestEmailCode("agus@contoh.id", otp)).toEqual({
      kind: "message",
      text: "Coba lagi nanti",
    });
  });
});
