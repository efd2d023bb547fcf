/*
 * Checks `compareSnapshots` on small in-memory trees, without running git or a sync.
 */
import { describe, expect, it } from "vitest";
import { compareSnapshots } from "./nativeSyncCheck";

/**
 * Makes new buffers on each call, so equal files are distinct objects and only a comparison of
 * their bytes finds them unchanged.
 */
const files = (entries: Record<string, string>) =>
  new Map(Object.entries(entries).map(([file, text]) => [file, Buffer.from(text)]));

describe("what a sync would change", () => {
  it("names added, changed and removed files, and nothing for an unchanged tree", () => {
    const before = files({ "android/a.gradle": "one", "ios/Package.swift": "two", "ios/gone.txt": "x" });
    expect(
      compareSnapshots(
        before,
        files({ "android/a.gradle": "one", "ios/Package.swift": "two", "ios/gone.txt": "x" }),
      ),
    ).toEqual({
      added: [],
      changed: [],
      removed: [],
    });
    // One file of each kind: "two" became "2", one path is new, one is gone, and the untouched
    // Gradle file must stay unlisted.
    expect(
      compareSnapshots(
        before,
        files({ "android/a.gradle": "one", "ios/Package.swift": "2", "ios/new.txt": "y" }),
      ),
    ).toEqual({
      added: ["ios/new.txt"],
      changed: ["ios/Package.swift"],
      removed: ["ios/gone.txt"],
    });
  });
});
