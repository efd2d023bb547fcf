/*
 * Shows one strap with its photos, prices and specifications, loaded by a view model created for
 * this page. A second view model, the product page's own, is optional and only consulted on
 * whether the strap may still be added. The load is requested one frame after mounting; until it
 * has finished, a shimmer fills the body. The page changes no selection itself: it closes with the
 * strap's id or with nothing, and the opener acts on that.
 */
import useEmblaCarousel from "embla-carousel-react";
import { useEffect, useRef } from "react";
import { ShimmerPaint, shimmerShapeClass } from "#/app/common/shimmer/ShimmerPaint";
import { PageAppBar } from "#/app/common/widgets/PageAppBar";
import { NetworkImageVl } from "#/app/component/network_image/NetworkImageVl";
import { rootNavigator } from "#/app/navigator/navigator";
import type { PageProps } from "#/app/navigator/pageRegistry";
import type { ParamsNavigationBundlingStrap } from "#/app/navigator/params/ParamsNavigationBundlingStrap";
import { useRoute } from "#/app/navigator/RouteContext";
import { Result } from "#/app/pages/product/model/ProductDetailResponse";
import { ProductViewModel } from "#/app/pages/product/view_model/ProductViewModel";
import { DotsIndicator, PhotoFallback } from "#/app/pages/product/widget/galleryPager";
import { RatingProduct } from "#/app/pages/product/widget/InformationProductHolder";
import {
  SpecificationList,
  showSpecificationSheet,
  ViewMoreButton,
} from "#/app/pages/product/widget/information_spec_desc_service_holder/SpecificationPage";
import { openPhotoViewer } from "#/app/pages/product/widget/photoViewer";
import { VlNumberFormat } from "#/app/utils/VlNumberFormat";
import { S } from "#/generated/l10n";
import { MvvmBuilder, useSelect } from "#/vl_common_library/src/MvvmBuilder";
import { BundlingBottomBar } from "./BundlingBottomBar";
import styles from "./bundling.module.css";
import { productViewModelOf } from "./InformationProductBundlingAll";

/** The strap page shows at most this many specification entries; its sheet shows all. */
const SPEC_ENTRIES_ON_PAGE = 5;

/** "Kamu Hemat Rp…" when the retail price is above the selling price, else nothing. */
export function rupiahSavingPrice(result: Result): string {
  // Missing prices count as 0. A retail price of 150000 and a selling price of 120000 save 30000
  // and give the text; with no retail price the difference is -120000 and the result is empty.
  const saving = (result.slicePrice ?? 0) - (result.price ?? 0);
  // The limit is 1 rather than 0, so a fraction of a rupiah such as 0.5 is not announced either.
  return saving < 1 ? "" : `${S.current.youSave} ${VlNumberFormat.rupiah(saving)}`;
}

/** The strap's photos: pager, dots and the full-screen viewer; nothing without photos. */
function ItemBundlingInformationBundling({ vm }: { vm: ProductViewModel }) {
  const name = useSelect(vm, (v) => v.productDetailStrapModel.result?.productName ?? "");
  // Falls back to null instead of a new empty array, which would be a different value on each call
  // of the selector.
  const images = useSelect(vm, (v) => v.productDetailStrapModel.result?.images ?? null);
  // The trimSnaps option drops scroll stops that would leave empty space at either end. The api is
  // shared by the dots and the viewer and is undefined until the carousel has been set up.
  const [viewportRef, api] = useEmblaCarousel({ align: "start", containScroll: "trimSnaps" });
  // Has to come after the hooks above: the photos arrive later than the first render may, and the
  // hook order must not change when they do.
  if (images === null || images.length === 0) return null;
  return (
    <div className={styles.pager} data-testid="strap-gallery">
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the button below opens the same viewer */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: a tap anywhere on the photos opens the viewer */}
      <div
        className={styles.pagerViewport}
        ref={viewportRef}
        onClick={() => openPhotoViewer(images, api, name)}
      >
        <div className={styles.pagerTrack}>
          {images.map((src, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a photo may repeat; its place names it
            <div className={styles.pagerSlide} key={index} data-testid="strap-gallery-photo">
              <NetworkImageVl src={src} alt="" fit="contain" fallback={<PhotoFallback />} />
            </div>
          ))}
        </div>
      </div>
      <button
        type="button"
        className={styles.srOnly}
        onClick={() => openPhotoViewer(images, api, name)}
        aria-label={name}
      />
      <div className={styles.pagerDots}>
        <DotsIndicator initialIndex={0} count={images.length} api={api} />
      </div>
    </div>
  );
}

/**
 * The discount label and the saving text are decided separately, one from result.discount and the
 * other from the two prices. A discount of 10 with equal prices therefore shows the label without
 * a saving.
 */
