// What the product page shows beyond a card: straps, siblings, instalments,
// events, stores and the purchase limits. Deterministic, like the catalogue.
import { PRODUCTS, productById, type SeedProduct } from "./catalog";
import { FLASH_SALE, FLASH_SALE_LABEL, leftOverLabel } from "./home";
import { BANK_LOGOS } from "./images";
import type { SeedStore } from "./stores";

/** The five catalogue straps, in catalogue order. */
export const STRAP_IDS: readonly number[] = PRODUCTS.filter((p) => p.category === "strap").map((p) => p.id);

/** The watch sold with every strap, in three colours and three lug widths. */
export const BUNDLE_WATCH_ID = 1008;
/** Siblings of the bundle watch: the same model in other colours, and with other lug widths. */
export const COLOUR_SIBLINGS: readonly number[] = [1008, 1009, 1010];
export const LUG_WIDTH_SIBLINGS: readonly number[] = [1008, 1011, 1012];

/** Estimate of the pre-order product. */
export const PRE_ORDER_ESTIMATE = "14 hari";
/** Estimate of products that ship from stock. */
export const READY_ESTIMATE = "1-2 hari";

/** Products whose detail carries no purchase limit (the app caps them at one). */
export const NO_MAX_BUY: ReadonlySet<number> = new Set([1013]);
/** A flash sale lets one member take at most this many of a product. */
export const FLASH_SALE_MAX_BUY = 2;

/** `stock`: what is left of it now (the gateway's orders take from the catalogue's stock). */
export function isSoldOut(product: SeedProduct, stock = product.stock): boolean {
  return stock === 0;
}

/** The status of a product as every answer gives it. */
export function productStatusOf(product: SeedProduct, stock = product.stock) {
  return {
    isOos: isSoldOut(product, stock),
    isComingSoon: product.isComingSoon,
    isReady: stock > 0 && !product.isComingSoon && !product.isPreorder,
    isPreorder: product.isPreorder,
    isLatest: product.isNewArrival,
  };
}

/** The label flags as every answer gives them. */
export function productLabelOf(product: SeedProduct) {
  return {
    isFreeShipping: product.isFreeShipping,
    isFreeInsurance: product.isFreeInsurance,
    isFlashSale: flashSaleItem(product) !== null,
    isBundlingStrap: product.isBundlingStrap,
    isNewArrival: product.isNewArrival,
    isJdm: product.isJdm,
    isBestSeller: product.isBestSeller,
    event: product.event ? { ...product.event } : null,
  };
}

export function flashSaleItem(product: SeedProduct) {
  return FLASH_SALE.find((item) => item.product.id === product.id) ?? null;
}

/** The most one order may hold; null when the server sets none. */
export function maxBuyOf(product: SeedProduct, stock = product.stock): number | null {
  if (NO_MAX_BUY.has(product.id)) return null;
  if (isSoldOut(product, stock) || product.isComingSoon) return 0;
  if (flashSaleItem(product)) return FLASH_SALE_MAX_BUY;
  if (product.category === "strap") return 3;
  if (product.isPreorder) return 2;
  return Math.min(stock, 5);
}

export function discountPercent(product: SeedProduct): number {
  const match = /^(\d+)%$/.exec(product.discount);
  return match ? Number(match[1]) : 0;
}

export function bundledStraps(product: SeedProduct): SeedProduct[] {
  if (product.id === BUNDLE_WATCH_ID) return STRAP_IDS.flatMap((id) => productById(id) ?? []);
  if (product.category === "strap" || !product.isBundlingStrap) return [];
  // Other bundling watches offer the two straps that fit their lug width best.
  return STRAP_IDS.flatMap((id) => productById(id) ?? [])
    .sort((a, b) => Math.abs(a.lugWidth - product.lugWidth) - Math.abs(b.lugWidth - product.lugWidth))
    .slice(0, 2);
}

export function colourSiblings(product: SeedProduct): SeedProduct[] {
  return COLOUR_SIBLINGS.includes(product.id) ? COLOUR_SIBLINGS.flatMap((id) => productById(id) ?? []) : [];
}

export function lugWidthSiblings(product: SeedProduct): SeedProduct[] {
  return LUG_WIDTH_SIBLINGS.includes(product.id)
    ? LUG_WIDTH_SIBLINGS.flatMap((id) => productById(id) ?? [])
    : [];
}

/** A lug width of 20 shows as "20mm"; the siblings of the bundle watch have distinct ones. */
export function lugWidthLabel(product: SeedProduct): string {
  const index = LUG_WIDTH_SIBLINGS.indexOf(product.id);
  const width = index >= 0 ? ([20, 22, 18][index] ?? product.lugWidth) : product.lugWidth;
  return `${width}mm`;
}

