// What the thematic page's taps lead to, apart from the views that receive them.
import type { Navigator } from "#/app/navigator/navigator";
import { ProductListModel } from "#/app/navigator/params/ProductListModel";
import { SortType } from "#/app/navigator/params/SortType";
import { NavigatorVl } from "#/app/utils/NavigatorVl";
import { S } from "#/generated/l10n";
import type { EventBrandListData, FilterProduct, Promo } from "../model/EventSaleThematicModels";
import type { EventSaleThematicViewModel } from "../view_model/EventSaleThematicViewModel";

/** The product list behind a section's "lihat selengkapnya": its filter as the list's own fields. */
export function viewMoreProductListModel(filter: FilterProduct | null): ProductListModel {
  const sort = filter?.sortType?.[0];
  return new ProductListModel({
    searchBoxText: filter?.searchTerm ?? null,
    brandCode: filter?.brandCode ?? null,
    category: filter?.type ?? null,
    seriesSelectedCode: filter?.seriesCode ?? null,
    priceMin: filter?.priceMin ?? null,
    priceMax: filter?.priceMax ?? null,
    sort: sort === undefined ? SortType.none : ProductListModel.stringToSortType(sort),
    recommendation: filter?.recommendation ?? null,
    caseDiameter: filter?.caseDiameter ?? null,
    color: filter?.colour ?? null,
    dialDisplay: filter?.dialDisplay ?? null,
    feature: filter?.feature ?? null,
    genre: filter?.genre ?? null,
    lug: filter?.lug ?? null,
    movement: filter?.movement ?? null,
    strapMaterial: filter?.strap ?? null,
    event: filter?.eventId ?? null,
    rating: filter?.rating ?? null,
  });
}

/** A brand tile's product list: the brand, its series, and the event it is featured in. */
export function brandProductListModel(brand: EventBrandListData): ProductListModel {
  return new ProductListModel({
    brandCode: brand.brandCode,
    seriesSelectedCode: brand.seriesCode,
    event: brand.eventID === null ? null : [String(brand.eventID)],
  });
}

/** The badge of a brand tile, upper-cased; none for a brand without a discount (never "DISKON NULL%"). */
export function brandBadgeText(brand: EventBrandListData): string | null {
  if (brand.discount === null) return null;
  return S.current.voucherDiscountAmountPercent(String(brand.discount)).toUpperCase();
}

/** A promo tile takes taps only with both its slug and its link. */
export function isPromoTappable(promo: Promo): boolean {
  return (promo.slug ?? "") !== "" && (promo.url ?? "") !== "";
}

/**
 * A promo tile's tap: its link is resolved by the server and only the route it resolved to is opened,
 * through the app's gated navigation; a link that resolves to no route does nothing.
 */
export async function openPromo(vm: EventSaleThematicViewModel, promo: Promo): Promise<void> {
  if (!isPromoTappable(promo)) return;
  const link = await vm.fetchingDeepLink(promo.url ?? "");
  const route = link?.data?.screenRoute ?? "";
  if (route === "") return;
  await NavigatorVl.navigateByParam(route, link?.data?.params ?? {});
}

/** The home page, from the empty state: every page above the main page is closed. */
export function popToMain(navigator: Pick<Navigator, "popUntil">): void {
  navigator.popUntil("/");
}
