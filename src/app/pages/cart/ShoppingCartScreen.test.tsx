// The cart page's parts over the real view model and a fake repository: debounces, the dialogs and the
// checkout bar's endings.
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { DialogHost } from "#/app/common/dialog/DialogHost";
import { SnackbarHost } from "#/app/common/snackbar/SnackbarHost";
import { StatusMeta } from "#/app/models/ResponseBlocks";
import { rootNavigator } from "#/app/navigator/navigator";
import { Routes } from "#/app/navigator/Routes";
import { CartListResponse } from "#/app/pages/cart/model/CartListResponse";
import {
  DeleteCart,
  DeleteCartResponse,
  ProcessCheckout,
  ProcessCheckoutResponse,
  UpdateCart,
  UpdateCartResponse,
} from "#/app/pages/cart/model/CartWriteResponses";
import { MainViewModel } from "#/app/pages/main/view_model/MainViewModel";
import type { JsonMap } from "#/app/rest/json";
import { CartItemEvent, eventBusVl } from "#/app/utils/eventBusVl";
import { SharePrefVl } from "#/app/utils/SharePrefVl";
import { S } from "#/generated/l10n";
import { MemoryKeyValueStore } from "#/platform/preferences";
import { noSecureStore } from "#/platform/secureStorage";
import { answered, failedCall, graphqlErrors } from "#/test/fakes/answers";
import { FakeCartRepository } from "#/test/fakes/cart";
import { fakeMainRepositories } from "#/test/fakes/mainRepositories";
import { MvvmBuilder, ViewModelProvider } from "#/vl_common_library/src/MvvmBuilder";
import { ShoppingCartView } from "./ShoppingCartScreen";
import { CartViewModel } from "./view_model/CartViewModel";

// The tests look controls up by their Indonesian wording, some of it through S.current, so the
// strings must be loaded before the first render. Once is enough, since no test here switches the
// language.
beforeAll(async () => {
  await S.load("id");
});

// Fake timers let a test stop one millisecond short of a debounce and then cross it. The new
// in-memory store keeps preferences written by one test out of the next.
beforeEach(async () => {
  vi.useFakeTimers();
  await SharePrefVl.init(new MemoryKeyValueStore({}), noSecureStore);
});

// The navigator is shared by the whole module, and several tests leave the shipping, address or
// wish list page on it. Without this, the next test would start on top of those pages.
afterEach(() => {
  rootNavigator.popUntil(Routes.main);
});

/**
 * Builds one raw cart line as the server would send it, with the id serving as both cart and
 * product id. The extra fields are spread last, so they override the defaults. Stock and purchase
 * limit are both 3, so a line that starts at quantity 1 reaches its limit after two presses.
 */
const line = (id: number, extra: JsonMap = {}): JsonMap => ({
  cartID: id,
  productID: id,
  productName: `Jam ${id}`,
  productQuantity: 1,
  productPrice: 1_000_000,
  productStock: 3,
  productMaxBuy: 3,
  isChecked: false,
  productStatus: { isOos: false, isPreorder: false },
  productBundling: [],
  ...extra,
});

/**
 * Runs the lines through the real fromJson, so the parsing is exercised along with the page. The
 * second argument adds fields beside listCart, such as isOverload or totalPoint.
 */
function cart(lines: JsonMap[], result: JsonMap = {}) {
  return answered(
    CartListResponse.fromJson({
      getCartListV2: { meta: { error: "" }, result: { listCart: lines, ...result } },
    }),
  );
}

/**
 * Renders the view without CartRebuild, so switching tabs plays no part here. The answers are
 * listed in the order of the cart reads: the first feeds the initial load, the next ones the
 * reloads, as in the retry tests that pass a failure and then a cart.
 */
async function renderCart(...answers: ReturnType<typeof cart>[]) {
  const main = new MainViewModel(fakeMainRepositories());
  main.init();
  const repository = new FakeCartRepository();
  repository.carts = answers;
  const vm = new CartViewModel(repository);
  render(
    <ViewModelProvider vm={main}>
      <MvvmBuilder value={vm}>
        <ShoppingCartView />
      </MvvmBuilder>
      <DialogHost />
      <SnackbarHost />
    </ViewModelProvider>,
  );
  // Lets the promises of the first load settle inside act, so a test starts from a drawn cart.
  await act(async () => {});
  // Forgets the first load, so a test that compares the recorded calls sees just what its own
  // actions caused. The array is emptied in place rather than replaced.
  repository.calls.length = 0;
  return { vm, repository };
}

