/*
 * Shows the stock-alert form in a modal dialog and sends it. The outer view makes the text
 * controllers and hands them to a view model; the inner form binds its fields to that view model,
 * reads its flags and error texts, and sends through it. A confirmed send closes the dialog and
 * then shows a snack bar, while any other answer leaves the form as it was. Pages open it through
 * the dialog host, whose close function becomes `onClose`.
 */
import { useRef, useState } from "react";
import { dialogHostStore } from "#/app/common/dialog/dialogHostStore";
import { CloseIcon } from "#/app/common/icons/VelorinIcon";
import { showSnackBarVlSecond } from "#/app/common/snackbar/SnackbarVlMixin";
import { textFields } from "#/app/common/textFields";
import { toUpperCaseFirstCharacterOfEachWord } from "#/app/utils/stringUtils";
import { S } from "#/generated/l10n";
import { ButtonVl } from "#/vl_common_library/src/ButtonVl";
import { DialogBarrier } from "#/vl_common_library/src/DialogBarrier";
import { useDialogDismiss } from "#/vl_common_library/src/dialogStack";
import { MvvmBuilder, useSelect } from "#/vl_common_library/src/MvvmBuilder";
import { TextEditingController } from "#/vl_common_library/src/TextEditingController";
import { AutoValidateMode, TextFieldVl } from "#/vl_common_library/src/TextFieldVl";
import styles from "./NotifyMeView.module.css";
import { NotifyMeRepository, type NotifyMeRepositoryApi } from "./repository/NotifyMeRepository";
import { NotifyMeViewModel } from "./view_model/NotifyMeViewModel";

/** The snack bar follows the closing dialog after this long. */
export const NOTIFY_ME_SNACK_DELAY_MS = 150;

/**
 * The product's three values go into the request unchanged. `onClose` serves the barrier, the
 * close button, the dismiss hook and a confirmed send alike, so it must not assume that an alert
 * was sent.
 */
export interface NotifyMeViewProps {
  productId: number;
  sku: string;
  brandCode: string;
  onClose: () => void;
  /** For tests: the repository the form sends through. */
  repository?: NotifyMeRepositoryApi;
}

/**
 * The error texts come through `useSelect`, whereas the pass or fail mark of a field travels in
 * the validated controller given to it; a field needs both.
 */
function NotifyMeForm({ vm, props }: { vm: NotifyMeViewModel; props: NotifyMeViewProps }) {
  const enabled = useSelect(vm, (v) => v.enableButton);
  const loading = useSelect(vm, (v) => v.isLoading);
  const errorEmail = useSelect(vm, (v) => v.errorEmail);
  const errorPhone = useSelect(vm, (v) => v.errorPhoneNumber);
  const errorName = useSelect(vm, (v) => v.errorName);
  const s = S.current;
  const send = async () => {
    // Checked on the view model itself, not on the `enabled` and `loading` of the last render,
    // which may be stale. The form's submit event and the button both lead here, and
    // `submitNotifyMe` sets `isLoading` before its first await, so a second call during a send is
    // dropped instead of sending twice.
    if (!vm.enableButton || vm.isLoading) return;
    const response = await vm.submitNotifyMe(props.productId, props.sku, props.brandCode);
    // Anything but a plain yes leaves the form open with its entries, and says nothing.
    if (response.data?.notifyMe?.result?.isSuccess !== true) return;
    // Close first, then start the timer. The timer is tied to no component, so unmounting the
    // dialog does not cancel it, and the text comes from the `s` captured at render.
    props.onClose();
    setTimeout(() => showSnackBarVlSecond(s.notifyMeAlertMessage), NOTIFY_ME_SNACK_DELAY_MS);
  };
  // `noValidate` turns off the browser's own checks and bubbles, leaving the view model's messages
  // as the ones shown.
  return (
    <form
      className={styles.form}
      noValidate
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and load a new page.
        event.preventDefault();
        void send();
      }}
    >
      <TextFieldVl
        controller={vm.emailController}
        label={s.emailTitle}
        validateController={vm.emailValidatedController}
        errorMessage={errorEmail}
        errorMaxLines={2}
        autoValidateMode={AutoValidateMode.onUserInteraction}
        {...textFields.notifyEmail}
      />
      <TextFieldVl
        controller={vm.phoneNumberController}
        label={s.noHpTitle}
        validateController={vm.phoneNumberValidatedController}
        errorMessage={errorPhone}
        errorMaxLines={2}
        autoValidateMode={AutoValidateMode.onUserInteraction}
        {...textFields.notifyPhone}
      />
      <TextFieldVl
        controller={vm.nameController}
        label={toUpperCaseFirstCharacterOfEachWord(s.name)}
        {...textFields.notifyName}
        validateController={vm.nameValidatedController}
        errorMessage={errorName}
        errorMaxLines={2}
        autoValidateMode={AutoValidateMode.onUserInteraction}
      />
      <ButtonVl
        className={styles.send}
        text={s.kirimTitle}
        enabled={enabled}
        loading={loading}
        height={44}
        onPressed={() => send()}
      />
    </form>
  );
}

/** "Beritahu Saya": the stock alert for one product, in a modal dialog. */
export function NotifyMeView(props: NotifyMeViewProps) {
  // The dialog element, shared with the dismiss hook. Its `tabIndex` of -1 lets script focus it
  // while keeping it out of the tab order.
  const surface = useRef<HTMLDivElement>(null);
  useDialogDismiss(props.onClose, surface);
  // Made once with the dialog; the view model owns them from then on.
  const [controllers] = useState(() => ({
    email: new TextEditingController(),
    phone: new TextEditingController(),
    name: new TextEditingController(),
  }));
  const s = S.current;
  // `aria-labelledby` names the heading's id, so the two must change together. A real repository
  // is made only when the props bring none.
  return (
    <DialogBarrier onTapOutside={props.onClose} testId="notify-me-barrier">
      <div
        ref={surface}
        className={styles.dialog}
        role="dialog"
        aria-modal="true"
        aria-labelledby="notify-me-title"
        tabIndex={-1}
        data-testid="notify-me-dialog"
      >
        <button type="button" className={styles.close} aria-label={s.closeTitle} onClick={props.onClose}>
          <CloseIcon size={24} color="#9e9e9e" />
        </button>
        <h2 id="notify-me-title" className={styles.title}>
          {toUpperCaseFirstCharacterOfEachWord(s.letMeKnowLabel)}
        </h2>
        <p className={styles.subtitle}>{s.notifyMeSubtitle}</p>
        <MvvmBuilder
          key="form-notify-me"
          create={() =>
            new NotifyMeViewModel(
              props.repository ?? new NotifyMeRepository(),
              controllers.email,
              controllers.phone,
              controllers.name,
            )
          }
        >
          {(vm) => <NotifyMeForm vm={vm} props={props} />}
        </MvvmBuilder>
      </div>
    </DialogBarrier>
  );
}

/** Opens the form over the current page. */
export function showNotifyMeDialog(args: { productId: number; sku: string; brandCode: string }): void {
  // Returns at once and reports nothing back: the caller does not learn whether an alert was sent.
  dialogHostStore.open((close) => <NotifyMeView {...args} onClose={close} />);
}
