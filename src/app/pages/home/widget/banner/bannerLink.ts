import { fetchDeepLinkData, openDeepLinkData, uriTextOf } from "../../../../component/deeplink/deepLinkText";
import type { DeepLinkRepository } from "../../../../widgets/deeplink_vl/repository/DeepLinkRepository";

/** Asks the server what a banner's link stands for. */
export type BannerLinkLookup = DeepLinkRepository["obtainDeepLink"];

/**
 * Resolves a banner's link (an absent one as the empty text) and opens the route the answer names; a link
 * that cannot be read, or one that names no route, does nothing.
 */
export async function openBannerLink(lookup: BannerLinkLookup, link: string | null): Promise<void> {
  const uriText = uriTextOf(link ?? "");
  if (uriText === null) return;
  await openDeepLinkData(await fetchDeepLinkData(lookup, uriText));
}
