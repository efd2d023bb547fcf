// Where the journeys' Chromium comes from: CHROMIUM_PATH, else `chromium` on PATH. On a fresh Debian-like
// machine run as root, Debian's own package is installed (as Playwright's dependency installer does);
// anywhere else the missing browser is reported in one line. Playwright never downloads a browser here.
import { spawnSync } from "node:child_process";
import { accessSync, constants, readFileSync, statSync } from "node:fs";
import { delimiter, join } from "node:path";

/** What is known about the machine when the journeys are about to start. */
export interface ChromiumProbe {
  /** The CHROMIUM_PATH setting; empty counts as unset. */
  chromiumPath: string | undefined;
  /** The first `chromium` on PATH, if any. */
  onPath: string | null;
  isRoot: boolean;
  debianLike: boolean;
  isExecutable(path: string): boolean;
}

export type ChromiumDecision =
  { kind: "found"; path: string } | { kind: "install" } | { kind: "missing"; message: string };

export const INSTALL_HINT =
  "Chromium not found: install it (Debian/Ubuntu: sudo apt-get install -y chromium) or set CHROMIUM_PATH to its executable.";

export function decideChromium(probe: ChromiumProbe): ChromiumDecision {
  const named = probe.chromiumPath?.trim() ?? "";
  if (named !== "") {
    // A setting that points nowhere is a mistake to report, not a reason to install another browser.
    return probe.isExecutable(named)
      ? { kind: "found", path: named }
      : { kind: "missing", message: `CHROMIUM_PATH is set to ${named}, which is not an executable file.` };
  }
  if (probe.onPath !== null) return { kind: "found", path: probe.onPath };
  if (probe.isRoot && probe.debianLike) return { kind: "install" };
  return { kind: "missing", message: INSTALL_HINT };
}

export function isExecutable(path: string): boolean {
  try {
    if (!statSync(path).isFile()) return false;
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The first executable `name` in the PATH's folders, as `command -v` finds it. */
export function findOnPath(
  name: string,
  pathVariable = process.env.PATH ?? "",
  executable: (path: string) => boolean = isExecutable,
): string | null {
  for (const folder of pathVariable.split(delimiter)) {
    if (folder === "") continue;
    const candidate = join(folder, name);
    if (executable(candidate)) return candidate;
  }
  return null;
}

/** Debian or a distribution built on it (Ubuntu...), by /etc/os-release, with apt-get at hand. */
export function isDebianLike(osRelease: string, hasAptGet: boolean): boolean {
  if (!hasAptGet) return false;
  const field = (key: string) =>
    osRelease
      .match(new RegExp(`^${key}=(.*)$`, "m"))?.[1]
      ?.replace(/^["']|["']$/g, "")
      .toLowerCase() ?? "";
  return field("ID") === "debian" || field("ID_LIKE").split(/\s+/).includes("debian");
}

function readOsRelease(): string {
  try {
    return readFileSync("/etc/os-release", "utf8");
  } catch {
    return "";
  }
}

export function probeMachine(env: NodeJS.ProcessEnv = process.env): ChromiumProbe {
  return {
    chromiumPath: env.CHROMIUM_PATH,
    onPath: findOnPath("chromium", env.PATH ?? ""),
    isRoot: typeof process.getuid === "function" && process.getuid() === 0,
    debianLike: isDebianLike(readOsRelease(), findOnPath("apt-get", env.PATH ?? "") !== null),
    isExecutable,
  };
}

/** The browser the journeys launch: the setting, the one on PATH, or Debian's usual place. */
export function chromiumExecutable(env: NodeJS.ProcessEnv = process.env): string {
  const named = env.CHROMIUM_PATH?.trim() ?? "";
  return named !== "" ? named : (findOnPath("chromium", env.PATH ?? "") ?? "/usr/bin/chromium");
}

/** Runs a command with its output shown; true when it ended well. */
export type CommandRunner = (command: string, args: readonly string[]) => boolean;

const runCommand: CommandRunner = (command, args) =>
  spawnSync(command, args, {
    stdio: "inherit",
    env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" },
  }).status === 0;

export interface EnsureDeps {
  probe: () => ChromiumProbe;
  run: CommandRunner;
  say: (line: string) => void;
}

/** Makes sure a Chromium is there; the path on success, or the one line that says what is missing. */
export function ensureChromium(
  deps: EnsureDeps = { probe: () => probeMachine(), run: runCommand, say: (line) => console.log(line) },
): { ok: true; path: string } | { ok: false; message: string } {
  const decision = decideChromium(deps.probe());
  if (decision.kind === "found") return { ok: true, path: decision.path };
  if (decision.kind === "missing") return { ok: false, message: decision.message };
  deps.say("Chromium not found: installing Debian's chromium with apt-get (running as root).");
  if (!deps.run("apt-get", ["update"]) || !deps.run("apt-get", ["install", "-y", "chromium"])) {
    return {
      ok: false,
      message: "apt-get could not install chromium; install it by hand or set CHROMIUM_PATH.",
    };
  }
  const after = decideChromium(deps.probe());
  return after.kind === "found"
    ? { ok: true, path: after.path }
    : {
        ok: false,
        message: "chromium was installed but is not on PATH; set CHROMIUM_PATH to its executable.",
      };
}
