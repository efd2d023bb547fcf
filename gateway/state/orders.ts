// The members' orders: what the checkout places and the history the demo members start with. Every
// order answer (the list, the detail, the waybills, receipt, cancellation, the transfer confirmation)
// reads and changes these records.
import { productById } from "../catalog/catalog";
import { courierById } from "../catalog/couriers";
import { pointsEarned } from "./earnRate";

/** The order list's tabs, by their status keys. */
export type OrderStatus = "unpaid" | "processed" | "sent" | "done" | "canceled";

/** The payment codes the app knows, by their exact names. */
export type PaymentCodeName =
  | "VirtualAccount"
  | "Transfer"
  | "KartuKredit"
  | "CicilanKartuKredit"
  | "Kredivo"
  | "COD"
  | "Rewards"
  | "PembayaranInstan";

export interface OrderPayment {
  code: PaymentCodeName;
  name: string;
  /** The bank of a transfer or virtual account. */
  subName: string;
  /** The provider's page where the member pays; empty when the shop's own page takes the payment. */
  directUrl: string;
  /** A provider's payment that cannot be started again from the app. */
  isSingleAttempt3rdParty: boolean;
}

/** The address the parcel goes to, as it was when the order was placed. */
export interface OrderAddress {
  name: string;
  phone: string;
  detail: string;
  zipCode: string;
  provinceID: number;
  districtID: number;
  subdistrictID: number;
}

export interface TrackEvent {
  /** "20 Des 2026, 14:05 WIB", as the shop writes every time of an order. */
  dateTime: string;
  /** When it happened (ms since the epoch); not answered. */
  at: number;
  note: string;
  status: string;
  vendorStatusCode: string;
}

/** One parcel of an order and its courier's tracking, oldest event first. */
export interface WaybillRecord {
  awb: string;
  courierID: number;
  courierName: string;
  courierServiceCode: string;
  etd: string;
  /** The courier's live map of an instant delivery; empty for the others. */
  liveTracking: string;
  instant: boolean;
  cod: boolean;
  isDelivered: boolean;
  history: TrackEvent[];
  /** The products packed in this parcel. */
  productIds: number[];
}

export interface OrderLine {
  cartId: number;
  productId: number;
  quantity: number;
  /** The unit price when the order was placed. */
  price?: number;
  /** Straps bundled with the line. */
  bundling?: Array<{ cartId: number; productId: number; quantity: number; price?: number }>;
}

/** The order's amounts in rupiah, as priced when it was placed. */
export interface OrderAmounts {
  totalPrice: number;
  shipping: number;
  insurance: number;
  voucher: number;
  rewardPoint: number;
  discountEventPayment: number;
  creditCardPointUsed: number;
}

/** What the member reported of a bank transfer. */
export interface TransferConfirmation {
  bankId: number;
  bankAccountName: string;
  transferDate: string;
  amount: number;
  paymentMethod: string;
  notes: string;
}

/** An order: placed by addPreBook (unpaid until the web shop's payment page settles it) or seeded. */
export interface OrderRecord {
  orderID: number;
  memberId: number;
  addressID: number;
  shippingAddress: OrderAddress | null;
  shippingID: number;
  shippingName: string;
  shippingDuration: string;
  voucherID: number | null;
  isRewardPoint: boolean;
  dropship: { name: string; phone: string } | null;
  lines: OrderLine[];
  totalBill: number;
  isCod: boolean;
  status: OrderStatus;
  /** The status code the app reads: a `LabelCheckoutType` name ("notYetPaid", "sent", …). */
  statusCode: string;
  /** Ms since the epoch. */
  createdAt: number;
  payment: OrderPayment;
  amounts: OrderAmounts;
  pointsEarned: number;
  waybills: WaybillRecord[];
  /** The courier reported the delivery (or the member confirmed it). */
  isReceived: boolean;
  isReviewed: boolean;
  isWithinReviewPeriod: boolean;
  cancelReason: string | null;
  confirmation: TransferConfirmation | null;
  /** The order's steps with their times (ms), oldest first. */
  steps: Array<{ at: number; status: string }>;
}

