// The app bar's glyphs of the app's icon font (sign-in 0xE820, wishlist 0xE823, bell 0xE82A), drawn
// on a 24-unit grid in the current colour so that they show without the font file.
import { du } from "../../../../../vl_common_library/src/TextThemeVl";

/**
 * Props that all three exported glyphs share; the code point and the path stay out of it, so a
 * caller cannot choose them.
 */
interface GlyphProps {
  /** In design units. */
  size?: number;
  /**
   * Reaches the shape as the svg's CSS `color`, which `fill="currentColor"` then picks up.
   */
  color?: string;
}

function Glyph({
  size = 24,
  color = "#f68522",
  codePoint,
  path,
}: GlyphProps & { codePoint: number; path: string }) {
  // The size is given both as attributes and as style, and `flex: "none"` keeps a flex row from
  // squeezing the glyph. The viewBox stays 24 by 24 whatever the size, so at size 48 one grid unit
  // covers two design units.
  return (
    <svg
      width={du(size)}
      height={du(size)}
      style={{ width: du(size), height: du(size), flex: "none", color }}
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

/**
 * Each value ends up in the svg's `data-code-point` as a decimal number: 0xe820 reads 59424 there.
 */
export const HomeAppBarGlyphs = { signIn: 0xe820, wishlist: 0xe823, notification: 0xe82a } as const;

export function SignInGlyph(props: GlyphProps) {
  // The spread comes first so that the code point and path below it win over anything passed in.
  return (
    <Glyph
      {...props}
      codePoint={HomeAppBarGlyphs.signIn}
      path="M12 2a5 5 0 1 1 0 10 5 5 0 0 1 0-10zm0 2a3 3 0 1 0 0 6 3 3 0 0 0 0-6zm0 10c4.42 0 8 1.79 8 4v4H4v-4c0-2.21 3.58-4 8-4zm0 2c-3.31 0-6 1.12-6 2v2h12v-2c0-.88-2.69-2-6-2z"
    />
  );
}

export function WishlistGlyph(props: GlyphProps) {
  return (
    <Glyph
      {...props}
      codePoint={HomeAppBarGlyphs.wishlist}
      path="M16.5 3c-1.74 0-3.41.81-4.5 2.09C10.91 3.81 9.24 3 7.5 3 4.42 3 2 5.42 2 8.5c0 3.78 3.4 6.86 8.55 11.54L12 21.35l1.45-1.32C18.6 15.36 22 12.28 22 8.5 22 5.42 19.58 3 16.5 3zm-4.4 15.55-.1.1-.1-.1C7.14 14.24 4 11.39 4 8.5 4 6.5 5.5 5 7.5 5c1.54 0 3.04.99 3.57 2.36h1.87C13.46 5.99 14.96 5 16.5 5c2 0 3.5 1.5 3.5 3.5 0 2.89-3.14 5.74-7.9 10.05z"
    />
  );
}

export function NotificationGlyph(props: GlyphProps) {
  return (
    <Glyph
      {...props}
      codePoint={HomeAppBarGlyphs.notification}
      path="M12 22c1.1 0 2-.9 2-2h-4a2 2 0 0 0 2 2zm6-6v-5c0-3.07-1.64-5.64-4.5-6.32V4a1.5 1.5 0 0 0-3 0v.68C7.63 5.36 6 7.92 6 11v5l-2 2v1h16v-1l-2-2zm-2 1H8v-6c0-2.48 1.51-4.5 4-4.5s4 2.02 4 4.5v6z"
    />
  );
}
