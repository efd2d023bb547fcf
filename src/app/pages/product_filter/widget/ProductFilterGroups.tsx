/*
 * Draws the general option group of the filter page, with its see-all sheet, and the parts that
 * other widgets can share: the title row, the chip row, the reset and save bar and the loading
 * placeholder. Chips on the page act on the page's selection directly. The sheet works on the view
 * model's separate working selection, which is primed when it opens and copied back on apply. Only
 * the flag for an open sheet is local state; options and selections are read from the group and
 * the view model.
 */
import { useState } from "react";
import { shimmerShapeClass } from "#/app/common/shimmer/ShimmerPaint";
import { ShimmerSection } from "#/app/common/shimmer/ShimmerSection";
import { BottomSheetHeader } from "#/app/common/widgets/BottomSheetHeader";
import { SemanticVl } from "#/app/common/widgets/SemanticVl";
import { SnapSheet } from "#/app/common/widgets/SnapSheet";
import type { ProductFilterResult } from "#/app/pages/product_filter/model/ProductFilterResponse";
import {
  LUG_FIELD,
  ProductFilterViewModel,
} from "#/app/pages/product_filter/view_model/ProductFilterViewModel";
import { FilterField } from "#/app/pages/product_list/model/FilterSelection";
import { toUpperCaseFirstCharacterOfString } from "#/app/utils/stringUtils";
import { S } from "#/generated/l10n";
import { ButtonVl, ButtonVlType } from "#/vl_common_library/src/ButtonVl";
import { useViewModel, useWatch } from "#/vl_common_library/src/MvvmBuilder";
import styles from "./ProductFilter.module.css";
import { ProductFilterChip } from "./ProductFilterChip";

const OPTION_SNAPS = [0.7, 1];
/**
 * 56 design units, scaled by the --u variable; where that isn't set, the fallback makes it 56px.
 */
const SHEET_BAR_HEIGHT = `calc(56 * var(--u, 1px))`;

/**
 * Semantic labels of the see-all link by group field. A field not listed here gets an empty label.
 */
const moreLabels: Record<string, string> = {
  type: "filter_more_label_category",
  brand: "filter_more_label_brand",
  color: "filter_more_label_color",
};

/**
 * The see-all link is drawn only when onMore is given, so the caller decides whether a group has
 * enough options for it.
 */
export function GroupTitle({
  group,
  onMore,
}: {
  group: ProductFilterResult;
  onMore?: (() => void) | undefined;
}) {
  const name = group.name ?? "";
  return (
    <div className={styles.titleRow}>
      <SemanticVl text={`filter_title_${name.toLowerCase()}`}>
        <h2 className={styles.groupTitle}>{name}</h2>
      </SemanticVl>
      {onMore ? (
        <SemanticVl text={moreLabels[group.field ?? ""] ?? ""}>
          <button type="button" className={styles.more} onClick={onMore}>
            {S.current.moreLabel.toUpperCase()}
          </button>
        </SemanticVl>
      ) : null}
    </div>
  );
}

/** The row of a group's highlighted options. */
export function ChipRow({ field }: { field: string }) {
  // The selected state is read from the page's selection, not the sheet's, so choices in an open
  // sheet don't show in this row until they are applied.
  const vm = useWatch(useViewModel(ProductFilterViewModel));
  return (
    <div className={styles.chipRow}>
      {vm.highlights(field).map((option, index) => (
        <ProductFilterChip
          // biome-ignore lint/suspicious/noArrayIndexKey: the row is rebuilt as a whole
          key={index}
          field={field}
          option={option}
          selected={vm.highlightFilterIsSelected(field, option.code ?? "")}
          singleChoice={vm.isSingleChoiceFields(field)}
          onTap={() => void vm.highlightFilterOnTap(field, option.code ?? "")}
        />
      ))}
    </div>
  );
}

/**
 * Holds no state: the caller passes selected and changes it through onTap. The drawn box is hidden
 * from assistive technology, which gets the state from aria-pressed.
 */
function CheckRow({ label, selected, onTap }: { label: string; selected: boolean; onTap: () => void }) {
  return (
    <button type="button" aria-pressed={selected} className={styles.checkRow} onClick={onTap}>
      <span className={styles.checkBox} data-selected={selected || undefined} aria-hidden="true">
        {selected ? (
          <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
            <path fill="currentColor" d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" />
          </svg>
        ) : null}
      </span>
      <span>{toUpperCaseFirstCharacterOfString(label)}</span>
    </button>
  );
}

export interface ResetSaveBarProps {
  saveText: string;
  /**
   * Enabled when left out, as in the option sheet; a disabled bar still offers reset.
   */
  saveEnabled?: boolean;
  /**
   * In an option sheet this empties only the working selection. The page's selection changes when
   * the user then saves.
   */
  onReset: () => void;
  onSave: () => void;
}

