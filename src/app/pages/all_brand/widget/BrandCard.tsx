import type { CSSProperties } from "react";
import { PreloadImage } from "#/app/common/product_card/PreloadImage";
import { NetworkImageVl } from "#/app/component/network_image/NetworkImageVl";
import type { BrandDataModel } from "#/app/models/BrandDataModel";
import { RibbonBrandType, ribbonBrandData, ribbonBrandTypeOfStatus } from "#/app/widgets/RibbonBrandVl";
import { TextThemeVl } from "#/vl_common_library/src/TextThemeVl";
import styles from "./BrandCard.module.css";

/** The Swiss mark: a white cross on red. */
function SwissMark() {
  return (
    <svg className={styles.swissMark} viewBox="0 0 12 12" aria-hidden="true" focusable="false">
      <rect width="12" height="12" rx="1.5" fill="#d52b1e" />
      <path fill="#fff" d="M5 2.5h2v2.5h2.5v2H7v2.5H5V7H2.5V5H5z" />
    </svg>
  );
}

/** The strip along the tile's bottom edge, by the brand's exact status. */
function BrandRibbon({ status }: { status: string | null }) {
  const type = ribbonBrandTypeOfStatus(status);
  const data = ribbonBrandData(type);
  if (data === null) return null;
  const overline = TextThemeVl.instance.overline;
  return (
    <span
      className={styles.ribbon}
      style={{ background: data.fill } as CSSProperties}
      data-testid="brand-card-ribbon"
      data-type={type}
    >
      {type === RibbonBrandType.swiss ? <SwissMark /> : null}
      <span style={type === RibbonBrandType.swiss ? overline : { ...overline, color: "#000000" }}>
        {data.text.toUpperCase()}
      </span>
    </span>
  );
}

/** A brand's logo tile; the tap runs the action. */
export function BrandCard({ brand, onTap }: { brand: BrandDataModel; onTap: () => void }) {
  return (
    <button type="button" className={styles.card} onClick={onTap} data-testid="brand-card">
      <span className={styles.image}>
        <NetworkImageVl
          key={brand.image ?? ""}
          src={brand.image ?? ""}
          alt={brand.title ?? ""}
          fit="contain"
          fadeIn
          fallback={
            <>
              <PreloadImage className={styles.preload} />
              {/* Without its logo the tile is still read out by the brand's name. */}
              <span className={styles.hiddenName}>{brand.title ?? brand.brandCode ?? ""}</span>
            </>
          }
        />
      </span>
      <BrandRibbon status={brand.status} />
    </button>
  );
}

/** The tile while the brands load. */
export function BrandCardShimmer({ className }: { className: string }) {
  return (
    <span className={`${styles.card} ${className}`}>
      <span className={styles.image}>
        <PreloadImage className={styles.preload} />
      </span>
    </span>
  );
}
