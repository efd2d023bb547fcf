import type { DataItem } from "./DataItem";

/** Argument of "/account-verification-method": the current number and the channels offered for the new one. */
export class VerificationMethodParam {
  constructor(
    readonly old: string,
    /** Empty when the server listed no channel. */
    readonly items: readonly DataItem[] = [],
  ) {}
}
