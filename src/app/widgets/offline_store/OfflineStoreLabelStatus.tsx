/*
 * Maps a store's stock status to a catalogue text and renders it in a span, with the raw status
 * exposed as data-status.
 */
import { S } from "#/generated/l10n";
import styles from "./OfflineStore.module.css";
import { OfflineStoreLabelStatusType } from "./OfflineStoreLabelStatusType";

function messageLabel(type: OfflineStoreLabelStatusType): string {
  const s = S.current;
  switch (type) {
    case OfflineStoreLabelStatusType.isAvailableStock:
      return s.availableStock;
    case OfflineStoreLabelStatusType.isLessStock:
      return s.lessStock;
    case OfflineStoreLabelStatusType.isLastStock:
      return s.lastStock;
    // Both unavailable statuses land here and share one text; data-status is what still tells the
    // dimmed one apart.
    default:
      return s.notAvailableStock;
  }
}

/** The stock pill: its text and colours follow the status. */
export function OfflineStoreLabelStatus({ type }: { type: OfflineStoreLabelStatusType }) {
  return (
    <span className={styles.label} data-status={type} data-testid="offline_store_label">
      {messageLabel(type)}
    </span>
  );
}
