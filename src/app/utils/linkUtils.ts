// Links that leave the app for WhatsApp or the dialler. Numbers come from the
// server, so only the characters a number can hold reach the link.

/** WhatsApp's click-to-chat link, without a preset message: digits only, as wa.me expects. */
export function whatsAppLink(phone: string): string {
  return `https://wa.me/${phone.replace(/\D/g, "")}`;
}

/** A "tel" link for the dialler: the digits, with a leading "+" kept. */
export function phoneCallLink(phone: string): string {
  const trimmed = phone.trim();
  const plus = trimmed.startsWith("+") ? "+" : "";
  return `tel:${plus}${trimmed.replace(/\D/g, "")}`;
}
