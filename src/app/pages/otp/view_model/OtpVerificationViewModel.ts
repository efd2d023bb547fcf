import type { ResultResponse } from "#/app/rest/ResultResponse";
import { BaseViewModel } from "#/vl_common_library/src/BaseViewModel";
import type { SendOtpResponse } from "../model/OtpModels";
import type { OtpRepositoryApi, OtpSourceLabel } from "../repository/OtpRepository";

/** Asks for a code; the page that sent the first one and the code page share it for resends. */
export class OtpVerificationViewModel extends BaseViewModel {
  input: string | null = null;
  type: string | null = null;
  /** A request runs: a second tap on a channel is ignored meanwhile. */
  requesting = false;

  constructor(readonly repository: OtpRepositoryApi) {
    super();
  }

  setType(type: string): void {
    this.type = type;
  }

  async requestOtp(source: OtpSourceLabel): Promise<ResultResponse<SendOtpResponse>> {
    this.requesting = true;
    this.notifyListeners();
    const answer = await this.repository.requestOtp(this.input ?? "", this.type ?? "email", source);
    this.requesting = false;
    this.notifyListeners();
    return answer;
  }
}
