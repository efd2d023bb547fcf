// What the product list can be narrowed by: the category codes, the filter groups the filter page shows for
// a category, a product's values in each group, and the series (model lines) of a brand.
import { BRANDS, MODELS, PRODUCTS, productModel, type SeedProduct, slugify } from "./catalog";
import { eventSaleIdsOf } from "./events";
import { BRAND_CATEGORIES } from "./home";

export const ALL_COLLECTION = "allcollection";
export const ALL_BRAND = "all-brand";
export const ALL_SERIES = "all";

/** The filter fields whose values travel as lists, in links and in the list request alike. */
export const LIST_FILTER_FIELDS = [
  "recommendation",
  "case_diameter",
  "color",
  "dial_display",
  "feature",
  "genre",
  "lug",
  "movement",
  "strap_material",
  "event",
] as const;

export type ListFilterField = (typeof LIST_FILTER_FIELDS)[number];

export interface FilterOption {
  code: string;
  label: string;
}

export interface FilterGroup {
  field: string;
  name: string;
  /** null for the price group, which the app draws as two fields. */
  child: FilterOption[] | null;
}

/** Which products a category code stands for; an unknown code stands for none. */
export function inCategory(product: SeedProduct, type: string): boolean {
  switch (type) {
    case ALL_COLLECTION:
      return true;
    case "jam-tangan-pria":
      return product.category === "jam-tangan" && product.gender === "pria";
    case "jam-tangan-wanita":
      return product.category === "jam-tangan" && product.gender === "wanita";
    case "jam-tangan-couple":
      return product.category === "jam-tangan" && product.gender === "unisex";
    case "strap":
      return product.category === "strap";
    default:
      return false;
  }
}

const COLOUR_HEX: Record<string, string> = {
  Hitam: "#1B1B1B",
  Biru: "#1F4E8C",
  Perak: "#C0C0C0",
  Hijau: "#0F6B5C",
  Putih: "#FFFFFF",
  Cokelat: "#7B4A2A",
  Emas: "#D4AF37",
};

const CASE_DIAMETERS = ["34", "36", "38", "40", "42", "44"];
const DIALS: FilterOption[] = [
  { code: "analog", label: "Analog" },
  { code: "digital", label: "Digital" },
  { code: "ana-digi", label: "Analog-Digital" },
];
const FEATURES: FilterOption[] = [
  { code: "water-resistant", label: "Water Resistant" },
  { code: "chronograph", label: "Chronograph" },
  { code: "date", label: "Tanggal" },
  { code: "luminous", label: "Luminous" },
  { code: "sapphire", label: "Kaca Sapphire" },
  { code: "alarm", label: "Alarm" },
  { code: "world-time", label: "World Time" },
];
const RECOMMENDATIONS: FilterOption[] = [
  { code: "hadiah", label: "Hadiah" },
  { code: "kerja", label: "Kerja" },
  { code: "olahraga", label: "Olahraga" },
];
const GENRES: FilterOption[] = [
  { code: "dress-watch", label: "Dress Watch" },
  { code: "sport-watch", label: "Sport Watch" },
  { code: "swiss-made", label: "Swiss Made" },
];

const codeOf = (text: string) => slugify(text);

/** A product's values in each filter field the list can be narrowed by, by field name. */
export function facetsOf(product: SeedProduct): Record<string, string[]> {
  const watch = product.category === "jam-tangan";
  const n = product.id;
  return {
    color: [codeOf(product.colour)],
    lug: [String(product.lugWidth)],
    movement: watch ? [codeOf(product.movement)] : [],
    strap_material: [codeOf(product.strapMaterial)],
    case_diameter: watch ? [CASE_DIAMETERS[n % CASE_DIAMETERS.length] ?? "40"] : [],
    dial_display: watch ? [DIALS[product.brand.code === "g-shock" ? 1 + (n % 2) : 0]?.code ?? "analog"] : [],
    feature: watch
      ? [
          FEATURES[n % FEATURES.length]?.code ?? "date",
          FEATURES[(n * 3 + 1) % FEATURES.length]?.code ?? "date",
        ]
      : [],
    recommendation: [RECOMMENDATIONS[n % RECOMMENDATIONS.length]?.code ?? "hadiah"],
    genre: [...product.genres],
    // An event's badge by its code, and the event sales showing the product by their ids (the sale's see-all).
    event: [
      ...(product.event ? [codeOf(product.event.title)] : []),
      ...eventSaleIdsOf(product.id).map(String),
    ],
  };
}

