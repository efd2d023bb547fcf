import { type ReactNode, useRef, useState } from "react";
import { Drawer } from "vaul";
import { showConfirmationDialog } from "#/app/common/dialog/DialogVlMixin";
import { dialogHostStore } from "#/app/common/dialog/dialogHostStore";
import { showSnackbar } from "#/app/common/snackbar/SnackbarVlMixin";
import {
  PHOTO_TOO_LARGE_MESSAGE,
  SourceType,
  type UploadFailureReason,
  type UploadImageDeps,
  type UploadOutcome,
  uploadImageOutcome,
} from "#/app/common/UploadImageVlMixin";
import { logger } from "#/app/utils/logger";
import { toUpperCaseFirstCharacterOfEachWord } from "#/app/utils/stringUtils";
import { S } from "#/generated/l10n";
import { defaultImagePicker, type ImagePicker, type ImageSource } from "#/platform/camera";
import { ButtonVl } from "#/vl_common_library/src/ButtonVl";
import { useDialogDismiss } from "#/vl_common_library/src/dialogStack";
import styles from "./BottomSheetChoosePhoto.module.css";

const SNAP_POINTS = [0.4, 0.7, 1];

export function CameraOutlineIcon() {
  return (
    <svg className={styles.icon} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        fill="currentColor"
        d="M14.12 4l1.83 2H20v12H4V6h4.05l1.83-2h4.24M15 2H9L7.17 4H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2h-3.17L15 2zm-3 7c1.65 0 3 1.35 3 3s-1.35 3-3 3-3-1.35-3-3 1.35-3 3-3m0-2c-2.76 0-5 2.24-5 5s2.24 5 5 5 5-2.24 5-5-2.24-5-5-5z"
      />
    </svg>
  );
}

export function PhotoIcon() {
  return (
    <svg className={styles.icon} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        fill="currentColor"
        d="M21 19V5c0-1.1-.9-2-2-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2zM8.5 13.5l2.5 3.01L14.5 12l4.5 6H5l3.5-4.5z"
      />
    </svg>
  );
}

/** One tappable option row: an icon and its label. */
export function BottomSheetChoosePhotoMethod({
  icon,
  label,
  onTap,
}: {
  icon: ReactNode;
  label: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.option} onClick={onTap}>
      {icon}
      <span className={styles.optionLabel}>{label}</span>
    </button>
  );
}

export interface BottomSheetChoosePhotoProps {
  /** A row was tapped; the caller closes the sheet when it is done with it. */
  onChoose: (source: ImageSource) => void;
  /** The backdrop, a drag down or the cancel button. */
  onClose: () => void;
  /** What the photo is for: a review's sheet says "Upload Foto", the profile's "Ubah Foto Profil". */
  purpose?: SourceType | undefined;
}

/** The photo-source sheet: camera or album, and cancel. */
export function BottomSheetChoosePhoto({
  onChoose,
  onClose,
  purpose = SourceType.reviews,
}: BottomSheetChoosePhotoProps) {
  const [snap, setSnap] = useState<number | string | null>(SNAP_POINTS[0] ?? null);
  // One choice per sheet: a second tap while the permission is asked for is ignored.
  const chosen = useRef(false);
  const choose = (source: ImageSource) => {
    if (chosen.current) return;
    chosen.current = true;
    onChoose(source);
  };
  // A layer of the dialog stack: the system back closes the sheet, not the page under it.
  useDialogDismiss(onClose);
  const s = S.current;
  return (
    <Drawer.Root
      open
      onOpenChange={(open) => {
        if (!open) onClose();
      }}
      snapPoints={SNAP_POINTS}
      // The backdrop is dark from the first snap point on, not only at full height.
      fadeFromIndex={0}
      activeSnapPoint={snap}
      setActiveSnapPoint={setSnap}
    >
      <Drawer.Portal>
        <Drawer.Overlay className={styles.backdrop} data-testid="photo-sheet-backdrop" />
        <Drawer.Content className={styles.sheet} aria-describedby={undefined} data-testid="photo-sheet">
          <Drawer.Title className={styles.header}>
            {toUpperCaseFirstCharacterOfEachWord(
              purpose === SourceType.profile ? s.accountChangePhotoTitle : s.uploadPhoto,
            )}
          </Drawer.Title>
          <BottomSheetChoosePhotoMethod
            icon={<CameraOutlineIcon />}
            label={toUpperCaseFirstCharacterOfEachWord(s.accountTakePhotoTitle)}
            onTap={() => choose("camera")}
          />
          <div className={styles.divider} />
          <BottomSheetChoosePhotoMethod
            icon={<PhotoIcon />}
            label={toUpperCaseFirstCharacterOfEachWord(s.accountChooseAlbumTitle)}
            onTap={() => choose("gallery")}
          />
          <div className={styles.footer}>
            <ButtonVl className={styles.cancel} text={s.cancel} height={36} onPressed={onClose} />
          </div>
        </Drawer.Content>
      </Drawer.Portal>
    </Drawer.Root>
  );
}

