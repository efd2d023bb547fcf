// Orders: the status tabs and their pages, one order's detail and waybills, the receipt, the
// cancellation and the bank-transfer confirmation, all over the bearer member's own orders
// (another member's order is not found).

import { productById, productImagePath, type SeedProduct } from "../catalog/catalog";
import { courierById } from "../catalog/couriers";
import {
  groupThousands,
  maxBuyOf,
  PRE_ORDER_ESTIMATE,
  pointsLabel,
  productLabelOf,
  productStatusOf,
  READY_ESTIMATE,
  rupiah,
} from "../catalog/productDetail";
import { regionByIds } from "../catalog/regions";
import { GraphQLError } from "../graphql";
import { pointsEarned } from "../state/earnRate";
import type { GatewayState } from "../state/GatewayState";
import {
  type OrderLine,
  type OrderRecord,
  type OrderStatus,
  orderDateText,
  orderTimeText,
  PAYMENT_HOURS,
  POINTS_RETURNED,
  STATUS_CODE_TEXT,
  STATUS_LABELS,
  type WaybillRecord,
} from "../state/orders";
import type { MemberRecord } from "../state/seed";
import {
  type Envelope,
  failed,
  type GatewayContext,
  MEMBER_ONLY_MESSAGE,
  ok,
  requestOrigin,
  sessionMember,
} from "./context";
import { hasControl } from "./texts";

/** The tabs in the order the list shows them; the first four make the account page's row. */
export const ORDER_TABS: ReadonlyArray<{ statusOrder: OrderStatus; isAccountDisplay: boolean }> = [
  { statusOrder: "unpaid", isAccountDisplay: true },
  { statusOrder: "processed", isAccountDisplay: true },
  { statusOrder: "sent", isAccountDisplay: true },
  { statusOrder: "done", isAccountDisplay: true },
  { statusOrder: "canceled", isAccountDisplay: false },
];

/** Past this a page is refused; a refresh of every loaded page asks page × 10 at once. */
export const MAX_PAGE_SIZE = 200;
/** At most this many characters of a cancellation reason are kept. */
export const MAX_REASON_LENGTH = 200;
/**
 * Counted in code points by `confirm`. Its refusal message spells out 150 instead of reading this
 * constant, so the two have to change together.
 */
export const MAX_NOTES_LENGTH = 150;
/** The longest name a bank prints on an account (the app's field holds no more). */
export const MAX_BANK_ACCOUNT_NAME_LENGTH = 50;

/**
 * The accounts a member can transfer to. `confirm` looks one up by `id`, requires the `bankCode`
 * sent along to belong to that same entry, and then stores the `id` on the order, so renumbering
 * an entry would make stored confirmations point at another bank.
 */
export const STORE_BANK_ACCOUNTS = [
  {
    id: 1,
    bankCode: "BCA",
    bankName: "BCA",
    bankAccount: "5425012388",
    bankHolder: "PT Sapphora Waktu Indonesia",
  },
  {
    id: 2,
    bankCode: "MANDIRI",
    bankName: "Mandiri",
    bankAccount: "1230009876543",
    bankHolder: "PT Sapphora Waktu Indonesia",
  },
  {
    id: 3,
    bankCode: "BNI",
    bankName: "BNI",
    bankAccount: "0812345679",
    bankHolder: "PT Sapphora Waktu Indonesia",
  },
  {
    id: 4,
    bankCode: "BRI",
    bankName: "BRI",
    bankAccount: "034101000123567",
    bankHolder: "PT Sapphora Waktu Indonesia",
  },
] as const;

/**
 * The `paymentMethod` values `confirm` accepts, matched exactly and case-sensitively. An absent
 * method is looked up as "NONE", which has to stay out of this set for the refusal to work.
 */
export const TRANSFER_METHODS: ReadonlySet<string> = new Set([
  "INTERNET_BANKING",
  "MOBILE_BANKING",
  "ATM",
  "SETOR_TUNAI",
]);

/**
 * Used both when the id does not exist and when the order belongs to someone else, so the answer
 * does not reveal which of the two it was.
 */
const ORDER_NOT_FOUND = "Pesanan tidak ditemukan.";

export { POINTS_RETURNED };

/**
 * The label `finish` puts on the points movement when an order's earnings are credited.
 */
const POINTS_EARNED = "Pesanan selesai";
/**
 * Milliseconds in an hour. The payment deadline, the WIB offset and the day numbers are all built
 * from it.
 */
const HOUR = 60 * 60 * 1000;

type ChangeAnswer = Envelope<{ status: boolean }>;
/**
 * Sends the same string as both code and error of the envelope, with `status: false` as the
 * result, so a refused change keeps the result shape of a successful one.
 */
const changeRefused = (code: string, message: string): ChangeAnswer =>
  failed(code, code, message, { status: false });
/**
 * Kept apart from `changeRefused` because a guest's answer has a different code and error:
 * "forbidden" and "member_only".
 */
