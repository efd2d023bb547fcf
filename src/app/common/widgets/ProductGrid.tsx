import type { CSSProperties, ReactNode } from "react";
import { DeviceTypeUtil } from "#/app/utils/DeviceTypeUtil";
import styles from "./ProductGrid.module.css";

/** Product cards two to a row (four on a tablet), each cell seven wide for thirteen tall. */
export function ProductGrid({
  children,
  className,
}: {
  children: ReactNode[];
  className?: string | undefined;
}) {
  const columns = DeviceTypeUtil.isTablet ? 4 : 2;
  return (
    <div
      className={className === undefined ? styles.grid : `${styles.grid} ${className}`}
      style={{ "--columns": String(columns) } as CSSProperties}
      data-testid="product-grid"
    >
      {children.map((child, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: cells are positional; the cards carry their own keys
        <div key={index} className={styles.cell}>
          {child}
        </div>
      ))}
    </div>
  );
}
