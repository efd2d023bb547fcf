// Demo catalogue of the local gateway: brands, products and their analytics
// blocks, deterministic so tests can rely on ids, names and prices.

export interface SeedBrand {
  id: number;
  /**
   * Also the key for brandByCode, the brand picture path and the SKU prefix, so it must be unique
   * within BRANDS: "seiko" gives /media/brands/seiko.webp and SKUs that start with SEI-.
   */
  code: string;
  title: string;
  /**
   * "IS_SWISS" is more than a label: both builders widen the price range for it, and buildProducts
   * adds the "swiss-made" genre.
   */
  status: "NEW" | "BEST_SELLER" | "IS_SWISS" | "";
  popular: boolean;
  /** Colour of the generated logo and watch faces. */
  colour: string;
  country: string;
}

/**
 * Straps fill the watch fields too (movement "Quartz", gender "unisex"), so a filter on those
 * fields has to check category first.
 */
export interface SeedProduct {
  id: number;
  /**
   * A watch name runs brand title, model, model code, and productModel cuts it by that pattern. A
   * strap's name leaves the brand out and ends in its width, as in "Strap Kulit Italia 20mm".
   */
  name: string;
  /**
   * Derived from the name and used as the key of productBySlug, so names have to stay distinct.
   */
  slug: string;
  brand: SeedBrand;
  category: "jam-tangan" | "strap";
  gender: "pria" | "wanita" | "unisex";
  movement: "Automatic" | "Quartz" | "Solar" | "Mechanical";
  strapMaterial: "Stainless Steel" | "Leather" | "Rubber" | "Nylon" | "Titanium";
  colour: string;
  lugWidth: number;
  sku: string;
  price: number;
  /**
   * The price before the discount, and 0 when there is none; price holds what is paid. Code tests
   * slicePrice > 0 to tell whether a product is discounted.
   */
  slicePrice: number;
  /**
   * The percentage that was drawn, not one worked out from the rounded prices: a base of 1,250,000
   * at 25% is rounded to 950,000, a real cut of 24%, and the label still reads "25%".
   */
  discount: string;
  rating: number;
  review: number;
  stock: number;
  isNewArrival: boolean;
  isBestSeller: boolean;
  isFreeShipping: boolean;
  isFreeInsurance: boolean;
  isBundlingStrap: boolean;
  isJdm: boolean;
  isComingSoon: boolean;
  isPreorder: boolean;
  event: { status: boolean; badge: string; title: string } | null;
  genres: string[];
  /**
   * "clearancesale" is added later, when markClearance pushes into this array, so products must
   * not share one array.
   */
  specials: Array<"onlyforyou" | "clearancesale" | "freedelivery" | "eventsale">;
}

/**
 * The order is part of the seed: buildProducts walks the list, buildExtraProducts cycles through
 * it, and the straps take every second entry. Inserting or moving a brand shifts the ids, names
 * and prices after it. A brand pushed once this module has loaded gets no generated products.
 */
export const BRANDS: SeedBrand[] = [
  {
    id: 1,
    code: "seiko",
    title: "Seiko",
    status: "BEST_SELLER",
    popular: true,
    colour: "#1f4e8c",
    country: "Jepang",
  },
  {
    id: 2,
    code: "casio",
    title: "Casio",
    status: "BEST_SELLER",
    popular: true,
    colour: "#2b2b2b",
    country: "Jepang",
  },
  {
    id: 3,
    code: "tissot",
    title: "Tissot",
    status: "IS_SWISS",
    popular: true,
    colour: "#9c1c24",
    country: "Swiss",
  },
  {
    id: 4,
    code: "citizen",
    title: "Citizen",
    status: "",
    popular: true,
    colour: "#0f6b5c",
    country: "Jepang",
  },
  {
    id: 5,
    code: "orient",
    title: "Orient",
    status: "NEW",
    popular: true,
    colour: "#7a5c1e",
    country: "Jepang",
  },
  {
    id: 6,
    code: "hamilton",
    title: "Hamilton",
    status: "IS_SWISS",
    popular: true,
    colour: "#3d3d6b",
    country: "Swiss",
  },
  {
    id: 7,
    code: "fossil",
    title: "Fossil",
    status: "",
    popular: true,
    colour: "#8a4b2a",
    country: "Amerika",
  },
  {
    id: 8,
    code: "alexandre-christie",
    title: "Alexandre Christie",
    status: "BEST_SELLER",
    popular: true,
    colour: "#5b2a86",
    country: "Indonesia",
  },
  {
    id: 9,
    code: "swatch",
    title: "Swatch",
    status: "IS_SWISS",
    popular: false,
    colour: "#d2432c",
    country: "Swiss",
  },
  {
    id: 10,
    code: "g-shock",
    title: "G-Shock",
    status: "NEW",
    popular: true,
    colour: "#111111",
    country: "Jepang",
  },
];

