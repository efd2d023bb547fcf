// The shell's routes: the main page and the onboarding slides, part of the main bundle.
import { Routes, registerPageComponent } from "../../navigator/Routes";
import "../home/registerHomeTab";
import { OnBoardingView } from "../onboarding/OnBoardingView";
import { MainPage } from "./MainPage";

registerPageComponent(Routes.main, MainPage);
registerPageComponent(Routes.onBoarding, OnBoardingView);