/**
 * Leaves out the cart reads and other calls, so the exact comparisons below cover the writes
 * alone.
 */
const updates = (repository: FakeCartRepository) =>
  repository.calls.filter((call) => call.op === "updateCart");
/**
 * The async act also flushes the promise work and state updates that a fired timer sets off, so
 * the assertions after it see the finished state.
 */
const advance = (ms: number) => act(async () => vi.advanceTimersByTime(ms));

describe("a line", () => {
  it("names its controls in Indonesian, apart from their test ids, and exposes its tick as a checkbox", async () => {
    await renderCart(cart([line(1, { isChecked: true })]));
    const controls: Array<[string, string]> = [
      [S.current.increaseQuantityLabel, "cart_product_increase_button"],
      [S.current.decreaseQuantityLabel, "cart_product_decrease_button"],
      [`${S.current.removeButtonTitle} Jam 1`, "cart_product_delete_button"],
      ["Favorit Saya", "cart_product_wishlist_button"],
    ];
    for (const [name, testId] of controls) {
      expect(screen.getByRole("button", { name }).dataset.testid).toBe(testId);
    }
    // An underscore in a label would mean that a test id had leaked into what a screen reader
    // says. A button without the attribute counts as an empty text and passes.
    for (const button of screen.getAllByRole("button")) {
      expect(button.getAttribute("aria-label") ?? "").not.toMatch(/_/);
    }
    expect(screen.getByRole("status", { name: `${S.current.countTitle} 1` }).textContent).toBe("1");
    expect((screen.getByRole("checkbox", { name: "Jam 1" }) as HTMLInputElement).checked).toBe(true);
  });

  // The clicks fall at 0, 150 and 300 ms, and each restarts the 500 ms wait. Nothing is sent at
  // 799 ms, and the write goes out at 800 ms. Three clicks on an unticked line end ticked, so
  // checked is true, and the quantity write follows the tick write.
  it("sends one tick 500 ms after a burst, with the burst's last state, then the capped quantity", async () => {
    const { repository } = await renderCart(cart([line(1, { productQuantity: 2 })]));
    const box = screen.getByRole("checkbox", { name: "Jam 1" });
    fireEvent.click(box);
    await advance(150);
    fireEvent.click(box);
    await advance(150);
    fireEvent.click(box);
    await advance(499);
    expect(updates(repository)).toEqual([]);
    await advance(1);
    expect(updates(repository)).toEqual([
      { op: "updateCart", cartID: 1, checked: true, qty: 2, type: "single" },
      { op: "updateCart", cartID: 1, checked: true, qty: 2, type: "qty" },
    ]);
  });

  it("a burst that ends where it started still sends that state; clearing a tick sends no quantity", async () => {
    const { repository } = await renderCart(
      cart([line(1, { isChecked: true }), line(2, { isChecked: true })]),
    );
    const first = screen.getByRole("checkbox", { name: "Jam 1" });
    fireEvent.click(first);
    fireEvent.click(first);
    await advance(500);
    expect(updates(repository)).toEqual([
      { op: "updateCart", cartID: 1, checked: true, qty: 1, type: "single" },
      { op: "updateCart", cartID: 1, checked: true, qty: 1, type: "qty" },
    ]);
    repository.calls.length = 0;
    fireEvent.click(screen.getByRole("checkbox", { name: "Jam 2" }));
    await advance(500);
    expect(updates(repository)).toEqual([
      { op: "updateCart", cartID: 2, checked: false, qty: 1, type: "single" },
    ]);
  });

  // Two presses take the quantity from 1 to 3, and one write carries the final 3 instead of one
  // write per press. The line began unticked, yet its quantity write carries checked as true. A
  // third press meets the limit of 3, so the message appears and the write count stays at 1 even
  // after another 2 s.
  it("two + send one quantity after 2 s; + at the limit says so and sends nothing", async () => {
    const { repository } = await renderCart(cart([line(1)]));
    const plus = screen.getByTestId("cart_product_increase_button");
    fireEvent.click(plus);
    fireEvent.click(plus);
    await advance(1999);
    expect(updates(repository)).toEqual([]);
    await advance(1);
    expect(updates(repository)).toEqual([
      { op: "updateCart", cartID: 1, checked: true, qty: 3, type: "qty" },
    ]);
    fireEvent.click(screen.getByTestId("cart_product_increase_button"));
    expect(screen.getByText("Pembelian sudah mencapai batas maksimal")).toBeTruthy();
    await advance(2000);
    expect(updates(repository)).toHaveLength(1);
  });

  // The middle column is a function returning what the promise of deleteCartItem resolves to, so
  // each case builds its answer when its test runs. The confirmed case borrows the default answer
  // of a new fake repository.
  it.each<
    [
      string,
      () => ReturnType<FakeCartRepository["deleteCartItem"]> extends Promise<infer R> ? R : never,
      string,
    ]
  >([
    ["confirmed", () => new FakeCartRepository().deleteAnswer, "Produk sukses dihapus dari Keranjang"],
    [
      "refused",
      () =>
        answered(new DeleteCartResponse(new DeleteCart(new StatusMeta("x", "locked", "Keranjang terkunci")))),
      "Keranjang terkunci",
    ],
    ["failed", () => failedCall(), "something went wrong."],
  ])("a deletion the server %s shows its own message", async (_case, answer, message) => {
    const { repository } = await renderCart(cart([line(1)]));
    repository.deleteAnswer = answer();
    fireEvent.click(screen.getByTestId("cart_product_delete_button"));
    const dialog = screen.getByRole("dialog", { name: "Hapus Produk" });
    fireEvent.click(within(dialog).getByRole("button", { name: "HAPUS" }));
    // Checked right after the press, before any promise has settled: deleting a single line closes
    // the dialog at once. Deleting the ticked lines, tested further down, keeps it open until the
    // answer.
    expect(screen.queryByRole("dialog")).toBeNull();
    await act(async () => {});
    expect(screen.getByText(message)).toBeTruthy();
    expect(repository.calls.find((c) => c.op === "deleteCart")).toEqual({ op: "deleteCart", ids: [1] });
  });
});

