// The product page's information sections: guarantee terms, service centres, the long description of
// the bundle watch, and the reviews. Deterministic, like the catalogue.
import { productImagePath, type SeedProduct } from "./catalog";
import { BUNDLE_WATCH_ID } from "./productDetail";

// ---- guarantee ---------------------------------------------------------------------------------

/** Brands whose watches come with the store's own guarantee only, which has no period. */
const STORE_GUARANTEE_BRANDS: ReadonlySet<string> = new Set(["fossil"]);

export function guaranteeOf(product: SeedProduct) {
  if (STORE_GUARANTEE_BRANDS.has(product.brand.code)) {
    return { type: "Garansi Toko", value: "", duration: "" };
  }
  const brand = product.brand.title;
  return {
    type: `Garansi Resmi ${brand}`,
    duration: product.category === "strap" ? "6 Bulan" : "1 Tahun",
    value:
      `<p>Garansi resmi <strong>${brand} Indonesia</strong> berlaku sejak tanggal pembelian.</p>` +
      "<ul><li>Mencakup kerusakan mesin dan movement.</li>" +
      "<li>Tidak mencakup kaca, strap, baterai dan kerusakan karena pemakaian.</li>" +
      "<li>Kartu garansi wajib disertakan saat klaim.</li></ul>" +
      '<p>Klaim di service center resmi, lihat <a href="/hc/id">Pusat Bantuan</a>.</p>',
  };
}

// ---- service centres ---------------------------------------------------------------------------

const CITIES = [
  { city: "Jakarta", address: "Jl. Gajah Mada No. 19, Jakarta Pusat", phone: "0216330011" },
  { city: "Surabaya", address: "Jl. Pemuda No. 27, Surabaya", phone: "0315470022" },
  { city: "Bandung", address: "Jl. Braga No. 8, Bandung", phone: "0224230033" },
  { city: "Medan", address: "Jl. Asia No. 140, Medan", phone: "0614510044" },
];

/** None for a third of the brands, one for another third, several for the rest. */
export function serviceCentersOf(product: SeedProduct) {
  const kind = product.brand.id % 3;
  const count = kind === 0 ? 0 : kind === 1 ? 1 : 3;
  return CITIES.slice(0, count).map((place) => ({
    serviceName: `${product.brand.title} Service Center ${place.city}`,
    city: place.city,
    image: "",
    addressService: [
      {
        address: place.address,
        serviceDay: "Senin - Sabtu",
        serviceHour: "09.00 - 17.00 WIB",
        contact: [
          { type: "phone", value: place.phone },
          { type: "email", value: `service.${place.city.toLowerCase()}@${product.brand.code}.example` },
        ],
      },
    ],
  }));
}

// ---- description -------------------------------------------------------------------------------

/**
 * The bundle watch's description is long: a video near its start, links, and well over 600 characters,
 * so that its preview is cut.
 */
export function longDescription(product: SeedProduct, origin: string): string {
  return (
    `<p><strong>${product.name}</strong> adalah jam tangan ${product.brand.title} yang dirancang untuk ` +
    "aktivitas sehari-hari maupun petualangan. Tenaga surya menjaga jam tetap berjalan tanpa perlu ganti baterai.</p>" +
    '<div class="youtube-embed-wrapper"><iframe src="https://www.youtube.com/embed/dQw4w9WgXcQ" ' +
    'title="Video produk" allowfullscreen></iframe></div>' +
    "<h3>Keunggulan</h3><ul>" +
    "<li>Kaca safir anti gores dengan lapisan anti pantul.</li>" +
    "<li>Tahan air hingga 200 meter, cocok untuk menyelam rekreasi.</li>" +
    "<li>Bezel satu arah dan penanda luminous yang terbaca dalam gelap.</li>" +
    "<li>Strap dapat diganti dengan lima pilihan strap bundling kami.</li></ul>" +
    "<p>Setiap jam dikirim dengan kotak resmi, kartu garansi dan buku panduan. Kami memeriksa keaslian " +
    "dan fungsi setiap unit sebelum dikirim, sehingga kamu menerima jam dalam kondisi terbaik.</p>" +
    `<p>Baca <a href="${origin}/hc/id">panduan perawatan jam</a> kami, atau hubungi layanan pelanggan di ` +
    '<a href="tel:02150001234">021-5000-1234</a>.</p>' +
    "<p>Pilihan strap bundling tersedia dalam bahan kulit, karet, nilon dan mesh, semua dengan lebar lug " +
    "yang pas untuk jam ini dan pemasangan yang mudah tanpa alat khusus.</p>"
  );
}

