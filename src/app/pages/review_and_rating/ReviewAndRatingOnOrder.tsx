import { PlaceholderPage } from "#/app/navigator/PlaceholderPage";
import { useRoute } from "#/app/navigator/RouteContext";

/** The reviews of one order (not built yet: the placeholder page stands in). */
export function ReviewAndRatingOnOrder({ orderId }: { orderId: number }) {
  const route = useRoute();
  return route === null ? null : <PlaceholderPage argument={orderId} route={route.route} />;
}
