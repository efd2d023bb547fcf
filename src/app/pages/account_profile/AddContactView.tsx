/*
 * Lets a member add an e-mail address or a phone number, with one body that serves both kinds and
 * picks texts, rules and the target page by the kind. The typed text sits in a controller shared
 * by the field and the view model. Saving checks the value with the server; a refusal returns to
 * the field through the view model's error text, and a pass opens the confirmation. From there a
 * phone number goes on to the channel choice, while an address first has a code requested and then
 * goes to the code page.
 */
import { useEffect, useState } from "react";
import { dialogHostStore } from "#/app/common/dialog/dialogHostStore";
import { showSnackBarVlSecond } from "#/app/common/snackbar/SnackbarVlMixin";
import { textFields } from "#/app/common/textFields";
import type { Data } from "#/app/navigator/params/Data";
import { PhoneNumberRegisterParameterModel } from "#/app/navigator/params/PhoneNumberRegisterParameterModel";
import { RouteAppBar } from "#/app/navigator/RouteAppBar";
import { type RouteContextValue, useRoute } from "#/app/navigator/RouteContext";
import { Routes } from "#/app/navigator/Routes";
import type { OtpRepositoryApi } from "#/app/pages/otp/repository/OtpRepository";
import { toUpperCaseFirstCharacterOfString } from "#/app/utils/stringUtils";
import { S } from "#/generated/l10n";
import { ButtonVl } from "#/vl_common_library/src/ButtonVl";
import { DialogButtonLayoutType, DialogConfirmation } from "#/vl_common_library/src/DialogConfirmation";
import { MvvmBuilder, useSelect } from "#/vl_common_library/src/MvvmBuilder";
import { TextEditingController } from "#/vl_common_library/src/TextEditingController";
import { AutoValidateMode, TextFieldVl } from "#/vl_common_library/src/TextFieldVl";
import { ValidatedController } from "#/vl_common_library/src/ValidatedController";
import styles from "./ProfileForm.module.css";
import {
  AccountProfileRepository,
  type AccountProfileRepositoryApi,
} from "./repository/AccountProfileRepository";
import { AccountProfileViewModel } from "./view_model/AccountProfileViewModel";
import { addCheckOutcome, emailFieldError, phoneFieldError } from "./view_model/addContactFlows";
import { type ContactKind, requestEmailCode } from "./view_model/profileFlows";
import spinner from "./widget/Spinner.module.css";

/** What the add pages are built on; tests give fakes. */
export interface AddContactDeps {
  repository?: AccountProfileRepositoryApi | undefined;
  /**
   * Used for an address alone, to request its code; the phone path never reads it.
   */
  otpRepository?: OtpRepositoryApi | undefined;
}

/**
 * "Pastikan Dulu Yuk!" with the value on its second line. "Iya" opens the code pages (for an address once its
 * code was sent; a refused send keeps the dialog). Dialogs show above every page, so this one steps aside for
 * them, and shows again when they close while this page is still on top (a verified value has replaced the
 * profile page and this page with it).
 */
function confirmValue(
  kind: ContactKind,
  value: string,
  channels: Data[],
  route: RouteContextValue,
  deps: AddContactDeps,
): void {
  const s = S.current;
  // True from the tap on "Iya" until proceed ends, so a double tap cannot request two codes or
  // open two pages.
  let going = false;
  const proceed = async (close: () => void) => {
    if (kind === "phone") {
      close();
      // The push settles when the opened page closes, so the lines after it run on the member's
      // return.
      await route.navigator.push(
        Routes.verificationOtp,
        new PhoneNumberRegisterParameterModel(channels, "/", false, true),
      );
    } else {
      const outcome = await requestEmailCode(value, deps.otpRepository);
      if (outcome.kind === "message") showSnackBarVlSecond(outcome.text);
      // Leaves before close, so the dialog stays, and before the check at the end, so a second
      // copy isn't opened over it.
      if (outcome.kind !== "open") return;
      close();
      await route.navigator.push(Routes.inputOtp, outcome.data);
    }
    // Compares keys and not names, so it asks whether this very entry is on top again. The dialog
    // reopens with the same value and channels, without another check by the server.
    if (route.navigator.current().key === route.route.key) confirmValue(kind, value, channels, route, deps);
  };
  dialogHostStore.open((close) => (
    <DialogConfirmation
      title={s.dialogTitleLogin}
      content={
        <p className={styles.dialogValue}>
          {kind === "phone" ? s.subtitleDialogLoginPhoneNumber : s.subtitleDialogLoginEmail}
          {"\n"}
          {value}
        </p>
      }
      textButtonNegative={s.closeTitle}
      textButtonPositive={s.yesTitle}
      buttonLayoutType={DialogButtonLayoutType.horizontal}
      onTapPositiveButton={async () => {
        if (going) return;
        going = true;
        // The finally block frees the button after a refused send or a thrown error. Without it
        // the dialog would stay open with a button that ignores further taps.
        try {
          await proceed(close);
        } finally {
          going = false;
        }
      }}
      onClose={close}
    />
  ));
}

