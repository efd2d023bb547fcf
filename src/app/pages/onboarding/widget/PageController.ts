/** Ease-in (cubic-bezier(0.42, 0, 1, 1)), solved for x by bisection: accurate enough for a scroll. */
export function easeIn(t: number): number {
  // The ends are returned directly, so a finished scroll lands exactly on its target; bisection
  // only comes close.
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  // One coordinate of the curve at parameter s, with its ends fixed at 0 and 1. The control values
  // are 0.42 and 1 for x, 0 and 1 for y.
  const bezier = (p1: number, p2: number, s: number) =>
    3 * (1 - s) * (1 - s) * s * p1 + 3 * (1 - s) * s * s * p2 + s ** 3;
  let low = 0;
  let high = 1;
  // Twenty halvings narrow s to less than a millionth. For t = 0.5, s ends near 0.37 and the
  // result is about 0.32.
  for (let i = 0; i < 20; i++) {
    const mid = (low + high) / 2;
    if (bezier(0.42, 1, mid) < t) low = mid;
    else high = mid;
  }
  return bezier(0, 1, (low + high) / 2);
}

export interface PageControllerLike {
  /** The page shown, fractional while scrolling; null while no view is attached. */
  readonly page: number | null;
  addListener(listener: () => void): () => void;
  animateToPage(index: number, durationMs: number): Promise<void>;
}

type FrameScheduler = {
  request(callback: (time: number) => void): number;
  cancel(handle: number): void;
};

const browserFrames: FrameScheduler = {
  // Wrapped in arrows because browsers reject requestAnimationFrame when it is called as a method
  // of another object.
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/** Drives a horizontally scrolling row of full-width pages. */
export class PageController implements PageControllerLike {
  private element: HTMLElement | null = null;
  private readonly listeners = new Set<() => void>();
  private frame: number | null = null;
  /**
   * Set only while an animation runs; it restores snapping and resolves that animation's promise.
   */
  private finishAnimation: (() => void) | null = null;

  constructor(
    readonly initialPage = 0,
    private readonly frames: FrameScheduler = browserFrames,
  ) {}

  get page(): number | null {
    const element = this.element;
    // An element without a width has no page, and dividing by zero would yield NaN or infinity.
    if (element === null || element.clientWidth <= 0) return null;
    return element.scrollLeft / element.clientWidth;
  }

  /** Binds the scrolling element; the returned function lets go of it. */
  attach(element: HTMLElement): () => void {
    this.element = element;
    if (element.clientWidth > 0) element.scrollLeft = this.initialPage * element.clientWidth;
    const onScroll = () => this.emit();
    element.addEventListener("scroll", onScroll, { passive: true });
    return () => {
      element.removeEventListener("scroll", onScroll);
      this.stop();
      // An element attached in the meantime must not be dropped by the older one's cleanup.
      if (this.element === element) this.element = null;
    };
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Scrolls to `index` with the ease-in curve; snapping is held off meanwhile. */
  animateToPage(index: number, durationMs: number): Promise<void> {
    const element = this.element;
    if (element === null || element.clientWidth <= 0) return Promise.resolve();
    // Has to come before the snap type is read: a running animation has set it to "none", and that
    // value would otherwise be saved and restored for good.
    this.stop();
    const from = element.scrollLeft;
    const to = index * element.clientWidth;
    const snap = element.style.scrollSnapType;
    element.style.scrollSnapType = "none";
    return new Promise<void>((resolve) => {
      let start: number | null = null;
      this.finishAnimation = () => {
        element.style.scrollSnapType = snap;
        this.finishAnimation = null;
        resolve();
      };
      const step = (time: number) => {
        // Time counts from the first frame, not from the call, so a late first frame skips no part
        // of the move.
        start ??= time;
        const t = durationMs <= 0 ? 1 : Math.min(1, (time - start) / durationMs);
        // From 0 to 360 px, half the time reaches only about 114 px.
        element.scrollLeft = from + (to - from) * easeIn(t);
        if (t < 1) this.frame = this.frames.request(step);
        else {
          this.frame = null;
          this.finishAnimation?.();
        }
      };
      this.frame = this.frames.request(step);
    });
  }

  /** Stops a running animation where it is. */
  stop(): void {
    if (this.frame !== null) this.frames.cancel(this.frame);
    this.frame = null;
    // An interrupted move resolves and does not reject. After a finished one this is null, so
    // repeated stops do nothing.
    this.finishAnimation?.();
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
  }

  private emit(): void {
    // Iterates over a copy, so listeners can be added or removed during the round without changing
    // who is called in it.
    for (const listener of [...this.listeners]) listener();
  }
}
