import { GqlClientProvider } from "#/app/rest/GqlClientProvider";
import { mutationOptions } from "#/app/rest/gqlVl";
import { IDEMPOTENCY_KEY_HEADER } from "#/app/rest/idempotencyKey";
import { JsonConvert } from "#/app/rest/JsonConvert";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import type { PublicApi } from "#/app/utils/PublicApi";
import { S } from "#/generated/l10n";
import { CreateReviewReportResponse } from "../model/CreateReviewReportResponse";

JsonConvert.register(CreateReviewReportResponse);

export const createReviewReportDocument = /* GraphQL */ `mutation createReviewReport($param: CreateReviewReport!) {
  createReviewReport(param: $param) {
    meta {
      message
      error
      code
    }
    result
  }
}`;

export class ReviewReportRepository {
  constructor(private readonly _gqlClient = new GqlClientProvider()) {}

  /** Reports another shopper's review of the product for this reason. */
  createReviewReport(
    productId: number,
    productURL: string,
    reviewId: number,
    reason: string,
    idempotencyKey?: string,
  ): Promise<ResultResponse<CreateReviewReportResponse>> {
    return this._gqlClient.getResultResponse(CreateReviewReportResponse, {
      mutationOptions: mutationOptions(createReviewReportDocument, "createReviewReport", {
        param: { productId, productURL, reviewId, reason },
      }),
      // The same report sent again after an unknown outcome is the same action.
      header: idempotencyKey === undefined ? {} : { [IDEMPOTENCY_KEY_HEADER]: idempotencyKey },
      // The report sheet says a failed send itself and keeps the chosen reason.
      ownsFailure: true,
    });
  }

  getReportReason1(): string {
    return S.current.reviewReportContainsSpamTitle;
  }
  getReportReason2(): string {
    return S.current.reviewReportContainsElementOfViolationTitle;
  }
  getReportReason3(): string {
    return S.current.reviewReportOtherReasonTitle;
  }
}

export type ReviewReportRepositoryApi = PublicApi<ReviewReportRepository>;
