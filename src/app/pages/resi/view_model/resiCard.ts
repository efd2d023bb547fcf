// What one waybill card of "/resi" shows, apart from its drawing.

import type { ResiProduct } from "#/app/models/DataResiRecords";
import type { DataResi } from "#/app/navigator/params/DataResi";
import { S } from "#/generated/l10n";

/** "<courier> | <waybill number>", each "-" when missing. */
export function resiHeader(resi: DataResi): string {
  const unknown = S.current.unknownValue;
  return `${resi.courierName ?? unknown} | ${resi.awb ?? unknown}`;
}

/** A product row: its picture ("" for the placeholder) and its name ("-" when missing). */
export interface ResiProductRow {
  image: string;
  name: string;
}

function row(product: ResiProduct | null): ResiProductRow {
  return { image: product?.image ?? "", name: product?.productName ?? S.current.unknownValue };
}

export interface ResiProductsView {
  rows: ResiProductRow[];
  /** "+ N PRODUK LAINNNYA" while collapsed over two or more products; null otherwise. */
  moreLabel: string | null;
}

/** Collapsed, only the first product shows; a waybill without products shows one placeholder row. */
export function resiProducts(resi: DataResi, isCollapse: boolean): ResiProductsView {
  const products = resi.product ?? [];
  if (products.length === 0) return { rows: [row(null)], moreLabel: null };
  const shown = isCollapse ? products.slice(0, 1) : products;
  const moreLabel =
    isCollapse && products.length >= 2
      ? S.current.otherResiProductsTitle(products.length - 1).toUpperCase()
      : null;
  return { rows: shown.map(row), moreLabel };
}
