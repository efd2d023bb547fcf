import useEmblaCarousel from "embla-carousel-react";
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from "react";
import styles from "./LoopingCarousel.module.css";
import { advanceCarousel, type CarouselApi, useCarouselAutoplay } from "./useCarouselAutoplay";

// A page change: 800 ms, fast out, slow in (also in LoopingCarousel.module.css).
export const PAGE_CHANGE_MS = 800;
const PAGE_CHANGE_EASING = "cubic-bezier(0.4, 0, 0.2, 1)";

/**
 * Moves to the page the carousel has just jumped to from where the eye last saw it: the browser's
 * compositor plays the slide, embla's own frame loop is not involved and nothing of ours runs per frame.
 */
function slideIn(container: HTMLElement, fromOffset: number): Animation | null {
  if (fromOffset === 0 || typeof container.animate !== "function") return null;
  return container.animate([{ translate: `${fromOffset}px 0` }, { translate: "0 0" }], {
    duration: PAGE_CHANGE_MS,
    easing: PAGE_CHANGE_EASING,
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
 * The banner carousel: one page per view, endless, advancing every 4 s, the centre page enlarged (a CSS
 * transition on the pages' scale). Only with two or more pages can it be swiped by hand.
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
  const [selected, setSelected] = useState(0);
  useEffect(() => {
    if (api === undefined) return;
    const select = () => {
      const index = api.selectedScrollSnap();
      setSelected(index);
      pageChanged.current(index);
    };
    // After a swipe embla eases the page into place with its own frame loop, which only stops once within
    // a thousandth of a pixel; end it when the page change would have ended.
    let settleTimer: ReturnType<typeof setTimeout> | undefined;
    const released = () => {
      clearTimeout(settleTimer);
      settleTimer = setTimeout(() => api.scrollTo(api.selectedScrollSnap(), true), PAGE_CHANGE_MS);
    };
    const touched = () => clearTimeout(settleTimer);
    api.on("select", select);
    api.on("pointerUp", released);
    api.on("pointerDown", touched);
    return () => {
      clearTimeout(settleTimer);
      api.off("select", select);
      api.off("pointerUp", released);
      api.off("pointerDown", touched);
    };
  }, [api]);

  const sliding = useRef<Animation | null>(null);
  const pending = useRef<(() => void) | null>(null);
  const advance = useCallback((carousel: CarouselApi) => {
    if (pending.current !== null) carousel.off("settle", pending.current);
    sliding.current?.finish();
    advanceCarousel(carousel, true);
    // Embla draws the jump in its next frame: until then the new page is still where the eye saw it.
    const page = carousel.slideNodes()[carousel.selectedScrollSnap()];
    if (page === undefined) return;
    const offset = page.getBoundingClientRect().left - carousel.rootNode().getBoundingClientRect().left;
    const play = () => {
      carousel.off("settle", play);
      pending.current = null;
      sliding.current = slideIn(carousel.containerNode(), offset);
    };
    pending.current = play;
    carousel.on("settle", play);
  }, []);
  useEffect(() => {
    if (api === undefined) return;
    // A finger takes over from a page change under way.
    const touched = () => sliding.current?.finish();
    api.on("pointerDown", touched);
    return () => {
      api.off("pointerDown", touched);
      if (pending.current !== null) api.off("settle", pending.current);
      sliding.current?.cancel();
    };
  }, [api]);

  useCarouselAutoplay(api, root, count > 0, advance);

  const pages: ReactNode[] = [];
  for (let index = 0; index < count; index++) {
    pages.push(
      <div key={index} className={index === selected ? `${styles.slide} ${styles.selected}` : styles.slide}>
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