/** Checkout orders are numbered above this (ten digits, as the shop's order numbers are). */
export const FIRST_ORDER_ID = 1_226_000_000;
/** The seeded orders' numbers start above this. */
const FIRST_SEED_ORDER_ID = 1_225_000_000;

/** Hours an order may stay unpaid. */
export const PAYMENT_HOURS = 24;

export const STATUS_LABELS: Record<OrderStatus, string> = {
  unpaid: "Belum Bayar",
  processed: "Diproses",
  sent: "Dikirim",
  done: "Selesai",
  canceled: "Dibatalkan",
};

/** The text the app shows beside a status code. */
export const STATUS_CODE_TEXT: Record<string, string> = {
  notYetPaid: "Belum Bayar",
  inVerification: "Menunggu Verifikasi",
  processed: "Diproses",
  sent: "Dikirim",
  finished: "Selesai",
  canceled: "Dibatalkan",
  paymentFailed: "Pembayaran Gagal",
};

export const TRANSFER_PAYMENT: OrderPayment = {
  code: "Transfer",
  name: "Transfer Bank",
  subName: "BCA",
  directUrl: "",
  isSingleAttempt3rdParty: false,
};

export const COD_PAYMENT: OrderPayment = {
  code: "COD",
  name: "Bayar di Tempat (COD)",
  subName: "",
  directUrl: "",
  isSingleAttempt3rdParty: false,
};

const MONTHS = ["Jan", "Feb", "Mar", "Apr", "Mei", "Jun", "Jul", "Agu", "Sep", "Okt", "Nov", "Des"];
const WIB_OFFSET_MS = 7 * 60 * 60 * 1000;

function wib(ms: number): { day: number; month: number; year: number; time: string } {
  const d = new Date(ms + WIB_OFFSET_MS);
  const hh = String(d.getUTCHours()).padStart(2, "0");
  const mm = String(d.getUTCMinutes()).padStart(2, "0");
  return { day: d.getUTCDate(), month: d.getUTCMonth(), year: d.getUTCFullYear(), time: `${hh}:${mm}` };
}

/** "20 Des 2026, 14:05 WIB", as the shop writes an order's times. */
export function orderTimeText(ms: number): string {
  const t = wib(ms);
  return `${t.day} ${MONTHS[t.month]} ${t.year}, ${t.time} WIB`;
}

/** "20 Des 2026", a date without a time. */
export function orderDateText(ms: number): string {
  const t = wib(ms);
  return `${t.day} ${MONTHS[t.month]} ${t.year}`;
}

// ---- The seeded history ----

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
/**
 * The moment the seed is written as of: its dates are kept as they stand to this one and moved along
 * with the gateway's clock at each reset, so that the history is always recent.
 */
export const SEED_REFERENCE = Date.parse("2026-12-27T10:00:00+07:00");

const BUDI_HOME: OrderAddress = {
  name: "Budi Santoso",
  phone: "081234567801",
  detail: "Jl. Kemang Raya No. 21, RT 04/RW 02",
  zipCode: "12730",
  provinceID: 6,
  districtID: 153,
  subdistrictID: 2102,
};
const BUDI_OFFICE: OrderAddress = {
  name: "Budi Santoso",
  phone: "081234567801",
  detail: "Gedung Artha Graha Lt. 12, Jl. Jenderal Sudirman Kav. 52-53",
  zipCode: "12930",
  provinceID: 6,
  districtID: 153,
  subdistrictID: 2103,
};
const SITI_HOME: OrderAddress = {
  name: "Siti Rahmawati",
  phone: "085712345602",
  detail: "Jl. Ir. H. Juanda No. 88, Dago",
  zipCode: "40135",
  provinceID: 9,
  districtID: 23,
  subdistrictID: 350,
};

