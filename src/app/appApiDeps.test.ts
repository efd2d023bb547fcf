/*
 * Runs the HTTP chain with the real app dependencies against a local gateway, to see how a bad
 * token changes the session, the view model and the navigator. Each test stores a session, starts
 * the app parts through start(), and then waits for the state to settle, since the loads begun by
 * vm.init() run in the background. Whether the main page counts as mounted is the main switch
 * between the cases.
 */
import { describe, expect, it, vi } from "vitest";
import { MemoryKeyValueStore } from "#/platform/preferences";
import { noSecureStore } from "#/platform/secureStorage";
import { DEMO_MEMBERS, localGatewayPerTest } from "#/test/gateway";
import { appApiDeps } from "./appApiDeps";
import { Navigator } from "./navigator/navigator";
import { addMountedMainPage } from "./pages/main/mainPageState";
import { createMainViewModel } from "./pages/main/view_model/mainViewModelRef";
import { ApiProvider } from "./rest/ApiProvider";
import { EnvironmentVl } from "./utils/EnvironmentVl";
import { SharePrefKeys, SharePrefVl } from "./utils/SharePrefVl";

describe("the HTTP chain wired to the app", () => {
  // Undoes the mounted mark after each test. Without it the next test would start with a main page
  // it never asked for.
  let releaseMainPage: (() => void) | null = null;
  const gateway = localGatewayPerTest({
    afterEach: () => {
      releaseMainPage?.();
      releaseMainPage = null;
    },
  });
  const { control } = gateway;

  // Order matters: the stored session and gateway address are in place before the API is set up,
  // and the main page is marked as mounted before vm.init() sends the first loads, which may
  // already meet a refused token.
  async function start(stored: Record<string, string>, mainPageMounted: boolean) {
    ApiProvider.resetForTests();
    await SharePrefVl.init(new MemoryKeyValueStore(stored), noSecureStore);
    EnvironmentVl.setSettingsSource({ VITE_GATEWAY_URL_PROD: gateway.url });
    const navigator = new Navigator();
    await ApiProvider.init(appApiDeps(navigator, "test-agent"));
    if (mainPageMounted) releaseMainPage = addMountedMainPage();
    const vm = createMainViewModel();
    vm.init();
    return { vm, navigator };
  }

  it("replaces a stale guest token once and still delivers the loads it interrupted", async () => {
    const { vm } = await start({ [SharePrefKeys.token]: JSON.stringify("stale-token") }, false);
    await vi.waitFor(() => expect(vm.shell.headerContent.getHeaderContent?.meta?.code).toBe("success"));
    await vi.waitFor(() => expect(vm.session.googleLoginEnabled).toBe(true));
    const log = await control.log();
    // Several loads can be refused over the same stale token, yet they have to share one new guest
    // token instead of asking for one each.
    expect(log.filter((entry) => entry.operationName === "generateToken")).toHaveLength(1);
    expect(SharePrefVl.getToken()).not.toBe("stale-token");
    expect(vm.session.isMemberMode).toBe(false);
  });

  it("signs out a member whose session the server no longer knows, and opens the sign-in page", async () => {
    const login = await control.login(DEMO_MEMBERS[0]?.email ?? "budi.santoso@example.com");
    // The member is encoded twice because the stored value is itself a JSON text, which the store
    // then holds as a JSON string. The access token is unknown to the server, while the refresh
    // token comes from a real sign-in.
    const { vm, navigator } = await start(
      {
        [SharePrefKeys.token]: JSON.stringify("revoked-token"),
        [SharePrefKeys.refreshToken]: JSON.stringify(login.tokenRefresh),
        [SharePrefKeys.userMember]: JSON.stringify(JSON.stringify(login.user)),
      },
      true,
    );
    expect(vm.session.isMemberMode).toBe(true);
    await vi.waitFor(() => expect(navigator.current().name).toBe("/login"));
    // The sign-in page gets the main route as its argument, as onMemberSessionLost passes it.
    expect(navigator.current().argument).toBe("/");
    await vi.waitFor(() => expect(vm.session.isMemberMode).toBe(false));
    expect(SharePrefVl.getUserMember()).toBeNull();
    expect(vm.shell.cartCount).toBe(0);
    expect(vm.wishlist.wishlistIds.size).toBe(0);
    // The start route plus one sign-in page: several refused loads must not stack up further
    // copies.
    expect(navigator.stack).toHaveLength(2);
  });

  it("leaves member mode when a refresh is refused before the main page is there", async () => {
    const login = await control.login(DEMO_MEMBERS[0]?.email ?? "budi.santoso@example.com");
    // With both tokens expired, the refresh is refused as well, so the session cannot be saved.
    await control.expireToken(login.token);
    await control.expireToken(login.tokenRefresh);
    const { vm, navigator } = await start(
      {
        [SharePrefKeys.token]: JSON.stringify(login.token),
        [SharePrefKeys.refreshToken]: JSON.stringify(login.tokenRefresh),
        [SharePrefKeys.userMember]: JSON.stringify(JSON.stringify(login.user)),
      },
      false,
    );
    expect(vm.session.isMemberMode).toBe(true);
    await vi.waitFor(() => expect(vm.session.isMemberMode).toBe(false));
    expect(SharePrefVl.getUserMember()).toBeNull();
    // No sign-in page is pushed here, as the main page is not mounted; only the session is
    // cleared.
    expect(navigator.stack).toHaveLength(1);
  });
});
