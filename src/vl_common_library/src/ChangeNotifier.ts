import { useCallback, useEffect, useRef, useSyncExternalStore } from "react";

/** A plain observable: listeners are told of every change until it is disposed. */
export class ChangeNotifier {
  private readonly listeners = new Set<() => void>();
  private disposed = false;
  private changes = 0;

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Grows by one on every announced change, so `useSelect` can watch a plain notifier too. */
  get revision(): number {
    return this.changes;
  }

  /** Returns the unsubscribe. A disposed notifier takes no listener. */
  addListener(listener: () => void): () => void {
    if (this.disposed) return () => {};
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  protected notifyListeners(): void {
    if (this.disposed) return;
    this.changes += 1;
    for (const listener of [...this.listeners]) {
      if (this.listeners.has(listener)) listener();
    }
  }

  /** Drops every listener; later changes tell no one. */
  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}

/** One value; listeners hear of it only when it really changes. */
export class ValueNotifier<T> extends ChangeNotifier {
  private current: T;

  constructor(value: T) {
    super();
    this.current = value;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.notifyListeners();
  }
}

/** The notifier's value, re-rendering on each change; `fallback` while there is no notifier. */
export function useValueListenable<T>(notifier: ValueNotifier<T> | null | undefined, fallback: T): T {
  const subscribe = useCallback(
    (onChange: () => void) => (notifier ? notifier.addListener(onChange) : () => {}),
    [notifier],
  );
  const read = () => (notifier ? notifier.value : fallback);
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * A plain notifier made once per mounted view and disposed when the view really leaves the tree (as
 * `MvvmBuilder` owns a view model, without `init()`). StrictMode's second mount within the same turn
 * calls the dispose off.
 */
export function useOwnedNotifier<T extends ChangeNotifier>(make: () => T): T {
  const slot = useRef<{ notifier: T; cancelDispose: (() => void) | null } | null>(null);
  if (slot.current === null) slot.current = { notifier: make(), cancelDispose: null };
  const held = slot.current;
  useEffect(() => {
    held.cancelDispose?.();
    held.cancelDispose = null;
    return () => {
      let cancelled = false;
      held.cancelDispose = () => {
        cancelled = true;
      };
      queueMicrotask(() => {
        if (!cancelled) held.notifier.dispose();
      });
    };
  }, [held]);
  return held.notifier;
}
