/*
 * Drives the heart through real taps against a real main view model and navigator, with the
 * repository's answers stubbed and analytics read back from a recording sink. Fake timers stand in
 * for the debounce wait, so a test taps, moves the clock by 300 ms and then looks at the heart,
 * the requests and the events. Tests that care about the time before the server's answer hold the
 * reply open and resolve it later. The view model, repository and navigator are built anew before
 * each test, so no wishlist state carries over.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { AnalyticProduct } from "#/app/analytics/AnalyticProduct";
import { AnalyticsItem } from "#/app/analytics/AnalyticsItem";
import { Navigator } from "#/app/navigator/navigator";
import { ParamsNavigationDetail } from "#/app/navigator/params/ParamsNavigationDetail";
import { makeRouteContext, RouteContext } from "#/app/navigator/RouteContext";
import { Routes, resolveRoute } from "#/app/navigator/Routes";
import {
  AddWishlistResponse,
  RemoveWishlistResponse,
  WishlistChange,
  WishlistStatusResult,
} from "#/app/pages/main/model/WishlistResponse";
import { mainRepositories } from "#/app/pages/main/repository/MainRepository";
import { WishlistRepository } from "#/app/pages/main/repository/WishlistRepository";
import { MainSession } from "#/app/pages/main/view_model/MainSession";
import { MainViewModel } from "#/app/pages/main/view_model/MainViewModel";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import { S } from "#/generated/l10n";
import { recordingSink } from "#/platform/analytics/analyticsSinks";
import { answered } from "#/test/fakes/answers";
import { ViewModelProvider } from "#/vl_common_library/src/MvvmBuilder";
import { WishlistWidget } from "./WishlistWidget";

// Membership is set by the test instead of the stored user.
let member = true;

/**
 * The status is the server's verdict: `added(true)` is an accepted add, `added(false)` an answer
 * that arrived but refuses it.
 */
const added = (status: boolean) =>
  answered(new AddWishlistResponse(new WishlistChange(null, new WishlistStatusResult(status))));
const removed = (status: boolean) =>
  answered(new RemoveWishlistResponse(new WishlistChange(null, new WishlistStatusResult(status))));

/**
 * A promise settled from outside, so a test can look at the heart between the tap and the answer.
 * The executor runs synchronously, so `resolve` is set before the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * The product price is text and is parsed for the Facebook event, while the item carries numbers
 * for the Firebase event; both have to come out as 4250000.
 */
const analytic = new AnalyticProduct({
  productID: 1017,
  productSku: "SRPB41J1",
  productPrice: "4250000",
  items: [
    new AnalyticsItem({
      itemId: "SRPB41J1",
      itemName: "Seiko Presage",
      currency: "IDR",
      discount: 250000,
      price: 4250000,
      itemCategory5: "",
    }),
  ],
});

let main: MainViewModel;
let repository: WishlistRepository;
let navigator: Navigator;

// The heart is found by its Indonesian name and the snackbar text is compared in Indonesian, so
// the "id" texts must be loaded before the first render.
beforeAll(async () => {
  await S.load("id");
});

beforeEach(() => {
  // Fake timers go in before anything renders, so that the debouncer's wait is started on the fake
  // clock.
  vi.useFakeTimers();
  member = true;
  // The getters read `member` at each access, so a test can become a guest by setting the variable
  // after this set-up has run.
  vi.spyOn(MainSession.prototype, "isMemberMode", "get").mockImplementation(() => member);
  vi.spyOn(MainSession.prototype, "isMemberSafe", "get").mockImplementation(() => member);
  repository = new WishlistRepository();
  main = new MainViewModel(mainRepositories({ wishlist: repository }));
  navigator = new Navigator({ resolve: resolveRoute });
  // The heart sits on a product page; the guest test expects this route's name as the argument of
  // the sign-in page.
  void navigator.push(Routes.product, new ParamsNavigationDetail({ id: 1017, slug: "seiko-presage" }));
  // Clearing comes last, so that `calls()` holds only what the test itself causes.
  recordingSink()?.clear();
});

/**
 * An absent `analytic` means the sample block, while an explicit null is passed on as null; `??`
 * would merge the two cases. The route context carries the test's navigator, which the widget
 * prefers to the root one.
 */
