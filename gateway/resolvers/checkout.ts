// Checkout: getShipment, getSummaryCheckout and addPreBook over the member's ticked cart lines. The
// server prices every summary; the app only shows what comes back.

import { productAnalytic, productById, productImagePath, type SeedProduct } from "../catalog/catalog";
import { COURIERS, type CourierOption, courierById, shippingCostOf } from "../catalog/couriers";
import {
  isSoldOut as catalogueSoldOut,
  PRE_ORDER_ESTIMATE,
  pointsLabel,
  productLabelOf,
  productStatusOf,
  READY_ESTIMATE,
  rupiah,
} from "../catalog/productDetail";
import { pointsEarned } from "../state/earnRate";
import type { GatewayState } from "../state/GatewayState";
import { COD_PAYMENT, TRANSFER_PAYMENT } from "../state/orders";
import type { AddressRecord, CartLine, MemberRecord } from "../state/seed";
import {
  type VoucherStanding,
  voucherById,
  voucherDiscount,
  voucherEligible,
  voucherStanding,
} from "../state/vouchers";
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

/** Above this total of the products the parcel must be insured. */
export const INSURANCE_THRESHOLD = 1_000_000;
/** Insurance costs this share of the products' total. */
const INSURANCE_RATE = 0.002;
const CHECKOUT_LIST_ID = "checkout";
const CHECKOUT_LIST_NAME = "Checkout";
/**
 * Stated both on each line's analytics items and on the summary's analytics block, so the two
 * agree.
 */
const AFFILIATION = "Sapphora App";
const SOLD_OUT_LINE_MESSAGE = "Stok produk ini habis. Hapus dari pesananmu untuk lanjut, ya.";
const ADDRESS_NOT_FOUND = "Alamat pengiriman tidak ditemukan.";
const COURIER_NOT_AVAILABLE = "Metode pengiriman ini tidak tersedia.";
const VOUCHER_NOT_FOUND = "Voucher tidak ditemukan.";
/** The point history's line for the points an order pays with. */
export const POINTS_SPENT = "Pakai RO Ravid untuk pesanan";

/**
 * The three ids may be absent because the page asks for a summary before the member has chosen
 * everything. A missing id means "not chosen yet" and is not an error.
 */
interface SummaryParams {
  isRewardPoint: boolean;
  addressID?: number | null;
  shippingID?: number | null;
  voucherID?: number | null;
}

/**
 * Unlike the summary, an order must name an address and a courier, so both ids are required here.
 */
interface PreBookParams {
  addressID: number;
  shippingID: number;
  shippingName?: string | null;
  shippingDuration?: string | null;
  voucherID?: number | null;
  isRewardPoint: boolean;
  dropshipName?: string | null;
  dropshipPhone?: string | null;
}

/** A voucher the checkout can apply, and what it takes off these products' total. */
export interface CheckoutVoucher {
  id: number;
  /** Within its dates and limits: else it takes nothing off and no order may use it. */
  standing: VoucherStanding;
  /**
   * Takes the product ids and the total apart, since price passes ids without straps but a total
   * that includes them.
   */
  amountOn(productIds: readonly number[], total: number): number;
}

/** One of the member's vouchers by id; another member's voucher is unknown here. */
export function checkoutVoucherById(
  state: GatewayState,
  member: MemberRecord,
  id: number,
): CheckoutVoucher | undefined {
  // The lookup goes by user id and voucher id together, which is what keeps one member from using
  // another's voucher.
  const record = voucherById(member.user.userId, id);
  if (!record) return undefined;
  // Fixed when the voucher is fetched, and amountOn keeps using it. Fetch the voucher anew for
  // each request, so that the dates and the orders placed so far are judged afresh.
  const standing = voucherStanding(record, member.user.userId, state.orders, state.now());
  // Standing and eligibility are handled differently. preBook refuses a voucher whose standing is
  // not usable, whereas one that is usable but does not fit these products or this total merely
  // takes off 0.
  return {
    id: record.id,
    standing,
    amountOn: (productIds, total) =>
      standing === "usable" && voucherEligible(record, productIds, total)
        ? voucherDiscount(record, total)
        : 0,
  };
}

