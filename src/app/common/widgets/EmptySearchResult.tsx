/*
 * Takes no props and no action: both texts come from the current localisation at render, so the
 * caller alone decides when it shows.
 */
import emptySearch from "#/app/common/widgets/assets/empty_search.svg";
import { S } from "#/generated/l10n";
import { TextThemeVl } from "#/vl_common_library/src/TextThemeVl";
import styles from "./EmptySearchResult.module.css";

/** The fixed notice of a search or filter that found nothing. */
export function EmptySearchResult() {
  // The heading's orange follows the spread theme style, so it wins over a colour that style may
  // carry.
  const theme = TextThemeVl.instance;
  return (
    <div className={styles.section}>
      <img className={styles.picture} src={emptySearch} alt="" />
      <h2 className={styles.title} style={{ ...theme.headline6, color: "var(--vl-orange)" }}>
        {S.current.emptySearchTitle}
      </h2>
      <p className={styles.message} style={theme.body2}>
        {S.current.emptySearchSubtitle}
      </p>
    </div>
  );
}
