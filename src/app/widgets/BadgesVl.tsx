import styles from "./BadgesVl.module.css";

export const BadgeShape = { circular: "circular" } as const;
export type BadgeShape = (typeof BadgeShape)[keyof typeof BadgeShape];

export interface BadgesVlProps {
  count: number;
  /** Kept for callers; the badge is always a circle. */
  shape?: BadgeShape | undefined;
}

/** The red count disc over cart, notification and order-status icons; the count is never capped. */
export function BadgesVl({ count, shape = BadgeShape.circular }: BadgesVlProps) {
  return (
    <span className={styles.badge} data-shape={shape}>
      {String(count)}
    </span>
  );
}
