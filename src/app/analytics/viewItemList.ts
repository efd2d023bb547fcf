import type { ProductDataModel } from "#/app/models/ProductDataModel";
import type { AnalyticsItem } from "./AnalyticsItem";

export interface ViewItemList {
  readonly itemListId: string;
  readonly itemListName: string;
  readonly items: AnalyticsItem[];
}

/**
 * The "view_item_list" of a shown list: every analytics item of every product, in order; the list id and
 * name are those of the last item (empty texts where it has none, or when no product has items).
 */
export function viewItemListOf(products: readonly ProductDataModel[]): ViewItemList {
  const items = products.flatMap((product) => product.analytic?.items ?? []);
  const last = items.at(-1);
  return { itemListId: last?.itemListId ?? "", itemListName: last?.itemListName ?? "", items };
}
