// What is left of a product: the catalogue's stock less the units of the orders placed since the
// last reset that still hold them (a cancelled or failed order has given its units back).
import type { SeedProduct } from "../catalog/catalog";
import type { OrderRecord } from "./orders";

/** The units of each product that orders hold, straps included. */
export function unitsHeld(orders: readonly OrderRecord[]): Map<number, number> {
  const held = new Map<number, number>();
  const add = (productId: number, quantity: number) =>
    held.set(productId, (held.get(productId) ?? 0) + quantity);
  for (const order of orders) {
    if (order.status === "canceled") continue;
    for (const line of order.lines) {
      add(line.productId, line.quantity);
      for (const strap of line.bundling ?? []) add(strap.productId, strap.quantity);
    }
  }
  return held;
}

/** The stock left of each product, read through one snapshot of the orders. */
export type StockOf = (product: SeedProduct) => number;

export function stockOfOrders(placed: readonly OrderRecord[]): StockOf {
  const held = unitsHeld(placed);
  return (product) => Math.max(0, product.stock - (held.get(product.id) ?? 0));
}
