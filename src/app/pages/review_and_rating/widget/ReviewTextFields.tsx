import { toUpperCaseFirstCharacterOfEachWord } from "#/app/utils/stringUtils";
import { S } from "#/generated/l10n";
import type { TextEditingController } from "#/vl_common_library/src/TextEditingController";
import styles from "./ReviewForm.module.css";
import { ReviewItemFillTextField } from "./ReviewItemFillTextField";

/** A review's two texts under their headings: the shipment's, then the product's. */
export function ReviewTextFields({
  shipment,
  product,
  heading: Heading,
}: {
  shipment: TextEditingController;
  product: TextEditingController;
  /** The form's texts are the page's sections, an order line's sit under the line. */
  heading: "h2" | "h3";
}) {
  const s = S.current;
  return (
    <>
      <Heading className={styles.label}>{toUpperCaseFirstCharacterOfEachWord(s.pengiriman)}</Heading>
      <ReviewItemFillTextField controller={shipment} hintText={s.deliveryReviewHint} />
      <Heading className={styles.label}>{s.productTitle}</Heading>
      <ReviewItemFillTextField controller={product} hintText={s.productReviewHint} />
    </>
  );
}
