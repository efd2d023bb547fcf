// A date as the server writes it (ISO-8601), shown as "d MMMM yyyy" in Indonesian, by the zone rule of
// `serverDateInUtc`.
import { serverDateInUtc } from "#/vl_common_library/src/calendarDates";

const formatter = new Intl.DateTimeFormat("id-ID", {
  day: "numeric",
  month: "long",
  year: "numeric",
  timeZone: "UTC",
});

/** "5 Januari 2024"; the empty text for anything that is not a date. */
export function formatVoucherDate(text: string | null | undefined): string {
  if (text === null || text === undefined || text === "") return "";
  const instant = serverDateInUtc(text);
  return instant === null ? "" : formatter.format(instant);
}
