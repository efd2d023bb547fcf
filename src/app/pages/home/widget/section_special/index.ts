export {
  ClearanceSaleResponse,
  EventsSaleResponse,
  FreeDeliveryResponse,
  GetClearanceSale,
  GetEventsSaleData,
  GetFreeDeliveryData,
  GetOnlyForYou,
  GetProductByGenre,
  Meta,
  MetaResponse,
  OnlyForYouResponse,
  ProductByGenreResponse,
} from "../../../../models/SpecialProductResponses";
export { ItemTitleSpecial, type ItemTitleSpecialProps } from "./ItemTitleSpecial";
export { GetProductTabList, SpecialTabResponse, Tabs } from "./model/SpecialTabResponse";
export { SectionSpecialRepository } from "./repository/SectionSpecialRepository";
export {
  Params,
  ProductCardReq,
  SectionSpecialVlGqlVariables,
} from "./repository/SectionSpecialVlGqlVariables";
export { SectionSpecialVl } from "./SectionSpecialVl";
export { SectionSpecialVlViewModel, type SpecialPage } from "./view_model/SectionSpecialVlViewModel";
