import { LOADING_NAME } from "#/app/common/widgets/loadingName";
import { S } from "#/generated/l10n";
import { TextThemeVl } from "#/vl_common_library/src/TextThemeVl";
import emptyNotif from "./assets/empty_notif.svg";
import styles from "./EmptyNotification.module.css";
import type { CallState } from "./useCallOnce";

/** Nothing to show yet: the bell, "Belum ada notifikasi" in orange and a nudge to shop. */
export function EmptyNotification() {
  const theme = TextThemeVl.instance;
  const s = S.current;
  return (
    <div className={styles.section} data-testid="empty-notification">
      <img className={styles.picture} src={emptyNotif} alt="" />
      <h2 className={styles.title} style={{ ...theme.headline6, color: "var(--vl-orange)" }}>
        {s.emptyNotification}
      </h2>
      <p className={styles.subtitle} style={theme.body2}>
        {s.shopNowSubTitle}
      </p>
    </div>
  );
}

/** One call's outcome, centred: a spinner while it runs, "Error: " and its text when it failed, else the empty state. */
export function NotificationCallOutcome({ state }: { state: CallState }) {
  if (state.kind === "running") {
    return (
      <div className={styles.centre}>
        <div className={styles.spinner} role="progressbar" aria-label={LOADING_NAME} />
      </div>
    );
  }
  if (state.kind === "failed") {
    return (
      <div className={styles.centre} style={TextThemeVl.instance.body2} role="alert">
        {`Error: ${state.message}`}
      </div>
    );
  }
  return <EmptyNotification />;
}
