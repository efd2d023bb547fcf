import { BaseViewModel } from "#/vl_common_library/src/BaseViewModel";
import type { GetPointRewardHistory, PointRewardHistory } from "../model/GetPointRewardHistoryResponse";
import type { VlPointHistoryRepositoryApi } from "../repository/VlPointHistoryRepository";

/**
 * The member's point movements, a page of 12 at a time. The page number is raised before its request and
 * given back when that page fails: a failed page is never taken for the end of the list (nor a failed first
 * page for an empty history); it stops the paging with `loadFailed` until `retry()`.
 */
export class VlPointHistoryViewModel extends BaseViewModel {
  isLoading = true;
  isLoadingMore = false;
  /** The last load failed: the page shows the error with its retry (over the rows it kept, if any). */
  loadFailed = false;
  /** The first page came in once: a later failure keeps the rows on screen. */
  hasLoaded = false;
  /** The last page asked for. */
  page = 1;
  totalPage = 1;
  /** Replaced by a new list at each change, so that the rows' part is built again. */
  histories: readonly PointRewardHistory[] = [];

  constructor(private readonly repository: VlPointHistoryRepositoryApi) {
    super();
  }

  override init(): void {
    void this.initialPage();
  }

  async initialPage(): Promise<void> {
    this.isLoading = true;
    this.loadFailed = false;
    this.notifyListeners();
    await this._InitialVlPointHistory();
    this.isLoading = false;
    this.notifyListeners();
  }

  private async _InitialVlPointHistory(): Promise<void> {
    this.page = 1;
    const block = await this.pageBlock(1);
    if (block === null) {
      this.loadFailed = true;
      return;
    }
    this.hasLoaded = true;
    this.histories = block.result ?? [];
    this.totalPage = block.meta?.totalPage ?? 1;
  }

  /** The answer's block, or null when the call failed or brought no block. */
  private async pageBlock(page: number): Promise<GetPointRewardHistory | null> {
    const answer = await this.repository.getPointRewardHistory(page);
    const block = answer.data?.getPointRewardHistory ?? null;
    return answer.isSuccess && block !== null ? block : null;
  }

  /** The next page, when there is one, none is on its way and the last load did not fail. */
  async loadMoreVlPointHistory(): Promise<void> {
    if (this.page >= this.totalPage || this.isLoadingMore || this.loadFailed) return;
    this.isLoadingMore = true;
    this.notifyListeners();
    this.page += 1;
    const block = await this.pageBlock(this.page);
    if (block === null) {
      this.page -= 1;
      this.loadFailed = true;
    } else {
      this.histories = [...this.histories, ...(block.result ?? [])];
      this.totalPage = block.meta?.totalPage ?? 1;
    }
    this.isLoadingMore = false;
    this.notifyListeners();
  }

  /** The error's retry: the first page again when none came, else the page that failed. */
  async retry(): Promise<void> {
    if (!this.hasLoaded) return this.initialPage();
    this.loadFailed = false;
    await this.loadMoreVlPointHistory();
  }
}
