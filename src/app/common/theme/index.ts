import "./tokens.css";

export { applyDesignScale, type DesignScale, designScale, isTabletScreen } from "./designScale";
