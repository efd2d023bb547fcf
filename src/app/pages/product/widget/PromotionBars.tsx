/*
 * Renders the two promotion strips of the product page from one ProductViewModel: the flash-sale
 * bar and the event banner. Both select informationProductModel to stay current and then read
 * their own record straight from the view model, and either may render nothing. The event strip
 * also looks at the flash-sale record to decide on its spacing. Inside the flash-sale bar, the
 * countdown's end calls productDetail, while the stock bar keeps its own timers for the run-out
 * notice.
 */
import { useEffect, useRef } from "react";
import { VelorinIcon } from "#/app/common/icons/VelorinIcon";
import { CounterFlashSaleVl } from "#/app/common/product_card/CounterFlashSaleVl";
import { ProgressBarFlashSale } from "#/app/common/product_card/ProgressBarFlashSale";
import { showSnackBarVlSecond } from "#/app/common/snackbar/SnackbarVlMixin";
import { NetworkImageVl } from "#/app/component/network_image/NetworkImageVl";
import { rootNavigator } from "#/app/navigator/navigator";
import { useRoute } from "#/app/navigator/RouteContext";
import { Routes } from "#/app/navigator/Routes";
import type { ProductViewModel } from "#/app/pages/product/view_model/ProductViewModel";
import { ProductIcons } from "#/app/pages/product/widget/productIcons";
import { NavigatorVl } from "#/app/utils/NavigatorVl";
import { S } from "#/generated/l10n";
import { useSelect } from "#/vl_common_library/src/MvvmBuilder";
import { TextThemeVl } from "#/vl_common_library/src/TextThemeVl";
import { FlashSaleWave, KejarFlashSale } from "./FlashSalePictures";
import styles from "./PromotionBars.module.css";
import shared from "./sections.module.css";

/** The run-out notice follows a bar built full this long later. */
export const RUN_OUT_DELAY_MS = 350;

/**
 * Built once when the module loads: the spread copies the overline style and the later color
 * replaces the one it may carry.
 */
const endsInStyle = { ...TextThemeVl.instance.overline, color: "#000" };
const counterDigits = { fontSize: "calc(10 * var(--u, 1px))", fontWeight: 500, color: "#000" };
const counterColon = { fontSize: "calc(12 * var(--u, 1px))", color: "#000" };

/** The stock bar: 1 − leftOver sold; a full bar tells the shopper, 350 ms after each such build, that the sale is over. */
export function FlashSaleProgressBar({
  leftOver,
  label,
  productName,
}: {
  /**
   * A share of the stock, not a count: 0.25 means a quarter is left and 0 means none.
   */
  leftOver: number;
  label: string;
  productName: string;
}) {
  // With leftOver 0.25 this is 0.75 and no notice is scheduled; with leftOver 0 it is exactly 1,
  // the value the effect below tests for.
  const progress = 1 - leftOver;
  // Holds the notices still waiting to appear. A ref keeps the same Set across renders, and
  // changing it causes no render of its own.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Without a dependency list this runs after each render, so two renders at leftOver 0 schedule
  // two notices. It returns no cleanup on purpose of that rule: a later render leaves a waiting
  // notice in place, and only unmounting cancels it.
  useEffect(() => {
    if (progress !== 1) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      showSnackBarVlSecond(S.current.flashSaleWarningInfoRunOut);
    }, RUN_OUT_DELAY_MS);
    timers.current.add(timer);
  });
  // The empty dependency list keeps this cleanup for unmounting. Without it a waiting timer would
  // still show its notice after the bar has gone. Timers that have fired have already removed
  // themselves from the Set.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  return (
    <span className={styles.flashProgress} data-testid="flash-sale-progress-bar" data-full={progress >= 1}>
      <ProgressBarFlashSale leftOver={leftOver} leftOverLabel={label} productName={productName} />
    </span>
  );
}

/** The flash-sale bar: countdown and stock; the end of the countdown reloads the product once. */
export function InformationFlashSale({ vm }: { vm: ProductViewModel }) {
  // The selected value is dropped; the call is there so that a changed product model renders the
  // bar again, and the flash-sale record is then read directly from vm.
  useSelect(vm, (v) => v.informationProductModel);
  const info = vm.informationFlashSale;
  const context = useRoute();
  // An id of 0 counts as no flash sale, just like null. The return has to stay below the hooks,
  // because React needs them called in the same order on each render.
  if (info === null || info.id === 0) return null;
  // Outside a route context the root navigator opens the flash-sale list instead.
  const navigator = context?.navigator ?? rootNavigator;
  return (
    <button
      type="button"
      className={styles.flashSale}
      onClick={() => void navigator.push(Routes.flashSaleList)}
      data-testid="flash-sale-container"
    >
      <FlashSaleWave className={styles.flashWave} />
      <span className={styles.flashLogo} data-testid="flash-sale-logo">
        <KejarFlashSale className={styles.flashTitle} label="Flash Sale" />
        <span className={styles.flashEnds} style={endsInStyle}>
          {S.current.EndsInLabel}
        </span>
      </span>
      <span className={styles.flashCounter} data-testid="flash-sale-counter">
        <CounterFlashSaleVl
          // A reload brings a new record and with it a new countdown.
          key={`${info.id}-${info.countdown}`}
          secondsLeft={info.countdown ?? 0}
          onEnd={() => void vm.productDetail()}
          rowWidth={112}
          rowHeight={32}
          boxSize={32}
          boxRadius="calc(4 * var(--ur, 1px))"
          valueStyle={counterDigits}
          dividerStyle={counterColon}
        />
      </span>
      <span className={shared.flex} />
      <FlashSaleProgressBar
        leftOver={info.leftOver}
        label={info.leftOverLabel ?? ""}
        productName={vm.informationProductModel.name}
      />
    </button>
  );
}

/** The event banner and, while the offer does not hold yet, its note; without an event a 16-unit gap unless a flash sale follows. */
export function InformationEventSale({ vm }: { vm: ProductViewModel }) {
  // As in the flash-sale bar, this selection drives the rendering, while the event and its deep
  // link are read from vm itself.
  useSelect(vm, (v) => v.informationProductModel);
  const event = vm.informationEventSale;
  // With both records null the gap is drawn; with no event but a flash-sale record, nothing is.
  if (event === null) {
    return vm.informationFlashSale === null ? (
      <div className={styles.gap16} data-testid="space-height" />
    ) : null;
  }
  // Stays undefined until the view model has a deep link; the banner is drawn regardless, and its
  // tap then does nothing.
  const link = vm.eventDeepLink?.data;
  // Navigation needs both a non-empty event.link and a resolved screenRoute. The link itself is
  // only tested here: the target and its parameters come from the deep link's data, with missing
  // parameters passed as null.
  const open = () => {
    const route = link?.screenRoute;
    if (event.link && route) void NavigatorVl.navigateByParam(route, link?.params ?? null);
  };
  return (
    <div className={styles.eventSale} data-testid="event-sale-container">
      <button type="button" className={styles.eventBanner} onClick={open} aria-label={event.name ?? ""}>
        <NetworkImageVl src={event.banner ?? ""} alt="" fit="contain" />
      </button>
      {event.isAvailable !== true ? (
        <div className={styles.eventNote} data-testid="event-sale-note">
          <VelorinIcon codePoint={ProductIcons.info} size={20} color="var(--vl-orange)" />
          <span>{event.note ?? ""}</span>
        </div>
      ) : null}
    </div>
  );
}
