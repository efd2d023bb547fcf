import { useState } from "react";
import {
  MvvmBuilder,
  useSelect,
  useViewModel,
  useWatch,
} from "../../../../../vl_common_library/src/MvvmBuilder";
import { shimmerShapeClass } from "../../../../common/shimmer/ShimmerPaint";
import { ShimmerSection } from "../../../../common/shimmer/ShimmerSection";
import { SemanticVl } from "../../../../common/widgets/SemanticVl";
import { LoopingCarousel } from "../../../../component/carousel_vl/LoopingCarousel";
import { PageDots } from "../../../../component/carousel_vl/PageDots";
import { NetworkImageVl } from "../../../../component/network_image/NetworkImageVl";
import { DeepLinkRepository } from "../../../../widgets/deeplink_vl/repository/DeepLinkRepository";
import { DeepLinkViewModel } from "../../../../widgets/deeplink_vl/view_model/DeepLinkViewModel";
import styles from "./BannerHomePageScreen.module.css";
import { type BannerLinkLookup, openBannerLink } from "./bannerLink";
import type { BannerHome } from "./model/BannerResponse";
import { BannerRepository } from "./repository/BannerRepository";
import { BannerViewModel } from "./view_model/BannerViewModel";

/** The main page's deep-link view model; null where the section is shown outside it. */
function useProvidedDeepLinkViewModel(): DeepLinkViewModel | null {
  try {
    // biome-ignore lint/correctness/useHookAtTopLevel: called on every render; only its "none provided" error is caught
    return useViewModel(DeepLinkViewModel);
  } catch {
    return null;
  }
}

function useBannerLinkLookup(): BannerLinkLookup {
  const provided = useProvidedDeepLinkViewModel();
  const [own] = useState(() => (provided === null ? new DeepLinkRepository() : null));
  const repository = provided?.repository ?? own ?? new DeepLinkRepository();
  return (uriText) => repository.obtainDeepLink(uriText);
}

function HolderImage({ banner, lookup }: { banner: BannerHome; lookup: BannerLinkLookup }) {
  return (
    <SemanticVl text="home_banner_slider">
      <button
        type="button"
        className={styles.tile}
        onClick={() => void openBannerLink(lookup, banner.link)}
        data-testid="home-banner"
      >
        <NetworkImageVl src={banner.image ?? ""} alt={banner.title ?? ""} fit="cover" />
      </button>
    </SemanticVl>
  );
}

function BannerCarousel({ banners }: { banners: readonly BannerHome[] }) {
  const [current, setCurrent] = useState(0);
  const lookup = useBannerLinkLookup();
  return (
    <div className={styles.stack}>
      <LoopingCarousel
        count={banners.length}
        centerPages
        renderPage={(index) => {
          const banner = banners[index];
          return banner === undefined ? null : <HolderImage banner={banner} lookup={lookup} />;
        }}
        onPageChanged={setCurrent}
      />
      {banners.length >= 2 ? (
        <PageDots count={banners.length} current={current} classes={styles} testId="home-banner-dots" />
      ) : null}
    </div>
  );
}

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
  if (!hasBanners) return null;
  // Until the first answer the list is empty and the placeholder shows, also before the load has started.
  const waiting = viewModel.loading || viewModel.banners.length === 0;
  return (
    <section className={styles.section} aria-busy={waiting} data-testid="home-banner-section">
      {waiting ? <Placeholder /> : <BannerCarousel banners={viewModel.banners} />}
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
