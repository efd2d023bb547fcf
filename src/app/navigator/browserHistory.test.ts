/*
 * Checks that a real Navigator and a browser's session history stay at the same depth, with
 * FakeBrowser playing the window. Each test makes its own set through setup, then pushes, pops or
 * opens layers on the navigator, or queues a user's back or forward with traverse. Pushes reach
 * the fake's entries at once, but traversals wait until settle, so a test must settle before it
 * reads the index after a move. The expected index is the number of routes above the first plus
 * the open layers.
 */
import { describe, expect, it } from "vitest";
import { attachBrowserHistory, type HistoryHost } from "./browserHistory";
import { type AnyRouteArguments, Navigator } from "./navigator";

type Listener = (event: { readonly state: unknown }) => void;

/** Session history as a browser keeps it: traversals are asynchronous and end in a popstate. */
class FakeBrowser implements HistoryHost {
  entries: unknown[] = [{ foreign: true }];
  index = 0;
  private listeners = new Set<Listener>();
  private pending: Array<() => void> = [];

  readonly history: HistoryHost["history"];

  constructor() {
    // Inside the state getter below, `this` is the history object, so the getter reaches the
    // browser through this name; the arrow functions keep the constructor's `this`.
    const fake = this;
    this.history = {
      get state(): unknown {
        return fake.entries[fake.index];
      },
      pushState: (state: unknown) => {
        // A push cuts off the entries ahead of the current one: at index 0 of four entries, a push
        // leaves two.
        this.entries = [...this.entries.slice(0, this.index + 1), state];
        this.index += 1;
      },
      replaceState: (state: unknown) => {
        this.entries[this.index] = state;
      },
      go: (delta?: number) => this.traverse(delta ?? 0),
    };
  }

  /** What the user's back (-1) or forward (+1) button does. */
  traverse(delta: number): void {
    // The target is worked out when the queued move runs, not when it is asked for. A move that
    // ends where it began, such as a back at index 0, fires no popstate.
    this.pending.push(() => {
      const target = Math.min(Math.max(this.index + delta, 0), this.entries.length - 1);
      if (target === this.index) return;
      this.index = target;
      for (const listener of [...this.listeners]) listener({ state: this.entries[this.index] });
    });
  }

  /** Lets the queued traversals happen, including those they cause. */
  settle(): void {
    // The length is read again each round because a popstate listener may call history.go, which
    // queues another move.
    while (this.pending.length > 0) this.pending.shift()?.();
  }

  addEventListener(_type: "popstate", listener: Listener): void {
    this.listeners.add(listener);
  }

  removeEventListener(_type: "popstate", listener: Listener): void {
    this.listeners.delete(listener);
  }
}

function setup() {
  const nav = new Navigator<AnyRouteArguments>();
  const fake = new FakeBrowser();
  const detach = attachBrowserHistory(nav, fake);
  return { nav, fake, detach };
}

describe("attachBrowserHistory", () => {
  it("adds one history entry per pushed route, without the argument", () => {
    const { nav, fake } = setup();
    void nav.push("/a", { secret: "token" });
    void nav.push("/b");
    expect(fake.index).toBe(2);
    expect(JSON.stringify(fake.entries)).not.toContain("token");
  });

  it("pops the top route on the browser's back", async () => {
    const { nav, fake } = setup();
    const result = nav.push("/a");
    fake.traverse(-1);
    fake.settle();
    expect(nav.routeNames()).toEqual(["/"]);
    await expect(result).resolves.toBeUndefined();
    expect(fake.index).toBe(0);
  });

  it("takes the history back when routes are popped in code", () => {
    const { nav, fake } = setup();
    void nav.push("/a");
    void nav.push("/b");
    void nav.push("/c");
    nav.popUntil("/");
    fake.settle();
    expect(fake.index).toBe(0);
    void nav.push("/d");
    expect(fake.index).toBe(1);
    expect(fake.entries).toHaveLength(2);
  });

  it("keeps the history in step when pushes follow a pop before the browser has moved", () => {
    const { nav, fake } = setup();
    void nav.push("/a");
    void nav.push("/b");
    // The pop asks for go(-1) from index 2, and both later pushes are held back while that move is
    // under way. Its popstate reports depth 1, and the binding then adds entries for depths 2 and
    // 3.
    nav.pop();
    void nav.push("/c");
    void nav.push("/d");
    fake.settle();
    expect(nav.routeNames()).toEqual(["/", "/a", "/c", "/d"]);
    expect(fake.index).toBe(3);
    fake.traverse(-1);
    fake.settle();
    expect(nav.routeNames()).toEqual(["/", "/a", "/c"]);
  });

  it("undoes a forward, since a closed page cannot come back", () => {
    const { nav, fake } = setup();
    void nav.push("/a");
    fake.traverse(-1);
    fake.settle();
    // Landing on the old entry of depth 1 with no route above the first makes the binding queue
    // go(-1), which the same settle also runs.
    fake.traverse(1);
    fake.settle();
    expect(nav.routeNames()).toEqual(["/"]);
    expect(fake.index).toBe(0);
  });

  it("restores the entry when a back handler keeps the page", () => {
    const { nav, fake } = setup();
    void nav.push("/a");
    nav.addBackHandler(() => true);
    fake.traverse(-1);
    fake.settle();
    expect(nav.routeNames()).toEqual(["/", "/a"]);
    expect(fake.index).toBe(1);
  });

  it("pops one route per entry when the user jumps back several", () => {
    const { nav, fake } = setup();
    void nav.push("/a");
    void nav.push("/b");
    void nav.push("/c");
    fake.traverse(-2);
    fake.settle();
    expect(nav.routeNames()).toEqual(["/", "/a"]);
    expect(fake.index).toBe(1);
  });

  it("stops following the navigator once detached", () => {
    const { nav, fake, detach } = setup();
    detach();
    void nav.push("/a");
    expect(fake.index).toBe(0);
  });

  it("keeps an entry per open dialog over the first route: back closes the dialog, not the app", async () => {
    const { nav, fake } = setup();
    nav.setLayers(1);
    expect(fake.index).toBe(1);
    const closeDialog = nav.addBackHandler(() => {
      nav.setLayers(0);
      return true;
    });
    fake.traverse(-1);
    fake.settle();
    // After a back that met an open layer the binding syncs in a microtask; this await lets it run
    // before the index is read.
    await Promise.resolve();
    closeDialog();
    expect(fake.index).toBe(0);
    expect(nav.routeNames()).toEqual(["/"]);
    // A dialog that stays (it swallows the back) gets its entry again.
    nav.setLayers(1);
    nav.addBackHandler(() => true);
    fake.traverse(-1);
    fake.settle();
    await Promise.resolve();
    expect(fake.index).toBe(1);
  });

  it("gives a dialog's entry back when the dialog closes by its own button", () => {
    const { nav, fake } = setup();
    void nav.push("/a");
    nav.setLayers(1);
    expect(fake.index).toBe(2);
    nav.setLayers(0);
    fake.settle();
    expect(fake.index).toBe(1);
    expect(nav.routeNames()).toEqual(["/", "/a"]);
  });
});
