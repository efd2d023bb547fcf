/*
 * Builds the return policy's content as a table of rows and renders it as a list under a
 * description and a title. The texts come from the current localisation at each render, and the
 * links inside the conditions go through one helper that opens a help article on the navigator
 * passed in. The component supplies content only and leaves opening and closing the sheet to its
 * caller.
 */
import type { ReactNode } from "react";
import { HelpArticles, openHelpArticle } from "#/app/common/helpCentre";
import type { Navigator } from "#/app/navigator/navigator";
import { S } from "#/generated/l10n";
import styles from "./guarantees.module.css";

function PolicyLink({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.policyLink} onClick={onTap}>
      {text}
    </button>
  );
}

/** The return policy: what it promises, and its nine conditions with their two help articles. */
export function ReturnPolicyHolderBottomSheet({ navigator }: { navigator: Navigator }) {
  const s = S.current;
  // Both links share this helper, so their articles open with the same help title on the same
  // navigator.
  const open = (article: string) => openHelpArticle(navigator, article, s.helpTitle);
  // Each entry holds the number's text, the condition and a flag that ends up in data-tall. The
  // flag is true for the second, third and ninth rows, whose conditions mix text with bold parts
  // or links. The number also serves as the React key, so the number texts must differ from one
  // another. The explicit spaces keep words apart where JSX would drop the line break.
  const rows: ReadonlyArray<readonly [string, ReactNode, boolean]> = [
    [s.oneTitle, s.returnPolicy01, false],
    [
      s.twoTitle,
      <>
        <strong>{s.returnPolicy02a}</strong>{" "}
        <PolicyLink text={s.returnPolicy02b} onTap={() => open(HelpArticles.unboxingVideo)} />{" "}
        {s.returnPolicy02c}
      </>,
      true,
    ],
    [
      s.threeTitle,
      <>
        {s.returnPolicy03a} <strong>{s.returnPolicy03b}</strong> {s.returnPolicy03c}
      </>,
      true,
    ],
    [s.fourTitle, s.returnPolicy04, false],
    [s.fiveTitle, s.returnPolicy05, false],
    [s.sixTitle, s.returnPolicy06, false],
    [s.sevenTitle, s.returnPolicy07, false],
    [s.eightTitle, s.returnPolicy08, false],
    [
      s.nineTitle,
      <>
        {s.returnPolicy09a}{" "}
        <PolicyLink text={s.returnPolicy09b} onTap={() => open(HelpArticles.returnPolicy)} />{" "}
      </>,
      true,
    ],
  ];
  return (
    <div className={styles.policy} data-testid="return_policy">
      <p className={styles.policyDescription}>{s.descReturnPolicy}</p>
      <h3 className={styles.policyTitle}>{s.titleReturnPolicy}</h3>
      <ol className={styles.policyRows}>
        {rows.map(([number, condition, tall]) => (
          <li key={number} className={styles.policyRow} data-testid="return_policy_row">
            <span className={styles.policyNumber}>{`${number}.`}</span>
            <span className={styles.policyCondition} data-tall={tall}>
              {condition}
            </span>
          </li>
        ))}
      </ol>
    </div>
  );
}
