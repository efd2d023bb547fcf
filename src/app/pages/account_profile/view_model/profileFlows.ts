import { troubleText, type WriteTrouble, writeTrouble } from "#/app/common/writes/confirmedWrite";
// What the profile pages do with their answers, as plain functions that return what to show or open; the
// pages only carry the outcome out.

import type { StatusMeta } from "#/app/models/ResponseBlocks";
import { accountFailureMessage, isBlankText, writeSucceeded } from "#/app/models/ResponseBlocks";
import type { User } from "#/app/models/User";
import { Data } from "#/app/navigator/params/Data";
import { InputOtpData } from "#/app/navigator/params/InputOtpData";
import { OtpRepository, type OtpRepositoryApi } from "#/app/pages/otp/repository/OtpRepository";
import { OtpVerificationViewModel } from "#/app/pages/otp/view_model/OtpVerificationViewModel";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import { isNotNullEmpty, toUpperCaseFirstCharacterOfString } from "#/app/utils/stringUtils";
import { S } from "#/generated/l10n";
import { GenderCode } from "./AccountProfileViewModel";

export type ContactKind = "email" | "phone";

/** A social account: linked to Google or Facebook. */
export function isSocialAccount(user: User): boolean {
  return isNotNullEmpty(user.facebookID) || isNotNullEmpty(user.googleID);
}

/** The member's gender code, "0" when none is set. */
export function genderCodeOf(user: User): string {
  const code = user.gender;
  return code === null || code.trim() === "" ? GenderCode.unset : code;
}

/** Which rows take a tap. */
export function rowTaps(user: User) {
  const email = user.email ?? "";
  const phone = user.phone ?? "";
  return {
    name: user.changeName === 0,
    birthDate: user.changeDate !== 2,
    gender: user.changeGender !== 2,
    email: email === "" || (!isSocialAccount(user) && user.changeEmail === true),
    phone: phone === "" || user.changePhone === true,
  };
}

/** A day as "dd/MM/yyyy", as the server takes a birth date. */
export function formatBirthDate(date: Date): string {
  const two = (n: number) => String(n).padStart(2, "0");
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${String(date.getFullYear()).padStart(4, "0")}`;
}

/** The picker's bounds and start: 1 January 80 years back to now, the stored date (read as ISO) or today. */
export function birthDatePicker(stored: string | null, now: Date) {
  const firstDate = new Date(now.getFullYear() - 80, 0, 1);
  const iso = /^(\d{4})-(\d{2})-(\d{2})/.exec(stored?.trim() ?? "");
  let initialDate = now;
  if (iso) {
    const day = new Date(Number(iso[1]), Number(iso[2]) - 1, Number(iso[3]));
    if (!Number.isNaN(day.getTime())) initialDate = day;
  }
  return { firstDate, lastDate: now, initialDate };
}

interface WriteBlock {
  readonly meta: StatusMeta | null;
}

/**
 * What a profile write tells the member: the success text only for a whole answer with its block and a blank
 * `meta.error`; a refusal its message; an answer that did not tell the server's own words when it sent
 * some. The connection is named only when it failed.
 */
export function writeMessage(
  answer: ResultResponse<unknown>,
  block: WriteBlock | null | undefined,
  successText: string,
): { ok: boolean; text: string } {
  if (writeSucceeded(answer, block)) return { ok: true, text: successText };
  const message = block?.meta?.message;
  if (answer.isSuccess && !isBlankText(message)) return { ok: false, text: message ?? "" };
  const trouble: WriteTrouble = answer.isSuccess ? { kind: "unclear" } : writeTrouble(answer);
  const s = S.current;
  return {
    ok: false,
    text: troubleText(trouble, { neutral: s.accountWriteNotDone, connection: s.accountWriteFailed }),
  };
}

interface ChannelBlock {
  readonly meta: StatusMeta | null;
  readonly result: {
    readonly input: string | null;
    readonly listMessage: { readonly message: readonly string[] | null } | null;
  } | null;
}

/** A verify check's outcome: stop with a message, or go on with the offered channels. */
export type CheckOutcome = { kind: "stop"; message: string } | { kind: "go"; channels: Data[] };

/**
 * A `validateInputOtp` answer (source "verify"): a real answer with a blank `meta.error` goes on with one
 * channel per listed text; a refusal, or no answer at all, stops with its message.
 */
export function verifyCheck(
  answer: ResultResponse<unknown>,
  block: ChannelBlock | null | undefined,
  refused: (error: string | null | undefined) => boolean = (error) => !isBlankText(error),
): CheckOutcome {
  if (!answer.isSuccess || block === null || block === undefined) {
    return { kind: "stop", message: accountFailureMessage(null) };
  }
  if (refused(block.meta?.error)) return { kind: "stop", message: accountFailureMessage(block.meta) };
  const input = block.result?.input ?? "";
  const channels = (block.result?.listMessage?.message ?? []).map((type) => new Data(input, type));
  return { kind: "go", channels };
}

/** What asking for an e-mail code gives: the code page to open, a message, or nothing. */
export type EmailCodeOutcome =
  { kind: "open"; data: InputOtpData } | { kind: "message"; text: string } | { kind: "nothing" };

/**
 * Asks for the code of an address to verify by e-mail, through the sign-in's code request: the code page
 * opens only when `meta.error` is exactly empty and the answer holds its result.
 */
export async function requestEmailCode(
  value: string,
  repository: OtpRepositoryApi = new OtpRepository(),
): Promise<EmailCodeOutcome> {
  const requester = new OtpVerificationViewModel(repository);
  requester.setType("email");
  requester.input = value;
  const answer = await requester.requestOtp("verify");
  const block = answer.data?.sendOtp ?? null;
  if (answer.isSuccess && block?.meta?.error === "") {
    const result = block.result;
    if (result === null) return { kind: "nothing" };
    const label = toUpperCaseFirstCharacterOfString("email");
    return { kind: "open", data: new InputOtpData(value, label, "email", requester, result, true, "/") };
  }
  return { kind: "message", text: accountFailureMessage(block?.meta) };
}
