// A fake of the profile operations: each call is recorded, and answered from a queue per operation (a
// plain success when the queue is empty). `hold` keeps the next answers until the test lets them go.
import type { User } from "#/app/models/User";
import {
  GetUser,
  GetUserResponse,
  Meta as UserMeta,
} from "#/app/pages/account_profile/model/GetUserResponse";
import {
  DataSendOtp,
  Meta as SendMeta,
  SendOtp,
  SendOtpResponse,
} from "#/app/pages/account_profile/model/SendOtpResponse";
import {
  UpdateAccount,
  UpdateAccountResponse,
  Meta as UpdateMeta,
  Result as UpdateResult,
} from "#/app/pages/account_profile/model/UpdateAccountResponse";
import {
  Meta as ChangeMeta,
  ValidateChangeAccount,
  ValidateChangeResponse,
} from "#/app/pages/account_profile/model/ValidateChangeResponse";
import { ValidateInputOtpResponse } from "#/app/pages/account_profile/model/ValidateInputOtpResponse";
import type {
  AccountProfileRepositoryApi,
  ChangeKind,
} from "#/app/pages/account_profile/repository/AccountProfileRepository";
import { RegisterValidateInputOtpResponse } from "#/app/pages/register/repository/RegisterRepository";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import { answered } from "./answers";

export type ProfileCall =
  | ["getUser"]
  | ["updateAccount", string | null, string | null, string | null, string | null]
  | ["validateOtp", string]
  | ["validateInputOtp", string, string]
  | ["validateChangeAccount", ChangeKind]
  | ["requestOtp", string, string];

type Answers = {
  getUser: ResultResponse<GetUserResponse>[];
  updateAccount: ResultResponse<UpdateAccountResponse>[];
  validateOtp: ResultResponse<RegisterValidateInputOtpResponse>[];
  validateInputOtp: ResultResponse<ValidateInputOtpResponse>[];
  validateChangeAccount: ResultResponse<ValidateChangeResponse>[];
  requestOtp: ResultResponse<SendOtpResponse>[];
};

/** A getUser answer carrying `user`. */
export function userAnswer(user: User): ResultResponse<GetUserResponse> {
  return answered(
    new GetUserResponse({ getUser: new GetUser({ meta: new UserMeta("success", "", ""), result: user }) }),
  );
}

/** An updateAccount answer with this `meta.error` (and message). */
export function updateAnswer(
  error: string | null,
  message: string | null = null,
): ResultResponse<UpdateAccountResponse> {
  return answered(
    new UpdateAccountResponse({
      updateAccount: new UpdateAccount({
        meta: new UpdateMeta(error === "" ? "success" : "failed", error, message),
        result: new UpdateResult({ status: error === "" }),
      }),
    }),
  );
}

/** A validateChangeAccount answer with this message. */
export function changeAnswer(message: string): ResultResponse<ValidateChangeResponse> {
  return answered(
    new ValidateChangeResponse({
      validateChangeAccount: new ValidateChangeAccount({ meta: new ChangeMeta("", "", message) }),
    }),
  );
}

/** A validateInputOtp answer (source "verify") from its JSON block. */
export function validateOtpAnswer(
  block: Record<string, unknown> | null,
): ResultResponse<RegisterValidateInputOtpResponse> {
  return answered(RegisterValidateInputOtpResponse.fromJson({ validateInputOtp: block }));
}

/** A successful sendOtp answer (source "change"). */
export function sendAnswer(
  result: Partial<ConstructorParameters<typeof SendOtp>[0]> = {},
): ResultResponse<SendOtpResponse> {
  return answered(
    new SendOtpResponse({
      sendOtp: new DataSendOtp({
        meta: new SendMeta("success", "", "success"),
        result: new SendOtp(result ?? {}),
      }),
    }),
  );
}

export class FakeAccountProfileRepository implements AccountProfileRepositoryApi {
  readonly calls: ProfileCall[] = [];
  readonly tracked: User[] = [];
  readonly answers: Answers = {
    getUser: [],
    updateAccount: [],
    validateOtp: [],
    validateInputOtp: [],
    validateChangeAccount: [],
    requestOtp: [],
  };
  /** The member every getUser without a queued answer returns. */
  user: User | null = null;

  private next<K extends keyof Answers>(key: K, fallback: () => Answers[K][number]): Answers[K][number] {
    return this.answers[key].shift() ?? fallback();
  }

  async getUser(): Promise<ResultResponse<GetUserResponse>> {
    this.calls.push(["getUser"]);
    return this.next("getUser", () =>
      this.user === null ? answered(new GetUserResponse()) : userAnswer(this.user),
    );
  }

  async updateAccount(
    name: string | null,
    birthDate: string | null,
    gender: string | null,
    profile: string | null,
  ): Promise<ResultResponse<UpdateAccountResponse>> {
    this.calls.push(["updateAccount", name, birthDate, gender, profile]);
    return this.next("updateAccount", () => updateAnswer(""));
  }

  async validateOtp(input: string): Promise<ResultResponse<RegisterValidateInputOtpResponse>> {
    this.calls.push(["validateOtp", input]);
    return this.next("validateOtp", () =>
      validateOtpAnswer({
        meta: { code: "success", error: "", message: "" },
        result: { input, listMessage: { message: [] } },
      }),
    );
  }

  async validateInputOtp(old: string, input: string): Promise<ResultResponse<ValidateInputOtpResponse>> {
    this.calls.push(["validateInputOtp", old, input]);
    return this.next("validateInputOtp", () => answered(new ValidateInputOtpResponse()));
  }

  async validateChangeAccount(params: ChangeKind): Promise<ResultResponse<ValidateChangeResponse>> {
    this.calls.push(["validateChangeAccount", params]);
    return this.next("validateChangeAccount", () => changeAnswer(""));
  }

  async requestOtp(input: string, old: string): Promise<ResultResponse<SendOtpResponse>> {
    this.calls.push(["requestOtp", input, old]);
    return this.next("requestOtp", () => sendAnswer({ input }));
  }

  setMoeUserTrack(user: User): void {
    this.tracked.push(user);
  }
}
