// The blocks of the category page and the brand store that share a shape: a rail of one series and a
// linked banner. Each feature keeps its own subclasses (the answers are apart), built on these.
import { type JsonMap, readList, readString } from "#/app/rest/json";
import { ProductDataModel } from "./ProductDataModel";

export type SeriesSectionFields = [
  label: string | null,
  brandCode: string | null,
  seriesCode: string | null,
  products: ProductDataModel[] | null,
];

/** One rail: a series of a brand with its products (absent when the key is missing). */
export class SeriesSection {
  constructor(
    readonly label: string | null = null,
    readonly brandCode: string | null = null,
    readonly seriesCode: string | null = null,
    readonly products: ProductDataModel[] | null = null,
  ) {}

  toJson(): JsonMap {
    return {
      label: this.label,
      brandCode: this.brandCode,
      seriesCode: this.seriesCode,
      products: this.products?.map((product) => product.toJson()) ?? null,
    };
  }
}

export function seriesSectionFields(json: JsonMap): SeriesSectionFields {
  return [
    readString(json, "label"),
    readString(json, "brandCode"),
    readString(json, "seriesCode"),
    readList(json, "products", ProductDataModel.fromJson),
  ];
}

export type LinkedBannerFields = [image: string | null, url: string | null];

/** A banner picture and the link a tap resolves. */
export class LinkedBanner {
  constructor(
    readonly image: string | null = null,
    readonly url: string | null = null,
  ) {}

  toJson(): JsonMap {
    return { image: this.image, url: this.url };
  }
}

export function linkedBannerFields(json: JsonMap): LinkedBannerFields {
  return [readString(json, "image"), readString(json, "url")];
}
