// The product page's view model against the local gateway over real HTTP, and its choice rules.
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { AnalyticProduct } from "#/app/analytics/AnalyticProduct";
import { AnalyticsItem } from "#/app/analytics/AnalyticsItem";
import { Result } from "#/app/pages/product/model/ProductDetailResponse";
import { S } from "#/generated/l10n";
import { recordingSink } from "#/platform/analytics/analyticsSinks";
import { initApiProviderForTest } from "#/test/apiProvider";
import { FakeProductRepository, productAnswer } from "#/test/fakes/productRepository";
import { guestToken, localGatewayPerTest } from "#/test/gateway";
import { ProductViewModel } from "./ProductViewModel";
import { confirmAddToCart, confirmBuyNow } from "./productBuying";

/**
 * The watch most gateway tests load: the expectations below rely on its five straps and its three
 * lug widths.
 */
const BUNDLE_WATCH = { id: 1008, slug: "casio-promaster-eco-drive-b115" };
const FLASH_SALE_PRODUCT = 1004;
const BUDI = "budi.santoso@example.com";

/** The product keys of the view and pre-order events, in their order. */
const PRODUCT_KEYS = [
  "category_id",
  "category_name",
  "brand_id",
  "brand_name",
  "sub_brand_id",
  "sub_brand_name",
  "product_id",
  "product_link",
  "product_image",
  "product_name",
  "product_sku",
  "product_price",
  "product_brand",
  "product_colour",
  "movement",
  "strap_material",
  "lug_width",
  "function",
];

/**
 * The recorded calls in the order they were made, which the sequence checks further down depend
 * on.
 */
const recorded = () => recordingSink()?.calls ?? [];
const events = (name: string) => recorded().filter((call) => call.name === name);

// The texts are loaded in Indonesian, which the expected purchase-limit message is written in.
beforeAll(() => S.load("id"));
// The sink is shared by all tests in this file, so it is emptied before each one; otherwise
// earlier events would show up in the counts and "logs nothing" checks.
beforeEach(() => recordingSink()?.clear());

/**
 * Loads a page as a visitor would see it, awaiting each request before the next, so the gateway's
 * log has a fixed order. The view events have already been recorded when it returns, so a test
 * that looks at buying events alone must clear the sink afterwards.
 */
async function loaded(id: number, slug = "", list = ["home_best_seller", "Home - Seri Terlaris"] as const) {
  const vm = new ProductViewModel(list[0], list[1], id, slug);
  vm.init();
  await vm.getOfflineStoreList();
  await vm.productDetail();
  await vm.getCountCart();
  return vm;
}