const guestRefused = (): ChangeAnswer =>
  failed("forbidden", "member_only", MEMBER_ONLY_MESSAGE, { status: false });

/** The member's order with this id; another member's is not found. */
function ownOrder(state: GatewayState, member: MemberRecord, orderID: number): OrderRecord | undefined {
  // The id and the owner are tested together, so callers get `undefined` for a foreign order and
  // need no ownership check of their own. The result is the stored record itself, not a copy:
  // `finish`, `confirm` and `cancelOrder` change the state by writing to it.
  return state.orders.find((o) => o.orderID === orderID && o.memberId === member.user.userId);
}

/**
 * Newest first. Orders created at the same millisecond fall back to the higher id first, which
 * keeps their order fixed from one page request to the next.
 */
function memberOrders(state: GatewayState, member: MemberRecord): OrderRecord[] {
  // `filter` builds a new array, so the in-place `sort` does not reorder `state.orders`.
  return state.orders
    .filter((o) => o.memberId === member.user.userId)
    .sort((a, b) => b.createdAt - a.createdAt || b.orderID - a.orderID);
}

/**
 * Names the courier and its service from the catalog, falling back to the shipping name stored on
 * the order when the catalog has no such id.
 */
function courierService(order: OrderRecord): string {
  const option = courierById(order.shippingID);
  return option ? `${option.courierName} ${option.courierService}` : order.shippingName;
}

/**
 * Both fields are needed: after `confirm` the status is still "unpaid" while the code has become
 * "inVerification", and from then on no deadline is shown. Callers take the empty string as "no
 * deadline".
 */
function paymentDeadline(order: OrderRecord): string {
  return order.status === "unpaid" && order.statusCode === "notYetPaid"
    ? orderTimeText(order.createdAt + PAYMENT_HOURS * HOUR)
    : "";
}

/** The card's note: what the member is waiting for or can do next. */
function noteOf(order: OrderRecord): string {
  // Switches on the finer `statusCode`, since the status "unpaid" covers both an order still to be
  // paid and one whose transfer is being checked.
  switch (order.statusCode) {
    case "notYetPaid":
      // The cash-on-delivery case comes first because that order is paid to the courier, so its
      // note carries no deadline.
      return order.isCod ? "Bayar ke kurir saat paket tiba." : `Bayar sebelum ${paymentDeadline(order)}`;
    case "inVerification":
      return "Pembayaranmu sedang kami cek.";
    case "processed":
      return "Pesananmu sedang dikemas.";
    case "sent":
      return order.isReceived ? "Paket sudah sampai. Konfirmasi penerimaan, ya." : "Paket dalam perjalanan.";
    case "finished":
      // The review prompt needs both an unreviewed order and an open review period; otherwise the
      // note is a plain thank-you.
      return !order.isReviewed && order.isWithinReviewPeriod
        ? "Beri ulasan dan dapatkan poin."
        : "Terima kasih sudah berbelanja.";
    case "canceled":
      return "Pesanan dibatalkan.";
    case "paymentFailed":
      return "Batas waktu pembayaran habis, pesanan dibatalkan.";
    default:
      return "";
  }
}

/**
 * Works from the broad `status`, unlike `noteOf`. Orders that are neither sent nor done get the
 * courier's service with the duration stored on the order, which drops out once the parcel is on
 * its way.
 */
function shippingInfo(order: OrderRecord): string {
  const service = courierService(order);
  switch (order.status) {
    case "sent":
      return `Dikirim dengan ${service}`;
    case "done":
      return `Diterima, dikirim dengan ${service}`;
    default:
      return `${service} (${order.shippingDuration})`;
  }
}

/**
 * A price stored on the line wins over the catalog's present one. `??` lets a stored price of 0
 * stand, where `||` would replace it with the catalog price.
 */
function unitPrice(line: { productId: number; price?: number }, product: SeedProduct): number {
  return line.price ?? product.price;
}

/**
 * A bundled strap in nearly the shape of an order line, with its own price, total and points. None
 * of these are added to the parent line's figures in `orderLineOf`.
 */
function bundleLineOf(
  strap: NonNullable<OrderLine["bundling"]>[number],
  product: SeedProduct,
  origin: string,
  level: string,
) {
  const price = unitPrice(strap, product);
  const points = pointsEarned(level, price, strap.quantity);
  return {
    cartID: strap.cartId,
    brandID: product.brand.id,
    cartMessage: "",
    productID: product.id,
    productImage: `${origin}${productImagePath(product)}`,
    productName: product.name,
    productQuantity: strap.quantity,
    productSlug: product.slug,
    productPrice: price,
    productSlicePrice: product.slicePrice,
    productTotalPrice: price * strap.quantity,
    productInfoWeight: "60",
    productRewardPoint: { label: pointsLabel(points), value: points },
    productStatus: productStatusOf(product),
    productLabel: productLabelOf(product),
  };
}

