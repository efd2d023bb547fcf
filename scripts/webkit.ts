// The WebKit the iPhone journeys run in: WebKitGTK's MiniBrowser, driven through WebKitWebDriver, on an
// Xvfb screen of a phone's size. Each comes from its setting, else PATH, else Debian's usual place. As for
// Chromium (chromium.ts), a fresh Debian-like machine run as root gets Debian's packages; anywhere else what
// is missing is reported in one line.
import { spawnSync } from "node:child_process";
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { type CommandRunner, findOnPath, isDebianLike, isExecutable } from "./chromium";

export interface WebKitParts {
  driver: string;
  browser: string;
  xvfb: string;
}

/** What is known about the machine when the WebKit journeys are about to start. */
export interface WebKitProbe {
  /** WEBKIT_DRIVER_PATH, WEBKIT_BROWSER_PATH and XVFB_PATH; empty counts as unset. */
  settings: Partial<Record<keyof WebKitParts, string | undefined>>;
  /** Each part found without a setting (PATH, or the package's own folder for the browser). */
  found: Partial<Record<keyof WebKitParts, string | null>>;
  isRoot: boolean;
  debianLike: boolean;
  isExecutable(path: string): boolean;
}

export type WebKitDecision =
  { kind: "found"; parts: WebKitParts } | { kind: "install" } | { kind: "missing"; message: string };

export const WEBKIT_PACKAGES = ["webkit2gtk-driver", "xvfb"] as const;

export const WEBKIT_INSTALL_HINT =
  "WebKit for the iPhone journeys not found: install it (Debian/Ubuntu: sudo apt-get install -y webkit2gtk-driver xvfb) or set WEBKIT_DRIVER_PATH, WEBKIT_BROWSER_PATH and XVFB_PATH.";

const SETTING_NAMES: Record<keyof WebKitParts, string> = {
  driver: "WEBKIT_DRIVER_PATH",
  browser: "WEBKIT_BROWSER_PATH",
  xvfb: "XVFB_PATH",
};

export function decideWebKit(probe: WebKitProbe): WebKitDecision {
  const parts: Partial<WebKitParts> = {};
  for (const key of Object.keys(SETTING_NAMES) as (keyof WebKitParts)[]) {
    const named = probe.settings[key]?.trim() ?? "";
    if (named !== "") {
      // A setting that points nowhere is a mistake to report, not a reason to install anything.
      if (!probe.isExecutable(named))
        return {
          kind: "missing",
          message: `${SETTING_NAMES[key]} is set to ${named}, which is not an executable file.`,
        };
      parts[key] = named;
    } else {
      const found = probe.found[key] ?? null;
      if (found !== null) parts[key] = found;
    }
  }
  if (parts.driver !== undefined && parts.browser !== undefined && parts.xvfb !== undefined)
    return { kind: "found", parts: parts as WebKitParts };
  if (probe.isRoot && probe.debianLike) return { kind: "install" };
  return { kind: "missing", message: WEBKIT_INSTALL_HINT };
}

/** MiniBrowser lives in the library package's own folder (webkit2gtk-4.1, or 4.0 on older systems). */
export function findMiniBrowser(
  libraryRoots: readonly string[] = ["/usr/lib", "/usr/libexec"],
): string | null {
  for (const root of libraryRoots) {
    let folders: string[];
    try {
      folders = readdirSync(root);
    } catch {
      continue;
    }
    const candidates = [
      ...folders.filter((name) => /^webkit2?gtk-/.test(name)).map((name) => join(root, name)),
      ...folders
        .filter((name) => /-linux-gnu$/.test(name))
        .flatMap((arch) => {
          try {
            return readdirSync(join(root, arch))
              .filter((name) => /^webkit2?gtk-/.test(name))
              .map((name) => join(root, arch, name));
          } catch {
            return [];
          }
        }),
    ].sort((a, b) => b.localeCompare(a));
    for (const folder of candidates) {
      const browser = join(folder, "MiniBrowser");
      if (existsSync(browser) && isExecutable(browser)) return browser;
    }
  }
  return null;
}

export function probeWebKit(env: NodeJS.ProcessEnv = process.env): WebKitProbe {
  const path = env.PATH ?? "";
  return {
    settings: { driver: env.WEBKIT_DRIVER_PATH, browser: env.WEBKIT_BROWSER_PATH, xvfb: env.XVFB_PATH },
    found: {
      driver: findOnPath("WebKitWebDriver", path),
      browser: findOnPath("MiniBrowser", path) ?? findMiniBrowser(),
      xvfb: findOnPath("Xvfb", path),
    },
    isRoot: typeof process.getuid === "function" && process.getuid() === 0,
    debianLike: isDebianLike(
      existsSync("/etc/os-release") ? readFileSync("/etc/os-release", "utf8") : "",
      findOnPath("apt-get", path) !== null,
    ),
    isExecutable,
  };
}

const runCommand: CommandRunner = (command, args) =>
  spawnSync(command, args, {
    stdio: "inherit",
    env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" },
  }).status === 0;

export interface EnsureWebKitDeps {
  probe: () => WebKitProbe;
  run: CommandRunner;
  say: (line: string) => void;
}

/** Makes sure the driver, the browser and Xvfb are there; their paths, or the one line of what is missing. */
export function ensureWebKit(
  deps: EnsureWebKitDeps = { probe: () => probeWebKit(), run: runCommand, say: (line) => console.log(line) },
): { ok: true; parts: WebKitParts } | { ok: false; message: string } {
  const decision = decideWebKit(deps.probe());
  if (decision.kind === "found") return { ok: true, parts: decision.parts };
  if (decision.kind === "missing") return { ok: false, message: decision.message };
  deps.say(
    `WebKit not found: installing Debian's ${WEBKIT_PACKAGES.join(" and ")} with apt-get (running as root).`,
  );
  if (!deps.run("apt-get", ["update"]) || !deps.run("apt-get", ["install", "-y", ...WEBKIT_PACKAGES])) {
    return {
      ok: false,
      message: `apt-get could not install ${WEBKIT_PACKAGES.join(" ")}; install them by hand or set WEBKIT_DRIVER_PATH, WEBKIT_BROWSER_PATH and XVFB_PATH.`,
    };
  }
  const after = decideWebKit(deps.probe());
  return after.kind === "found"
    ? { ok: true, parts: after.parts }
    : {
        ok: false,
        message: `${WEBKIT_PACKAGES.join(" and ")} were installed but not found. ${WEBKIT_INSTALL_HINT}`,
      };
}
