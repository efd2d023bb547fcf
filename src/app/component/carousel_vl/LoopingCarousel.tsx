import useEmblaCarousel from "embla-carousel-react";
import { type ReactNode, useCallback, useEffect, useMemo, useRef } from "react";
import styles from "./LoopingCarousel.module.css";
import { type CarouselApi, useCarouselAutoplay } from "./useCarouselAutoplay";

// Embla's duration is a speed, not milliseconds; 40 takes about 800 ms for one page.
const SLIDE_DURATION = 40;
// The neighbours of the centre page are drawn this much smaller while they slide in.
const ENLARGE_FACTOR = 0.3;

/** Scales each page by its distance from the centre (one page away or more: the smallest). */
function enlargeCenterPage(api: CarouselApi): void {
  const engine = api.internalEngine();
  const progress = api.scrollProgress();
  const snaps = api.scrollSnapList();
  const slides = api.slideNodes();
  snaps.forEach((snap, snapIndex) => {
    for (const slideIndex of engine.slideRegistry[snapIndex] ?? []) {
      let diff = snap - progress;
      if (engine.options.loop) {
        for (const point of engine.slideLooper.loopPoints) {
          const target = point.target();
          if (point.index === slideIndex && target !== 0) {
            diff = target < 0 ? snap - (1 + progress) : snap + (1 - progress);
          }
        }
      }
      const scale = 1 - Math.min(Math.abs(diff * snaps.length), 1) * ENLARGE_FACTOR;
      const page = slides[slideIndex]?.firstElementChild;
      if (page instanceof HTMLElement) page.style.transform = `scale(${scale})`;
    }
  });
}

export interface LoopingCarouselProps {
  count: number;
  renderPage: (index: number) => ReactNode;
  /** Told the index of the page that comes to rest in the centre. */
  onPageChanged: (index: number) => void;
  /** Sizes the carousel; it fills that box. */
  className?: string;
  /** Centres each page in its slot. */
  centerPages?: boolean;
}

/**
 * The banner carousel: one page per view, endless, advancing every 4 s, the centre page enlarged. Only with
 * two or more pages can it be swiped by hand.
 */
export function LoopingCarousel({
  count,
  renderPage,
  onPageChanged,
  className,
  centerPages = false,
}: LoopingCarouselProps) {
  const options = useMemo(
    () => ({
      loop: true,
      align: "center" as const,
      startIndex: 0,
      watchDrag: count >= 2,
      duration: SLIDE_DURATION,
    }),
    [count],
  );
  const [viewportRef, api] = useEmblaCarousel(options);
  const root = useRef<HTMLDivElement | null>(null);
  const setRoot = useCallback(
    (node: HTMLDivElement | null) => {
      root.current = node;
      viewportRef(node);
    },
    [viewportRef],
  );

  const pageChanged = useRef(onPageChanged);
  pageChanged.current = onPageChanged;
  useEffect(() => {
    if (api === undefined) return;
    const select = () => pageChanged.current(api.selectedScrollSnap());
    const tween = () => enlargeCenterPage(api);
    api.on("select", select);
    api.on("scroll", tween);
    api.on("reInit", tween);
    return () => {
      api.off("select", select);
      api.off("scroll", tween);
      api.off("reInit", tween);
    };
  }, [api]);

  useCarouselAutoplay(api, root, count > 0);

  const pages: ReactNode[] = [];
  for (let index = 0; index < count; index++) {
    pages.push(
      <div key={index} className={styles.slide}>
        <div className={centerPages ? `${styles.page} ${styles.centered}` : styles.page}>
          {renderPage(index)}
        </div>
      </div>,
    );
  }
  return (
    <div
      ref={setRoot}
      className={className === undefined ? styles.viewport : `${styles.viewport} ${className}`}
    >
      <div className={styles.container}>{pages}</div>
    </div>
  );
}
