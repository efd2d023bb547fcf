import { createContext, use } from "react";
import type { S } from "#/generated/l10n";

/** The catalogue of the nearest `LocalizationScope`; null outside any scope. */
export const SContext = createContext<S | null>(null);

/** The catalogue of the nearest scope; call it while rendering. Fails outside a scope. */
export function nearestS(): S {
  const s = use(SContext);
  if (s === null) {
    throw new Error("No text catalogue here: render this component inside <LocalizationScope>");
  }
  return s;
}

/** The catalogue of the nearest scope, or null outside any scope; call it while rendering. */
export function maybeNearestS(): S | null {
  return use(SContext);
}

/** Hook form of `S.of()`. */
export function useS(): S {
  return nearestS();
}
