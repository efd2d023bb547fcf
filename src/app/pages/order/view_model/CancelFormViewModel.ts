import {
  judgeWrite,
  sendConfirmedAnswer,
  statusWriteBlock,
  troubleText,
  type WriteTrouble,
  writeTrouble,
} from "#/app/common/writes/confirmedWrite";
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

/** How a cancellation ended: done, refused by the server (with its message), or not known. */
export type CancelOutcome =
  | { readonly kind: "cancelled" }
  | { readonly kind: "refused"; readonly message: string | null }
  | { readonly kind: "unknown" };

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

  /** The message the sheet shows under its button; null while there is none. */
  failureMessage: string | null = null;

  showFailure(message: string | null): void {
    this.failureMessage = message;
    this.notifyListeners();
  }

  /** Why the last cancellation's answer did not tell; null after one that did. */
  trouble: WriteTrouble | null = null;

  /** What the sheet says of a cancellation whose outcome stayed unknown. */
  unknownText(): string {
    const s = S.current;
    return troubleText(this.trouble ?? { kind: "unclear" }, {
      neutral: s.orderCancelNotDone,
      connection: s.orderCancelFailed,
    });
  }

  /**
   * Sends the chosen reason's text (nothing without a reason). An answer that never came is asked for again
   * under the same key, so a cancellation done on the way is found out, not sent twice.
   */
  async onCancelOrder(orderID: number): Promise<CancelOutcome> {
    const reason = this.selectedValue === null ? undefined : this.groupValue.get(this.selectedValue);
    if (reason === undefined) return { kind: "refused", message: null };
    const block = (data: { cancelOrder: Parameters<typeof statusWriteBlock>[0] }) =>
      statusWriteBlock(data.cancelOrder);
    const answer = await sendConfirmedAnswer(
      (key) => this._repository.cancelOrder(orderID, reason, key),
      block,
    );
    const outcome = judgeWrite(answer, block);
    this.trouble = outcome.kind === "unknown" ? writeTrouble(answer) : null;
    return outcome.kind === "done" ? { kind: "cancelled" } : outcome;
  }
}
