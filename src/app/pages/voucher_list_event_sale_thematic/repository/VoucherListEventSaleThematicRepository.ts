/*
 * Fetches one page of a thematic event's vouchers and returns it decoded in a ResultResponse. It
 * joins the document, its operation name and the variables for slug and page, and leaves the
 * sending to the client provider.
 */
import { GqlClientProvider } from "#/app/rest/GqlClientProvider";
import { mutationOptions } from "#/app/rest/gqlVl";
import { JsonConvert } from "#/app/rest/JsonConvert";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import type { PublicApi } from "#/app/utils/PublicApi";
import { GetEventsVoucherResponse } from "../model/GetEventsVoucherResponse";
import {
  getEventsVoucherThematicDocument,
  VoucherListEventSaleThematicGqlVariables,
} from "./VoucherListEventSaleThematicGqlQuery";

// Done at module load, ahead of the first request for this class.
JsonConvert.register(GetEventsVoucherResponse);

export class VoucherListEventSaleThematicRepository {
  constructor(private readonly _gqlClientProvider: GqlClientProvider = new GqlClientProvider()) {}

  /** One page of the event's vouchers; a query the client sends through its mutation path, uncached. */
  getEventSaleThematicVoucherList(
    slug: string,
    page: number,
  ): Promise<ResultResponse<GetEventsVoucherResponse>> {
    // The name must equal the operation's name in the document, capital G included.
    return this._gqlClientProvider.getResultResponse(GetEventsVoucherResponse, {
      mutationOptions: mutationOptions(
        getEventsVoucherThematicDocument,
        "GetEventsVoucher",
        VoucherListEventSaleThematicGqlVariables.eventsVoucherRequest(slug, page),
      ),
    });
  }
}

export type VoucherListEventSaleThematicRepositoryApi = PublicApi<VoucherListEventSaleThematicRepository>;
