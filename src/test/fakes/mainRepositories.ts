// Fakes for the main view model's three sources: fixed answers and counted calls; tokens, the member
// and the flags stay in the test's memory preferences, through the same stores the real sources use.

import type { User } from "#/app/models/User";
import { GetLoginOptionResponse } from "#/app/pages/main/model/GetLoginOptionResponse";
import {
  GetUpdateApp,
  GetUpdateAppResponse,
  UpdateAppMessage,
  UpdateAppResult,
} from "#/app/pages/main/model/GetUpdateAppResponse";
import { GetUser, GetUserResponse } from "#/app/pages/main/model/GetUserResponse";
import {
  GetHeaderContent,
  HeaderContentResponse,
  HeaderContentResult,
} from "#/app/pages/main/model/HeaderContentResponse";
import { GetPIDWishlist, PIDWishlistResponse } from "#/app/pages/main/model/PIDWishlistResponse";
import {
  AddWishlistResponse,
  RemoveWishlistResponse,
  WishlistChange,
  WishlistStatusResult,
} from "#/app/pages/main/model/WishlistResponse";
import type { MainRepositories } from "#/app/pages/main/repository/MainRepository";
import { type SessionRepositoryApi, StoredSession } from "#/app/pages/main/repository/SessionRepository";
import {
  type ShellRepositoryApi,
  StoredShellFlags,
  type UpdateOs,
} from "#/app/pages/main/repository/ShellRepository";
import type { WishlistRepositoryApi } from "#/app/pages/main/repository/WishlistRepository";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import {
  GenerateToken,
  GenerateTokenResponse,
  RefreshTokenResponse,
  TokenResult,
} from "#/app/rest/token/TokenResponses";
import type { AppInfo } from "#/platform/appInfo";
import { answered } from "./answers";

/** Fixed server answers over the real stored session (the test's memory preferences). */
export class FakeSessionRepository extends StoredSession implements SessionRepositoryApi {
  /** The guest token `generateToken` hands out; null answers without one. */
  guestToken: string | null = "guest-token";
  loginOption = new GetLoginOptionResponse();
  /**
   * The member that `getUser` answers with; null still counts as an answered call, only without a
   * member.
   */
  user: User | null = null;
  readonly calls: string[] = [];
  /**
   * Users handed to `setUserMoe` in order, nulls included.
   */
  readonly moeUsers: Array<User | null> = [];

  generateToken(): Promise<ResultResponse<GenerateTokenResponse>> {
    this.calls.push("generateToken");
    // The refresh token is derived from the guest token: "guest-token" comes with
    // "guest-token-refresh". With null the call still succeeds, but its response holds no token
    // block, which is different from a failed call.
    const token = this.guestToken;
    return Promise.resolve(
      answered(
        new GenerateTokenResponse(
          token === null ? null : new GenerateToken(null, new TokenResult(token, null, `${token}-refresh`)),
        ),
      ),
    );
  }

  reqRefreshToken(): Promise<ResultResponse<RefreshTokenResponse>> {
    // Logged as "refreshToken", which is not the method's name, so tests must look for that text.
    this.calls.push("refreshToken");
    return Promise.resolve(answered(new RefreshTokenResponse()));
  }

  getLoginOption(): Promise<ResultResponse<GetLoginOptionResponse>> {
    this.calls.push("getLoginOption");
    return Promise.resolve(answered(this.loginOption));
  }

  getUser(): Promise<ResultResponse<GetUserResponse>> {
    this.calls.push("getUser");
    return Promise.resolve(answered(new GetUserResponse(new GetUser(null, this.user))));
  }

  setUserMoe(user: User | null): void {
    this.moeUsers.push(user);
  }
}

/** What an add or remove answers: the server's Status flag, or a whole answer of the test's own. */
export type WishlistReply = boolean | (() => ResultResponse<never>);

/**
 * Adding and removing only log and answer; they leave `ids` alone. A test that expects a later
 * `getPIDWishlist` to reflect a change must update `ids` itself.
 */
export class FakeWishlistRepository implements WishlistRepositoryApi {
  ids: number[] = [];
  addReply: WishlistReply = true;
  removeReply: WishlistReply = true;
  readonly calls: string[] = [];
  readonly analytics: Array<{ event: string; args: unknown[] }> = [];

  getPIDWishlist(): Promise<ResultResponse<PIDWishlistResponse>> {
    this.calls.push("getPIDWishlist");
    // Hands out a copy, so a caller that edits the list it received does not change the fake's
    // `ids`.
    return Promise.resolve(answered(new PIDWishlistResponse(new GetPIDWishlist(null, [...this.ids]))));
  }

