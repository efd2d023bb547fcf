// A date as the server writes it (ISO-8601), shown as "d MMMM yyyy" in Indonesian. The calendar date
// is never moved to the device's zone: a zoned value shows its UTC date, an unzoned one its own.

const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

const formatter = new Intl.DateTimeFormat("id-ID", {
  day: "numeric",
  month: "long",
  year: "numeric",
  timeZone: "UTC",
});

function zoneMinutes(zone: string): number {
  if (zone === "Z") return 0;
  const sign = zone.startsWith("-") ? -1 : 1;
  const digits = zone.slice(1).replace(":", "");
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || "0"));
}

/** The calendar date the text names, as a UTC instant at its midnight; null when it is no date. */
export function parseVoucherDate(text: string): Date | null {
  const match = ISO.exec(text.trim());
  if (match === null) return null;
  const [, y, mo, d, h = "0", mi = "0", s = "0", zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  if (month < 1 || month > 12 || day < 1 || hour > 23 || minute > 59 || second > 59) return null;
  const written = new Date(Date.UTC(year, month - 1, day, hour, minute, second));
  // Day 31 of a 30-day month and the like roll over: not a date.
  if (written.getUTCDate() !== day || written.getUTCMonth() !== month - 1) return null;
  const instant = zone === undefined ? written : new Date(written.getTime() - zoneMinutes(zone) * 60_000);
  return new Date(Date.UTC(instant.getUTCFullYear(), instant.getUTCMonth(), instant.getUTCDate()));
}

/** "5 Januari 2024"; the empty text for anything that is not a date. */
export function formatVoucherDate(text: string | null | undefined): string {
  if (text === null || text === undefined || text === "") return "";
  const date = parseVoucherDate(text);
  return date === null ? "" : formatter.format(date);
}
