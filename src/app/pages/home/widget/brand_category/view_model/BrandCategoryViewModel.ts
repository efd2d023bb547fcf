import { ListBrandCategory } from "#/app/navigator/params/ListBrandCategory";
import { ProductListModel } from "#/app/navigator/params/ProductListModel";
import { WebViewGeneralParam } from "#/app/navigator/params/WebViewGeneralParam";
import { Routes } from "#/app/navigator/Routes";
import {
  BrandCategoryRepository,
  type BrandCategoryRepositoryApi,
} from "#/app/pages/home/widget/brand_category/repository/BrandCategoryRepository";
import { WebViewProvider } from "#/app/rest/WebUrls";
import { toUpperCaseFirstCharacterOfEachWord } from "#/app/utils/stringUtils";
import { S } from "#/generated/l10n";
import { BaseViewModel } from "#/vl_common_library/src/BaseViewModel";

export const SEMUA_PROMO = "semua-promo";
export const SEMUA_KOLEKSI = "semua-koleksi";
export const TOKO_OFFLINE = "toko-offline";

/** The store locator page of the web shop. */
export const STORE_LOCATION_PATH = "/store-location";

const fixedTile = (code: string, label: string, productTypeCode: string) =>
  new ListBrandCategory({ code, gender: code, label, productCategory: code, productTypeCode });

export const semuaPromoTile = () => fixedTile(SEMUA_PROMO, "semua promo", "SEMUAPROMO");
export const semuaKoleksiTile = () => fixedTile(SEMUA_KOLEKSI, "semua koleksi", "SEMUAKOLEKSI");
export const tokoOfflineTile = () => fixedTile(TOKO_OFFLINE, "toko offline", "TOKOOFFLINE");

/** A route to push and its argument. */
export interface Destination {
  readonly route: string;
  readonly argument: unknown;
}

/** Where a tile leads, by its code; a server category whose code equals a fixed one leads where that one does. */
export function brandCategoryDestination(tile: ListBrandCategory): Destination {
  switch (tile.code) {
    case SEMUA_PROMO:
      return { route: Routes.promo, argument: undefined };
    case SEMUA_KOLEKSI:
      return {
        route: Routes.productList,
        argument: new ProductListModel({
          searchBoxText: "",
          brandCode: "all-brand",
          category: "allcollection",
        }),
      };
    case TOKO_OFFLINE:
      return {
        route: Routes.webviewGeneral,
        argument: new WebViewGeneralParam({
          url: `${WebViewProvider.baseWebUrl}${STORE_LOCATION_PATH}`,
          title: toUpperCaseFirstCharacterOfEachWord(S.current.offlineStoreMenu),
        }),
      };
    default:
      return { route: Routes.categoriesDetail, argument: tile };
  }
}

/**
 * The category row of the home page: the server's categories framed by the app's fixed tiles, which appear
 * only when the server lists at least one category.
 */
export class BrandCategoryViewModel extends BaseViewModel {
  private _loading = true;
  private _empty = false;
  private _items: ListBrandCategory[] = [];
  private _leadingTiles: ListBrandCategory[] = [];
  private _trailingTile: ListBrandCategory = tokoOfflineTile();

  constructor(readonly repository: BrandCategoryRepositoryApi = new BrandCategoryRepository()) {
    super();
  }

  get loading(): boolean {
    return this._loading;
  }

  /** The last answer held no category. */
  get empty(): boolean {
    return this._empty;
  }

  /** The tiles in row order, the fixed ones included. */
  get items(): readonly ListBrandCategory[] {
    return this._items;
  }

  get leadingTiles(): readonly ListBrandCategory[] {
    return this._leadingTiles;
  }

  get trailingTile(): ListBrandCategory {
    return this._trailingTile;
  }

  override async init(): Promise<void> {
    await this.getBrandCategory();
  }

  async getBrandCategory(): Promise<void> {
    this._loading = true;
    this.notifyListeners();
    const result = await this.repository.brandCategory();
    const list = [...(result.data?.brandCategory?.result ?? [])];
    this._empty = list.length === 0;
    this._leadingTiles = [semuaPromoTile(), semuaKoleksiTile()];
    this._trailingTile = tokoOfflineTile();
    this._items = list.length === 0 ? list : [...this._leadingTiles, ...list, this._trailingTile];
    this._loading = false;
    this.notifyListeners();
  }
}
