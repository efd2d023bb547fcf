/*
 * Pins down, on small hand-written inputs, what the release scan reports and what it must leave
 * alone. Most cases pass a map from file name to built text and expect the names of the offending
 * files, while the menu cases check the list of texts that the scan searches for. Near misses sit
 * beside the real hits, so a looser match fails as surely as a missed one. Each case builds its
 * own input, so their order does not matter.
 */
import { describe, expect, it } from "vitest";
import {
  developerSourceFiles,
  devRouteFiles,
  expiredPairSettingFiles,
  findTexts,
  menuTexts,
  missingProviderSettings,
  sharedTexts,
} from "./scanReleaseBuild";

describe("the scan for the developer menu", () => {
  it("looks for the labels, the page titles and the test data", () => {
    const texts = menuTexts();
    // The space at the end of "Set Refresh Token Expired " belongs to the expected text: trimming
    // the collected texts would fail here.
    for (const text of ["Notify Me New", "Set Refresh Token Expired ", "Dummy Form", "harbolnas-12-12"])
      expect(texts).toContain(text);
  });

  it("looks for the analytics page's sample purchase and the token entries' texts", () => {
    const texts = menuTexts();
    for (const text of ["test GA", "TRX-1225000002", "INV/1225000002", "bukan-token"])
      expect(texts).toContain(text);
  });

  it("finds whole literals in any quote and a template's text up to its placeholder, not a longer text", () => {
    const files = new Map([
      ["a.js", 'x("Notify Me New")'],
      // biome-ignore lint/suspicious/noTemplateCurlyInString: a built file's text, not a template here
      ["b.js", "`pop up privacy policy AAID android (${e.flag})`"],
      ["c.js", "'ketuk-ketupat'"],
      ["d.js", '"Notify Me Newer" "ketuk-ketupat-box"'],
    ]);
    // The second text stops at "(" because the placeholder in b.js starts right after it.
    const texts = ["Notify Me New", "pop up privacy policy AAID android (", "ketuk-ketupat"];
    // d.js must give no hit: "Notify Me Newer" and "ketuk-ketupat-box" both begin with a wanted
    // text, but no closing quote follows it there.
    expect(findTexts(files, texts)).toEqual([
      { text: "Notify Me New", file: "a.js" },
      { text: "pop up privacy policy AAID android (", file: "b.js" },
      { text: "ketuk-ketupat", file: "c.js" },
    ]);
  });

  it("leaves out the texts that stand elsewhere as well", () => {
    const elsewhere = new Map([["LoginScreen.tsx", 'current_page: "Login"']]);
    expect([...sharedTexts(["Login", "Notify Me New"], elsewhere)]).toEqual(["Login"]);
  });

  it("finds the expired pair's build settings, which would carry their tokens into the bundle", () => {
    const files = new Map([
      ["index.js", 'const e={BASE_URL:"/",VITE_DEV_EXPIRED_TOKEN_PROD:"abc",VITE_RELEASE:"true"}'],
      ["other.js", 'const e={BASE_URL:"/",VITE_RELEASE:"true"}'],
    ]);
    // VITE_RELEASE stands in both files, so only the expired token's key can tell them apart.
    expect(expiredPairSettingFiles(files)).toEqual(["index.js"]);
  });

  it("finds a call to the local gateway's development routes", () => {
    const files = new Map([
      // biome-ignore lint/suspicious/noTemplateCurlyInString: a built file's text, not a template here
      ["login.js", "fetch(`${e}/__dev/social-accounts?provider=${t}`)"],
      ["other.js", 'fetch("/query")'],
      // A source map carries the whole source, the parts the build left out too.
      // biome-ignore lint/suspicious/noTemplateCurlyInString: a source map's text, not a template here
      ["login.js.map", "fetch(`${e}/__dev/social-accounts`)"],
    ]);
    // login.js.map holds the same route and is still left out, so the file's name counts as well
    // as its text.
    expect(devRouteFiles(files)).toEqual(["login.js"]);
  });

  // Each row gives the title's wording, the env object as built, and the settings expected as
  // missing. An empty id counts as missing, and keys may be bare or quoted.
  it.each([
    ["both ids", '{VITE_GOOGLE_CLIENT_ID:"123.apps",VITE_FACEBOOK_APP_ID:"456",VITE_RELEASE:"true"}', []],
    ["no ids", '{BASE_URL:"/",VITE_RELEASE:"true"}', ["VITE_GOOGLE_CLIENT_ID", "VITE_FACEBOOK_APP_ID"]],
    [
      "an empty Google id",
      '{"VITE_GOOGLE_CLIENT_ID":"","VITE_FACEBOOK_APP_ID":"456"}',
      ["VITE_GOOGLE_CLIENT_ID"],
    ],
    ["no Facebook id", '{VITE_GOOGLE_CLIENT_ID:"123.apps"}', ["VITE_FACEBOOK_APP_ID"]],
  ])("names the provider settings a build made with %s lacks", (_case, env, missing) => {
    const files = new Map([["index.js", `const e=${env}`]]);
    expect(missingProviderSettings(files).map((setting) => setting.name)).toEqual(missing);
  });

  it("names the chunks whose maps carry the menu's modules or a developer page, whatever opens them", () => {
    const maps = new Map([
      ["assets/registerDummyPages-x.js.map", ["../../src/app/pages/dummy/registerDummyPages.ts"]],
      [
        "assets/ChangePasswordScreen-x.js.map",
        ["../../src/app/pages/change_password/developer/ChangePasswordScreen.tsx"],
      ],
      ["assets/AccountPage-x.js.map", ["../../src/app/pages/account/AccountPage.tsx"]],
      [
        "assets/dummyish-x.js.map",
        ["../../src/app/pages/dummy_like/Page.tsx", "../../node_modules/x/developer/a.js"],
      ],
    ]);
    // The last chunk stays out on both counts: dummy_like only shares a prefix with dummy, and its
    // developer folder lies under node_modules, not the app's pages.
    expect(developerSourceFiles(maps)).toEqual([
      "assets/registerDummyPages-x.js.map",
      "assets/ChangePasswordScreen-x.js.map",
    ]);
  });
});
