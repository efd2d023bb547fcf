/*
 * Decodes the JSON answers of five product queries into typed objects and encodes them back. Each
 * answer class holds one nullable page under the root key of its query, and each page holds a
 * status block and a product list. Decoding runs from the answer to the page and on to its parts,
 * with encoding following the same path. The page shape is shared through two helper functions;
 * only the genre page reads its parts itself, because it and its status block also carry a type
 * name.
 */
import { ProductDataModel } from "../../../../../models/ProductDataModel";
import { type JsonMap, readInt, readList, readObject, readString } from "../../../../../rest/json";

/** The paged status block of a special tab's product page. */
export class MetaResponse {
  /**
   * The parameters are positional, and both fromJson here and Meta.fromJson rely on their order.
   * Neighbours share a type, so swapping page and size, for example, would compile and silently
   * mix up the values.
   */
  constructor(
    readonly code: string | null = null,
    readonly error: string | null = null,
    readonly message: string | null = null,
    readonly page: number | null = null,
    readonly size: number | null = null,
    readonly totalData: number | null = null,
    readonly totalPage: number | null = null,
  ) {}

  /**
   * Passed around as a bare function reference, so it names its class instead of using "this",
   * which would be lost in such a call. The same goes for the other fromJson methods here.
   */
  static fromJson(json: JsonMap): MetaResponse {
    return new MetaResponse(
      readString(json, "code"),
      readString(json, "error"),
      readString(json, "message"),
      readInt(json, "page"),
      readInt(json, "size"),
      readInt(json, "totalData"),
      readInt(json, "totalPage"),
    );
  }

  /**
   * Null fields are written as null, not left out, so an all-null block still has its seven keys.
   */
  toJson(): JsonMap {
    return {
      code: this.code,
      error: this.error,
      message: this.message,
      page: this.page,
      size: this.size,
      totalData: this.totalData,
      totalPage: this.totalPage,
    };
  }
}

/** The genre page's status block, which also keeps its type name. */
export class Meta extends MetaResponse {
  /**
   * The rest parameter takes its types from the base constructor, so a parameter added there is
   * accepted here automatically. Meta.fromJson, however, lists the values by hand and would have
   * to be extended.
   */
  constructor(
    readonly typename: string | null = null,
    ...rest: ConstructorParameters<typeof MetaResponse>
  ) {
    super(...rest);
  }

  static override fromJson(json: JsonMap): Meta {
    // Lets the base class do the decoding, then copies its values behind the type name in the base
    // constructor's order.
    const base = MetaResponse.fromJson(json);
    return new Meta(
      readString(json, "__typename"),
      base.code,
      base.error,
      base.message,
      base.page,
      base.size,
      base.totalData,
      base.totalPage,
    );
  }

  override toJson(): JsonMap {
    // The base keys do not include __typename, so the spread cannot overwrite it.
    return { __typename: this.typename, ...super.toJson() };
  }
}

/** What every product page of the special tabs holds: its status block and its products. */
export interface SpecialProductPage {
  /**
   * A null block leaves the page count unknown, which the view model reads as 0, so no further
   * page is offered.
   */
  readonly meta: MetaResponse | null;
  readonly result: ProductDataModel[] | null;
}

/**
 * Returns a plain object without toJson, which is why the page classes build their own instance
 * from it.
 */
function readPage(json: JsonMap): SpecialProductPage {
  return {
    meta: readObject(json, "meta", MetaResponse.fromJson),
    result: readList(json, "result", ProductDataModel.fromJson),
  };
}

/**
 * Keeps a null list apart from an empty one: null stays null and [] stays []. The status block is
 * encoded by its own class, so a Meta also writes its type name.
 */
function writePage(page: SpecialProductPage): JsonMap {
  return {
    meta: page.meta?.toJson() ?? null,
    result: page.result === null ? null : page.result.map((product) => product.toJson()),
  };
}

export class GetOnlyForYou implements SpecialProductPage {
  constructor(
    readonly meta: MetaResponse | null = null,
    readonly result: ProductDataModel[] | null = null,
  ) {}

  static fromJson(json: JsonMap): GetOnlyForYou {
    const page = readPage(json);
    return new GetOnlyForYou(page.meta, page.result);
  }

  toJson(): JsonMap {
    return writePage(this);
  }
}

export class OnlyForYouResponse {
  constructor(readonly getOnlyForYou: GetOnlyForYou | null = null) {}

  /**
   * The key must match the root field of the query; it is also the name of the property that
   * toJson writes back.
   */
  static fromJson(json: JsonMap): OnlyForYouResponse {
    return new OnlyForYouResponse(readObject(json, "getOnlyForYou", GetOnlyForYou.fromJson));
  }

