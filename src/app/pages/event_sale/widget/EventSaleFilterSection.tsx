import { BlockBar } from "#/app/common/shimmer/BlockBar";
import { ShimmerSection } from "#/app/common/shimmer/ShimmerSection";
import { useSelect } from "#/vl_common_library/src/MvvmBuilder";
import type { Filter } from "../model/GetEventResponse";
import type { EventSaleViewModel } from "../view_model/EventSaleViewModel";
import styles from "./EventSale.module.css";

function EventSaleFilterChip({ vm, filter }: { vm: EventSaleViewModel; filter: Filter }) {
  // The selection and the chips are read together, so a chip changes colour as soon as it is tapped.
  const selected = useSelect(vm, (v) => v.isSelectedBrandFilter(filter));
  return (
    <button
      type="button"
      className={selected ? `${styles.chip} ${styles.chipSelected}` : styles.chip}
      aria-pressed={selected}
      onClick={() => void vm.brandFilterOnTap(filter)}
    >
      {filter.label ?? ""}
    </button>
  );
}

/** The chips, "Tampilkan Semua" first. */
export function EventSaleFilterSection({ vm }: { vm: EventSaleViewModel }) {
  const filters = useSelect(vm, (v) => v.listBrandFilter);
  if (filters.length === 0) return null;
  return (
    <div className={styles.chipRow}>
      {filters.map((filter, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: chips may share a value; their order never changes
        <EventSaleFilterChip key={index} vm={vm} filter={filter} />
      ))}
    </div>
  );
}

export function EventSaleFilterSectionShimmer() {
  return (
    <div className={styles.chipRow} aria-hidden="true">
      <ShimmerSection>
        <div className={styles.chipShimmerRow}>
          {[0, 1, 2, 3, 4].map((key) => (
            <BlockBar key={key} width={134} height={36} />
          ))}
        </div>
      </ShimmerSection>
    </div>
  );
}
