// The store's events: the tap-box game "Ketuk Ketupat", the thematic event and the event sales. An event
// has its web link (`/event/<slug>`, which getDeepLink opens as the game, the thematic page or the sale),
// its pictures (drawn in `images.ts`, served as WebP) and what it shows; the game also its prizes and what
// a member's first tap wins. Paths are relative to the gateway's origin, which the resolvers put in front.

import { PRODUCTS, productModel, type SeedProduct, slugify } from "./catalog";

export interface EventPrize {
  id: number;
  /** "voucher" prizes open their terms in the app; the others are shown only. */
  type: "voucher" | "point" | "merchandise";
  title: string;
  /** Rupiah off, points, or the item's worth. */
  value: number;
  minTransaction: number;
  /** Picture path under the origin. */
  image: string;
  description: string;
  /** HTML. */
  howToUse: string;
  /** HTML. */
  tnc: string;
  quota: number;
  sort: number;
}

export interface EventAction {
  /** Path under the origin: the app resolves it with getDeepLink. */
  link: string;
  text: string;
}

export interface TapBoxEvent {
  id: number;
  slug: string;
  eventType: "tapbox";
  title: string;
  isComingSoon: boolean;
  /** HTML; its links are the shop's, under the origin given. */
  description: (origin: string) => string;
  /** Picture paths under the origin. */
  header: string;
  background: string;
  box: string;
  gamificationId: number;
  prizes: EventPrize[];
  /** What a member's first tap wins; every later tap answers "limit". */
  win: { prizeId: number; image: string; message: string; actions: EventAction[] };
  limitMessage: string;
}

export function eventPicturePath(key: string): string {
  return `/media/events/${key}.webp`;
}

/** How the prizes' picture keys, the box and the header are drawn (`images.ts`). */
export interface EventArt {
  /** "voucher": an event's upright voucher picture (4:7). */
  kind: "header" | "background" | "box" | "prize" | "poster" | "banner" | "voucher";
  title: string;
  subtitle: string;
  colour: string;
  /** The box after a tap shows it open. */
  open?: boolean;
  /** A poster's size (banners, tiles, section headers), drawn like the home banners. */
  width?: number;
  height?: number;
}

export const EVENT_ART: Record<string, EventArt> = {
  ...THEMATIC_ART(),
  "ketuk-ketupat-header": {
    kind: "header",
    title: "Ketuk Ketupat",
    subtitle: "Menangkan voucher hingga Rp500 ribu",
    colour: "#1f6b3a",
  },
  // The event vouchers' own wide pictures, 2.65:1 as a voucher's detail page shows them.
  "harbolnas-12-12-voucher-detail": {
    kind: "poster",
    title: "Voucher 12.12",
    subtitle: "Potongan spesial hari belanja nasional",
    colour: "#9c1c24",
    width: 742,
    height: 280,
  },
  "festival-jam-tangan-voucher-detail": {
    kind: "poster",
    title: "Voucher Festival",
    subtitle: "Potongan untuk brand pilihan",
    colour: "#0e4d64",
    width: 742,
    height: 280,
  },
  // The event sales' banners, 82:39 as the sale page shows them.
  "harbolnas-12-12-banner": {
    kind: "banner",
    title: "Harbolnas 12.12",
    subtitle: "Diskon hingga 30% dan voucher spesial",
    colour: "#9c1c24",
  },
  // Its vouchers' upright picture, as the cards show it.
  "harbolnas-12-12-voucher": {
    kind: "voucher",
    title: "Voucher",
    subtitle: "Harbolnas 12.12",
    colour: "#9c1c24",
  },
  "year-end-sale-banner": {
    kind: "banner",
    title: "Year End Sale",
    subtitle: "Belanja jam impian, akhir tahun ini",
    colour: "#7a5c1e",
  },
  "ketuk-ketupat-background": { kind: "background", title: "", subtitle: "", colour: "#0f3320" },
  "ketuk-ketupat-box": { kind: "box", title: "Ketuk di sini", subtitle: "", colour: "#c8a43a" },
  "ketuk-ketupat-box-open": {
    kind: "box",
    title: "Voucher Rp100.000",
    subtitle: "Selamat!",
    colour: "#c8a43a",
    open: true,
  },
  "ketuk-ketupat-prize-100k": {
    kind: "prize",
    title: "Rp100.000",
    subtitle: "Voucher belanja",
    colour: "#f68522",
  },
  "ketuk-ketupat-prize-50k": {
    kind: "prize",
    title: "Rp50.000",
    subtitle: "Voucher ongkir",
    colour: "#1f4e8c",
  },
  "ketuk-ketupat-prize-points": {
    kind: "prize",
    title: "5.000 Point",
    subtitle: "RO Ravid",
    colour: "#7a5c1e",
  },
  "ketuk-ketupat-prize-strap": {
    kind: "prize",
    title: "Strap Kulit",
    subtitle: "Hadiah langsung",
    colour: "#6b4226",
  },
};

