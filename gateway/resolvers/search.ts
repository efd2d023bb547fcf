// Search, the product list, its series and its filter groups, and the search page's suggestions.
import { BRANDS, PRODUCTS, type SeedProduct } from "../catalog/catalog";
import {
  ALL_BRAND,
  ALL_COLLECTION,
  ALL_SERIES,
  facetsOf,
  filterGroupsFor,
  inCategory,
  LIST_FILTER_FIELDS,
  type ListFilterField,
  seriesFor,
  seriesOf,
} from "../catalog/filters";
import { maxBuyOf } from "../catalog/productDetail";
import { type GatewayContext, ok, requestOrigin, requireBearer, requireSession } from "./context";
import { brandCard, cardContext, pageOf, productCard } from "./productCards";

/**
 * Each list filter field is an optional array of accepted values. Any field may be null, which
 * passesFilters treats like one that was not sent.
 */
export interface SearchRequest extends Partial<Record<ListFilterField, Array<string | null> | null>> {
  searchterm?: string | null;
  item?: number | null;
  page?: number | null;
  sort?: Array<string | null> | null;
  brand?: string | null;
  type?: string | null;
  series?: string | null;
  price_min?: number | null;
  price_max?: number | null;
  rating?: number | null;
}

export const PAGE_SIZE = 36;
/** How many last searches and suggestions an answer holds. */
export const LAST_SEARCH_LIMIT = 5;
/**
 * Caps the keyword suggestions only; the matching brands are returned beside them without this
 * limit.
 */
export const SUGGESTION_LIMIT = 8;

export const POPULAR_KEYWORDS = ["seiko presage", "g-shock", "tissot", "strap kulit", "diver"];
/** The brands the empty search shows. */
const CHOSEN_BRANDS = ["seiko", "casio", "tissot", "g-shock", "orient", "hamilton"];

// Shopper text is only ever compared with includes() on lower-cased text, never turned into a pattern.
const lower = (text: string) => text.toLowerCase();

/**
 * The term is matched as one piece, spaces included, inside the name or the brand title. Splitting
 * into words happens only in similarTo.
 */
function matchesText(product: SeedProduct, term: string): boolean {
  const wanted = lower(term);
  return lower(product.name).includes(wanted) || lower(product.brand.title).includes(wanted);
}

/** Products sharing a word with a text that matched nothing; the best rated when none does. */
function similarTo(term: string, pool: readonly SeedProduct[]): SeedProduct[] {
  // Words under three letters are dropped because they would match nearly anything. "seiko zzzz"
  // still finds the Seiko products through its first word; "zz" leaves no words and goes to the
  // best rated.
  const words = lower(term)
    .split(" ")
    .filter((word) => word.length >= 3);
  const similar = pool.filter((p) => words.some((word) => matchesText(p, word)));
  if (similar.length > 0) return similar;
  // pool can be PRODUCTS itself and sort works in place, so it sorts a copy to keep the
  // catalogue's order.
  return [...pool].sort((a, b) => b.rating - a.rating || a.id - b.id).slice(0, PAGE_SIZE);
}

/**
 * A product has to pass every condition that is set. Empty strings and the ALL_ values set none
 * for brand and series.
 */
function passesFilters(product: SeedProduct, params: SearchRequest): boolean {
  const brand = params.brand ?? "";
  if (brand !== "" && brand !== ALL_BRAND && product.brand.code !== brand) return false;
  if (!inCategory(product, params.type ?? ALL_COLLECTION)) return false;
  const series = params.series ?? "";
  if (series !== "" && series !== ALL_SERIES && seriesOf(product) !== series) return false;
  // The loose comparison with null covers undefined too, while 0 still counts as a bound. Both
  // price bounds are inclusive.
  if (params.price_min != null && product.price < params.price_min) return false;
  if (params.price_max != null && product.price > params.price_max) return false;
  if (params.rating != null && product.rating < params.rating) return false;
  const facets = facetsOf(product);
  for (const field of LIST_FILTER_FIELDS) {
    // Nulls are removed first, so a list holding only nulls filters nothing. Values in one field
    // are alternatives, while separate fields must each match.
    const wanted = (params[field] ?? []).filter((v): v is string => typeof v === "string");
    if (wanted.length === 0) continue;
    // A product without facets for a requested field fails it.
    if (!facets[field]?.some((value) => wanted.includes(value))) return false;
  }
  return true;
}

type Sorter = (a: SeedProduct, b: SeedProduct) => number;

/**
 * The id settles ties, so equal prices keep the same order from one page request to the next.
 * new_arrival takes a higher id as newer.
 */
export const SORTS: Record<string, Sorter> = {
  relevance: (a, b) => a.id - b.id,
  lowes_price: (a, b) => a.price - b.price || a.id - b.id,
  highest_price: (a, b) => b.price - a.price || a.id - b.id,
  new_arrival: (a, b) => b.id - a.id,
  best_selling: (a, b) => b.review - a.review || a.id - b.id,
};

/** The products of a request in the requested order, and whether the text matched nothing. */
export function searchProducts(params: SearchRequest): { products: SeedProduct[]; notMatch: boolean } {
  const filtered = PRODUCTS.filter((p) => passesFilters(p, params));
  const term = (params.searchterm ?? "").trim();
  let products = term === "" ? filtered : filtered.filter((p) => matchesText(p, term));
  // Also true when the filters alone removed everything. A blank term never sets it, so filters
  // without a text may answer an empty list.
  const notMatch = term !== "" && products.length === 0;
  // Looks for similar products within the filters if they left any, otherwise in the whole
  // catalogue.
  if (notMatch) products = similarTo(term, filtered.length > 0 ? filtered : PRODUCTS);
  const sortName = params.sort?.[0] ?? "relevance";
  // A sort name with no entry falls back to relevance. The sort also applies to similar products,
  // so for the best-rated fallback the rating decides which are chosen, not their final order.
  return { products: [...products].sort(SORTS[sortName ?? "relevance"] ?? SORTS.relevance), notMatch };
}

