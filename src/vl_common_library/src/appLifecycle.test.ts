/*
 * Drives the one module-wide slot for lifecycle handlers: a test installs a handler, dispatches a
 * message and reads from a recording view model which hook ran. The slot is not emptied between
 * tests, so the first test must stay ahead of every install. Later tests simply replace what the
 * previous one left, because an install without an explicit order takes a fresh, higher number.
 */
import { describe, expect, it, vi } from "vitest";
import {
  AppLifecycleMessage,
  type AppLifecycleState,
  connectAppLifecycle,
  dispatchAppLifecycleMessage,
  installAppLifecycleHandler,
  nextInsertionOrder,
  silentLifecycleHandler,
  viewModelLifecycleHandler,
} from "./appLifecycle";
import { BaseViewModel } from "./BaseViewModel";

/**
 * Records hook names in call order, so an empty array proves that no hook was reached.
 */
class Spy extends BaseViewModel {
  readonly calls: string[] = [];
  override onDetach(): void {
    this.calls.push("detach");
  }
  override onResume(): void {
    this.calls.push("resume");
  }
  override onPause(): void {
    this.calls.push("pause");
  }
  override onInactive(): void {
    this.calls.push("inactive");
  }
}

describe("app lifecycle handler slot", () => {
  it("answers the empty text even before any handler is installed", async () => {
    await expect(dispatchAppLifecycleMessage(AppLifecycleMessage.detached)).resolves.toBe("");
  });

  // The last two rows match no case of the handler's switch: no hook runs, yet the answer is still
  // the empty text.
  it.each([
    [AppLifecycleMessage.resumed, ["resume"]],
    [AppLifecycleMessage.inactive, ["inactive"]],
    [AppLifecycleMessage.paused, ["pause"]],
    [AppLifecycleMessage.detached, ["detach"]],
    ["AppLifecycleState.hidden", []],
    ["", []],
  ])("a view model handler maps %j to %j and answers ''", async (message, calls) => {
    const vm = new Spy();
    installAppLifecycleHandler(viewModelLifecycleHandler(() => vm));
    await expect(dispatchAppLifecycleMessage(message)).resolves.toBe("");
    expect(vm.calls).toEqual(calls);
  });

  it("keeps only the newest handler and reads the view model when the message comes", async () => {
    const a = new Spy();
    const b = new Spy();
    // The second handler closes over this variable, not over b's object. By the time the message
    // comes it holds c, so b hears nothing, and a's handler has already lost the slot.
    let current = b;
    installAppLifecycleHandler(viewModelLifecycleHandler(() => a));
    installAppLifecycleHandler(viewModelLifecycleHandler(() => current));
    const c = new Spy();
    current = c;
    await dispatchAppLifecycleMessage(AppLifecycleMessage.detached);
    expect([a.calls, b.calls, c.calls]).toEqual([[], [], ["detach"]]);
  });

  it("does not let a handler inserted earlier take the slot back", async () => {
    // Numbers are taken in rendering order, parent first, so `earlier` is the lower one. The
    // parent's install then finds a higher order in the slot and returns without changing it.
    const earlier = nextInsertionOrder();
    const later = nextInsertionOrder();
    const parent = new Spy();
    const child = new Spy();
    // Effects run child first: the child (rendered later) installs, then the parent tries.
    installAppLifecycleHandler(
      viewModelLifecycleHandler(() => child),
      later,
    );
    installAppLifecycleHandler(
      viewModelLifecycleHandler(() => parent),
      earlier,
    );
    await dispatchAppLifecycleMessage(AppLifecycleMessage.detached);
    expect(child.calls).toEqual(["detach"]);
    expect(parent.calls).toEqual([]);
  });

  it("tells a disposed view model nothing", async () => {
    const vm = new Spy();
    installAppLifecycleHandler(viewModelLifecycleHandler(() => vm));
    // The handler stays in the slot; it checks `isDisposed` when the message arrives and returns
    // before the switch.
    vm.dispose();
    await expect(dispatchAppLifecycleMessage(AppLifecycleMessage.detached)).resolves.toBe("");
    expect(vm.calls).toEqual([]);
  });

  it("the silent handler takes the slot and tells nobody", async () => {
    const vm = new Spy();
    installAppLifecycleHandler(viewModelLifecycleHandler(() => vm));
    installAppLifecycleHandler(silentLifecycleHandler);
    await expect(dispatchAppLifecycleMessage(AppLifecycleMessage.detached)).resolves.toBe("");
    expect(vm.calls).toEqual([]);
  });

  it("connects a platform source and disconnects from it", async () => {
    // A placeholder until `connectAppLifecycle` subscribes, which it does synchronously, so `emit`
    // is the real listener by the time it is called.
    let emit: (state: AppLifecycleState) => void = () => {};
    const unsubscribe = vi.fn();
    const vm = new Spy();
    installAppLifecycleHandler(viewModelLifecycleHandler(() => vm));
    const stop = connectAppLifecycle((listener) => {
      emit = listener;
      return unsubscribe;
    });
    // The source sends the bare state; it is translated to "AppLifecycleState.detached" before the
    // dispatch, or the handler's switch would not match it.
    emit("detached");
    await Promise.resolve();
    expect(vm.calls).toEqual(["detach"]);
    stop();
    expect(unsubscribe).toHaveBeenCalledOnce();
  });
});
