// The product page: productDetail, getOfflineStoreList and addToCart.
import {
  brandImagePath,
  productAnalytic,
  productById,
  productBySlug,
  productImagePath,
  type SeedProduct,
} from "../catalog/catalog";
import {
  brandReturns,
  bundledStraps,
  colourSiblings,
  descriptionOf,
  discountPercent,
  eventOf,
  flashSaleInfoOf,
  flashSaleItem,
  installmentOf,
  isSoldOut,
  lugWidthLabel,
  lugWidthSiblings,
  maxBuyOf,
  PRE_ORDER_ESTIMATE,
  pointsLabel,
  productLabelOf,
  productStatusOf,
  READY_ESTIMATE,
  STORES,
  specificationOf,
  storeStock,
} from "../catalog/productDetail";
import {
  guaranteeOf,
  hasLongDescription,
  longDescription,
  serviceCentersOf,
} from "../catalog/productSections";
import { pointsEarned } from "../state/earnRate";
import type { CartLine } from "../state/seed";
import type { StockOf } from "../state/stock";
import { newCartLine } from "./cart";
import {
  failed,
  type GatewayContext,
  MEMBER_ONLY_MESSAGE,
  ok,
  requestOrigin,
  requireBearer,
  requireSession,
} from "./context";
import { cardContext } from "./productCards";

/**
 * The product is named by id or slug; parentID is given when a strap is opened from a watch, and
 * the two list fields end up in the analytics and the card context.
 */
interface ProductDetailParams {
  id?: number | null;
  slug?: string | null;
  parentID?: number | null;
  itemListID?: string | null;
  itemListName?: string | null;
}

/**
 * Every field may be missing or null: addToCart reads a missing id or quantity as 0 and a missing
 * bundling as no straps.
 */
interface AddToCartParams {
  entryPoint?: string | null;
  itemListID?: string | null;
  itemListName?: string | null;
  productID?: number | null;
  productQuantity?: number | null;
  bundling?: Array<{ productID?: number | null; productQuantity?: number | null } | null> | null;
}

const NOT_FOUND_MESSAGE = "Produk tidak ditemukan.";
const ADDED_MESSAGE = "Produk berhasil ditambahkan ke keranjang.";

/** Last seen keeps this many products. */
const LAST_SEEN_LIMIT = 24;

/**
 * A positive id wins over the slug, and an id that matches nothing is not retried by slug. A null,
 * zero or negative id falls through to the slug, and an empty slug counts as none.
 */
function findProduct(params: ProductDetailParams): SeedProduct | undefined {
  if (params.id !== null && params.id !== undefined && params.id > 0) return productById(params.id);
  if (params.slug) return productBySlug(params.slug);
  return undefined;
}

/** A strap sold with a watch is a fifth off its own price unless it has a price cut already. */
function bundledSlicePrice(strap: SeedProduct): number {
  // price is what the buyer pays and slicePrice the higher figure it is cut from, so a strap
  // without a cut gets a higher price worked out backwards and rounded to whole thousands. At a
  // price of 200,000 the result is 250,000, and 200,000 is a fifth below that.
  return strap.slicePrice > 0 ? strap.slicePrice : Math.round((strap.price * 1.25) / 1000) * 1000;
}

/**
 * Must branch on the same test as bundledSlicePrice, or the percentage would not fit the two
 * prices. The fixed 20 follows from the 1.25 there, since 1 / 1.25 = 0.8.
 */
function bundledDiscount(strap: SeedProduct): number {
  return strap.slicePrice > 0 ? discountPercent(strap) : 20;
}

