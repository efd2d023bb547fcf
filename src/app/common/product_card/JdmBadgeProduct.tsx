import styles from "./ProductItem.module.css";

/** The JDM mark of a tile, 40 units wide and 14 high (height by the screen's height factor). */
export function JdmBadgeProduct() {
  return (
    <svg
      className={styles.jdmBadge}
      viewBox="0 0 40 14"
      preserveAspectRatio="none"
      role="img"
      aria-label="JDM"
    >
      <rect width="40" height="14" rx="3" fill="#ffffff" />
      <rect x="1" y="1" width="38" height="12" rx="2.4" fill="#bc002d" />
      <text
        x="20"
        y="10.4"
        textAnchor="middle"
        fill="#ffffff"
        fontFamily="var(--vl-font)"
        fontSize="9.5"
        fontWeight="900"
        letterSpacing="1"
      >
        JDM
      </text>
    </svg>
  );
}
