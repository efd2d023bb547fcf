/*
 * Runs both link builders over one table of numbers, showing that separators, a path and a query
 * never reach either link, even for an empty number.
 */
import { describe, expect, it } from "vitest";
import { phoneCallLink, whatsAppLink } from "./linkUtils";

describe("links", () => {
  it.each([
    ["6281234567890", "https://wa.me/6281234567890", "tel:6281234567890"],
    ["+62 812-3456-7890", "https://wa.me/6281234567890", "tel:+6281234567890"],
    ["0812/../x?text=hi", "https://wa.me/0812", "tel:0812"],
    ["", "https://wa.me/", "tel:"],
  ])("%j → %j and %j", (phone, chat, call) => {
    expect(whatsAppLink(phone)).toBe(chat);
    expect(phoneCallLink(phone)).toBe(call);
  });
});
