/*
 * Renders the developer menu's password form. Text lives in the view model's controllers: a field
 * writes its input there and renders again from the controller's value. The form watches both the
 * view model and the new password's controller, and works out the mismatch error anew on each
 * render. The button follows the view model's flag, which that same check may turn off.
 */
import { useId } from "react";
import { textFields } from "#/app/common/textFields";
import { RouteAppBar } from "#/app/navigator/RouteAppBar";
import { useRoute } from "#/app/navigator/RouteContext";
import { S } from "#/generated/l10n";
import { BaseView } from "#/vl_common_library/src/BaseView";
import { ButtonVl } from "#/vl_common_library/src/ButtonVl";
import { useValueListenable } from "#/vl_common_library/src/ChangeNotifier";
import { MaterialIcon } from "#/vl_common_library/src/icons";
import { useWatch } from "#/vl_common_library/src/MvvmBuilder";
import type { TextEditingController } from "#/vl_common_library/src/TextEditingController";
import styles from "./ChangePasswordScreen.module.css";
import { DeveloperChangePasswordViewModel } from "./DeveloperChangePasswordViewModel";

/**
 * A password input tied to a controller, with an optional eye button, error and hint. Without
 * onToggle there is no eye button, and since shown is then left out as well, as for the old
 * password, the text stays hidden.
 */
function Field(props: {
  controller: TextEditingController;
  placeholder: string;
  autoComplete: "current-password" | "new-password";
  shown?: boolean;
  onToggle?: () => void;
  error?: string | null;
  hint?: string;
}) {
  const id = useId();
  // The input is controlled by React, so this subscription is what makes typed text appear:
  // without a new render the input would go back to its former value.
  const value = useValueListenable(props.controller, props.controller.value);
  return (
    <div className={styles.field}>
      <div className={styles.box}>
        <input
          id={id}
          className={styles.input}
          type={props.shown ? "text" : "password"}
          placeholder={props.placeholder}
          aria-label={props.placeholder}
          autoComplete={props.autoComplete}
          value={value.text}
          onChange={(event) => {
            // Writes to the controller and not to local state, so the view model's listener and
            // the form's own subscription see the change.
            props.controller.text = event.currentTarget.value;
          }}
        />
        {props.onToggle ? (
          <button
            type="button"
            className={styles.eye}
            aria-label={S.current.lihat}
            aria-pressed={props.shown ?? false}
            onClick={props.onToggle}
          >
            <MaterialIcon name={props.shown ? "visibility" : "visibility_off"} />
          </button>
        ) : null}
      </div>
      {props.error ? <p className={styles.error}>{props.error}</p> : null}
      {props.hint ? <p className={styles.hint}>{props.hint}</p> : null}
    </div>
  );
}

/**
 * Typing "Baru123!" as the new password over an empty repetition renders the form again through
 * the controller's subscription, and the mismatch error appears although the repetition was not
 * touched.
 */
function DeveloperForm({ vm }: { vm: DeveloperChangePasswordViewModel }) {
  useWatch(vm);
  // Typing the new password builds the form again too, so the repetition's check follows it.
  useValueListenable(vm.newController, vm.newController.value);
  const s = S.current;
  // Back is offered if a route lies below this one; with no route at all the handler stays
  // undefined.
  const route = useRoute();
  // The confirmation's form validates on every build, an empty repetition too (against a typed new one).
  const confirmError = vm.checkPasswordMatch(vm.confirmController.text);
  return (
    <div className={styles.page}>
      {/* A black bar with no title; back leaves the page (it has no route name to go back by otherwise). */}
      <div className={styles.bar}>
        <RouteAppBar
          title=""
          titleSlot={null}
          fullScreenDialog={false}
          onBack={route?.hasRouteBelow() ? () => route.close() : undefined}
        />
      </div>
      <main className={styles.column}>
        <Field controller={vm.oldController} placeholder={s.oldPasswordTitle} {...textFields.oldPassword} />
        <Field
          controller={vm.newController}
          {...textFields.newPassword}
          placeholder={s.newPasswordTitle}
          shown={vm.showNew}
          onToggle={() => vm.toggleShowNew()}
          hint={s.hintNewPasswordRequired}
        />
        <Field
          controller={vm.confirmController}
          {...textFields.newPasswordAgain}
          placeholder={s.confirmNewPasswordTitle}
          shown={vm.showConfirm}
          onToggle={() => vm.toggleShowConfirm()}
          error={confirmError}
        />
        <ButtonVl
          text={s.confirmationTitle}
          enabled={vm.buttonFlag}
          onPressed={() => vm.submitChangePassword()}
        />
        <p className={styles.forgot}>{s.forgotPassword}</p>
      </main>
    </div>
  );
}

/** The developer menu's change-password form; it has no route and sends nothing. */
export function ChangePasswordScreen() {
  return (
    <BaseView
      create={() => new DeveloperChangePasswordViewModel()}
      buildContent={(vm) => <DeveloperForm vm={vm} />}
    />
  );
}
