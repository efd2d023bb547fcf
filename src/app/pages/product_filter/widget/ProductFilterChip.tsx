import type { ProductFilter } from "#/app/pages/product_filter/model/ProductFilterResponse";
import { COLOR_FIELD } from "#/app/pages/product_filter/view_model/ProductFilterViewModel";
import { HexColor } from "#/app/utils/HexColor";
import { toUpperCaseFirstCharacterOfEachWord } from "#/app/utils/stringUtils";
import styles from "./ProductFilter.module.css";

// Only a label of six or eight hex digits (an optional "#" before) becomes a colour; nothing of it reaches
// CSS but the numbers read from it.
const HEX_LABEL = /^#?(?:[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;

/** The swatch colour of a "color" option: the label read as hex, white for anything else. */
export function swatchColor(label: string | null): string {
  const text = label ?? "";
  return HexColor.toCss(HEX_LABEL.test(text) ? HexColor.fromHex(text) : HexColor.white);
}

export function CheckMark({ className }: { className?: string | undefined }) {
  return (
    <svg className={className} viewBox="0 0 20 18" aria-hidden="true" focusable="false">
      <path d="M0 0h20v18z" fill="var(--vl-orange)" />
      <path d="m11 7 2.2 2.2L18 4.4" fill="none" stroke="#000" strokeWidth="1.8" />
    </svg>
  );
}

export interface ProductFilterChipProps {
  field: string;
  option: ProductFilter;
  selected: boolean;
  singleChoice: boolean;
  onTap: () => void;
}

/**
 * A swatch's accessible name: the colour's name, which its code carries ("hitam" → "Hitam"); its label is
 * only the hex value it is drawn in.
 */
export function swatchName(option: ProductFilter): string {
  const name = (option.code ?? "").replace(/[-_]+/g, " ").trim();
  if (name === "") return option.label ?? "";
  return toUpperCaseFirstCharacterOfEachWord(name);
}

/** One option: a chip with its label, or a colour swatch in the "color" group. */
export function ProductFilterChip({ field, option, selected, singleChoice, onTap }: ProductFilterChipProps) {
  const swatch = field === COLOR_FIELD;
  const label = option.label ?? "";
  return (
    <button
      type="button"
      className={swatch ? styles.swatch : styles.chip}
      style={swatch ? { backgroundColor: swatchColor(option.label) } : undefined}
      aria-pressed={selected}
      aria-label={swatch ? swatchName(option) : undefined}
      data-selected={selected || undefined}
      data-testid="filter-option"
      data-field={field}
      onClick={onTap}
    >
      {swatch ? null : label}
      {selected && !singleChoice ? <CheckMark className={styles.check} /> : null}
    </button>
  );
}