/** The payment method as the order pages name it: "Transfer Bank BCA", "Bayar di Tempat (COD)". */
export function paymentMethodText(order: OrderRecord): string {
  // The sub-name is appended unless it is empty or already part of the name: "Transfer Bank" with
  // "BCA" gives "Transfer Bank BCA", and a name that already reads "Transfer Bank BCA" is left
  // alone.
  const { name, subName } = order.payment;
  return subName !== "" && !name.includes(subName) ? `${name} ${subName}` : name;
}

/**
 * An order's invoice: each line and bundled strap with its unit price, then shipping, insurance and what
 * was taken off, which add up to the order's total bill; and how it is paid.
 */
export function orderInvoiceOf(order: OrderRecord) {
  // Returns an array of one or none so that `flatMap` can drop a product the catalog does not
  // know. It takes order lines and bundled straps alike, as both carry a product id, a quantity
  // and an optional price.
  const lineOf = (line: { productId: number; quantity: number; price?: number }) => {
    const product = productById(line.productId);
    return product ? [{ name: product.name, quantity: line.quantity, price: unitPrice(line, product) }] : [];
  };
  // Deductions are stored as positive numbers and negated here: a voucher of 20000 becomes a
  // charge of -20000. `shown` tests the stored amount, so rows worth nothing are filtered out.
  // Shipping is the exception and appears even at 0.
  const { amounts } = order;
  const charges = [
    { label: "Ongkos kirim", amount: amounts.shipping, shown: true },
    { label: "Asuransi pengiriman", amount: amounts.insurance, shown: amounts.insurance > 0 },
    { label: "Potongan voucher", amount: -amounts.voucher, shown: amounts.voucher > 0 },
    { label: "Potongan RO Ravid", amount: -amounts.rewardPoint, shown: amounts.rewardPoint > 0 },
    {
      label: "Diskon metode pembayaran",
      amount: -amounts.discountEventPayment,
      shown: amounts.discountEventPayment > 0,
    },
    {
      label: "Poin kartu kredit",
      amount: -amounts.creditCardPointUsed,
      shown: amounts.creditCardPointUsed > 0,
    },
  ];
  // Each line is followed directly by its own straps. `shown` is stripped from the charges after
  // filtering, and `total` is the stored bill, not a sum computed here.
  return {
    orderId: order.orderID,
    lines: order.lines.flatMap((line) => [...lineOf(line), ...(line.bundling ?? []).flatMap(lineOf)]),
    charges: charges.filter((c) => c.shown).map(({ label, amount }) => ({ label, amount })),
    method: paymentMethodText(order),
    isCod: order.isCod,
    total: order.totalBill,
  };
}

/** A product line of an order, in the checkout's line shape. */
function orderLineOf(line: OrderLine, origin: string, level: string) {
  // Yields null for a product the catalog does not know. `listItemOf` passes that null on as the
  // card's `cart`, while `detailOf` leaves the line out.
  const product = productById(line.productId);
  if (!product) return null;
  // Price and points cover this line's product alone; each strap in `productBundling` gets its
  // own. The points follow the member level passed in, so they can differ from the `pointsEarned`
  // stored on the order.
  const price = unitPrice(line, product);
  const points = pointsEarned(level, price, line.quantity);
  return {
    cartID: line.cartId,
    brandID: product.brand.id,
    cartMessage: "",
    isBackToNormal: false,
    deliveryEstimate: product.isPreorder ? PRE_ORDER_ESTIMATE : READY_ESTIMATE,
    productID: product.id,
    productImage: `${origin}${productImagePath(product)}`,
    productName: product.name,
    productQuantity: line.quantity,
    productSlug: product.slug,
    productPrice: price,
    productSlicePrice: product.slicePrice,
    productTotalPrice: price * line.quantity,
    productInfoWeight: product.category === "strap" ? "60" : "250",
    productRewardPoint: { label: pointsLabel(points), value: points },
    productStatus: productStatusOf(product),
    productLabel: productLabelOf(product),
    productBundling: (line.bundling ?? []).flatMap((strap) => {
      // A strap unknown to the catalog is dropped without affecting the line it was bundled with.
      const strapProduct = productById(strap.productId);
      return strapProduct ? [bundleLineOf(strap, strapProduct, origin, level)] : [];
    }),
  };
}

/**
 * Shared by the list card and the detail page, so a field changed here changes in both answers.
 */
function paymentOf(order: OrderRecord) {
  return {
    isSingleAttempt3rdParty: order.payment.isSingleAttempt3rdParty,
    paymentCode: order.payment.code,
    paymentName: order.payment.name,
    paymentSubName: order.payment.subName,
    paymentDirectUrl: order.payment.directUrl,
  };
}

/**
 * The card shows the first line only. `totalCart` tells how many lines the order has, counting
 * neither units nor bundled straps: one line of three watches gives 1. An order with no lines gets
 * a null `cart`.
 */
