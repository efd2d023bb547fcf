export type Listener = () => void;

/**
 * Base of every view model: an observable whose views select single fields.
 * After `dispose()` it is silent for good, so answers that arrive after the page
 * closed do no harm.
 */
export class BaseViewModel {
  private _isDisposed = false;
  private _revision = 0;
  private readonly _listeners = new Set<Listener>();

  get isDisposed(): boolean {
    return this._isDisposed;
  }

  /** Grows by one on every announced change; selectors use it to know when to look again. */
  get revision(): number {
    return this._revision;
  }

  get hasListeners(): boolean {
    return this._listeners.size > 0;
  }

  /** Returns the unsubscribe. A disposed view model takes no listener. */
  addListener(listener: Listener): () => void {
    if (this._isDisposed) return () => {};
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  removeListener(listener: Listener): void {
    this._listeners.delete(listener);
  }

  notifyListeners(): void {
    if (this._isDisposed) return;
    this._revision += 1;
    // A snapshot, so that listeners may unsubscribe (or subscribe) while being told.
    for (const listener of [...this._listeners]) {
      if (!this._listeners.has(listener)) continue;
      try {
        listener();
      } catch (error) {
        // One failing listener must not keep the others stale; report it outside this loop.
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }

  /** The view model's start (its first loads); called once by its builder. */
  init(): void | Promise<void> {}

  /** Releases what the view model holds: timers, subscriptions, controllers. */
  onDispose(): void {}

  /** The app is being detached. */
  onDetach(): void {}

  onResume(): void {}

  onInactive(): void {}

  onPause(): void {}

  /** Sets the disposed flag, runs `onDispose()`, then drops every listener. A second call does nothing. */
  dispose(): void {
    if (this._isDisposed) return;
    this._isDisposed = true;
    try {
      this.onDispose();
    } finally {
      this._listeners.clear();
    }
  }
}
