// The promotions' reads: event pages and their vouchers. Like the tap box's event reads they take any
// live token (a guest sees an event); what is a member's own is checked where it is asked.
import { type EventVoucherRecord, eventVoucherEventBySlug, eventVouchersOf } from "../catalog/eventVouchers";
import { failed, type GatewayContext, ok, requestOrigin, requireSession } from "./context";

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
