/*
 * Keeps a filter page's choices and two typed prices, and turns them into one key string. Choices
 * are written straight into the shared map. Building the key first drops the empty filters from
 * that same map, then adds the prices with their dots removed, so reading the key can change the
 * state.
 */
import { BaseViewModel } from "#/vl_common_library/src/BaseViewModel";
import { TextEditingController } from "#/vl_common_library/src/TextEditingController";
import type { Data, FilterItems } from "../model/FilterModels";

/** The simple filter page's choices, and the key text it closes with. */
export class FilterViewModel extends BaseViewModel {
  private _listFilterItems = new Set<FilterItems>();
  /**
   * Insertion order matters, as the key lists filters and values in it. The sets compare Data by
   * identity, so two objects with the same text would both appear in the key.
   */
  private _filtersData = new Map<string, Set<Data>>();
  private readonly _minPriceTextEditorController = new TextEditingController();
  private readonly _maxPriceTextEditorController = new TextEditingController();

  get listFilterItems(): ReadonlySet<FilterItems> {
    return this._listFilterItems;
  }

  /**
   * Hands out the live map: callers add choices to it directly, and such writes do not notify
   * listeners.
   */
  get filtersData(): Map<string, Set<Data>> {
    return this._filtersData;
  }

  get minPriceTextEditorController(): TextEditingController {
    return this._minPriceTextEditorController;
  }

  get maxPriceTextEditorController(): TextEditingController {
    return this._maxPriceTextEditorController;
  }

  /**
   * Puts new collections in place, so a map fetched earlier is no longer the one in use. Listeners
   * are not told, unlike in reset, which empties the existing collections and notifies.
   */
  override init(): void {
    this._listFilterItems = new Set();
    this._filtersData = new Map();
    this._minPriceTextEditorController.clear();
    this._maxPriceTextEditorController.clear();
  }

  reset(): void {
    this._listFilterItems.clear();
    this._filtersData.clear();
    this._minPriceTextEditorController.clear();
    this._maxPriceTextEditorController.clear();
    this.notifyListeners();
  }

  /** Drops the filters without a value from the map itself, then gives it. */
  get filtered(): Map<string, Set<Data>> {
    for (const [name, values] of [...this._filtersData]) {
      if (values.size === 0) this._filtersData.delete(name);
    }
    return this._filtersData;
  }

  /**
   * Removes dots alone, so "1.500.000" becomes "1500000"; other characters pass through and an
   * empty field stays "".
   */
  get minPriceFiltered(): string {
    return this._minPriceTextEditorController.text.replaceAll(".", "");
  }

  get maxPriceFiltered(): string {
    return this._maxPriceTextEditorController.text.replaceAll(".", "");
  }

  /** "name_v1-or-v2" per filter, then "price_min-or-max", joined by blanks; values reading "null" left out. */
  get keyGenerated(): string {
    const parts: string[] = [];
    for (const [name, values] of this.filtered) {
      // A null value turns into the text "null" through Data.toString, so this one test drops both
      // real nulls and typed ones such as "NuLl".
      const kept = [...values].map(String).filter((text) => text.toLowerCase() !== "null");
      parts.push(`${name}_${kept.join("-or-")}`);
    }
    const min = this.minPriceFiltered;
    const max = this.maxPriceFiltered;
    if (min !== "" && max !== "") parts.push(`price_${min}-or-${max}`);
    else if (min !== "") parts.push(`price_${min}`);
    else if (max !== "") parts.push(`price_${max}`);
    // With no filters and no prices there are no parts, and the key is "".
    return parts.join(" ");
  }

  override onDispose(): void {
    this._listFilterItems.clear();
    this._minPriceTextEditorController.dispose();
    this._maxPriceTextEditorController.dispose();
  }
}
