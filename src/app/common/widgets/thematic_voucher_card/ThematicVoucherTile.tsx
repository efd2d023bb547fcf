import { ThematicVoucherCard, type VoucherCardSize } from "./ThematicVoucherCard";
import { copyThematicVoucherCode, openThematicVoucherDetail } from "./thematicVoucherActions";

/** The fields of an event voucher a card shows; absent ones show as "" and 0. */
export interface ThematicVoucherFields {
  readonly id: number | null;
  readonly title: string | null;
  readonly discountAmount: number | null;
  readonly discountType: number | null;
  readonly discountCode: string | null;
  readonly voucherNote: string | null;
}

/**
 * A thematic event's voucher as the strip and the full list show it: the code box copies the code at every
 * tap, the rest of the card opens the voucher's detail (nothing without an id).
 */
export function ThematicVoucherTile({
  voucher,
  imageUrl,
  cardSize,
}: {
  voucher: ThematicVoucherFields;
  imageUrl: string;
  cardSize: VoucherCardSize;
}) {
  return (
    <ThematicVoucherCard
      imageUrl={imageUrl}
      title={voucher.title ?? ""}
      discountAmount={voucher.discountAmount ?? 0}
      discountType={voucher.discountType ?? 0}
      discountCode={voucher.discountCode ?? ""}
      voucherNote={voucher.voucherNote ?? ""}
      cardSize={cardSize}
      onTap={() => openThematicVoucherDetail(voucher.id)}
      onCopy={() => void copyThematicVoucherCode(voucher.discountCode)}
    />
  );
}
