import { parsingFlashSale, type Result } from "#/app/pages/home/widget/flash_sale/model/FlashSaleResponse";
import { FlashSaleRepository } from "#/app/pages/home/widget/flash_sale/repository/FlashSaleRepository";
import { OperationException, ResultResponse } from "#/app/rest/ResultResponse";
import { BaseViewModel } from "#/vl_common_library/src/BaseViewModel";

/**
 * The home flash sale. A failure (GraphQL errors, even with a sale, or an unreadable answer) is kept for
 * the view model's life and hides the section until the home page builds it anew.
 */
export class FlashSaleViewModel extends BaseViewModel {
  private _isLoading = false;
  private generation = 0;
  /** Reused by every load: the last sale, and the failure once there was one. */
  readonly resultResponse = new ResultResponse<Result>();

  constructor(readonly repository: FlashSaleRepository = new FlashSaleRepository()) {
    super();
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  /** A load has been started and none is running. */
  get hasLoaded(): boolean {
    return this.generation > 0 && !this._isLoading;
  }

  get error(): unknown {
    return this.resultResponse.error;
  }

  get exception(): OperationException | null {
    return this.resultResponse.exception;
  }

  /** The last sale read; null when the answer had none. */
  get flashSale(): Result | null {
    return this.resultResponse.data;
  }

  override init(): Promise<void> {
    return this.getFlashSale();
  }

  /** Loads the sale, also when its countdown is over. Only the newest load is applied. */
  async getFlashSale(): Promise<void> {
    const generation = ++this.generation;
    this._isLoading = true;
    this.notifyListeners();
    try {
      const result = await this.repository.requestFlashSale();
      if (generation !== this.generation) return;
      const exception = result.exception;
      this.resultResponse.data = parsingFlashSale(result.data)?.getFlashSale?.result ?? null;
      // A transport failure alone has no sale to show; only GraphQL errors are recorded.
      if (exception !== null && exception.graphqlErrors.length > 0) throw exception;
    } catch (failure) {
      if (generation !== this.generation) return;
      if (failure instanceof OperationException) this.resultResponse.exception = failure;
      else this.resultResponse.error = failure;
    } finally {
      if (generation === this.generation) {
        this._isLoading = false;
        this.notifyListeners();
      }
    }
  }
}