/**
 * Because the key type is every standing except "usable", adding a new standing fails to compile
 * until it has a refusal here. Each pair is spread straight into refused as its code and message.
 */
const VOUCHER_REFUSALS: Record<Exclude<VoucherStanding, "usable">, [code: string, message: string]> = {
  not_started: ["voucher_not_started", "Voucher ini belum bisa dipakai."],
  ended: ["voucher_expired", "Voucher ini sudah berakhir."],
  used_up: ["voucher_used_up", "Voucher ini sudah habis terpakai."],
};

/** None left (the orders took the rest), or marked sold out since the reset (`POST /__dev/sold-out`). */
export function soldOut(state: GatewayState, product: SeedProduct, stockOf = state.stock()): boolean {
  return catalogueSoldOut(product, stockOf(product)) || state.soldOut.has(product.id);
}

/** Units of each product the member's ticked lines ask for, straps included. */
function unitsAsked(member: MemberRecord): Map<number, number> {
  // Adds up by product and not by line, since the same product may sit on several lines or be both
  // a line and a strap. Two on one line and one as a strap elsewhere make 3, to be compared with
  // the stock as a whole.
  const asked = new Map<number, number>();
  const add = (productId: number, quantity: number) =>
    asked.set(productId, (asked.get(productId) ?? 0) + quantity);
  for (const { line } of tickedLines(member)) {
    add(line.productId, line.quantity);
    for (const strap of line.bundling) add(strap.productId, strap.quantity);
  }
  return asked;
}

/**
 * The products of the member's checkout that cannot be ordered as they stand: sold out, or asked for
 * in more units than are left. Such lines are priced out and shown with their message.
 */
export function shortOf(state: GatewayState, member: MemberRecord) {
  // One stockOf serves both tests and is handed back to the caller, so the message about what is
  // left uses the same source as the decision.
  const stockOf = state.stock();
  const asked = unitsAsked(member);
  // The two tests exclude each other: with 0 left a product is out and not short, with 2 left and
  // 3 asked for it is short and not out. Being short belongs to the product, so every ticked line
  // holding it is affected, even one whose own quantity would fit.
  return {
    stockOf,
    // preBook passes both tests unbound to some, which works because they are arrow functions that
    // use no this.
    isOut: (product: SeedProduct) => soldOut(state, product, stockOf),
    /** More units asked for than are left (some are). */
    isShort: (product: SeedProduct) =>
      !soldOut(state, product, stockOf) && (asked.get(product.id) ?? 0) > stockOf(product),
  };
}

/**
 * Derived from the function, so a change to what shortOf returns reaches lineFields without a
 * second declaration.
 */
export type Shortage = ReturnType<typeof shortOf>;

function shortLineMessage(left: number): string {
  return `Stok produk ini tinggal ${left}. Hapus dari pesananmu untuk lanjut, ya.`;
}

/** What the units earn at the member's level. */
function pointsOf(member: MemberRecord, product: SeedProduct, quantity: number): number {
  return pointsEarned(member.user.memberLevel, product.price, quantity);
}

interface Unit {
  product: SeedProduct;
  quantity: number;
  /** A strap bundled with a line: it counts in the total, not as a line of its own. */
  bundled: boolean;
}

