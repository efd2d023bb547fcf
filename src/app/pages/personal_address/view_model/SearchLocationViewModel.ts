/*
 * Turns typing in a search field into repository lookups and keeps the latest outcome for
 * listeners to show. Gaining focus attaches the change listener, each change restarts one timer,
 * and when it fires the current text is either searched or, if too short, resets the state to
 * "none". init has to run first, as it registers the listeners; onDispose removes them and cancels
 * a waiting timer.
 */
import type { ResultResponse } from "#/app/rest/ResultResponse";
import { BaseViewModel } from "#/vl_common_library/src/BaseViewModel";
import type { FocusNode } from "#/vl_common_library/src/FocusNode";
import type { TextEditingController } from "#/vl_common_library/src/TextEditingController";
import type { GetLocationResponse } from "../model/PersonalAddressResponses";
import type { PersonalAddressRepositoryApi } from "../repository/PersonalAddressRepository";

export const SEARCH_DELAY_MS = 350;
const MIN_KEYWORD_LENGTH = 3;

/** The last search: none yet, an answer, or a thrown failure. */
export type SearchState =
  | { readonly state: "none" }
  | { readonly state: "done"; readonly data: ResultResponse<GetLocationResponse> }
  | { readonly state: "error"; readonly error: unknown };

/** The region search: debounced typing, three characters at least, the answers of the field's text. */
export class SearchLocationViewModel extends BaseViewModel {
  search: SearchState = { state: "none" };
  isLoading = false;
  isShowClear = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private searching = false;
  /**
   * The listeners are kept as fields because removal has to pass the same function object that was
   * added; a fresh arrow function would match nothing.
   */
  private readonly clearListener = () => this.searchBarClearTextListener();
  private readonly focusListener = () => this.onFocusChange();
  private readonly changeListener = () => this.onChangeSearchListener();
  /**
   * Doubles as the flag for an attached change listener: null means detached, so repeated focus
   * notifications neither add it twice nor remove it twice.
   */
  private offChange: (() => void) | null = null;

  constructor(
    readonly repository: PersonalAddressRepositoryApi,
    readonly focusNode: FocusNode,
    readonly textController: TextEditingController,
  ) {
    super();
  }

  override init(): void {
    this.textController.addListener(this.clearListener);
    this.focusNode.addListener(this.focusListener);
    this.focusNode.requestFocus();
    // Covers a field that already has the focus, where no change would be announced; if the
    // listener is attached by now, the offChange check makes this call do nothing.
    this.onFocusChange();
  }

  searchBarClearTextListener(): void {
    this.isShowClear = this.textController.text !== "";
  }

  /** Typing is listened to only while the field has the focus. */
  onFocusChange(): void {
    if (this.focusNode.hasFocus && this.offChange === null) {
      this.offChange = this.textController.addListener(this.changeListener);
    } else if (!this.focusNode.hasFocus && this.offChange !== null) {
      this.offChange();
      this.offChange = null;
    }
  }

  onChangeSearchListener(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      this.deBouncer();
    }, SEARCH_DELAY_MS);
  }

  private deBouncer(): void {
    // Read when the timer fires, untrimmed: "ga" has length 2 and clears the state, three spaces
    // are searched. If "gam" is still being looked up when the field is cut to "ga", its answer no
    // longer matches and is dropped.
    const text = this.textController.text;
    if (text.length < MIN_KEYWORD_LENGTH) this.search = { state: "none" };
    else void this.onFetchSearchBar(text);
    this.notifyListeners();
  }

  async onFetchSearchBar(text: string): Promise<void> {
    this.isLoading = true;
    this.searching = true;
    this.notifyListeners();
    try {
      const answer = await this.repository.getLocation(text);
      // An answer counts only while its keyword is still the field's text.
      if (text === this.textController.text) this.search = { state: "done", data: answer };
    } catch (error) {
      // A late failure has to pass the same comparison, so it cannot replace the outcome of newer
      // text.
      if (text === this.textController.text) this.search = { state: "error", error };
    } finally {
      this.isLoading = false;
      this.searching = false;
      this.notifyListeners();
    }
  }

  get isSearching(): boolean {
    return this.searching;
  }

  override onDispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.focusNode.removeListener(this.focusListener);
    this.textController.removeListener(this.clearListener);
    this.offChange?.();
    this.offChange = null;
  }
}
