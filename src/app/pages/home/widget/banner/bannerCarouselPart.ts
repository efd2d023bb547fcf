import { preloadablePart } from "#/app/common/lazy/lazyPart";

// The carousel (and its library) is needed only once banners are there: its code is fetched while they
// load, from start-up when the home tab comes first.
export const { Part: BannerCarousel, preload: preloadCarousel } = preloadablePart(() =>
  import("./BannerCarousel").then((module) => module.BannerCarousel),
);
