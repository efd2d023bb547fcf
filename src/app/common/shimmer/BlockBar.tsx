import type { CSSProperties } from "react";
import styles from "./Shimmer.module.css";

export interface BlockBarProps {
  /** Design units; 197 when absent. */
  width?: number;
  /** Design units; 10 when absent. */
  height?: number;
}

/** A plain bar of a skeleton. */
export function BlockBar({ width = 197, height = 10 }: BlockBarProps) {
  const style = { "--w": String(width), "--h": String(height) } as CSSProperties;
  return <span className={`${styles.shape} ${styles.blockBar}`} style={style} data-block="bar" />;
}
