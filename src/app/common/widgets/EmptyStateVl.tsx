import { backToHome } from "#/app/common/backToHome";
import { rootNavigator } from "#/app/navigator/navigator";
import { useRoute } from "#/app/navigator/RouteContext";
import { MainViewModel } from "#/app/pages/main/view_model/MainViewModel";
import { ButtonVl } from "#/vl_common_library/src/ButtonVl";
import { useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import { TextThemeVl } from "#/vl_common_library/src/TextThemeVl";
import styles from "./EmptyStateVl.module.css";

export interface EmptyStateVlProps {
  picture: string;
  title: string;
  /** May hold a line break of its own. */
  subtitle: string;
  buttonText: string;
  onPressed: () => void;
  /** Design units. */
  buttonHeight?: number | undefined;
  testId?: string | undefined;
}

/** A page with nothing to show: a picture, an orange title, a line of text and one button. */
export function EmptyStateVl({
  picture,
  title,
  subtitle,
  buttonText,
  onPressed,
  buttonHeight,
  testId,
}: EmptyStateVlProps) {
  const theme = TextThemeVl.instance;
  return (
    <div className={styles.section} data-testid={testId}>
      <img className={styles.picture} src={picture} alt="" />
      <h2 className={styles.title} style={{ ...theme.headline6, color: "var(--vl-orange)" }}>
        {title}
      </h2>
      <p className={`${styles.subtitle} ${styles.lines}`} style={theme.body2}>
        {subtitle}
      </p>
      <ButtonVl className={styles.button} text={buttonText} height={buttonHeight} onPressed={onPressed} />
    </div>
  );
}

/** Selects the home tab and closes every page above the main page. */
export function useBackToHome(): () => void {
  const main = useViewModel(MainViewModel);
  const navigator = useRoute()?.navigator ?? rootNavigator;
  return () => backToHome(navigator, main.shell);
}
