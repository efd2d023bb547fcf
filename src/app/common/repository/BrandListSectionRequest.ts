/** The variables of the popular-brands request. */
export const BrandListSectionRequest = {
  /** Every popular brand, up to 100, of every type, category and gender; the key order is the wire's. */
  popular(): { params: Record<string, unknown> } {
    return {
      params: {
        productTypeCode: "",
        productCategory: "",
        gender: "",
        isPopular: true,
        size: 100,
        page: 1,
      },
    };
  },
};
