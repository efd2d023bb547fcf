/*
 * Renders small views under MvvmBuilder and BaseView and checks when view models are made,
 * started, notified and disposed, and which views render again as a result. The probe views count
 * their own renders in a shared object that is reset before each test, while CounterViewModel
 * counts the lifecycle calls it receives. Disposal is deferred by a microtask, so tests wait with
 * settle after mounting or unmounting before they look at it. The lifecycle tests dispatch app
 * messages and read the detach counts to see which builder holds the single handler slot.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { StrictMode, useState } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AppLifecycleMessage, dispatchAppLifecycleMessage } from "./appLifecycle";
import { BaseView } from "./BaseView";
import { BaseViewModel } from "./BaseViewModel";
import { MvvmBuilder, useSelect, useViewModel, useWatch } from "./MvvmBuilder";

/**
 * Counts its lifecycle calls so that a second init or dispose shows up as a number. The setters
 * notify even when the value is unchanged, which the equal-selection test depends on.
 */
class CounterViewModel extends BaseViewModel {
  a = 0;
  b = 0;
  items: number[] = [];
  inits = 0;
  disposals = 0;
  detaches = 0;
  override init(): void {
    this.inits += 1;
  }
  override onDispose(): void {
    this.disposals += 1;
  }
  override onDetach(): void {
    this.detaches += 1;
  }
  setA(value: number) {
    this.a = value;
    this.notifyListeners();
  }
  setB(value: number) {
    this.b = value;
    this.notifyListeners();
  }
}

class OuterViewModel extends BaseViewModel {
  name = "outer";
}

/** Lets the deferred dispose of an unmounted builder run. */
const settle = () => act(async () => {});

/**
 * Incremented in the component bodies, so a render that leaves the DOM unchanged is counted too.
 */
const renders = { a: 0, b: 0, watch: 0, evens: 0, doubled: 0 };
beforeEach(() => {
  Object.assign(renders, { a: 0, b: 0, watch: 0, evens: 0, doubled: 0 });
});

/**
 * Defined once, outside the component, so useSelect keeps the same memoised snapshot function
 * between renders. The inline selectors below are new on each render and make it build a new one.
 */
const selectA = (v: CounterViewModel) => v.a;
/**
 * The length is compared first because every looks only at the items of x: [2] against [2, 4]
 * would otherwise pass as equal.
 */
const sameItems = (x: number[], y: number[]) => x.length === y.length && x.every((n, i) => n === y[i]);

function ShowA() {
  renders.a += 1;
  return <p>a={useSelect(useViewModel(CounterViewModel), selectA)}</p>;
}

function ShowB() {
  renders.b += 1;
  const b = useSelect(useViewModel(CounterViewModel), (v) => v.b);
  return <p>b={b}</p>;
}

function Watching() {
  renders.watch += 1;
  const v = useWatch(useViewModel(CounterViewModel));
  return <p>sum={v.a + v.b}</p>;
}

/**
 * The filter returns a new array on each run, so only a structural equals can make two results
 * match. Left out, equals is undefined and useSelect falls back to Object.is.
 */
function Evens({ equals }: { equals?: (x: number[], y: number[]) => boolean }) {
  renders.evens += 1;
  const evens = useSelect(useViewModel(CounterViewModel), (v) => v.items.filter((n) => n % 2 === 0), equals);
  return <p>evens={evens.join(",")}</p>;
}

/**
 * Wraps the number in a new array and passes no equals, so each recomputation after a notification
 * counts as a change.
 */
function Doubled() {
  renders.doubled += 1;
  const doubled = useSelect(useViewModel(CounterViewModel), (v) => [v.a * 2]);
  return <p>doubled={doubled[0]}</p>;
}

/**
 * Passes no class, so the lookup stops at the nearest view model whatever its class; the type
 * argument has no effect at run time.
 */
function Identity({ expected }: { expected: BaseViewModel }) {
  return <p>{useViewModel<CounterViewModel>() === expected ? "same" : "other"}</p>;
}

