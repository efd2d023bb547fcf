/*
 * Renders the whole banner section over a scripted transport and a fake carousel library, and
 * checks what the user sees and which queries go out. Each test first sets `answerBanners`, then
 * renders; the section's own view model and repository send the query, and the reply flows back
 * through the real parsing. The carousel is loaded lazily, so tiles are awaited with `findBy`
 * queries rather than read straight after the render.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Routes } from "#/app/navigator/Routes";
import { DeepLinkViewModel } from "#/app/widgets/deeplink_vl/view_model/DeepLinkViewModel";
import { type FakeReply, type FakeSend, initApiProviderForTest, scriptedTransport } from "#/test/apiProvider";
import { fakeEmblas } from "#/test/embla";
import { FakeDeepLinkRepository } from "#/test/fakes/repositories";
import { bindNavigation } from "#/test/homeSections";
import { ViewModelProvider } from "#/vl_common_library/src/MvvmBuilder";
import { BannerHomePageScreen } from "./BannerHomePageScreen";

// Vitest hoists this call above the imports, so the carousel gets the fake library, whose
// instances the tests read through `fakeEmblas`.
vi.mock("embla-carousel-react", () => import("#/test/embla"));

const banner = (i: number, link: string | null = `https://shop.test/b${i}`) => ({
  image: `https://media.test/b${i}.png`,
  title: `Banner ${i}`,
  link,
  colour: "#000000",
});

/**
 * Called when the query is sent, not when the transport is built, so a test may set it after
 * `beforeEach` but must do so before it renders.
 */
let answerBanners: () => Promise<FakeReply>;
let sends: FakeSend[];

beforeEach(async () => {
  // The list is shared by the tests of this module; emptied so that `fakeEmblas.at(-1)` cannot
  // find a carousel of an earlier test.
  fakeEmblas.length = 0;
  const transport = scriptedTransport(async (send) => {
    if (send.operationName === "getBannerHome") return answerBanners();
    // Any other operation is answered as a deep link that names nothing.
    return { body: { data: { getDeepLink: { type: "none", data: null } } } };
  });
  // The transport's own list, not a copy: requests sent after this point show up in it.
  sends = transport.sends;
  await initApiProviderForTest({ adapter: transport.adapter });
});

const withBanners = (list: unknown[]) => {
  answerBanners = async () => ({
    body: { data: { getBannerHome: { meta: { code: "200" }, result: list } } },
  });
};

