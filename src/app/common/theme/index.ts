// Roboto is bundled (latin subset only) so text measures the same on every device, offline too.
import "@fontsource/roboto/latin-300.css";
import "@fontsource/roboto/latin-400.css";
import "@fontsource/roboto/latin-500.css";
import "@fontsource/roboto/latin-700.css";
import "@fontsource/roboto/latin-900.css";
import "./tokens.css";

export { applyDesignScale, type DesignScale, designScale, isTabletScreen } from "./designScale";
