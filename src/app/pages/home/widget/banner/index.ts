export { BannerHomePageScreen } from "./BannerHomePageScreen";
