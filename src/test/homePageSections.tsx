// Stand-ins for the home sections in the page's tests: each makes its own view model, which counts
// how many were made and how many loads they started.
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

function FakeSection({ name }: { name: string }) {
  return (
    <MvvmBuilder create={() => new FakeSectionViewModel(name)}>
      <div data-fake-section={name} />
    </MvvmBuilder>
  );
}

/** A section that takes no props, as the real ones. */
export function fake(name: string) {
  return () => <FakeSection name={name} />;
}
