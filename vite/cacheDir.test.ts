/*
 * Loads the real vite.config.ts through Vite and checks where cacheDir ends up with the
 * environment variable deleted and with it set. The config function reads the variable on each
 * resolve, so a test must change it before calling resolvedCacheDir.
 */
import { realpathSync } from "node:fs";
import { join, relative, sep } from "node:path";
import { resolveConfig } from "vite";
import { afterEach, describe, expect, it } from "vitest";

const root = realpathSync(join(import.meta.dirname, ".."));
const KEY = "SAPPHORA_VITE_CACHE_DIR";

async function resolvedCacheDir(): Promise<string> {
  const config = await resolveConfig(
    { root, configFile: join(root, "vite.config.ts"), logLevel: "silent" },
    "serve",
  );
  return config.cacheDir;
}

describe("the dev server's pre-bundled dependencies", () => {
  const before = process.env[KEY];
  afterEach(() => {
    // Assigning undefined to a process.env key would store the string "undefined", so a variable
    // that was unset at the start is deleted.
    if (before === undefined) delete process.env[KEY];
    else process.env[KEY] = before;
  });

  it("live in the checkout, outside the node_modules that checkouts may share", async () => {
    delete process.env[KEY];
    const inCheckout = relative(root, await resolvedCacheDir());
    expect(inCheckout.startsWith("..")).toBe(false);
    expect(inCheckout.split(sep)).not.toContain("node_modules");
  });

  it("go where a test server is told, so that two servers never rewrite one set", async () => {
    process.env[KEY] = ".vite/e2e-5999";
    expect(await resolvedCacheDir()).toBe(join(root, ".vite", "e2e-5999"));
  });
});
