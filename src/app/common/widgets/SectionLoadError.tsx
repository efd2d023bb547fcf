import { ErrorArtwork } from "#/app/common/error/ErrorArtwork";
import { S } from "#/generated/l10n";
import { ButtonVl, ButtonVlType } from "#/vl_common_library/src/ButtonVl";
import { TextThemeVl } from "#/vl_common_library/src/TextThemeVl";
import styles from "./SectionLoadError.module.css";

export interface SectionLoadErrorProps {
  onRetry: () => void;
  /**
   * Over what the section already shows (its last answer, kept): a one-line strip instead of the whole
   * notice, so that the data stays in view.
   */
  keepsContent?: boolean | undefined;
  testId?: string | undefined;
}

/** The orange "try again" of both forms. */
function RetryButton({
  onRetry,
  height,
  className,
}: {
  onRetry: () => void;
  height: number;
  className: string | undefined;
}) {
  return (
    <ButtonVl
      text={S.current.tryAgain}
      onPressed={onRetry}
      textColor="var(--vl-black)"
      backgroundColor="var(--vl-orange)"
      borderColor="var(--vl-orange)"
      enabled
      type={ButtonVlType.filled}
      height={height}
      className={className}
    />
  );
}

/**
 * A section whose load failed (GraphQL errors, an unreadable answer, no answer): says so with a retry,
 * never as if the data were empty.
 */
export function SectionLoadError({ onRetry, keepsContent = false, testId }: SectionLoadErrorProps) {
  const s = S.current;
  const theme = TextThemeVl.instance;
  if (keepsContent) {
    return (
      <div className={styles.strip} role="alert" data-testid={testId}>
        <p className={styles.stripText} style={theme.body2}>
          {s.serverErrorTitle}
        </p>
        <RetryButton onRetry={onRetry} height={32} className={styles.stripButton} />
      </div>
    );
  }
  return (
    <div className={styles.section} role="alert" data-testid={testId}>
      <ErrorArtwork kind="server" className={styles.artwork} />
      <h2 className={styles.title} style={{ ...theme.title, color: "var(--vl-orange)" }}>
        {s.serverErrorTitle}
      </h2>
      <p className={styles.message} style={theme.body2}>
        {s.serverErrorSubtitle}
      </p>
      <RetryButton onRetry={onRetry} height={40} className={styles.button} />
    </div>
  );
}
