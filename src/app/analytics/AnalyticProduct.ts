import { type JsonMap, readInt, readList, readString } from "#/app/rest/json";
import { AnalyticsItem } from "./AnalyticsItem";

export interface AnalyticProductFields {
  brandID: number | null;
  brandName: string | null;
  categoryID: number | null;
  categoryName: string | null;
  function: string | null;
  lugWidth: string | null;
  movement: string | null;
  productBrand: string | null;
  productColour: string | null;
  productID: number | null;
  productImage: string | null;
  productLink: string | null;
  productName: string | null;
  productPrice: string | null;
  productQty: number | null;
  productSku: string | null;
  strapMaterial: string | null;
  subBrandID: number | null;
  subBrandName: string | null;
  subtotal: number | null;
  value: number | null;
  currency: string | null;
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
  readonly items: AnalyticsItem[] | null;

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
    this.items = init.items ?? null;
  }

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
  return analytic?.items?.[0] ?? null;
}

/**
 * The "pre_order" flag of the cart, buy-now and wishlist events: false only when
 * the first item's item_category5 is the empty text. Without a block, a list or
 * a first item it is true.
 */
export function analyticPreOrder(analytic: AnalyticProduct | null): boolean {
  return firstAnalyticsItem(analytic)?.itemCategory5 !== "";
}

const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A number written as text; absent or not a number reads as 0. */
export function numberFromText(value: string | null): number {
  if (value === null || !DECIMAL.test(value)) return 0;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : 0;
}

export type MoeProductFacts = {
  category_id: number;
  category_name: string;
  brand_id: number;
  brand_name: string;
  sub_brand_id: number;
  sub_brand_name: string;
  product_id: number;
  product_link: string;
  product_image: string;
  product_name: string;
  product_sku: string;
  product_brand: string;
  product_colour: string;
  movement: string;
  strap_material: string;
  function: string;
  lug_width: number;
};

/**
 * The block's catalogue facts under the marketing event keys: absent ids as 0,
 * absent texts as "". Each event picks the keys it sends.
 */
export function moeProductFacts(analytic: AnalyticProduct | null): MoeProductFacts {
  return {
    category_id: analytic?.categoryID ?? 0,
    category_name: analytic?.categoryName ?? "",
    brand_id: analytic?.brandID ?? 0,
    brand_name: analytic?.brandName ?? "",
    sub_brand_id: analytic?.subBrandID ?? 0,
    sub_brand_name: analytic?.subBrandName ?? "",
    product_id: analytic?.productID ?? 0,
    product_link: analytic?.productLink ?? "",
    product_image: analytic?.productImage ?? "",
    product_name: analytic?.productName ?? "",
    product_sku: analytic?.productSku ?? "",
    product_brand: analytic?.productBrand ?? "",
    product_colour: analytic?.productColour ?? "",
    movement: analytic?.movement ?? "",
    strap_material: analytic?.strapMaterial ?? "",
    function: analytic?.function ?? "",
    lug_width: numberFromText(analytic?.lugWidth ?? null),
  };
}

/** "subtotal" of the cart events: the chosen quantity times the block's subtotal. */
export function moeSubtotal(analytic: AnalyticProduct | null, quantity: number): number {
  return quantity * (analytic?.subtotal ?? 0);
}