  toJson(): JsonMap {
    // Optional chaining yields undefined for a missing page, and JSON.stringify would drop such a
    // key; the fallback to null keeps it.
    return { getOnlyForYou: this.getOnlyForYou?.toJson() ?? null };
  }
}

/**
 * Has the same public members as the other plain page classes, so TypeScript accepts one in place
 * of another. Which class is built depends on the fromJson the answer class passes on.
 */
export class GetClearanceSale implements SpecialProductPage {
  constructor(
    readonly meta: MetaResponse | null = null,
    readonly result: ProductDataModel[] | null = null,
  ) {}

  static fromJson(json: JsonMap): GetClearanceSale {
    const page = readPage(json);
    return new GetClearanceSale(page.meta, page.result);
  }

  toJson(): JsonMap {
    return writePage(this);
  }
}

/** The answer of "getClearenceSale" (the server's spelling of the root key). */
export class ClearanceSaleResponse {
  constructor(readonly getClearenceSale: GetClearanceSale | null = null) {}

  static fromJson(json: JsonMap): ClearanceSaleResponse {
    return new ClearanceSaleResponse(readObject(json, "getClearenceSale", GetClearanceSale.fromJson));
  }

  toJson(): JsonMap {
    return { getClearenceSale: this.getClearenceSale?.toJson() ?? null };
  }
}

export class GetFreeDeliveryData implements SpecialProductPage {
  constructor(
    readonly meta: MetaResponse | null = null,
    readonly result: ProductDataModel[] | null = null,
  ) {}

  static fromJson(json: JsonMap): GetFreeDeliveryData {
    const page = readPage(json);
    return new GetFreeDeliveryData(page.meta, page.result);
  }

  toJson(): JsonMap {
    return writePage(this);
  }
}

export class FreeDeliveryResponse {
  constructor(readonly getFreeDelivery: GetFreeDeliveryData | null = null) {}

  static fromJson(json: JsonMap): FreeDeliveryResponse {
    return new FreeDeliveryResponse(readObject(json, "getFreeDelivery", GetFreeDeliveryData.fromJson));
  }

  toJson(): JsonMap {
    return { getFreeDelivery: this.getFreeDelivery?.toJson() ?? null };
  }
}

export class GetEventsSaleData implements SpecialProductPage {
  constructor(
    readonly meta: MetaResponse | null = null,
    readonly result: ProductDataModel[] | null = null,
  ) {}

  static fromJson(json: JsonMap): GetEventsSaleData {
    const page = readPage(json);
    return new GetEventsSaleData(page.meta, page.result);
  }

  toJson(): JsonMap {
    return writePage(this);
  }
}

/** The answer of "GetEventsSale" (capital G on the wire). */
export class EventsSaleResponse {
  constructor(readonly GetEventsSale: GetEventsSaleData | null = null) {}

  static fromJson(json: JsonMap): EventsSaleResponse {
    return new EventsSaleResponse(readObject(json, "GetEventsSale", GetEventsSaleData.fromJson));
  }

  toJson(): JsonMap {
    return { GetEventsSale: this.GetEventsSale?.toJson() ?? null };
  }
}

/**
 * The type name comes first here, so the constructor arguments are shifted by one compared with
 * the other page classes.
 */
export class GetProductByGenre implements SpecialProductPage {
  constructor(
    readonly typename: string | null = null,
    readonly meta: Meta | null = null,
    readonly result: ProductDataModel[] | null = null,
  ) {}

  /**
   * Does not go through readPage, which would decode the status block as a plain MetaResponse and
   * lose its type name.
   */
  static fromJson(json: JsonMap): GetProductByGenre {
    return new GetProductByGenre(
      readString(json, "__typename"),
      readObject(json, "meta", Meta.fromJson),
      readList(json, "result", ProductDataModel.fromJson),
    );
  }

  toJson(): JsonMap {
    // The type name can appear twice in the output: here for the page and, through Meta.toJson,
    // inside "meta".
    return { __typename: this.typename, ...writePage(this) };
  }
}

/**
 * One answer class serves all genre tabs, as the genre travels in the request and not in the root
 * key.
 */
export class ProductByGenreResponse {
  constructor(readonly getProductByGenre: GetProductByGenre | null = null) {}

  static fromJson(json: JsonMap): ProductByGenreResponse {
    return new ProductByGenreResponse(readObject(json, "getProductByGenre", GetProductByGenre.fromJson));
  }

  toJson(): JsonMap {
    return { getProductByGenre: this.getProductByGenre?.toJson() ?? null };
  }
}
