import { type CSSProperties, useCallback, useEffect, useRef, useState } from "react";
import { type AnalyticProduct, firstAnalyticsItem } from "#/app/analytics/AnalyticProduct";
import { analyticPreOrder, numberFromText } from "#/app/analytics/AnalyticProductEvents";
import { showSnackbar, showSnackbarError } from "#/app/common/snackbar/SnackbarVlMixin";
import { rootNavigator } from "#/app/navigator/navigator";
import { useRoute } from "#/app/navigator/RouteContext";
import { Routes } from "#/app/navigator/Routes";
import { wishlistChangeSucceeded } from "#/app/pages/main/model/WishlistResponse";
import { MainViewModel } from "#/app/pages/main/view_model/MainViewModel";
import { Debouncer } from "#/app/utils/Debouncer";
import { toUpperCaseFirstCharacterOfEachWord } from "#/app/utils/stringUtils";
import { S } from "#/generated/l10n";
import { useSelect, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import styles from "./WishlistWidget.module.css";

/** Taps closer together than this act once, as the last tap. */
export const WISHLIST_DEBOUNCE_MS = 300;

const HEART_FILLED =
  "M12 21.35l-1.45-1.32C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54L12 21.35z";
const HEART_OUTLINE =
  "M16.5 3c-1.74 0-3.41.81-4.5 2.09C10.91 3.81 9.24 3 7.5 3 4.42 3 2 5.42 2 8.5c0 3.78 3.4 6.86 8.55 11.54L12 21.35l1.45-1.32C18.6 15.36 22 12.28 22 8.5 22 5.42 19.58 3 16.5 3zm-4.4 15.55l-.1.1-.1-.1C7.14 14.24 4 11.39 4 8.5 4 6.5 5.5 5 7.5 5c1.54 0 3.04.99 3.57 2.36h1.87C13.46 5.99 14.96 5 16.5 5c2 0 3.5 1.5 3.5 3.5 0 2.89-3.14 5.74-7.9 10.05z";

export interface WishlistWidgetProps {
  productId: number;
  /** The product's analytics block, read only for the add events. */
  analytic?: AnalyticProduct | null | undefined;
  /** CSS colour of the heart while the product is not in the wishlist. */
  color: string;
  /** Runs after a member's add or remove. */
  onTap?: (() => void) | undefined;
  showSnackbar: boolean;
  /** In design units; 24 when absent. */
  size?: number | undefined;
  /** The heart's accessible name; "Favorit Saya" when absent. */
  ariaLabel?: string | undefined;
  /** For tests only; "wishlist-heart" when absent. */
  testId?: string | undefined;
}

/**
 * The heart that puts a product into the member's wishlist or takes it out. A guest's tap opens the sign-in
 * page. The heart turns at once; the main view model restores the set when the server refuses.
 */
export function WishlistWidget({
  productId,
  analytic,
  color,
  onTap,
  showSnackbar: withSnackbar,
  size = 24,
  ariaLabel,
  testId = "wishlist-heart",
}: WishlistWidgetProps) {
  const main = useViewModel(MainViewModel);
  const route = useRoute();
  const listed = useSelect(
    main,
    useCallback((vm: MainViewModel) => vm.wishlist.isWishlist(productId), [productId]),
  );
  // The look the member asked for while the server has not answered yet, for the product it was asked for:
  // a heart handed another product (a long list reuses its cards) shows that product's own state.
  const [pending, setPending] = useState<{ readonly id: number; readonly listed: boolean } | null>(null);
  const changeSeq = useRef(0);
  const debouncer = useRef<Debouncer | null>(null);

  useEffect(() => {
    const own = new Debouncer(WISHLIST_DEBOUNCE_MS);
    debouncer.current = own;
    return () => {
      own.dispose();
      if (debouncer.current === own) debouncer.current = null;
    };
  }, []);

  // The latest props and route for the action, which runs after the wait.
  const latest = useRef({ productId, analytic, onTap, withSnackbar, route });
  useEffect(() => {
    latest.current = { productId, analytic, onTap, withSnackbar, route };
  });

  const act = useCallback(() => {
    const {
      productId: id,
      analytic: block,
      onTap: after,
      withSnackbar: snackbar,
      route: here,
    } = latest.current;
    if (!main.session.isMemberSafe) {
      const navigator = here?.navigator ?? rootNavigator;
      const from = (here ? here.route.name : navigator.current().name) ?? Routes.main;
      void navigator.push(Routes.login, from);
      return;
    }
    const wasListed = main.wishlist.isWishlist(id);
    const seq = ++changeSeq.current;
    setPending({ id, listed: !wasListed });
    let change: Promise<boolean>;
    let message: string;
    if (wasListed) {
      change = main.wishlist
        .removeOneWishlist(id)
        .then((result) => wishlistChangeSucceeded(result, result.data?.removeWishlist));
      message = S.current.deleteWishlistSnackbarMessage;
    } else {
      const analyticBlock = block ?? null;
      main.wishlist.moeAddToWishlist(analyticPreOrder(analyticBlock), analyticBlock?.productID ?? 0);
      main.wishlist.FBAddToWishlist(
        analyticBlock?.productSku ?? "",
        numberFromText(analyticBlock?.productPrice ?? null),
      );
      main.wishlist.GaAddWishlist(firstAnalyticsItem(analyticBlock));
      change = main.wishlist
        .addWishlist(id)
        .then((result) => wishlistChangeSucceeded(result, result.data?.addWishlist));
      message = S.current.addWishlistSnackbarMessage;
    }
    if (snackbar) showSnackbar(message);
    after?.();
    void change
      .catch(() => false)
      .then((succeeded) => {
        if (seq === changeSeq.current) setPending(null);
        // The confirmation was shown before the answer; a refusal must not stay reported as done. A
        // heart that shows no confirmation still says that the change did not go through.
        if (!succeeded) showSnackbarError();
      });
  }, [main]);

  const shown = pending !== null && pending.id === productId ? pending.listed : listed;
  const label = ariaLabel ?? toUpperCaseFirstCharacterOfEachWord(S.current.favoritTitle);
  const style = { "--heart-size": String(size), color: shown ? "var(--vl-orange)" : color } as CSSProperties;

  return (
    <button
      type="button"
      className={styles.heart}
      style={style}
      aria-pressed={shown}
      aria-label={label}
      data-testid={testId}
      data-listed={shown}
      onClick={(event) => {
        event.stopPropagation();
        // A tap still waiting when the heart is handed another product was meant for the one shown then.
        const tapped = productId;
        debouncer.current?.run(() => {
          if (latest.current.productId === tapped) act();
        });
      }}
    >
      <svg className={styles.icon} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <path d={shown ? HEART_FILLED : HEART_OUTLINE} fill="currentColor" />
      </svg>
    </button>
  );
}
