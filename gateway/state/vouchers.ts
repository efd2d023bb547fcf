// The demo vouchers: who holds which, what each needs and what it takes off. Fixed data, so every
// gateway instance answers the same list; checkout's pricing reads a voucher through `voucherById`.
import { productById } from "../catalog/catalog";

/** The chip a voucher falls under: payment-partner promotions or the shop's own. */
export type VoucherKind = "EVENTPAYMENT" | "GENERAL";

export type VoucherDiscount =
  | { readonly type: "percent"; readonly percent: number; readonly max: number }
  | { readonly type: "amount"; readonly amount: number };

export interface VoucherRecord {
  readonly id: number;
  /** The code a member types to find it; also shown after the label. */
  readonly code: string;
  readonly title: string;
  readonly labelVoucher: string;
  readonly kind: VoucherKind;
  /** Minimum total of the products, rupiah. */
  readonly minimumPurchase: number;
  readonly discount: VoucherDiscount;
  /** Only for carts holding a product of one of these brands; empty: any product. */
  readonly brands: readonly string[];
  /** The media path of its picture (a bank's or a brand's logo). */
  readonly picture: string;
  readonly startDate: string;
  readonly expireDate: string;
  /** The member ids holding it; empty: every member. */
  readonly holders: readonly number[];
  /** Orders one member may use it on. */
  readonly perMember: number;
  /** Orders all shoppers together may use it on, and how many shoppers outside the demo already did; null: no such limit. */
  readonly quota: { readonly total: number; readonly usedElsewhere: number } | null;
}

/** The wide picture of a voucher's tile and detail page (the media path of a banner). */
export function voucherBanner(voucher: { readonly id: number; readonly kind: VoucherKind }): string {
  const art = voucher.kind === "EVENTPAYMENT" ? BANK_BANNERS : SHOP_BANNERS;
  return `/media/banners/${art[voucher.id % art.length]}.webp`;
}

const BANK_BANNERS = ["voucher-bank"] as const;
const SHOP_BANNERS = ["voucher-hemat", "voucher-brand", "voucher-promo"] as const;

const rupiah = (value: number) => `Rp${value.toLocaleString("id-ID")}`;

/** The terms of a voucher as the shop writes them: HTML with a list and a small table. */
export function voucherTnc(voucher: {
  readonly minimumPurchase: number;
  readonly discount: VoucherDiscount;
  readonly brands: readonly string[];
}): string {
  const off =
    voucher.discount.type === "amount"
      ? rupiah(voucher.discount.amount)
      : `${voucher.discount.percent}% (maks. ${rupiah(voucher.discount.max)})`;
  const brands = voucher.brands.length === 0 ? "Semua brand" : voucher.brands.join(", ");
  return [
    "<ul>",
    `<li>Minimal belanja ${rupiah(voucher.minimumPurchase)} sebelum ongkos kirim.</li>`,
    "<li>Satu voucher untuk satu transaksi dan tidak dapat digabung dengan voucher lain.</li>",
    "<li>Voucher tidak dapat diuangkan.</li>",
    "</ul>",
    "<table><tr><th>Potongan</th><th>Berlaku untuk</th></tr>",
    `<tr><td>${off}</td><td>${brands}</td></tr></table>`,
  ].join("");
}

/**
 * The public promotions of the promo page: anyone may read them, a member uses the coded ones at
 * checkout by their code. Ids 7101 on; the uncoded ones are the shop's automatic offers.
 */
export interface PromoRecord {
  readonly id: number;
  readonly code: string | null;
  readonly title: string;
  readonly labelVoucher: string;
  readonly kind: VoucherKind;
  readonly minimumPurchase: number;
  readonly discount: VoucherDiscount;
  readonly brands: readonly string[];
  readonly startDate: string;
  readonly expireDate: string;
}

const BUDI = 1001;
const SITI = 1002;

const percent = (value: number, max: number): VoucherDiscount => ({ type: "percent", percent: value, max });
const amount = (value: number): VoucherDiscount => ({ type: "amount", amount: value });
const bank = (code: string) => `/media/banks/${code}.webp`;
const brand = (code: string) => `/media/brands/${code}.webp`;

interface Draft extends Omit<VoucherRecord, "brands" | "holders" | "startDate" | "perMember" | "quota"> {
  brands?: readonly string[];
  holders?: readonly number[];
  startDate?: string;
  perMember?: number;
  quota?: VoucherRecord["quota"];
}

const START = "2026-12-01T00:00:00+07:00";

const draft = (v: Draft): VoucherRecord => ({
  brands: [],
  holders: [],
  startDate: START,
  perMember: 1,
  quota: null,
  ...v,
});