describe("loading against the gateway", () => {
  const gw = localGatewayPerTest();
  // The log is cleared after the client is set up, so it holds just the requests the test itself
  // causes.
  const session = async (token: string) => {
    await initApiProviderForTest({ gatewayUrl: gw.url, token });
    await gw.control.clearLog();
  };
  const asGuest = async () => session(await guestToken(gw.url));
  const asMember = async () => session((await gw.control.login(BUDI)).token);

  it("init loads nothing and leaves empty records", async () => {
    await asGuest();
    const vm = new ProductViewModel("", "", BUNDLE_WATCH.id, BUNDLE_WATCH.slug);
    vm.init();
    // The getters must work before any load, because the page can render from these empty records.
    expect(vm.informationProductModel.isEmpty).toBe(true);
    expect(vm.informationBundlingStrapModel.bundlingStrap).toBeNull();
    expect(await gw.control.log()).toEqual([]);
  });

  it("loads the stores, the product and the count in turn and fills every section", async () => {
    await asMember();
    const vm = await loaded(BUNDLE_WATCH.id, BUNDLE_WATCH.slug);
    const sent = (await gw.control.log()).map((e) => [e.operationName, e.variables]);
    // The comparison covers the order of the three requests as well as their variables. No
    // parentID may appear, since a watch's load leaves that argument out.
    expect(sent).toEqual([
      ["getOfflineStoreList", { id: 1008 }],
      [
        "productDetail",
        {
          params: {
            id: 1008,
            slug: BUNDLE_WATCH.slug,
            itemListID: "home_best_seller",
            itemListName: "Home - Seri Terlaris",
          },
        },
      ],
      ["getHeaderContent", {}],
    ]);
    expect(vm.offlineStores.length).toBeGreaterThan(0);
    expect(vm.meta?.code).toBe("success");
    // The product's own images come first and the gallery views follow, which is the order in
    // which the view model joins the two lists.
    expect(vm.images[0]).toMatch(/\/media\/products\/1008\.webp$/);
    expect(vm.images.slice(1).every((image) => image.includes("?view="))).toBe(true);
    expect(vm.informationProductModel.rupiahOurPrice).toMatch(/^Rp[\d.]+$/);
    // Identity is checked, not equality: the section and the product must share one array, or
    // moving a strap to the front would change one list and not the other.
    expect(vm.informationBundlingStrapModel.bundlingStrap).toBe(vm.product.bundlingStrap);
    expect(vm.informationBundlingStrapModel.bundlingStrap).toHaveLength(5);
    expect(vm.informationLugWidthModel.list.map((o) => o.id)).toEqual([1008, 1011, 1012]);
    expect(vm.cartCount).toBe(3);
    expect(vm.isDataObtained).toBe(true);
    // The getter turns "no message" into an empty string, so this also holds when no message was
    // ever set.
    expect(vm.messageError).toBe("");
  });

  it("logs the three view events with their parameters in order", async () => {
    await asGuest();
    const vm = await loaded(BUNDLE_WATCH.id, BUNDLE_WATCH.slug);
    const [viewItem] = events("view_item");
    // Keys are compared as an array because `toEqual` on objects ignores key order, and the order
    // is part of what is tested.
    expect(Object.keys(viewItem?.params ?? {})).toEqual(["currency", "discount", "value", "items"]);
    expect(viewItem?.params.value).toBe(vm.product.price);
    const [moe] = events("View Product");
    // The view event carries the common product keys plus a closing pre_order; the Pre Order event
    // later in this file has the same keys without it.
    expect(Object.keys(moe?.params ?? {})).toEqual([...PRODUCT_KEYS, "pre_order"]);
    expect(moe?.params.product_price).toBe(vm.product.price);
    // The content id is the product's SKU, not its numeric id, and the event is sent only when the
    // SKU is a string and the price a whole number.
    expect(events("fb_mobile_content_view")[0]?.params).toMatchObject({
      fb_content_id: "CAS-1008",
      fb_currency: "IDR",
    });
  });

  it("reports a failed load once, without view events, and leaves the shimmer", async () => {
    await asGuest();
    // The fault hits the one operation, so the store list and the cart count in `loaded` still
    // answer.
    await gw.control.fault({ operation: "productDetail", message: "boom" });
    const vm = await loaded(BUNDLE_WATCH.id, BUNDLE_WATCH.slug);
    expect(vm.messageError).toBe("something went wrong.");
    // The flag means that loading has ended, not that it worked: it is set in the `finally` block,
    // so the page can leave its placeholder after a failure too.
    expect(vm.isDataObtained).toBe(true);
    expect(vm.meta).toBeNull();
    expect(events("view_item")).toEqual([]);
  });

  it("loads a strap with parentID after slug and logs nothing", async () => {
    await asGuest();
    // The list id and name are empty here, yet their keys are still expected in the request below.
    const vm = new ProductViewModel("", "", 1061, "strap-kulit-italia-20mm", { parentId: BUNDLE_WATCH.id });
    vm.init();
    // The strap load leaves out the event calls that the ordinary load makes, which the last
    // expectation of this test confirms.
    await vm.productDetailStrap();
    const [entry] = await gw.control.log();
    expect(Object.keys((entry?.variables.params as object) ?? {})).toEqual([
      "id",
      "slug",
      "parentID",
      "itemListID",
      "itemListName",
    ]);
    expect(vm.productDetailStrapModel.result?.productId).toBe(1061);
    expect(recorded()).toEqual([]);
  });

  it("adds the chosen quantity and straps in one request and logs add_to_cart over all of them", async () => {
    await asMember();
    const vm = await loaded(BUNDLE_WATCH.id, BUNDLE_WATCH.slug);
    // The gap in the pattern skips the second strap, so the chosen ones are not neighbours and the
    // order of choice can be told from the order of the list.
    const [first, , third] = vm.informationBundlingStrapModel.bundlingStrap ?? [];
    if (!first || !third) throw new Error("straps expected");
    vm.incQtyProduct();
    // The third strap is chosen before the first, and the request below must list them in that
    // order. Quantities end at 2 for the watch, 1 for the third strap and 2 for the first.
    vm.increaseQtyBundling(third, false);
    vm.increaseQtyBundling(first, false);
    vm.increaseQtyBundling(first, false);
    // Drops the three loading requests, so the first log entry is the add itself.
    await gw.control.clearLog();
    expect(await confirmAddToCart(vm)).toEqual({ kind: "added" });
    const [sent] = await gw.control.log();
    expect(sent?.variables.params).toEqual({
      entryPoint: "detail",
      itemListID: "home_best_seller",
      itemListName: "Home - Seri Terlaris",
      productID: 1008,
      productQuantity: 2,
      bundling: [
        { productID: third.productId, productQuantity: 1 },
        { productID: first.productId, productQuantity: 2 },
      ],
    });
    const [addToCart] = events("add_to_cart");
    // The value is the sum of price times quantity over the watch and both straps. With prices of
    // 100, 10 and 20 it would be 2 × 100 + 10 + 2 × 20 = 250.
    const expected = 2 * (vm.product.price ?? 0) + (third.price ?? 0) + 2 * (first.price ?? 0);
    expect(addToCart?.params.value).toBe(expected);
    // The items follow the same order as the sum: the product first, then the straps as they were
    // chosen.
    expect(((addToCart?.params.items ?? []) as AnalyticsItem[]).map((item) => item.quantity)).toEqual([
      2, 1, 2,
    ]);
    expect(Object.keys(events("Add To Cart")[0]?.params ?? {})).toEqual([
      "category_id",
      "category_name",
      "brand_id",
      "brand_name",
      "sub_brand_id",
      "sub_brand_name",
      "product_id",
      "product_qty",
      "product_price",
      "subtotal",
      "pre_order",
      "product_image",
      "product_link",
    ]);
    await vm.getCountCart();
    // The add put in 2 + 1 + 2 = 5 pieces and the count is still just 4, so it does not count
    // pieces.
    expect(vm.cartCount).toBe(4);
  });

  it("answers a guest's add with member_only and logs nothing", async () => {
    await asGuest();
    const vm = await loaded(BUNDLE_WATCH.id, BUNDLE_WATCH.slug);
    // Loading has logged its view events, so they are removed before checking that the refused add
    // logs nothing.
    recordingSink()?.clear();
    const outcome = await confirmAddToCart(vm);
    // The answer's own text reaches the shopper as a message, instead of being thrown as an error.
    expect(outcome).toEqual({ kind: "message", text: "member_only" });
    expect(recorded()).toEqual([]);
  });

  it("refuses more of a flash-sale product than its limit, for add and buy now alike", async () => {
    await asMember();
    const vm = await loaded(FLASH_SALE_PRODUCT);
    vm.incQtyProduct();
    vm.incQtyProduct();
    // Two taps from 1 would give 3; the product's limit holds the quantity at 2.
    expect(vm.getQtyProduct).toBe(2);
    expect(await confirmAddToCart(vm)).toEqual({ kind: "added" });
    const limit = { kind: "message", text: "Maksimum pembelian hanya 2 item." };
    // The first confirm already put 2 in the cart, so the same quantity again goes over the limit.
    // The page's own cap cannot catch this, since it knows the chosen quantity and not the cart's
    // content.
    expect(await confirmAddToCart(vm)).toEqual(limit);
    expect(await confirmBuyNow(vm, false)).toEqual(limit);
  });

  it("buy now goes on to the cart and clears the straps; pre-order logs only Pre Order", async () => {
    await asMember();
    const watch = await loaded(BUNDLE_WATCH.id);
    const strap = watch.informationBundlingStrapModel.bundlingStrap?.[0];
    if (strap) watch.increaseQtyBundling(strap, false);
    recordingSink()?.clear();
    expect(await confirmBuyNow(watch, false)).toEqual({ kind: "toCart" });
    // The chosen strap is dropped once buy now succeeds, so a later purchase from the same page
    // does not add it again.
    expect(watch.selectedItems).toEqual([]);
    // The list is exact and in order: the cart event first, then the two marketing events of buy
    // now.
    expect(recorded().map((c) => c.name)).toEqual(["add_to_cart", "Buy Now", "fb_mobile_initiated_checkout"]);
    // Buy now carries the add-to-cart properties; without a pre-order item category it is no pre-order.
    expect(events("Buy Now")[0]?.params).toMatchObject({
      product_qty: 1,
      pre_order: false,
      subtotal: watch.product.price,
    });
    const preOrder = await loaded(1048);
    recordingSink()?.clear();
    expect(await confirmBuyNow(preOrder, true)).toEqual({ kind: "toCart" });
    // A pre-order leaves `sendPurchaseEvents` before the Facebook call, so no checkout event
    // follows.
    expect(recorded().map((c) => c.name)).toEqual(["add_to_cart", "Pre Order"]);
    const [preOrderEvent] = events("Pre Order");
    expect(Object.keys(preOrderEvent?.params ?? {})).toEqual(PRODUCT_KEYS);
    expect(preOrderEvent?.params).toMatchObject({ product_id: 1048, product_sku: "ALE-1048" });
  });
});

