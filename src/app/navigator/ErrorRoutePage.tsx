import styles from "./NavigatorPages.module.css";
import { RouteAppBar } from "./RouteAppBar";
import { useRoute } from "./RouteContext";

/** The page of a route whose argument did not fit: app bar "Error", centred "Page not found". */
export function ErrorRoutePage() {
  const context = useRoute();
  const canGoBack = context?.hasRouteBelow() ?? false;
  return (
    <div className={styles.page}>
      <RouteAppBar
        title="Error"
        fullScreenDialog={false}
        onBack={canGoBack ? () => context?.close() : undefined}
      />
      <div className={styles.centred}>
        <p className={styles.message}>Page not found</p>
      </div>
    </div>
  );
}
