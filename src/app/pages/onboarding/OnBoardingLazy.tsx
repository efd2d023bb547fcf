import { lazy, Suspense } from "react";
import styles from "./OnBoardingLazy.module.css";

// Shown only on a first start: its code and pictures are fetched when it is needed.
const OnBoardingView = lazy(() =>
  import("./OnBoardingView").then((module) => ({ default: module.OnBoardingView })),
);

/** The onboarding slides, over the slides' own black until their code is there. */
export function OnBoardingLazy() {
  return (
    <Suspense fallback={<div className={styles.placeholder} aria-busy="true" />}>
      <OnBoardingView />
    </Suspense>
  );
}
