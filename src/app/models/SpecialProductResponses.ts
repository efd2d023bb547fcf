/*
 * Turns the JSON answers of the special product tabs and of the genre listing into typed objects
 * and back. Each answer is an envelope with one root key: its fromJson hands the object under that
 * key to a page class, which reads its status block through the fromJson passed along and spreads
 * the fields into the inherited constructor. Writing goes the same way back through toJson. The
 * genre page is built on the typed blocks, the other four pages on the plain ones.
 */
import {
  PagedMeta,
  ProductPage,
  pagedMetaFields,
  productPageFields,
  TypedPagedMeta,
  TypedProductPage,
  typedPagedMetaFields,
  typedProductPageFields,
} from "#/app/models/ResponseBlocks";
import { type JsonMap, readObject } from "#/app/rest/json";

/** The paged status block of a special tab's product page. */
export class MetaResponse extends PagedMeta {
  static fromJson(json: JsonMap): MetaResponse {
    // The spread assigns by position, so pagedMetaFields must list its values in the order of the
    // constructor's parameters; two values of the same type that change places would still
    // compile.
    return new MetaResponse(...pagedMetaFields(json));
  }
}

/** The genre page's status block, which also keeps its type name. */
export class Meta extends TypedPagedMeta {
  static fromJson(json: JsonMap): Meta {
    return new Meta(...typedPagedMetaFields(json));
  }
}

/** What every product page of the special tabs holds: its status block and its products. */
export type SpecialProductPage = ProductPage<MetaResponse>;

export class GetOnlyForYou extends ProductPage<MetaResponse> {
  static fromJson(json: JsonMap): GetOnlyForYou {
    // MetaResponse.fromJson is handed over as a bare function, detached from its class. That works
    // because its body names MetaResponse and does not use `this`.
    return new GetOnlyForYou(...productPageFields(json, MetaResponse.fromJson));
  }
}

export class OnlyForYouResponse {
  constructor(readonly getOnlyForYou: GetOnlyForYou | null = null) {}

  static fromJson(json: JsonMap): OnlyForYouResponse {
    return new OnlyForYouResponse(readObject(json, "getOnlyForYou", GetOnlyForYou.fromJson));
  }

  toJson(): JsonMap {
    // Without a page the optional call gives undefined, which becomes null here: an empty answer
    // writes { getOnlyForYou: null }, while JSON.stringify would drop a key holding undefined.
    return { getOnlyForYou: this.getOnlyForYou?.toJson() ?? null };
  }
}

export class GetClearanceSale extends ProductPage<MetaResponse> {
  static fromJson(json: JsonMap): GetClearanceSale {
    return new GetClearanceSale(...productPageFields(json, MetaResponse.fromJson));
  }
}

/** The answer of "getClearenceSale" (the server's spelling of the root key). */
export class ClearanceSaleResponse {
  constructor(readonly getClearenceSale: GetClearanceSale | null = null) {}

  static fromJson(json: JsonMap): ClearanceSaleResponse {
    // The key is spelled as in toJson and unlike the class name. Both places have to change
    // together, or a written answer no longer reads back.
    return new ClearanceSaleResponse(readObject(json, "getClearenceSale", GetClearanceSale.fromJson));
  }

  toJson(): JsonMap {
    return { getClearenceSale: this.getClearenceSale?.toJson() ?? null };
  }
}

export class GetFreeDeliveryData extends ProductPage<MetaResponse> {
  static fromJson(json: JsonMap): GetFreeDeliveryData {
    return new GetFreeDeliveryData(...productPageFields(json, MetaResponse.fromJson));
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

export class GetEventsSaleData extends ProductPage<MetaResponse> {
  static fromJson(json: JsonMap): GetEventsSaleData {
    return new GetEventsSaleData(...productPageFields(json, MetaResponse.fromJson));
  }
}

/** The answer of "GetEventsSale" (capital G on the wire). */
export class EventsSaleResponse {
  constructor(readonly GetEventsSale: GetEventsSaleData | null = null) {}

  static fromJson(json: JsonMap): EventsSaleResponse {
    // JSON keys are case-sensitive, so "getEventsSale" would not be found here.
    return new EventsSaleResponse(readObject(json, "GetEventsSale", GetEventsSaleData.fromJson));
  }

  toJson(): JsonMap {
    return { GetEventsSale: this.GetEventsSale?.toJson() ?? null };
  }
}

export class GetProductByGenre extends TypedProductPage<Meta> {
  static fromJson(json: JsonMap): GetProductByGenre {
    // The spread takes its order from typedProductPageFields, and Meta.fromJson makes the status
    // block one that keeps its type name.
    return new GetProductByGenre(...typedProductPageFields(json, Meta.fromJson));
  }
}

export class ProductByGenreResponse {
  constructor(readonly getProductByGenre: GetProductByGenre | null = null) {}

  static fromJson(json: JsonMap): ProductByGenreResponse {
    return new ProductByGenreResponse(readObject(json, "getProductByGenre", GetProductByGenre.fromJson));
  }

  toJson(): JsonMap {
    return { getProductByGenre: this.getProductByGenre?.toJson() ?? null };
  }
}
