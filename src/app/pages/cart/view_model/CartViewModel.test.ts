// The cart's view model: over a fake repository for its rules and analytics maps, and against the local
// gateway where what goes over the wire matters.
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { StatusMeta } from "#/app/models/ResponseBlocks";
import { Analytic, CartListResponse } from "#/app/pages/cart/model/CartListResponse";
import { CartModel } from "#/app/pages/cart/model/CartModel";
import { DeleteCart, DeleteCartResponse } from "#/app/pages/cart/model/CartWriteResponses";
import { CartRepository, CartUpdateParams } from "#/app/pages/cart/repository/CartRepository";
import type { JsonMap } from "#/app/rest/json";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import { S } from "#/generated/l10n";
import { recordingSink } from "#/platform/analytics/analyticsSinks";
import { initApiProviderForTest } from "#/test/apiProvider";
import { answered, failedCall, graphqlErrors } from "#/test/fakes/answers";
import { FakeCartRepository } from "#/test/fakes/cart";
import { localGatewayPerTest } from "#/test/gateway";
import { CartViewModel, checkoutStartedProperties } from "./CartViewModel";

// Texts are loaded once for the whole file, before any view model is built.
beforeAll(() => S.load("id"));

/**
 * Only `id` is required; lineJson fills in the rest so that a bare `{ id: 1 }` is an unticked line
 * that can be bought.
 */
interface LineSpec {
  id: number;
  qty?: number;
  price?: number;
  checked?: boolean;
  stock?: number;
  oos?: boolean;
  preorder?: boolean;
  productID?: number;
  straps?: LineSpec[];
  items?: JsonMap[];
}

/**
 * Builds the server's JSON, not a CartModel, so the real decoder runs in each test. Straps go
 * through the same function and get the same defaults: one unit at 100,000, stock 10. The purchase
 * limit is fixed at 5, and `productID` falls back to the cart id.
 */
function lineJson(spec: LineSpec): JsonMap {
  return {
    cartID: spec.id,
    productID: spec.productID ?? spec.id,
    productQuantity: spec.qty ?? 1,
    productPrice: spec.price ?? 100_000,
    isChecked: spec.checked ?? false,
    productStock: spec.stock ?? 10,
    productMaxBuy: 5,
    productStatus: { isOos: spec.oos ?? false, isPreorder: spec.preorder ?? false },
    productBundling: (spec.straps ?? []).map(lineJson),
    analytic: { items: spec.items ?? [] },
  };
}

/**
 * The id is made from the price, so item(50, 1) becomes "i50" and a test can tell from an event's
 * ids which lines went into it. `extra` is spread last and can override any field.
 */
const item = (price: number, quantity: number, discount = 0, extra: JsonMap = {}) => ({
  item_id: `i${price}`,
  price,
  quantity,
  discount,
  currency: "IDR",
  ...extra,
});

/**
 * `result` is spread after the two lists, so a test can add a block such as `analytic` or replace
 * a list.
 */
function cartAnswer(lines: LineSpec[], oos: LineSpec[] = [], result: JsonMap = {}) {
  return answered(
    CartListResponse.fromJson({
      getCartListV2: {
        meta: { code: "success", error: "", message: "" },
        result: { listCart: lines.map(lineJson), listCartOos: oos.map(lineJson), ...result },
      },
    }),
  );
}

/**
 * The answers are queued for successive loads: the first serves `init`, the next the reload after
 * an action. The view model is returned before `init`, for tests that look at its starting state.
 */
function setUp(...answers: ReturnType<typeof cartAnswer>[]) {
  const repository = new FakeCartRepository();
  repository.carts = answers;
  const vm = new CartViewModel(repository);
  return { vm, repository };
}

/**
 * `init` is not awaited, so the loading is given time to finish through `settle`. Any call log
 * read later still contains this first load unless the test empties it.
 */
