import type { OrderTab } from "#/app/models/GetOrderTabResponse";
import { BaseViewModel } from "#/vl_common_library/src/BaseViewModel";
import type { PointReward } from "../model/PointRewardResponse";
import type { AccountRepositoryApi } from "../repository/AccountRepository";

/** The shortcuts the account row needs: exactly this many tabs marked for it. */
export const ACCOUNT_ORDER_TAB_COUNT = 4;

export type MemberLevelKey = "bronze" | "silver" | "gold" | "platinum" | "centurion";

const LEVELS: ReadonlyMap<string, MemberLevelKey> = new Map([
  ["Basic Member", "bronze"],
  ["Silver Member", "silver"],
  ["Gold Member", "gold"],
  ["Platinum Member", "platinum"],
  ["Centurion Member", "centurion"],
]);

/** The level key of a points card's `levelCode`: an exact, case-sensitive match, bronze otherwise. */
export function memberLevelKey(levelCode: string | null | undefined): MemberLevelKey {
  return (levelCode === null || levelCode === undefined ? undefined : LEVELS.get(levelCode)) ?? "bronze";
}

/** What the tab reads of the session: a load runs for a member, and its answers belong to that session. */
export interface AccountSession {
  readonly isMemberSafe: boolean;
  readonly epoch: number;
}

const ALWAYS_MEMBER: AccountSession = { isMemberSafe: true, epoch: 0 };

interface AccountData {
  reward: PointReward | null;
  orderTabs: readonly OrderTab[];
  totalVoucher: number;
  avatarUser: string | null;
}

/** The account tab's state: points, order statuses, voucher count and photo, loaded in that order. */
export class AccountViewModel extends BaseViewModel {
  /** True until the first load has come through; never set back. */
  isLoading = true;
  /** The latest load failed: the tab shows the error with its retry (over the kept values after a first load). */
  loadFailed = false;
  reward: PointReward | null = null;
  /** The server's order-status tabs, in its order. */
  orderTabs: readonly OrderTab[] = [];
  totalVoucher = 0;
  /** Address of the member's photo. */
  avatarUser: string | null = null;
  // Loads may overlap (two pages closed in quick succession): only the latest one's answers are kept,
  // all four at once, so the tabs are never those of two answers.
  private loadNumber = 0;
  // A tap opens one page: a second tap while it opens is ignored.
  private opening = false;

  constructor(
    private readonly repository: AccountRepositoryApi,
    private readonly session: AccountSession = ALWAYS_MEMBER,
  ) {
    super();
  }

  override init(): void {
    void this.initialPage();
  }

  async initialPage(): Promise<void> {
    // A refresh that overtook the first load ends the loading look when its answers land.
    await this.load();
  }

  /** Loads again without the loading look; the sections keep their values until all answers are in. */
  async refreshPage(): Promise<void> {
    await this.load();
  }

  /** The error's retry. */
  async retry(): Promise<void> {
    this.loadFailed = false;
    this.notifyListeners();
    await this.load();
  }

  /**
   * Opens a page (`open` resolves when it closes, with its result) unless one is opening; with `refresh`
   * the tab reloads silently once it is back. Undefined when the tap was ignored.
   */
  async openPage<T>(open: () => Promise<T>, refresh: boolean): Promise<{ result: T } | undefined> {
    if (this.opening) return undefined;
    this.opening = true;
    let result: T;
    try {
      result = await open();
    } finally {
      this.opening = false;
    }
    if (refresh) void this.refreshPage();
    return { result };
  }

  /** The first load is under way: the sections show their placeholders (never after it failed). */
  get showsPlaceholders(): boolean {
    return this.isLoading && !this.loadFailed;
  }

  /** The first load failed: nothing came to show, and the tab's notice says so in its place. */
  get firstLoadFailed(): boolean {
    return this.isLoading && this.loadFailed;
  }

  get levelName(): MemberLevelKey {
    return memberLevelKey(this.reward?.levelCode);
  }

  get orderTabsDisplayed(): OrderTab[] {
    return this.orderTabs.filter((tab) => tab.isAccountDisplay);
  }

  /** Shown while loading; afterwards only with exactly four tabs for the row; not after a failed first load. */
  get isHideSection(): boolean {
    if (this.firstLoadFailed) return true;
    if (this.isLoading) return false;
    return this.orderTabsDisplayed.length !== ACCOUNT_ORDER_TAB_COUNT;
  }

  private async load(): Promise<void> {
    // A page closed by the sign-out returns to a tab that is about to go: nothing to ask for a guest.
    if (!this.session.isMemberSafe) return;
    this.loadNumber += 1;
    const mine = this.loadNumber;
    const epoch = this.session.epoch;
    const data = await this.getData(() => mine === this.loadNumber && epoch === this.session.epoch);
    if (data === null) return;
    if (data === "failed") {
      // The values shown stay as they were; never zeros or a bronze card taken from a failure.
      this.loadFailed = true;
      this.notifyListeners();
      return;
    }
    this.loadFailed = false;
    this.reward = data.reward;
    this.orderTabs = data.orderTabs;
    this.totalVoucher = data.totalVoucher;
    this.avatarUser = data.avatarUser;
    this.isLoading = false;
    this.notifyListeners();
  }

  /**
   * The four reads, asked together (none needs another's answer); null when a later load has started
   * meanwhile, "failed" when one of them failed.
   */
  private async getData(isLatest: () => boolean): Promise<AccountData | "failed" | null> {
    const [points, tabs, totalVoucher, avatar] = await Promise.all([
      this.repository.getPointReward(),
      this.repository.getOrderTab(),
      this.obtainTotalData(),
      this.repository.getAvatarUser(),
    ]);
    if (!isLatest()) return null;
    if (!points.isSuccess || !tabs.isSuccess || totalVoucher === null || !avatar.isSuccess) return "failed";
    return {
      reward: points.data?.getPointReward?.result ?? null,
      orderTabs: tabs.data?.getOrderTab.result ?? [],
      totalVoucher,
      avatarUser: avatar.data?.getUser?.result?.avatar ?? null,
    };
  }

  /** The voucher count; 0 when a level of the answer is missing, null when the call failed. */
  private async obtainTotalData(): Promise<number | null> {
    try {
      const answer = await this.repository.obtainNumberOfVouchers();
      if (!answer.isSuccess) return null;
      return answer.data?.getVoucherList?.meta?.totalData ?? 0;
    } catch {
      return null;
    }
  }
}
