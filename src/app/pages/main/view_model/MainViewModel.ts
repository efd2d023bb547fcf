import { isAxiosError } from "axios";
import type { AnalyticsItem } from "#/app/analytics/AnalyticsItem";
import { AnalyticsConverter } from "#/app/analytics/AnalyticsProvider";
import type { ErrorViewKind } from "#/app/common/error/ErrorView";
import type { TabIndex } from "#/app/pages/main/mainTabs";
import { GetLoginOptionResponse } from "#/app/pages/main/model/GetLoginOptionResponse";
import { GetUpdateApp } from "#/app/pages/main/model/GetUpdateAppResponse";
import { HeaderContentResponse } from "#/app/pages/main/model/HeaderContentResponse";
import { MainModel, RefreshStateVl } from "#/app/pages/main/model/MainModel";
import type {
  AddWishlistResponse,
  RemoveWishlistResponse,
  WishlistChange,
} from "#/app/pages/main/model/WishlistResponse";
import { type MainRepository, updateOs } from "#/app/pages/main/repository/MainRepository";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import { logger } from "#/app/utils/logger";
import { BaseViewModel } from "#/vl_common_library/src/BaseViewModel";

/** How long the cart tab's refresh pulse lasts. */
export const CART_REFRESH_PULSE_MS = 10;

/** A server that failed gets the server page; no answer, a time-out or a 4xx the connection page. */
function startErrorKind(answer: ResultResponse<unknown>): ErrorViewKind {
  if (!answer.hasError) return "server";
  const status = isAxiosError(answer.error) ? answer.error.response?.status : undefined;
  return status !== undefined && status >= 500 ? "server" : "connection";
}

/** A wishlist change counts only when the server confirms it. */
function wishlistChangeSucceeded(
  result: ResultResponse<unknown>,
  body: WishlistChange | null | undefined,
): boolean {
  return !result.hasError && result.exception === null && body?.result?.Status === true;
}

/**
 * The app-wide state: member mode, the guest-token check at start, social sign-in options, the header
 * counts, the wishlisted product ids, the update announcement, the onboarding and coach-mark flags, the
 * refresh pulses and the selected bottom tab. One instance lives as long as the app.
 */
export class MainViewModel extends BaseViewModel {
  readonly model = new MainModel();
  headerContent = new HeaderContentResponse();
  loginOption = new GetLoginOptionResponse();
  private _isMemberMode: boolean | undefined;
  onBoardingFinished = true;
  showcaseHomeSeen = true;
  isShowcaseChatCs = true;
  isLoading = true;
  /** Set when start-up could get no guest session: which error page the shopper sees instead of the app. */
  startError: ErrorViewKind | null = null;
  updateApp = new GetUpdateApp();
  isForceUpdate = false;
  isShowUpdate = false;
  isUpdateDialogShown = false;
  googleLoginEnabled = false;
  facebookLoginEnabled = false;
  refreshState: RefreshStateVl = RefreshStateVl.done;
  refreshCartState: RefreshStateVl = RefreshStateVl.done;
  /** Replaced, never changed in place, so that selectors see each change. */
  wishlistIds: ReadonlySet<number> = new Set();
  isLoadingWishlist = false;

  // Grows with every cleared member session: answers that belong to an earlier session are not applied.
  private sessionEpoch = 0;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly loadsAwaitingToken: Array<() => Promise<void>> = [];

  constructor(readonly repository: MainRepository) {
    super();
  }

  get isMemberMode(): boolean {
    if (this._isMemberMode === undefined) throw new Error("MainViewModel.isMemberMode read before init()");
    return this._isMemberMode;
  }

  /** Membership for readers that may run before `init()`: false (a guest) until then. */
  get isMemberSafe(): boolean {
    return this._isMemberMode ?? false;
  }

  get currentIndex(): TabIndex {
    return this.model.currentIndex;
  }

