import { useEffect, useRef } from "react";
import type { SlideContent } from "#/app/pages/onboarding/model/SlideContent";
import styles from "#/app/pages/onboarding/OnBoardingView.module.css";
import type { PageController } from "./PageController";

// The slides introduce the app: the region is named after it.
const SLIDER_NAME = "Sapphora";

export interface OnBoardingSliderProps {
  pageController: PageController;
  slides: readonly SlideContent[];
}

/** The slides side by side, swiped by hand or moved by the controls. */
export function OnBoardingSlider({ pageController, slides }: OnBoardingSliderProps) {
  const row = useRef<HTMLElement>(null);
  useEffect(() => {
    const element = row.current;
    return element === null ? undefined : pageController.attach(element);
  }, [pageController]);

  return (
    <section
      ref={row}
      className={styles.slider}
      aria-label={SLIDER_NAME}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region must be reachable from a keyboard to be scrolled
      tabIndex={0}
      data-testid="onboarding-slider"
    >
      {slides.map((slide) => (
        <section key={slide.image} className={styles.slide} aria-label={slide.title}>
          <img className={styles.picture} src={slide.image} alt="" draggable={false} />
          <h2 className={styles.title}>{slide.title}</h2>
          <p className={styles.subtitle}>{slide.subtitle}</p>
        </section>
      ))}
    </section>
  );
}
