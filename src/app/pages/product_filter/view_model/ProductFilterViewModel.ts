/*
 * Keeps the state of the filter page: the option groups fetched from the repository, the page's
 * selection, the working selection of an open sheet and the two price texts. The constructor
 * copies the incoming selection, and init fetches the groups for its category and fills in what
 * the selection lacks. A sheet is primed by initialSelectedFiltersBottomSheet, edited through its
 * taps, and written back by bottomSheetApply. A new category fetches the groups again and puts the
 * other option groups and the prices back to their start. Widgets learn of changes through
 * notifyListeners.
 */
import type {
  ProductFilter,
  ProductFilterResult,
} from "#/app/pages/product_filter/model/ProductFilterResponse";
import type { ProductFilterRepositoryApi } from "#/app/pages/product_filter/repository/ProductFilterRepository";
import {
  ALL_BRAND,
  ALL_COLLECTION,
  FilterField,
  type FilterSelection,
  firstValue,
} from "#/app/pages/product_list/model/FilterSelection";
import { BaseViewModel } from "#/vl_common_library/src/BaseViewModel";
import { TextEditingController } from "#/vl_common_library/src/TextEditingController";

/** The price group: it comes without options and is drawn as the two price fields. */
export const PRICE_GROUP_FIELD = "price_";
/**
 * Options of a group with this field are drawn as colour swatches instead of text chips.
 */
export const COLOR_FIELD = "color";
/**
 * The see-all sheet of the group with this field lists check rows instead of chips.
 */
export const LUG_FIELD = "lug";

/** A group's chip row holds up to this many options unless more are selected. */
export const HIGHLIGHT_COUNT = 5;
/** From this many options a group offers its see-all link. */
export const SEE_ALL_FROM = 6;

const SINGLE_CHOICE_FIELDS: ReadonlySet<string> = new Set([
  FilterField.type,
  FilterField.brand,
  FilterField.rating,
]);

const codeOf = (option: ProductFilter) => option.code ?? "";

/**
 * The chip row of a group: the selected options, then the others, cut to five; with five or more values
 * selected, the selected options alone (codes no option carries still count toward the five).
 */
export function highlightRow(
  options: readonly ProductFilter[],
  values: ReadonlySet<string>,
): ProductFilter[] {
  // Both filters keep the given order inside their part. With options A to G and F and G selected,
  // the row is F, G, A, B, C.
  const selected = options.filter((option) => values.has(codeOf(option)));
  // No cut is made on this path: seven selected options give seven chips, so no selected option is
  // hidden.
  if (values.size >= HIGHLIGHT_COUNT) return selected;
  const rest = options.filter((option) => !values.has(codeOf(option)));
  return [...selected, ...rest].slice(0, HIGHLIGHT_COUNT);
}

/** A price field's text as a number: dots removed, then digits only; "" and anything else give null. */
export function priceNumber(text: string): bigint | null {
  // "1.500.000" becomes "1500000" and then 1500000n. A bigint keeps long inputs exact, where a
  // number would round them.
  const digits = text.replaceAll(".", "");
  return /^[0-9]+$/.test(digits) ? BigInt(digits) : null;
}

/** The filter page: the groups of the chosen category, the selection being edited and the price range. */
export class ProductFilterViewModel extends BaseViewModel {
  isLoading = true;
  /**
   * True from a category change until the answer of the latest fetch has been taken in.
   */
  isCategoryLoading = false;
  isBrandNotFound = false;
  filterGroups: ProductFilterResult[] = [];
  brandOptions: ProductFilter[] = [];
  /**
   * What the brand sheet lists: the matches of the search text, or all brands when the text is
   * empty or matches nothing.
   */
  shownBrandOptions: ProductFilter[] = [];
  readonly filterSelection: FilterSelection = new Map();
  /**
   * The chip row of each group by field. It is stored, not derived on reading, so tapping a chip
   * marks it without moving it; rows are rebuilt on the first load, on a sheet's apply and on a
   * category change.
   */
  readonly highlightFilters = new Map<string, ProductFilter[]>();
  /** The working selection of the open sheet. */
  bottomSheetSelection = new Set<string>();
  readonly priceMinController = new TextEditingController();
  readonly priceMaxController = new TextEditingController();

  // Each fetch of the groups takes a new number; only the latest one's answer is used.
  private generation = 0;
  /**
   * The functions that remove the price listeners, kept for onDispose.
   */
  private readonly unlisten: Array<() => void> = [];

  constructor(
    readonly repository: ProductFilterRepositoryApi,
    incoming: ReadonlyMap<string, ReadonlySet<string>>,
  ) {
    super();
    // The sets are copied because toggle and bottomSheetApply alter them in place; shared sets
    // would change the caller's selection too.
    for (const [key, values] of incoming) this.filterSelection.set(key, new Set(values));
    this.priceMinController.text = firstValue(this.filterSelection, FilterField.priceMin) ?? "";
    this.priceMaxController.text = firstValue(this.filterSelection, FilterField.priceMax) ?? "";
  }

