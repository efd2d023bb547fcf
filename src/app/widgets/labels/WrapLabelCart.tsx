import { LabelPromoCartType } from "#/app/models/LabelPromoCartType";
import { LabelPromoCart, LabelPromoCartSize } from "./LabelPromoCart";
import styles from "./Labels.module.css";

export interface WrapLabelCartProps {
  isOutOfStock: boolean;
  pointLabel?: string;
  eventTitle?: string;
  deliveryEstimate?: string;
  labels: readonly LabelPromoCartType[];
  disabled?: boolean;
}

/** The chips shown for a cart line: an out-of-stock line shows only the sold-out chip. */
export function wrapLabelCartTypes(isOutOfStock: boolean, labels: readonly LabelPromoCartType[]) {
  return isOutOfStock ? [LabelPromoCartType.empty] : labels;
}

/** A wrapping row of small promotion chips for one cart line; nothing at all (no top space) when empty. */
export function WrapLabelCart({
  isOutOfStock,
  pointLabel = "",
  eventTitle = "",
  deliveryEstimate = "",
  labels,
  disabled = false,
}: WrapLabelCartProps) {
  const shown = wrapLabelCartTypes(isOutOfStock, labels);
  if (shown.length === 0) return null;
  return (
    <div className={styles.wrap}>
      {shown.map((type, index) => (
        <LabelPromoCart
          // The same kind may come twice; the position tells the chips apart.
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed for the life of the view
          key={index}
          type={type}
          pointLabel={pointLabel}
          eventTitle={eventTitle}
          deliveryEstimate={deliveryEstimate}
          size={LabelPromoCartSize.small}
          disabled={disabled}
        />
      ))}
    </div>
  );
}