function listItemOf(order: OrderRecord, origin: string, level: string) {
  const first = order.lines[0];
  return {
    cart: first ? orderLineOf(first, origin, level) : null,
    createdAt: orderTimeText(order.createdAt),
    orderID: order.orderID,
    payment: paymentOf(order),
    paymentExpire: paymentDeadline(order),
    shipping: { info: shippingInfo(order), code: order.shippingName },
    statusOrder: STATUS_CODE_TEXT[order.statusCode] ?? STATUS_LABELS[order.status],
    statusOrderCode: order.statusCode,
    totalBill: order.totalBill,
    totalCart: order.lines.length,
    isReviewed: order.isReviewed,
    isWithinReviewPeriod: order.isWithinReviewPeriod,
    isReceived: order.isReceived,
    totalResi: order.waybills.length,
    note: noteOf(order),
  };
}

/**
 * The order stores region ids, and their names are looked up on each request. Null means the order
 * has no shipping address.
 */
function addressOf(order: OrderRecord) {
  const address = order.shippingAddress;
  if (!address) return null;
  // When the ids match no region, the three names become empty strings and the address is still
  // returned. The filter and `trim` then keep stray commas and spaces out: detail "Jl. Mawar 1"
  // with zip code 12345 formats as "Jl. Mawar 1, 12345".
  const region = regionByIds(address.provinceID, address.districtID, address.subdistrictID);
  const subdistrict = region?.subdistrictName ?? "";
  const district = region?.districtName ?? "";
  const province = region?.provinceName ?? "";
  return {
    name: address.name,
    phone: address.phone,
    address: address.detail,
    subdistrict,
    district,
    province,
    zipcode: address.zipCode,
    address_formatted: [address.detail, subdistrict, district, `${province} ${address.zipCode}`.trim()]
      .filter((part) => part !== "")
      .join(", "),
  };
}

function detailOf(order: OrderRecord, origin: string, level: string) {
  // Counts pieces, bundled straps included. A strap's quantity is added as it stands, not
  // multiplied by its line's: a line of 2 with a strap of quantity 1 makes 3.
  const units = order.lines.reduce(
    (sum, line) => sum + line.quantity + (line.bundling ?? []).reduce((s, strap) => s + strap.quantity, 0),
    0,
  );
  // `getRewardPoint` is the figure stored on the order, the same one `finish` credits, while the
  // points on the cart lines are worked out anew. Shipping goes out as text, with 0 shown as
  // "Gratis".
  return {
    sumaryAddress: { shipping: shippingInfo(order), shippingAddress: addressOf(order) },
    cart: order.lines.flatMap((line) => {
      const answer = orderLineOf(line, origin, level);
      return answer ? [answer] : [];
    }),
    summaryOrder: {
      dropship: order.dropship ? { ...order.dropship } : null,
      creditCardPointUsed: order.amounts.creditCardPointUsed,
      orderID: order.orderID,
      isReceived: order.isReceived,
      isReviewed: order.isReviewed,
      isWithinReviewPeriod: order.isWithinReviewPeriod,
      payment: paymentOf(order),
      paymentLimit: paymentDeadline(order),
      createdAt: orderTimeText(order.createdAt),
      infoCancel: order.cancelReason ?? "",
      statusOrder: STATUS_CODE_TEXT[order.statusCode] ?? STATUS_LABELS[order.status],
      statusOrderCode: order.statusCode,
      getRewardPoint: groupThousands(order.pointsEarned),
      summary: {
        insurance: order.amounts.insurance,
        isInsurance: order.amounts.insurance > 0,
        rewardPoint: order.amounts.rewardPoint,
        shipping: order.amounts.shipping === 0 ? "Gratis" : String(order.amounts.shipping),
        totalBill: order.totalBill,
        totalPrice: order.amounts.totalPrice,
        totalQuantity: String(units),
        voucher: order.amounts.voucher,
        discountEventPayment: order.amounts.discountEventPayment,
      },
    },
  };
}

/** The banner of an order's delivery; an empty body shows none. */
function deliveryNote(order: OrderRecord) {
  // Only the first waybill feeds the banner. Its history is kept oldest first, so the last entry
  // is the latest event; with no waybill or an empty history the date is an empty string.
  const last = order.waybills[0]?.history.at(-1);
  const lastDate = last?.dateTime ?? "";
  // The codes for a canceled order and a failed payment fall through to the default, whose empty
  // body hides the banner.
  switch (order.statusCode) {
    case "notYetPaid":
      return order.isCod
        ? { title: "Bayar di tempat", body: "Siapkan uang pas saat kurir tiba.", date: "" }
        : {
            title: "Menunggu pembayaran",
            body: `Selesaikan pembayaran sebelum ${paymentDeadline(order)} agar pesanan tidak dibatalkan otomatis.`,
            date: orderTimeText(order.createdAt),
          };
    case "inVerification":
      return { title: "Pembayaran dicek", body: "Konfirmasi transfermu sedang kami cek.", date: "" };
    case "processed":
      return { title: "Pesanan diproses", body: "Pesananmu sedang dikemas dan segera dikirim.", date: "" };
    case "sent":
      return order.isReceived
        ? { title: "Paket sudah sampai", body: "Kurir melaporkan paketmu sudah diterima.", date: lastDate }
        : {
            title: "Pesanan dalam perjalanan",
            body: `Paketmu diantar ${courierService(order)}.`,
            date: lastDate,
          };
    case "finished":
      return {
        title: "Pesanan selesai",
        body: `Diterima oleh ${order.shippingAddress?.name ?? "penerima"}.`,
        date: lastDate,
      };
    default:
      return { title: "", body: "", date: "" };
  }
}

