import { PreloadImage } from "#/app/common/product_card/PreloadImage";
import { NetworkImageVl } from "#/app/component/network_image/NetworkImageVl";
import { type RibbonBrandType, RibbonBrandVl, RibbonBrandType as Ribbons } from "#/app/widgets/RibbonBrandVl";
import styles from "./BrandPopularTile.module.css";

export interface BrandPopularTileProps {
  /** The brand's logo; an empty address shows the stand-in. */
  image: string;
  ribbonType: RibbonBrandType;
  onTap?: (() => void) | undefined;
  /** The brand's name, read out for the logo. */
  alt?: string | undefined;
  /** Marks the box for a surrounding shimmer to paint. */
  shapeClassName?: string | undefined;
}

/** A brand's logo in a bordered box, with its ribbon; a tap runs the action. */
export function BrandPopularTile({
  image,
  ribbonType,
  onTap,
  alt = "",
  shapeClassName,
}: BrandPopularTileProps) {
  const content = (
    <>
      {ribbonType !== Ribbons.none ? (
        <span className={styles.ribbon}>
          <RibbonBrandVl type={ribbonType} />
        </span>
      ) : null}
      <span className={styles.imageBox}>
        <NetworkImageVl
          key={image}
          src={image}
          alt={alt}
          fit="contain"
          fadeIn
          fallback={<PreloadImage className={styles.preload} />}
        />
      </span>
    </>
  );
  const boxClass = shapeClassName === undefined ? styles.tile : `${styles.tile} ${shapeClassName}`;
  const tagged = ribbonType !== Ribbons.none || undefined;
  if (onTap === undefined)
    return (
      <div className={boxClass} data-ribbon={tagged}>
        {content}
      </div>
    );
  return (
    <button
      type="button"
      className={`${boxClass} ${styles.tappable}`}
      data-ribbon={tagged}
      onClick={onTap}
      data-testid="brand-popular-tile"
    >
      {content}
    </button>
  );
}

/** The tile of the loading grid: no picture, no ribbon, no action. */
export function BrandPopularTileShimmer({ shapeClassName }: { shapeClassName?: string | undefined }) {
  return <BrandPopularTile image="" ribbonType={Ribbons.none} shapeClassName={shapeClassName} />;
}
