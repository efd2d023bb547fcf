/** Why a carousel holds still: a finger on it, out of view, the app hidden, or another route above. */
export type AutoplayPause = "touch" | "offscreen" | "hidden" | "covered";

export const AUTOPLAY_INTERVAL_MS = 4000;

/**
 * The periodic advance of a carousel. It runs only while started and while nothing holds it; when the last
 * hold is released a full interval starts again, so a page never moves right after a finger lifts.
 */
export class CarouselAutoplay {
  private readonly holds = new Set<AutoplayPause>();
  private timer: ReturnType<typeof setInterval> | null = null;
  private started = false;

  constructor(
    private readonly advance: () => void,
    readonly interval: number = AUTOPLAY_INTERVAL_MS,
  ) {}

  get isRunning(): boolean {
    return this.timer !== null;
  }

  start(): void {
    this.started = true;
    this.sync();
  }

  /** Stops for good until `start()`; the holds are kept. */
  stop(): void {
    this.started = false;
    this.sync();
  }

  pause(reason: AutoplayPause): void {
    this.holds.add(reason);
    this.sync();
  }

  resume(reason: AutoplayPause): void {
    this.holds.delete(reason);
    this.sync();
  }

  /** Sets or clears one hold. */
  hold(reason: AutoplayPause, on: boolean): void {
    if (on) this.pause(reason);
    else this.resume(reason);
  }

  private sync(): void {
    const shouldRun = this.started && this.holds.size === 0;
    if (shouldRun && this.timer === null) {
      this.timer = setInterval(() => this.advance(), this.interval);
    } else if (!shouldRun && this.timer !== null) {
      clearInterval(this.timer);
      this.timer = null;
    }
  }
}
