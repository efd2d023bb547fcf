/*
 * Renders the home page inside a real MainViewModel, with its sections replaced by counting fakes
 * and its repositories answered from memory. renderHome builds the whole setting and returns the
 * handles the tests look at: the main view model, the shell repository, the recorded pushes and
 * the view. The counters and section maps are shared at module level and cleared before each test,
 * so an expected count covers one test only. The tests cover section order and late mounting, pull
 * to refresh, app bar actions, scroll effects, the guided tour and the floating icon.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { ShowCaseWidget } from "#/app/common/coachmark/ShowCaseWidget";
import { ShowCaseWidgetState } from "#/app/common/coachmark/ShowCaseWidgetState";
import { GetFloatingIconResponse } from "#/app/common/widgets/draggable_floating_asset/model/GetFloatingIconResponse";
import { DraggableFloatingAssetRepository } from "#/app/common/widgets/draggable_floating_asset/repository/DraggableFloatingAssetRepository";
import { SearchPlaceholderResponse } from "#/app/component/search_bar_placeholder_vl/model/SearchPlaceholderResponse";
import { SearchPlaceholderRepository } from "#/app/component/search_bar_placeholder_vl/repository/SearchPlaceholderRepository";
import { SearchDataModel } from "#/app/models/SearchDataModel";
import { User } from "#/app/models/User";
import type { Navigator, RouteEntry } from "#/app/navigator/navigator";
import { RouteContext, type RouteContextValue } from "#/app/navigator/RouteContext";
import {
  GetHeaderContent,
  HeaderContentResponse,
  HeaderContentResult,
} from "#/app/pages/main/model/HeaderContentResponse";
import { MainSession } from "#/app/pages/main/view_model/MainSession";
import { MainShell } from "#/app/pages/main/view_model/MainShell";
import { MainViewModel } from "#/app/pages/main/view_model/MainViewModel";
import { showcaseChatCS } from "#/app/pages/main/widget/MainShowcase";
import { EnvironmentVl } from "#/app/utils/EnvironmentVl";
import { NavigatorVl } from "#/app/utils/NavigatorVl";
import { SharePrefKeys, SharePrefVl } from "#/app/utils/SharePrefVl";
import { DeepLinkResponse } from "#/app/widgets/deeplink_vl/model/DeepLinkResponse";
import { DeepLinkRepository } from "#/app/widgets/deeplink_vl/repository/DeepLinkRepository";
import { S } from "#/generated/l10n";
import { MemoryKeyValueStore } from "#/platform/preferences";
import { noSecureStore } from "#/platform/secureStorage";
import { answered } from "#/test/fakes/answers";
import { FakeIntersectionObserver } from "#/test/fakes/FakeIntersectionObserver";
import { fakeMainRepositories } from "#/test/fakes/mainRepositories";
import { sectionCounts as sections, shownHeld } from "#/test/homePageSections";
import { ViewModelProvider } from "#/vl_common_library/src/MvvmBuilder";
import { HomePage } from "./HomePage";
import { HomeRepository } from "./repository/HomeRepository";

// Every section is a stand-in that counts its view models and their loads.

vi.mock("./widget/banner", async () => ({
  BannerHomePageScreen: (await import("#/test/homePageSections")).fake("banner"),
}));
// vi.mock is hoisted above the imports, so each factory fetches the fake with its own dynamic
// import instead of using a binding from the top of the file.
vi.mock("./widget/brand_category", async () => ({
  BrandCategoryVl: (await import("#/test/homePageSections")).fake("category"),
}));
vi.mock("./widget/brand_popular", async () => ({
  BrandPopularVl: (await import("#/test/homePageSections")).fake("popular"),
}));
vi.mock("./widget/section_banner_event_sale", async () => ({
  SectionBannerEventSale: (await import("#/test/homePageSections")).fake("event"),
}));
vi.mock("./widget/section_accessory", async () => ({
  SectionAccessory: (await import("#/test/homePageSections")).fake("accessory"),
}));
vi.mock("./widget/flash_sale", async () => ({
  FlashSaleHolder: (await import("#/test/homePageSections")).fake("flashSale"),
}));
vi.mock("./widget/section_brand_series", async () => ({
  SectionBrandSeries: (await import("#/test/homePageSections")).fake("series"),
}));
vi.mock("./widget/section_special", async () => ({
  SectionSpecialVl: (await import("#/test/homePageSections")).fake("special"),
}));
vi.mock("#/app/common/widgets/section_last_seen", async () => ({
  SectionLastSeen: (await import("#/test/homePageSections")).fake("lastSeen"),
}));

interface Push {
  name: string;
  argument: unknown;
}

function fakeNavigator(): { navigator: Navigator; pushes: Push[] } {
  const pushes: Push[] = [];
  // The promise resolves at once, as if the opened page had already been closed again. Code that
  // waits for the return therefore runs on, which the guest sign-in test needs for its cart count.
  const record = (name: string, argument?: unknown) => {
    pushes.push({ name, argument });
    return Promise.resolve(undefined);
  };
  // push and pushDynamic share one recorder, so a test sees the route and its argument whichever
  // of the two was used. The cast is needed because just these members are filled in.
  const navigator = {
    push: record,
    pushDynamic: record,
    isCurrent: () => false,
    popUntil: () => {},
    current: () => ({ name: "/" }),
  } as unknown as Navigator;
  return { navigator, pushes };
}

function floatingAnswer() {
  return answered(
    GetFloatingIconResponse.fromJson({
      getFloatingIcon: {
        result: { title: "Promo", image: "http://media.test/promo.svg", url: "http://shop.test/event/x" },
      },
    }),
  );
}

/**
 * Counted by the mocks for the header content and the floating icon; a refresh shows up as a step
 * from 1 to 2.
 */
