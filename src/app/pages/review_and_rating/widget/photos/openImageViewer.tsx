import { singleDialog } from "#/app/common/dialog/singleDialog";
import { logger } from "#/app/utils/logger";
import { type PhotoMedia, viewerStartPage } from "./photoTiles";

const viewer = singleDialog();

/** Opens the full-screen viewer over `photos`, on the first photo with the tapped one's address. */
export function openImageViewer(photos: readonly PhotoMedia[], tapped: PhotoMedia): Promise<void> {
  const urls = photos.map((photo) => photo.url);
  const startPage = viewerStartPage(photos, tapped);
  // The pager, the zoom and their styles come with the first opening.
  return viewer(() =>
    import("./ImageDetail").then(({ ImageViewerPage }) => (close: () => void) => (
      <ImageViewerPage urls={urls} startPage={startPage} onClose={close} />
    )),
  ).catch(() => logger.w("review photos: the viewer could not be loaded"));
}
