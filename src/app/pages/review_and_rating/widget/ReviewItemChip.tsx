import styles from "./ReviewItems.module.css";

/** One suggestion chip; a tap hands its id on. */
export function ReviewItemChip({
  id,
  onTap,
  isSelected,
  text,
}: {
  id: number;
  onTap: (id: number) => void;
  isSelected: boolean;
  text: string;
}) {
  return (
    <button
      type="button"
      className={isSelected ? `${styles.chip} ${styles.chipSelected}` : styles.chip}
      aria-pressed={isSelected}
      onClick={() => onTap(id)}
    >
      {text}
    </button>
  );
}
