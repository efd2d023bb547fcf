/** How long one snack bar stays on screen. */
export const snackbarDisplayMs = 4000;

export interface SnackbarRequest {
  message: string;
  /** Shown only together with `actionLabel`; a tap runs it and leaves the snack bar up. */
  action?: () => void;
  actionLabel?: string;
}

export interface SnackbarEntry {
  readonly id: number;
  readonly message: string;
  readonly action: { readonly label: string; readonly run: () => void } | null;
}

type Listener = () => void;

/**
 * The app-wide snack-bar messenger: one snack bar at a time, each shown for
 * 4 s, later ones queued in order. Requests are dropped while no host (the main
 * page) is mounted; when the last host goes, the queue and its timer go too.
 */
export class SnackbarQueue {
  private readonly waiting: SnackbarEntry[] = [];
  private shown: SnackbarEntry | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private hosts = 0;
  private nextId = 1;
  private readonly listeners = new Set<Listener>();

  get hasHost(): boolean {
    return this.hosts > 0;
  }

  /** The snack bar on screen, or null. */
  get current(): SnackbarEntry | null {
    return this.shown;
  }

  /** How many wait behind the one on screen. */
  get pending(): number {
    return this.waiting.length;
  }

  /** Called by the host when it mounts; the returned function detaches it. */
  attachHost(): () => void {
    this.hosts += 1;
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this.hosts -= 1;
      if (this.hosts === 0) this.reset();
    };
  }

  /** Queues a snack bar; false when no host is mounted (nothing is shown). */
  show(request: SnackbarRequest): boolean {
    if (!this.hasHost) return false;
    const action =
      request.action !== undefined && request.actionLabel !== undefined
        ? { label: request.actionLabel, run: request.action }
        : null;
    this.waiting.push({ id: this.nextId++, message: request.message, action });
    if (this.shown === null) this.advance();
    return true;
  }

  /** Takes the snack bar on screen away at once (its action's "OK"); the next one waiting shows. */
  hideCurrent(): void {
    if (this.shown === null) return;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.advance();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private advance(): void {
    this.shown = this.waiting.shift() ?? null;
    this.timer =
      this.shown === null
        ? null
        : setTimeout(() => {
            this.timer = null;
            this.advance();
          }, snackbarDisplayMs);
    this.emit();
  }

  private reset(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.waiting.length = 0;
    const hadOne = this.shown !== null;
    this.shown = null;
    if (hadOne) this.emit();
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const snackbarQueue = new SnackbarQueue();
