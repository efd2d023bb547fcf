import { toUpperCaseFirstCharacterOfString } from "#/app/utils/stringUtils";
import { VlNumberFormat } from "#/app/utils/VlNumberFormat";
import { S } from "#/generated/l10n";
import { ButtonVl, ButtonVlType } from "#/vl_common_library/src/ButtonVl";
import { TextThemeVl } from "#/vl_common_library/src/TextThemeVl";
import styles from "./TransactionFooter.module.css";

export interface TransactionFooterProps {
  /** Whole rupiah; absent counts as 0. */
  total?: number | null;
  note: string;
  buttonText: string;
  buttonEnabled: boolean;
  onPressed: () => void;
}

/** The checkout's bar with the total, a note under it and the action button. */
export function TransactionFooter({
  total,
  note,
  buttonText,
  buttonEnabled,
  onPressed,
}: TransactionFooterProps) {
  const theme = TextThemeVl.instance;
  return (
    <div className={styles.footer}>
      <div className={styles.summary}>
        <div className={styles.totalRow}>
          <span className={styles.totalLabel} style={theme.body2}>
            {toUpperCaseFirstCharacterOfString(S.current.total)}
          </span>
          <span className={styles.amount} style={{ ...theme.subtitle, color: "var(--vl-orange)" }}>
            {VlNumberFormat.rupiah(total ?? 0)}
          </span>
        </div>
        <span className={styles.note} style={{ ...theme.overline, color: "#9e9e9e" }}>
          {note}
        </span>
      </div>
      <div className={styles.action}>
        <ButtonVl
          text={buttonText}
          onPressed={onPressed}
          textColor="var(--vl-black)"
          backgroundColor="var(--vl-orange)"
          borderColor="var(--vl-orange)"
          enabled={buttonEnabled}
          type={ButtonVlType.filled}
          height={36}
        />
      </div>
    </div>
  );
}