/**
 * Drops the numeric `at` from an event before it is sent; the client gets the formatted
 * `dateTime`. The rest of the event passes through unchanged.
 */
function track({ at: _at, ...event }: WaybillRecord["history"][number]) {
  return event;
}

function dataResiOf(order: OrderRecord, waybill: WaybillRecord, member: MemberRecord, origin: string) {
  // `map` makes a new array, so `reverse` leaves the stored history in its oldest-first order,
  // which `finish` relies on when it appends. After the reversal index 0 is the newest event, or
  // null if there is none.
  const history = waybill.history.map(track).reverse();
  const last = history[0] ?? null;
  // `lastStatus` repeats the first entry of `trackHistory`. `receiver` stays null until the parcel
  // is delivered, and `orderStatus` lists the order's own steps, oldest first, rather than the
  // courier's events.
  return {
    cod: waybill.cod,
    instant: waybill.instant,
    awb: waybill.awb,
    courierID: waybill.courierID,
    courierName: waybill.courierName,
    courierServiceCode: waybill.courierServiceCode,
    etd: waybill.etd,
    liveTracking: waybill.liveTracking,
    isDelivered: waybill.isDelivered,
    lastStatus: last,
    trackHistory: history,
    noteTrack: {
      title: waybill.instant ? "Pengiriman instan" : "Info pengiriman",
      body: waybill.instant
        ? "Pantau posisi driver lewat live tracking."
        : `Perkiraan sampai ${waybill.etd} sejak paket diterima kurir.`,
      // The day of the parcel's latest event, the one the timeline shows first.
      date: orderDateText(waybill.history.at(-1)?.at ?? order.createdAt),
    },
    orderID: String(order.orderID),
    orderStatus: order.steps.map((step) => ({ date: orderTimeText(step.at), status: step.status })),
    receiver: waybill.isDelivered
      ? { title: "Penerima", body: order.shippingAddress?.name ?? "", date: last?.dateTime ?? "" }
      : null,
    product: waybill.productIds.flatMap((id) => {
      // A waybill lists bare product ids, and an id may stand for a main line or a bundled strap.
      // Main lines are searched first, so a product that is both takes the main line's price. If
      // neither matches, the catalog price is used.
      const product = productById(id);
      const line =
        order.lines.find((l) => l.productId === id) ??
        order.lines.flatMap((l) => l.bundling ?? []).find((b) => b.productId === id);
      // Ids unknown to the catalog are left out of the parcel's products.
      if (!product) return [];
      return [
        {
          productId: product.id,
          productName: product.name,
          slug: product.slug,
          urlTracking: waybill.liveTracking,
          image: `${origin}${productImagePath(product)}`,
          price: line ? unitPrice(line, product) : product.price,
          slicePrice: product.slicePrice,
          review: product.review,
          rating: Math.round(product.rating),
          discount: product.discount,
          isWishlist: member.wishlist.includes(product.id),
          maxBuy: maxBuyOf(product),
        },
      ];
    }),
  };
}

/**
 * Every field may be null or absent, so that `confirm` can answer an incomplete form with a
 * readable refusal. Only `notes` is truly optional and defaults to an empty string.
 */
interface ConfirmParams {
  orderId?: string | null;
  bankId?: number | null;
  bankCode?: string | null;
  bankAccountName?: string | null;
  transferDate?: string | null;
  amount?: number | null;
  paymentMethod?: string | null;
  notes?: string | null;
}

/**
 * Demands two-digit days and months: "1/2/2024" does not match and is refused as a format error.
 */
const DATE = /^(\d{2})\/(\d{2})\/(\d{4})$/;
/**
 * WIB is UTC+7 and has no daylight saving, so a fixed offset is enough.
 */
const WIB_OFFSET_MS = 7 * HOUR;
// Markup and control characters have no place in a note the shop's staff read.
const UNSAFE_NOTE = /[<>\p{Cc}]/u;

/** A "dd/MM/yyyy" calendar date as its day number (days since the epoch), or null. */
function dayOf(text: string): number | null {
  // The pattern checks the shape only; the calendar check comes further down.
  const match = DATE.exec(text);
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // `Date.UTC` rolls impossible dates over instead of failing: 31/02/2024 becomes 2 March 2024.
  // Comparing year, month and day with the input catches this and gives null.
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day)
    return null;
  // A UTC midnight divides evenly, so the result is a whole number: 02/01/1970 gives 1. That makes
  // it comparable with `wibDay`.
  return date.getTime() / (24 * HOUR);
}

