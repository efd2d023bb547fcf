import styles from "./ItemTitleSpecial.module.css";

export interface ItemTitleSpecialProps {
  title: string;
  /** The highlighted chip's index. */
  selectedIndex: number;
  onTap: () => void;
  index: number;
}

/** One chip of the special tabs: orange with a black title when chosen, black with a grey title otherwise. */
export function ItemTitleSpecial({ title, selectedIndex, onTap, index }: ItemTitleSpecialProps) {
  const selected = index === selectedIndex;
  return (
    <button
      type="button"
      className={selected ? `${styles.chip} ${styles.selected}` : styles.chip}
      aria-pressed={selected}
      onClick={onTap}
    >
      {title}
    </button>
  );
}