/**
 * A strap record whose analytic item has the same id and price as the strap itself; `maxBuy` is
 * the one limit the choice tests vary.
 */
const strap = (productId: number, maxBuy: number | null) => ({
  productId,
  maxBuy,
  discount: null,
  image: null,
  price: 100_000,
  productName: `Strap ${productId}`,
  slicePrice: null,
  slug: `strap-${productId}`,
  analytic: new AnalyticProduct({
    items: [new AnalyticsItem({ itemId: String(productId), price: 100_000 })],
  }),
});

/**
 * A view model on a fake repository with the product loaded. When `repo` is given, `fields` is
 * ignored, so the product must be set in the fake itself. Stores and cart count are not loaded.
 */
async function withProduct(fields: ConstructorParameters<typeof Result>[0], repo?: FakeProductRepository) {
  const vm = new ProductViewModel("", "", 1, "p", {
    repository: repo ?? new FakeProductRepository(new Result(fields)),
  });
  vm.init();
  await vm.productDetail();
  return vm;
}

describe("the confirm tap", () => {
  it.each([
    ["+ KERANJANG", (vm: ProductViewModel) => confirmAddToCart(vm)],
    ["BELI SEKARANG", (vm: ProductViewModel) => confirmBuyNow(vm, false)],
  ])(
    "%s shows the spinner at once and builds the request only after the next paint",
    async (_name, confirm) => {
      const repo = new FakeProductRepository(new Result({ productId: 1, price: 100 }));
      const vm = await withProduct({ productId: 1, price: 100 }, repo);
      const sent = vi.spyOn(repo, "addToCart");
      // The call is deliberately not awaited, so the next line sees the state left by the
      // synchronous part of the tap.
      const outcome = confirm(vm);
      expect(vm.isSubmit).toBe(true);
      // Microtasks alone do not reach the request: it waits for the frame.
      for (let i = 0; i < 5; i += 1) await Promise.resolve();
      // The request must still be held back here; if it were built in the same task, the spinner
      // could not be painted first.
      expect(sent).not.toHaveBeenCalled();
      await outcome;
      expect(sent).toHaveBeenCalledTimes(1);
      // The spinner must be gone by the time the outcome is known, or the buttons would stay in
      // their submitting state.
      expect(vm.isSubmit).toBe(false);
    },
  );
});

