import { BlockBar } from "#/app/common/shimmer/BlockBar";
import { BlockShimmer } from "#/app/common/shimmer/BlockShimmer";
import { ShimmerSection } from "#/app/common/shimmer/ShimmerSection";
import { S } from "#/generated/l10n";
import { useSelect, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import styles from "../Shipping.module.css";
import { ShippingViewModel } from "../view_model/ShippingViewModel";
import { OrderedProductsGroup } from "./OrderedProductsGroup";
import { SectionTitle } from "./SectionTitle";

export function OrderedProductsSectionShimmer() {
  return (
    <ShimmerSection>
      <div className={styles.shimmerStack}>
        <BlockBar width={120} height={14} />
        <div className={styles.itemRow}>
          <BlockShimmer width={48} height={48} />
          <div className={styles.shimmerStack}>
            <BlockBar width={150} height={10} />
            <BlockBar width={110} height={10} />
            <div className={styles.row}>
              <BlockBar width={50} height={14} />
              <BlockBar width={50} height={14} />
            </div>
          </div>
        </div>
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
        <OrderedProductsSectionShimmer />
      ) : isCartEmpty ? null : (
        <>
          <SectionTitle text={S.current.barangPesanan} />
          <ul className={styles.groups}>
            {carts.map((cart, index) => (
              <li key={cart.cartID ?? `i${index}`}>
                <OrderedProductsGroup
                  cart={cart}
                  canOpenProduct={false}
                  onDelete={(cartID) => vm.deleteCart(cartID)}
                />
              </li>
            ))}
          </ul>
        </>
      )}
    </section>
  );
}
