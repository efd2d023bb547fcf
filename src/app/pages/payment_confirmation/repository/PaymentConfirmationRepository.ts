/*
 * Sends one bank transfer confirmation as a GraphQL mutation and returns the outcome typed by
 * ConfirmBankTransferPaymentResponse. The response class is registered with JsonConvert while the
 * module loads, ahead of any submitForm call. The request travels as the single variable `params`,
 * in the form confirmRequestJson gives it.
 */
import { GqlClientProvider } from "#/app/rest/GqlClientProvider";
import { mutationOptions } from "#/app/rest/gqlVl";
import { idempotencyHeader } from "#/app/rest/idempotencyKey";
import { JsonConvert } from "#/app/rest/JsonConvert";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import type { PublicApi } from "#/app/utils/PublicApi";
import {
  type ConfirmBankTransferPaymentReq,
  ConfirmBankTransferPaymentResponse,
  confirmRequestJson,
} from "../model/ConfirmBankTransferPaymentResponse";

JsonConvert.register(ConfirmBankTransferPaymentResponse);

/**
 * The selected fields mirror what the model's fromJson methods read; a field dropped here would
 * read as missing there, and a missing `code` becomes `none`.
 */
export const confirmationBankTransferPaymentDocument = /* GraphQL */ `mutation confirmationBankTransferPayment($params: ParamsConfirmPayment!) {
  confirmBankTransferPayment(params: $params) {
    meta {
      message
      error
      code
    }
    result {
      status
    }
  }
}`;

/** Sends a member's report of a bank transfer. */
export class PaymentConfirmationRepository {
  constructor(private readonly gqlClientProvider = new GqlClientProvider()) {}

  /** A repeat of one confirmation passes the key of the first. */
  submitForm(
    request: ConfirmBankTransferPaymentReq,
    idempotencyKey?: string,
  ): Promise<ResultResponse<ConfirmBankTransferPaymentResponse>> {
    // Without an idempotency key the `header` option is left out entirely, not set to undefined.
    // Only undefined counts as no key, so an empty string would still be passed to
    // idempotencyHeader.
    return this.gqlClientProvider.getResultResponse(ConfirmBankTransferPaymentResponse, {
      mutationOptions: mutationOptions(
        confirmationBankTransferPaymentDocument,
        "confirmationBankTransferPayment",
        {
          params: confirmRequestJson(request),
        },
      ),
      ...(idempotencyKey !== undefined ? { header: idempotencyHeader(idempotencyKey) } : {}),
      // The form says a failed send itself and keeps what was typed.
      ownsFailure: true,
    });
  }
}

export type PaymentConfirmationRepositoryApi = PublicApi<PaymentConfirmationRepository>;
