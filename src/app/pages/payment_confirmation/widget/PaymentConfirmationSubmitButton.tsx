/*
 * Shows the form's submit button and swaps it for a spinner while the confirmation is being sent.
 * The view model owns both states: one flag enables the button, and the loading state decides
 * which of two stacked layers is live. The press itself is left to the caller through onPressed,
 * whose promise is handed on to the button.
 */
import { LOADING_NAME } from "#/app/common/widgets/loadingName";
import { S } from "#/generated/l10n";
import { ButtonVl } from "#/vl_common_library/src/ButtonVl";
import { useSelect } from "#/vl_common_library/src/MvvmBuilder";
import { ButtonLoadingState } from "../model/TransferPaymentMethod";
import styles from "../PaymentConfirmation.module.css";
import type { PaymentConfirmationViewModel } from "../view_model/PaymentConfirmationViewModel";

const selectEnabled = (vm: PaymentConfirmationViewModel) => vm.isSubmitButtonEnabled;
const selectLoading = (vm: PaymentConfirmationViewModel) => vm.buttonLoadingState;

interface SubmitProps {
  vm: PaymentConfirmationViewModel;
  /** Returns the sending, so the button takes no second press meanwhile. */
  onPressed: () => Promise<unknown>;
}

export function PaymentConfirmationSubmitButton({ vm, onPressed }: SubmitProps) {
  const enabled = useSelect(vm, selectEnabled);
  return (
    <ButtonVl
      className={styles.wide}
      text={S.current.confirmationTitle}
      textColor="var(--vl-black)"
      backgroundColor="var(--vl-orange)"
      borderColor="var(--vl-orange)"
      enabled={enabled}
      onPressed={onPressed}
    />
  );
}

/** The button, cross-faded with a spinner while the form is being sent; the hidden one takes no taps. */
export function AnimatedPaymentConfirmationSubmitButton({ vm, onPressed }: SubmitProps) {
  const loading = useSelect(vm, selectLoading) === ButtonLoadingState.loading;
  // Both layers stay in the page so the stylesheet can fade between them, and inert keeps focus
  // and taps off the hidden one. A false flag is turned into undefined because React would
  // otherwise write data-loading="false", which a selector that tests only for the attribute would
  // still match.
  return (
    <div className={styles.submit} data-loading={loading || undefined}>
      <div className={styles.submitLayer} inert={loading} aria-hidden={loading || undefined}>
        <PaymentConfirmationSubmitButton vm={vm} onPressed={onPressed} />
      </div>
      <div
        className={`${styles.submitLayer} ${styles.submitSpinner}`}
        inert={!loading}
        aria-hidden={!loading || undefined}
      >
        {loading ? <span className={styles.spinner} role="progressbar" aria-label={LOADING_NAME} /> : null}
      </div>
    </div>
  );
}
