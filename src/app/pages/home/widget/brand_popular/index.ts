export {
  BrandPopularGridView,
  BrandPopularGridViewShimmer,
} from "../../../../common/brand_popular/BrandPopularGridView";
export {
  BrandPopularTile,
  type BrandPopularTileProps,
  BrandPopularTileShimmer,
} from "../../../../common/brand_popular/BrandPopularTile";
export { BrandPopularVl } from "./BrandPopularVl";
