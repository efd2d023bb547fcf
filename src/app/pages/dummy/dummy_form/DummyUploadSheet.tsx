/*
 * Shows a drawer with a gallery tile and a camera tile and starts an upload from the one chosen.
 * The parent owns the drawer's lifetime: it is open for as long as it is mounted, and each way out
 * only calls `onClose`. The upload itself is a prop with the profile upload as its default, so a
 * caller can put another function in its place.
 */
import { Drawer } from "vaul";
import { SourceType, uploadImageSource } from "#/app/common/UploadImageVlMixin";
import hidden from "#/app/common/widgets/VisuallyHidden.module.css";
import { logger } from "#/app/utils/logger";
import type { ImageSource } from "#/platform/camera";
import { useDialogDismiss } from "#/vl_common_library/src/dialogStack";
import styles from "./DummyForm.module.css";

/**
 * Hidden from assistive technology because the tile's text already names the choice;
 * `currentColor` follows the tile's text colour.
 */
function PhotoIcon() {
  return (
    <svg className={styles.icon} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        fill="currentColor"
        d="M21 19V5c0-1.1-.9-2-2-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2zM8.5 13.5l2.5 3.01L14.5 12l4.5 6H5l3.5-4.5z"
      />
    </svg>
  );
}

function CameraIcon() {
  return (
    <svg className={styles.icon} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <circle fill="currentColor" cx="12" cy="12" r="3.2" />
      <path
        fill="currentColor"
        d="M9 2 7.17 4H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2h-3.17L15 2H9zm3 15c-2.76 0-5-2.24-5-5s2.24-5 5-5 5 2.24 5 5-2.24 5-5 5z"
      />
    </svg>
  );
}

/**
 * Null is a normal result beside the uploaded text, so callers must handle it apart from a
 * rejection.
 */
export type UploadImage = (source: ImageSource) => Promise<string | null>;

const uploadForProfile: UploadImage = (source) => uploadImageSource(source, SourceType.profile);

/**
 * The menu's test upload: a tile pops the sheet, then picks and uploads a photo. The camera's result goes
 * to the log; the photo's is not used.
 */
export function DummyUploadSheet({
  onClose,
  upload = uploadForProfile,
}: {
  onClose: () => void;
  upload?: UploadImage | undefined;
}) {
  // Gives the dialog stack the same way out that the drawer's own close request uses.
  useDialogDismiss(onClose);
  const choose = (source: ImageSource) => {
    // The upload is not awaited and outlives the sheet, so the handlers below must not rely on the
    // sheet's state.
    onClose();
    void upload(source).then(
      (url) => {
        if (source === "camera") logger.d(`value ${url}`);
      },
      // A failed transfer ends the action without a message.
      () => {
        // Logs the same text as an upload that resolves to null, so the log does not tell the two
        // apart. Having this handler also keeps the rejection from going unhandled.
        if (source === "camera") logger.d("value null");
      },
    );
  };
  return (
    <Drawer.Root
      open
      onOpenChange={(open) => {
        // `open` is fixed to true, so the drawer cannot close by itself; its request has to reach
        // the parent, which removes it.
        if (!open) onClose();
      }}
    >
      <Drawer.Portal>
        <Drawer.Overlay className={styles.backdrop} />
        <Drawer.Content
          className={styles.sheet}
          aria-describedby={undefined}
          data-testid="dummy-upload-sheet"
        >
          <Drawer.Title className={hidden.visuallyHidden}>Test Image upload</Drawer.Title>
          <button type="button" className={styles.tile} onClick={() => choose("gallery")}>
            <PhotoIcon />
            <span>Photo</span>
          </button>
          <div className={styles.divider} />
          <button type="button" className={styles.tile} onClick={() => choose("camera")}>
            <CameraIcon />
            <span>Camera</span>
          </button>
        </Drawer.Content>
      </Drawer.Portal>
    </Drawer.Root>
  );
}
