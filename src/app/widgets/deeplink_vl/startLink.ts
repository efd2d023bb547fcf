// The link the app started on, while it is being read: the page it opens goes over the main page, so the
// main page's tabs wait for it rather than being built (and painted first) beneath that page.
import { startsOnLink } from "#/platform/appLinks";

/** Longest the tabs wait for the start link's answer; a slow or hanging lookup never keeps them away. */
export const START_LINK_WAIT_MS = 5000;

let pending: boolean | null = null;
let timer: ReturnType<typeof setTimeout> | null = null;
const listeners = new Set<() => void>();

/** Whether the start link is still being read (decided at the first call: false when the app has none). */
export function startLinkPending(): boolean {
  if (pending === null) decide(startsOnLink());
  return pending === true;
}

function decide(starts: boolean): void {
  pending = starts;
  if (starts) timer = setTimeout(settleStartLink, START_LINK_WAIT_MS);
}

/** The start link has been handled (its page pushed, or nothing to open). */
export function settleStartLink(): void {
  if (timer !== null) clearTimeout(timer);
  timer = null;
  if (pending === false) return;
  pending = false;
  for (const listener of [...listeners]) listener();
}

export function subscribeStartLink(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** For tests: a fresh process, `starts` telling whether it started on a link. */
export function resetStartLinkForTests(starts: boolean | null = null): void {
  if (timer !== null) clearTimeout(timer);
  timer = null;
  pending = null;
  if (starts !== null) decide(starts);
}
