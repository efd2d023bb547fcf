/*
 * Decodes the voucher list answer from the top down: the response reads one root key, that block
 * reads its meta and vouchers, and the meta adds the keyword to the shared paging fields.
 */
import { PagedMeta, pagedMetaFields } from "#/app/models/ResponseBlocks";
import { VoucherResponse } from "#/app/models/VoucherResponse";
import { type JsonMap, readList, readObject, readValue } from "#/app/rest/json";

/** The voucher list's meta block; `keyword` is whatever JSON the server echoes. */
export class VoucherListMeta extends PagedMeta {
  /**
   * The keyword stands before the parent's arguments, so fromJson must pass it ahead of the spread
   * paging fields.
   */
  constructor(
    readonly keyword: unknown = null,
    ...paged: ConstructorParameters<typeof PagedMeta>
  ) {
    super(...paged);
  }

  static fromJson(json: JsonMap): VoucherListMeta {
    return new VoucherListMeta(readValue(json, "keyword"), ...pagedMetaFields(json));
  }

  override toJson(): JsonMap {
    // Listed by name to put keyword right after code; a field added to the parent's toJson is lost
    // here until it is named too.
    const { code, error, message, page, size, totalData, totalPage } = super.toJson();
    return { code, keyword: this.keyword, message, error, page, size, totalData, totalPage };
  }
}

export class GetMyVoucherList {
  constructor(
    readonly meta: VoucherListMeta | null = null,
    readonly result: VoucherResponse[] | null = null,
  ) {}

  static fromJson(json: JsonMap): GetMyVoucherList {
    return new GetMyVoucherList(
      readObject(json, "meta", VoucherListMeta.fromJson),
      readList(json, "result", VoucherResponse.fromJson),
    );
  }
}

/** The answer of `GetVoucherList`, read from the key "GetVoucherList" as the server spells it. */
export class GetVoucherListResponse {
  /**
   * The view model takes a null block as a failed call, but a block whose result is null as an
   * empty list.
   */
  constructor(readonly getVoucherList: GetMyVoucherList | null = null) {}

  static fromJson(json: JsonMap): GetVoucherListResponse {
    return new GetVoucherListResponse(readObject(json, "GetVoucherList", GetMyVoucherList.fromJson));
  }
}
