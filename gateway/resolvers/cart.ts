// The cart: getCartListV2, updateCart, deleteCart and processCheckout over the member's lines.
import { productAnalytic, productById, productImagePath, type SeedProduct } from "../catalog/catalog";
import {
  discountPercent,
  isSoldOut,
  maxBuyOf,
  PRE_ORDER_ESTIMATE,
  pointsLabel,
  productLabelOf,
  productStatusOf,
  READY_ESTIMATE,
} from "../catalog/productDetail";
import { pointsEarned } from "../state/earnRate";
import type { GatewayState } from "../state/GatewayState";
import { type CartLine, type CartStrapLine, hasAddress, type MemberRecord } from "../state/seed";
import type { StockOf } from "../state/stock";
import {
  failed,
  type GatewayContext,
  MEMBER_ONLY_MESSAGE,
  ok,
  requestOrigin,
  sessionMember,
} from "./context";

/** More lines than this and the cart reports itself overloaded. */
export const CART_LINE_LIMIT = 20;

/**
 * Doubles as the list id in the analytics blocks and as utm_medium in each line's tracking URL, so
 * a change here shows up in both.
 */
const CART_LIST_ID = "cart";
const CART_LIST_NAME = "Keranjang";
const UPDATED_MESSAGE = "Keranjang diperbarui.";
const NOT_IN_CART_MESSAGE = "Produk tidak ada di keranjang.";

/** A new line as addToCart makes it: ticked, with fresh cart ids for it and its straps. */
export function newCartLine(
  state: GatewayState,
  productId: number,
  quantity: number,
  bundling: ReadonlyArray<{ productId: number; quantity: number }>,
): CartLine {
  // The line and its straps draw ids from the same counter. That lets findLine and deleteCart take
  // one bare id and address either a watch line or a single strap. Each strap is copied by the
  // spread, so a later setQuantity writes to the cart's own object and not to the caller's
  // bundling array. Quantities are stored as given: stock and purchase limits are not checked
  // here.
  return {
    cartId: state.nextCartId(),
    productId,
    quantity,
    checked: true,
    bundling: bundling.map((strap) => ({ ...strap, cartId: state.nextCartId() })),
  };
}

/** A line that can be bought now: some of it left and released. */
function isBuyable(product: SeedProduct | undefined, stockOf: StockOf): product is SeedProduct {
  // The undefined test comes first so that the result of productById can be passed in directly,
  // and stockOf is then asked only about a product that exists. The type predicate lets callers
  // use the product without a second check.
  return product !== undefined && !isSoldOut(product, stockOf(product)) && !product.isComingSoon;
}

/** What the line earns at the member's level; nothing for what cannot be bought. */
function pointsOf(product: SeedProduct, quantity: number, member: MemberRecord, stockOf: StockOf): number {
  return isBuyable(product, stockOf) ? pointsEarned(member.user.memberLevel, product.price, quantity) : 0;
}

/**
 * Goes through isBuyable, so a coming-soon product reports 0 even when stockOf counts units for
 * it.
 */
function stockLeft(product: SeedProduct, stockOf: StockOf): number {
  return isBuyable(product, stockOf) ? stockOf(product) : 0;
}

/**
 * Only the last few units get a note: 3 left gives "Stok tinggal 3", while 4 left and 0 left both
 * give an empty string.
 */
function stockNote(product: SeedProduct, stockOf: StockOf): string {
  const stock = stockLeft(product, stockOf);
  return stock > 0 && stock <= 3 ? `Stok tinggal ${stock}` : "";
}

/** The product's analytics block with the line's quantity in it. */
function lineAnalytic(product: SeedProduct, quantity: number, origin: string) {
  // The spread comes first so that the line's own quantity and subtotal win over whatever the
  // product's block holds. A product at 500,000 with quantity 2 gets subtotal 1,000,000, and every
  // entry of items carries quantity 2.
  const analytic = productAnalytic(product, CART_LIST_ID, CART_LIST_NAME, origin);
  return {
    ...analytic,
    productQty: quantity,
    subtotal: product.price * quantity,
    items: analytic.items.map((item) => ({ ...item, quantity })),
  };
}

