/*
 * Draws the head of the product page from a single model: name, brand, rating, prices, status and
 * badges. The status steers most of the layout: coming soon replaces the price with a text, out of
 * stock removes the ribbons, and pre-order adds a strip with the delivery estimate. Prices arrive
 * already formatted, so the component compares and prints strings and does no arithmetic on them.
 */
import { VelorinIcon } from "#/app/common/icons/VelorinIcon";
import type { LabelRibbonType } from "#/app/models/LabelRibbonType";
import type { ProductViewModel } from "#/app/pages/product/view_model/ProductViewModel";
import { ProductIcons } from "#/app/pages/product/widget/productIcons";
import { LabelIconBadges, labelIconBadgeOfRibbon } from "#/app/widgets/labels/LabelIconBadges";
import { LabelStatusType, LabelStatusWidget } from "#/app/widgets/labels/LabelStatusWidget";
import { S } from "#/generated/l10n";
import { useSelect } from "#/vl_common_library/src/MvvmBuilder";
import styles from "./InformationProductHolder.module.css";

/** Five stars at 8 units: position i is filled below the rating. */
export function RatingProduct({ rating }: { rating: number }) {
  // A star is filled when its index is below the rating, so 3.5 fills indexes 0 to 3, four stars,
  // while the label reads "3.5/5". The label is clamped to 0 to 5: a rating of 7 fills all five
  // and reads "5/5".
  return (
    <span className={styles.stars} role="img" aria-label={`${Math.min(Math.max(rating, 0), 5)}/5`}>
      {[0, 1, 2, 3, 4].map((i) => (
        <VelorinIcon
          key={i}
          codePoint={i < rating ? ProductIcons.star : ProductIcons.starOutline}
          size={8}
          color="var(--vl-orange)"
        />
      ))}
    </span>
  );
}

/**
 * A plain function and not a component, so the key on the element it returns is the one React sees
 * in the list. The key is the type, which means a list must not repeat a type.
 */
export function ribbonSelector(type: LabelRibbonType) {
  const badge = labelIconBadgeOfRibbon(type);
  // A ribbon type without a badge draws nothing.
  if (badge === null) return null;
  return (
    <LabelIconBadges
      key={type}
      type={badge.type}
      pillColor={badge.pillColor}
      discColor={badge.discColor}
      icon={badge.icon}
    />
  );
}

/** Name, brand and rating, prices, the price-match line, status and badges, and the pre-order strip. */
export function InformationProductHolder({ vm, zeroPrice }: { vm: ProductViewModel; zeroPrice: string }) {
  // The retail price is hidden when it equals zeroPrice as text, so the caller must format that
  // zero exactly as the model formats its prices.
  const model = useSelect(vm, (v) => v.informationProductModel);
  if (model.isEmpty) return null;
  const s = S.current;
  // Hides the row with retail price, discount and saving too, not just the selling price.
  const comingSoon = model.labelStatusType === LabelStatusType.isComingSoon;
  // With two ribbons in the model, an out-of-stock product shows its status label alone, while
  // another status shows the label and passes on both ribbons. No status and no ribbons means no
  // row at all.
  const badges = model.labelStatusType === LabelStatusType.isOos ? [] : model.listLabelsRibbon;
  return (
    <section className={styles.header} data-testid="product-header">
      {/* Never under the floating promotion: what a shopper came to read. */}
      <h1 className={styles.productName} data-floating-avoid="">
        {model.name}
      </h1>
      <div className={styles.brandRow}>
        {model.brand !== "" ? (
          <span className={styles.brandText}>{`${s.brand}: ${model.brand}`.toUpperCase()}</span>
        ) : null}
        <RatingProduct rating={model.rating} />
        <span className={styles.reviews}>{s.totalReviewLabel(model.totalReview).toUpperCase()}</span>
      </div>
      {comingSoon ? null : (
        <div className={styles.priceRow}>
          {model.rupiahRetailPrice !== zeroPrice ? (
            <s className={styles.retail}>{model.rupiahRetailPrice}</s>
          ) : null}
          {model.discount > 0 ? (
            <span className={styles.discount}>{s.discountLabel(model.discount)}</span>
          ) : null}
          {model.rupiahSavingPrice !== "" ? (
            <span className={styles.saving}>{model.rupiahSavingPrice.toUpperCase()}</span>
          ) : null}
        </div>
      )}
      <div className={styles.price} data-testid="product-price" data-floating-avoid="">
        {comingSoon ? s.comingSoonPrice : model.rupiahOurPrice}
      </div>
      {comingSoon ? <div className={styles.grey}>{s.comingSoonInfo.toUpperCase()}</div> : null}
      <div className={styles.priceMatch}>
        <VelorinIcon codePoint={ProductIcons.priceMatch} size={16} color="var(--vl-orange)" />
        <span>{s.priceMatchGuarantee.toUpperCase()}</span>
      </div>
      {model.labelStatusType !== LabelStatusType.none || badges.length > 0 ? (
        <div className={styles.labelRow}>
          {model.labelStatusType !== LabelStatusType.none ? (
            <LabelStatusWidget type={model.labelStatusType} />
          ) : null}
          {badges.map((type) => ribbonSelector(type))}
        </div>
      ) : null}
      {model.labelStatusType === LabelStatusType.isPreorder && model.deliveryEstimate ? (
        <div className={styles.preOrderStrip} data-testid="pre-order-strip">
          <VelorinIcon codePoint={ProductIcons.clock} size={16} color="#f6ba22" />
          <span>{s.deliveryEstimatePreOrderLabelInformation(model.deliveryEstimate)}</span>
        </div>
      ) : null}
    </section>
  );
}
