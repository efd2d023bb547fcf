import { startTransition } from "react";
import { createRoot } from "react-dom/client";
import { loadPageRegistrations } from "./navigator/NavigatorView";
import { VlApp } from "./VlApp";

/**
 * Fetches the chunk of the page a start link opens (`pages/main/linkPages.ts`), the pages' registrations
 * asked for first: its route waits for them, and the page's dozens of chunks would otherwise take the
 * connections ahead of them.
 */
export function preloadLinkPage(route: string): Promise<void> {
  loadPageRegistrations().catch(() => {});
  return import("./pages/main/linkPages").then((module) => module.preloadLinkPage(route));
}

/** Mounts the root view. A transition lets React yield while it builds the first screen. */
export function renderApp(container: HTMLElement): void {
  const root = createRoot(container);
  startTransition(() => root.render(<VlApp />));
}
