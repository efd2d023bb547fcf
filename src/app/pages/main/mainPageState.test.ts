/*
 * Exercises the mounted-page counter with two overlapping pages and a repeated release.
 */
import { describe, expect, it } from "vitest";
import { addMountedMainPage, isMainPageMounted } from "./mainPageState";

describe("the main page's mounted state", () => {
  it("stays mounted while any main page is, whatever order they leave in", () => {
    expect(isMainPageMounted()).toBe(false);
    const releaseRoot = addMountedMainPage();
    const releaseSecond = addMountedMainPage();
    releaseSecond();
    expect(isMainPageMounted()).toBe(true);
    // The repeated release must be ignored: counted again, it would take the count from 1 to 0
    // while the root page is still mounted.
    releaseSecond();
    expect(isMainPageMounted()).toBe(true);
    releaseRoot();
    expect(isMainPageMounted()).toBe(false);
  });
});
