// The pages that exist so far. Each feature adds its line here when its page is built; a route
// without a line shows the placeholder page.

import { installDevNavigatorHook } from "#/app/common/webview/devNavigatorHook";
import { registerPage } from "./pageRegistry";
import { Routes } from "./Routes";

registerPage(Routes.connectionError, () =>
  import("#/app/common/error/ConnectionErrorPage").then((module) => ({
    default: module.ConnectionErrorPage,
  })),
);
registerPage(Routes.serverError, () =>
  import("#/app/common/error/ServerErrorPage").then((module) => ({ default: module.ServerErrorPage })),
);
registerPage(Routes.webviewGeneral, () =>
  import("#/app/common/webview/WebViewGeneralPage").then((module) => ({
    default: module.WebViewGeneralPage,
  })),
);
registerPage(Routes.helpPage, () =>
  import("#/app/pages/help/HelpPage").then((module) => ({ default: module.HelpPage })),
);

registerPage(Routes.personalAddress, () =>
  import("#/app/pages/personal_address/PersonalAddressPage").then((module) => ({
    default: module.PersonalAddressPage,
  })),
);
registerPage(Routes.personalAddressEdit, () =>
  import("#/app/pages/personal_address/PersonalAddressEditPage").then((module) => ({
    default: module.PersonalAddressEditPage,
  })),
);
registerPage(Routes.searchLocation, () =>
  import("#/app/pages/personal_address/SearchLocation").then((module) => ({
    default: module.SearchLocation,
  })),
);
registerPage(Routes.pinPointLocation, () =>
  import("#/app/pages/personal_address/PinPointLocationView").then((module) => ({
    default: module.PinPointLocationView,
  })),
);
registerPage(Routes.accountAddress, () =>
  import("#/app/pages/account_address/AccountAddress").then((module) => ({ default: module.AccountAddress })),
);
registerPage(Routes.shippingAddress, () =>
  import("#/app/pages/shipping_address/ShippingAddressView").then((module) => ({
    default: module.ShippingAddressView,
  })),
);

// A constant in a production build, so that the hook is not even part of it.
if (import.meta.env.DEV || import.meta.env.MODE === "test") installDevNavigatorHook();
