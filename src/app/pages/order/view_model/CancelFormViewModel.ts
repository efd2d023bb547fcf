import { S } from "#/generated/l10n";
import { BaseViewModel } from "#/vl_common_library/src/BaseViewModel";
import type { CancelOrderRepositoryApi } from "../repository/CancelOrderRepository";

export const ButtonLoadingState = { none: "none", loading: "loading" } as const;
export type ButtonLoadingState = (typeof ButtonLoadingState)[keyof typeof ButtonLoadingState];

let reasons: ReadonlyMap<number, string> | null = null;

/** The five reasons by index, built once from the catalogue; each is sent as its text. */
export function cancelReasons(): ReadonlyMap<number, string> {
  if (reasons === null) {
    const s = S.current;
    reasons = new Map([
      [0, s.cancelFormOptionOne],
      [1, s.cancelFormOptionTwo],
      [2, s.cancelFormOptionThree],
      [3, s.cancelFormOptionFour],
      [4, s.cancelFormOptionFive],
    ]);
  }
  return reasons;
}

/** The cancellation sheet: the chosen reason and the one request it sends. */
export class CancelFormViewModel extends BaseViewModel {
  readonly groupValue: ReadonlyMap<number, string>;
  private readonly _repository: CancelOrderRepositoryApi;
  selectedValue: number | null = null;
  buttonLoadingState: ButtonLoadingState = ButtonLoadingState.none;

  constructor(groupValue: ReadonlyMap<number, string>, repository: CancelOrderRepositoryApi) {
    super();
    this.groupValue = groupValue;
    this._repository = repository;
  }

  selectGroupValue(index: number): void {
    this.selectedValue = index;
    this.notifyListeners();
  }

  showButtonLoading(): void {
    this.buttonLoadingState = ButtonLoadingState.loading;
    this.notifyListeners();
  }

  dismissButtonLoading(): void {
    this.buttonLoadingState = ButtonLoadingState.none;
    this.notifyListeners();
  }

  /** Sends the chosen reason's text; false without a reason, on any failure and when the server refuses. */
  async onCancelOrder(orderID: number): Promise<boolean> {
    const reason = this.selectedValue === null ? undefined : this.groupValue.get(this.selectedValue);
    if (reason === undefined) return false;
    const response = await this._repository.cancelOrder(orderID, reason);
    return response.data?.cancelOrder?.result?.status ?? false;
  }
}
