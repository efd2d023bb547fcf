import { BaseViewModel } from "#/vl_common_library/src/BaseViewModel";
import type { PointRewardHistory } from "../model/GetPointRewardHistoryResponse";
import type { VlPointHistoryRepositoryApi } from "../repository/VlPointHistoryRepository";

/**
 * The member's point movements, a page of 12 at a time. The page number is raised before its request;
 * a page that comes back without a page count (a failed one) leaves 1 as the count, which ends the paging.
 */
export class VlPointHistoryViewModel extends BaseViewModel {
  isLoading = true;
  isLoadingMore = false;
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
    await this._InitialVlPointHistory();
    this.isLoading = false;
    this.notifyListeners();
  }

  private async _InitialVlPointHistory(): Promise<void> {
    this.page = 1;
    const answer = await this.repository.getPointRewardHistory(1);
    const block = answer.data?.getPointRewardHistory;
    this.histories = block?.result ?? [];
    this.totalPage = block?.meta?.totalPage ?? 1;
  }

  /** The next page, when there is one and none is on its way. */
  async loadMoreVlPointHistory(): Promise<void> {
    if (this.page >= this.totalPage || this.isLoadingMore) return;
    this.isLoadingMore = true;
    this.notifyListeners();
    this.page += 1;
    const answer = await this.repository.getPointRewardHistory(this.page);
    const block = answer.data?.getPointRewardHistory;
    this.histories = [...this.histories, ...(block?.result ?? [])];
    this.totalPage = block?.meta?.totalPage ?? 1;
    this.isLoadingMore = false;
    this.notifyListeners();
  }
}
