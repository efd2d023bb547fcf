// A thematic voucher list repository for tests: answers each page from a table of JSON answers (a missing
// page answers a failed call) and records the pages asked for.

import { GetEventsVoucherResponse } from "#/app/pages/voucher_list_event_sale_thematic/model/GetEventsVoucherResponse";
import type { VoucherListEventSaleThematicRepositoryApi } from "#/app/pages/voucher_list_event_sale_thematic/repository/VoucherListEventSaleThematicRepository";
import { ResultResponse } from "#/app/rest/ResultResponse";

type Json = Record<string, unknown>;

/** One page's answer: its vouchers (by id), its picture and its page count. */
export function thematicPage(ids: number[], imageVoucher: string | null, totalPage: number | null): Json {
  return {
    GetEventsVoucher: {
      meta: { totalPage },
      result: { imageVoucher, listVoucher: ids.map((id) => ({ id, title: `Voucher ${id}` })) },
    },
  };
}

export class FakeThematicVoucherListRepository implements VoucherListEventSaleThematicRepositoryApi {
  readonly asked: Array<[string, number]> = [];

  constructor(private readonly pages: Record<number, Json>) {}

  async getEventSaleThematicVoucherList(
    slug: string,
    page: number,
  ): Promise<ResultResponse<GetEventsVoucherResponse>> {
    this.asked.push([slug, page]);
    const response = new ResultResponse<GetEventsVoucherResponse>();
    const json = this.pages[page];
    if (json === undefined) response.error = new Error("no answer");
    else response.data = GetEventsVoucherResponse.fromJson(json);
    return response;
  }
}
