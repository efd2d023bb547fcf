// The developer menu's pages. Only registerPages.ts imports this module, and only outside production
// release builds, so none of the menu's code or test data is part of such a build.

import { registerPage } from "#/app/navigator/pageRegistry";
import { Routes } from "#/app/navigator/Routes";
import { DummyPages } from "./dummy_form/dummyPages";

registerPage(Routes.dummyForm, () =>
  import("./dummy_form/DummyForm").then((module) => ({ default: module.DummyForm })),
);
registerPage(DummyPages.changePassword, () =>
  import("#/app/pages/change_password/developer/ChangePasswordScreen").then((module) => ({
    default: module.ChangePasswordScreen,
  })),
);
registerPage(DummyPages.orderSkeleton, () =>
  import("./dummy_form/SkeletonOrderDetail").then((module) => ({ default: module.SkeletonOrderDetail })),
);
registerPage(DummyPages.googleTagManager, () =>
  import("./dummy_form/GoogleTagManagerExample").then((module) => ({
    default: module.GoogleTagManagerExample,
  })),
);
