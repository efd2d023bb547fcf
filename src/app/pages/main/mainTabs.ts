import type { ComponentType } from "react";

export type TabIndex = 0 | 1 | 2 | 3;

/** What a tab's screen receives. */
export interface TabProps {
  readonly index: TabIndex;
}

export type TabComponent = ComponentType<TabProps>;

const tabs = new Map<TabIndex, TabComponent>();
const listeners = new Set<() => void>();
let version = 0;

/** Gives a bottom tab its screen (0 home, 1 categories, 2 cart, 3 account); replaces an earlier one. */
export function registerTab(index: TabIndex, component: TabComponent): void {
  tabs.set(index, component);
  version += 1;
  for (const listener of [...listeners]) listener();
}

/** The screen registered for a tab; undefined while only the placeholder exists. */
export function tabComponent(index: TabIndex): TabComponent | undefined {
  return tabs.get(index);
}

export function subscribeTabs(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function tabsVersion(): number {
  return version;
}