/** The bar of the page and of its option sheets: reset at one end, save (or apply) at the other. */
export function ResetSaveBar({ saveText, saveEnabled = true, onReset, onSave }: ResetSaveBarProps) {
  return (
    <div className={styles.sheetFooter}>
      <ButtonVl
        className={styles.footerButton}
        text={S.current.reset}
        type={ButtonVlType.ghost}
        height={36}
        textColor="#9e9e9e"
        borderColor="#9e9e9e"
        onPressed={onReset}
      />
      <ButtonVl
        className={styles.footerButton}
        text={saveText}
        height={36}
        enabled={saveEnabled}
        onPressed={onSave}
      />
    </div>
  );
}

/**
 * Shows all options of the group, marked from the working selection. Closing by the header calls
 * only onClose, so unsaved taps are dropped: the next opening primes the working selection again
 * from the page's.
 */
function OptionSheet({ group, onClose }: { group: ProductFilterResult; onClose: () => void }) {
  const vm = useWatch(useViewModel(ProductFilterViewModel));
  const field = group.field ?? "";
  const single = vm.isSingleChoiceFields(field);
  const options = group.child ?? [];
  const tap = (code: string) => {
    // Must run before any apply, since bottomSheetApply reads the working selection that this call
    // changes. For category and brand the code replaces the choice; for other fields it is
    // switched on or off.
    vm.bottomSheetFilterOnTap(field, code);
    // The category sheet has no footer: a tap is its choice.
    if (field === FilterField.type) {
      onClose();
      // For the category this also fetches the groups of the new choice. The sheet is already
      // closed by then, so the wait is spent on the page, and void marks that the promise isn't
      // awaited.
      void vm.bottomSheetApply(field);
    }
  };
  return (
    <SnapSheet
      snapPoints={OPTION_SNAPS}
      onClose={onClose}
      title={group.name ?? ""}
      testId="filter-option-sheet"
    >
      <BottomSheetHeader title={group.name ?? ""} height={SHEET_BAR_HEIGHT} onClose={onClose} />
      <div className={styles.sheetBody}>
        {field === LUG_FIELD ? (
          <div className={styles.checkRows}>
            {options.map((option, index) => (
              <CheckRow
                // biome-ignore lint/suspicious/noArrayIndexKey: the server's options, fixed while open
                key={index}
                label={option.label ?? ""}
                selected={vm.bottomSheetFilterIsSelected(option.code ?? "")}
                onTap={() => tap(option.code ?? "")}
              />
            ))}
          </div>
        ) : (
          <div className={styles.chipWrap}>
            {options.map((option, index) => (
              <ProductFilterChip
                // biome-ignore lint/suspicious/noArrayIndexKey: the server's options, fixed while open
                key={index}
                field={field}
                option={option}
                selected={vm.bottomSheetFilterIsSelected(option.code ?? "")}
                singleChoice={single}
                onTap={() => tap(option.code ?? "")}
              />
            ))}
          </div>
        )}
      </div>
      {single ? null : (
        <ResetSaveBar
          saveText={S.current.simpan}
          onReset={() => vm.bottomSheetReset()}
          onSave={() => {
            // Closing first loses nothing: the working selection is in the view model and outlives
            // the sheet.
            onClose();
            void vm.bottomSheetApply(field);
          }}
        />
      )}
    </SnapSheet>
  );
}

/** A group of options: its title, the see-all link from six options, and its chip row. */
export function ProductFilterGroup({ group }: { group: ProductFilterResult }) {
  const vm = useWatch(useViewModel(ProductFilterViewModel));
  const [open, setOpen] = useState(false);
  // A group without a field gets "", which matches no null field in the view model's lookup, so it
  // has no see-all link.
  const field = group.field ?? "";
  const openSheet = () => {
    // The working selection is filled before the sheet is mounted; otherwise its first drawing
    // would show the choices of whichever sheet was open last, as all groups share that one set.
    vm.initialSelectedFiltersBottomSheet(field);
    setOpen(true);
  };
  return (
    <section className={styles.group} data-testid="filter-group" data-field={field}>
      <GroupTitle group={group} onMore={vm.highlightHasMoreButton(field) ? openSheet : undefined} />
      <div className={styles.line} />
      <ChipRow field={field} />
      {open ? <OptionSheet group={group} onClose={() => setOpen(false)} /> : null}
    </section>
  );
}

/**
 * Five placeholders, as many as a chip row normally holds, so the layout shifts little when the
 * options arrive.
 */
const CHIP_PLACEHOLDERS = [0, 1, 2, 3, 4];

/**
 * Stands in for a group while loading. It reuses the real group's title, line and row classes to
 * take up similar space, and is hidden from assistive technology because it carries no content.
 */
export function ProductFilterGroupShimmer() {
  return (
    <ShimmerSection>
      <div className={styles.group} data-testid="filter-group-shimmer" aria-hidden="true">
        <div className={styles.titleRow}>
          <span className={styles.groupTitle}>{S.current.dotShimmer}</span>
        </div>
        <div className={styles.line} />
        <div className={styles.chipRow}>
          {CHIP_PLACEHOLDERS.map((index) => (
            <span key={index} className={`${styles.chipShimmer} ${shimmerShapeClass}`} />
          ))}
        </div>
      </div>
    </ShimmerSection>
  );
}
