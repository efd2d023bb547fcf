import type { OrderTab } from "#/app/models/GetOrderTabResponse";
import { BaseViewModel } from "#/vl_common_library/src/BaseViewModel";
import type { AccountRepositoryApi } from "../repository/AccountRepository";

/** The shortcuts the account row needs: exactly this many tabs marked for it. */
export const ACCOUNT_ORDER_TAB_COUNT = 4;

/** The account tab's state: for now its order-status row. */
export class AccountViewModel extends BaseViewModel {
  /** True until the first load has ended; never set back. */
  isLoading = true;
  /** The server's order-status tabs, in its order. */
  orderTabs: readonly OrderTab[] = [];
  // Loads may overlap (two pages closed in quick succession): only the latest one's tabs are kept.
  private loadNumber = 0;

  constructor(private readonly repository: AccountRepositoryApi) {
    super();
  }

  override init(): void {
    void this.initialPage();
  }

  async initialPage(): Promise<void> {
    // A refresh that overtook the first load ends the loading look when its answer lands.
    if (!(await this.getData())) return;
    this.isLoading = false;
    this.notifyListeners();
  }

  /** Loads again without the loading look; the row keeps its values until the answer is in. */
  async refreshPage(): Promise<void> {
    if (!(await this.getData())) return;
    this.isLoading = false;
    this.notifyListeners();
  }

  get orderTabsDisplayed(): OrderTab[] {
    return this.orderTabs.filter((tab) => tab.isAccountDisplay);
  }

  /** Shown while loading; afterwards only with exactly four tabs for the row. */
  get isHideSection(): boolean {
    if (this.isLoading) return false;
    return this.orderTabsDisplayed.length !== ACCOUNT_ORDER_TAB_COUNT;
  }

  /** False when a later load started meanwhile: its answer, not this one, is kept. */
  private async getData(): Promise<boolean> {
    this.loadNumber += 1;
    const mine = this.loadNumber;
    const answer = await this.repository.getOrderTab();
    if (mine !== this.loadNumber) return false;
    this.orderTabs = answer.data?.getOrderTab.result ?? [];
    return true;
  }
}
