/*
 * Draws the brand group of the filter page and the searchable sheet behind it. The group shows a
 * title, a read-only search box and the chip row; tapping the box or the see-all link primes the
 * view model's working selection and then mounts the sheet. In the sheet, typing narrows the
 * brands through the view model, and tapping a brand closes the sheet and applies the choice at
 * once, with no save button. The same search box component serves both places, and onTap decides
 * which role it plays.
 */
import { useEffect, useRef, useState } from "react";
import { CloseIcon, VelorinIcon, VelorinIcons } from "#/app/common/icons/VelorinIcon";
import { textFields } from "#/app/common/textFields";
import { SnapSheet } from "#/app/common/widgets/SnapSheet";
import type { ProductFilterResult } from "#/app/pages/product_filter/model/ProductFilterResponse";
import { ProductFilterViewModel } from "#/app/pages/product_filter/view_model/ProductFilterViewModel";
import { FilterField } from "#/app/pages/product_list/model/FilterSelection";
import { S } from "#/generated/l10n";
import { useViewModel, useWatch } from "#/vl_common_library/src/MvvmBuilder";
import { keyboardAttributes } from "#/vl_common_library/src/TextFieldVl";
import styles from "./ProductFilter.module.css";
import { ChipRow, GroupTitle } from "./ProductFilterGroups";

const BRAND_SNAPS = [1];

interface SearchBoxProps {
  hint: string;
  /** Given in the group: the box is read-only and a tap opens the sheet. */
  onTap?: (() => void) | undefined;
  /**
   * Called with the full text on each edit; the group's read-only box leaves it out.
   */
  onChange?: ((text: string) => void) | undefined;
  autofocus?: boolean | undefined;
  /**
   * Has an effect only in the editable box, as the read-only one never shows the error state.
   */
  notFound?: boolean | undefined;
}

/**
 * One input in two roles. With onTap it is a button-like box that can't be typed in; without it,
 * it is the live search field. The input is uncontrolled: its text lives in the DOM and starts
 * empty each time the sheet is mounted.
 */
export function ProductFilterBrandBottomSheetSearchBox({
  hint,
  onTap,
  onChange,
  autofocus,
  notFound,
}: SearchBoxProps) {
  const input = useRef<HTMLInputElement>(null);
  const readOnly = onTap !== undefined;
  // Runs after mounting, when the ref is set. The sheet is mounted anew at each opening, so the
  // focus is taken each time it is opened from the search box, and not when it is opened from
  // see-all.
  useEffect(() => {
    if (autofocus) input.current?.focus();
  }, [autofocus]);
  return (
    <label className={styles.brandSearch} data-error={(!readOnly && notFound) || undefined}>
      <VelorinIcon codePoint={VelorinIcons.search} size={20} color="#9e9e9e" />
      <input
        ref={input}
        className={styles.brandSearchInput}
        {...keyboardAttributes(textFields.brandSearch)}
        placeholder={hint}
        aria-label={hint}
        readOnly={readOnly}
        onClick={onTap}
        onChange={(event) => onChange?.(event.currentTarget.value)}
      />
    </label>
  );
}

/**
 * Lists shownBrandOptions and marks the one in the working selection. Closing by the button calls
 * only onClose, so the page's brand stays as it was.
 */
function BrandSheet({
  group,
  autofocus,
  onClose,
}: {
  group: ProductFilterResult;
  autofocus: boolean;
  onClose: () => void;
}) {
  const vm = useWatch(useViewModel(ProductFilterViewModel));
  const hint = S.current.hintSearchBrand.toUpperCase();
  return (
    <SnapSheet
      snapPoints={BRAND_SNAPS}
      onClose={onClose}
      title={group.name ?? ""}
      testId="filter-brand-sheet"
    >
      <div className={styles.brandHeader}>
        <div className={styles.brandHeaderRow}>
          <button
            type="button"
            className={styles.iconButton}
            aria-label={S.current.closeTitle}
            onClick={onClose}
          >
            <CloseIcon size={24} color="#e0e0e0" />
          </button>
          <span className={styles.brandHeaderTitle}>{group.name ?? ""}</span>
        </div>
        <ProductFilterBrandBottomSheetSearchBox
          hint={hint}
          autofocus={autofocus}
          notFound={vm.isBrandNotFound}
          onChange={(text) => vm.bottomSheetTextFiledOnChange(text)}
        />
        <p className={styles.notFound} role="status">
          {vm.isBrandNotFound ? S.current.brandTidakDitemukan : ""}
        </p>
      </div>
      <div className={styles.sheetBody}>
        {vm.shownBrandOptions.map((option, index) => {
          // A missing code counts as "", the same fallback the view model uses when it compares
          // codes.
          const code = option.code ?? "";
          const selected = vm.bottomSheetFilterIsSelected(code);
          return (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: the listed brands, replaced as a whole
              key={index}
              type="button"
              aria-pressed={selected}
              className={styles.brandItem}
              onClick={() => {
                // The tap must come before the apply, which copies the working selection into the
                // page's. Closing in between is harmless to the choice, because it is held by the
                // view model and not by this component.
                vm.bottomSheetFilterOnTap(FilterField.brand, code);
                onClose();
                void vm.bottomSheetApply(FilterField.brand);
              }}
            >
              <span className={styles.radio} data-selected={selected || undefined} aria-hidden="true" />
              <span>{option.label ?? ""}</span>
            </button>
          );
        })}
      </div>
    </SnapSheet>
  );
}

/** The brand group: title and see-all, a search box that opens the brand sheet, and the chip row. */
export function ProductFilterBrandGroup({ group }: { group: ProductFilterResult }) {
  const vm = useWatch(useViewModel(ProductFilterViewModel));
  // Null while the sheet is closed; otherwise it records whether the sheet should take the focus
  // for typing.
  const [sheet, setSheet] = useState<{ autofocus: boolean } | null>(null);
  const open = (autofocus: boolean) => {
    // Primes the view model before the sheet is mounted. Without this the sheet would show the
    // working selection and the narrowed brand list left from an earlier opening.
    vm.initialSelectedFiltersBottomSheet(FilterField.brand);
    setSheet({ autofocus });
  };
  return (
    <section className={styles.group} data-testid="filter-group" data-field={FilterField.brand}>
      <GroupTitle
        group={group}
        onMore={vm.highlightHasMoreButton(FilterField.brand) ? () => open(false) : undefined}
      />
      <div className={styles.line} />
      <div className={styles.brandSearchSlot}>
        <ProductFilterBrandBottomSheetSearchBox
          hint={S.current.hintSearchBrand.toUpperCase()}
          onTap={() => open(true)}
        />
      </div>
      <ChipRow field={FilterField.brand} />
      {sheet ? <BrandSheet group={group} autofocus={sheet.autofocus} onClose={() => setSheet(null)} /> : null}
    </section>
  );
}
