import useEmblaCarousel from "embla-carousel-react";
import { useCallback, useEffect, useRef, useState } from "react";
import { TransformComponent, TransformWrapper } from "react-zoom-pan-pinch";
import { CloseIcon } from "#/app/common/icons/VelorinIcon";
import { NetworkImageVl } from "#/app/component/network_image/NetworkImageVl";
import { S } from "#/generated/l10n";
import { useDialogDismiss } from "#/vl_common_library/src/dialogStack";
import { DotsIndicator, PhotoFallback } from "./galleryPager";
import pager from "./galleryPager.module.css";
import styles from "./ProductImageFullScreenPopup.module.css";

export interface ProductImageFullScreenPopupProps {
  images: readonly string[];
  /** Names the viewer (the product's name). */
  label: string;
  initialIndex?: number | null;
  /** The page a swipe settles on, from the moment the finger lets go (and again at rest). */
  onPageChanged: (page: number) => void;
  onClose: () => void;
}

/** The full-screen photo viewer: pinch to zoom, swipe between photos. */
export function ProductImageFullScreenPopup({
  images,
  label,
  initialIndex,
  onPageChanged,
  onClose,
}: ProductImageFullScreenPopupProps) {
  const [zoomed, setZoomed] = useState(false);
  const [viewportRef, api] = useEmblaCarousel({ startIndex: initialIndex ?? 0, watchDrag: !zoomed });
  const surface = useRef<HTMLDivElement>(null);
  const report = useRef(onPageChanged);
  report.current = onPageChanged;
  useDialogDismiss(onClose, surface);
  useEffect(() => {
    if (api === undefined) return;
    const reportPage = (page: number) => {
      report.current(page);
      // For tests and tools: the page the viewer has reached, without a re-render.
      if (surface.current) surface.current.dataset.page = String(page);
    };
    // The page the pager is headed for: a viewer closed while it still glides leaves the gallery there, not
    // on the page it was passing.
    const onSelect = () => reportPage(api.selectedScrollSnap());
    api.on("select", onSelect);
    api.on("settle", onSelect);
    return () => {
      api.off("select", onSelect);
      api.off("settle", onSelect);
    };
  }, [api]);
  const onTransformed = useCallback((scale: number) => setZoomed(scale > 1.01), []);
  const list = images.length === 0 ? [""] : images;
  return (
    <div
      ref={surface}
      className={styles.viewer}
      role="dialog"
      aria-modal="true"
      aria-label={label}
      tabIndex={-1}
      data-testid="product-image-viewer"
    >
      <div className={pager.viewerViewport} ref={viewportRef}>
        <div className={pager.viewerTrack}>
          {list.map((src, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a photo may repeat; its place names it
            <div className={pager.viewerSlide} key={index} data-testid="viewer-photo">
              <TransformWrapper
                minScale={1}
                maxScale={4}
                panning={{ disabled: !zoomed }}
                onTransform={(_ref, state) => onTransformed(state.scale)}
              >
                <TransformComponent
                  wrapperClass={styles.zoomWrapper ?? ""}
                  contentClass={styles.zoomContent ?? ""}
                >
                  <NetworkImageVl
                    src={src}
                    alt={String(index + 1)}
                    fit="contain"
                    fallback={<PhotoFallback />}
                  />
                </TransformComponent>
              </TransformWrapper>
            </div>
          ))}
        </div>
      </div>
      <button
        type="button"
        className={styles.viewerClose}
        onClick={onClose}
        aria-label={S.current.closeTitle}
      >
        <CloseIcon color="#9e9e9e" />
      </button>
      <div className={pager.viewerDots}>
        <DotsIndicator initialIndex={initialIndex ?? 0} count={list.length} api={api} />
      </div>
    </div>
  );
}
