/*
 * Turns the JSON answer of the point history query into typed objects and back. Reading goes from
 * the outside in: the response reads its block, and the block reads the meta and the list of
 * movements. Fields are nullable, so the view model has to choose what an absent value means, such
 * as one page for a missing totalPage. Writing gives plain JSON again, with null where a part is
 * absent.
 */
import { type JsonMap, readInt, readList, readObject, readString } from "#/app/rest/json";

/** The history's own meta block: the paging figures and the status, read leniently. */
export class Meta {
  constructor(
    readonly code: string | null = null,
    readonly message: string | null = null,
    readonly page: number | null = null,
    readonly size: number | null = null,
    readonly totalData: number | null = null,
    readonly totalPage: number | null = null,
  ) {}

  /**
   * Uses the class name instead of `this`, because the function is handed to readObject without
   * its class.
   */
  static fromJson(json: JsonMap): Meta {
    return new Meta(
      readString(json, "code"),
      readString(json, "message"),
      readInt(json, "page"),
      readInt(json, "size"),
      readInt(json, "totalData"),
      readInt(json, "totalPage"),
    );
  }

  toJson(): JsonMap {
    return {
      code: this.code,
      message: this.message,
      page: this.page,
      size: this.size,
      totalData: this.totalData,
      totalPage: this.totalPage,
    };
  }
}

/** One movement of the member's RO Ravid; `point` is negative for points taken away. */
export class PointRewardHistory {
  /**
   * All four values default to null and the row decides what to show for them: null points, for
   * example, become 0.
   */
  constructor(
    readonly description: string | null = null,
    readonly point: number | null = null,
    /** 0 or null when the movement belongs to no order. */
    readonly orderId: number | null = null,
    /** Shown exactly as the server words it. */
    readonly updateTime: string | null = null,
  ) {}

  static fromJson(json: JsonMap): PointRewardHistory {
    return new PointRewardHistory(
      readString(json, "description"),
      readInt(json, "point"),
      readInt(json, "orderId"),
      readString(json, "updateTime"),
    );
  }

  /**
   * The tests compare these objects with the gateway's seeded rows, so the keys have to stay those
   * of the JSON.
   */
  toJson(): JsonMap {
    return {
      description: this.description,
      point: this.point,
      orderId: this.orderId,
      updateTime: this.updateTime,
    };
  }
}

export class GetPointRewardHistory {
  constructor(
    readonly meta: Meta | null = null,
    readonly result: PointRewardHistory[] | null = null,
  ) {}

  /**
   * A null entry in the result is skipped, so [null, row] gives one movement; an entry that is not
   * an object makes the whole read throw.
   */
  static fromJson(json: JsonMap): GetPointRewardHistory {
    return new GetPointRewardHistory(
      readObject(json, "meta", Meta.fromJson),
      readList(json, "result", PointRewardHistory.fromJson),
    );
  }
}

/** The answer of `getPointRewardHistory`. */
export class GetPointRewardHistoryResponse {
  /**
   * A null block is kept apart from a block with an empty result: the view model takes the first
   * as a failed load, the second as a history without rows.
   */
  constructor(readonly getPointRewardHistory: GetPointRewardHistory | null = null) {}

  static fromJson(json: JsonMap): GetPointRewardHistoryResponse {
    return new GetPointRewardHistoryResponse(
      readObject(json, "getPointRewardHistory", GetPointRewardHistory.fromJson),
    );
  }

  /**
   * Writes the block here, as GetPointRewardHistory has no toJson of its own; `?? null` keeps the
   * meta and result keys present with null instead of undefined.
   */
  toJson(): JsonMap {
    const block = this.getPointRewardHistory;
    return {
      getPointRewardHistory:
        block === null
          ? null
          : { meta: block.meta?.toJson() ?? null, result: block.result?.map((r) => r.toJson()) ?? null },
    };
  }
}
