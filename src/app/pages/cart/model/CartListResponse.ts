/*
 * Turns the JSON answer of the cart query into typed read-only objects. Reading starts at the
 * response wrapper and works inward: status and result first, then the notices, the analytics
 * block, both lists of lines and the totals. Each level hands its nested maps to the reader of the
 * next one. The fields are nullable throughout, so code that uses them has to cope with a missing
 * part at any depth.
 */
import { StatusMeta, statusMetaFields } from "#/app/models/ResponseBlocks";
import {
  type JsonMap,
  readBool,
  readInt,
  readIntList,
  readList,
  readObject,
  readString,
  readTextList,
} from "#/app/rest/json";
import { CartModel } from "./CartModel";

/**
 * The fields arrive as a list and are spread into the constructor, so their order has to match its
 * parameters.
 */
const readMeta = (json: JsonMap) => new StatusMeta(...statusMetaFields(json));

/** A notice of the cart, shown above its lines. */
export class Info {
  constructor(
    readonly id: number | null = null,
    readonly message: string | null = null,
    readonly type: string | null = null,
  ) {}

  static fromJson(json: JsonMap): Info {
    // The arguments go by position. Message and type are both strings, so swapping them would
    // still compile.
    return new Info(readInt(json, "id"), readString(json, "message"), readString(json, "type"));
  }
}

/** One item of the cart's analytics block. */
export class Items {
  /**
   * Nine of the ten parameters are nullable strings, and the compiler cannot tell them apart. A
   * new one has to go in at the same place here and in fromJson.
   */
  constructor(
    readonly typename: string | null = null,
    readonly itemBrand: string | null = null,
    readonly itemCategory: string | null = null,
    readonly itemCategory2: string | null = null,
    readonly itemCategory3: string | null = null,
    readonly itemCategory4: string | null = null,
    readonly itemCategory5: string | null = null,
    readonly itemName: string | null = null,
    readonly itemVariant: string | null = null,
    readonly itemId: number | null = null,
  ) {}

  static fromJson(json: JsonMap): Items {
    return new Items(
      readString(json, "__typename"),
      readString(json, "item_brand"),
      readString(json, "item_category"),
      readString(json, "item_category2"),
      readString(json, "item_category3"),
      readString(json, "item_category4"),
      readString(json, "item_category5"),
      readString(json, "item_name"),
      readString(json, "item_variant"),
      readInt(json, "item_id"),
    );
  }
}

/**
 * Lists the fields once for both the class and its constructor argument. The class implements it,
 * so a field added here and forgotten there fails to compile.
 */
export interface AnalyticFields {
  typename: string | null;
  brandId: number[] | null;
  brandName: string[] | null;
  categoryId: number[] | null;
  categoryName: string[] | null;
  contentIds: number[] | null;
  contentId: number | null;
  currency: string | null;
  description: string | null;
  productId: number[] | null;
  productName: string[] | null;
  fbContentId: string | null;
  fbContentType: string | null;
  fbCurrency: string | null;
  fbNumItems: number | null;
  fbPrice: number | null;
  items: Items[] | null;
  quantity: number | null;
  value: number | null;
  subBrandId: number[] | null;
  subBrandName: string[] | null;
  productPrice: number[] | null;
}

/** The analytics block of the whole cart (the checkout events read it). */
export class Analytic implements AnalyticFields {
  readonly typename: string | null;
  readonly brandId: number[] | null;
  readonly brandName: string[] | null;
  readonly categoryId: number[] | null;
  readonly categoryName: string[] | null;
  readonly contentIds: number[] | null;
  readonly contentId: number | null;
  readonly currency: string | null;
  readonly description: string | null;
  readonly productId: number[] | null;
  readonly productName: string[] | null;
  readonly fbContentId: string | null;
  readonly fbContentType: string | null;
  readonly fbCurrency: string | null;
  readonly fbNumItems: number | null;
  readonly fbPrice: number | null;
  readonly items: Items[] | null;
  readonly quantity: number | null;
  readonly value: number | null;
  readonly subBrandId: number[] | null;
  readonly subBrandName: string[] | null;
  readonly productPrice: number[] | null;