  override init(): void {
    this.model.currentIndex = 0;
    this._isMemberMode = this.repository.getUserMember() !== null;
    const needsGuestToken = this.repository.token === "";
    const tokenChecked = this.checkingToken();
    // The server refuses requests without a token, and every refused one would fetch a guest session
    // of its own; on a first start the loads therefore leave once the guest token is stored, and not
    // at all while it cannot be had (the start's error page retries, then they leave).
    const afterToken = (load: () => Promise<void>) => {
      if (needsGuestToken) this.loadsAwaitingToken.push(load);
      else void load();
    };
    afterToken(() => this.getLoginOption());
    afterToken(() => this.getCountCart());
    afterToken(() => this.refreshPIDWishlist());
    this.getFinishedOnBoardingFlag();
    afterToken(() => this.getUpdateApp());
    this.getShowcaseHome();
    void this.checkAppStatus();
    afterToken(() => this.getUserFromRemote());
    if (needsGuestToken) void tokenChecked.then((had) => had && this.startLoadsAwaitingToken());
  }

  private startLoadsAwaitingToken(): void {
    const loads = this.loadsAwaitingToken.splice(0);
    for (const load of loads) void load();
  }

  override onDispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  // ---- token --------------------------------------------------------------------------------

  /** Gets a guest session when none is stored; true when a token is stored afterwards. */
  async checkingToken(): Promise<boolean> {
    this.startError = null;
    this.isLoading = true;
    this.notifyListeners();
    if (this.repository.token === "") {
      const answer = await this.repository.generateToken();
      const result = answer.data?.generateToken?.result ?? null;
      const token = result?.token ?? "";
      if (token !== "") {
        this._saveToken(token, result?.tokenRefresh ?? "");
        // A guest token belongs to nobody: a profile left without its session goes with it.
        if (this.repository.getUserMember() !== null) {
          this.repository.setUserMember(null);
          this._isMemberMode = false;
        }
      } else {
        // Nothing works without a session: say why instead of a home tab with its parts missing.
        this.startError = startErrorKind(answer);
      }
    }
    this.isLoading = false;
    this.notifyListeners();
    return this.startError === null;
  }

  /** The start's error page: try the guest token again, then the loads that wait for it. */
  async retryStart(): Promise<void> {
    if (this.isLoading) return;
    if (await this.checkingToken()) this.startLoadsAwaitingToken();
  }

  private _saveToken(token: string, refreshToken: string): void {
    this.repository.setUserToken(token);
    this.repository.setRefreshToken(refreshToken);
  }

  // ---- loads --------------------------------------------------------------------------------

  async getLoginOption(): Promise<void> {
    if (this.isMemberMode) {
      this.notifyListeners();
      return;
    }
    const answer = await this.repository.getLoginOption();
    this.loginOption = answer.data ?? new GetLoginOptionResponse();
    for (const option of this.loginOption.getLoginOption?.result ?? []) {
      if (option.code === "google") this.googleLoginEnabled = option.status ?? false;
      else if (option.code === "fb") this.facebookLoginEnabled = option.status ?? false;
    }
    this.notifyListeners();
  }

  async getCountCart(): Promise<void> {
    const epoch = this.sessionEpoch;
    const answer = await this.repository.getCountCart();
    if (epoch !== this.sessionEpoch) return;
    this.headerContent = answer.data ?? new HeaderContentResponse();
    this.notifyListeners();
  }

  /** The cart count of the bottom bar's badge (0 when unknown). */
  get cartCount(): number {
    return this.headerContent.getHeaderContent?.result?.cart ?? 0;
  }

  async refreshPIDWishlist(): Promise<void> {
    if (!this.isMemberMode) {
      this.wishlistIds = new Set();
      this.notifyListeners();
      return;
    }
    if (this.isLoadingWishlist) return;
    this.isLoadingWishlist = true;
    const epoch = this.sessionEpoch;
    const answer = await this.repository.getPIDWishlist();
    this.isLoadingWishlist = false;
    if (epoch === this.sessionEpoch) this.wishlistIds = new Set(answer.data?.getPIDWishlist?.result ?? []);
    this.notifyListeners();
  }

