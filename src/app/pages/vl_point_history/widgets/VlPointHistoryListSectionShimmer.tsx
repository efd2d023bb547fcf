/*
 * Draws a grey outline of the history list, a header bar and twelve rows, under one shimmer.
 */
import { BlockShimmer } from "#/app/common/shimmer/BlockShimmer";
import { ShimmerSection } from "#/app/common/shimmer/ShimmerSection";
import { LOADING_NAME } from "#/app/common/widgets/loadingName";
import styles from "../VlPointHistoryView.module.css";

/**
 * Twelve matches POINT_HISTORY_PAGE_SIZE but is written separately, so a change of the page size
 * has to be made here too.
 */
const ROWS = Array.from({ length: 12 }, (_, i) => i);

/**
 * Shares the row and line classes with the real item, so their layout styles apply to both.
 */
function VlPointHistoryItemShimmer() {
  return (
    <li className={styles.row}>
      <span className={styles.line}>
        <BlockShimmer width={96} height={16} />
        <BlockShimmer width={82} height={18} />
      </span>
      <BlockShimmer width={273} height={24} />
    </li>
  );
}

/** The loaded page's shape while the first page is on its way; it does not scroll. */
export function VlPointHistoryListSectionShimmer() {
  // The progressbar role and its label tell a screen reader that the page is loading, which the
  // bars alone cannot.
  return (
    <div role="progressbar" aria-label={LOADING_NAME} data-testid="point-history-shimmer">
      <ShimmerSection>
        <div className={styles.shimmerHeader}>
          <BlockShimmer width={58} height={24} />
        </div>
        <ul className={styles.rows}>
          {ROWS.map((i) => (
            <VlPointHistoryItemShimmer key={i} />
          ))}
        </ul>
      </ShimmerSection>
    </div>
  );
}
