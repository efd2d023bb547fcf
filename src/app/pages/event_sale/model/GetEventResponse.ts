// The event sale's answer of `GetEvents`. Read leniently: a field of another JSON kind is null, a list that
// is not a list is null and its null elements are skipped; a nested block that is not an object fails the
// decode.
import { ProductDataModel } from "#/app/models/ProductDataModel";
import { type JsonMap, readInt, readList, readObject, readString } from "#/app/rest/json";

export class Meta {
  constructor(
    readonly code: string | null = null,
    readonly error: string | null = null,
    readonly message: string | null = null,
    readonly page: number | null = null,
    readonly size: number | null = null,
    readonly totalData: number | null = null,
    readonly totalPage: number | null = null,
  ) {}

  static fromJson(json: JsonMap): Meta {
    return new Meta(
      readString(json, "code"),
      readString(json, "error"),
      readString(json, "message"),
      readInt(json, "page"),
      readInt(json, "size"),
      readInt(json, "totalData"),
      readInt(json, "totalPage"),
    );
  }
}

export class Banner {
  constructor(
    readonly desktop: string | null = null,
    readonly mobile: string | null = null,
  ) {}

  static fromJson(json: JsonMap): Banner {
    return new Banner(readString(json, "desktop"), readString(json, "mobile"));
  }
}

/** The section bands' gradient, each entry "#" and six hexadecimal digits. */
export class ColorSection {
  constructor(
    readonly left: string | null = null,
    readonly middle: string | null = null,
    readonly right: string | null = null,
  ) {}

  static fromJson(json: JsonMap): ColorSection {
    return new ColorSection(readString(json, "left"), readString(json, "middle"), readString(json, "right"));
  }

  toJson(): JsonMap {
    return { left: this.left, middle: this.middle, right: this.right };
  }
}

/** One chip: its text and the value sent as the filter. */
export class Filter {
  constructor(
    readonly label: string | null = null,
    readonly value: string | null = null,
  ) {}

  static fromJson(json: JsonMap): Filter {
    return new Filter(readString(json, "label"), readString(json, "value"));
  }

  toJson(): JsonMap {
    return { label: this.label, value: this.value };
  }
}

export class Voucher {
  constructor(
    readonly id: number | null = null,
    readonly name: string | null = null,
    readonly discountCode: string | null = null,
    /** Rupiah, or a percentage when `discountType` is 1. */
    readonly discountAmount: number | null = null,
    readonly minimumPurchase: number | null = null,
    readonly discountType: number | null = null,
  ) {}

  static fromJson(json: JsonMap): Voucher {
    return new Voucher(
      readInt(json, "id"),
      readString(json, "name"),
      readString(json, "discountCode"),
      readInt(json, "discountAmount"),
      readInt(json, "minimumPurchase"),
      readInt(json, "discountType"),
    );
  }
}

/** One rail: its header picture, the brand and series its see-all opens, its products. */
export class Section {
  constructor(
    /** The header picture's address. */
    readonly label: string | null = null,
    /** The brand code. */
    readonly value: string | null = null,
    /** The series code. */
    readonly series: string | null = null,
    readonly product: ProductDataModel[] | null = null,
  ) {}

  static fromJson(json: JsonMap): Section {
    return new Section(
      readString(json, "label"),
      readString(json, "value"),
      readString(json, "series"),
      readList(json, "product", ProductDataModel.fromJson),
    );
  }
}

export class Result {
  constructor(
    readonly name: string | null = null,
    readonly id: number | null = null,
    readonly link: string | null = null,
    readonly listVoucher: Voucher[] | null = null,
    readonly banner: Banner | null = null,
    readonly colorSection: ColorSection | null = null,
    readonly filter: Filter[] | null = null,
    readonly section: Section[] | null = null,
  ) {}

  static fromJson(json: JsonMap): Result {
    return new Result(
      readString(json, "name"),
      readInt(json, "id"),
      readString(json, "link"),
      readList(json, "listVoucher", Voucher.fromJson),
      readObject(json, "banner", Banner.fromJson),
      readObject(json, "colorSection", ColorSection.fromJson),
      readList(json, "filter", Filter.fromJson),
      readList(json, "section", Section.fromJson),
    );
  }
}

export class GetEvents {
  constructor(
    readonly meta: Meta | null = null,
    readonly result: Result | null = null,
  ) {}

  static fromJson(json: JsonMap): GetEvents {
    return new GetEvents(
      readObject(json, "meta", Meta.fromJson),
      readObject(json, "result", Result.fromJson),
    );
  }
}

export class GetEventResponse {
  constructor(readonly GetEvents: GetEvents | null = null) {}

  static fromJson(json: JsonMap): GetEventResponse {
    return new GetEventResponse(readObject(json, "GetEvents", GetEvents.fromJson));
  }
}
