/*
 * Shows the form for a new address and provides the view model factory and exit dialog that the
 * edit page also uses. After the first frame the form takes back a kept draft or asks for the
 * device position. A save passes its answer to the draft store first, then either shows the
 * failure or leaves the page, towards shipping from checkout and back otherwise. The draft key
 * ties these steps together, so restoring, saving and leaving must all use the same one.
 */
import { useEffect, useRef, useState } from "react";
import { showConfirmationDialog } from "#/app/common/dialog/DialogVlMixin";
import { showSnackbar } from "#/app/common/snackbar/SnackbarVlMixin";
import { rootNavigator } from "#/app/navigator/navigator";
import type { PageProps } from "#/app/navigator/pageRegistry";
import { RouteAppBar } from "#/app/navigator/RouteAppBar";
import { Routes } from "#/app/navigator/Routes";
import { writeFailure } from "#/app/pages/address_book/model/writeOutcome";
import { toUpperCaseFirstCharacterOfEachWord } from "#/app/utils/stringUtils";
import { S } from "#/generated/l10n";
import { ButtonVl } from "#/vl_common_library/src/ButtonVl";
import { unfocusActiveElement } from "#/vl_common_library/src/FocusNode";
import { MvvmBuilder, useSelect } from "#/vl_common_library/src/MvvmBuilder";
import { TextEditingController } from "#/vl_common_library/src/TextEditingController";
import { PersonalAddressViewModel } from "./view_model/PersonalAddressViewModel";
import styles from "./widget/AddressForm.module.css";
import { AddressFormBody } from "./widget/AddressFormBody";
import { FormProgress } from "./widget/FormProgress";
import { draftKey, dropDraft, noteSave, takeDraft } from "./widget/formDrafts";
import { StaticErrorMessage } from "./widget/StaticErrorMessage";
import { popIfTop, useConfirmBack } from "./widget/useConfirmBack";

/** A form view model over six fresh controllers. */
export function newFormViewModel(isForCheckout: boolean | null): PersonalAddressViewModel {
  const c = () => new TextEditingController();
  // The six controllers are passed by position, so their order must match the constructor's
  // parameters.
  return new PersonalAddressViewModel(c(), c(), c(), c(), c(), c(), isForCheckout);
}

/** Asks before leaving: whatever was typed is not kept. */
export function showExitDialog(route: PageProps["route"], draft: string): void {
  // Only the confirming button runs this callback. It closes the dialog before popping, since
  // popIfTop concerns the page's own route, and it drops the draft so that the next visit does not
  // bring the abandoned text back.
  showConfirmationDialog(
    (close) => {
      close();
      dropDraft(draft);
      popIfTop(route);
    },
    S.current.exitConfirmTitle,
    S.current.yes,
    undefined,
    { textButtonNegative: S.current.no },
  );
}

/** "/personal-address": adds an address; from checkout it goes on to the checkout page. */
export function PersonalAddressPage({ argument, route }: PageProps<boolean>) {
  // The lazy initialiser keeps one message holder for the life of the page instead of building a
  // new one on each render.
  const [errors] = useState(() => new StaticErrorMessage(5, 10));
  // Anything but an exact true, including a missing argument, counts as adding outside checkout.
  const isForCheckout = argument === true;
  return (
    <MvvmBuilder create={() => newFormViewModel(isForCheckout)}>
      {(vm) => <AddPage vm={vm} errors={errors} isForCheckout={isForCheckout} route={route} />}
    </MvvmBuilder>
  );
}

function AddPage({
  vm,
  errors,
  isForCheckout,
  route,
}: {
  vm: PersonalAddressViewModel;
  errors: StaticErrorMessage;
  isForCheckout: boolean;
  route: PageProps["route"];
}) {
  const isLoading = useSelect(vm, (v) => v.isLoading);
  const enabled = useSelect(vm, (v) => v.isButtonSubmitEnabled);
  // The value is not used; selecting it makes this component render again whenever the revision
  // changes.
  useSelect(vm, (v) => v.revision);
  const draft = draftKey({ isForCheckout });
  // After the first frame (the view model's init has run by then): what a save without an answer left
  // behind, else the device position.
  const started = useRef(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      // The ref lets the start step run once even if the effect runs again, so a later run cannot
      // overwrite what the member has typed. The disposed check covers a view model that ended
      // before the frame came.
      if (started.current || vm.isDisposed) return;
      started.current = true;
      const kept = takeDraft(draft);
      if (kept !== undefined) vm.restoreDraft(kept);
      else void vm.getUserLocation();
    });
    // Leaving before the frame fires cancels the start, so the draft is not taken for a page that
    // is gone.
    return () => cancelAnimationFrame(frame);
  }, [vm, draft]);
  useConfirmBack(route, () => showExitDialog(route, draft));

  const submit = async () => {
    unfocusActiveElement();
    const answer = await vm.addAddress();
    // Called before the failure check, so the draft store learns of every answer, good or bad.
    noteSave(draft, vm, answer);
    const failure = writeFailure(answer, (data) => data.addAddress);
    if (failure !== null) {
      showSnackbar(failure);
      return;
    }
    // The member may have moved on while the request ran. Then the address is saved, but this page
    // neither navigates nor shows a message.
    if (rootNavigator.current().key !== route.key) return;
    if (isForCheckout) {
      // Shipping takes the form's place in the stack, so going back from it does not reopen the
      // finished form.
      void rootNavigator.pushReplacement(Routes.shipping);
      return;
    }
    popIfTop(route);
    showSnackbar(S.current.addressAddSuccessMessage);
  };

  return (
    <div className={styles.page} data-testid="personal-address-page">
      <RouteAppBar
        title={toUpperCaseFirstCharacterOfEachWord(S.current.personalAddressTitle)}
        fullScreenDialog={false}
        onBack={() => showExitDialog(route, draft)}
      />
      <div className={styles.scroll}>
        <AddressFormBody vm={vm} errors={errors} />
      </div>
      <div className={styles.buttons}>
        {isLoading ? (
          <FormProgress />
        ) : (
          <ButtonVl
            className={styles.grow}
            text={S.current.save}
            height={40}
            enabled={enabled}
            onPressed={() => submit()}
          />
        )}
      </div>
    </div>
  );
}
