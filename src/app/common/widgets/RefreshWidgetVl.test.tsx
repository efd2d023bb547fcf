/*
 * Checks that the content under the widget is really remounted by a refresh pulse, not just hidden
 * and redrawn. Three traces show it: the tap count held in component state, which a remount resets
 * to 0, the module-level mount counter, and the static counters of a view model created inside the
 * content. The last two outlive a remount, so they are set back before each test.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useEffect, useState } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { MainViewModel } from "#/app/pages/main/view_model/MainViewModel";
import { BaseViewModel } from "#/vl_common_library/src/BaseViewModel";
import { MvvmBuilder, ViewModelProvider } from "#/vl_common_library/src/MvvmBuilder";
import { RefreshWidgetVl } from "./RefreshWidgetVl";

/** The app-wide view model, never started: only its refresh pulse is used. */
function mainViewModel(): MainViewModel {
  return new MainViewModel();
}

/** Both halves of the pulse before anyone renders. */
function pulseAtOnce(main: MainViewModel): void {
  // The first call starts generation 1 (snapshot 1 * 2 + 1 = 3) and the second ends the pulse
  // (snapshot 2). The generation stays raised, so the changed key still forces a remount.
  main.shell.showRefresh();
  main.shell.dismissRefresh();
}

class OtherViewModel extends BaseViewModel {}

class SectionViewModel extends BaseViewModel {
  static made = 0;
  static inits = 0;
  constructor() {
    super();
    SectionViewModel.made += 1;
  }
  override init(): void {
    SectionViewModel.inits += 1;
  }
}

let mounts = 0;

function Section() {
  const [taps, setTaps] = useState(0);
  // The empty dependency list runs this once per mount, so re-renders caused by taps don't count.
  useEffect(() => {
    mounts += 1;
  }, []);
  return (
    <button type="button" onClick={() => setTaps((n) => n + 1)}>
      {`taps ${taps}`}
    </button>
  );
}

/**
 * Another view model sits between the main one and the widget, so the lookup by class has to reach
 * past the nearest provider.
 */
function Page({ main }: { main: MainViewModel }) {
  return (
    <ViewModelProvider vm={main}>
      <MvvmBuilder create={() => new OtherViewModel()}>
        <RefreshWidgetVl>
          <MvvmBuilder create={() => new SectionViewModel()}>
            <Section />
          </MvvmBuilder>
        </RefreshWidgetVl>
      </MvvmBuilder>
    </ViewModelProvider>
  );
}

beforeEach(() => {
  vi.useFakeTimers();
  mounts = 0;
  SectionViewModel.made = 0;
  SectionViewModel.inits = 0;
});

describe("RefreshWidgetVl", () => {
  it("drops its content during the pulse and builds it anew afterwards", async () => {
    const main = mainViewModel();
    const { container } = render(<Page main={main} />);
    fireEvent.click(screen.getByRole("button"));
    fireEvent.click(screen.getByRole("button"));
    expect(screen.getByRole("button").textContent).toBe("taps 2");
    expect(mounts).toBe(1);

    // The starting value only satisfies the compiler, which can't see that the callback below
    // assigns it.
    let pulse: Promise<void> = Promise.resolve();
    act(() => {
      pulse = main.shell.rebuildWidget();
    });
    expect(screen.queryByRole("button")).toBeNull();
    expect(container.querySelector("[data-refreshing]")).not.toBeNull();

    // Faked timers move only when told to, so they are run before the pulse is awaited; a timer it
    // waits on would otherwise never fire.
    await act(async () => {
      await vi.runAllTimersAsync();
      await pulse;
    });
    expect(screen.getByRole("button").textContent).toBe("taps 0");
    expect(mounts).toBe(2);
    // One from the first mount and one from the rebuild: the content's view model is created and
    // initialised again, not reused.
    expect(SectionViewModel.made).toBe(2);
    expect(SectionViewModel.inits).toBe(2);
  });

  it("remounts its content even when both halves of the pulse come before a render", () => {
    const main = mainViewModel();
    render(<Page main={main} />);
    fireEvent.click(screen.getByRole("button"));
    act(() => pulseAtOnce(main));
    expect(screen.getByRole("button").textContent).toBe("taps 0");
    expect(mounts).toBe(2);
  });

  it("keeps its content through other notifications", () => {
    const main = mainViewModel();
    render(<Page main={main} />);
    fireEvent.click(screen.getByRole("button"));
    // The refresh state is unchanged, so the snapshot stays 0, the key stays the same and the
    // single tap survives.
    act(() => main.notifyListeners());
    expect(screen.getByRole("button").textContent).toBe("taps 1");
    expect(mounts).toBe(1);
  });
});
