/*
 * Draws the picture of an error page as one inline SVG and picks the inner group by the error
 * kind. The outer element owns the coordinate box and the ellipse under both pictures, while the
 * two groups hold plain shapes in that box's absolute coordinates, so they only make sense inside
 * it. Shapes paint in source order, later ones on top, so reordering them changes what is covered.
 */
import type { ErrorViewKind } from "./ErrorViewKind";

/** The error pages' pictures, drawn inline (224 x 170 design units, scaled to fit). */
export function ErrorArtwork({ kind, className }: { kind: ErrorViewKind; className?: string | undefined }) {
  // The whole picture stays visible and centred: a 448 x 400 box scales it by 2 to 448 x 340 and
  // leaves 30 above and below. Any kind other than "connection" draws the server.
  return (
    <svg
      className={className}
      viewBox="0 0 224 170"
      preserveAspectRatio="xMidYMid meet"
      aria-hidden="true"
      focusable="false"
    >
      <ellipse cx="112" cy="156" rx="84" ry="8" fill="#181818" />
      {kind === "connection" ? <UnpluggedCable /> : <FailingServer />}
    </svg>
  );
}

/**
 * The two halves mirror each other around x = 112. The prongs end at 110 and the socket starts at
 * 126, which leaves the gap of 16 under the spark.
 */
function UnpluggedCable() {
  return (
    <g>
      <path d="M8 96 C40 96 48 84 70 84" fill="none" stroke="#616161" strokeWidth="6" strokeLinecap="round" />
      <rect x="68" y="70" width="30" height="28" rx="6" fill="#424242" />
      <rect x="98" y="76" width="12" height="4" rx="2" fill="#9e9e9e" />
      <rect x="98" y="88" width="12" height="4" rx="2" fill="#9e9e9e" />
      <path
        d="M216 96 C184 96 176 84 154 84"
        fill="none"
        stroke="#616161"
        strokeWidth="6"
        strokeLinecap="round"
      />
      <rect x="126" y="70" width="30" height="28" rx="6" fill="#424242" />
      <rect x="130" y="76" width="6" height="16" rx="2" fill="#181818" />
      <path
        d="M112 40 l-6 14 h10 l-6 14"
        fill="none"
        stroke="#f68522"
        strokeWidth="4"
        strokeLinejoin="round"
      />
      <circle cx="90" cy="44" r="3" fill="#f6ba22" />
      <circle cx="136" cy="50" r="3" fill="#f6ba22" />
      <circle cx="112" cy="118" r="3" fill="#f6ba22" />
    </g>
  );
}

/**
 * Three units repeat every 42 down the page, each with its light and bar centred on it (30 + 18 =
 * 48 for the first), so a unit's three shapes must move together. The triangle comes last because
 * its left corner, at 148, overlaps the units, which end at 162.
 */
function FailingServer() {
  return (
    <g>
      <rect x="62" y="30" width="100" height="36" rx="6" fill="#424242" />
      <rect x="62" y="72" width="100" height="36" rx="6" fill="#424242" />
      <rect x="62" y="114" width="100" height="36" rx="6" fill="#424242" />
      <circle cx="78" cy="48" r="5" fill="#4caf50" />
      <circle cx="78" cy="90" r="5" fill="#f68522" />
      <circle cx="78" cy="132" r="5" fill="#4caf50" />
      <rect x="94" y="45" width="52" height="6" rx="3" fill="#616161" />
      <rect x="94" y="87" width="52" height="6" rx="3" fill="#616161" />
      <rect x="94" y="129" width="52" height="6" rx="3" fill="#616161" />
      <path d="M172 58 L196 100 H148 Z" fill="#f68522" stroke="#000" strokeWidth="3" strokeLinejoin="round" />
      <rect x="170" y="72" width="4" height="14" rx="2" fill="#000" />
      <circle cx="172" cy="92" r="2.5" fill="#000" />
    </g>
  );
}
