/** Runs only the last of a burst of actions, one delay after the last call. */
export class Debouncer {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private disposed = false;

  constructor(readonly delayMs: number) {}

  run(action: () => void): void {
    this.cancel();
    if (this.disposed) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      action();
    }, this.delayMs);
  }

  get isPending(): boolean {
    return this.timer !== null;
  }

  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  /** Cancels what is pending; later calls do nothing. For the control that owns it being unmounted. */
  dispose(): void {
    this.cancel();
    this.disposed = true;
  }
}
