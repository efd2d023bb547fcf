/** The variables of the product-card list operations: {"params": {"size", "page"}}. */
export const LastSeenGqlVariables = {
  /** The first 12 entries. */
  generate(): { params: { size: number; page: number } } {
    return LastSeenGqlVariables.gqlParams(1, 12);
  },

  gqlParams(page: number, size: number): { params: { size: number; page: number } } {
    return { params: { size, page } };
  },
};
