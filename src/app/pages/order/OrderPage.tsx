/*
 * Renders one order's screen inside a route. The app bar's back action pops the navigator that
 * holds the route, while the body, its pull-to-refresh wrapper and the bottom bar all sit inside
 * one MvvmBuilder, so they can work from the same OrderViewModel. That view model is made by the
 * builder's create callback from the page argument and a new OrderRepository.
 */
import { rootNavigator } from "#/app/navigator/navigator";
import type { PageProps } from "#/app/navigator/pageRegistry";
import { RouteAppBar } from "#/app/navigator/RouteAppBar";
import { useRoute } from "#/app/navigator/RouteContext";
import { toUpperCaseFirstCharacterOfEachWord } from "#/app/utils/stringUtils";
import { S } from "#/generated/l10n";
import { MvvmBuilder } from "#/vl_common_library/src/MvvmBuilder";
import styles from "./Order.module.css";
import { OrderRepository } from "./repository/OrderRepository";
import { OrderViewModel } from "./view_model/OrderViewModel";
import { BottomInformationOrderVisibility } from "./widget/BottomInformationOrder";
import { OrderBodyView, RefreshIndicatorOrderView } from "./widget/OrderBody";

/** "/order": one order of the member, with what its status allows. */
export function OrderPage({ argument: orderID }: PageProps<number>) {
  const route = useRoute();
  // Outside a route there is no navigator to take from the context, so back falls to the root one.
  const navigator = route?.navigator ?? rootNavigator;
  return (
    <div className={styles.page} data-testid="order-page">
      <RouteAppBar
        title={toUpperCaseFirstCharacterOfEachWord(S.current.order_app_bar_title)}
        fullScreenDialog={false}
        onBack={() => navigator.pop()}
      />
      <MvvmBuilder key="order-page" create={() => new OrderViewModel(orderID, new OrderRepository())}>
        <RefreshIndicatorOrderView>
          <OrderBodyView />
        </RefreshIndicatorOrderView>
        <BottomInformationOrderVisibility />
      </MvvmBuilder>
    </div>
  );
}
