/*
 * Follows what loading a locale does to the state behind the texts: the registered tables, the
 * default locale name and S.current. A load sets the default name, and a lookup then searches for
 * a table under that name and falls back to the default text if there is none. The delegate tests
 * at the end cover the same load through AppLocalizationDelegate, along with the languages it
 * accepts.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

// Each test gets a fresh catalogue runtime: the message store and S.current are process-wide.
async function freshCatalogue() {
  // The reset must come before the imports. The modules imported after it share one new registry,
  // so the runtime returned here is the one S writes to; a static import at the top of the file
  // could hold an older instance with a different store.
  vi.resetModules();
  const l10n = await import("#/generated/l10n");
  const runtime = await import("./messageRuntime");
  const { Locale } = await import("./Locale");
  return { ...l10n, runtime, Locale };
}

beforeEach(() => {
  vi.resetModules();
});

describe("S.load and S.current", () => {
  it("fails to give S.current before the first load, with a message naming the fix", async () => {
    const { S } = await freshCatalogue();
    expect(() => S.current).toThrow(
      'S.current was read before the catalogue was loaded: call S.load("id") first',
    );
  });

  it("sets S.current before the returned promise is awaited, to the instance it resolves with", async () => {
    const { S } = await freshCatalogue();
    const loading = S.load("id");
    // This read sits before the await on purpose: it would throw if load put its work off to a
    // later microtask.
    const current = S.current;
    expect(await loading).toBe(current);
    expect(current.account_bar).toBe("akun");
  });

  it.each([
    ["language only", ["id"], "id"],
    ["an empty country", ["id", ""], "id"],
    ["country ID", ["id", "ID"], "id_ID"],
    ["the legacy language code in", ["in"], "id"],
    ["the legacy code with a country", ["in", "ID"], "id_ID"],
  ])("with %s uses the locale name %j", async (_, [language = "", country], expectedName) => {
    // Rows with one element leave country undefined, which differs from the row with an empty
    // text, yet both must end as "id".
    const { S, runtime, Locale } = await freshCatalogue();
    await S.load(new Locale(language, country));
    expect(runtime.getDefaultLocale()).toBe(expectedName);
    // The table is registered under "id" even when "id_ID" is loaded: verifiedLocale finds no
    // loader for the full name and settles on the language part.
    expect(runtime.localeExists("id")).toBe(true);
    expect(S.current.durationInHoursLabel(2)).toBe("2 jam ");
  });

  it("reads a locale name given as text, canonicalising it", async () => {
    const { S, runtime } = await freshCatalogue();
    await S.load("id-id");
    expect(runtime.getDefaultLocale()).toBe("id_ID");
    expect(runtime.getDefaultLocaleTag()).toBe("id-ID");
    expect(S.current.login).toBe("masuk");
  });

  it("loads another language without a table and shows the Indonesian default texts", async () => {
    const { S, runtime, Locale } = await freshCatalogue();
    await S.load(new Locale("en"));
    // With no loader for "en", initializeMessagesNow returns before it creates the store, so the
    // store stays null although the default locale has changed.
    expect(runtime.isMessageStoreInitialised()).toBe(false);
    expect(runtime.getDefaultLocale()).toBe("en");
    expect(S.current.tryAgain).toBe("coba lagi");
    expect(S.current.titleBankTransferText("BCA", 1, "A")).toBe("BCA 1 a/n A");
  });

  it("finds the table again after a locale without one was loaded", async () => {
    const { S, runtime, Locale } = await freshCatalogue();
    await S.load("id");
    await S.load(new Locale("en", "US"));
    expect(runtime.getDefaultLocale()).toBe("en_US");
    expect(runtime.message("fallback", "login", [])).toBe("fallback");
    // The lookup above cached "no table" for en_US. This load finds "id" already registered and
    // adds nothing, so the cache is not cleared; the lookup works because tableFor compares the
    // locale name before it uses the cached result.
    await S.load("id");
    expect(runtime.message("fallback", "login", [])).toBe("masuk");
  });
});

describe("message lookup", () => {
  it("answers with the default text while no table is registered and for unknown keys", async () => {
    const { S, runtime } = await freshCatalogue();
    expect(runtime.message("bawaan", "login", [])).toBe("bawaan");
    await S.load("id");
    expect(runtime.message("bawaan", "login", [])).toBe("masuk");
    expect(runtime.message("bawaan", "noSuchKey", [])).toBe("bawaan");
    // Plain objects inherit toString, so a simple property read would find a function here.
    // tableText asks Object.hasOwn and treats the key as unknown.
    expect(runtime.message("bawaan", "toString", [])).toBe("bawaan");
  });

  it("refuses a function entry called with the wrong number of arguments", async () => {
    const { S, runtime } = await freshCatalogue();
    await S.load("id");
    // The entry's declared parameter count, 3, is compared with the one argument given before the
    // entry is called.
    expect(() => runtime.message("x", "titleBankTransferText", ["a"])).toThrow(/takes 3 argument/);
  });
});

describe("AppLocalizationDelegate", () => {
  // The language alone decides: "in" counts as "id", and the country ID does not make English
  // supported.
  it.each([
    [["id"], true],
    [["id", "ID"], true],
    [["in"], true],
    [["in", "ID"], true],
    [["en"], false],
    [["en", "ID"], false],
  ])("isSupported(%j) is %s", async ([language = "", country], expected) => {
    const { AppLocalizationDelegate, Locale } = await freshCatalogue();
    expect(new AppLocalizationDelegate().isSupported(new Locale(language, country))).toBe(expected);
  });

  it("supports exactly Indonesian, loads S and never asks for a reload", async () => {
    const { AppLocalizationDelegate, S, Locale } = await freshCatalogue();
    const delegate = new AppLocalizationDelegate();
    expect(delegate.supportedLocales.map(String)).toEqual(["id"]);
    const loaded = await delegate.load(new Locale("id"));
    expect(loaded).toBe(S.current);
    expect(delegate.shouldReload(new AppLocalizationDelegate())).toBe(false);
    expect(delegate.shouldReload(delegate)).toBe(false);
  });
});
