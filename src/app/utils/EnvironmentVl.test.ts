/*
 * Checks how build-time settings and the stored choice pick the environment, which addresses
 * follow from it, and when a client is sent through a proxy. The settings, the current environment
 * and the proxy source are module-wide state, so the tests replace them through setters or direct
 * assignment. The start-up cases also open the preferences first, because `init` reads the stored
 * environment from them.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { MemoryKeyValueStore } from "#/platform/preferences";
import { noSecureStore } from "#/platform/secureStorage";
import {
  EnvironmentType,
  EnvironmentVl,
  LOCAL_GATEWAY,
  type ProxyableClient,
  ProxyHook,
} from "./EnvironmentVl";
import { SharePrefVl } from "./SharePrefVl";

// Undoes what a test may have replaced; without it a release setting or a proxy source would leak
// into the next test.
afterEach(() => {
  EnvironmentVl.type = EnvironmentType.prod;
  EnvironmentVl.resetSettingsSource();
  ProxyHook.settingsSource = async () => null;
});

describe("release mode", () => {
  // Only the exact text "true" counts. The boolean true, "TRUE" and "1" all leave release mode
  // off.
  it.each([
    [{}, false],
    [{ VITE_RELEASE: "false" }, false],
    [{ VITE_RELEASE: "TRUE" }, false],
    [{ VITE_RELEASE: "1" }, false],
    [{ VITE_RELEASE: true }, false],
    [{ VITE_RELEASE: "true" }, true],
  ])("%j → %s", (settings, release) => {
    EnvironmentVl.setSettingsSource(settings);
    expect(EnvironmentVl.isReleaseMode()).toBe(release);
  });

  it("is closed in the test build's own settings", () => {
    // No source is set here, so this reads `import.meta.env` itself, which the clean-up after each
    // test puts back.
    expect(EnvironmentVl.isReleaseMode()).toBe(false);
  });
});

describe("base addresses", () => {
  // Has gaps on purpose: no web address for beta, no media address for dev and a blank one for
  // prod. Each of these falls back to the local gateway, and the slash that ends the beta gateway
  // is cut off.
  const settings = {
    VITE_GATEWAY_URL_DEV: "https://gw.dev.example",
    VITE_GATEWAY_URL_BETA: "https://gw.beta.example/",
    VITE_GATEWAY_URL_PROD: "https://gw.example",
    VITE_WEB_URL_DEV: "https://dev.shop.example",
    VITE_WEB_URL_PROD: "https://shop.example",
    VITE_MEDIA_URL_BETA: "https://media.beta.example",
    VITE_MEDIA_URL_PROD: "  ",
  };

  it.each([
    ["dev", "https://gw.dev.example", "https://dev.shop.example", LOCAL_GATEWAY],
    ["beta", "https://gw.beta.example", LOCAL_GATEWAY, "https://media.beta.example"],
    ["prod", "https://gw.example", "https://shop.example", LOCAL_GATEWAY],
  ] as const)("%s", (type, gateway, web, media) => {
    EnvironmentVl.setSettingsSource(settings);
    EnvironmentVl.type = type;
    expect(EnvironmentVl.getBaseUrl()).toBe(gateway);
    expect(EnvironmentVl.getWebUrl()).toBe(web);
    expect(EnvironmentVl.getMediaUrl()).toBe(media);
  });

  it("points every environment at the local gateway when nothing is configured", () => {
    EnvironmentVl.setSettingsSource({});
    // Passes the type explicitly, so the current environment plays no part.
    for (const type of Object.values(EnvironmentType)) {
      expect([
        EnvironmentVl.getBaseUrl(type),
        EnvironmentVl.getWebUrl(type),
        EnvironmentVl.getMediaUrl(type),
      ]).toEqual(["http://localhost:4000", "http://localhost:4000", "http://localhost:4000"]);
    }
  });
});

describe("init", () => {
  // Stands in for the platform's app info, so the expected version text does not depend on the
  // build.
  const version = async () => ({ version: "2.3.4", build: "87" });

  /** Opens the preferences as a start after the developer dialog stored `keyEnv` would find them. */
  async function storedEnv(raw: string | undefined): Promise<void> {
    // The value is stored JSON-encoded, so dev is kept with its quotes. With undefined the key is
    // absent altogether, which differs from the stored empty text tested below.
    await SharePrefVl.init(
      new MemoryKeyValueStore(raw === undefined ? {} : { keyEnv: JSON.stringify(raw) }),
      noSecureStore,
    );
  }

  it.each([{}, { VITE_RELEASE: "true" }])("sets prod and the version text (%j)", async (settings) => {
    await storedEnv(undefined);
    EnvironmentVl.setSettingsSource(settings);
    // Starts from dev to show that `init` sets prod itself and does not just leave the initial
    // value.
    EnvironmentVl.type = EnvironmentType.dev;
    await EnvironmentVl.init(version);
    expect(EnvironmentVl.type).toBe("prod");
    expect(EnvironmentVl.versionAndEnvInfo).toBe("flavor: 2.3.4+87(env prod)");
  });

  // Names match exactly, so "DEV" and "staging" give prod. In a release build even a valid stored
  // name is passed over.
  it.each([
    ["dev", {}, "dev"],
    ["beta", { VITE_RELEASE: "false" }, "beta"],
    ["prod", {}, "prod"],
    ["DEV", {}, "prod"],
    ["staging", {}, "prod"],
    ["", {}, "prod"],
    ["dev", { VITE_RELEASE: "true" }, "prod"],
    ["beta", { VITE_RELEASE: "true" }, "prod"],
  ] as const)('a stored "%s" with %j starts in %s', async (raw, settings, type) => {
    await storedEnv(raw);
    EnvironmentVl.setSettingsSource(settings);
    await EnvironmentVl.init(version);
    expect(EnvironmentVl.type).toBe(type);
    expect(EnvironmentVl.versionAndEnvInfo).toBe(`flavor: 2.3.4+87(env ${type})`);
  });

  it("takes the switched environment's addresses", async () => {
    await storedEnv("beta");
    EnvironmentVl.setSettingsSource({
      VITE_GATEWAY_URL_BETA: "http://localhost:4621",
      VITE_GATEWAY_URL_PROD: "https://gw.example",
    });
    // Only the stored choice is given, no type: `init` switches to beta, and the address lookup
    // then follows the current type.
    await EnvironmentVl.init(version);
    expect(EnvironmentVl.getBaseUrl()).toBe("http://localhost:4621");
  });

  it("reads the build-time version on the web", async () => {
    await storedEnv(undefined);
    // Called without arguments, so the default app info reader is used and has to give the build's
    // own constants.
    await EnvironmentVl.init();
    expect(EnvironmentVl.versionAndEnvInfo).toBe(`flavor: ${__APP_VERSION__}+${__APP_BUILD__}(env prod)`);
  });
});

