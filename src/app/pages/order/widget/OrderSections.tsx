// The order detail's display sections. Each selects one value of the view model and sends nothing.
import { VelorinIcon } from "#/app/common/icons/VelorinIcon";
import { rootNavigator } from "#/app/navigator/navigator";
import { useRoute } from "#/app/navigator/RouteContext";
import { Routes } from "#/app/navigator/Routes";
import { OrderedProductsGroup } from "#/app/pages/shipping/widget/OrderedProductsGroup";
import { toUpperCaseFirstCharacterOfEachWord } from "#/app/utils/stringUtils";
import { S } from "#/generated/l10n";
import { useSelect, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import type { Shippingaddress } from "../model/OrderDetailResponses";
import { OrderStatusType, orderStatusMapper } from "../model/OrderStatusType";
import styles from "../Order.module.css";
import { OrderViewModel } from "../view_model/OrderViewModel";
import { OrderIcons } from "./icons";
import { LabelSection } from "./LabelSection";

/**
 * Pushes go to the navigator of the route the section is drawn in; outside any route they go to
 * the root navigator.
 */
function useOrderNavigator() {
  return useRoute()?.navigator ?? rootNavigator;
}

/** The courier and the first waybill; a tap opens the waybill list or that waybill's tracking. */
export function ShipperLabel() {
  const vm = useViewModel(OrderViewModel);
  const navigator = useOrderNavigator();
  const model = useSelect(vm, (v) => v.shipperLabelSectionModel);
  const shipping = useSelect(vm, (v) => v.sumaryAddressSection?.shipping ?? null);
  // A missing model counts as 0. From 1 the waybill row appears, and from 2 the label about other
  // waybills joins it and the tap leads to the list.
  const count = model?.totalResi ?? 0;
  // A missing waybill and an empty list of steps both end as null here, and the row then shows the
  // unknown-value text for status and date.
  const firstStep = model?.dataResi?.orderStatus?.[0] ?? null;
  const s = S.current;
  const open = () => {
    const dataResi = model?.dataResi ?? null;
    if (model === null || dataResi === null) return;
    // The two pages take different arguments: the list gets the order's id, the tracking page gets
    // the waybill object itself. With a count of 2 the list opens; with a count of 1 the tracking
    // of that waybill opens directly.
    if (count >= 2) void navigator.push(Routes.resi, vm.orderID);
    else void navigator.push(Routes.detailResi, dataResi);
  };
  // Built once and placed either in a plain block or in a button, so both forms look alike inside.
  const body = (
    <>
      <LabelSection title={s.pengiriman} subtitle={shipping ?? s.unknownValue} />
      {count >= 1 ? (
        <span className={styles.resiRow} data-testid="resi-order-detail-section">
          <span className={styles.timeline} aria-hidden="true">
            <span className={styles.timelineDot} />
            <span className={styles.timelineLine} />
          </span>
          <span className={styles.resiTexts} data-testid="data_resi_order_status">
            <span className={styles.resiStatus}>{firstStep?.status ?? s.unknownValue}</span>
            <span className={styles.resiDate}>{firstStep?.date ?? s.unknownValue}</span>
          </span>
          <span className={styles.chevron}>
            <VelorinIcon codePoint={OrderIcons.chevronRight} size={24} />
          </span>
        </span>
      ) : null}
      {count >= 2 ? <span className={styles.otherResi}>{s.otherResiLabel.toUpperCase()}</span> : null}
    </>
  );
  // Only a block with a waybill leads anywhere; without one it is plain text.
  if (model?.dataResi === null || model?.dataResi === undefined)
    return <div className={styles.shipper}>{body}</div>;
  // The whole block is one button, so the courier's label and the waybill row share a single tap
  // target.
  return (
    <button type="button" className={`${styles.shipper} ${styles.tapBlock}`} onClick={open}>
      {body}
    </button>
  );
}

/**
 * Joins phone and address with a line break. Only null parts are dropped: a null phone with the
 * address "Jalan Melati" gives just "Jalan Melati", while an empty string stays and leaves an
 * empty line. A missing address gives an empty string.
 */
export function phoneAndAddress(address: Shippingaddress | null | undefined): string {
  if (address === null || address === undefined) return "";
  return [address.phone, address.addressFormatted].filter((part) => part !== null).join("\n");
}

export function AddressLabels() {
  const vm = useViewModel(OrderViewModel);
  // Takes the same address summary that ShipperLabel reads its shipping text from. A missing name
  // is passed on as null, without the unknown-value text used there.
  const address = useSelect(vm, (v) => v.sumaryAddressSection);
  return (
    <LabelSection
      title={S.current.shippingAddress.toUpperCase()}
      subtitle={address?.shippingAddress?.name ?? null}
      content={phoneAndAddress(address?.shippingAddress)}
    />
  );
}

export function ShipmentSection() {
  return (
    <section className={styles.section} data-testid="shipment-section">
      <ShipperLabel />
      <hr className={styles.divider} />
      <div className={styles.sectionPad}>
        <AddressLabels />
      </div>
    </section>
  );
}

/** The ordered lines through the checkout's line view; each opens its product. */
export function ProductSection() {
  const vm = useViewModel(OrderViewModel);
  const carts = useSelect(vm, (v) => v.orderedProductSectionModel?.cart ?? null);
  // Follows the view model's status, which a local cancellation changes too, so the points
  // disappear from the lines without a new load.
  const cancelled = useSelect(vm, (v) => v.orderStatusType === OrderStatusType.dibatalkan);
  // No cart and an empty cart are treated alike: the section goes away along with its heading.
  if (carts === null || carts.length === 0) return null;
  // A line without a product id gets a key from its position, such as "i0". The prefix keeps it
  // apart from a product whose id is the plain number. Two lines with the same product id would
  // share a key, so the ids are expected to differ within one order.
  return (
    <section className={`${styles.section} ${styles.sectionPad}`} data-testid="product-section">
      <h2 className={styles.labelTitle}>{toUpperCaseFirstCharacterOfEachWord(S.current.barangPesanan)}</h2>
      <ul className={styles.lines}>
        {carts.map((cart, index) => (
          <li key={cart.productID ?? `i${index}`} className={styles.line}>
            <OrderedProductsGroup cart={cart} canOpenProduct withoutPoints={cancelled} />
          </li>
        ))}
      </ul>
    </section>
  );
}

/** The order number, with the link to its invoice. */
export function NoOrderSection() {
  const vm = useViewModel(OrderViewModel);
  const navigator = useOrderNavigator();
  const model = useSelect(vm, (v) => v.noOrderSectionModel);
  if (model === null) return null;
  // The invoice page is opened with the view model's order id, not with the label on screen, which
  // is text meant for display.
  const onDetailInvoice = () => void navigator.push(Routes.invoice, vm.orderID);
  return (
    <section className={`${styles.section} ${styles.sectionPad}`} data-testid="no-order-section">
      <LabelSection title={S.current.orderNumber} content={model.orderIdLabel} onTap={onDetailInvoice} />
    </section>
  );
}

/** The reason of a cancellation the server reported; a local cancellation leaves it hidden. */
export function ReasonOfCancellationSection() {
  const vm = useViewModel(OrderViewModel);
  const summaryOrder = useSelect(vm, (v) => v.summaryOrderSection);
  // Goes by the status code in the loaded summary, not by the view model's orderStatusType that
  // the product and payment sections use. Switching to that one would show this box after a local
  // cancellation, when no reason has come from the server.
  if (orderStatusMapper(summaryOrder?.statusOrderCode ?? null) !== OrderStatusType.dibatalkan) return null;
  return (
    <section
      className={`${styles.section} ${styles.sectionPad} ${styles.reasonBox}`}
      data-testid="reason-section"
    >
      <LabelSection
        title={S.current.reasonOfCancellationLabel}
        content={summaryOrder?.infoCancel ?? S.current.unknownValue}
      />
    </section>
  );
}

export function DetailInfoDropshipper() {
  const vm = useViewModel(OrderViewModel);
  const dropship = useSelect(vm, (v) => v.summaryOrderSection?.dropship ?? null);
  // Missing values become empty strings, so one comparison covers both null and empty.
  const name = dropship?.name ?? "";
  const phone = dropship?.phone ?? "";
  // Both parts are needed: a name without a phone number hides the section just as a missing
  // dropshipper does.
  if (name === "" || phone === "") return null;
  return (
    <section className={`${styles.section} ${styles.sectionPad}`} data-testid="dropshipper-section">
      <h2 className={styles.labelTitle}>{S.current.detailInfoDropshipperLabel}</h2>
      <p className={styles.clamp2}>{name}</p>
      <p className={styles.clamp2}>{phone}</p>
    </section>
  );
}

/** Payment method and the points the order earns; a cancelled order earns none. */
export function PaymentsSection() {
  const vm = useViewModel(OrderViewModel);
  const model = useSelect(vm, (v) => v.paymentSectionModel);
  // A separate selection from the payment model, because a local cancellation can change the
  // status while that model stays as it was.
  const cancelled = useSelect(vm, (v) => v.orderStatusType === OrderStatusType.dibatalkan);
  const s = S.current;
  // Two kinds of absence look different: without a payment model the unknown-value text appears,
  // and with a model that names no method a dash does.
  const method = model === null ? s.unknownValue : (model.payment?.paymentName ?? "-");
  const points = model === null ? null : model.pointsEarnedLabel;
  // The label is compared as text: "1.500" shows the points row and "0" hides it. Without a model
  // the label is null, which is not "0", so the row stays with empty content unless the order is
  // cancelled.
  return (
    <section className={styles.section} data-testid="payments-section">
      <div className={styles.sectionPad}>
        <LabelSection title={s.paymentMethod} content={method} />
      </div>
      {points !== "0" && !cancelled ? (
        <>
          <hr className={styles.divider} />
          <div className={styles.sectionPad}>
            <LabelSection title={s.pointWillGetIt} content={points} />
          </div>
        </>
      ) : null}
    </section>
  );
}
