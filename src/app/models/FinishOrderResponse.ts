import { StatusMeta, statusMetaFields } from "#/app/models/ResponseBlocks";
import { type JsonMap, readBool, readObject } from "#/app/rest/json";

/** The answer's own status block. */
export class FinishOrderMeta extends StatusMeta {
  static fromJson(json: JsonMap): FinishOrderMeta {
    return new FinishOrderMeta(...statusMetaFields(json));
  }
}

/** Whether the receipt was recorded. */
export class FinishOrderResult {
  constructor(readonly status: boolean | null = null) {}

  static fromJson(json: JsonMap): FinishOrderResult {
    return new FinishOrderResult(readBool(json, "status"));
  }

  toJson(): JsonMap {
    return { status: this.status };
  }
}

export class FinishOrder {
  constructor(
    readonly meta: FinishOrderMeta | null = null,
    readonly result: FinishOrderResult | null = null,
  ) {}

  static fromJson(json: JsonMap): FinishOrder {
    return new FinishOrder(
      readObject(json, "meta", FinishOrderMeta.fromJson),
      readObject(json, "result", FinishOrderResult.fromJson),
    );
  }

  toJson(): JsonMap {
    return { meta: this.meta?.toJson() ?? null, result: this.result?.toJson() ?? null };
  }
}

/** The answer of `finishOrder`, the member's confirmation that an order arrived (the list and the detail). */
export class FinishOrderResponse {
  constructor(readonly finishOrder: FinishOrder | null = null) {}

  static fromJson(json: JsonMap): FinishOrderResponse {
    return new FinishOrderResponse(readObject(json, "finishOrder", FinishOrder.fromJson));
  }

  toJson(): JsonMap {
    return { finishOrder: this.finishOrder?.toJson() ?? null };
  }

  /** True only when the answer says `status: true`; a missing level or another kind counts as not confirmed. */
  get isConfirmed(): boolean {
    return this.finishOrder?.result?.status === true;
  }
}
