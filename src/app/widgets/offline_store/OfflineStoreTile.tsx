import type { OfflineStoreData } from "#/app/navigator/params/OfflineStoreData";
import { S } from "#/generated/l10n";
import styles from "./OfflineStore.module.css";
import { OfflineStoreLabelStatus } from "./OfflineStoreLabelStatus";
import { OfflineStoreLabelStatusType } from "./OfflineStoreLabelStatusType";

export interface OfflineStoreTileProps {
  onTap: () => void;
  store: OfflineStoreData;
  status: OfflineStoreLabelStatusType;
  /** Bordered on the product page, plain in the store list. */
  isBordered: boolean;
}

/** The stock label and, for the last unit, how many are left. */
export function OfflineStoreStock({
  store,
  status,
  className,
}: {
  store: OfflineStoreData;
  status: OfflineStoreLabelStatusType;
  className: string | undefined;
}) {
  return (
    <span className={className}>
      <OfflineStoreLabelStatus type={status} />
      {status === OfflineStoreLabelStatusType.isLastStock ? (
        <span className={styles.less}>{S.current.less(store.stock ?? 0)}</span>
      ) : null}
    </span>
  );
}

/** One store: its name, the stock label and, for the last unit, how many are left. */
export function OfflineStoreTile({ onTap, store, status, isBordered }: OfflineStoreTileProps) {
  return (
    <button
      type="button"
      className={styles.tile}
      data-bordered={isBordered}
      data-dimmed={status === OfflineStoreLabelStatusType.isNotAvailableStockOpacity}
      onClick={onTap}
      data-testid="offline_store_tile"
    >
      <span className={styles.tileName}>{store.name ?? ""}</span>
      <OfflineStoreStock store={store} status={status} className={styles.tileStatus} />
    </button>
  );
}
