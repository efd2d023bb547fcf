// The shell's routes: the main page, part of the main bundle, and the onboarding slides, fetched when opened.

import { bindPageRegistrations } from "#/app/navigator/NavigatorView";
import { registerPage, registerPageComponent } from "#/app/navigator/pageRegistry";
import { Routes } from "#/app/navigator/Routes";
import "#/app/pages/all_brand/registerCategoriesTab";
import "#/app/pages/home/registerHomeTab";
import "#/app/pages/cart/registerCartTab";
import "#/app/pages/account/registerAccountTab";
import { MainPage } from "./MainPage";

registerPageComponent(Routes.main, MainPage);
// The other pages' lines, a chunk of their own that the first screen does not load.
bindPageRegistrations(() => import("./registerPages").then((module) => module.developerPagesRegistered));
registerPage(Routes.onBoarding, () =>
  import("#/app/pages/onboarding/OnBoardingView").then((module) => ({ default: module.OnBoardingView })),
);
