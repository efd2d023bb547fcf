// Start-up: one fixed sequence, each step awaited before the next. A platform step that fails (the
// web lacks several of them) is logged and the sequence goes on, so the app always reaches its root view.
import { installCrashHook } from "#/platform/crash";
import { initFirebase } from "#/platform/firebase";
import { initMoEngagePush } from "#/platform/moengage";
import { lockPortraitUp } from "#/platform/orientation";
import { splashScreenDelay } from "#/platform/splash";
import { setUpStatusBar } from "#/platform/statusBar";
import { AnalyticsProvider } from "./analytics/AnalyticsProvider";
import { appApiDeps } from "./appApiDeps";
import { ApiProvider } from "./rest/ApiProvider";
import { DeviceTypeUtil } from "./utils/DeviceTypeUtil";
import { EnvironmentVl } from "./utils/EnvironmentVl";
import { logger } from "./utils/logger";
import { SharePrefVl } from "./utils/SharePrefVl";

export interface StartUpStep {
  readonly name: string;
  run(): unknown;
}

/** The step after which requests can be sent: preferences, environment and the HTTP client are set up. */
export const HTTP_CLIENT_STEP = "http client";

/**
 * Runs the steps in order, each awaited; a failing step is logged and the next one runs. `afterStep` hears
 * each step's name once it has ended, before the next one starts.
 */
export async function runStartUp(
  steps: readonly StartUpStep[],
  afterStep?: (name: string) => void,
): Promise<void> {
  for (const step of steps) {
    try {
      await step.run();
    } catch (error) {
      logger.w(
        `start-up step "${step.name}" failed: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
    afterStep?.(step.name);
  }
}

export function startUpSteps(): StartUpStep[] {
  return [
    { name: "splash", run: () => splashScreenDelay() },
    { name: "firebase", run: () => initFirebase() },
    { name: "preferences", run: () => SharePrefVl.init() },
    { name: "environment", run: () => EnvironmentVl.init() },
    { name: HTTP_CLIENT_STEP, run: () => ApiProvider.init(appApiDeps()) },
    { name: "crash hook", run: () => installCrashHook() },
    { name: "orientation", run: () => lockPortraitUp() },
    { name: "analytics", run: () => new AnalyticsProvider().init() },
    { name: "push", run: () => initMoEngagePush() },
    { name: "device type", run: () => DeviceTypeUtil.init() },
    { name: "status bar", run: () => setUpStatusBar() },
  ];
}
