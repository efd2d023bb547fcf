// The vouchers of the store's promotion events: the event sale "harbolnas-12-12" and the thematic event
// "festival-jam-tangan". Every voucher answer of an event (the sale's page, the thematic page, both
// voucher lists, a voucher's detail) reads these records; each selection picks its own fields. Picture
// paths are relative to the gateway's origin, which the resolvers put in front.

import {
  type EventSale,
  eventPicturePath,
  FESTIVAL_JAM_TANGAN,
  HARBOLNAS_12_12,
  type ThematicEvent,
  voucherTerms,
} from "./events";

export interface EventVoucherRecord {
  readonly id: number;
  /** The event it belongs to. */
  readonly eventSlug: string;
  /**
   * Tells the two kinds of event apart; build copies it from the event, so vouchers of one event
   * agree on it.
   */
  readonly eventType: "eventsale" | "thematic";
  readonly name: string;
  readonly title: string;
  readonly description: string;
  /** HTML. */
  readonly howtouse: string;
  /** HTML. */
  readonly tnc: string;
  /** Picture paths under the origin. */
  readonly image: string;
  readonly imageM: string;
  readonly imageThumbnail: string;
  /** null: a voucher applied without a code (nothing to copy). */
  readonly discountCode: string | null;
  /** 1: `discountAmount` is a percentage; 2: rupiah. */
  readonly discountType: 1 | 2;
  /**
   * Read together with discountType: 12 with type 1 is twelve percent, 100000 with type 2 is
   * Rp100.000.
   */
  readonly discountAmount: number;
  /** The largest saving of a percentage voucher, rupiah; 0 for a rupiah one. */
  readonly discountMax: number;
  readonly minimumPurchase: number;
  /** Uses in all. */
  readonly limit: number;
  /** Uses a day. */
  readonly limitDay: number;
  readonly used: number;
  readonly usedBy: number;
  /** 1: active. */
  readonly status: number;
  /** 0: any product. */
  readonly productId: number;
  readonly startDate: string;
  /** null: valid until the event ends, no date of its own. */
  readonly expireDate: string | null;
  /** "Berlaku sampai dd/MM/yyyy", or the event's wording when there is no date. */
  readonly expire: string;
  readonly type: "GENERAL" | "EVENTPAYMENT";
  readonly eligible: boolean;
  /**
   * The voucher code again, with "" in place of null for a voucher without one.
   */
  readonly flag: string;
  /**
   * The short discount text, such as "potongan 12%" or "potongan Rp100.000".
   */
  readonly labelVoucher: string;
  readonly quantityUseMember: number;
  readonly voucherNote: string;
}

/**
 * What the voucher answers tell of an event itself, read from its record in the events catalogue (one
 * source for its name and pictures).
 */
export interface EventVoucherEvent {
  readonly id: number;
  readonly slug: string;
  readonly eventType: "eventsale" | "thematic";
  readonly name: string;
  readonly bannerDesktop: string;
  readonly bannerMobile: string;
  /** The picture every voucher card of the event shows. */
  readonly imageVoucher: string;
}

/**
 * The parameter type demands a voucherPicture, so a sale record without one does not compile here.
 * The sale keeps its banner pictures in a nested object, which is flattened to the common shape.
 */
function saleEvent(sale: EventSale & { voucherPicture: string }): EventVoucherEvent {
  return {
    id: sale.id,
    slug: sale.slug,
    eventType: "eventsale",
    name: sale.name,
    bannerDesktop: sale.banner.desktop,
    bannerMobile: sale.banner.mobile,
    imageVoucher: sale.voucherPicture,
  };
}

/**
 * Brings a thematic event to the same shape as a sale, so build and the lookups need not know
 * which kind they handle; its card picture comes from backgroundVoucher.
 */
function thematicEvent(event: ThematicEvent): EventVoucherEvent {
  return {
    id: event.id,
    slug: event.slug,
    eventType: "thematic",
    name: event.name,
    bannerDesktop: event.bannerDesktop,
    bannerMobile: event.bannerMobile,
    imageVoucher: event.backgroundVoucher,
  };
}

const HARBOLNAS = saleEvent(HARBOLNAS_12_12);
const FESTIVAL = thematicEvent(FESTIVAL_JAM_TANGAN);

/** The events with vouchers. */
export const EVENT_VOUCHER_EVENTS: readonly EventVoucherEvent[] = [HARBOLNAS, FESTIVAL];

/**
 * Gives undefined for a slug without vouchers, whereas eventVouchersOf gives an empty list for the
 * same slug.
 */
export function eventVoucherEventBySlug(slug: string): EventVoucherEvent | undefined {
  return EVENT_VOUCHER_EVENTS.find((event) => event.slug === slug);
}