  /**
   * Takes named fields instead of a long run of positional ones, and any subset will do: with no
   * argument at all, each field is null. The ?? operator replaces just null and undefined, so a
   * quantity of 0 or an empty list is kept as it is.
   */
  constructor(init: Partial<AnalyticFields> = {}) {
    this.typename = init.typename ?? null;
    this.brandId = init.brandId ?? null;
    this.brandName = init.brandName ?? null;
    this.categoryId = init.categoryId ?? null;
    this.categoryName = init.categoryName ?? null;
    this.contentIds = init.contentIds ?? null;
    this.contentId = init.contentId ?? null;
    this.currency = init.currency ?? null;
    this.description = init.description ?? null;
    this.productId = init.productId ?? null;
    this.productName = init.productName ?? null;
    this.fbContentId = init.fbContentId ?? null;
    this.fbContentType = init.fbContentType ?? null;
    this.fbCurrency = init.fbCurrency ?? null;
    this.fbNumItems = init.fbNumItems ?? null;
    this.fbPrice = init.fbPrice ?? null;
    this.items = init.items ?? null;
    this.quantity = init.quantity ?? null;
    this.value = init.value ?? null;
    this.subBrandId = init.subBrandId ?? null;
    this.subBrandName = init.subBrandName ?? null;
    this.productPrice = init.productPrice ?? null;
  }

  /**
   * Maps the snake_case keys of the JSON to the camelCase fields. Since the constructor accepts a
   * partial object, a field left out here raises no compile error and simply stays null.
   */
  static fromJson(json: JsonMap): Analytic {
    return new Analytic({
      typename: readString(json, "__typename"),
      brandId: readIntList(json, "brand_id"),
      brandName: readTextList(json, "brand_name"),
      categoryId: readIntList(json, "category_id"),
      categoryName: readTextList(json, "category_name"),
      contentIds: readIntList(json, "content_ids"),
      contentId: readInt(json, "content_id"),
      currency: readString(json, "currency"),
      description: readString(json, "description"),
      productId: readIntList(json, "product_id"),
      productName: readTextList(json, "product_name"),
      fbContentId: readString(json, "fb_content_id"),
      fbContentType: readString(json, "fb_content_type"),
      fbCurrency: readString(json, "fb_currency"),
      fbNumItems: readInt(json, "fb_num_items"),
      fbPrice: readInt(json, "fb_price"),
      items: readList(json, "items", Items.fromJson),
      quantity: readInt(json, "quantity"),
      value: readInt(json, "value"),
      subBrandId: readIntList(json, "sub_brand_id"),
      subBrandName: readTextList(json, "sub_brand_name"),
      productPrice: readIntList(json, "product_price"),
    });
  }
}

/** The cart: the lines that can be bought, the sold-out ones, the notices and the totals. */
export class CartResult {
  /**
   * Both lists hold the same model type, so a line is known to be sold out by the list it sits in.
   * A null list means that none was read, which differs from an empty one.
   */
  constructor(
    readonly info: Info[] | null = null,
    readonly analytic: Analytic | null = null,
    readonly listCart: CartModel[] | null = null,
    readonly listCartOos: CartModel[] | null = null,
    readonly totalAmount: number | null = null,
    readonly totalData: number | null = null,
    readonly totalPoint: number | null = null,
    readonly isOverload: boolean | null = null,
  ) {}

  /**
   * The order must follow the constructor. The two line lists share a type, as do the three
   * totals, so exchanging them would go unnoticed by the compiler and show sold-out lines as ones
   * that can be bought.
   */
  static fromJson(json: JsonMap): CartResult {
    return new CartResult(
      readList(json, "info", Info.fromJson),
      readObject(json, "analytic", Analytic.fromJson),
      readList(json, "listCart", CartModel.fromJson),
      readList(json, "listCartOos", CartModel.fromJson),
      readInt(json, "totalAmount"),
      readInt(json, "totalData"),
      readInt(json, "totalPoint"),
      readBool(json, "isOverload"),
    );
  }
}

/**
 * Status and result are read independently, so a status can be present without a result. Check the
 * result for null before using its lines.
 */
export class GetCartList {
  constructor(
    readonly meta: StatusMeta | null = null,
    readonly result: CartResult | null = null,
  ) {}

  static fromJson(json: JsonMap): GetCartList {
    return new GetCartList(
      readObject(json, "meta", readMeta),
      readObject(json, "result", CartResult.fromJson),
    );
  }
}

export class CartListResponse {
  constructor(readonly getCartListV2: GetCartList | null = null) {}

  /**
   * An answer without the getCartListV2 object is meant to show up as a null field here, so
   * callers have one more level to check before the status.
   */
  static fromJson(json: JsonMap): CartListResponse {
    return new CartListResponse(readObject(json, "getCartListV2", GetCartList.fromJson));
  }
}
