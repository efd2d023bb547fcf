/*
 * Lets the buyer choose a courier in a bottom sheet and shows the chosen one with its cost. The
 * view model keeps two values: tempSelectedShipment, which is marked in the sheet, and
 * selectedShipment, which the page shows. Opening the sheet calls setupShipmentBottomSheet, a tap
 * on an option moves the mark, and confirming calls selectShipment to make the choice.
 * ShippingMethodSection holds only whether the sheet is open. A chosen courier with cash on
 * delivery also brings up a notice with a link to a help article.
 */
import { useState } from "react";
import { helpArticleUrl } from "#/app/common/helpCentre";
import { VelorinIcon, VelorinIcons } from "#/app/common/icons/VelorinIcon";
import { BlockShimmer } from "#/app/common/shimmer/BlockShimmer";
import { ShimmerSection } from "#/app/common/shimmer/ShimmerSection";
import { BottomSheetHeader } from "#/app/common/widgets/BottomSheetHeader";
import { SnapSheet } from "#/app/common/widgets/SnapSheet";
import { rootNavigator } from "#/app/navigator/navigator";
import { WebViewGeneralParam } from "#/app/navigator/params/WebViewGeneralParam";
import { useRoute } from "#/app/navigator/RouteContext";
import { Routes } from "#/app/navigator/Routes";
import {
  toUpperCaseFirstCharacterOfEachWord,
  toUpperCaseFirstCharacterOfString,
} from "#/app/utils/stringUtils";
import { VlNumberFormat } from "#/app/utils/VlNumberFormat";
import { LabelIconBadges, LabelIconBadgesType } from "#/app/widgets/labels/LabelIconBadges";
import { S } from "#/generated/l10n";
import { ButtonVl, ButtonVlType } from "#/vl_common_library/src/ButtonVl";
import { useSelect, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import type { Shipment } from "../model/ShippingResponses";
import styles from "../Shipping.module.css";
import { ShippingViewModel } from "../view_model/ShippingViewModel";
import { Chevron } from "./icons";
import { SectionTitle } from "./SectionTitle";
import { ShimmerLine } from "./ShimmerLine";

/** The help centre's article on cash on delivery. */
export const COD_ARTICLE = "360015991512-Bayar-di-Tempat-COD-Cash-On-Delivery-";
/**
 * Kept at module level so the sheet receives the same array on each render.
 */
const SHEET_SNAPS = [0.7, 1] as const;
const SHEET_BAR_HEIGHT = 56;

/**
 * Shown for the whole section while the page loads, in place of the title and the button or chosen
 * courier.
 */
export function ShippingMethodSectionShimmer() {
  return (
    <ShimmerSection>
      <div className={styles.placeholder}>
        <ShimmerLine className={styles.sectionTitle} width={140} />
        {/* Where the choose button stands, at its height. */}
        <BlockShimmer width={328} height={40} />
      </div>
    </ShimmerSection>
  );
}

/**
 * Stands in while no courier is chosen. The button is disabled during loading, so the sheet cannot
 * be opened from it then.
 */
export function ShippingMethodUnfilled({ onOpen }: { onOpen: () => void }) {
  const vm = useViewModel(ShippingViewModel);
  const isLoading = useSelect(vm, (v) => v.isLoading);
  return (
    <ButtonVl
      text={S.current.chooseShippingMethodButton}
      type={ButtonVlType.ghost}
      textColor="#e0e0e0"
      borderColor="#e0e0e0"
      height={40}
      enabled={!isLoading}
      onPressed={onOpen}
    />
  );
}

/**
 * The chosen courier as one large button that opens the sheet again. A free discount replaces the
 * cost line with a label. Otherwise the line shows the cost, or the shipping note when the courier
 * is unavailable, followed by the discounted total if there is one.
 */
export function ShippingMethodFilled({ onOpen }: { onOpen: () => void }) {
  const vm = useViewModel(ShippingViewModel);
  const shipment = useSelect(vm, (v) => v.selectedShipment);
  const isShipmentDiscount = useSelect(vm, (v) => v.isShipmentDiscount);
  const isFree = useSelect(vm, (v) => v.getIsTypeDiscountFree());
  // The parent renders this only with a choice, but the selection is read again here and may be
  // null, so the type needs the check. It follows the selects to keep the hook order fixed.
  if (shipment === null) return null;
  // Strictly true: a missing flag counts as unavailable.
  const available = shipment.isAvailable === true;
  // A discounted cost is muted and struck through, so 18000 reduced to 10000 shows the first
  // crossed out and the second in gold. An unavailable courier without a discount is muted only,
  // and an available one at full price is light. The filter drops the empty entry so that no stray
  // blank ends up in the class name.
  const costClass = [
    !available || isShipmentDiscount ? styles.muted : styles.light,
    isShipmentDiscount ? styles.struck : "",
  ]
    .filter(Boolean)
    .join(" ");
  return (
    <button type="button" className={styles.tapBlock} onClick={onOpen} data-testid="shipping-method-filled">
      <span className={styles.grow}>
        <span className={styles.strong}>{vm.getShipmentTitle(shipment)}</span>
        {isFree ? (
          <span className={`${styles.row} ${styles.detail}`}>
            <VelorinIcon codePoint={VelorinIcons.freeShipping} size={16} color="#f6ba22" />
            {toUpperCaseFirstCharacterOfEachWord(S.current.freeOngkirLabel)}
          </span>
        ) : (
          <span className={`${styles.row} ${styles.detail}`}>
            <span className={costClass}>
              {available ? VlNumberFormat.rupiah(shipment.shippingCost ?? 0) : (shipment.shippingNote ?? "")}
            </span>
            {isShipmentDiscount ? (
              <span className={styles.gold}>
                {VlNumberFormat.rupiah(shipment.shipmentDiscount?.total ?? 0)}
              </span>
            ) : null}
          </span>
        )}
      </span>
      <Chevron />
    </button>
  );
}

/**
 * One courier in the sheet's radio group. An unavailable one keeps its title and note in a muted
 * tone but shows no price. It is announced as disabled, yet a tap on it still reaches onTap.
 * Unlike the chosen courier on the page, a free one keeps both amounts here and adds a badge.
 */
export function ShippingMethodItem({
  shipment,
  marked,
  onTap,
}: {
  shipment: Shipment;
  marked: boolean;
  onTap: () => void;
}) {
  const vm = useViewModel(ShippingViewModel);
  const available = shipment.isAvailable === true;
  const title = vm.getShipmentTitle(shipment);
  // Uses || and not ??, so an empty shippingInfo also falls back to shippingNote. With ?? the
  // empty text would win and the note would stay hidden.
  const note = shipment.shippingInfo || shipment.shippingNote || "";
  const tone = available ? styles.light : styles.muted;
  // The presence of the discount object decides the styling, not its amount: a discount without a
  // total still strikes the cost through and shows Rp0 beside it.
  const discount = shipment.shipmentDiscount;
  return (
    // biome-ignore lint/a11y/useSemanticElements: the whole row is the option; a native radio cannot hold it
    <button
      type="button"
      role="radio"
      aria-checked={marked}
      aria-disabled={!available || undefined}
      className={styles.option}
      onClick={onTap}
    >
      <span className={styles.radio} data-marked={marked} />
      <span className={styles.grow}>
        {title !== "" ? <span className={`${styles.strong} ${tone}`}>{title}</span> : null}
        {note !== "" ? <span className={`${styles.detail} ${tone}`}>{note}</span> : null}
        {available ? (
          <span className={`${styles.row} ${styles.detail}`}>
            <span className={discount ? `${styles.muted} ${styles.struck}` : styles.light}>
              {VlNumberFormat.rupiah(shipment.shippingCost ?? 0)}
            </span>
            {discount ? (
              <span className={styles.gold}>{VlNumberFormat.rupiah(discount.total ?? 0)}</span>
            ) : null}
            {discount?.typeDiscount === "free" ? (
              <LabelIconBadges
                pillColor="#f6ba22"
                discColor="#f68522"
                icon={VelorinIcons.freeShipping}
                type={LabelIconBadgesType.freeShipping}
              />
            ) : null}
          </span>
        ) : null}
      </span>
    </button>
  );
}

/**
 * Tapping an option only moves the mark in the view model; the page's courier stays as it was
 * until the footer confirms. Options without a courierID take their position as key, such as "i2",
 * so they stay distinct from one another.
 */
export function ShippingMethodBottomSheetBody() {
  const vm = useViewModel(ShippingViewModel);
  const shipments = useSelect(vm, (v) => v.shipments);
  // Null means nothing is marked. The check on markedId below is needed because a shipment whose
  // courierID is null would otherwise equal it and appear marked.
  const markedId = useSelect(vm, (v) => v.tempSelectedShipment?.courierID ?? null);
  const title = toUpperCaseFirstCharacterOfEachWord(S.current.shippingMethodBottomSheetTitle);
  return (
    <div className={styles.sheetBody}>
      <div className={styles.sheetList} role="radiogroup" aria-label={title}>
        {shipments.map((shipment, index) => (
          <ShippingMethodItem
            key={shipment.courierID ?? `i${index}`}
            shipment={shipment}
            marked={markedId !== null && shipment.courierID === markedId}
            onTap={() => vm.selectShipmentBottomSheet(shipment)}
          />
        ))}
      </div>
    </div>
  );
}

/**
 * The button stays disabled until an option is marked, so a confirmation has a courier to work
 * with.
 */
export function ShippingMethodBottomSheetFooter({ onConfirm }: { onConfirm: () => void }) {
  const vm = useViewModel(ShippingViewModel);
  const marked = useSelect(vm, (v) => v.tempSelectedShipment !== null);
  return (
    <div className={styles.sheetFooter}>
      <ButtonVl
        text={S.current.konfirmasi}
        textColor="var(--vl-black)"
        backgroundColor="var(--vl-orange)"
        borderColor="var(--vl-orange)"
        enabled={marked}
        onPressed={onConfirm}
      />
    </div>
  );
}

/**
 * Two points about cash on delivery, the first ending in a link that opens the help article in the
 * app's web view. It uses the route's navigator, or the root one outside a route.
 */
function CodNotice() {
  const navigator = useRoute()?.navigator ?? rootNavigator;
  const s = S.current;
  const openArticle = () =>
    void navigator.push(
      Routes.webviewGeneral,
      new WebViewGeneralParam({ url: helpArticleUrl(COD_ARTICLE), title: s.helpPageTitle }),
    );
  return (
    <ul className={styles.codNotice} data-testid="shipping-cod-notice">
      <li>
        {"• "}
        {toUpperCaseFirstCharacterOfString(s.codInfoPointOne)}
        {/* The blank between the sentence and its link stays outside the button, where it is not dropped. */}{" "}
        <button type="button" className={styles.link} onClick={openArticle}>
          {s.codInfoPointOneLink.trim()}
        </button>
      </li>
      <li>
        {"• "}
        {toUpperCaseFirstCharacterOfString(s.codInfoPointTwo)}
      </li>
    </ul>
  );
}

/** The courier: the chosen one or a button, the sheet of every option and the COD notice. */
export function ShippingMethodSection() {
  const vm = useViewModel(ShippingViewModel);
  const isLoading = useSelect(vm, (v) => v.isLoading);
  const hasChoice = useSelect(vm, (v) => v.selectedShipment !== null);
  // A missing shipment or a missing flag both count as no cash on delivery.
  const isCod = useSelect(vm, (v) => v.selectedShipment?.isCod === true);
  // Local to the section, and the sheet is rendered outside the loading branch, so a reload of the
  // page does not close an open sheet.
  const [open, setOpen] = useState(false);
  const title = toUpperCaseFirstCharacterOfEachWord(S.current.shippingMethodBottomSheetTitle);
  // The view model is prepared first, so the sheet's first render reads the mark that belongs to
  // this opening and not one left from an earlier one.
  const showSheet = () => {
    vm.setupShipmentBottomSheet();
    setOpen(true);
  };
  // Closes at once and lets the selection run on. No courier is passed because selectShipment
  // works from the mark in the view model. Closing the sheet in another way skips this call and
  // leaves the chosen courier alone.
  const confirm = () => {
    setOpen(false);
    void vm.selectShipment();
  };
  return (
    <section className={styles.section} data-testid="shipping-method">
      {isLoading ? (
        <ShippingMethodSectionShimmer />
      ) : (
        <>
          <SectionTitle text={S.current.metodePengiriman} />
          {hasChoice ? (
            <ShippingMethodFilled onOpen={showSheet} />
          ) : (
            <ShippingMethodUnfilled onOpen={showSheet} />
          )}
          {isCod ? <CodNotice /> : null}
        </>
      )}
      {open ? (
        <SnapSheet
          snapPoints={SHEET_SNAPS}
          onClose={() => setOpen(false)}
          title={title}
          testId="shipping-method-sheet"
        >
          {/* As tall as the part of the sheet on screen, so the confirm button stays in view. */}
          <div className={styles.sheetFrame} data-testid="shipping-method-sheet-frame">
            <BottomSheetHeader title={title} height={SHEET_BAR_HEIGHT} onClose={() => setOpen(false)} />
            <ShippingMethodBottomSheetBody />
            <ShippingMethodBottomSheetFooter onConfirm={confirm} />
          </div>
        </SnapSheet>
      ) : null}
    </section>
  );
}
