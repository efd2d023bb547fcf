import { type MainRepositories, mainRepositories } from "#/app/pages/main/repository/MainRepository";
import { BaseViewModel } from "#/vl_common_library/src/BaseViewModel";
import { MainSession } from "./MainSession";
import { MainShell } from "./MainShell";
import { MainWishlist } from "./MainWishlist";

export { CART_REFRESH_PULSE_MS } from "./MainShell";

/**
 * The app-wide state, one instance as long as the app, in three concerns that share one listener list
 * (so `useSelect(main, (vm) => vm.wishlist.isWishlist(id))` re-renders on any of them):
 * - `session`: tokens, the member and member mode, sign-in options;
 * - `wishlist`: the wishlisted product ids, their changes and analytics;
 * - `shell`: the selected tab, header counts, refresh pulses, update announcement, one-time flags.
 */
export class MainViewModel extends BaseViewModel {
  readonly session: MainSession;
  readonly wishlist: MainWishlist;
  readonly shell: MainShell;
  private readonly loadsAwaitingToken: Array<() => Promise<void>> = [];

  constructor(repositories: MainRepositories = mainRepositories()) {
    super();
    const notify = () => this.notifyListeners();
    this.session = new MainSession(repositories.session, notify, {
      afterModeChange: () => this.wishlist.refreshPIDWishlist(),
      onCleared: (wasMember) => {
        if (wasMember) this.wishlist.onSessionCleared();
        this.shell.onSessionCleared();
      },
    });
    this.wishlist = new MainWishlist(repositories.wishlist, this.session, notify);
    this.shell = new MainShell(repositories.shell, this.session, notify);
  }

  override init(): void {
    this.shell.model.currentIndex = 0;
    this.session.readMemberMode();
    const needsGuestToken = this.session.needsGuestToken;
    const tokenChecked = this.session.checkingToken();
    // The server refuses requests without a token, and every refused one would fetch a guest session
    // of its own; on a first start the loads therefore leave once the guest token is stored, and not
    // at all while it cannot be had (the start's error page retries, then they leave).
    const afterToken = (load: () => Promise<void>) => {
      if (needsGuestToken) this.loadsAwaitingToken.push(load);
      else void load();
    };
    afterToken(() => this.session.getLoginOption());
    afterToken(() => this.shell.getCountCart());
    afterToken(() => this.wishlist.refreshPIDWishlist());
    this.shell.getFinishedOnBoardingFlag();
    afterToken(() => this.shell.getUpdateApp());
    this.shell.getShowcaseHome();
    void this.shell.checkAppStatus();
    afterToken(() => this.session.getUserFromRemote());
    if (needsGuestToken) void tokenChecked.then((had) => had && this.startLoadsAwaitingToken());
  }

  private startLoadsAwaitingToken(): void {
    const loads = this.loadsAwaitingToken.splice(0);
    for (const load of loads) void load();
  }

  /** The start's error page: try the guest token again, then the loads that wait for it. */
  async retryStart(): Promise<void> {
    if (this.session.isLoading) return;
    if (await this.session.checkingToken()) this.startLoadsAwaitingToken();
  }

  override onDispose(): void {
    this.shell.dispose();
  }
}