describe("BannerHomePageScreen", () => {
  it("shows the placeholder until the banners arrive, then one tile per banner with a dot each", async () => {
    // A stand-by function keeps the type simple; the Promise constructor runs its callback at
    // once, so `release` is the real resolver before anything is rendered.
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    answerBanners = async () => {
      await gate;
      return { body: { data: { getBannerHome: { result: [banner(0), banner(1), banner(2)] } } } };
    };
    render(<BannerHomePageScreen />);
    expect(screen.getByTestId("home-banner-shimmer")).toBeTruthy();
    // Wrapped in `act` so that the React updates the answer sets off are handled before the test
    // goes on.
    await act(async () => release());
    await screen.findAllByTestId("home-banner");
    expect(screen.getAllByTestId("home-banner")).toHaveLength(3);
    expect(screen.getByTestId("home-banner-dots").children).toHaveLength(3);
    // Read in document order, which shows that the tiles keep the server's order.
    expect(screen.getAllByRole("img").map((img) => img.getAttribute("alt"))).toEqual([
      "Banner 0",
      "Banner 1",
      "Banner 2",
    ]);
    // The first banner is the largest picture of the first screen: fetched at once, ahead of the rest.
    expect(
      screen
        .getAllByRole("img")
        .map((img) => [
          img.getAttribute("loading"),
          img.getAttribute("fetchpriority"),
          img.getAttribute("decoding"),
        ]),
    ).toEqual([
      ["eager", "high", "async"],
      ["lazy", null, "async"],
      ["lazy", null, "async"],
    ]);
    // The exact list also proves that drawing the banners resolves no link: `getDeepLink` is sent
    // on a tap at the earliest.
    expect(sends.map((send) => [send.operationName, send.variables])).toEqual([["getBannerHome", {}]]);
  });

  it("shows one banner without dots and without swiping", async () => {
    withBanners([banner(0)]);
    render(<BannerHomePageScreen />);
    await screen.findByTestId("home-banner");
    expect(screen.queryByTestId("home-banner-dots")).toBeNull();
    // The last carousel made holds the options in force; with a single page, dragging has nowhere
    // to go.
    expect(fakeEmblas.at(-1)?.options.watchDrag).toBe(false);
  });

  it.each<[string, () => Promise<FakeReply>]>([
    ["no banner", async () => ({ body: { data: { getBannerHome: { result: [] } } } })],
    ["a GraphQL error", async () => ({ body: { errors: [{ message: "down" }], data: null } })],
  ])("takes no space after %s", async (_name, reply) => {
    answerBanners = reply;
    render(<BannerHomePageScreen />);
    // The section is there at first, because the view model assumes banners until an answer says
    // otherwise, so the test has to wait for it to go. An empty list and an error end the same
    // way: both give a list of length 0.
    await vi.waitFor(() => expect(screen.queryByTestId("home-banner-section")).toBeNull());
  });

  it("keeps a banner whose picture fails as its grey tile", async () => {
    withBanners([banner(0), banner(1)]);
    render(<BannerHomePageScreen />);
    const tiles = await screen.findAllByTestId("home-banner");
    // The failure is played by firing the image's error event by hand; only the picture may go,
    // the button around it stays.
    fireEvent.error(tiles[0]?.querySelector("img") as HTMLImageElement);
    expect(tiles[0]?.querySelector("img")).toBeNull();
    expect(screen.getAllByTestId("home-banner")).toHaveLength(2);
  });

  it("names each banner's button by its title, or by its place when it has none, also once its picture fails", async () => {
    // One banner for each way to a name. The null title at index 1 gives "Banner 2" (index + 1),
    // and the blank one at index 2 is trimmed to nothing and gives "Banner 3"; the first keeps its
    // own title, "Banner 0".
    withBanners([banner(0), { ...banner(1), title: null }, { ...banner(2), title: "  " }]);
    render(<BannerHomePageScreen />);
    const tiles = await screen.findAllByTestId("home-banner");
    fireEvent.error(tiles[0]?.querySelector("img") as HTMLImageElement);
    expect(screen.getAllByRole("button").map((button) => button.getAttribute("aria-label"))).toEqual([
      "Banner 0",
      "Banner 2",
      "Banner 3",
    ]);
    expect(screen.getByRole("button", { name: "Banner 0" })).toBe(tiles[0]);
  });

  it("resolves a tapped banner through the main page's deep-link view model, then opens its route", async () => {
    withBanners([banner(0), banner(1, null)]);
    // Answers a route for any link but the empty text, so the two taps below end differently. It
    // records what it was asked in `asked`.
    const repository = new FakeDeepLinkRepository((uri) => (uri !== "" ? Routes.allBrand : null));
    const asked = repository.asked;
    // The app-link source is a stub without an initial link, so that nothing but the taps asks the
    // repository.
    const deepLinks = new DeepLinkViewModel(repository, {
      appLinks: { subscribe: () => () => {}, getInitialLink: async () => null },
    });
    const nav = bindNavigation();
    render(
      <ViewModelProvider vm={deepLinks}>
        <BannerHomePageScreen />
      </ViewModelProvider>,
    );
    const [first, withoutLink] = (await screen.findAllByTestId("home-banner")) as HTMLElement[];
    fireEvent.click(withoutLink as HTMLElement);
    // An absent link is still looked up, as the empty text; the null answer then leaves the main
    // page on top.
    await vi.waitFor(() => expect(asked).toEqual([""]));
    expect(nav.navigator.routeNames()).toEqual([Routes.main]);
    fireEvent.click(first as HTMLElement);
    await vi.waitFor(() => expect(nav.navigator.routeNames()).toEqual([Routes.main, Routes.allBrand]));
    expect(asked).toEqual(["", "https://shop.test/b0"]);
    // No deep-link query reached the transport: the carousel used the provided view model's
    // repository instead of making its own, which would have sent one.
    expect(sends.filter((send) => send.operationName === "getDeepLink")).toEqual([]);
  });
});
