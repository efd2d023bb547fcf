/*
 * Shows the instalment offer, the counters, the reward points and the delivery estimate of a
 * product. Two models feed it: the meta model decides whether the section appears at all, and the
 * product model adds the estimate and the status that may hide it. Each block has its own
 * condition, so one can be absent without affecting the others. A tap on the instalment row loads
 * the sheet's code and then opens it through the shared dialog store.
 */
import { dialogHostStore } from "#/app/common/dialog/dialogHostStore";
import { VelorinIcon } from "#/app/common/icons/VelorinIcon";
import { LabelPromoCartType } from "#/app/models/LabelPromoCartType";
import type { Installment } from "#/app/pages/product/model/ProductDetailResponse";
import type { ProductViewModel } from "#/app/pages/product/view_model/ProductViewModel";
import { ProductIcons } from "#/app/pages/product/widget/productIcons";
import {
  toUpperCaseFirstCharacterOfEachWord,
  toUpperCaseFirstCharacterOfString,
} from "#/app/utils/stringUtils";
import { VlNumberFormat } from "#/app/utils/VlNumberFormat";
import { LabelPromoCart, LabelPromoCartSize } from "#/app/widgets/labels/LabelPromoCart";
import { LabelStatusType } from "#/app/widgets/labels/LabelStatusWidget";
import { S } from "#/generated/l10n";
import { useSelect } from "#/vl_common_library/src/MvvmBuilder";
import styles from "./InformationMetaHolder.module.css";
import shared from "./sections.module.css";

const _SNAP_POINTS = [0.5, 1];

/** "dilihat" as "Dilihat": the first letter up, the rest down. */
function capitalised(text: string): string {
  // Lowercasing has to come first, since doing it last would undo the capital: "DILIHAT" becomes
  // "dilihat" and then "Dilihat".
  return toUpperCaseFirstCharacterOfString(text.toLowerCase());
}

/** The sheet's code (and the sheet library) loads with the first tap. */
export function showBottomSheetCreditInstallment(installment: Installment): void {
  // The function returns at once and the dialog opens when the import resolves; later calls get
  // the module already loaded. The store's close function becomes the sheet's onClose, which lets
  // the sheet dismiss itself.
  void import("./CreditInstallmentSheet").then(({ CreditInstallmentSheet }) =>
    dialogHostStore.open((close) => <CreditInstallmentSheet installment={installment} onClose={close} />),
  );
}

/** Instalments, the three counters, reward points and the shipping time. */
export function InformationMetaHolder({ vm }: { vm: ProductViewModel }) {
  const model = useSelect(vm, (v) => v.informationMetaModel);
  const product = useSelect(vm, (v) => v.informationProductModel);
  // Only the meta model is tested here; an empty product model does not hide the counters.
  if (model.isEmpty) return null;
  const s = S.current;
  // Null means no instalment offer, and the whole row is left out.
  const lowest = model.lowestInstallmentSchema;
  // This label only shows inside the points block, so a reward value of 0 hides it even when there
  // is text.
  const reward = model.rewardPoint.toUpperCase();
  // Not shown here for a pre-order, whose estimate appears in the strip of
  // InformationProductHolder instead.
  const estimate = product.deliveryEstimate;
  // The label doubles as the React key below, so the three translated labels must differ. Seen and
  // sold are turned into strings, while stock is passed on unchanged.
  const counters = [
    { icon: ProductIcons.seen, label: capitalised(s.seenLabel), value: String(model.seen) },
    {
      icon: ProductIcons.cart,
      label: toUpperCaseFirstCharacterOfString(s.forSaleLabel),
      value: String(model.sold),
    },
    {
      icon: ProductIcons.stockBox,
      label: toUpperCaseFirstCharacterOfEachWord(s.leftoversLabel),
      value: model.stock,
    },
  ];
  return (
    <section className={styles.meta} data-testid="product-meta">
      {lowest !== null ? (
        <button
          type="button"
          className={styles.cicilan}
          data-testid="cicilan_contaier"
          onClick={() => {
            // Read at the tap, and checked separately because the row's visibility depends on the
            // lowest scheme and not on this object.
            const installment = vm.informationMetaModel.installment;
            if (installment) showBottomSheetCreditInstallment(installment);
          }}
        >
          <span>{s.lowestInstallmentSchemaLabel(lowest)}</span>
          <VelorinIcon codePoint={ProductIcons.chevronRight} size={20} />
        </button>
      ) : null}
      <div className={styles.counters} data-testid="seen_sold_stock_container">
        {counters.map((counter) => (
          <div className={styles.counter} key={counter.label}>
            <VelorinIcon codePoint={counter.icon} size={25} color="var(--vl-icon)" />
            <span className={styles.counterText}>
              <span className={styles.counterLabel}>{counter.label}</span>
              <span className={styles.counterValue}>{counter.value}</span>
            </span>
          </div>
        ))}
      </div>
      {model.rewardPointValue !== 0 ? (
        <div className={styles.reward} data-testid="reward_container">
          <span>{s.zrPointValueLabel(VlNumberFormat.decimalThreePoint(model.rewardPointValue))}</span>
          <span className={shared.flex} />
          {reward !== "" ? (
            <LabelPromoCart
              type={LabelPromoCartType.point}
              pointLabel={reward}
              size={LabelPromoCartSize.large}
            />
          ) : null}
        </div>
      ) : null}
      {estimate && product.labelStatusType !== LabelStatusType.isPreorder ? (
        <div className={styles.shipping} data-testid="shipping_duration">
          {s.deliveryEstimateLabelInformation(estimate)}
        </div>
      ) : null}
    </section>
  );
}
