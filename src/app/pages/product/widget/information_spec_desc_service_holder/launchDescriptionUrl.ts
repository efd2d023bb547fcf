import { logger } from "#/app/utils/logger";
import { openOutside } from "#/platform/launcher";

/**
 * A link tapped in the description leaves the app through the launcher, which lets only web links and
 * "tel" through; anything else (script, data, relative addresses) opens nothing.
 */
export async function launchDescriptionUrl(
  url: string | null | undefined,
  open: (address: string) => Promise<void> = openOutside,
): Promise<void> {
  if (url === null || url === undefined) return;
  try {
    await open(url);
  } catch {
    logger.w(`Could not launch ${url}`);
  }
}
