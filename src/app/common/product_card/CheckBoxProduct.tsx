import styles from "./ProductItem.module.css";
import { ProductItemSelected } from "./productItemTypes";

export interface CheckBoxProductProps {
  state: ProductItemSelected;
  onChanged: (next: ProductItemSelected) => void;
  /** The accessible name of the box (the product's name). */
  label?: string | undefined;
}

/** A tile's selection circle; in state none nothing is drawn. The drawing does not follow the state. */
export function CheckBoxProduct({ state, onChanged, label }: CheckBoxProductProps) {
  if (state === ProductItemSelected.none) return null;
  const selected = state === ProductItemSelected.selected;
  return (
    <label className={styles.checkBox}>
      <input
        type="checkbox"
        className={styles.checkInput}
        checked={selected}
        aria-label={label}
        onChange={() => onChanged(selected ? ProductItemSelected.unselected : ProductItemSelected.selected)}
      />
      <span className={styles.checkCircle} />
    </label>
  );
}
