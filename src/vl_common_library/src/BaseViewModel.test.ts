/*
 * Checks the observable base class through its public surface: how notifications reach listeners,
 * and what disposal leaves behind. Most cases register `vi.fn()` listeners on a fresh view model,
 * drive it with `notifyListeners()` or `dispose()`, and then read call counts, `revision` and
 * `hasListeners`. Small subclasses are declared where a case needs an `onDispose` or a load of its
 * own. No view model is shared between cases.
 */
import { describe, expect, it, vi } from "vitest";
import { BaseViewModel } from "./BaseViewModel";

/**
 * Writes down the state at the moment `onDispose` runs, which cannot be read once `dispose()` has
 * returned, then notifies from inside the hook to show that the flag already silences it.
 */
class RecordingViewModel extends BaseViewModel {
  readonly steps: string[] = [];
  override onDispose(): void {
    this.steps.push(`onDispose disposed=${this.isDisposed} listeners=${this.hasListeners}`);
    this.notifyListeners();
  }
}

describe("BaseViewModel", () => {
  it("tells every listener once per change until it is unsubscribed", () => {
    const vm = new BaseViewModel();
    const a = vi.fn();
    const b = vi.fn();
    const offA = vm.addListener(a);
    vm.addListener(b);
    vm.notifyListeners();
    offA();
    vm.notifyListeners();
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).toHaveBeenCalledTimes(2);
    // Counts announcements, not deliveries: two notifications make 2, though three listener calls
    // were made.
    expect(vm.revision).toBe(2);
  });

  it("does not call a listener removed by another listener during the same notification", () => {
    const vm = new BaseViewModel();
    const second = vi.fn();
    let offSecond = () => {};
    // The arrow reads `offSecond` only when it runs, so the real unsubscribe assigned below is the
    // one called. This listener must be added first, as listeners are told in insertion order.
    vm.addListener(() => offSecond());
    offSecond = vm.addListener(second);
    vm.notifyListeners();
    expect(second).not.toHaveBeenCalled();
  });

  it("disposes in order: flag set, onDispose, then listeners dropped; it stays silent afterwards", () => {
    const vm = new RecordingViewModel();
    const listener = vi.fn();
    vm.addListener(listener);
    vm.dispose();
    // onDispose saw the flag already set and the listeners still there, and its notify was silent.
    expect(vm.steps).toEqual(["onDispose disposed=true listeners=true"]);
    expect(vm.hasListeners).toBe(false);
    expect(() => vm.notifyListeners()).not.toThrow();
    expect(listener).not.toHaveBeenCalled();
    expect(vm.revision).toBe(0);
  });

  it("runs onDispose once however often it is disposed, and takes no listener afterwards", () => {
    const vm = new RecordingViewModel();
    vm.dispose();
    vm.dispose();
    const late = vi.fn();
    // The unsubscribe handed out after disposal must still be callable, so it is called at once.
    vm.addListener(late)();
    vm.notifyListeners();
    expect(vm.steps).toHaveLength(1);
    expect(late).not.toHaveBeenCalled();
  });

  it("a late answer after dispose does nothing", async () => {
    class Loading extends BaseViewModel {
      items: string[] = [];
      async load(answer: Promise<string[]>) {
        this.items = await answer;
        this.notifyListeners();
      }
    }
    const vm = new Loading();
    const listener = vi.fn();
    vm.addListener(listener);
    let answer: (items: string[]) => void = () => {};
    // The promise executor runs synchronously, so `answer` is already the real resolver when
    // `dispose()` comes before it.
    const pending = vm.load(new Promise((resolve) => (answer = resolve)));
    vm.dispose();
    answer(["late"]);
    await pending;
    expect(listener).not.toHaveBeenCalled();
  });

  it("a failing listener does not keep the others from being told; its error is reported afterwards", () => {
    const reported: (() => void)[] = [];
    // Captures the rethrow instead of letting it run, since an error thrown from a real microtask
    // would surface as uncaught and fail the run.
    vi.spyOn(globalThis, "queueMicrotask").mockImplementation((task) => reported.push(task));
    const vm = new BaseViewModel();
    const after = vi.fn();
    vm.addListener(() => {
      throw new Error("listener failed");
    });
    vm.addListener(after);
    vm.notifyListeners();
    vi.restoreAllMocks();
    expect(after).toHaveBeenCalledOnce();
    expect(reported).toHaveLength(1);
    expect(() => reported[0]?.()).toThrow("listener failed");
  });

  it("drops listeners even when onDispose throws", () => {
    class Failing extends BaseViewModel {
      override onDispose(): void {
        throw new Error("boom");
      }
    }
    const vm = new Failing();
    vm.addListener(() => {});
    expect(() => vm.dispose()).toThrow("boom");
    expect(vm.isDisposed).toBe(true);
    expect(vm.hasListeners).toBe(false);
  });
});
