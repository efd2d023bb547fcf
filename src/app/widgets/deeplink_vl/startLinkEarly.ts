import { SharePrefVl } from "#/app/utils/SharePrefVl";
import { type PageAddress, webInitialLink } from "#/platform/appLinks";
import { isNativePlatform } from "#/platform/platform";
import { withHttpsScheme } from "./linkScheme";
import { DeepLinkRepository } from "./repository/DeepLinkRepository";

type PagePreloader = (route: string) => Promise<void>;

let preloadPage: PagePreloader | null = null;
// A route named before the views could fetch its page: fetched once they bind the preloader.
let pendingRoute: string | null = null;

function preload(route: string): void {
  pendingRoute = route;
  if (preloadPage === null) return;
  pendingRoute = null;
  // A failed fetch is left to the route, which asks again when it opens.
  preloadPage(route).catch(() => {});
}

/** How the views fetch a route's page; a route already named by the early lookup is fetched now. */
export function bindEarlyPagePreload(preloader: PagePreloader | null): void {
  preloadPage = preloader;
  if (pendingRoute !== null) preload(pendingRoute);
}

/**
 * A web start from a link: its lookup leaves before the first render, sent as the link view model sends it
 * (the text read as a URL, the custom scheme as https) so that the view model's ask takes it, and the page
 * it names is fetched as soon as the answer says which. Only with a stored session past the onboarding, as
 * for the home tab's early request: otherwise the link waits for the token and the onboarding anyway.
 */
export function startLinkEarly(address: PageAddress = window.location): void {
  if (isNativePlatform() || SharePrefVl.getToken() === "" || !SharePrefVl.getFinishedOnBoardingFlag()) return;
  const text = webInitialLink(address);
  if (text === null) return;
  let uriText: string;
  try {
    uriText = withHttpsScheme(new URL(text.trim())).href;
  } catch {
    return;
  }
  DeepLinkRepository.startEarly(uriText).then(
    (answer) => {
      const route = answer.data?.getDeepLink?.data?.screenRoute;
      if (route) preload(route);
    },
    () => {},
  );
}
