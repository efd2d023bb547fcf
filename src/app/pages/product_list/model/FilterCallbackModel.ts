import type { FilterSelection } from "./FilterSelection";

/** What the filter page hands back on apply: the chosen brand's name (unused by the list) and the selection. */
export class FilterCallbackModel {
  constructor(
    readonly selectedFilters: FilterSelection,
    readonly brand: string | null = null,
  ) {}

  toJson(): Record<string, unknown> {
    const selectedFilters: Record<string, string[]> = {};
    for (const [key, values] of this.selectedFilters) selectedFilters[key] = [...values];
    return { brand: this.brand, selectedFilters };
  }
}
