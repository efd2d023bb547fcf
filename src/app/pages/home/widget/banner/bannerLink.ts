import { type DeepLinkLookup, openLinkByDeepLink } from "#/app/widgets/deeplink_vl/deepLinkResolution";

/** Asks the server what a banner's link stands for. */
export type BannerLinkLookup = DeepLinkLookup;

/**
 * Resolves a banner's link (an absent one as the empty text) and opens the route the answer names; a link
 * that cannot be read, or one that names no route, does nothing.
 */
export function openBannerLink(lookup: BannerLinkLookup, link: string | null): Promise<void> {
  return openLinkByDeepLink(lookup, link ?? "");
}
