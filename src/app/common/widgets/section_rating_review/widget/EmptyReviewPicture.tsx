// Drawn in the page rather than through <img>: Chromium keeps the document of every SVG picture an <img>
// has shown for as long as the app runs, and the product page shows this one for every product without
// reviews.

/** The picture above "no reviews yet": a card of lines and a star. */
export function EmptyReviewPicture() {
  return (
    <svg viewBox="0 0 217 164" width={217} height={164} aria-hidden="true" focusable="false">
      <ellipse cx="108" cy="150" rx="80" ry="10" fill="#242424" />
      <rect x="48" y="24" width="120" height="100" rx="12" fill="#2e2e2e" />
      <rect x="64" y="44" width="88" height="8" rx="4" fill="#616161" />
      <rect x="64" y="62" width="64" height="8" rx="4" fill="#616161" />
      <rect x="64" y="80" width="76" height="8" rx="4" fill="#616161" />
      <path fill="#f68522" d="M160 96l6 12 13 2-9.5 9 2.5 13-12-6.5-12 6.5 2.5-13-9.5-9 13-2z" />
    </svg>
  );
}
