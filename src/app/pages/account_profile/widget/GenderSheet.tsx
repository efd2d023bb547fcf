/*
 * Lets the member pick one of the listed genders and hands the choice to a confirmation, without
 * sending anything itself. The pick lives twice: as local state that draws the radios and the
 * button, and in the view model, where the confirmation finds it. While the confirmation is open
 * the sheet stays mounted but stops being modal.
 */
import { useState } from "react";
import { VelorinIcon } from "#/app/common/icons/VelorinIcon";
import { SnapSheet } from "#/app/common/widgets/SnapSheet";
import { S } from "#/generated/l10n";
import { ButtonVl } from "#/vl_common_library/src/ButtonVl";
import styles from "../AccountProfileView.module.css";
import { type AccountProfileViewModel, Gender, GenderCode } from "../view_model/AccountProfileViewModel";
import { ProfileGlyph } from "./profileGlyphs";

export const GENDER_SHEET_SNAPS = [0.4, 0.7, 1] as const;

/** One option of the gender sheet: its radio mark and title. */
export function GenderItem({
  selected,
  title,
  onTap,
}: {
  selected: boolean;
  title: string;
  onTap: () => void;
}) {
  // The native radio carries the state and keyboard use, while the drawn mark is hidden from
  // screen readers. Being a `label`, the whole row selects. Since `onChange` fires on a change,
  // tapping the option already selected does not call `onTap`.
  return (
    <label className={styles.gender}>
      <input
        type="radio"
        name="profile-gender"
        className={styles.nativeRadio}
        checked={selected}
        onChange={onTap}
      />
      <span className={styles.radio} data-selected={selected} aria-hidden="true" />
      <span>{title}</span>
    </label>
  );
}

export interface GenderSheetProps {
  vm: AccountProfileViewModel;
  /** The member's code, "0" when none is set. */
  currentCode: string;
  /** 0 titles the sheet as adding the gender. */
  changeGender: number | null;
  /**
   * Called both by the close button and by the sheet itself.
   */
  onClose: () => void;
  /** "konfirmasi": the pending code is in `selectedGender`; the confirmation calls `onDismiss` when it closes unsent. */
  onConfirm: (onDismiss: () => void) => void;
}

/** The sheet of the two genders; it opens on the member's code, and "konfirmasi" asks for a confirmation. */
export function GenderSheet({ vm, currentCode, changeGender, onClose, onConfirm }: GenderSheetProps) {
  const s = S.current;
  // The initializer also seeds the view model, so the two start out agreeing. It runs on mount and
  // not on updates: a `currentCode` that changes while the sheet is open does not move the radio.
  // With "0" the button starts disabled.
  const [pending, setPending] = useState(() => {
    const current = vm.listGender.find((gender) => gender.value === currentCode);
    const title = currentCode.includes(GenderCode.man) ? s.genderManTitle : s.genderWomanTitle;
    vm.selectGenderBottomSheet(current ?? new Gender(title, currentCode));
    return currentCode;
  });
  const [confirming, setConfirming] = useState(false);
  // Null counts as a change, since the adding title needs exactly 0.
  const title = changeGender === 0 ? s.addGenderTitle : s.changeGenderTitle;
  return (
    <SnapSheet
      snapPoints={GENDER_SHEET_SNAPS}
      onClose={onClose}
      title={title}
      testId="gender-sheet"
      modal={!confirming}
    >
      <div className={styles.sheetFrame}>
        <div className={styles.sheetHeader}>
          <button type="button" className={styles.sheetClose} aria-label={s.closeTitle} onClick={onClose}>
            <VelorinIcon codePoint={ProfileGlyph.close.codePoint} path={ProfileGlyph.close.path} />
          </button>
          <p className={styles.sheetTitle} aria-hidden="true">
            {title}
          </p>
        </div>
        <div className={styles.genders} role="radiogroup" aria-label={title}>
          {vm.listGender.map((gender) => (
            <GenderItem
              key={gender.value}
              title={gender.title}
              selected={gender.value === pending}
              onTap={() => {
                // Both view model fields are written along with the local state; the radio mark
                // and the button follow `pending`, so leaving out `setPending` would keep the old
                // option marked.
                vm.selectGenderBottomSheet(gender);
                vm.selectedGender = gender.value;
                setPending(gender.value);
              }}
            />
          ))}
        </div>
        <div className={styles.sheetFooter}>
          <ButtonVl
            className={styles.wide}
            text={s.konfirmasi}
            enabled={pending !== GenderCode.unset}
            onPressed={() => {
              // Written again because a member who confirms the starting option has tapped no
              // radio. It must come before `onConfirm`, which relies on the code being there.
              vm.selectedGender = pending;
              setConfirming(true);
              // Closing the confirmation unsent makes the sheet modal again and leaves `pending`
              // alone, so the member can confirm again or pick the other option.
              onConfirm(() => setConfirming(false));
            }}
          />
        </div>
      </div>
    </SnapSheet>
  );
}
