import { type ComponentType, createElement, type LazyExoticComponent, lazy, useState } from "react";
import { logger } from "#/app/utils/logger";

function Nothing(): null {
  return null;
}

/**
 * A part of a page whose code comes in a chunk of its own, fetched the first time it renders. Make it once,
 * at module level: a remount then shows it at once. A chunk that cannot be fetched (offline) leaves the part
 * out instead of failing the page around it.
 */
export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyExoticComponent<ComponentType<P>> {
  return lazy(() =>
    load().then(
      (component) => ({ default: component }),
      (error: unknown) => {
        logger.w(`a part of the page could not be loaded: ${error instanceof Error ? error.message : "?"}`);
        return { default: Nothing as ComponentType<P> };
      },
    ),
  );
}

/**
 * A lazy part whose code can also be fetched ahead, for instance while the data it shows is loading. Once the
 * code is there, a part mounted after that draws in the same pass instead of suspending for a round: a page
 * built in one commit shows it in that commit.
 */
export function preloadablePart<P extends object>(
  load: () => Promise<ComponentType<P>>,
): { Part: ComponentType<P>; preload: () => void; load: () => Promise<void> } {
  let loading: Promise<ComponentType<P>> | null = null;
  let loaded: ComponentType<P> | null = null;
  const loadOnce = () => {
    loading ??= load().then((component) => {
      loaded = component;
      return component;
    });
    return loading;
  };
  const Lazy = lazyPart(loadOnce);
  // biome-ignore lint/correctness/noComponentHookFactories: made once per part, at module level like the lazy one
  function Part(props: P) {
    // Chosen once per mount: switching between the two later would mount the part anew.
    const [ready] = useState(() => loaded);
    return ready === null ? createElement(Lazy, props) : createElement(ready, props);
  }
  return {
    Part,
    // A failure is reported where the part renders.
    preload: () => void loadOnce().catch(() => {}),
    // Settles once the code is there or could not be fetched.
    load: () =>
      loadOnce().then(
        () => {},
        () => {},
      ),
  };
}