function lineFields(
  shortage: Shortage,
  member: MemberRecord,
  product: SeedProduct,
  cartId: number,
  quantity: number,
  origin: string,
) {
  // A short product is also treated as out, so both cases earn no points and set isOos. For that
  // reason cartMessage must test short first: out is true in both cases and would hide the number
  // of units left.
  const short = shortage.isShort(product);
  const out = shortage.isOut(product) || short;
  const points = out ? 0 : pointsOf(member, product, quantity);
  const analytic = productAnalytic(product, CHECKOUT_LIST_ID, CHECKOUT_LIST_NAME, origin);
  // The line keeps showing its full price and total even when it cannot be ordered. It is left out
  // of the bill elsewhere, by buyableUnits.
  return {
    analytic: {
      ...analytic,
      productQty: quantity,
      subtotal: product.price * quantity,
      items: analytic.items.map((item) => ({ ...item, quantity, affiliation: AFFILIATION })),
    },
    cartID: cartId,
    brandID: product.brand.id,
    cartMessage: short ? shortLineMessage(shortage.stockOf(product)) : out ? SOLD_OUT_LINE_MESSAGE : "",
    productID: product.id,
    productImage: `${origin}${productImagePath(product)}`,
    productName: product.name,
    productQuantity: quantity,
    productSlug: product.slug,
    productPrice: product.price,
    productSlicePrice: product.slicePrice,
    productTotalPrice: product.price * quantity,
    productInfoWeight: product.category === "strap" ? "60" : "250",
    productRewardPoint: { label: pointsLabel(points), value: points },
    productStatus: { ...productStatusOf(product), isOos: out },
    productLabel: productLabelOf(product),
  };
}

/** The ticked lines the checkout is made of, with the products behind them. */
function tickedLines(member: MemberRecord): Array<{ line: CartLine; product: SeedProduct }> {
  // Sold-out lines are kept on purpose: linesAnswer has to show them with their message, and
  // preBook has to see them to refuse the order. Lines whose product is not in the catalogue are
  // dropped.
  return member.cart.flatMap((line) => {
    const product = productById(line.productId);
    return line.checked && product ? [{ line, product }] : [];
  });
}

/** What the order is priced over: the lines and straps that are not sold out. */
function buyableUnits(state: GatewayState, member: MemberRecord): Unit[] {
  const shortage = shortOf(state, member);
  // A product must pass both tests, because one that is short is not priced for the units that are
  // left but taken out entirely.
  const buyable = (product: SeedProduct) => !shortage.isOut(product) && !shortage.isShort(product);
  return tickedLines(member).flatMap(({ line, product }) => {
    // When the watch cannot be ordered its straps go unpriced as well. A strap that cannot be
    // ordered drops out alone and the watch is still priced.
    if (!buyable(product)) return [];
    const straps = line.bundling.flatMap((strap) => {
      const strapProduct = productById(strap.productId);
      return strapProduct && buyable(strapProduct)
        ? [{ product: strapProduct, quantity: strap.quantity, bundled: true }]
        : [];
    });
    return [{ product, quantity: line.quantity, bundled: false }, ...straps];
  });
}

/**
 * Shows every ticked line, including those that buyableUnits leaves out, so the lines on the page
 * can add up to more than the summary's total.
 */
function linesAnswer(state: GatewayState, member: MemberRecord, origin: string) {
  const shortage = shortOf(state, member);
  return tickedLines(member).map(({ line, product }) => ({
    ...lineFields(shortage, member, product, line.cartId, line.quantity, origin),
    isBackToNormal: false,
    deliveryEstimate: product.isPreorder ? PRE_ORDER_ESTIMATE : READY_ESTIMATE,
    productBundling: line.bundling.flatMap((strap) => {
      const strapProduct = productById(strap.productId);
      return strapProduct
        ? [lineFields(shortage, member, strapProduct, strap.cartId, strap.quantity, origin)]
        : [];
    }),
  }));
}

/**
 * Searches only the member's own addresses, so an id belonging to someone else comes back
 * undefined, just like a missing id.
 */
function addressOf(member: MemberRecord, id: number | null | undefined): AddressRecord | undefined {
  return id === null || id === undefined ? undefined : member.addresses.find((a) => a.addressID === id);
}

/**
 * rewardPoint is what the member pays with and points is what the order earns; the two must not be
 * mixed up. shippingDiscount is carried along for analytics, and price does not subtract it from
 * the bill.
 */
