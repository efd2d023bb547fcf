/** Which list the member's voucher page shows; the route name chooses it. */
export const MyVoucherListType = {
  voucher: "voucher",
  promo: "promo",
} as const;
export type MyVoucherListType = (typeof MyVoucherListType)[keyof typeof MyVoucherListType];
