import useEmblaCarousel from "embla-carousel-react";
import { useCallback, useEffect, useRef, useState } from "react";
import { TransformComponent, TransformWrapper } from "react-zoom-pan-pinch";
import { CloseIcon } from "#/app/common/icons/VelorinIcon";
import { PreloadImage } from "#/app/common/product_card/PreloadImage";
import { NetworkImageVl } from "#/app/component/network_image/NetworkImageVl";
import { S } from "#/generated/l10n";
import { useDialogDismiss } from "#/vl_common_library/src/dialogStack";
import styles from "./ImageDetail.module.css";
import { litDot } from "./photoTiles";

type Embla = NonNullable<ReturnType<typeof useEmblaCarousel>[1]>;

/** Where the pager stands, in pages (1.5 is half way from the second photo to the third). */
function pagerPosition(api: Embla): number {
  const pages = api.scrollSnapList().length;
  if (pages <= 1) return 0;
  const progress = Math.min(1, Math.max(0, api.scrollProgress()));
  return progress * (pages - 1);
}

/** One page of the viewer: a zoomable photo, or the placeholder without an address. */
export function ImageDetailHolder({
  url,
  page,
  onZoom,
}: {
  url: string | null;
  page: number;
  onZoom: (zoomed: boolean) => void;
}) {
  const placeholder = <PreloadImage className={styles.placeholder} />;
  if (url === null || url === "") return <div className={styles.page}>{placeholder}</div>;
  return (
    <TransformWrapper minScale={1} maxScale={4} onTransform={(_ref, state) => onZoom(state.scale > 1.01)}>
      <TransformComponent wrapperClass={styles.zoom ?? ""} contentClass={styles.zoom ?? ""}>
        <NetworkImageVl
          src={url}
          alt={S.current.reviewPhotoNumber(page + 1)}
          fit="contain"
          className={styles.image}
          fallback={placeholder}
        />
      </TransformComponent>
    </TransformWrapper>
  );
}

/** One dot a page; the page the pager rests on is orange, none while it is between two. A dot jumps there. */
export function DotsIndicator({
  api,
  count,
  startPage,
  onDot,
}: {
  api: Embla | undefined;
  count: number;
  startPage: number;
  onDot: (index: number) => void;
}) {
  const [lit, setLit] = useState<number | null>(startPage);
  useEffect(() => {
    if (api === undefined) return;
    const follow = () => setLit(litDot(pagerPosition(api), startPage));
    follow();
    api.on("scroll", follow);
    api.on("settle", follow);
    api.on("select", follow);
    api.on("reInit", follow);
    return () => {
      api.off("scroll", follow);
      api.off("settle", follow);
      api.off("select", follow);
      api.off("reInit", follow);
    };
  }, [api, startPage]);
  return (
    <div className={styles.dots} data-testid="review-viewer-dots">
      {Array.from({ length: count }, (_, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: a dot is nothing but its page's position
          key={index}
          type="button"
          className={index === lit ? `${styles.dot} ${styles.lit}` : styles.dot}
          aria-label={S.current.reviewPhotoNumber(index + 1)}
          aria-current={index === lit ? "true" : undefined}
          onClick={() => onDot(index)}
        />
      ))}
    </div>
  );
}

/** The pager over the photos, with its dots 36 units above the bottom. */
export function ImageDetail({ urls, startPage }: { urls: readonly (string | null)[]; startPage: number }) {
  const [zoomed, setZoomed] = useState(false);
  const [viewportRef, api] = useEmblaCarousel({ startIndex: startPage, watchDrag: !zoomed });
  const pages = urls.length === 0 ? [null] : urls;
  const onZoom = useCallback((value: boolean) => setZoomed(value), []);
  return (
    <div className={styles.detail}>
      <div className={styles.viewport} ref={viewportRef}>
        <div className={styles.track}>
          {pages.map((url, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a photo may repeat; its place names it
            <div className={styles.slide} key={index} data-testid="review-viewer-page">
              <ImageDetailHolder url={url} page={index} onZoom={onZoom} />
            </div>
          ))}
        </div>
      </div>
      <div className={styles.dotsRow}>
        <DotsIndicator
          api={api}
          count={pages.length}
          startPage={startPage}
          onDot={(index) => api?.scrollTo(index)}
        />
      </div>
    </div>
  );
}

/** The full-screen viewer: black, within the safe area, a close icon at the top left. */
export function ImageViewerPage({
  urls,
  startPage,
  onClose,
}: {
  urls: readonly (string | null)[];
  startPage: number;
  onClose: () => void;
}) {
  const surface = useRef<HTMLDivElement>(null);
  useDialogDismiss(onClose, surface);
  return (
    <div
      ref={surface}
      className={styles.viewer}
      role="dialog"
      aria-modal="true"
      aria-label={S.current.reviewPhotoViewer}
      tabIndex={-1}
      data-testid="review-image-viewer"
    >
      <ImageDetail urls={urls} startPage={startPage} />
      <button type="button" className={styles.close} onClick={onClose} aria-label={S.current.closeTitle}>
        <CloseIcon color="#9e9e9e" />
      </button>
    </div>
  );
}
