import { BlockBar } from "#/app/common/shimmer/BlockBar";
import { BlockShimmer } from "#/app/common/shimmer/BlockShimmer";
import { ShimmerSection } from "#/app/common/shimmer/ShimmerSection";
import { showSnackbarError } from "#/app/common/snackbar/SnackbarVlMixin";
import { S } from "#/generated/l10n";
import { useSelect, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import styles from "../Shipping.module.css";
import { ShippingViewModel } from "../view_model/ShippingViewModel";
import { OrderedProductsGroup } from "./OrderedProductsGroup";
import { SectionTitle } from "./SectionTitle";
import { ShimmerLine } from "./ShimmerLine";

/**
 * One product row's placeholder, in the row's own frame: the picture, the name's line and the two rows of
 * chips that most lines carry, and the price column.
 */
function ItemShimmer() {
  return (
    <div className={styles.item}>
      <div className={styles.itemRow}>
        <span className={styles.picture}>
          <BlockShimmer width={38} height={38} />
        </span>
        <span className={styles.itemText}>
          <ShimmerLine className={styles.name} width={150} />
          <span className={styles.chips}>
            <BlockBar width={90} height={18} />
            <BlockBar width={120} height={18} />
          </span>
        </span>
        <span className={styles.prices}>
          <ShimmerLine className={styles.price} width={70} />
          <span className={styles.slicePrice} />
          <ShimmerLine className={styles.quantity} width={40} />
        </span>
      </div>
    </div>
  );
}

/** The lines as the cart had them (each with its straps), so that the lines that come take their place. */
export function OrderedProductsSectionShimmer({ lines = [0] }: { lines?: readonly number[] }) {
  return (
    <ShimmerSection>
      <div className={styles.placeholder}>
        <ShimmerLine className={styles.sectionTitle} width={120} />
        <ul className={styles.groups}>
          {lines.map((straps, line) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: placeholders in a fixed order
            <li key={line}>
              <ItemShimmer />
              {straps > 0 ? (
                <div className={styles.bundles}>
                  {Array.from({ length: straps }, (_, strap) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: placeholders in a fixed order
                    <ItemShimmer key={strap} />
                  ))}
                </div>
              ) : null}
            </li>
          ))}
        </ul>
      </div>
    </ShimmerSection>
  );
}

/** The lines of the order as the summary returns them. */
export function OrderedProductsSection() {
  const vm = useViewModel(ShippingViewModel);
  const isLoading = useSelect(vm, (v) => v.isLoading);
  const isCartEmpty = useSelect(vm, (v) => v.isCartEmpty);
  const carts = useSelect(vm, (v) => v.carts);
  return (
    <section className={styles.section} data-testid="ordered-products">
      {isLoading ? (
        <OrderedProductsSectionShimmer lines={vm.linesHint} />
      ) : isCartEmpty ? null : (
        <>
          <SectionTitle text={S.current.barangPesanan} />
          <ul className={styles.groups}>
            {carts.map((cart, index) => (
              <li key={cart.cartID ?? `i${index}`}>
                <OrderedProductsGroup
                  cart={cart}
                  canOpenProduct={false}
                  onDelete={async (cartID) => {
                    const accepted = await vm.deleteCart(cartID);
                    if (!accepted && vm.deleteFailure !== null) showSnackbarError(vm.deleteFailure);
                    return accepted;
                  }}
                />
              </li>
            ))}
          </ul>
        </>
      )}
    </section>
  );
}
