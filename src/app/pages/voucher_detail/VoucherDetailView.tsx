/*
 * Shows one voucher with a bottom action picked by the mode the page was opened in. The route
 * component builds the view model, whose `init` starts the load; the components below look it up
 * and select the loading flag, the result or the code from it. The scaffold shows a skeleton in
 * place of the body while the flag is set, and missing data falls back to empty texts and a zero
 * price. The opener learns the outcome from the value passed to the route's `close`.
 */
import { useRef } from "react";
import { showSnackBarVlSecond } from "#/app/common/snackbar/SnackbarVlMixin";
import type { PageProps } from "#/app/navigator/pageRegistry";
import { type VoucherDetailParam, VoucherDetailType } from "#/app/navigator/params/VoucherDetailParam";
import { useRoute } from "#/app/navigator/RouteContext";
import { VlNumberFormat } from "#/app/utils/VlNumberFormat";
import { S } from "#/generated/l10n";
import { copyText } from "#/platform/clipboard";
import { ButtonVl } from "#/vl_common_library/src/ButtonVl";
import { MvvmBuilder, useSelect, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import { VoucherDetailRepository } from "./repository/VoucherDetailRepository";
import styles from "./VoucherDetailView.module.css";
import { VoucherDetailViewModel } from "./view_model/VoucherDetailViewModel";
import { showVoucherDetailDialog } from "./widgets/VoucherDetailDialog";
import {
  VoucherBanner,
  VoucherDetailFrame,
  VoucherDetailScaffold,
  VoucherInformationRow,
  VoucherTitle,
  VoucherTnc,
} from "./widgets/VoucherDetailParts";
import { VoucherGlyphs } from "./widgets/voucherGlyphs";

/**
 * The selectors live outside the components so that each keeps the same identity from one render
 * to the next.
 */
const selectLoading = (vm: VoucherDetailViewModel) => vm.isLoading;
const selectResult = (vm: VoucherDetailViewModel) => vm.voucherResult;
const selectCode = (vm: VoucherDetailViewModel) => vm.discountCode;

function VoucherDetailInformation() {
  const vm = useViewModel(VoucherDetailViewModel);
  // Selecting the result also keeps the date row current: the view model sets the date text
  // together with the result before it notifies, so `expiredDateInfo()` can be called without a
  // selector of its own.
  const result = useSelect(vm, selectResult);
  return (
    <div className={styles.information}>
      <VoucherInformationRow
        codePoint={VoucherGlyphs.schedule}
        label={S.current.validUntil}
        value={vm.expiredDateInfo()}
        testId="voucher-detail-valid-until"
      />
      <VoucherInformationRow
        codePoint={VoucherGlyphs.minimumPurchase}
        label={S.current.priceMinLabel}
        value={VlNumberFormat.rupiah(result?.minimumPurchase ?? 0)}
      />
      <VoucherInformationRow
        codePoint={VoucherGlyphs.voucherCode}
        label={S.current.voucherCodeLabel}
        value={result?.discountCode ?? ""}
      />
    </div>
  );
}

/** The one action of the mode; null for a voucher the cart cannot use (no bar at all). */
function VoucherDetailBottomNavigation() {
  const vm = useViewModel(VoucherDetailViewModel);
  const code = useSelect(vm, selectCode);
  // May be absent, hence the optional calls below: without a route the close actions do nothing.
  const route = useRoute();
  // `detailType` is readonly and set in the constructor, so the mode needs no selector.
  switch (vm.detailType) {
    case VoucherDetailType.none:
      return (
        <ButtonVl
          text={S.current.salinVoucher}
          height={36}
          // A voucher without a code has nothing to copy: the action waits for one.
          enabled={code !== ""}
          onPressed={async () => {
            // The outcome is a boolean, and a refused copy gets the generic error message. `close`
            // isn't called in either case.
            const copied = await copyText(code);
            showSnackBarVlSecond(
              copied ? S.current.voucherCodeCopiedSuccessfully : S.current.somethingWentWrong,
            );
          }}
        />
      );
    case VoucherDetailType.select:
      return <ButtonVl text={S.current.gunakan} height={36} onPressed={() => route?.close(false)} />;
    case VoucherDetailType.unSelect:
      return (
        <ButtonVl
          text={S.current.batalkan}
          height={36}
          textColor="var(--vl-orange)"
          backgroundColor="#424242"
          borderColor="var(--vl-orange)"
          onPressed={async () => {
            // The dialog answers true or undefined; a dismissal yields undefined, so the page
            // stays open and the voucher stays selected.
            if ((await showVoucherDetailDialog()) === true) route?.close(true);
          }}
        />
      );
    default:
      return null;
  }
}

function VoucherDetailBody() {
  const vm = useViewModel(VoucherDetailViewModel);
  const result = useSelect(vm, selectResult);
  // The frame leaves out its bar only when `bottom` is null itself. An element whose component
  // renders null is still not null, so relying on the default branch above would leave an empty
  // bar on screen.
  const bar = vm.detailType === VoucherDetailType.unAvailable ? null : <VoucherDetailBottomNavigation />;
  return (
    <VoucherDetailFrame bottom={bar}>
      <VoucherBanner image={result?.image ?? ""} />
      <VoucherTitle title={result?.title ?? ""} />
      <VoucherDetailInformation />
      <VoucherTnc tnc={result?.tnc ?? null} />
    </VoucherDetailFrame>
  );
}

export function VoucherDetailPage() {
  const vm = useViewModel(VoucherDetailViewModel);
  const loading = useSelect(vm, selectLoading);
  return (
    <VoucherDetailScaffold testId="voucher-detail-page" loading={loading}>
      <VoucherDetailBody />
    </VoucherDetailScaffold>
  );
}

/**
 * "/voucher-detail-shipping": one voucher. Closes with false after GUNAKAN, with true after a confirmed
 * BATALKAN, and with nothing by back; the copy mode stays open.
 */
export function VoucherDetailView({ argument }: PageProps<VoucherDetailParam>) {
  // Pins the first argument, so a later render with another one neither changes the id nor the
  // mode of this page.
  const param = useRef(argument).current;
  return (
    <MvvmBuilder
      key="voucher-detail-shipping"
      create={() =>
        new VoucherDetailViewModel(new VoucherDetailRepository(), param.voucherId, param.detailType)
      }
    >
      <VoucherDetailPage />
    </MvvmBuilder>
  );
}
