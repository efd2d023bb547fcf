import type { CSSProperties, ReactNode } from "react";
import styles from "./Shimmer.module.css";

export const containerSectionDefaultColor = "#181818";

export interface ContainerSectionProps {
  /** Design units. */
  height: number;
  children: ReactNode;
  /** A CSS colour; 0xFF181818 when absent. */
  color?: string;
}

/** A skeleton section: a box 360 units wide, the surface that the shimmer lies on. */
export function ContainerSection({
  height,
  children,
  color = containerSectionDefaultColor,
}: ContainerSectionProps) {
  const style = { "--h": String(height), "--section-color": color } as CSSProperties;
  return (
    <div className={styles.containerSection} style={style}>
      {children}
    </div>
  );
}
