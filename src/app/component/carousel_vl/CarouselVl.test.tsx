/*
 * Renders the banner carousel over a fake embla and checks paging, holds, dots and link taps. The
 * first group runs on fake timers: a test moves the clock or emits an embla event, then reads the
 * fake's counters and the rendered dots. The second group scripts the server's answers instead and
 * follows a tap through the link query to the navigator. State changes caused by timers or events
 * are wrapped in act, so React has rendered them before the next expectation.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Navigator } from "#/app/navigator/navigator";
import { ParamsNavigationDetail } from "#/app/navigator/params/ParamsNavigationDetail";
import { makeRouteContext, RouteContext } from "#/app/navigator/RouteContext";
import { Routes, resolveRoute } from "#/app/navigator/Routes";
import { type FakeSend, initApiProviderForTest, scriptedTransport } from "#/test/apiProvider";
import { fakeEmblas } from "#/test/embla";
import { bindNavigation } from "#/test/homeSections";
import { CarouselVl } from "./CarouselVl";
import { CarouselVlParam } from "./CarouselVlParam";

// Vitest hoists this call above the imports, so the component's own import of the hook gets the
// fake from the module that also exports fakeEmblas.
vi.mock("embla-carousel-react", () => import("#/test/embla"));

const banners = (count: number) =>
  Array.from(
    { length: count },
    (_, i) => new CarouselVlParam(`https://media.test/b${i}.png`, `https://shop.test/b${i}`),
  );

/**
 * Gives -1 when no dot is marked, so expecting 0 also proves that a current dot exists.
 */
const currentDot = () =>
  [...document.querySelectorAll("[data-testid=carousel-vl-dots] > span")].findIndex(
    (dot) => dot.getAttribute("data-current") === "true",
  );

/**
 * Reads the newest fake at call time, so it has to be called after render.
 */
const carousel = () => {
  const api = fakeEmblas.at(-1);
  if (api === undefined) throw new Error("no carousel");
  return api;
};

