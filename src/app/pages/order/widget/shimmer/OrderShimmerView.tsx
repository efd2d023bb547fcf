/*
 * Stacks the placeholder's blocks into one view that is hidden from assistive technology, so
 * screen readers skip the empty shapes.
 */
import type { ReactNode } from "react";
import { Body2Section } from "./Body2Section";
import { Body3Section } from "./Body3Section";
import { Body4Section } from "./Body4Section";
import { Body5Section } from "./Body5Section";
import { Body6Section } from "./Body6Section";
import { Body7Section } from "./Body7Section";
import { BodySection } from "./BodySection";
import { HeaderSection } from "./HeaderSection";
import styles from "./OrderShimmer.module.css";

/**
 * The order here is the order on screen, and a test fixes it. The list never changes while the
 * page runs, so an entry's index is a stable key for its block.
 */
const blocks: readonly (() => ReactNode)[] = [
  () => <HeaderSection />,
  () => <BodySection />,
  () => <Body2Section />,
  () => <Body3Section />,
  () => <Body4Section />,
  () => <Body5Section />,
  () => <Body6Section />,
  () => <Body7Section />,
];

/** The order's placeholder during its first load: eight blocks 16 units apart. */
export function OrderShimmerView() {
  return (
    <div className={styles.view} data-testid="order-shimmer-view" aria-hidden="true">
      {blocks.map((block, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list of blocks
        <div key={index}>{block()}</div>
      ))}
    </div>
  );
}
