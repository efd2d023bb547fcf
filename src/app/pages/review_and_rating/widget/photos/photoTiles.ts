/** What the photo views read of a review's photo. */
export interface PhotoMedia {
  readonly type: string | null;
  readonly url: string | null;
}

/** A review has at most this many photos: the grid offers no camera tile beyond it. */
export const MAX_REVIEW_PHOTOS = 5;

export type PhotoTile<M extends PhotoMedia> =
  | { readonly kind: "photo"; readonly media: M; readonly index: number }
  | { readonly kind: "camera"; readonly count: number };

/** The grid's tiles: every photo, then the camera tile while there are fewer than five. */
export function photoTiles<M extends PhotoMedia>(photos: readonly M[]): PhotoTile<M>[] {
  const tiles: PhotoTile<M>[] = photos
    .slice(0, MAX_REVIEW_PHOTOS)
    .map((media, index) => ({ kind: "photo", media, index }));
  if (photos.length < MAX_REVIEW_PHOTOS) tiles.push({ kind: "camera", count: photos.length });
  return tiles;
}

/** The page the viewer opens on: the first photo with the tapped one's address. */
export function viewerStartPage(photos: readonly PhotoMedia[], tapped: PhotoMedia): number {
  const index = photos.findIndex((photo) => photo.url === tapped.url);
  return Math.max(0, index);
}

/** The photos without every one of the same address and type as `removed`. */
export function withoutPhoto<M extends PhotoMedia>(photos: readonly M[], removed: PhotoMedia): M[] {
  return photos.filter((photo) => !(photo.url === removed.url && photo.type === removed.type));
}

/**
 * The dot a pager's position lights: the page it rests on, none while it lies between two pages.
 * Before the pager has a position the start page counts.
 */
export function litDot(position: number | null, startPage: number): number | null {
  if (position === null) return startPage;
  const nearest = Math.round(position);
  return Math.abs(position - nearest) < 1e-3 ? nearest : null;
}
