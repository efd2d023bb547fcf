import { isAxiosError } from "axios";
import type { ErrorViewKind } from "#/app/common/error/ErrorViewKind";
import { GetLoginOptionResponse } from "#/app/pages/main/model/GetLoginOptionResponse";
import type { SessionRepositoryApi } from "#/app/pages/main/repository/SessionRepository";
import type { ResultResponse } from "#/app/rest/ResultResponse";

/** A server that failed gets the server page; no answer, a time-out or a 4xx the connection page. */
function startErrorKind(answer: ResultResponse<unknown>): ErrorViewKind {
  if (!answer.hasError) return "server";
  const status = isAxiosError(answer.error) ? answer.error.response?.status : undefined;
  return status !== undefined && status >= 500 ? "server" : "connection";
}

/** What the session tells the other concerns of the main view model. */
export interface SessionHooks {
  /** Member mode was read again. */
  afterModeChange(): Promise<void>;
  /** The tokens (and the member, if any) were forgotten. */
  onCleared(wasMember: boolean): void;
}

/** The session: the tokens, the member and member mode, the sign-in options. */
export class MainSession {
  isLoading = true;
  /** Set when start-up could get no guest session: which error page the shopper sees instead of the app. */
  startError: ErrorViewKind | null = null;
  loginOption = new GetLoginOptionResponse();
  googleLoginEnabled = false;
  facebookLoginEnabled = false;
  private _isMemberMode: boolean | undefined;
  // Grows with every cleared member session: answers that belong to an earlier session are not applied.
  private _epoch = 0;

  constructor(
    readonly repository: SessionRepositoryApi,
    private readonly notify: () => void,
    private readonly hooks: SessionHooks,
  ) {}

  get isMemberMode(): boolean {
    if (this._isMemberMode === undefined) throw new Error("MainViewModel.isMemberMode read before init()");
    return this._isMemberMode;
  }

  /** Membership for readers that may run before `init()`: false (a guest) until then. */
  get isMemberSafe(): boolean {
    return this._isMemberMode ?? false;
  }

  /** The member session an answer belongs to; compare before applying it. */
  get epoch(): number {
    return this._epoch;
  }

  /** Reads member mode from the stored member. */
  readMemberMode(): void {
    this._isMemberMode = this.repository.getUserMember() !== null;
  }

  get needsGuestToken(): boolean {
    return this.repository.token === "";
  }

  /** Gets a guest session when none is stored; true when a token is stored afterwards. */
  async checkingToken(): Promise<boolean> {
    this.startError = null;
    this.isLoading = true;
    this.notify();
    if (this.repository.token === "") {
      const answer = await this.repository.generateToken();
      const result = answer.data?.generateToken?.result ?? null;
      const token = result?.token ?? "";
      if (token !== "") {
        this.repository.setUserToken(token);
        this.repository.setRefreshToken(result?.tokenRefresh ?? "");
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
    this.notify();
    return this.startError === null;
  }

  async getLoginOption(): Promise<void> {
    if (this.isMemberMode) {
      this.notify();
      return;
    }
    const answer = await this.repository.getLoginOption();
    this.loginOption = answer.data ?? new GetLoginOptionResponse();
    for (const option of this.loginOption.getLoginOption?.result ?? []) {
      if (option.code === "google") this.googleLoginEnabled = option.status ?? false;
      else if (option.code === "fb") this.facebookLoginEnabled = option.status ?? false;
    }
    this.notify();
  }

  /**
   * Hands the member's fresh profile to the marketing SDK. The stored profile is left as it is: the
   * fetched one lacks fields that only sign-in delivers, and a guest must never gain one.
   */
  async getUserFromRemote(): Promise<void> {
    const epoch = this._epoch;
    const answer = await this.repository.getUser();
    const user = answer.data?.getUser?.result ?? null;
    if (epoch !== this._epoch || this.repository.getUserMember() === null) return;
    this.repository.setUserMoe(user);
  }

  /** After sign-in or sign-out: member mode from the stored member, then the member's wishlist. */
  async refreshUserMode(): Promise<void> {
    this.readMemberMode();
    this.notify();
    await this.hooks.afterModeChange();
  }

  /** Forgets the tokens and the member (sign-out); callers follow it with `refreshUserMode()`. */
  clearCache(): void {
    // Only a member's answers become someone else's data; a guest token swapped for another is the same guest.
    const wasMember = this.repository.getUserMember() !== null;
    if (wasMember) this._epoch += 1;
    this.repository.clearCache();
    this.hooks.onCleared(wasMember);
  }

  /** A session that ended on its own (the server refused it): forget it and leave member mode. */
  async clearSession(): Promise<void> {
    this.clearCache();
    await this.refreshUserMode();
  }
}
