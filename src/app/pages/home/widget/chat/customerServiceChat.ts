import { LaunchError, launchUrl } from "../../../../../platform/launcher";
import { whatsAppLink } from "../../../../utils/linkUtils";
import { logger } from "../../../../utils/logger";

/** The store's customer-service WhatsApp number, a deployment setting of the build. */
export function customerServiceWhatsAppNumber(): string {
  const value: unknown = import.meta.env.VITE_CS_WHATSAPP;
  return typeof value === "string" ? value.trim() : "";
}

/**
 * Opens the WhatsApp chat with customer service outside the app. Nothing opens while the build names no
 * number; a launch that fails is only logged.
 */
export async function openCustomerServiceChat(
  number: string = customerServiceWhatsAppNumber(),
  launch: (url: string) => Promise<void> = launchUrl,
): Promise<void> {
  if (number.replace(/\D/g, "") === "") {
    logger.w("customer-service chat: no WhatsApp number configured");
    return;
  }
  try {
    await launch(whatsAppLink(number));
  } catch (error) {
    logger.w(
      `customer-service chat could not be opened${error instanceof LaunchError ? `: ${error.message}` : ""}`,
    );
  }
}
