import useEmblaCarousel from "embla-carousel-react";
import { type ReactNode, useEffect, useState } from "react";
import { VelorinIcon } from "#/app/common/icons/VelorinIcon";
import { PreloadImage } from "#/app/common/product_card/PreloadImage";
import { WishlistWidget } from "#/app/common/widgets/wishlist_widget";
import { PageDots } from "#/app/component/carousel_vl/PageDots";
import { NetworkImageVl } from "#/app/component/network_image/NetworkImageVl";
import type { ProductViewModel } from "#/app/pages/product/view_model/ProductViewModel";
import { ProductIcons } from "#/app/pages/product/widget/productIcons";
import { RibbonSale, RibbonSaleType } from "#/app/widgets/RibbonSale";
import { S } from "#/generated/l10n";
import { shareText } from "#/platform/share";
import { useSelect } from "#/vl_common_library/src/MvvmBuilder";
import { openPhotoViewer } from "./photoViewer";
import styles from "./sections.module.css";

type Embla = NonNullable<ReturnType<typeof useEmblaCarousel>[1]>;

/** Where a pager stands, in pages (1.5 is half way from the second photo to the third); null before layout. */
export function pagerPosition(api: Embla | undefined): number | null {
  if (api === undefined) return null;
  const pages = api.scrollSnapList().length;
  if (pages <= 1) return 0;
  const progress = Math.min(1, Math.max(0, api.scrollProgress()));
  // Rounded to a millionth so that a settled page reads whole (not 1.9999999).
  return Math.round(progress * (pages - 1) * 1e6) / 1e6;
}

/** The dots follow the nearest page; the viewer reports the page it has fully passed. */
export const dotIndexOf = (position: number | null) => (position === null ? 0 : Math.round(position));
export const reportedPageOf = (position: number) => Math.trunc(position);

/** Round dots under a pager: the nearest page orange. */
export function DotsIndicator({
  initialIndex,
  count,
  api,
}: {
  initialIndex: number;
  count: number;
  api: Embla | undefined;
}) {
  const [current, setCurrent] = useState(initialIndex);
  useEffect(() => {
    if (api === undefined) return;
    const onScroll = () => setCurrent(dotIndexOf(pagerPosition(api)));
    api.on("scroll", onScroll);
    api.on("reInit", onScroll);
    return () => {
      api.off("scroll", onScroll);
      api.off("reInit", onScroll);
    };
  }, [api]);
  return <PageDots count={count} current={current} classes={styles} testId="dots_indicator" />;
}

/** The bordered round button of the gallery. */
export function IconBorderVl({
  onTap,
  label,
  children,
}: {
  onTap?: () => void;
  label?: string;
  children: ReactNode;
}) {
  if (onTap === undefined) return <span className={styles.iconBorder}>{children}</span>;
  return (
    <button type="button" className={styles.iconBorder} onClick={onTap} aria-label={label}>
      {children}
    </button>
  );
}

export function PhotoFallback() {
  return <PreloadImage className={styles.preload} />;
}

/** The product's photos with dots, share, the wishlist heart and the discount ribbon. */
export function InformationImages({ vm }: { vm: ProductViewModel }) {
  useSelect(vm, (v) => v.informationImagesModel);
  const images = vm.images;
  const name = useSelect(vm, (v) => v.informationProductModel.name);
  const discount = useSelect(vm, (v) => v.product.discount ?? 0);
  const [viewportRef, api] = useEmblaCarousel({ align: "start", containScroll: "trimSnaps" });
  if (images.length === 0) return null;
  const openViewer = () => openPhotoViewer(images, api, name);
  const share = async () => {
    const info = vm.informationProductModel;
    await shareText(S.current.shareLinkProductDetail(info.name, info.shareUrl));
    vm.pushGaShare();
  };
  const productId = vm.productId;
  return (
    <section className={styles.gallery} data-testid="product-gallery">
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the photo button below opens the same viewer */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: a tap anywhere on the photos opens the viewer */}
      <div className={styles.galleryViewport} ref={viewportRef} onClick={openViewer}>
        <div className={styles.galleryTrack}>
          {images.map((src, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a photo may repeat; its place names it
            <div className={styles.gallerySlide} key={index} data-testid="product-gallery-photo">
              <NetworkImageVl
                src={src}
                alt={`${name} ${index + 1}`}
                fit="contain"
                fallback={<PhotoFallback />}
                priority={index === 0}
              />
            </div>
          ))}
        </div>
      </div>
      <button type="button" className={styles.openViewer} onClick={openViewer} aria-label={name}>
        <span className={styles.srOnly}>{name}</span>
      </button>
      <div className={styles.galleryDots}>
        <DotsIndicator initialIndex={0} count={images.length} api={api} />
      </div>
      <div className={styles.shareButton}>
        <IconBorderVl onTap={() => void share()} label="Bagikan">
          <VelorinIcon codePoint={ProductIcons.share} size={20} color="var(--vl-text)" />
        </IconBorderVl>
      </div>
      <div className={styles.wishButton}>
        <IconBorderVl>
          {productId !== null ? (
            <WishlistWidget
              productId={productId}
              analytic={vm.product.analytic}
              color="#e0e0e0"
              showSnackbar
              size={20}
            />
          ) : (
            <span className={styles.emptyIcon} />
          )}
        </IconBorderVl>
      </div>
      {discount >= 1 ? (
        <div className={styles.galleryRibbon}>
          <RibbonSale type={RibbonSaleType.mediumBottom} discount={discount} />
        </div>
      ) : null}
    </section>
  );
}