/**
 * The nearer provider holds the counter, so the first lookup has to walk up the parent link to
 * reach the outer one.
 */
function Names() {
  const outer = useViewModel(OuterViewModel);
  const inner = useViewModel(CounterViewModel);
  return <p>{`${outer.name} ${inner.a}`}</p>;
}

function Lost() {
  useViewModel(CounterViewModel);
  return null;
}

/**
 * The key ties a builder to its page, so dropping a page from the list unmounts that builder
 * alone. These builders own their view models, so the unmount also disposes the one passed in.
 */
function Pages({ pages }: { pages: { key: string; vm: CounterViewModel }[] }) {
  return (
    <>
      {pages.map(({ key, vm }) => (
        <MvvmBuilder key={key} create={() => vm}>
          {key}
        </MvvmBuilder>
      ))}
    </>
  );
}

/**
 * The page mounts only after the click, which makes it a later insertion than the builder beside
 * it.
 */
function BuilderThenBaseView({
  builderVm,
  pageVm,
}: {
  builderVm: CounterViewModel;
  pageVm: CounterViewModel;
}) {
  const [withPage, setWithPage] = useState(false);
  return (
    <>
      <MvvmBuilder create={() => builderVm}>
        <button type="button" onClick={() => setWithPage(true)}>
          open
        </button>
      </MvvmBuilder>
      {withPage ? (
        <BaseView create={() => pageVm} buildContent={(vm, ref) => <div ref={ref}>page {vm.a}</div>} />
      ) : null}
    </>
  );
}

describe("MvvmBuilder, owning", () => {
  it("makes and starts its view model once under StrictMode, and disposes it once on unmount", async () => {
    const made: CounterViewModel[] = [];
    const create = () => {
      const vm = new CounterViewModel();
      made.push(vm);
      return vm;
    };
    const { unmount } = render(
      <StrictMode>
        <MvvmBuilder create={create}>{(vm) => <p>inits {vm.inits}</p>}</MvvmBuilder>
      </StrictMode>,
    );
    // StrictMode runs the effect, its cleanup and the effect again. The cleanup queues a dispose
    // that the second run must call off; waiting here gives a dispose that was not cancelled the
    // time to show.
    await settle();
    expect(made).toHaveLength(1);
    const [vm] = made as [CounterViewModel];
    expect(vm.inits).toBe(1);
    expect(vm.isDisposed).toBe(false);

    const listener = vi.fn();
    vm.addListener(listener);
    unmount();
    // The unmount only queues the dispose, so the counts are read after the microtask has run.
    await settle();
    expect(vm.disposals).toBe(1);
    expect(vm.isDisposed).toBe(true);
    vm.setA(1);
    expect(listener).not.toHaveBeenCalled();
  });

  it("keeps the first view model when rendered again, without a second init", async () => {
    const first = new CounterViewModel();
    const second = new CounterViewModel();
    const { rerender } = render(
      <MvvmBuilder create={() => first}>
        <Identity expected={first} />
      </MvvmBuilder>,
    );
    // The new create function is not called: the builder's ref is already filled, so the first
    // view model stays provided.
    rerender(
      <MvvmBuilder create={() => second}>
        <Identity expected={first} />
      </MvvmBuilder>,
    );
    await settle();
    expect(screen.getByText("same")).toBeTruthy();
    expect(first.inits).toBe(1);
    expect(second.inits).toBe(0);
  });
});

