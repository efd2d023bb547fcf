// The courier options the checkout offers. Every address gets the same four: a regular service, one
// that does not reach the address, cash on delivery and a free-shipping promotion.

export interface CourierOption {
  courierID: number;
  courierName: string;
  courierService: string;
  courierServiceCode: string;
  courierDescription: string;
  duration: string;
  /**
   * The full cost in rupiah before any discount; shippingCostOf gives the amount to charge.
   */
  shippingCost: number;
  /**
   * Neither lookup below looks at this flag: courierById returns the unavailable option 102 like
   * the others, so a caller has to test it before accepting a choice.
   */
  isAvailable: boolean;
  isInstant: boolean;
  isCod: boolean;
  shippingNote: string;
  shippingInfo: string;
  /**
   * null means no discount. amount is what is taken off and total what is left to pay, so the two
   * add up to shippingCost: 16,000 + 0 for option 104.
   */
  shipmentDiscount: { amount: number; total: number; label: string; typeDiscount: string } | null;
}

export const COURIERS: readonly CourierOption[] = [
  {
    courierID: 101,
    courierName: "JNE",
    courierService: "REG",
    courierServiceCode: "jne_reg",
    courierDescription: "Layanan Reguler",
    duration: "2-3 hari",
    shippingCost: 18_000,
    isAvailable: true,
    isInstant: false,
    isCod: false,
    shippingNote: "",
    shippingInfo: "",
    shipmentDiscount: null,
  },
  {
    courierID: 102,
    courierName: "GoSend",
    courierService: "Instant",
    courierServiceCode: "gosend_instant",
    courierDescription: "Sampai di hari yang sama",
    duration: "1 hari",
    shippingCost: 45_000,
    isAvailable: false,
    isInstant: true,
    isCod: false,
    shippingNote: "Belum tersedia untuk alamat ini",
    shippingInfo: "",
    shipmentDiscount: null,
  },
  {
    courierID: 103,
    courierName: "SiCepat",
    courierService: "COD",
    courierServiceCode: "sicepat_cod",
    courierDescription: "Bayar di tempat",
    duration: "2-4 hari",
    shippingCost: 22_000,
    isAvailable: true,
    isInstant: false,
    isCod: true,
    shippingNote: "",
    shippingInfo: "Bayar saat kurir tiba",
    shipmentDiscount: null,
  },
  {
    courierID: 104,
    courierName: "J&T",
    courierService: "EZ",
    courierServiceCode: "jnt_ez",
    courierDescription: "Layanan Reguler",
    duration: "3-5 hari",
    shippingCost: 16_000,
    isAvailable: true,
    isInstant: false,
    isCod: false,
    shippingNote: "",
    shippingInfo: "",
    shipmentDiscount: { amount: 16_000, total: 0, label: "Gratis Ongkir", typeDiscount: "free" },
  },
];

/**
 * Gives undefined for an id that is not in the list.
 */
export function courierById(id: number): CourierOption | undefined {
  return COURIERS.find((courier) => courier.courierID === id);
}

/** What the member pays for the option: its cost after the discount. */
export function shippingCostOf(courier: CourierOption): number {
  // Tests the discount object, not its total, because a total of 0 is a real price: option 104
  // costs 0, while option 101 has no discount and costs its full 18,000.
  return courier.shipmentDiscount ? courier.shipmentDiscount.total : courier.shippingCost;
}
