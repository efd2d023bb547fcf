import styles from "./ReasonSheet.module.css";

/** One reason with its radio mark; a tap anywhere on the row marks it. */
export function ReasonItem({
  group,
  title,
  selected,
  onTap,
}: {
  /** The radio group's name, one per sheet. */
  group: string;
  title: string;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <label className={styles.reason}>
      <input type="radio" name={group} className={styles.nativeRadio} checked={selected} onChange={onTap} />
      <span className={styles.radio} data-selected={selected} aria-hidden="true" />
      <span>{title}</span>
    </label>
  );
}
