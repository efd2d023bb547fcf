import { VelorinIcon } from "#/app/common/icons/VelorinIcon";
import { S } from "#/generated/l10n";
import { ButtonVl } from "#/vl_common_library/src/ButtonVl";
import { MvvmBuilder, useSelect, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import styles from "../Order.module.css";
import { CancelOrderRepository, type CancelOrderRepositoryApi } from "../repository/CancelOrderRepository";
import { ButtonLoadingState, CancelFormViewModel, cancelReasons } from "../view_model/CancelFormViewModel";
import { OrderIcons } from "./icons";

/** What the sheet closes with: the order was cancelled, or the server refused (its message, if any). */
export type CancelSheetResult =
  { readonly kind: "cancelled" } | { readonly kind: "refused"; readonly message: string | null };

export interface CancelFormBodyProps {
  orderID: number | null;
  /** Closes the sheet with what happened; null when nothing was sent. */
  close: (result: CancelSheetResult | null) => void;
  /**
   * Reads the order when the cancellation's answer never came: true when it shows cancelled. Without it
   * such a cancellation counts as not done.
   */
  isCancelled?: (() => Promise<boolean>) | undefined;
  repository?: CancelOrderRepositoryApi;
}

/** The cancellation sheet's content: five reasons and the confirm button. */
export function CancelFormBody({ orderID, close, isCancelled, repository }: CancelFormBodyProps) {
  return (
    <MvvmBuilder
      key="cancel_form_body"
      create={() => new CancelFormViewModel(cancelReasons(), repository ?? new CancelOrderRepository())}
    >
      <CancelForm orderID={orderID} close={close} isCancelled={isCancelled} />
    </MvvmBuilder>
  );
}

function CancelForm({ orderID, close, isCancelled }: Omit<CancelFormBodyProps, "repository">) {
  const vm = useViewModel(CancelFormViewModel);
  const selected = useSelect(vm, (v) => v.selectedValue);
  const loading = useSelect(vm, (v) => v.buttonLoadingState === ButtonLoadingState.loading);
  const failure = useSelect(vm, (v) => v.failureMessage);
  const s = S.current;

  const confirm = async () => {
    // One request per confirmation: the spinner replaces the button until the answer is in.
    if (vm.buttonLoadingState === ButtonLoadingState.loading) return;
    vm.showButtonLoading();
    vm.showFailure(null);
    if (orderID === null) {
      close(null);
      return;
    }
    const outcome = await vm.onCancelOrder(orderID);
    if (outcome.kind === "unknown" && (await isCancelled?.()) === true) {
      vm.dismissButtonLoading();
      close({ kind: "cancelled" });
      return;
    }
    vm.dismissButtonLoading();
    if (outcome.kind === "unknown") {
      // Not done as far as the order tells: the sheet stays with its reason, for another try.
      vm.showFailure(vm.unknownText());
      return;
    }
    close(outcome);
  };

  return (
    <div className={styles.cancelForm} data-testid="cancel-form-body">
      <div className={styles.cancelHeader}>
        <VelorinIcon codePoint={OrderIcons.info} size={20} color="var(--vl-orange-light)" />
        <p className={styles.cancelHeaderText}>{s.cancelFormOrderTitle}</p>
      </div>
      <fieldset className={styles.reasons}>
        <legend className={styles.visuallyHidden}>{s.batalkanPesanan}</legend>
        {[0, 1, 2, 3, 4].map((index) => (
          <label key={index} className={styles.reason}>
            <input
              type="radio"
              name="cancel-reason"
              value={index}
              checked={selected === index}
              disabled={loading}
              onChange={() => vm.selectGroupValue(index)}
              className={styles.radio}
            />
            <span>{vm.groupValue.get(index) ?? s.unknownValue}</span>
          </label>
        ))}
      </fieldset>
      {failure !== null ? (
        <p className={styles.cancelFailure} role="alert">
          {failure}
        </p>
      ) : null}
      <div className={styles.cancelSubmit}>
        <div className={`${styles.crossFade} ${loading ? styles.faded : ""}`}>
          <ButtonVl text={s.konfirmasi} enabled={selected !== null && !loading} onPressed={confirm} />
        </div>
        {loading ? (
          <div className={styles.spinnerBox} role="progressbar" aria-label={s.konfirmasi}>
            <span className={styles.spinner} />
          </div>
        ) : null}
      </div>
    </div>
  );
}
