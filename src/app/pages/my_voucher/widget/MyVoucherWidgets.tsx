import { type CSSProperties, useMemo, useSyncExternalStore } from "react";
import preload from "#/app/common/assets/vl_preload.svg";
import { VelorinIcon } from "#/app/common/icons/VelorinIcon";
import { BlockBar } from "#/app/common/shimmer/BlockBar";
import { CircleFrame } from "#/app/common/shimmer/CircleFrame";
import { ShimmerSection } from "#/app/common/shimmer/ShimmerSection";
import hidden from "#/app/common/widgets/VisuallyHidden.module.css";
import { NetworkImageVl } from "#/app/component/network_image/NetworkImageVl";
import { VoucherGlyphs } from "#/app/pages/voucher_detail/widgets/voucherGlyphs";
import emptyVoucher from "#/app/pages/voucher_list_shipping/assets/empty_voucher.svg";
import { VlNumberFormat } from "#/app/utils/VlNumberFormat";
import { S } from "#/generated/l10n";
import type { Voucher } from "../model/MyVoucherListResponse";
import styles from "./MyVoucherWidgets.module.css";
import { voucherClipPath } from "./VoucherClipper";

/** The tile's size in design units (the list gives each 16 more below). */
export const TILE_WIDTH = 328;
export const TILE_HEIGHT = 171;

/** The root's design unit and radius unit in px, as the style sheets use them ("1|1" before any is set). */
function readUnits(): string {
  if (typeof document === "undefined") return "1|1";
  const style = getComputedStyle(document.documentElement);
  const read = (name: string) => {
    const value = Number.parseFloat(style.getPropertyValue(name));
    return Number.isFinite(value) && value > 0 ? value : 1;
  };
  return `${read("--u")}|${read("--ur")}`;
}

function subscribeToResize(onChange: () => void): () => void {
  window.addEventListener("resize", onChange);
  return () => window.removeEventListener("resize", onChange);
}

/** The tile's clip at the screen's scale: a clip path is drawn in px, the tile in design units. */
export function useTileClip(): CSSProperties {
  const units = useSyncExternalStore(subscribeToResize, readUnits, () => "1|1");
  return useMemo(() => {
    const [unit = 1, radius = 1] = units.split("|").map(Number);
    return { clipPath: voucherClipPath(TILE_WIDTH * unit, TILE_HEIGHT * unit, radius) };
  }, [units]);
}

/** The picture of a tile: fades in over the stand-in; one that fails shows the stand-in on dark. */
function TilePicture({ src }: { src: string }) {
  return (
    <span className={styles.picture}>
      <img className={styles.preload} src={preload} alt="" />
      <NetworkImageVl
        src={src}
        alt=""
        fit="fill"
        fadeIn
        className={styles.pictureImage}
        fallback={
          <span className={styles.pictureError}>
            <img className={styles.preload} src={preload} alt="" />
          </span>
        }
      />
    </span>
  );
}

/** One voucher as a ticket; the whole tile opens its detail (a voucher without id takes no taps). */
export function ListVoucherTile({
  voucher,
  onTap,
  clip,
}: {
  voucher: Voucher;
  onTap: (id: number) => void;
  clip: CSSProperties;
}) {
  const id = voucher.id;
  const minimum = VlNumberFormat.rupiah(voucher.minimumPurchase ?? 0);
  return (
    <li className={styles.item}>
      <button
        type="button"
        className={styles.tile}
        style={clip}
        aria-disabled={id === null || undefined}
        data-testid="voucher-tile"
        onClick={id === null ? undefined : () => onTap(id)}
      >
        {/* The picture carries the voucher's name; read out first, before the validity and minimum. */}
        <span className={hidden.visuallyHidden}>{voucher.title ?? S.current.detailVoucher}</span>
        <TilePicture src={voucher.image ?? ""} />
        <span className={styles.band}>
          <span className={styles.schedule}>
            <VelorinIcon codePoint={VoucherGlyphs.schedule} size={14} />
            <span className={styles.overline}>{voucher.expire ?? "-"}</span>
          </span>
          <span className={styles.price}>
            <span className={styles.priceLabel}>{S.current.priceMinLabel.toUpperCase()}</span>
            <span className={styles.priceValue}>{minimum}</span>
          </span>
        </span>
      </button>
    </li>
  );
}

/** The active promotion's banner; nothing (no size) without a picture. */
export function BannerEvent({ image }: { image: string }) {
  if (image === "") return null;
  return (
    <div className={styles.banner} data-testid="promo-banner">
      <img className={styles.bannerPreload} src={preload} alt="" />
      <NetworkImageVl src={image} alt="" fit="cover" fadeIn className={styles.bannerImage} />
    </div>
  );
}

/** The empty list. */
export function ErrorInformationVoucher() {
  return (
    <div className={styles.empty} data-testid="my-voucher-empty">
      <img className={styles.emptyPicture} src={emptyVoucher} alt="" />
      <h2 className={styles.emptyTitle}>{S.current.noVoucherYet}</h2>
      <p className={styles.emptyText}>{S.current.noVoucherYetMessage}</p>
    </div>
  );
}

/** Under the search box: the server's message in red, or the hint. */
export function InformationSearchBarVoucher({ errorMessage }: { errorMessage: string | null }) {
  return errorMessage === null ? (
    <p className={styles.hint}>{S.current.informationVoucherSearchBar}</p>
  ) : (
    <p className={styles.error} role="alert">
      {errorMessage}
    </p>
  );
}

function TileShimmer({ clip }: { clip: CSSProperties }) {
  return (
    <li className={styles.item}>
      <span className={`${styles.tile} ${styles.tileShimmer}`} style={clip}>
        <span className={styles.picture}>
          <img className={styles.preload} src={preload} alt="" />
        </span>
        <span className={styles.band}>
          <span className={styles.schedule}>
            <CircleFrame size={10} />
            <BlockBar width={96} />
          </span>
          <span className={styles.price}>
            <BlockBar width={56} height={8} />
            <BlockBar width={64} height={8} />
          </span>
        </span>
      </span>
    </li>
  );
}

/** The list's outline until its first answer. */
export function MyVoucherShimmer({ withSearch }: { withSearch: boolean }) {
  const clip = useTileClip();
  return (
    <div className={styles.shimmer} aria-busy="true" data-testid="my-voucher-shimmer">
      <ShimmerSection>
        {withSearch ? (
          <span className={styles.searchShimmer}>
            <span className={styles.searchBoxShimmer}>
              <BlockBar width={150} />
              <span className={styles.buttonShimmer} />
            </span>
            <BlockBar width={260} height={8} />
          </span>
        ) : null}
        <ul className={styles.list}>
          {[0, 1, 2, 3].map((key) => (
            <TileShimmer key={key} clip={clip} />
          ))}
        </ul>
      </ShimmerSection>
    </div>
  );
}
