/*
 * Connects one PageController to both the slider and the view model. The slider attaches its
 * scrolling element to it, and the view model sends it the moves of the next button and the dots.
 * Those moves do not set the active slide themselves: the controller scrolls, its scroll events
 * reach the view model, and the new index then redraws the dots and buttons. Skip and done leave
 * through the main shell.
 */
import { useEffect, useState } from "react";
import { MainViewModel } from "#/app/pages/main/view_model/MainViewModel";
import { S } from "#/generated/l10n";
import { MvvmBuilder, useSelect, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import logo from "./assets/logo_vl_onboarding.svg";
import styles from "./OnBoardingView.module.css";
import { OnBoardingViewModel } from "./view_model/OnBoardingViewModel";
import { DotsIndicator } from "./widget/DotsIndicator";
import { OnBoardingSlider } from "./widget/OnBoardingSlider";
import { PageController } from "./widget/PageController";

function NextIcon() {
  return (
    <svg className={styles.nextIcon} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M9 5l7 7-7 7" fill="none" stroke="currentColor" strokeWidth="2.6" strokeLinecap="round" />
    </svg>
  );
}

function OnBoardingContent() {
  const vm = useViewModel(OnBoardingViewModel);
  // The builder below creates only the onboarding view model; this one has to be provided from
  // further up the tree.
  const main = useViewModel(MainViewModel);
  const activeIndex = useSelect(vm, (v) => v.activeIndex);
  const showButtons = useSelect(vm, (v) => v.isVisibleButton);
  // The getter builds a new array on each read. Keeping the first one gives the slider the same
  // slides across redraws.
  const [slides] = useState(() => vm.onBoardingContents);
  const s = S.current;
  // The view model knows only PageControllerLike, which has no attach(). The cast holds because
  // OnBoardingView passes in a real PageController.
  const controller = vm.pageController as PageController;

  return (
    <div className={styles.screen} data-testid="onboarding">
      <img className={styles.logo} src={logo} alt="Sapphora" />
      <OnBoardingSlider pageController={controller} slides={slides} />
      <div className={styles.bar}>
        {showButtons && (
          <button
            type="button"
            className={`${styles.textButton} ${styles.left}`}
            onClick={() => main.shell.fromOnBoardingToHome()}
          >
            {s.skipOnBoarding}
          </button>
        )}
        <DotsIndicator
          count={slides.length}
          activeIndex={activeIndex}
          onSelect={(index) => vm.setJumpIndex(index)}
        />
        {showButtons ? (
          <button
            type="button"
            className={`${styles.next} ${styles.right}`}
            aria-label={slides[activeIndex + 1]?.title ?? ""}
            onClick={() => vm.setNextActiveIndex()}
          >
            <NextIcon />
          </button>
        ) : (
          <button
            type="button"
            className={`${styles.textButton} ${styles.right}`}
            onClick={() => main.shell.fromOnBoardingToHome()}
          >
            {s.doneOnBoarding}
          </button>
        )}
      </div>
    </div>
  );
}

/** The three introductory slides of a first start; skip and done end them for good. */
export function OnBoardingView() {
  // The initializer function runs once per mount, so redraws keep the same controller and its
  // attached element.
  const [pageController] = useState(() => new PageController(0));
  // Leaving mid-animation cancels the requested frame and settles the promise of the move.
  useEffect(() => () => pageController.stop(), [pageController]);
  return (
    <MvvmBuilder create={() => new OnBoardingViewModel(pageController)}>
      <OnBoardingContent />
    </MvvmBuilder>
  );
}
