// The selections of the product-card lists, shared by their documents. Each is a template literal right
// after the marker /* GraphQL selection */ and interpolates only other shared selections, so that the
// document test can put them in and check each document as it is sent.

/** The e-commerce items of an analytics block. */
export const analyticItemsSelection = /* GraphQL selection */ `items {
  index
  item_id
  item_name
  item_brand
  item_category
  item_category2
  item_category3
  item_category4
  item_category5
  item_variant
  item_list_id
  item_list_name
  coupon
  price
  quantity
  discount
  currency
  affiliation
}`;

/** What the analytics events of a card carry. */
export const productAnalyticSelection = /* GraphQL selection */ `analytic {
  brandID
  brandName
  categoryID
  categoryName
  function
  lugWidth
  movement
  productBrand
  productColour
  productID
  productImage
  productLink
  productName
  productPrice
  productSku
  strapMaterial
  subBrandID
  subBrandName
  productQty
  subtotal
  ${analyticItemsSelection}
}`;

/** Whether a card's product can be bought now, later or not at all. */
export const productStatusSelection = /* GraphQL selection */ `productStatus {
  isOos
  isComingSoon
  isReady
  isPreorder
  isLatest
}`;

/** A product's label flags and its event badge. */
export const productLabelSelection = /* GraphQL selection */ `productLabel {
  isFreeShipping
  isFreeInsurance
  isFlashSale
  isBundlingStrap
  isNewArrival
  isJdm
  isBestSeller
  event {
    status
    badge
    title
  }
}`;

/** One product card of a list. */
export const productCardSelection = /* GraphQL selection */ `${productAnalyticSelection}
productId
productName
slug
urlTracking
image
price
slicePrice
review
rating
discount
isWishlist
${productStatusSelection}
${productLabelSelection}`;

/** One page of a product-card list: its paging block and its cards. */
export const productPageSelection = /* GraphQL selection */ `meta {
  page
  size
  totalData
  totalPage
  message
  error
  code
}
result {
  ${productCardSelection}
}`;
