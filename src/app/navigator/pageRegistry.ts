// Which component renders each route. Kept apart from the route table so that the table, the
// navigator and the pages do not import one another.

import type { ComponentType } from "react";
import type { RouteEntry } from "./navigator";

/** What a page component receives from the navigator. */
export interface PageProps<A = unknown> {
  readonly argument: A;
  readonly route: RouteEntry;
  readonly viewModel?: unknown;
}

export type PageComponent<A = unknown> = ComponentType<PageProps<A>>;
export type PageLoader<A = unknown> = () => Promise<{ default: PageComponent<A> }>;

// A page declares the argument type it reads, and the table has checked the argument before the page
// gets it, so the registry takes pages of any argument type.
// biome-ignore lint/suspicious/noExplicitAny: see above; the argument type is the page's own
type AnyPageComponent = ComponentType<PageProps<any>>;

export type PageRegistration =
  | { readonly kind: "lazy"; readonly loader: PageLoader }
  | { readonly kind: "eager"; readonly component: PageComponent };

const pages = new Map<string, PageRegistration>();
const pageListeners = new Set<() => void>();

function setPage(name: string, registration: PageRegistration): void {
  pages.set(name, registration);
  for (const listener of [...pageListeners]) listener();
}

/** Gives a route its page, loaded on first use (code splitting). Replaces an earlier registration. */
export function registerPage(name: string, loader: () => Promise<{ default: AnyPageComponent }>): void {
  setPage(name, { kind: "lazy", loader: loader as PageLoader });
}

/** Gives a route a page that is part of the main bundle (the main tabs). */
export function registerPageComponent(name: string, component: AnyPageComponent): void {
  setPage(name, { kind: "eager", component: component as PageComponent });
}

let placeholder: PageComponent | null = null;

/** The page of a route that has none yet; it comes with the registrations of the other pages. */
export function registerPlaceholderPage(component: PageComponent): void {
  placeholder = component;
  for (const listener of [...pageListeners]) listener();
}

export function placeholderPage(): PageComponent | null {
  return placeholder;
}

/** The page registered for `name`; undefined while only the placeholder exists. */
export function pageRegistration(name: string): PageRegistration | undefined {
  return pages.get(name);
}

export function onPageRegistered(listener: () => void): () => void {
  pageListeners.add(listener);
  return () => pageListeners.delete(listener);
}
