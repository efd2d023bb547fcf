/*
 * Defines the JSON shapes of the two store operations: the groups of a brand, and one page of a
 * group's banners and series sections. Requests are built in code and written out by toJson, while
 * answers are read from the outermost class inwards through nested fromJson calls. Answer fields
 * are nullable, so a partial answer still gives an object and the view models decide what a gap
 * means. The key names here have to agree with the GraphQL documents in the repository.
 */
import {
  LinkedBanner,
  linkedBannerFields,
  SeriesSection,
  seriesSectionFields,
} from "#/app/models/SeriesSection";
import { type JsonMap, readInt, readList, readObject, readString } from "#/app/rest/json";

// ---- requests ------------------------------------------------------------------------------------

export class GenderSisData {
  constructor(readonly brand: string) {}

  /**
   * The outer request adds the "data" level, so brand "seiko" is sent as { data: { brand: "seiko"
   * } }, matching the $data variable of the query.
   */
  toJson(): JsonMap {
    return { brand: this.brand };
  }
}

export class GenderSisRequest {
  constructor(readonly data: GenderSisData) {}

  toJson(): JsonMap {
    return { data: this.data.toJson() };
  }
}

/**
 * Paging and filter values for one request. Pages count from 1, as the view model's starting page
 * shows.
 */
export class SisPageRequestData {
  constructor(
    readonly size: number,
    readonly page: number,
    readonly gender: string | null,
    /** The brand code: the store's request calls it the series. */
    readonly series: string | null,
  ) {}

  /**
   * Null gender and series are kept as explicit nulls, so a brand without a code sends series:
   * null instead of leaving the key out.
   */
  toJson(): JsonMap {
    return { size: this.size, page: this.page, gender: this.gender, series: this.series };
  }
}

export class SisPageRequest {
  constructor(readonly data: SisPageRequestData) {}

  toJson(): JsonMap {
    return { data: this.data.toJson() };
  }
}

// ---- gender groups -------------------------------------------------------------------------------

export class GenderMeta {
  constructor(
    readonly code: string | null = null,
    readonly message: string | null = null,
  ) {}

  static fromJson(json: JsonMap): GenderMeta {
    return new GenderMeta(readString(json, "code"), readString(json, "message"));
  }

  toJson(): JsonMap {
    return { code: this.code, message: this.message };
  }
}

/** One gender group of a brand: `gender` is sent with its pages, `code` filters its product list. */
export class GenderSisDataRes {
  constructor(
    readonly code: string | null = null,
    readonly gender: string | null = null,
  ) {}

  static fromJson(json: JsonMap): GenderSisDataRes {
    // Names its class instead of using `this`, because Getgendersis passes the method on as a bare
    // function, where `this` would be lost.
    return new GenderSisDataRes(readString(json, "code"), readString(json, "gender"));
  }

  toJson(): JsonMap {
    return { code: this.code, gender: this.gender };
  }
}

/**
 * The group list with its status block. The two are read independently, so a failing meta can
 * arrive beside a list.
 */
export class Getgendersis {
  constructor(
    readonly result: GenderSisDataRes[] | null = null,
    readonly meta: GenderMeta | null = null,
  ) {}

  static fromJson(json: JsonMap): Getgendersis {
    return new Getgendersis(
      readList(json, "result", GenderSisDataRes.fromJson),
      readObject(json, "meta", GenderMeta.fromJson),
    );
  }

  toJson(): JsonMap {
    // Optional chaining gives undefined for a missing part, and JSON drops undefined keys; the
    // fallback keeps both keys present as null.
    return { result: this.result?.map((entry) => entry.toJson()) ?? null, meta: this.meta?.toJson() ?? null };
  }
}

/**
 * The outermost level of the group answer; its single key is the query's root field.
 */
export class GetGenderSisResponse {
  constructor(readonly getGenderSIS: Getgendersis | null = null) {}

  static fromJson(json: JsonMap): GetGenderSisResponse {
    return new GetGenderSisResponse(readObject(json, "getGenderSIS", Getgendersis.fromJson));
  }

  toJson(): JsonMap {
    return { getGenderSIS: this.getGenderSIS?.toJson() ?? null };
  }
}

// ---- one page of a group -------------------------------------------------------------------------

export class SisMeta {
  /**
   * Besides the status, page and totalPage steer the paging: ShopInShopViewModel stores both and
   * asks for more while page is below totalPage. It treats a missing number as 0, which ends
   * paging.
   */
  constructor(
    readonly code: string | null = null,
    readonly message: string | null = null,
    readonly page: number | null = null,
    readonly totalPage: number | null = null,
  ) {}

  static fromJson(json: JsonMap): SisMeta {
    return new SisMeta(
      readString(json, "code"),
      readString(json, "message"),
      readInt(json, "page"),
      readInt(json, "totalPage"),
    );
  }

  toJson(): JsonMap {
    return { code: this.code, message: this.message, page: this.page, totalPage: this.totalPage };
  }
}

export class BannerSis extends LinkedBanner {
  static fromJson(json: JsonMap): BannerSis {
    // The tuple is spread straight into the inherited constructor, so the order given by
    // linkedBannerFields must match the parameters of LinkedBanner.
    return new BannerSis(...linkedBannerFields(json));
  }
}

/** One rail of the store: a series and its products. */
export class ShopInShopData extends SeriesSection {
  static fromJson(json: JsonMap): ShopInShopData {
    // Builds the subclass from the shared section fields; as with the banners, their order has to
    // follow the parent's constructor.
    return new ShopInShopData(...seriesSectionFields(json));
  }
}

/**
 * Content of one page. The sections are added to those already shown, whereas the banners replace
 * the earlier ones.
 */
export class SisPageData {
  constructor(
    readonly data: ShopInShopData[] | null = null,
    readonly banner: BannerSis[] | null = null,
    readonly totalProduct: number | null = null,
  ) {}

  static fromJson(json: JsonMap): SisPageData {
    return new SisPageData(
      readList(json, "data", ShopInShopData.fromJson),
      readList(json, "banner", BannerSis.fromJson),
      readInt(json, "totalProduct"),
    );
  }

  toJson(): JsonMap {
    return {
      data: this.data?.map((section) => section.toJson()) ?? null,
      banner: this.banner?.map((banner) => banner.toJson()) ?? null,
      totalProduct: this.totalProduct,
    };
  }
}

/**
 * Takes meta first and result second, the reverse of Getgendersis, which matters when instances
 * are built by position.
 */
export class Getsis {
  constructor(
    readonly meta: SisMeta | null = null,
    readonly result: SisPageData | null = null,
  ) {}

  static fromJson(json: JsonMap): Getsis {
    return new Getsis(
      readObject(json, "meta", SisMeta.fromJson),
      readObject(json, "result", SisPageData.fromJson),
    );
  }

  /** Only the page's content. */
  toJson(): JsonMap {
    return { result: this.result?.toJson() ?? null };
  }
}

export class GetSisResponse {
  constructor(readonly getSIS: Getsis | null = null) {}

  static fromJson(json: JsonMap): GetSisResponse {
    return new GetSisResponse(readObject(json, "getSIS", Getsis.fromJson));
  }

  toJson(): JsonMap {
    return { getSIS: this.getSIS?.toJson() ?? null };
  }
}
