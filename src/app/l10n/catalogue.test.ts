/*
 * Checks the generated catalogue class against the JSON message table, then pins the exact wording
 * of selected texts. The first group reads the class's prototype to compare names, order and
 * parameter counts, and calls or reads each member to compare its text. The later groups hold
 * literal expectations, so they also notice a change made to table and class alike. All reads of
 * the current catalogue depend on the load done before the tests.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { messages } from "#/generated/intl/messages_id";
import { S } from "#/generated/l10n";
import table from "#/l10n/messages_id.json";

const texts: Record<string, string> = table;
const keys = Object.keys(texts);

type Member = { kind: "getter" } | { kind: "method"; arity: number };

/**
 * Inspects property descriptors instead of reading the properties, so no getter runs and no loaded
 * catalogue is needed. Static members are not on the prototype and so are not counted.
 */
function membersOfS(): Map<string, Member> {
  const members = new Map<string, Member>();
  for (const name of Object.getOwnPropertyNames(S.prototype)) {
    if (name === "constructor") continue;
    const descriptor = Object.getOwnPropertyDescriptor(S.prototype, name);
    if (descriptor?.get) members.set(name, { kind: "getter" });
    else if (typeof descriptor?.value === "function")
      members.set(name, { kind: "method", arity: descriptor.value.length });
  }
  return members;
}

/**
 * Counts distinct placeholders, so "{0} and {0}" has arity 1 and "{0} {1}" has arity 2. Only
 * single-digit placeholders are recognised; a text without any gives no match and counts as 0.
 */
function arityOf(text: string): number {
  return new Set(text.match(/\{\d\}/g) ?? []).size;
}

beforeAll(() => {
  void S.load("id");
});

