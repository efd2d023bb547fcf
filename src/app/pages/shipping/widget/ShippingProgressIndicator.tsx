import { LOADING_NAME } from "#/app/common/widgets/loadingName";
import { useSelect, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import styles from "../Shipping.module.css";
import { ShippingViewModel } from "../view_model/ShippingViewModel";

/** While a change asks the summary again, a cover over the whole page that takes every tap. */
export function ShippingProgressIndicator() {
  const vm = useViewModel(ShippingViewModel);
  const shown = useSelect(vm, (v) => v.isLoadingSummary);
  if (!shown) return null;
  return (
    // It lies over the whole page, so every tap lands on it; the page under it is inert meanwhile.
    <div className={styles.overlay} data-testid="shipping-progress">
      <div className={styles.spinner} role="progressbar" aria-label={LOADING_NAME} />
    </div>
  );
}
