/*
 * Tests how the journeys' browser is chosen, found on PATH and, where possible, installed. The
 * decision tests pass in made-up probes, and the install tests also replace the command runner and
 * the output, so no apt-get runs. Only the PATH tests touch the disk, with real files in a
 * temporary folder, because the executable check reads actual file modes.
 */
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { delimiter, join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import {
  type ChromiumProbe,
  chromiumExecutable,
  decideChromium,
  ensureChromium,
  findOnPath,
  INSTALL_HINT,
  isDebianLike,
} from "./chromium";

/**
 * The machine with nothing to offer: no setting, no browser, no rights to install. Cases spread
 * their own fields over it, so each states only what matters to it.
 */
const bare: ChromiumProbe = {
  chromiumPath: undefined,
  onPath: null,
  isRoot: false,
  debianLike: false,
  // Refuses each path, so a case that sets CHROMIUM_PATH ends as missing unless it overrides this.
  isExecutable: () => false,
};

describe("decideChromium", () => {
  // The last two rows each hold one half of the install condition, root or Debian-like, and
  // neither half is enough alone.
  it.each<[string, Partial<ChromiumProbe>, ReturnType<typeof decideChromium>]>([
    [
      "CHROMIUM_PATH wins over PATH",
      { chromiumPath: "/opt/chrome/chrome", onPath: "/usr/bin/chromium", isExecutable: () => true },
      { kind: "found", path: "/opt/chrome/chrome" },
    ],
    ["chromium on PATH", { onPath: "/usr/bin/chromium" }, { kind: "found", path: "/usr/bin/chromium" }],
    [
      "an empty CHROMIUM_PATH counts as unset",
      { chromiumPath: " ", onPath: "/bin/chromium" },
      { kind: "found", path: "/bin/chromium" },
    ],
    ["none, root on Debian: install", { isRoot: true, debianLike: true }, { kind: "install" }],
    ["none, not root on Debian", { debianLike: true }, { kind: "missing", message: INSTALL_HINT }],
    ["none, root elsewhere", { isRoot: true }, { kind: "missing", message: INSTALL_HINT }],
  ])("%s", (_, probe, decision) => {
    expect(decideChromium({ ...bare, ...probe })).toEqual(decision);
  });

  // Root on Debian would otherwise lead to an install; the named path is judged first and ends the
  // decision there.
  it("reports a CHROMIUM_PATH that points nowhere instead of installing another browser", () => {
    const decision = decideChromium({
      ...bare,
      chromiumPath: "/nope/chromium",
      isRoot: true,
      debianLike: true,
    });
    expect(decision).toEqual({ kind: "missing", message: expect.stringContaining("/nope/chromium") });
  });
});

describe("isDebianLike", () => {
  // Linux Mint passes through ID_LIKE, which is split into words: "ubuntu debian" contains
  // "debian". The fifth row shows that without apt-get even ID=debian is refused.
  it.each([
    ['ID=debian\nVERSION_ID="12"', true, true],
    ['ID=ubuntu\nID_LIKE="debian"', true, true],
    ['ID=linuxmint\nID_LIKE="ubuntu debian"', true, true],
    ['ID="fedora"', true, false],
    ["ID=debian", false, false],
    ["", true, false],
  ])("%j with apt-get %s: %s", (osRelease, hasAptGet, expected) => {
    expect(isDebianLike(osRelease, hasAptGet)).toBe(expected);
  });
});

describe("finding chromium on PATH", () => {
  let folder = "";
  afterEach(() => {
    // An empty folder name means that no tree was made, so there is nothing to delete.
    if (folder !== "") rmSync(folder, { recursive: true, force: true });
  });

  function tree(): { plain: string; withBrowser: string } {
    folder = mkdtempSync(join(tmpdir(), "chromium-probe-"));
    const plain = join(folder, "plain");
    const withBrowser = join(folder, "bin");
    mkdirSync(plain);
    mkdirSync(withBrowser);
    // A non-executable file of that name does not count.
    writeFileSync(join(plain, "chromium"), "");
    writeFileSync(join(withBrowser, "chromium"), "#!/bin/sh\n");
    // writeFileSync creates files without the execute bit, so this line is the only difference
    // that makes the second file count as a browser.
    chmodSync(join(withBrowser, "chromium"), 0o755);
    return { plain, withBrowser };
  }

  it("takes the first executable one, as the shell would", () => {
    const { plain, withBrowser } = tree();
    // The plain folder comes first on this PATH, so the search has to pass over its non-executable
    // file to reach the right one.
    expect(findOnPath("chromium", [plain, withBrowser].join(delimiter))).toBe(join(withBrowser, "chromium"));
    expect(findOnPath("chromium", plain)).toBeNull();
    expect(chromiumExecutable({ PATH: [plain, withBrowser].join(delimiter) })).toBe(
      join(withBrowser, "chromium"),
    );
    // CHROMIUM_PATH is returned as given, without a look at the disk; reporting a bad path is left
    // to decideChromium.
    expect(chromiumExecutable({ PATH: plain, CHROMIUM_PATH: "/opt/c/chrome" })).toBe("/opt/c/chrome");
  });
});

describe("ensureChromium", () => {
  // Runs ensureChromium on a scripted machine and returns its outcome with the commands and
  // messages it produced. The succeeds flag is the result of each command.
  function machine(probes: ChromiumProbe[], succeeds = true) {
    const commands: string[] = [];
    const said: string[] = [];
    let call = 0;
    const outcome = ensureChromium({
      // Hands out the probes in order and then repeats the last: with two probes, calls one, two
      // and three get the first, the second and the second again.
      probe: () => probes[Math.min(call++, probes.length - 1)] ?? bare,
      run: (command, args) => {
        commands.push([command, ...args].join(" "));
        return succeeds;
      },
      say: (line) => said.push(line),
    });
    return { outcome, commands, said };
  }

  const rootOnDebian = { ...bare, isRoot: true, debianLike: true };

  // The second probe stands for the machine after the install; ensureChromium probes again rather
  // than assuming where the package put the browser.
  it("installs Debian's chromium as root, says so, and finds it afterwards", () => {
    const { outcome, commands, said } = machine([
      rootOnDebian,
      { ...rootOnDebian, onPath: "/usr/bin/chromium" },
    ]);
    expect(commands).toEqual(["apt-get update", "apt-get install -y chromium"]);
    expect(said).toEqual([expect.stringMatching(/installing Debian's chromium/)]);
    expect(outcome).toEqual({ ok: true, path: "/usr/bin/chromium" });
  });

  it("stops with the failure when apt-get fails", () => {
    const { outcome, commands } = machine([rootOnDebian], false);
    // The failed update stops the sequence, so the install command is not tried.
    expect(commands).toEqual(["apt-get update"]);
    expect(outcome).toEqual({ ok: false, message: expect.stringContaining("could not install") });
  });

  // Being Debian-like without root is decided as missing, which returns before any message or
  // command.
  it("runs nothing for a user who cannot install, and gives the one line", () => {
    const { outcome, commands, said } = machine([{ ...bare, debianLike: true }]);
    expect(commands).toEqual([]);
    expect(said).toEqual([]);
    expect(outcome).toEqual({ ok: false, message: INSTALL_HINT });
  });
});