describe("loading rules", () => {
  // The last column lists the links that reach the repository. An unparsable one is stopped before
  // the request, while an empty or relative one is still asked for.
  it.each([
    ["a link that does not parse", "http://[broken", []],
    ["an empty link", "", [""]],
    ["a relative link", "/event/harbolnas", ["/event/harbolnas"]],
  ])("%s: the load goes on", async (_name, link, resolved) => {
    const repo = new FakeProductRepository(
      new Result({
        eventInfo: { link, banner: null, id: 1, name: null, isAvailable: true, note: null },
        seen: 5,
        lugWidth: [{ id: 2, slug: "s", value: "20mm" }],
      }),
    );
    // The empty fields have no effect, because the fake already holds the product.
    const vm = await withProduct({}, repo);
    expect(vm.eventDeepLink).toBeNull();
    expect(repo.resolvedLinks).toEqual(resolved);
    // This section and the lug widths are filled after the link is resolved, so they show that an
    // unusable link does not cut the load short.
    expect(vm.informationMetaModel.seen).toBe(5);
    expect(vm.informationLugWidthModel.list).toHaveLength(1);
    expect(vm.messageError).toBe("");
  });

  it("shows the server's error and still fills the sections", async () => {
    const vm = new ProductViewModel("", "", 1, "p", {
      repository: new FakeProductRepository(() =>
        productAnswer(new Result({ productName: "Jam" }), "Produk tidak aktif."),
      ),
    });
    vm.init();
    await vm.productDetail();
    // The server's text survives because the request itself succeeded; a failed one would have
    // replaced it with the general message.
    expect(vm.messageError).toBe("Produk tidak aktif.");
    expect(vm.informationProductModel.name).toBe("Jam");
  });
});

