/*
 * Renders a section heading with an optional invoice link, subtitle and content, each left out
 * when its prop is missing.
 */
import { toUpperCaseFirstCharacterOfEachWord } from "#/app/utils/stringUtils";
import { S } from "#/generated/l10n";
import styles from "../Order.module.css";

export interface LabelSectionProps {
  title: string;
  /**
   * Null and undefined both drop the paragraph, while an empty string still renders an empty one.
   * The same holds for content.
   */
  subtitle?: string | null | undefined;
  content?: string | null | undefined;
  /**
   * The link is drawn only when a handler is given, so a section without one shows the title
   * alone.
   */
  onTap?: (() => void) | null | undefined;
  /** The accessible name of the "INVOICE" link, when it shows. */
  tapLabel?: string | undefined;
}

/** A section's gold title (each word capitalised), an optional subtitle and content. */
export function LabelSection({ title, subtitle, content, onTap, tapLabel }: LabelSectionProps) {
  return (
    <div className={styles.labelSection}>
      <div className={styles.labelTitleRow}>
        <h2 className={styles.labelTitle}>{toUpperCaseFirstCharacterOfEachWord(title)}</h2>
        {onTap ? (
          <button type="button" className={styles.labelLink} onClick={onTap} aria-label={tapLabel}>
            {S.current.invoice}
          </button>
        ) : null}
      </div>
      {subtitle !== null && subtitle !== undefined ? (
        <p className={styles.labelSubtitle}>{subtitle}</p>
      ) : null}
      {content !== null && content !== undefined ? <p className={styles.labelContent}>{content}</p> : null}
    </div>
  );
}
