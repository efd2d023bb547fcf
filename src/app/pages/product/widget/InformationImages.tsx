/*
 * Shows the product's photos in an Embla carousel with the controls laid over them. The view model
 * supplies photos, name and discount, and the carousel's api is shared by the dots and the
 * full-screen viewer, so both can work with the same position. A tap on the photos and the
 * separate button run the same open function. Sharing reads the view model at the time of the tap
 * and reports to analytics afterwards.
 */
import useEmblaCarousel from "embla-carousel-react";
import type { ReactNode } from "react";
import { VelorinIcon } from "#/app/common/icons/VelorinIcon";
import { WishlistWidget } from "#/app/common/widgets/wishlist_widget";
import { NetworkImageVl } from "#/app/component/network_image/NetworkImageVl";
import type { ProductViewModel } from "#/app/pages/product/view_model/ProductViewModel";
import { ProductIcons } from "#/app/pages/product/widget/productIcons";
import { RibbonSale, RibbonSaleType } from "#/app/widgets/RibbonSale";
import { S } from "#/generated/l10n";
import { shareText } from "#/platform/share";
import { useSelect } from "#/vl_common_library/src/MvvmBuilder";
import { DotsIndicator, PhotoFallback } from "./galleryPager";
import pager from "./galleryPager.module.css";
import styles from "./InformationImages.module.css";
import { openPhotoViewer } from "./photoViewer";
import shared from "./sections.module.css";

/** The bordered round button of the gallery. */
export function IconBorderVl({
  onTap,
  label,
  children,
}: {
  onTap?: () => void;
  /**
   * Reaches the markup only together with onTap; the plain span ignores it.
   */
  label?: string;
  children: ReactNode;
}) {
  // Without a handler the frame is a span, so a child that brings its own control is not nested in
  // a button, which HTML does not allow.
  if (onTap === undefined) return <span className={styles.iconBorder}>{children}</span>;
  return (
    <button type="button" className={styles.iconBorder} onClick={onTap} aria-label={label}>
      {children}
    </button>
  );
}

/** The product's photos with dots, share, the wishlist heart and the discount ribbon. */
export function InformationImages({ vm }: { vm: ProductViewModel }) {
  // The result is not used: the call makes this component follow the images model, and the photos
  // themselves are read from the view model on the next line.
  useSelect(vm, (v) => v.informationImagesModel);
  const images = vm.images;
  const name = useSelect(vm, (v) => v.informationProductModel.name);
  // A missing discount counts as 0. The ribbon needs at least 1, so 0.5 draws nothing and 15 draws
  // a ribbon.
  const discount = useSelect(vm, (v) => v.product.discount ?? 0);
  // Slides line up with the left edge, and trimSnaps drops snap points that would leave empty
  // space at the ends. The api is undefined until Embla has mounted.
  const [viewportRef, api] = useEmblaCarousel({ align: "start", containScroll: "trimSnaps" });
  // Comes after the carousel hook, because an early return above it would change the number of
  // hooks between renders.
  if (images.length === 0) return null;
  const openViewer = () => openPhotoViewer(images, api, name);
  const share = async () => {
    const info = vm.informationProductModel;
    // The analytics call waits for this promise, so a share that rejects is not counted.
    await shareText(S.current.shareLinkProductDetail(info.name, info.shareUrl));
    vm.pushGaShare();
  };
  // Without an id there is nothing to put on a wishlist, so an empty placeholder keeps the round
  // frame filled.
  const productId = vm.productId;
  return (
    <section className={styles.gallery} data-testid="product-gallery">
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the photo button below opens the same viewer */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: a tap anywhere on the photos opens the viewer */}
      <div className={pager.galleryViewport} ref={viewportRef} onClick={openViewer}>
        <div className={pager.galleryTrack}>
          {images.map((src, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a photo may repeat; its place names it
            <div className={pager.gallerySlide} key={index} data-testid="product-gallery-photo">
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
        <span className={shared.srOnly}>{name}</span>
      </button>
      <div className={pager.galleryDots}>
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
