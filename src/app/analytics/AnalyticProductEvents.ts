// The event fields that pages derive from a product's analytics block; apart from the block itself so that
// the first screen, which only reads blocks, does not carry them.
import { type AnalyticProduct, firstAnalyticsItem } from "./AnalyticProduct";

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
