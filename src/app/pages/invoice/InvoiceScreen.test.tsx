/*
 * Covers the invoice page from view model to web view, with a fake platform that records what
 * would have been opened instead of opening it. Each case builds an InvoiceViewModel over stubbed
 * tokens and a stubbed agent. The rendering cases mount WebViewBody, wait for the frame or the
 * error text, then read the recorded config and loads. The last case drives the view model alone.
 * The records are shared through one module variable, so they are emptied before each test and the
 * platform is put back afterwards.
 */
import { render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { RouteContext, type RouteContextValue } from "#/app/navigator/RouteContext";
import { logger } from "#/app/utils/logger";
import { S } from "#/generated/l10n";
import {
  resetWebViewPlatform,
  setWebViewPlatform,
  type WebViewConfig,
  type WebViewLoadOptions,
} from "#/platform/webView";
import { MvvmBuilder } from "#/vl_common_library/src/MvvmBuilder";
import { InvoiceRepository } from "./repository/InvoiceRepository";
import { InvoiceViewModel } from "./view_model/InvoiceViewModel";
import { WebViewBody } from "./widget/WebViewBody";

/**
 * One web view the page asked for: the config it was created with and the loads sent to it, in
 * order.
 */
interface Made {
  config: WebViewConfig;
  loads: Array<{ address: string; options: WebViewLoadOptions | undefined }>;
}

/**
 * Replaced before each test. An empty list means that no web view was created at all, which is
 * stronger than one created and never loaded.
 */
let made: Made[] = [];

beforeAll(async () => {
  await S.load("id");
});

beforeEach(() => {
  made = [];
  setWebViewPlatform({
    create(config) {
      // The returned controller closes over its own entry, so loads stay with the web view they
      // were sent to even if several are made.
      const entry: Made = { config, loads: [] };
      made.push(entry);
      return {
        loadUrl: (address, options) => {
          entry.loads.push({ address, options });
        },
        reload: () => {},
        dispose: () => {},
      };
    },
  });
});

afterEach(() => {
  resetWebViewPlatform();
  vi.restoreAllMocks();
});

/**
 * Mounts the body without a RouteContext, so nothing holds the data back for an entry transition.
 * An empty string for either token stands for a missing one. The agent is a function so that a
 * test can make it reject.
 */
function renderInvoice(token: string, refresh: string, agent: () => Promise<string> = async () => "Agent/1") {
  const vm = new InvoiceViewModel({
    orderID: 5001,
    repository: new InvoiceRepository({ getToken: () => token, getRefreshToken: () => refresh }, agent),
    baseWebUrl: () => "https://shop.example",
    webOrigin: () => "https://shop.example",
  });
  render(
    <MvvmBuilder value={vm}>
      <WebViewBody title="Invoice" />
    </MvvmBuilder>,
  );
  return vm;
}

describe("the invoice page", () => {
  it("loads the order's invoice with both session headers and the app's agent", async () => {
    renderInvoice("acc-1", "ref-1");
    await screen.findByTestId("webview-frame");
    expect(made).toHaveLength(1);
    expect(made[0]?.config.userAgent).toBe("RI-Ridere/Agent/1");
    // No script channel on this page.
    expect(made[0]?.config.bridgeOrigin).toBeNull();
    // The first load of the first web view; the optional chaining turns a missing one into a
    // failed expectation instead of a thrown error.
    const load = made[0]?.loads[0];
    expect(load?.address).toBe("https://shop.example/invoice/5001");
    // Headers are handed over as a function, so it has to be called here. Comparing the JSON text
    // pins the order of the two headers as well as their values.
    expect(JSON.stringify(load?.options?.headers?.())).toBe(
      JSON.stringify({ "session-access-token": "acc-1", "session-refresh-token": "ref-1" }),
    );
    // A frame cannot send headers: the session goes as a message to the store's origin only.
    expect(load?.options?.session?.origin).toBe("https://shop.example");
    expect(load?.options?.session?.read()).toEqual({ accessToken: "acc-1", refreshToken: "ref-1" });
    // The token may travel in headers or in the session message, but must not end up in the
    // address.
    expect(load?.address).not.toContain("acc-1");
  });

  it.each([
    ["no refresh token", "acc-1", ""],
    ["no access token", "", "ref-1"],
  ])("shows the error text and opens nothing with %s, logging no token", async (_name, token, refresh) => {
    // Catches the warnings instead of printing them, so the text can be searched for either token
    // afterwards.
    const warnings: string[] = [];
    vi.spyOn(logger, "w").mockImplementation((message: string) => {
      warnings.push(message);
    });
    renderInvoice(token, refresh);
    expect(await screen.findByText("Something went wrong.")).toBeTruthy();
    // The agent has already been built by the time the tokens are checked, but the headers stay
    // null, and the body needs both before it mounts a frame.
    expect(made).toEqual([]);
    expect(warnings).toHaveLength(1);
    expect(warnings.join(" ")).not.toMatch(/acc-1|ref-1/);
  });

  it("shows the error text when the platform's agent cannot be had", async () => {
    // Silences the warning that the view model logs when the agent rejects.
    vi.spyOn(logger, "w").mockImplementation(() => {});
    renderInvoice("acc-1", "ref-1", async () => {
      throw new Error("no agent");
    });
    expect(await screen.findByText("Something went wrong.")).toBeTruthy();
    expect(made).toEqual([]);
  });

  it("stays blank until its route's entry transition has ended", async () => {
    // Holds the callbacks the page registers, so the test decides when the transition ends.
    const waiting: Array<() => void> = [];
    // Only what the page reads of its route: the transition.
    const route = {
      onTransitionFinished(callback: () => void) {
        waiting.push(callback);
        return () => {};
      },
    };
    // The cast is needed because this route has a single method; anything else read from it would
    // be undefined.
    const context = { route } as unknown as RouteContextValue;
    let agents = 0;
    const vm = new InvoiceViewModel({
      orderID: 7,
      repository: new InvoiceRepository({ getToken: () => "a", getRefreshToken: () => "r" }, async () => {
        agents += 1;
        return "X";
      }),
      baseWebUrl: () => "https://shop.example",
      webOrigin: () => "https://shop.example",
    });
    render(
      <RouteContext value={context}>
        <MvvmBuilder value={vm}>
          <WebViewBody title="Invoice" />
        </MvvmBuilder>
      </RouteContext>,
    );
    // Gives pending promise callbacks a turn, so a load started too early would have the chance to
    // show up in the checks below.
    await Promise.resolve();
    expect(agents).toBe(0);
    expect(screen.queryByTestId("webview-frame")).toBeNull();
    expect(waiting).toHaveLength(1);
    // Ends the transition, which lets the page ask for its agent for the first time.
    for (const finish of waiting) finish();
    await screen.findByTestId("webview-frame");
    expect(agents).toBe(1);
    expect(made[0]?.loads[0]?.address).toBe("https://shop.example/invoice/7");
  });

  it("forms its address from the web base and the order id, and loads only once", async () => {
    const vm = new InvoiceViewModel({
      orderID: 42,
      repository: new InvoiceRepository({ getToken: () => "a", getRefreshToken: () => "r" }, async () => "X"),
      baseWebUrl: () => "https://dev.shop.example",
    });
    // Order 42 on the development base gives the address directly; no data has to be obtained
    // first.
    expect(vm.urlInvoice).toBe("https://dev.shop.example/invoice/42");
    let agents = 0;
    // Replaces the method on the very repository the view model holds, so the count covers its own
    // calls.
    vi.spyOn(vm.repository, "getUserAgent").mockImplementation(async () => {
      agents += 1;
      return "X";
    });
    // Both calls are made before either is awaited. The first sets its started flag before its
    // first await, so the second returns at once and the agent is asked for once, not twice.
    await Promise.all([vm.obtainData(), vm.obtainData()]);
    expect(agents).toBe(1);
    expect(vm.userAgent).toBe("RI-Ridere/X");
  });
});
