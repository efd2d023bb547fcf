// The selection of the brand lists, shared by the popular brands and the all-brands page.

/** The brands of a list and its paged status block. */
export const brandListSelection = /* GraphQL selection */ `result {
  id
  image
  path
  status
  title
  brandCode
}
meta {
  page
  size
  sort
  sortType
  keyword
  totalData
  totalPage
  message
  error
  code
}`;