  getFinishedOnBoardingFlag(): void {
    this.onBoardingFinished = this.repository.isFinishedOnBoarding();
    this.notifyListeners();
  }

  getShowcaseHome(): void {
    this.showcaseHomeSeen = this.repository.isShowcaseHome();
    this.notifyListeners();
  }

  async getUpdateApp(): Promise<void> {
    const info = await this.repository.getPackageInfo();
    const answer = await this.repository.getUpdateApp(info.version, updateOs());
    const body = answer.data?.getUpdateApps ?? null;
    const status = body?.result?.status ?? false;
    this.isShowUpdate = status;
    this.isForceUpdate = body?.result?.update === true ? status : false;
    if (body !== null) this.updateApp = body;
    this.notifyListeners();
  }

  async checkAppStatus(): Promise<void> {
    try {
      await this.repository.checkAppStatus();
    } catch {
      logger.w("app status could not be reported");
    }
  }

  /**
   * Hands the member's fresh profile to the marketing SDK. The stored profile is left as it is: the
   * fetched one lacks fields that only sign-in delivers, and a guest must never gain one.
   */
  async getUserFromRemote(): Promise<void> {
    const epoch = this.sessionEpoch;
    const answer = await this.repository.getUser();
    const user = answer.data?.getUser?.result ?? null;
    if (epoch !== this.sessionEpoch || this.repository.getUserMember() === null) return;
    this.repository.setUserMoe(user);
  }

  // ---- tabs and refresh pulses -----------------------------------------------------------------

  onChangePages(index: TabIndex): void {
    this.model.currentIndex = index;
    if (index === 2) void this._rebuildCart();
    this.notifyListeners();
  }

  private async _rebuildCart(): Promise<void> {
    this._showRefreshCart();
    await this.delay(CART_REFRESH_PULSE_MS);
    this._dismissRefreshCart();
  }

  private _showRefreshCart(): void {
    this.refreshCartState = RefreshStateVl.refresh;
    this.notifyListeners();
  }

  private _dismissRefreshCart(): void {
    this.refreshCartState = RefreshStateVl.done;
    this.notifyListeners();
  }

  async rebuildWidget(): Promise<void> {
    this.showRefresh();
    await this.delay(0);
    this.dismissRefresh();
  }

  showRefresh(): void {
    this.refreshState = RefreshStateVl.refresh;
    this.notifyListeners();
  }

