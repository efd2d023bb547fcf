/*
 * Renders the banner section over a scripted transport that answers its two requests, the banner
 * and the deep link behind it. Each test sets the banner's reply, renders, and then checks the
 * markup and the names of the operations sent. The empty container matters as much as the banner:
 * the section must add no markup while it loads or when it has no picture.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Routes } from "#/app/navigator/Routes";
import { type FakeReply, type FakeSend, initApiProviderForTest, scriptedTransport } from "#/test/apiProvider";
import { bindNavigation } from "#/test/homeSections";
import { SectionBannerEventSale } from "./SectionBannerEventSale";

/**
 * Read when the request arrives, not when the transport is built, so a test may assign it after
 * beforeEach but must do so before rendering.
 */
let banner: () => Promise<FakeReply>;
let sends: FakeSend[];

const withBanner = (result: unknown) => async (): Promise<FakeReply> => ({
  body: { data: { getBannerEvent: { meta: { code: "200" }, result } } },
});

beforeEach(async () => {
  const transport = scriptedTransport((send) => {
    if (send.operationName === "getBannerEvent") return banner();
    // Any operation other than getBannerEvent gets this deep link, which leads to the event sale
    // page with the slug as its argument.
    return {
      body: {
        data: {
          getDeepLink: {
            type: "navigate",
            data: { screenRoute: "/event-sale", params: { slug: "akhir-tahun" } },
          },
        },
      },
    };
  });
  sends = transport.sends;
  await initApiProviderForTest({ adapter: transport.adapter });
});

describe("SectionBannerEventSale", () => {
  it("shows nothing while loading, then the banner; a tap opens the link resolved at load", async () => {
    // The promise's executor runs at once and replaces this empty function, so release is ready
    // before the render. The banner's reply then waits until the test calls it.
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    banner = async () => {
      await gate;
      return withBanner({
        bannerHomeMobile: "https://media.test/event.png",
        link: "https://shop.test/event/akhir-tahun",
      })();
    };
    const nav = bindNavigation();
    const { container } = render(<SectionBannerEventSale />);
    expect(container.innerHTML).toBe("");
    await act(async () => release());
    const button = await screen.findByTestId("event-banner");
    expect(button.querySelector("img")?.getAttribute("src")).toBe("https://media.test/event.png");
    fireEvent.click(button);
    // The route is polled for, so the check does not depend on the navigation being finished when
    // the click returns.
    await vi.waitFor(() => expect(nav.navigator.routeNames()).toEqual([Routes.main, Routes.eventSale]));
    expect(nav.navigator.current().argument).toBe("akhir-tahun");
    // One getDeepLink after the banner request and none for the tap: the link was resolved during
    // the load.
    expect(sends.map((send) => send.operationName)).toEqual(["getBannerEvent", "getDeepLink"]);
  });

  // The wide bannerHome picture does not stand in for a missing mobile one, and an empty address
  // counts as no picture.
  it.each<[string, unknown]>([
    ["without a home picture", { bannerHome: "https://media.test/wide.png", link: "https://shop.test/e" }],
    ["with an empty home picture", { bannerHomeMobile: "", link: "https://shop.test/e" }],
    ["without a banner", null],
  ])("takes no space %s", async (_name, result) => {
    banner = withBanner(result);
    const { container } = render(<SectionBannerEventSale />);
    await vi.waitFor(() => expect(sends.length).toBeGreaterThan(0));
    // Lets pending replies and state updates settle. Checked straight after the request was sent,
    // the container could be empty merely because the section was still loading.
    await act(async () => {});
    expect(container.innerHTML).toBe("");
  });
});
