// What the product page's analytics events carry, built from the product, the quantity and the straps.
// The view model sends them; these only compute.
import { firstAnalyticsItem } from "#/app/analytics/AnalyticProduct";
import { type MoeProductFacts, moeProductFacts, moeSubtotal } from "#/app/analytics/AnalyticProductEvents";
import { AnalyticsItem } from "#/app/analytics/AnalyticsItem";
import type { Result } from "#/app/pages/product/model/ProductDetailResponse";
import type { ProductBundlingSelected } from "#/app/pages/product/model/ProductSectionModels";

/** The e-commerce block of `view_item` and `add_to_cart`. */
export interface EcommercePayload {
  readonly currency: string;
  readonly discount: number;
  readonly value: number;
  readonly items: AnalyticsItem[];
}

/** Quantity times price, and quantity times discount, of one analytics item. */
function lineTotals(item: AnalyticsItem): { value: number; discount: number } {
  const quantity = item.quantity ?? 0;
  return { value: quantity * (item.price ?? 0), discount: quantity * (item.discount ?? 0) };
}

const withQuantity = (item: AnalyticsItem, quantity: number) => new AnalyticsItem({ ...item, quantity });

/** The marketing events' first keys: category, brand, sub-brand and product id. */
function brandProperties(facts: MoeProductFacts) {
  return {
    category_id: facts.category_id,
    category_name: facts.category_name,
    brand_id: facts.brand_id,
    brand_name: facts.brand_name,
    sub_brand_id: facts.sub_brand_id,
    sub_brand_name: facts.sub_brand_name,
    product_id: facts.product_id,
  };
}

/** What the view and pre-order events tell about the product, in their order. */
function productProperties(facts: MoeProductFacts, price: number, lugWidth: number | string) {
  return {
    ...brandProperties(facts),
    product_link: facts.product_link,
    product_image: facts.product_image,
    product_name: facts.product_name,
    product_sku: facts.product_sku,
    product_price: price,
    product_brand: facts.product_brand,
    product_colour: facts.product_colour,
    movement: facts.movement,
    strap_material: facts.strap_material,
    lug_width: lugWidth,
    function: facts.function,
  };
}

/**
 * `view_item`: the first item at the chosen quantity; an answer without items at all sends an empty
 * event, one with an empty list sends none (null).
 */
export function viewItemPayload(product: Result, quantity: number): EcommercePayload | null {
  const items = product.analytic?.items ?? null;
  if (items !== null && items.length === 0) return null;
  const first = items?.[0] ?? null;
  if (first === null) return { currency: "", discount: 0, value: 0, items: [] };
  const item = withQuantity(first, quantity);
  const totals = lineTotals(item);
  return { currency: item.currency ?? "", discount: totals.discount, value: totals.value, items: [item] };
}

/** `add_to_cart`: the product at its quantity and every chosen strap at its own, summed. */
export function addToCartPayload(
  product: Result,
  quantity: number,
  straps: readonly ProductBundlingSelected[],
): EcommercePayload {
  let value = 0;
  let discount = 0;
  const items: AnalyticsItem[] = [];
  const add = (item: AnalyticsItem) => {
    const totals = lineTotals(item);
    value += totals.value;
    discount += totals.discount;
    items.push(item);
  };
  const main = firstAnalyticsItem(product.analytic);
  if (main) add(withQuantity(main, quantity));
  for (const strap of straps) {
    if (strap.analyticsItem) add(withQuantity(strap.analyticsItem, strap.qty));
  }
  return { currency: main?.currency ?? "", discount, value, items };
}

/** "View Product". */
export function moeViewProductProperties(product: Result): Record<string, unknown> {
  const facts = moeProductFacts(product.analytic);
  return {
    ...productProperties(facts, product.price ?? 0, facts.lug_width),
    pre_order: product.productStatus?.isPreorder ?? false,
  };
}

/** "Add To Cart" and "Buy Now". */
export function moeAddToCartProperties(
  product: Result,
  preOrder: boolean,
  quantity: number,
): Record<string, unknown> {
  const analytic = product.analytic;
  const facts = moeProductFacts(analytic);
  return {
    ...brandProperties(facts),
    product_qty: quantity,
    product_price: product.price ?? 0,
    subtotal: moeSubtotal(analytic, quantity),
    pre_order: preOrder,
    product_image: facts.product_image,
    product_link: facts.product_link,
  };
}

/** "Pre Order": like the view's, with the lug width as the block's text. */
export function moePreOrderProperties(product: Result): Record<string, unknown> {
  const analytic = product.analytic;
  return productProperties(moeProductFacts(analytic), product.price ?? 0, analytic?.lugWidth ?? "");
}

/** The Facebook add-to-cart block. */
export function fbAddToCartProperties(product: Result): Record<string, unknown> {
  return {
    fb_content: "",
    fb_content_id: product.analytic?.productSku ?? null,
    fb_content_type: "product",
    fb_currency: "IDR",
    fb_price: product.price,
  };
}

/** The Facebook events need a SKU text and a whole-number price. */
export function fbContent(product: Result): { id: string; price: number } | null {
  const map = fbAddToCartProperties(product);
  const id = map.fb_content_id;
  const price = map.fb_price;
  if (typeof id !== "string" || typeof price !== "number" || !Number.isInteger(price)) return null;
  return { id, price };
}

/** The `share` event's parameters. */
export function shareParameters(product: Result): Record<string, string> {
  const item = firstAnalyticsItem(product.analytic);
  return {
    method: "",
    content_type: "link",
    item_id: item?.itemId ?? "",
    item_name: item?.itemName ?? "",
  };
}
