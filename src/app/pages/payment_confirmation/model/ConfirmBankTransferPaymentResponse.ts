import { type JsonMap, readBool, readObject, readString } from "#/app/rest/json";

/** The result codes of the confirmation; each wire code is the member's name. */
export const MetaCode = {
  none: "none",
  order_id_ready_confirm: "order_id_ready_confirm",
  id_order_not_found: "id_order_not_found",
  date_format: "date_format",
  invalid_notes: "invalid_notes",
  field_required: "field_required",
  failed_save_confirm: "failed_save_confirm",
  nominal_order_not_match: "nominal_order_not_match",
} as const;
export type MetaCode = (typeof MetaCode)[keyof typeof MetaCode];

/** A missing code, one of another kind or one that names no member reads as `none`. */
export function metaCodeOf(value: unknown): MetaCode {
  return typeof value === "string" && Object.hasOwn(MetaCode, value) ? (value as MetaCode) : MetaCode.none;
}

/** The `params` of the confirmation: all eight keys always go out, a missing value as null. */
export interface ConfirmBankTransferPaymentReq {
  readonly orderId: string;
  readonly bankId: number | null;
  readonly bankCode: string | null;
  readonly bankAccountName: string;
  /** "dd/MM/yyyy". */
  readonly transferDate: string | null;
  readonly amount: number | null;
  /** The method's wire text, "NONE" when none was chosen. */
  readonly paymentMethod: string;
  readonly notes: string;
}

/** The request as JSON, keys in their order. */
export function confirmRequestJson(request: ConfirmBankTransferPaymentReq): JsonMap {
  return {
    orderId: request.orderId,
    bankId: request.bankId,
    bankCode: request.bankCode,
    bankAccountName: request.bankAccountName,
    transferDate: request.transferDate,
    amount: request.amount,
    paymentMethod: request.paymentMethod,
    notes: request.notes,
  };
}

export class ConfirmPaymentMeta {
  constructor(
    readonly code: MetaCode = MetaCode.none,
    readonly error: string | null = null,
    readonly message: string | null = null,
  ) {}

  static fromJson(json: JsonMap): ConfirmPaymentMeta {
    return new ConfirmPaymentMeta(
      metaCodeOf(json.code),
      readString(json, "error"),
      readString(json, "message"),
    );
  }
}

export class ConfirmPaymentResult {
  constructor(readonly status: boolean | null = null) {}

  static fromJson(json: JsonMap): ConfirmPaymentResult {
    return new ConfirmPaymentResult(readBool(json, "status"));
  }
}

export class ConfirmBankTransferPayment {
  constructor(
    readonly meta: ConfirmPaymentMeta | null = null,
    readonly result: ConfirmPaymentResult | null = null,
  ) {}

  static fromJson(json: JsonMap): ConfirmBankTransferPayment {
    return new ConfirmBankTransferPayment(
      readObject(json, "meta", ConfirmPaymentMeta.fromJson),
      readObject(json, "result", ConfirmPaymentResult.fromJson),
    );
  }
}

export class ConfirmBankTransferPaymentResponse {
  constructor(readonly confirmBankTransferPayment: ConfirmBankTransferPayment | null = null) {}

  static fromJson(json: JsonMap): ConfirmBankTransferPaymentResponse {
    return new ConfirmBankTransferPaymentResponse(
      readObject(json, "confirmBankTransferPayment", ConfirmBankTransferPayment.fromJson),
    );
  }
}
