// One resolver map per feature, merged root by root.
import { JsonScalar } from "../jsonScalar";
import { accountResolvers, LongScalar } from "./account";
import { addressResolvers } from "./address";
import { authResolvers } from "./auth";
import { cartResolvers } from "./cart";
import { catalogPageResolvers } from "./catalogPages";
import { checkoutResolvers } from "./checkout";
import { deepLinkResolvers } from "./deeplink";
import { homeResolvers } from "./home";
import { mainResolvers } from "./main";
import { membershipResolvers } from "./membership";
import { orderResolvers } from "./orders";
import { productResolvers } from "./product";
import { productSectionResolvers } from "./productSections";
import { profileResolvers } from "./profile";
import { promotionResolvers } from "./promotions";
import { reviewResolvers } from "./reviews";
import { searchResolvers } from "./search";
import { userResolvers } from "./user";
import { voucherResolvers } from "./voucher";
import { wishlistResolvers } from "./wishlist";

/**
 * The values stay unknown because merging only moves resolvers by name and never calls them.
 */
type RootResolvers = Record<string, unknown>;
/**
 * Both roots are optional, so a feature that only reads can leave Mutation out.
 */
interface FeatureResolvers {
  Query?: RootResolvers;
  Mutation?: RootResolvers;
}

/**
 * A feature's fields are served only once its map is listed here. The order does not affect the
 * result, since a name may occur only once per root.
 */
const features: FeatureResolvers[] = [
  authResolvers,
  mainResolvers,
  wishlistResolvers,
  userResolvers,
  homeResolvers,
  deepLinkResolvers,
  catalogPageResolvers,
  productResolvers,
  productSectionResolvers,
  cartResolvers,
  checkoutResolvers,
  addressResolvers,
  searchResolvers,
  voucherResolvers,
  orderResolvers,
  accountResolvers,
  membershipResolvers,
  reviewResolvers,
  profileResolvers,
  promotionResolvers,
];

/**
 * Runs while the module loads, so a clash stops the import instead of surfacing in a request.
 */
function merge(root: "Query" | "Mutation"): RootResolvers {
  const merged: RootResolvers = {};
  for (const feature of features) {
    for (const [name, resolver] of Object.entries(feature[root] ?? {})) {
      // Without this test the later feature would silently replace the earlier one. The same name
      // under Query and Mutation is allowed, as each root is merged separately.
      if (name in merged) throw new Error(`${root}.${name} is resolved by two features`);
      merged[name] = resolver;
    }
  }
  return merged;
}

/**
 * The scalars are added by hand because merge covers only the two roots.
 */
export const resolvers = {
  JSON: JsonScalar,
  Long: LongScalar,
  Query: merge("Query"),
  Mutation: merge("Mutation"),
};