/** The settings dialog for a refused permission; its positive button opens the app's settings. */
export function showPermissionDialog(source: ImageSource, picker: ImagePicker): void {
  const s = S.current;
  const camera = source === "camera";
  showConfirmationDialog(
    (close) => {
      close();
      void picker.openAppSettings();
    },
    camera ? s.permissionAccessCameraSubtitle : s.permissionAccessGallerySubtitle,
    s.toDeviceSettings,
    camera ? s.permissionAccessCameraTitle : s.permissionAccessGalleryTitle,
    { barrierDismissible: true, textButtonNegative: s.cancelToDeviceSettings },
  );
}

/** A photo that did not go up, and what the shopper can do about it. */
export interface PhotoUploadFailure {
  readonly reason: UploadFailureReason;
  /** The same photo again; null when trying again cannot help (empty, not a picture, too large). */
  readonly retry: (() => void) | null;
  /** The sheet again, for another photo. */
  readonly pickAnother: () => void;
}

export interface PhotoChoiceOptions {
  /** The address, or null, after each upload started from the sheet. */
  onResult: (url: string | null) => void;
  /** True just before an upload starts and false just after it ends. */
  onBusy?: ((busy: boolean) => void) | undefined;
  /** What the photo is for; the review pages' `reviews` when absent. */
  purpose?: SourceType | undefined;
  deps?: Partial<UploadImageDeps> | undefined;
  /**
   * Told after `onResult(null)` when the photo did not go up, with the choices; without it only a photo
   * too large is told, in a snack bar.
   */
  onFailure?: ((failure: PhotoUploadFailure) => void) | undefined;
  /** Opens the sheet again (for "another photo"). */
  reopen?: (() => void) | undefined;
}

/** Runs one upload (or its retry) with the busy calls around it and tells its outcome. */
async function runUpload(upload: () => Promise<UploadOutcome>, options: PhotoChoiceOptions): Promise<void> {
  options.onBusy?.(true);
  let outcome: UploadOutcome;
  try {
    outcome = await upload();
  } catch {
    logger.w("upload: the photo could not be picked");
    outcome = { kind: "cancelled" };
  }
  options.onBusy?.(false);
  options.onResult(outcome.kind === "done" ? outcome.url : null);
  if (outcome.kind !== "failed") return;
  if (options.onFailure === undefined) {
    if (outcome.reason === "tooLarge") (options.deps?.onRefused ?? showSnackbar)(PHOTO_TOO_LARGE_MESSAGE);
    return;
  }
  const retry = outcome.retry;
  options.onFailure({
    reason: outcome.reason,
    retry: retry === null ? null : () => void runUpload(retry, options),
    pickAnother: () => options.reopen?.(),
  });
}

/**
 * After a row was tapped: asks for the source's permission, closes the sheet,
 * then uploads or, when refused, offers the settings. The callbacks come in
 * the order onBusy(true), onBusy(false), onResult (then onFailure).
 */
export async function choosePhotoFrom(
  source: ImageSource,
  closeSheet: () => void,
  options: PhotoChoiceOptions,
): Promise<void> {
  const picker = options.deps?.picker ?? defaultImagePicker();
  let granted = false;
  try {
    granted = await picker.requestPermission(source);
  } catch {
    logger.w("upload: the permission request failed");
  }
  closeSheet();
  if (!granted) {
    showPermissionDialog(source, picker);
    return;
  }
  const purpose = options.purpose ?? SourceType.reviews;
  await runUpload(() => uploadImageOutcome(source, purpose, { ...options.deps, picker }), options);
}

/**
 * Shows the photo-source sheet and returns once it is shown. Nothing shows
 * while no dialog host is mounted.
 */
export async function showBottomSheetPhoto(
  onResult: (url: string | null) => void,
  onBusy?: (busy: boolean) => void,
  options: Omit<PhotoChoiceOptions, "onResult" | "onBusy" | "reopen"> = {},
): Promise<void> {
  const open = () => {
    dialogHostStore.open((close) => (
      <BottomSheetChoosePhoto
        onClose={close}
        purpose={options.purpose}
        onChoose={(source) =>
          void choosePhotoFrom(source, close, { ...options, onResult, onBusy, reopen: open })
        }
      />
    ));
  };
  open();
}
