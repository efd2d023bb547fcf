/*
 * Reads the header counts out of their response envelope and writes them back in the same shape.
 * The outer response holds a block with the status and the result, and the result holds the two
 * numbers. Any level may be null.
 */
import { type JsonMap, readInt, readObject } from "#/app/rest/json";
import { Meta } from "./Meta";

/** The counts of the bottom bar's cart badge and of the notification bell. */
export class HeaderContentResult {
  constructor(
    readonly cart: number | null = null,
    readonly notification: number | null = null,
  ) {}

  static fromJson(json: JsonMap): HeaderContentResult {
    return new HeaderContentResult(readInt(json, "cart"), readInt(json, "notification"));
  }

  /**
   * Zero and null stay distinct: a cart of 0 is written as 0, an absent count as null.
   */
  toJson(): JsonMap {
    return { cart: this.cart, notification: this.notification };
  }
}

export class GetHeaderContent {
  constructor(
    readonly meta: Meta | null = null,
    readonly result: HeaderContentResult | null = null,
  ) {}

  static fromJson(json: JsonMap): GetHeaderContent {
    return new GetHeaderContent(
      readObject(json, "meta", Meta.fromJson),
      readObject(json, "result", HeaderContentResult.fromJson),
    );
  }

  /**
   * The ?? null turns the undefined of a skipped optional call into an explicit JSON null.
   */
  toJson(): JsonMap {
    return { meta: this.meta?.toJson() ?? null, result: this.result?.toJson() ?? null };
  }
}

export class HeaderContentResponse {
  constructor(readonly getHeaderContent: GetHeaderContent | null = null) {}

  static fromJson(json: JsonMap): HeaderContentResponse {
    return new HeaderContentResponse(readObject(json, "getHeaderContent", GetHeaderContent.fromJson));
  }

  toJson(): JsonMap {
    return { getHeaderContent: this.getHeaderContent?.toJson() ?? null };
  }
}