interface Pricing {
  totalPrice: number;
  shipping: number;
  shippingDiscount: number;
  insurance: number;
  voucher: number;
  rewardPoint: number;
  totalBill: number;
  quantity: number;
  points: number;
}

/** The order's amounts for these choices. */
function price(
  units: readonly Unit[],
  member: MemberRecord,
  courier: CourierOption | undefined,
  voucher: CheckoutVoucher | undefined,
  isRewardPoint: boolean,
): Pricing {
  const totalPrice = units.reduce((sum, unit) => sum + unit.product.price * unit.quantity, 0);
  // Nothing to send is nothing to ship: an order that is placed leaves a checkout that charges nothing.
  const shipped = units.length > 0 ? courier : undefined;
  // With no courier chosen, shipping is 0 and the bill covers the products alone.
  const shipping = shipped ? shippingCostOf(shipped) : 0;
  const shippingDiscount = shipped?.shipmentDiscount?.amount ?? 0;
  // The threshold itself is still free: a total of exactly 1,000,000 gives 0, while 1,500,000
  // gives 3,000. Rounding keeps the amount in whole rupiah.
  const insurance = totalPrice > INSURANCE_THRESHOLD ? Math.round(totalPrice * INSURANCE_RATE) : 0;
  // Judged on the lines' products, as the voucher list judges the ids the app sends it (no straps).
  const voucherAmount = voucher
    ? voucher.amountOn(
        units.flatMap((unit) => (unit.bundled ? [] : [unit.product.id])),
        totalPrice,
      )
    : 0;
  // Products of 1,500,000, shipping of 20,000, insurance of 3,000 and a voucher of 100,000 leave
  // 1,423,000. A member with 50,000 points then pays 1,373,000; one with 2,000,000 points spends
  // only 1,423,000 of them and pays 0. The lower bound of 0 on the points matters if a voucher
  // exceeds the rest, since preBook negates this number and a negative one would add points.
  const beforePoints = totalPrice + shipping + insurance - voucherAmount;
  // A point is worth Rp1 and pays at most what is left to pay.
  const rewardPoint = isRewardPoint ? Math.max(0, Math.min(member.user.points, beforePoints)) : 0;
  // quantity and points both include bundled straps: one watch with one strap counts as 2.
  return {
    totalPrice,
    shipping,
    shippingDiscount,
    insurance,
    voucher: voucherAmount,
    rewardPoint,
    totalBill: Math.max(0, beforePoints - rewardPoint),
    quantity: units.reduce((sum, unit) => sum + unit.quantity, 0),
    points: units.reduce((sum, unit) => sum + pointsOf(member, unit.product, unit.quantity), 0),
  };
}

function shippingText(courier: CourierOption | undefined, amount: number): string {
  // A dash means that no courier applies, while "Gratis" means that one does and costs nothing.
  // The amount alone could not tell them apart, as it is 0 in both cases.
  if (!courier) return "-";
  return amount === 0 ? "Gratis" : rupiah(amount);
}

function summaryResult(
  state: GatewayState,
  member: MemberRecord,
  origin: string,
  courier: CourierOption | undefined,
  voucher: CheckoutVoucher | undefined,
  isRewardPoint: boolean,
) {
  // The amounts come from the buyable units, while the cart below comes from all ticked lines.
  // That is how a sold-out line can be shown and yet not charged.
  const pricing = price(buyableUnits(state, member), member, courier, voucher, isRewardPoint);
  // The shipping text gets no courier when nothing can be bought. price charges 0 then, and
  // passing the courier on would show "Gratis" for a parcel that does not exist.
  return {
    cart: linesAnswer(state, member, origin),
    summary: {
      insurance: pricing.insurance,
      rewardPoint: pricing.rewardPoint,
      shipping: shippingText(pricing.quantity > 0 ? courier : undefined, pricing.shipping),
      totalBill: pricing.totalBill,
      totalPrice: pricing.totalPrice,
      voucher: pricing.voucher,
      totalQuantity: String(pricing.quantity),
      isInsurance: pricing.insurance > 0,
    },
    infoRewardPoint: { total: member.user.points, get: pricing.points },
    analytic: {
      affiliation: AFFILIATION,
      currency: "IDR",
      value: pricing.totalBill,
      coupon: voucher ? String(voucher.id) : "",
      shippingTier: courier ? `${courier.courierName} ${courier.courierService}` : "",
      shipping: pricing.shipping,
      shippingDiscount: pricing.shippingDiscount,
      tax: 0,
      insurance: pricing.insurance,
      discount: pricing.voucher,
    },
  };
}

