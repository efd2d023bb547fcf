// Brand stores: the series of each brand (one rail each), the store banners and the brands and products
// that only the stores needed: a brand that sells unisex watches only, and enough Seiko series for a store
// that pages. The extra brand and products join the catalogue when this module loads, so every list and
// picture of the gateway knows them; the home tab's lists are fixed before and stay as they were.

import { BRANDS, PRODUCTS, type SeedBrand, type SeedProduct } from "./catalog";
import type { BannerArt } from "./images";
import { BANNERS } from "./images";

export interface SeedSeries {
  code: string;
  label: string;
}

function slug(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/(^-|-$)/g, "");
}

/** A catalogue name reads "<brand> <series> <model code>": the series is what lies between. */
export function seriesOf(product: SeedProduct): SeedSeries {
  const { name } = product;
  const title = product.brand.title;
  const words = (name.startsWith(`${title} `) ? name.slice(title.length) : name).trim().split(" ");
  const label = (words.length > 1 ? words.slice(0, -1) : words).join(" ");
  return { code: slug(label), label };
}

export const NORDLYS: SeedBrand = {
  id: 11,
  code: "nordlys",
  title: "Nordlys",
  status: "",
  popular: false,
  colour: "#2f6f8f",
  country: "Denmark",
};

/** A Seiko series that is listed before its first watch arrives. */
export const EMPTY_SERIES: SeedSeries = { code: "king-seiko", label: "King Seiko" };

interface ExtraProduct {
  id: number;
  brand: SeedBrand;
  series: string;
  code: string;
  gender: SeedProduct["gender"];
  price: number;
  slicePrice: number;
}

function extraProduct(extra: ExtraProduct, template: SeedProduct): SeedProduct {
  const name = `${extra.brand.title} ${extra.series} ${extra.code}`;
  const discounted = extra.slicePrice > 0;
  return {
    ...template,
    id: extra.id,
    name,
    slug: slug(name),
    brand: extra.brand,
    category: "jam-tangan",
    gender: extra.gender,
    sku: `${extra.brand.code.slice(0, 3).toUpperCase()}-${extra.id}`,
    price: extra.price,
    slicePrice: extra.slicePrice,
    discount: discounted ? `${Math.round((1 - extra.price / extra.slicePrice) * 100)}%` : "",
    stock: 12,
    isNewArrival: false,
    isBestSeller: false,
    isJdm: false,
    isComingSoon: false,
    isPreorder: false,
    event: null,
    // In no genre or special list, so the home tab's rails stay as they were.
    genres: [],
    specials: [],
  };
}

const SEIKO_SERIES = ["Presage Cocktail Time", "Prospex Diver", "5 Sports", "Astron GPS"];

function extraProducts(): SeedProduct[] {
  const seiko = BRANDS.find((brand) => brand.code === "seiko");
  const template = PRODUCTS[0];
  if (!seiko || !template) return [];
  const extras: ExtraProduct[] = [];
  let id = 2901;
  SEIKO_SERIES.forEach((series, index) => {
    for (const gender of ["pria", "wanita"] as const) {
      extras.push({
        id: id++,
        brand: seiko,
        series,
        code: `S${200 + index * 2 + (gender === "pria" ? 0 : 1)}`,
        gender,
        price: 3_500_000 + index * 750_000,
        slicePrice: index % 2 === 0 ? 4_000_000 + index * 750_000 : 0,
      });
    }
  });
  const nordlys = [
    ["Fjord Minimal", "N10"],
    ["Fjord Minimal", "N11"],
    ["Polar Chrono", "N20"],
    ["Polar Chrono", "N21"],
  ] as const;
  for (const [series, code] of nordlys) {
    extras.push({
      id: id++,
      brand: NORDLYS,
      series,
      code,
      gender: "unisex",
      price: 1_850_000,
      slicePrice: 0,
    });
  }
  return extras.map((extra) => extraProduct(extra, template));
}

export const STORE_PRODUCTS: readonly SeedProduct[] = extraProducts();

// Once, however often the module is loaded under test runners.
if (!BRANDS.some((brand) => brand.code === NORDLYS.code)) {
  BRANDS.push(NORDLYS);
  PRODUCTS.push(...STORE_PRODUCTS);
}

/** The brand's series in catalogue order, the listed-but-empty ones last. */
export function seriesOfBrand(brand: SeedBrand): SeedSeries[] {
  const seen = new Map<string, SeedSeries>();
  for (const product of PRODUCTS) {
    if (product.brand !== brand || product.category !== "jam-tangan") continue;
    const series = seriesOf(product);
    if (!seen.has(series.code)) seen.set(series.code, series);
  }
  const list = [...seen.values()];
  return brand.code === "seiko" ? [...list, EMPTY_SERIES] : list;
}

/** Each store's own banner and the shared free-delivery one, at the product-list slot's 600:169. */
export function storeBannerKey(brand: SeedBrand): string {
  return `toko-${brand.code}`;
}

export const STORE_DELIVERY_BANNER = { art: "toko-gratis-ongkir", link: "/promo" };

const storeArt: Record<string, BannerArt> = {
  [STORE_DELIVERY_BANNER.art]: {
    title: "Gratis Ongkir",
    subtitle: "Untuk semua jam di toko resmi ini",
    colour: "#f68522",
    width: 600,
    height: 169,
  },
};
for (const brand of BRANDS) {
  storeArt[storeBannerKey(brand)] = {
    title: `Toko Resmi ${brand.title}`,
    subtitle: "Garansi resmi dan cicilan 0%",
    colour: brand.colour,
    width: 600,
    height: 169,
  };
}
Object.assign(BANNERS, storeArt);
