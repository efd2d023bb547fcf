import { BaseViewModel } from "#/vl_common_library/src/BaseViewModel";
import { type MembershipLevelModel, membershipType } from "../model/MembershipLevelModel";
import type { PointReward } from "../model/PointRewardResponse";
import type { VlRewardRepositoryApi } from "../repository/VlRewardRepository";
import { membershipTypeOf } from "./membershipRules";

const LEVEL_ORDER: readonly membershipType[] = [
  membershipType.bronze,
  membershipType.silver,
  membershipType.gold,
  membershipType.platinum,
  membershipType.centurion,
];

/**
 * The membership page: the member's points record, the level table with its locks, and the level under
 * the centred card. A failed call is `loadFailed` (the page shows the error with its retry, never a bronze
 * member who is none); an answer without a record is a bronze member.
 */
export class VlRewardViewModel extends BaseViewModel {
  isLoading = true;
  loadFailed = false;
  pointReward: PointReward | null = null;
  membershipLevels: MembershipLevelModel[] = [];
  private _membershipSelected: MembershipLevelModel | null = null;
  /** True until the preference is read, so that no mark starts before. */
  isShowcaseMembership = true;

  constructor(private readonly repository: VlRewardRepositoryApi) {
    super();
  }

  override init(): void {
    void this.initialPage();
    this.getShowcaseMembership();
  }

  async initialPage(): Promise<void> {
    this.isLoading = true;
    this.loadFailed = false;
    this.notifyListeners();
    this.membershipLevels = this.repository.getBenefit();
    const answer = await this.repository.getPointReward();
    this.loadFailed = !answer.isSuccess || answer.data?.getPointReward == null;
    this.pointReward = answer.data?.getPointReward?.result ?? null;
    this.isLoading = false;
    this._setMembershipSelected(this.userMembershipType);
    this._setIsLockedLevel();
    this.notifyListeners();
  }

  getShowcaseMembership(): void {
    this.isShowcaseMembership = this.repository.isShowcaseMembership();
    this.notifyListeners();
  }

  setShowcaseMembership(): void {
    this.repository.setShowcaseMembership();
    this.isShowcaseMembership = true;
    this.notifyListeners();
  }

  /** The card of this level became the centred one. */
  changeCarouselIndex(type: membershipType): void {
    this._setMembershipSelected(type);
    this.notifyListeners();
  }

  get userMembershipType(): membershipType {
    return membershipTypeOf(this.pointReward?.levelCode);
  }

  get userMemberLevelName(): string {
    return this.userMembershipType;
  }

  /** The centred level; null until the loading has ended. */
  get membershipSelected(): MembershipLevelModel | null {
    return this._membershipSelected;
  }

  get isCurrentLevel(): boolean {
    return this._membershipSelected?.type === this.userMembershipType;
  }

  get initialIndex(): number {
    return LEVEL_ORDER.indexOf(this.userMembershipType);
  }

  private _setMembershipSelected(type: membershipType): void {
    this._membershipSelected = this.membershipLevels.find((level) => level.type === type) ?? null;
  }

  private _setIsLockedLevel(): void {
    const own = this.userMembershipType;
    for (const level of this.membershipLevels) {
      level.isLocked = false;
      if (level.type === own) break;
    }
  }
}