/** What a strap line and a watch line both carry. */
function lineFields(
  product: SeedProduct,
  cartId: number,
  quantity: number,
  member: MemberRecord,
  origin: string,
  stockOf: StockOf,
) {
  // Computed once so that the label and the value of productRewardPoint cannot disagree.
  const points = pointsOf(product, quantity, member, stockOf);
  return {
    analytic: lineAnalytic(product, quantity, origin),
    cartMessage: "",
    cartID: cartId,
    brandID: product.brand.id,
    productID: product.id,
    productDiscount: discountPercent(product),
    productName: product.name,
    productImage: `${origin}${productImagePath(product)}`,
    productQuantity: quantity,
    productPrice: product.price,
    productSlicePrice: product.slicePrice,
    productTotalPrice: product.price * quantity,
    productSlug: product.slug,
    productSku: product.sku,
    productIsWishlist: member.wishlist.includes(product.id),
    productStatus: productStatusOf(product, stockOf(product)),
    productLabel: productLabelOf(product),
    productRewardPoint: { label: pointsLabel(points), value: points },
    productMaxBuy: maxBuyOf(product, stockOf(product)),
    productInfoStock: stockNote(product, stockOf),
    productStock: stockLeft(product, stockOf),
  };
}

/**
 * Null stands for a strap whose product is not in the catalogue. lineAnswer turns that null into
 * an empty list inside flatMap, so the strap drops out of productBundling while its watch line
 * stays.
 */
function strapAnswer(strap: CartStrapLine, member: MemberRecord, origin: string, stockOf: StockOf) {
  const product = productById(strap.productId);
  return product ? lineFields(product, strap.cartId, strap.quantity, member, origin, stockOf) : null;
}

function lineAnswer(
  line: CartLine,
  product: SeedProduct,
  member: MemberRecord,
  origin: string,
  stockOf: StockOf,
) {
  // isChecked is worked out for the answer and not written back. A line stored as ticked shows
  // unticked while it cannot be bought, and shows ticked again once it can, unless updateCart
  // changed the stored flag in between.
  return {
    ...lineFields(product, line.cartId, line.quantity, member, origin, stockOf),
    deliveryEstimate: product.isPreorder ? PRE_ORDER_ESTIMATE : READY_ESTIMATE,
    isBackToNormal: false,
    productUrlTracking: `${origin}/p/${product.slug}?utm_source=app&utm_medium=${CART_LIST_ID}`,
    productCategory: product.category === "strap" ? "Strap" : "Jam Tangan",
    brandName: product.brand.title,
    productSeries: "",
    productColor: product.colour,
    productBundling: line.bundling.flatMap((strap) => strapAnswer(strap, member, origin, stockOf) ?? []),
    isChecked: line.checked && isBuyable(product, stockOf),
  };
}

/**
 * One priced entry, either a watch or a strap. Once flattened into this shape the two are summed
 * alike.
 */
type Priced = { product: SeedProduct; quantity: number };

/** The ticked lines that can be bought, each with its straps that can be bought too. */
function tickedUnits(cart: readonly CartLine[], stockOf: StockOf): Priced[] {
  // Straps follow their watch: if the watch line is unticked or cannot be bought, its straps are
  // dropped too, even those in stock. The reverse does not hold, since a strap that cannot be
  // bought leaves its watch in the result.
  return cart.flatMap((line) => {
    const product = productById(line.productId);
    if (!line.checked || !isBuyable(product, stockOf)) return [];
    const straps = line.bundling.flatMap((strap) => {
      const strapProduct = productById(strap.productId);
      return isBuyable(strapProduct, stockOf) ? [{ product: strapProduct, quantity: strap.quantity }] : [];
    });
    return [{ product, quantity: line.quantity }, ...straps];
  });
}

/**
 * The arrays run parallel, so index n describes the same unit in each of them. A watch at
 * 1,000,000 with quantity 2 and a strap at 100,000 with quantity 1 give value 2,100,000 and
 * quantity 3, but two entries per array. With no units the sums are 0, content_id is null and
 * fb_content_id is an empty string.
 */
function cartAnalytic(units: readonly Priced[]) {
  const products = units.map((unit) => unit.product);
  const value = units.reduce((sum, unit) => sum + unit.product.price * unit.quantity, 0);
  const quantity = units.reduce((sum, unit) => sum + unit.quantity, 0);
  return {
    currency: "IDR",
    value,
    items: products.map((p) => ({
      item_id: p.id,
      item_name: p.name,
      item_brand: p.brand.title,
      item_category: p.category === "strap" ? "Strap" : "Jam Tangan",
      item_category2: p.gender,
      item_category3: p.movement,
      item_category4: p.strapMaterial,
      item_category5: p.isPreorder ? "Pre-Order" : "",
      item_variant: p.colour,
    })),
    quantity,
    description: CART_LIST_NAME,
    content_id: products[0]?.id ?? null,
    content_ids: products.map((p) => p.id),
    content_type: "product",
    category_id: products.map((p) => (p.category === "strap" ? 2 : 1)),
    category_name: products.map((p) => (p.category === "strap" ? "Strap" : "Jam Tangan")),
    brand_id: products.map((p) => p.brand.id),
    brand_name: products.map((p) => p.brand.title),
    sub_brand_id: products.map((p) => p.brand.id),
    sub_brand_name: products.map((p) => p.brand.title),
    product_id: products.map((p) => p.id),
    product_name: products.map((p) => p.name),
    product_price: products.map((p) => p.price),
    fb_content_id: products.map((p) => p.id).join(","),
    fb_content_type: "product",
    fb_currency: "IDR",
    fb_num_items: quantity,
    fb_price: value,
  };
}