/** In the order the server lists them (newest promotions first). */
export const VOUCHERS: readonly VoucherRecord[] = [
  draft({
    id: 7001,
    code: "HEMAT10",
    title: "Hemat 10% Akhir Tahun",
    labelVoucher: "potongan 10%",
    kind: "GENERAL",
    minimumPurchase: 1_000_000,
    discount: percent(10, 500_000),
    picture: brand("seiko"),
    expireDate: "2027-01-31T23:59:59+07:00",
    holders: [BUDI],
  }),
  draft({
    id: 7002,
    code: "BCAHEMAT",
    title: "Cashback BCA Rp200.000",
    labelVoucher: "cashback BCA",
    kind: "EVENTPAYMENT",
    minimumPurchase: 2_000_000,
    discount: amount(200_000),
    picture: bank("bca"),
    expireDate: "2027-02-28T23:59:59+07:00",
  }),
  draft({
    id: 7003,
    code: "MANDIRI150",
    title: "Diskon Mandiri Rp150.000",
    labelVoucher: "diskon mandiri",
    kind: "EVENTPAYMENT",
    minimumPurchase: 1_500_000,
    discount: amount(150_000),
    picture: bank("mandiri"),
    expireDate: "2027-01-15T23:59:59+07:00",
  }),
  draft({
    id: 7004,
    code: "TISSOT5",
    title: "Tissot Week 5%",
    labelVoucher: "potongan 5%",
    kind: "GENERAL",
    minimumPurchase: 5_000_000,
    discount: percent(5, 750_000),
    brands: ["tissot"],
    picture: brand("tissot"),
    expireDate: "2027-03-31T23:59:59+07:00",
  }),
  draft({
    id: 7005,
    code: "BNI100",
    title: "BNI Hemat Rp100.000",
    labelVoucher: "diskon BNI",
    kind: "EVENTPAYMENT",
    minimumPurchase: 1_000_000,
    discount: amount(100_000),
    picture: bank("bni"),
    expireDate: "2027-02-14T23:59:59+07:00",
  }),
  draft({
    id: 7006,
    code: "JUTAWAN",
    title: "Belanja Rp25 Juta Hemat Rp1 Juta",
    labelVoucher: "potongan besar",
    kind: "GENERAL",
    minimumPurchase: 25_000_000,
    discount: amount(1_000_000),
    picture: brand("hamilton"),
    expireDate: "2027-01-31T23:59:59+07:00",
  }),
  draft({
    id: 7007,
    code: "SEIKOFAN",
    title: "Khusus Seiko Rp300.000",
    labelVoucher: "diskon seiko",
    kind: "GENERAL",
    minimumPurchase: 3_000_000,
    discount: amount(300_000),
    brands: ["seiko"],
    picture: brand("seiko"),
    expireDate: "2027-02-28T23:59:59+07:00",
  }),
  draft({
    id: 7008,
    code: "BRI7",
    title: "BRI Payday 7%",
    labelVoucher: "potongan BRI 7%",
    kind: "EVENTPAYMENT",
    minimumPurchase: 3_000_000,
    discount: percent(7, 400_000),
    picture: bank("bri"),
    expireDate: "2027-01-25T23:59:59+07:00",
  }),
  draft({
    id: 7009,
    code: "CITIZEN8",
    title: "Citizen Eco-Drive 8%",
    labelVoucher: "potongan 8%",
    kind: "GENERAL",
    minimumPurchase: 4_000_000,
    discount: percent(8, 600_000),
    brands: ["citizen"],
    picture: brand("citizen"),
    expireDate: "2027-03-15T23:59:59+07:00",
  }),
  draft({
    id: 7010,
    code: "CIMB250",
    title: "CIMB Niaga Rp250.000",
    labelVoucher: "diskon CIMB",
    kind: "EVENTPAYMENT",
    minimumPurchase: 10_000_000,
    discount: amount(250_000),
    picture: bank("cimb"),
    expireDate: "2027-02-28T23:59:59+07:00",
  }),
  draft({
    id: 7011,
    code: "GSHOCK",
    title: "G-Shock Tangguh Rp150.000",
    labelVoucher: "diskon g-shock",
    kind: "GENERAL",
    minimumPurchase: 1_500_000,
    discount: amount(150_000),
    brands: ["g-shock", "casio"],
    picture: brand("g-shock"),
    expireDate: "2027-01-31T23:59:59+07:00",
  }),
  draft({
    id: 7012,
    code: "MEMBER50",
    title: "Member Setia Rp50.000",
    labelVoucher: "potongan member",
    kind: "GENERAL",
    minimumPurchase: 500_000,
    discount: amount(50_000),
    picture: brand("orient"),
    expireDate: "2027-06-30T23:59:59+07:00",
    // Twice per member, and one use left for the whole shop.
    perMember: 2,
    quota: { total: 500, usedElsewhere: 499 },
  }),
  draft({
    id: 7013,
    code: "BCA12",
    title: "BCA Cicilan 0% + Diskon 12%",
    labelVoucher: "potongan BCA 12%",
    kind: "EVENTPAYMENT",
    minimumPurchase: 50_000_000,
    discount: percent(12, 2_000_000),
    picture: bank("bca"),
    expireDate: "2027-01-10T23:59:59+07:00",
  }),
  draft({
    id: 7014,
    code: "FOSSIL75",
    title: "Fossil Fashion Rp75.000",
    labelVoucher: "diskon fossil",
    kind: "GENERAL",
    minimumPurchase: 1_000_000,
    discount: amount(75_000),
    brands: ["fossil"],
    picture: brand("fossil"),
    expireDate: "2027-02-28T23:59:59+07:00",
  }),
  draft({
    id: 7015,
    code: "MANDIRI3",
    title: "Mandiri Weekend 3%",
    labelVoucher: "potongan mandiri 3%",
    kind: "EVENTPAYMENT",
    minimumPurchase: 2_500_000,
    discount: percent(3, 300_000),
    picture: bank("mandiri"),
    expireDate: "2027-03-31T23:59:59+07:00",
  }),
  draft({
    id: 7016,
    code: "SWISS15",
    title: "Swiss Made Rp500.000",
    labelVoucher: "diskon swiss",
    kind: "GENERAL",
    minimumPurchase: 15_000_000,
    discount: amount(500_000),
    brands: ["tissot", "hamilton", "swatch"],
    picture: brand("swatch"),
    expireDate: "2027-04-30T23:59:59+07:00",
  }),
  draft({
    id: 7017,
    code: "SITIHEMAT",
    title: "Reseller Hemat 4%",
    labelVoucher: "potongan reseller",
    kind: "GENERAL",
    minimumPurchase: 2_000_000,
    discount: percent(4, 250_000),
    picture: brand("casio"),
    expireDate: "2027-02-28T23:59:59+07:00",
    holders: [SITI],
  }),
];

