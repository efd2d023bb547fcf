/*
 * Resolves the wishlist queries and mutations against the `wishlist` id array on the session's
 * member, which is the one piece of state they share. Each resolver looks the member up first:
 * without one, getPIDWishlist answers an empty success and the others answer "forbidden". The
 * mutations return only a Status flag, so a caller has to query again to see the resulting ids.
 */
import { productById } from "../catalog/catalog";
import { maxBuyOf } from "../catalog/productDetail";
import { failed, type GatewayContext, MEMBER_ONLY_MESSAGE, ok, sessionMember } from "./context";
import { cardContext, type PagingParams, pageOf, productCard } from "./productCards";

export const wishlistResolvers = {
  Query: {
    getPIDWishlist: (_parent: unknown, _args: unknown, ctx: GatewayContext) => {
      const member = sessionMember(ctx);
      return ok(member ? [...member.wishlist] : []);
    },
    getWishlist: (_parent: unknown, args: { params: PagingParams }, ctx: GatewayContext) => {
      const member = sessionMember(ctx);
      if (!member) return failed("forbidden", "member_only", MEMBER_ONLY_MESSAGE, []);
      const card = cardContext(ctx, "wishlist", "Favorit Saya");
      // An id without a catalog product turns into an empty array, which flatMap drops, so paging
      // works on found products only.
      const products = member.wishlist.flatMap((id) => productById(id) ?? []);
      const { items, meta } = pageOf(products, args.params);
      return ok(
        items.map((product) => ({
          ...productCard(product, card),
          maxBuy: maxBuyOf(product, card.stockOf(product)),
        })),
        "success",
        { ...meta, keyword: "" },
      );
    },
  },
  Mutation: {
    addWishlist: (_parent: unknown, args: { input: { id: number } }, ctx: GatewayContext) => {
      const member = sessionMember(ctx);
      if (!member) return failed("forbidden", "member_only", MEMBER_ONLY_MESSAGE, { Status: false });
      const { id } = args.input;
      if (id <= 0) return failed("bad_request", "invalid_id", "Produk tidak ditemukan.", { Status: false });
      // An id already present is not pushed again, but the answer is the same success.
      if (!member.wishlist.includes(id)) member.wishlist.push(id);
      return ok({ Status: true }, "Produk ditambahkan ke wishlist.");
    },
    removeWishlist: (_parent: unknown, args: { input: { id: number[] } }, ctx: GatewayContext) => {
      const member = sessionMember(ctx);
      if (!member) return failed("forbidden", "member_only", MEMBER_ONLY_MESSAGE, { Status: false });
      const remove = new Set(args.input.id);
      // Ids that are not in the list are ignored, and an empty input removes nothing.
      member.wishlist = member.wishlist.filter((id) => !remove.has(id));
      return ok({ Status: true }, "Produk dihapus dari wishlist.");
    },
  },
};
