// The selection both wishlist changes ask for.

/** The full status block and whether the change went through. */
export const wishlistChangeSelection = /* GraphQL selection */ `meta {
  code
  error
  keyword
  message
  page
  size
  sort
  sortType
  totalData
  totalPage
}
result {
  Status
}`;