let notifCalls = 0;
let floatingCalls = 0;

interface Setup {
  member?: boolean;
  /**
   * Unread count put into the header answer; it drives the badge on the bell.
   */
  notification?: number;
  /**
   * Lets a test put its own provider around the page, inside the route context; the tour test uses
   * it.
   */
  wrap?: (content: ReactNode) => ReactNode;
}

/**
 * The order matters: preferences come first, then the member, then the main view model, and the
 * navigator and main state are bound before the render, so the page finds them all in place when
 * it mounts. With no options it renders a guest with nothing unread.
 */
async function renderHome({ member = false, notification = 0, wrap = (content) => content }: Setup = {}) {
  await SharePrefVl.init(
    new MemoryKeyValueStore({ [SharePrefKeys.token]: JSON.stringify("stored-token") }),
    noSecureStore,
  );
  // Has to follow SharePrefVl.init, which puts the fresh in-memory store in place. The token is
  // stored for guests too, so this user is what makes the difference.
  if (member) SharePrefVl.setUserMember(User.fromJson({ userId: 1001, name: "Budi" }));
  const repositories = fakeMainRepositories();
  const repository = repositories.shell;
  const main = new MainViewModel(repositories);
  main.init();
  // Spying on the prototype reaches whichever HomeRepository instance handles the call, so no
  // instance has to be passed in.
  vi.spyOn(HomeRepository.prototype, "getNotif").mockImplementation(() => {
    notifCalls++;
    return Promise.resolve(
      answered(
        new HeaderContentResponse(new GetHeaderContent(null, new HeaderContentResult(0, notification))),
      ),
    );
  });
  const { navigator, pushes } = fakeNavigator();
  const route: RouteContextValue = {
    navigator,
    route: { key: "r0", name: "/" } as unknown as RouteEntry,
    close: () => false,
    hasRouteBelow: () => false,
  };
  NavigatorVl.bindNavigator(() => navigator);
  NavigatorVl.bindMainState(() => main);
  const view = render(
    <ViewModelProvider vm={main}>
      <RouteContext value={route}>
        {wrap(
          <div style={{ position: "relative", width: 360, height: 584 }}>
            <HomePage />
          </div>,
        )}
      </RouteContext>
    </ViewModelProvider>,
  );
  // An empty async act lets promises that settle during the mount apply their updates before the
  // test looks at the page.
  await act(async () => {});
  return { main, repository, pushes, view };
}

function floating(): HTMLElement {
  return screen.getByTestId("draggable-floating-asset");
}