describe("catalogue members", () => {
  // Runs while the tests are being collected, before beforeAll has loaded anything; that works
  // because only the prototype is examined.
  const members = membersOfS();

  it("has one member per key of the message table, named like the key", () => {
    // Comparing arrays makes the order count too: the members have to be declared in the order of
    // the table's keys.
    expect([...members.keys()]).toEqual(keys);
  });

  it("gives a getter for each text without placeholders and a method of matching arity otherwise", () => {
    for (const key of keys) {
      const text = texts[key] ?? "";
      const expected: Member =
        arityOf(text) === 0 ? { kind: "getter" } : { kind: "method", arity: arityOf(text) };
      // A function's length stops at the first parameter with a default value, so giving a
      // catalogue method a default would fail here. The key is passed as the message to show which
      // text failed.
      expect(members.get(key), key).toEqual(expected);
    }
  });

  it("shows every text of the message table, with the arguments in their placeholders", () => {
    const s = S.current as unknown as Record<string, unknown>;
    for (const key of keys) {
      const text = texts[key] ?? "";
      const member = s[key];
      if (typeof member === "function") {
        // Builds one marker per parameter, "<0>" and "<1>" for two, so that swapped arguments show
        // up in the text. The placeholders therefore have to be numbered from 0 without gaps.
        const args = Array.from({ length: member.length }, (_, i) => `<${i}>`);
        expect(member.apply(s, args), key).toBe(text.replace(/\{(\d)\}/g, (_, i: string) => `<${i}>`));
      } else {
        expect(member, key).toBe(text);
      }
    }
  });

  it("registers a table holding exactly the catalogue's keys, in code-unit order", () => {
    const tableKeys = Object.keys(messages().messages);
    // Code-unit order puts capitals before small letters, which a locale-aware comparison would
    // not do. The keys are copied first because sort works in place and the other tests use the
    // same array.
    expect(tableKeys).toEqual([...keys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
    expect(tableKeys[0]).toBe("AccountVerificationBadgeTitle");
  });
});

describe("texts with placeholders", () => {
  // Numbers are inserted without grouping, so 1500 stays "1500", and trailing blanks are part of
  // the expected text. The rows name members by key because the table is built before the
  // catalogue is loaded.
  it.each([
    ["durationInHoursLabel", [2], "2 jam "],
    ["durationInHoursLabel", [1500], "1500 jam "],
    ["durationInSecondsLabel", [0], "0 detik "],
    ["reviewerCountProduct", [1500], "1500 Ulasan"],
    ["verificationGetCodeTitle2", [3], " (3) "],
    ["keyword", ["abc"], '"abc"'],
    ["hasilPencarianSearchtext", ["abc"], "Hasil pencarian \u201cabc\u201d"],
    ["titleBankTransferText", ["BCA", 1234567890, "PT Sapphora"], "BCA 1234567890 a/n PT Sapphora"],
    ["errorMessageMinCharacter", ["Password", 10], "Password terlalu pendek. Minimal 10 karakter ya!"],
    [
      "membershipInfoCurrentAndNextLevel",
      ["Silver", "Gold"],
      "Kamu masih member Silver, belum jadi member Gold",
    ],
    // An argument is inserted as it is, never read as a placeholder itself.
    [
      "shareLinkProductDetail",
      ["{1}", "https://x.id/p"],
      "Dapatkan {1} dengan harga terbaik di link ini: https://x.id/p",
    ],
    [
      "errorMessage2InputOtpPage",
      ["2"],
      "Yaah, kode verifikasi kamu masih salah.\nPercobaan memasukkan kode tinggal (2) kali lagi",
    ],
    [
      "shareLinkEventTapTheBox",
      ["https://x.id/tap"],
      "Yuk, dapetin voucher hingga Rp500 ribu langsung, hanya dengan main game Tap the Box!\n\nBuruan coba game-nya di link ini! https://x.id/tap",
    ],
    ["pakaiVoucherVouchercount", [1], "pakai voucher (1)"],
    ["voucherUsedLabel", ["1"], "1 promo dipakai"],
  ])("%s(%j) gives %j", (key, args, expected) => {
    const member = (S.current as unknown as Record<string, (...a: unknown[]) => string>)[key];
    // The method was taken off its object, so the catalogue is passed back in as this. An unknown
    // key gives undefined and fails the comparison.
    expect(member?.apply(S.current, args)).toBe(expected);
  });
});

describe("fixed texts", () => {
  // The comparison is exact, so leading and trailing blanks, the line break and the empty text all
  // count.
  it.each([
    ["dontHaveAccount", "Belum punya akun? "],
    ["haveAnAccount", "sudah punya akun ? "],
    ["brandTerpopulerTitle", "brand terpopuler! "],
    ["searchProductNotMatchEnd", " tidak ditemukan. Kami tampilkan hasil yang mirip dengan kata kunci."],
    ["byRegisterText", "Dengan mendaftar atau masuk, kamu menyetujui \n"],
    ["noHandphoneHarusDiawali08", 'No. handphone harus diawali "08"'],
    ["emptySpace", ""],
    ["forgotPasswordInformationForm", "contoh: nama@email.com"],
    ["phoneNumberInformationForm", "Contoh: 081234567890"],
    ["phoneNumberInformation", "Contoh: 0812345*****"],
    ["somethingWentWrong", "something went wrong."],
  ])("%s is %j", (key, expected) => {
    expect((S.current as unknown as Record<string, unknown>)[key]).toBe(expected);
  });

  it("keeps the no-break space that ends the points explanation and the double blank of the consent text", () => {
    // Written as an escape because a no-break space looks like an ordinary blank in the source; an
    // ordinary blank would fail here.
    expect(S.current.zrRewardInfoWhatIsZrPointSubTitle.endsWith("Rp250.000.\u00a0")).toBe(true);
    expect(S.current.privacyPolicyAaidP2).toContain("untuk  Personalisasi");
  });

  it("gives the same text on every read, from any instance", async () => {
    const first = S.current;
    const second = await S.load("id");
    // Each load makes a new instance, so an instance kept from before has to go on giving its
    // texts after a later load.
    expect(second).not.toBe(first);
    expect(first.login).toBe("masuk");
    expect(second.login).toBe("masuk");
  });
});