/**
 * Taken from the function so that the resolver's declared envelope follows the answer's real
 * shape.
 */
type Summary = ReturnType<typeof summaryResult>;

/**
 * The courier and its discount are copied, so changes to an answer do not reach the shared
 * COURIERS entries.
 */
function shipmentAnswer(courier: CourierOption) {
  return {
    ...courier,
    totalShippingCost: shippingCostOf(courier),
    shipmentDiscount: courier.shipmentDiscount ? { ...courier.shipmentDiscount } : null,
  };
}

/**
 * With the u flag a character outside the basic plane counts once, and the dot matches no line
 * break.
 */
const NAME = /^.{3,30}$/u;
/**
 * Digits only, starting with 08, for 10 to 15 digits in all. A number written with +62 or with
 * spaces does not match.
 */
const PHONE = /^08\d{8,13}$/;

/** Why the drop-ship fields cannot go on the parcel, or null when they can (or are not given). */
function dropshipProblem(member: MemberRecord, params: PreBookParams): string | null {
  const name = params.dropshipName ?? "";
  const phone = params.dropshipPhone ?? "";
  // Runs before the reseller test, so that a member who is no reseller can order as long as both
  // fields are empty or absent.
  if (name === "" && phone === "") return null;
  if (!member.user.isReseller) return "Kirim sebagai dropshipper hanya untuk reseller.";
  if (name === "" || phone === "") return "Lengkapi nama dan nomor handphone pengirim, ya.";
  // Measured on the trimmed name, which is also the form the order stores. A name made only of
  // spaces passes the emptiness test above and is stopped here.
  if (!NAME.test(name.trim())) return "Nama pengirim harus 3-30 karakter.";
  if (hasControl(name)) return "Nama pengirim berisi karakter yang tidak didukung.";
  if (!PHONE.test(phone)) return "Nomor handphone pengirim tidak valid.";
  return null;
}

/**
 * A refusal carries data in the same shape as a success, with status false and a null orderID.
 */
type PreBookAnswer = Envelope<{ status: boolean; orderID: number | null }>;

const refused = (code: string, message: string): PreBookAnswer =>
  failed(code, code, message, { status: false, orderID: null });

/**
 * Every check comes before the first change to the state, so a refused order leaves the cart, the
 * points and the order list as they were. The function never awaits, so no other request can run
 * between the stock check and the push that records the order.
 */