/**
 * Uses Indonesian grouping, so 500000 becomes "Rp500.000". This constant, HOW_TO_USE and START
 * have to be defined above the voucher lists, because build reads them while the module loads.
 */
const rupiah = (n: number) => `Rp${n.toLocaleString("id-ID")}`;

/** "dd/MM/yyyy" of an instant in the shop's time zone (UTC+7). */
function shopDate(iso: string): string {
  // Moves the instant seven hours ahead and then reads the UTC fields, so the result doesn't
  // depend on the machine's own time zone. The end of December is 16:59:59 UTC on the 31st;
  // shifted, it reads 23:59:59 and gives "31/12/2026".
  const at = new Date(new Date(iso).getTime() + 7 * 3_600_000);
  const two = (n: number) => String(n).padStart(2, "0");
  // getUTCMonth counts from 0, hence the + 1.
  return `${two(at.getUTCDate())}/${two(at.getUTCMonth() + 1)}/${at.getUTCFullYear()}`;
}

function terms(minimum: number, until: string | null): string {
  // A voucher without a date of its own gets the event's duration as wording here, because
  // shopDate needs a real date.
  return voucherTerms(rupiah(minimum), until === null ? "Selama event berlangsung" : shopDate(until));
}

const HOW_TO_USE = [
  "<ol>",
  "<li>Salin kode voucher.</li>",
  "<li>Pilih jam incaranmu dan masukkan ke keranjang.</li>",
  "<li>Di halaman pengiriman, masukkan kode voucher pada kolom voucher.</li>",
  "</ol>",
].join("");

/**
 * Holds only what differs between vouchers; build fills in the rest, so a value common to all of
 * them is changed there.
 */
interface Draft {
  id: number;
  code: string | null;
  title: string;
  /** Percent (with its cap) or rupiah. */
  off: { percent: number; max: number } | { rupiah: number };
  minimumPurchase: number;
  /**
   * An ISO time with its offset, or null for a voucher that lasts as long as the event.
   */
  expireDate: string | null;
  /**
   * Shown alone as voucherNote and also placed in the description, where build adds the full stop,
   * so write it without one. A cap named here is plain text and has to be kept equal to off.max by
   * hand.
   */
  note: string;
  /**
   * Left out, it becomes "GENERAL"; the vouchers tied to a bank's card set "EVENTPAYMENT".
   */
  type?: "GENERAL" | "EVENTPAYMENT";
  used?: number;
}

/**
 * Both events' vouchers start at this instant, midnight in the shop's time zone.
 */
const START = "2026-12-01T00:00:00+07:00";

/**
 * Turns drafts into full records in the same order, which is the order the lists show. The event
 * supplies the slug, the type, the name in the description and the pictures.
 */
function build(event: EventVoucherEvent, drafts: readonly Draft[]): EventVoucherRecord[] {
  return drafts.map((d) => {
    // Which key off has decides the kind of voucher. The test is repeated below wherever a field
    // of one variant is read, since the type has to be narrowed at that spot.
    const percent = "percent" in d.off;
    const label = "percent" in d.off ? `potongan ${d.off.percent}%` : `potongan ${rupiah(d.off.rupiah)}`;
    // Draft 9201 gives type 1, amount 12 and a maximum of 500,000; draft 9202 gives type 2, amount
    // 100,000 and a maximum of 0.
    return {
      id: d.id,
      eventSlug: event.slug,
      eventType: event.eventType,
      name: d.title,
      title: d.title,
      description: `${d.title} untuk belanja di ${event.name}. ${d.note}.`,
      howtouse: HOW_TO_USE,
      tnc: terms(d.minimumPurchase, d.expireDate),
      // The detail page's wide picture; the cards draw the event's upright voucher picture.
      image: eventPicturePath(`${event.slug}-voucher-detail`),
      imageM: eventPicturePath(`${event.slug}-voucher-detail`),
      imageThumbnail: event.imageVoucher,
      discountCode: d.code,
      discountType: percent ? 1 : 2,
      discountAmount: "percent" in d.off ? d.off.percent : d.off.rupiah,
      discountMax: "percent" in d.off ? d.off.max : 0,
      minimumPurchase: d.minimumPurchase,
      limit: 1000,
      limitDay: 100,
      used: d.used ?? 0,
      usedBy: 0,
      status: 1,
      productId: 0,
      startDate: START,
      expireDate: d.expireDate,
      expire: d.expireDate === null ? "Berlaku selama event" : `Berlaku sampai ${shopDate(d.expireDate)}`,
      type: d.type ?? "GENERAL",
      eligible: true,
      flag: d.code ?? "",
      labelVoucher: label,
      quantityUseMember: 1,
      voucherNote: d.note,
    };
  });
}

/**
 * The end dates are the last second of a day at UTC+7, so shopDate prints that day. One second
 * later, this one would print as "01/01/2027".
 */
