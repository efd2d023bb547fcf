// The home page is the main page's first tab; it is part of the main bundle.
import { registerTab } from "#/app/pages/main/mainTabs";
import { HomePage } from "./HomePage";

registerTab(0, HomePage);
