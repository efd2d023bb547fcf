import { act, fireEvent, render, screen } from "@testing-library/react";
import { useEffect, useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BaseViewModel } from "../../../vl_common_library/src/BaseViewModel";
import { MvvmBuilder } from "../../../vl_common_library/src/MvvmBuilder";
import { RefreshStateVl } from "../../pages/main/model/MainModel";
import { RefreshWidgetVl } from "./RefreshWidgetVl";

/** Stands in for the app-wide view model: the same pulse, refresh then done after a zero delay. */
class PulsingViewModel extends BaseViewModel {
  refreshState = RefreshStateVl.done;

  async rebuildWidget(): Promise<void> {
    this.refreshState = RefreshStateVl.refresh;
    this.notifyListeners();
    await new Promise((resolve) => setTimeout(resolve, 0));
    this.refreshState = RefreshStateVl.done;
    this.notifyListeners();
  }

  /** Both changes before anyone renders. */
  pulseAtOnce(): void {
    this.refreshState = RefreshStateVl.refresh;
    this.notifyListeners();
    this.refreshState = RefreshStateVl.done;
    this.notifyListeners();
  }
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
  useEffect(() => {
    mounts += 1;
  }, []);
  return (
    <button type="button" onClick={() => setTaps((n) => n + 1)}>
      {`taps ${taps}`}
    </button>
  );
}

function Page({ main }: { main: PulsingViewModel }) {
  return (
    <MvvmBuilder value={main}>
      <MvvmBuilder create={() => new OtherViewModel()}>
        <RefreshWidgetVl>
          <MvvmBuilder create={() => new SectionViewModel()}>
            <Section />
          </MvvmBuilder>
        </RefreshWidgetVl>
      </MvvmBuilder>
    </MvvmBuilder>
  );
}

beforeEach(() => {
  vi.useFakeTimers();
  mounts = 0;
  SectionViewModel.made = 0;
  SectionViewModel.inits = 0;
});

afterEach(() => {
  vi.useRealTimers();
});

describe("RefreshWidgetVl", () => {
  it("drops its content during the pulse and builds it anew afterwards", async () => {
    const main = new PulsingViewModel();
    const { container } = render(<Page main={main} />);
    fireEvent.click(screen.getByRole("button"));
    fireEvent.click(screen.getByRole("button"));
    expect(screen.getByRole("button").textContent).toBe("taps 2");
    expect(mounts).toBe(1);

    let pulse: Promise<void> = Promise.resolve();
    act(() => {
      pulse = main.rebuildWidget();
    });
    expect(screen.queryByRole("button")).toBeNull();
    expect(container.querySelector("[data-refreshing]")).not.toBeNull();

    await act(async () => {
      await vi.runAllTimersAsync();
      await pulse;
    });
    expect(screen.getByRole("button").textContent).toBe("taps 0");
    expect(mounts).toBe(2);
    expect(SectionViewModel.made).toBe(2);
    expect(SectionViewModel.inits).toBe(2);
  });

  it("remounts its content even when both halves of the pulse come before a render", () => {
    const main = new PulsingViewModel();
    render(<Page main={main} />);
    fireEvent.click(screen.getByRole("button"));
    act(() => main.pulseAtOnce());
    expect(screen.getByRole("button").textContent).toBe("taps 0");
    expect(mounts).toBe(2);
  });

  it("keeps its content through other notifications", () => {
    const main = new PulsingViewModel();
    render(<Page main={main} />);
    fireEvent.click(screen.getByRole("button"));
    act(() => main.notifyListeners());
    expect(screen.getByRole("button").textContent).toBe("taps 1");
    expect(mounts).toBe(1);
  });
});