const END_OF_DECEMBER = "2026-12-31T23:59:59+07:00";
const MID_JANUARY = "2027-01-15T23:59:59+07:00";
const END_OF_JANUARY = "2027-01-31T23:59:59+07:00";

/**
 * Ids must not repeat in the other event's list, since eventVoucherById searches both and returns
 * the first match. Here they run from 9201, in the festival from 9301.
 */
const HARBOLNAS_VOUCHERS = build(HARBOLNAS, [
  {
    id: 9201,
    code: "HARBOLNAS12",
    title: "Diskon Harbolnas",
    off: { percent: 12, max: 500_000 },
    minimumPurchase: 1_000_000,
    expireDate: END_OF_DECEMBER,
    note: "Maks. potongan Rp500.000",
  },
  {
    id: 9202,
    code: "HEMAT100K",
    title: "Potongan Belanja",
    off: { rupiah: 100_000 },
    minimumPurchase: 1_500_000,
    expireDate: END_OF_DECEMBER,
    note: "Untuk semua jam tangan",
  },
  {
    id: 9203,
    code: "HARBOL50",
    title: "Potongan Kilat",
    off: { rupiah: 50_000 },
    minimumPurchase: 500_000,
    expireDate: END_OF_DECEMBER,
    note: "Untuk semua jam tangan",
  },
  {
    id: 9204,
    code: "JAM1212",
    title: "Diskon Jam Pilihan",
    off: { percent: 10, max: 300_000 },
    minimumPurchase: 750_000,
    expireDate: END_OF_DECEMBER,
    note: "Maks. potongan Rp300.000",
  },
  {
    id: 9205,
    code: "BCA1212",
    title: "Potongan Kartu Kredit",
    off: { rupiah: 250_000 },
    minimumPurchase: 3_000_000,
    expireDate: END_OF_DECEMBER,
    note: "Khusus kartu kredit BCA",
    type: "EVENTPAYMENT",
  },
  {
    id: 9206,
    code: "STRAP25",
    title: "Diskon Strap",
    off: { percent: 25, max: 150_000 },
    minimumPurchase: 300_000,
    expireDate: END_OF_DECEMBER,
    note: "Khusus strap dan aksesori",
  },
  {
    id: 9207,
    code: "ONGKIR20",
    title: "Potongan Ongkir",
    off: { rupiah: 20_000 },
    minimumPurchase: 200_000,
    expireDate: END_OF_DECEMBER,
    note: "Potongan ongkos kirim",
  },
  {
    id: 9208,
    code: "MANDIRI12",
    title: "Potongan Debit",
    off: { rupiah: 120_000 },
    minimumPurchase: 2_000_000,
    expireDate: END_OF_DECEMBER,
    note: "Khusus kartu debit Mandiri",
    type: "EVENTPAYMENT",
  },
  {
    id: 9209,
    code: "SMART15",
    title: "Diskon Smartwatch",
    off: { percent: 15, max: 400_000 },
    minimumPurchase: 1_200_000,
    expireDate: END_OF_DECEMBER,
    note: "Maks. potongan Rp400.000",
  },
  {
    id: 9210,
    code: "PERTAMA75",
    title: "Belanja Pertama",
    off: { rupiah: 75_000 },
    minimumPurchase: 600_000,
    expireDate: END_OF_DECEMBER,
    note: "Untuk pesanan pertamamu",
    used: 12,
  },
  {
    id: 9211,
    code: "DUO1212",
    title: "Beli Berdua",
    off: { percent: 8, max: 250_000 },
    minimumPurchase: 2_500_000,
    expireDate: END_OF_DECEMBER,
    note: "Minimal 2 jam tangan",
  },
  {
    id: 9212,
    code: "MALAM12",
    title: "Flash Tengah Malam",
    off: { rupiah: 200_000 },
    minimumPurchase: 4_000_000,
    expireDate: END_OF_DECEMBER,
    note: "Berlaku pukul 00.00 - 02.00",
  },
  {
    id: 9213,
    code: null,
    title: "Cashback Otomatis",
    off: { rupiah: 30_000 },
    minimumPurchase: 400_000,
    expireDate: END_OF_DECEMBER,
    note: "Terpasang tanpa kode",
  },
  {
    id: 9214,
    code: "AKHIRTAHUN",
    title: "Diskon Akhir Tahun",
    off: { percent: 5, max: 200_000 },
    minimumPurchase: 500_000,
    expireDate: END_OF_DECEMBER,
    note: "Maks. potongan Rp200.000",
  },
]);

/**
 * Voucher 9311 has neither code nor date: its flag is "", its expire text "Berlaku selama event",
 * and its terms say "Selama event berlangsung".
 */
