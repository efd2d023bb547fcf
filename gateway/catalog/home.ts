// What the home tab shows besides the product lists: categories, banners,
// tabs, the flash sale's stock, the promotion badge and the search hint.
// Links are paths of the store's web shop; the gateway answers them under its
// own origin and resolves them with getDeepLink.
import { PRODUCTS, type SeedProduct } from "./catalog";

export function bannerImagePath(key: string): string {
  return `/media/banners/${key}.webp`;
}

export const BRAND_CATEGORIES = [
  {
    label: "Jam Pria",
    code: "jam-tangan-pria",
    productTypeCode: "JAMTANGAN",
    productCategory: "jam-tangan",
    gender: "pria",
  },
  {
    label: "Jam Wanita",
    code: "jam-tangan-wanita",
    productTypeCode: "JAMTANGAN",
    productCategory: "jam-tangan",
    gender: "wanita",
  },
  {
    label: "Jam Couple",
    code: "jam-tangan-couple",
    productTypeCode: "JAMTANGAN",
    productCategory: "jam-tangan",
    gender: "unisex",
  },
  { label: "Strap", code: "strap", productTypeCode: "STRAP", productCategory: "strap", gender: "" },
];

export interface HomeBanner {
  art: string;
  title: string;
  colour: string;
  /** A path of the web shop. */
  link: string;
}

export const HOME_BANNERS: HomeBanner[] = [
  { art: "harbolnas", title: "Harbolnas 12.12", colour: "#9c1c24", link: "/event/harbolnas-12-12" },
  { art: "swiss-week", title: "Swiss Week", colour: "#3d3d6b", link: "/c/jam-tangan?genre=swiss-made" },
  {
    art: "new-arrival",
    title: "Koleksi Baru",
    colour: "#1f4e8c",
    link: "/p/seiko-heritage-automatic-a107",
  },
  { art: "gshock", title: "G-Shock Tangguh", colour: "#111111", link: "/brand/g-shock" },
  { art: "all-promo", title: "Semua Promo", colour: "#f68522", link: "/promo" },
];

export const EVENT_BANNER = {
  bannerHome: "year-end-sale",
  bannerHomeMobile: "year-end-sale",
  bannerProductList: "year-end-sale-list",
  bannerProductListMobile: "year-end-sale-list",
  link: "/event/year-end-sale",
};

/** The special tabs in the order the home page shows them. */
export const PRODUCT_TABS = [
  { title: "Only For You", code: "onlyforyou" },
  { title: "Clearance Sale", code: "clearancesale" },
  { title: "Gratis Ongkir", code: "freedelivery" },
  { title: "Event Sale", code: "eventsale" },
  { title: "Dress Watch", code: "dress-watch" },
  { title: "Sport Watch", code: "sport-watch" },
];

export const SEARCH_PLACEHOLDER = {
  placeHolder: "Coba cari Seiko Presage",
  keyword: "seiko presage",
  path: "/search?keyword=seiko+presage",
};

export const FLOATING_ICON = { title: "Promo Harbolnas", art: "floating", link: "/event/harbolnas-12-12" };

export const FLASH_SALE_LABEL = "Flash Sale Hari Ini";

/** Each sale runs this long; the next one starts when it ends. */
export const FLASH_SALE_PERIOD_MS = 6 * 60 * 60 * 1000;

export interface FlashSaleItem {
  product: SeedProduct;
  /** Units put into the sale, and units still left. */
  allocation: number;
  left: number;
}

const FLASH_SALE_STOCK: Array<[id: number, allocation: number, left: number]> = [
  [1004, 10, 3],
  [1012, 20, 12],
  [1020, 10, 1],
  [1027, 15, 0],
  [1034, 10, 7],
  [1043, 25, 20],
  [1046, 10, 5],
  [1053, 8, 2],
  // The flash-sale page's further pages and brand chips; none of these is pinned by another list.
  [1002, 12, 9],
  [1007, 10, 4],
  [1016, 6, 6],
  [1021, 5, 1],
  [1026, 10, 8],
  [1029, 12, 3],
  [1033, 20, 15],
  [1037, 8, 0],
  [1040, 10, 6],
  [1044, 15, 11],
  [1049, 10, 2],
  [1054, 12, 10],
  [1056, 6, 3],
  [1058, 20, 17],
  [1060, 10, 5],
];

export const FLASH_SALE: FlashSaleItem[] = FLASH_SALE_STOCK.flatMap(([id, allocation, left]) => {
  const product = PRODUCTS.find((p) => p.id === id);
  return product ? [{ product, allocation, left }] : [];
});

export const FLASH_SALE_IDS: ReadonlySet<number> = new Set(FLASH_SALE.map((item) => item.product.id));

export function leftOverLabel(left: number): string {
  return left === 0 ? "Stok Habis" : `Tersisa ${left}`;
}
