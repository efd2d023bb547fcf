import { AnalyticsConverter } from "#/app/analytics/AnalyticsProvider";
import type { BrandDataModel } from "#/app/models/BrandDataModel";
import { SearchDataModel } from "#/app/models/SearchDataModel";
import type { Navigator } from "#/app/navigator/navigator";
import { ProductListModel } from "#/app/navigator/params/ProductListModel";
import { Routes } from "#/app/navigator/Routes";
import type {
  SearchBarResponse,
  Section,
  SuggestionKeyword,
} from "#/app/pages/search/model/SearchBarResponse";
import type { SearchBarRepositoryApi } from "#/app/pages/search/repository/SearchBarRepository";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import { afterNextPaint } from "#/app/utils/afterNextPaint";
import { Debouncer } from "#/app/utils/Debouncer";
import { logger } from "#/app/utils/logger";
import { SharePrefVl } from "#/app/utils/SharePrefVl";
import { BaseViewModel } from "#/vl_common_library/src/BaseViewModel";
import { type FocusNode, unfocusActiveElement } from "#/vl_common_library/src/FocusNode";
import type { TextEditingController } from "#/vl_common_library/src/TextEditingController";

export const SEARCH_DEBOUNCE_MS = 350;
export const KEYWORD_NOT_FOUND = "keyword_not_found";

/** The outcome of the latest request, replaced whole. */
export type SearchResult =
  | { readonly kind: "notAsked" }
  | { readonly kind: "answered"; readonly data: ResultResponse<SearchBarResponse> }
  | { readonly kind: "failed"; readonly error: unknown };

/** What the page shows for an outcome. */
export type SearchView =
  | { readonly kind: "nothing" }
  | { readonly kind: "contentError" }
  | { readonly kind: "empty" }
  | { readonly kind: "sections"; readonly sections: readonly Section[] };

const NOTHING: SearchView = { kind: "nothing" };

export function searchViewOf(result: SearchResult): SearchView {
  if (result.kind !== "answered") return NOTHING;
  const keyword = result.data.data?.keyword ?? null;
  if (keyword === null) return NOTHING;
  if (keyword.result === null) {
    if (keyword.meta === null) return { kind: "contentError" };
    return keyword.meta.code === KEYWORD_NOT_FOUND ? { kind: "empty" } : NOTHING;
  }
  return { kind: "sections", sections: keyword.result.toViewMapper() };
}

/** The search page: watches the field while it has the focus and asks the server 350 ms after each pause. */
export class SearchPageViewModel extends BaseViewModel {
  searchResult: SearchResult = { kind: "notAsked" };
  /** Whether the field holds text; shown with the next announced change. */
  searchBarClearText = false;
  readonly debounceTimer = new Debouncer(SEARCH_DEBOUNCE_MS);

  // Answers can come back out of order; only the latest request's answer is shown.
  private requestNumber = 0;
  /** Cancels the way to the product list once a search has been chosen. */
  private leaving: (() => void) | null = null;
  private stopWatchingText: (() => void) | null = null;
  private stopClearListener: (() => void) | null = null;
  private stopFocusListener: (() => void) | null = null;
  private readonly focusListener = () => this.onFocusChange();

  constructor(
    readonly searchDataModel: SearchDataModel = new SearchDataModel(),
    readonly searchBarRepository: SearchBarRepositoryApi,
    readonly searchFocusNode: FocusNode,
    readonly searchController: TextEditingController,
  ) {
    super();
  }

  get searchHasFocus(): boolean {
    return this.searchFocusNode.hasFocus;
  }

  get searchView(): SearchView {
    return searchViewOf(this.searchResult);
  }

  override init(): void {
    this.onSelectedKeyword(this.searchDataModel.searchText ?? "");
    this.stopClearListener = this.searchController.addListener(() => this.searchBarClearTextListener());
    this.stopFocusListener = this.searchFocusNode.addListener(this.focusListener);
    try {
      this.searchFocusNode.requestFocus();
    } catch (error) {
      logger.e(`search field focus: ${String(error)}`);
    }
    // The field may already hold the focus, in which case no change will come.
    if (this.searchHasFocus) this.onFocusChange();
  }

  onSelectedKeyword(text: string): void {
    this.addSearchText(text);
  }