/** The day number (WIB) of a moment. */
function wibDay(ms: number): number {
  // Shifting by seven hours before dividing makes the day change at midnight WIB. 18:00 UTC on 1
  // January 1970 is already 01:00 on the 2nd there: 25 hours divided by 24 floors to 1.
  return Math.floor((ms + WIB_OFFSET_MS) / (24 * HOUR));
}

/**
 * Whitespace alone counts as blank.
 */
const blank = (text: string | null | undefined) => text === null || text === undefined || text.trim() === "";

/**
 * Runs the checks in a fixed order and answers with the first that fails. The order record is
 * written only after all of them pass, so a refusal leaves it as it was. Being a paid-by-transfer,
 * still unpaid and unconfirmed order is a precondition for reaching the write.
 */
function confirm(state: GatewayState, member: MemberRecord, params: ConfirmParams): ChangeAnswer {
  const bank = STORE_BANK_ACCOUNTS.find((b) => b.id === params.bankId);
  // One refusal covers every absent field as well as an unknown bank, a code that does not fit the
  // chosen bank and an unlisted method. An amount of 0 passes here and is judged later against the
  // bill.
  if (
    blank(params.orderId) ||
    blank(params.bankAccountName) ||
    blank(params.transferDate) ||
    params.amount === null ||
    params.amount === undefined ||
    !bank ||
    bank.bankCode !== params.bankCode ||
    !TRANSFER_METHODS.has(params.paymentMethod ?? "NONE")
  ) {
    return changeRefused(
      "field_required",
      "Lengkapi rekening tujuan, nama pemilik rekening dan data transfer, ya.",
    );
  }
  // Spreading the string counts code points, so an emoji made of a surrogate pair counts as one,
  // where `.length` would say two.
  if ([...(params.bankAccountName ?? "").trim()].length > MAX_BANK_ACCOUNT_NAME_LENGTH) {
    return changeRefused(
      "field_required",
      `Nama pemilik rekening maksimal ${MAX_BANK_ACCOUNT_NAME_LENGTH} karakter.`,
    );
  }
  if (hasControl(params.bankAccountName ?? "")) {
    return changeRefused("field_required", "Nama pemilik rekening berisi karakter yang tidak didukung.");
  }
  const orderText = (params.orderId ?? "").trim();
  // The id arrives as text. Requiring 1 to 12 digits keeps out forms that `Number` would also
  // accept, such as "1e3" or "0x10", and stays well within exact integers.
  const order = /^\d{1,12}$/.test(orderText) ? ownOrder(state, member, Number(orderText)) : undefined;
  if (!order) return changeRefused("id_order_not_found", "Nomor pesanan tidak ditemukan.");
  if (order.payment.code !== "Transfer") {
    return changeRefused("id_order_not_found", "Pesanan ini tidak dibayar dengan transfer bank.");
  }
  // Has to come before the next check: a canceled order is not "unpaid" either, and would
  // otherwise be told that its payment was already confirmed.
  if (order.status === "canceled")
    return changeRefused("id_order_not_found", "Pesanan ini sudah dibatalkan.");
  // Confirming does not move the status away from "unpaid", so the stored confirmation is what
  // blocks a second one while the first is being checked.
  if (order.confirmation !== null || order.status !== "unpaid") {
    return changeRefused("order_id_ready_confirm", "Pembayaran pesanan ini sudah dikonfirmasi.");
  }
  const day = dayOf((params.transferDate ?? "").trim());
  if (day === null) return changeRefused("date_format", "Format tanggal transfer harus dd/MM/yyyy.");
  // Both sides are WIB day numbers, so a transfer dated today is accepted at any hour.
  if (day > wibDay(state.now()))
    return changeRefused("date_format", "Tanggal transfer tidak boleh melewati hari ini.");
  // Compares days, not moments: an order placed at 23:00 WIB accepts a transfer dated that same
  // day.
  if (day < wibDay(order.createdAt)) {
    return changeRefused("date_format", "Tanggal transfer tidak boleh sebelum tanggal pesanan.");
  }
  // The notes are optional and are neither trimmed for the length check nor when stored, so
  // surrounding spaces count towards the limit.
  const notes = params.notes ?? "";
  if ([...notes].length > MAX_NOTES_LENGTH || UNSAFE_NOTE.test(notes)) {
    return changeRefused("invalid_notes", "Catatan maksimal 150 karakter, tanpa tanda < dan >.");
  }
  // The amount must equal the bill exactly; paying more is refused just as paying less is.
  if (params.amount !== order.totalBill) {
    return changeRefused(
      "nominal_order_not_match",
      `Jumlah transfer tidak sesuai dengan total tagihan ${rupiah(order.totalBill)}.`,
    );
  }
  // A counter of saves that are to fail. With 2, the next two confirmations that pass every check
  // are refused and the third is stored. Sitting after the checks, it is not used up by invalid
  // input.
  if (state.confirmSaveFailures > 0) {
    state.confirmSaveFailures -= 1;
    return changeRefused("failed_save_confirm", "Konfirmasi pembayaran gagal disimpan, coba lagi nanti, ya.");
  }
  order.confirmation = {
    bankId: bank.id,
    bankAccountName: (params.bankAccountName ?? "").trim(),
    transferDate: (params.transferDate ?? "").trim(),
    amount: params.amount,
    paymentMethod: params.paymentMethod ?? "",
    notes,
  };
  // Only the code changes. The order stays under the "unpaid" tab, but its deadline disappears and
  // `cancelOrder` no longer accepts it.
  order.statusCode = "inVerification";
  order.steps.push({ at: state.now(), status: "Konfirmasi pembayaran dikirim" });
  return ok({ status: true }, "Konfirmasi pembayaran berhasil dikirim.");
}

