import { type JsonMap, readBool, readInt, readList, readString, readTextList } from "#/app/rest/json";

/** One photo of a review; the review pages send "IMAGE" as the type of every uploaded photo. */
export class Media {
  constructor(
    readonly type: string | null = null,
    readonly url: string | null = null,
  ) {}

  static fromJson(json: JsonMap): Media {
    return new Media(readString(json, "type"), readString(json, "url"));
  }

  toJson(): { type: string | null; url: string | null } {
    return { type: this.type, url: this.url };
  }
}

/** One ordered product line of an order and its review, if it has one. Fields are changed in place by the forms. */
export class Review {
  constructor(
    public isAnonim: boolean | null = null,
    public isEditable: boolean | null = null,
    public media: Media[] | null = null,
    /** As the server formats it; shown as it comes. */
    public orderDate: string | null = null,
    public orderID: number | null = null,
    public productID: number | null = null,
    public productImageUrl: string | null = null,
    public productName: string | null = null,
    public productReview: string | null = null,
    /** 1 to 5 for a written review. */
    public rating: number | null = null,
    /** 0 for a line that has not been reviewed yet. */
    public reviewID: number | null = null,
    public shipmentReview: string | null = null,
  ) {}

  static fromJson(json: JsonMap): Review {
    return new Review(
      readBool(json, "isAnonim"),
      readBool(json, "isEditable"),
      readList(json, "media", Media.fromJson),
      readString(json, "orderDate"),
      readInt(json, "orderID"),
      readInt(json, "productID"),
      readString(json, "productImageUrl"),
      readString(json, "productName"),
      readString(json, "productReview"),
      readInt(json, "rating"),
      readInt(json, "reviewID"),
      readString(json, "shipmentReview"),
    );
  }

  /** A copy with a photo list of its own (empty when there was none) and, when given, another rating. */
  copyWith(rating?: number): Review {
    return new Review(
      this.isAnonim,
      this.isEditable,
      [...(this.media ?? [])],
      this.orderDate,
      this.orderID,
      this.productID,
      this.productImageUrl,
      this.productName,
      this.productReview,
      rating ?? this.rating,
      this.reviewID,
      this.shipmentReview,
    );
  }
}

/** The phrases offered for one rating ("3") or several ("4-5"). */
export class SuggestionGroup {
  constructor(
    readonly ratingGroup: string | null = null,
    readonly suggestions: string[] | null = null,
  ) {}

  static fromJson(json: JsonMap): SuggestionGroup {
    return new SuggestionGroup(readString(json, "ratingGroup"), readTextList(json, "suggestions"));
  }
}
