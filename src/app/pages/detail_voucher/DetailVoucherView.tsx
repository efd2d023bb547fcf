/*
 * Shows one voucher and lets its code be copied. The outer view creates the view model with its
 * repository, and the page beneath watches it and passes it down to the content and the copy
 * button. A successful copy goes back into the view model, whose notification redraws the label.
 */
import { useRef } from "react";
import { showSnackBarVlSecond } from "#/app/common/snackbar/SnackbarVlMixin";
import type { PageProps } from "#/app/navigator/pageRegistry";
import type { DetailVoucherParam } from "#/app/navigator/params/DetailVoucherParam";
import {
  VoucherBanner,
  VoucherDetailFrame,
  VoucherDetailScaffold,
  VoucherInformationRow,
  VoucherTitle,
  VoucherTnc,
} from "#/app/pages/voucher_detail/widgets/VoucherDetailParts";
import { VlNumberFormat } from "#/app/utils/VlNumberFormat";
import { S } from "#/generated/l10n";
import { copyText } from "#/platform/clipboard";
import { ButtonVl } from "#/vl_common_library/src/ButtonVl";
import { MvvmBuilder, useViewModel, useWatch } from "#/vl_common_library/src/MvvmBuilder";
import styles from "./DetailVoucherView.module.css";
import { DetailVoucherRepository } from "./repository/DetailVoucherRepository";
import { DetailVoucherViewModel } from "./view_model/DetailVoucherViewModel";

/** SALIN VOUCHER, TERSALIN once copied; disabled while the voucher has no code. */
function CopyButton({ vm }: { vm: DetailVoucherViewModel }) {
  // Null while the voucher is still loading as well as when it has no code, so the button is
  // disabled in both cases.
  const code = vm.voucherResult?.discountCode ?? null;
  return (
    <ButtonVl
      text={vm.isCopied ? S.current.voucherCopied : `${S.current.copyTitle} ${S.current.voucher}`}
      height={36}
      enabled={code !== null}
      onPressed={async () => {
        // Narrows the type for `copyText` and holds even if the handler is called while the button
        // is disabled.
        if (code === null) return;
        // The label changes only after the clipboard has accepted the code; a refusal leaves it as
        // it was and shows the error text.
        if (await copyText(code)) {
          vm.voucherCopied();
          showSnackBarVlSecond(S.current.copyVoucherCodeMessage);
        } else {
          showSnackBarVlSecond(S.current.somethingWentWrong);
        }
      }}
    />
  );
}

function DetailVoucher({ vm }: { vm: DetailVoucherViewModel }) {
  // Null until an answer brings a voucher, so each field has a fallback: empty texts, and a
  // minimum purchase of 0, shown as "Rp0".
  const result = vm.voucherResult;
  return (
    <VoucherDetailFrame bottom={<CopyButton vm={vm} />}>
      <VoucherBanner image={result?.image ?? ""} />
      <div className={styles.information}>
        <VoucherInformationRow label={S.current.validUntil} value={result?.expire ?? ""} stacked />
        <VoucherInformationRow
          label={S.current.priceMinLabel}
          value={VlNumberFormat.rupiah(result?.minimumPurchase ?? 0)}
          stacked
        />
        <VoucherInformationRow
          label={S.current.voucherCodeLabel}
          value={result?.discountCode ?? ""}
          stacked
        />
      </div>
      <div className={styles.title}>
        <VoucherTitle title={result?.title ?? ""} />
      </div>
      <VoucherTnc tnc={result?.tnc ?? null} />
    </VoucherDetailFrame>
  );
}

export function DetailVoucherPage() {
  // The one subscription of the page: each notification redraws from here, so the components below
  // take `vm` as a plain prop.
  const vm = useWatch(useViewModel(DetailVoucherViewModel));
  return (
    <VoucherDetailScaffold testId="detail-voucher-page" loading={vm.isLoading}>
      <DetailVoucher vm={vm} />
    </VoucherDetailScaffold>
  );
}

/** "/detail-voucher": a voucher of the member's list or of the promos; returns nothing. */
export function DetailVoucherView({ argument }: PageProps<DetailVoucherParam>) {
  // Holds on to the id of the first render; a later change of the argument does not switch the
  // voucher.
  const voucherId = useRef(argument.voucherId).current;
  return (
    <MvvmBuilder
      key="detail-voucher"
      create={() => new DetailVoucherViewModel(new DetailVoucherRepository(), voucherId)}
    >
      <DetailVoucherPage />
    </MvvmBuilder>
  );
}