async function loaded(...answers: ReturnType<typeof cartAnswer>[]) {
  const { vm, repository } = setUp(...answers);
  vm.init();
  await settle();
  return { vm, repository };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so chains over the fake
 * repository finish without real waiting. It is not enough for the gateway tests, which poll
 * instead.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("CartUpdateParams.variable", () => {
  // The id 17 and the quantity 3 are fixed for all rows. A null tick is passed on as null, and
  // "quantity" is no known mode, so it yields an empty object.
  it.each<[string, boolean | null, Record<string, unknown>]>([
    ["all", false, { params: { all: true, checked: false } }],
    ["all", true, { params: { all: true, checked: true } }],
    ["single", true, { params: { cartID: 17, checked: true } }],
    ["single", null, { params: { cartID: 17, checked: null } }],
    ["qty", true, { params: { cartID: 17, productQuantity: 3 } }],
    ["quantity", true, {}],
  ])("mode %s, checked %s", (type, checked, expected) => {
    expect(CartUpdateParams.variable(17, checked, 3, type)).toEqual(expected);
  });
});

describe("totals", () => {
  // The strap is never ticked itself; it counts through the tick of the line it belongs to. Sold
  // out means both flagged and without stock.
  const strap = (oos: boolean): LineSpec => ({ id: 30, qty: 1, price: 30_000, oos, stock: oos ? 0 : 5 });
  it.each<[string, LineSpec[], number, number]>([
    [
      "two ticked lines and a strap",
      [
        { id: 1, qty: 2, price: 100_000, checked: true, straps: [strap(false)] },
        { id: 2, qty: 1, price: 50_000, checked: true },
        { id: 3, qty: 4, price: 10_000 },
      ],
      280_000,
      4,
    ],
    [
      "the same strap sold out: left out of the units, not of the subtotal",
      [
        { id: 1, qty: 2, price: 100_000, checked: true, straps: [strap(true)] },
        { id: 2, qty: 1, price: 50_000, checked: true },
      ],
      280_000,
      3,
    ],
    ["nothing ticked", [{ id: 1, qty: 2, price: 100_000, straps: [strap(false)] }], 0, 0],
  ])("%s", async (_case, lines, subtotal, units) => {
    const { vm } = await loaded(cartAnswer(lines));
    expect(vm.getSubTotal(vm.lines)).toBe(subtotal);
    expect(vm.totalQty).toBe(units);
  });
});

describe("loading and ticking", () => {
  it("starts with both flags up and clears them after the first load; a failed load is no empty cart", async () => {
    const { vm, repository } = setUp(failedCall());
    expect([vm.isLoading, vm.isReloadScreen]).toEqual([true, true]);
    // Keeps the repository's answer back until `release` is called, so the flags can be read while
    // the load is still open.
    const release = repository.hold();
    vm.init();
    expect([vm.isLoading, vm.isReloadScreen]).toEqual([true, true]);
    release();
    await settle();
    // With no lines at all, both empty flags stay down: a view can show an error instead of an
    // empty cart, told apart by `loadFailed`.
    expect([vm.isLoading, vm.isReloadScreen, vm.isEmptyCart, vm.isEmptyCartOos, vm.loadFailed]).toEqual([
      false,
      false,
      false,
      false,
      true,
    ]);
    // A failed load also reports no view_cart.
    expect(repository.events).toEqual([]);
  });

  it.each<[string, ResultResponse<CartListResponse>]>([
    ["no answer", failedCall()],
    ["GraphQL errors", graphqlErrors()],
    ["an answer without the cart", answered(new CartListResponse(null))],
  ])(
    "a reload that fails with %s keeps the lines held and says it failed; the retry brings it back",
    async (_case, failure) => {
      // The same full answer stands before and after the failure, so the first load and the retry
      // succeed and only the middle one fails.
      const full = cartAnswer([{ id: 1, checked: true }, { id: 2 }]);
      const { vm, repository } = await loaded(full, failure, full);
      await vm.getCartList({ isLoading: true });
      expect(vm.loadFailed).toBe(true);
      expect(vm.lines.map((l) => l.cartID)).toEqual([1, 2]);
      // The tick count is still 1, so the failure did not touch the selection either.
      expect([vm.isEmptyCart, vm.totalChecked]).toEqual([false, 1]);
      await vm.retryLoad();
      expect(vm.loadFailed).toBe(false);
      // One call from `init`, one from the failed reload and one from the retry: nothing retries
      // by itself.
      expect(repository.calls.filter((c) => c.op === "getCartListV2")).toHaveLength(3);
    },
  );

  it("shows the lines of an answer whose meta.error is set", async () => {
    const refused = CartListResponse.fromJson({
      getCartListV2: { meta: { error: "partial" }, result: { listCart: [lineJson({ id: 1 })] } },
    });
    // The error text "partial" does not make the load fail as long as the answer carries a result.
    const { vm } = await loaded(answered(refused));
    expect(vm.lines.map((line) => line.cartID)).toEqual([1]);
  });

  it("a tick sends single, reloads with isLoading only, and recounts select-all", async () => {
    const { vm, repository } = await loaded(
      cartAnswer([{ id: 1, checked: true }, { id: 2 }, { id: 3, stock: 0 }]),
      cartAnswer([
        { id: 1, checked: true },
        { id: 2, checked: true },
        { id: 3, stock: 0 },
      ]),
    );
    expect([vm.isCheckedAll, vm.totalChecked]).toEqual([false, 1]);
    // Drops the initial load from the log, so the expected calls below start with the action under
    // test. The same step opens most tests that compare calls.
    repository.calls.length = 0;
    const release = repository.hold();
    const tick = vm.checkOneItem(vm.lines[1] as CartModel, true);
    // Read right after the call, before anything is released: starting a tick does not raise the
    // flag yet.
    expect(vm.isLoading).toBe(false);
    release();
    await settle();
    await tick;
    // The order matters: a reload sent before the update could bring back the old tick.
    expect(repository.calls).toEqual([
      { op: "updateCart", cartID: 2, checked: true, qty: 1, type: "single" },
      { op: "getCartListV2" },
    ]);
    // The sold-out line cannot be ticked, so two of two is all.
    expect([vm.isCheckedAll, vm.totalChecked, vm.isLoading, vm.isReloadScreen]).toEqual([
      true,
      2,
      false,
      false,
    ]);
  });

  it("a ticked line goes with its quantity capped at five, sent at once without a reload", async () => {
    const { vm, repository } = await loaded(
      cartAnswer([
        { id: 1, qty: 7 },
        { id: 2, qty: 3 },
      ]),
    );
    repository.calls.length = 0;
    const [seven, three] = vm.lines as [CartModel, CartModel];
    // The cap is the smaller of the quantity and five: 7 becomes 5, while 3 stays 3.
    vm.increaseQty(seven, 7);
    vm.increaseQty(three, 3);
    // Compared without awaiting anything, so both updates must leave synchronously, and the exact
    // list rules out a reload. The `checked: true` is what the repository receives; its "qty"
    // variables leave it out.
    expect(repository.calls).toEqual([
      { op: "updateCart", cartID: 1, checked: true, qty: 5, type: "qty" },
      { op: "updateCart", cartID: 2, checked: true, qty: 3, type: "qty" },
    ]);
    // The held line is changed as well, so the screen shows the capped number without a reload.
    expect(seven.productQuantity).toBe(5);
  });

  it("the stepper's quantity is not capped and reloads with isLoading", async () => {
    const { vm, repository } = await loaded(cartAnswer([{ id: 1 }]));
    repository.calls.length = 0;
    // Eight is above both the cap of five and the line's own `productMaxBuy`, yet it goes out
    // unchanged.
    await vm.setQty(vm.lines[0] as CartModel, 8);
    expect(repository.calls).toEqual([
      { op: "updateCart", cartID: 1, checked: true, qty: 8, type: "qty" },
      { op: "getCartListV2" },
    ]);
  });

  it("select-all over lines that cannot be bought adds no id, ticks them here and sends checked true", async () => {
    const { vm, repository } = await loaded(
      cartAnswer([
        { id: 1, stock: 0 },
        { id: 2, oos: true },
      ]),
    );
    // With no line that can be ticked, none of none counts as all, so select-all shows as on while
    // the count is 0.
    expect([vm.isCheckedAll, vm.totalChecked]).toEqual([true, 0]);
    repository.calls.length = 0;
    // Set to false by hand so the last check can show that select-all leaves this flag alone; a
    // recount would turn it back to true.
    vm.setCheckedAll(false);
    const release = repository.hold();
    const all = vm.checkAllItem(new CartModel({ isChecked: true }), true);
    expect(vm.listOfCartId).toEqual([]);
    expect(vm.lines.map((line) => line.isChecked)).toEqual([true, true]);
    // The id 0 and quantity 1 are fillers: the "all" mode sends only `all` and `checked`.
    expect(repository.calls[0]).toEqual({ op: "updateCart", cartID: 0, checked: true, qty: 1, type: "all" });
    release();
    await all;
    // Only init and single ticks recount select-all.
    expect(vm.isCheckedAll).toBe(false);
  });

  it("select-all off empties the ticked ids and sends checked false", async () => {
    // The second answer has the line unticked, as the server would return it after the change.
    const { vm, repository } = await loaded(cartAnswer([{ id: 1, checked: true }]), cartAnswer([{ id: 1 }]));
    repository.calls.length = 0;
    await vm.checkAllItem(new CartModel({ isChecked: false }), false);
    expect(repository.calls[0]).toEqual({ op: "updateCart", cartID: 0, checked: false, qty: 1, type: "all" });
    expect(vm.listOfCartId).toEqual([]);
  });
});

describe("quantity changes of one line", () => {
  // Each held update adds its resolver to `releases`, so a test can let the updates finish one by
  // one, in the order they were sent.
  const held = () => {
    const releases: Array<() => void> = [];
    const hold = () =>
      new Promise<void>((resolve) => {
        releases.push(resolve);
      });
    return { releases, hold };
  };

  it("go one at a time: taps made while one is on the way wait, and only the last of them is sent", async () => {
    const { vm, repository } = await loaded(cartAnswer([{ id: 7, qty: 1, checked: true }]));
    const line = vm.lines[0] as CartModel;
    const { releases, hold } = held();
    repository.updateHold = hold;
    repository.calls.length = 0;
    // The three calls are made without awaiting in between, as quick taps would be. The first goes
    // out at once; 3 and 4 arrive while it is open.
    const taps = [vm.setQty(line, 2), vm.setQty(line, 3), vm.setQty(line, 4)];
    await settle();
    expect(repository.calls).toEqual([{ op: "updateCart", cartID: 7, checked: true, qty: 2, type: "qty" }]);
    // The screen already shows the last tap.
    expect(line.productQuantity).toBe(4);
    // Letting the first update finish sends the newest waiting quantity: 4 goes out and 3 is
    // skipped for good.
    releases.shift()?.();
    await settle();
    expect(repository.calls.map((c) => (c.op === "updateCart" ? c.qty : c.op))).toEqual([2, 4]);
    releases.shift()?.();
    // The promise of the skipped tap must settle too, or this line would hang until the test times
    // out.
    await Promise.all(taps);
    // One reload, after the last change.
    expect(repository.calls.map((c) => (c.op === "updateCart" ? c.qty : c.op))).toEqual([
      2,
      4,
      "getCartListV2",
    ]);
  });

  it("of two lines do not wait for each other", async () => {
    const { vm, repository } = await loaded(
      cartAnswer([
        { id: 7, qty: 1, checked: true },
        { id: 8, qty: 1, checked: true },
      ]),
    );
    const [first, second] = vm.lines as [CartModel, CartModel];
    const { releases, hold } = held();
    repository.updateHold = hold;
    repository.calls.length = 0;
    const taps = [vm.setQty(first, 2), vm.setQty(second, 3)];
    await settle();
    // Both updates are out before either is released, so the waiting is kept per line and not for
    // the whole cart.
    expect(repository.calls.map((c) => (c.op === "updateCart" ? c.cartID : c.op))).toEqual([7, 8]);
    // `splice(0)` empties the list while handing over its resolvers, so none is called twice.
    for (const release of releases.splice(0)) release();
    await Promise.all(taps);
  });

  it("a ticked line's capped quantity joins the same queue", async () => {
    const { vm, repository } = await loaded(cartAnswer([{ id: 7, qty: 9, checked: false }]));
    const line = vm.lines[0] as CartModel;
    const { releases, hold } = held();
    repository.updateHold = hold;
    repository.calls.length = 0;
    // Nine is capped to 5 and sent first; the 2 that follows has to wait for it. If the two
    // methods did not share a queue, both would be open at once and the 5 could reach the server
    // last.
    vm.increaseQty(line, 9);
    const tap = vm.setQty(line, 2);
    await settle();
    expect(repository.calls.map((c) => (c.op === "updateCart" ? c.qty : c.op))).toEqual([5]);
    releases.shift()?.();
    await settle();
    releases.shift()?.();
    await tap;
    // The single reload comes from the stepper's change, as the capped one does not reload.
    expect(repository.calls.map((c) => (c.op === "updateCart" ? c.qty : c.op))).toEqual([
      5,
      2,
      "getCartListV2",
    ]);
  });

  it("an earlier load answering after a later one is dropped", async () => {
    const { vm, repository } = await loaded(cartAnswer([{ id: 7, qty: 1, checked: true }]));
    // The fake hands its answers out in the order it answers: the later load, released first, gets 3.
    repository.carts = [
      cartAnswer([{ id: 7, qty: 3, checked: true }]),
      cartAnswer([{ id: 7, qty: 2, checked: true }]),
    ];
    // `hold` is called once before each load, so each gets its own release and the two can be
    // answered in reverse order.
    const releaseEarlier = repository.hold();
    const earlier = vm.getCartList();
    const releaseLater = repository.hold();
    const later = vm.getCartList();
    releaseLater();
    await later;
    releaseEarlier();
    await earlier;
    // The later load brought 3. The earlier one then answered with 2 and must not overwrite it, so
    // the order of asking decides and not the order of answering.
    expect(vm.lines.map((l) => l.productQuantity)).toEqual([3]);
  });
});

describe("deletions", () => {
  const withItems = (id: number, straps: LineSpec[] = []): LineSpec => ({
    id,
    checked: true,
    items: [item(id * 1000, 1, 100)],
    straps,
  });

  it.each<[string, "one" | "strap" | "ticked" | "oos", boolean, boolean]>([
    ["one line", "one", true, false],
    ["a strap", "strap", true, false],
    ["the ticked lines", "ticked", false, true],
    ["the sold-out lines", "oos", false, true],
  ])("%s: raises its flag for the whole action", async (_case, kind, reload, loading) => {
    const { vm, repository } = await loaded(cartAnswer([withItems(1, [{ id: 11 }])], [{ id: 9, stock: 0 }]));
    const release = repository.hold();
    const line = vm.lines[0] as CartModel;
    // The last two cases use one method: true removes the sold-out list, false the ticked lines.
    const action =
      kind === "one"
        ? vm.removeOneItemCart(line, null, false)
        : kind === "strap"
          ? vm.removeOneItemCart(null, line.productBundling?.[0] ?? null, true)
          : vm.deleteMultipleItemOos(kind === "oos");
    // Read before the release: removing one line or strap raises isReloadScreen, while removing
    // several raises isLoading, and never both.
    expect([vm.isReloadScreen, vm.isLoading]).toEqual([reload, loading]);
    release();
    await action;
    // The flag comes down only once the action, reload included, has finished.
    expect([vm.isReloadScreen, vm.isLoading]).toEqual([false, false]);
  });

  it("a watch line goes with its straps' items in one event; a strap alone with its own", async () => {
    const { vm, repository } = await loaded(
      cartAnswer([withItems(1, [{ id: 11, items: [item(50, 1)] }]), withItems(2)]),
    );
    // Both objects are taken before the first deletion. The reload replaces the view model's
    // lines, but `first` still has its strap, so that strap's item shows up again in the second
    // event.
    const [first] = vm.lines as [CartModel];
    const strap = first.productBundling?.[0] ?? null;
    await vm.removeOneItemCart(null, strap, true);
    // The reload is the last call, so the deletion is the one before it.
    expect(repository.calls.at(-2)).toEqual({ op: "deleteCart", ids: [11] });
    await vm.removeOneItemCart(first, null, false);
    expect(repository.calls.at(-2)).toEqual({ op: "deleteCart", ids: [1] });
    const removed = repository.events.filter((e) => e.name === "remove_from_cart").map((e) => e.event);
    // The strap alone is worth 50 with no discount. The watch line adds its own 1000 and 100 to
    // that, giving 1050 and 100. Its request carries only id 1, although the event lists the
    // strap's item as well.
    expect(removed.map((e) => [e.items.map((i) => i.itemId), e.value, e.discount])).toEqual([
      [["i50"], 50, 0],
      [["i1000", "i50"], 1050, 100],
    ]);
  });

  it("an empty sold-out list sends an empty list and logs nothing", async () => {
    const { vm, repository } = await loaded(cartAnswer([withItems(1)]));
    const outcome = await vm.deleteMultipleItemOos(true);
    // The request is sent even with nothing to delete; only the event is skipped.
    expect(repository.calls.at(-2)).toEqual({ op: "deleteCart", ids: [] });
    expect(repository.events.filter((e) => e.name === "remove_from_cart")).toEqual([]);
    expect(outcome.ok).toBe(true);
  });

  // Answers are given as functions so that each is built inside its own test. The refusal carries
  // a message for the user, while a call with no answer has none to give.
  it.each<[string, () => ResultResponse<DeleteCartResponse>, boolean, string | null]>([
    ["a blank meta.error", () => new FakeCartRepository().deleteAnswer, true, null],
    [
      "a refusal",
      () => answered(new DeleteCartResponse(new DeleteCart(new StatusMeta("x", "not_found", "Tidak ada")))),
      false,
      "Tidak ada",
    ],
    ["no answer", () => failedCall(), false, null],
  ])("after %s the outcome says whether it worked", async (_case, answer, ok, message) => {
    const { vm, repository } = await loaded(cartAnswer([withItems(1)]));
    repository.deleteAnswer = answer();
    const outcome = await vm.deleteMultipleItemOos(false);
    expect(outcome).toEqual({ ok, message });
    // remove_from_cart is reported only when the deletion worked, so a refused one does not
    // distort the figures.
    expect(repository.events.some((e) => e.name === "remove_from_cart")).toBe(ok);
  });
});

describe("analytics", () => {
  it("view_cart reports the lines held at the call, ticked or not, with their straps", async () => {
    const { repository } = await loaded(
      cartAnswer([
        { id: 1, items: [item(100, 2, 10)], straps: [{ id: 11, items: [item(30, 1, 5)] }] },
        { id: 2, checked: true, items: [item(50, 1)] },
      ]),
    );
    expect(repository.events).toHaveLength(1);
    const { name, event } = repository.events[0] ?? { name: "", event: { items: [] } };
    expect(name).toBe("view_cart");
    // The value is 100 × 2 + 30 + 50 = 280. The discount is per unit: 10 × 2 + 5 = 25. Items are
    // compared by number only: two lines and one strap.
    expect({ ...event, items: event.items.length }).toEqual({
      currency: "IDR",
      value: 280,
      discount: 25,
      items: 3,
    });
  });

  it("begin_checkout, Checkout Started and the initiated checkout come from the held cart", async () => {
    // The block sits beside the lines in the cart's result and feeds the last two events, while
    // begin_checkout is added up from the ticked lines.
    const analytic = {
      currency: "IDR",
      brand_id: [12, 34],
      brand_name: ["Seiko", "Casio"],
      quantity: 3,
      value: 900,
      items: [{ item_category5: "" }],
      fb_content_id: "12,34",
      fb_content_type: "product",
      fb_currency: "IDR",
      fb_num_items: 3,
      fb_price: 900,
    };
    const { vm, repository } = await loaded(
      cartAnswer(
        [
          { id: 1, checked: true, items: [item(300, 3)] },
          { id: 2, items: [item(5, 1)] },
        ],
        [],
        { analytic },
      ),
    );
    vm.pushGtm();
    // Searched by name, because loading the cart has already logged a view_cart.
    const begin = repository.events.find((e) => e.name === "begin_checkout")?.event;
    expect([begin?.currency, begin?.value, begin?.items.length]).toEqual(["IDR", 900, 1]);
    // Lists are sent as text in brackets, without quotes around the names, and lists missing from
    // the block become the text "null". The totals stay numbers.
    expect(repository.moengage[0]?.toMap()).toEqual({
      category_id: "null",
      category_name: "null",
      brand_id: "[12, 34]",
      brand_name: "[Seiko, Casio]",
      sub_brand_id: "null",
      sub_brand_name: "null",
      product_name: "null",
      product_id: "null",
      product_price: "null",
      total_quantity: 3,
      total_item_price: 900,
      revenue: 900,
      pre_order: false,
    });
    expect(repository.facebook).toEqual([["12,34", "product", "IDR", 3, 900]]);
  });

  it("without an analytics block every list property is empty and pre_order is true", () => {
    const properties = checkoutStartedProperties(null);
    // The first twelve values are the nine list properties and the three totals, so this check
    // depends on `pre_order` staying last in the object.
    expect(Object.values(properties).slice(0, 12)).toEqual(Array(12).fill(""));
    expect(properties.pre_order).toBe(true);
    // A block with an empty item list gives the same answer as no block: `pre_order` is false only
    // when there are items to judge by.
    expect(checkoutStartedProperties(new Analytic({ items: [] })).pre_order).toBe(true);
  });
});

describe("against the gateway", () => {
  const gw = localGatewayPerTest();
  // The login comes first because its token is needed to set up the API. The gateway's log is
  // cleared last, so a test sees only its own requests.
  beforeEach(async () => {
    recordingSink()?.clear();
    await initApiProviderForTest({ gatewayUrl: gw.url, token: (await gw.control.login(BUDI)).token });
    await gw.control.clearLog();
  });
  const BUDI = "budi.santoso@example.com";
  // Reduces the gateway's log to pairs of operation name and variables, in the order logged.
  const sent = async () => (await gw.control.log()).map((e) => [e.operationName, e.variables]);

  it("loads Budi's cart and counts two ticked lines, three units and the subtotal", async () => {
    const vm = new CartViewModel(new CartRepository());
    vm.init();
    // `init` gives nothing to await, so the test polls the flag that the first load lowers.
    await expect.poll(() => vm.isReloadScreen).toBe(false);
    expect([vm.totalChecked, vm.totalQty, vm.totalOos, vm.isCheckedAll]).toEqual([2, 3, 1, false]);
    // Ticked lines only; the subtotal is compared as a plain number, without currency formatting.
    expect(vm.getSubTotal(vm.lines)).toBe(16_000_000);
    expect(recordingSink()?.calls.map((c) => c.name)).toContain("view_cart");
  });

  it("a tick and its quantity go as two updates; checkout answers success and the cart reloads", async () => {
    const vm = new CartViewModel(new CartRepository());
    await vm.getCartList({ isLoading: true, isReloadScreen: true });
    // Clears the load above from the log, so `sent` starts with the tick.
    await gw.control.clearLog();
    const third = vm.lines[2] as CartModel;
    const tick = vm.checkOneItem(third, true);
    vm.increaseQty(third, third.productQuantity ?? 1);
    await tick;
    // The quantity goes on its own, not awaited by the tick: wait until the gateway has both.
    await expect.poll(sent).toEqual(
      expect.arrayContaining([
        ["updateCart", { params: { cartID: 5004, checked: true } }],
        ["updateCart", { params: { cartID: 5004, productQuantity: 2 } }],
      ]),
    );
    // This was the last unticked line that could be bought; the sold-out one is not counted.
    expect(vm.isCheckedAll).toBe(true);

    vm.pushGtm();
    await vm.processCheckout();
    expect(vm.getProcessCheckout.meta?.code).toBe("success");
    // The reload follows the checkout, so the screen shows the cart as the server left it.
    expect((await sent()).slice(-2).map(([name]) => name)).toEqual(["processCheckout", "getCartListV2"]);
  });

  it("a change overtaken on the way ends at the last tap on the server and the screen", async () => {
    const vm = new CartViewModel(new CartRepository());
    await vm.getCartList();
    const line = vm.lines.find((l) => l.cartID === 5004) as CartModel;
    // The first change is held up on the way; the next one must not overtake it.
    await gw.control.fault({ operation: "updateCart", delayMs: 300 });
    // The 1 is sent at once and held up for 300 ms while the 2 waits. Nothing is skipped, since
    // only one change is waiting and it is also the last.
    await Promise.all([vm.setQty(line, 1), vm.setQty(line, 2)]);
    const updates = (await sent()).filter(([name]) => name === "updateCart");
    expect(updates).toEqual([
      ["updateCart", { params: { cartID: 5004, productQuantity: 1 } }],
      ["updateCart", { params: { cartID: 5004, productQuantity: 2 } }],
    ]);
    // A second view model has no local state, so its quantity can only come from the server; the
    // first one is then checked for what the screen holds.
    const fresh = new CartViewModel(new CartRepository());
    await fresh.getCartList();
    expect(fresh.lines.find((l) => l.cartID === 5004)?.productQuantity).toBe(2);
    expect(vm.lines.find((l) => l.cartID === 5004)?.productQuantity).toBe(2);
  });

  it("deletes the sold-out line with one deleteCart of its id", async () => {
    const vm = new CartViewModel(new CartRepository());
    await vm.getCartList();
    const outcome = await vm.deleteMultipleItemOos(true);
    expect(outcome.ok).toBe(true);
    // Entry 0 is the load above, so the deletion is entry 1.
    expect((await sent())[1]).toEqual(["deleteCart", { cartID: [5005] }]);
    // The reload after the deletion brings the sold-out list back empty, and here, unlike after a
    // failed load, that does raise the empty flag.
    expect([vm.totalOos, vm.isEmptyCartOos]).toEqual([0, true]);
  });
});
