/*
 * Shows the address chosen for the checkout and lets the buyer pick another.
 * ShippingAddressSection reads the loading flag and the address from ShippingViewModel and renders
 * the shimmer, the content or an empty section. A tap pushes the address page and waits for its
 * result, which goes back to the view model as an id. The new address then arrives through the
 * same selected value, not through state kept here.
 */
import { ShimmerSection } from "#/app/common/shimmer/ShimmerSection";
import { SemanticVl } from "#/app/common/widgets/SemanticVl";
import { rootNavigator } from "#/app/navigator/navigator";
import { Address } from "#/app/navigator/params/Address";
import { useRoute } from "#/app/navigator/RouteContext";
import { Routes } from "#/app/navigator/Routes";
import type { AddressData } from "#/app/pages/address_book/model/AddressListResponses";
import { S } from "#/generated/l10n";
import { useSelect, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import styles from "../Shipping.module.css";
import { ShippingViewModel } from "../view_model/ShippingViewModel";
import { Chevron } from "./icons";
import { SectionTitle } from "./SectionTitle";
import { ShimmerLine } from "./ShimmerLine";

/**
 * The lines reuse the text classes of the real content, one for the title, one for the owner and
 * three for the details, so the height stays close when the address replaces them.
 */
export function ShippingAddressSectionShimmer() {
  return (
    <ShimmerSection>
      <div className={styles.placeholder} data-testid="shipping-address-shimmer">
        <ShimmerLine className={styles.sectionTitle} width={140} />
        <span className={styles.grow}>
          <ShimmerLine className={styles.strong} width={220} />
          <span className={styles.detail}>
            <ShimmerLine width={120} />
            <ShimmerLine width={260} />
            <ShimmerLine width={180} />
          </span>
        </span>
      </div>
    </ShimmerSection>
  );
}

/** The address the checkout ships to, as text; a tap opens the address choice. */
export function ShippingAddressSectionContent({ address }: { address: AddressData }) {
  const vm = useViewModel(ShippingViewModel);
  // Outside a route there is no navigator in context, and the root one is used.
  const navigator = useRoute()?.navigator ?? rootNavigator;
  // Missing parts become empty text while the brackets stay: a label "Home" without a name reads "
  // (Home)".
  const owner = `${address.addressName ?? ""} (${address.addressLabel ?? ""})`;
  const choose = async () => {
    const popped = await navigator.push(
      Routes.shippingAddress,
      new Address({ addressID: address.addressID }),
    );
    // The view model is told after every return, also when nothing was picked. Only a whole number
    // passes as an id: 12 stays 12, while undefined, "12" or 1.5 become 0.
    await vm.changeAddress(typeof popped === "number" && Number.isInteger(popped) ? popped : 0);
  };
  return (
    <>
      <SemanticVl text="shipping_address_title_text">
        <SectionTitle text={S.current.shippingAddress} id="shipping-address-title" />
      </SemanticVl>
      <button type="button" className={styles.tapBlock} onClick={() => void choose()}>
        <span className={styles.grow}>
          <SemanticVl text="shipping_address_owner_text">
            <span className={styles.strong}>{owner}</span>
          </SemanticVl>
          <SemanticVl text="shipping_address_details_text">
            <span className={styles.detail}>
              {address.addressPhone ?? ""}
              <br />
              {address.addressDetail ?? ""}
              <br />
              {`${address.subdistrictName ?? ""}, ${address.addressZipCode ?? ""}`}
            </span>
          </SemanticVl>
        </span>
        <SemanticVl text="shipping_address_icon">
          <Chevron />
        </SemanticVl>
      </button>
    </>
  );
}

export function ShippingAddressSection() {
  const vm = useViewModel(ShippingViewModel);
  const isLoading = useSelect(vm, (v) => v.isLoading);
  // Null once loading is over leaves the section element in place with nothing in it.
  const address = useSelect(vm, (v) => v.selectedAddress);
  return (
    <section className={styles.section} data-testid="shipping-address">
      {isLoading ? (
        <ShippingAddressSectionShimmer />
      ) : address !== null ? (
        <ShippingAddressSectionContent address={address} />
      ) : null}
    </section>
  );
}
