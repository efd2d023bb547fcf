// In-app messages of the marketing service. On a device its SDK reports clicks; the web has no SDK, so
// there nothing is ever clicked. Push taps open the app through the message's link and arrive as app
// links (see appLinks.ts).

/** What a click in an in-app message asks for. */
export type InAppAction =
  | { readonly kind: "navigation"; readonly url: string }
  | { readonly kind: "custom"; readonly payload: Readonly<Record<string, unknown>> };

export type InAppActionHandler = (action: InAppAction) => void;

export interface InAppMessages {
  /** Installs the click handler in place of any earlier one; null removes it. */
  setMoEngageAction(handler: InAppActionHandler | null): void;
}

/** The web: no in-app messages. */
export class WebInAppMessages implements InAppMessages {
  setMoEngageAction(_handler: InAppActionHandler | null): void {}
}

/** For tests and development: clicks are emitted by hand. */
export class FakeInAppMessages implements InAppMessages {
  handler: InAppActionHandler | null = null;

  setMoEngageAction(handler: InAppActionHandler | null): void {
    this.handler = handler;
  }

  /** A click on a message whose action opens `url`. */
  clickNavigation(url: string): void {
    this.handler?.({ kind: "navigation", url });
  }

  click(action: InAppAction): void {
    this.handler?.(action);
  }
}

let current: InAppMessages = new WebInAppMessages();

/** The in-app messages of where the app runs (the native SDK's adapter replaces the web one at start). */
export function inAppMessages(): InAppMessages {
  return current;
}

export function setInAppMessages(messages: InAppMessages): void {
  current = messages;
}
