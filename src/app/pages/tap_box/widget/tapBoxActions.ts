// What the game's taps do, apart from the views that receive them.
import type { Navigator } from "#/app/navigator/navigator";
import { Routes } from "#/app/navigator/Routes";
import { NavigatorVl } from "#/app/utils/NavigatorVl";
import type { ActionModel } from "../model/TapBoxModels";
import type { TapBoxViewModel } from "../view_model/TapBoxViewModel";

export interface TapDeps {
  isMember(): boolean;
  navigator: Navigator;
  /** The name of the route the page is shown under. */
  routeName: string | null;
  /** Opens the waiting dialog; gives back its close. */
  openWaiting(): () => void;
  showMessage(message: string): void;
}

/**
 * One tap on the pill or the box, after its debouncer: a guest goes to sign in and the game reloads when
 * that page closes, whichever way; a member waits behind the dialog until the answer is applied.
 */
export async function playTap(vm: TapBoxViewModel, deps: TapDeps): Promise<void> {
  if (!deps.isMember()) {
    await deps.navigator.push(Routes.login, deps.routeName ?? Routes.main);
    await vm.refreshPage();
    return;
  }
  const close = deps.openWaiting();
  let message: string;
  try {
    message = await vm.onTapBox();
  } finally {
    close();
  }
  if (message !== "") deps.showMessage(message);
}

/**
 * A follow-up button: only the route its link resolved to is opened, never the link itself. The game's
 * own route reloads this page; a link that did not resolve does nothing.
 */
export function followAction(vm: TapBoxViewModel, action: ActionModel): Promise<void> {
  const route = action.data?.screenRoute ?? "";
  if (route === "") return Promise.resolve();
  if (route === Routes.tapBox) return vm.refreshPage();
  return NavigatorVl.navigateByParam(route, action.data?.params ?? {}, { byPassHomepage: true });
}
