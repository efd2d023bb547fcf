import type { ReactNode } from "react";
import styles from "./RibbonSaleProduct.module.css";

export interface RibbonSaleProductProps {
  children: ReactNode;
  /** The discount text as the product record holds it. */
  discount: string;
  show: boolean;
}

/** A product card's content with, when shown, the red discount ribbon on its top right corner. */
export function RibbonSaleProduct({ children, discount, show }: RibbonSaleProductProps) {
  return (
    <div className={styles.stack}>
      {children}
      {show ? (
        <div className={styles.ribbon} data-testid="ribbon-sale-product">
          <span className={styles.fold} />
          <span className={styles.body}>
            <span className={styles.text}>{`-${discount}`}</span>
          </span>
        </div>
      ) : null}
    </div>
  );
}
