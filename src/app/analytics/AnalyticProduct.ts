/*
 * Holds the analytics data of one product as typed, nullable members and converts it from and to
 * JSON maps. Decoding reads the members by kind and passes them to the constructor, which turns
 * anything left out into null; encoding writes the same keys back, nulls included. The nested
 * items are decoded and encoded by AnalyticsItem, which has its own default rules. Event helpers
 * take the finished block, and those that need item data go through the first item.
 */
import { type JsonMap, readInt, readList, readString } from "#/app/rest/json";
import { AnalyticsItem } from "./AnalyticsItem";

/**
 * A new member has to be added here, in the class, the constructor, fromJson and toJson. Because
 * the constructor takes a Partial, one forgotten in fromJson still compiles and just stays null.
 */
export interface AnalyticProductFields {
  brandID: number | null;
  brandName: string | null;
  categoryID: number | null;
  categoryName: string | null;
  function: string | null;
  /**
   * Kept as text although it holds a number; moeProductFacts parses it, so "20.5" is sent as 20.5
   * and text that is not a decimal as 0.
   */
  lugWidth: string | null;
  movement: string | null;
  productBrand: string | null;
  productColour: string | null;
  productID: number | null;
  productImage: string | null;
  productLink: string | null;
  productName: string | null;
  /**
   * Read as text, so a JSON number such as 150000 becomes null. Callers that need an amount pass
   * it through numberFromText.
   */
  productPrice: string | null;
  productQty: number | null;
  productSku: string | null;
  strapMaterial: string | null;
  subBrandID: number | null;
  subBrandName: string | null;
  /**
   * An integer that moeSubtotal multiplies by the chosen quantity: 1000 with quantity 3 gives
   * 3000, and null counts as 0.
   */
  subtotal: number | null;
  value: number | null;
  currency: string | null;
  /**
   * Null means no list was given, which is kept apart from an empty list here and in toJson.
   */
  items: AnalyticsItem[] | null;
}

/** The analytics block the server attaches to a product. */
export class AnalyticProduct implements AnalyticProductFields {
  readonly brandID: number | null;
  readonly brandName: string | null;
  readonly categoryID: number | null;
  readonly categoryName: string | null;
  readonly function: string | null;
  readonly lugWidth: string | null;
  readonly movement: string | null;
  readonly productBrand: string | null;
  readonly productColour: string | null;
  readonly productID: number | null;
  readonly productImage: string | null;
  readonly productLink: string | null;
  readonly productName: string | null;
  readonly productPrice: string | null;
  readonly productQty: number | null;
  readonly productSku: string | null;
  readonly strapMaterial: string | null;
  readonly subBrandID: number | null;
  readonly subBrandName: string | null;
  readonly subtotal: number | null;
  readonly value: number | null;
  readonly currency: string | null;
  /**
   * The readonly modifier stops reassignment of the member, not changes to the array it points to.
   */
  readonly items: AnalyticsItem[] | null;

  /**
   * The ?? operator replaces only undefined and null, so 0, "" and an empty list are kept as
   * given. Called without arguments it yields a block whose members are all null.
   */
  constructor(init: Partial<AnalyticProductFields> = {}) {
    this.brandID = init.brandID ?? null;
    this.brandName = init.brandName ?? null;
    this.categoryID = init.categoryID ?? null;
    this.categoryName = init.categoryName ?? null;
    this.function = init.function ?? null;
    this.lugWidth = init.lugWidth ?? null;
    this.movement = init.movement ?? null;
    this.productBrand = init.productBrand ?? null;
    this.productColour = init.productColour ?? null;
    this.productID = init.productID ?? null;
    this.productImage = init.productImage ?? null;
    this.productLink = init.productLink ?? null;
    this.productName = init.productName ?? null;
    this.productPrice = init.productPrice ?? null;
    this.productQty = init.productQty ?? null;
    this.productSku = init.productSku ?? null;
    this.strapMaterial = init.strapMaterial ?? null;
    this.subBrandID = init.subBrandID ?? null;
    this.subBrandName = init.subBrandName ?? null;
    this.subtotal = init.subtotal ?? null;
    this.value = init.value ?? null;
    this.currency = init.currency ?? null;
    // The array is stored as passed, not copied, so a later change by the caller would show in
    // this block.
    this.items = init.items ?? null;
  }

  /**
   * A scalar of the wrong kind becomes null, but an item entry that is not a map, such as a text,
   * throws JsonDecodeError and no block is built. AnalyticsItem.fromJson can be handed over as a
   * bare function because it names its class instead of using "this".
   */
  static fromJson(json: JsonMap): AnalyticProduct {
    return new AnalyticProduct({
      items: readList(json, "items", AnalyticsItem.fromJson),
      brandID: readInt(json, "brandID"),
      brandName: readString(json, "brandName"),
      categoryID: readInt(json, "categoryID"),
      categoryName: readString(json, "categoryName"),
      function: readString(json, "function"),
      lugWidth: readString(json, "lugWidth"),
      movement: readString(json, "movement"),
      productBrand: readString(json, "productBrand"),
      productColour: readString(json, "productColour"),
      productID: readInt(json, "productID"),
      productImage: readString(json, "productImage"),
      productLink: readString(json, "productLink"),
      productName: readString(json, "productName"),
      productPrice: readString(json, "productPrice"),
      productQty: readInt(json, "productQty"),
      productSku: readString(json, "productSku"),
      strapMaterial: readString(json, "strapMaterial"),
      subBrandID: readInt(json, "subBrandID"),
      subBrandName: readString(json, "subBrandName"),
      subtotal: readInt(json, "subtotal"),
      value: readInt(json, "value"),
      currency: readString(json, "currency"),
    });
  }

  /** Every key in order; the items are written as their own maps so the result is plain JSON. */
  toJson(): JsonMap {
    // Absent members are written as null instead of being left out, so the key set does not depend
    // on the data and fromJson reads those nulls back as null.
    return {
      brandID: this.brandID,
      brandName: this.brandName,
      categoryID: this.categoryID,
      categoryName: this.categoryName,
      function: this.function,
      lugWidth: this.lugWidth,
      movement: this.movement,
      productBrand: this.productBrand,
      productColour: this.productColour,
      productID: this.productID,
      productImage: this.productImage,
      productLink: this.productLink,
      productName: this.productName,
      productPrice: this.productPrice,
      productQty: this.productQty,
      productSku: this.productSku,
      strapMaterial: this.strapMaterial,
      subBrandID: this.subBrandID,
      subBrandName: this.subBrandName,
      subtotal: this.subtotal,
      value: this.value,
      currency: this.currency,
      items: this.items === null ? null : this.items.map((item) => item.toJson()),
    };
  }
}

/** The product's e-commerce item: the first of its analytics items, if any. */
export function firstAnalyticsItem(analytic: AnalyticProduct | null): AnalyticsItem | null {
  // A null block, a null list and an empty list all end as null, so callers have one case to test.
  // Index 0 of an empty array is undefined, which the final ?? turns into null.
  return analytic?.items?.[0] ?? null;
}
