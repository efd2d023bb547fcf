/*
 * Turns the JSON answer to a password request into typed objects, nested as forgetPassword, then a
 * Block, then the result.
 */
import { type JsonMap, readBool, readInt, readObject } from "#/app/rest/json";
import { Block } from "../../login/model/SignInModels";

export class ForgetPasswordResult {
  constructor(
    readonly expiry: number | null = null,
    readonly status: boolean | null = null,
  ) {}
  /**
   * Handed to Block.reader as a bare function, so it must name the class and not rely on "this".
   */
  static fromJson(json: JsonMap): ForgetPasswordResult {
    return new ForgetPasswordResult(readInt(json, "expiry"), readBool(json, "status"));
  }
}

export class ForgetPasswordResp {
  constructor(readonly forgetPassword: Block<ForgetPasswordResult> | null = null) {}
  static fromJson(json: JsonMap): ForgetPasswordResp {
    return new ForgetPasswordResp(
      readObject(json, "forgetPassword", Block.reader(ForgetPasswordResult.fromJson)),
    );
  }
}

/**
 * Value and type share one name; the type is the union "sms" | "whatsapp".
 */
export const ForgotPasswordType = { sms: "sms", whatsapp: "whatsapp" } as const;
export type ForgotPasswordType = (typeof ForgotPasswordType)[keyof typeof ForgotPasswordType];
