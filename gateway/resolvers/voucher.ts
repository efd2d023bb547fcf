// The member's vouchers. One root answers every list of them: the checkout sends its products and
// total (eligibility and the saving), a chip and a code; other callers send fewer arguments.
import { productById } from "../catalog/catalog";
import { GraphQLError } from "../graphql";
import type { GatewayState } from "../state/GatewayState";
import {
  type MemberRecord,
  PROMOS,
  type PromoRecord,
  type VoucherRecord,
  voucherBanner,
  voucherDiscount,
  voucherEligible,
  vouchersOf,
} from "../state/seed";
import { voucherStanding } from "../state/vouchers";
import { shortOf } from "./checkout";
import {
  failed,
  type GatewayContext,
  MEMBER_ONLY_MESSAGE,
  ok,
  requestOrigin,
  sessionMember,
} from "./context";

export const VOUCHER_PAGE_SIZE = 12;
const MAX_PAGE_SIZE = 50;
const FILTERS = ["ALL", "EVENTPAYMENT", "GENERAL", ""] as const;

export interface VoucherListArgs {
  flagId?: number | null;
  meta?: { page?: number | null; size?: number | null; keyword?: string | null } | null;
  total?: number | null;
  productIds?: ReadonlyArray<{ ID?: number | null } | null> | null;
  filter?: string | null;
  pageName?: string | null;
}

/** The promo page's list; any other page name but the member's own ("") is unknown. */
export const PROMO_PAGE = "promo-page";

function badRequest(message: string): never {
  throw new GraphQLError(message, { extensions: { code: "BAD_USER_INPUT" } });
}

/** "dd/MM/yyyy" of the voucher's end in the shop's time zone (UTC+7). */
export function endText(voucher: { readonly expireDate: string }): string {
  const end = new Date(new Date(voucher.expireDate).getTime() + 7 * 3_600_000);
  const two = (n: number) => String(n).padStart(2, "0");
  return `Berlaku sampai ${two(end.getUTCDate())}/${two(end.getUTCMonth() + 1)}/${end.getUTCFullYear()}`;
}

/** The vouchers the arguments select, in list order, the applied one first. */
function select(memberId: number, args: VoucherListArgs): VoucherRecord[] {
  const filter = args.filter ?? "ALL";
  if (!(FILTERS as readonly string[]).includes(filter)) badRequest(`unknown filter "${filter}"`);
  const keyword = (args.meta?.keyword ?? "").trim().toUpperCase();
  const chosen = vouchersOf(memberId).filter((voucher) => {
    if (keyword !== "") return voucher.code.includes(keyword);
    return filter === "ALL" || filter === "" || voucher.kind === filter;
  });
  const applied = chosen.findIndex((voucher) => voucher.id === args.flagId);
  if (applied > 0) chosen.unshift(...chosen.splice(applied, 1));
  return chosen;
}

/**
 * The sent products the vouchers are judged on: those that can still be ordered. The app sends every
 * line of its checkout, a sold-out one too, while the checkout prices only what can be bought; so
 * the list's saving is the one the summary then takes off.
 */
function orderableIds(args: VoucherListArgs, state: GatewayState, member: MemberRecord): number[] {
  const shortage = shortOf(state, member);
  return (args.productIds ?? []).flatMap((entry) => {
    if (typeof entry?.ID !== "number") return [];
    const product = productById(entry.ID);
    return product !== undefined && (shortage.isOut(product) || shortage.isShort(product)) ? [] : [entry.ID];
  });
}

function voucherAnswer(
  voucher: VoucherRecord,
  productIds: readonly number[],
  total: number,
  origin: string,
  usable: boolean,
) {
  return {
    id: voucher.id,
    title: voucher.title,
    imageThumbnail: `${origin}${voucher.picture}`,
    // An ended or used-up voucher is listed as one the cart does not meet.
    eligible: usable && voucherEligible(voucher, productIds, total),
    flag: voucher.code,
    labelVoucher: voucher.labelVoucher,
    expire: endText(voucher),
    minimumPurchase: voucher.minimumPurchase,
    discountAmount: voucherDiscount(voucher, total),
    startDate: voucher.startDate,
    expireDate: voucher.expireDate,
    image: `${origin}${voucherBanner(voucher)}`,
    imageM: `${origin}${voucherBanner(voucher)}`,
    discountCode: voucher.code,
  };
}

function promoAnswer(promo: PromoRecord, origin: string) {
  return {
    id: promo.id,
    title: promo.title,
    imageThumbnail: `${origin}${voucherBanner(promo)}`,
    eligible: false,
    flag: promo.code,
    labelVoucher: promo.labelVoucher,
    expire: endText(promo),
    minimumPurchase: promo.minimumPurchase,
    discountAmount: 0,
    startDate: promo.startDate,
    expireDate: promo.expireDate,
    image: `${origin}${voucherBanner(promo)}`,
    imageM: `${origin}${voucherBanner(promo)}`,
    discountCode: promo.code,
  };
}

function pageOf(args: VoucherListArgs): { page: number; size: number } {
  const page = args.meta?.page ?? 1;
  const size = args.meta?.size ?? VOUCHER_PAGE_SIZE;
  if (page < 1) badRequest("meta.page must be at least 1");
  if (size < 1 || size > MAX_PAGE_SIZE) badRequest(`meta.size must be 1 to ${MAX_PAGE_SIZE}`);
  return { page, size };
}

/** The public promotions, for guests as for members; a keyword finds them by code. */
function promoList(args: VoucherListArgs, ctx: GatewayContext) {
  const { page, size } = pageOf(args);
  const keyword = (args.meta?.keyword ?? "").trim().toUpperCase();
  const all = PROMOS.filter((promo) => keyword === "" || (promo.code ?? "").includes(keyword));
  const origin = requestOrigin(ctx);
  return ok(
    all.slice((page - 1) * size, page * size).map((promo) => promoAnswer(promo, origin)),
    "success",
    {
      keyword: args.meta?.keyword ?? "",
      page,
      size,
      totalData: all.length,
      totalPage: Math.ceil(all.length / size),
    },
  );
}

export function getVoucherList(args: VoucherListArgs, ctx: GatewayContext) {
  const pageName = args.pageName ?? "";
  if (pageName === PROMO_PAGE) return promoList(args, ctx);
  if (pageName !== "") badRequest(`unknown pageName "${pageName}"`);
  const member = sessionMember(ctx);
  if (!member) return failed("forbidden", "member_only", MEMBER_ONLY_MESSAGE, []);
  const { page, size } = pageOf(args);
  if (args.total !== undefined && args.total !== null && args.total < 0)
    badRequest("total must not be negative");
  const all = select(member.user.userId, args);
  const origin = requestOrigin(ctx);
  const productIds = orderableIds(args, ctx.state, member);
  const total = args.total ?? 0;
  const items = all
    .slice((page - 1) * size, page * size)
    .map((voucher) =>
      voucherAnswer(
        voucher,
        productIds,
        total,
        origin,
        voucherStanding(voucher, member.user.userId, ctx.state.orders, ctx.state.now()) === "usable",
      ),
    );
  return ok(items, "success", {
    keyword: args.meta?.keyword ?? "",
    page,
    size,
    totalData: all.length,
    totalPage: Math.ceil(all.length / size),
  });
}

export const voucherResolvers = {
  Query: {
    GetVoucherList: (_parent: unknown, args: VoucherListArgs, ctx: GatewayContext) =>
      getVoucherList(args, ctx),
  },
};
