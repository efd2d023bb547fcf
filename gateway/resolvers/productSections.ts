// The product page's rating section (productReview) and its stock alert (notifyMe).
import { productById } from "../catalog/catalog";
import { isReviewFilter, matchesFilter, reviewsOf } from "../catalog/productSections";
import { failed, type GatewayContext, ok, requestOrigin, requireSession } from "./context";
import { characters, isTidy } from "./texts";

/**
 * productReview fills in what is missing: filter All, page 1 and size 3.
 */
interface ReviewParams {
  id?: number | null;
  filter?: string | null;
  page?: number | null;
  size?: number | null;
}

interface NotifyMeParams {
  productId?: number | null;
  sku?: string | null;
  brandCode?: string | null;
  name?: string | null;
  phone?: string | null;
  email?: string | null;
}

const MAX_PAGE_SIZE = 50;
const NAME = /^[a-zA-Z 0-9]*$/;
/**
 * A prefix of +628, 628 or 08, then two groups of up to ten digits, each of which may end in a
 * hyphen: 0812-3456789 splits into 08, 12- and 3456789. The pattern accepts a bare prefix, so the
 * minimum length is checked in notifyMeProblem.
 */
const PHONE = /^(^\+628|628|^08)(\d{0,10}-?){2}$/;
const EMAIL = /^[^\s@<>()[\]\\,;:"]+@([a-zA-Z0-9-]+\.)+[a-zA-Z]{2,}$/;

/** The name field sets no bound of its own. */
export const MAX_NOTIFY_NAME = 50;
/** A SKU or brand code, as the catalogue writes them. */
export const MAX_PRODUCT_CODE = 64;
/** The longest address mail can carry. */
export const MAX_EMAIL = 254;

const invalid = (message: string) => failed("bad_request", "invalid_input", message, { isSuccess: false });

/** What a real gateway would refuse: every field is checked as the form checks it. */
function notifyMeProblem(params: NotifyMeParams): string | null {
  // The first problem found is the one reported, so the order of the checks decides which message
  // the caller sees.
  const name = params.name ?? "";
  const phone = params.phone ?? "";
  const email = params.email ?? "";
  if (!productById(params.productId ?? 0)) return "Produk tidak ditemukan.";
  // NAME alone would accept an empty text or one made of spaces, hence the trimmed minimum of 3.
  // Spaces at either end are refused, not cut off.
  if (name.trim().length < 3 || name !== name.trim() || !NAME.test(name)) return "Nama tidak valid.";
  if (characters(name) > MAX_NOTIFY_NAME) return `Nama paling banyak ${MAX_NOTIFY_NAME} karakter.`;
  if (![params.sku ?? "", params.brandCode ?? ""].every((code) => isTidy(code, MAX_PRODUCT_CODE)))
    return "Kode produk tidak valid.";
  // Either contact is enough; the one left empty skips its format check below.
  if (phone === "" && email === "") return "Isi email atau nomor handphone.";
  if (phone !== "" && (phone.length < 10 || !PHONE.test(phone))) return "Nomor handphone tidak valid.";
  if (email !== "" && !(EMAIL.test(email) && isTidy(email, MAX_EMAIL))) return "Email tidak valid.";
  return null;
}

export const productSectionResolvers = {
  Query: {
    productReview: (_parent: unknown, args: { filter?: ReviewParams | null }, ctx: GatewayContext) => {
      requireSession(ctx);
      const params = args.filter ?? {};
      const filter = params.filter ?? "All";
      const page = params.page ?? 1;
      const size = params.size ?? 3;
      if (!isReviewFilter(filter))
        return failed("bad_request", "invalid_filter", "Filter ulasan tidak dikenal.");
      if (page < 1 || size < 1 || size > MAX_PAGE_SIZE) {
        return failed("bad_request", "invalid_page", "Halaman ulasan tidak valid.");
      }
      const product = productById(params.id ?? 0);
      if (!product) return failed("not_found", "product_not_found", "Produk tidak ditemukan.");
      // The average and the star counts cover all reviews whatever the filter, while the list and
      // its paging cover only the matching ones.
      const all = reviewsOf(product, requestOrigin(ctx));
      const matching = all.filter((review) => matchesFilter(review, filter));
      const count = (stars: number) => all.filter((review) => review.rating === stars).length;
      // Without reviews the average is 0, as dividing by zero would give NaN. Ratings 5, 4 and 4
      // give 4.33, which the answer rounds to 4.3.
      const average = all.length === 0 ? 0 : all.reduce((sum, review) => sum + review.rating, 0) / all.length;
      // An empty result still has one page. Seven matches at size 3 make three pages, and a page
      // past the last one gets an empty list.
      const totalPage = Math.max(1, Math.ceil(matching.length / size));
      return ok(
        {
          averageRating: Math.round(average * 10) / 10,
          numOfReview: all.length,
          detailRating: {
            oneStar: count(1),
            twoStars: count(2),
            threeStars: count(3),
            fourStars: count(4),
            fiveStars: count(5),
          },
          detailReview: matching.slice((page - 1) * size, page * size),
        },
        "success",
        { page, size, totalData: matching.length, totalPage },
      );
    },
  },
  Mutation: {
    notifyMe: (_parent: unknown, args: { params: NotifyMeParams }, ctx: GatewayContext) => {
      const subject = requireSession(ctx);
      const params = args.params;
      const problem = notifyMeProblem(params);
      if (problem !== null) return invalid(problem);
      // Reached only when notifyMeProblem found nothing. Contacts and codes that were not given
      // are stored as empty strings, and a guest's request has a null memberId.
      ctx.state.notifyRequests.push({
        productId: params.productId ?? 0,
        sku: params.sku ?? "",
        brandCode: params.brandCode ?? "",
        name: params.name ?? "",
        phone: params.phone ?? "",
        email: params.email ?? "",
        memberId: subject.kind === "member" ? subject.memberId : null,
      });
      return ok({ isSuccess: true }, "Kami akan mengabarimu saat produk tersedia.");
    },
  },
};