describe("select all and the ticked lines' deletion", () => {
  // Three toggles from unticked end ticked, and after 300 ms a single write covers the whole cart,
  // with cartID 0 and type all instead of one write per line.
  it("three toggles within 300 ms send one select-all with the last state and fire the cart event", async () => {
    const { repository } = await renderCart(cart([line(1), line(2)]));
    const events: object[] = [];
    const stop = eventBusVl.listen((event) => events.push(event));
    const box = screen.getByTestId("cart-select-all-checkbox");
    fireEvent.click(box);
    fireEvent.click(box);
    fireEvent.click(box);
    expect((box as HTMLInputElement).checked).toBe(true);
    await advance(300);
    // Unsubscribes from the shared bus before the assertions, so a failing one leaves no listener
    // behind for later tests.
    stop();
    expect(updates(repository)).toEqual([
      { op: "updateCart", cartID: 0, checked: true, qty: 1, type: "all" },
    ]);
    expect(events).toHaveLength(1);
    expect(events[0]).toBeInstanceOf(CartItemEvent);
  });

  it("the confirmation spins while deleting: its other ways out do nothing until the deletion ends", async () => {
    const { repository } = await renderCart(
      cart([line(1, { isChecked: true }), line(2, { isChecked: true })]),
    );
    fireEvent.click(screen.getByRole("button", { name: "Hapus" }));
    const dialog = screen.getByRole("dialog", { name: "Hapus Produk" });
    // The hold has to be in place before the press below, because that press starts the deletion.
    // The answer then waits until release is called, which leaves time to try the other buttons.
    const release = repository.hold();
    fireEvent.click(within(dialog).getByRole("button", { name: "HAPUS" }));
    expect(within(dialog).getByRole("button", { name: "HAPUS" }).getAttribute("aria-busy")).toBe("true");
    fireEvent.click(within(dialog).getByRole("button", { name: "BATAL" }));
    fireEvent.click(within(dialog).getByRole("button", { name: S.current.closeTitle }));
    // Neither the cancel nor the close button got rid of the dialog while the deletion was
    // pending.
    expect(screen.getByRole("dialog", { name: "Hapus Produk" })).toBeTruthy();
    release();
    await act(async () => {});
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(screen.getByText("2 Produk sukses dihapus dari Keranjang")).toBeTruthy();
  });

  // Escape removes the dialog while the deletion is still pending. When the answer comes, the
  // dialog's own closing step must notice that it is already gone, or it would pop the page below
  // instead.
  it("a confirmation the back key closed while deleting is not closed again: the page under it stays", async () => {
    const { repository } = await renderCart(cart([line(1, { isChecked: true })]));
    // Puts a page on the stack that a stray pop would remove. The depth is read before the dialog
    // opens, so the same number is expected once the dialog has gone.
    void rootNavigator.push(Routes.wishList);
    const pages = rootNavigator.stack.length;
    fireEvent.click(screen.getByRole("button", { name: "Hapus" }));
    const release = repository.hold();
    fireEvent.click(within(screen.getByRole("dialog")).getByRole("button", { name: "HAPUS" }));
    fireEvent.keyDown(document, { key: "Escape" });
    expect(screen.queryByRole("dialog")).toBeNull();
    release();
    await act(async () => {});
    expect(rootNavigator.stack.length).toBe(pages);
  });

  // Both answers report an overloaded cart. The first warns on load. Ticking a line writes after
  // 500 ms and the cart is read again, and the second answer must warn anew although the first
  // warning was already dismissed.
  it("a full cart warns at every drawing of the label", async () => {
    await renderCart(
      cart([line(1), line(2)], { isOverload: true }),
      cart([line(1, { isChecked: true }), line(2)], { isOverload: true }),
    );
    expect(screen.getByRole("dialog", { name: "Wah, keranjangmu penuh" })).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "YUK, CHECK OUT" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    fireEvent.click(screen.getByRole("checkbox", { name: "Jam 1" }));
    await advance(500);
    expect(screen.getByRole("dialog", { name: "Wah, keranjangmu penuh" })).toBeTruthy();
  });
});

