// The filter selection: filter field name → set of values, both in insertion order. The product list owns
// one; the filter page edits a copy and hands a new one back.
import { TextSetMap } from "#/app/navigator/params/TypedCollections";

export type FilterSelection = Map<string, Set<string>>;

export const ALL_BRAND = "all-brand";
export const ALL_COLLECTION = "allcollection";
/** The series code that stands for every series. */
export const ALL_SERIES = "all";

export const FilterField = {
  brand: "brand",
  type: "type",
  priceMin: "price_min",
  priceMax: "price_max",
  rating: "rating",
} as const;

/** The list fields of the route argument, in the order the selection takes them. */
export const LIST_FIELDS = [
  ["recommendation", "recommendation"],
  ["case_diameter", "caseDiameter"],
  ["color", "color"],
  ["dial_display", "dialDisplay"],
  ["feature", "feature"],
  ["genre", "genre"],
  ["lug", "lug"],
  ["movement", "movement"],
  ["strap_material", "strapMaterial"],
  ["event", "event"],
] as const;

/** A new map with a new set per key (the values themselves are texts). */
export function copySelection(selection: ReadonlyMap<string, ReadonlySet<string>>): TextSetMap {
  const copy = new TextSetMap();
  for (const [key, values] of selection) copy.set(key, new Set(values));
  return copy;
}

/** The first value of a field, or null when the field is missing or empty. */
export function firstValue(
  selection: ReadonlyMap<string, ReadonlySet<string>>,
  field: string,
): string | null {
  const values = selection.get(field);
  if (values === undefined) return null;
  for (const value of values) return value;
  return null;
}

/** How many values the filter chip counts: every value but the two "no restriction" codes and "". */
export function filterCount(selection: ReadonlyMap<string, ReadonlySet<string>>): number {
  let count = 0;
  for (const values of selection.values()) {
    for (const value of values) {
      if (value !== ALL_COLLECTION && value !== ALL_BRAND && value !== "") count += 1;
    }
  }
  return count;
}
