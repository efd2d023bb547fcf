// The one place where the filter selection becomes a request.
import { SortType } from "#/app/navigator/params/SortType";
import {
  ALL_BRAND,
  ALL_COLLECTION,
  ALL_SERIES,
  FilterField,
  type FilterSelection,
  firstValue,
} from "#/app/pages/product_list/model/FilterSelection";

export const PRODUCT_LIST_PAGE_SIZE = 36;

/** The wire text of each sort; "lowes_price" is the server's own spelling. */
export const SORT_WIRE_TEXT: Record<SortType, string> = {
  [SortType.none]: "relevance",
  [SortType.low]: "lowes_price",
  [SortType.high]: "highest_price",
  [SortType.latest]: "new_arrival",
  [SortType.bestSeller]: "best_selling",
};

/** A text of digits only as a whole number; anything else (a decimal, a sign, letters, "") is null. */
export function wholeNumber(text: string): number | null {
  if (!/^[0-9]+$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

function priceValue(values: ReadonlySet<string>): number | null {
  return wholeNumber([...values].join(",").replaceAll(".", ""));
}

export interface ProductListRequest {
  selection: FilterSelection;
  searchText: string | null;
  sort: SortType;
  seriesCode: string | null;
  page: number;
}

export const ProductListGqlVariables = {
  /**
   * {"params": {searchterm, usesuggestion, userid, item, page, sort, <filters in selection order>, series?}}.
   * A price or rating that is not a whole number is left out rather than sent or thrown on.
   */
  generate({ selection, searchText, sort, seriesCode, page }: ProductListRequest): Record<string, unknown> {
    const params: Record<string, unknown> = {
      searchterm: searchText ?? "",
      usesuggestion: true,
      userid: 0,
      item: PRODUCT_LIST_PAGE_SIZE,
      page,
      sort: [SORT_WIRE_TEXT[sort]],
    };
    for (const [field, values] of selection) {
      if (values.size === 0) continue;
      const first = firstValue(selection, field) ?? "";
      switch (field) {
        case FilterField.brand:
          if (first !== ALL_BRAND) params[field] = first;
          break;
        case FilterField.type:
          if (first !== ALL_COLLECTION) params[field] = first;
          break;
        case FilterField.priceMin:
        case FilterField.priceMax: {
          const value = priceValue(values);
          if (value !== null) params[field] = value;
          break;
        }
        case FilterField.rating: {
          const value = wholeNumber(first);
          if (value !== null) params[field] = value;
          break;
        }
        default:
          params[field] = [...values];
      }
    }
    if (seriesCode !== null && seriesCode !== ALL_SERIES) params.series = seriesCode;
    return { params };
  },
};

export const ProductFilterSeriesGqlVariables = {
  /** Not wrapped: the brand travels as "type" and the collection as "category". */
  generate(brand: string, type: string): Record<string, unknown> {
    return { type: brand, category: type };
  },
};
