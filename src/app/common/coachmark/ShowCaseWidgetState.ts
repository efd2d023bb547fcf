import type { ReactNode } from "react";
import type { EdgeInsets } from "./placement";

/** Names a coach-mark target in a tour. */
export type ShowcaseKey = string;

export interface ShowcaseOptions {
  /** The tooltip's content. */
  readonly description: ReactNode;
  /** Step controls (dots, skip, back, next, finish) instead of a single OK button. */
  readonly withStep?: boolean | undefined;
  /** "circle" gives a round cut-out; otherwise a rectangle with small corners. */
  readonly shapeBorder?: "circle" | undefined;
  /** Design units added around the cut-out. */
  readonly overlayPadding?: EdgeInsets | undefined;
  /** Called when the user closes the tour at this target (skip, finish or OK). */
  readonly onDismiss?: (() => void) | undefined;
}

export interface ShowcaseTarget {
  readonly element: HTMLElement;
  /** Read when drawn, so the latest options of the target's view are used. */
  readonly options: { readonly current: ShowcaseOptions };
}

export interface ShowcaseSnapshot {
  readonly keys: readonly ShowcaseKey[] | null;
  readonly index: number | null;
  /** The key at the index; null while no tour runs. */
  readonly activeKey: ShowcaseKey | null;
  /** The target built for the active key; null when none is on screen. */
  readonly activeTarget: ShowcaseTarget | null;
  /** Changes whenever the active target should be drawn again. */
  readonly revision: number;
}

type Listener = () => void;

/**
 * The tour of the coach-mark host: the target keys in order and the index of
 * the current one. The tour outlives the screens: a target that goes away
 * leaves the index where it is, and the mark shows again when a target with
 * that key is built again. While the host is not mounted every change is
 * ignored.
 */
export class ShowCaseWidgetState {
  private keys: readonly ShowcaseKey[] | null = null;
  private index: number | null = null;
  private mounts = 0;
  private revision = 0;
  private readonly targets = new Map<ShowcaseKey, ShowcaseTarget>();
  private readonly listeners = new Set<Listener>();
  private current: ShowcaseSnapshot = this.makeSnapshot();

  get isMounted(): boolean {
    return this.mounts > 0;
  }

  get snapshot(): ShowcaseSnapshot {
    return this.current;
  }

  get activeKey(): ShowcaseKey | null {
    return this.current.activeKey;
  }

  /** The host's mount; the returned function is its unmount. */
  attach(): () => void {
    this.mounts += 1;
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this.mounts -= 1;
    };
  }

  /** Starts a tour over `keys` at its first key; a running tour is replaced. */
  startShowCase(keys: readonly ShowcaseKey[]): void {
    if (!this.isMounted) return;
    this.keys = [...keys];
    this.index = 0;
    this.changed();
  }

  /** Moves on when `key` is the current target; after the last key the tour ends. */
  completed(key: ShowcaseKey): void {
    if (!this.isMounted || this.keys === null || this.activeKey !== key) return;
    const next = (this.index ?? 0) + 1;
    if (next >= this.keys.length) {
      this.keys = null;
      this.index = null;
    } else {
      this.index = next;
    }
    this.changed();
  }

  /** One step back; nothing at the first step. */
  previous(): void {
    if (!this.isMounted || this.keys === null) return;
    const back = (this.index ?? 0) - 1;
    if (back < 0) return;
    this.index = back;
    this.changed();
  }

  /** Ends the tour. */
  dismiss(): void {
    if (!this.isMounted) return;
    this.keys = null;
    this.index = null;
    this.changed();
  }

  /** A target on screen; the newest registration of a key wins. The returned function removes it. */
  registerTarget(key: ShowcaseKey, target: ShowcaseTarget): () => void {
    this.targets.set(key, target);
    if (key === this.activeKey) this.changed();
    return () => {
      if (this.targets.get(key) !== target) return;
      this.targets.delete(key);
      if (key === this.activeKey) this.changed();
    };
  }

  /** Draws the active target again (its view changed). */
  refresh(key: ShowcaseKey): void {
    if (key === this.activeKey) this.changed();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private makeSnapshot(): ShowcaseSnapshot {
    const activeKey = this.keys === null || this.index === null ? null : (this.keys[this.index] ?? null);
    return {
      keys: this.keys,
      index: this.index,
      activeKey,
      activeTarget: activeKey === null ? null : (this.targets.get(activeKey) ?? null),
      revision: this.revision,
    };
  }

  private changed(): void {
    this.revision += 1;
    this.current = this.makeSnapshot();
    for (const listener of [...this.listeners]) listener();
  }
}