function preBook(state: GatewayState, member: MemberRecord, params: PreBookParams): PreBookAnswer {
  const address = addressOf(member, params.addressID);
  if (!address) return refused("address_not_found", ADDRESS_NOT_FOUND);
  const courier = courierById(params.shippingID);
  // The optional chaining covers an unknown id and a courier that is switched off with one
  // refusal. The name and duration stored on the order come from this record, not from the params.
  if (!courier?.isAvailable) return refused("shipping_not_available", COURIER_NOT_AVAILABLE);
  const lines = tickedLines(member);
  // Has to precede the sold-out comparison below: with no lines, 0 out of 0 would be reported as
  // everything being sold out.
  if (lines.length === 0) return refused("no_item_checked", "Belum ada produk yang dipilih.");
  const shortage = shortOf(state, member);
  const straps = (line: CartLine) => line.bundling.flatMap((strap) => productById(strap.productId) ?? []);
  // Stricter than the pricing: a line counts as out when its watch or any of its straps is. Of
  // three lines, one with a sold-out strap gives a count of 1 and the partial refusal, and a count
  // of 3 gives the full one.
  const outCount = lines.filter(
    ({ line, product }) => shortage.isOut(product) || straps(line).some(shortage.isOut),
  ).length;
  if (outCount === lines.length) {
    return refused("all_product_oos", "Yah, semua produk di pesananmu sudah habis.");
  }
  if (outCount > 0) {
    return refused("some_product_oos", "Ada produk yang stoknya habis. Cek lagi pesananmu, ya.");
  }
  // Past this point no ticked product is out or short, so buyableUnits leaves out no line that is
  // about to be ordered, and the bill matches the lines stored.
  if (lines.some(({ line, product }) => shortage.isShort(product) || straps(line).some(shortage.isShort))) {
    return refused("product_stock_product_oos", "Stok produk tidak cukup untuk jumlah pesananmu.");
  }
  let voucher: CheckoutVoucher | undefined;
  if (params.voucherID !== null && params.voucherID !== undefined) {
    voucher = checkoutVoucherById(state, member, params.voucherID);
    if (!voucher) return refused("voucher_not_found", VOUCHER_NOT_FOUND);
    // The summary lets such a voucher through with no discount, but an order may not be placed
    // with it.
    if (voucher.standing !== "usable") return refused(...VOUCHER_REFUSALS[voucher.standing]);
  }
  const dropship = dropshipProblem(member, params);
  if (dropship) return refused("invalid_dropship", dropship);
  // Priced again from the catalogue and the cart. The params carry no amounts, so nothing the app
  // displayed can influence the bill.
  const pricing = price(buyableUnits(state, member), member, courier, voucher, params.isRewardPoint);
  // Drawn only after the last refusal, so a refused attempt uses up no order number.
  const orderID = state.nextOrderId();
  // Collected from the ticked lines, so the filter after the push leaves unticked lines in the
  // cart.
  const ordered = new Set(lines.map(({ line }) => line.cartId));
  // Read once so that the order's creation time and its first step carry the same moment.
  const createdAt = state.now();
  // Address fields, prices and quantities are written into the order as values, so editing the
  // address or the cart later does not alter an order already placed. Payment is spread into a
  // fresh object for the same reason: the orders must not share one constant.
  state.orders.push({
    orderID,
    memberId: member.user.userId,
    addressID: address.addressID,
    shippingAddress: {
      name: address.addressName,
      phone: address.addressPhone,
      detail: address.addressDetail,
      zipCode: address.addressZipCode,
      provinceID: address.provinceID,
      districtID: address.districtID,
      subdistrictID: address.subdistrictID,
    },
    shippingID: courier.courierID,
    shippingName: courier.courierName,
    shippingDuration: courier.duration,
    voucherID: voucher?.id ?? null,
    isRewardPoint: params.isRewardPoint,
    dropship:
      params.dropshipName && params.dropshipPhone
        ? { name: params.dropshipName.trim(), phone: params.dropshipPhone }
        : null,
    lines: lines.map(({ line, product }) => ({
      cartId: line.cartId,
      productId: line.productId,
      quantity: line.quantity,
      price: product.price,
      bundling: line.bundling.map((strap) => ({
        cartId: strap.cartId,
        productId: strap.productId,
        quantity: strap.quantity,
        price: productById(strap.productId)?.price ?? 0,
      })),
    })),
    totalBill: pricing.totalBill,
    isCod: courier.isCod,
    status: "unpaid",
    statusCode: "notYetPaid",
    createdAt,
    // The web shop's payment page starts on a transfer to BCA; cash on delivery is paid to the courier.
    payment: courier.isCod ? { ...COD_PAYMENT } : { ...TRANSFER_PAYMENT },
    amounts: {
      totalPrice: pricing.totalPrice,
      shipping: pricing.shipping,
      insurance: pricing.insurance,
      voucher: pricing.voucher,
      rewardPoint: pricing.rewardPoint,
      discountEventPayment: 0,
      creditCardPointUsed: 0,
    },
    pointsEarned: pricing.points,
    waybills: [],
    isReceived: false,
    isReviewed: false,
    isWithinReviewPeriod: false,
    cancelReason: null,
    confirmation: null,
    steps: [{ at: createdAt, status: "Pesanan dibuat" }],
  });
  // The ordered lines leave the cart and the points used are spent.
  member.cart = member.cart.filter((line) => !ordered.has(line.cartId));
  // Spends the amount price settled on, which may be less than the member holds and is 0 when
  // points were not chosen. The order id ties the history entry to this order.
  state.movePoints(member, -pricing.rewardPoint, POINTS_SPENT, orderID);
  return ok({ status: true, orderID }, "Pesanan berhasil dibuat.");
}