/**
 * Closes an order as received. It checks nothing itself and credits points on each call, so the
 * caller must first make sure the order is still "sent", as `finishOrder` does.
 */
function finish(state: GatewayState, member: MemberRecord, order: OrderRecord): void {
  // Read once, so the waybill events and the order step carry the same time.
  const now = state.now();
  order.status = "done";
  order.statusCode = "finished";
  order.isReceived = true;
  order.isReviewed = false;
  order.isWithinReviewPeriod = true;
  // Parcels the courier has already reported as delivered keep their history; the others get a
  // closing event, so that tracking agrees with the finished order.
  for (const waybill of order.waybills) {
    if (!waybill.isDelivered) {
      waybill.isDelivered = true;
      waybill.history.push({
        dateTime: orderTimeText(now),
        at: now,
        status: "Paket terkirim",
        note: "Penerimaan dikonfirmasi pembeli",
        vendorStatusCode: "DELIVERED",
      });
    }
  }
  order.steps.push({ at: now, status: "Pesanan diterima" });
  // What the order earns is credited once it is received, as the seeded history's "Pesanan selesai".
  state.movePoints(member, order.pointsEarned, POINTS_EARNED, order.orderID);
}

interface ListParams {
  size: number;
  page: number;
  statusOrder: string;
}