/**
 * Runs the check and, if it passes, opens the confirmation. The value is not passed in:
 * validateInputOtp works from what the view model holds, and getUserId gives the same source for
 * the dialog.
 */
async function save(
  vm: AccountProfileViewModel,
  kind: ContactKind,
  route: RouteContextValue,
  deps: AddContactDeps,
) {
  // Takes the focus off the field before the request, which also puts away the on-screen keyboard
  // on a touch device. There may be no focused element, hence the optional call.
  (document.activeElement as HTMLElement | null)?.blur();
  const answer = await vm.validateInputOtp();
  const outcome = addCheckOutcome(vm, kind, answer);
  // Nothing is shown from here, because addCheckOutcome has been given the view model, whose error
  // text the body displays under the field.
  if (outcome.kind === "stop") return;
  confirmValue(kind, vm.getUserId(), outcome.channels, route, deps);
}

const selectLoading = (vm: AccountProfileViewModel) => vm.isLoading;

function AddContactBody({
  vm,
  kind,
  current,
  deps,
}: {
  vm: AccountProfileViewModel;
  kind: ContactKind;
  /**
   * The text the field starts with, taken from the route's argument.
   */
  current: string;
  deps: AddContactDeps;
}) {
  const route = useRoute();
  const loading = useSelect(vm, selectLoading);
  // Written inline because the field it reads depends on the kind, unlike selectLoading above.
  const enabled = useSelect(vm, (v) =>
    kind === "email" ? v.addEmailButtonSubmit : v.addPhoneNumberButtonSubmit,
  );
  const serverError = useSelect(vm, (v) => (kind === "email" ? v.errorEmail : v.errorPhoneNumber));
  // The server's refusal shows under the field while it stands; the field's own rules come first.
  const [serverValidity] = useState(() => new ValidatedController(true));
  // Turns the error text into the yes or no that the field listens to: no text means valid, any
  // text means invalid. The text itself goes to the field separately as errorMessage.
  useEffect(() => {
    serverValidity.value = serverError === "";
  }, [serverValidity, serverError]);
  // The controller is made by this component, so it is disposed of here on unmount.
  useEffect(() => () => serverValidity.dispose(), [serverValidity]);
  const controller = kind === "email" ? vm.emailController : vm.phoneController;
  useEffect(() => {
    // The starting text is written on the next frame. The cleanup cancels a frame that hasn't run
    // yet, so a page closed at once doesn't write to its controller afterwards.
    const frame = requestAnimationFrame(() => {
      controller.text = current;
    });
    return () => cancelAnimationFrame(frame);
  }, [controller, current]);
  const s = S.current;
  // Stands after the hooks, which React requires to run on every render in the same order.
  if (route === null) return null;
  const email = kind === "email";
  return (
    <div className={styles.page} data-testid={email ? "add-email-page" : "add-phone-page"}>
      <RouteAppBar
        title={email ? s.addEmailTitle : s.addNoHpTitle}
        fullScreenDialog={false}
        onBack={() => route.close()}
      />
      <main className={styles.body}>
        <p className={styles.hint}>{email ? s.addEmailInfoTitle : s.addNoHpInfoTitle}</p>
        <div className={styles.panel}>
          <TextFieldVl
            controller={controller}
            label={email ? s.emailTitle : toUpperCaseFirstCharacterOfString(s.noHpTitle)}
            validateController={serverValidity}
            errorMessage={serverError}
            {...(email ? textFields.addEmail : textFields.addPhone)}
            autoValidateMode={AutoValidateMode.onUserInteraction}
            errorMaxLines={2}
            helperMaxLines={2}
            validator={(text) => (email ? emailFieldError(vm, text) : phoneFieldError(vm, text))}
          />
        </div>
        <div className={styles.save}>
          {loading ? (
            <span className={spinner.spinner} role="progressbar" aria-label={s.save} />
          ) : (
            <ButtonVl
              className={styles.wide}
              text={s.save}
              enabled={enabled}
              onPressed={() => save(vm, kind, route, deps)}
            />
          )}
        </div>
      </main>
    </div>
  );
}

export function AddContactView({
  kind,
  current,
  deps,
}: {
  kind: ContactKind;
  current: string;
  deps: AddContactDeps;
}) {
  // The arrow function runs on the first render only, so the same controller, and the text in it,
  // survives later renders. It is handed to the view model under the kind's own name, and the body
  // takes it back from there for the field.
  const [controller] = useState(() => new TextEditingController());
  return (
    <MvvmBuilder
      create={() =>
        new AccountProfileViewModel(
          deps.repository ?? new AccountProfileRepository(),
          kind === "email" ? { emailController: controller } : { phoneController: controller },
        )
      }
    >
      {(vm) => <AddContactBody vm={vm} kind={kind} current={current} deps={deps} />}
    </MvvmBuilder>
  );
}
