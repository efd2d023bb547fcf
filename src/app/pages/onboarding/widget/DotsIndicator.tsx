import styles from "#/app/pages/onboarding/OnBoardingView.module.css";

export interface DotsIndicatorProps {
  count: number;
  activeIndex: number;
  /** In design units. */
  dotSize?: number;
  onSelect(index: number): void;
}

/** One dot per slide, the active one orange; a tap moves to that slide. */
export function DotsIndicator({ count, activeIndex, dotSize = 8, onSelect }: DotsIndicatorProps) {
  const size = `calc(${dotSize} * var(--u, 1px))`;
  return (
    <div className={styles.dots}>
      {Array.from({ length: count }, (_, index) => (
        <button
          // The dots never reorder.
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed row of dots
          key={index}
          type="button"
          className={index === activeIndex ? `${styles.dot} ${styles.dotActive}` : styles.dot}
          style={{ width: size, height: size }}
          aria-label={String(index + 1)}
          aria-current={index === activeIndex ? "step" : undefined}
          onClick={() => onSelect(index)}
        />
      ))}
    </div>
  );
}
