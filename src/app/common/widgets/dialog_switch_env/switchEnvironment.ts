import { StoredSession } from "#/app/pages/main/repository/SessionRepository";
import { currentMainViewModel } from "#/app/pages/main/view_model/mainViewModelRef";
import type { EnvironmentType } from "#/app/utils/EnvironmentVl";
import { logger } from "#/app/utils/logger";
import { SharePrefVl } from "#/app/utils/SharePrefVl";
import { restartApp } from "#/platform/appRestart";

/** What the switch signs out through, stores with and restarts by. */
export interface SwitchEnvDeps {
  readonly session: { clearCache(): void; refreshUserMode(): Promise<void> };
  readonly prefs: { setEnv(name: string): void; flush(): Promise<void> };
  readonly restart: () => void;
}

/** The app's own: the main view model's session, or the stored one alone when there is no main page. */
export function switchEnvDeps(): SwitchEnvDeps {
  const session = currentMainViewModel()?.session ?? {
    clearCache: () => new StoredSession().clearCache(),
    refreshUserMode: async () => {},
  };
  return { session, prefs: SharePrefVl, restart: restartApp };
}

/**
 * Signs out, stores the chosen environment and restarts the app in it. The restart waits until the
 * preferences hold the emptied session and the name: it reloads the page, and a write still under way
 * would be lost.
 */
export async function switchEnvironment(
  type: EnvironmentType,
  deps: SwitchEnvDeps = switchEnvDeps(),
): Promise<void> {
  deps.session.clearCache();
  try {
    await deps.session.refreshUserMode();
  } catch {
    // The restart starts the app afresh in guest mode all the same.
    logger.w("switch env: the member mode could not be refreshed");
  }
  deps.prefs.setEnv(type);
  await deps.prefs.flush();
  deps.restart();
}