export function hasLongDescription(product: SeedProduct): boolean {
  return product.id === BUNDLE_WATCH_ID;
}

// ---- reviews -----------------------------------------------------------------------------------

export const REVIEW_FILTERS = [
  "All",
  "WithPhoto",
  "OneStar",
  "TwoStars",
  "ThreeStars",
  "FourStars",
  "FiveStars",
] as const;
export type ReviewFilter = (typeof REVIEW_FILTERS)[number];

const STARS: Record<ReviewFilter, number | null> = {
  All: null,
  WithPhoto: null,
  OneStar: 1,
  TwoStars: 2,
  ThreeStars: 3,
  FourStars: 4,
  FiveStars: 5,
};

/** Every membership level, and one text the app does not know (shown as the lowest level). */
const LEVELS = [
  "Basic Member",
  "Silver Member",
  "Gold Member",
  "Platinum Member",
  "Centurion Member",
  "Member",
];
const NAMES = ["Andi P.", "Rina S.", "Dewi K.", "Bayu R.", "Fajar N.", "Maya L.", "Hendra T.", "Putri A."];
const MONTHS = [
  "Januari",
  "Februari",
  "Maret",
  "April",
  "Mei",
  "Juni",
  "Juli",
  "Agustus",
  "September",
  "Oktober",
  "November",
  "Desember",
];
const PRODUCT_TEXTS = [
  "Jamnya keren, sesuai foto dan original.",
  "Bagus banget, nyaman dipakai seharian.",
  "Kualitas oke untuk harganya.",
  "Kurang cocok di tangan saya, tapi barang bagus.",
  "",
];
const SHIPMENT_TEXTS = ["Pengiriman cepat, packing rapi.", "Sampai dalam 2 hari.", "", "Kurir ramah."];
// Most reviews are good ones; the pattern repeats every ten reviews.
const RATINGS = [5, 5, 4, 5, 3, 4, 5, 2, 5, 1];

export interface SeedReview {
  id: number;
  name: string;
  level: string;
  rating: number;
  date: string;
  productReview: string;
  shipmentReview: string;
  Images: string[];
}

export function reviewCount(product: SeedProduct): number {
  return product.review;
}

/** The day of the newest review; every later one (by index) is a day older. Fixed, and in the past. */
export const NEWEST_REVIEW_DAY = Date.UTC(2026, 11, 24);
const DAY_MS = 24 * 60 * 60 * 1000;

/** A review's date as the store writes it: "24 Desember 2026". */
export function reviewDate(index: number): string {
  const date = new Date(NEWEST_REVIEW_DAY - index * DAY_MS);
  return `${date.getUTCDate()} ${MONTHS[date.getUTCMonth()] ?? ""} ${date.getUTCFullYear()}`;
}

/** The product's `index`th review (newest first), with 0 to 5 photos. */
export function reviewAt(product: SeedProduct, index: number, origin: string): SeedReview {
  const photos = [0, 0, 2, 5, 0, 1, 3, 0, 4, 0][index % 10] ?? 0;
  return {
    id: product.id * 1000 + index + 1,
    name: NAMES[index % NAMES.length] ?? "Pembeli",
    level: LEVELS[index % LEVELS.length] ?? "Basic Member",
    rating: RATINGS[index % RATINGS.length] ?? 5,
    date: reviewDate(index),
    productReview: PRODUCT_TEXTS[index % PRODUCT_TEXTS.length] ?? "",
    shipmentReview: SHIPMENT_TEXTS[index % SHIPMENT_TEXTS.length] ?? "",
    Images: Array.from(
      { length: photos },
      (_, photo) => `${origin}${productImagePath(product)}?review=${index + 1}&photo=${photo + 1}`,
    ),
  };
}

export function reviewsOf(product: SeedProduct, origin: string): SeedReview[] {
  return Array.from({ length: reviewCount(product) }, (_, index) => reviewAt(product, index, origin));
}

export function matchesFilter(review: SeedReview, filter: ReviewFilter): boolean {
  if (filter === "WithPhoto") return review.Images.length > 0;
  const stars = STARS[filter];
  return stars === null || review.rating === stars;
}

export function isReviewFilter(value: unknown): value is ReviewFilter {
  return typeof value === "string" && (REVIEW_FILTERS as readonly string[]).includes(value);
}
