/*
 * Shows a picture, a title, a subtitle and a button for a page that has nothing to list. The texts
 * come from the current localisation, and the picture has an empty alt text because the title
 * already says what it shows.
 */
import { useRoute } from "#/app/navigator/RouteContext";
import emptySearch from "#/app/pages/home/widget/section_special/assets/empty_search.svg";
import { S } from "#/generated/l10n";
import { ButtonVl } from "#/vl_common_library/src/ButtonVl";
import { TextThemeVl } from "#/vl_common_library/src/TextThemeVl";
import styles from "./EmptyResult.module.css";

/** Nothing to show in a category or a brand store; the button only closes the page. */
export function EmptyResult() {
  // Can be null outside a route; the optional call then makes the button do nothing.
  const route = useRoute();
  const theme = TextThemeVl.instance;
  const s = S.current;
  return (
    <div className={styles.section} data-testid="empty-result">
      <img className={styles.picture} src={emptySearch} alt="" />
      <h2 className={styles.title} style={{ ...theme.headline6, color: "var(--vl-orange)" }}>
        {s.categoryPageEmptyResultTitle}
      </h2>
      <p className={styles.subtitle} style={theme.body2}>
        {s.categoryPageEmptyResultSubTitle}
      </p>
      <ButtonVl
        className={styles.button}
        text={s.categoryPageEmptyResultButtonTitle}
        height={36}
        onPressed={() => route?.close()}
      />
    </div>
  );
}