const INSURANCE_THRESHOLD = 1_000_000;
const INSURANCE_RATE = 0.002;

/** A courier the seed ships by: the checkout's options plus the instant courier of past orders. */
interface SeedCourier {
  id: number;
  name: string;
  service: string;
  serviceCode: string;
  duration: string;
  cost: number;
  instant: boolean;
  cod: boolean;
}

function seedCourier(id: number): SeedCourier {
  const option = courierById(id);
  if (!option) throw new Error(`no courier ${id}`);
  return {
    id,
    name: option.courierName,
    service: option.courierService,
    serviceCode: option.courierServiceCode,
    duration: option.duration,
    cost: option.shipmentDiscount ? option.shipmentDiscount.total : option.shippingCost,
    instant: option.isInstant,
    cod: option.isCod,
  };
}

interface SeedSpec {
  member: number;
  /** The member's level, which sets what the order earns. */
  level: string;
  address: OrderAddress;
  addressID: number;
  /** Product ids (quantity 1); "id+strap" bundles a strap with a watch. */
  items: Array<number | [number, number]>;
  courier: number;
  payment: OrderPayment;
  status: OrderStatus;
  statusCode?: string;
  /** Days before the seed's now. */
  daysAgo: number;
  rewardPoint?: number;
  voucher?: number;
  waybills?: Array<Partial<WaybillRecord> & { events: Array<[hoursAfterShipping: number, string, string]> }>;
  isReceived?: boolean;
  isReviewed?: boolean;
  isWithinReviewPeriod?: boolean;
  cancelReason?: string;
  dropship?: { name: string; phone: string };
}

function lineOf(item: number | [number, number], index: number, orderIndex: number): OrderLine {
  const [watchId, strapId] = typeof item === "number" ? [item, undefined] : item;
  const cartId = 90_000 + orderIndex * 10 + index * 2;
  const price = productById(watchId)?.price ?? 0;
  const line: OrderLine = { cartId, productId: watchId, quantity: 1, price };
  if (strapId !== undefined) {
    line.bundling = [
      { cartId: cartId + 1, productId: strapId, quantity: 1, price: productById(strapId)?.price ?? 0 },
    ];
  }
  return line;
}

/** What the lines earn at this level, straps included, line by line as the order pages show it. */
export function linesPoints(level: string, lines: readonly OrderLine[]): number {
  return lines.reduce(
    (sum, line) =>
      sum +
      pointsEarned(level, line.price ?? 0, line.quantity) +
      (line.bundling ?? []).reduce(
        (s, strap) => s + pointsEarned(level, strap.price ?? 0, strap.quantity),
        0,
      ),
    0,
  );
}

/** What the lines cost, straps included. */
export function linesTotal(lines: readonly OrderLine[]): number {
  return lines.reduce(
    (sum, line) =>
      sum +
      (line.price ?? 0) * line.quantity +
      (line.bundling ?? []).reduce((s, strap) => s + (strap.price ?? 0) * strap.quantity, 0),
    0,
  );
}

function awbOf(courier: SeedCourier, orderID: number, parcel: number): string {
  const serial = String(orderID).slice(-6);
  switch (courier.name) {
    case "JNE":
      return `JNE01${serial}${parcel}27`;
    case "GoSend":
      return `GK-11-${serial}${parcel}`;
    case "SiCepat":
      return `00${serial}${parcel}4821`;
    default:
      return `JX${serial}${parcel}905`;
  }
}

