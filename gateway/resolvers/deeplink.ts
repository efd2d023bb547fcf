// getDeepLink: turns a web-shop address (or an "app-zr" link to one) into the
// app route and the snake_case parameters its navigation helper reads.
import { brandByCode, productBySlug } from "../catalog/catalog";
import { categoryByCode } from "../catalog/categoryPages";
import { tapBoxEventBySlug, thematicEventBySlug } from "../catalog/events";
import { LIST_FILTER_FIELDS } from "../catalog/filters";
import { type GatewayContext, requestOrigin, requireSession } from "./context";

/**
 * The two fields move together: "none" comes with null data and "navigate" with a route.
 * resolveDeepLink tests data, not type, before it adds a parameter.
 */
export interface DeepLinkAnswer {
  type: "navigate" | "none";
  data: { screenRoute: string; params: Record<string, unknown> } | null;
}

/**
 * One shared object serves every refusal, so no caller may write to it.
 */
const NONE: DeepLinkAnswer = { type: "none", data: null };
/**
 * Groups of lower-case letters and digits joined by single hyphens: "gold-ring-2" passes, while
 * "Gold", "a--b" and "-a" do not.
 */
const SLUG = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;
/**
 * Compared with URL.hostname, which leaves out the port and keeps the brackets of an IPv6 address.
 */
const LOOPBACK_HOSTS = new Set(["localhost", "127.0.0.1", "[::1]"]);
/**
 * A sort value outside this set is dropped from the link rather than passed on to the app.
 */
const SORTS = new Set(["lowes_price", "highest_price", "new_arrival", "best_selling", "relevance"]);

export const OFFLINE_STORE_TITLE = "Toko Offline";

/**
 * The default object is created anew on each call, so a parameter added to one answer later cannot
 * show up in another.
 */
function navigate(screenRoute: string, params: Record<string, unknown> = {}): DeepLinkAnswer {
  return { type: "navigate", data: { screenRoute, params } };
}

/** The link as a URL of the web shop, or null when it is something else. */
function storeUrl(link: string, origin: string): URL | null {
  const text = link.trim();
  if (text === "") return null;
  let url: URL;
  // The text "//other.example/p/x" also starts with a slash but resolves to another host, so the
  // host comparison at the end is needed for paths too.
  try {
    // A bare path is a path of the web shop; the app's own scheme stands for https.
    url = text.startsWith("/") ? new URL(text, origin) : new URL(text.replace(/^app-zr:/i, "https:"));
  } catch {
    // Text without a scheme or a leading slash, such as "p/gold-ring", cannot be parsed and counts
    // as no shop link.
    return null;
  }
  if (url.protocol !== "http:" && url.protocol !== "https:") return null;
  const own = new URL(origin);
  // The gateway's own host must match including its port, while a loopback name is accepted on any
  // port.
  return url.host === own.host || LOOPBACK_HOSTS.has(url.hostname) ? url : null;
}

/**
 * Accepts 1 to 12 plain digits, so "-5", "1.5" and an empty value give undefined. Twelve digits
 * stay well inside the range a number holds exactly.
 */
function intParam(query: URLSearchParams, key: string): number | undefined {
  const text = query.get(key);
  if (text === null || !/^\d{1,12}$/.test(text)) return undefined;
  return Number(text);
}

/** Repeated keys and comma-separated values both give list entries. */
function listParam(query: URLSearchParams, key: string): string[] {
  // For example "key=red, blue&key=,green" gives ["red", "blue", "green"]: blanks around a value
  // and empty entries disappear.
  return query
    .getAll(key)
    .flatMap((value) => value.split(","))
    .map((value) => value.trim())
    .filter((value) => value !== "");
}

function productList(segments: string[], query: URLSearchParams): DeepLinkAnswer {
  const [category, brand] = segments;
  // Both segments may be absent, but one that is present must be a slug, and a third segment
  // refuses the link.
  if (segments.length > 2 || [category, brand].some((s) => s !== undefined && !SLUG.test(s))) return NONE;
  const sort = query.get("sort");
  // The brand in the path wins over the one in the query. "/c/semua-koleksi/abc?sort=new_arrival"
  // gives brand_code "abc", category "allcollection" and sort ["new_arrival"].
  const params: Record<string, unknown> = {
    brand_code: brand ?? query.get("brand") ?? "all-brand",
    category: category === undefined || category === "semua-koleksi" ? "allcollection" : category,
    sort: sort !== null && SORTS.has(sort) ? [sort] : [],
  };
  const text = query.get("q");
  if (text) params.search_box_text = text;
  const series = query.get("series");
  if (series) params.series_selected_code = series;
  for (const key of ["price_min", "price_max", "rating"]) {
    const value = intParam(query, key);
    // Compared with undefined rather than tested for truth, so that "price_min=0" is kept as 0.
    if (value !== undefined) params[key] = value;
  }
  for (const key of LIST_FILTER_FIELDS) {
    const values = listParam(query, key);
    if (values.length > 0) params[key] = values;
  }
  return navigate("/product-list", params);
}

