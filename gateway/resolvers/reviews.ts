// A member's reviews of bought products, the rating suggestions, and reports of product reviews.
// Everything is authorised by the token: lines are the member's own finished orders', a review is
// changed only by its writer while it is editable, and a report needs a member.
import { productById, productImagePath } from "../catalog/catalog";
import { reviewAt, reviewCount } from "../catalog/productSections";
import { type GatewayState, uploadIdOf } from "../state/GatewayState";
import { type OrderRecord, orderDateText } from "../state/orders";
import { nextReviewId, type ReviewPhoto, type ReviewRecord, reviewableProducts } from "../state/reviews";
import type { MemberRecord } from "../state/seed";
import { SUGGESTION_GROUPS } from "../state/seed";
import {
  failed,
  type GatewayContext,
  MEMBER_ONLY_MESSAGE,
  ok,
  requestOrigin,
  sessionMember,
} from "./context";
import { hasControl, isTidy } from "./texts";

/**
 * An upper bound for meta.size in the review list. A larger size is refused with invalid_page, not
 * cut down to this.
 */
const MAX_PAGE_SIZE = 100;
export const MAX_REVIEW_PHOTOS = 5;
/**
 * Compared with text.length, so it counts UTF-16 units (an emoji takes two or more), and it holds
 * for shipmentReview and productReview separately.
 */
export const MAX_REVIEW_TEXT = 1000;
/** A product page's address, as browsers keep them. */
export const MAX_PRODUCT_URL = 2048;
/** The report's own reason: these many UTF-16 units once trimmed, as the app counts them. */
export const REPORT_REASON_MAX = 140;

interface FilterArgs {
  filter?: { isReviewed?: boolean | null; orderID?: number | null } | null;
  meta?: { page?: number | null; size?: number | null } | null;
}

interface PhotoInput {
  type?: string | null;
  url?: string | null;
}

interface ReviewInput {
  rating: number;
  shipmentReview?: string | null;
  productReview?: string | null;
  media?: PhotoInput[] | null;
  isAnonim?: boolean | null;
}

/**
 * One entry of createReviews. The order and product pair names the line being reviewed, and it may
 * hold one review per member.
 */
interface CreateInput extends ReviewInput {
  productID: number;
  orderID: number;
}

interface ReportInput {
  productId: number;
  productURL?: string | null;
  reviewId: number;
  reason: string;
}

/**
 * One product of one order, the unit the review list filters and pages by. An undefined review
 * means the line still waits for one.
 */
interface Line {
  order: OrderRecord;
  productID: number;
  review: ReviewRecord | undefined;
}

/**
 * The caller picks the result that goes with the refusal: null for the queries, false for the
 * mutations.
 */
const memberOnly = <T>(result: T) => failed("forbidden", "member_only", MEMBER_ONLY_MESSAGE, result);
const invalid = (message: string) => failed("bad_request", "invalid_review", message, false);

/**
 * Newest first, with the higher orderID first when two orders share a time, so pages keep a fixed
 * order. The filter makes a new array, so the in-place sort leaves state.orders as it was.
 */
function finishedOrdersOf(state: GatewayState, member: MemberRecord): OrderRecord[] {
  return state.orders
    .filter((order) => order.memberId === member.user.userId && order.status === "done")
    .sort((a, b) => b.createdAt - a.createdAt || b.orderID - a.orderID);
}

/**
 * The three ids together identify a review: the same product bought in two orders is two lines,
 * each with its own review.
 */
function reviewOf(state: GatewayState, memberId: number, orderID: number, productID: number) {
  return state.reviews.find(
    (r) => r.memberId === memberId && r.orderID === orderID && r.productID === productID,
  );
}

/**
 * Keeps the order of the given orders, so lines of one order stay next to each other in the paged
 * list.
 */
function linesOf(state: GatewayState, member: MemberRecord, orders: readonly OrderRecord[]): Line[] {
  return orders.flatMap((order) =>
    reviewableProducts(order).map((productID) => ({
      order,
      productID,
      review: reviewOf(state, member.user.userId, order.orderID, productID),
    })),
  );
}

/** A seeded photo is a path on this gateway; an uploaded one is already a full address. */
function photoUrl(url: string, origin: string): string {
  return url.startsWith("/") ? `${origin}${url}` : url;
}