const promo = (
  id: number,
  code: string | null,
  title: string,
  kind: VoucherKind,
  minimumPurchase: number,
  discount: VoucherDiscount,
  expireDate: string,
  brands: readonly string[] = [],
): PromoRecord => ({
  id,
  code,
  title,
  labelVoucher: title.toLowerCase(),
  kind,
  minimumPurchase,
  discount,
  brands,
  startDate: START,
  expireDate,
});

/** Newest first, as the promo page lists them: 14, so the list has a second page. */
export const PROMOS: readonly PromoRecord[] = [
  promo(
    7101,
    "AKHIRTAHUN",
    "Promo Akhir Tahun Rp250.000",
    "GENERAL",
    2_500_000,
    amount(250_000),
    "2026-12-31T23:59:59+07:00",
  ),
  promo(
    7102,
    "BCAPROMO",
    "BCA Spesial Akhir Tahun 5%",
    "EVENTPAYMENT",
    3_000_000,
    percent(5, 500_000),
    "2027-01-31T23:59:59+07:00",
  ),
  promo(
    7103,
    null,
    "Gratis Ongkir Seluruh Indonesia",
    "GENERAL",
    500_000,
    amount(50_000),
    "2027-01-31T23:59:59+07:00",
  ),
  promo(
    7104,
    "SEIKO12",
    "Seiko Presage Hemat 12%",
    "GENERAL",
    6_000_000,
    percent(12, 1_000_000),
    "2027-02-15T23:59:59+07:00",
    ["seiko"],
  ),
  promo(
    7105,
    "MANDIRIPROMO",
    "Mandiri Cashback Rp300.000",
    "EVENTPAYMENT",
    4_000_000,
    amount(300_000),
    "2027-01-20T23:59:59+07:00",
  ),
  promo(
    7106,
    "CASIO100",
    "Casio Hemat Rp100.000",
    "GENERAL",
    1_000_000,
    amount(100_000),
    "2027-02-28T23:59:59+07:00",
    ["casio"],
  ),
  promo(
    7107,
    "BNIWEEKEND",
    "BNI Weekend 6%",
    "EVENTPAYMENT",
    2_000_000,
    percent(6, 350_000),
    "2027-03-31T23:59:59+07:00",
  ),
  promo(
    7108,
    null,
    "Cicilan 0% Hingga 12 Bulan",
    "EVENTPAYMENT",
    5_000_000,
    amount(0),
    "2027-06-30T23:59:59+07:00",
  ),
  promo(
    7109,
    "TISSOT500",
    "Tissot PRX Rp500.000",
    "GENERAL",
    10_000_000,
    amount(500_000),
    "2027-03-15T23:59:59+07:00",
    ["tissot"],
  ),
  promo(
    7110,
    "BRIPROMO",
    "BRI Hemat Rp150.000",
    "EVENTPAYMENT",
    1_500_000,
    amount(150_000),
    "2027-02-14T23:59:59+07:00",
  ),
  promo(
    7111,
    "FOSSIL10",
    "Fossil Gen 6 Hemat 10%",
    "GENERAL",
    3_000_000,
    percent(10, 400_000),
    "2027-02-28T23:59:59+07:00",
    ["fossil"],
  ),
  promo(
    7112,
    "CIMBPROMO",
    "CIMB Niaga Rp400.000",
    "EVENTPAYMENT",
    12_000_000,
    amount(400_000),
    "2027-04-30T23:59:59+07:00",
  ),
  promo(
    7113,
    "ORIENT75",
    "Orient Bambino Rp75.000",
    "GENERAL",
    1_500_000,
    amount(75_000),
    "2027-05-31T23:59:59+07:00",
    ["orient"],
  ),
  promo(
    7114,
    "HAMILTON7",
    "Hamilton Khaki 7%",
    "GENERAL",
    8_000_000,
    percent(7, 900_000),
    "2027-05-31T23:59:59+07:00",
    ["hamilton"],
  ),
];

