import { BaseViewModel } from "#/vl_common_library/src/BaseViewModel";
import type { EventsVoucherData, ListVoucher } from "../model/GetEventsVoucherResponse";
import type { VoucherListEventSaleThematicRepositoryApi } from "../repository/VoucherListEventSaleThematicRepository";

/**
 * A thematic event's vouchers, 12 a page. The page number is raised before its request; a page that comes
 * back without a page count (a failed one) leaves 1 as the count, which ends the paging for this visit.
 */
export class VoucherListEventSaleThematicViewModel extends BaseViewModel {
  isLoading = true;
  isLoadingMore = false;
  /** The last page asked for. */
  page = 1;
  totalPage = 1;
  /** The picture of every card. */
  imageVoucher = "";
  /** Replaced by a new list at each change. */
  listVoucher: readonly ListVoucher[] | null = null;
  /** The first page's result, kept as it came. */
  eventsVoucherData: EventsVoucherData | null = null;

  constructor(
    private readonly repository: VoucherListEventSaleThematicRepositoryApi,
    readonly slug: string,
  ) {
    super();
  }

  override init(): void {
    void this.getEventSaleVoucher();
  }

  async getEventSaleVoucher(): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    const answer = await this.repository.getEventSaleThematicVoucherList(this.slug, 1);
    const block = answer.data?.GetEventsVoucher;
    this.eventsVoucherData = block?.result ?? null;
    this.listVoucher = block?.result?.listVoucher ?? null;
    this.totalPage = block?.meta?.totalPage ?? 1;
    this.imageVoucher = block?.result?.imageVoucher ?? "";
    this.isLoading = false;
    this.notifyListeners();
  }

  /** The next page, when there is one and none is on its way. */
  async loadMoreVoucherEventSale(): Promise<void> {
    if (this.page >= this.totalPage || this.isLoadingMore) return;
    this.isLoadingMore = true;
    this.notifyListeners();
    this.page += 1;
    const answer = await this.repository.getEventSaleThematicVoucherList(this.slug, this.page);
    const block = answer.data?.GetEventsVoucher;
    // A page that failed (no result) keeps the picture the cards show: an empty one would blank them all.
    if (block?.result) this.imageVoucher = block.result.imageVoucher ?? "";
    this.listVoucher = [...(this.listVoucher ?? []), ...(block?.result?.listVoucher ?? [])];
    this.totalPage = block?.meta?.totalPage ?? 1;
    this.isLoadingMore = false;
    this.notifyListeners();
  }
}