const HTML_ESCAPES: Record<string, string> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#39;",
};

/**
 * One pass over the original text, so the ampersands of inserted entities are not escaped again.
 */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => HTML_ESCAPES[char] ?? char);
}

/** The name as HTML with its first match of `term` (any case) in <mark>; null when it does not match. */
export function snippet(name: string, term: string): string | null {
  const at = lower(name).indexOf(lower(term));
  // A name whose lower-case form has another length cannot be cut by that index.
  if (at < 0 || lower(name).length !== name.length) return null;
  const end = at + term.length;
  // The name is cut first and each part escaped after, as entities would shift the index. For
  // "Seiko Presage" and "pre", at is 6 and end 9, so "Pre" is marked in the name's own case.
  return `${escapeHtml(name.slice(0, at))}<mark>${escapeHtml(name.slice(at, end))}</mark>${escapeHtml(name.slice(end))}`;
}

/**
 * Brand titles come before product names, so they take the first places. A name that occurs twice
 * is suggested once.
 */
function suggestionsFor(term: string) {
  const out: Array<{ keyword: string; keywordSnipped: string }> = [];
  const names = [...BRANDS.map((b) => b.title), ...PRODUCTS.map((p) => p.name)];
  for (const name of names) {
    if (out.length >= SUGGESTION_LIMIT) break;
    const marked = snippet(name, term);
    if (marked !== null && !out.some((s) => s.keyword === name))
      out.push({ keyword: name, keywordSnipped: marked });
  }
  return out;
}

type Args<T> = { params: T };

export const searchResolvers = {
  Query: {
    searchpage: (_parent: unknown, args: Args<SearchRequest>, ctx: GatewayContext) => {
      const { subject, token } = requireBearer(ctx);
      const params = args.params;
      const term = params.searchterm ?? "";
      // Stored under subject and token, the same pair keyword reads the last searches with. A
      // blank term is not remembered.
      if (term.trim() !== "") ctx.state.rememberSearch(subject, token, term);
      const { products, notMatch } = searchProducts(params);
      const card = cardContext(ctx, "search_result", "Hasil Pencarian");
      const size = params.item ?? PAGE_SIZE;
      const { items, meta } = pageOf(products, { size, page: params.page ?? 1 }, PAGE_SIZE);
      const sort = params.sort?.[0] ?? "relevance";
      // counter is the total over all pages, not the items on this one. With no match the products
      // are the similar ones, marked by keyword_not_match and the searched term.
      return {
        meta: {
          code: notMatch ? "keyword_not_match" : "success",
          error: "",
          message: notMatch ? "keyword not match" : "success",
          ...meta,
          sort: sort ?? "relevance",
          sortType: sort === "highest_price" ? "desc" : "asc",
        },
        result: {
          counter: products.length,
          searchTermSuggestion: notMatch ? term : "",
          isNewArrivalSort: true,
          isBestSellerSort: true,
          product: items.map((p) => ({ ...productCard(p, card), maxBuy: maxBuyOf(p, card.stockOf(p)) })),
        },
      };
    },

    productFilterSeries: (
      _parent: unknown,
      args: { type?: string | null; Category?: string | null },
      ctx: GatewayContext,
    ) => {
      requireSession(ctx);
      // Uses || so that an empty string means all, just like a missing argument.
      const brand = args.type || ALL_BRAND;
      const type = args.Category || ALL_COLLECTION;
      return ok({ name: "Series", field: "series", child: seriesFor(brand, type) }, "success", {
        page: 1,
        size: 0,
        totalData: 0,
        totalPage: 1,
        sort: "",
        sortType: "",
        keyword: "",
      });
    },

    productFilter: (_parent: unknown, args: { type: string }, ctx: GatewayContext) => {
      requireSession(ctx);
      return ok(filterGroupsFor(args.type));
    },

    keyword: (_parent: unknown, args: { keyword: string }, ctx: GatewayContext) => {
      const { subject, token } = requireBearer(ctx);
      const origin = requestOrigin(ctx);
      const term = args.keyword;
      if (term.trim() === "") {
        return ok({
          suggestionKeyword: [],
          lastSearch: ctx.state.lastSearchesOf(subject, token).slice(0, LAST_SEARCH_LIMIT),
          popularKeyword: [...POPULAR_KEYWORDS],
          brand: CHOSEN_BRANDS.flatMap((code) => {
            // A chosen code that BRANDS does not hold is left out instead of giving an empty card.
            const brand = BRANDS.find((b) => b.code === code);
            return brand ? [brandCard(brand, origin)] : [];
          }),
        });
      }
      const suggestionKeyword = suggestionsFor(term);
      const brand = BRANDS.filter((b) => lower(b.title).includes(lower(term))).map((b) =>
        brandCard(b, origin),
      );
      // Not found needs both lists empty: snippet may give null for a brand title whose lower-case
      // form changes length, though the brand itself still matches.
      if (suggestionKeyword.length === 0 && brand.length === 0) {
        return { meta: { code: "keyword_not_found", error: "", message: "keyword not found" }, result: null };
      }
      return ok({ suggestionKeyword, lastSearch: [], popularKeyword: [], brand });
    },
  },
};
