export const AnimationStatus = {
  dismissed: "dismissed",
  forward: "forward",
  reverse: "reverse",
  completed: "completed",
} as const;
export type AnimationStatus = (typeof AnimationStatus)[keyof typeof AnimationStatus];

/** Schedules one frame; returns its cancel. */
export type FrameScheduler = (frame: () => void) => () => void;

/** Animation frames where the page has them (paused in hidden tabs), else a 16 ms timeout. */
export const defaultFrameScheduler: FrameScheduler = (frame) => {
  if (typeof requestAnimationFrame === "function" && typeof cancelAnimationFrame === "function") {
    const id = requestAnimationFrame(() => frame());
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(frame, 16);
  return () => clearTimeout(id);
};

export interface AnimationControllerOptions {
  /** Milliseconds for a full run from 0 to 1. */
  duration: number;
  /** Milliseconds for a full run from 1 to 0; the forward duration when absent. */
  reverseDuration?: number;
  /** Starting value, 0 when absent. */
  value?: number;
  scheduler?: FrameScheduler;
  now?: () => number;
}

/**
 * A value that runs between 0 and 1 over time. A run that starts part-way takes the matching part of its
 * duration. At most one frame is pending at any time, and none once the run ends, `stop()` is called or the
 * controller is disposed; listeners hear every step.
 */
export class AnimationControllerVl {
  readonly duration: number;
  readonly reverseDuration: number;
  private _value: number;
  private _status: AnimationStatus;
  private readonly schedule: FrameScheduler;
  private readonly now: () => number;
  private readonly listeners = new Set<() => void>();
  private cancelFrame: (() => void) | null = null;
  private run: { from: number; to: number; startedAt: number; ms: number } | null = null;
  private _isDisposed = false;

  constructor(options: AnimationControllerOptions) {
    this.duration = Math.max(0, options.duration);
    this.reverseDuration = Math.max(0, options.reverseDuration ?? options.duration);
    this._value = clamp(options.value ?? 0);
    this._status = this._value >= 1 ? AnimationStatus.completed : AnimationStatus.dismissed;
    this.schedule = options.scheduler ?? defaultFrameScheduler;
    this.now = options.now ?? (() => performance.now());
  }

  get value(): number {
    return this._value;
  }

  /** Jumps to a value without animating (a running animation stops). */
  set value(next: number) {
    this.stop();
    this.setValue(clamp(next));
    this._status = this._value >= 1 ? AnimationStatus.completed : AnimationStatus.dismissed;
  }

  get status(): AnimationStatus {
    return this._status;
  }

  get isAnimating(): boolean {
    return this.run !== null;
  }

  get isDisposed(): boolean {
    return this._isDisposed;
  }

  addListener(listener: () => void): () => void {
    if (this._isDisposed) return () => {};
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  forward(): void {
    this.animateTo(1, this.duration, AnimationStatus.forward, AnimationStatus.completed);
  }

  reverse(): void {
    this.animateTo(0, this.reverseDuration, AnimationStatus.reverse, AnimationStatus.dismissed);
  }

  stop(): void {
    this.cancelFrame?.();
    this.cancelFrame = null;
    this.run = null;
  }

  dispose(): void {
    this.stop();
    this._isDisposed = true;
    this.listeners.clear();
  }

  private animateTo(to: number, fullMs: number, running: AnimationStatus, done: AnimationStatus): void {
    if (this._isDisposed) return;
    this.stop();
    const ms = fullMs * Math.abs(to - this._value);
    if (ms <= 0) {
      this._status = done;
      this.setValue(to);
      return;
    }
    this._status = running;
    this.run = { from: this._value, to, startedAt: this.now(), ms };
    this.cancelFrame = this.schedule(() => this.tick(done));
  }

  private tick(done: AnimationStatus): void {
    this.cancelFrame = null;
    const run = this.run;
    if (run === null || this._isDisposed) return;
    const progress = Math.min(1, (this.now() - run.startedAt) / run.ms);
    if (progress >= 1) {
      this.run = null;
      this._status = done;
      this.setValue(run.to);
      return;
    }
    this.setValue(run.from + (run.to - run.from) * progress);
    // A listener may have stopped or restarted the run meanwhile.
    if (this.run === run && this.cancelFrame === null)
      this.cancelFrame = this.schedule(() => this.tick(done));
  }

  private setValue(next: number): void {
    if (next === this._value) return;
    this._value = next;
    for (const listener of [...this.listeners]) listener();
  }
}

function clamp(value: number): number {
  if (Number.isNaN(value)) return 0;
  return Math.min(1, Math.max(0, value));
}
