import { startTransition } from "react";
import { createRoot } from "react-dom/client";
import { VlApp } from "./VlApp";

export { preloadPage } from "./navigator/NavigatorView";

/** Mounts the root view. A transition lets React yield while it builds the first screen. */
export function renderApp(container: HTMLElement): void {
  const root = createRoot(container);
  startTransition(() => root.render(<VlApp />));
}
