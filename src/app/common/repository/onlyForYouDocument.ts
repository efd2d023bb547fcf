import { productPageSelection } from "#/app/rest/selections/productCardSelection";

// The home tab's "only for you" section and the wishlist's suggestions ask for the same page.
export const getOnlyForYouDocument = /* GraphQL */ `query getOnlyForYou($params: ProductCardReq!) {
  getOnlyForYou(params: $params) {
    ${productPageSelection}
  }
}`;