function renderHeart(
  props: { productId?: number; analytic?: AnalyticProduct | null; showSnackbar?: boolean } = {},
) {
  const route = makeRouteContext(navigator, navigator.current());
  return render(
    <ViewModelProvider vm={main}>
      <RouteContext.Provider value={route}>
        <WishlistWidget
          productId={props.productId ?? 1017}
          analytic={props.analytic === undefined ? analytic : props.analytic}
          color="var(--vl-icon)"
          showSnackbar={props.showSnackbar ?? false}
        />
      </RouteContext.Provider>
    </ViewModelProvider>,
  );
}

const heart = () => screen.getByRole("button", { name: "Favorit Saya" });
const calls = () => recordingSink()?.calls ?? [];

describe("WishlistWidget", () => {
  it("sends a guest to the sign-in page with the current route's name, and nothing else", async () => {
    member = false;
    const add = vi.spyOn(repository, "addWishlist");
    renderHeart();
    fireEvent.click(heart());
    // The clock moves inside `act` so that the state changes set off by the timer are rendered
    // before the checks. The async form also lets promise callbacks run.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(300);
    });
    // The guest branch returns before the pending look is set, so the heart stays unpressed and
    // neither a request nor an event is made.
    expect(navigator.current().name).toBe(Routes.login);
    expect(navigator.current().argument).toBe(Routes.product);
    expect(add).not.toHaveBeenCalled();
    expect(calls()).toEqual([]);
    expect(heart().getAttribute("aria-pressed")).toBe("false");
  });

  it("acts once for two taps 200 ms apart, turns orange at once and records the add events", async () => {
    const reply = deferred<ResultResponse<AddWishlistResponse>>();
    const add = vi.spyOn(repository, "addWishlist").mockReturnValue(reply.promise);
    renderHeart();
    fireEvent.click(heart());
    await act(async () => {
      await vi.advanceTimersByTimeAsync(200);
    });
    fireEvent.click(heart());
    await act(async () => {
      // The second tap at 200 ms starts the wait again, so the action is due at 500 ms, not 300.
      // This step ends at 499 ms, where nothing may have been sent; the next millisecond fires it
      // once.
      await vi.advanceTimersByTimeAsync(299);
    });
    expect(add).not.toHaveBeenCalled();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(add).toHaveBeenCalledTimes(1);
    expect(add).toHaveBeenCalledWith(1017);
    // The server has not answered yet.
    expect(heart().getAttribute("aria-pressed")).toBe("true");
    expect(heart().style.color).toBe("var(--vl-orange)");

    // Comparing the whole list fixes the order and the number of events as well as their content.
    // The Firebase entry is matched loosely, so further parameters there do not fail the test.
    expect(calls()).toEqual([
      { sink: "moengage", name: "Add To Wishlist", params: { product_id: "1017", pre_order: false } },
      {
        sink: "facebook",
        name: "fb_mobile_add_to_wishlist",
        params: {
          fb_content_id: "SRPB41J1",
          fb_content_type: "Product",
          fb_currency: "IDR",
          _valueToSum: 4250000,
        },
      },
      {
        sink: "firebase",
        name: "add_to_wishlist",
        params: expect.objectContaining({
          currency: "IDR",
          discount: 250000,
          value: 4250000,
          items: [expect.objectContaining({ item_id: "SRPB41J1", price: 4250000 })],
        }),
      },
    ]);

    // Moving the clock by 0 ms only lets the promise callbacks run. The pending look is dropped
    // then, so the pressed state checked next comes from the view model's own set.
    await act(async () => {
      reply.resolve(added(true));
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(heart().getAttribute("aria-pressed")).toBe("true");
    expect(main.wishlist.isWishlist(1017)).toBe(true);
  });

  it("turns back when the server refuses the add, and says so where snackbars are shown", async () => {
    const reply = deferred<ResultResponse<AddWishlistResponse>>();
    vi.spyOn(repository, "addWishlist").mockReturnValue(reply.promise);
    // The spies replace the functions on the module the widget imports from, so its calls are
    // recorded and no real snackbar appears.
    const snackbar = await import("#/app/common/snackbar/SnackbarVlMixin");
    const confirm = vi.spyOn(snackbar, "showSnackbar").mockImplementation(() => {});
    const failure = vi.spyOn(snackbar, "showSnackbarError").mockImplementation(() => {});
    renderHeart({ showSnackbar: true });
    fireEvent.click(heart());
    await act(async () => {
      await vi.advanceTimersByTimeAsync(300);
    });
    // The request is still open here: both the pressed look and the confirmation come ahead of the
    // answer.
    expect(heart().getAttribute("aria-pressed")).toBe("true");
    expect(confirm).toHaveBeenCalledWith("Produk berhasil ditambahkan ke Favorit Saya");
    await act(async () => {
      reply.resolve(added(false));
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(heart().getAttribute("aria-pressed")).toBe("false");
    expect(main.wishlist.isWishlist(1017)).toBe(false);
    expect(failure).toHaveBeenCalledTimes(1);
  });

  it("removes a listed product without add events, and puts it back and says so when the removal fails", async () => {
    // Listing the product before the first render makes the heart start pressed, so the tap takes
    // the removal branch.
    main.wishlist.wishlistIds = new Set([1017]);
    const reply = deferred<ResultResponse<RemoveWishlistResponse>>();
    const remove = vi.spyOn(repository, "removeWishlist").mockReturnValue(reply.promise);
    const snackbar = await import("#/app/common/snackbar/SnackbarVlMixin");
    const failure = vi.spyOn(snackbar, "showSnackbarError").mockImplementation(() => {});
    renderHeart();
    expect(heart().getAttribute("aria-pressed")).toBe("true");
    fireEvent.click(heart());
    await act(async () => {
      await vi.advanceTimersByTimeAsync(300);
    });
    // The single product reaches the repository as a list of one id.
    expect(remove).toHaveBeenCalledWith([1017]);
    expect(heart().getAttribute("aria-pressed")).toBe("false");
    expect(calls()).toEqual([]);
    await act(async () => {
      reply.resolve(removed(false));
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(heart().getAttribute("aria-pressed")).toBe("true");
    // A heart without confirmations still tells of a change that did not go through.
    expect(failure).toHaveBeenCalledTimes(1);
  });

  it("adds without an analytics block: product id 0, pre-order true, no Firebase event", async () => {
    vi.spyOn(repository, "addWishlist").mockResolvedValue(added(true));
    renderHeart({ analytic: null, productId: 2001 });
    fireEvent.click(heart());
    await act(async () => {
      await vi.advanceTimersByTimeAsync(300);
    });
    // The events take their id from the analytics block, so without one they carry 0 and not 2001.
    // The wishlist itself uses the widget's `productId`, which is why 2001 is listed afterwards.
    expect(calls()).toEqual([
      { sink: "moengage", name: "Add To Wishlist", params: { product_id: "0", pre_order: true } },
      {
        sink: "facebook",
        name: "fb_mobile_add_to_wishlist",
        params: { fb_content_id: "", fb_content_type: "Product", fb_currency: "IDR", _valueToSum: 0 },
      },
    ]);
    expect(main.wishlist.isWishlist(2001)).toBe(true);
  });

  it("sends the price 0 to Facebook when the product price is not a number", async () => {
    vi.spyOn(repository, "addWishlist").mockResolvedValue(added(true));
    // The text begins with a number, but the leading 4.2 must not be sent as the price.
    renderHeart({ analytic: new AnalyticProduct({ productID: 5, productSku: "X1", productPrice: "4.2jt" }) });
    fireEvent.click(heart());
    await act(async () => {
      await vi.advanceTimersByTimeAsync(300);
    });
    const facebook = calls().find((call) => call.sink === "facebook");
    expect(facebook?.params._valueToSum).toBe(0);
  });

  // In development StrictMode runs an effect, cleans it up and runs it again. The first debouncer
  // is disposed on the way, so the tap works only because the effect creates a new one each time
  // it runs.
  it("keeps one working debouncer under StrictMode", async () => {
    const add = vi.spyOn(repository, "addWishlist").mockResolvedValue(added(true));
    const route = makeRouteContext(navigator, navigator.current());
    render(
      <StrictMode>
        <ViewModelProvider vm={main}>
          <RouteContext.Provider value={route}>
            <WishlistWidget
              productId={1017}
              analytic={analytic}
              color="var(--vl-icon)"
              showSnackbar={false}
            />
          </RouteContext.Provider>
        </ViewModelProvider>
      </StrictMode>,
    );
    fireEvent.click(heart());
    await act(async () => {
      await vi.advanceTimersByTimeAsync(300);
    });
    expect(add).toHaveBeenCalledTimes(1);
  });

  it("drops a pending tap when the heart leaves the screen", async () => {
    const add = vi.spyOn(repository, "addWishlist");
    const view = renderHeart();
    fireEvent.click(heart());
    view.unmount();
    // The wait is far longer than the debounce of 300 ms, so a tap that outlived the unmount would
    // have sent its request by now.
    await vi.advanceTimersByTimeAsync(1000);
    expect(add).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});
