/*
 * Shows what the order costs: the bill total, a summary that expands from it and the
 * cash-on-delivery notice. TotalAmountSection selects one model from the OrderViewModel and hands
 * it to SummaryRows, which prints amounts that were already formatted and asks the model which
 * optional rows to show. The notice selects the courier's name by itself, so it depends on the
 * waybill data and not on the amounts. It is still drawn inside the section and is missing
 * whenever the total is.
 */
import { helpArticleUrl } from "#/app/common/helpCentre";
import { VelorinIcon } from "#/app/common/icons/VelorinIcon";
import { rootNavigator } from "#/app/navigator/navigator";
import { WebViewGeneralParam } from "#/app/navigator/params/WebViewGeneralParam";
import { useRoute } from "#/app/navigator/RouteContext";
import { Routes } from "#/app/navigator/Routes";
import { toUpperCaseFirstCharacterOfEachWord } from "#/app/utils/stringUtils";
import { S } from "#/generated/l10n";
import { useSelect, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import type { TotalAmountSectionModel } from "../model/TotalAmountSectionModel";
import styles from "../Order.module.css";
import { OrderViewModel } from "../view_model/OrderViewModel";
import { ExpansionReverseTile } from "./ExpansionReverseTile";
import { OrderIcons } from "./icons";

/** The help centre's article on shipping insurance. */
export const INSURANCE_ARTICLE = "360016275071-Asuransi-Pengiriman";

/**
 * Prints both texts as given; formatting the amount is the model's job.
 */
export function SummaryTile({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.summaryTile}>
      <span>{label}</span>
      <span className={styles.summaryValue}>{value}</span>
    </div>
  );
}

export function TermAndConditionLabel() {
  const navigator = useRoute()?.navigator ?? rootNavigator;
  const s = S.current;
  // Opens the insurance article inside the app's web view, under the same title that labels the
  // insurance row of the summary.
  const open = () =>
    void navigator.push(
      Routes.webviewGeneral,
      new WebViewGeneralParam({ url: helpArticleUrl(INSURANCE_ARTICLE), title: s.asuransiPengiriman }),
    );
  return (
    <p className={styles.tnc}>
      {s.tncOrderMessage}
      <button type="button" className={styles.tncLink} onClick={open}>
        {s.tncActionOrder}
      </button>
    </p>
  );
}

/** The rows of the summary, top to bottom; a hidden row leaves no space. */
export function SummaryRows({ model }: { model: TotalAmountSectionModel }) {
  const s = S.current;
  // Used only for the quantity in the price label, where a missing summary or quantity becomes
  // "-". The amounts come from the model itself and do not need it.
  const summary = model.summary;
  // The price and shipping rows are always drawn. The voucher, promo, point and insurance rows
  // each depend on a flag of the model, so the rule for when an amount is worth showing belongs
  // there and not in this markup.
  return (
    <>
      <h3 className={styles.summaryHeading}>{toUpperCaseFirstCharacterOfEachWord(s.ringkasanBelanja)}</h3>
      <SummaryTile
        label={s.totalHargaValuetotalqty(summary?.totalQuantity ?? "-")}
        value={model.totalPriceFormatted}
      />
      <SummaryTile label={s.totalOngkosKirim} value={model.shippingPriceFormatted} />
      {model.showsVoucher ? (
        <SummaryTile label={s.potonganVoucher} value={model.voucherDiscountFormatted} />
      ) : null}
      {model.showsDiscountEventPayment ? (
        <SummaryTile label={s.potonganPromo} value={model.discountEventPaymentFormatted} />
      ) : null}
      {model.showsRewardPoint ? (
        <SummaryTile label={s.zrPointTerpakai} value={model.rewardPointsUsedFormatted} />
      ) : null}
      {model.showsCreditCardPoint ? (
        <SummaryTile label={s.bniPointsTerpakai} value={model.creditCardPointUsedFormatted} />
      ) : null}
      {model.showsInsurance ? (
        <SummaryTile label={s.asuransiPengiriman} value={model.insurancePriceFormatted} />
      ) : null}
      <div className={styles.gap16} />
      <TermAndConditionLabel />
      <div className={styles.gap8} />
    </>
  );
}

/** The cash-on-delivery notice, when the first waybill's courier is "cod" in any letter case. */
export function AlertTotalAmountSection() {
  const vm = useViewModel(OrderViewModel);
  // Only the courier of the waybill held in the model is looked at, so an order with several
  // waybills is judged by that one.
  const courier = useSelect(vm, (v) => v.shipperLabelSectionModel?.dataResi?.courierName ?? null);
  // The whole name must match once lowered: "COD" and "CoD" pass, while "COD Express" does not.
  if (courier === null || courier.toLowerCase() !== "cod") return null;
  return (
    <div className={styles.alertPad}>
      <div className={styles.alertInfo} role="note">
        <VelorinIcon codePoint={OrderIcons.info} size={18} color="var(--vl-orange-light)" />
        <span className={styles.alertRule} />
        <span className={styles.alertText}>{S.current.infoOrderCOD}</span>
      </div>
    </div>
  );
}

/** The bill total; its summary opens above it. */
export function TotalAmountSection() {
  const vm = useViewModel(OrderViewModel);
  const model = useSelect(vm, (v) => v.totalAmountSectionModel);
  // Without a model neither the total nor the notice appears, even if the courier is already
  // known.
  if (model === null) return null;
  // The notice stands after the expanding tile and not among its children, so it can be read while
  // the summary is closed.
  return (
    <section className={styles.section} data-testid="total-amount-section">
      <ExpansionReverseTile
        childrenPadding="0 calc(16 * var(--u, 1px))"
        title={
          <span className={styles.totalRow}>
            <span>{S.current.totalTagihan}</span>
            <span className={styles.totalValue}>{model.totalBillFormatted}</span>
          </span>
        }
      >
        <SummaryRows model={model} />
      </ExpansionReverseTile>
      <AlertTotalAmountSection />
    </section>
  );
}