  dismissRefresh(): void {
    this.refreshState = RefreshStateVl.done;
    this.notifyListeners();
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

  // ---- session --------------------------------------------------------------------------------

  async refreshUserMode(): Promise<void> {
    this._isMemberMode = this.repository.getUserMember() !== null;
    this.notifyListeners();
    await this.refreshPIDWishlist();
  }

  /** Forgets the tokens and the member (sign-out); callers follow it with `refreshUserMode()`. */
  clearCache(): void {
    // Only a member's answers become someone else's data; a guest token swapped for another is the same guest.
    if (this.repository.getUserMember() !== null) {
      this.sessionEpoch += 1;
      this.isLoadingWishlist = false;
    }
    this.repository.clearCache();
    this.headerContent = new HeaderContentResponse();
  }

  /** A session that ended on its own (the server refused it): forget it and leave member mode. */
  async clearSession(): Promise<void> {
    this.clearCache();
    await this.refreshUserMode();
  }

  // ---- flags ----------------------------------------------------------------------------------

  setShowcaseHome(): void {
    this.repository.setShowcaseHome();
    this.showcaseHomeSeen = true;
    this.notifyListeners();
  }

  setShowcaseChatCs(): void {
    this.repository.setShowcaseChatCs();
    this.isShowcaseChatCs = true;
    this.notifyListeners();
  }

  fromOnBoardingToHome(): void {
    this.repository.setHasFinishedOnBoarding();
    this.onBoardingFinished = true;
    this.notifyListeners();
  }

  changeShownStatusDialog(): void {
    this.isUpdateDialogShown = true;
    this.notifyListeners();
  }

  // ---- wishlist -------------------------------------------------------------------------------

  isWishlist(productId: number): boolean {
    return this.wishlistIds.has(productId);
  }

  /** Adds at once; the server's refusal (or no answer) takes the id out again. Listeners hear of it when done. */
  async addWishlist(productId: number): Promise<ResultResponse<AddWishlistResponse>> {
    const had = this.wishlistIds.has(productId);
    this.wishlistIds = withId(this.wishlistIds, productId);
    const epoch = this.sessionEpoch;
    const result = await this.repository.addWishlist(productId);
    if (!wishlistChangeSucceeded(result, result.data?.addWishlist) && !had && epoch === this.sessionEpoch) {
      this.wishlistIds = withoutIds(this.wishlistIds, [productId]);
    }
    this.notifyListeners();
    return result;
  }

  /** Removes at once; the server's refusal (or no answer) puts the id back. */
  async removeOneWishlist(productId: number): Promise<ResultResponse<RemoveWishlistResponse>> {
    const had = this.wishlistIds.has(productId);
    this.wishlistIds = withoutIds(this.wishlistIds, [productId]);
    const epoch = this.sessionEpoch;
    const result = await this.repository.removeWishlist([productId]);
    if (!wishlistChangeSucceeded(result, result.data?.removeWishlist) && had && epoch === this.sessionEpoch) {
      this.wishlistIds = withId(this.wishlistIds, productId);
    }
    this.notifyListeners();
    return result;
  }

  /** Removes the ids once the server has confirmed; a refused request leaves the set as it was. */
  async removeMultipleWishlist(
    productIds: readonly number[],
  ): Promise<ResultResponse<RemoveWishlistResponse>> {
    const epoch = this.sessionEpoch;
    const result = await this.repository.removeWishlist(productIds);
    if (wishlistChangeSucceeded(result, result.data?.removeWishlist) && epoch === this.sessionEpoch) {
      this.wishlistIds = withoutIds(this.wishlistIds, productIds);
    }
    this.notifyListeners();
    return result;
  }

  /** A wishlist change made in a store page: the set only, no request. */
  async addLocalWishlist(productId: number): Promise<void> {
    this.wishlistIds = withId(this.wishlistIds, productId);
    this.notifyListeners();
  }

  async removeLocalWishlist(productId: number): Promise<void> {
    this.wishlistIds = withoutIds(this.wishlistIds, [productId]);
    this.notifyListeners();
  }

  moeAddToWishlist(preOrder: boolean, productId: number): void {
    const properties = AnalyticsConverter.mapToMoeProperties({
      product_id: String(productId),
      pre_order: preOrder,
    });
    this.repository.pushMoEngageAddToWishlist(properties);
  }

  FBAddToWishlist(contentId: string | null | undefined, price: number | null | undefined): void {
    this.repository.pushFbAddToWishlist(contentId ?? "", price ?? 0);
  }

  GaAddWishlist(item: AnalyticsItem | null | undefined): void {
    if (item === null || item === undefined) return;
    this.repository.pushGaLogAddToWishlist(item.currency, item.discount, item.price, [item]);
  }
}

function withId(ids: ReadonlySet<number>, id: number): ReadonlySet<number> {
  if (ids.has(id)) return ids;
  return new Set([...ids, id]);
}

function withoutIds(ids: ReadonlySet<number>, remove: readonly number[]): ReadonlySet<number> {
  if (!remove.some((id) => ids.has(id))) return ids;
  const gone = new Set(remove);
  return new Set([...ids].filter((id) => !gone.has(id)));
}
