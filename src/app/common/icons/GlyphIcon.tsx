import type { CSSProperties } from "react";
import styles from "./VelorinIcon.module.css";

/** A glyph of the icon font drawn from its own path, for the pages that use it (outside the first screen). */
export function GlyphIcon({
  path,
  codePoint,
  size = 24,
  color,
}: {
  path: string;
  codePoint: number;
  size?: number;
  color?: string;
}) {
  const style = { "--icon-size": String(size), ...(color !== undefined && { color }) } as CSSProperties;
  return (
    <svg
      className={styles.icon}
      style={style}
      viewBox="0 0 24 24"
      fill="currentColor"
      aria-hidden="true"
      focusable="false"
      data-code-point={codePoint}
    >
      <path d={path} />
    </svg>
  );
}

/** The house beside "Balik ke Beranda" (59416). */
export const homeGlyph = { codePoint: 59416, path: "M10 20v-6h4v6h5v-8h3L12 3 2 12h3v8z" };
/** The clock before a last search (0xE80C). */
export const historyGlyph = {
  codePoint: 0xe80c,
  path: "M13 3a9 9 0 0 0-9 9H1l3.89 3.89.07.14L9 12H6c0-3.87 3.13-7 7-7s7 3.13 7 7-3.13 7-7 7c-1.93 0-3.68-.79-4.94-2.06l-1.42 1.42A8.954 8.954 0 0 0 13 21a9 9 0 0 0 0-18zm-1 5v5l4.28 2.54.72-1.21-3.5-2.08V8H12z",
};
