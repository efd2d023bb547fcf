/*
 * Checks how the gateway turns a link into a screen of the app with its parameters, or into the
 * answer "none". A single gateway, started before the tests and closed after them, serves the
 * whole file, because resolving a link changes nothing a later test relies on. resolve posts one
 * link with a shared guest token, and the helpers none and to build the answers it is compared
 * with.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { homeDocuments } from "./appDocuments";
import { type RunningGateway, startGateway } from "./server";
import { bearer, guestToken, postOperation } from "./testing";

let gw: RunningGateway;
let token: string;

// The order matters: the token is requested from the gateway's address, which exists once the
// gateway has started.
beforeAll(async () => {
  gw = await startGateway();
  token = await guestToken(gw.url);
});
afterAll(() => gw.close());

/**
 * A link that leads nowhere is not an error, so GraphQL errors fail here for each link and the
 * caller compares type and data.
 */
async function resolve(uri: string) {
  const answer = await postOperation(
    gw.url,
    { operationName: "getDeepLink", query: homeDocuments.getDeepLink, variables: { uri } },
    bearer(token),
  );
  expect(answer.body.errors).toBeUndefined();
  return answer.body.data?.getDeepLink as {
    type: string;
    data: { screenRoute: string; params: unknown } | null;
  };
}

const none = { type: "none", data: null };
const to = (screenRoute: string, params: Record<string, unknown> = {}) => ({
  type: "navigate",
  data: { screenRoute, params },
});

// Some rules in the table are easy to miss. An unknown sort is dropped to an empty list and a
// price that is no number is left out, rather than failing the link. Repeated and comma-separated
// filter values both become arrays. A loopback address on another port is accepted, a foreign host
// is not. The rows constructor and __proto__ name things every plain object inherits, which a
// careless route lookup would find.
describe("getDeepLink", () => {
  // "ORIGIN" stands for the gateway's own address, which is also the web shop's.
  it.each([
    ["ORIGIN/p/seiko-aqua-terra-b108", to("/product", { id: 1002, slug: "seiko-aqua-terra-b108" })],
    ["/p/seiko-aqua-terra-b108/", to("/product", { id: 1002, slug: "seiko-aqua-terra-b108" })],
    ["ORIGIN/p/tidak-ada", none],
    ["ORIGIN/brand/g-shock", to("/shop-in-shop", { brand: "g-shock" })],
    ["ORIGIN/brand/rolex", none],
    ["ORIGIN/brand", to("/all-brand")],
    [
      "ORIGIN/c/jam-tangan-pria?sort=best_selling&price_min=1000000&price_max=5000000&movement=Automatic,Quartz&color=Hitam&color=Biru",
      to("/product-list", {
        brand_code: "all-brand",
        category: "jam-tangan-pria",
        sort: ["best_selling"],
        price_min: 1000000,
        price_max: 5000000,
        movement: ["Automatic", "Quartz"],
        color: ["Hitam", "Biru"],
      }),
    ],
    [
      "ORIGIN/c/jam-tangan/seiko?sort=lowes_price&rating=4&q=diver",
      to("/product-list", {
        brand_code: "seiko",
        category: "jam-tangan",
        sort: ["lowes_price"],
        rating: 4,
        search_box_text: "diver",
      }),
    ],
    [
      "ORIGIN/c?sort=bogus&price_min=murah",
      to("/product-list", { brand_code: "all-brand", category: "allcollection", sort: [] }),
    ],
    ["ORIGIN/event/harbolnas-12-12", to("/event-sale", { slug: "harbolnas-12-12" })],
    ["ORIGIN/event/ketuk-ketupat", to("/tap-box", { slug: "ketuk-ketupat" })],
    ["app-zr://HOST/event/ketuk-ketupat/", to("/tap-box", { slug: "ketuk-ketupat" })],
    ["ORIGIN/event/ketuk-ketupat-2", to("/event-sale", { slug: "ketuk-ketupat-2" })],
    ["ORIGIN/promo", to("/promo")],
    ["ORIGIN/flash-sale", to("/flash-sale-list")],
    ["ORIGIN/toko-offline", to("/webview-general", { url: "ORIGIN/store-location", title: "Toko Offline" })],
    [
      "ORIGIN/search?keyword=seiko+presage",
      to("/search-page", { keyword: "seiko presage", place_holder: "seiko presage" }),
    ],
    ["ORIGIN/", to("/")],
    [
      "ORIGIN/promo?gcm_campaign_id=77&alert=Voucher%20sudah%20aktif",
      to("/promo", { alert: "Voucher sudah aktif" }),
    ],
    // The app's own scheme stands for https on the same host.
    ["app-zr://HOST/event/year-end-sale", to("/event-sale", { slug: "year-end-sale" })],
    ["https://127.0.0.1:1/promo", to("/promo")],
    ["https://evil.example/promo", none],
    ["javascript:alert(1)", none],
    ["ORIGIN/constructor", none],
    ["ORIGIN/__proto__", none],
    ["ORIGIN/p/%E0%A4%A", none],
    ["", none],
    ["   ", none],
  ])("resolves %s", async (link, expected) => {
    // The address is not known when the table is built, so its rows hold placeholders that are
    // filled in here. HOST includes the port.
    const origin = gw.url;
    const host = new URL(origin).host;
    const answer = await resolve(link.replace("ORIGIN", origin).replace("HOST", host));
    // Going through JSON replaces the placeholder at any depth, as the web view row needs: its url
    // parameter holds ORIGIN too.
    expect(answer).toEqual(JSON.parse(JSON.stringify(expected).replaceAll("ORIGIN", origin)));
  });

  it("resolves every link the home tab hands out", async () => {
    // Limited to four queries that take no variables. Their results differ in shape, so each
    // caller casts its own.
    const read = async (
      name: "getBannerHome" | "getBannerEvent" | "getFloatingIcon" | "searchPlaceholder",
    ) => {
      const answer = await postOperation(
        gw.url,
        { operationName: name, query: homeDocuments[name], variables: {} },
        bearer(token),
      );
      return (answer.body.data?.[name] as { result?: unknown } | undefined)?.result;
    };
    const banners = (await read("getBannerHome")) as Array<{ link: string }>;
    // The link sits under a different field in each source: link, url or path.
    const links = [
      ...banners.map((b) => b.link),
      ((await read("getBannerEvent")) as { link: string }).link,
      ((await read("getFloatingIcon")) as { url: string }).url,
      ((await read("searchPlaceholder")) as { path: string }).path,
    ];
    const routes = [];
    for (const link of links) {
      const answer = await resolve(link);
      // The link is passed as the message, so a failure names the one that did not resolve.
      expect(answer.type, link).toBe("navigate");
      routes.push(answer.data?.screenRoute);
    }
    // Sets ignore order and repeats, but the test still fails when a listed screen is no longer
    // reached or a new one turns up.
    expect(new Set(routes)).toEqual(
      new Set(["/event-sale", "/product-list", "/product", "/shop-in-shop", "/promo", "/search-page"]),
    );
  });

  it("needs a session", async () => {
    // No token is sent. The refusal is a GraphQL error and not an answer of type "none", although
    // the link itself is valid.
    const answer = await postOperation(gw.url, {
      operationName: "getDeepLink",
      query: homeDocuments.getDeepLink,
      variables: { uri: "/promo" },
    });
    expect(answer.body.errors?.[0]?.message).toBe("Unauthorized");
  });
});
