import { useRoute } from "#/app/navigator/RouteContext";
import { Routes } from "#/app/navigator/Routes";
import { S } from "#/generated/l10n";
import styles from "../ShoppingCart.module.css";

/** "Keranjang Saya", with the back arrow when the cart was pushed over another page. */
export function CartAppBar({ title }: { title: string }) {
  const route = useRoute();
  // As a tab the cart lives on the main page's route: nothing of its own to go back from.
  const canGoBack = route !== null && route.route.name !== Routes.main && route.hasRouteBelow();
  return (
    <header className={canGoBack ? `${styles.appBar} ${styles.withBack}` : styles.appBar}>
      {canGoBack ? (
        <button
          type="button"
          className={styles.back}
          aria-label={S.current.backButtonTitle}
          onClick={() => route.close()}
        >
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false">
            <path fill="currentColor" d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
          </svg>
        </button>
      ) : null}
      <h1 className={styles.title}>{title}</h1>
    </header>
  );
}
