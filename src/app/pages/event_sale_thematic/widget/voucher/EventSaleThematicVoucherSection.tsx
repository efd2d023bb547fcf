import { VoucherCardSize } from "#/app/common/widgets/thematic_voucher_card/ThematicVoucherCard";
import {
  type ThematicVoucherFields,
  ThematicVoucherTile,
} from "#/app/common/widgets/thematic_voucher_card/ThematicVoucherTile";
import { rootNavigator } from "#/app/navigator/navigator";
import { Routes } from "#/app/navigator/Routes";
import { S } from "#/generated/l10n";
import styles from "./EventSaleThematicVoucherSection.module.css";

/** The fields of an event voucher the strip shows. */
export type ThematicSectionVoucher = ThematicVoucherFields;

export interface EventSaleThematicVoucherSectionProps {
  /** The event's vouchers (empty while none are loaded, or when the load failed). */
  readonly vouchers: readonly ThematicSectionVoucher[];
  /** How many cards the strip shows: the smaller of the list's length and 6. */
  readonly voucherCount: number;
  /** The event's voucher picture, shown on every card ("" for the placeholder). */
  readonly backgroundVoucher: string;
  /** The event's slug, for the full list. */
  readonly slug: string;
}

/** From this many vouchers the header links to the full list. */
export const THEMATIC_SEE_ALL_FROM = 4;
/** The strip's most cards. */
export const THEMATIC_STRIP_MAX = 6;

/**
 * The thematic event's voucher block: "Voucher Spesialmu", LIHAT SEMUA from 4 vouchers, and a strip of up
 * to 6 small cards. Nothing at all while the event has no vouchers. The code box copies at every tap; the
 * rest of a card opens the voucher's detail.
 */
export function EventSaleThematicVoucherSection({
  vouchers,
  voucherCount,
  backgroundVoucher,
  slug,
}: EventSaleThematicVoucherSectionProps) {
  if (vouchers.length === 0) return null;
  const shown = vouchers.slice(0, Math.min(voucherCount, THEMATIC_STRIP_MAX));
  return (
    <section
      className={styles.section}
      aria-labelledby="thematic-voucher-title"
      data-testid="thematic-voucher-section"
    >
      <div className={styles.header}>
        <h2 id="thematic-voucher-title" className={styles.title}>
          {S.current.eventSaleThematicVoucherSpecialTitle}
        </h2>
        {voucherCount >= THEMATIC_SEE_ALL_FROM ? (
          <button
            type="button"
            className={styles.more}
            onClick={() => void rootNavigator.push(Routes.voucherListEventSaleThematic, slug)}
          >
            {S.current.moreLabel.toUpperCase()}
          </button>
        ) : null}
      </div>
      <ul className={styles.strip}>
        {shown.map((voucher, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a voucher may come without an id; the strip only shows the list as it came
          <li key={index} className={styles.item}>
            <ThematicVoucherTile
              voucher={voucher}
              imageUrl={backgroundVoucher}
              cardSize={VoucherCardSize.small}
            />
          </li>
        ))}
      </ul>
    </section>
  );
}