function byPath(url: URL, origin: string): DeepLinkAnswer {
  // Empty segments are dropped, so "/p/gold-ring/" equals "/p/gold-ring". Decoding comes after the
  // split, which keeps an encoded slash inside its own segment.
  const segments = url.pathname
    .split("/")
    .filter((s) => s !== "")
    .map((s) => {
      try {
        return decodeURIComponent(s);
      } catch {
        return "\u0000";
      }
    });
  const [head, ...rest] = segments;
  const query = url.searchParams;
  // Set only when exactly one segment follows the head and it is a slug; the cases below that need
  // a code or slug refuse the link on null.
  const single = rest.length === 1 && SLUG.test(rest[0] ?? "") ? (rest[0] ?? "") : null;

  switch (head) {
    case undefined:
      return navigate("/");
    case "p": {
      const product = single === null ? undefined : productBySlug(single);
      return product ? navigate("/product", { id: product.id, slug: product.slug }) : NONE;
    }
    case "brand":
      if (rest.length === 0) return navigate("/all-brand");
      return single !== null && brandByCode(single) ? navigate("/shop-in-shop", { brand: single }) : NONE;
    case "c":
      return productList(rest, query);
    case "category": {
      const category = single === null ? undefined : categoryByCode(single);
      return category ? navigate("/categories-detail", { code: category.code, label: category.label }) : NONE;
    }
    case "event":
      if (single === null) return NONE;
      // A tap-box game's event opens the game, a thematic event its page; every other event is a sale page.
      if (tapBoxEventBySlug(single)) return navigate("/tap-box", { slug: single });
      if (thematicEventBySlug(single)) return navigate("/event-sale-thematic", { slug: single });
      return navigate("/event-sale", { slug: single });
    case "search": {
      // An empty "keyword" is not null, so it hides "q": "keyword=&q=ring" opens the search page
      // with no parameters.
      const keyword = query.get("keyword") ?? query.get("q");
      return navigate("/search-page", keyword ? { keyword, place_holder: keyword } : {});
    }
    case "account":
      return rest.length === 1 && rest[0] === "address" ? navigate("/account-address") : NONE;
    case "store-location":
    case "toko-offline":
      // The page is always the shop's own; nothing of the link goes into the address.
      return rest.length === 0
        ? navigate("/webview-general", { url: `${origin}/store-location`, title: OFFLINE_STORE_TITLE })
        : NONE;
    default: {
      const route = rest.length === 0 ? SIMPLE_ROUTES.get(head) : undefined;
      return route ? navigate(route) : NONE;
    }
  }
}

/**
 * Being a Map, it finds only the keys listed here; a plain object would also answer to inherited
 * names such as "constructor".
 */
const SIMPLE_ROUTES = new Map([
  ["promo", "/promo"],
  ["flash-sale", "/flash-sale-list"],
  ["login", "/login"],
  ["register", "/register"],
  ["cart", "/shopping-cart"],
  ["wishlist", "/wish-list"],
  ["last-seen", "/last-seen-products"],
]);

export function resolveDeepLink(link: string, origin: string): DeepLinkAnswer {
  const url = storeUrl(link, origin);
  if (!url) return NONE;
  const answer = byPath(url, origin);
  const alert = url.searchParams.get("alert");
  // Runs after the route is chosen, so any link that navigates can carry an alert. The data test
  // also keeps the shared NONE untouched.
  if (answer.data && alert) answer.data.params.alert = alert;
  return answer;
}

export const deepLinkResolvers = {
  Query: {
    getDeepLink: (_parent: unknown, args: { url: string }, ctx: GatewayContext) => {
      // Any live token will do, a guest's included; without one this throws before the link is
      // looked at.
      requireSession(ctx);
      return resolveDeepLink(args.url, requestOrigin(ctx));
    },
  },
};
