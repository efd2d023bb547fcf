import { CarouselVl } from "#/app/component/carousel_vl/CarouselVl";
import { CarouselVlParam } from "#/app/component/carousel_vl/CarouselVlParam";
import type { LinkedBanner } from "#/app/models/SeriesSection";
import styles from "./BannerCategoryHolder.module.css";

/**
 * The banners of a category or a brand store: the carousel at 600:169, nothing while there is no list. The
 * answer gives banners no title: each is read out by the page's own.
 */
export function BannerCategoryHolder({
  banners,
  alt,
}: {
  banners: readonly LinkedBanner[] | null;
  alt: string;
}) {
  if (banners === null) return null;
  return (
    <div className={styles.banner} data-testid="category-banners">
      <CarouselVl
        items={banners.map((b) => new CarouselVlParam(b.image ?? "", b.url, alt))}
        aspectRatio={600 / 169}
      />
    </div>
  );
}
