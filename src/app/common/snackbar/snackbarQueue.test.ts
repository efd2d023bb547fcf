/*
 * Exercises the queue on instances of its own, then the helper functions, which all work on the
 * one shared queue. Time is faked throughout, so the 4 s display and the deferred show are stepped
 * by hand. A host has to be attached before a request counts, so nearly every case begins by
 * attaching one and ends by detaching it, which also empties the queue.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { S } from "#/generated/l10n";
import { showSnackBarVl, showSnackBarVlSecond, showSnackbar, showSnackbarError } from "./SnackbarVlMixin";
import { SnackbarQueue, snackbarDisplayMs, snackbarQueue } from "./snackbarQueue";

// The fallback error text is read from the loaded strings, so they have to be there before the
// error cases run.
beforeAll(() => S.load("id"));
beforeEach(() => vi.useFakeTimers());

describe("SnackbarQueue", () => {
  it("drops requests while no host is mounted", () => {
    const queue = new SnackbarQueue();
    expect(queue.show({ message: "halo" })).toBe(false);
    const detach = queue.attachHost();
    expect(queue.current).toBeNull();
    detach();
  });

  it("shows each snack bar for 4 s, one after the other, in order", () => {
    const queue = new SnackbarQueue();
    const detach = queue.attachHost();
    queue.show({ message: "satu" });
    queue.show({ message: "dua" });
    expect(queue.current?.message).toBe("satu");
    expect(queue.pending).toBe(1);

    // The boundary is exact: after 3,999 ms "satu" is still up, and the 4,000th millisecond brings
    // "dua".
    vi.advanceTimersByTime(snackbarDisplayMs - 1);
    expect(queue.current?.message).toBe("satu");
    vi.advanceTimersByTime(1);
    expect(queue.current?.message).toBe("dua");

    vi.advanceTimersByTime(snackbarDisplayMs);
    expect(queue.current).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
    detach();
  });

  it("keeps the action part only when both action and label are given", () => {
    const queue = new SnackbarQueue();
    const detach = queue.attachHost();
    const action = vi.fn();
    queue.show({ message: "a", action });
    queue.show({ message: "b", actionLabel: "Oke" });
    queue.show({ message: "c", action, actionLabel: "Oke" });
    const actions: unknown[] = [];
    // Each pass reads the entry on screen and then lets its time run out, so the passes see "a",
    // "b" and "c" in turn. Only "c" has both parts; the other two give null.
    for (let i = 0; i < 3; i++) {
      actions.push(queue.current?.action?.label ?? null);
      vi.advanceTimersByTime(snackbarDisplayMs);
    }
    expect(actions).toEqual([null, null, "Oke"]);
    detach();
  });

  it("notifies on every change and stops its timer and queue when the last host goes", () => {
    const queue = new SnackbarQueue();
    const listener = vi.fn();
    queue.subscribe(listener);
    const first = queue.attachHost();
    const second = queue.attachHost();
    queue.show({ message: "satu" });
    queue.show({ message: "dua" });
    first();
    // The second call does nothing, because each detach function remembers that it has run. Were
    // it counted again, the hosts would fall from 2 to 0 and "satu" would vanish while the second
    // host is still attached.
    first();
    expect(queue.current?.message).toBe("satu");
    second();
    expect(queue.current).toBeNull();
    expect(queue.pending).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
    // The two calls are "satu" appearing and the final reset clearing it. Queuing "dua" behind
    // "satu" and detaching the first host leave the shown entry as it was, so they notify nobody.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe("snack-bar mixin", () => {
  let detach: () => void = () => {};
  beforeEach(() => {
    // The queue is shared by all these cases. Detaching its only host after each one resets it, so
    // a message left on screen can't hold back the next case's message.
    detach = snackbarQueue.attachHost();
  });
  afterEach(() => detach());

  it.each([
    ["showSnackBarVlSecond", showSnackBarVlSecond],
    ["showSnackbar", showSnackbar],
  ])("%s shows a message with its action at once", (_name, show) => {
    const action = vi.fn();
    show("Berhasil disimpan", { action, actionLabel: "OKE" });
    expect(snackbarQueue.current?.message).toBe("Berhasil disimpan");
    expect(snackbarQueue.current?.action?.label).toBe("OKE");
  });

  it.each([
    [undefined, "something went wrong."],
    [null, "something went wrong."],
    ["  ", "something went wrong."],
    ["Stok habis", "Stok habis"],
  ])("error message %j shows %j", (message, expected) => {
    showSnackbarError(message);
    expect(snackbarQueue.current?.message).toBe(expected);
  });

  it("shows a prepared snack bar on the next turn of the event loop", () => {
    showSnackBarVl({ message: "nanti" });
    expect(snackbarQueue.current).toBeNull();
    // A step of 0 ms fires the zero-delay timer, whose callback makes the actual request.
    vi.advanceTimersByTime(0);
    expect(snackbarQueue.current?.message).toBe("nanti");
  });

  it("drops a prepared snack bar when the main page is not mounted at the call", () => {
    // The host count is checked at the call, before a timer is set, hence no timer at all. The
    // detach that follows each case then runs a second time without effect.
    detach();
    showSnackBarVl({ message: "nanti" });
    expect(vi.getTimerCount()).toBe(0);
  });
});
