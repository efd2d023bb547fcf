import { StatusMeta, statusMetaFields } from "#/app/models/ResponseBlocks";
import { type JsonMap, readObject, readStrictString } from "#/app/rest/json";

// This answer is read strictly: a member of another kind than text fails the whole decoding.

/** The status block of the event banner answer; it is never consulted. */
export class Meta extends StatusMeta {
  static fromJson(json: JsonMap): Meta {
    return new Meta(...statusMetaFields(json, readStrictString));
  }
}

export interface BannerEventFields {
  bannerHome?: string | null;
  /** The picture the home page shows; without it the section is not shown. */
  bannerHomeMobile?: string | null;
  bannerProductList?: string | null;
  bannerProductListMobile?: string | null;
  /** Where a tap leads, as a link of the store. */
  link?: string | null;
}

/** The current event sale's banners. */
export class BannerEvent {
  readonly bannerHome: string | null;
  readonly bannerHomeMobile: string | null;
  readonly bannerProductList: string | null;
  readonly bannerProductListMobile: string | null;
  readonly link: string | null;

  constructor(fields: BannerEventFields = {}) {
    this.bannerHome = fields.bannerHome ?? null;
    this.bannerHomeMobile = fields.bannerHomeMobile ?? null;
    this.bannerProductList = fields.bannerProductList ?? null;
    this.bannerProductListMobile = fields.bannerProductListMobile ?? null;
    this.link = fields.link ?? null;
  }

  static fromJson(json: JsonMap): BannerEvent {
    return new BannerEvent({
      bannerHome: readStrictString(json, "bannerHome"),
      bannerHomeMobile: readStrictString(json, "bannerHomeMobile"),
      bannerProductList: readStrictString(json, "bannerProductList"),
      bannerProductListMobile: readStrictString(json, "bannerProductListMobile"),
      link: readStrictString(json, "link"),
    });
  }

  toJson(): JsonMap {
    return {
      bannerHome: this.bannerHome,
      bannerHomeMobile: this.bannerHomeMobile,
      bannerProductList: this.bannerProductList,
      bannerProductListMobile: this.bannerProductListMobile,
      link: this.link,
    };
  }
}

export class GetBannerEvent {
  constructor(
    readonly meta: Meta | null = null,
    readonly result: BannerEvent | null = null,
  ) {}

  static fromJson(json: JsonMap): GetBannerEvent {
    return new GetBannerEvent(
      readObject(json, "meta", Meta.fromJson),
      readObject(json, "result", BannerEvent.fromJson),
    );
  }

  toJson(): JsonMap {
    return { meta: this.meta?.toJson() ?? null, result: this.result?.toJson() ?? null };
  }
}

/** The answer of "getBannerEvent" as the home page reads it. */
export class BannerEventResponse {
  constructor(readonly getBannerEvent: GetBannerEvent | null = null) {}

  static fromJson(json: JsonMap): BannerEventResponse {
    return new BannerEventResponse(readObject(json, "getBannerEvent", GetBannerEvent.fromJson));
  }

  toJson(): JsonMap {
    return { getBannerEvent: this.getBannerEvent?.toJson() ?? null };
  }
}
