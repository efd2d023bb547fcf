// A web start on a link: the link's lookup leaves before the first render, and the page its answer names is
// fetched as soon as that answer and the first paint are there, instead of in turn behind the render, the
// lookup and the pages' registrations. The link handling still decides what opens: the early answer is only
// taken by its first lookup of the same text (`DeepLinkRepository.startEarly`).
import { fetchLinkCodeNow } from "#/app/navigator/pageCode";
import { SharePrefVl } from "#/app/utils/SharePrefVl";
import { type PageAddress, webInitialLink } from "#/platform/appLinks";
import { withHttpsScheme } from "./linkScheme";
import { DeepLinkVlType, deepLinkVlTypeByName } from "./model/DeepLinkVlType";
import { DeepLinkRepository } from "./repository/DeepLinkRepository";
import { startLinkPending } from "./startLink";

/**
 * The text the link handling sends for a start link's text: the link read as a URL, the app's own scheme
 * standing for https. Null when it does not read as a URL (the handling then asks nothing).
 */
export function startLinkLookupText(link: string): string | null {
  try {
    return withHttpsScheme(new URL(link.trim())).href;
  } catch {
    return null;
  }
}

/**
 * Sends the start link's lookup and fetches the page it names, when the app starts on a link in a browser
 * with a session stored and the introduction seen (otherwise the link waits for the onboarding or every
 * request for the guest token, and nothing is gained). `preload` fetches a page by its route name (it may wait).
 */
export function startLinkEarly(
  preload: (route: string) => Promise<void>,
  address: () => PageAddress = () => window.location,
): void {
  if (SharePrefVl.getToken() === "" || !SharePrefVl.getFinishedOnBoardingFlag()) return;
  if (!startLinkPending()) return;
  const link = webInitialLink(address());
  const uriText = link === null ? null : startLinkLookupText(link);
  if (uriText === null) return;
  // The pages' registrations and the page the link's path most likely opens come beside its lookup.
  fetchLinkCodeNow(new URL(uriText).pathname);
  DeepLinkRepository.startEarly(uriText).then(
    (answer) => {
      const link = answer.data?.getDeepLink;
      const navigates = deepLinkVlTypeByName(link?.type) === DeepLinkVlType.navigate;
      const route = navigates ? (link?.data?.screenRoute ?? null) : null;
      if (route !== null) void preload(route);
    },
    () => {},
  );
}
