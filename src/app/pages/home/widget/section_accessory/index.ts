export { SectionAccessory } from "./SectionAccessory";
