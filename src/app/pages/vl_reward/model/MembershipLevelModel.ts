// The membership levels as the page shows them: the level, its card picture, whether it is locked for
// this member, and what it gives.

/** The five levels, lowest first. */
export const membershipType = {
  bronze: "bronze",
  silver: "silver",
  gold: "gold",
  platinum: "platinum",
  centurion: "centurion",
} as const;
export type membershipType = (typeof membershipType)[keyof typeof membershipType];

/** The kinds of benefit; the kind picks the benefit's icon. */
export const vlRewardType = {
  point: "point",
  levelUp: "levelUp",
  birthDayGifts: "birthDayGifts",
  freeShippingAndInsurance: "freeShippingAndInsurance",
  moreBenefit: "moreBenefit",
  batteryReplacement: "batteryReplacement",
} as const;
export type vlRewardType = (typeof vlRewardType)[keyof typeof vlRewardType];

/** One benefit of a level; both texts are final, their figures already filled in. */
export class BenefitModel {
  constructor(
    readonly type: vlRewardType,
    readonly title: string,
    readonly subTitle: string,
  ) {}
}

/** One level of the table; `isLocked` is true in a fresh table. */
export class MembershipLevelModel {
  constructor(
    readonly type: membershipType,
    /** The level's name in lower case, "bronze" to "centurion". */
    readonly name: string,
    /** The card picture. */
    readonly image: string,
    public isLocked: boolean,
    readonly benefits: readonly BenefitModel[],
  ) {}
}
