import { useState } from "react";
import { SemanticVl } from "#/app/common/widgets/SemanticVl";
import { LoopingCarousel } from "#/app/component/carousel_vl/LoopingCarousel";
import { PageDots } from "#/app/component/carousel_vl/PageDots";
import { NetworkImageVl } from "#/app/component/network_image/NetworkImageVl";
import { DeepLinkRepository } from "#/app/widgets/deeplink_vl/repository/DeepLinkRepository";
import { DeepLinkViewModel } from "#/app/widgets/deeplink_vl/view_model/DeepLinkViewModel";
import { useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import styles from "./BannerHomePageScreen.module.css";
import { type BannerLinkLookup, openBannerLink } from "./bannerLink";
import type { BannerHome } from "./model/BannerResponse";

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

/**
 * What a banner's button is called: its title, or its place among the banners when it has none. The picture
 * alone does not name it: one that fails to load leaves the button empty.
 */
export function bannerName(banner: BannerHome, index: number): string {
  return banner.title?.trim() || `Banner ${index + 1}`;
}

function HolderImage({
  banner,
  name,
  lookup,
  first,
}: {
  banner: BannerHome;
  name: string;
  lookup: BannerLinkLookup;
  first: boolean;
}) {
  return (
    <SemanticVl text="home_banner_slider">
      <button
        type="button"
        className={styles.tile}
        aria-label={name}
        onClick={() => void openBannerLink(lookup, banner.link)}
        data-testid="home-banner"
      >
        <NetworkImageVl src={banner.image ?? ""} alt={banner.title ?? ""} fit="cover" priority={first} />
      </button>
    </SemanticVl>
  );
}

/** The banners in the endless carousel, with a dot per banner from two on. */
export function BannerCarousel({ banners }: { banners: readonly BannerHome[] }) {
  const [current, setCurrent] = useState(0);
  const lookup = useBannerLinkLookup();
  return (
    <div className={styles.stack}>
      <LoopingCarousel
        count={banners.length}
        centerPages
        renderPage={(index) => {
          const banner = banners[index];
          return banner === undefined ? null : (
            <HolderImage
              banner={banner}
              name={bannerName(banner, index)}
              lookup={lookup}
              first={index === 0}
            />
          );
        }}
        onPageChanged={setCurrent}
      />
      {banners.length >= 2 ? (
        <PageDots count={banners.length} current={current} classes={styles} testId="home-banner-dots" />
      ) : null}
    </div>
  );
}
