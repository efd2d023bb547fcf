import { RouteAppBar } from "#/app/navigator/RouteAppBar";
import { useRoute } from "#/app/navigator/RouteContext";
import { Routes } from "#/app/navigator/Routes";

/** "Keranjang Saya", with the back arrow when the cart was pushed over another page. */
export function CartAppBar({ title }: { title: string }) {
  const route = useRoute();
  // As a tab the cart lives on the main page's route: nothing of its own to go back from.
  const canGoBack = route !== null && route.route.name !== Routes.main && route.hasRouteBelow();
  return (
    <RouteAppBar
      title={title}
      fullScreenDialog={false}
      onBack={canGoBack ? () => route.close() : undefined}
    />
  );
}
