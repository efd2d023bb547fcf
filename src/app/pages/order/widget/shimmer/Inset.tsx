import type { CSSProperties, ReactNode } from "react";
import styles from "./OrderShimmer.module.css";

/** Free space around a piece, in design units: left, top, right, bottom. */
export function Inset({
  l = 0,
  t = 0,
  r = 0,
  b = 0,
  children,
}: {
  l?: number;
  t?: number;
  r?: number;
  b?: number;
  children: ReactNode;
}) {
  const style = { "--l": l, "--t": t, "--r": r, "--b": b } as CSSProperties;
  return (
    <div className={styles.inset} style={style}>
      {children}
    </div>
  );
}
