// The variables of the checkout's operations. A key left out is absent from the map, never null.

export interface SummaryCheckoutChoice {
  isRewardPoint: boolean;
  addressID?: number | null | undefined;
  shippingID?: number | null | undefined;
  voucherID?: number | null | undefined;
}

/**
 * What one order attempt is made of. An empty string in the drop-shipper's texts means not given.
 */
export interface PreBookChoice {
  addressID: number;
  shippingID: number | null;
  shippingName: string | null;
  shippingDuration: string | null;
  voucherID?: number | null | undefined;
  isRewardPoint: boolean;
  dropshipName: string;
  dropshipPhone: string;
}

/**
 * Tests for null and undefined alone, so an id of 0 counts as present.
 */
const present = (value: number | null | undefined): value is number => value !== null && value !== undefined;

export const ShippingRequest = {
  shipmentVariable(addressID: number): Record<string, unknown> {
    return { params: { addressID } };
  },

  summaryCheckoutVariable(choice: SummaryCheckoutChoice): Record<string, unknown> {
    // Set without a condition, so a checkout without an address still sends { isRewardPoint: false
    // }.
    const params: Record<string, unknown> = { isRewardPoint: choice.isRewardPoint };
    if (present(choice.addressID)) params.addressID = choice.addressID;
    if (present(choice.shippingID)) params.shippingID = choice.shippingID;
    if (present(choice.voucherID)) params.voucherID = choice.voucherID;
    return { params };
  },

  deleteCartVariable(cartID: number): Record<string, unknown> {
    return { cartID: [cartID] };
  },

  addPreBookVariable(choice: PreBookChoice): Record<string, unknown> {
    // These four are copied as they are, without the present check.
    const params: Record<string, unknown> = {
      addressID: choice.addressID,
      shippingID: choice.shippingID,
      shippingName: choice.shippingName,
      shippingDuration: choice.shippingDuration,
    };
    // Added between the courier and the points flag because keys keep the order in which they are
    // inserted; written into the literal above, an absent voucher would leave a key set to
    // undefined.
    if (present(choice.voucherID)) params.voucherID = choice.voucherID;
    params.isRewardPoint = choice.isRewardPoint;
    // The sender goes on the parcel only as a pair.
    if (choice.dropshipName !== "" && choice.dropshipPhone !== "") {
      params.dropshipName = choice.dropshipName;
      params.dropshipPhone = choice.dropshipPhone;
    }
    return { params };
  },
};
