import styles from "./RibbonSale.module.css";

export const RibbonSaleType = {
  small: "small",
  mediumTop: "mediumTop",
  mediumBottom: "mediumBottom",
} as const;
export type RibbonSaleType = (typeof RibbonSaleType)[keyof typeof RibbonSaleType];

export interface RibbonSaleProps {
  type: RibbonSaleType;
  /** Whole percent. */
  discount: number;
}

/** The red discount square of the product gallery (medium) and the product sheet (small). */
export function RibbonSale({ type, discount }: RibbonSaleProps) {
  return (
    <span className={`${styles.square} ${styles[type]}`} data-type={type}>
      {`-${discount}%`}
    </span>
  );
}
