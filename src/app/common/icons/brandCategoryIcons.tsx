/*
 * Draws the icon of a shop category from its code. The code is first turned into the name of a
 * drawing, and that name then picks the line art placed inside one shared `svg` frame. Colour,
 * line width and line ends are set on the frame and inherited, so the drawings hold only geometry.
 * A code without an entry still gets an icon.
 */
import type { ReactNode } from "react";

// Drawn inline rather than as pictures: each SVG picture is a document of its own, which Chromium builds
// and paints on the main thread, and a row of them cost the home tab's first seconds a long task.
const SHAPES = {
  accessories: (
    <>
      <circle cx="12" cy="14" r="6" />
      <path d="M9.5 8.6L8 4.5h8l-1.5 4.1" />
      <path d="M10 4.5l2 3 2-3" />
    </>
  ),
  allCollection: (
    <>
      <circle cx="12" cy="12" r="5.5" />
      <path d="M9.5 6.9L10.2 2.5h3.6l.7 4.4M9.5 17.1l.7 4.4h3.6l.7-4.4" />
      <path d="M12 9.5V12l1.8 1.2" />
    </>
  ),
  allPromo: (
    <>
      <path d="M3 12.6V4.5A1.5 1.5 0 0 1 4.5 3h8.1a1.5 1.5 0 0 1 1.06.44l6.9 6.9a1.5 1.5 0 0 1 0 2.12l-8.1 8.1a1.5 1.5 0 0 1-2.12 0l-6.9-6.9A1.5 1.5 0 0 1 3 12.6z" />
      <path d="M9.5 14.5l5-5" />
      <circle cx="9.75" cy="9.75" r="0.9" />
      <circle cx="14.25" cy="14.25" r="0.9" />
    </>
  ),
  couple: (
    <>
      <circle cx="8.5" cy="12.5" r="4.5" />
      <circle cx="16" cy="11.5" r="3.5" />
      <path d="M6.8 8.3l.5-4.3h2.4l.5 4.3M6.8 16.7l.5 4.3h2.4l.5-4.3M14.7 8.2l.4-3.7h1.8l.4 3.7M14.7 14.8l.4 3.7h1.8l.4-3.7" />
    </>
  ),
  icAllCollection: (
    <>
      <rect x="3.5" y="3.5" width="7" height="7" rx="1.5" />
      <rect x="13.5" y="3.5" width="7" height="7" rx="1.5" />
      <rect x="3.5" y="13.5" width="7" height="7" rx="1.5" />
      <rect x="13.5" y="13.5" width="7" height="7" rx="1.5" />
    </>
  ),
  bag: (
    <>
      <path d="M5 8.5h14l-1 11.5a1.5 1.5 0 0 1-1.5 1.5h-9A1.5 1.5 0 0 1 6 20z" />
      <path d="M9 8.5V7a3 3 0 0 1 6 0v1.5" />
    </>
  ),
  jewelry: (
    <>
      <path d="M7 4h10l4 5-9 11L3 9z" />
      <path d="M3 9h18M9.5 4L8 9l4 11 4-11-1.5-5" />
    </>
  ),
  men: (
    <>
      <rect x="6" y="7" width="12" height="10" rx="3" />
      <path d="M8.5 7l.8-4.5h5.4l.8 4.5M8.5 17l.8 4.5h5.4l.8-4.5" />
      <path d="M12 9.5V12h2.2" />
    </>
  ),
  offlineStore: (
    <>
      <path d="M4 10v10.5h16V10" />
      <path d="M3 6.5L4.5 3h15L21 6.5a2.5 2.5 0 0 1-4.5 1.5 2.5 2.5 0 0 1-4.5 0 2.5 2.5 0 0 1-4.5 0A2.5 2.5 0 0 1 3 6.5z" />
      <path d="M10 20.5v-5h4v5" />
    </>
  ),
  strap: (
    <>
      <rect x="8" y="2.5" width="8" height="19" rx="2" />
      <path d="M8 7h8" />
      <circle cx="12" cy="11" r="0.6" />
      <circle cx="12" cy="14" r="0.6" />
      <circle cx="12" cy="17" r="0.6" />
    </>
  ),
  watchBox: (
    <>
      <path d="M3.5 10h17v9a1.5 1.5 0 0 1-1.5 1.5H5A1.5 1.5 0 0 1 3.5 19z" />
      <path d="M3 6.5A1.5 1.5 0 0 1 4.5 5h15A1.5 1.5 0 0 1 21 6.5V10H3z" />
      <path d="M10.5 13.5h3" />
    </>
  ),
  watchWinder: (
    <>
      <path d="M19.5 12a7.5 7.5 0 0 1-12.8 5.3" />
      <path d="M4.5 12a7.5 7.5 0 0 1 12.8-5.3" />
      <path d="M17.5 3.5v3.2h-3.2M6.5 20.5v-3.2h3.2" />
      <circle cx="12" cy="12" r="2.5" />
    </>
  ),
  women: (
    <>
      <circle cx="12" cy="12" r="4.2" />
      <path d="M10 8.3l.6-5.3h2.8l.6 5.3M10 15.7l.6 5.3h2.8l.6-5.3" />
      <path d="M12 10.3V12l1.2.8" />
    </>
  ),
} satisfies Record<string, ReactNode>;

/**
 * Taken from the keys of `SHAPES`, whose `satisfies` check keeps them as literal names instead of
 * widening them to `string`. A table entry that names a drawing which does not exist therefore
 * fails to compile.
 */
type IconName = keyof typeof SHAPES;

/**
 * Codes are matched exactly, including case and hyphens: "watchbox" finds `watchBox`, while
 * "watchBox" finds no entry. "semua-koleksi" has the four squares of `icAllCollection`, not the
 * `allCollection` drawing kept for unmatched codes. A new category needs an entry here, and a new
 * shape only if no present one suits it.
 */
const BY_CODE: Readonly<Record<string, IconName>> = {
  "semua-promo": "allPromo",
  "semua-koleksi": "icAllCollection",
  "jam-tangan-pria": "men",
  "jam-tangan-wanita": "women",
  "jam-tangan-couple": "couple",
  accessories: "accessories",
  strap: "strap",
  watchbox: "watchBox",
  watchwinders: "watchWinder",
  bag: "bag",
  jewelry: "jewelry",
  "toko-offline": "offlineStore",
};

/** The tile's icon by its category code; the all-collection icon for any other code or none. */
function brandCategoryIconName(code: string | null): IconName {
  // Null skips the lookup, and both null and an unlisted code end as `undefined`, which `??`
  // replaces. So "jam-tangan-pria" gives "men", and null gives "allCollection".
  return (code === null ? undefined : BY_CODE[code]) ?? "allCollection";
}

/** A category's icon (decorative: the tile or rail entry says what it is), orange line art on 24 units. */
export function BrandCategoryIcon({
  code,
  className,
}: {
  code: string | null;
  /**
   * The `svg` sets no width or height of its own, so its size is left to the styles this class
   * brings.
   */
  className?: string | undefined;
}) {
  // The resolved name serves twice: it selects the shapes and is exposed as `data-icon`, which
  // tells a fallback icon apart from a matched one in the page.
  const name = brandCategoryIconName(code);
  return (
    <svg
      className={className}
      data-icon={name}
      viewBox="0 0 24 24"
      fill="none"
      stroke="#F68522"
      strokeWidth="1.5"
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
    >
      {SHAPES[name]}
    </svg>
  );
}
