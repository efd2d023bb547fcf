// The promotions' reads: event pages and their vouchers. Like the tap box's event reads they take any
// live token (a guest sees an event); what is a member's own is checked where it is asked.
import { BRANDS, brandByCode, brandImagePath, productById, type SeedProduct } from "../catalog/catalog";
import { eventSaleBySlug, type ThematicEvent, thematicEventBySlug } from "../catalog/events";
import {
  type EventVoucherRecord,
  eventVoucherById,
  eventVoucherEventBySlug,
  eventVouchersOf,
} from "../catalog/eventVouchers";
import { ACTIVE_PROMO_BANNER, promoById, voucherBanner, voucherById, voucherTnc } from "../state/seed";
import { failed, type GatewayContext, ok, requestOrigin, requireSession, sessionMember } from "./context";
import { cardContext, productCard } from "./productCards";
import { endText } from "./voucher";

export const EVENT_NOT_FOUND = "Event tidak ditemukan";
export const EVENT_VOUCHER_PAGE_SIZE = 12;
/**
 * Bounds two different things: the vouchers on a page of getEventsVoucher and the products per
 * section in getEvents.
 */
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
  // eventSlug is taken out so that the spread does not carry it into the answer. The picture
  // fields must follow the spread, since they replace the record's paths with full addresses.
  const { eventSlug: _slug, ...fields } = voucher;
  return {
    ...fields,
    image: `${origin}${voucher.image}`,
    imageM: `${origin}${voucher.imageM}`,
    imageThumbnail: `${origin}${voucher.imageThumbnail}`,
  };
}

/**
 * The session is checked first, then the paging, then the event, so a bad page is reported even
 * when the slug is unknown too.
 */
