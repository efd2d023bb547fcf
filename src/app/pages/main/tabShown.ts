import { createContext, useContext } from "react";

/**
 * Whether the main page's tab around a view is the one shown. Tabs stay mounted once shown (their state and
 * scroll survive a switch); a hidden one must not react to what happens elsewhere. Outside a tab: true.
 */
export const TabShownContext = createContext(true);

export function useTabShown(): boolean {
  return useContext(TabShownContext);
}