/** A voucher's terms as the shop writes them: HTML with a small table and a list (prizes and event vouchers). */
export function voucherTerms(minimum: string, until: string): string {
  return [
    "<p>Syarat dan ketentuan voucher:</p>",
    "<table><tbody>",
    `<tr><td>Minimum belanja</td><td>${minimum}</td></tr>`,
    `<tr><td>Berlaku hingga</td><td>${until}</td></tr>`,
    "<tr><td>Kuota</td><td>1 kali per member</td></tr>",
    "</tbody></table>",
    "<ul><li>Tidak dapat digabung dengan voucher lain.</li><li>Hanya untuk member Sapphora.</li></ul>",
  ].join("");
}

const HOW_TO_USE = [
  "<ol>",
  "<li>Pilih jam incaranmu dan masukkan ke keranjang.</li>",
  "<li>Di halaman pengiriman, pilih voucher dari daftar <b>Voucher Saya</b>.</li>",
  "<li>Potongan langsung terpasang pada total belanja.</li>",
  "</ol>",
].join("");

export const KETUK_KETUPAT: TapBoxEvent = {
  id: 3101,
  slug: "ketuk-ketupat",
  eventType: "tapbox",
  title: "Ketuk Ketupat",
  isComingSoon: false,
  description: (origin) =>
    [
      "<h3>Cara Main Ketuk Ketupat</h3>",
      "<p>Ketuk ketupat di atas dan menangkan hadiah pilihan dari Sapphora. Setiap member dapat bermain satu kali selama periode event.</p>",
      "<table><tbody>",
      "<tr><td>Periode</td><td>1 - 31 Desember 2026</td></tr>",
      "<tr><td>Kesempatan</td><td>1 kali per member</td></tr>",
      "<tr><td>Hadiah</td><td>Voucher, point dan strap</td></tr>",
      "</tbody></table>",
      `<p>Baca juga <a href="${origin}/promo">promo lainnya</a> di Sapphora.</p>`,
    ].join(""),
  header: eventPicturePath("ketuk-ketupat-header"),
  background: eventPicturePath("ketuk-ketupat-background"),
  box: eventPicturePath("ketuk-ketupat-box"),
  gamificationId: 7101,
  prizes: [
    {
      id: 8101,
      type: "voucher",
      title: "Voucher Belanja Rp100.000",
      value: 100000,
      minTransaction: 1500000,
      image: eventPicturePath("ketuk-ketupat-prize-100k"),
      description: "Potongan Rp100.000 untuk belanja jam tangan",
      howToUse: HOW_TO_USE,
      tnc: voucherTerms("Rp1.500.000", "31 Januari 2027"),
      quota: 500,
      sort: 1,
    },
    {
      id: 8102,
      type: "voucher",
      title: "Voucher Ongkir Rp50.000",
      value: 50000,
      minTransaction: 500000,
      image: eventPicturePath("ketuk-ketupat-prize-50k"),
      description: "Potongan ongkos kirim Rp50.000",
      howToUse: HOW_TO_USE,
      tnc: voucherTerms("Rp500.000", "31 Januari 2027"),
      quota: 1000,
      sort: 2,
    },
    {
      id: 8103,
      type: "point",
      title: "5.000 RO Ravid",
      value: 5000,
      minTransaction: 0,
      image: eventPicturePath("ketuk-ketupat-prize-points"),
      description: "Tambahan point langsung ke akunmu",
      howToUse: "",
      tnc: "",
      quota: 2000,
      sort: 3,
    },
    {
      id: 8104,
      type: "merchandise",
      title: "Strap Kulit Sapphora",
      value: 350000,
      minTransaction: 0,
      image: eventPicturePath("ketuk-ketupat-prize-strap"),
      description: "Strap kulit 20 mm",
      howToUse: "",
      tnc: "",
      quota: 50,
      sort: 4,
    },
  ],
  win: {
    prizeId: 8101,
    image: eventPicturePath("ketuk-ketupat-box-open"),
    message: "Selamat, kamu dapat Voucher Belanja Rp100.000!",
    actions: [
      { link: "/c/semua-koleksi", text: "Pakai Voucher" },
      { link: "/event/ketuk-ketupat", text: "Lihat Hadiah" },
    ],
  },
  limitMessage: "Kuota habis",
};

