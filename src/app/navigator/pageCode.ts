// The code of the screens one tap away, fetched without running it while the screen shown rests, so that a
// tap opens its screen with that screen's own queries only. The build writes which files each page needs
// (vite/pageCode.ts) in a table the document names; without one (the dev server, tests) nothing is fetched.

import { useEffect } from "react";
import { callsOut, whenNoCallsOut } from "#/app/rest/inFlight";
import { afterNextPaint } from "#/app/utils/afterNextPaint";
import { Routes } from "./Routes";

/** The build's table; see vite/pageCode.ts. */
interface PageCodeTable {
  f: string[];
  r: Record<string, number[]>;
  t: Record<string, number[]>;
  l: Record<string, number[]>;
  g: number[];
}

type Priority = "low" | "high";

let table: Promise<PageCodeTable | null> | null = null;
/** Every file asked for once, here or by the page loader, by its address. */
const asked = new Set<string>();
/** The routes and tabs already on their way ("r/product", "t/2"). */
const scheduled = new Set<string>();

function tableAddress(): string | null {
  if (typeof document === "undefined") return null;
  return document.querySelector<HTMLMetaElement>('meta[name="page-code"]')?.content || null;
}

function loadTable(priority: Priority): Promise<PageCodeTable | null> {
  table ??= (async () => {
    const address = tableAddress();
    if (address === null) return null;
    try {
      const answer = await fetch(address, { priority });
      return answer.ok ? ((await answer.json()) as PageCodeTable) : null;
    } catch {
      // Nothing is fetched ahead; every screen still fetches its code when opened.
      return null;
    }
  })();
  return table;
}

/** The route's key in `Routes` ("/vl-reward" → "vlReward"), as the build's table names it. */
let routeKeys: Map<string, string> | null = null;
function routeKey(route: string): string | undefined {
  routeKeys ??= new Map(Object.entries(Routes).map(([key, value]) => [value as string, key]));
  return routeKeys.get(route);
}

/** What the table lists for each target, as addresses. */
function filesOf(loaded: PageCodeTable, lists: Array<number[] | undefined>): string[] {
  const base = import.meta.env.BASE_URL ?? "/";
  const files = new Set<string>();
  for (const list of lists)
    for (const at of list ?? []) {
      const file = loaded.f[at];
      if (file !== undefined) files.add(`${base}${file}`);
    }
  return [...files];
}

function alreadyThere(address: string): boolean {
  if (asked.has(address)) return true;
  // The page loader's own links, and the document's.
  if (document.querySelector(`link[href="${address}"], script[src="${address}"]`) !== null) return true;
  const absolute = new URL(address, location.href).href;
  return performance.getEntriesByName(absolute).length > 0;
}

/**
 * A module is fetched and compiled but not run (`modulepreload`), so that its later import is a hit in the
 * module map; a style sheet goes to the cache (`prefetch`, where the engine has it: WebKit fetches the
 * styles when the page opens).
 */
function fetchAhead(addresses: readonly string[], priority: Priority): void {
  const prefetches = document.createElement("link").relList.supports?.("prefetch") === true;
  for (const address of addresses) {
    if (alreadyThere(address)) continue;
    const isScript = address.endsWith(".js");
    if (!isScript && !prefetches) continue;
    asked.add(address);
    const link = document.createElement("link");
    link.rel = isScript ? "modulepreload" : "prefetch";
    if (!isScript) link.as = "style";
    link.href = address;
    link.crossOrigin = "";
    link.fetchPriority = priority;
    document.head.appendChild(link);
  }
}

/** How long the network must have been quiet (no file, picture or answer ending) before the code comes. */
const QUIET_MS = 1000;
let lastEnded = 0;
// Every resource's end, pictures and chunks included; an observer, since the timing buffer fills up.
if (
  typeof PerformanceObserver === "function" &&
  PerformanceObserver.supportedEntryTypes?.includes("resource")
)
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      lastEnded = Math.max(lastEnded, (entry as PerformanceResourceTiming).responseEnd);
  }).observe({ type: "resource", buffered: true });

/** Settles once nothing has come over the network for `QUIET_MS`. */
async function networkQuiet(): Promise<void> {
  for (;;) {
    const wait = lastEnded + QUIET_MS - performance.now();
    if (wait <= 0) return;
    await new Promise((resolve) => setTimeout(resolve, wait));
  }
}

function idle(): Promise<void> {
  return new Promise((resolve) => {
    // WebKit has no idle callback: a task after a short pause stands for it.
    if (typeof requestIdleCallback === "function") requestIdleCallback(() => resolve(), { timeout: 3000 });
    else setTimeout(resolve, 200);
  });
}

function inView(image: HTMLImageElement): boolean {
  const box = image.getBoundingClientRect();
  return box.bottom > 0 && box.top < window.innerHeight && box.right > 0 && box.left < window.innerWidth;
}

