import { type ReactNode, useEffect } from "react";
import { dialogHostStore } from "#/app/common/dialog/dialogHostStore";
import { logger } from "#/app/utils/logger";
import { type PhotoMedia, viewerStartPage } from "./photoTiles";

// One viewer at a time: a second tap while the first one loads or shows opens nothing.
let opening = false;
let shown = 0;

/** Counts the viewer while it is on the screen; its opening ends once it is. */
function CountedViewer({ children }: { children: ReactNode }) {
  useEffect(() => {
    shown += 1;
    opening = false;
    return () => {
      shown -= 1;
    };
  }, []);
  return children;
}

/** Opens the full-screen viewer over `photos`, on the first photo with the tapped one's address. */
export function openImageViewer(photos: readonly PhotoMedia[], tapped: PhotoMedia): Promise<void> {
  if (opening || shown > 0) return Promise.resolve();
  opening = true;
  const urls = photos.map((photo) => photo.url);
  const startPage = viewerStartPage(photos, tapped);
  // The pager, the zoom and their styles come with the first opening.
  return import("./ImageDetail")
    .then(({ ImageViewerPage }) => {
      const handle = dialogHostStore.open((close) => (
        <CountedViewer>
          <ImageViewerPage urls={urls} startPage={startPage} onClose={close} />
        </CountedViewer>
      ));
      if (handle === null) opening = false;
    })
    .catch(() => {
      opening = false;
      logger.w("review photos: the viewer could not be loaded");
    });
}
