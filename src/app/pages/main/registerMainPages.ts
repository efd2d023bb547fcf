// The shell's routes: the main page, part of the main bundle, and the onboarding slides, fetched when opened.

import { registerPage, registerPageComponent } from "#/app/navigator/pageRegistry";
import { Routes } from "#/app/navigator/Routes";
import "#/app/pages/all_brand/registerCategoriesTab";
import "#/app/pages/home/registerHomeTab";
import "#/app/pages/cart/registerCartTab";
import { MainPage } from "./MainPage";

registerPageComponent(Routes.main, MainPage);
registerPage(Routes.onBoarding, () =>
  import("#/app/pages/onboarding/OnBoardingView").then((module) => ({ default: module.OnBoardingView })),
);
