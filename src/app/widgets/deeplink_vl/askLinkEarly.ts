import { logger } from "#/app/utils/logger";
import { DeepLinkRepository } from "./repository/DeepLinkRepository";
import { withHttpsScheme } from "./view_model/DeepLinkViewModel";

/** Fetches the registrations and the chunk of the page a route opens; failures are left to the route. */
export async function preloadRoutePage(route: string): Promise<void> {
  // The main pages bind the registrations' loader: they must have run before the registrations load.
  await import("#/app/pages/main/registerMainPages");
  const { loadPageRegistrations } = await import("#/app/navigator/NavigatorView");
  await loadPageRegistrations();
  const { pageRegistration } = await import("#/app/navigator/pageRegistry");
  const registration = pageRegistration(route);
  if (registration?.kind === "lazy") await registration.loader();
}

/**
 * Sends the starting link's lookup as the link view model will send it (its text read as a URL, the
 * custom scheme as https), and once the answer names a route, fetches that route's page.
 */
export function askLinkEarly(text: string): void {
  let uriText: string;
  try {
    uriText = withHttpsScheme(new URL(text.trim())).href;
  } catch {
    return;
  }
  void DeepLinkRepository.startEarly(uriText).then((answer) => {
    const route = answer.data?.getDeepLink?.data?.screenRoute ?? null;
    if (route === null) return;
    preloadRoutePage(route).catch((error: unknown) => logger.i(`early page fetch failed: ${String(error)}`));
  });
}
