import { SharePrefVl } from "#/app/utils/SharePrefVl";
import { webInitialLink } from "#/platform/appLinks";
import { isNativePlatform } from "#/platform/platform";

/**
 * A web start from a link: its lookup leaves before the first render, and the page it names is fetched
 * as soon as the answer says which (`askLinkEarly`). Only with a stored session past the onboarding, as
 * for the home tab's early request: otherwise the link waits for the token and the onboarding anyway.
 */
export function startLinkEarly(): void {
  if (isNativePlatform() || SharePrefVl.getToken() === "" || !SharePrefVl.getFinishedOnBoardingFlag()) return;
  const text = webInitialLink(window.location);
  if (text === null) return;
  import("./askLinkEarly").then(
    (module) => module.askLinkEarly(text),
    () => {},
  );
}
