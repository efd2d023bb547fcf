import type { TimelineRow } from "../view_model/detailResiActions";
import styles from "./OrderTimeLine.module.css";

/** The tracking history, latest first: a lead-in segment, then one row per event. */
export function OrderTimeLine({ rows }: { rows: TimelineRow[] }) {
  return (
    <div className={styles.timeline} data-testid="order-timeline">
      <div className={styles.leadIn} aria-hidden="true">
        <span className={styles.column}>
          <span className={styles.leadLine} />
        </span>
      </div>
      <ol className={styles.rows}>
        {rows.map((row, index) => (
          <li
            // biome-ignore lint/suspicious/noArrayIndexKey: the history is a fixed snapshot in the server's order
            key={index}
            className={styles.row}
            data-latest={row.latest}
            data-testid="timeline-row"
          >
            <span className={styles.column} aria-hidden="true">
              <span className={styles.line} />
              <span className={styles.dot} />
            </span>
            <span className={styles.texts}>
              <span className={styles.status}>{row.status}</span>
              <span className={styles.time}>{row.dateTime}</span>
            </span>
          </li>
        ))}
      </ol>
    </div>
  );
}
