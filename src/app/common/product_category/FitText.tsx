import { type ReactNode, useEffect, useRef } from "react";
import styles from "./FitText.module.css";

/**
 * One line that is scaled down, never up, when it is wider than the room it gets. It measures when the
 * browser reports the sizes (a resize observer runs after layout), never forcing a layout of its own, and
 * sets the scale on the element without a render.
 */
export function FitText({ children, className }: { children: ReactNode; className?: string | undefined }) {
  const box = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const outer = box.current;
    const inner = content.current;
    if (outer === null || inner === null || typeof ResizeObserver === "undefined") return;
    const measure = () => {
      const room = outer.clientWidth;
      const needed = inner.scrollWidth;
      // The scale is a transform: it changes neither size, so this does not report again.
      inner.style.setProperty("--fit-scale", String(room > 0 && needed > room ? room / needed : 1));
    };
    const observer = new ResizeObserver(measure);
    observer.observe(outer);
    observer.observe(inner);
    return () => observer.disconnect();
  }, []);

  return (
    <div ref={box} className={className === undefined ? styles.box : `${styles.box} ${className}`}>
      <div ref={content} className={styles.content}>
        {children}
      </div>
    </div>
  );
}