export const TAP_BOX_EVENTS: readonly TapBoxEvent[] = [KETUK_KETUPAT];

export function tapBoxEventBySlug(slug: string): TapBoxEvent | undefined {
  return TAP_BOX_EVENTS.find((event) => event.slug === slug);
}

export function tapBoxEventById(id: number): TapBoxEvent | undefined {
  return TAP_BOX_EVENTS.find((event) => event.id === id);
}

// ---- the thematic event --------------------------------------------------------------------------

/** One promo tile of a thematic event: its picture and the web-shop link the app resolves. */
export interface ThematicPromo {
  id: number;
  /** Picture path under the origin. */
  image: string;
  /** Path under the origin: the app resolves it with getDeepLink. */
  link: string;
  /** "": the tile is shown but leads nowhere. */
  slug: string;
}

/** The filter a section's "lihat selengkapnya" opens the product list with (the list's own codes). */
export interface ThematicFilter {
  searchTerm: string | null;
  brandCode: string | null;
  type: string | null;
  seriesCode: string | null;
  priceMin: number | null;
  priceMax: number | null;
  rating: number | null;
  sortType: string[];
  eventId: string[];
  caseDiameter: string[];
  colour: string[];
  dialDisplay: string[];
  feature: string[];
  genre: string[];
  lug: string[];
  movement: string[];
  strap: string[];
  recommendation: string[];
}

/** One curated product section: a header picture, its products and the filter behind it. */
export interface ThematicSection {
  /** Picture path under the origin. */
  image: string;
  filter: string;
  /** The special sections come first; the last of them closes their block. */
  isSpecial: boolean;
  productIds: number[];
  filterProduct: ThematicFilter;
}

/** A featured brand of the event, its discount in percent. */
export interface ThematicBrand {
  id: number;
  brandCode: string;
  /** null: every series of the brand. */
  seriesCode: string | null;
  status: string;
  discount: number;
}

export interface ThematicEvent {
  id: number;
  slug: string;
  eventType: "thematic";
  name: string;
  /** HTML of the brand tab's terms; links under the origin given. */
  description: (origin: string) => string;
  /** Picture paths under the origin. */
  bannerDesktop: string;
  bannerMobile: string;
  /** Behind every voucher card of the event. */
  backgroundVoucher: string;
  backgroundImage: string;
  sosialCard: string;
  promos: ThematicPromo[];
  sections: ThematicSection[];
  brands: ThematicBrand[];
}

