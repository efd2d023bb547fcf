import useEmblaCarousel from "embla-carousel-react";
import { useEffect } from "react";
import { singleDialog } from "#/app/common/dialog/singleDialog";
import { PreloadImage } from "#/app/common/product_card/PreloadImage";
import { NetworkImageVl } from "#/app/component/network_image/NetworkImageVl";
import type { DetailReview } from "#/app/navigator/params/DetailReview";
import { logger } from "#/app/utils/logger";
import { S } from "#/generated/l10n";
import { useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import { ReviewDetailViewModel } from "../view_model/ReviewDetailViewModel";
import styles from "./ReviewDetail.module.css";

type Embla = NonNullable<ReturnType<typeof useEmblaCarousel>[1]>;

// One full-screen viewer at a time.
const fullScreen = singleDialog();

/**
 * The product page's full-screen viewer over the review's photos, opened on the carousel's nearest page;
 * when it closes, the carousel takes over the last page the viewer reported.
 */
function openFullScreen(images: readonly string[], api: Embla | undefined, label: string): void {
  const start = api === undefined ? null : api.selectedScrollSnap();
  let reported: number | null = null;
  void fullScreen(() =>
    import("#/app/pages/product/widget/ProductImageFullScreenPopup").then(
      ({ ProductImageFullScreenPopup }) =>
        (close: () => void) => (
          <ProductImageFullScreenPopup
            images={images}
            label={label}
            initialIndex={start}
            onPageChanged={(page) => {
              reported = page;
            }}
            onClose={() => {
              close();
              if (reported !== null) api?.scrollTo(reported, true);
            }}
          />
        ),
    ),
  ).catch(() => logger.w("review detail: the photo viewer could not be loaded"));
}

/** The review's photos full width, one a page; the title follows the pager. */
export function ReviewDetailImageCarousel({ review }: { review: DetailReview }) {
  const vm = useViewModel(ReviewDetailViewModel);
  const [viewportRef, api] = useEmblaCarousel({ startIndex: vm.startIndex });
  const images = review.images ?? [];
  const pages = images.length === 0 ? [""] : images;
  const label = review.name ?? "";
  useEffect(() => {
    if (api === undefined) return;
    const onSelect = () => vm.onPageChanged(api.selectedScrollSnap());
    // A pager first measured before its page had its size starts on the first photo: it goes back to the
    // page shown once it is measured again.
    const keepPage = () => {
      if (api.selectedScrollSnap() !== vm.currentPage - 1) api.scrollTo(vm.currentPage - 1, true);
    };
    keepPage();
    api.on("select", onSelect);
    api.on("reInit", keepPage);
    return () => {
      api.off("select", onSelect);
      api.off("reInit", keepPage);
    };
  }, [api, vm]);
  return (
    <div ref={viewportRef} className={styles.viewport} data-testid="review-detail-carousel">
      <div className={styles.track}>
        {pages.map((url, index) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: one page per photo, in the review's order
            key={index}
            type="button"
            className={styles.slide}
            aria-label={S.current.reviewPhotoNumber(index + 1)}
            onClick={() => {
              if (images.length > 0) openFullScreen(images, api, label);
            }}
          >
            <NetworkImageVl
              src={url}
              alt=""
              fit="contain"
              className={styles.image}
              fallback={<PreloadImage className={styles.placeholder} />}
            />
          </button>
        ))}
      </div>
    </div>
  );
}
