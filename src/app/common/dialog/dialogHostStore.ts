import type { ReactNode } from "react";
import { holdTaps } from "#/vl_common_library/src/tapGuard";

export interface DialogHandle {
  /** Closes the dialog; later calls do nothing. */
  close(): void;
}

export interface DialogEntry {
  readonly id: number;
  /** Builds the dialog; `close` removes it from the host. */
  readonly render: (close: () => void) => ReactNode;
}

type Listener = () => void;

/**
 * Dialogs opened without a view of their own. They show in the host that the
 * main page mounts (so they sit inside the app's scopes), newest on top; a
 * request made while no host is mounted is dropped.
 */
export class DialogHostStore {
  private list: readonly DialogEntry[] = [];
  private hosts = 0;
  private nextId = 1;
  private readonly listeners = new Set<Listener>();

  get hasHost(): boolean {
    return this.hosts > 0;
  }

  /** The open dialogs, oldest first; a new array after every change. */
  get entries(): readonly DialogEntry[] {
    return this.list;
  }

  /** Called by the host when it mounts; the returned function detaches it (the last one closes every dialog). */
  attachHost(): () => void {
    this.hosts += 1;
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this.hosts -= 1;
      if (this.hosts === 0 && this.list.length > 0) {
        this.list = [];
        this.emit();
      }
    };
  }

  /** Opens a dialog; null when no host is mounted. */
  open(render: DialogEntry["render"]): DialogHandle | null {
    if (!this.hasHost) return null;
    const id = this.nextId++;
    this.list = [...this.list, { id, render }];
    this.emit();
    return { close: () => this.close(id) };
  }

  close(id: number): void {
    const next = this.list.filter((entry) => entry.id !== id);
    if (next.length === this.list.length) return;
    this.list = next;
    holdTaps();
    this.emit();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const dialogHostStore = new DialogHostStore();
