import type useEmblaCarousel from "embla-carousel-react";
import { useEffect, useState } from "react";
import { PreloadImage } from "#/app/common/product_card/PreloadImage";
import { PageDots } from "#/app/component/carousel_vl/PageDots";
import styles from "./galleryPager.module.css";
import shared from "./sections.module.css";

// The pager pieces that the gallery, its full-screen viewer and the strap's detail share.

type Embla = NonNullable<ReturnType<typeof useEmblaCarousel>[1]>;

/** Where a pager stands, in pages (1.5 is half way from the second photo to the third); null before layout. */
export function pagerPosition(api: Embla | undefined): number | null {
  if (api === undefined) return null;
  const pages = api.scrollSnapList().length;
  if (pages <= 1) return 0;
  const progress = Math.min(1, Math.max(0, api.scrollProgress()));
  // Rounded to a millionth so that a settled page reads whole (not 1.9999999).
  return Math.round(progress * (pages - 1) * 1e6) / 1e6;
}

/** The dots follow the nearest page. */
export const dotIndexOf = (position: number | null) => (position === null ? 0 : Math.round(position));

/** Round dots under a pager: the nearest page orange. */
export function DotsIndicator({
  initialIndex,
  count,
  api,
}: {
  initialIndex: number;
  count: number;
  api: Embla | undefined;
}) {
  const [current, setCurrent] = useState(initialIndex);
  useEffect(() => {
    if (api === undefined) return;
    const onScroll = () => setCurrent(dotIndexOf(pagerPosition(api)));
    api.on("scroll", onScroll);
    api.on("reInit", onScroll);
    return () => {
      api.off("scroll", onScroll);
      api.off("reInit", onScroll);
    };
  }, [api]);
  return <PageDots count={count} current={current} classes={styles} testId="dots_indicator" />;
}

export function PhotoFallback() {
  return <PreloadImage className={shared.preload} />;
}
