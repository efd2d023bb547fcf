/*
 * Lets a reseller tick a box and fill in a sender's name and phone number for the order. The
 * section reads its flags from the shipping view model: one decides whether it exists at all, one
 * swaps in the placeholder, and the tick mounts the two fields. Text, validation state and error
 * messages live in the view model as well, while the phone field's focus node belongs to the
 * mounted fields and drives the keyboard overlay.
 */
import { useEffect, useState } from "react";
import { VelorinIcon } from "#/app/common/icons/VelorinIcon";
import { BlockBar } from "#/app/common/shimmer/BlockBar";
import { BlockShimmer } from "#/app/common/shimmer/BlockShimmer";
import { ShimmerSection } from "#/app/common/shimmer/ShimmerSection";
import { textFields } from "#/app/common/textFields";
import {
  toUpperCaseFirstCharacterOfEachWord,
  toUpperCaseFirstCharacterOfString,
} from "#/app/utils/stringUtils";
import { S } from "#/generated/l10n";
import { FocusNode } from "#/vl_common_library/src/FocusNode";
import { KeyboardOverlay } from "#/vl_common_library/src/KeyboardOverlay";
import { useSelect, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import { TextFieldVl } from "#/vl_common_library/src/TextFieldVl";
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
} from "#/vl_common_library/src/TextInputFormatter";
import styles from "../Shipping.module.css";
import { ShippingViewModel } from "../view_model/ShippingViewModel";
import { ShippingIcons } from "./icons";

/** The phone field takes this many digits at most. */
export const DROP_SHIPPER_PHONE_MAX = 15;
/**
 * With the digit filter ahead of the limit, separators do not use up the length. Pasting
 * "0812-3456-7890-123" through this list leaves all 15 digits; cutting to 15 characters first
 * would leave only 12. Kept outside the component so that each render passes the same array.
 */
const PHONE_FORMATTERS = [
  FilteringTextInputFormatter.digitsOnly,
  new LengthLimitingTextInputFormatter(DROP_SHIPPER_PHONE_MAX),
];

export function DropShipperSectionShimmer() {
  return (
    <ShimmerSection>
      <div className={styles.shimmerRow}>
        <BlockBar width={180} height={12} />
        <BlockShimmer width={18} height={18} />
      </div>
    </ShimmerSection>
  );
}

/**
 * Mounted only while the box is ticked, so unticking tears down the focus node and its listener.
 * The text controllers come from the view model and are not created or disposed here.
 */
function DropShipperFields() {
  const vm = useViewModel(ShippingViewModel);
  const nameController = useSelect(vm, (v) => v.dropShipperNameController);
  const phoneController = useSelect(vm, (v) => v.dropShipperPhoneController);
  // Both validation controllers may be null; the fields below are then given undefined, as if the
  // prop had been left out.
  const nameValid = useSelect(vm, (v) => v.dropShipperNameValidatedController);
  const phoneValid = useSelect(vm, (v) => v.dropShipperPhoneValidatedController);
  const nameError = useSelect(vm, (v) => v.dropShipperNameErrorMessage);
  const phoneError = useSelect(vm, (v) => v.dropShipperPhoneErrorMessage);
  // The initialiser function runs once per mount. Passing a new FocusNode directly would build a
  // spare one on every render.
  const [phoneFocus] = useState(() => new FocusNode());
  useEffect(() => {
    const stop = phoneFocus.addListener(() => {
      // Gaining focus shows the overlay and losing it removes it. Neither promise is awaited,
      // since nothing here depends on the result.
      if (phoneFocus.hasFocus) void KeyboardOverlay.showOverlay();
      else void KeyboardOverlay.removeOverlay();
    });
    // The listener comes off before the node is disposed, so the disposal cannot call back into
    // it.
    return () => {
      stop();
      phoneFocus.dispose();
    };
  }, [phoneFocus]);
  const s = S.current;
  return (
    <div className={styles.fields}>
      <TextFieldVl
        controller={nameController}
        label={toUpperCaseFirstCharacterOfEachWord(s.dropShipperNameHint)}
        validateController={nameValid ?? undefined}
        errorMessage={nameError}
        {...textFields.dropShipperName}
      />
      <TextFieldVl
        controller={phoneController}
        label={toUpperCaseFirstCharacterOfEachWord(s.dropShipperTlpHint)}
        validateController={phoneValid ?? undefined}
        errorMessage={phoneError}
        {...textFields.dropShipperPhone}
        inputFormatters={PHONE_FORMATTERS}
        maxLength={DROP_SHIPPER_PHONE_MAX}
        focusNode={phoneFocus}
      />
    </div>
  );
}

/** For resellers: send the order in another sender's name. */
export function DropShipperSection() {
  // All the selections stand above the early return, because React needs the same hooks in the
  // same order on each render, whether or not the shopper is a reseller.
  const vm = useViewModel(ShippingViewModel);
  const isLoading = useSelect(vm, (v) => v.isLoading);
  const isDropShip = useSelect(vm, (v) => v.isDropShip);
  const ticked = useSelect(vm, (v) => v.isSendAsDropShipper);
  // Known from the stored member before the page loads: a shopper who is no reseller gets no placeholder
  // that would vanish and pull the sections below it up.
  if (!isDropShip) return null;
  // A tap passes no value to the view model; the new state comes back through the selected flag,
  // which sets the accessible state, the check mark and the fields together.
  return (
    <section className={styles.section} data-testid="shipping-drop-shipper">
      {isLoading ? (
        <DropShipperSectionShimmer />
      ) : (
        <>
          {/* biome-ignore lint/a11y/useSemanticElements: the whole header row is the tick box */}
          <button
            type="button"
            role="checkbox"
            aria-checked={ticked}
            className={styles.checkRow}
            onClick={() => vm.setSendAsDropShipper()}
          >
            <span>{toUpperCaseFirstCharacterOfString(S.current.dropShipperLabel)}</span>
            <span className={styles.checkBox} data-checked={ticked}>
              {ticked ? <VelorinIcon codePoint={ShippingIcons.check} size={14} /> : null}
            </span>
          </button>
          {ticked ? <DropShipperFields /> : null}
        </>
      )}
    </section>
  );
}