export function getEventsVoucher(args: EventVoucherMetaArgs, ctx: GatewayContext) {
  requireSession(ctx);
  const { slug, sort = null, sortType = null, keyword = null } = args.params;
  const page = args.params.page ?? 1;
  const size = args.params.size ?? EVENT_VOUCHER_PAGE_SIZE;
  // Built once from the values after defaults, so a refusal and a success report the same page and
  // size.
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
  // The totals count the whole voucher list, not the slice. With 30 vouchers and size 12 there are
  // three pages, the last holding 6; with none, totalPage is 0.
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

/** The banner of the promo page: the active promotion event. */
export function getActiveBannerEventPromo(ctx: GatewayContext) {
  requireSession(ctx);
  // picture is taken out of the banner because the answer carries it under Image instead, with the
  // origin in front.
  const { picture, ...banner } = ACTIVE_PROMO_BANNER;
  return ok({ ...banner, Image: `${requestOrigin(ctx)}${picture}` });
}

export const VOUCHER_NOT_FOUND = "Voucher tidak ditemukan";

/** A voucher's detail: the member's own first, then the promotions, then the events' vouchers. */
export function getMyVoucherDetailByID(args: { ID: number }, ctx: GatewayContext) {
  const member = sessionMember(ctx);
  const origin = requestOrigin(ctx);
  const own = member === null ? undefined : voucherById(member.user.userId, args.ID);
  // Own vouchers and promotions share one answer below, with the banner, expiry text and terms
  // worked out by helpers. An event voucher carries those as fields of its record and is answered
  // separately.
  const shop = own ?? promoById(args.ID);
  if (shop !== undefined) {
    // There is one banner for both picture sizes.
    const picture = `${origin}${voucherBanner(shop)}`;
    return ok({
      image: picture,
      imageM: picture,
      title: shop.title,
      minimumPurchase: shop.minimumPurchase,
      expire: endText(shop),
      expireDate: shop.expireDate,
      discountCode: shop.code,
      tnc: voucherTnc(shop),
      labelVoucher: shop.labelVoucher,
    });
  }
  const event = eventVoucherById(args.ID);
  if (event !== undefined) {
    return ok({
      image: `${origin}${event.image}`,
      imageM: `${origin}${event.imageM}`,
      title: event.title,
      minimumPurchase: event.minimumPurchase,
      expire: event.expire,
      expireDate: event.expireDate,
      discountCode: event.discountCode,
      tnc: event.tnc,
      labelVoucher: event.labelVoucher,
    });
  }
  return failed("not_found", "not_found", VOUCHER_NOT_FOUND);
}

/**
 * size counts sections on a page, while sizeProduct counts the cards inside each section.
 */
export interface EventMetaArgs {
  params: {
    slug: string;
    size?: number | null;
    page?: number | null;
    sizeProduct?: number | null;
    filter?: string | null;
  };
}

export const EVENT_SECTION_PAGE_SIZE = 4;
export const EVENT_SECTION_PRODUCTS = 12;
const MAX_SECTIONS = 20;

/** An event sale with one page of its sections for a chip's value ("" for all). */
export function getEvents(args: EventMetaArgs, ctx: GatewayContext) {
  requireSession(ctx);
  const page = args.params.page ?? 1;
  const size = args.params.size ?? EVENT_SECTION_PAGE_SIZE;
  const sizeProduct = args.params.sizeProduct ?? EVENT_SECTION_PRODUCTS;
  // As in getEventsVoucher, a refusal keeps the paging members in its meta, here without the sort
  // and keyword fields.
  const refused = (code: string, message: string) => ({
    meta: { ...failed(code, code, message).meta, page, size, totalData: 0, totalPage: 0 },
    result: null,
  });
  if (page < 1 || size < 1 || size > MAX_SECTIONS || sizeProduct < 1 || sizeProduct > MAX_PAGE_SIZE) {
    return refused(
      "invalid_meta",
      `Halaman mulai dari 1, isinya 1 sampai ${MAX_SECTIONS} bagian dan 1 sampai ${MAX_PAGE_SIZE} produk.`,
    );
  }
  const event = eventSaleBySlug(args.params.slug);
  if (!event) return refused("not_found", EVENT_NOT_FOUND);
  const origin = requestOrigin(ctx);
  // Trimming makes a filter of spaces the same as none, which keeps all sections.
  const filter = (args.params.filter ?? "").trim();
  // Filtering comes before paging, so page numbers and totals refer to the chip's sections. If 5
  // of 9 sections match and size is 4, there are two pages and the second holds one section.
  const sections = event.sections.filter((section) => filter === "" || section.brandCode === filter);
  // One context serves the cards of all sections, so the wishlist set is built once per request.
  const card = cardContext(ctx, `event_sale_${event.slug}`, `Event Sale - ${event.name}`);
  // Unknown product ids are dropped before the cut to sizeProduct, so they take no card's place:
  // 13 ids with one unknown still fill 12 cards. A brand that is not in BRANDS leaves the label
  // empty but keeps the section.
  const section = sections.slice((page - 1) * size, page * size).map((s) => {
    const brand = BRANDS.find((b) => b.code === s.brandCode);
    return {
      label: brand ? `${origin}${brandImagePath(brand)}` : "",
      value: s.brandCode,
      series: s.series,
      product: s.productIds
        .map((id) => productById(id))
        .filter((p): p is SeedProduct => p !== undefined)
        .slice(0, sizeProduct)
        .map((p) => productCard(p, card)),
    };
  });
  // The event's vouchers are listed in full here, since page and size apply to sections only. The
  // colours and chips are copied, so a change to the top level of the answer does not reach the
  // catalogue's objects.
  return ok(
    {
      id: event.id,
      name: event.name,
      link: `${origin}${event.link}`,
      listVoucher: eventVouchersOf(event.slug).map((v) => eventVoucherAnswer(v, origin)),
      banner: { desktop: `${origin}${event.banner.desktop}`, mobile: `${origin}${event.banner.mobile}` },
      colorSection: { ...event.colorSection },
      filter: event.filter.map((chip) => ({ ...chip })),
      section,
    },
    "success",
    { page, size, totalData: sections.length, totalPage: Math.ceil(sections.length / size) },
  );
}

export const promotionResolvers = {
  Query: {
    GetActiveBannerEventPromo: (_parent: unknown, _args: unknown, ctx: GatewayContext) =>
      getActiveBannerEventPromo(ctx),
    GetMyVoucherDetailByID: (_parent: unknown, args: { ID: number }, ctx: GatewayContext) =>
      getMyVoucherDetailByID(args, ctx),
    GetEvents: (_parent: unknown, args: EventMetaArgs, ctx: GatewayContext) => getEvents(args, ctx),
    GetEventsVoucher: (_parent: unknown, args: EventVoucherMetaArgs, ctx: GatewayContext) =>
      getEventsVoucher(args, ctx),
  },
};

// ---- the thematic event page ---------------------------------------------------------------------

const THEMATIC_SECTIONS_PAGE = 4;
/**
 * The most sections a page may ask for; the refusal message in getThematicEventProductList quotes
 * this bound and the product one.
 */
const THEMATIC_SECTIONS_MAX = 20;
const THEMATIC_PRODUCTS_DEFAULT = 15;
const THEMATIC_PRODUCTS_MAX = 50;

/**
 * The shared entry to a thematic event: it checks the session, finds the event by slug and only
 * then runs answer with the event and the request's origin. An unknown slug gives the not-found
 * refusal and answer is not called.
 */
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
    // The paging is refused before thematicOr runs, so the session has to be checked here as well;
    // otherwise a caller without one would get the paging message.
    requireSession(ctx);
    return failed(
      "invalid_meta",
      "invalid_meta",
      `Halaman mulai dari 1, isinya 1 sampai ${THEMATIC_SECTIONS_MAX} bagian dan 1 sampai ${THEMATIC_PRODUCTS_MAX} produk.`,
    );
  }
  return thematicOr(args.params.slug, ctx, (event) => {
    const cards = cardContext(ctx, `thematic-${event.slug}`, event.name);
    // The cut to productSize comes before the lookup, the other way round from getEvents: with 15
    // ids in the slice and one unknown, the section shows 14 cards. flatMap with an empty array is
    // what drops the unknown one.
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
    // The totals count all sections of the event, so 9 sections at size 4 give three pages. A page
    // past the last one is a success with an empty list.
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
      // Checked against the voucher events, not the thematic ones that thematicOr searches, so
      // this resolver makes its own session check and lookup.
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
            // The picture comes from the catalogue's brand, so an event brand whose code is not
            // found there is left out of the list.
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