describe("the checkout bar", () => {
  // A null code stands for a call that got no answer. Any other code becomes a status, with the
  // success flag set for the code success alone.
  const checkout = (code: string | null, message = "") =>
    code === null
      ? failedCall<ProcessCheckoutResponse>()
      : answered(
          new ProcessCheckoutResponse(
            new ProcessCheckout(new StatusMeta(code, "", message), code === "success"),
          ),
        );

  // Two units at 1,000,000 give Rp2.000.000, and the unticked second line adds nothing. The number
  // on the button counts units, so one ticked line with quantity 2 shows (2).
  it("shows the ticked lines' total and their units, and a dash and a disabled button without any", async () => {
    await renderCart(
      cart([line(1, { isChecked: true, productQuantity: 2 }), line(2)], { totalPoint: 20_000 }),
    );
    expect(screen.getByTestId("cart-subtotal").textContent).toBe("Rp2.000.000");
    expect(screen.getByText("DAPATKAN RO RAVID 20.000")).toBeTruthy();
    expect(screen.getByRole("button", { name: "LANJUTKAN (2)" })).toBeTruthy();
  });

  it("without a ticked line shows a dash and a disabled button", async () => {
    await renderCart(cart([line(1)]));
    expect(screen.getByTestId("cart-subtotal").textContent).toBe("-");
    expect((screen.getByRole("button", { name: "LANJUTKAN" }) as HTMLButtonElement).disabled).toBe(true);
  });

  // The last column is either a marker for the page to be reached, shipping or address, or the
  // text expected on the screen.
  it.each<[string, string | null, string, string]>([
    ["success", "success", "", "shipping"],
    ["no address", "address_not_found", "", "address"],
    ["another code", "no_item_checked", "Pilih dulu produknya", "Pilih dulu produknya"],
    ["no answer", null, "", "something went wrong."],
  ])("logs the checkout first, then ends on %s", async (_case, code, message, ending) => {
    const { repository } = await renderCart(cart([line(1, { isChecked: true })]));
    repository.checkoutAnswer = checkout(code, message);
    fireEvent.click(screen.getByRole("button", { name: "LANJUTKAN (1)" }));
    await act(async () => {});
    // The checkout is logged whatever the ending, even when the call gets no answer.
    expect(repository.events.map((e) => e.name)).toContain("begin_checkout");
    expect(repository.moengage).toHaveLength(1);
    // The cart is read again straight after the checkout call in all four cases, not just on
    // success.
    expect(repository.calls.map((c) => c.op).slice(0, 2)).toEqual(["processCheckout", "getCartListV2"]);
    if (ending === "shipping") expect(rootNavigator.current().name).toBe(Routes.shipping);
    else if (ending === "address") {
      const dialog = screen.getByRole("dialog", { name: "Isi Alamat Dulu, Yuk!" });
      fireEvent.click(within(dialog).getByRole("button", { name: "ISI ALAMAT" }));
      expect(rootNavigator.current().name).toBe(Routes.personalAddress);
      expect(rootNavigator.current().argument).toBe(true);
    } else expect(screen.getByText(ending)).toBeTruthy();
  });

  it("opens the checkout on success while the cart is still being read again", async () => {
    const { repository } = await renderCart(cart([line(1, { isChecked: true })]));
    // The original method is kept, bound to its repository, because the replacement below still
    // calls it. Looking it up by name there would make the replacement call itself.
    const read = repository.getCartListV2.bind(repository);
    // The promise executor runs synchronously, so release already holds the real resolver when it
    // is used. The empty function merely gives the variable a value to start with.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Replaced after the first load, so the read that hangs is the one following the checkout. If
    // opening the page waited for that read, the route check below would fail.
    repository.getCartListV2 = async () => {
      await held;
      return read();
    };
    fireEvent.click(screen.getByRole("button", { name: "LANJUTKAN (1)" }));
    await act(async () => {});
    expect(rootNavigator.current().name).toBe(Routes.shipping);
    // Lets the held read finish inside act, so its state update does not land after the test has
    // ended.
    await act(async () => release());
  });
});