  addWishlist(productId: number): Promise<ResultResponse<AddWishlistResponse>> {
    this.calls.push(`addWishlist ${productId}`);
    const reply = this.addReply;
    // A function is run anew for each request and its result is passed on untouched, which is how
    // a test gives a failed call, for example `() => failedCall()`. A plain false is something
    // else: an answered call whose status says no.
    if (typeof reply === "function") return Promise.resolve(reply());
    return Promise.resolve(answered(new AddWishlistResponse(statusChange(reply))));
  }

  removeWishlist(productIds: readonly number[]): Promise<ResultResponse<RemoveWishlistResponse>> {
    // The ids are joined into one entry, so removing 3 and 5 together logs "removeWishlist 3,5"
    // and can be told from two separate removals.
    this.calls.push(`removeWishlist ${productIds.join(",")}`);
    const reply = this.removeReply;
    if (typeof reply === "function") return Promise.resolve(reply());
    return Promise.resolve(answered(new RemoveWishlistResponse(statusChange(reply))));
  }

  /**
   * The three analytics methods share one list, so the order across channels is kept, and the
   * `event` tag tells which channel was used. The parameter types come from the interface and
   * follow it when it changes.
   */
  pushGaLogAddToWishlist(...args: Parameters<WishlistRepositoryApi["pushGaLogAddToWishlist"]>): void {
    this.analytics.push({ event: "ga", args });
  }

  pushFbAddToWishlist(...args: Parameters<WishlistRepositoryApi["pushFbAddToWishlist"]>): void {
    this.analytics.push({ event: "fb", args });
  }

  pushMoEngageAddToWishlist(...args: Parameters<WishlistRepositoryApi["pushMoEngageAddToWishlist"]>): void {
    this.analytics.push({ event: "moe", args });
  }
}

/**
 * Add and remove answers have the same inner shape, so both build it here from the status flag.
 */
function statusChange(status: boolean): WishlistChange {
  return new WishlistChange(null, new WishlistStatusResult(status));
}

/** A fixed update announcement; null: none. */
export type FakeUpdate = { update: boolean; status: boolean; link?: string | null } | null;

/** Fixed server answers over the real stored flags. */
export class FakeShellRepository extends StoredShellFlags implements ShellRepositoryApi {
  cart = 0;
  notification = 0;
  update: FakeUpdate = null;
  appInfo: AppInfo = { version: "1.0.0", build: "1" };
  /**
   * The header request takes no arguments, so a count is enough and no log entry is kept.
   */
  countCalls = 0;
  readonly updateChecks: Array<{ version: string; os: UpdateOs }> = [];

  getCountCart(): Promise<ResultResponse<HeaderContentResponse>> {
    this.countCalls++;
    // The counts are read at the time of the request; a test changes `cart` or `notification`
    // between calls to imitate a change on the server.
    return Promise.resolve(
      answered(
        new HeaderContentResponse(
          new GetHeaderContent(null, new HeaderContentResult(this.cart, this.notification)),
        ),
      ),
    );
  }

  getUpdateApp(version: string, os: UpdateOs): Promise<ResultResponse<GetUpdateAppResponse>> {
    this.updateChecks.push({ version, os });
    const u = this.update;
    // With no announcement the result is still present, with null texts and both flags false.
    // Otherwise a link left out becomes the default address, while an explicit null stays null, so
    // an update without a link can be tested. The last two arguments are `status` and then
    // `update`, the reverse of their order in `FakeUpdate`; both are booleans, so the compiler
    // would not notice a swap.
    const result =
      u === null
        ? new UpdateAppResult(null, null, null, null, false, false)
        : new UpdateAppResult(
            u.link === undefined ? "https://play.example/app" : u.link,
            new UpdateAppMessage(null, null, null, null, "Sapphora 2.0 sudah tersedia"),
            "2.0.0",
            "1.0.0",
            u.status,
            u.update,
          );
    return Promise.resolve(answered(new GetUpdateAppResponse(new GetUpdateApp(null, result))));
  }

  getPackageInfo(): Promise<AppInfo> {
    return Promise.resolve(this.appInfo);
  }

  checkAppStatus(): Promise<void> {
    // Finishes at once without logging, so a test cannot see from this fake whether the check was
    // asked for.
    return Promise.resolve();
  }
}

/**
 * Narrows the three members to the fake classes, so tests can reach fields such as `addReply` or
 * `calls` without casts, while the object still fits wherever `MainRepositories` is expected.
 */
export interface FakeMainRepositories extends MainRepositories {
  readonly session: FakeSessionRepository;
  readonly wishlist: FakeWishlistRepository;
  readonly shell: FakeShellRepository;
}

/** All three fakes, for a main view model that sends nothing. */
export function fakeMainRepositories(): FakeMainRepositories {
  // New objects on each call, so logs and scripted answers do not carry over from one test to the
  // next.
  return {
    session: new FakeSessionRepository(),
    wishlist: new FakeWishlistRepository(),
    shell: new FakeShellRepository(),
  };
}