describe("proxy hook", () => {
  // Only prod in a release build turns the hook off; dev stays on even with the release setting.
  it.each([
    ["prod", {}, true],
    ["prod", { VITE_RELEASE: "true" }, false],
    ["dev", { VITE_RELEASE: "true" }, true],
    ["beta", {}, true],
  ] as const)("%s with %j: wanted %s", (type, settings, wanted) => {
    EnvironmentVl.setSettingsSource(settings);
    EnvironmentVl.type = type;
    expect(ProxyHook.isWanted()).toBe(wanted);
  });

  it("leaves the client alone without proxy settings, or when reading them fails", async () => {
    const client: ProxyableClient = { defaults: {} };
    expect(await ProxyHook.checkForCharlesProxy(client)).toBeNull();
    ProxyHook.settingsSource = async () => {
      throw new Error("no platform");
    };
    expect(await ProxyHook.checkForCharlesProxy(client)).toBeNull();
    // The space and the semicolon are not among the characters a host may have, so the whole
    // setting is refused even though the port is valid.
    ProxyHook.settingsSource = async () => ({ host: "evil host;DIRECT", port: 8888 });
    expect(await ProxyHook.checkForCharlesProxy(client)).toBeNull();
    // One client went through all three attempts, so an empty object here shows that none of them
    // touched it.
    expect(client.defaults).toEqual({});
  });

  it("routes the client through the device proxy and says so", async () => {
    // Silences the notice and records it, since the text printed is checked as well.
    const print = vi.spyOn(console, "log").mockImplementation(() => {});
    ProxyHook.settingsSource = async () => ({ host: "192.168.1.5", port: 8888 });
    const client: ProxyableClient = { defaults: {} };
    expect(await ProxyHook.checkForCharlesProxy(client)).toBe("PROXY 192.168.1.5:8888;");
    expect(client.defaults.proxy).toEqual({ protocol: "http", host: "192.168.1.5", port: 8888 });
    expect(print).toHaveBeenCalledWith("#CharlesProxyEnabled 192.168.1.5:8888");
  });
});
