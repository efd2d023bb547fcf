/*
 * Renders one strap as a list row from its props alone: the quantity and the selected state come
 * from the parent, and presses go back through the callbacks. Layout differences are passed to the
 * stylesheet as data attributes rather than chosen here. Missing strap fields fall back to empty
 * text or zero, so an incomplete strap still gives a full row.
 */
import { VelorinIcon } from "#/app/common/icons/VelorinIcon";
import { StepperButtons } from "#/app/common/stepper/StepperView";
import { NetworkImageVl } from "#/app/component/network_image/NetworkImageVl";
import { PhotoFallback } from "#/app/pages/product/widget/galleryPager";
import type { ItemBundlingProps } from "#/app/pages/product/widget/InformationProductBundlingHolder";
import { ProductIcons } from "#/app/pages/product/widget/productIcons";
import { VlNumberFormat } from "#/app/utils/VlNumberFormat";
import { S } from "#/generated/l10n";
import styles from "./bundling.module.css";

/** From this retail price on, it stands on a line of its own above the selling price. */
const OWN_LINE_ABOVE = 1_000_000;

/** The inputs of the strap card, without its look. */
export type ItemBundlingRowProps = Omit<ItemBundlingProps, "variant">;

/** One strap of the all-straps page: picture, name (opens its page), prices and the stepper. */
export function ItemBundlingRow({
  strap,
  isSelected,
  qty,
  onTapDetail,
  onIncrease,
  onDecrease,
}: ItemBundlingRowProps) {
  const s = S.current;
  // A missing retail price becomes 0. The value then decides two things: above 1,000,000 it sets
  // data-own-line, so 1,000,000 itself does not and 1,000,001 does; and from 1 upwards the
  // discount label is shown, so a strap without a retail price has none.
  const slicePrice = strap.slicePrice ?? 0;
  // Struck through and drawn whatever its value, so a missing retail price appears as a formatted
  // zero.
  const retail = (
    <s className={styles.retail} data-testid="text_price">
      {VlNumberFormat.rupiah(slicePrice)}
    </s>
  );
  // The stepper's dimming follows the quantity passed in: minus is dimmed at exactly 1, and plus
  // when the quantity equals maxBuy, for example 3 of 3. A null maxBuy means no limit, so plus is
  // then not dimmed. The check mark and data-selected both follow isSelected, not the quantity.
  return (
    <li
      className={styles.row}
      data-selected={isSelected}
      data-testid="item_bundling_row"
      data-product-id={strap.productId ?? undefined}
    >
      <div className={styles.rowTop}>
        <span className={styles.rowImage}>
          <NetworkImageVl src={strap.image ?? ""} alt="" fit="contain" fallback={<PhotoFallback />} />
          {isSelected ? (
            <span className={styles.check}>
              <VelorinIcon codePoint={ProductIcons.check} size={12} color="#000" />
            </span>
          ) : null}
        </span>
        <button type="button" className={styles.rowName} onClick={onTapDetail} data-testid="product_name">
          {strap.productName ?? ""}
        </button>
      </div>
      <div className={styles.rowMiddle}>
        <div className={styles.prices} data-own-line={slicePrice > OWN_LINE_ABOVE}>
          {retail}
          <span className={styles.priceGroup}>
            <span className={styles.special} data-testid="text_special_price">
              {VlNumberFormat.rupiah(strap.price ?? 0)}
            </span>
            {slicePrice >= 1 ? (
              <span className={styles.disc} data-testid="text_disc">
                {s.discountLabel(strap.discount ?? "0")}
              </span>
            ) : null}
          </span>
        </div>
        <span className={styles.stepper}>
          <StepperButtons
            value={qty}
            minusDimmed={qty === 1}
            plusDimmed={strap.maxBuy !== null && qty === strap.maxBuy}
            onDecrease={onDecrease}
            onIncrease={onIncrease}
            testIds={{ decrease: "button_decrease", value: "text_value", increase: "button_increase" }}
          />
        </span>
      </div>
    </li>
  );
}
