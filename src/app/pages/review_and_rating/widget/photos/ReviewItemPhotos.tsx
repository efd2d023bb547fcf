import type { ReactNode } from "react";
import { VelorinIcon } from "#/app/common/icons/VelorinIcon";
import { PreloadImage } from "#/app/common/product_card/PreloadImage";
import { LOADING_NAME } from "#/app/common/widgets/loadingName";
import { NetworkImageVl } from "#/app/component/network_image/NetworkImageVl";
import { S } from "#/generated/l10n";
import { ReviewGlyphs } from "../reviewGlyphs";
import { openImageViewer } from "./openImageViewer";
import { MAX_REVIEW_PHOTOS, type PhotoMedia, photoTiles } from "./photoTiles";
import styles from "./ReviewPhotos.module.css";

export interface ReviewItemPhotosProps<M extends PhotoMedia> {
  photos: readonly M[];
  isUploading: boolean;
  onCamera: () => void;
  onRemove: (media: M) => void;
}

/** The photos of a review being written, four to a row, and the camera tile while fewer than five. */
export function ReviewItemPhotos<M extends PhotoMedia>({
  photos,
  isUploading,
  onCamera,
  onRemove,
}: ReviewItemPhotosProps<M>) {
  return (
    <div className={styles.photos}>
      <ul className={styles.grid} data-testid="review-photos">
        {photoTiles(photos).map((tile) =>
          tile.kind === "photo" ? (
            <li key={tile.index} className={styles.tile}>
              <ReviewItemPhoto
                removable
                media={tile.media}
                photos={photos}
                position={tile.index}
                onRemove={onRemove}
              />
            </li>
          ) : (
            <li key="camera" className={styles.tile}>
              <ReviewItemCamera count={tile.count} isUploading={isUploading} onCamera={onCamera} />
            </li>
          ),
        )}
      </ul>
      {photos.length === 0 ? <p className={styles.caption}>{S.current.uploadPhoto}</p> : null}
    </div>
  );
}

/** The tile that adds a photo: the camera and "n/5", or a spinner while an upload runs. */
export function ReviewItemCamera({
  count,
  isUploading,
  onCamera,
}: {
  count: number;
  isUploading: boolean;
  onCamera: () => void;
}) {
  const counter = `${count}/${MAX_REVIEW_PHOTOS}`;
  return (
    <button
      type="button"
      className={styles.camera}
      aria-label={isUploading ? LOADING_NAME : `${S.current.uploadPhoto} ${counter}`}
      aria-disabled={isUploading ? "true" : undefined}
      aria-busy={isUploading ? "true" : undefined}
      data-testid="review-camera"
      onClick={() => {
        if (!isUploading) onCamera();
      }}
    >
      {isUploading ? (
        <span className={styles.spinner} />
      ) : (
        <>
          <VelorinIcon codePoint={ReviewGlyphs.camera} size={27} color="var(--vl-orange)" />
          <span className={styles.counter}>{counter}</span>
        </>
      )}
    </button>
  );
}

/** A picture that is loading or failed: the watch outline. */
function PhotoPlaceholder() {
  return <PreloadImage className={styles.placeholder} />;
}

function PhotoImage({ media, position }: { media: PhotoMedia; position: number }) {
  return (
    <NetworkImageVl
      src={media.url ?? ""}
      alt={S.current.reviewPhotoNumber(position + 1)}
      fit="cover"
      className={styles.image}
      fallback={<PhotoPlaceholder />}
    />
  );
}

export interface ReviewItemPhotoProps<M extends PhotoMedia> {
  /** A photo of the review being written, with its remove badge. */
  removable: boolean;
  /** The tile stands for further photos ("+1" over it). */
  more?: boolean;
  media: M;
  /** Every photo of the review; the viewer pages through them. */
  photos: readonly PhotoMedia[];
  /** Where this tile stands among the photos, for its name. */
  position: number;
  onRemove?: ((media: M) => void) | undefined;
}

/** One photo: tapping it opens the viewer; a removable one has its remove badge. */
export function ReviewItemPhoto<M extends PhotoMedia>({
  removable,
  more = false,
  media,
  photos,
  position,
  onRemove,
}: ReviewItemPhotoProps<M>) {
  return (
    <div className={removable ? styles.removable : styles.display}>
      <ImageViewer photos={photos} tapped={media} label={S.current.reviewPhotoNumber(position + 1)}>
        <PhotoImage media={media} position={position} />
        {more ? <span className={styles.more}>{S.current.anotherPhoto}</span> : null}
      </ImageViewer>
      {removable ? (
        <button
          type="button"
          className={styles.remove}
          aria-label={S.current.reviewPhotoRemove(position + 1)}
          onClick={() => onRemove?.(media)}
        >
          <VelorinIcon codePoint={ReviewGlyphs.remove} size={10} color="var(--vl-black)" />
        </button>
      ) : null}
    </div>
  );
}

/** Makes its content a button that opens the full-screen viewer over `photos`, at the tapped one. */
export function ImageViewer({
  photos,
  tapped,
  label,
  children,
}: {
  photos: readonly PhotoMedia[];
  tapped: PhotoMedia;
  label: string;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      className={styles.viewerButton}
      aria-label={label}
      onClick={() => openImageViewer(photos, tapped)}
    >
      {children}
    </button>
  );
}
