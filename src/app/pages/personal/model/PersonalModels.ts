/*
 * Reads the sign-up answers for e-mail and phone into typed objects. Both wrap the same SignUpResp
 * in a Block and differ only in the key they look under.
 */
import { type JsonMap, readBool, readObject, readString } from "#/app/rest/json";
import { Auth, Block } from "../../login/model/SignInModels";

export class SignUpResp {
  /**
   * All four values may be null, so code that reads an answer has to check auth before it counts
   * on a session.
   */
  constructor(
    readonly auth: Auth | null = null,
    readonly message: string | null = null,
    readonly scope: string | null = null,
    readonly status: boolean | null = null,
  ) {}

  static fromJson(json: JsonMap): SignUpResp {
    return new SignUpResp(
      readObject(json, "auth", Auth.fromJson),
      readString(json, "message"),
      readString(json, "scope"),
      readBool(json, "status"),
    );
  }
}

/**
 * Built once and shared by both responses below, so the two kinds of sign-up are read alike.
 */
const signUpBlock = Block.reader(SignUpResp.fromJson);

export class SignUpByEmailResponse {
  constructor(readonly signUpByEmail: Block<SignUpResp> | null = null) {}
  static fromJson(json: JsonMap): SignUpByEmailResponse {
    return new SignUpByEmailResponse(readObject(json, "signUpByEmail", signUpBlock));
  }
}

export class SignUpByPhoneNumberResponse {
  constructor(readonly signUpByPhone: Block<SignUpResp> | null = null) {}
  static fromJson(json: JsonMap): SignUpByPhoneNumberResponse {
    return new SignUpByPhoneNumberResponse(readObject(json, "signUpByPhone", signUpBlock));
  }
}