/** The promotion event whose banner heads the promo page. */
export const ACTIVE_PROMO_BANNER = {
  ID: 5101,
  Name: "promo-akhir-tahun",
  Title: "Semua Promo Akhir Tahun",
  Link: "/promo",
  picture: "/media/banners/promo-banner.webp",
} as const;

export function promoById(id: number): PromoRecord | undefined {
  return PROMOS.find((p) => p.id === id);
}

export function holds(memberId: number, voucher: VoucherRecord): boolean {
  return voucher.holders.length === 0 || voucher.holders.includes(memberId);
}

/** The member's vouchers, in list order. */
export function vouchersOf(memberId: number): VoucherRecord[] {
  return VOUCHERS.filter((voucher) => holds(memberId, voucher));
}

/** A voucher the member holds, or undefined (another member's voucher is not theirs to use). */
export function voucherById(memberId: number, id: number): VoucherRecord | undefined {
  const voucher = VOUCHERS.find((v) => v.id === id);
  return voucher !== undefined && holds(memberId, voucher) ? voucher : undefined;
}

/** The little of an order that the limits count. */
export interface VoucherUse {
  readonly memberId: number;
  readonly voucherID: number | null;
  readonly status: string;
}

export type VoucherStanding = "usable" | "not_started" | "ended" | "used_up";

/**
 * Whether the member may still use the voucher at `now`: within its dates, and below its limits,
 * counting every order that holds it but the cancelled ones (a cancellation gives the use back).
 */
export function voucherStanding(
  voucher: VoucherRecord,
  memberId: number,
  orders: readonly VoucherUse[],
  now: number,
): VoucherStanding {
  if (now < Date.parse(voucher.startDate)) return "not_started";
  if (now > Date.parse(voucher.expireDate)) return "ended";
  const uses = orders.filter((o) => o.voucherID === voucher.id && o.status !== "canceled");
  if (uses.filter((o) => o.memberId === memberId).length >= voucher.perMember) return "used_up";
  if (voucher.quota && voucher.quota.usedElsewhere + uses.length >= voucher.quota.total) return "used_up";
  return "usable";
}

/** Whether the voucher may be used on a cart of these products totalling `total` rupiah. */
export function voucherEligible(
  voucher: VoucherRecord,
  productIds: readonly number[],
  total: number,
): boolean {
  if (total < voucher.minimumPurchase) return false;
  if (voucher.brands.length === 0) return productIds.length > 0;
  return productIds.some((id) => {
    const code = productById(id)?.brand.code;
    return code !== undefined && voucher.brands.includes(code);
  });
}

/** What the voucher takes off a products total of `total` rupiah (never more than the total). */
export function voucherDiscount(voucher: VoucherRecord, total: number): number {
  const off =
    voucher.discount.type === "amount"
      ? voucher.discount.amount
      : Math.min(voucher.discount.max, Math.floor((total * voucher.discount.percent) / 100));
  return Math.max(0, Math.min(off, total));
}
