import { SharePrefVl } from "#/app/utils/SharePrefVl";
import { BaseViewModel } from "#/vl_common_library/src/BaseViewModel";
import { ValidateDeleteAccountType } from "../model/ValidateDeleteAccountResponse";
import type { AccountSettingRepositoryApi } from "../repository/AccountSettingRepository";

export class AccountSettingViewModel extends BaseViewModel {
  /** Whether "Ubah Password" is offered: read once from the stored member. */
  isChangePassword = false;

  constructor(
    readonly repository: AccountSettingRepositoryApi,
    private readonly storedUser = () => SharePrefVl.getUserMember(),
  ) {
    super();
  }

  override init(): void {
    this.setUserMember();
  }

  setUserMember(): void {
    this.isChangePassword = this.storedUser()?.changePassword ?? false;
    this.notifyListeners();
  }

  pushGaLogLogout(): void {
    this.repository.pushGaLogLogout();
  }

  /** Only the answer's code counts; a failed call or any other code reads as running transactions. */
  async validateDeleteAccount(): Promise<ValidateDeleteAccountType> {
    const answer = await this.repository.validateDeleteAccount();
    switch (answer.data?.validateDeleteAccount?.meta?.code) {
      case "success":
        return ValidateDeleteAccountType.success;
      case "already_process":
        return ValidateDeleteAccountType.already_process;
      default:
        return ValidateDeleteAccountType.already_have_transaction;
    }
  }
}