export const checkoutResolvers = {
  Query: {
    getShipment: (_parent: unknown, args: { input: { addressID: number } }, ctx: GatewayContext) => {
      const member = sessionMember(ctx);
      if (!member) return failed("forbidden", "member_only", MEMBER_ONLY_MESSAGE, []);
      if (!addressOf(member, args.input.addressID)) {
        return failed("address_not_found", "address_not_found", ADDRESS_NOT_FOUND, []);
      }
      // Lists every courier, including those not available, and isAvailable travels with each
      // entry. The address only has to belong to the member; it does not change the list or the
      // costs.
      return ok(COURIERS.map(shipmentAnswer));
    },

    getSummaryCheckout: (
      _parent: unknown,
      args: { params: SummaryParams },
      ctx: GatewayContext,
    ): Envelope<Summary> => {
      const member = sessionMember(ctx);
      if (!member) return failed("forbidden", "member_only", MEMBER_ONLY_MESSAGE);
      const { addressID, shippingID, voucherID, isRewardPoint } = args.params;
      const origin = requestOrigin(ctx);
      // Compares with null and undefined so that an id of 0 still counts as given and is looked
      // up.
      const hasAddressId = addressID !== null && addressID !== undefined;
      if (hasAddressId && !addressOf(member, addressID)) {
        return failed("address_not_found", "address_not_found", ADDRESS_NOT_FOUND);
      }
      let courier: CourierOption | undefined;
      if (shippingID !== null && shippingID !== undefined) {
        courier = courierById(shippingID);
        // A courier is accepted only together with an address, so asking for shipping without one
        // gets the same refusal as an unavailable courier.
        if (!hasAddressId || !courier?.isAvailable) {
          return failed("shipping_not_available", "shipping_not_available", COURIER_NOT_AVAILABLE);
        }
      }
      if (voucherID !== null && voucherID !== undefined) {
        const voucher = checkoutVoucherById(ctx.state, member, voucherID);
        // Priced without it, so the page still shows the order.
        if (!voucher) {
          return failed(
            "voucher_not_found",
            "voucher_not_found",
            VOUCHER_NOT_FOUND,
            summaryResult(ctx.state, member, origin, courier, undefined, isRewardPoint),
          );
        }
        // A voucher that has ended or is used up gets no refusal here: amountOn gives 0 and the
        // page shows the undiscounted bill. The refusal follows in addPreBook.
        return ok(summaryResult(ctx.state, member, origin, courier, voucher, isRewardPoint));
      }
      return ok(summaryResult(ctx.state, member, origin, courier, undefined, isRewardPoint));
    },
  },
  Mutation: {
    addPreBook: (_parent: unknown, args: { params: PreBookParams }, ctx: GatewayContext) => {
      const member = sessionMember(ctx);
      if (!member) return refused("forbidden", MEMBER_ONLY_MESSAGE);
      // Nothing is carried over from an earlier summary, so stock, voucher and courier are all
      // checked again at this moment.
      return preBook(ctx.state, member, args.params);
    },
  },
};
