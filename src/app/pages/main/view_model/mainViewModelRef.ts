import { NavigatorVl } from "#/app/utils/NavigatorVl";
import { MainViewModel } from "./MainViewModel";

let current: MainViewModel | null = null;

/** The app-wide view model once the root view has made it; null before. */
export function currentMainViewModel(): MainViewModel | null {
  return current;
}

/** Makes the one app-wide view model (the root view's builder calls it once) and keeps a handle to it. */
export function createMainViewModel(): MainViewModel {
  current = new MainViewModel();
  return current;
}

NavigatorVl.bindAppMainState(currentMainViewModel);