function build(spec: SeedSpec, orderIndex: number, now: number): OrderRecord {
  const orderID = FIRST_SEED_ORDER_ID + orderIndex + 1;
  const courier = seedCourier(spec.courier);
  const createdAt = now - spec.daysAgo * DAY - (orderIndex % 7) * HOUR - (orderIndex % 5) * 11 * 60_000;
  const lines = spec.items.map((item, i) => lineOf(item, i, orderIndex));
  const totalPrice = linesTotal(lines);
  const insurance = totalPrice > INSURANCE_THRESHOLD ? Math.round(totalPrice * INSURANCE_RATE) : 0;
  const voucher = spec.voucher ?? 0;
  const rewardPoint = spec.rewardPoint ?? 0;
  const totalBill = totalPrice + courier.cost + insurance - voucher - rewardPoint;
  const paidAt = createdAt + 2 * HOUR;
  const shippedAt = createdAt + DAY;
  const steps: OrderRecord["steps"] = [{ at: createdAt, status: "Pesanan dibuat" }];
  if (spec.status !== "unpaid" && !(spec.status === "canceled")) {
    steps.push({ at: paidAt, status: "Pembayaran diterima" });
  }
  if (spec.status === "sent" || spec.status === "done")
    steps.push({ at: shippedAt, status: "Pesanan dikirim" });
  // Received when the courier's last event says so, so that the timeline and the waybill agree.
  const lastEventHours = Math.max(
    0,
    ...(spec.waybills ?? []).flatMap((w) => w.events.map(([hours]) => hours)),
  );
  if (spec.status === "done")
    steps.push({ at: shippedAt + lastEventHours * HOUR, status: "Pesanan diterima" });
  if (spec.status === "canceled") steps.push({ at: createdAt + 5 * HOUR, status: "Pesanan dibatalkan" });
  const productIds = lines.flatMap((l) => [l.productId, ...(l.bundling ?? []).map((b) => b.productId)]);
  const waybills: WaybillRecord[] = (spec.waybills ?? []).map((w, parcel) => ({
    awb: w.awb ?? awbOf(courier, orderID, parcel + 1),
    courierID: courier.id,
    courierName: courier.name,
    courierServiceCode: courier.serviceCode,
    etd: w.etd ?? courier.duration,
    liveTracking: w.liveTracking ?? "",
    instant: courier.instant,
    cod: courier.cod,
    isDelivered: w.isDelivered ?? spec.status === "done",
    history: w.events.map(([hours, status, note], i) => ({
      dateTime: orderTimeText(shippedAt + hours * HOUR),
      at: shippedAt + hours * HOUR,
      status,
      note,
      vendorStatusCode:
        ["MANIFESTED", "ON_PROCESS", "ON_DELIVERY", "DELIVERED"][Math.min(i, 3)] ?? "ON_PROCESS",
    })),
    productIds: w.productIds ?? productIds,
  }));
  return {
    orderID,
    memberId: spec.member,
    addressID: spec.addressID,
    shippingAddress: { ...spec.address },
    shippingID: courier.id,
    shippingName: courier.name,
    shippingDuration: courier.duration,
    voucherID: null,
    isRewardPoint: rewardPoint > 0,
    dropship: spec.dropship ?? null,
    lines,
    totalBill,
    isCod: courier.cod,
    status: spec.status,
    statusCode:
      spec.statusCode ??
      { unpaid: "notYetPaid", processed: "processed", sent: "sent", done: "finished", canceled: "canceled" }[
        spec.status
      ],
    createdAt,
    payment: { ...spec.payment },
    amounts: {
      totalPrice,
      shipping: courier.cost,
      insurance,
      voucher,
      rewardPoint,
      discountEventPayment: 0,
      creditCardPointUsed: 0,
    },
    pointsEarned: linesPoints(spec.level, lines),
    waybills,
    isReceived: spec.isReceived ?? spec.status === "done",
    isReviewed: spec.isReviewed ?? false,
    isWithinReviewPeriod: spec.isWithinReviewPeriod ?? false,
    cancelReason: spec.cancelReason ?? null,
    confirmation: null,
    steps,
  };
}

