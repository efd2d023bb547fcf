import { type ComponentType, type ReactNode, Suspense, useCallback, useState } from "react";
import { lazyPart } from "#/app/common/lazy/lazyPart";
import { useSelect, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import { du } from "#/vl_common_library/src/TextThemeVl";
import { NearSlot, useNearSlots } from "../../common/lazy/NearViewport";
import styles from "./HomePage.module.css";
import { HomeViewModel } from "./view_model/HomeViewModel";
import { BannerHomePageScreen } from "./widget/banner";
import { BrandCategoryVl } from "./widget/brand_category";
import { FlashSaleHolder } from "./widget/flash_sale";
import { SectionShimmer } from "./widget/section_shimmer";

// The sections below the first screen arrive in chunks of their own when they come near the view. Each is
// made once here: a pull to refresh remounts the sections without fetching their code again.
const BrandPopularVl = lazyPart(() => import("./widget/brand_popular").then((m) => m.BrandPopularVl));
const SectionBannerEventSale = lazyPart(() =>
  import("./widget/section_banner_event_sale").then((m) => m.SectionBannerEventSale),
);
const SectionBrandSeries = lazyPart(() =>
  import("./widget/section_brand_series").then((m) => m.SectionBrandSeries),
);
const SectionSpecialVl = lazyPart(() => import("./widget/section_special").then((m) => m.SectionSpecialVl));
const SectionLastSeen = lazyPart(() =>
  import("#/app/common/widgets/section_last_seen").then((m) => m.SectionLastSeen),
);
const SectionAccessory = lazyPart(() => import("./widget/section_accessory").then((m) => m.SectionAccessory));

/** A lazy section in a boundary of its own, so that each shows as soon as its code is there. */
function Deferred({ children, fallback }: { children: ReactNode; fallback: ReactNode }) {
  return <Suspense fallback={fallback}>{children}</Suspense>;
}

// Below the first screen, in list order. The event banner and the accessories show nothing while they load;
// neither does their place.
const BELOW_FOLD: ReadonlyArray<{ key: string; Section: ComponentType; shimmer: boolean }> = [
  { key: "popular", Section: BrandPopularVl, shimmer: true },
  { key: "event", Section: SectionBannerEventSale, shimmer: false },
  { key: "series", Section: SectionBrandSeries, shimmer: true },
  { key: "special", Section: SectionSpecialVl, shimmer: true },
  { key: "lastSeen", Section: SectionLastSeen, shimmer: true },
  { key: "accessory", Section: SectionAccessory, shimmer: false },
];

/** The sections below the first screen: each mounts, and fetches its code, when it comes near the view. */
function BelowFold() {
  const { reached, near } = useNearSlots();
  return BELOW_FOLD.map(({ key, Section, shimmer }, index) => (
    <NearSlot
      key={key}
      index={index}
      reached={reached}
      near={near}
      placeholder={shimmer ? <SectionShimmer still /> : null}
    >
      <Deferred fallback={shimmer ? <SectionShimmer /> : null}>
        <Section />
      </Deferred>
    </NearSlot>
  ));
}

const selectTint = (vm: HomeViewModel) => vm.tint;

/** The orange strip under the app bar, darkening with the scroll, with the category row over it. */
function TopBand() {
  const vm = useViewModel(HomeViewModel);
  const tint = useSelect(vm, selectTint);
  return (
    <div className={styles.topBand}>
      <div className={styles.topBandStrip}>
        <div className={styles.topBandTint} style={{ opacity: tint }} />
      </div>
      <div className={styles.topBandRow}>
        <BrandCategoryVl />
      </div>
    </div>
  );
}

/**
 * The ten children of the home list, in order; each section hides itself when it has nothing to show. The
 * flash sale takes no room until its sale is there, so the sections below it wait for it: nothing on the
 * first screen is pushed down after it has been drawn.
 */
export function HomeSections() {
  const [flashSaleShown, setFlashSaleShown] = useState(false);
  const showBelow = useCallback(() => setFlashSaleShown(true), []);
  return (
    <div className={styles.list}>
      <TopBand />
      <div style={{ height: du(23), flex: "none" }} />
      <BannerHomePageScreen />
      <FlashSaleHolder onShown={showBelow} />
      {flashSaleShown ? <BelowFold /> : null}
    </div>
  );
}