const FESTIVAL_VOUCHERS = build(FESTIVAL, [
  {
    id: 9301,
    code: "FESTIVAL15",
    title: "Diskon Festival",
    off: { percent: 15, max: 750_000 },
    minimumPurchase: 2_000_000,
    expireDate: END_OF_JANUARY,
    note: "Maks. potongan Rp750.000",
  },
  {
    id: 9302,
    code: "JAMTANGAN100",
    title: "Potongan Festival",
    off: { rupiah: 100_000 },
    minimumPurchase: 1_000_000,
    expireDate: END_OF_JANUARY,
    note: "Untuk semua jam tangan",
  },
  {
    id: 9303,
    code: "OTOMATIS10",
    title: "Diskon Jam Otomatis",
    off: { percent: 10, max: 500_000 },
    minimumPurchase: 3_000_000,
    expireDate: MID_JANUARY,
    note: "Khusus jam automatic",
  },
  {
    id: 9304,
    code: "CHRONO200",
    title: "Potongan Chronograph",
    off: { rupiah: 200_000 },
    minimumPurchase: 2_500_000,
    expireDate: MID_JANUARY,
    note: "Khusus jam chronograph",
  },
  {
    id: 9305,
    code: "SELAM20",
    title: "Diskon Jam Selam",
    off: { percent: 20, max: 600_000 },
    minimumPurchase: 2_000_000,
    expireDate: END_OF_JANUARY,
    note: "Khusus jam diver",
  },
  {
    id: 9306,
    code: "KLASIK50",
    title: "Potongan Klasik",
    off: { rupiah: 50_000 },
    minimumPurchase: 500_000,
    expireDate: END_OF_JANUARY,
    note: "Untuk jam dress klasik",
  },
  {
    id: 9307,
    code: "BNIFEST",
    title: "Potongan Kartu BNI",
    off: { rupiah: 300_000 },
    minimumPurchase: 5_000_000,
    expireDate: END_OF_JANUARY,
    note: "Khusus kartu kredit BNI",
    type: "EVENTPAYMENT",
  },
  {
    id: 9308,
    code: "PASANGAN12",
    title: "Diskon Jam Pasangan",
    off: { percent: 12, max: 400_000 },
    minimumPurchase: 1_500_000,
    expireDate: END_OF_JANUARY,
    note: "Untuk jam couple",
  },
  {
    id: 9309,
    code: "STRAPFEST",
    title: "Diskon Strap Festival",
    off: { percent: 30, max: 100_000 },
    minimumPurchase: 250_000,
    expireDate: END_OF_JANUARY,
    note: "Khusus strap",
  },
  {
    id: 9310,
    code: "ONGKIRFEST",
    title: "Gratis Ongkir Festival",
    off: { rupiah: 25_000 },
    minimumPurchase: 200_000,
    expireDate: END_OF_JANUARY,
    note: "Potongan ongkos kirim",
  },
  {
    id: 9311,
    code: null,
    title: "Cashback Festival",
    off: { rupiah: 40_000 },
    minimumPurchase: 800_000,
    expireDate: null,
    note: "Terpasang tanpa kode",
  },
  {
    id: 9312,
    code: "KOLEKTOR",
    title: "Voucher Kolektor",
    off: { rupiah: 500_000 },
    minimumPurchase: 10_000_000,
    expireDate: END_OF_JANUARY,
    note: "Untuk jam edisi terbatas",
  },
  {
    id: 9313,
    code: "SOLAR8",
    title: "Diskon Jam Tenaga Surya",
    off: { percent: 8, max: 300_000 },
    minimumPurchase: 1_000_000,
    expireDate: END_OF_JANUARY,
    note: "Khusus jam solar",
  },
  {
    id: 9314,
    code: "SAMPAIJUMPA",
    title: "Sampai Jumpa Festival",
    off: { rupiah: 75_000 },
    minimumPurchase: 700_000,
    expireDate: END_OF_JANUARY,
    note: "Hari terakhir festival",
  },
]);

/**
 * Another event with vouchers needs an entry here, one in EVENT_VOUCHER_EVENTS and its list in
 * eventVoucherById; leaving one out makes the lookups disagree.
 */
const BY_SLUG: ReadonlyMap<string, readonly EventVoucherRecord[]> = new Map([
  [HARBOLNAS.slug, HARBOLNAS_VOUCHERS],
  [FESTIVAL.slug, FESTIVAL_VOUCHERS],
]);

/** The event's vouchers in list order; none for a slug without vouchers. */
export function eventVouchersOf(slug: string): readonly EventVoucherRecord[] {
  return BY_SLUG.get(slug) ?? [];
}

export function eventVoucherById(id: number): EventVoucherRecord | undefined {
  // Looks through both events without needing a slug; the record's eventSlug tells which one it
  // belongs to. An unknown id gives undefined.
  return [...HARBOLNAS_VOUCHERS, ...FESTIVAL_VOUCHERS].find((voucher) => voucher.id === id);
}
