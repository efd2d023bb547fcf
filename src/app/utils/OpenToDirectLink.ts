// Chats and calls that leave the app for WhatsApp or the dialler.

import { LaunchError, launchUrl, openOutside } from "#/platform/launcher";
import { phoneCallLink, whatsAppLink } from "./linkUtils";
import { logger } from "./logger";

/** Hands a link to the system; failures are only logged, callers get nothing back. */
export type Launch = (url: string) => Promise<void>;

/** The store's customer-service WhatsApp number, a deployment setting of the build ("" when unset). */
export function customerServiceWhatsAppNumber(): string {
  const value: unknown = import.meta.env.VITE_CS_WHATSAPP;
  return typeof value === "string" ? value.trim() : "";
}

async function launchQuietly(what: string, url: string, launch: Launch): Promise<void> {
  try {
    await launch(url);
  } catch (error) {
    logger.w(`${what} could not be opened${error instanceof LaunchError ? `: ${error.message}` : ""}`);
  }
}

export const OpenToDirectLink = {
  /**
   * The WhatsApp chat with customer service. Nothing opens while the build names no number; a launch
   * that fails is only logged.
   */
  async toWhatsAppCustomerService(
    number: string = customerServiceWhatsAppNumber(),
    launch: Launch = launchUrl,
  ): Promise<void> {
    if (number.replace(/\D/g, "") === "") {
      logger.w("customer-service chat: no WhatsApp number configured");
      return;
    }
    await launchQuietly("customer-service chat", whatsAppLink(number), launch);
  },

  /** WhatsApp's chat with `phone` (country code first), without a preset message. */
  toWhatsApp(phone: string, launch: Launch = launchUrl): Promise<void> {
    return launchQuietly("WhatsApp chat", whatsAppLink(phone), launch);
  },

  /** The dialler with `phone`. */
  toPhoneCall(phone: string, launch: Launch = openOutside): Promise<void> {
    return launchQuietly("phone call", phoneCallLink(phone), launch);
  },
};
