// The categories tab is all brands; its code comes in its own chunk when the tab is first shown.
import { createElement, Suspense } from "react";
import { lazyPart } from "#/app/common/lazy/lazyPart";
import { registerTab } from "#/app/pages/main/mainTabs";

const CategoriesTab = lazyPart(() => import("./AllBrandView").then((module) => module.CategoriesTab));

registerTab(1, () => createElement(Suspense, { fallback: null }, createElement(CategoriesTab)));
