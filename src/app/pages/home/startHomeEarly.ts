import { preloadImage } from "#/app/utils/preloadImage";
import { SharePrefVl } from "#/app/utils/SharePrefVl";
import { startLinkPending } from "#/app/widgets/deeplink_vl/startLink";
import { preloadCarousel } from "./widget/banner/bannerCarouselPart";
import { BannerRepository } from "./widget/banner/repository/BannerRepository";

/**
 * What the home tab's first screen needs that can leave before the first render: the banner query, the
 * carousel's code and, once the answer names it, the first banner's picture. Only when the home tab is
 * the first screen (not a start on a link, whose page comes over it) and a session is stored: without one
 * every request waits for the guest token.
 */
export function startHomeEarly(): void {
  if (SharePrefVl.getToken() === "" || !SharePrefVl.getFinishedOnBoardingFlag()) return;
  if (startLinkPending()) return;
  preloadCarousel();
  void BannerRepository.startEarly().then((answer) => {
    preloadImage(answer.data?.getBannerHome?.result?.[0]?.image ?? "");
  });
}