describe("CarouselVl", () => {
  beforeEach(() => {
    // Emptied in place because the fake module holds the same array; a leftover entry could let
    // carousel() return an earlier test's instance.
    fakeEmblas.length = 0;
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it("advances every 4 s and moves the current dot along", () => {
    render(<CarouselVl items={banners(3)} aspectRatio={600 / 169} />);
    expect(currentDot()).toBe(0);
    act(() => vi.advanceTimersByTime(3999));
    expect(carousel().nextCalls).toBe(0);
    act(() => vi.advanceTimersByTime(1));
    expect(carousel().nextCalls).toBe(1);
    expect(currentDot()).toBe(1);
    // Two more ticks go from page 1 to 2 and then wrap to 0, which shows the loop with three
    // banners.
    act(() => vi.advanceTimersByTime(8000));
    expect(currentDot()).toBe(0);
  });

  it("changes page with a compositor transition: no work in embla's scroll event, its loop ended", () => {
    const animate = vi.fn(() => ({ finish: vi.fn(), cancel: vi.fn() }));
    const container = () => carousel().containerNode();
    render(<CarouselVl items={banners(3)} aspectRatio={2} />);
    const api = carousel();
    vi.spyOn(container(), "animate").mockImplementation(animate as unknown as HTMLElement["animate"]);
    expect(api.listening("scroll")).toBe(0);
    const slides = api.slideNodes();
    // The slide's offset is its left edge minus the root's. With the root at 0 this gives 360, the
    // expected start of the animation; an offset of 0 would skip the animation altogether.
    vi.spyOn(slides[1] as HTMLElement, "getBoundingClientRect").mockReturnValue({ left: 360 } as DOMRect);

    act(() => vi.advanceTimersByTime(4000));
    // The carousel jumps; the slide is played from where the page was once embla has drawn the jump.
    expect(api.jumps).toBe(1);
    expect(animate).not.toHaveBeenCalled();
    act(() => api.emit("settle"));
    expect(animate).toHaveBeenCalledTimes(1);
    expect(animate.mock.calls[0]).toEqual([
      [{ translate: "360px 0" }, { translate: "0 0" }],
      { duration: 800, easing: "cubic-bezier(0.4, 0, 0.2, 1)" },
    ]);
    // The centre page's enlargement is a class, so CSS runs the scaling.
    expect(slides.map((slide) => /selected/.test(slide.className))).toEqual([false, true, false]);
    // The settle listener removes itself on its first run, so a later settle must not replay the
    // slide.
    act(() => api.emit("settle"));
    expect(animate).toHaveBeenCalledTimes(1);

    // After a swipe, embla's own easing is cut short once a page change would be over.
    act(() => api.emit("pointerUp"));
    // The release starts an 800 ms timer that jumps to the selected page. The clock ends at 4800
    // ms, short of the autoplay's tick at 8000, so the second jump can only come from that timer.
    act(() => vi.advanceTimersByTime(799));
    expect(api.jumps).toBe(1);
    act(() => vi.advanceTimersByTime(1));
    expect(api.jumps).toBe(2);
    expect(api.selectedScrollSnap()).toBe(1);
  });

  it("holds while touched and goes on a full interval after the finger lifts", () => {
    render(<CarouselVl items={banners(2)} aspectRatio={2} />);
    const root = carousel().root as HTMLElement;
    act(() => vi.advanceTimersByTime(2000));
    fireEvent.pointerDown(root);
    act(() => vi.advanceTimersByTime(10_000));
    expect(carousel().nextCalls).toBe(0);
    // An event dispatched on window does not pass through the carousel's root, so this covers a
    // finger that lifts outside it.
    fireEvent.pointerUp(window);
    act(() => vi.advanceTimersByTime(3999));
    expect(carousel().nextCalls).toBe(0);
    act(() => vi.advanceTimersByTime(1));
    expect(carousel().nextCalls).toBe(1);
  });

  it("holds while out of view", () => {
    let report: ((entries: { isIntersecting: boolean }[]) => void) | null = null;
    // The stub has to be in place before render, since the observer is built while the carousel
    // mounts. Its constructor keeps the callback, which lets the test report visibility by hand.
    vi.stubGlobal(
      "IntersectionObserver",
      class {
        constructor(callback: (entries: { isIntersecting: boolean }[]) => void) {
          report = callback;
        }
        observe() {}
        disconnect() {}
      },
    );
    render(<CarouselVl items={banners(2)} aspectRatio={2} />);
    act(() => report?.([{ isIntersecting: false }]));
    act(() => vi.advanceTimersByTime(12_000));
    expect(carousel().nextCalls).toBe(0);
    act(() => report?.([{ isIntersecting: true }]));
    act(() => vi.advanceTimersByTime(4000));
    expect(carousel().nextCalls).toBe(1);
  });

  it("holds while another route covers its page", () => {
    const navigator = new Navigator({ resolve: resolveRoute });
    // The context ties the carousel to the navigator's current route, so pushing another route
    // covers it and popping uncovers it.
    render(
      <RouteContext.Provider value={makeRouteContext(navigator, navigator.current())}>
        <CarouselVl items={banners(2)} aspectRatio={2} />
      </RouteContext.Provider>,
    );
    act(() => {
      void navigator.push(Routes.allBrand);
    });
    act(() => vi.advanceTimersByTime(12_000));
    expect(carousel().nextCalls).toBe(0);
    act(() => {
      navigator.pop();
    });
    act(() => vi.advanceTimersByTime(4000));
    expect(carousel().nextCalls).toBe(1);
  });

  it("with one banner shows no dots and cannot be swiped, but still ticks", () => {
    render(<CarouselVl items={banners(1)} aspectRatio={2} />);
    expect(screen.queryByTestId("carousel-vl-dots")).toBeNull();
    expect(carousel().options.watchDrag).toBe(false);
    // Autoplay is enabled from one page up, while dots and dragging need two.
    act(() => vi.advanceTimersByTime(4000));
    // It cannot loop over one page, so the tick comes back to that page.
    expect(carousel().scrollToCalls).toBe(1);
    expect(screen.getAllByTestId("carousel-vl-banner")).toHaveLength(1);
  });

  it("can be swiped with two banners or more", () => {
    render(<CarouselVl items={banners(2)} aspectRatio={2} />);
    expect(carousel().options.watchDrag).toBe(true);
    expect(screen.getByTestId("carousel-vl-dots").children).toHaveLength(2);
  });

  it("leaves no timer running once it is gone", () => {
    const { unmount } = render(<CarouselVl items={banners(3)} aspectRatio={2} />);
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    unmount();
    // Twenty seconds would hold five ticks, so a surviving interval would show up in the counter
    // as well as in the timer count.
    act(() => vi.advanceTimersByTime(20_000));
    expect(carousel().nextCalls).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("shows an empty area of the given ratio for no banner", () => {
    render(<CarouselVl items={[]} aspectRatio={3} />);
    const box = screen.getByTestId("carousel-vl");
    expect(box.style.getPropertyValue("--ratio")).toBe("3");
    expect(screen.queryByTestId("carousel-vl-banner")).toBeNull();
    expect(screen.queryByTestId("carousel-vl-dots")).toBeNull();
  });
});

describe("CarouselVl taps", () => {
  let sends: FakeSend[];

  beforeEach(async () => {
    // Only a link ending in /b1 gets a route; any other link is answered with type none. Banners
    // are numbered from 0, so /b1 belongs to the second one.
    const transport = scriptedTransport((send) => {
      const uri = String(send.variables.uri);
      const data = uri.endsWith("/b1")
        ? { type: "navigate", data: { screenRoute: "/product", params: { id: 7, slug: "seiko-7" } } }
        : { type: "none", data: null };
      return { body: { data: { getDeepLink: data } } };
    });
    sends = transport.sends;
    // The component creates its view model with the default repository, so the answers are
    // replaced at the transport, before anything renders.
    await initApiProviderForTest({ adapter: transport.adapter });
  });

  it("resolves the banner's link with getDeepLink, then opens its route; every tap asks again", async () => {
    const nav = bindNavigation();
    render(<CarouselVl items={banners(2)} aspectRatio={2} />);
    const second = screen.getAllByTestId("carousel-vl-banner")[1] as HTMLElement;
    fireEvent.click(second);
    // The click handler does not wait for the link to resolve, so the test polls until the route
    // has been pushed.
    await vi.waitFor(() => expect(nav.navigator.routeNames()).toEqual([Routes.main, Routes.product]));
    expect(nav.navigator.current().argument).toEqual(new ParamsNavigationDetail({ id: 7, slug: "seiko-7" }));
    fireEvent.click(second);
    // A second request for the same link shows that the first answer was not reused.
    await vi.waitFor(() => expect(sends).toHaveLength(2));
    expect(sends.map((send) => [send.operationName, send.variables])).toEqual([
      ["getDeepLink", { uri: "https://shop.test/b1" }],
      ["getDeepLink", { uri: "https://shop.test/b1" }],
    ]);
  });

  it("does nothing for a banner without a link, or one that resolves to no route", async () => {
    const nav = bindNavigation();
    // The test's clock: the answer and every step after it run when the test lets time pass.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval"] });
    render(
      <CarouselVl
        items={[new CarouselVlParam("a.png", null), new CarouselVlParam("b.png", "https://shop.test/x")]}
        aspectRatio={2}
      />,
    );
    const [withoutLink, elsewhere] = screen.getAllByTestId("carousel-vl-banner") as HTMLElement[];
    fireEvent.click(withoutLink as HTMLElement);
    fireEvent.click(elsewhere as HTMLElement);
    // The async variant also lets pending promises run, which the request and the steps after its
    // answer depend on; advancing by 0 is enough to fire timers that are already due.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    // The single request comes from the second banner: a null link returns before the repository
    // is asked. Its answer names no route, so the stack stays at main.
    expect(sends).toHaveLength(1);
    expect(nav.navigator.routeNames()).toEqual([Routes.main]);
  });
});
