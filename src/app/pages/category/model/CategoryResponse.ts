/*
 * Models the category page's answer and converts it from and to JSON. Parsing goes down from
 * CategoryResponse through GetCategoryPage to the meta, banners and sections, and toJson walks the
 * same tree back under the same keys. Meta, banners and sections take their fields from shared
 * base classes, so a new field there belongs in the base and its field reader.
 */
import { PagedMeta, pagedMetaFields } from "#/app/models/ResponseBlocks";
import {
  LinkedBanner,
  linkedBannerFields,
  SeriesSection,
  seriesSectionFields,
} from "#/app/models/SeriesSection";
import { type JsonMap, readList, readObject } from "#/app/rest/json";

export class Meta extends PagedMeta {
  /**
   * The reader's values are spread as positional arguments, so their order must match the
   * inherited constructor's parameters.
   */
  static fromJson(json: JsonMap): Meta {
    return new Meta(...pagedMetaFields(json));
  }
}

export class BannerCategory extends LinkedBanner {
  static fromJson(json: JsonMap): BannerCategory {
    return new BannerCategory(...linkedBannerFields(json));
  }
}

/** One section of the category: a series rail. */
export class Data extends SeriesSection {
  static fromJson(json: JsonMap): Data {
    return new Data(...seriesSectionFields(json));
  }
}

export class CategoryData {
  constructor(
    readonly banner: BannerCategory[] | null = null,
    readonly data: Data[] | null = null,
  ) {}

  /**
   * The element readers are passed as bare functions; that works because they name their class
   * instead of using "this".
   */
  static fromJson(json: JsonMap): CategoryData {
    return new CategoryData(
      readList(json, "banner", BannerCategory.fromJson),
      readList(json, "data", Data.fromJson),
    );
  }

  /**
   * A null list stays null and an empty one stays empty, so the difference survives a round trip.
   */
  toJson(): JsonMap {
    return {
      banner: this.banner?.map((banner) => banner.toJson()) ?? null,
      data: this.data?.map((section) => section.toJson()) ?? null,
    };
  }
}

export class GetCategoryPage {
  constructor(
    readonly meta: Meta | null = null,
    readonly result: CategoryData | null = null,
  ) {}

  static fromJson(json: JsonMap): GetCategoryPage {
    return new GetCategoryPage(
      readObject(json, "meta", Meta.fromJson),
      readObject(json, "result", CategoryData.fromJson),
    );
  }

  toJson(): JsonMap {
    return { meta: this.meta?.toJson() ?? null, result: this.result?.toJson() ?? null };
  }
}

/** The answer of "getCategoryPage". */
export class CategoryResponse {
  constructor(readonly getCategoryPage: GetCategoryPage | null = null) {}

  static fromJson(json: JsonMap): CategoryResponse {
    return new CategoryResponse(readObject(json, "getCategoryPage", GetCategoryPage.fromJson));
  }

  toJson(): JsonMap {
    return { getCategoryPage: this.getCategoryPage?.toJson() ?? null };
  }
}
