export { SectionBannerEventSale } from "./SectionBannerEventSale";
