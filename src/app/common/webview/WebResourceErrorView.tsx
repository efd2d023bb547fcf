/*
 * Stacks the connection artwork, a localized title and subtitle, and one button that passes its
 * press straight to `retry`. It keeps no state of its own, so the caller decides what a retry does
 * and when this view goes away.
 */
import { ErrorArtwork } from "#/app/common/error/ErrorArtwork";
import { S } from "#/generated/l10n";
import { ButtonVl, ButtonVlType } from "#/vl_common_library/src/ButtonVl";
import { TextThemeVl } from "#/vl_common_library/src/TextThemeVl";
import styles from "./WebResourceErrorView.module.css";

/** Shown in place of a page that failed to load, with a button that tries again. */
export function WebResourceErrorView({ retry }: { retry: () => void }) {
  // The title spreads `headline6` before setting its colour, so the orange wins over a colour in
  // the theme style; the subtitle takes `body2` as it is.
  const theme = TextThemeVl.instance;
  return (
    <div className={styles.view} data-testid="web-resource-error">
      <ErrorArtwork kind="connection" className={styles.picture} />
      <h2 className={styles.title} style={{ ...theme.headline6, color: "var(--vl-orange)" }}>
        {S.current.failToLoadPage}
      </h2>
      <p className={styles.subtitle} style={theme.body2}>
        {S.current.failToLoadPageSubtitle}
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
        />
      </div>
    </div>
  );
}
