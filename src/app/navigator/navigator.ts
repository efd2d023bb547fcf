// The app's navigator: a stack of named routes. It knows nothing of React; the view renders the
// stack and tells the navigator when an entry animation has ended.

import { logger } from "#/app/utils/logger";
import { type RouteArguments, type RouteResolution, resolveRoute } from "./Routes";

export type { RouteResolution } from "./Routes";

/** A navigator over any names, each taking any argument (tests, other route tables). */
export type AnyRouteArguments = Readonly<Record<string, unknown>>;

/** The names a navigator over the argument map `M` is pushed with. */
export type RouteKey<M> = keyof M & string;

/**
 * The arguments after the name: none when the route takes none, an optional one when it may be left
 * out, else exactly one of the route's type.
 */
export type RouteArgumentList<M, N extends RouteKey<M>> = [M[N]] extends [undefined]
  ? []
  : undefined extends M[N]
    ? [argument?: M[N]]
    : [argument: M[N]];

/** Turns a name and its argument into a route; null refuses the push (nothing opens). */
export type RouteResolver = (name: string, argument: unknown) => RouteResolution | null;

/** A route on the stack, as observers and pages see it. */
export interface RouteEntry {
  readonly key: string;
  readonly name: string | null;
  /** The name that was asked for (also for unnamed routes). */
  readonly requestedName: string;
  /** The argument as it was pushed. */
  readonly argument: unknown;
  readonly fullScreenDialog: boolean;
  readonly resolution: RouteResolution;
  /** Whether the entry animates in; false entries are finished from the start. */
  readonly animated: boolean;
  /** Resolves when the entry animation has ended, at once when there is none, and when the entry leaves. */
  readonly transitionFinished: Promise<void>;
  readonly isTransitionFinished: boolean;
  /** Runs `callback` once when the transition has ended (at once when it already has). */
  onTransitionFinished(callback: () => void): () => void;
}

export interface RouteObserver {
  didPush?(route: RouteEntry, previousRoute: RouteEntry | null): void;
  didPop?(route: RouteEntry, previousRoute: RouteEntry | null): void;
  didReplace?(change: { newRoute: RouteEntry; oldRoute: RouteEntry }): void;
  didRemove?(route: RouteEntry, previousRoute: RouteEntry | null): void;
}

/** Decides whether a newly pushed entry animates in (the view installs it while mounted). */
export type TransitionPolicy = (entry: { fullScreenDialog: boolean }) => boolean;

class Entry implements RouteEntry {
  readonly transitionFinished: Promise<void>;
  private finished = false;
  private finishTransitionPromise: () => void = () => {};
  private readonly transitionCallbacks = new Set<() => void>();
  private settled = false;
  private readonly settleResult: (result: unknown) => void;
  readonly result: Promise<unknown>;

  constructor(
    readonly key: string,
    readonly requestedName: string,
    readonly argument: unknown,
    readonly resolution: RouteResolution,
    readonly animated: boolean,
  ) {
    let settle: (result: unknown) => void = () => {};
    this.result = new Promise<unknown>((resolve) => {
      settle = resolve;
    });
    this.settleResult = settle;
    this.transitionFinished = new Promise<void>((resolve) => {
      this.finishTransitionPromise = resolve;
    });
    if (!animated) this.finishTransition();
  }

  get name(): string | null {
    return this.resolution.name;
  }

  get fullScreenDialog(): boolean {
    return this.resolution.fullScreenDialog;
  }

  get isTransitionFinished(): boolean {
    return this.finished;
  }

  onTransitionFinished(callback: () => void): () => void {
    if (this.finished) {
      callback();
      return () => {};
    }
    this.transitionCallbacks.add(callback);
    return () => this.transitionCallbacks.delete(callback);
  }

  /** Returns false when it had already finished. */
  finishTransition(): boolean {
    if (this.finished) return false;
    this.finished = true;
    this.finishTransitionPromise();
    const callbacks = [...this.transitionCallbacks];
    this.transitionCallbacks.clear();
    for (const callback of callbacks) {
      try {
        callback();
      } catch (error) {
        logger.e(`transition callback failed: ${String(error)}`);
      }
    }
    return true;
  }

  complete(result: unknown): void {
    if (this.settled) return;
    this.settled = true;
    const accepts = this.resolution.acceptsResult;
    this.settleResult(result === undefined || (accepts && !accepts(result)) ? undefined : result);
  }
}

const plainResolver = (name: string, argument: unknown): RouteResolution => ({
  name,
  kind: "page",
  page: name,
  pageArgument: argument,
  fullScreenDialog: false,
  maintainState: true,
});

export interface NavigatorOptions {
  resolve?: RouteResolver;
  /** The first route, built without an argument. */
  initialRoute?: string;
}

/**
 * `M` maps each route name to its argument, so that a push with the wrong record fails to compile.
 * Names and arguments known only at run time (links, bridge messages) go through `pushDynamic`, which
 * the route table checks.
 */
