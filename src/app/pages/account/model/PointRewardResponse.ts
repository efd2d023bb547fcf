/*
 * Decodes the points answer through three nested layers, the outer block, its status and result,
 * and the card, and writes them back the same way. Each layer hands the next one's fromJson to
 * readObject, so a null or missing block becomes null while a block of another kind throws. Only
 * the card's single fields turn null on a wrong type.
 */
import { type JsonMap, readInt, readObject, readString } from "#/app/rest/json";
import { Meta } from "./Meta";

/**
 * The member's points card. Read leniently: a field of another kind (the balance sent as text, say) is
 * null and the others keep their values.
 */
export class PointReward {
  /**
   * The arguments are positional and neighbours share a type, so swapping pointBirthday and
   * pointExpiredYear here but not in fromJson would still compile and mix up the values.
   */
  constructor(
    readonly cardNumber: number | null = null,
    /** "Gold Member" and the like: the greeting card's level. */
    readonly levelCode: string | null = null,
    readonly memberName: string | null = null,
    readonly memberId: number | null = null,
    readonly pointBirthday: number | null = null,
    readonly pointExpiredYear: number | null = null,
    readonly pointLoyalty: number | null = null,
    /** The balance on the points card. */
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

  /**
   * All nine keys are written, with null for a field that could not be read.
   */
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
    // The decoders can be passed as bare functions because they name their class instead of using
    // "this".
    return new GetPointReward(
      readObject(json, "meta", Meta.fromJson),
      readObject(json, "result", PointReward.fromJson),
    );
  }

  toJson(): JsonMap {
    // The optional call gives undefined for an absent block; turning it into null keeps the key,
    // which JSON.stringify would otherwise drop.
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
