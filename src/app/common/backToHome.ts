import type { Navigator } from "#/app/navigator/navigator";
import { Routes } from "#/app/navigator/Routes";
import type { TabIndex } from "#/app/pages/main/mainTabs";

/** Closes every page above the main page and selects the home tab. */
export function backToHome(
  navigator: Pick<Navigator, "popUntil">,
  shell: { onChangePages(index: TabIndex): void } | null | undefined,
): void {
  navigator.popUntil(Routes.main);
  shell?.onChangePages(0);
}

/** What the order list is closed with when the member chose to go shopping: the caller selects home. */
export const navigateToHomePageCode = "navigateToHomePageCode";
