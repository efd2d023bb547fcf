import { Suspense, useEffect } from "react";
import { shimmerShapeClass } from "#/app/common/shimmer/ShimmerPaint";
import { ShimmerSection } from "#/app/common/shimmer/ShimmerSection";
import { MvvmBuilder, useSelect, useViewModel, useWatch } from "#/vl_common_library/src/MvvmBuilder";
import styles from "./BannerHomePageScreen.module.css";
import { BannerCarousel, preloadCarousel } from "./bannerCarouselPart";
import { BannerRepository } from "./repository/BannerRepository";
import { BannerViewModel } from "./view_model/BannerViewModel";

function Placeholder() {
  return (
    <ShimmerSection>
      <div className={styles.placeholder} data-testid="home-banner-shimmer">
        <span className={`${shimmerShapeClass} ${styles.placeholderTile}`} />
      </div>
    </ShimmerSection>
  );
}

function BannerSection() {
  const viewModel = useViewModel(BannerViewModel);
  const hasBanners = useSelect(viewModel, (vm) => vm.hasBanners);
  useWatch(viewModel);
  useEffect(() => preloadCarousel(), []);
  if (!hasBanners) return null;
  // Until the first answer the list is empty and the placeholder shows, also before the load has started.
  const waiting = viewModel.loading || viewModel.banners.length === 0;
  return (
    <section className={styles.section} aria-busy={waiting} data-testid="home-banner-section">
      {waiting ? (
        <Placeholder />
      ) : (
        <Suspense fallback={<Placeholder />}>
          <BannerCarousel banners={viewModel.banners} />
        </Suspense>
      )}
    </section>
  );
}

/** The home banners: an endless carousel of the server's banners; nothing when there are none. */
export function BannerHomePageScreen() {
  return (
    <MvvmBuilder key="Banner-Home" create={() => new BannerViewModel(new BannerRepository())}>
      <BannerSection />
    </MvvmBuilder>
  );
}
