import { StatusMeta, statusMetaFields } from "#/app/models/ResponseBlocks";
import { type JsonMap, readInt, readObject, readString } from "#/app/rest/json";

// The membership page's own reading of `getPointReward`: the account tab has a twin of these records,
// and each page registers its own.

/** The status block of the answer; the page reads none of it. */
export class Meta extends StatusMeta {
  static fromJson(json: JsonMap): Meta {
    return new Meta(...statusMetaFields(json));
  }
}

/**
 * The member's points record. Read leniently: a field of another kind (the card number sent as text,
 * say) is null and the others keep their values.
 */
export class PointReward {
  constructor(
    readonly cardNumber: number | null = null,
    /** "Gold Member" and the like: the member's level, matched exactly. */
    readonly levelCode: string | null = null,
    readonly memberName: string | null = null,
    readonly memberId: number | null = null,
    readonly pointBirthday: number | null = null,
    readonly pointExpiredYear: number | null = null,
    /** ZA Zerivid: the XP that sets the level. */
    readonly pointLoyalty: number | null = null,
    /** RO Ravid: the balance to spend. */
    readonly pointReward: number | null = null,
    readonly pointTransaction: string | null = null,
  ) {}

  static fromJson(json: JsonMap): PointReward {
    return new PointReward(
      readInt(json, "cardNumber"),
      readString(json, "levelCode"),
      readString(json, "memberName"),
      readInt(json, "memberId"),
      readInt(json, "pointBirthday"),
      readInt(json, "pointExpiredYear"),
      readInt(json, "pointLoyalty"),
      readInt(json, "pointReward"),
      readString(json, "pointTransaction"),
    );
  }

  toJson(): JsonMap {
    return {
      cardNumber: this.cardNumber,
      levelCode: this.levelCode,
      memberName: this.memberName,
      memberId: this.memberId,
      pointBirthday: this.pointBirthday,
      pointExpiredYear: this.pointExpiredYear,
      pointLoyalty: this.pointLoyalty,
      pointReward: this.pointReward,
      pointTransaction: this.pointTransaction,
    };
  }
}

export class GetPointReward {
  constructor(
    readonly meta: Meta | null = null,
    readonly result: PointReward | null = null,
  ) {}

  static fromJson(json: JsonMap): GetPointReward {
    return new GetPointReward(
      readObject(json, "meta", Meta.fromJson),
      readObject(json, "result", PointReward.fromJson),
    );
  }

  toJson(): JsonMap {
    return { meta: this.meta?.toJson() ?? null, result: this.result?.toJson() ?? null };
  }
}

/** The answer of `getPointReward`. */
export class PointRewardResponse {
  constructor(readonly getPointReward: GetPointReward | null = null) {}

  static fromJson(json: JsonMap): PointRewardResponse {
    return new PointRewardResponse(readObject(json, "getPointReward", GetPointReward.fromJson));
  }

  toJson(): JsonMap {
    return { getPointReward: this.getPointReward?.toJson() ?? null };
  }
}
