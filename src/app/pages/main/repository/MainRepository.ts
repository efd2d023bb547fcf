import { type AppInfo, getAppInfo } from "#/platform/appInfo";
import { SessionRepository, type SessionRepositoryApi } from "./SessionRepository";
import { ShellRepository, type ShellRepositoryApi } from "./ShellRepository";
import { WishlistRepository, type WishlistRepositoryApi } from "./WishlistRepository";

/** The app shell's data sources, one per concern of the main view model. */
export interface MainRepositories {
  readonly session: SessionRepositoryApi;
  readonly wishlist: WishlistRepositoryApi;
  readonly shell: ShellRepositoryApi;
}

/** The real sources; a test passes its own fake for the concern it drives. */
export function mainRepositories(
  replace: Partial<MainRepositories> = {},
  appInfo: () => Promise<AppInfo> = getAppInfo,
): MainRepositories {
  return {
    session: replace.session ?? new SessionRepository(),
    wishlist: replace.wishlist ?? new WishlistRepository(),
    shell: replace.shell ?? new ShellRepository(appInfo),
  };
}
