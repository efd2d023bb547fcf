/** Variables of the two wishlist mutations. */
export const MainRequest = {
  paramsWishlist(productId: number): Record<string, unknown> {
    return { input: { id: productId } };
  },

  paramsDeleteWishlist(productIds: readonly number[]): Record<string, unknown> {
    return { input: { id: [...productIds] } };
  },
};
