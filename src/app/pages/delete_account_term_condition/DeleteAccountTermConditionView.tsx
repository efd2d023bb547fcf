/*
 * Shows the terms of account deletion and lets the user go on only after ticking the agreement.
 * The page component creates the view model, and the body beneath it reads the tick, draws it and
 * sends each tap back. Back closes the route, and the next button pushes the page that asks for
 * the reason.
 */
import { RouteAppBar } from "#/app/navigator/RouteAppBar";
import { useRoute } from "#/app/navigator/RouteContext";
import { Routes } from "#/app/navigator/Routes";
import { S } from "#/generated/l10n";
import { ButtonVl } from "#/vl_common_library/src/ButtonVl";
import { MvvmBuilder, useSelect, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import styles from "./DeleteAccountTermConditionView.module.css";
import { DeleteAccountTermConditionViewModel } from "./view_model/DeleteAccountTermConditionViewModel";

/** The six terms of deletion, in their order. */
export function deleteAccountTerms(): string[] {
  // Read at each call, so the terms follow the loaded locale. The array order sets the numbers on
  // the page.
  const s = S.current;
  return [
    s.deleteAccountTermCondition1,
    s.deleteAccountTermCondition2,
    s.deleteAccountTermCondition3,
    s.deleteAccountTermCondition4,
    s.deleteAccountTermCondition5,
    s.deleteAccountTermCondition6,
  ];
}

/**
 * Kept outside the component so that the selector stays the same function from one render to the
 * next.
 */
const selectChecked = (vm: DeleteAccountTermConditionViewModel) => vm.isAgreementChecked;

function TermConditionBody() {
  const vm = useViewModel(DeleteAccountTermConditionViewModel);
  // Subscribes to the tick alone, which drives both the box and the next button.
  const checked = useSelect(vm, selectChecked);
  // May be absent; the optional calls below then make back and next do nothing.
  const route = useRoute();
  const s = S.current;
  // The native checkbox carries the state and the taps, while the drawn box only mirrors it and is
  // hidden from screen readers. Both sit in one label, so a tap on the agreement text toggles as
  // well. The list uses each term as its key, so the six texts must differ.
  return (
    <div className={styles.page} data-testid="delete-account-term-condition-page">
      <RouteAppBar
        title={s.deleteAccountTermConditionAppBarTitle}
        fullScreenDialog={false}
        onBack={() => route?.close()}
      />
      <main className={styles.body}>
        <div className={styles.panel}>
          <h2 className={styles.title}>{s.deleteAccountTermConditionTitle}</h2>
          <p className={styles.info}>{s.deleteAccountTermConditionInfo}</p>
          <h3 className={styles.subTitle}>{s.deleteAccountTermConditionSubTitle}</h3>
          <ol className={styles.terms}>
            {deleteAccountTerms().map((term, index) => (
              <li key={term} className={styles.term}>
                <span className={styles.number}>{`${index + 1}.`}</span>
                <span>{term}</span>
              </li>
            ))}
          </ol>
          <label className={styles.agreement}>
            <input
              type="checkbox"
              className={styles.nativeBox}
              checked={checked}
              onChange={() => vm.onTapAgreement()}
            />
            <span className={styles.box} data-checked={checked} aria-hidden="true">
              {checked ? (
                <svg
                  viewBox="0 0 24 24"
                  width="16"
                  height="16"
                  fill="currentColor"
                  focusable="false"
                  aria-hidden="true"
                >
                  <path d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" />
                </svg>
              ) : null}
            </span>
            <span>{s.deleteAccountTermConditionAgreement}</span>
          </label>
        </div>
      </main>
      <footer className={styles.bar}>
        <ButtonVl
          className={styles.wide}
          text={s.nextTitleButton}
          enabled={checked}
          onPressed={() => void route?.navigator.push(Routes.accountDeleteReason)}
        />
      </footer>
    </div>
  );
}

/** "/delete-account-term-condition": what deletion means, agreed to before the reason is asked. */
export function DeleteAccountTermConditionView() {
  // The view model is made by a factory, so a newly opened page starts unticked.
  return (
    <MvvmBuilder create={() => new DeleteAccountTermConditionViewModel()}>
      <TermConditionBody />
    </MvvmBuilder>
  );
}