export const BANKS = Object.entries(BANK_LOGOS).map(([code, logo]) => ({ code, name: logo.name }));

/** The product whose instalment offer has banks but no plans yet. */
export const INSTALMENT_WITHOUT_PLANS = 1014;

/** A whole amount with "." between the thousands, as the shop writes it: 18000 gives "18.000". */
export function groupThousands(value: number): string {
  return String(Math.round(value)).replace(/\B(?=(\d{3})+(?!\d))/g, ".");
}

/** "Rp18.000". */
export function rupiah(value: number): string {
  return `Rp${groupThousands(value)}`;
}

/** The points label of a line or a product: "+91.000 Poin", empty for none. */
export function pointsLabel(points: number): string {
  return points > 0 ? `+${groupThousands(points)} Poin` : "";
}

/** 0 % instalments from Rp1.000.000; the cheapest plan (the longest) first. */
export function installmentOf(product: SeedProduct, origin: string) {
  if (product.category === "strap" || product.price < 1_000_000) return null;
  const banks = BANKS.map((bank) => ({ name: bank.name, image: `${origin}/media/banks/${bank.code}.webp` }));
  if (product.id === INSTALMENT_WITHOUT_PLANS) return { banks, schema: [] };
  return {
    banks,
    schema: [12, 6, 3].map((tenure) => ({
      tenure,
      amount: tenure,
      interest: rupiah(product.price / tenure),
    })),
  };
}

export const EVENT = {
  id: 12,
  name: "Harbolnas 12.12",
  banner: "harbolnas-product",
  link: "/event/harbolnas-12-12",
  note: "Harga promo Harbolnas untuk produk ini berlaku mulai 12 Desember pukul 00.00 WIB.",
};

/** Event products alternate: the offer is open for one, announced for the next. */
export function eventOf(product: SeedProduct, origin: string) {
  if (!product.event) return null;
  const index = PRODUCTS.filter((p) => p.event).indexOf(product);
  return {
    id: EVENT.id,
    name: EVENT.name,
    banner: `${origin}/media/banners/${EVENT.banner}.webp`,
    link: `${origin}${EVENT.link}`,
    isAvailable: index % 2 === 0,
    note: EVENT.note,
  };
}

export function flashSaleInfoOf(product: SeedProduct, countdown: number) {
  const item = flashSaleItem(product);
  if (!item) return null;
  return {
    id: 1,
    name: FLASH_SALE_LABEL,
    countdown,
    leftOver: item.left / item.allocation,
    leftOverLabel: leftOverLabel(item.left),
  };
}

export { type SeedStore, STORES } from "./stores";

/** Units of a product in a store: 0 to 5, a different spread for every product. */
export function storeStock(product: SeedProduct, store: SeedStore): number {
  if (product.isComingSoon) return 0;
  return (product.id * (store.id + 2) + store.id - 1) % 6;
}

const SPEC_MATERIALS: Record<SeedProduct["strapMaterial"], string> = {
  "Stainless Steel": "Stainless steel",
  Leather: "Kulit",
  Rubber: "Karet",
  Nylon: "Nilon",
  Titanium: "Titanium",
};

export function specificationOf(product: SeedProduct) {
  const rows: Array<{ name: string; value: string[]; detail: string }> = [
    { name: "Model No", value: [product.sku], detail: "" },
    { name: "Brand", value: [product.brand.title], detail: "" },
    { name: "Material Strap", value: [SPEC_MATERIALS[product.strapMaterial]], detail: "" },
    { name: "Lebar Lug", value: [lugWidthLabel(product)], detail: "" },
  ];
  if (product.category === "strap") return rows;
  return [
    ...rows,
    { name: "Movement", value: [product.movement], detail: "" },
    { name: "Warna Dial", value: [product.colour], detail: "" },
    { name: "Ketahanan Air", value: ["10 ATM", "Cocok untuk berenang"], detail: "" },
    { name: "Fitur", value: ["Tanggal", "Luminous"], detail: "" },
  ];
}

export function descriptionOf(product: SeedProduct): string {
  return (
    `<p><strong>${product.name}</strong> dari ${product.brand.title} (${product.brand.country}) ` +
    `dengan movement ${product.movement.toLowerCase()} dan strap ${SPEC_MATERIALS[product.strapMaterial].toLowerCase()}.</p>` +
    "<p>Setiap jam dikirim dengan kotak resmi, kartu garansi dan buku panduan. " +
    "Kami memeriksa keaslian dan fungsi setiap unit sebelum dikirim.</p>"
  );
}

/** Brands that take returns within three days. */
const RETURN_BRANDS: ReadonlySet<string> = new Set(["seiko", "casio", "citizen", "orient", "g-shock"]);

export function brandReturns(product: SeedProduct): boolean {
  return RETURN_BRANDS.has(product.brand.code);
}
