// The cart is the main page's third tab; its code comes in its own chunk when the tab is first shown.
import { Suspense } from "react";
import { lazyPart } from "#/app/common/lazy/lazyPart";
import { registerTab } from "#/app/pages/main/mainTabs";

const ShoppingCartScreen = lazyPart(() =>
  import("./ShoppingCartScreen").then((module) => module.ShoppingCartScreen),
);

function CartTab() {
  return (
    <Suspense fallback={null}>
      <ShoppingCartScreen />
    </Suspense>
  );
}

registerTab(2, CartTab);