describe("choices", () => {
  // A missing limit counts as 1, so three taps change nothing. With a limit of 3, five taps go 2,
  // 3, 3, 3, 3. With a limit of 2, one tap reaches it.
  it.each<[number | null, number, number]>([
    [null, 3, 1],
    [3, 5, 3],
    [2, 1, 2],
  ])("maxBuy %j: %i taps of + give %i", async (maxBuy, taps, expected) => {
    const vm = await withProduct({ maxBuy });
    for (let i = 0; i < taps; i++) vm.incQtyProduct();
    expect(vm.getQtyProduct).toBe(expected);
    // Three steps down are enough from the highest case, 3, and show the floor: 2, 1, 1.
    vm.decQtyProduct();
    vm.decQtyProduct();
    vm.decQtyProduct();
    expect(vm.getQtyProduct).toBe(1);
  });

  it("chooses, raises up to the strap's limit and removes straps", async () => {
    const limited = strap(11, 2);
    const unlimited = strap(12, null);
    const vm = await withProduct({ bundlingStrap: [limited, unlimited] });
    vm.increaseQtyBundling(unlimited, false);
    vm.increaseQtyBundling(unlimited, false);
    // A strap without a limit stays at 1 on the second tap, just as a product without one does.
    expect(vm.getQtyBundling(12)).toBe(1);
    vm.increaseQtyBundling(limited, false);
    vm.increaseQtyBundling(limited, false);
    vm.increaseQtyBundling(limited, false);
    expect(vm.getQtyBundling(11)).toBe(2);
    expect(vm.getQtyById(11)).toBe(true);
    // Strap 12 cannot be raised any further, yet it is not reported as being at its limit, because
    // it has none.
    expect(vm.getQtyById(12)).toBe(false);
    // Going down from 1 removes the choice altogether, so the quantity reads 0 and the strap is
    // missing from the list below.
    vm.decreaseQtyBundling(12);
    expect(vm.getQtyBundling(12)).toBe(0);
    expect(vm.selectedItems.map((s) => s.productId)).toEqual([11]);
    // The request lines are built from the choices at the moment of this call, so it comes after
    // the last change.
    await vm.requestBundling();
    expect(vm.bundlingRequest.map((line) => line.toJson())).toEqual([{ productID: 11, productQuantity: 2 }]);
  });

  it("moves a strap to the front only for a new choice from the all-straps page", async () => {
    const third = strap(3, 3);
    const fourth = strap(4, 3);
    const vm = await withProduct({ bundlingStrap: [strap(1, 3), strap(2, 3), third, fourth] });
    const list = vm.informationBundlingStrapModel.bundlingStrap;
    const order = () => list?.map((s) => s.productId);
    // Chosen from the product page itself, the strap keeps its place.
    vm.increaseQtyBundling(third, false);
    expect(order()).toEqual([1, 2, 3, 4]);
    vm.increaseQtyBundling(fourth, true);
    expect(order()).toEqual([4, 1, 2, 3]);
    // The third strap is already chosen, so this raises its quantity from 1 to 2 and does not move
    // it, even though the tap comes from the all-straps page.
    vm.increaseQtyBundling(third, true);
    expect(order()).toEqual([4, 1, 2, 3]);
    // The move is made inside the existing array, so the product still refers to the list that was
    // reordered.
    expect(vm.product.bundlingStrap).toBe(list);
  });

  it("buy now without a meta block stays, says so and logs nothing", async () => {
    const repo = new FakeProductRepository(new Result({ productId: 1 }));
    const vm = await withProduct({}, repo);
    // Empties the fake's own array in place, so what follows sees just the events of the two
    // confirms.
    repo.events.length = 0;
    expect(await confirmBuyNow(vm, false)).toEqual({ kind: "message", text: "something went wrong." });
    expect(await confirmAddToCart(vm)).toEqual({ kind: "message", text: "something went wrong." });
    expect(repo.events).toEqual([]);
    // The submitting state is cleared on this path as well, so the shopper can try again.
    expect(vm.isSubmit).toBe(false);
  });
});