/** The pictures of the thematic event (banner 2.5 : 1, voucher picture 4 : 7, tiles 3 : 1, headers 6 : 1). */
function THEMATIC_ART(): Record<string, EventArt> {
  const poster = (title: string, subtitle: string, colour: string, width: number, height: number) =>
    ({ kind: "poster", title, subtitle, colour, width, height }) as const;
  return {
    "festival-jam-tangan-banner": poster(
      "Festival Jam Tangan",
      "Diskon hingga 40% untuk brand pilihan",
      "#0e4d64",
      720,
      288,
    ),
    "festival-jam-tangan-voucher": {
      kind: "voucher",
      title: "Voucher",
      subtitle: "Festival",
      colour: "#0e4d64",
    },
    "festival-jam-tangan-social": poster("Festival Jam Tangan", "Sapphora", "#0e4d64", 720, 378),
    "festival-jam-tangan-background": poster("", "", "#0b2530", 360, 720),
    "festival-promo-harbolnas": poster("Harbolnas 12.12", "Diskon hingga 30%", "#9c1c24", 858, 282),
    "festival-promo-terlaris": poster("Jam Terlaris", "Pilihan para kolektor", "#7a5c1e", 858, 282),
    "festival-promo-semua-promo": poster("Semua Promo", "Voucher dan cashback", "#3d3d6b", 858, 282),
    "festival-promo-seiko": poster("Seiko Week", "Cicilan 0% 12 bulan", "#1f4e8c", 858, 282),
    "festival-promo-flash-sale": poster("Flash Sale", "Setiap hari pukul 12.00", "#6b2f7a", 858, 282),
    "festival-section-pilihan-kolektor": poster(
      "Pilihan Kolektor",
      "Automatic & Mechanical",
      "#7a5c1e",
      720,
      120,
    ),
    "festival-section-harga-spesial": poster("Harga Spesial", "Hanya selama festival", "#9c1c24", 720, 120),
    "festival-section-seiko": poster("Seiko", "Presisi Jepang", "#1f4e8c", 720, 120),
    "festival-section-casio": poster("Casio", "Tangguh setiap hari", "#2a2a2a", 720, 120),
    "festival-section-tissot": poster("Tissot", "Keahlian Swiss", "#8c1f2e", 720, 120),
    "festival-section-orient": poster("Orient", "Automatic terjangkau", "#1e5a3a", 720, 120),
    "festival-section-solar": poster("Tenaga Surya", "Tanpa ganti baterai", "#8c6a1f", 720, 120),
    "festival-section-fossil": poster("Fossil", "Gaya klasik Amerika", "#5a3a1e", 720, 120),
  };
}

const NO_FILTER: ThematicFilter = {
  searchTerm: null,
  brandCode: null,
  type: null,
  seriesCode: null,
  priceMin: null,
  priceMax: null,
  rating: null,
  sortType: [],
  eventId: [],
  caseDiameter: [],
  colour: [],
  dialDisplay: [],
  feature: [],
  genre: [],
  lug: [],
  movement: [],
  strap: [],
  recommendation: [],
};

const FESTIVAL_ID = 3301;
/** Products in one section at most, as the app asks for. */
const SECTION_PRODUCTS = 15;

function section(
  key: string,
  filter: string,
  isSpecial: boolean,
  pick: (product: SeedProduct) => boolean,
  filterProduct: ThematicFilter,
): ThematicSection {
  return {
    image: eventPicturePath(key),
    filter,
    isSpecial,
    productIds: PRODUCTS.filter(pick)
      .slice(0, SECTION_PRODUCTS)
      .map((p) => p.id),
    filterProduct,
  };
}

