// The home tab: categories, banners, flash sale, brands, product rails and
// tabs, last seen, the search hint and the floating promotion.
import { BRANDS, PRODUCTS, productById, type SeedProduct } from "../catalog/catalog";
import { brandsOfCategory } from "../catalog/categoryPages";
import {
  BRAND_CATEGORIES,
  bannerImagePath,
  EVENT_BANNER,
  FLASH_SALE,
  FLASH_SALE_LABEL,
  FLOATING_ICON,
  HOME_BANNERS,
  leftOverLabel,
  PRODUCT_TABS,
  SEARCH_PLACEHOLDER,
} from "../catalog/home";
import { type GatewayContext, ok, requestOrigin, requireBearer, requireSession } from "./context";
import { brandCard, cardContext, type PagingParams, pageOf, productCard } from "./productCards";

/**
 * Taken from the element type of the seed products' specials, so the names passed to bySpecial are
 * checked against the catalog's own type.
 */
type Special = SeedProduct["specials"][number];

interface BrandParams extends PagingParams {
  productTypeCode?: string | null;
  productCategory?: string | null;
  gender?: string | null;
  isPopular?: boolean | null;
  /** A category code: the whole brand list of that category. */
  code?: string | null;
}

interface GenreParams extends PagingParams {
  genre?: string | null;
}

/**
 * The resolvers read args.params without a null check, so the schema has to guarantee the object;
 * only the fields inside it may be missing.
 */
type Args<T> = { params: T };

/** A page of product cards in the list envelope. */
function cardPage(
  ctx: GatewayContext,
  products: readonly SeedProduct[],
  params: PagingParams,
  listId: string,
  listName: string,
) {
  const card = cardContext(ctx, listId, listName);
  const { items, meta } = pageOf(products, params);
  return ok(
    items.map((p) => productCard(p, card)),
    "success",
    meta,
  );
}

/**
 * Returns a new array each time, so callers may sort the result without disturbing PRODUCTS.
 */
const bySpecial = (special: Special) => PRODUCTS.filter((p) => p.specials.includes(special));

/**
 * Built once when the module loads and then shared by all requests. The highest id counts as the
 * newest. Sorting in place is harmless because filter has already made a copy.
 */
const NEW_SERIES = PRODUCTS.filter((p) => p.isNewArrival).sort((a, b) => b.id - a.id);
/**
 * Most reviews first, and the lower id first on a tie: products 7 and 3 with 40 reviews each come
 * out as 3, 7, ahead of one with 12. The tie-break spells out a fixed order, so pages do not
 * depend on catalog order.
 */
const BEST_SELLERS = PRODUCTS.filter((p) => p.isBestSeller).sort(
  (a, b) => b.review - a.review || a.id - b.id,
);
/**
 * Ordered by the amount taken off, not the percentage: 300 down to 200 saves 100 and comes before
 * 120 down to 60, which saves 60.
 */
const CLEARANCE = bySpecial("clearancesale").sort(
  (a, b) => b.slicePrice - b.price - (a.slicePrice - a.price),
);

/**
 * A category code takes over completely: productCategory and gender are then ignored, and only
 * isPopular still narrows the list.
 */
function brandsFor(params: BrandParams) {
  if (params.code) return brandsOfCategory(BRANDS, params.code).filter((b) => !params.isPopular || b.popular);
  const category = params.productCategory ?? "";
  const gender = params.gender ?? "";
  return BRANDS.filter((brand) => {
    // Only a true isPopular filters; false, null and a missing value all keep popular and other
    // brands alike.
    if (params.isPopular && !brand.popular) return false;
    // Without a category or gender the products are not consulted, so a brand that has no products
    // stays in the list.
    if (category === "" && gender === "") return true;
    // One single product must meet both conditions; a brand with a ring for women and a watch for
    // men does not match watches for women. Brands are compared by identity, so products must
    // refer to the same objects that BRANDS holds.
    return PRODUCTS.some(
      (p) =>
        p.brand === brand &&
        (category === "" || p.category === category) &&
        (gender === "" || p.gender === gender),
    );
  });
}

