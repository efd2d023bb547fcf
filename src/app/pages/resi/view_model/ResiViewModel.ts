import type { ListResiResponse } from "#/app/models/ListResiResponse";
import type { DataResi } from "#/app/navigator/params/DataResi";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import { BaseViewModel } from "#/vl_common_library/src/BaseViewModel";
import type { ResiRepositoryApi } from "../repository/ResiRepository";

/** "/resi": the waybills of one order, loaded once when the page opens. */
export class ResiViewModel extends BaseViewModel {
  /** The order's waybills, in the server's order. */
  resiList: DataResi[] = [];
  /** The page opens with its placeholders. */
  isLoading = true;
  /** The last load got no usable answer (GraphQL errors, unreadable, none): the page offers a retry. */
  loadFailed = false;

  constructor(
    private readonly _orderId: number,
    private readonly repository: ResiRepositoryApi,
  ) {
    super();
  }

  get orderId(): number {
    return this._orderId;
  }

  override init(): void {
    void this.getListResi(this.orderId);
  }

  async getListResi(orderId: number): Promise<ResultResponse<ListResiResponse>> {
    this.isLoading = true;
    this.loadFailed = false;
    this.notifyListeners();
    const response = await this.repository.getResi(orderId);
    this.loadFailed = !response.isSuccess;
    this.resiList = response.isSuccess ? (response.data?.waybills ?? []) : [];
    this.isLoading = false;
    this.notifyListeners();
    return response;
  }

  /** The retry of a failed load. */
  retry(): Promise<ResultResponse<ListResiResponse>> {
    return this.getListResi(this.orderId);
  }
}