export const FESTIVAL_JAM_TANGAN: ThematicEvent = {
  id: FESTIVAL_ID,
  slug: "festival-jam-tangan",
  eventType: "thematic",
  name: "Festival Jam Tangan",
  description: (origin) =>
    [
      "<h3>Syarat dan Ketentuan Festival Jam Tangan</h3>",
      "<p>Diskon brand berlaku untuk produk yang mengikuti festival selama periode event.</p>",
      "<table><tbody>",
      "<tr><td>Periode</td><td>15 - 31 Desember 2026</td></tr>",
      "<tr><td>Diskon brand</td><td>Hingga 40%</td></tr>",
      "<tr><td>Voucher</td><td>1 kali per member</td></tr>",
      "</tbody></table>",
      "<ul><li>Diskon tidak dapat digabung dengan promo lain.</li><li>Stok terbatas.</li></ul>",
      `<p>Lihat juga <a href="${origin}/promo">promo lainnya</a> di Sapphora.</p>`,
    ].join(""),
  bannerDesktop: eventPicturePath("festival-jam-tangan-banner"),
  bannerMobile: eventPicturePath("festival-jam-tangan-banner"),
  backgroundVoucher: eventPicturePath("festival-jam-tangan-voucher"),
  backgroundImage: eventPicturePath("festival-jam-tangan-background"),
  sosialCard: eventPicturePath("festival-jam-tangan-social"),
  promos: [
    {
      id: 1,
      image: eventPicturePath("festival-promo-harbolnas"),
      link: "/event/harbolnas-12-12",
      slug: "harbolnas-12-12",
    },
    {
      id: 2,
      image: eventPicturePath("festival-promo-terlaris"),
      link: "/c/jam-tangan?sort=best_selling",
      slug: "jam-terlaris",
    },
    { id: 3, image: eventPicturePath("festival-promo-semua-promo"), link: "/promo", slug: "semua-promo" },
    { id: 4, image: eventPicturePath("festival-promo-seiko"), link: "/brand/seiko", slug: "seiko-week" },
    { id: 5, image: eventPicturePath("festival-promo-flash-sale"), link: "/flash-sale", slug: "flash-sale" },
  ],
  sections: [
    // The special ones first: no "lihat selengkapnya", the last of them closes their block with a line.
    section(
      "festival-section-pilihan-kolektor",
      "pilihan-kolektor",
      true,
      (p) =>
        p.category === "jam-tangan" &&
        (p.movement === "Automatic" || p.movement === "Mechanical") &&
        p.price >= 3_000_000,
      {
        ...NO_FILTER,
        sortType: ["best_selling"],
        movement: ["automatic", "mechanical"],
        priceMin: 3_000_000,
      },
    ),
    section("festival-section-harga-spesial", "harga-spesial", true, (p) => p.discount !== "", {
      ...NO_FILTER,
      eventId: [String(FESTIVAL_ID)],
    }),
    section("festival-section-seiko", "seiko", false, (p) => p.brand.code === "seiko", {
      ...NO_FILTER,
      brandCode: "seiko",
      type: "jam-tangan",
      sortType: ["new_arrival"],
    }),
    section("festival-section-casio", "casio", false, (p) => p.brand.code === "casio", {
      ...NO_FILTER,
      brandCode: "casio",
      sortType: ["lowes_price"],
    }),
    section("festival-section-tissot", "tissot", false, (p) => p.brand.code === "tissot", {
      ...NO_FILTER,
      brandCode: "tissot",
      sortType: ["highest_price"],
    }),
    section("festival-section-orient", "orient", false, (p) => p.brand.code === "orient", {
      ...NO_FILTER,
      brandCode: "orient",
    }),
    section(
      "festival-section-solar",
      "solar",
      false,
      (p) => p.movement === "Solar" && p.category === "jam-tangan",
      {
        ...NO_FILTER,
        movement: ["solar"],
        sortType: ["best_selling"],
      },
    ),
    section("festival-section-fossil", "fossil", false, (p) => p.brand.code === "fossil", {
      ...NO_FILTER,
      brandCode: "fossil",
      rating: 4,
    }),
  ],
  brands: [
    { id: 1, brandCode: "seiko", seriesCode: null, status: "active", discount: 20 },
    { id: 2, brandCode: "casio", seriesCode: null, status: "active", discount: 15 },
    { id: 3, brandCode: "tissot", seriesCode: null, status: "active", discount: 10 },
    { id: 4, brandCode: "orient", seriesCode: null, status: "active", discount: 40 },
  ],
};

