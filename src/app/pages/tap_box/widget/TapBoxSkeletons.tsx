import preload from "#/app/common/assets/vl_preload.svg";
import { BlockShimmer } from "#/app/common/shimmer/BlockShimmer";
import { ShimmerSection } from "#/app/common/shimmer/ShimmerSection";
import styles from "./TapBoxSections.module.css";

/** The header's place: a dark strip with the preload picture. */
export function HeaderSkeleton() {
  return (
    <span className={`${styles.header} ${styles.placeholder}`} data-testid="tap-box-header-skeleton">
      <img className={styles.preload} src={preload} alt="" />
    </span>
  );
}

/** The box's place. */
export function TapImageSkeleton() {
  return (
    <span className={`${styles.box} ${styles.placeholder}`} data-testid="tap-box-image-skeleton">
      <img className={styles.preload} src={preload} alt="" />
    </span>
  );
}

/** A prize tile while its picture loads: three bars of text under the shimmer. */
export function ItemTapBoxSkeleton() {
  return (
    <span className={`${styles.tile} ${styles.tilePlaceholder}`}>
      <ShimmerSection>
        <span className={styles.tileBars}>
          <BlockShimmer width={120} height={14} />
          <BlockShimmer width={90} height={10} />
          <BlockShimmer width={60} height={10} />
        </span>
      </ShimmerSection>
    </span>
  );
}

/** A prize tile whose picture could not be loaded. */
export function ItemTapBoxError() {
  return (
    <span className={`${styles.tile} ${styles.tilePlaceholder}`}>
      <img className={styles.preload} src={preload} alt="" />
    </span>
  );
}

/** The page's outline until the first load has ended. */
export function TapBoxSkeleton() {
  return (
    <div className={styles.skeleton} aria-busy="true" data-testid="tap-box-skeleton">
      <HeaderSkeleton />
      <ShimmerSection>
        <span className={styles.skeletonPill}>
          <BlockShimmer width={260} height={32} />
        </span>
      </ShimmerSection>
      <TapImageSkeleton />
      <ShimmerSection>
        <span className={styles.skeletonHeading}>
          <BlockShimmer width={240} height={18} />
        </span>
      </ShimmerSection>
      <span className={styles.skeletonTiles}>
        <ItemTapBoxSkeleton />
        <ItemTapBoxSkeleton />
        <ItemTapBoxSkeleton />
      </span>
      <ShimmerSection>
        <span className={styles.skeletonLines}>
          {[320, 300, 320, 280, 310, 200].map((width, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a fixed outline
            <BlockShimmer key={index} width={width} height={12} />
          ))}
        </span>
      </ShimmerSection>
    </div>
  );
}
