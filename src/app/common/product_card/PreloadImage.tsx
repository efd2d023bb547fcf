// A watch outline that stands in for a product picture that is loading or could not be loaded.
const VIEW_BOX = "0 0 105 83";
const SHAPES = [
  '<path d="M42 4h21l3 16H39z"/>',
  '<path d="M39 63h27l-3 16H42z"/>',
  '<circle cx="52.5" cy="41.5" r="22"/>',
  '<path d="M52.5 28v14l9 6"/>',
  '<path d="M75 38h4v7h-4"/>',
].join("");
const STROKE = 'fill="none" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"';

/** The outline as a CSS mask, for shapes that a shimmer paints. */
export const preloadMaskImage = `url("data:image/svg+xml,${encodeURIComponent(
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${VIEW_BOX}" stroke="#fff" ${STROKE}>${SHAPES}</svg>`,
)}")`;

/** The outline drawn in the current text colour. */
export function PreloadImage({ className }: { className?: string | undefined }) {
  return (
    <svg
      className={className}
      viewBox={VIEW_BOX}
      fill="none"
      stroke="currentColor"
      strokeWidth="3"
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
      data-testid="product-preload-image"
    >
      <path d="M42 4h21l3 16H39z" />
      <path d="M39 63h27l-3 16H42z" />
      <circle cx="52.5" cy="41.5" r="22" />
      <path d="M52.5 28v14l9 6" />
      <path d="M75 38h4v7h-4" />
    </svg>
  );
}
