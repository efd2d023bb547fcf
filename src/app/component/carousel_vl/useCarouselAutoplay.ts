import type { UseEmblaCarouselType } from "embla-carousel-react";
import { type RefObject, useEffect, useRef } from "react";
import { AUTOPLAY_INTERVAL_MS, CarouselAutoplay } from "./CarouselAutoplay";
import { useRouteCovered } from "./useRouteCovered";

export type CarouselApi = NonNullable<UseEmblaCarouselType[1]>;

/**
 * One step forward; when the carousel cannot loop (too few pages) it goes back to the first. With `jump` the
 * carousel is at the new page at once and the caller shows the move.
 */
export function advanceCarousel(api: CarouselApi, jump = false): void {
  if (api.canScrollNext()) api.scrollNext(jump);
  else api.scrollTo(0, jump);
}

/**
 * Advances the carousel every interval while it is shown: it holds while a finger is on it, while it is out
 * of view, while the app is in the background and while another route covers the page. The timer goes with
 * the view.
 */
export function useCarouselAutoplay(
  api: CarouselApi | undefined,
  root: RefObject<HTMLElement | null>,
  enabled: boolean,
  advance: (api: CarouselApi) => void = advanceCarousel,
  interval: number = AUTOPLAY_INTERVAL_MS,
): void {
  const step = useRef(advance);
  step.current = advance;
  const covered = useRouteCovered();
  const coveredNow = useRef(covered);
  coveredNow.current = covered;
  const running = useRef<CarouselAutoplay | null>(null);

  useEffect(() => {
    if (api === undefined || !enabled) return;
    const autoplay = new CarouselAutoplay(() => step.current(api), interval);
    running.current = autoplay;
    const element = root.current;

    const touched = () => autoplay.pause("touch");
    const released = () => autoplay.resume("touch");
    element?.addEventListener("pointerdown", touched);
    // The finger may leave the carousel before it lifts.
    window.addEventListener("pointerup", released);
    window.addEventListener("pointercancel", released);

    const visibility = () => autoplay.hold("hidden", document.visibilityState === "hidden");
    visibility();
    document.addEventListener("visibilitychange", visibility);

    let observer: IntersectionObserver | null = null;
    if (element !== null && typeof IntersectionObserver !== "undefined") {
      observer = new IntersectionObserver((entries) => {
        for (const entry of entries) autoplay.hold("offscreen", !entry.isIntersecting);
      });
      observer.observe(element);
    }

    autoplay.hold("covered", coveredNow.current);
    autoplay.start();
    return () => {
      autoplay.stop();
      running.current = null;
      element?.removeEventListener("pointerdown", touched);
      window.removeEventListener("pointerup", released);
      window.removeEventListener("pointercancel", released);
      document.removeEventListener("visibilitychange", visibility);
      observer?.disconnect();
    };
  }, [api, root, enabled, interval]);

  useEffect(() => {
    running.current?.hold("covered", covered);
  }, [covered]);
}