  override init(): void {
    void this.pageInitial();
  }

  async pageInitial(): Promise<void> {
    const notify = () => this.notifyListeners();
    // Each edit of a price text notifies, so that priceHasErrorMessage and isApplyEnable are read
    // again while the user types.
    this.unlisten.push(
      this.priceMinController.addListener(notify),
      this.priceMaxController.addListener(notify),
    );
    this.isLoading = true;
    this.notifyListeners();
    // The answer is skipped when a category change has started a later fetch, which then fills the
    // groups itself.
    if (await this.fetchGroups()) {
      for (const group of this.filterGroups) this.initialFilter(group);
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  highlights(field: string): ProductFilter[] {
    return this.highlightFilters.get(field) ?? [];
  }

  highlightFilterIsSelected(field: string, code: string): boolean {
    return this.filterSelection.get(field)?.has(code) ?? false;
  }

  highlightHasMoreButton(field: string): boolean {
    return (this.groupOf(field)?.child?.length ?? 0) >= SEE_ALL_FROM;
  }

  isSingleChoiceFields(field: string): boolean {
    return SINGLE_CHOICE_FIELDS.has(field);
  }

  async highlightFilterOnTap(field: string, code: string): Promise<void> {
    if (field === FilterField.type || field === FilterField.brand) {
      // A second tap on the chosen category or brand changes nothing, so the choice can't be
      // emptied this way and the groups aren't fetched again.
      if (this.highlightFilterIsSelected(field, code)) return;
      this.filterSelection.set(field, new Set([code]));
      if (field === FilterField.type) await this.changeCategory();
    } else {
      this.toggle(this.entryOf(field), code);
    }
    this.notifyListeners();
  }

  initialSelectedFiltersBottomSheet(field: string): void {
    // A copy, so taps in the sheet stay out of the page's selection until bottomSheetApply.
    // Closing without applying drops them, since the next opening copies afresh.
    this.bottomSheetSelection = new Set(this.filterSelection.get(field) ?? []);
    if (field === FilterField.brand) {
      this.isBrandNotFound = false;
      this.shownBrandOptions = [...this.brandOptions];
    }
    this.notifyListeners();
  }

  bottomSheetFilterIsSelected(code: string): boolean {
    return this.bottomSheetSelection.has(code);
  }

  bottomSheetFilterOnTap(field: string, code: string): void {
    if (field === FilterField.type || field === FilterField.brand) {
      if (this.bottomSheetSelection.has(code)) return;
      this.bottomSheetSelection = new Set([code]);
    } else {
      const next = new Set(this.bottomSheetSelection);
      this.toggle(next, code);
      this.bottomSheetSelection = next;
    }
    this.notifyListeners();
  }

  bottomSheetReset(): void {
    this.bottomSheetSelection = new Set();
    this.notifyListeners();
  }

  async bottomSheetApply(field: string): Promise<void> {
    const entry = this.entryOf(field);
    // The page's set is emptied and refilled in place. This works because bottomSheetSelection is
    // a separate set; were it the same one, clear would lose the choices.
    entry.clear();
    for (const code of this.bottomSheetSelection) entry.add(code);
    // Rebuilds the row so that options picked from deep in the sheet come to the front and are
    // visible on the page.
    this.updateHighlightFilter(field, entry);
    if (field === FilterField.type) await this.changeCategory();
    this.notifyListeners();
  }

  bottomSheetTextFiledOnChange(text: string): void {
    this.isBrandNotFound = false;
    let matches: ProductFilter[] = [];
    if (text !== "") {
      const wanted = text.toLowerCase();
      matches = this.brandOptions.filter((option) => option.label?.toLowerCase().includes(wanted) ?? false);
      if (matches.length === 0) this.isBrandNotFound = true;
    }
    // Without a match the full list stays on view, next to the not-found message that
    // isBrandNotFound switches on.
    this.shownBrandOptions = matches.length > 0 ? matches : [...this.brandOptions];
    this.notifyListeners();
  }

  /** Back to the first category the server lists, with everything else at its start. */
  async pageReset(): Promise<void> {
    const first = this.filterGroups[0]?.child?.[0];
    if (this.filterGroups.length === 0) return;
    this.filterSelection.set(FilterField.type, new Set([first?.code ?? ""]));
    await this.changeCategory();
  }

  /** The selection to hand back, with both price texts written into it. */
  get filters(): FilterSelection {
    // Reading this getter writes to the selection, and it returns the live map, not a copy. An
    // empty price field is stored as a set holding "", not left out.
    this.filterSelection.set(FilterField.priceMin, new Set([this.priceMinController.text]));
    this.filterSelection.set(FilterField.priceMax, new Set([this.priceMaxController.text]));
    return this.filterSelection;
  }

  get brandNameSelected(): string | null {
    const code = firstValue(this.filterSelection, FilterField.brand);
    // The "all brands" code counts as no brand, and so does a code that isn't among the loaded
    // options.
    if (code === null || code === ALL_BRAND) return null;
    return this.brandOptions.find((option) => codeOf(option) === code)?.label ?? null;
  }

  /** Both prices given and the minimum above the maximum. */
  get priceHasErrorMessage(): boolean {
    const min = priceNumber(this.priceMinController.text);
    const max = priceNumber(this.priceMaxController.text);
    // "1.000" and "999" give 1000n > 999n, an error. Equal prices pass, and so does a field that
    // is empty or not a number.
    return min !== null && max !== null && min > max;
  }

  get isApplyEnable(): boolean {
    return !this.priceHasErrorMessage;
  }

  override onDispose(): void {
    // splice(0) empties the list as it hands it over, so each listener is removed once even if
    // this runs again.
    for (const stop of this.unlisten.splice(0)) stop();
    this.priceMinController.dispose();
    this.priceMaxController.dispose();
  }

  private groupOf(field: string): ProductFilterResult | undefined {
    return this.filterGroups.find((group) => group.field === field);
  }

  /**
   * Returns the live set of a field, storing an empty one first if there is none, so changes made
   * to the result land in the selection.
   */
  private entryOf(field: string): Set<string> {
    let entry = this.filterSelection.get(field);
    if (entry === undefined) {
      entry = new Set();
      this.filterSelection.set(field, entry);
    }
    return entry;
  }

  private toggle(values: Set<string>, code: string): void {
    if (values.has(code)) values.delete(code);
    else values.add(code);
  }

  /** Fetches the groups of the selected category; false when a later fetch has overtaken this one. */
  private async fetchGroups(): Promise<boolean> {
    this.generation += 1;
    // The number is remembered before the await. If fetch 2 is still waiting when fetch 3 starts,
    // the answer to 2 finds generation at 3 and is dropped, whichever arrives first.
    const generation = this.generation;
    const type = firstValue(this.filterSelection, FilterField.type) ?? ALL_COLLECTION;
    const result = await this.repository.getProductFilter(type);
    if (generation !== this.generation) return false;
    const groups = result.data?.productFilter?.result ?? [];
    // Groups whose options are null are dropped, except the price group; a group with an empty
    // list stays.
    this.filterGroups = groups.filter((group) => group.child !== null || group.field === PRICE_GROUP_FIELD);
    this.brandOptions = [...(this.groupOf(FilterField.brand)?.child ?? [])];
    return true;
  }

  private initialFilter(group: ProductFilterResult): void {
    const { field, child } = group;
    if (field === null || child === null) return;
    // A field that came in with the selection keeps its values, and only its row is built around
    // them. Other fields get their starting values.
    const entry = this.filterSelection.get(field);
    if (entry !== undefined) {
      this.updateHighlightFilter(field, entry);
      return;
    }
    this.highlightFilters.set(field, child.slice(0, HIGHLIGHT_COUNT));
    this.filterSelection.set(field, this.startEntry(field, child));
  }

  /**
   * Category and brand start on their first option, since they hold one choice; other fields start
   * empty. A category or brand group without options starts empty too.
   */
  private startEntry(field: string, child: readonly ProductFilter[]): Set<string> {
    if (field === FilterField.type || field === FilterField.brand) {
      return new Set(child.length > 0 ? [child[0]?.code ?? ""] : []);
    }
    return new Set();
  }

  private updateHighlightFilter(field: string, values: ReadonlySet<string>): void {
    this.highlightFilters.set(field, highlightRow(this.groupOf(field)?.child ?? [], values));
  }

  private async changeCategory(): Promise<void> {
    this.isCategoryLoading = true;
    this.notifyListeners();
    // An overtaken call stops here and leaves isCategoryLoading true, because the later call is
    // still waiting and will switch it off.
    if (!(await this.fetchGroups())) return;
    this.priceMinController.clear();
    this.priceMaxController.clear();
    for (const group of this.filterGroups) {
      const { field, child } = group;
      // The category group is left alone: its selection is what these groups were just fetched
      // for.
      if (field === null || child === null || field === FilterField.type) continue;
      this.highlightFilters.set(field, child.slice(0, HIGHLIGHT_COUNT));
      this.filterSelection.set(
        field,
        field === FilterField.brand ? this.startEntry(field, child) : new Set(),
      );
    }
    this.isCategoryLoading = false;
    this.notifyListeners();
  }
}
