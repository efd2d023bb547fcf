// The selections of the cart's documents: a watch line, its strap lines and the cart's analytics block.
import {
  productAnalyticSelection,
  productLabelSelection,
  productStatusSelection,
} from "./productCardSelection";

/** A strap put in the cart together with a watch line. */
export const cartStrapSelection = /* GraphQL selection */ `${productAnalyticSelection}
cartMessage
brandID
productID
productDiscount
cartID
productName
productImage
productQuantity
productPrice
productSlicePrice
productTotalPrice
productSlug
productSku
productIsWishlist
${productStatusSelection}
${productLabelSelection}
productRewardPoint {
  label
  value
}
productMaxBuy
productInfoStock
productStock`;

/** One line of the cart with its straps. */
export const cartLineSelection = /* GraphQL selection */ `deliveryEstimate
isBackToNormal
${productAnalyticSelection}
cartMessage
cartID
brandID
productID
productDiscount
productName
productImage
productQuantity
productPrice
productSlicePrice
productTotalPrice
productSlug
productUrlTracking
productIsWishlist
productCategory
productSku
brandName
productSeries
productColor
${productStatusSelection}
${productLabelSelection}
productRewardPoint {
  label
  value
}
productBundling {
  ${cartStrapSelection}
}
productMaxBuy
productInfoStock
isChecked
productStock`;

/** The analytics block of the whole cart. */
export const cartAnalyticSelection = /* GraphQL selection */ `analytic {
  currency
  value
  items {
    item_id
    item_name
    item_brand
    item_category
    item_category2
    item_category3
    item_category4
    item_category5
    item_variant
  }
  quantity
  description
  content_id
  content_ids
  content_type
  category_id
  category_name
  brand_id
  brand_name
  sub_brand_id
  sub_brand_name
  product_id
  product_name
  product_price
  fb_content_id
  fb_content_type
  fb_currency
  fb_num_items
  fb_price
}`;
