import { SharePrefVl } from "#/app/utils/SharePrefVl";
import { startLinkPending } from "#/app/widgets/deeplink_vl/startLink";
import { preloadCarousel } from "./widget/banner/bannerCarouselPart";
import { BannerRepository } from "./widget/banner/repository/BannerRepository";

/** Asks the browser for a picture ahead of the element that will show it. */
function preloadImage(address: string): void {
  if (typeof document === "undefined" || address === "") return;
  const link = document.createElement("link");
  link.rel = "preload";
  link.as = "image";
  link.href = address;
  link.fetchPriority = "high";
  document.head.append(link);
}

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
