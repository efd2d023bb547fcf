/*
 * Keeps the state that the app shell draws and calls notify when it changes, so listeners can read
 * the fields again. Values come from the repository, either at once (flags) or after a request
 * (counts and update announcement). The session is used only for its epoch, which tells whether a
 * count still belongs to the member it was asked for. Refresh pulses set a state, wait on a timer
 * and set it back; the timers are tracked so that dispose can stop them.
 */
import type { TabIndex } from "#/app/pages/main/mainTabs";
import { GetUpdateApp } from "#/app/pages/main/model/GetUpdateAppResponse";
import { HeaderContentResponse } from "#/app/pages/main/model/HeaderContentResponse";
import { MainModel, RefreshStateVl } from "#/app/pages/main/model/MainModel";
import { type ShellRepositoryApi, updateOs } from "#/app/pages/main/repository/ShellRepository";
import { logger } from "#/app/utils/logger";
import type { MainSession } from "./MainSession";

/** How long the cart tab's refresh pulse lasts. */
export const CART_REFRESH_PULSE_MS = 10;

/**
 * The shell around the tabs: the selected tab, the header counts, the refresh pulses, the update
 * announcement and the one-time flags (onboarding, coach marks).
 */
export class MainShell {
  readonly model = new MainModel();
  headerContent = new HeaderContentResponse();
  /**
   * The three flags start as already done, so nothing is shown on the strength of a default before
   * the stored value has been read.
   */
  onBoardingFinished = true;
  showcaseHomeSeen = true;
  isShowcaseChatCs = true;
  updateApp = new GetUpdateApp();
  isForceUpdate = false;
  isShowUpdate = false;
  isUpdateDialogShown = false;
  refreshState: RefreshStateVl = RefreshStateVl.done;
  refreshCartState: RefreshStateVl = RefreshStateVl.done;
  /**
   * Holds the timers that are still pending; each removes itself when it fires.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    readonly repository: ShellRepositoryApi,
    private readonly session: MainSession,
    private readonly notify: () => void,
  ) {}

  get currentIndex(): TabIndex {
    return this.model.currentIndex;
  }

  /** The cart count of the bottom bar's badge (0 when unknown). */
  get cartCount(): number {
    return this.headerContent.getHeaderContent?.result?.cart ?? 0;
  }

  /**
   * A cleared timer leaves its delay promise unresolved, so the code after that await does not run
   * and no listener is told after disposal.
   */
  dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  /** The session was cleared: its counts are no one's any more. */
  onSessionCleared(): void {
    // Does not notify by itself; in clearSession the notification comes from refreshUserMode,
    // which follows.
    this.headerContent = new HeaderContentResponse();
  }

  async getCountCart(): Promise<void> {
    // Taken before the request: if a member signs out while it is under way, the epoch has grown
    // and the late count is dropped.
    const epoch = this.session.epoch;
    const answer = await this.repository.getCountCart();
    if (epoch !== this.session.epoch) return;
    // An answer without data also replaces the old counts, so the badge falls back to 0.
    this.headerContent = answer.data ?? new HeaderContentResponse();
    this.notify();
  }

  getFinishedOnBoardingFlag(): void {
    this.onBoardingFinished = this.repository.isFinishedOnBoarding();
    this.notify();
  }

  getShowcaseHome(): void {
    this.showcaseHomeSeen = this.repository.isShowcaseHome();
    this.notify();
  }

  async getUpdateApp(): Promise<void> {
    const info = await this.repository.getPackageInfo();
    const answer = await this.repository.getUpdateApp(info.version, updateOs());
    const body = answer.data?.getUpdateApps ?? null;
    const status = body?.result?.status ?? false;
    this.isShowUpdate = status;
    // An update is forced only if it is also shown: status true with update true gives true, while
    // status false gives false whatever update says.
    this.isForceUpdate = body?.result?.update === true ? status : false;
    if (body !== null) this.updateApp = body;
    this.notify();
  }

  async checkAppStatus(): Promise<void> {
    try {
      await this.repository.checkAppStatus();
    } catch {
      // A failure ends here, so the caller's start-up is not rejected because of a status report.
      logger.w("app status could not be reported");
    }
  }

  // ---- tabs and refresh pulses -----------------------------------------------------------------

  onChangePages(index: TabIndex): void {
    this.model.currentIndex = index;
    // Index 2 is the cart tab. The pulse runs synchronously up to its first await, so the refresh
    // state is already set when this method notifies.
    if (index === 2) void this._rebuildCart();
    this.notify();
  }

  private async _rebuildCart(): Promise<void> {
    this.refreshCartState = RefreshStateVl.refresh;
    this.notify();
    await this.delay(CART_REFRESH_PULSE_MS);
    this.refreshCartState = RefreshStateVl.done;
    this.notify();
  }

  async rebuildWidget(): Promise<void> {
    this.showRefresh();
    // Even a zero delay yields to the event loop, which lets listeners see the refresh state
    // before it is set back to done.
    await this.delay(0);
    this.dismissRefresh();
  }

  showRefresh(): void {
    this.refreshState = RefreshStateVl.refresh;
    this.notify();
  }

  dismissRefresh(): void {
    this.refreshState = RefreshStateVl.done;
    this.notify();
  }

  private delay(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve();
      }, ms);
      this.timers.add(timer);
    });
  }

  // ---- flags ----------------------------------------------------------------------------------

  setShowcaseHome(): void {
    this.repository.setShowcaseHome();
    this.showcaseHomeSeen = true;
    this.notify();
  }

  setShowcaseChatCs(): void {
    this.repository.setShowcaseChatCs();
    this.isShowcaseChatCs = true;
    this.notify();
  }

  fromOnBoardingToHome(): void {
    this.repository.setHasFinishedOnBoarding();
    this.onBoardingFinished = true;
    this.notify();
  }

  /**
   * Kept in memory only, so a new MainShell starts with the dialog not yet shown.
   */
  changeShownStatusDialog(): void {
    this.isUpdateDialogShown = true;
    this.notify();
  }
}
