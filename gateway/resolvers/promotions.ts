// The promotions' reads: event pages and their vouchers. Like the tap box's event reads they take any
// live token (a guest sees an event); what is a member's own is checked where it is asked.

import { brandByCode, brandImagePath, productById } from "../catalog/catalog";
import { type ThematicEvent, thematicEventBySlug } from "../catalog/events";
import { type EventVoucherRecord, eventVoucherEventBySlug, eventVouchersOf } from "../catalog/eventVouchers";
import { failed, type GatewayContext, ok, requestOrigin, requireSession } from "./context";
import { cardContext, productCard } from "./productCards";

export const EVENT_NOT_FOUND = "Event tidak ditemukan";
export const EVENT_VOUCHER_PAGE_SIZE = 12;
const MAX_PAGE_SIZE = 50;

export interface EventVoucherMetaArgs {
  params: {
    slug: string;
    page?: number | null;
    size?: number | null;
    sort?: string | null;
    sortType?: string | null;
    keyword?: string | null;
  };
}

/** The record as every selection of an event voucher reads it, pictures under the origin. */
export function eventVoucherAnswer(voucher: EventVoucherRecord, origin: string) {
  const { eventSlug: _slug, ...fields } = voucher;
  return {
    ...fields,
    image: `${origin}${voucher.image}`,
    imageM: `${origin}${voucher.imageM}`,
    imageThumbnail: `${origin}${voucher.imageThumbnail}`,
  };
}

export function getEventsVoucher(args: EventVoucherMetaArgs, ctx: GatewayContext) {
  requireSession(ctx);
  const { slug, sort = null, sortType = null, keyword = null } = args.params;
  const page = args.params.page ?? 1;
  const size = args.params.size ?? EVENT_VOUCHER_PAGE_SIZE;
  const echo = { page, size, sort, sortType, keyword };
  // A refusal still echoes the paging asked for, as every list's meta does.
  const refused = (code: string, message: string) => ({
    meta: { ...failed(code, code, message).meta, ...echo, totalData: 0, totalPage: 0 },
    result: null,
  });
  if (page < 1 || size < 1 || size > MAX_PAGE_SIZE) {
    return refused("invalid_meta", `Halaman mulai dari 1, isinya 1 sampai ${MAX_PAGE_SIZE} voucher.`);
  }
  const event = eventVoucherEventBySlug(slug);
  if (!event) return refused("not_found", EVENT_NOT_FOUND);
  const origin = requestOrigin(ctx);
  const all = eventVouchersOf(slug);
  return ok(
    {
      id: event.id,
      name: event.name,
      imageVoucher: `${origin}${event.imageVoucher}`,
      eventType: event.eventType,
      banner: { desktop: `${origin}${event.bannerDesktop}`, mobile: `${origin}${event.bannerMobile}` },
      listVoucher: all.slice((page - 1) * size, page * size).map((v) => eventVoucherAnswer(v, origin)),
    },
    "success",
    { ...echo, totalData: all.length, totalPage: Math.ceil(all.length / size) },
  );
}

export const promotionResolvers = {
  Query: {
    GetEventsVoucher: (_parent: unknown, args: EventVoucherMetaArgs, ctx: GatewayContext) =>
      getEventsVoucher(args, ctx),
  },
};

// ---- the thematic event page ---------------------------------------------------------------------

const THEMATIC_SECTIONS_PAGE = 4;
const THEMATIC_SECTIONS_MAX = 20;
const THEMATIC_PRODUCTS_DEFAULT = 15;
const THEMATIC_PRODUCTS_MAX = 50;

function thematicOr<T>(
  slug: string,
  ctx: GatewayContext,
  answer: (event: ThematicEvent, origin: string) => T,
) {
  requireSession(ctx);
  const event = thematicEventBySlug(slug);
  if (!event) return failed("not_found", "not_found", EVENT_NOT_FOUND);
  return answer(event, requestOrigin(ctx));
}

