/*
 * Turns the JSON answer of the banner query into typed objects and back. Reading starts at the
 * outermost class and goes down block by block, each class handing its nested blocks to the
 * `fromJson` of the next; `toJson` walks the same path in reverse. Every field may be null, so
 * readers must allow for a missing block at each level.
 */
import { StatusMeta, statusMetaFields } from "#/app/models/ResponseBlocks";
import { type JsonMap, readList, readObject, readString } from "#/app/rest/json";

/** The status block of the banner answer. */
export class MetaResponse extends StatusMeta {
  static fromJson(json: JsonMap): MetaResponse {
    return new MetaResponse(...statusMetaFields(json));
  }
}

/** One home banner; the section uses only its picture and its link. */
export class BannerHome {
  /**
   * The arguments are positional and of one type, so the compiler does not notice two swapped
   * ones; `fromJson` must keep this order.
   */
  constructor(
    readonly colour: string | null = null,
    readonly image: string | null = null,
    readonly link: string | null = null,
    readonly title: string | null = null,
  ) {}

  static fromJson(json: JsonMap): BannerHome {
    return new BannerHome(
      readString(json, "colour"),
      readString(json, "image"),
      readString(json, "link"),
      readString(json, "title"),
    );
  }

  toJson(): JsonMap {
    return { colour: this.colour, image: this.image, link: this.link, title: this.title };
  }
}

export class GetBannerHome {
  constructor(
    readonly meta: MetaResponse | null = null,
    readonly result: BannerHome[] | null = null,
  ) {}

  static fromJson(json: JsonMap): GetBannerHome {
    // The readers are passed as bare functions, which works because they name their class instead
    // of using `this`.
    return new GetBannerHome(
      readObject(json, "meta", MetaResponse.fromJson),
      readList(json, "result", BannerHome.fromJson),
    );
  }

  toJson(): JsonMap {
    // An absent block is written as null rather than undefined, so its key survives
    // `JSON.stringify`.
    return {
      meta: this.meta?.toJson() ?? null,
      result: this.result?.map((banner) => banner.toJson()) ?? null,
    };
  }
}

/** The answer of "getBannerHome". */
export class BannerResponse {
  constructor(readonly getBannerHome: GetBannerHome | null = null) {}

  static fromJson(json: JsonMap): BannerResponse {
    return new BannerResponse(readObject(json, "getBannerHome", GetBannerHome.fromJson));
  }

  toJson(): JsonMap {
    return { getBannerHome: this.getBannerHome?.toJson() ?? null };
  }
}