const MANDIRI: OrderPayment = { ...TRANSFER_PAYMENT, subName: "Mandiri" };
const BCA: OrderPayment = { ...TRANSFER_PAYMENT };
const VIRTUAL_ACCOUNT: OrderPayment = {
  code: "VirtualAccount",
  name: "BNI Virtual Account",
  subName: "BNI",
  directUrl: "",
  isSingleAttempt3rdParty: false,
};
const KREDIVO = (orderId: number): OrderPayment => ({
  code: "Kredivo",
  name: "Kredivo",
  subName: "",
  directUrl: `https://pay.kredivo.example/checkout/SPH-${orderId}`,
  isSingleAttempt3rdParty: true,
});
const GOPAY = (orderId: number): OrderPayment => ({
  code: "PembayaranInstan",
  name: "GoPay",
  subName: "",
  directUrl: `https://app.midtrans.example/snap/v3/redirection/sph-${orderId}`,
  isSingleAttempt3rdParty: false,
});
const CARD: OrderPayment = {
  code: "KartuKredit",
  name: "Kartu Kredit",
  subName: "",
  directUrl: "",
  isSingleAttempt3rdParty: false,
};

const regularEvents: Array<[number, string, string]> = [
  [0, "Paket diterima kurir", "Diterima di JNE Jakarta Selatan (Mampang)"],
  [9, "Paket dalam perjalanan", "Berangkat dari gateway Jakarta menuju kota tujuan"],
  [20, "Paket sedang diantar", "Kurir menuju alamat penerima"],
];
const deliveredEvents: Array<[number, string, string]> = [
  ...regularEvents,
  [26, "Paket terkirim", "Diterima oleh Budi Santoso (yang bersangkutan)"],
];

const BUDI = { member: 1001, level: "Gold", address: BUDI_HOME, addressID: 11 };
const BUDI_AT_OFFICE = { member: 1001, level: "Gold", address: BUDI_OFFICE, addressID: 12 };
const SITI = { member: 1002, level: "Platinum", address: SITI_HOME, addressID: 21 };

const WATCHES = [
  1020, 1005, 1033, 1012, 1041, 1058, 1044, 1027, 1016, 1009, 1038, 1023, 1047, 1030, 1003, 1014, 1036, 1007,
  1049, 1025, 1043, 1010, 1034, 1021, 1031,
];

/** Budi's finished orders: 25, so the "Selesai" tab has three pages of 10. */
function budiFinished(): SeedSpec[] {
  return WATCHES.map((watch, i) => ({
    ...(i % 4 === 3 ? BUDI_AT_OFFICE : BUDI),
    items: i % 6 === 2 ? [[watch, 1061] as [number, number], 1063] : i % 5 === 1 ? [watch, 1062] : [watch],
    courier: i % 3 === 0 ? 104 : 101,
    payment: i % 3 === 1 ? CARD : BCA,
    status: "done" as const,
    daysAgo: 6 + i * 9,
    // The newest two can still be reviewed, one of them already is; older ones are past the period.
    isWithinReviewPeriod: i < 3,
    isReviewed: i === 1 || i % 4 === 2,
    waybills: [{ events: deliveredEvents }],
  }));
}