export const homeResolvers = {
  Query: {
    brandCategory: (_parent: unknown, _args: unknown, ctx: GatewayContext) => {
      requireSession(ctx);
      // Each entry is copied, so the answer does not hand out the catalog's own objects.
      return ok(BRAND_CATEGORIES.map((c) => ({ ...c })));
    },

    getBannerHome: (_parent: unknown, _args: unknown, ctx: GatewayContext) => {
      requireSession(ctx);
      const origin = requestOrigin(ctx);
      // The catalog stores paths only. The origin is added per request, so the same banner works
      // on whichever host and port the caller used.
      return ok(
        HOME_BANNERS.map((b) => ({
          image: `${origin}${bannerImagePath(b.art)}`,
          title: b.title,
          link: `${origin}${b.link}`,
          colour: b.colour,
        })),
      );
    },

    getFlashSale: (_parent: unknown, args: Args<PagingParams>, ctx: GatewayContext) => {
      const card = cardContext(ctx, "home_flash_sale", "Home - Flash Sale");
      const countdown = ctx.state.flashSaleCountdown();
      // Paging works on the sale entries rather than on bare products, because each entry also
      // carries the stock figures used below.
      const { items, meta } = pageOf(FLASH_SALE, args.params);
      // leftOver is a share of the allocation, so 3 left of 12 gives 0.25, while the label is made
      // from the count 3 itself. The countdown sits beside the products and is the same whatever
      // page is asked for.
      return ok(
        {
          countdown,
          flashsaleLabel: FLASH_SALE_LABEL,
          products: items.map((item) => ({
            ...productCard(item.product, card),
            leftOver: item.left / item.allocation,
            leftOverLabel: leftOverLabel(item.left),
          })),
        },
        "success",
        meta,
      );
    },

    getBrandListSection: (_parent: unknown, args: Args<BrandParams>, ctx: GatewayContext) => {
      requireSession(ctx);
      const origin = requestOrigin(ctx);
      const { items, meta } = pageOf(brandsFor(args.params), args.params, 100);
      // The sort and keyword fields are sent as empty strings whatever the parameters were.
      return ok(
        items.map((brand) => brandCard(brand, origin)),
        "success",
        { ...meta, sort: "", sortType: "", keyword: "" },
      );
    },

    getBannerEvent: (_parent: unknown, _args: unknown, ctx: GatewayContext) => {
      requireSession(ctx);
      const origin = requestOrigin(ctx);
      return ok({
        bannerHome: `${origin}${bannerImagePath(EVENT_BANNER.bannerHome)}`,
        bannerHomeMobile: `${origin}${bannerImagePath(EVENT_BANNER.bannerHomeMobile)}`,
        bannerProductList: `${origin}${bannerImagePath(EVENT_BANNER.bannerProductList)}`,
        bannerProductListMobile: `${origin}${bannerImagePath(EVENT_BANNER.bannerProductListMobile)}`,
        link: `${origin}${EVENT_BANNER.link}`,
      });
    },

    getNewSeries: (_parent: unknown, args: Args<PagingParams>, ctx: GatewayContext) =>
      cardPage(ctx, NEW_SERIES, args.params, "home_new_series", "Home - Seri Terbaru"),

    getBestSeller: (_parent: unknown, args: Args<PagingParams>, ctx: GatewayContext) =>
      cardPage(ctx, BEST_SELLERS, args.params, "home_best_seller", "Home - Seri Terlaris"),

    getProductTabList: (_parent: unknown, _args: unknown, ctx: GatewayContext) => {
      requireSession(ctx);
      return ok(PRODUCT_TABS.map((t) => ({ ...t })));
    },

    // This list is filtered anew on each request and keeps catalog order, unlike the sorted lists
    // prepared at load.
    getOnlyForYou: (_parent: unknown, args: Args<PagingParams>, ctx: GatewayContext) =>
      cardPage(ctx, bySpecial("onlyforyou"), args.params, "home_only_for_you", "Home - Only For You"),

    getClearenceSale: (_parent: unknown, args: Args<PagingParams>, ctx: GatewayContext) =>
      cardPage(ctx, CLEARANCE, args.params, "home_clearance_sale", "Home - Clearance Sale"),

    getFreeDelivery: (_parent: unknown, args: Args<PagingParams>, ctx: GatewayContext) =>
      cardPage(ctx, bySpecial("freedelivery"), args.params, "home_free_delivery", "Home - Gratis Ongkir"),

    GetEventsSale: (_parent: unknown, args: Args<PagingParams>, ctx: GatewayContext) =>
      cardPage(ctx, bySpecial("eventsale"), args.params, "home_event_sale", "Home - Event Sale"),

    getProductByGenre: (_parent: unknown, args: Args<GenreParams>, ctx: GatewayContext) => {
      const genre = args.params.genre ?? "";
      const tab = PRODUCT_TABS.find((t) => t.code === genre);
      // The list id turns each run of characters other than a-z and 0-9 into one underscore, so
      // "rose-gold" becomes "home_genre_rose_gold". A genre without a tab still gets a page, named
      // by its code.
      return cardPage(
        ctx,
        PRODUCTS.filter((p) => p.genres.includes(genre)),
        args.params,
        `home_genre_${genre.replace(/[^a-z0-9]+/g, "_")}`,
        `Home - ${tab?.title ?? genre}`,
      );
    },

    getLastSeen: (_parent: unknown, args: Args<PagingParams>, ctx: GatewayContext) => {
      // The token is needed besides the subject because the last-seen list is looked up with both.
      const { subject, token } = requireBearer(ctx);
      // An id that is no longer in the catalog maps to an empty array and vanishes. This happens
      // before paging, so the totals count only products that can be shown.
      const seen = ctx.state.lastSeenOf(subject, token).flatMap((id) => productById(id) ?? []);
      return cardPage(ctx, seen, args.params, "last_seen", "Terakhir Dilihat");
    },

    searchPlaceholder: (_parent: unknown, _args: unknown, ctx: GatewayContext) => {
      requireSession(ctx);
      // The path has to follow the spread, or the stored relative path would overwrite the
      // absolute one.
      return ok({ ...SEARCH_PLACEHOLDER, path: `${requestOrigin(ctx)}${SEARCH_PLACEHOLDER.path}` });
    },

    getFloatingIcon: (_parent: unknown, _args: unknown, ctx: GatewayContext) => {
      requireSession(ctx);
      const origin = requestOrigin(ctx);
      const image = `${origin}${bannerImagePath(FLOATING_ICON.art)}`;
      // The demo media host has no WebP encoder; both point at the same picture.
      return ok({
        title: FLOATING_ICON.title,
        imageWebp: image,
        image,
        url: `${origin}${FLOATING_ICON.link}`,
      });
    },
  },
};
