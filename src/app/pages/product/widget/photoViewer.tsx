import type useEmblaCarousel from "embla-carousel-react";
import { dialogHostStore } from "#/app/common/dialog/dialogHostStore";
import { pagerPosition } from "./galleryPager";

type Embla = NonNullable<ReturnType<typeof useEmblaCarousel>[1]>;

/**
 * Opens the full-screen viewer on the pager's nearest photo; when it closes, the pager jumps (without
 * animation) to the last page the viewer reported.
 */
export function openPhotoViewer(images: readonly string[], api: Embla | undefined, label: string): void {
  const start = pagerPosition(api);
  let reported: number | null = null;
  void import("./ProductImageFullScreenPopup").then(({ ProductImageFullScreenPopup }) =>
    dialogHostStore.open((close) => (
      <ProductImageFullScreenPopup
        images={images}
        label={label}
        initialIndex={start === null ? null : Math.round(start)}
        onPageChanged={(page) => {
          reported = page;
        }}
        onClose={() => {
          close();
          if (reported !== null) api?.scrollTo(reported, true);
        }}
      />
    )),
  );
}
