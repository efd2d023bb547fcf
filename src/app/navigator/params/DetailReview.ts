import { type JsonMap, readInt, readString, readTextList } from "#/app/rest/json";

/** The reviewer's membership level as its badge shows it. */
export const LabelMembershipType = {
  bronze: "bronze",
  silver: "silver",
  gold: "gold",
  platinum: "platinum",
  centurion: "centurion",
} as const;
export type LabelMembershipType = (typeof LabelMembershipType)[keyof typeof LabelMembershipType];

const levels: Readonly<Record<string, LabelMembershipType>> = {
  "Basic Member": LabelMembershipType.bronze,
  "Silver Member": LabelMembershipType.silver,
  "Gold Member": LabelMembershipType.gold,
  "Platinum Member": LabelMembershipType.platinum,
  "Centurion Member": LabelMembershipType.centurion,
};

/** One review with its photos. */
export class DetailReview {
  constructor(
    readonly id: number | null = null,
    /** From the answer key "Images". */
    readonly images: string[] | null = null,
    readonly productReview: string | null = null,
    readonly shipmentReview: string | null = null,
    readonly date: string | null = null,
    readonly name: string | null = null,
    /** Such as "Gold Member". */
    readonly level: string | null = null,
    readonly rating: number | null = null,
  ) {}

  static fromJson(json: JsonMap): DetailReview {
    return new DetailReview(
      readInt(json, "id"),
      readTextList(json, "Images"),
      readString(json, "productReview"),
      readString(json, "shipmentReview"),
      readString(json, "date"),
      readString(json, "name"),
      readString(json, "level"),
      readInt(json, "rating"),
    );
  }

  /** Exactly one of the five level names, else the lowest level. */
  get labelMembership(): LabelMembershipType {
    return (
      (this.level !== null && Object.hasOwn(levels, this.level) ? levels[this.level] : undefined) ??
      LabelMembershipType.bronze
    );
  }
}
