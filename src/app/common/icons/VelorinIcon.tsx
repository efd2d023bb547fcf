import type { CSSProperties } from "react";
import styles from "./VelorinIcon.module.css";

/** Code points of the app's icon font that shared views use. */
export const VelorinIcons = {
  freeShippingAssurance: 59397,
  csChat: 59402,
  freeInsurance: 59413,
  search: 59461,
  freeShipping: 59465,
  bundlingStrap: 59469,
  signIn: 0xe820,
  wishlist: 0xe823,
  notification: 0xe82a,
} as const;

// The glyphs above drawn on a 24-unit grid, so they show without the font file. Other code points
// fall back to the font.
const shield =
  "M12 1 3 5v6c0 5.55 3.84 10.74 9 12 5.16-1.26 9-6.45 9-12V5l-9-4zm-2 16-4-4 1.41-1.41L10 14.17l6.59-6.59L18 9l-8 8z";
const drawn: Record<number, string> = {
  [VelorinIcons.freeShippingAssurance]: shield,
  [VelorinIcons.freeInsurance]: shield,
  [VelorinIcons.csChat]:
    "M20 2H4c-1.1 0-1.99.9-1.99 2L2 22l4-4h14c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2zM6 9h12v2H6V9zm8 5H6v-2h8v2zm4-6H6V6h12v2z",
  [VelorinIcons.search]:
    "M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z",
  [VelorinIcons.freeShipping]:
    "M20 8h-3V4H3c-1.1 0-2 .9-2 2v11h2c0 1.66 1.34 3 3 3s3-1.34 3-3h6c0 1.66 1.34 3 3 3s3-1.34 3-3h2v-5l-3-4zM6 18.5c-.83 0-1.5-.67-1.5-1.5s.67-1.5 1.5-1.5 1.5.67 1.5 1.5-.67 1.5-1.5 1.5zm13.5-9 1.96 2.5H17V9.5h2.5zm-1.5 9c-.83 0-1.5-.67-1.5-1.5s.67-1.5 1.5-1.5 1.5.67 1.5 1.5-.67 1.5-1.5 1.5z",
  [VelorinIcons.signIn]:
    "M12 2a5 5 0 1 1 0 10 5 5 0 0 1 0-10zm0 2a3 3 0 1 0 0 6 3 3 0 0 0 0-6zm0 10c4.42 0 8 1.79 8 4v4H4v-4c0-2.21 3.58-4 8-4zm0 2c-3.31 0-6 1.12-6 2v2h12v-2c0-.88-2.69-2-6-2z",
  [VelorinIcons.wishlist]:
    "M16.5 3c-1.74 0-3.41.81-4.5 2.09C10.91 3.81 9.24 3 7.5 3 4.42 3 2 5.42 2 8.5c0 3.78 3.4 6.86 8.55 11.54L12 21.35l1.45-1.32C18.6 15.36 22 12.28 22 8.5 22 5.42 19.58 3 16.5 3zm-4.4 15.55-.1.1-.1-.1C7.14 14.24 4 11.39 4 8.5 4 6.5 5.5 5 7.5 5c1.54 0 3.04.99 3.57 2.36h1.87C13.46 5.99 14.96 5 16.5 5c2 0 3.5 1.5 3.5 3.5 0 2.89-3.14 5.74-7.9 10.05z",
  [VelorinIcons.notification]:
    "M12 22c1.1 0 2-.9 2-2h-4a2 2 0 0 0 2 2zm6-6v-5c0-3.07-1.64-5.64-4.5-6.32V4a1.5 1.5 0 0 0-3 0v.68C7.63 5.36 6 7.92 6 11v5l-2 2v1h16v-1l-2-2zm-2 1H8v-6c0-2.48 1.51-4.5 4-4.5s4 2.02 4 4.5v6z",
  [VelorinIcons.bundlingStrap]:
    "M20 12c0-2.54-1.19-4.81-3.04-6.27L16 0H8l-.95 5.73C5.19 7.19 4 9.45 4 12s1.19 4.81 3.05 6.27L8 24h8l.96-5.73C18.81 16.81 20 14.54 20 12zM6 12c0-3.31 2.69-6 6-6s6 2.69 6 6-2.69 6-6 6-6-2.69-6-6z",
};

/** Adds the drawings of more glyphs; a page's chunk brings the ones only it shows. */
export function registerGlyphs(glyphs: Readonly<Record<number, string>>): void {
  Object.assign(drawn, glyphs);
}

export interface VelorinIconProps {
  codePoint: number;
  /** The glyph's outline on a 24-unit grid, for glyphs this module does not draw itself. */
  path?: string | undefined;
  /** In design units; 24 when absent. */
  size?: number;
  /** A CSS colour; the surrounding text colour when absent. */
  color?: string;
  className?: string;
}

/** A glyph of the app's icon font, decorative (hidden from assistive technology). */
export function VelorinIcon({ codePoint, path: given, size = 24, color, className }: VelorinIconProps) {
  const style = { "--icon-size": String(size), ...(color !== undefined && { color }) } as CSSProperties;
  const classes = className ? `${styles.icon} ${className}` : styles.icon;
  const path = given ?? drawn[codePoint];
  if (path === undefined) {
    return (
      <span
        className={`${classes} ${styles.glyph}`}
        style={style}
        aria-hidden="true"
        data-code-point={codePoint}
      >
        {String.fromCodePoint(codePoint)}
      </span>
    );
  }
  return (
    <svg
      className={classes}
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

/** The toolkit's close cross. */
export function CloseIcon({ size = 24, color, className }: Omit<VelorinIconProps, "codePoint">) {
  const style = { "--icon-size": String(size), ...(color !== undefined && { color }) } as CSSProperties;
  return (
    <svg
      className={className ? `${styles.icon} ${className}` : styles.icon}
      style={style}
      viewBox="0 0 24 24"
      fill="currentColor"
      aria-hidden="true"
      focusable="false"
    >
      <path d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" />
    </svg>
  );
}