/** The pictures still loading in the view or eagerly (a lazy one out of the view waits for its turn). */
function picturesLoading(): Promise<void> {
  const pending = Array.from(document.querySelectorAll("img")).filter(
    (image) => !image.complete && (image.loading !== "lazy" || inView(image)),
  );
  if (pending.length === 0) return Promise.resolve();
  const each = pending.map(
    (image) =>
      new Promise<void>((resolve) => {
        image.addEventListener("load", () => resolve(), { once: true });
        image.addEventListener("error", () => resolve(), { once: true });
      }),
  );
  // A picture that never ends holds nothing back for good.
  return Promise.race([Promise.all(each).then(() => {}), new Promise<void>((r) => setTimeout(r, 8000))]);
}

/**
 * Once the screen shown has painted, its answers and pictures are in, the network has been quiet for a
 * moment and the main thread is idle: a call that goes out meanwhile (the screen's next answer) is waited
 * for too.
 */
async function resting(): Promise<void> {
  await new Promise<void>((resolve) => afterNextPaint(resolve));
  // The first screen: its document's own pictures and scripts first.
  if (document.readyState !== "complete")
    await new Promise<void>((resolve) => window.addEventListener("load", () => resolve(), { once: true }));
  for (let round = 0; round < 5; round++) {
    await whenNoCallsOut();
    // The answers drawn first: the pictures they bring are then in the document.
    await new Promise<void>((resolve) => afterNextPaint(resolve));
    await picturesLoading();
    // A screen still on its way (a page's chunks, a section's next call) is not resting yet.
    await networkQuiet();
    await idle();
    if (callsOut() === 0) return;
  }
}

async function ahead(lists: (loaded: PageCodeTable) => Array<number[] | undefined>): Promise<void> {
  if (tableAddress() === null) return;
  await resting();
  const loaded = await loadTable("low");
  if (loaded !== null) fetchAhead(filesOf(loaded, lists(loaded)), "low");
}

/** The targets not yet on their way, now marked as on their way. */
function unscheduled<T>(kind: string, targets: readonly T[]): T[] {
  const fresh = targets.filter((target) => !scheduled.has(`${kind}/${target}`));
  for (const target of fresh) scheduled.add(`${kind}/${target}`);
  return fresh;
}

/** Fetches, once the screen shown rests, the code of the pages these routes open. */
export function prefetchRoutes(routes: readonly string[]): void {
  const fresh = unscheduled("r", routes);
  if (fresh.length > 0) void ahead((loaded) => fresh.map((route) => loaded.r[routeKey(route) ?? ""]));
}

/** Fetches, once the screen shown rests, the code of the main page's tabs (1 categories, 2 cart, 3 account). */
export function prefetchTabs(tabs: readonly number[]): void {
  const fresh = unscheduled("t", tabs);
  if (fresh.length > 0) void ahead((loaded) => fresh.map((tab) => loaded.t[String(tab)]));
}

/** Fetches, once the screen shown rests, the pages' registrations, which the first tap needs. */
export function prefetchRegistrations(): void {
  if (unscheduled("g", ["all"]).length > 0) void ahead((loaded) => [loaded.g]);
}

/** `prefetchRoutes` once the calling view has mounted; pass a list made once (module level). */
export function usePrefetchRoutes(routes: readonly string[]): void {
  useEffect(() => prefetchRoutes(routes), [routes]);
}

/** Fetches the code of a route's page now (a tap that will open it once its request has answered). */
export function fetchRouteCodeNow(route: string): void {
  if (tableAddress() === null) return;
  scheduled.add(`r/${route}`);
  void loadTable("high").then((loaded) => {
    if (loaded !== null) fetchAhead(filesOf(loaded, [loaded.r[routeKey(route) ?? ""]]), "high");
  });
}

/** The page a store path most likely opens, as the build's table matches its paths ("/p/*", "/cart"). */
function linkFiles(loaded: PageCodeTable, pathname: string): number[] | undefined {
  for (const [pattern, files] of Object.entries(loaded.l)) {
    const matches = pattern.endsWith("/*")
      ? pathname.startsWith(pattern.slice(0, -1)) && pathname.length > pattern.length - 1
      : pathname.replace(/\/+$/, "") === pattern;
    if (matches) return files;
  }
  return undefined;
}

/**
 * A start on a link: the pages' registrations and the code of the page the link's path most likely opens,
 * fetched beside the link's lookup instead of after its answer.
 */
export function fetchLinkCodeNow(pathname: string): void {
  if (tableAddress() === null) return;
  void loadTable("high").then((loaded) => {
    if (loaded !== null) fetchAhead(filesOf(loaded, [loaded.g, linkFiles(loaded, pathname)]), "high");
  });
}
