import { useId } from "react";
import { S } from "#/generated/l10n";
import { BaseView } from "#/vl_common_library/src/BaseView";
import { ButtonVl } from "#/vl_common_library/src/ButtonVl";
import { useValueListenable } from "#/vl_common_library/src/ChangeNotifier";
import { MaterialIcon } from "#/vl_common_library/src/icons";
import { useWatch } from "#/vl_common_library/src/MvvmBuilder";
import type { TextEditingController } from "#/vl_common_library/src/TextEditingController";
import styles from "./ChangePasswordScreen.module.css";
import { DeveloperChangePasswordViewModel } from "./DeveloperChangePasswordViewModel";

function Field(props: {
  controller: TextEditingController;
  placeholder: string;
  shown?: boolean;
  onToggle?: () => void;
  error?: string | null;
  hint?: string;
}) {
  const id = useId();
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
          value={value.text}
          onChange={(event) => {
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

function DeveloperForm({ vm }: { vm: DeveloperChangePasswordViewModel }) {
  useWatch(vm);
  const s = S.current;
  // The confirmation's form validates on every build.
  const confirmError =
    vm.confirmController.text === "" ? null : vm.checkPasswordMatch(vm.confirmController.text);
  return (
    <div className={styles.page}>
      <main className={styles.column}>
        <Field controller={vm.oldController} placeholder={s.oldPasswordTitle} />
        <Field
          controller={vm.newController}
          placeholder={s.newPasswordTitle}
          shown={vm.showNew}
          onToggle={() => vm.toggleShowNew()}
          hint={s.hintNewPasswordRequired}
        />
        <Field
          controller={vm.confirmController}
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
