/*
 * Draws the voucher part of the shipping page in one of three states: a shimmer while the view
 * model loads, an unfilled box, or a box naming the applied voucher. Both boxes are buttons that
 * open the voucher list through one shared hook, which waits for the value the list pops and
 * passes it on to ShippingViewModel. The boxes keep no state: VoucherSection selects isLoading and
 * voucher from the view model, so a change there swaps what is shown.
 */
import { VelorinIcon } from "#/app/common/icons/VelorinIcon";
import { BlockBar } from "#/app/common/shimmer/BlockBar";
import { BlockShimmer } from "#/app/common/shimmer/BlockShimmer";
import { ShimmerSection } from "#/app/common/shimmer/ShimmerSection";
import { showSnackBarVlSecond } from "#/app/common/snackbar/SnackbarVlMixin";
import { VoucherResponse } from "#/app/models/VoucherResponse";
import { rootNavigator } from "#/app/navigator/navigator";
import { ParamsNavigationVoucherListShipping } from "#/app/navigator/params/ParamsNavigationVoucherListShipping";
import { useRoute } from "#/app/navigator/RouteContext";
import { Routes } from "#/app/navigator/Routes";
import { toUpperCaseFirstCharacterOfEachWord } from "#/app/utils/stringUtils";
import { S } from "#/generated/l10n";
import { useSelect, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import styles from "../Shipping.module.css";
import { ShippingViewModel } from "../view_model/ShippingViewModel";
import { ShippingIcons } from "./icons";
import { SectionTitle } from "./SectionTitle";
import { ShimmerLine } from "./ShimmerLine";

export function ShippingVoucherSectionShimmer() {
  return (
    <ShimmerSection>
      <div className={styles.placeholder}>
        <ShimmerLine className={styles.sectionTitle} width={80} />
        {/* The unfilled box, which the page shows until a voucher is applied. */}
        <span className={styles.voucherBox}>
          <BlockShimmer width={24} height={24} />
          <BlockBar width={200} height={12} />
        </span>
      </div>
    </ShimmerSection>
  );
}

/** Opens the voucher list and applies or gives up what it pops. */
function useOpenVoucherList(): (applied: VoucherResponse | null) => Promise<void> {
  const vm = useViewModel(ShippingViewModel);
  // Without a route in the context the push goes to the root navigator.
  const navigator = useRoute()?.navigator ?? rootNavigator;
  return async (applied) => {
    // The promise settles when the list closes. Product ids and total are read at the tap, not at
    // render, and a summary that has not arrived counts as a total of 0.
    const popped = await navigator.push(
      Routes.voucherListShipping,
      new ParamsNavigationVoucherListShipping(
        applied,
        vm.productIDs,
        vm.summaryCheckout?.summary?.totalPrice ?? 0,
      ),
    );
    // A popped voucher is applied, and the snack bar waits until setVoucher reports success. A
    // popped true gives up the applied voucher. Any other value, such as undefined, changes
    // nothing.
    if (popped instanceof VoucherResponse) {
      if (await vm.setVoucher({ voucher: popped }))
        showSnackBarVlSecond(S.current.VoucherSuccessfullyUsedMessage);
    } else if (popped === true && applied !== null) {
      void vm.setVoucher();
    }
  };
}

/**
 * Passes null because no voucher is applied, so a popped true has nothing to give up and is
 * ignored.
 */
export function ShippingVoucherUnfilled() {
  const open = useOpenVoucherList();
  return (
    <button type="button" className={styles.voucherBox} onClick={() => void open(null)}>
      <VelorinIcon codePoint={ShippingIcons.voucher} size={24} color="#f6ba22" />
      <span className={styles.grow}>
        {toUpperCaseFirstCharacterOfEachWord(S.current.chooseVoucherButton)}
      </span>
      <VelorinIcon codePoint={ShippingIcons.chevronRight} size={20} color="#9e9e9e" />
    </button>
  );
}

export function ShippingVoucherFilled({ voucher }: { voucher: VoucherResponse }) {
  const open = useOpenVoucherList();
  // A missing label or flag becomes an empty string, so the words "null" or "undefined" never
  // reach the box.
  const label = `${toUpperCaseFirstCharacterOfEachWord(voucher.labelVoucher ?? "")} ${voucher.flag ?? ""}`;
  return (
    <button type="button" className={styles.voucherBox} data-filled="true" onClick={() => void open(voucher)}>
      <VelorinIcon codePoint={ShippingIcons.voucher} size={24} color="#f6ba22" />
      <span className={styles.grow}>
        <span className={styles.clamp2}>{label}</span>
        <span className={styles.clamp2}>{S.current.voucherUsedLabel("1")}</span>
      </span>
      <VelorinIcon codePoint={ShippingIcons.chevronRight} size={20} color="#9e9e9e" />
    </button>
  );
}

export function VoucherSection() {
  const vm = useViewModel(ShippingViewModel);
  const isLoading = useSelect(vm, (v) => v.isLoading);
  // Compared with null below, so null is the one value that selects the unfilled box.
  const voucher = useSelect(vm, (v) => v.voucher);
  return (
    <section className={styles.section} data-testid="shipping-voucher">
      {isLoading ? (
        <ShippingVoucherSectionShimmer />
      ) : (
        <>
          <SectionTitle text={S.current.voucher} />
          {voucher === null ? <ShippingVoucherUnfilled /> : <ShippingVoucherFilled voucher={voucher} />}
        </>
      )}
    </section>
  );
}
