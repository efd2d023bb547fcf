/*
 * Compares the width of a box with the width its content needs and passes the ratio to the
 * stylesheet as the --fit-scale property. The measuring runs in a layout effect, before the
 * browser paints, and again whenever either element changes size.
 */
import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from "react";
import styles from "./FitText.module.css";

/** One line that is scaled down, never up, when it is wider than the room it gets. */
export function FitText({ children, className }: { children: ReactNode; className?: string | undefined }) {
  const box = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);

  useLayoutEffect(() => {
    const outer = box.current;
    const inner = content.current;
    if (outer === null || inner === null) return;
    const measure = () => {
      const room = outer.clientWidth;
      const needed = inner.scrollWidth;
      // With 200 pixels of room and 250 needed the scale is 0.8. A box without width, such as one
      // not laid out, keeps 1 instead of scaling to 0.
      setScale(room > 0 && needed > room ? room / needed : 1);
    };
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(outer);
    // The content is watched too, since its text can change width while the box stays the same.
    observer.observe(inner);
    return () => observer.disconnect();
  }, []);

  return (
    <div ref={box} className={className === undefined ? styles.box : `${styles.box} ${className}`}>
      <div ref={content} className={styles.content} style={{ "--fit-scale": String(scale) } as CSSProperties}>
        {children}
      </div>
    </div>
  );
}
