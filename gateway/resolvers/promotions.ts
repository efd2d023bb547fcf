// The promotions' reads: event pages and their vouchers. Like the tap box's event reads they take any
// live token (a guest sees an event); what is a member's own is checked where it is asked.
import { BRANDS, brandImagePath, productById, type SeedProduct } from "../catalog/catalog";
import { eventSaleBySlug } from "../catalog/events";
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
  const filter = (args.params.filter ?? "").trim();
  const sections = event.sections.filter((section) => filter === "" || section.brandCode === filter);
  const card = cardContext(ctx, `event_sale_${event.slug}`, `Event Sale - ${event.name}`);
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
    GetEvents: (_parent: unknown, args: EventMetaArgs, ctx: GatewayContext) => getEvents(args, ctx),
    GetEventsVoucher: (_parent: unknown, args: EventVoucherMetaArgs, ctx: GatewayContext) =>
      getEventsVoucher(args, ctx),
  },
};