describe("MvvmBuilder, value mode", () => {
  it("starts the view model it is handed but never disposes it", async () => {
    const vm = new CounterViewModel();
    const { unmount } = render(
      <StrictMode>
        <MvvmBuilder value={vm}>
          <p>shown</p>
        </MvvmBuilder>
      </StrictMode>,
    );
    await settle();
    // The started flag sits in the builder's ref and survives StrictMode's second effect run, so
    // init is not repeated.
    expect(vm.inits).toBe(1);
    unmount();
    await settle();
    // In value mode the effect cleanup returns before it queues a dispose, so listeners added
    // after the unmount are still notified.
    expect(vm.isDisposed).toBe(false);
    const listener = vi.fn();
    vm.addListener(listener);
    vm.setA(2);
    expect(listener).toHaveBeenCalledOnce();
  });

  it("two builders over one view model start it once each", async () => {
    const vm = new CounterViewModel();
    render(
      <>
        <MvvmBuilder value={vm}>one</MvvmBuilder>
        <MvvmBuilder value={vm}>two</MvvmBuilder>
      </>,
    );
    await settle();
    // The started flag belongs to the builder and not to the view model, so two builders give two
    // init calls.
    expect(vm.inits).toBe(2);
  });
});

describe("useViewModel", () => {
  it("finds the nearest view model of a class past a nearer one of another class", () => {
    render(
      <MvvmBuilder create={() => new OuterViewModel()}>
        <MvvmBuilder create={() => new CounterViewModel()}>
          <Names />
        </MvvmBuilder>
      </MvvmBuilder>,
    );
    expect(screen.getByText("outer 0")).toBeTruthy();
  });

  it("fails when nothing is provided above", () => {
    // React reports an error thrown while rendering to the console; the mock keeps that out of the
    // test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<Lost />)).toThrow("No CounterViewModel is provided above this view");
    vi.restoreAllMocks();
  });
});

describe("useSelect and useWatch", () => {
  it("re-renders a view only when the field it selects changes", () => {
    const vm = new CounterViewModel();
    render(
      <MvvmBuilder value={vm}>
        <ShowA />
        <ShowB />
        <Watching />
      </MvvmBuilder>,
    );
    // A copy, because the counters go on changing in place.
    const before = { ...renders };
    act(() => vm.setB(5));
    expect(screen.getByText("b=5")).toBeTruthy();
    // ShowA's selector runs again after the notification but still yields 0, so React skips the
    // render.
    expect(renders.a).toBe(before.a);
    expect(renders.b).toBe(before.b + 1);
    act(() => vm.setA(7));
    expect(screen.getByText("a=7")).toBeTruthy();
    expect(renders.b).toBe(before.b + 1);
    expect(screen.getByText("sum=12")).toBeTruthy();
    // useWatch follows the revision and not a field, so both notifications render it: the sum goes
    // from 0 to 5, then to 5 + 7 = 12.
    expect(renders.watch).toBe(before.watch + 2);
  });

  it("a notification that leaves the selection equal renders nothing", () => {
    const vm = new CounterViewModel();
    render(
      <MvvmBuilder value={vm}>
        <ShowA />
      </MvvmBuilder>,
    );
    const before = renders.a;
    // The value is already 0, yet the setter notifies; the selection is recomputed and Object.is
    // finds 0 and 0 equal.
    act(() => vm.setA(0));
    act(() => vm.notifyListeners());
    expect(renders.a).toBe(before);
  });

  it("a selector that derives a new array neither loops nor re-renders with a structural equals", () => {
    const vm = new CounterViewModel();
    vm.items = [1, 2, 3];
    render(
      <MvvmBuilder value={vm}>
        <Evens equals={sameItems} />
      </MvvmBuilder>,
    );
    const before = renders.evens;
    // The items stay [1, 2, 3], so the filter builds another [2]. sameItems matches it with the
    // earlier one, and useSelect hands back the earlier array, which React sees as unchanged.
    act(() => vm.setA(1));
    expect(renders.evens).toBe(before);
    act(() => {
      vm.items = [2, 4];
      vm.notifyListeners();
    });
    expect(screen.getByText("evens=2,4")).toBeTruthy();
  });

  it("without a structural equals a derived array still settles after one render per change", () => {
    const vm = new CounterViewModel();
    render(
      <MvvmBuilder value={vm}>
        <Doubled />
      </MvvmBuilder>,
    );
    const before = renders.doubled;
    act(() => vm.setA(3));
    expect(screen.getByText("doubled=6")).toBeTruthy();
    // Within one revision useSelect returns its memoised array, so React's repeated snapshot reads
    // agree and rendering stops after one pass.
    expect(renders.doubled).toBe(before + 1);
  });
});