function detailOf(product: SeedProduct, ctx: GatewayContext, listId: string, listName: string) {
  const origin = requestOrigin(ctx);
  // Only the wishlist is read from this context here; it is empty for a guest, so isWishlist is
  // then false.
  const card = cardContext(ctx, listId, listName);
  const image = (p: SeedProduct) => `${origin}${productImagePath(p)}`;
  const link = (p: SeedProduct) => `${origin}/p/${p.slug}`;
  // A member earns at the level's rate; a guest is shown what a silver member earns.
  const level = ctx.state.memberOf(requireSession(ctx))?.user.memberLevel ?? "Silver";
  // A product still to come shows no points at any level. The label and the raw value in the
  // answer both come from this number, so they agree.
  const rewardPointValue = product.isComingSoon ? 0 : pointsEarned(level, product.price);
  const stockOf = ctx.state.stock();
  const left = stockOf(product);
  // The condition groups as sold out or coming soon, and either one shows 0 pcs. maxBuyOf and
  // productStatusOf are given left itself, not this displayed figure.
  const stock = isSoldOut(product, left) || product.isComingSoon ? 0 : left;
  return {
    eventInfo: eventOf(product, origin),
    analytic: productAnalytic(product, listId, listName, origin),
    maxBuy: maxBuyOf(product, left),
    flashsaleInfo: flashSaleInfoOf(product, ctx.state.flashSaleCountdown()),
    productId: product.id,
    productName: product.name,
    shareUrl: link(product),
    bundlingStrap: bundledStraps(product).map((strap) => ({
      productId: strap.id,
      productName: strap.name,
      image: image(strap),
      price: strap.price,
      slicePrice: bundledSlicePrice(strap),
      discount: String(bundledDiscount(strap)),
      slug: strap.slug,
      maxBuy: maxBuyOf(strap, stockOf(strap)),
      analytic: productAnalytic(strap, listId, listName, origin),
    })),
    qr: link(product),
    type: product.category === "strap" ? { id: 2, name: "Strap" } : { id: 1, name: "Jam Tangan" },
    colourOptions: colourSiblings(product).map((p) => ({ id: p.id, slug: p.slug, image: image(p) })),
    lugWidth: lugWidthSiblings(product).map((p) => ({ id: p.id, slug: p.slug, value: lugWidthLabel(p) })),
    brand: {
      id: product.brand.id,
      name: product.brand.title,
      image: `${origin}${brandImagePath(product.brand)}`,
      retur: brandReturns(product),
    },
    slug: product.slug,
    images: [image(product)],
    price: product.price,
    // A strap's own page shows the bundle's prices, as its card on the watch's page does.
    slicePrice: product.category === "strap" ? bundledSlicePrice(product) : product.slicePrice,
    rating: { value: Math.round(product.rating), totalReview: product.review },
    discount: product.category === "strap" ? bundledDiscount(product) : discountPercent(product),
    isWishlist: card.wishlist.has(product.id),
    rewardPoint: pointsLabel(rewardPointValue),
    rewardPointValue,
    labelPromo: null,
    stock: `${stock} pcs`,
    deliveryEstimate: product.isPreorder ? PRE_ORDER_ESTIMATE : product.isComingSoon ? null : READY_ESTIMATE,
    stores: STORES.map((store) => {
      // The count goes out as a string here, while getOfflineStoreList answers the same storeStock
      // figure unconverted; availability is tested before the conversion.
      const units = storeStock(product, store);
      return { storeName: store.name, stock: String(units), isAvailable: units > 0 };
    }),
    guarantee: guaranteeOf(product),
    // The same photo from two more angles stands in for the gallery shots.
    galleries: [`${image(product)}?view=side`, `${image(product)}?view=back`],
    specification: specificationOf(product),
    description: hasLongDescription(product) ? longDescription(product, origin) : descriptionOf(product),
    serviceCenter: serviceCentersOf(product),
    seen: 120 + ((product.id * 37) % 900),
    sold: product.isComingSoon ? 0 : (product.id * 13) % 150,
    installment: installmentOf(product, origin),
    productStatus: productStatusOf(product, left),
    productLabel: productLabelOf(product),
  };
}

/** Puts the product first in the session's last seen. */
function markSeen(ctx: GatewayContext, productId: number): void {
  const { subject, token } = requireBearer(ctx);
  const member = ctx.state.memberOf(subject);
  // A member's history sits on the member record and follows the account. A guest's is kept under
  // the bearer token, so a token not seen before starts with an empty list.
  const before = member ? member.lastSeen : (ctx.state.guestLastSeen.get(token) ?? []);
  // Filtering the id out first keeps a product from appearing twice: with [3, 7, 9], seeing 7
  // again gives [7, 3, 9]. A new id on a full list of 24 makes 25, and the slice drops the oldest.
  const after = [productId, ...before.filter((id) => id !== productId)].slice(0, LAST_SEEN_LIMIT);
  if (member) member.lastSeen = after;
  else ctx.state.guestLastSeen.set(token, after);
}

/** What the header badge counts: the cart's lines that can still be bought. */
export function cartBadgeCount(cart: readonly CartLine[], stockOf: StockOf): number {
  // Lines are counted, not pieces: a line with quantity 3 adds 1. A line whose product is not in
  // the catalogue is left out, just like a sold-out one.
  return cart.filter((line) => {
    const product = productById(line.productId);
    return product !== undefined && !isSoldOut(product, stockOf(product));
  }).length;
}

/**
 * Compares strap ids position by position and ignores quantities, because addToCart adds up the
 * quantities of matching lines by index. Two empty bundles are equal, so a watch without straps
 * finds its line too.
 */
function sameBundling(a: CartLine["bundling"], b: ReadonlyArray<{ productId: number }>): boolean {
  return a.length === b.length && a.every((strap, i) => strap.productId === b[i]?.productId);
}

