// Category pages, brand stores and the flash-sale page.
import { STORE_DELIVERY_BANNER, seriesOf, seriesOfBrand, storeBannerKey } from "../catalog/brandStores";
import { brandByCode, PRODUCTS, type SeedProduct } from "../catalog/catalog";
import { categoryByCode, categorySections } from "../catalog/categoryPages";
import { bannerImagePath, FLASH_SALE, FLASH_SALE_LABEL, leftOverLabel } from "../catalog/home";
import { type GatewayContext, ok, requireSession } from "./context";
import { type CardContext, cardContext, type PagingParams, pageOf, productCard } from "./productCards";

/**
 * The resolvers here take their arguments wrapped in a single params object.
 */
type Args<T> = { params: T };

interface CategoryParams extends PagingParams {
  category?: string | null;
}

interface GenderParams {
  brand?: string | null;
}

interface SisParams extends PagingParams {
  gender?: string | null;
  series?: string | null;
}

interface FlashSaleParams extends PagingParams {
  brand?: string | null;
}

/** A card of a store or category rail, with the most that may be bought at once. */
function railCard(product: SeedProduct, card: CardContext) {
  // Clamps the stock to the range 0 to 5: 12 left gives 5, 2 left gives 2, and a negative count
  // would give 0.
  return { ...productCard(product, card), maxBuy: Math.max(0, Math.min(card.stockOf(product), 5)) };
}

/**
 * The array order is the order in which getGenderSIS answers. The gender values must match those
 * on the products exactly, or a group never appears.
 */
const GENDER_GROUPS = [
  { gender: "pria", code: "jam-tangan-pria" },
  { gender: "wanita", code: "jam-tangan-wanita" },
  { gender: "unisex", code: "unisex" },
] as const;

export const catalogPageResolvers = {
  Query: {
    getCategoryPage: (_parent: unknown, args: Args<CategoryParams>, ctx: GatewayContext) => {
      const code = args.params.category ?? "";
      // Each run of characters outside a-z and 0-9 becomes one underscore, so "jam-tangan-pria"
      // gives the list id "category_jam_tangan_pria".
      const card = cardContext(ctx, `category_${code.replace(/[^a-z0-9]+/g, "_")}`, `Kategori - ${code}`);
      const category = categoryByCode(code);
      // An unknown code is not an error: it yields no sections and no banners, and the answer is
      // still ok.
      const sections = category ? categorySections(category) : [];
      // Paging cuts the list of sections, not products, so a section on the page always brings all
      // of its products.
      const { items, meta } = pageOf(sections, args.params, 4);
      return ok(
        {
          banner: (category?.banners ?? []).map((banner) => ({
            image: `${card.origin}${bannerImagePath(banner.art)}`,
            url: `${card.origin}${banner.link}`,
          })),
          data: items.map((section) => ({
            label: section.label,
            brandCode: section.brand.code,
            seriesCode: section.seriesCode,
            products: section.products.map((p) => railCard(p, card)),
          })),
        },
        "success",
        meta,
      );
    },

    getGenderSIS: (_parent: unknown, args: Args<GenderParams>, ctx: GatewayContext) => {
      requireSession(ctx);
      const brand = brandByCode(args.params.brand ?? "");
      // Offers only the groups in which the brand has at least one watch; straps do not count. An
      // unknown brand gives an empty list.
      const groups = brand
        ? GENDER_GROUPS.filter((group) =>
            PRODUCTS.some(
              (p) => p.brand === brand && p.category === "jam-tangan" && p.gender === group.gender,
            ),
          )
        : [];
      return ok(groups.map((group) => ({ code: group.code, gender: group.gender })));
    },

    getSIS: (_parent: unknown, args: Args<SisParams>, ctx: GatewayContext) => {
      // The store's brand code arrives in the series parameter, and the series themselves are
      // derived from that brand further down.
      const brand = brandByCode(args.params.series ?? "");
      const gender = args.params.gender ?? "";
      // Built before the brand is known to exist, hence the fallbacks "none" and an empty title.
      const card = cardContext(
        ctx,
        `sis_${brand?.code.replace(/-/g, "_") ?? "none"}`,
        `Shop in Shop - ${brand?.title ?? ""}`,
      );
      if (!brand) return ok({ banner: [], data: [], totalProduct: 0 }, "success", { page: 1, totalPage: 0 });
      // Gender is compared exactly, and a missing one becomes an empty string instead of meaning
      // every gender. A series whose products all lie outside this group is therefore left out,
      // while one without any product is kept as an empty section.
      const ofGender = PRODUCTS.filter(
        (p) => p.brand === brand && p.category === "jam-tangan" && p.gender === gender,
      );
      // Series of this group, then those listed without any watch yet.
      const sections = seriesOfBrand(brand)
        .map((series) => ({ series, products: ofGender.filter((p) => seriesOf(p).code === series.code) }))
        .filter(
          ({ series, products }) =>
            products.length > 0 ||
            !PRODUCTS.some((p) => p.brand === brand && seriesOf(p).code === series.code),
        );
      const { items, meta } = pageOf(sections, args.params, 6);
      // totalProduct counts the brand's watches of this gender across all pages, not just those in
      // the sections returned.
      return ok(
        {
          banner: [
            {
              url: `${card.origin}/c/jam-tangan/${brand.code}`,
              image: `${card.origin}${bannerImagePath(storeBannerKey(brand))}`,
            },
            {
              url: `${card.origin}${STORE_DELIVERY_BANNER.link}`,
              image: `${card.origin}${bannerImagePath(STORE_DELIVERY_BANNER.art)}`,
            },
          ],
          data: items.map(({ series, products }) => ({
            label: series.label,
            brandCode: brand.code,
            seriesCode: series.code,
            products: products.map((p) => railCard(p, card)),
          })),
          totalProduct: ofGender.length,
        },
        "success",
        meta,
      );
    },

    getFlashSalePage: (_parent: unknown, args: Args<FlashSaleParams>, ctx: GatewayContext) => {
      const card = cardContext(ctx, "flash_sale_list", "Flash Sale - Semua");
      const brand = args.params.brand ?? "";
      // Taken from the whole sale and not from the filtered items, so the other brands stay on
      // offer after one is chosen. Keying the Map by brand code removes duplicates and keeps the
      // order of first appearance.
      const brands = [
        ...new Map(FLASH_SALE.map((item) => [item.product.brand.code, item.product.brand])).values(),
      ];
      // An empty brand means no filter. A code with nothing on sale gives an empty product list
      // beside the full list of brands.
      const items =
        brand === "" ? FLASH_SALE : FLASH_SALE.filter((item) => item.product.brand.code === brand);
      const { items: page, meta } = pageOf(items, args.params);
      // leftOver is a fraction of the allocation, not a count: 3 left of 12 gives 0.25. The label
      // beside it is made from the count.
      return ok(
        {
          countdown: ctx.state.flashSaleCountdown(),
          flashsaleLabel: FLASH_SALE_LABEL,
          listBrand: brands.map((b) => ({ filter: b.code, value: b.title })),
          products: page.map((item) => ({
            ...productCard(item.product, card),
            leftOver: item.left / item.allocation,
            leftOverLabel: leftOverLabel(item.left),
          })),
        },
        "success",
        meta,
      );
    },
  },
};
