/*
 * Checks the light-content rule for each platform, with Android rows on both sides of level 22 and
 * one without a level.
 */
import { describe, expect, it } from "vitest";
import { wantsLightContent } from "./statusBar";

describe("status bar style", () => {
  it.each([
    ["ios", undefined, true],
    ["android", 22, false],
    ["android", 23, true],
    ["android", undefined, false],
    ["web", undefined, false],
  ] as const)("%s at SDK %s sets light content: %s", (platform, sdk, expected) => {
    expect(wantsLightContent(platform, sdk)).toBe(expected);
  });
});
