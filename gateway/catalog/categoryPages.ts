// Category pages: which products each category code holds, its banners, and the sections (one per brand
// and series) that the page lists four at a time. "jam-tangan-anak" is a category without products yet; it
// is reached by link only, home's row does not show it.
import { STORE_DELIVERY_BANNER, seriesOf } from "./brandStores";
import { PRODUCTS, type SeedBrand, type SeedProduct } from "./catalog";
import { BRAND_CATEGORIES } from "./home";
import { BANNERS, type BannerArt } from "./images";

export interface SeedCategory {
  code: string;
  label: string;
  /**
   * Decides membership for the sections and for the brand filter alike, so the two agree on what a
   * category contains.
   */
  holds: (product: SeedProduct) => boolean;
  banners: ReadonlyArray<{ art: string; link: string }>;
}

/**
 * Returns the test itself, ready to use as holds. Without a gender it accepts every watch; with
 * one the match is exact, so a "unisex" watch is in neither the pria nor the wanita category.
 */
const watches = (gender?: SeedProduct["gender"]) => (product: SeedProduct) =>
  product.category === "jam-tangan" && (gender === undefined || product.gender === gender);

const categoryArt: Record<string, BannerArt> = {
  "kategori-pria": {
    title: "Jam Pria Pilihan",
    subtitle: "Diskon hingga 25% untuk koleksi pria",
    colour: "#1f4e8c",
    width: 600,
    height: 169,
  },
  "kategori-pria-diver": {
    title: "Siap Menyelam",
    subtitle: "Jam diver tahan air 200 m",
    colour: "#0f6b5c",
    width: 600,
    height: 169,
  },
  "kategori-wanita": {
    title: "Jam Wanita Elegan",
    subtitle: "Tampil anggun setiap hari",
    colour: "#9c1c24",
    width: 600,
    height: 169,
  },
  "kategori-wanita-swiss": {
    title: "Swiss untuk Dia",
    subtitle: "Cicilan 0% hingga 12 bulan",
    colour: "#5b2a86",
    width: 600,
    height: 169,
  },
};
// Adds the pictures to the shared BANNERS record when this module loads. The keys have to match
// the art names used in SEED_CATEGORIES, and an equal key already in BANNERS would be overwritten.
Object.assign(BANNERS, categoryArt);

/**
 * Takes the label from home's categories so the wording is the same in both places, and falls back
 * to the code itself when home has no such category.
 */
const labelOf = (code: string) => BRAND_CATEGORIES.find((category) => category.code === code)?.label ?? code;

export const SEED_CATEGORIES: readonly SeedCategory[] = [
  {
    code: "jam-tangan-pria",
    label: labelOf("jam-tangan-pria"),
    holds: watches("pria"),
    banners: [
      { art: "kategori-pria", link: "/c/jam-tangan-pria" },
      { art: "kategori-pria-diver", link: "/brand/seiko" },
      { art: STORE_DELIVERY_BANNER.art, link: STORE_DELIVERY_BANNER.link },
    ],
  },
  {
    code: "jam-tangan-wanita",
    label: labelOf("jam-tangan-wanita"),
    holds: watches("wanita"),
    banners: [
      { art: "kategori-wanita", link: "/c/jam-tangan-wanita" },
      { art: "kategori-wanita-swiss", link: "/brand/tissot" },
    ],
  },
  {
    code: "jam-tangan-couple",
    label: labelOf("jam-tangan-couple"),
    holds: watches("unisex"),
    banners: [{ art: STORE_DELIVERY_BANNER.art, link: STORE_DELIVERY_BANNER.link }],
  },
  {
    code: "strap",
    label: labelOf("strap"),
    holds: (product) => product.category === "strap",
    banners: [],
  },
  { code: "jam-tangan-anak", label: "Jam Anak", holds: () => false, banners: [] },
];

export function categoryByCode(code: string): SeedCategory | undefined {
  return SEED_CATEGORIES.find((category) => category.code === code);
}

export interface CategorySection {
  label: string;
  brand: SeedBrand;
  seriesCode: string;
  products: SeedProduct[];
}

/** One section per brand and series, in catalogue order. */
export function categorySections(category: SeedCategory): CategorySection[] {
  const sections = new Map<string, CategorySection>();
  for (const product of PRODUCTS) {
    if (!category.holds(product)) continue;
    const series = seriesOf(product);
    // A series code is unique only within its brand: Seiko and Casio both have
    // "bambino-open-heart", and without the brand code their watches would land in one section.
    const key = `${product.brand.code}/${series.code}`;
    let section = sections.get(key);
    if (!section) {
      section = {
        label: `${product.brand.title} ${series.label}`,
        brand: product.brand,
        seriesCode: series.code,
        products: [],
      };
      // The map keeps insertion order, so a section stands where its first product does in
      // PRODUCTS. Sections arise from products only, so an empty category gives an empty list.
      sections.set(key, section);
    }
    section.products.push(product);
  }
  return [...sections.values()];
}

/** The brands that have products in the category: every brand for "allcollection" and unknown codes. */
export function brandsOfCategory<B extends SeedBrand>(brands: readonly B[], code: string): B[] {
  const category = categoryByCode(code);
  // A copy, so a caller that sorts or edits the result leaves its own list untouched.
  if (!category) return [...brands];
  // Compares brand objects by identity, so the list passed in must hold the very objects the
  // products refer to; copies would match nothing. For "jam-tangan-anak" the result is empty.
  return brands.filter((brand) => PRODUCTS.some((p) => p.brand === brand && category.holds(p)));
}