describe("app lifecycle through builders", () => {
  it("detach reaches only the newest builder's view model, and not once that one is disposed", async () => {
    const a = new CounterViewModel();
    const b = new CounterViewModel();
    const { rerender } = render(<Pages pages={[{ key: "a", vm: a }]} />);
    // Page a keeps its builder and b mounts in a later render, which gives b the later insertion
    // order.
    rerender(
      <Pages
        pages={[
          { key: "a", vm: a },
          { key: "b", vm: b },
        ]}
      />,
    );
    await settle();
    await dispatchAppLifecycleMessage(AppLifecycleMessage.detached);
    expect([a.detaches, b.detaches]).toEqual([0, 1]);

    // Closing B leaves its handler in place; its view model is disposed, so nobody is told.
    rerender(<Pages pages={[{ key: "a", vm: a }]} />);
    await settle();
    expect(b.isDisposed).toBe(true);
    await dispatchAppLifecycleMessage(AppLifecycleMessage.detached);
    expect([a.detaches, b.detaches]).toEqual([0, 1]);
  });

  it("a nested builder inserted with its parent takes the slot", async () => {
    const outer = new CounterViewModel();
    const inner = new CounterViewModel();
    render(
      <MvvmBuilder create={() => outer}>
        <MvvmBuilder create={() => inner}>page</MvvmBuilder>
      </MvvmBuilder>,
    );
    await settle();
    await dispatchAppLifecycleMessage(AppLifecycleMessage.detached);
    // React runs a child's effects before its parent's, so the outer builder installs its handler
    // last. The inner one keeps the slot because the order number is taken during rendering, where
    // the parent comes first.
    expect([outer.detaches, inner.detaches]).toEqual([0, 1]);
  });

  it("paused changes nothing", async () => {
    const vm = new CounterViewModel();
    render(<MvvmBuilder create={() => vm}>page</MvvmBuilder>);
    await settle();
    const listener = vi.fn();
    vm.addListener(listener);
    await dispatchAppLifecycleMessage(AppLifecycleMessage.paused);
    expect(vm.detaches).toBe(0);
    expect(listener).not.toHaveBeenCalled();
  });

  it("a BaseView page inserted last takes the slot, and then no view model is told", async () => {
    const builderVm = new CounterViewModel();
    const pageVm = new CounterViewModel();
    render(<BuilderThenBaseView builderVm={builderVm} pageVm={pageVm} />);
    await settle();
    fireEvent.click(screen.getByText("open"));
    await settle();
    expect(screen.getByText("page 0")).toBeTruthy();
    await dispatchAppLifecycleMessage(AppLifecycleMessage.detached);
    // The page's view model gets no detach call, and neither does the builder's, because its
    // handler no longer holds the slot.
    expect([builderVm.detaches, pageVm.detaches]).toEqual([0, 0]);
  });
});

describe("BaseView", () => {
  it("never calls init, hands its scaffold ref to the page, and disposes its view model on unmount", async () => {
    const vm = new CounterViewModel();
    let scaffold: HTMLDivElement | null = null;
    const { unmount } = render(
      <StrictMode>
        <BaseView
          create={() => vm}
          buildContent={(_, ref) => (
            <div
              ref={(el) => {
                // The callback fills the ref that BaseView handed over and also keeps the element
                // for the assertion below.
                ref.current = el;
                scaffold = el;
              }}
            >
              <Identity expected={vm} />
            </div>
          )}
        />
      </StrictMode>,
    );
    await settle();
    expect(screen.getByText("same")).toBeTruthy();
    expect(scaffold).toBeInstanceOf(HTMLDivElement);
    expect(vm.inits).toBe(0);
    expect(vm.isDisposed).toBe(false);
    unmount();
    await settle();
    expect(vm.disposals).toBe(1);
  });
});
