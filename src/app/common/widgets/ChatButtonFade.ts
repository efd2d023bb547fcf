/** The chat button comes back this long after any scroll notification other than an update. */
export const CHAT_BUTTON_RETURN_MS = 250;
/** A scroll with no movement for this long has ended (where the browser sends no end of its own). */
export const SCROLL_IDLE_MS = 150;

export type ScrollAxis = "vertical" | "horizontal";

/** What the fade changes: the home view model. */
export interface FloatActionBarState {
  readonly floatActionBarVisible: boolean;
  showFloatActionBar(): void;
  dismissFloatActionBar(): void;
}

/**
 * Hides the chat button at the first vertical scroll update and brings it back (250 ms by default) after any other
 * scroll notification (start, end). Scheduled returns are not called off by later scrolling; they are
 * only dropped when the page goes.
 */
export class ChatButtonFade implements ScrollNotificationListener {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly state: FloatActionBarState,
    /** The product page waits longer than the home tab. */
    private readonly returnMs = CHAT_BUTTON_RETURN_MS,
  ) {}

  onScrollUpdate(axis: ScrollAxis): void {
    if (axis === "vertical" && this.state.floatActionBarVisible) this.state.dismissFloatActionBar();
  }

  /** A start, an end or any other notification that is not an update. */
  onOtherNotification(): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.state.showFloatActionBar();
    }, this.returnMs);
    this.timers.add(timer);
  }

  dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}

/** What hears the scroll notifications of a subtree. */
export interface ScrollNotificationListener {
  onScrollUpdate(axis: ScrollAxis, element: Element): void;
  /** A start, an end or any other notification that is not an update. */
  onOtherNotification(element: Element): void;
  /** The scroll of `element` has come to rest. */
  onScrollEnd?(element: Element): void;
}

interface Tracked {
  top: number;
  left: number;
  idle: ReturnType<typeof setTimeout> | null;
}

/**
 * Turns the scroll events of `root` and of every scrolling element inside it into notifications: the
 * first event of a burst is its start, each movement an update along the axis that moved, and the
 * browser's scroll end (or a pause) its end. Returns the function that stops listening.
 */
export function listenToScrollNotifications(root: HTMLElement, fade: ScrollNotificationListener): () => void {
  const tracked = new Map<Element, Tracked>();

  const end = (element: Element) => {
    const entry = tracked.get(element);
    if (entry === undefined || entry.idle === null) return;
    clearTimeout(entry.idle);
    entry.idle = null;
    fade.onOtherNotification(element);
    fade.onScrollEnd?.(element);
  };

  const onScroll = (event: Event) => {
    const element = event.target;
    if (!(element instanceof Element)) return;
    let entry = tracked.get(element);
    if (entry === undefined) {
      entry = { top: 0, left: 0, idle: null };
      tracked.set(element, entry);
    }
    if (entry.idle === null) fade.onOtherNotification(element);
    else clearTimeout(entry.idle);
    const top = element.scrollTop;
    const left = element.scrollLeft;
    if (top !== entry.top) fade.onScrollUpdate("vertical", element);
    else if (left !== entry.left) fade.onScrollUpdate("horizontal", element);
    entry.top = top;
    entry.left = left;
    entry.idle = setTimeout(() => end(element), SCROLL_IDLE_MS);
  };

  const onScrollEnd = (event: Event) => {
    if (event.target instanceof Element) end(event.target);
  };

  // Scroll events do not bubble: listening while they go down reaches every scroller inside.
  root.addEventListener("scroll", onScroll, { capture: true, passive: true });
  root.addEventListener("scrollend", onScrollEnd, { capture: true, passive: true });
  return () => {
    root.removeEventListener("scroll", onScroll, { capture: true });
    root.removeEventListener("scrollend", onScrollEnd, { capture: true });
    for (const entry of tracked.values()) if (entry.idle !== null) clearTimeout(entry.idle);
    tracked.clear();
  };
}

/** Calls `onEnd` with each scrolling element of `root` (itself included) whose scroll has come to rest. */
export function listenToScrollEnds(root: HTMLElement, onEnd: (element: Element) => void): () => void {
  return listenToScrollNotifications(root, {
    onScrollUpdate: () => {},
    onOtherNotification: () => {},
    onScrollEnd: onEnd,
  });
}
