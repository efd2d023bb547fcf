import { toUpperCaseFirstCharacterOfString } from "#/app/utils/stringUtils";
import { VlNumberFormat } from "#/app/utils/VlNumberFormat";
import { S } from "#/generated/l10n";
import { ButtonVl, ButtonVlType } from "#/vl_common_library/src/ButtonVl";
import { TextThemeVl } from "#/vl_common_library/src/TextThemeVl";
import styles from "./TransactionFooter.module.css";

export interface TransactionFooterProps {
  /** Whole rupiah; absent counts as 0. */
  total?: number | null;
  /** False while the amount is not known (still loading, or its load failed): a dash, never Rp0. */
  totalKnown?: boolean;
  /** The action is under way: the button keeps its spinner and takes no tap. */
  busy?: boolean;
  note: string;
  buttonText: string;
  buttonEnabled: boolean;
  /** A returned promise keeps the button single-flight until it settles. */
  onPressed: () => unknown;
}

/** The checkout's bar with the total, a note under it and the action button. */
export function TransactionFooter({
  total,
  totalKnown = true,
  busy = false,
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
          <span
            className={styles.amount}
            style={{ ...theme.subtitle, color: "var(--vl-orange)" }}
            data-testid="transaction-total"
          >
            {totalKnown ? VlNumberFormat.rupiah(total ?? 0) : "-"}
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
          loading={busy}
          type={ButtonVlType.filled}
          height={36}
        />
      </div>
    </div>
  );
}
