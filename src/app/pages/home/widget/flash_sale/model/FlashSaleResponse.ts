import { ProductDataModel } from "#/app/models/ProductDataModel";
import { StatusMeta, statusMetaFields } from "#/app/models/ResponseBlocks";
import { type JsonMap, readList, readObject, readStrictInt, readStrictString } from "#/app/rest/json";

// The flash sale is read strictly: a member of another type than its own fails the whole answer, which
// then hides the section rather than showing a sale with made-up values.

/** The sale's status block; parsed, never consulted. */
export class Meta extends StatusMeta {
  static fromJson(json: JsonMap): Meta {
    return new Meta(...statusMetaFields(json, readStrictString));
  }
}

/** The running sale: seconds to its end, its products in the server's order, and its title. */
export class Result {
  constructor(
    readonly countdown: number | null = null,
    readonly products: ProductDataModel[] | null = null,
    readonly flashsaleLabel: string | null = null,
  ) {}

  static fromJson(json: JsonMap): Result {
    return new Result(
      readStrictInt(json, "countdown"),
      readList(json, "products", ProductDataModel.fromJson),
      readStrictString(json, "flashsaleLabel"),
    );
  }

  toJson(): JsonMap {
    return {
      countdown: this.countdown,
      products: this.products === null ? null : this.products.map((product) => product.toJson()),
      flashsaleLabel: this.flashsaleLabel,
    };
  }
}

export class GetFlashSale {
  constructor(
    readonly meta: Meta | null = null,
    readonly result: Result | null = null,
  ) {}

  static fromJson(json: JsonMap): GetFlashSale {
    return new GetFlashSale(
      readObject(json, "meta", Meta.fromJson),
      readObject(json, "result", Result.fromJson),
    );
  }

  toJson(): JsonMap {
    return { meta: this.meta?.toJson() ?? null, result: this.result?.toJson() ?? null };
  }
}

/** The answer of getFlashSale. */
export class FlashSaleResponse {
  constructor(readonly getFlashSale: GetFlashSale | null = null) {}

  static fromJson(json: JsonMap): FlashSaleResponse {
    return new FlashSaleResponse(readObject(json, "getFlashSale", GetFlashSale.fromJson));
  }

  toJson(): JsonMap {
    return { getFlashSale: this.getFlashSale?.toJson() ?? null };
  }
}

/** The raw answer's data map as a flash-sale answer; no map, no answer. Throws on a malformed answer. */
export function parsingFlashSale(data: JsonMap | null | undefined): FlashSaleResponse | null {
  if (data === null || data === undefined) return null;
  return FlashSaleResponse.fromJson(data);
}
