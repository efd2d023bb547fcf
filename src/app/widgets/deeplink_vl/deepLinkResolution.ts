// The one way a link becomes a navigation: the server's getDeepLink reads it (through
// DeepLinkRepository) and the navigation helper opens the route it names. The app never loads a
// banner's or a promotion's link itself.

import { describeError } from "#/app/rest/ResultResponse";
import { logger } from "#/app/utils/logger";
import { NavigatorVl } from "#/app/utils/NavigatorVl";
import type { DeepLinkData } from "./model/DeepLinkResponse";
import type { DeepLinkRepository } from "./repository/DeepLinkRepository";

/** Asks the server what a link stands for (`DeepLinkRepository.obtainDeepLink`, or a fake of it). */
export type DeepLinkLookup = DeepLinkRepository["obtainDeepLink"];

// Only for checking relative references; nothing is ever sent there.
const RELATIVE_BASE = "http://relative.invalid/";

/**
 * The link's text when it reads as a URI reference (absolute or relative, the empty text included), or null
 * when it cannot be read as one (for instance "http://" or a broken host).
 */
export function uriTextOf(link: string | null | undefined): string | null {
  const text = link ?? "";
  if (text === "") return text;
  try {
    new URL(text, RELATIVE_BASE);
    return text;
  } catch {
    return null;
  }
}

/** Asks the server about one link; the answer's block, or null on any failure (logged). Never rejects. */
export async function fetchDeepLinkData(
  lookup: DeepLinkLookup,
  uriText: string,
): Promise<DeepLinkData | null> {
  try {
    const result = await lookup(uriText);
    return result.data?.getDeepLink ?? null;
  } catch (error) {
    logger.e(`fetching deep link : ${describeError(error)}`);
    return null;
  }
}

/** Opens what a resolved link names; false (and nothing opened) when it names no route. */
export async function openDeepLinkData(answer: DeepLinkData | null): Promise<boolean> {
  const link = answer?.data ?? null;
  const route = link?.screenRoute ?? null;
  if (link === null || route === null) return false;
  await NavigatorVl.navigateByParam(route, link.params);
  return true;
}

/**
 * A tap on a link: asks the server about it on every call and opens the route the answer names; a link that
 * cannot be read is not sent, and one that names no route opens nothing.
 */
export async function openLinkByDeepLink(lookup: DeepLinkLookup, link: string): Promise<void> {
  const uriText = uriTextOf(link);
  if (uriText === null) return;
  await openDeepLinkData(await fetchDeepLinkData(lookup, uriText));
}
