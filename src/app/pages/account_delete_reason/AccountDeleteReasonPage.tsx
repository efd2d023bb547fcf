/*
 * Lets the member pick a reason and send the request to delete the account. The page creates the
 * two text controllers and the view model; the body reads its state through selectors. The reason
 * field is read-only and opens a bottom sheet, and confirming there stores the choice in the view
 * model, which decides whether the free-text field appears and the button is active. Submitting
 * goes through submitDeleteAccount, which receives the final dialog and the snack bar as
 * callbacks.
 */
import { useState } from "react";
import { showDialogConfirmation } from "#/app/common/dialog/DialogVlMixin";
import { showSnackBarVlSecond } from "#/app/common/snackbar/SnackbarVlMixin";
import { textFields } from "#/app/common/textFields";
import type { Navigator } from "#/app/navigator/navigator";
import { RouteAppBar } from "#/app/navigator/RouteAppBar";
import { useRoute } from "#/app/navigator/RouteContext";
import { Routes } from "#/app/navigator/Routes";
import { MainViewModel } from "#/app/pages/main/view_model/MainViewModel";
import { S } from "#/generated/l10n";
import { ButtonVl } from "#/vl_common_library/src/ButtonVl";
import { DialogButtonLayoutType } from "#/vl_common_library/src/DialogConfirmation";
import { MaterialIcon } from "#/vl_common_library/src/icons";
import { MvvmBuilder, useSelect, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import { TextEditingController } from "#/vl_common_library/src/TextEditingController";
import { AutoValidateMode, TextArea, TextFieldVl } from "#/vl_common_library/src/TextFieldVl";
import styles from "./AccountDeleteReasonPage.module.css";
import { AccountDeleteReasonRepository } from "./repository/AccountDeleteReasonRepository";
import { AccountDeleteReasonViewModel } from "./view_model/AccountDeleteReasonViewModel";
import { submitDeleteAccount } from "./view_model/deleteAccountFlow";
import { ReasonBottomSheet } from "./widget/ReasonBottomSheet";

/** The request was taken: back to the account tab, still signed in. Only its button closes it. */
export function buildShowConfirmDialog(
  navigator: Pick<Navigator, "popUntil"> | undefined,
  main: MainViewModel,
): void {
  const s = S.current;
  showDialogConfirmation(
    {
      title: s.requestAccountDeleteDialogTitle,
      message: s.requestAccountDeleteDialogSubTitle,
      textButtonPositive: s.ok,
      buttonLayoutType: DialogButtonLayoutType.vertical,
      // The handler has to close the dialog itself through the function it is given. Without a
      // navigator the pop is skipped, but the tab still changes. Index 3 is the account tab.
      onTapPositiveButton: (close) => {
        close();
        navigator?.popUntil(Routes.main);
        main.shell.onChangePages(3);
      },
    },
    { dismissible: false },
  );
}

/**
 * The selectors stand outside the component, so each render passes useSelect the same functions
 * instead of new ones.
 */
const selectIsOther = (vm: AccountDeleteReasonViewModel) => vm.isOtherReason;
const selectActive = (vm: AccountDeleteReasonViewModel) => vm.isActiveSubmitButton;
const selectLoading = (vm: AccountDeleteReasonViewModel) => vm.isLoading;
const selectError = (vm: AccountDeleteReasonViewModel) => vm.errorMessageOtherReason;
const selectValidity = (vm: AccountDeleteReasonViewModel) => vm.otherReasonValidatedController;

function AccountDeleteReasonBody() {
  const vm = useViewModel(AccountDeleteReasonViewModel);
  const main = useViewModel(MainViewModel);
  // May be undefined, which is why both the back button and the final dialog reach through it with
  // "?.".
  const route = useRoute();
  const isOther = useSelect(vm, selectIsOther);
  const active = useSelect(vm, selectActive);
  const loading = useSelect(vm, selectLoading);
  // The error and the validity matter only to the free-text field, which exists only while the
  // chosen reason is "other". Its controller belongs to the page, not to the field, so it outlives
  // the field when another reason is picked.
  const error = useSelect(vm, selectError);
  const validity = useSelect(vm, selectValidity);
  // Only the sheet's visibility is kept here; the choice itself lives in the view model.
  const [sheetOpen, setSheetOpen] = useState(false);
  const s = S.current;
  const showAsBottomSheet = () => {
    // Runs before the sheet is shown, so the sheet's first render already finds the view model
    // prepared.
    vm.setupReasonBottomSheet();
    setSheetOpen(true);
  };
  return (
    <div className={styles.page} data-testid="account-delete-reason-page">
      <RouteAppBar
        title={s.requestAccountDeleteTitle}
        fullScreenDialog={false}
        onBack={() => route?.close()}
      />
      <main className={styles.body}>
        <p className={styles.subtitle}>{s.requestAccountDeleteSubtitleTitle}</p>
        <TextFieldVl
          controller={vm.reasonController}
          label={s.accountDeleteReasonTitle}
          readOnly
          onTap={showAsBottomSheet}
          suffixIcon={<MaterialIcon name="chevron_right" className={styles.arrow} />}
        />
        {isOther ? (
          <TextArea
            controller={vm.otherReasonController}
            label={s.otherReasonsTitle}
            {...textFields.otherReason}
            textInformation={s.otherReasonsInformation}
            errorMessage={error}
            validateController={validity}
            autoValidateMode={AutoValidateMode.disabled}
          />
        ) : null}
      </main>
      <footer className={styles.bar}>
        <ButtonVl
          className={styles.wide}
          text={s.requestAccountDeleteButtonTitle}
          enabled={active}
          loading={loading}
          onPressed={() =>
            submitDeleteAccount(vm, {
              // The navigator is taken from this page's own route, so the dialog's button unwinds
              // the stack that this page is on.
              showFinalDialog: () => buildShowConfirmDialog(route?.navigator, main),
              showSnackbar: (text) => showSnackBarVlSecond(text),
            })
          }
        />
      </footer>
      {sheetOpen ? (
        <ReasonBottomSheet
          onClose={() => setSheetOpen(false)}
          onConfirm={() => {
            // Confirming hides the sheet and then takes over the choice with setReason. Closing it
            // any other way only hides it, so the reason field keeps what it had.
            setSheetOpen(false);
            vm.setReason();
          }}
        />
      ) : null}
    </div>
  );
}

/** "/account-delete-reason": the reason for the deletion request, then the request. */
export function AccountDeleteReasonPage() {
  // Made once with the page; the view model disposes of them.
  const [controllers] = useState(() => ({
    reason: new TextEditingController(),
    other: new TextEditingController(),
  }));
  // The controllers are created in state rather than in the component's body, because a render
  // would otherwise make new ones that the existing view model does not know.
  return (
    <MvvmBuilder
      create={() =>
        new AccountDeleteReasonViewModel(
          new AccountDeleteReasonRepository(),
          controllers.reason,
          controllers.other,
        )
      }
    >
      <AccountDeleteReasonBody />
    </MvvmBuilder>
  );
}