/**
 * A line without a review answers reviewID 0 with null rating and texts. A product that
 * productById does not find leaves name and image empty, but the line is still listed.
 */
function lineAnswer(line: Line, origin: string) {
  const product = productById(line.productID);
  const review = line.review;
  return {
    isAnonim: review?.isAnonim ?? false,
    isEditable: review?.isEditable ?? false,
    media: (review?.media ?? []).map((photo) => ({ type: photo.type, url: photoUrl(photo.url, origin) })),
    orderDate: orderDateText(line.order.createdAt),
    orderID: line.order.orderID,
    productID: line.productID,
    productImageUrl: product ? `${origin}${productImagePath(product)}` : "",
    productName: product?.name ?? "",
    productReview: review?.productReview ?? null,
    rating: review?.rating ?? null,
    reviewID: review?.reviewID ?? 0,
    shipmentReview: review?.shipmentReview ?? null,
  };
}

/**
 * What a real gateway refuses in a review's content; null when it is fine. A photo must be one the
 * media service took from this member (`takes`), so a review shows no picture from elsewhere.
 */
function contentProblem(input: ReviewInput, takes: (url: string) => boolean): string | null {
  // The integer test refuses 4.5 and NaN; NaN would slip past the two range comparisons, since
  // both are false for it.
  if (!Number.isInteger(input.rating) || input.rating < 1 || input.rating > 5)
    return "Rating harus 1 sampai 5.";
  // A missing text counts as empty and passes, so a rating alone is a complete review.
  const texts = [input.shipmentReview ?? "", input.productReview ?? ""];
  if (texts.some((text) => text.length > MAX_REVIEW_TEXT)) {
    return `Ulasan paling banyak ${MAX_REVIEW_TEXT} karakter.`;
  }
  if (texts.some((text) => hasControl(text, { multiLine: true }))) {
    return "Ulasan berisi karakter yang tidak didukung.";
  }
  const media = input.media ?? [];
  if (media.length > MAX_REVIEW_PHOTOS) return `Foto paling banyak ${MAX_REVIEW_PHOTOS}.`;
  for (const photo of media) {
    // The order matters: issuedTo parses the address with new URL, which throws on text that is no
    // address, so isWebAddress has to run before takes.
    if (photo.type !== "IMAGE" || !isWebAddress(photo.url ?? "") || !takes(photo.url ?? "")) {
      return "Foto tidak valid.";
    }
  }
  return null;
}

/**
 * new URL without a base throws on a relative path, so "/a.jpg" gives false here, as do other
 * schemes such as data:.
 */
function isWebAddress(text: string): boolean {
  try {
    const url = new URL(text);
    return url.protocol === "https:" || url.protocol === "http:";
  } catch {
    return false;
  }
}

/**
 * Whether `url` is a photo the media service (this gateway) issued to the member. The service's
 * address is the gateway's own, never the host a request names: anyone can send any host header.
 */
function issuedTo(ctx: GatewayContext, member: MemberRecord, url: string): boolean {
  // Throws when url does not parse. contentProblem calls this only after isWebAddress has accepted
  // the text.
  const address = new URL(url);
  const id = uploadIdOf(address.pathname);
  // An unknown upload id gives undefined for the owner, which equals no userId, so it is refused
  // like another member's upload. The search test keeps out an issued address with a query added.
  return (
    address.origin === ctx.selfOrigin &&
    address.search === "" &&
    id !== null &&
    ctx.state.uploads.get(id)?.memberId === member.user.userId
  );
}

/**
 * Meant for input that contentProblem has passed: by then the type is known to be IMAGE and the
 * url is present, so the fixed type and the empty fallback change nothing.
 */
function photosOf(input: ReviewInput): ReviewPhoto[] {
  return (input.media ?? []).map((photo) => ({ type: "IMAGE", url: photo.url ?? "" }));
}

/** The id of a review `productReview` serves for this product, or false. */
function servesReview(productId: number, reviewId: number): boolean {
  const product = productById(productId);
  if (!product) return false;
  // Turns the id back into a position: for product 12, review 12003 gives 12003 - 12000 - 1 = 2,
  // the third review. The id reviewAt gives for that position must then equal the one sent.
  const index = reviewId - product.id * 1000 - 1;
  return (
    Number.isInteger(index) &&
    index >= 0 &&
    index < reviewCount(product) &&
    reviewAt(product, index, "").id === reviewId
  );
}

