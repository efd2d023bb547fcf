/*
 * Checks that the shorter side alone decides, whichever way the window is turned: 1024 x 600 is no
 * tablet, 601 x 1024 is.
 */
import { describe, expect, it } from "vitest";
import { DeviceTypeUtil } from "./DeviceTypeUtil";

describe("DeviceTypeUtil", () => {
  it.each([
    [360, 640, false],
    [600, 1024, false],
    [1024, 600, false],
    [601, 1024, true],
    [1024, 768, true],
  ])("%d x %d: tablet %s", async (width, height, tablet) => {
    await DeviceTypeUtil.init({ width, height });
    expect(DeviceTypeUtil.isTablet).toBe(tablet);
  });
});
