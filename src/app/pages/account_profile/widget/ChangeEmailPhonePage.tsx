/*
 * Shows the old e-mail or phone number and takes a new one, with one component serving both kinds
 * according to `changeType`. The outer component makes the text controller and the view model; the
 * body selects loading, validity and the server's refusal from that view model. Typing runs the
 * field's rules, while the button submits through the view model and waits for an outcome. That
 * outcome is then carried out as a snack bar or a push to the next route.
 */
import { useEffect, useState } from "react";
import { showSnackBarVlSecond } from "#/app/common/snackbar/SnackbarVlMixin";
import { textFields } from "#/app/common/textFields";
import { isBlankText } from "#/app/models/ResponseBlocks";
import { RouteAppBar } from "#/app/navigator/RouteAppBar";
import { useRoute } from "#/app/navigator/RouteContext";
import { Routes } from "#/app/navigator/Routes";
import { S } from "#/generated/l10n";
import { ButtonVl } from "#/vl_common_library/src/ButtonVl";
import { FocusNode } from "#/vl_common_library/src/FocusNode";
import { KeyboardOverlay } from "#/vl_common_library/src/KeyboardOverlay";
import { MvvmBuilder, useSelect } from "#/vl_common_library/src/MvvmBuilder";
import { TextEditingController } from "#/vl_common_library/src/TextEditingController";
import { AutoValidateMode, TextFieldVl, type TextFieldVlOptions } from "#/vl_common_library/src/TextFieldVl";
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
} from "#/vl_common_library/src/TextInputFormatter";
import { ValidatedController } from "#/vl_common_library/src/ValidatedController";
import {
  AccountProfileRepository,
  type AccountProfileRepositoryApi,
} from "../repository/AccountProfileRepository";
import {
  AccountChangeEmailPhoneViewModel,
  AccountChangeType,
  type ChangeOutcome,
  emailFieldError,
  phoneFieldError,
} from "../view_model/AccountChangeEmailPhoneViewModel";
import styles from "./ChangeEmailPhone.module.css";

/**
 * Kept outside the component so that the field receives the same array and formatter objects on
 * every render. The new number is held to digits, at most 15 of them.
 */
const PHONE_FORMATTERS = [FilteringTextInputFormatter.digitsOnly, new LengthLimitingTextInputFormatter(15)];

const selectLoading = (vm: AccountChangeEmailPhoneViewModel) => vm.isLoading;
/**
 * Reads the flag of the page's own kind, so the button on the phone page does not depend on the
 * e-mail's validity, or the reverse.
 */
const selectValid = (vm: AccountChangeEmailPhoneViewModel) =>
  vm.changeType === AccountChangeType.email ? vm.isEmailValid : vm.isPhoneNumberValid;
/**
 * May give null when there is no refusal; the body turns that into "" before using it.
 */
const selectServerError = (vm: AccountChangeEmailPhoneViewModel) =>
  vm.changeType === AccountChangeType.email ? vm.errorEmail : vm.errorPhoneNumber;

