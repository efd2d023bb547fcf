/*
 * Covers the choice between using, installing and reporting WebKit's parts, the apt-get steps that
 * follow from it, and the folder search for the browser. The first two work on hand-written probes
 * and a recording runner, so apt-get never starts; the last uses real files in a temporary folder.
 * The install tests pass probes as a sequence, because ensureWebKit probes once before installing
 * and again afterwards.
 */
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { decideWebKit, ensureWebKit, findMiniBrowser, WEBKIT_INSTALL_HINT, type WebKitProbe } from "./webkit";

/**
 * Cases spread their differences over this shallowly, so a case's `found` or `settings` replaces
 * the whole object.
 */
const bare: WebKitProbe = {
  settings: {},
  found: {},
  isRoot: false,
  debianLike: false,
  // A case with a usable setting must override this. The blank setting need not: it is trimmed to
  // nothing before the check is reached.
  isExecutable: () => false,
};
const all = {
  driver: "/usr/bin/WebKitWebDriver",
  browser: "/usr/lib/webkit2gtk-4.1/MiniBrowser",
  xvfb: "/usr/bin/Xvfb",
};

describe("decideWebKit", () => {
  it.each<[string, Partial<WebKitProbe>, ReturnType<typeof decideWebKit>]>([
    ["all three found", { found: all }, { kind: "found", parts: all }],
    [
      "a setting wins over what was found",
      { found: all, settings: { driver: "/opt/wk/WebKitWebDriver" }, isExecutable: () => true },
      { kind: "found", parts: { ...all, driver: "/opt/wk/WebKitWebDriver" } },
    ],
    [
      "an empty setting counts as unset",
      { found: all, settings: { xvfb: " " } },
      { kind: "found", parts: all },
    ],
    [
      "no Xvfb, root on Debian: install",
      { found: { ...all, xvfb: null }, isRoot: true, debianLike: true },
      { kind: "install" },
    ],
    ["nothing, not root on Debian", { debianLike: true }, { kind: "missing", message: WEBKIT_INSTALL_HINT }],
    ["nothing, root elsewhere", { isRoot: true }, { kind: "missing", message: WEBKIT_INSTALL_HINT }],
  ])("%s", (_, probe, decision) => {
    expect(decideWebKit({ ...bare, ...probe })).toEqual(decision);
  });

  it("reports a setting that points nowhere instead of installing", () => {
    // Root on Debian with no parts found would otherwise mean "install", so this also pins that a
    // bad setting returns first.
    const decision = decideWebKit({
      ...bare,
      settings: { browser: "/nope/MiniBrowser" },
      isRoot: true,
      debianLike: true,
    });
    expect(decision).toEqual({
      kind: "missing",
      message: expect.stringContaining("WEBKIT_BROWSER_PATH is set to /nope/MiniBrowser"),
    });
  });
});

describe("ensureWebKit", () => {
  function machine(probes: WebKitProbe[], succeeds = true) {
    const commands: string[] = [];
    const said: string[] = [];
    let call = 0;
    const outcome = ensureWebKit({
      // The last probe repeats when the list runs out: with one probe, calls 0 and 1 both read
      // index 0, a machine the install left unchanged.
      probe: () => probes[Math.min(call++, probes.length - 1)] ?? bare,
      run: (command, args) => {
        commands.push([command, ...args].join(" "));
        // One answer serves both commands, so a failing run stops at the update and never reaches
        // the install.
        return succeeds;
      },
      say: (line) => said.push(line),
    });
    return { outcome, commands, said };
  }
  const rootOnDebian = { ...bare, isRoot: true, debianLike: true };

  it("installs the driver and Xvfb as root, says so, and finds them afterwards", () => {
    const { outcome, commands, said } = machine([rootOnDebian, { ...rootOnDebian, found: all }]);
    expect(commands).toEqual(["apt-get update", "apt-get install -y webkit2gtk-driver xvfb"]);
    expect(said).toEqual([expect.stringContaining("installing")]);
    expect(outcome).toEqual({ ok: true, parts: all });
  });

  // The first case fails at the update; in the second both commands succeed, but the second probe
  // still decides "install" rather than "found".
  it.each([
    ["apt-get fails", [rootOnDebian], false, /could not install/],
    ["installed but still not found", [rootOnDebian], true, /were installed but not found/],
  ])("%s: one line saying so", (_, probes, succeeds, message) => {
    const { outcome } = machine(probes, succeeds);
    expect(outcome).toEqual({ ok: false, message: expect.stringMatching(message) });
  });

  it("installs nothing when not root", () => {
    const { outcome, commands } = machine([{ ...bare, debianLike: true }]);
    expect(commands).toEqual([]);
    expect(outcome).toEqual({ ok: false, message: WEBKIT_INSTALL_HINT });
  });
});

describe("findMiniBrowser", () => {
  let folder = "";
  afterEach(() => {
    if (folder !== "") rmSync(folder, { recursive: true, force: true });
  });

  it("finds the executable MiniBrowser in the library's own folder, the newest API first", () => {
    folder = mkdtempSync(join(tmpdir(), "webkit-probe-"));
    const lib = join(folder, "lib");
    for (const api of ["webkit2gtk-4.0", "webkit2gtk-4.1"]) {
      mkdirSync(join(lib, "x86_64-linux-gnu", api), { recursive: true });
      writeFileSync(join(lib, "x86_64-linux-gnu", api, "MiniBrowser"), "#!/bin/sh\n");
      // Files are created without execute permission, and the search skips a browser that lacks
      // it.
      chmodSync(join(lib, "x86_64-linux-gnu", api, "MiniBrowser"), 0o755);
    }
    // The unreadable root is skipped, then candidate paths are tried in descending order, 4.1
    // before 4.0.
    expect(findMiniBrowser([join(folder, "missing"), lib])).toBe(
      join(lib, "x86_64-linux-gnu", "webkit2gtk-4.1", "MiniBrowser"),
    );
    // Not executable: not found.
    chmodSync(join(lib, "x86_64-linux-gnu", "webkit2gtk-4.1", "MiniBrowser"), 0o644);
    // Both must lose the permission, or the search would fall back to 4.0 instead of returning
    // null.
    chmodSync(join(lib, "x86_64-linux-gnu", "webkit2gtk-4.0", "MiniBrowser"), 0o644);
    expect(findMiniBrowser([lib])).toBeNull();
  });
});
