/*
 * Draws one row of the point history from a movement whose fields may each be null. A missing time
 * or description becomes empty text and missing points become 0, while -1200 is written as -1.200.
 */
import { VlNumberFormat } from "#/app/utils/VlNumberFormat";
import { S } from "#/generated/l10n";
import { TextThemeVl } from "#/vl_common_library/src/TextThemeVl";
import type { PointRewardHistory } from "../model/GetPointRewardHistoryResponse";
import styles from "../VlPointHistoryView.module.css";

/** One movement: its time as the server words it, the points, what it was for and its order, if any. */
export function VlPointHistoryItem({ history }: { history: PointRewardHistory }) {
  // Read at each render and not once at import, when the texts may not be loaded yet.
  const s = S.current;
  const t = TextThemeVl.instance;
  // Both null and 0 mean no order, so only an id such as 321 gets a line; a bare `orderId &&` test
  // would print the 0 itself.
  const orderId = history.orderId;
  return (
    <li className={styles.row}>
      <span className={styles.line}>
        <span style={{ ...t.overline, color: "#9e9e9e" }}>{history.updateTime ?? ""}</span>
        <span style={t.caption}>
          {s.pointTextSpan}
          <span className={styles.points}>{VlNumberFormat.decimalThreePoint(history.point ?? 0)}</span>
        </span>
      </span>
      <p className={styles.text} style={t.body2}>
        {s.zrPointHistoryDescription(history.description ?? "")}
      </p>
      {orderId !== null && orderId !== 0 ? (
        <p className={styles.text} style={t.body2}>
          {s.zrPointHistoryOrderId(String(orderId))}
        </p>
      ) : null}
    </li>
  );
}
