import { type CSSProperties, useState } from "react";
import { NetworkImageVl } from "#/app/component/network_image/NetworkImageVl";
import { MvvmBuilder, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import styles from "./CarouselVl.module.css";
import type { CarouselVlParam } from "./CarouselVlParam";
import { CarouselVlViewModel } from "./CarouselVlViewModel";
import { LoopingCarousel } from "./LoopingCarousel";
import { PageDots } from "./PageDots";

function HolderImage({ item }: { item: CarouselVlParam }) {
  const viewModel = useViewModel(CarouselVlViewModel);
  return (
    <div className={styles.holder}>
      <button
        type="button"
        className={styles.card}
        onClick={() => void viewModel.openLink(item.link)}
        data-testid="carousel-vl-banner"
      >
        <NetworkImageVl src={item.image} alt={item.alt} fit="fill" />
      </button>
    </div>
  );
}

export interface CarouselVlProps {
  items: readonly CarouselVlParam[];
  /** Width to height of the whole carousel. */
  aspectRatio: number;
}

/**
 * The banner carousel of the brand store and category pages: endless, advancing every 4 s, dots and swiping
 * only with two or more banners; a tap resolves the banner's link through the server and opens the screen it
 * names.
 */
export function CarouselVl({ items, aspectRatio }: CarouselVlProps) {
  const [current, setCurrent] = useState(0);
  const index = current < items.length ? current : 0;
  return (
    <MvvmBuilder key="carousel-vl" create={() => new CarouselVlViewModel()}>
      <div
        className={styles.box}
        style={{ "--ratio": String(aspectRatio) } as CSSProperties}
        data-testid="carousel-vl"
      >
        <LoopingCarousel
          count={items.length}
          renderPage={(i) => {
            const item = items[i];
            return item === undefined ? null : <HolderImage item={item} />;
          }}
          onPageChanged={setCurrent}
        />
        {items.length >= 2 ? (
          <PageDots count={items.length} current={index} classes={styles} testId="carousel-vl-dots" />
        ) : null}
      </div>
    </MvvmBuilder>
  );
}
