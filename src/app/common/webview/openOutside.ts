import { launchUrl } from "../../../platform/launcher";

export type Navigate = (address: string) => void;

/**
 * Hands an address to the system: a "tel" link to the dialler (the platform's web view passes it on to
 * the phone app), a web address such as a WhatsApp chat to the system browser or its app.
 */
export async function openOutside(
  address: string,
  navigate: Navigate = (target) => window.location.assign(target),
): Promise<void> {
  if (/^tel:/i.test(address)) {
    navigate(address);
    return;
  }
  await launchUrl(address);
}
