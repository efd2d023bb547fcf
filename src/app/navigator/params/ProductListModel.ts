/*
 * Holds the search text, filters and sort order of one product list request. The constructor
 * accepts any subset of the fields and fills the rest with null, so readers test for null and not
 * for undefined. It does no parsing: a sort that arrives as text has to pass through
 * stringToSortType first.
 */
import { SortType } from "./SortType";

export interface ProductListModelFields {
  searchBoxText?: string | null;
  /** "all-brand" means every brand. */
  brandCode?: string | null;
  /** "allcollection" means every collection. */
  category?: string | null;
  seriesSelectedCode?: string | null;
  priceMin?: number | null;
  priceMax?: number | null;
  sort?: SortType | null;
  recommendation?: readonly string[] | null;
  caseDiameter?: readonly string[] | null;
  color?: readonly string[] | null;
  dialDisplay?: readonly string[] | null;
  feature?: readonly string[] | null;
  genre?: readonly string[] | null;
  lug?: readonly string[] | null;
  movement?: readonly string[] | null;
  strapMaterial?: readonly string[] | null;
  /** Ids of the events the list is restricted to, as texts. */
  event?: readonly string[] | null;
  rating?: number | null;
}

/** Argument of "/product-list". Screens set only what they need; the rest stays null. */
export class ProductListModel {
  readonly searchBoxText: string | null;
  readonly brandCode: string | null;
  readonly category: string | null;
  readonly seriesSelectedCode: string | null;
  readonly priceMin: number | null;
  readonly priceMax: number | null;
  readonly sort: SortType | null;
  readonly recommendation: readonly string[] | null;
  readonly caseDiameter: readonly string[] | null;
  readonly color: readonly string[] | null;
  readonly dialDisplay: readonly string[] | null;
  readonly feature: readonly string[] | null;
  readonly genre: readonly string[] | null;
  readonly lug: readonly string[] | null;
  readonly movement: readonly string[] | null;
  readonly strapMaterial: readonly string[] | null;
  readonly event: readonly string[] | null;
  readonly rating: number | null;

  constructor(fields: ProductListModelFields = {}) {
    this.searchBoxText = fields.searchBoxText ?? null;
    this.brandCode = fields.brandCode ?? null;
    this.category = fields.category ?? null;
    this.seriesSelectedCode = fields.seriesSelectedCode ?? null;
    // A bound of 0 stays 0, since ?? replaces only null and undefined; with || it would turn into
    // null. The two bounds are not compared with each other.
    this.priceMin = fields.priceMin ?? null;
    this.priceMax = fields.priceMax ?? null;
    this.sort = fields.sort ?? null;
    // The lists are kept by reference, not copied, so a caller that later changes its array
    // changes this record too. An empty list stays empty and does not become null.
    this.recommendation = fields.recommendation ?? null;
    this.caseDiameter = fields.caseDiameter ?? null;
    this.color = fields.color ?? null;
    this.dialDisplay = fields.dialDisplay ?? null;
    this.feature = fields.feature ?? null;
    this.genre = fields.genre ?? null;
    this.lug = fields.lug ?? null;
    this.movement = fields.movement ?? null;
    this.strapMaterial = fields.strapMaterial ?? null;
    this.event = fields.event ?? null;
    this.rating = fields.rating ?? null;
  }

  /** The wire text of a sort. "lowes_price" is the server's spelling and is matched exactly so. */
  static stringToSortType(text: string | null | undefined): SortType {
    // The bare name resolves to the module's function, not to this static method, so the call does
    // not recurse.
    return stringToSortType(text);
  }
}

export function stringToSortType(text: string | null | undefined): SortType {
  switch (text) {
    case "lowes_price":
      return SortType.low;
    case "highest_price":
      return SortType.high;
    case "new_arrival":
      return SortType.latest;
    case "best_selling":
      return SortType.bestSeller;
    // Null, undefined, an empty text and unknown spellings all end here, so the function does not
    // throw: "highest_price" gives high, but "Highest_Price" gives none.
    default:
      return SortType.none;
  }
}