/**
 * Splits the lines by whether they can be bought, not by whether they are ticked, while the totals
 * come from tickedUnits alone. An unticked line in stock therefore sits in listCart without adding
 * to totalAmount. A null member gets the same shape with empty lists and zero totals.
 */
function cartResult(member: MemberRecord | null, origin: string, stockOf: StockOf) {
  const cart = member?.cart ?? [];
  const listCart: unknown[] = [];
  const listCartOos: unknown[] = [];
  for (const line of cart) {
    const product = productById(line.productId);
    // A line whose product has left the catalogue appears in neither list and not in totalData,
    // though it still counts towards isOverload, which looks at the stored cart. The member test
    // only narrows the type, because without a member there are no lines to loop over.
    if (!product || !member) continue;
    (isBuyable(product, stockOf) ? listCart : listCartOos).push(
      lineAnswer(line, product, member, origin, stockOf),
    );
  }
  // These units include straps, so the totals cover them, whereas totalData counts watch lines
  // only.
  const units = tickedUnits(cart, stockOf);
  return {
    totalPoint: member
      ? units.reduce((sum, unit) => sum + pointsOf(unit.product, unit.quantity, member, stockOf), 0)
      : 0,
    totalAmount: units.reduce((sum, unit) => sum + unit.product.price * unit.quantity, 0),
    totalData: listCart.length + listCartOos.length,
    analytic: cartAnalytic(units),
    listCart,
    listCartOos,
    info: listCart.length > 0 ? (member?.cartNotices ?? []).map((notice) => ({ ...notice })) : [],
    isOverload: cart.length > CART_LINE_LIMIT,
  };
}

/**
 * One shape serves three requests, and updateCart picks by precedence: all first, then
 * productQuantity, then checked. A field of lower precedence sent along is ignored.
 */
interface UpdateCartParams {
  all?: boolean | null;
  checked?: boolean | null;
  cartID?: number | null;
  productQuantity?: number | null;
}

/** The watch line or strap line with this cart id, with the watch line it belongs to. */
function findLine(member: MemberRecord, cartId: number) {
  // Returns the stored objects themselves, not copies, because updateCart changes the cart by
  // writing to what it gets here. For a strap the line is filled in as well, so callers must test
  // strap first to tell the two cases apart.
  for (const line of member.cart) {
    if (line.cartId === cartId) return { line, strap: null };
    const strap = line.bundling.find((entry) => entry.cartId === cartId);
    if (strap) return { line, strap };
  }
  return null;
}

/**
 * Works on a watch line or a strap, since both have a productId and a quantity. Nothing is written
 * until every check has passed, so a refusal leaves the old quantity in place.
 */
function setQuantity(target: { productId: number; quantity: number }, quantity: number, stockOf: StockOf) {
  const product = productById(target.productId);
  if (!isBuyable(product, stockOf)) {
    return failed("out_of_stock", "out_of_stock", "Stok produk sedang habis.", { message: null });
  }
  // Zero is refused and does not remove the line; removal goes through deleteCart.
  if (quantity < 1) {
    return failed("bad_request", "invalid_quantity", "Jumlah produk tidak valid.", { message: null });
  }
  // The lower of stock and purchase limit applies: stock 4 with a limit of 2 allows 2, and stock 1
  // with the same limit allows 1. When maxBuyOf gives no number the limit falls back to 1.
  const limit = Math.min(stockOf(product), maxBuyOf(product, stockOf(product)) ?? 1);
  if (quantity > limit) {
    const message = `Maksimum pembelian hanya ${limit} item.`;
    return failed("max_buy", message, message, { message: null });
  }
  target.quantity = quantity;
  return ok({ message: UPDATED_MESSAGE }, UPDATED_MESSAGE);
}

