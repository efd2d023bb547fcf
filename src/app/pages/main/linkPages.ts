// The pages a shared link most often opens, in a chunk of their own beside the other pages' registrations
// (which also register these): a start on a link fetches the page it names as soon as the link's answer
// names it, without waiting for those registrations and the texts they bring.
import type { registerPage } from "#/app/navigator/pageRegistry";
import { Routes } from "#/app/navigator/Routes";
import { logger } from "#/app/utils/logger";

type LinkPageLoader = Parameters<typeof registerPage>[1];

export const linkPageLoaders: ReadonlyMap<string, LinkPageLoader> = new Map<string, LinkPageLoader>([
  [
    Routes.product,
    () => import("#/app/pages/product/ProductScreen").then((module) => ({ default: module.ProductScreen })),
  ],
  [
    Routes.shoppingCart,
    () =>
      import("#/app/pages/cart/ShoppingCartScreen").then((module) => ({
        default: module.ShoppingCartScreen,
      })),
  ],
  [
    Routes.wishList,
    () => import("#/app/pages/wishlist/WishlistView").then((module) => ({ default: module.WishlistView })),
  ],
  [
    Routes.productList,
    () =>
      import("#/app/pages/product_list/ProductListView").then((module) => ({
        default: module.ProductListView,
      })),
  ],
  [
    Routes.searchPage,
    () => import("#/app/pages/search/SearchPageView").then((module) => ({ default: module.SearchPageView })),
  ],
  [
    Routes.allBrand,
    () =>
      import("#/app/pages/all_brand/AllBrandView").then((module) => ({ default: module.AllBrandRoutePage })),
  ],
]);

/** Fetches the chunk of the page `route` opens, when it is one of these; never rejects. */
export async function preloadLinkPage(route: string): Promise<void> {
  try {
    await linkPageLoaders.get(route)?.();
  } catch (error) {
    // The route asks again when it is shown, and shows its error page if it still cannot load.
    logger.i(`page of ${route} not fetched ahead: ${error instanceof Error ? error.message : String(error)}`);
  }
}
