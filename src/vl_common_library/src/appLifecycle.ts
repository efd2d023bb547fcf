import type { BaseViewModel } from "./BaseViewModel";

export type AppLifecycleState = "resumed" | "inactive" | "paused" | "detached";

/** The texts in which lifecycle changes reach the handler. */
export const AppLifecycleMessage = {
  resumed: "AppLifecycleState.resumed",
  inactive: "AppLifecycleState.inactive",
  paused: "AppLifecycleState.paused",
  detached: "AppLifecycleState.detached",
} as const satisfies Record<AppLifecycleState, string>;

/** Receives the message text; the answer is not used. */
export type AppLifecycleHandler = (message: string) => Promise<string>;

let installed: AppLifecycleHandler | null = null;
let installedOrder = Number.NEGATIVE_INFINITY;
let lastOrder = 0;

/**
 * A number per builder, taken when it first renders. Rendering runs parent before child, but effects run
 * child before parent, so the order of rendering is what tells which builder was inserted last.
 */
export function nextInsertionOrder(): number {
  lastOrder += 1;
  return lastOrder;
}

/**
 * Makes `handler` the one lifecycle handler, in place of any earlier one. A handler inserted earlier
 * (a lower order) does not take the slot back; nothing ever uninstalls a handler.
 */
export function installAppLifecycleHandler(handler: AppLifecycleHandler, order = nextInsertionOrder()): void {
  if (order < installedOrder) return;
  installed = handler;
  installedOrder = order;
}

/** Hands one lifecycle message to the installed handler. */
export function dispatchAppLifecycleMessage(message: string): Promise<string> {
  return installed ? installed(message) : Promise.resolve("");
}

/**
 * The handler of an MVVM builder. The view model is read when the message arrives; a disposed one is told
 * nothing (its controllers are gone).
 */
export function viewModelLifecycleHandler(read: () => BaseViewModel): AppLifecycleHandler {
  return async (message) => {
    const vm = read();
    if (vm.isDisposed) return "";
    switch (message) {
      case AppLifecycleMessage.resumed:
        vm.onResume();
        break;
      case AppLifecycleMessage.inactive:
        vm.onInactive();
        break;
      case AppLifecycleMessage.paused:
        vm.onPause();
        break;
      case AppLifecycleMessage.detached:
        vm.onDetach();
        break;
    }
    return "";
  };
}

/** The handler of a `BaseView` page: it takes the slot but tells no view model anything. */
export const silentLifecycleHandler: AppLifecycleHandler = async () => "";

/**
 * Feeds the platform's lifecycle changes into the handler slot; `subscribe` is the platform binding
 * (`onAppLifecycle` of the platform layer). Returns the unsubscribe.
 */
export function connectAppLifecycle(
  subscribe: (listener: (state: AppLifecycleState) => void) => () => void,
): () => void {
  return subscribe((state) => {
    void dispatchAppLifecycleMessage(AppLifecycleMessage[state]);
  });
}
