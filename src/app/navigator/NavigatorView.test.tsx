/*
 * Drives the rendered navigator through a Navigator with the app's route table and checks which
 * page is on top, what becomes of the pages below, and when chunks, focus and first loads come.
 * The registrations are loaded once for all tests; setup then gives each test its own Navigator,
 * which the test moves inside act. Elements are looked up by route key, since several routes are
 * mounted at once. Pages that a test registers are not taken out again here, so the tests that
 * expect the placeholder for "/" stand before those that register a main page.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { useOnTransitionFinished } from "#/app/common/BasePage";
import { S } from "#/generated/l10n";
import { bindPageRegistrations, loadPageRegistrations, NavigatorView } from "./NavigatorView";
import { Navigator } from "./navigator";
import { type PageProps, registerPage, registerPageComponent } from "./pageRegistry";
import { Routes, resolveRoute } from "./Routes";

// Every route has its page by now: these tests take the developer menu's away, so that "/dummy-form"
// stands for a route whose page is not there.
vi.mock("#/app/pages/dummy/registerDummyPages", () => ({}));

beforeAll(async () => {
  // The tests find buttons by the texts of S.current, so the language has to be loaded first.
  await S.load("id");
  // Here the pages are registered up front; NavigatorView.registrations.test.tsx has a route wait for them.
  bindPageRegistrations(() => import("#/app/pages/main/registerPages"));
  // Has to follow the binding above, which tells it what to import. With the registrations in
  // place, a route without a page shows its placeholder and not the spinner of a route still
  // waiting for them.
  await loadPageRegistrations();
});

/**
 * Shared by both sample pages and counted across renders, so it lives outside them.
 */
const firstLoad = vi.fn();

function ResiPage({ argument }: PageProps<number>) {
  useOnTransitionFinished(firstLoad);
  return <p>resi {argument}</p>;
}

function InvoicePage() {
  useOnTransitionFinished(firstLoad);
  return <p>invoice</p>;
}

afterEach(() => {
  // Sets the call count back to zero; otherwise a test that expects exactly one first load would
  // also count those of the tests before it.
  firstLoad.mockClear();
});

function setup(options: { browserHistory?: boolean; strict?: boolean } = {}) {
  const nav = new Navigator({ resolve: resolveRoute });
  // The browser's history is left out unless a test asks for it, as window.history outlives a
  // single test.
  const navigatorView = <NavigatorView navigator={nav} browserHistory={options.browserHistory ?? false} />;
  // StrictMode runs effects twice on mount in development, which makes a first load that is not
  // guarded against repetition show up as two calls.
  const view = render(options.strict ? <StrictMode>{navigatorView}</StrictMode> : navigatorView);
  return { nav, view };
}

function routeElement(key: string): HTMLElement {
  const element = document.querySelector<HTMLElement>(`[data-route-key="${key}"]`);
  // Failing here names the missing route, where a null would only fail later at some property
  // access.
  if (!element) throw new Error(`no element for route ${key}`);
  return element;
}

/** The route name a placeholder page stands in for, on the top route. */
function placeholderOf(nav: Navigator): string | null {
  // Null means that the top route shows something other than a placeholder, such as a registered
  // page.
  return (
    routeElement(nav.current().key).querySelector("[data-placeholder]")?.getAttribute("data-placeholder") ??
    null
  );
}

/** Queries inside the top route only (the route below stays visible while the top one slides in). */
function top(nav: Navigator) {
  return within(routeElement(nav.current().key));
}