  onSelectedSuggestionKeyword(suggestion: SuggestionKeyword): void {
    if (suggestion.keyword === null) {
      logger.e("a suggestion without keyword");
      return;
    }
    this.addSearchText(suggestion.keyword);
  }

  /**
   * Focus gained: the field is watched from now on. Gaining the focus places the caret, which is a change of
   * the field's value as both listeners hear it: a request is due and the clear control follows the text.
   */
  onFocusChange(): void {
    if (this.searchHasFocus) {
      if (this.stopWatchingText === null) {
        this.stopWatchingText = this.searchController.addListener(() => this.onChangeSearchListener());
      }
      this.searchBarClearTextListener();
      this.onChangeSearchListener();
    } else {
      this.stopWatchingText?.();
      this.stopWatchingText = null;
    }
  }

  onChangeSearchListener(): void {
    this.debounceTimer.run(() => void this.onFetchSearchBar(this.searchController.text));
  }

  async onFetchSearchBar(text: string): Promise<void> {
    this.requestNumber += 1;
    const number = this.requestNumber;
    try {
      const response = await this.searchBarRepository.searchBarData(text);
      if (number === this.requestNumber) this.obtainResultData(response);
    } catch (error) {
      if (number === this.requestNumber) this.errorResultData(error);
    }
  }

  searchBarClearTextListener(): void {
    this.searchBarClearText = this.searchController.text !== "";
  }

  /**
   * A keyword row or the submitted field: the events, then the product list in place of this page, once.
   * The key's or tap's own frame shows the field letting go of the focus; the list follows after it is
   * painted, as replacing the page renders the list and brings the home tab back into rendering beneath
   * it, well over a frame's work on a slow phone.
   */
  leaveWithSearch(navigator: Navigator, text: string | null): void {
    if (this.leaving !== null) return;
    this.searchFocusNode.unfocus();
    // This page, on top as it took the key or tap; should another have come over it meanwhile, it stays.
    const page = navigator.current();
    this.leaving = afterNextPaint(() => {
      if (navigator.current() !== page) return;
      this.pushSearchEvents(text ?? "");
      void navigator.pushReplacement(Routes.productList, new ProductListModel({ searchBoxText: text }));
    });
  }

  /** A brand tile: its store over this page, then the events. */
  chooseBrand(navigator: Navigator, brand: BrandDataModel): void {
    this.searchFocusNode.unfocus();
    if (typeof document !== "undefined") unfocusActiveElement();
    void navigator.push(Routes.shopInShop, brand);
    this.pushSearchEvents(brand.title ?? "");
  }

  pushGtmSearch(contentIds: readonly string[], text: string): void {
    this.searchBarRepository.pushGtmSearch({ search_string: text, content_ids: [...contentIds] });
  }

  pushMoeSearch(text: string): void {
    const userId = SharePrefVl.getUserMember()?.userId ?? 0;
    this.searchBarRepository.pushMoeSearch(
      AnalyticsConverter.mapToMoeProperties({ keyword: text, user_id: userId }),
    );
  }

  pushFBSearch(text: string): void {
    this.searchBarRepository.pushFbSearch(text);
  }

  override onDispose(): void {
    this.stopFocusListener?.();
    this.stopFocusListener = null;
    this.stopWatchingText?.();
    this.stopWatchingText = null;
    this.stopClearListener?.();
    this.stopClearListener = null;
    this.debounceTimer.dispose();
    this.leaving?.();
  }

  private pushSearchEvents(text: string): void {
    // Fired in order and not awaited: leaving the page never waits for them.
    try {
      this.pushGtmSearch([], text);
      this.pushMoeSearch(text);
      this.pushFBSearch(text);
    } catch (error) {
      logger.e(`search events: ${String(error)}`);
    }
  }

  private addSearchText(text: string): void {
    this.searchController.text = text;
    this.searchFocusNode.unfocus();
  }

  private obtainResultData(response: ResultResponse<SearchBarResponse>): void {
    this.searchResult = { kind: "answered", data: response };
    this.notifyListeners();
  }

  private errorResultData(error: unknown): void {
    this.searchResult = { kind: "failed", error };
    this.notifyListeners();
  }
}
