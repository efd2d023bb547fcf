/*
 * Holds the destination and channel picked for a first code and asks the repository to send it.
 * The caller sets both and then calls requestOtp, as chooseChannel does; listeners are told on
 * each change and before and after the request.
 */
import type { ResultResponse } from "#/app/rest/ResultResponse";
import { BaseViewModel } from "#/vl_common_library/src/BaseViewModel";
import type { SendOtpResponse } from "../model/OtpProfileModels";
import type { OtpProfileRepositoryApi } from "../repository/OtpProfileRepository";

/** The channel chosen for the first code of a phone change. */
export class VerificationMethodViewModel extends BaseViewModel {
  private _input: string | null = null;
  private type: string | null = null;

  constructor(readonly repository: OtpProfileRepositoryApi) {
    super();
  }

  get input(): string | null {
    return this._input;
  }

  set input(value: string | null) {
    this._input = value;
    this.notifyListeners();
  }

  setType(type: string): void {
    this.type = type;
    this.notifyListeners();
  }

  getType(): string {
    return this.type ?? "";
  }

  showLoading(): void {
    this.notifyListeners();
  }

  async requestOtp(old: string): Promise<ResultResponse<SendOtpResponse>> {
    this.showLoading();
    // A value never set goes out as an empty string; nothing here stops such a request.
    const answer = await this.repository.requestOtp(this._input ?? "", old, this.getType());
    this.showLoading();
    return answer;
  }
}