/** An order is marked reviewed once every one of its lines has a review. */
function markReviewed(state: GatewayState, order: OrderRecord): void {
  // Must run after the new reviews are pushed, because reviewOf reads state.reviews. One
  // unreviewed product is enough to leave the order unreviewed.
  order.isReviewed = reviewableProducts(order).every((productID) =>
    reviewOf(state, order.memberId, order.orderID, productID),
  );
}

export const reviewResolvers = {
  Query: {
    getReviewsByFilter: (_parent: unknown, args: FilterArgs, ctx: GatewayContext) => {
      const member = sessionMember(ctx);
      if (!member) return memberOnly(null);
      const page = args.meta?.page ?? 1;
      const size = args.meta?.size ?? 8;
      // Checked before slicing, since a page below 1 would give slice a negative start, which
      // counts from the end of the list.
      if (page < 1 || size < 1 || size > MAX_PAGE_SIZE) {
        return failed("bad_request", "invalid_page", "Halaman ulasan tidak valid.");
      }
      const orderID = args.filter?.orderID ?? null;
      let orders = finishedOrdersOf(ctx.state, member);
      if (orderID !== null) {
        // Searches the member's orders of any status, while orders holds finished ones only. An
        // own order that is not done therefore answers an empty list, and an unknown or foreign
        // one not_found.
        const own = ctx.state.orders.find((o) => o.orderID === orderID && o.memberId === member.user.userId);
        if (!own) return failed("not_found", "order_not_found", "Pesanan tidak ditemukan.");
        orders = orders.filter((order) => order.orderID === orderID);
      }
      const isReviewed = args.filter?.isReviewed ?? null;
      // Null keeps every line, true those with a review, false those still without one.
      const lines = linesOf(ctx.state, member, orders).filter(
        (line) => isReviewed === null || (line.review !== undefined) === isReviewed,
      );
      const origin = requestOrigin(ctx);
      return ok(
        lines.slice((page - 1) * size, page * size).map((line) => lineAnswer(line, origin)),
        "success",
        { page, size, totalData: lines.length, totalPage: Math.max(1, Math.ceil(lines.length / size)) },
      );
    },

    getReviewSuggestions: (_parent: unknown, _args: unknown, ctx: GatewayContext) => {
      if (!sessionMember(ctx)) return memberOnly(null);
      // Copies each group and its array, so a change to the answer does not reach the shared
      // SUGGESTION_GROUPS lists.
      return ok(SUGGESTION_GROUPS.map((group) => ({ ...group, suggestions: [...group.suggestions] })));
    },
  },

  Mutation: {
    // Works in two passes: the first only checks, the second stores. A check added to the second
    // pass could leave half a request saved.
    createReviews: (_parent: unknown, args: { req: CreateInput[] }, ctx: GatewayContext) => {
      const member = sessionMember(ctx);
      if (!member) return memberOnly(false);
      if (args.req.length === 0) return invalid("Tidak ada ulasan untuk dikirim.");
      const seen = new Set<string>();
      for (const input of args.req) {
        const order = ctx.state.orders.find((o) => o.orderID === input.orderID);
        const own = order?.memberId === member.user.userId && order.status === "done";
        // An unknown order, another member's, an unfinished one and a product not in the order all
        // get the same answer, so it does not tell which orders exist.
        if (!order || !own || !reviewableProducts(order).includes(input.productID)) {
          return failed("not_found", "line_not_found", "Produk pesanan tidak ditemukan.", false);
        }
        const key = `${input.orderID}/${input.productID}`;
        // Both tests are needed: reviewOf finds reviews stored earlier, while seen catches the
        // same line sent twice in this request, as nothing is stored during this loop.
        if (seen.has(key) || reviewOf(ctx.state, member.user.userId, input.orderID, input.productID)) {
          return failed("already_reviewed", "already_reviewed", "Produk ini sudah diulas.", false);
        }
        seen.add(key);
        const problem = contentProblem(input, (url) => issuedTo(ctx, member, url));
        if (problem !== null) return invalid(problem);
      }
      // Every entry passed: all are stored, or none.
      for (const input of args.req) {
        // nextReviewId is asked again for each entry, after the previous push, so it sees the
        // reviews this request has already added.
        ctx.state.reviews.push({
          reviewID: nextReviewId(ctx.state.reviews),
          memberId: member.user.userId,
          orderID: input.orderID,
          productID: input.productID,
          rating: input.rating,
          shipmentReview: input.shipmentReview ?? null,
          productReview: input.productReview ?? null,
          media: photosOf(input),
          isAnonim: input.isAnonim ?? false,
          isEditable: true,
        });
      }
      // Goes through the orders, not the entries, so an order with several reviewed products is
      // marked once, with all of them stored.
      for (const order of ctx.state.orders.filter((o) => args.req.some((r) => r.orderID === o.orderID))) {
        markReviewed(ctx.state, order);
      }
      return ok(true, "Ulasan berhasil dikirim");
    },

    updateReviewByID: (
      _parent: unknown,
      args: { reviewID: string; req: ReviewInput },
      ctx: GatewayContext,
    ) => {
      const member = sessionMember(ctx);
      if (!member) return memberOnly(false);
      // At most 15 digits stay below 2^53, so the conversion is exact. Other text becomes NaN,
      // which equals no reviewID, and ends as review_not_found.
      const id = /^\d{1,15}$/.test(args.reviewID) ? Number(args.reviewID) : Number.NaN;
      const review = ctx.state.reviews.find((r) => r.reviewID === id && r.memberId === member.user.userId);
      if (!review) return failed("not_found", "review_not_found", "Ulasan tidak ditemukan.", false);
      if (!review.isEditable) {
        return failed("not_editable", "not_editable", "Ulasan ini sudah tidak bisa diubah.", false);
      }
      // The photos it shows already may stay (the form sends them back as it got them).
      const origin = requestOrigin(ctx);
      // Stored paths are expanded with this request's origin, the same form lineAnswer sends, so a
      // seeded "/a.jpg" coming back as a full address is recognised although issuedTo would refuse
      // it.
      const kept = new Set(review.media.map((photo) => photoUrl(photo.url, origin)));
      const problem = contentProblem(args.req, (url) => kept.has(url) || issuedTo(ctx, member, url));
      if (problem !== null) return invalid(problem);
      // The checks are all done by here, so a refused update leaves the review untouched. The
      // input replaces the whole content: a text left out becomes empty, and media left out
      // removes the photos.
      review.rating = args.req.rating;
      review.shipmentReview = args.req.shipmentReview ?? "";
      review.productReview = args.req.productReview ?? "";
      review.media = photosOf(args.req);
      review.isAnonim = args.req.isAnonim ?? false;
      // A review is changed once.
      review.isEditable = false;
      return ok(true, "Ulasan berhasil diubah");
    },

    createReviewReport: (_parent: unknown, args: { param: ReportInput }, ctx: GatewayContext) => {
      const member = sessionMember(ctx);
      if (!member) return memberOnly(false);
      const { productId, reviewId } = args.param;
      // Reports concern the catalogue's reviews shown on a product page, not the members' entries
      // in state.reviews.
      if (!servesReview(productId, reviewId)) {
        return failed("not_found", "review_not_found", "Ulasan tidak ditemukan.", false);
      }
      // Trimmed before it is measured and stored, so spaces around it neither use up the limit nor
      // pass as a reason.
      const reason = args.param.reason.trim();
      if (reason === "" || reason.length > REPORT_REASON_MAX || hasControl(reason, { multiLine: true })) {
        return failed("bad_request", "invalid_reason", "Alasan laporan tidak valid.", false);
      }
      const productURL = args.param.productURL ?? "";
      // The address is optional: a missing one is stored as an empty string, and only a given one
      // is checked.
      if (productURL !== "" && !(isTidy(productURL, MAX_PRODUCT_URL) && isWebAddress(productURL))) {
        return failed("bad_request", "invalid_url", "Alamat produk tidak valid.", false);
      }
      const memberId = member.user.userId;
      // One report per member and review. This comes after the content checks, so a repeat with a
      // bad reason is answered with invalid_reason.
      if (ctx.state.reviewReports.some((r) => r.memberId === memberId && r.reviewId === reviewId)) {
        return failed("already_reported", "already_reported", "Kamu sudah melaporkan ulasan ini.", false);
      }
      ctx.state.reviewReports.push({
        memberId,
        productId,
        productURL,
        reviewId,
        reason,
      });
      return ok(true, "Laporan diterima");
    },
  },
};
