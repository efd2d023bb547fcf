/** The chips of the voucher list, in their order on screen, with the value the server filters by. */
export const VoucherListShippingFilter = {
  all: "all",
  hot: "hot",
  selection: "selection",
} as const;
export type VoucherListShippingFilter =
  (typeof VoucherListShippingFilter)[keyof typeof VoucherListShippingFilter];

export const VOUCHER_FILTER_VALUE: Readonly<Record<VoucherListShippingFilter, string>> = {
  all: "ALL",
  hot: "EVENTPAYMENT",
  selection: "GENERAL",
};

export const VOUCHER_PAGE_SIZE = 12;

export type VoucherListVariables = {
  productIds: Array<{ ID: number }>;
  total: number;
  meta: { page: number; size: number; keyword: string };
  flagId: number | null;
  filter: string;
};

export const VoucherListShippingGqlVariables = {
  /** The list's variables; a typed code searches across both chips, so the filter goes empty. */
  metaRequest(
    page: number,
    keyword: string,
    productIDs: readonly number[],
    total: number,
    flagId: number | null,
    filter: VoucherListShippingFilter,
  ): VoucherListVariables {
    return {
      productIds: productIDs.map((id) => ({ ID: id })),
      total,
      meta: { page, size: VOUCHER_PAGE_SIZE, keyword },
      flagId,
      filter: keyword === "" ? VOUCHER_FILTER_VALUE[filter] : "",
    };
  },
};
