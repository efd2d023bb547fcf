/*
 * Draws the checkout's header: a back button when a route lies below this one, the page title, and
 * a strip with the current step and the next. The view model's loading flag swaps only the strip
 * for a shimmer bar, so the title and the back button are there from the first render.
 */
import { BlockBar } from "#/app/common/shimmer/BlockBar";
import { ShimmerSection } from "#/app/common/shimmer/ShimmerSection";
import { useRoute } from "#/app/navigator/RouteContext";
import { toUpperCaseFirstCharacterOfEachWord } from "#/app/utils/stringUtils";
import { S } from "#/generated/l10n";
import { useSelect, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import styles from "../Shipping.module.css";
import { ShippingViewModel } from "../view_model/ShippingViewModel";

/**
 * Filled with currentColor, so it takes the text colour of the button around it. Hidden from
 * screen readers because that button carries the label.
 */
function BackArrow() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" fill="currentColor" aria-hidden="true" focusable="false">
      <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
    </svg>
  );
}

/** The checkout's app bar: its title and the two steps of the purchase. */
export function AppBarShipping() {
  const vm = useViewModel(ShippingViewModel);
  const isLoading = useSelect(vm, (v) => v.isLoading);
  // Can be absent: the optional call below then gives undefined and no back button is drawn. The
  // button closes this very route, hence the test for one underneath.
  const route = useRoute();
  const s = S.current;
  return (
    <header className={styles.appBar}>
      <div className={styles.appBarTop}>
        {route?.hasRouteBelow() ? (
          <button
            type="button"
            className={styles.back}
            aria-label={s.backButtonTitle}
            onClick={() => route.close()}
          >
            <BackArrow />
          </button>
        ) : null}
        <h1 className={styles.appBarTitle}>{toUpperCaseFirstCharacterOfEachWord(s.pengiriman)}</h1>
      </div>
      <div className={styles.strip} data-testid="shipping-steps">
        {isLoading ? (
          <ShimmerSection>
            <BlockBar width={200} height={12} />
          </ShimmerSection>
        ) : (
          <>
            <p className={styles.stepCurrent} aria-current="step">
              {s.pengiriman.toUpperCase()}
            </p>
            <span className={styles.stepLine} />
            <p className={styles.stepNext}>{s.pembayaran.toUpperCase()}</p>
          </>
        )}
      </div>
    </header>
  );
}
