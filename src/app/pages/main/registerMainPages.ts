// The shell's routes: the main page, part of the main bundle, and the onboarding slides, fetched when opened.
import { Routes, registerPage, registerPageComponent } from "../../navigator/Routes";
import "../home/registerHomeTab";
import { MainPage } from "./MainPage";

registerPageComponent(Routes.main, MainPage);
registerPage(Routes.onBoarding, () =>
  import("../onboarding/OnBoardingView").then((module) => ({ default: module.OnBoardingView })),
);
