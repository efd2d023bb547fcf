// A tap that closes a page, dialog or sheet is often followed by a second one a few tens of milliseconds
// later (a double tap, a bouncing finger). Without a guard that second tap lands on whatever the close
// revealed: a product card, a stepper, another sheet's button. A dialog or sheet that opens under the finger
// meets the same second tap on its barrier or its button. While either is recent, taps land on nothing.

/** How long after a close the revealed screen takes no taps, in the events' own time (ms). */
export const TAP_GUARD_MS = 350;

const SWALLOWED = ["pointerdown", "pointerup", "mousedown", "mouseup", "click", "dblclick", "contextmenu"];

let guardUntil = Number.NEGATIVE_INFINITY;
/** Surfaces still moving into place (`holdTapsWhile`): until they rest, taps land on nothing. */
let holds = 0;
/** Bumped by a reset, so that the end of a motion held before it changes nothing after it. */
let generation = 0;
let shield: HTMLElement | null = null;
let timer: ReturnType<typeof setTimeout> | null = null;
/** A gesture that started while guarded stays swallowed up to its click, even when the guard ends first. */
let swallowingGesture = false;

function now(): number {
  return typeof performance === "undefined" ? Date.now() : performance.now();
}

/** Whether an input event made at `timeStamp` (the event's own, same clock as `performance.now()`) is guarded. */
export function isTapGuarded(timeStamp: number): boolean {
  return holds > 0 || timeStamp < guardUntil;
}

function liftWhenDue(): void {
  timer = null;
  // A surface still moving lifts the guard itself when it rests.
  if (holds > 0) return;
  const left = guardUntil - now();
  if (left > 0) {
    timer = setTimeout(liftWhenDue, left);
    return;
  }
  if (shield) shield.hidden = true;
}

/** Called when a route pops or a dialog or sheet opens or closes: what then shows takes no taps for a moment. */
export function holdTaps(): void {
  guardUntil = Math.max(guardUntil, now() + TAP_GUARD_MS);
  if (!shield) return;
  // The shield takes the hit test, so a tap (and an automated click's own check) finds nothing under it.
  shield.hidden = false;
  if (timer === null) timer = setTimeout(liftWhenDue, TAP_GUARD_MS);
}

/**
 * Keeps the guard up until `motion` settles: a sheet sliding into place would take a tap meant for the row
 * that was under the finger a moment ago (or none), so it takes taps once it rests. The shield stays over
 * it meanwhile, so an automated click waits for it too. Ends at once for a settled promise.
 */
export function holdTapsWhile(motion: Promise<unknown>): void {
  holds += 1;
  const held = generation;
  if (shield) shield.hidden = false;
  const release = () => {
    if (held !== generation) return;
    holds -= 1;
    if (holds === 0 && timer === null) liftWhenDue();
  };
  motion.then(release, release);
}

/**
 * Installs the guard over `doc` (the app root does, once): a transparent shield over everything while a close
 * is recent, and a filter that drops trusted pointer events stamped inside the guard (a tap queued behind a
 * busy main thread arrives late but keeps its own time). Returns the function that removes both.
 */
export function installTapGuard(doc: Document = document): () => void {
  const win = doc.defaultView;
  const element = doc.createElement("div");
  element.hidden = true;
  element.setAttribute("aria-hidden", "true");
  element.dataset.testid = "tap-guard";
  // Its own pointer-events: a modal sheet sets `pointer-events: none` on the body, which the shield would
  // otherwise inherit and let every hit test through to the sheet it should cover.
  element.style.cssText =
    "position:fixed;inset:0;z-index:2147483647;pointer-events:auto;touch-action:none;background:transparent";
  doc.body.append(element);
  shield = element;
  const filter = (event: Event) => {
    if (!event.isTrusted) return;
    // Every gesture starts with a pointerdown (mouse and touch alike); its compatibility events follow it.
    if (event.type === "pointerdown") swallowingGesture = isTapGuarded(event.timeStamp);
    if (!swallowingGesture && !isTapGuarded(event.timeStamp)) return;
    if (event.type === "click") swallowingGesture = false;
    event.stopImmediatePropagation();
    if (event.cancelable) event.preventDefault();
  };
  for (const type of SWALLOWED) win?.addEventListener(type, filter, { capture: true });
  return () => {
    for (const type of SWALLOWED) win?.removeEventListener(type, filter, { capture: true });
    element.remove();
    if (shield === element) shield = null;
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
}

/** Ends any guard at once (tests). */
export function resetTapGuard(): void {
  guardUntil = Number.NEGATIVE_INFINITY;
  holds = 0;
  generation += 1;
  swallowingGesture = false;
  if (shield) shield.hidden = true;
}