/**
 * Both builders pick by position, so reordering renames products. productModel returns the first
 * entry a name starts with, so if one model ever began with another, the longer would have to come
 * first.
 */
export const MODELS = [
  "Presage Cocktail Time",
  "Prospex Diver",
  "Classic Chronograph",
  "Heritage Automatic",
  "Aqua Terra",
  "Field Khaki",
  "Bambino Open Heart",
  "Promaster Eco-Drive",
  "Minimalist Slim",
  "Vintage Day-Date",
];

/**
 * These four lists are also read by position; changing their order or length changes the generated
 * products even though the seeds stay the same.
 */
const MOVEMENTS: SeedProduct["movement"][] = ["Automatic", "Quartz", "Solar", "Mechanical"];
const STRAPS: SeedProduct["strapMaterial"][] = ["Stainless Steel", "Leather", "Rubber", "Nylon", "Titanium"];
export const COLOURS = ["Hitam", "Biru", "Perak", "Hijau", "Putih", "Cokelat", "Emas"];
const GENDERS: SeedProduct["gender"][] = ["pria", "wanita", "unisex"];
/** The catalogue's straps, each of the material its name says. */
const STRAP_MODELS: ReadonlyArray<{ name: string; material: SeedProduct["strapMaterial"] }> = [
  { name: "Strap Kulit Italia", material: "Leather" },
  { name: "Strap Karet Diver", material: "Rubber" },
  { name: "Strap Nylon NATO", material: "Nylon" },
  { name: "Bracelet Oyster", material: "Stainless Steel" },
  { name: "Strap Mesh Milanese", material: "Stainless Steel" },
];

/**
 * A run of other characters becomes a single hyphen, so at most one is left to trim at each end:
 * "Seiko Heritage Automatic A107" becomes "seiko-heritage-automatic-a107".
 */
export function slugify(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/(^-|-$)/g, "");
}

