/*
 * Supplies the membership page with its three kinds of data: the member's points record from the
 * GraphQL client, the table of levels and benefits built in code, and the stored flag of the coach
 * marks. The record and the table do not meet here; the view model joins them by matching the
 * record's level code and unlocking the table up to that level. Benefit texts are taken from the
 * current language when the table is built, so the strings must be loaded before getBenefit is
 * called.
 */
import { GqlClientProvider } from "#/app/rest/GqlClientProvider";
import { mutationOptions } from "#/app/rest/gqlVl";
import { JsonConvert } from "#/app/rest/JsonConvert";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import type { PublicApi } from "#/app/utils/PublicApi";
import { SharePrefVl } from "#/app/utils/SharePrefVl";
import { S } from "#/generated/l10n";
import bronzeCard from "../assets/member_card_bronze.svg";
import centurionCard from "../assets/member_card_centurion.svg";
import goldCard from "../assets/member_card_gold.svg";
import platinumCard from "../assets/member_card_platinum.svg";
import silverCard from "../assets/member_card_silver.svg";
import {
  BenefitModel,
  MembershipLevelModel,
  membershipType,
  vlRewardType,
} from "../model/MembershipLevelModel";
import { PointRewardResponse } from "../model/PointRewardResponse";

// Runs when the module loads, so the decoder is registered before a repository can ask for this
// type.
JsonConvert.register(PointRewardResponse);

/**
 * The fields under `result` are the ones PointReward.fromJson reads by name, so the two lists
 * change together.
 */
export const getPointRewardDocument = /* GraphQL */ `query getPointReward {
  getPointReward {
    meta {
      code
      error
      message
    }
    result {
      cardNumber
      levelCode
      memberName
      memberId
      pointBirthday
      pointExpiredYear
      pointLoyalty
      pointReward
      pointTransaction
    }
  }
}`;

/**
 * The figure goes into both title and subtitle. It is a text, such as "0,5" with its decimal
 * comma, and nothing calculates with it.
 */
const point = (percent: string) =>
  new BenefitModel(
    vlRewardType.point,
    S.current.benefitGetPointTitle(percent),
    S.current.benefitGetPointSubTitle(percent),
  );
const levelUp = (figure: string) =>
  new BenefitModel(
    vlRewardType.levelUp,
    S.current.benefitLevelUpTitle,
    S.current.benefitLevelUpSubTitle(figure),
  );
const birthDayGifts = (amount: string) =>
  new BenefitModel(
    vlRewardType.birthDayGifts,
    S.current.benefitBirthDayGiftsTitle,
    S.current.benefitBirthDayGiftsSubTitle(amount),
  );
const freeShippingAndInsurance = () =>
  new BenefitModel(
    vlRewardType.freeShippingAndInsurance,
    S.current.benefitFreeShippingAndInsuranceTitle,
    S.current.benefitFreeShippingAndInsuranceSubTitle,
  );
/**
 * Centurion has this where the other levels have `levelUp`, there being no higher level to reach.
 */
const moreBenefit = () =>
  new BenefitModel(
    vlRewardType.moreBenefit,
    S.current.benefitMoreBenefitTitle,
    S.current.benefitMoreBenefitSubTitle,
  );
const batteryReplacement = () =>
  new BenefitModel(
    vlRewardType.batteryReplacement,
    S.current.benefitBattetyReplacementTitle,
    S.current.benefitBattetyReplacementSubTitle,
  );

export class VlRewardRepository {
  /**
   * The default gives each repository a client provider of its own; a caller may pass another.
   */
  constructor(private readonly _gqlClientProvider: GqlClientProvider = new GqlClientProvider()) {}

  /** The member's points record; a query the client sends through its mutation path. */
  getPointReward(): Promise<ResultResponse<PointRewardResponse>> {
    return this._gqlClientProvider.getResultResponse(PointRewardResponse, {
      mutationOptions: mutationOptions(getPointRewardDocument, "getPointReward", {}),
    });
  }

  /**
   * The five levels with their benefits, every one locked: a new table at each call, so that one page's
   * unlocking never reaches another's. The figures are texts as the programme words them (the gold
   * level-up figure here is not the one of the gold member's level line).
   */
  getBenefit(): MembershipLevelModel[] {
    // Lowest level first, and the order matters: the view model unlocks from the start of the list
    // and stops at the member's level. For a gold member it opens bronze, silver and gold, then
    // leaves platinum and centurion locked.
    return [
      new MembershipLevelModel(membershipType.bronze, "bronze", bronzeCard, true, [
        point("0,5"),
        levelUp("75.000"),
      ]),
      new MembershipLevelModel(membershipType.silver, "silver", silverCard, true, [
        point("1"),
        levelUp("375.000"),
      ]),
      new MembershipLevelModel(membershipType.gold, "gold", goldCard, true, [
        point("2"),
        levelUp("500.000"),
        birthDayGifts("150.000"),
      ]),
      new MembershipLevelModel(membershipType.platinum, "platinum", platinumCard, true, [
        point("2,5"),
        levelUp("1.500.000"),
        birthDayGifts("250.000"),
        freeShippingAndInsurance(),
      ]),
      new MembershipLevelModel(membershipType.centurion, "centurion", centurionCard, true, [
        point("3"),
        moreBenefit(),
        birthDayGifts("500.000"),
        freeShippingAndInsurance(),
        batteryReplacement(),
      ]),
    ];
  }

  /** Whether the page's coach marks were ended once (false when never stored). */
  isShowcaseMembership(): boolean {
    return SharePrefVl.getShowcaseMembership();
  }

  setShowcaseMembership(): void {
    // Takes no value: through this class the flag can be set but not cleared.
    SharePrefVl.setShowcaseMembership();
  }
}

/**
 * Derived from the class, so a new public method must also be added to the test doubles that
 * implement it, while the private client provider is not asked of them.
 */
export type VlRewardRepositoryApi = PublicApi<VlRewardRepository>;
