import { type ReactNode, startTransition, useEffect } from "react";
import { createRoot } from "react-dom/client";
import { loadPageRegistrations } from "./navigator/NavigatorView";
import { afterNextPaint } from "./utils/afterNextPaint";
import { VlApp } from "./VlApp";

let painted: () => void = () => {};
/** Settles once the root view's first commit has been painted. */
const firstPaint = new Promise<void>((resolve) => {
  painted = resolve;
});

function OnFirstPaint({ children }: { children: ReactNode }) {
  useEffect(() => afterNextPaint(painted), []);
  return children;
}

/**
 * Fetches the chunk of the page a start link opens (`pages/main/linkPages.ts`) once the first screen is
 * painted, the pages' registrations asked for first: its route waits for them, and the page's dozens of
 * chunks would otherwise take the connections ahead of them. Asked for before that paint, they held it back.
 */
export async function preloadLinkPage(route: string): Promise<void> {
  await firstPaint;
  loadPageRegistrations().catch(() => {});
  return import("./pages/main/linkPages").then((module) => module.preloadLinkPage(route));
}

/** Mounts the root view. A transition lets React yield while it builds the first screen. */
export function renderApp(container: HTMLElement): void {
  const root = createRoot(container);
  startTransition(() =>
    root.render(
      <OnFirstPaint>
        <VlApp />
      </OnFirstPaint>,
    ),
  );
}