export const cartResolvers = {
  Query: {
    getCartListV2: (_parent: unknown, _args: unknown, ctx: GatewayContext) => {
      // A guest's cart is empty: adding to the cart is for members.
      return ok(cartResult(sessionMember(ctx), requestOrigin(ctx), ctx.state.stock()));
    },

    // A gate before the checkout that changes nothing. The order of the checks decides which
    // message the member sees first: signing in, then picking products, then filling in an
    // address.
    processCheckout: (_parent: unknown, _args: unknown, ctx: GatewayContext) => {
      const member = sessionMember(ctx);
      if (!member) return failed("forbidden", "member_only", MEMBER_ONLY_MESSAGE, false);
      // Asks tickedUnits and not the stored flags, so a cart whose ticked lines are all sold out
      // counts as having nothing selected.
      if (tickedUnits(member.cart, ctx.state.stock()).length === 0) {
        return failed(
          "no_item_checked",
          "no_item_checked",
          "Pilih dulu produk yang mau kamu beli, ya.",
          false,
        );
      }
      if (!hasAddress(member)) {
        return failed("address_not_found", "address_not_found", "Isi alamat pengirimanmu dulu, ya.", false);
      }
      return ok(true);
    },
  },
  Mutation: {
    updateCart: (_parent: unknown, args: { params: UpdateCartParams }, ctx: GatewayContext) => {
      const member = sessionMember(ctx);
      if (!member) return failed("forbidden", "member_only", MEMBER_ONLY_MESSAGE, { message: null });
      const params = args.params;
      const stockOf = ctx.state.stock();
      if (params.all === true) {
        for (const line of member.cart) {
          // Anything but an explicit true unticks the whole cart. Ticking all skips lines that
          // cannot be bought and leaves them unticked, without reporting an error.
          line.checked = params.checked === true && isBuyable(productById(line.productId), stockOf);
        }
        return ok({ message: UPDATED_MESSAGE }, UPDATED_MESSAGE);
      }
      // Tests for null and undefined, not for falsiness, so an id of 0 would still be looked up.
      if (params.cartID === null || params.cartID === undefined) {
        return failed("bad_request", "invalid_params", "Permintaan tidak valid.", { message: null });
      }
      const found = findLine(member, params.cartID);
      if (!found) return failed("not_found", "cart_not_found", NOT_IN_CART_MESSAGE, { message: null });
      if (params.productQuantity !== null && params.productQuantity !== undefined) {
        return setQuantity(found.strap ?? found.line, params.productQuantity, stockOf);
      }
      // A strap has no ticked state of its own: tickedUnits includes it through its watch line.
      if (found.strap) {
        return failed("bad_request", "strap_not_checkable", "Strap ikut produk utamanya.", { message: null });
      }
      // Only ticking needs stock. A line that has sold out can still be unticked.
      if (params.checked === true && !isBuyable(productById(found.line.productId), stockOf)) {
        return failed("out_of_stock", "out_of_stock", "Stok produk sedang habis.", { message: null });
      }
      found.line.checked = params.checked === true;
      return ok({ message: UPDATED_MESSAGE }, UPDATED_MESSAGE);
    },

    deleteCart: (_parent: unknown, args: { cartID: number[] }, ctx: GatewayContext) => {
      const member = sessionMember(ctx);
      if (!member) return failed("forbidden", "member_only", MEMBER_ONLY_MESSAGE, { message: null });
      const gone = new Set(args.cartID);
      // Counts straps as well as lines, so that removing just a strap registers as a change: a
      // watch with two straps counts 3, and 2 after one strap is gone. Counting lines alone would
      // report that deletion as not found.
      const before = member.cart.reduce((sum, line) => sum + 1 + line.bundling.length, 0);
      // Deleting a watch line takes its straps with it. Lines are rebuilt as new objects, so a
      // reference to a line taken earlier no longer points into the cart.
      member.cart = member.cart
        .filter((line) => !gone.has(line.cartId))
        .map((line) => ({ ...line, bundling: line.bundling.filter((strap) => !gone.has(strap.cartId)) }));
      const after = member.cart.reduce((sum, line) => sum + 1 + line.bundling.length, 0);
      // Fails only when ids were given and none of them matched. Unknown ids beside a matching one
      // are ignored, and an empty list succeeds without changing anything.
      if (gone.size > 0 && before === after) {
        return failed("not_found", "cart_not_found", NOT_IN_CART_MESSAGE, { message: null });
      }
      const message = "Produk dihapus dari keranjang.";
      return ok({ message }, message);
    },
  },
};
