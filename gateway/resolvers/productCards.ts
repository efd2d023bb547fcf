// The product card every product list answers, and the paging of lists.
import {
  brandImagePath,
  productAnalytic,
  productImagePath,
  type SeedBrand,
  type SeedProduct,
} from "../catalog/catalog";
import { productLabelOf, productStatusOf } from "../catalog/productDetail";
import type { StockOf } from "../state/stock";
import { type GatewayContext, requestOrigin, sessionMember } from "./context";

export interface CardContext {
  origin: string;
  /** Product ids in the caller's wishlist (empty for a guest). */
  wishlist: ReadonlySet<number>;
  /** The analytics list the card is shown in. */
  listId: string;
  listName: string;
  /** What is left of a product now. */
  stockOf: StockOf;
}

/** Checks the session and gathers what the cards of one list need. */
export function cardContext(ctx: GatewayContext, listId: string, listName: string): CardContext {
  const member = sessionMember(ctx);
  return {
    origin: requestOrigin(ctx),
    wishlist: new Set(member?.wishlist ?? []),
    listId,
    listName,
    stockOf: ctx.state.stock(),
  };
}

export function productCard(product: SeedProduct, card: CardContext) {
  const listed = card.wishlist.has(product.id);
  return {
    productId: product.id,
    productName: product.name,
    slug: product.slug,
    urlTracking: `${card.origin}/p/${product.slug}?utm_source=app&utm_medium=${card.listId}`,
    image: `${card.origin}${productImagePath(product)}`,
    imageWebp: `${card.origin}${productImagePath(product)}`,
    price: product.price,
    slicePrice: product.slicePrice,
    discount: product.discount,
    review: product.review,
    rating: product.rating,
    isWishlist: listed,
    isFavorite: listed,
    leftOver: null,
    leftOverLabel: null,
    productStatus: { ...productStatusOf(product, card.stockOf(product)), isBestSeller: product.isBestSeller },
    productLabel: productLabelOf(product),
    analytic: productAnalytic(product, card.listId, card.listName, card.origin),
  };
}

export interface PagingParams {
  size?: number | null;
  page?: number | null;
}

export const MAX_PAGE_SIZE = 100;

/** One page of a list and the paging members of its meta block. */
export function pageOf<T>(items: readonly T[], params: PagingParams | null | undefined, defaultSize = 12) {
  const requested = params?.size ?? 0;
  const size = requested > 0 ? Math.min(requested, MAX_PAGE_SIZE) : defaultSize;
  const page = Math.max(1, params?.page ?? 1);
  const totalData = items.length;
  return {
    items: items.slice((page - 1) * size, page * size),
    meta: { page, size, totalData, totalPage: Math.ceil(totalData / size) },
  };
}

/** A brand as every brand list answers it. */
export function brandCard(brand: SeedBrand, origin: string) {
  return {
    id: brand.id,
    image: `${origin}${brandImagePath(brand)}`,
    path: `/brand/${brand.code}`,
    status: brand.status,
    title: brand.title,
    brandCode: brand.code,
  };
}
