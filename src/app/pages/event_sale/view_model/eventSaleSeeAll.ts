import { ProductListModel } from "#/app/navigator/params/ProductListModel";
import { S } from "#/generated/l10n";
import type { Filter, Section } from "../model/GetEventResponse";

/**
 * What a section's "LIHAT SEMUA" opens: its brand and series, the selected chip's value as the category
 * ("allcollection" for none) and the event, when the event has an id.
 */
export function sectionProductListModel(
  section: Section,
  selected: Filter,
  eventId: number | null,
): ProductListModel {
  const chip = selected.value ?? "";
  return new ProductListModel({
    searchBoxText: "",
    brandCode: section.value,
    category: chip.trim() !== "" ? chip : S.current.allCollectionValue,
    seriesSelectedCode: section.series,
    event: eventId === null ? null : [String(eventId)],
  });
}
