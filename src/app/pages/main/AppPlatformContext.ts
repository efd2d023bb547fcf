import { createContext, useContext } from "react";
import { type AppPlatform, currentPlatform } from "#/platform/platform";

/** The platform the main page behaves for; tests provide "android" to run the Android branches. */
export const AppPlatformContext = createContext<AppPlatform>(currentPlatform());

export function useAppPlatform(): AppPlatform {
  return useContext(AppPlatformContext);
}
