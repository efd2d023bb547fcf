import { SharePrefVl } from "#/app/utils/SharePrefVl";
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
 * the first screen and a session is stored: without one every request waits for the guest token.
 */
export function startHomeEarly(): void {
  if (SharePrefVl.getToken() === "" || !SharePrefVl.getFinishedOnBoardingFlag()) return;
  preloadCarousel();
  void BannerRepository.startEarly().then((answer) => {
    preloadImage(answer.data?.getBannerHome?.result?.[0]?.image ?? "");
  });
}
