// Banner links are resolved by the server's getDeepLink and then opened through the navigation helper;
// the app never loads a banner's link itself.

import { describeError, type ResultResponse } from "../../rest/ResultResponse";
import { logger } from "../../utils/logger";
import { NavigatorVl } from "../../utils/NavigatorVl";
import type { DeepLinkData, DeepLinkResponse } from "../../widgets/deeplink_vl/model/DeepLinkResponse";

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
  obtainDeepLink: (uriText: string) => Promise<ResultResponse<DeepLinkResponse>>,
  uriText: string,
): Promise<DeepLinkData | null> {
  try {
    const result = await obtainDeepLink(uriText);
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
