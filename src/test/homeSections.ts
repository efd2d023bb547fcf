// Test support for the home sections: a guest session on a local gateway, and navigation bound to a fresh
// navigator so that tests read the stack the sections leave behind.

import { Navigator } from "#/app/navigator/navigator";
import { resolveRoute } from "#/app/navigator/Routes";
import { TokenRepository } from "#/app/rest/token/TokenRepository";
import { NavigatorVl } from "#/app/utils/NavigatorVl";
import { SharePrefVl } from "#/app/utils/SharePrefVl";
import { initApiProviderForTest, type TestChain, type TestChainOptions } from "#/test/apiProvider";
import { FakeMainState } from "#/test/fakes/mainState";
import type { GatewayControl } from "#/test/gateway";
import { localGatewayPerTest } from "#/test/gateway";

/** The shared client pointed at the gateway, with a guest token stored as the app's start-up gets one. */
export async function guestSession(gatewayUrl: string, options: TestChainOptions = {}): Promise<TestChain> {
  const chain = await initApiProviderForTest({ ...options, gatewayUrl });
  const guest = await new TokenRepository().generateToken();
  const result = guest.data?.generateToken?.result;
  if (!result?.token) throw new Error("the gateway gave no guest token");
  SharePrefVl.setToken(result.token);
  SharePrefVl.setRefreshToken(result.tokenRefresh ?? "");
  return chain;
}

/**
 * The local gateway for a block of home-section tests: before each test it is reset, a guest session is
 * stored and its log emptied.
 */
export function guestGatewayPerTest(): GatewayControl {
  return localGatewayPerTest({
    beforeEach: (url) => guestSession(url),
  }).control;
}

export interface BoundNavigation {
  readonly navigator: Navigator;
  /** Tabs selected through the navigation helper. */
  readonly pages: number[];
  member: boolean;
}

/** Binds the navigation helper to a fresh navigator over the real route table, for a guest. */
export function bindNavigation(): BoundNavigation {
  const navigator = new Navigator({ resolve: resolveRoute });
  const state = new FakeMainState();
  const bound: BoundNavigation = {
    navigator,
    pages: state.pages,
    get member() {
      return state.isMemberMode;
    },
    set member(value: boolean) {
      state.isMemberMode = value;
    },
  };
  NavigatorVl.bindNavigator(() => navigator);
  NavigatorVl.bindMainState(() => state);
  return bound;
}
