/*
 * Holds the current search suggestion and tells listeners when it is set. A non-empty fixed
 * keyword is announced straight from init; otherwise the repository is asked and its answer
 * replaces whatever was held.
 */
import { Result } from "#/app/component/search_bar_placeholder_vl/model/SearchPlaceholderResponse";
import type { SearchPlaceholderRepositoryApi } from "#/app/component/search_bar_placeholder_vl/repository/SearchPlaceholderRepository";
import { logger } from "#/app/utils/logger";
import { BaseViewModel } from "#/vl_common_library/src/BaseViewModel";

/** The suggestion the search box hands to the search page: a fixed keyword, or the server's. */
export class SearchBarPlaceholderVlViewModel extends BaseViewModel {
  result: Result | null;

  constructor(
    readonly repository: SearchPlaceholderRepositoryApi,
    /** The product page's brand; none on home. */
    fixedKeyword: string | null = null,
  ) {
    super();
    // A fixed keyword such as "Seiko" gives a result whose placeHolder and path are null.
    this.result = fixedKeyword === null ? null : new Result(fixedKeyword);
  }

  override init(): void {
    const keyword = this.result?.keyword ?? "";
    // An empty fixed keyword does make a result, but it fails this check and the server is asked
    // after all.
    if (this.result !== null && keyword !== "") {
      this.putPlaceHolder(this.result);
      return;
    }
    void this.fetchSearch();
  }

  async fetchSearch(): Promise<void> {
    const answer = await this.repository.response();
    const block = answer.data?.searchPlaceholder ?? null;
    const meta = block?.meta ?? null;
    // Any code but "success" is only logged; the result below is still used.
    if (meta?.code !== "success") {
      logger.i(
        `searchPlaceholder: ${meta?.message ?? "no answer"} ${JSON.stringify(meta?.toJson() ?? null)}`,
      );
    }
    this.putPlaceHolder(block?.result ?? null);
  }

  putPlaceHolder(result: Result | null): void {
    this.result = result;
    this.notifyListeners();
  }
}