describe("a load that fails", () => {
  it.each<[string, ReturnType<typeof cart>]>([
    ["with GraphQL errors", graphqlErrors()],
    ["without an answer", failedCall()],
  ])("%s at first shows the error view with its retry, never the empty cart", async (_case, failure) => {
    // The failure answers the first load and the cart with one line answers the retry.
    const { repository } = await renderCart(failure, cart([line(1)]));
    expect(screen.queryByText("Ups, masih kosong nih!")).toBeNull();
    const alert = screen.getByRole("alert");
    expect(within(alert).getByText("Aduh, Kayaknya Lagi Gangguan")).toBeTruthy();
    fireEvent.click(within(alert).getByRole("button", { name: "COBA LAGI" }));
    await act(async () => {});
    // The retry must cause exactly one read. The failed first load is not in the list, because
    // renderCart cleared it.
    expect(repository.calls).toEqual([{ op: "getCartListV2" }]);
    expect(screen.queryByRole("alert")).toBeNull();
    expect(screen.getByRole("checkbox", { name: "Jam 1" })).toBeTruthy();
  });

  it("on a reload keeps the lines shown, with the error and its retry above them", async () => {
    const { vm } = await renderCart(cart([line(1), line(2)]), graphqlErrors(), cart([line(1)]));
    await act(async () => vm.getCartList({ isLoading: true }));
    expect(screen.queryByText("Ups, masih kosong nih!")).toBeNull();
    expect(screen.getByRole("checkbox", { name: "Jam 1" })).toBeTruthy();
    expect(screen.getByRole("checkbox", { name: "Jam 2" })).toBeTruthy();
    fireEvent.click(within(screen.getByRole("alert")).getByRole("button", { name: "COBA LAGI" }));
    await act(async () => {});
    expect(screen.queryByRole("alert")).toBeNull();
    expect(screen.queryByRole("checkbox", { name: "Jam 2" })).toBeNull();
  });
});

describe("a line change that fails", () => {
  // A refusal shows the server's own message, while a missing answer and GraphQL errors share the
  // general one.
  it.each<[string, ReturnType<typeof failedCall<UpdateCartResponse>>, string]>([
    ["without an answer", failedCall(), "something went wrong."],
    ["with GraphQL errors", graphqlErrors(), "something went wrong."],
    [
      "refused by the server",
      answered(new UpdateCartResponse(new UpdateCart(new StatusMeta("failed", "stock", "Stok tidak cukup")))),
      "Stok tidak cukup",
    ],
  ])("%s says so", async (_case, answer, message) => {
    const { repository } = await renderCart(cart([line(1, { isChecked: true })]));
    repository.updateAnswer = answer;
    fireEvent.click(screen.getByTestId("cart_product_increase_button"));
    await advance(2000);
    // One press raises the quantity from 1 to 2, below the limit, so a write does go out. It is
    // tried once and not repeated after the failure.
    expect(updates(repository)).toHaveLength(1);
    expect(screen.getByText(message)).toBeTruthy();
  });
});