export class Navigator<M extends object = RouteArguments> {
  private readonly resolve: RouteResolver;
  private entries: readonly Entry[];
  private nextKey = 0;
  private readonly listeners = new Set<() => void>();
  private readonly observers = new Set<RouteObserver>();
  private readonly backHandlers: Array<() => boolean> = [];
  private rootBackHandler: (() => boolean) | null = null;
  private transitionPolicy: TransitionPolicy | null = null;
  private layerCount = 0;

  constructor(options: NavigatorOptions = {}) {
    this.resolve = options.resolve ?? plainResolver;
    const initialName = options.initialRoute ?? "/";
    const resolution = this.resolveSafely(initialName, undefined) ?? plainResolver(initialName, undefined);
    // The first page has no entry animation.
    this.entries = [this.createEntry(initialName, undefined, resolution, false)];
  }

  // ---- reading -------------------------------------------------------------------------------

  /** The stack, bottom first. A new array after every change (a snapshot for the view). */
  get stack(): readonly RouteEntry[] {
    return this.entries;
  }

  current(): RouteEntry {
    // The stack is never empty: the last route is never popped.
    return this.entries[this.entries.length - 1] as Entry;
  }

  /** Whether the top route's name is `name`; nothing is popped. */
  isCurrent(name: string): boolean {
    return this.current().name === name;
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  /** The names on the stack, bottom first (null for unnamed routes). */
  routeNames(): Array<string | null> {
    return this.entries.map((entry) => entry.name);
  }

  // ---- changing ------------------------------------------------------------------------------

  /** Opens a route; the promise gives the result it is popped with (undefined when none or refused). */
  push<N extends RouteKey<M>, R = unknown>(
    name: N,
    ...args: RouteArgumentList<M, N>
  ): Promise<R | undefined> {
    return this.pushDynamic<R>(name, args[0]);
  }

  /** `push` for a name and argument known only at run time; the route table's check decides. */
  pushDynamic<R = unknown>(name: string, argument?: unknown): Promise<R | undefined> {
    const resolution = this.resolveSafely(name, argument);
    if (!resolution) return Promise.resolve(undefined);
    return this.pushResolved<R>(name, argument, resolution);
  }

  /**
   * Pushes the page registered under `page` without a route name (a page only one screen opens); it
   * gets `argument` as it is, and back pops it like any route.
   */
  pushPage<R = unknown>(page: string, argument?: unknown): Promise<R | undefined> {
    const resolution: RouteResolution = {
      name: null,
      kind: "page",
      page,
      pageArgument: argument,
      fullScreenDialog: false,
      maintainState: true,
    };
    return this.pushResolved<R>(page, argument, resolution);
  }

  /** Closes the top route with `result`; the last route is never popped. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const popped = this.removeTop(result);
    this.emit();
    this.notify((observer) => observer.didPop?.(popped, this.current()));
    return true;
  }

  /** Pops until the top route is named `name`; stops at the first route when no route has that name. */
  popUntil(name: string): void {
    const popped: Array<[Entry, Entry]> = [];
    while (this.canPop() && this.current().name !== name) {
      const route = this.removeTop(undefined);
      popped.push([route, this.current() as Entry]);
    }
    if (popped.length === 0) return;
    this.emit();
    for (const [route, below] of popped) this.notify((observer) => observer.didPop?.(route, below));
  }

  /** Replaces the top route; the replaced route completes without a result. */
  pushReplacement<N extends RouteKey<M>, R = unknown>(
    name: N,
    ...args: RouteArgumentList<M, N>
  ): Promise<R | undefined> {
    return this.pushReplacementDynamic<R>(name, args[0]);
  }

  /** `pushReplacement` for a name and argument known only at run time; the replaced route completes with `result`. */
  pushReplacementDynamic<R = unknown>(
    name: string,
    argument?: unknown,
    result?: unknown,
  ): Promise<R | undefined> {
    const resolution = this.resolveSafely(name, argument);
    if (!resolution) return Promise.resolve(undefined);
    const oldRoute = this.current() as Entry;
    const entry = this.createEntry(name, argument, resolution);
    this.entries = [...this.entries.slice(0, -1), entry];
    this.retire(oldRoute, result);
    this.emit();
    this.notify((observer) => observer.didReplace?.({ newRoute: entry, oldRoute }));
    return entry.result as Promise<R | undefined>;
  }

  /**
   * Pushes a route and removes the routes below it down to the first one named `untilName`
   * (all of them when none has that name).
   */
  pushNamedAndRemoveUntil<N extends RouteKey<M>, R = unknown>(
    name: N,
    untilName: string,
    ...args: RouteArgumentList<M, N>
  ): Promise<R | undefined> {
    const argument: unknown = args[0];
    const resolution = this.resolveSafely(name, argument);
    if (!resolution) return Promise.resolve(undefined);
    const previous = this.current();
    const entry = this.createEntry(name, argument, resolution);
    let keep = this.entries.length;
    while (keep > 0 && this.entries[keep - 1]?.name !== untilName) keep--;
    const removed = this.entries.slice(keep);
    this.entries = [...this.entries.slice(0, keep), entry];
    for (const route of removed) this.retire(route, undefined);
    this.emit();
    this.notify((observer) => observer.didPush?.(entry, previous));
    for (let i = removed.length - 1; i >= 0; i--) {
      const route = removed[i] as Entry;
      const below = i > 0 ? (removed[i - 1] ?? null) : (this.entries[keep - 1] ?? null);
      this.notify((observer) => observer.didRemove?.(route, below));
    }
    return entry.result as Promise<R | undefined>;
  }

  // ---- transitions ---------------------------------------------------------------------------

  /** The view installs this while it is mounted; without one nothing animates. */
  setTransitionPolicy(policy: TransitionPolicy | null): void {
    this.transitionPolicy = policy;
  }

  /** Called by the view when the entry animation of `key` has ended. */
  finishTransition(key: string): void {
    const entry = this.entries.find((candidate) => candidate.key === key);
    if (entry?.finishTransition()) {
      this.entries = [...this.entries];
      this.emit();
    }
  }

  // ---- the system back -----------------------------------------------------------------------

  /** Dialogs and sheets open over the routes: each takes one system back (through its back handler). */
  get layers(): number {
    return this.layerCount;
  }

  /** Told by the dialog layer whenever its count changes; the browser keeps a history entry per layer. */
  setLayers(count: number): void {
    const next = Math.max(0, Math.floor(count));
    if (next === this.layerCount) return;
    this.layerCount = next;
    this.emit();
  }

  /**
   * Adds a handler that the system back asks first (the last added first); it returns true when it
   * has dealt with the back, for instance by closing a dialog.
   */
  addBackHandler(handler: () => boolean): () => void {
    this.backHandlers.push(handler);
    return () => {
      const index = this.backHandlers.lastIndexOf(handler);
      if (index >= 0) this.backHandlers.splice(index, 1);
    };
  }

  /**
   * Asked when the system back arrives at the first route; true when it has dealt with it. The
   * returned function removes the handler, unless another one has been set since.
   */
  setRootBackHandler(handler: (() => boolean) | null): () => void {
    this.rootBackHandler = handler;
    return () => {
      if (this.rootBackHandler === handler) this.rootBackHandler = null;
    };
  }

  /** The system back: back handlers, else pop, else the root handler. False when nobody dealt with it. */
  handleBack(): boolean {
    for (let i = this.backHandlers.length - 1; i >= 0; i--) {
      const handler = this.backHandlers[i];
      if (handler && this.runHandler(handler)) return true;
    }
    if (this.pop()) return true;
    return this.rootBackHandler ? this.runHandler(this.rootBackHandler) : false;
  }

  // ---- listening -----------------------------------------------------------------------------

  /** Called after every change of the stack (for rendering). */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  addObserver(observer: RouteObserver): () => void {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }

  // ---- internals -----------------------------------------------------------------------------

  private resolveSafely(name: string, argument: unknown): RouteResolution | null {
    try {
      return this.resolve(name, argument);
    } catch (error) {
      logger.e(`route ${name} could not be resolved: ${String(error)}`);
      return null;
    }
  }

  private pushResolved<R>(
    name: string,
    argument: unknown,
    resolution: RouteResolution,
  ): Promise<R | undefined> {
    const previous = this.current();
    const entry = this.createEntry(name, argument, resolution);
    this.entries = [...this.entries, entry];
    this.emit();
    this.notify((observer) => observer.didPush?.(entry, previous));
    return entry.result as Promise<R | undefined>;
  }

  private createEntry(
    name: string,
    argument: unknown,
    resolution: RouteResolution,
    animated?: boolean,
  ): Entry {
    const animate =
      animated ??
      (this.transitionPolicy
        ? this.transitionPolicy({ fullScreenDialog: resolution.fullScreenDialog })
        : false);
    this.nextKey += 1;
    return new Entry(`r${this.nextKey}`, name, argument, resolution, animate);
  }

  private removeTop(result: unknown): Entry {
    const top = this.entries[this.entries.length - 1] as Entry;
    this.entries = this.entries.slice(0, -1);
    this.retire(top, result);
    return top;
  }

  /** A route that leaves completes its push and never leaves a waiter on its transition. */
  private retire(entry: Entry, result: unknown): void {
    entry.finishTransition();
    entry.complete(result);
  }

  private runHandler(handler: () => boolean): boolean {
    try {
      return handler();
    } catch (error) {
      logger.e(`back handler failed: ${String(error)}`);
      return false;
    }
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private notify(call: (observer: RouteObserver) => void): void {
    for (const observer of [...this.observers]) {
      try {
        call(observer);
      } catch (error) {
        logger.e(`route observer failed: ${String(error)}`);
      }
    }
  }
}

/** The app's one navigator, over the route table. */
export const rootNavigator: Navigator = new Navigator({ resolve: resolveRoute });
