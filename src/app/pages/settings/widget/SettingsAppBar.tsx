import { RouteAppBar } from "#/app/navigator/RouteAppBar";
import { useRoute } from "#/app/navigator/RouteContext";

/** The bar of the settings screens, with the way back when there is a page below. */
export function SettingsAppBar({ title }: { title: string }) {
  const route = useRoute();
  return (
    <RouteAppBar
      title={title}
      fullScreenDialog={false}
      onBack={route?.hasRouteBelow() ? () => route.close() : undefined}
    />
  );
}