function seedSpecs(): Array<SeedSpec | ((orderId: number) => SeedSpec)> {
  return [
    // Unpaid: a transfer to Mandiri, a virtual account and two provider pages.
    { ...BUDI, items: [1022], courier: 101, payment: MANDIRI, status: "unpaid", daysAgo: 0 },
    {
      ...BUDI,
      items: [[1008, 1064]],
      courier: 104,
      payment: VIRTUAL_ACCOUNT,
      status: "unpaid",
      daysAgo: 0.2,
    },
    (id) => ({ ...BUDI, items: [1017], courier: 101, payment: KREDIVO(id), status: "unpaid", daysAgo: 0.4 }),
    (id) => ({
      ...BUDI,
      items: [1065, 1063],
      courier: 104,
      payment: GOPAY(id),
      status: "unpaid",
      daysAgo: 0.5,
    }),
    // Processed.
    { ...BUDI, items: [1042], courier: 101, payment: BCA, status: "processed", daysAgo: 1 },
    {
      ...BUDI_AT_OFFICE,
      items: [1004, 1061],
      courier: 103,
      payment: COD_PAYMENT,
      status: "processed",
      daysAgo: 1.5,
    },
    // Sent: delivered by the courier (receipt can be confirmed), two parcels, an instant courier.
    {
      ...BUDI,
      items: [1019],
      courier: 101,
      payment: BCA,
      status: "sent",
      daysAgo: 3,
      isReceived: true,
      waybills: [{ events: deliveredEvents, isDelivered: true }],
    },
    {
      ...BUDI,
      items: [1024, 1062],
      courier: 104,
      payment: CARD,
      status: "sent",
      daysAgo: 2,
      waybills: [
        {
          productIds: [1024],
          events: [
            [0, "Paket diterima kurir", "Diterima di J&T Jakarta Selatan"],
            [10, "Paket dalam perjalanan", "Tiba di sorting center Jakarta"],
          ],
        },
        {
          productIds: [1062],
          events: [[4, "Paket diterima kurir", "Diterima di J&T Jakarta Selatan"]],
        },
      ],
    },
    (id) => ({
      ...BUDI_AT_OFFICE,
      items: [1046],
      courier: 102,
      payment: GOPAY(id),
      status: "sent",
      daysAgo: 1,
      waybills: [
        {
          etd: "2-3 jam",
          liveTracking: `https://tracking.gosend.example/live/GK-11-${String(id).slice(-6)}1`,
          events: [
            [0, "Driver menuju toko", "Driver GoSend: Andi (B 3921 KLM)"],
            [1, "Paket diambil driver", "Dalam perjalanan ke alamat penerima"],
          ],
        },
      ],
    }),
    // Finished, then cancelled.
    ...budiFinished(),
    {
      ...BUDI,
      items: [1006],
      courier: 101,
      payment: BCA,
      status: "canceled",
      daysAgo: 40,
      cancelReason: "Ingin mengubah alamat pengiriman",
    },
    // Siti: a transfer to BCA waiting, one on its way, one finished and reviewed.
    { ...SITI, items: [1050], courier: 101, payment: BCA, status: "unpaid", daysAgo: 0.1 },
    {
      ...SITI,
      items: [1028],
      courier: 101,
      payment: VIRTUAL_ACCOUNT,
      status: "sent",
      daysAgo: 2,
      waybills: [{ events: regularEvents.slice(0, 2) }],
    },
    {
      ...SITI,
      items: [[1008, 1061]],
      courier: 104,
      payment: BCA,
      status: "done",
      daysAgo: 20,
      isReviewed: true,
      isWithinReviewPeriod: true,
      waybills: [{ events: deliveredEvents }],
      dropship: { name: "Toko Jam Dago", phone: "081322110099" },
    },
  ];
}

/** A fresh copy of the seeded orders as of `now`, oldest number first; callers may change it freely. */
export function seedOrders(now = SEED_REFERENCE): OrderRecord[] {
  return seedSpecs().map((spec, i) =>
    build(typeof spec === "function" ? spec(FIRST_SEED_ORDER_ID + i + 1) : spec, i, now),
  );
}

/** The line of the point history for the points a cancelled order gives back. */
export const POINTS_RETURNED = "RO Ravid dikembalikan, pesanan dibatalkan";
/** What a cancelled order says when its payment time ran out. */
export const PAYMENT_EXPIRED_REASON = "Batas waktu pembayaran sudah lewat";

/** When an unpaid order's payment time runs out; null when it has none (cash on delivery, or paid). */
export function paymentDeadlineOf(order: OrderRecord): number | null {
  if (order.status !== "unpaid" || order.statusCode !== "notYetPaid" || order.isCod) return null;
  return order.createdAt + PAYMENT_HOURS * HOUR;
}
