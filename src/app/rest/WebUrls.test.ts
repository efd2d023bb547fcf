/*
 * Checks which web shop address each environment gives, which addresses count as the store's own,
 * and which app store page a platform leads to. The environment type and the settings source are
 * state shared through `EnvironmentVl`, so the tests set the settings before reading an address,
 * and the type is put back to prod after each one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type EnvironmentType, EnvironmentVl } from "#/app/utils/EnvironmentVl";
import { isStoreWebAddress, originOf, storeUrlFor, WebViewProvider } from "./WebUrls";

/**
 * The beta address ends in a slash and is expected without it; with it, joining a path such as
 * `/hc/id` would give a double slash.
 */
const settings = {
  VITE_WEB_URL_DEV: "https://dev.shop.example",
  VITE_WEB_URL_BETA: "https://beta.shop.example/",
  VITE_WEB_URL_PROD: "https://shop.example",
};

afterEach(() => {
  // Later tests count on prod without setting it, so a type left over from another test would
  // change their expected addresses.
  EnvironmentVl.type = "prod";
});

describe("WebViewProvider.baseWebUrl", () => {
  it.each([
    ["dev", "https://dev.shop.example"],
    ["beta", "https://beta.shop.example"],
    ["prod", "https://shop.example"],
    ["staging", "https://dev.shop.example"],
  ])("environment %s → %s", (type, address) => {
    EnvironmentVl.setSettingsSource(settings);
    // The cast lets `staging` in, which is no known type and so falls back to the dev shop.
    EnvironmentVl.type = type as EnvironmentType;
    expect(WebViewProvider.baseWebUrl).toBe(address);
  });

  it("gives the help centre's start page under the web shop", () => {
    EnvironmentVl.setSettingsSource(settings);
    expect(WebViewProvider.helpCentreUrl).toBe("https://shop.example/hc/id");
  });
});

describe("isStoreWebAddress", () => {
  // Whole origins are compared, not text prefixes. A user name or path does not matter, while
  // another scheme, port or host does. `javascript:` parses but is not http(s), and a bare path
  // does not parse at all; both have a null origin and never match.
  it.each([
    ["https://shop.example/checkout/payment", true],
    ["https://shop.example", true],
    ["https://user@shop.example/hc/id", true],
    ["http://shop.example/checkout/payment", false],
    ["https://shop.example:8443/checkout/payment", false],
    ["https://shop.example.evil.test/checkout/payment", false],
    ["https://evil.test/?next=https://shop.example", false],
    ["https://beta.shop.example/checkout/payment", false],
    ["javascript:https://shop.example", false],
    ["/checkout/payment", false],
  ])("%s → %s", (address, own) => {
    EnvironmentVl.setSettingsSource(settings);
    expect(isStoreWebAddress(address)).toBe(own);
  });

  it("follows the environment: a beta page is the store's own in beta only", () => {
    EnvironmentVl.setSettingsSource(settings);
    EnvironmentVl.type = "beta";
    expect(isStoreWebAddress("https://beta.shop.example/hc/id")).toBe(true);
    expect(isStoreWebAddress("https://shop.example/hc/id")).toBe(false);
  });
});

describe("originOf", () => {
  // Null is reached in two ways: `tel:123` parses but has the wrong scheme, and `nonsense` makes
  // the `URL` constructor throw.
  it.each([
    ["https://shop.example/a?b", "https://shop.example"],
    ["http://localhost:4100/hc/id", "http://localhost:4100"],
    ["tel:123", null],
    ["nonsense", null],
  ])("%s → %s", (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});

describe("storeUrlFor", () => {
  it("gives the Play Store details page of the app outside iOS", () => {
    // Only `ios` is singled out; any other platform name takes the Play Store branch.
    for (const platform of ["android", "web"]) {
      expect(storeUrlFor(platform)).toBe("https://play.google.com/store/apps/details?id=id.velorin.sapphora");
    }
  });

  it("gives the App Store listing on iOS", () => {
    // Only the host is checked, because a build setting may replace the whole address.
    expect(storeUrlFor("ios")).toMatch(/^https:\/\/apps\.apple\.com\//);
  });
});
