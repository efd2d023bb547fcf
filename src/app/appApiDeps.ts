/*
 * Builds the callbacks through which the HTTP chain reads and changes the app's session and
 * routes. Session state is looked up at each call and not captured, so the result can be created
 * before any view model exists.
 */
import { currentPlatform } from "#/platform/platform";
import { rootNavigator } from "./navigator/navigator";
import { Routes } from "./navigator/Routes";
import { isMainPageMounted } from "./pages/main/mainPageState";
import { currentMainViewModel } from "./pages/main/view_model/mainViewModelRef";
import type { ApiDeps } from "./rest/ApiProvider";
import { SharePrefVl } from "./utils/SharePrefVl";

function agentText(): string {
  // Outside a browser there is no window, so the agent is empty.
  return typeof window === "undefined" ? "" : window.navigator.userAgent;
}

/** What the HTTP chain needs of the app: the navigator, the main page's presence and the session. */
export function appApiDeps(navigator = rootNavigator, userAgent = agentText()): ApiDeps {
  return {
    platform: currentPlatform(),
    userAgent,
    isMainPageMounted,
    isMember: () => SharePrefVl.getUserMember() !== null,
    clearSession: () => {
      const vm = currentMainViewModel();
      if (vm !== null) {
        // Member mode, counts and wishlist follow the cleared session at once.
        void vm.session.clearSession();
        return;
      }
      // Without a view model, the stored values are cleared directly; isMember() is false from
      // then on.
      SharePrefVl.setRefreshToken("");
      SharePrefVl.setUserMember(null);
      SharePrefVl.setToken("");
    },
    onMemberSessionLost: () => {
      // Several calls may lose the session together; the check keeps a second sign-in page off the
      // stack.
      if (!navigator.isCurrent(Routes.login)) void navigator.push(Routes.login, Routes.main);
    },
    currentRoute: () => {
      const route = navigator.current();
      return { name: route.name, argument: route.argument };
    },
    openErrorPage: async (route) => {
      if (navigator.isCurrent(route)) return false;
      // Waits until the pushed page closes; any result but true counts as false.
      return (await navigator.push(route)) === true;
    },
    reopen: (route) => {
      if (route.name) void navigator.pushReplacementDynamic(route.name, route.argument);
    },
  };
}
