import { type AppInfo, getAppInfo } from "#/platform/appInfo";
import { LOCAL_GATEWAY } from "./localGateway";
import { SharePrefVl } from "./SharePrefVl";

export const EnvironmentType = { dev: "dev", beta: "beta", prod: "prod" } as const;
export type EnvironmentType = (typeof EnvironmentType)[keyof typeof EnvironmentType];

/** Build-time settings by name; `import.meta.env` in the app, a plain record in tests. */
export type SettingsSource = Readonly<Record<string, string | boolean | undefined>>;

export { LOCAL_GATEWAY };

const SUFFIX: Record<EnvironmentType, string> = { dev: "DEV", beta: "BETA", prod: "PROD" };

function environmentNamed(name: string | null): EnvironmentType {
  return name === EnvironmentType.dev || name === EnvironmentType.beta ? name : EnvironmentType.prod;
}

let settings: SettingsSource = import.meta.env;

function address(prefix: string, type: EnvironmentType): string {
  const value = settings[`${prefix}_${SUFFIX[type]}`];
  return typeof value === "string" && value.trim() !== "" ? value.trim().replace(/\/+$/, "") : LOCAL_GATEWAY;
}

export const EnvironmentVl = {
  /** Prod until something sets it; start-up sets prod as well. */
  type: EnvironmentType.prod as EnvironmentType,
  versionAndEnvInfo: "",

  setSettingsSource(source: SettingsSource): void {
    settings = source;
  },

  resetSettingsSource(): void {
    settings = import.meta.env;
  },

  /** A build-time setting by name, trimmed; null when it is unset or blank. */
  setting(name: string): string | null {
    const value = settings[name];
    return typeof value === "string" && value.trim() !== "" ? value.trim() : null;
  },

  /** Closed by default: only an explicit release build counts as one. */
  isReleaseMode(): boolean {
    return settings.VITE_RELEASE === "true";
  },

  /** Base address of the GraphQL gateway (the client appends "/query"). */
  getBaseUrl(type?: EnvironmentType): string {
    return address("VITE_GATEWAY_URL", type ?? EnvironmentVl.type);
  },

  /** Base address of the store's web shop. */
  getWebUrl(type?: EnvironmentType): string {
    return address("VITE_WEB_URL", type ?? EnvironmentVl.type);
  },

  /** Base address of the media upload service. */
  getMediaUrl(type?: EnvironmentType): string {
    return address("VITE_MEDIA_URL", type ?? EnvironmentVl.type);
  },

  /**
   * Prod, or outside a release build the environment the developer dialog stored (anything but "dev" or
   * "beta" is prod). Needs the preferences opened first.
   */
  async init(
    appInfo: () => Promise<AppInfo> = getAppInfo,
    storedEnv: () => string | null = () => SharePrefVl.getEnv(),
  ): Promise<void> {
    EnvironmentVl.type = EnvironmentType.prod;
    if (!EnvironmentVl.isReleaseMode()) EnvironmentVl.type = environmentNamed(storedEnv());
    const info = await appInfo();
    EnvironmentVl.versionAndEnvInfo = `flavor: ${info.version}+${info.build}(env ${EnvironmentVl.type})`;
  },
};

export interface ProxySettings {
  host: string;
  port: number;
}

export type ProxySettingsSource = () => Promise<ProxySettings | null>;

/** A client whose connections can go through a proxy (axios honours `defaults.proxy` where it opens sockets itself). */
export interface ProxyableClient {
  defaults: { proxy?: false | { protocol?: string; host: string; port: number } };
}

function isUsable(proxy: ProxySettings): boolean {
  return (
    /^[A-Za-z0-9.:[\]-]+$/.test(proxy.host) &&
    Number.isInteger(proxy.port) &&
    proxy.port > 0 &&
    proxy.port < 65536
  );
}

/** Routes a client through the device's proxy outside production release builds, for traffic inspection. */
export const ProxyHook = {
  // Nothing reads the device's proxy settings on the web; a native reader is wired with the native projects.
  settingsSource: (async () => null) as ProxySettingsSource,

  isWanted(): boolean {
    return EnvironmentVl.type !== EnvironmentType.prod || !EnvironmentVl.isReleaseMode();
  },

  /** Returns the proxy rule applied, or null when the client is left as it was. Certificates are still checked. */
  async checkForCharlesProxy(client: ProxyableClient): Promise<string | null> {
    let proxy: ProxySettings | null;
    try {
      proxy = await ProxyHook.settingsSource();
    } catch {
      return null;
    }
    if (proxy === null || !isUsable(proxy)) return null;
    const { host, port } = proxy;
    // Printed in every build kind on purpose: whoever set a proxy should see that it is used.
    console.log(`#CharlesProxyEnabled ${host}:${port}`);
    client.defaults.proxy = { protocol: "http", host, port };
    return `PROXY ${host}:${port};`;
  },
};
