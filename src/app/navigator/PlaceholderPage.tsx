import { formatArgument } from "./formatArgument";
import styles from "./NavigatorPages.module.css";
import type { PageProps } from "./pageRegistry";
import { RouteAppBar } from "./RouteAppBar";
import { useRoute } from "./RouteContext";

/** Stands in for a route whose page is not there yet: its name and the argument it would get. */
export function PlaceholderPage({ argument, route }: PageProps) {
  const context = useRoute();
  const canGoBack = context?.hasRouteBelow() ?? false;
  return (
    <div className={styles.page} data-placeholder={route.requestedName}>
      <RouteAppBar
        title={route.requestedName}
        fullScreenDialog={route.fullScreenDialog}
        onBack={canGoBack ? () => context?.close() : undefined}
      />
      <pre className={styles.argument}>{formatArgument(argument)}</pre>
    </div>
  );
}
