/*
 * Builds the page on which a member edits their name. The outer view creates the text controller
 * and hands it to a view model, and the body reads the button state and the error from that model
 * through selectors. A press runs the save, which sends the name through the view model, turns the
 * answer into an outcome with a text, closes the route if that outcome is ok, and shows the text
 * either way.
 */
import { useEffect, useState } from "react";
import { showSnackBarVlSecond } from "#/app/common/snackbar/SnackbarVlMixin";
import { textFields } from "#/app/common/textFields";
import type { PageProps } from "#/app/navigator/pageRegistry";
import { RouteAppBar } from "#/app/navigator/RouteAppBar";
import { type RouteContextValue, useRoute } from "#/app/navigator/RouteContext";
import { toUpperCaseFirstCharacterOfString } from "#/app/utils/stringUtils";
import { isPersonNameValidate } from "#/app/utils/validators";
import { S } from "#/generated/l10n";
import { ButtonVl } from "#/vl_common_library/src/ButtonVl";
import { MvvmBuilder, useSelect } from "#/vl_common_library/src/MvvmBuilder";
import { TextEditingController } from "#/vl_common_library/src/TextEditingController";
import { AutoValidateMode, TextFieldVl } from "#/vl_common_library/src/TextFieldVl";
import styles from "./ProfileForm.module.css";
import {
  AccountProfileRepository,
  type AccountProfileRepositoryApi,
} from "./repository/AccountProfileRepository";
import { AccountProfileViewModel } from "./view_model/AccountProfileViewModel";
import { writeMessage } from "./view_model/profileFlows";

/** The name field's text under it, or none. */
export function nameFieldError(vm: AccountProfileViewModel, text: string): string | null {
  const s = S.current;
  // A text of spaces alone counts as empty, so "   " gets the missing-name message and not the
  // format one. Either failure also tells the view model through setErrorName; a valid name
  // returns null without touching it.
  if (text.trim() === "") {
    vm.setErrorName();
    return s.errorMessageAccountProfileNameField;
  }
  if (isPersonNameValidate(text)) return null;
  vm.setErrorName();
  return s.errorMessageInvalidFormat(s.name);
}

/** Sends the name alone; a success closes the page, anything else keeps it open with the typed name. */
async function saveName(vm: AccountProfileViewModel, route: RouteContextValue): Promise<void> {
  (document.activeElement as HTMLElement | null)?.blur();
  // The update takes its other values from the same view model, so both are blanked before the
  // call; the repository then receives null for them and only the name is changed.
  vm.birthDate = S.current.emptySpace;
  vm.selectedGender = S.current.emptySpace;
  const answer = await vm.updateAccount();
  const outcome = writeMessage(answer, answer.data?.updateAccount, S.current.changeNameSuccessMessage);
  if (outcome.ok) route.close();
  showSnackBarVlSecond(outcome.text);
}

/**
 * Kept at module level so that useSelect gets the same function on each render.
 */
const selectEnabled = (vm: AccountProfileViewModel) => vm.updateNameButtonSubmit;
const selectError = (vm: AccountProfileViewModel) => vm.errorName;

function ChangeNameBody({ vm, current }: { vm: AccountProfileViewModel; current: string }) {
  const route = useRoute();
  const enabled = useSelect(vm, selectEnabled);
  const errorName = useSelect(vm, selectError);
  // Busy from the press until the answer (the client's repeats of a failed call included).
  const [saving, setSaving] = useState(false);
  const s = S.current;
  // After the first frame (the view model's listeners are in place by then): the current name, and a
  // button that starts disabled even for a valid one.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      vm.nameController.text = current;
      vm.setUpdateNameButtonSubmit();
    });
    // Stops a frame still pending on unmount, or on a new view model or name, from writing an
    // outdated name into the field.
    return () => cancelAnimationFrame(frame);
  }, [vm, current]);
  // Comes after the hooks because React needs the same hooks called in the same order on each
  // render.
  if (route === null) return null;
  return (
    <div className={styles.page} data-testid="change-name-page">
      <RouteAppBar title={s.changeNameTitle} fullScreenDialog={false} onBack={() => route.close()} />
      <main className={styles.body}>
        <p className={styles.hint}>{s.changeNameInfoTitle}</p>
        <div className={styles.panel}>
          <TextFieldVl
            controller={vm.nameController}
            label={toUpperCaseFirstCharacterOfString(s.nameHint)}
            validateController={vm.nameValidatedController ?? undefined}
            errorMessage={errorName}
            {...textFields.changeName}
            autoValidateMode={AutoValidateMode.always}
            validator={(text) => nameFieldError(vm, text)}
          />
        </div>
        <div className={styles.save}>
          <ButtonVl
            className={styles.wide}
            text={s.save}
            enabled={enabled}
            loading={saving}
            onPressed={async () => {
              setSaving(true);
              try {
                await saveName(vm, route);
              } finally {
                // In a finally so that a save that throws still releases the button, which would
                // otherwise stay in its loading state.
                setSaving(false);
              }
            }}
          />
        </div>
      </main>
    </div>
  );
}

/** "/change-name": the name, changed once. */
export function ChangeNameView({
  argument,
  deps = {},
}: PageProps<string> & { deps?: { repository?: AccountProfileRepositoryApi | undefined } }) {
  // The initialiser function makes one controller per mounted page, so the typed text outlives
  // re-renders.
  const [controller] = useState(() => new TextEditingController());
  return (
    <MvvmBuilder
      create={() =>
        new AccountProfileViewModel(deps.repository ?? new AccountProfileRepository(), {
          nameController: controller,
        })
      }
    >
      {(vm) => <ChangeNameBody vm={vm} current={argument} />}
    </MvvmBuilder>
  );
}
