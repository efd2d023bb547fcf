import { BaseViewModel } from "#/vl_common_library/src/BaseViewModel";

/** The "Rp" box of the amount field sits a little lower while the field has the focus. */
export class AmountTransferPrefixIconViewModel extends BaseViewModel {
  bottomOffset = 0.5;

  inFocus(): void {
    this.bottomOffset = 1;
    this.notifyListeners();
  }

  unFocus(): void {
    this.bottomOffset = 0.5;
    this.notifyListeners();
  }
}