export const productResolvers = {
  Query: {
    productDetail: (_parent: unknown, args: { params: ProductDetailParams }, ctx: GatewayContext) => {
      requireBearer(ctx);
      const params = args.params;
      const product = findProduct(params);
      if (!product) return failed("not_found", "product_not_found", NOT_FOUND_MESSAGE);
      if (params.parentID !== null && params.parentID !== undefined) {
        // A strap's page: only a strap that the watch offers.
        const parent = productById(params.parentID);
        // includes compares object references, so the strap list must hold the same catalogue
        // objects that findProduct returns. An unknown parent gets the same refusal as a strap the
        // watch does not offer.
        if (!parent || !bundledStraps(parent).includes(product)) {
          return failed("not_found", "product_not_found", NOT_FOUND_MESSAGE);
        }
      }
      // Comes after both refusals, so a page that was not shown does not enter last seen.
      markSeen(ctx, product.id);
      return ok(detailOf(product, ctx, params.itemListID ?? "", params.itemListName ?? ""));
    },

    getOfflineStoreList: (_parent: unknown, args: { id: number }, ctx: GatewayContext) => {
      requireBearer(ctx);
      const origin = requestOrigin(ctx);
      const product = productById(args.id);
      // An unknown product answers an empty store list as a success, unlike productDetail, which
      // refuses.
      if (!product) return ok([]);
      return ok(
        STORES.map((store) => ({
          id: store.id,
          name: store.name,
          address: store.address,
          image: `${origin}/media/stores/${store.id}.webp`,
          stock: storeStock(product, store),
          phone: store.phone,
          whatsapp: store.whatsapp,
          openDay: store.openDay,
          openTime: store.openTime,
          googleMap: store.googleMap,
        })),
      );
    },
  },
  Mutation: {
    // The cart is changed only after the last check has passed, so a refusal leaves it as it was.
    addToCart: (_parent: unknown, args: { params: AddToCartParams }, ctx: GatewayContext) => {
      const { subject } = requireBearer(ctx);
      const member = ctx.state.memberOf(subject);
      if (!member) return failed("forbidden", "member_only", MEMBER_ONLY_MESSAGE, { message: null });
      const params = args.params;
      const product = productById(params.productID ?? 0);
      if (!product) return failed("not_found", "product_not_found", NOT_FOUND_MESSAGE, { message: null });
      const quantity = params.productQuantity ?? 0;
      if (quantity < 1) {
        return failed("bad_request", "invalid_quantity", "Jumlah produk tidak valid.", { message: null });
      }
      const stockOf = ctx.state.stock();
      if (isSoldOut(product, stockOf(product)) || product.isComingSoon) {
        return failed("out_of_stock", "out_of_stock", "Stok produk sedang habis.", { message: null });
      }
      const offered = bundledStraps(product);
      const bundling: Array<{ productId: number; quantity: number }> = [];
      // A null entry is skipped, but one unsuitable strap refuses the whole request. A missing
      // strap quantity reads as 0 and is refused too, and where maxBuyOf gives no limit a single
      // piece is the most.
      for (const entry of params.bundling ?? []) {
        if (!entry) continue;
        const strap = offered.find((s) => s.id === entry.productID);
        const strapQuantity = entry.productQuantity ?? 0;
        if (!strap || strapQuantity < 1 || strapQuantity > (maxBuyOf(strap, stockOf(strap)) ?? 1)) {
          return failed("bad_request", "invalid_bundling", "Strap tidak tersedia untuk produk ini.", {
            message: null,
          });
        }
        bundling.push({ productId: strap.id, quantity: strapQuantity });
      }
      // One product can stand on several lines with different straps, so the limit is held against
      // their sum. With lines of 2 and 1 and a limit of 4, adding 1 passes, while adding 2 makes 5
      // and is refused.
      const inCart = member.cart
        .filter((line) => line.productId === product.id)
        .reduce((sum, line) => sum + line.quantity, 0);
      const limit = maxBuyOf(product, stockOf(product)) ?? 1;
      if (inCart + quantity > limit) {
        const message = `Maksimum pembelian hanya ${limit} item.`;
        return flashSaleItem(product)
          ? failed("max_buy_flashsale_cart", "max_buy_flashsale_cart", message, { message: null })
          : failed("max_buy", message, message, { message: null });
      }
      // A line is reused only when both the product and its straps match; otherwise the same watch
      // gets a line of its own.
      const same = member.cart.find(
        (line) => line.productId === product.id && sameBundling(line.bundling, bundling),
      );
      if (same) {
        same.quantity += quantity;
        // Adding by index is right only because sameBundling has matched the ids at each position.
        same.bundling.forEach((strap, i) => {
          strap.quantity += bundling[i]?.quantity ?? 0;
        });
      } else {
        member.cart.push(newCartLine(ctx.state, product.id, quantity, bundling));
      }
      return ok({ message: ADDED_MESSAGE }, ADDED_MESSAGE);
    },
  },
};
