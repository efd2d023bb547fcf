import { S } from "#/generated/l10n";

export interface CountdownCallbacks {
  /** The new remaining seconds, after every tick. */
  onTick(remaining: number): void;
  /** Once, when the count reaches zero. */
  onFinished(): void;
}

const tickMs = 1000;

/**
 * Counts whole seconds down to zero with one periodic timer. A start cancels the running timer first, so
 * there is never more than one; a start at zero or below shows zero and runs no timer (pages start at zero
 * while they have no value yet, and such a countdown must neither tick below zero nor report an end).
 */
export class CountdownTimerVl {
  private timer: ReturnType<typeof setInterval> | null = null;
  private _remaining = 0;
  private _started = false;

  constructor(private readonly callbacks: CountdownCallbacks) {}

  get remaining(): number {
    return this._remaining;
  }

  get isRunning(): boolean {
    return this.timer !== null;
  }

  /** Whether `start` ran at least once. */
  get hasStarted(): boolean {
    return this._started;
  }

  start(seconds: number): void {
    this.cancel();
    this._started = true;
    this._remaining = seconds > 0 ? Math.floor(seconds) : 0;
    if (this._remaining === 0) return;
    this.timer = setInterval(() => this.tick(), tickMs);
  }

  cancel(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private tick(): void {
    this._remaining -= 1;
    this.callbacks.onTick(this._remaining);
    if (this._remaining === 0) {
      // Stopped before the report, so that a countdown restarted from the report keeps its new timer.
      this.cancel();
      this.callbacks.onFinished();
    }
  }
}

/** The remaining time as one short label: whole hours from an hour up, whole minutes above a minute, else seconds. */
export function timerLabel(seconds: number): string {
  if (seconds >= 3600) return S.current.durationInHoursLabel(Math.floor(seconds / 3600));
  if (seconds > 60) return S.current.durationInMinutesLabel(Math.floor(seconds / 60));
  return S.current.durationInSecondsLabel(Math.max(0, seconds));
}
