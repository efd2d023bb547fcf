export { BrandPopularGridView, BrandPopularGridViewShimmer } from "./BrandPopularGridView";
export { BrandPopularTile, type BrandPopularTileProps, BrandPopularTileShimmer } from "./BrandPopularTile";
export { BrandPopularVl } from "./BrandPopularVl";
