// The answer of "getProductFilter": the filter groups of a category in the server's order.
import { StatusMeta, statusMetaFields } from "#/app/models/ResponseBlocks";
import { type JsonMap, readList, readObject, readString } from "#/app/rest/json";

export class Meta extends StatusMeta {
  static fromJson(json: JsonMap): Meta {
    return new Meta(...statusMetaFields(json));
  }
}

/** One option of a group: its code enters the selection, its label is shown (a hex colour under "color"). */
export class ProductFilter {
  constructor(
    readonly code: string | null = null,
    readonly label: string | null = null,
  ) {}

  static fromJson(json: JsonMap): ProductFilter {
    return new ProductFilter(readString(json, "code"), readString(json, "label"));
  }

  toJson(): JsonMap {
    return { code: this.code, label: this.label };
  }
}

/** One filter group: its field is the group's key in the selection. */
export class ProductFilterResult {
  constructor(
    readonly field: string | null = null,
    readonly name: string | null = null,
    readonly child: ProductFilter[] | null = null,
  ) {}

  static fromJson(json: JsonMap): ProductFilterResult {
    return new ProductFilterResult(
      readString(json, "field"),
      readString(json, "name"),
      readList(json, "child", ProductFilter.fromJson),
    );
  }

  toJson(): JsonMap {
    return { child: this.child?.map((c) => c.toJson()) ?? null, field: this.field, name: this.name };
  }
}

export class GetProductFilter {
  constructor(
    readonly meta: Meta | null = null,
    readonly result: ProductFilterResult[] | null = null,
  ) {}

  static fromJson(json: JsonMap): GetProductFilter {
    return new GetProductFilter(
      readObject(json, "meta", Meta.fromJson),
      readList(json, "result", ProductFilterResult.fromJson),
    );
  }
}

export class ProductFilterResponse {
  constructor(readonly productFilter: GetProductFilter | null = null) {}

  static fromJson(json: JsonMap): ProductFilterResponse {
    return new ProductFilterResponse(readObject(json, "productFilter", GetProductFilter.fromJson));
  }
}
