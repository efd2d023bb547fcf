import { Drawer } from "vaul";
import { SourceType, uploadImageSource } from "#/app/common/UploadImageVlMixin";
import { CameraOutlineIcon, PhotoIcon } from "#/app/common/upload/BottomSheetChoosePhoto";
import hidden from "#/app/common/widgets/VisuallyHidden.module.css";
import { logger } from "#/app/utils/logger";
import type { ImageSource } from "#/platform/camera";
import { useDialogDismiss } from "#/vl_common_library/src/dialogStack";
import styles from "./DummyForm.module.css";

export type UploadImage = (source: ImageSource) => Promise<string | null>;

const uploadForProfile: UploadImage = (source) => uploadImageSource(source, SourceType.profile);

/** Picks and uploads a photo; the camera's result goes to the log ("value null" without one). */
export async function uploadFromSheet(
  source: ImageSource,
  upload: UploadImage = uploadForProfile,
): Promise<void> {
  let url: string | null = null;
  try {
    url = await upload(source);
  } catch {
    // A failed transfer ends the action without a message.
  }
  if (source === "camera") logger.d(`value ${url}`);
}

/** The menu's test upload: a tile pops the sheet, then picks and uploads a photo (its address is not used). */
export function DummyUploadSheet({
  onClose,
  upload = uploadForProfile,
}: {
  onClose: () => void;
  upload?: UploadImage | undefined;
}) {
  useDialogDismiss(onClose);
  const choose = (source: ImageSource) => {
    onClose();
    void uploadFromSheet(source, upload);
  };
  return (
    <Drawer.Root
      open
      onOpenChange={(open) => {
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
            <CameraOutlineIcon />
            <span>Camera</span>
          </button>
        </Drawer.Content>
      </Drawer.Portal>
    </Drawer.Root>
  );
}