describe("HomePage", () => {
  beforeAll(async () => {
    await S.load("id");
    // A fixed window of 360 by 640 keeps the pixel positions and scroll limits expected below
    // stable.
    Object.defineProperty(window, "innerWidth", { value: 360, configurable: true });
    Object.defineProperty(window, "innerHeight", { value: 640, configurable: true });
  });

  beforeEach(() => {
    // With everything reported in view, the sections mount without scrolling; the test for late
    // mounting installs its own observer over this one.
    FakeIntersectionObserver.install({ allInView: true });
    shownHeld.hold = false;
    sections.made.clear();
    sections.loads.clear();
    notifCalls = 0;
    floatingCalls = 0;
    vi.spyOn(DraggableFloatingAssetRepository.prototype, "getFloatingIcon").mockImplementation(() => {
      floatingCalls++;
      return Promise.resolve(floatingAnswer());
    });
    // Whatever link is asked for, the answer is the event sale with slug "x", which the last test
    // expects to see as a push.
    vi.spyOn(DeepLinkRepository.prototype, "obtainDeepLink").mockResolvedValue(
      answered(
        DeepLinkResponse.fromJson({
          getDeepLink: { type: "navigate", data: { screenRoute: "/event-sale", params: { slug: "x" } } },
        }),
      ),
    );
    vi.spyOn(SearchPlaceholderRepository.prototype, "response").mockResolvedValue(
      answered(
        SearchPlaceholderResponse.fromJson({
          searchPlaceholder: {
            meta: { code: "success" },
            result: { keyword: "seiko presage", placeHolder: "Coba cari Seiko Presage" },
          },
        }),
      ),
    );
  });

  it("lays out the sections in order under the app bar", async () => {
    await renderHome();
    const order = [...document.querySelectorAll("[data-fake-section]")].map((node) =>
      node.getAttribute("data-fake-section"),
    );
    expect(order).toEqual([
      "category",
      "banner",
      "flashSale",
      "popular",
      "event",
      "series",
      "special",
      "lastSeen",
      "accessory",
    ]);
    expect(screen.getByTestId("home-app-bar")).toBeTruthy();
  });

  it("adds the sections below the flash sale once it is drawn, so nothing on screen is pushed down", async () => {
    // Holds back the signal that the flash sale is drawn. Until it comes, the sections below have
    // neither a slot nor a view model.
    shownHeld.hold = true;
    await renderHome();
    expect(screen.queryAllByTestId("home-section-slot")).toHaveLength(0);
    expect(sections.made.get("popular")).toBeUndefined();
    await act(async () => shownHeld.show());
    expect(sections.loads.get("popular")).toBe(1);
    expect(sections.loads.get("accessory")).toBe(1);
  });

  it("mounts the sections below the first screen as they come near the view, top to bottom", async () => {
    // Replaces the all-in-view observer from beforeEach, so that a slot counts as visible only
    // when the test says so.
    FakeIntersectionObserver.install();
    await renderHome();
    const shown = () =>
      [...document.querySelectorAll("[data-fake-section]")].map((node) =>
        node.getAttribute("data-fake-section"),
      );
    expect(shown()).toEqual(["category", "banner", "flashSale"]);
    expect(sections.made.get("popular")).toBeUndefined();
    // Each waiting section holds its place; they are watched against the home list, a screen ahead.
    const slots = screen.getAllByTestId("home-section-slot");
    // Nine sections less the three on the first screen leave six slots.
    expect(slots).toHaveLength(6);
    const observer = [...FakeIntersectionObserver.live][0];
    expect(observer?.options.root).toBe(screen.getByTestId("home-scroll"));

    // A fling that brings the best sellers near mounts the two above them first, in order.
    await act(async () => FakeIntersectionObserver.show(slots[2] as HTMLElement));
    expect(shown()).toEqual(["category", "banner", "flashSale", "popular", "event", "series"]);
    // Out of view again changes nothing; every mounted section loaded once.
    await act(async () => FakeIntersectionObserver.show(slots[1] as HTMLElement, false));
    for (const name of ["popular", "event", "series"]) expect(sections.loads.get(name)).toBe(1);
    expect(sections.made.get("special")).toBeUndefined();
    expect(screen.getAllByTestId("home-section-slot")).toHaveLength(3);

    // The three slots left are special, lastSeen and accessory. Showing the last one mounts the
    // two above it as well, so no slot remains and nothing is watched any longer.
    await act(async () =>
      FakeIntersectionObserver.show(screen.getAllByTestId("home-section-slot")[2] as HTMLElement),
    );
    expect(screen.queryAllByTestId("home-section-slot")).toHaveLength(0);
    expect(FakeIntersectionObserver.watched()).toHaveLength(0);
  });

  it("builds every section anew on pull to refresh, while the floating icon keeps its place", async () => {
    await renderHome();
    // The icon appears only after its mocked answer has arrived, hence the wait before its
    // position is read.
    await waitFor(() => expect(floating()).toBeTruthy());
    expect(floating().style.left).toBe("252px");
    expect(floating().style.top).toBe("320px");

    // Drag it to the upper left; the release snaps it to the left edge.
    fireEvent.pointerDown(floating(), { pointerId: 1, pointerType: "touch", clientX: 300, clientY: 350 });
    fireEvent.pointerMove(floating(), { pointerId: 1, pointerType: "touch", clientX: 280, clientY: 330 });
    fireEvent.pointerMove(floating(), { pointerId: 1, pointerType: "touch", clientX: 60, clientY: 100 });
    fireEvent.pointerUp(floating(), { pointerId: 1, pointerType: "touch", clientX: 60, clientY: 100 });
    expect(floating().style.left).toBe("8px");
    // The 90 is the starting top of 320 plus the second move's travel, 100 - 330 = -230. Counted
    // from the press at 350 it would be 70, so the first move starts the drag without shifting the
    // icon. Sideways the same sum gives 252 - 220 = 32, which the snap turns into 8.
    expect(floating().style.top).toBe("90px");

    const names = [
      "category",
      "banner",
      "flashSale",
      "popular",
      "event",
      "series",
      "special",
      "lastSeen",
      "accessory",
    ];
    // The baseline before the pull: one load per section and one header call, so the twos below
    // can only come from the refresh.
    for (const name of names) expect(sections.loads.get(name)).toBe(1);
    expect(notifCalls).toBe(1);
    const scroller = screen.getByTestId("home-scroll");
    // Kept to compare by identity after the refresh; a different node shows that the app bar was
    // mounted anew and not merely updated.
    const firstAppBar = screen.getByTestId("home-app-bar");

    // A new pointer id keeps this pull apart from the finished drag of the icon. It travels from
    // 150 to 350, 200 pixels in all, which is enough to refresh.
    const finger = { pointerId: 2, pointerType: "touch", isPrimary: true, clientX: 180 };
    fireEvent.pointerDown(scroller, { ...finger, clientY: 150 });
    fireEvent.pointerMove(scroller, { ...finger, clientY: 200 });
    fireEvent.pointerMove(scroller, { ...finger, clientY: 350 });
    fireEvent.pointerUp(scroller, { ...finger, clientY: 350 });

    await waitFor(() => {
      for (const name of names) expect(sections.loads.get(name)).toBe(2);
    });
    // Two view models as well as two loads: the sections were rebuilt, not just asked to load
    // again.
    for (const name of names) expect(sections.made.get(name)).toBe(2);
    expect(notifCalls).toBe(2);
    expect(screen.getByTestId("home-app-bar")).not.toBe(firstAppBar);
    // The icon is fetched again too, yet it stays where the user dropped it, as the unchanged 8
    // and 90 show.
    await waitFor(() => expect(floatingCalls).toBe(2));
    expect(floating().style.left).toBe("8px");
    expect(floating().style.top).toBe("90px");
  });

  it("does not refresh for a short pull, nor for a pull that starts below the top", async () => {
    await renderHome();
    const scroller = screen.getByTestId("home-scroll");
    const finger = { pointerId: 2, pointerType: "touch", isPrimary: true };
    fireEvent.pointerDown(scroller, { ...finger, clientY: 150 });
    fireEvent.pointerMove(scroller, { ...finger, clientY: 200 });
    // Released after 50 pixels, a quarter of the pull that refreshes in the test above.
    fireEvent.pointerUp(scroller, { ...finger, clientY: 200 });
    // Setting scrollTop by hand puts the list 120 down. The next pull covers 400 pixels, so its
    // length cannot be what stops the refresh; its starting point is.
    Object.defineProperty(scroller, "scrollTop", { value: 120, configurable: true });
    fireEvent.pointerDown(scroller, { ...finger, clientY: 100 });
    fireEvent.pointerMove(scroller, { ...finger, clientY: 500 });
    fireEvent.pointerUp(scroller, { ...finger, clientY: 500 });
    // A pull that counts starts its refresh within the touch's end; what it renders is flushed here.
    await act(async () => {});
    expect(sections.loads.get("banner")).toBe(1);
    expect(notifCalls).toBe(1);
  });

  it.each([
    { build: "a development build", release: undefined, expected: ["/dummy-form"] },
    { build: "a production release build", release: "true", expected: [] },
  ])("a double tap on the logo in $build opens $expected", async ({ release, expected }) => {
    // The development row sets nothing and runs on the settings already in force.
    if (release !== undefined) EnvironmentVl.setSettingsSource({ VITE_RELEASE: release });
    const { pushes } = await renderHome();
    const logo = screen.getByAltText("Sapphora");
    fireEvent.click(logo);
    // The first tap alone must open nothing; the second one decides, with both clicks fired back
    // to back.
    expect(pushes).toEqual([]);
    fireEvent.click(logo);
    expect(pushes.map((push) => push.name)).toEqual(expected);
  });

  it("takes two taps far apart for two single taps", async () => {
    // The clock is held so that the taps lie exactly 301 ms apart (1,301 - 1,000), whatever time
    // the test itself takes.
    const now = vi.spyOn(Date, "now").mockReturnValue(1_000);
    const { pushes } = await renderHome();
    const logo = screen.getByAltText("Sapphora");
    fireEvent.click(logo);
    now.mockReturnValue(1_301);
    fireEvent.click(logo);
    expect(pushes).toEqual([]);
  });

  it("opens the search page with the server's suggestion when the search box is tapped", async () => {
    const { pushes } = await renderHome();
    // Gives the mocked suggestion time to arrive before the tap, since the pushed argument has to
    // carry its keyword and placeholder.
    await act(async () => {});
    fireEvent.click(screen.getByPlaceholderText("Cari di Sapphora"));
    await waitFor(() => expect(pushes).toHaveLength(1));
    const push = pushes[0];
    expect(push?.name).toBe("/search-page");
    // toEqual does not compare classes, so the type of the argument is checked separately.
    expect(push?.argument).toBeInstanceOf(SearchDataModel);
    expect(push?.argument).toEqual(
      new SearchDataModel({
        searchText: "",
        keyword: "seiko presage",
        placeHolder: "Coba cari Seiko Presage",
      }),
    );
  });

  it("shows a guest MASUK, opening the sign-in page with the route '/' and counting the cart on return", async () => {
    const { pushes, repository } = await renderHome({ notification: 4 });
    // A spy without a replacement still runs the real method, so this only counts the calls.
    const login = vi.spyOn(MainSession.prototype, "getLoginOption");
    // Start-up may already have counted the cart, so the test looks for one call more than before
    // and not for a fixed number.
    const before = repository.countCalls;
    // Four are unread in the answer, yet a guest gets no badge.
    expect(screen.queryByTestId("home-notification-badge")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "MASUK" }));
    expect(pushes).toEqual([{ name: "/login", argument: "/" }]);
    expect(login).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(repository.countCalls).toBe(before + 1));
  });

  it.each([
    [0, null, "Notifikasi"],
    [3, "3", "Notifikasi 3"],
  ])("shows a member with %d unread the bell's badge %j", async (count, badge, bellName) => {
    const { pushes } = await renderHome({ member: true, notification: count });
    const bar = within(screen.getByTestId("home-app-bar"));
    // A missing badge becomes null here, so the row with 0 unread can assert its absence through
    // the same comparison as the "3".
    await waitFor(() =>
      expect(bar.queryByTestId("home-notification-badge")?.textContent ?? null).toBe(badge),
    );
    expect(bar.queryByText("MASUK")).toBeNull();
    fireEvent.click(bar.getByRole("button", { name: bellName }));
    fireEvent.click(bar.getByRole("button", { name: "favorit saya" }));
    expect(pushes.map((push) => push.name)).toEqual(["/notification", "/wish-list"]);
  });

  it("hides the logo once the app bar has scrolled 22.4 design units", async () => {
    await renderHome();
    const scroller = screen.getByTestId("home-scroll");
    // 22 and 23 lie on either side of the 22.4 limit: the logo is still visible at the first and
    // hidden at the second.
    Object.defineProperty(scroller, "scrollTop", { value: 22, configurable: true });
    fireEvent.scroll(scroller);
    expect(screen.getByRole("img", { name: "Sapphora" }).style.visibility).toBe("");
    Object.defineProperty(scroller, "scrollTop", { value: 23, configurable: true });
    fireEvent.scroll(scroller);
    // Hidden in place, not taken out (WebKit would leave its picture painted): no longer seen nor heard.
    expect(screen.queryByRole("img", { name: "Sapphora" })).toBeNull();
    expect(screen.getByAltText("Sapphora").style.visibility).toBe("hidden");
  });

  it("fades the chat button out while the page scrolls and back 250 ms after", async () => {
    await renderHome();
    // Switched on after the render, so that setting up the page runs on real timers and only the
    // fade is driven by hand.
    vi.useFakeTimers();
    const chat = screen.getByTestId("home-chat-button");
    const scroller = screen.getByTestId("home-scroll");
    Object.defineProperty(scroller, "scrollTop", { value: 40, configurable: true });
    act(() => {
      fireEvent.scroll(scroller);
    });
    expect(chat.dataset.visible).toBe("false");
    expect(chat.style.opacity).toBe("0");
    // 249 ms and then 1 more pin the return to exactly 250 ms; a shorter delay would fail the
    // check between the two steps.
    act(() => {
      vi.advanceTimersByTime(249);
    });
    expect(chat.dataset.visible).toBe("false");
    act(() => {
      vi.advanceTimersByTime(1);
    });
    // The return scheduled by the start of the scroll.
    expect(chat.dataset.visible).toBe("true");
  });

  it("points the tour's chat step at the chat button; finishing there stores both coach-mark flags", async () => {
    // The test owns the tour's state, so it can start the tour itself and ask which target is
    // active.
    const tour = new ShowCaseWidgetState();
    // Both spies let the real methods run, which is why the stored home flag can be read back at
    // the end.
    const home = vi.spyOn(MainShell.prototype, "setShowcaseHome");
    const chat = vi.spyOn(MainShell.prototype, "setShowcaseChatCs");
    await renderHome({ wrap: (content) => <ShowCaseWidget state={tour}>{content}</ShowCaseWidget> });
    // The chat step is the only one passed in, so its button already reads "Selesai" and ends the
    // tour.
    act(() => tour.startShowCase([showcaseChatCS]));
    expect(await screen.findByText("Punya Pertanyaan?")).toBeTruthy();
    expect(
      tour.snapshot.activeTarget?.element.contains(
        screen.getByRole("button", { name: "tanya customer service" }),
      ),
    ).toBe(true);
    fireEvent.click(screen.getByRole("button", { name: "Selesai" }));
    expect(home).toHaveBeenCalledTimes(1);
    expect(chat).toHaveBeenCalledTimes(1);
    // The home flag has to be written before the chat flag. The fallback of 0 makes the comparison
    // fail if there were no chat call, since call order numbers start at 1.
    expect(home.mock.invocationCallOrder[0]).toBeLessThan(chat.mock.invocationCallOrder[0] ?? 0);
    expect(SharePrefVl.getShowcaseHome()).toBe(true);
  });

  it("opens the floating promotion through the navigation helper", async () => {
    const { pushes } = await renderHome();
    await waitFor(() => expect(floating()).toBeTruthy());
    fireEvent.click(floating());
    // The push comes from the mocked deep link, not from the icon's own address: screenRoute
    // becomes the name and the slug alone becomes the argument.
    await waitFor(() => expect(pushes).toEqual([{ name: "/event-sale", argument: "x" }]));
  });
});