function ChangeBody({ vm }: { vm: AccountChangeEmailPhoneViewModel }) {
  const route = useRoute();
  const s = S.current;
  const email = vm.changeType === AccountChangeType.email;
  // Built once from the old value, so later renders keep the same controller. The field it feeds
  // is read-only and disabled.
  const [oldController] = useState(() => new TextEditingController(vm.oldValue));
  const loading = useSelect(vm, selectLoading);
  const valid = useSelect(vm, selectValid);
  const serverError = useSelect(vm, selectServerError) ?? "";
  // The number keyboard has no done key on iOS: its bar shows while the new number has the focus.
  const [phoneFocus] = useState(() => new FocusNode());
  // The listener is registered on both pages, but the node is given to a field on the phone page
  // alone, so the e-mail field's focus does not drive the overlay.
  useEffect(() => {
    const stop = phoneFocus.addListener(() => {
      if (phoneFocus.hasFocus) void KeyboardOverlay.showOverlay();
      else void KeyboardOverlay.removeOverlay();
    });
    return () => {
      stop();
      phoneFocus.dispose();
    };
  }, [phoneFocus]);
  // The field's own rules run as it is typed in; the server's word comes after a submit, without a keystroke.
  const [serverValidity] = useState(() => new ValidatedController());
  // Copies the server's word into the validity after the render that brought it. A refusal such as
  // "Nomor dipakai" sets false, and an empty or blank one sets true again.
  useEffect(() => {
    serverValidity.value = isBlankText(serverError);
  }, [serverValidity, serverError]);

  // An outcome has one kind, so at most one branch runs. The pushes are not awaited, which lets
  // `submit` finish while the next page is open; without a route nothing is pushed.
  const carryOut = (outcome: ChangeOutcome) => {
    if (outcome.kind === "message") showSnackBarVlSecond(outcome.text);
    if (outcome.kind === "otp") void route?.navigator.push(Routes.accountOtpProfile, outcome.param);
    if (outcome.kind === "method")
      void route?.navigator.push(Routes.accountVerificationMethod, outcome.param);
  };
  // The order matters: the focus is dropped after the answer and before the outcome, so the next
  // page or snack bar does not appear over a focused field. On the phone page losing the focus
  // also takes the keyboard bar away. If the view model's call rejects, neither step runs.
  const submit = async () => {
    const outcome = await (email ? vm.submitEmail() : vm.submitPhone());
    (document.activeElement as HTMLElement | null)?.blur();
    carryOut(outcome);
  };

  // Spread last into the new-value field below, so an option set here wins over a prop of the same
  // name written there.
  const newField: TextFieldVlOptions = email
    ? {
        ...textFields.newEmail,
        // The refusal is read from the view model when the rule runs, not when the page rendered,
        // so the rule sees the current one. This function takes the text first and the error
        // second, unlike the add pages' function of the same name, which takes the view model.
        validator: (text) => emailFieldError(text, vm.errorEmail),
      }
    : {
        ...textFields.newPhone,
        inputFormatters: PHONE_FORMATTERS,
        focusNode: phoneFocus,
        textInformation: s.phoneNumberInformation,
        validator: (text) => phoneFieldError(text, vm.errorPhoneNumber),
      };

  return (
    <div className={styles.page} data-testid={email ? "change-email-page" : "change-phone-page"}>
      <RouteAppBar
        title={email ? s.changeEmailTitle : s.changePhoneNumberTitle}
        fullScreenDialog={false}
        onBack={() => route?.close()}
      />
      <main>
        <p className={styles.header}>{email ? s.changeEmailHeaderTitle : s.changePhoneNumberHeaderTitle}</p>
        <div className={styles.panel}>
          <TextFieldVl
            controller={oldController}
            label={email ? s.oldEmailTitle : s.oldPhoneNumberTitle}
            readOnly
            enabled={false}
          />
          <TextFieldVl
            controller={vm.newValueController}
            label={email ? s.newEmailTitle : s.newPhoneNumberTitle}
            autoValidateMode={AutoValidateMode.onUserInteraction}
            errorMaxLines={2}
            helperMaxLines={2}
            errorMessage={serverError}
            validateController={serverValidity}
            {...newField}
          />
        </div>
        <ButtonVl
          className={styles.button}
          text={s.ubah}
          enabled={valid}
          loading={loading}
          onPressed={submit}
        />
        {email ? <p className={styles.footer}>{s.changeEmailFooterTitle}</p> : null}
      </main>
    </div>
  );
}

/** The change pages' common frame: its own repository, view model and new-value field. */
export function ChangeEmailPhonePage({
  changeType,
  oldValue,
  repository,
}: {
  /**
   * Picks the titles, the field's rules and the submit call together, so the three cannot
   * disagree.
   */
  changeType: AccountChangeType;
  oldValue: string;
  /**
   * When left out, a real `AccountProfileRepository` is made inside `create`, and not merely
   * because this component renders.
   */
  repository?: AccountProfileRepositoryApi | undefined;
}) {
  // Held in state so that the typed text survives renders. It goes to the view model, and the body
  // binds the new-value field to the view model's `newValueController`.
  const [controller] = useState(() => new TextEditingController());
  return (
    <MvvmBuilder
      create={() =>
        new AccountChangeEmailPhoneViewModel(
          repository ?? new AccountProfileRepository(),
          changeType,
          oldValue,
          controller,
        )
      }
    >
      {(vm) => <ChangeBody vm={vm} />}
    </MvvmBuilder>
  );
}
