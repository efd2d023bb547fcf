/*
 * Draws the picture, texts and button of a status tab that has no orders. The button leaves the
 * order list and hands navigateToHomePageCode to whoever opened it. The status is only written to
 * data-status; texts and button are the same for every tab.
 */
import { navigateToHomePageCode } from "#/app/common/backToHome";
import { rootNavigator } from "#/app/navigator/navigator";
import { useRoute } from "#/app/navigator/RouteContext";
import { S } from "#/generated/l10n";
import { ButtonVl } from "#/vl_common_library/src/ButtonVl";
import { TextThemeVl } from "#/vl_common_library/src/TextThemeVl";
import emptyCart from "../assets/empty_cart.svg";
import styles from "./OrderList.module.css";

/** A tab without orders (its tab view pulls to refresh around it). */
export function OrderListEmpty({ statusOrder }: { statusOrder: string }) {
  const route = useRoute();
  const theme = TextThemeVl.instance;
  const s = S.current;
  return (
    <div className={styles.empty} data-testid="order-list-empty" data-status={statusOrder}>
      <img className={styles.emptyImage} src={emptyCart} alt="" />
      <h2 className={styles.emptyTitle} style={theme.headline6}>
        {s.emptyOrderTitle}
      </h2>
      <p className={styles.emptyText} style={theme.body2}>
        {s.emptyOrderSubTitle}
      </p>
      <ButtonVl
        className={styles.emptyButton}
        text={s.emptyOrderCta}
        height={40}
        onPressed={() => {
          // The page's own route is closed when there is one. Without a route context the root
          // navigator pops with the same code.
          if (route !== null) route.close(navigateToHomePageCode);
          else rootNavigator.pop(navigateToHomePageCode);
        }}
      />
    </div>
  );
}
