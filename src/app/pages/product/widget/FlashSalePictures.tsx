// The flash-sale bar's two pictures, drawn in the page rather than through <img>: Chromium keeps the
// document of every SVG picture an <img> has shown for as long as the app runs, and these are small enough
// to cost nothing inline.

/** The light waves behind the bar; stretched to the bar's box. */
export function FlashSaleWave({ className }: { className?: string | undefined }) {
  return (
    <svg
      className={className}
      viewBox="0 0 360 64"
      width={360}
      height={64}
      preserveAspectRatio="none"
      aria-hidden="true"
      focusable="false"
    >
      <path
        d="M0 44 C 40 30, 80 58, 130 44 S 220 26, 270 40 S 340 54, 360 38 L 360 64 L 0 64 Z"
        fill="#fff"
        fillOpacity="0.16"
      />
      <path
        d="M0 54 C 50 42, 100 64, 160 52 S 260 36, 310 50 S 350 58, 360 52 L 360 64 L 0 64 Z"
        fill="#fff"
        fillOpacity="0.14"
      />
      <path d="M150 0 C 190 14, 230 2, 270 12 S 330 22, 360 8 L 360 0 Z" fill="#fff" fillOpacity="0.12" />
      <path d="M0 0 L 60 0 C 48 10, 22 16, 0 12 Z" fill="#fff" fillOpacity="0.1" />
    </svg>
  );
}

const BOLT = "M9.5 1 L3 11 H7.6 L5.4 19 L13 7.6 H8.3 L10.6 1 Z";

/** The "FLASH SALE" logo with its bolt. */
export function KejarFlashSale({ className, label }: { className?: string | undefined; label: string }) {
  return (
    <svg
      className={className}
      viewBox="0 0 83 20"
      width={83}
      height={20}
      role="img"
      aria-label={label}
      focusable="false"
    >
      <path d={BOLT} fill="#000" />
      <path d={BOLT} fill="none" stroke="#fff" strokeWidth="0.8" strokeLinejoin="round" />
      <text
        x="15"
        y="15.5"
        fontFamily="Roboto, Arial, Helvetica, sans-serif"
        fontSize="13.5"
        fontWeight="900"
        fontStyle="italic"
        textLength="66"
        lengthAdjust="spacingAndGlyphs"
        fill="#000"
      >
        FLASH SALE
      </text>
    </svg>
  );
}
