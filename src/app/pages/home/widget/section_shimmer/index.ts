export { SectionShimmer } from "./SectionShimmer";