export const THEMATIC_EVENTS: readonly ThematicEvent[] = [FESTIVAL_JAM_TANGAN];

export function thematicEventBySlug(slug: string): ThematicEvent | undefined {
  return THEMATIC_EVENTS.find((event) => event.slug === slug);
}

/** One rail of an event sale: the products of one brand's series, in the catalogue's order. */
export interface EventSaleSection {
  brandCode: string;
  /** The series code (the product list's "series"). */
  series: string;
  productIds: number[];
}

export interface EventSale {
  id: number;
  slug: string;
  name: string;
  /** Path under the origin: the event's web link, which the page shares. */
  link: string;
  /** Picture paths under the origin. */
  banner: { desktop: string; mobile: string };
  /** The section bands' gradient, "#" and six hexadecimal digits; "" for none. */
  colorSection: { left: string; middle: string; right: string };
  /** The chips after "Tampilkan Semua": a brand code each, which narrows the sections to that brand. */
  filter: Array<{ label: string; value: string }>;
  sections: EventSaleSection[];
  /** Path under the origin: the picture its voucher cards and details show; absent without vouchers. */
  voucherPicture?: string;
}

/** A brand's watches of one series (model line), at most `limit`, in the catalogue's order. */
function seriesSection(brandCode: string, model: string, limit: number): EventSaleSection {
  const productIds = PRODUCTS.filter(
    (p) => p.category === "jam-tangan" && p.brand.code === brandCode && productModel(p) === model,
  )
    .slice(0, limit)
    .map((p) => p.id);
  return { brandCode, series: slugify(model), productIds };
}

export const HARBOLNAS_12_12: EventSale & { voucherPicture: string } = {
  id: 3201,
  slug: "harbolnas-12-12",
  name: "Harbolnas 12.12",
  link: "/event/harbolnas-12-12",
  banner: {
    desktop: eventPicturePath("harbolnas-12-12-banner"),
    mobile: eventPicturePath("harbolnas-12-12-banner"),
  },
  voucherPicture: eventPicturePath("harbolnas-12-12-voucher"),
  colorSection: { left: "#9C1C24", middle: "#F68522", right: "#F6BA22" },
  filter: [
    { label: "Seiko", value: "seiko" },
    { label: "Casio", value: "casio" },
  ],
  // Two pages of 4; the first rail is longer than 6 (it ends with the see-all card), the fourth exactly 6.
  sections: [
    seriesSection("seiko", "Aqua Terra", 12),
    seriesSection("casio", "Bambino Open Heart", 12),
    seriesSection("tissot", "Vintage Day-Date", 12),
    seriesSection("orient", "Bambino Open Heart", 12),
    seriesSection("seiko", "Field Khaki", 12),
    seriesSection("casio", "Minimalist Slim", 12),
  ],
};

/** The smaller sale that home's event banner opens: no chips of its own and no vouchers. */
export const YEAR_END_SALE: EventSale = {
  id: 3202,
  slug: "year-end-sale",
  name: "Year End Sale",
  link: "/event/year-end-sale",
  banner: {
    desktop: eventPicturePath("year-end-sale-banner"),
    mobile: eventPicturePath("year-end-sale-banner"),
  },
  colorSection: { left: "#7A5C1E", middle: "", right: "#F6BA22" },
  filter: [],
  sections: [
    seriesSection("hamilton", "Classic Chronograph", 12),
    seriesSection("citizen", "Field Khaki", 12),
  ],
};

export const EVENT_SALES: readonly EventSale[] = [HARBOLNAS_12_12, YEAR_END_SALE];

export function eventSaleBySlug(slug: string): EventSale | undefined {
  return EVENT_SALES.find((event) => event.slug === slug);
}

/** The ids of the event sales a product is shown in, as the product list's "event" filter names them. */
export function eventSaleIdsOf(productId: number): number[] {
  return EVENT_SALES.filter((event) => event.sections.some((s) => s.productIds.includes(productId))).map(
    (event) => event.id,
  );
}