/** A small deterministic generator so the seed is the same in every run. */
function mulberry32(seed: number): () => number {
  // The state lives in this closure, so each call of mulberry32 starts a sequence of its own.
  let a = seed;
  return () => {
    // The | 0 wraps the sum to 32 bits, and Math.imul multiplies within 32 bits, where a plain
    // product could outgrow the integers a number holds exactly.
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // The >>> 0 makes the result unsigned, and dividing by 2^32 gives a value from 0 up to but not
    // including 1, so Math.floor(random() * length) is a valid index for a list that isn't empty.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Rounds to the nearest 50,000 rupiah: 937,500 is 18.75 steps, so it becomes 19 steps, 950,000.
 */
function roundPrice(value: number): number {
  return Math.round(value / 50_000) * 50_000;
}

/** The coming-soon product's place in the list. */
const COMING_SOON_INDEX = 58;

/**
 * The value is an argument, so a random() call inside it has run before the index is checked. That
 * keeps the sequence in step for the products that follow.
 */
function notYetOnSale(index: number, value: number): number {
  return index === COMING_SOON_INDEX ? 0 : value;
}

function buildProducts(): SeedProduct[] {
  // All draws below share this one sequence, so the number and order of random() calls are part of
  // the data: an extra draw changes every later watch here. The extra products have their own
  // generator and are not affected.
  const random = mulberry32(20261221);
  const products: SeedProduct[] = [];
  let id = 1001;
  for (const brand of BRANDS) {
    for (let i = 0; i < 6; i++) {
      // Each brand starts three models further on than the one before and takes six in a row.
      // Seiko (id 1) starts at index 3, so its first watch is "Seiko Heritage Automatic A107".
      const model = MODELS[(brand.id * 3 + i) % MODELS.length] ?? "Classic";
      const name = `${brand.title} ${model} ${String.fromCharCode(65 + i)}${100 + brand.id * 7 + i}`;
      // Prices start at 1,250,000 and stay within 7,750,000, or 19,250,000 for Swiss brands.
      const base = roundPrice(1_250_000 + random() * (brand.status === "IS_SWISS" ? 18_000_000 : 6_500_000));
      const discounted = random() < 0.5;
      // The second draw happens for discounted watches only, so a full-price watch uses one draw
      // fewer.
      const percent = discounted ? ([10, 15, 20, 25, 30][Math.floor(random() * 5)] ?? 10) : 0;
      const price = discounted ? roundPrice(base * (1 - percent / 100)) : base;
      // The position across all brands, 0 to 59, which drives the flags and rotating fields. 58
      // (id 1059) is coming soon and, as 58 % 9 is 4, in the event sale too; 47 (id 1048) is the
      // pre-order. 0, 17, 34 and 51 are sold out and skip the stock draw.
      const n = products.length;
      products.push({
        id,
        name,
        slug: slugify(name),
        brand,
        category: "jam-tangan",
        gender: GENDERS[n % GENDERS.length] ?? "unisex",
        movement: MOVEMENTS[n % MOVEMENTS.length] ?? "Quartz",
        strapMaterial: STRAPS[(n * 3) % STRAPS.length] ?? "Leather",
        colour: COLOURS[n % COLOURS.length] ?? "Hitam",
        lugWidth: [18, 20, 22][n % 3] ?? 20,
        sku: `${brand.code.slice(0, 3).toUpperCase()}-${id}`,
        price,
        slicePrice: discounted ? base : 0,
        discount: discounted ? `${percent}%` : "",
        // The product not yet on sale has no reviews (the draws are taken all the same).
        rating: notYetOnSale(n, Math.round((3.6 + random() * 1.4) * 10) / 10),
        review: notYetOnSale(n, Math.floor(random() * 240)),
        stock: n % 17 === 0 ? 0 : 3 + Math.floor(random() * 40),
        isNewArrival: i === 0 || i === 5,
        isBestSeller: i === 1 || i === 2,
        isFreeShipping: n % 4 === 0,
        isFreeInsurance: n % 5 === 0,
        isBundlingStrap: n % 7 === 0,
        isJdm: brand.country === "Jepang" && i === 3,
        isComingSoon: n === COMING_SOON_INDEX,
        isPreorder: n === 47,
        event: n % 9 === 4 ? { status: true, badge: "", title: "Harbolnas 12.12" } : null,
        genres: [
          brand.status === "IS_SWISS" ? "swiss-made" : "",
          i % 2 === 0 ? "dress-watch" : "sport-watch",
        ].filter((g) => g !== ""),
        specials: [
          ...(n % 2 === 0 ? (["onlyforyou"] as const) : []),
          ...(n % 4 === 0 ? (["freedelivery"] as const) : []),
          ...(n % 9 === 4 ? (["eventsale"] as const) : []),
        ],
      });
      id++;
    }
  }
  for (let i = 0; i < STRAP_MODELS.length; i++) {
    // Takes brands 0, 2, 4, 6 and 8, so the five straps belong to Seiko, Tissot, Orient, Fossil
    // and Swatch. Their ids carry on from the watches, 1061 to 1065.
    const brand = BRANDS[i * 2] ?? BRANDS[0];
    const model = STRAP_MODELS[i];
    if (!brand || !model) continue;
    const name = `${model.name} ${20 + (i % 3) * 2}mm`;
    products.push({
      id,
      name,
      slug: slugify(name),
      brand,
      category: "strap",
      gender: "unisex",
      movement: "Quartz",
      strapMaterial: model.material,
      colour: COLOURS[i] ?? "Hitam",
      lugWidth: 20 + (i % 3) * 2,
      sku: `STR-${id}`,
      price: 350_000 + i * 100_000,
      slicePrice: 0,
      discount: "",
      rating: 4.5,
      review: 12 + i,
      stock: 25,
      isNewArrival: false,
      isBestSeller: false,
      isFreeShipping: true,
      isFreeInsurance: false,
      isBundlingStrap: true,
      isJdm: false,
      isComingSoon: false,
      isPreorder: false,
      event: null,
      genres: ["strap"],
      specials: ["freedelivery"],
    });
    id++;
  }
  return products;
}

/** Clearance holds the twelve deepest cuts: two full pages of six. */
const CLEARANCE_SIZE = 12;

function markClearance(products: SeedProduct[]): SeedProduct[] {
  // Works from the rounded prices rather than the discount label, so two watches that both say
  // "25%" can rank differently.
  const cut = (p: SeedProduct) => (p.slicePrice > 0 ? (p.slicePrice - p.price) / p.slicePrice : 0);
  // The filter makes a new array, so sorting leaves the catalogue order alone. Equal cuts are
  // ordered by id to keep the choice fixed.
  const deepest = products
    .filter((p) => p.slicePrice > 0)
    .sort((a, b) => cut(b) - cut(a) || a.id - b.id)
    .slice(0, CLEARANCE_SIZE);
  // These are the same objects as in products, so the mark shows in the list that is returned.
  for (const p of deepest) p.specials.push("clearancesale");
  return products;
}

/** The catalogue's first products, which the home tab's rails are built from. */
const HOME_PRODUCT_COUNT = 65;

/**
 * The rest of the catalogue, for search and the product list: plain watches that carry none of the flags,
 * specials or genres the home rails read, so that every home answer stays as it is.
 */
export const EXTRA_PRODUCT_COUNT = 200;

function buildExtraProducts(firstId: number): SeedProduct[] {
  const random = mulberry32(20261227);
  const products: SeedProduct[] = [];
  for (let k = 0; k < EXTRA_PRODUCT_COUNT; k++) {
    const id = firstId + k;
    // 200 products over ten brands give each brand 20.
    const brand = BRANDS[k % BRANDS.length] ?? BRANDS[0];
    if (!brand) continue;
    const model = MODELS[Math.floor(random() * MODELS.length)] ?? "Classic";
    // The number 200 + k differs for each product and lies above the home watches' 107 to 175, so
    // no name or slug repeats between the two sets.
    const name = `${brand.title} ${model} ${String.fromCharCode(65 + (k % 26))}${200 + k}`;
    const base = roundPrice(900_000 + random() * (brand.status === "IS_SWISS" ? 22_000_000 : 8_000_000));
    const discounted = random() < 0.4;
    const percent = discounted ? ([5, 10, 15, 20][Math.floor(random() * 4)] ?? 10) : 0;
    const price = discounted ? roundPrice(base * (1 - percent / 100)) : base;
    // k = 11, 34, 57 and so on are sold out and take no stock draw; the others have 2 to 31 in
    // stock.
    products.push({
      id,
      name,
      slug: slugify(name),
      brand,
      category: "jam-tangan",
      gender: GENDERS[Math.floor(random() * GENDERS.length)] ?? "unisex",
      movement: MOVEMENTS[Math.floor(random() * MOVEMENTS.length)] ?? "Quartz",
      strapMaterial: STRAPS[Math.floor(random() * STRAPS.length)] ?? "Leather",
      colour: COLOURS[Math.floor(random() * COLOURS.length)] ?? "Hitam",
      lugWidth: [18, 20, 22][Math.floor(random() * 3)] ?? 20,
      sku: `${brand.code.slice(0, 3).toUpperCase()}-${id}`,
      price,
      slicePrice: discounted ? base : 0,
      discount: discounted ? `${percent}%` : "",
      rating: Math.round((3 + random() * 2) * 10) / 10,
      review: Math.floor(random() * 400),
      stock: k % 23 === 11 ? 0 : 2 + Math.floor(random() * 30),
      isNewArrival: false,
      isBestSeller: false,
      isFreeShipping: false,
      isFreeInsurance: false,
      isBundlingStrap: false,
      isJdm: false,
      isComingSoon: false,
      isPreorder: false,
      event: null,
      genres: [],
      specials: [],
    });
  }
  return products;
}

function buildCatalogue(): SeedProduct[] {
  // Clearance is marked before the extras exist, so a deep cut among them can't push a home
  // product out. Ten brands of six watches plus five straps make exactly 65; with an eleventh seed
  // brand the slice would drop the straps, which come last.
  const home = markClearance(buildProducts()).slice(0, HOME_PRODUCT_COUNT);
  return [...home, ...buildExtraProducts(1001 + home.length)];
}

/**
 * Built once at load, but the array stays open: brandStores.ts pushes its products onto it, and
 * the lookups below read it on each call and so find them.
 */
export const PRODUCTS: SeedProduct[] = buildCatalogue();

/** A product's model line (its series), read from its name; "" for straps. */
export function productModel(product: SeedProduct): string {
  // A watch whose model is not in MODELS gives "" as well, for instance "Nordlys Fjord Minimal
  // N10".
  if (product.category !== "jam-tangan") return "";
  const rest = product.name.slice(product.brand.title.length + 1);
  return MODELS.find((model) => rest.startsWith(model)) ?? "";
}

export function productById(id: number): SeedProduct | undefined {
  return PRODUCTS.find((p) => p.id === id);
}

/** The path under which the gateway serves a product's generated picture. */
export function productImagePath(product: SeedProduct): string {
  return `/media/products/${product.id}.webp`;
}

export function brandImagePath(brand: SeedBrand): string {
  return `/media/brands/${brand.code}.webp`;
}

/** The analytics block the app's product card selection asks for. */
export function productAnalytic(product: SeedProduct, listId: string, listName: string, origin: string) {
  // Prices go out as numbers except productPrice, which is a string. The quantity is fixed at 1,
  // so subtotal and value equal the price, and the item's discount is an amount in rupiah, not a
  // percentage: 1,250,000 cut to 950,000 gives 300,000.
  const isStrap = product.category === "strap";
  return {
    brandID: product.brand.id,
    brandName: product.brand.title,
    categoryID: isStrap ? 2 : 1,
    categoryName: isStrap ? "Strap" : "Jam Tangan",
    function: product.movement === "Solar" ? "Solar Powered" : "Time Only",
    lugWidth: String(product.lugWidth),
    movement: product.movement,
    productBrand: product.brand.title,
    productColour: product.colour,
    productID: product.id,
    productImage: `${origin}${productImagePath(product)}`,
    productLink: `${origin}/p/${product.slug}`,
    productName: product.name,
    productPrice: String(product.price),
    productSku: product.sku,
    strapMaterial: product.strapMaterial,
    subBrandID: product.brand.id,
    subBrandName: product.brand.title,
    productQty: 1,
    subtotal: product.price,
    value: product.price,
    currency: "IDR",
    items: [
      {
        index: 0,
        item_id: String(product.id),
        item_name: product.name,
        item_brand: product.brand.title,
        item_category: isStrap ? "Strap" : "Jam Tangan",
        item_category2: product.gender,
        item_category3: product.movement,
        item_category4: product.strapMaterial,
        // Filled only for pre-order products: the app reads it as the pre-order mark.
        item_category5: product.isPreorder ? "Pre-Order" : "",
        item_variant: product.colour,
        item_list_id: listId,
        item_list_name: listName,
        coupon: "",
        price: product.price,
        quantity: 1,
        discount: product.slicePrice > 0 ? product.slicePrice - product.price : 0,
        currency: "IDR",
        affiliation: "Sapphora",
      },
    ],
  };
}

export function productBySlug(slug: string): SeedProduct | undefined {
  return PRODUCTS.find((p) => p.slug === slug);
}

export function brandByCode(code: string): SeedBrand | undefined {
  return BRANDS.find((b) => b.code === code);
}