export const orderResolvers = {
  Query: {
    // Counts by the broad status, so an order whose transfer is being checked is counted as
    // unpaid. A tab without orders is still listed, with a count of 0.
    getOrderTab: (_parent: unknown, _args: unknown, ctx: GatewayContext) => {
      const member = sessionMember(ctx);
      if (!member) return failed("forbidden", "member_only", MEMBER_ONLY_MESSAGE, []);
      const orders = memberOrders(ctx.state, member);
      return ok(
        ORDER_TABS.map((tab) => ({
          count: orders.filter((o) => o.status === tab.statusOrder).length,
          isAccountDisplay: tab.isAccountDisplay,
          label: STATUS_LABELS[tab.statusOrder],
          statusOrder: tab.statusOrder,
        })),
      );
    },

    // Invalid paging throws a GraphQL error, while a guest or an unknown status gets an ordinary
    // envelope with an empty result and full paging fields.
    getOrderList: (_parent: unknown, args: { params: ListParams }, ctx: GatewayContext) => {
      const member = sessionMember(ctx);
      const { size, page, statusOrder } = args.params;
      if (page < 1)
        throw new GraphQLError("page must be 1 or more", { extensions: { code: "BAD_USER_INPUT" } });
      // Besides capping the page, the lower bound keeps `totalPage` from dividing by zero.
      if (size < 1 || size > MAX_PAGE_SIZE) {
        throw new GraphQLError(`size must be 1 to ${MAX_PAGE_SIZE}`, {
          extensions: { code: "BAD_USER_INPUT" },
        });
      }
      // Rounds up so that a partly filled last page counts: 21 orders at size 10 make 3 pages, and
      // none make 0.
      const paging = (totalData: number) => ({
        page,
        size,
        totalData,
        totalPage: Math.ceil(totalData / size),
      });
      if (!member) {
        return {
          meta: { code: "forbidden", error: "member_only", message: MEMBER_ONLY_MESSAGE, ...paging(0) },
          result: [],
        };
      }
      // Checked against the tabs, so a status added to `ORDER_TABS` becomes listable without a
      // change here.
      if (!ORDER_TABS.some((tab) => tab.statusOrder === statusOrder)) {
        return {
          meta: {
            code: "invalid_status",
            error: "invalid_status",
            message: "Status pesanan tidak dikenal.",
            ...paging(0),
          },
          result: [],
        };
      }
      const orders = memberOrders(ctx.state, member).filter((o) => o.status === statusOrder);
      const origin = requestOrigin(ctx);
      // Page 2 at size 10 takes indexes 10 to 19. A page past the end gives an empty list, with
      // the totals still correct.
      const slice = orders.slice((page - 1) * size, page * size);
      return ok(
        slice.map((order) => listItemOf(order, origin, member.user.memberLevel)),
        "success",
        paging(orders.length),
      );
    },

    getGetlistResi: (_parent: unknown, args: { input: { orderID: number } }, ctx: GatewayContext) => {
      const member = sessionMember(ctx);
      if (!member) return failed("forbidden", "member_only", MEMBER_ONLY_MESSAGE);
      const order = ownOrder(ctx.state, member, args.input.orderID);
      if (!order) return failed("order_not_found", "order_not_found", ORDER_NOT_FOUND);
      const origin = requestOrigin(ctx);
      // An order not yet shipped has no waybills: `data` is then empty and `flag` false, while the
      // banner from `deliveryNote` is still sent.
      const data = order.waybills.map((waybill) => dataResiOf(order, waybill, member, origin));
      return ok({ receiver: deliveryNote(order), flag: data.length > 0, data });
    },

    getOrderListDetail: (_parent: unknown, args: { orderID: number }, ctx: GatewayContext) => {
      const member = sessionMember(ctx);
      if (!member) return failed("forbidden", "member_only", MEMBER_ONLY_MESSAGE);
      const order = ownOrder(ctx.state, member, args.orderID);
      if (!order) return failed("order_not_found", "order_not_found", ORDER_NOT_FOUND);
      return ok(detailOf(order, requestOrigin(ctx), member.user.memberLevel));
    },

    getBankTransferList: (_parent: unknown, _args: unknown, ctx: GatewayContext) => {
      const member = sessionMember(ctx);
      if (!member) return failed("forbidden", "member_only", MEMBER_ONLY_MESSAGE, []);
      // Hands out copies, so nothing done to the answer can alter the shared account list.
      return ok(STORE_BANK_ACCOUNTS.map((bank) => ({ ...bank })));
    },
  },

  Mutation: {
    finishOrder: (_parent: unknown, args: { orderID: number }, ctx: GatewayContext): ChangeAnswer => {
      const member = sessionMember(ctx);
      if (!member) return guestRefused();
      const order = ownOrder(ctx.state, member, args.orderID);
      if (!order) return changeRefused("order_not_found", ORDER_NOT_FOUND);
      // `finish` moves the order to "done", so a repeated call stops here and the points are not
      // credited twice.
      if (order.status !== "sent") {
        return changeRefused(
          "order_not_sent",
          "Hanya pesanan yang sedang dikirim yang bisa dikonfirmasi diterima.",
        );
      }
      finish(ctx.state, member, order);
      return ok({ status: true }, "Pesanan sudah kamu terima. Terima kasih!");
    },

    cancelOrder: (
      _parent: unknown,
      args: { params: { orderID: number; reason: string } },
      ctx: GatewayContext,
    ): ChangeAnswer => {
      const member = sessionMember(ctx);
      if (!member) return guestRefused();
      const order = ownOrder(ctx.state, member, args.params.orderID);
      if (!order) return changeRefused("order_not_found", ORDER_NOT_FOUND);
      // Only an order still awaiting payment by transfer or virtual account can be canceled. The
      // `statusCode` test shuts out one whose transfer confirmation has been sent, since its
      // status still reads "unpaid".
      const cancellable =
        order.status === "unpaid" &&
        order.statusCode === "notYetPaid" &&
        (order.payment.code === "Transfer" || order.payment.code === "VirtualAccount");
      if (!cancellable) return changeRefused("order_cannot_cancel", "Pesanan ini tidak bisa dibatalkan.");
      // Trimmed first, so a reason of spaces alone is refused as empty and the length limit
      // applies to the text that is stored.
      const reason = args.params.reason.trim();
      if (reason === "") return changeRefused("reason_required", "Pilih alasan pembatalan dulu, ya.");
      if ([...reason].length > MAX_REASON_LENGTH) {
        return changeRefused("reason_too_long", `Alasan pembatalan maksimal ${MAX_REASON_LENGTH} karakter.`);
      }
      if (hasControl(reason)) {
        return changeRefused("invalid_reason", "Alasan pembatalan berisi karakter yang tidak didukung.");
      }
      // Status and code change together because readers here use either: the tabs filter on the
      // first, the notes and banners on the second. Leaving "unpaid" also makes a second
      // cancellation fail, so the points are returned once.
      order.status = "canceled";
      order.statusCode = "canceled";
      order.cancelReason = reason;
      order.steps.push({ at: ctx.state.now(), status: "Pesanan dibatalkan" });
      // The points it was to be paid with come back; its voucher counts no more (see voucherStanding).
      ctx.state.movePoints(member, order.amounts.rewardPoint, POINTS_RETURNED, order.orderID);
      return ok({ status: true }, "Pesanan berhasil dibatalkan.");
    },

    confirmBankTransferPayment: (
      _parent: unknown,
      args: { params: ConfirmParams },
      ctx: GatewayContext,
    ): ChangeAnswer => {
      const member = sessionMember(ctx);
      if (!member) return guestRefused();
      return confirm(ctx.state, member, args.params);
    },
  },
};
