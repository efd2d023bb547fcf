export { LastItemLoadMoreWidget } from "./LastItemLoadMoreWidget";
export {
  BestSellerResponse,
  GetBestSeller,
  GetNewSeries,
  MetaResponse,
  NewsSeriesResponse,
} from "./model/SeriesResponses";
export { Params, ProductCardReq } from "./repository/BestNewGqlVariables";
export { BestNewRepository } from "./repository/BestNewRepository";
export { SectionBrandSeries } from "./SectionBrandSeries";
export { SectionBrandNewViewModel } from "./view_model/SectionBrandNewViewModel";
