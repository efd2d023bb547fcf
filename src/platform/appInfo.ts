import { App } from "@capacitor/app";
import { isNativePlatform } from "./platform";

export interface AppInfo {
  version: string;
  build: string;
}

/** The build-time version; the web has no installed package to ask. */
export function buildTimeAppInfo(): AppInfo {
  return { version: __APP_VERSION__, build: __APP_BUILD__ };
}

/** The installed app's version and build; the build-time values on the web or when the platform fails. */
export async function getAppInfo(): Promise<AppInfo> {
  if (!isNativePlatform()) return buildTimeAppInfo();
  try {
    const info = await App.getInfo();
    return { version: info.version, build: info.build };
  } catch {
    return buildTimeAppInfo();
  }
}
