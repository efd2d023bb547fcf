// Stand-ins for the home sections in the page's tests: each makes its own view model, which counts
// how many were made and how many loads they started.
import { useEffect } from "react";
import { BaseViewModel } from "#/vl_common_library/src/BaseViewModel";
import { MvvmBuilder } from "#/vl_common_library/src/MvvmBuilder";

export const sectionCounts = { made: new Map<string, number>(), loads: new Map<string, number>() };

class FakeSectionViewModel extends BaseViewModel {
  constructor(readonly name: string) {
    super();
    sectionCounts.made.set(name, (sectionCounts.made.get(name) ?? 0) + 1);
  }
  override init(): void {
    sectionCounts.loads.set(this.name, (sectionCounts.loads.get(this.name) ?? 0) + 1);
  }
}

/** With `hold`, a section that reports when it is shown waits for `show()`. */
export const shownHeld = { hold: false, show: () => {} };

function FakeSection({ name, onShown }: { name: string; onShown?: (() => void) | undefined }) {
  useEffect(() => {
    if (onShown === undefined) return;
    if (shownHeld.hold) shownHeld.show = onShown;
    else onShown();
  }, [onShown]);
  return (
    <MvvmBuilder create={() => new FakeSectionViewModel(name)}>
      <div data-fake-section={name} />
    </MvvmBuilder>
  );
}

/** A section as the real ones: no props but the flash sale's call once it is shown, made at once. */
export function fake(name: string) {
  return ({ onShown }: { onShown?: () => void }) => <FakeSection name={name} onShown={onShown} />;
}