describe("NavigatorView", () => {
  it("shows the top page and keeps the page below mounted, hidden and inert", async () => {
    const { nav } = setup();
    const main = nav.current();
    act(() => {
      // A route whose page is not built yet shows the placeholder; an argument it does not take shows nowhere.
      void nav.pushDynamic(Routes.dummyForm, "<img src=x onerror=alert(1)>");
    });
    // Read after act, when the push has made the new route the current one; `main` was taken
    // before it for the same reason.
    const pushed = nav.current();
    await waitFor(() => expect(routeElement(main.key).inert).toBe(true));
    expect(routeElement(pushed.key).inert).toBe(false);
    expect(placeholderOf(nav)).toBe(Routes.dummyForm);
    // The shopper sees a title and the empty state, never the raw route or its argument.
    expect(top(nav).getByRole("heading", { level: 1 }).textContent).not.toContain("/");
    expect(top(nav).getByRole("button", { name: S.current.backToHome.toUpperCase() })).toBeTruthy();
    expect(routeElement(pushed.key).textContent).not.toMatch(/dummy-form|undefined|onerror/);
    // Such an element would exist only if the argument had been inserted as markup.
    expect(document.querySelector("img[onerror]")).toBeNull();
    // The page below stays visible only while the top one slides in.
    expect(routeElement(main.key).className).not.toMatch(/hidden/);
    // Ends the slide by hand, since no animation event does it in this environment.
    act(() => nav.finishTransition(pushed.key));
    expect(routeElement(main.key).className).toMatch(/hidden/);
  });

  it("pops the page with its back button", async () => {
    const { nav } = setup();
    // The starting text differs from the expected undefined, so the check below cannot pass on a
    // promise that push never replaced.
    let result: Promise<unknown> = Promise.resolve("not pushed");
    act(() => {
      result = nav.push(Routes.dummyForm);
    });
    fireEvent.click(top(nav).getByRole("button", { name: S.current.backButtonTitle }));
    await expect(result).resolves.toBeUndefined();
    expect(nav.routeNames()).toEqual(["/"]);
    expect(placeholderOf(nav)).toBe("/");
    // The first page has nothing to go back to.
    expect(screen.queryByRole("button", { name: S.current.backButtonTitle })).toBeNull();
  });

  it("leaves the focus alone at start, then moves it into each page that comes on top after its frame", async () => {
    // The spy still calls the real focus, so document.activeElement can be checked further down.
    const focus = vi.spyOn(HTMLElement.prototype, "focus");
    const { nav } = setup();
    const main = nav.current();
    expect(focus).not.toHaveBeenCalled();
    act(() => {
      void nav.push(Routes.dummyForm);
    });
    // Not in the push's own commit: focusing lays out the new page before the tap's frame is painted.
    expect(focus).not.toHaveBeenCalled();
    await waitFor(() => expect(document.activeElement).toBe(routeElement(nav.current().key)));
    act(() => nav.pop());
    // After the pop the focus goes to the main route's own element, not to whatever held it before
    // the push.
    await waitFor(() => expect(document.activeElement).toBe(routeElement(main.key)));
  });

  it("pops the top page on the browser's back", async () => {
    const { nav } = setup({ browserHistory: true });
    act(() => {
      void nav.push(Routes.dummyForm);
    });
    act(() => window.history.back());
    // history.back() only schedules the move, so the pop arrives after act has returned.
    await waitFor(() => expect(nav.routeNames()).toEqual(["/"]));
    expect(placeholderOf(nav)).toBe("/");
  });

  it("shows the error route for a wrong argument", () => {
    const { nav } = setup();
    act(() => {
      // The text "12" does not fit what the order route takes, so resolving it leads to the error
      // page.
      void nav.pushDynamic(Routes.order, "12");
    });
    expect(top(nav).getByRole("heading", { name: "Error" })).toBeTruthy();
    expect(top(nav).getByText("Page not found")).toBeTruthy();
  });

  it("opens an unknown name as the main page in a full-screen dialog with a close control", () => {
    const { nav } = setup();
    act(() => {
      void nav.pushDynamic("/help-page");
    });
    const dialog = routeElement(nav.current().key);
    expect(dialog.dataset.fullScreenDialog).toBe("true");
    // The placeholder carries the name that was asked for, not the main page's "/".
    expect(dialog.querySelector("[data-placeholder]")?.getAttribute("data-placeholder")).toBe("/help-page");
    expect(top(nav).getByRole("button", { name: S.current.closeTitle })).toBeTruthy();

    // It is not kept while covered, and is built again when uncovered.
    const key = nav.current().key;
    act(() => {
      void nav.push(Routes.dummyForm);
      // The covered dialog may go once the page above has finished its entry, so the transition is
      // ended in the same step as the push.
      nav.finishTransition(nav.current().key);
    });
    // Unlike an ordinary covered page, which stays mounted and hidden, this one leaves the
    // document altogether.
    expect(document.querySelector(`[data-route-key="${key}"]`)).toBeNull();
    act(() => {
      nav.pop();
    });
    // The route kept its key while its element was gone, so the rebuilt element is found under the
    // same key.
    expect(routeElement(key).inert).toBe(false);
  });

  it("closes the server error page with true on retry, once, and without a result on close", async () => {
    const { nav } = setup();
    // Starts as undefined and `closed` below starts as true, each the opposite of what its test
    // expects, so neither check can pass on its starting value.
    let retry: Promise<boolean | undefined> = Promise.resolve(undefined);
    act(() => {
      retry = nav.push<typeof Routes.serverError, boolean>(Routes.serverError);
    });
    const button = await screen.findByRole("button", { name: S.current.tryAgain.toUpperCase() });
    expect(screen.getByText(S.current.serverErrorTitle)).toBeTruthy();
    fireEvent.click(button);
    // A second tap on the same button must not pop another route: the result stays true and "/" is
    // still there.
    fireEvent.click(button);
    await expect(retry).resolves.toBe(true);
    expect(nav.routeNames()).toEqual(["/"]);

    let closed: Promise<boolean | undefined> = Promise.resolve(true);
    act(() => {
      closed = nav.push<typeof Routes.connectionError, boolean>(Routes.connectionError);
    });
    expect(await screen.findByText(S.current.stopConnectionTitle)).toBeTruthy();
    fireEvent.click(top(nav).getByRole("button", { name: S.current.closeTitle }));
    await expect(closed).resolves.toBeUndefined();
  });

  it("renders a registered page with its argument and runs its first load after the entry animation", () => {
    // The fake clock has to be in place before the push, or the fallback timer would be a real one
    // that advancing does not reach.
    vi.useFakeTimers();
    registerPageComponent(Routes.resi, ResiPage);
    const { nav } = setup();
    act(() => {
      void nav.push(Routes.resi, 41);
    });
    expect(screen.getByText("resi 41")).toBeTruthy();
    expect(nav.current().animated).toBe(true);
    expect(firstLoad).not.toHaveBeenCalled();
    // No animation event arrives here, so the fallback ends the transition.
    act(() => {
      // Long enough for the fallback to fire, so the first load goes from no call to exactly one.
      vi.advanceTimersByTime(1000);
    });
    expect(firstLoad).toHaveBeenCalledTimes(1);
    expect(nav.current().isTransitionFinished).toBe(true);
  });

  it("runs the first load at once, and once, when motion is reduced", () => {
    // Answers true just for queries that contain "reduce", and is installed before setup so that
    // the navigator sees it when the route is pushed.
    vi.spyOn(window, "matchMedia").mockImplementation(
      (query: string) => ({ matches: query.includes("reduce"), media: query }) as MediaQueryList,
    );
    registerPageComponent(Routes.invoice, InvoicePage);
    const { nav } = setup({ strict: true });
    act(() => {
      void nav.push(Routes.invoice, 3);
    });
    expect(nav.current().animated).toBe(false);
    // No clock is advanced and no animation ended before this check, so the load must have run
    // within the push itself, and once despite the doubled effects of StrictMode.
    expect(firstLoad).toHaveBeenCalledTimes(1);
  });

  it("shows the error route when a page fails to load", async () => {
    // Keeps the expected load failure out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    registerPage(Routes.vlReward, () => Promise.reject(new Error("chunk missing")));
    const { nav } = setup();
    act(() => {
      void nav.push(Routes.vlReward);
    });
    // The rejection arrives asynchronously, so the error page is waited for.
    expect(await top(nav).findByText("Page not found")).toBeTruthy();
  });

  it("asks for a page's chunk after the frame of the tap that opened it, and at once when it has come", async () => {
    // The loader is a mock so that its calls can be counted: none in the push's commit, one when
    // the page has come.
    const loader = vi.fn(async () => ({ default: () => <p>halaman pesanan</p> }));
    registerPage(Routes.helpPage, loader);
    const { nav } = setup();
    act(() => {
      void nav.push(Routes.helpPage);
    });
    // The tap's frame shows the spinner without adding the chunk's preload links to the document.
    expect(loader).not.toHaveBeenCalled();
    expect(top(nav).getByRole("progressbar")).toBeTruthy();
    expect(await top(nav).findByText("halaman pesanan")).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(1);
    act(() => {
      void nav.push(Routes.helpPage);
    });
    // Uses getByText without waiting: on the second visit the page must be there in the push's own
    // commit, with no spinner in between.
    expect(top(nav).getByText("halaman pesanan")).toBeTruthy();
  });

  it("renders no page below again when a page is pushed over it or popped off it", async () => {
    let renders = 0;
    registerPageComponent(Routes.main, () => {
      renders += 1;
      return <p>beranda</p>;
    });
    registerPageComponent(Routes.invoice, InvoicePage);
    const { nav } = setup();
    expect(screen.getByText("beranda")).toBeTruthy();
    // Taken after the first screen has settled, so only renders caused by the push or the pop can
    // change the count.
    const before = renders;
    act(() => {
      void nav.push(Routes.invoice, 3);
    });
    expect(await screen.findByText("invoice")).toBeTruthy();
    act(() => {
      nav.pop();
    });
    // The popped page may stay mounted for a while, so the count is compared only when it has
    // gone.
    await waitFor(() => expect(screen.queryByText("invoice")).toBeNull());
    expect(renders).toBe(before);
  });

  it("drops taps and keys on a covered page at once, and makes it inert after the push's frame", async () => {
    const tapped = vi.fn();
    registerPageComponent(Routes.main, () => (
      <button type="button" onClick={tapped}>
        kartu
      </button>
    ));
    registerPageComponent(Routes.invoice, InvoicePage);
    const { nav } = setup();
    const main = nav.current();
    const card = screen.getByRole("button", { name: "kartu" });
    act(() => {
      void nav.push(Routes.invoice, 3);
    });
    // `inert` restyles the whole page: not in the push's own commit.
    expect(routeElement(main.key).inert).toBe(false);
    // fireEvent dispatches whether or not an element is inert, and this page is not inert yet, so
    // the navigator itself has to stop these events before they reach the button.
    fireEvent.pointerDown(card);
    fireEvent.click(card);
    fireEvent.keyDown(card, { key: "Enter" });
    expect(tapped).not.toHaveBeenCalled();
    await waitFor(() => expect(routeElement(main.key).inert).toBe(true));
    act(() => {
      nav.pop();
    });
    // Checked without waiting: the uncovered page must take taps again in the pop's own commit.
    expect(routeElement(main.key).inert).toBe(false);
    fireEvent.click(card);
    // Exactly one call also shows that the earlier click was dropped and not delivered late.
    expect(tapped).toHaveBeenCalledTimes(1);
  });
});
