import { shimmerShapeClass } from "#/app/common/shimmer/ShimmerPaint";
import { ShimmerSection } from "#/app/common/shimmer/ShimmerSection";
import type { BrandDataModel } from "#/app/models/BrandDataModel";
import { rootNavigator } from "#/app/navigator/navigator";
import { useRoute } from "#/app/navigator/RouteContext";
import { Routes } from "#/app/navigator/Routes";
import { ribbonBrandTypeOfStatus } from "#/app/widgets/RibbonBrandVl";
import styles from "./BrandPopularGridView.module.css";
import { BrandPopularTile, BrandPopularTileShimmer } from "./BrandPopularTile";

const SHIMMER_TILES = 10;

/** Two rows of brand tiles scrolling sideways, filled column by column; a tap opens the brand's store. */
export function BrandPopularGridView({ brands }: { brands: readonly BrandDataModel[] }) {
  const navigator = useRoute()?.navigator ?? rootNavigator;
  return (
    <div className={styles.grid} data-testid="brand-popular-grid">
      {brands.map((brand, index) => (
        <BrandPopularTile
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced whole, never reordered
          key={`${index}-${brand.brandCode ?? ""}`}
          image={brand.image ?? ""}
          ribbonType={ribbonBrandTypeOfStatus(brand.status)}
          alt={brand.title ?? ""}
          onTap={() => void navigator.push(Routes.shopInShop, brand)}
        />
      ))}
    </div>
  );
}

/** The grid while the brands load: ten empty tiles under the shimmer. */
export function BrandPopularGridViewShimmer() {
  const tiles = [];
  for (let index = 0; index < SHIMMER_TILES; index++) {
    tiles.push(
      <BrandPopularTileShimmer key={index} shapeClassName={`${shimmerShapeClass} ${styles.shimmerTile}`} />,
    );
  }
  return (
    <ShimmerSection>
      <div className={`${styles.grid} ${styles.still}`} data-testid="brand-popular-grid-shimmer">
        {tiles}
      </div>
    </ShimmerSection>
  );
}