interface ThematicProductArgs {
  params: { slug: string; page?: number | null; size?: number | null; productSize?: number | null };
}

export function getThematicEventProductList(args: ThematicProductArgs, ctx: GatewayContext) {
  const page = args.params.page ?? 1;
  const size = args.params.size ?? THEMATIC_SECTIONS_PAGE;
  const productSize = args.params.productSize ?? THEMATIC_PRODUCTS_DEFAULT;
  if (
    page < 1 ||
    size < 1 ||
    size > THEMATIC_SECTIONS_MAX ||
    productSize < 1 ||
    productSize > THEMATIC_PRODUCTS_MAX
  ) {
    requireSession(ctx);
    return failed(
      "invalid_meta",
      "invalid_meta",
      `Halaman mulai dari 1, isinya 1 sampai ${THEMATIC_SECTIONS_MAX} bagian dan 1 sampai ${THEMATIC_PRODUCTS_MAX} produk.`,
    );
  }
  return thematicOr(args.params.slug, ctx, (event) => {
    const cards = cardContext(ctx, `thematic-${event.slug}`, event.name);
    const sections = event.sections.slice((page - 1) * size, page * size).map((section) => ({
      imageDesktop: `${cards.origin}${section.image}`,
      imageMobile: `${cards.origin}${section.image}`,
      filter: section.filter,
      isSpecial: section.isSpecial,
      products: section.productIds.slice(0, productSize).flatMap((id) => {
        const product = productById(id);
        return product ? [productCard(product, cards)] : [];
      }),
      filterProduct: section.filterProduct,
    }));
    return ok(sections, "success", {
      page,
      size,
      sort: null,
      sortType: null,
      keyword: null,
      totalData: event.sections.length,
      totalPage: Math.ceil(event.sections.length / size),
    });
  });
}

export const thematicEventResolvers = {
  Query: {
    getEventSaleVoucher: (_parent: unknown, args: { slug: string }, ctx: GatewayContext) => {
      requireSession(ctx);
      if (!eventVoucherEventBySlug(args.slug)) return failed("not_found", "not_found", EVENT_NOT_FOUND);
      const origin = requestOrigin(ctx);
      return ok(eventVouchersOf(args.slug).map((v) => eventVoucherAnswer(v, origin)));
    },
    getEventThematic: (_parent: unknown, args: { slug: string }, ctx: GatewayContext) =>
      thematicOr(args.slug, ctx, (event, origin) =>
        ok({
          eventID: event.id,
          name: event.name,
          link: `${origin}/event/${event.slug}`,
          bannerDesktop: `${origin}${event.bannerDesktop}`,
          bannerMobile: `${origin}${event.bannerMobile}`,
          sosialCard: `${origin}${event.sosialCard}`,
          backgroundVoucher: `${origin}${event.backgroundVoucher}`,
          backgroundImage: `${origin}${event.backgroundImage}`,
          promo: event.promos.map((promo) => ({
            ID: promo.id,
            imageDesktop: `${origin}${promo.image}`,
            imageMobile: `${origin}${promo.image}`,
            url: `${origin}${promo.link}`,
            slug: promo.slug,
          })),
        }),
      ),
    getThematicEventProductList: (_parent: unknown, args: ThematicProductArgs, ctx: GatewayContext) =>
      getThematicEventProductList(args, ctx),
    getEventBrandList: (_parent: unknown, args: { params: { slug: string } }, ctx: GatewayContext) =>
      thematicOr(args.params.slug, ctx, (event, origin) =>
        ok(
          event.brands.flatMap((brand) => {
            const seed = brandByCode(brand.brandCode);
            if (!seed) return [];
            return [
              {
                ID: brand.id,
                image: `${origin}${brandImagePath(seed)}`,
                status: brand.status,
                brandCode: brand.brandCode,
                seriesCode: brand.seriesCode,
                discount: brand.discount,
                eventID: event.id,
              },
            ];
          }),
        ),
      ),
  },
};