const categoryGroup = (): FilterGroup => ({
  field: "type",
  name: "Kategori",
  child: [
    { code: ALL_COLLECTION, label: "Semua Koleksi" },
    ...BRAND_CATEGORIES.map((c) => ({ code: c.code, label: c.label })),
  ],
});

const brandGroup = (): FilterGroup => ({
  field: "brand",
  name: "Brand",
  child: [
    { code: ALL_BRAND, label: "Semua Brand" },
    ...BRANDS.map((b) => ({ code: b.code, label: b.title })),
  ],
});

const priceGroup = (): FilterGroup => ({ field: "price_", name: "Harga", child: null });

const options = (values: readonly string[], label: (value: string) => string = (v) => v) =>
  values.map((value) => ({ code: codeOf(value), label: label(value) }));

const colourGroup = (): FilterGroup => ({
  field: "color",
  name: "Warna",
  child: Object.entries(COLOUR_HEX).map(([name, hex]) => ({ code: codeOf(name), label: hex })),
});

const ratingGroup = (): FilterGroup => ({
  field: "rating",
  name: "Rating",
  child: ["5", "4", "3", "2", "1"].map((value) => ({ code: value, label: `${value} Bintang` })),
});

/** The filter page's groups for a category, the category group first. */
export function filterGroupsFor(type: string): FilterGroup[] {
  const strap = type === "strap";
  const groups: FilterGroup[] = [categoryGroup(), brandGroup(), priceGroup(), colourGroup()];
  if (!strap) {
    groups.push(
      { field: "movement", name: "Movement", child: options(["Automatic", "Quartz", "Solar", "Mechanical"]) },
      {
        field: "case_diameter",
        name: "Diameter Case",
        child: CASE_DIAMETERS.map((mm) => ({ code: mm, label: `${mm} mm` })),
      },
      { field: "dial_display", name: "Tampilan Dial", child: DIALS.map((o) => ({ ...o })) },
      { field: "feature", name: "Fitur", child: FEATURES.map((o) => ({ ...o })) },
    );
  }
  groups.push(
    {
      field: "strap_material",
      name: "Material Strap",
      child: options(["Stainless Steel", "Leather", "Rubber", "Nylon", "Titanium"]),
    },
    {
      field: "lug",
      name: "Lebar Lug",
      child: ["18", "20", "22"].map((mm) => ({ code: mm, label: `${mm}mm` })),
    },
    ratingGroup(),
    { field: "recommendation", name: "Rekomendasi", child: RECOMMENDATIONS.map((o) => ({ ...o })) },
  );
  if (!strap) groups.push({ field: "genre", name: "Gaya", child: GENRES.map((o) => ({ ...o })) });
  return groups;
}

/** A model line's series code. */
export function seriesCode(model: string): string {
  return codeOf(model);
}

/** A product's series code; "" for products outside every series. */
export function seriesOf(product: SeedProduct): string {
  const model = productModel(product);
  return model === "" ? "" : seriesCode(model);
}

/** The series of a brand (or of every brand) within a category, "all" first, in the catalogue's order. */
export function seriesFor(brand: string, type: string): FilterOption[] {
  const models = new Set<string>();
  for (const product of PRODUCTS) {
    if (brand !== ALL_BRAND && product.brand.code !== brand) continue;
    if (!inCategory(product, type)) continue;
    const model = productModel(product);
    if (model !== "") models.add(model);
  }
  const ordered = MODELS.filter((model) => models.has(model));
  return [
    { code: ALL_SERIES, label: "Semua Series" },
    ...ordered.map((m) => ({ code: seriesCode(m), label: m })),
  ];
}
