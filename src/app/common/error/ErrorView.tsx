import { rootNavigator } from "#/app/navigator/navigator";
import { useRoute } from "#/app/navigator/RouteContext";
import { S } from "#/generated/l10n";
import { ButtonVl, ButtonVlType } from "#/vl_common_library/src/ButtonVl";
import { TextThemeVl } from "#/vl_common_library/src/TextThemeVl";
import { ErrorArtwork } from "./ErrorArtwork";
import styles from "./ErrorView.module.css";
import type { ErrorViewKind } from "./ErrorViewKind";

export type { ErrorViewKind } from "./ErrorViewKind";

function texts(kind: ErrorViewKind): { title: string; subTitle: string } {
  return kind === "connection"
    ? { title: S.current.stopConnectionTitle, subTitle: S.current.stopConnectionSubTitle }
    : { title: S.current.serverErrorTitle, subTitle: S.current.serverErrorSubtitle };
}

export interface ErrorViewProps {
  kind: ErrorViewKind;
  /** Shown on its own, with nothing beneath (the start): retry runs this and there is no close icon. */
  onRetry?: () => void;
}

/**
 * The full-screen page that says the server cannot be reached or has failed. Retry closes it with
 * true (the opener then rebuilds the screen beneath); the close icon and the system back close it
 * without a result.
 */
export function ErrorView({ kind, onRetry }: ErrorViewProps) {
  const route = useRoute();
  const close = (result?: boolean) => {
    if (route) route.close(result);
    else rootNavigator.pop(result);
  };
  const retry = onRetry ?? (() => close(true));
  const { title, subTitle } = texts(kind);
  const theme = TextThemeVl.instance;
  return (
    <div className={styles.page} data-error-view={kind}>
      {onRetry === undefined && (
        <button
          type="button"
          className={styles.close}
          aria-label={S.current.closeTitle}
          onClick={() => close()}
        >
          <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
            <path
              fill="currentColor"
              d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
            />
          </svg>
        </button>
      )}
      <div className={styles.content}>
        <ErrorArtwork kind={kind} className={styles.artwork} />
        <h1 className={styles.title} style={{ ...theme.headline6, color: "var(--vl-orange)" }}>
          {title}
        </h1>
        <p className={styles.subTitle} style={theme.body2}>
          {subTitle}
        </p>
        <div className={styles.buttonBox}>
          <ButtonVl
            text={S.current.tryAgain}
            onPressed={retry}
            textColor="var(--vl-black)"
            backgroundColor="var(--vl-orange)"
            borderColor="var(--vl-orange)"
            enabled
            type={ButtonVlType.filled}
            loading={false}
            height={40}
          />
        </div>
      </div>
    </div>
  );
}
