import { type ReactNode, Suspense } from "react";
import { lazyPart } from "#/app/common/lazy/lazyPart";
import { useSelect, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import { du } from "#/vl_common_library/src/TextThemeVl";
import styles from "./HomePage.module.css";
import { HomeViewModel } from "./view_model/HomeViewModel";
import { BannerHomePageScreen } from "./widget/banner";
import { BrandCategoryVl } from "./widget/brand_category";
import { FlashSaleHolder } from "./widget/flash_sale";
import { SectionShimmer } from "./widget/section_shimmer";

// The sections below the first screen arrive in chunks of their own after the first paint. Each is made
// once here: a pull to refresh remounts the sections without fetching their code again.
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
function Deferred({
  children,
  fallback = <SectionShimmer />,
}: {
  children: ReactNode;
  fallback?: ReactNode;
}) {
  return <Suspense fallback={fallback}>{children}</Suspense>;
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

/** The ten children of the home list, in order; each section hides itself when it has nothing to show. */
export function HomeSections() {
  return (
    <div className={styles.list}>
      <TopBand />
      <div style={{ height: du(23), flex: "none" }} />
      <BannerHomePageScreen />
      <FlashSaleHolder />
      <Deferred>
        <BrandPopularVl />
      </Deferred>
      {/* The event banner shows nothing while it loads; neither does its place. */}
      <Deferred fallback={null}>
        <SectionBannerEventSale />
      </Deferred>
      <Deferred>
        <SectionBrandSeries />
      </Deferred>
      <Deferred>
        <SectionSpecialVl />
      </Deferred>
      <Deferred>
        <SectionLastSeen />
      </Deferred>
      <Deferred fallback={null}>
        <SectionAccessory />
      </Deferred>
    </div>
  );
}
