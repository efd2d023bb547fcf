import { BlockBar } from "#/app/common/shimmer/BlockBar";
import { shimmerShapeClass } from "#/app/common/shimmer/ShimmerPaint";
import { ShimmerSection } from "#/app/common/shimmer/ShimmerSection";
import styles from "./SectionShimmer.module.css";

const CARDS = [0, 1, 2];

/**
 * Holds a home section's place while its code arrives: a title bar over a row of small product cards, the
 * shape most sections have while they load their data. `still` draws the shapes without the sweep, for a
 * place far from the view that would otherwise be repainted on every frame.
 */
export function SectionShimmer({ still = false }: { still?: boolean }) {
  const shapes = (
    <>
      <div className={styles.title}>
        <BlockBar width={140} height={14} />
      </div>
      <div className={styles.row}>
        {CARDS.map((index) => (
          <span key={index} className={`${shimmerShapeClass} ${styles.card}`} />
        ))}
      </div>
    </>
  );
  return (
    <div className={styles.section} aria-busy="true" data-testid="home-section-shimmer">
      {still ? shapes : <ShimmerSection>{shapes}</ShimmerSection>}
    </div>
  );
}