function InformationProductBundling({ result }: { result: Result }) {
  const s = S.current;
  // An empty string is the sign for no saving, and the price line tests for it before drawing the
  // text.
  const saving = rupiahSavingPrice(result);
  // A missing discount counts as 0, which hides the label.
  const discount = result.discount ?? 0;
  return (
    <section className={styles.info} data-testid="strap-information">
      <h2 className={styles.infoName}>{result.productName ?? ""}</h2>
      <div className={styles.infoBrand}>
        {result.brand?.name ? <span className={styles.brand}>{result.brand.name.toUpperCase()}</span> : null}
        <RatingProduct rating={result.rating?.value ?? 0} />
        <span className={styles.reviews}>
          {s.totalReviewLabel(result.rating?.totalReview ?? 0).toUpperCase()}
        </span>
      </div>
      <div className={styles.infoPrices}>
        <s className={styles.infoRetail}>{VlNumberFormat.rupiah(result.slicePrice ?? 0)}</s>
        {discount > 0 ? <span className={styles.infoDiscount}>{s.discountLabel(discount)}</span> : null}
        {saving !== "" ? (
          <span className={styles.infoSaving} data-testid="strap-saving">
            {saving.toUpperCase()}
          </span>
        ) : null}
      </div>
      <div className={styles.infoPrice} data-testid="strap-price">
        {VlNumberFormat.rupiah(result.price ?? 0)}
      </div>
    </section>
  );
}

function InformationSpecsProductBundling({ vm }: { vm: ProductViewModel }) {
  const model = useSelect(vm, (v) => v.productDetailStrapModel);
  // The list on the page and the sheet get the same entries; only the list is given a limit.
  // Missing specifications become an empty list, and the button is shown all the same.
  const entries = model.result?.spesification ?? [];
  return (
    <section className={styles.specs}>
      <SpecificationList groups={entries} limit={SPEC_ENTRIES_ON_PAGE} />
      <ViewMoreButton onPressed={() => showSpecificationSheet(entries)} />
    </section>
  );
}

/**
 * Fills the same body as the loaded sections, with one large shape for the photo and three lines
 * of differing width for the text.
 */
function StrapShimmer() {
  return (
    <ShimmerPaint base={0xff424242} highlight={0xff616161}>
      <div data-testid="strap-shimmer" className={styles.shimmer}>
        <span className={`${shimmerShapeClass} ${styles.shimmerPhoto}`} />
        <span className={`${shimmerShapeClass} ${styles.shimmerLine}`} style={{ width: "80%" }} />
        <span className={`${shimmerShapeClass} ${styles.shimmerLine}`} style={{ width: "50%" }} />
        <span className={`${shimmerShapeClass} ${styles.shimmerLine}`} style={{ width: "60%" }} />
      </div>
    </ShimmerPaint>
  );
}

/**
 * The two view models have separate jobs: vm loads and holds this strap, while parent belongs to
 * the product page and may be null.
 */
function StrapDetailContent({ vm, parent }: { vm: ProductViewModel; parent: ProductViewModel | null }) {
  const route = useRoute();
  // The sections need data obtained and no loading in progress, whereas the bottom bar only needs
  // loading to be false. When neither flag is set, the shimmer and the bar therefore appear
  // together.
  const obtained = useSelect(vm, (v) => v.isDataObtained);
  const loading = useSelect(vm, (v) => v.isLoading);
  const detail = useSelect(vm, (v) => v.productDetailStrapModel);
  const started = useRef(false);
  useEffect(() => {
    // Right after the first frame, without waiting for the entry transition; once, under StrictMode too.
    if (started.current) return;
    // Set before the frame is scheduled, so a second run of the effect finds it already true. The
    // ref belongs to the mounted component, which makes this one request per mount.
    started.current = true;
    requestAnimationFrame(() => void vm.productDetailStrap());
  }, [vm]);
  const s = S.current;
  // An empty Result lets the title and the bar read their fields before the detail has arrived,
  // without separate null checks.
  const result = detail.result ?? new Result();
  // Used for the limit check on the parent and as the value the page closes with. A missing id is
  // looked up as 0 but returned as undefined, which the opener treats as no choice. Without a
  // parent the check gives false, so the add button stays enabled.
  const strapId = result.productId;
  // Follows the product page's choice while this page is open.
  const atLimit = useSelect(parent ?? vm, (p) => parent !== null && p.getQtyById(strapId ?? 0));
  // The value becomes the result of the opener's push. The back button passes none, so the opener
  // changes nothing.
  const close = (value?: number) => {
    if (route) route.close(value);
    else rootNavigator.pop(value);
  };
  return (
    <div className={styles.page} data-testid="strap_detail_page">
      <PageAppBar leading="close" title={result.productName ?? ""} />
      <div className={styles.body} aria-busy={!obtained || loading}>
        {!obtained || loading ? (
          <StrapShimmer />
        ) : (
          <>
            <ItemBundlingInformationBundling vm={vm} />
            <InformationProductBundling result={result} />
            <InformationSpecsProductBundling vm={vm} />
          </>
        )}
      </div>
      {!loading ? (
        <BundlingBottomBar
          ghost={{ text: s.backButtonTitle, onPressed: () => close() }}
          filled={{ text: s.addButtonTitle, enabled: !atLimit, onPressed: () => close(strapId ?? undefined) }}
        />
      ) : null}
    </div>
  );
}

/** "/product-bundling-detail": one strap of the watch; "Tambahkan" closes with its id for the opener to choose. */
export function ProductBundlingDetail({ argument }: PageProps<ParamsNavigationBundlingStrap>) {
  // Only the argument is passed, so the parent can come from its productViewModel alone; anything
  // else there gives null. It is kept separate from the view model created below, whose own load
  // therefore does not replace the product page's data.
  const parent = productViewModelOf(argument);
  return (
    <MvvmBuilder
      key="product-detail-strap-view"
      create={() =>
        new ProductViewModel("", "", argument.productId, argument.slug, { parentId: argument.parentId })
      }
    >
      {(vm) => <StrapDetailContent vm={vm} parent={parent} />}
    </MvvmBuilder>
  );
}
