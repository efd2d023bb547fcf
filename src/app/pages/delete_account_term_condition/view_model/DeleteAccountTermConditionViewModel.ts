/*
 * Keeps the agreement tick and tells its listeners each time it is toggled.
 */
import { BaseViewModel } from "#/vl_common_library/src/BaseViewModel";

export class DeleteAccountTermConditionViewModel extends BaseViewModel {
  isAgreementChecked = false;

  onTapAgreement(): void {
    this.isAgreementChecked = !this.isAgreementChecked;
    this.notifyListeners();
  }
}
