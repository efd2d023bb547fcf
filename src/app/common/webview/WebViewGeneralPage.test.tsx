/*
 * Renders the web view page with a real view model and repository on top of a fake web view
 * platform. The platform records each web view's config, loaded addresses and disposal in `made`,
 * and tests drive the page either through the recorded callbacks or by changing the view model's
 * state. Sharing is mocked too, with its calls and outcome kept in `shared`. The user agent
 * arrives asynchronously, so tests that need the web view first wait for `webview-frame`.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { snackbarQueue } from "#/app/common/snackbar/snackbarQueue";
import { S } from "#/generated/l10n";
import {
  resetWebViewPlatform,
  setWebViewPlatform,
  type WebViewConfig,
  type WebViewController,
} from "#/platform/webView";
import { MvvmBuilder } from "#/vl_common_library/src/MvvmBuilder";
import { WebViewGeneralOnState } from "./model/WebViewGeneralOnState";
import { WebViewGeneralVl } from "./WebViewGeneralPage";
import { type SessionStore, WebViewGeneralRepository } from "./WebViewGeneralRepository";
import { WebViewGeneralViewModel } from "./WebViewGeneralViewModel";

/**
 * Vitest lifts `vi.mock` above the imports, so the state its factory uses has to be hoisted as
 * well.
 */
const shared = vi.hoisted(() => ({ calls: [] as string[], outcome: "copied" as string }));
vi.mock("#/platform/share", () => ({
  shareText: async (text: string) => {
    shared.calls.push(text);
    return shared.outcome;
  },
}));

const session: SessionStore = {
  getToken: () => "acc",
  getRefreshToken: () => "ref",
  setToken: () => {},
  setRefreshToken: () => {},
};

/**
 * One entry per created web view, in order of creation, so `made[1]` is the one built after a
 * retry.
 */
interface Made {
  config: WebViewConfig;
  loads: string[];
  disposed: boolean;
}

let made: Made[] = [];

beforeAll(async () => {
  await S.load("id");
});

// Runs before each render because the web view is created through whichever platform is set at
// that moment.
beforeEach(() => {
  made = [];
  shared.calls = [];
  setWebViewPlatform({
    create(config): WebViewController {
      const entry: Made = { config, loads: [], disposed: false };
      made.push(entry);
      return {
        loadUrl: (address) => {
          entry.loads.push(address);
        },
        reload: () => {},
        dispose: () => {
          entry.disposed = true;
        },
      };
    },
  });
});

afterEach(() => resetWebViewPlatform());

/**
 * The default address has the same origin as `webOrigin`; the agent is a fixed string behind a
 * promise, so the first render still lacks it.
 */
function renderPage(title: string, shareLink: string, url = "https://shop.example/checkout/payment") {
  const vm = new WebViewGeneralViewModel({
    url,
    repository: new WebViewGeneralRepository(undefined, undefined, session, async () => "Agent/1"),
    webOrigin: () => "https://shop.example",
    appOrigin: "http://localhost:5174",
  });
  const view = render(
    <MvvmBuilder value={vm}>
      <WebViewGeneralVl title={title} shareLink={shareLink} />
    </MvvmBuilder>,
  );
  return { vm, view };
}

describe("WebViewGeneralVl", () => {
  it("shows no app bar for a blank title, even with a share link", async () => {
    renderPage("  ", "https://shop.example/p/1");
    // Waiting for the frame first makes sure the bar is missing from the loaded page, not just
    // from the spinner stage.
    await screen.findByTestId("webview-frame");
    expect(screen.queryByRole("banner")).toBeNull();
    expect(screen.queryByTestId("webview-share")).toBeNull();
  });

  it("shows the title without a share icon when the share link is blank", async () => {
    renderPage("Syarat dan Ketentuan", " ");
    expect(screen.getByRole("heading", { name: "Syarat dan Ketentuan" })).toBeTruthy();
    expect(screen.queryByTestId("webview-share")).toBeNull();
  });

  it.each([
    ["copied", true],
    ["shared", false],
  ])("shares the link from the icon (%s) and says so only when it was copied", async (outcome, says) => {
    shared.outcome = outcome;
    // The queue is shared between tests, so the host is detached in `finally` even when an
    // expectation fails.
    const detach = snackbarQueue.attachHost();
    try {
      renderPage("Seiko Heritage", "https://shop.example/p/seiko");
      fireEvent.click(screen.getByRole("button", { name: "Bagikan" }));
      await vi.waitFor(() => expect(shared.calls).toEqual(["https://shop.example/p/seiko"]));
      // The call is recorded before the share promise resolves; this extra turn lets the code
      // after it show its message before the queue is read.
      await Promise.resolve();
      expect(snackbarQueue.current?.message ?? null).toBe(says ? S.current.voucherCopied : null);
    } finally {
      detach();
    }
  });

  it("shows a spinner until the agent is known, then the web view with the page", async () => {
    renderPage("Pembayaran", "");
    expect(screen.getByRole("progressbar")).toBeTruthy();
    await screen.findByTestId("webview-frame");
    expect(made).toHaveLength(1);
    expect(made[0]?.loads).toEqual(["https://shop.example/checkout/payment"]);
    expect(made[0]?.config.bridgeOrigin).toBe("https://shop.example");
  });

  it("shows the progress bar only while the page reports progress", async () => {
    const { vm } = renderPage("Pembayaran", "");
    await screen.findByTestId("webview-frame");
    act(() => vm.changeState(WebViewGeneralOnState.onProgress, 40));
    // The bar is named after the page title and carries the reported percentage, here 40.
    expect(screen.getByRole("progressbar", { name: "Pembayaran" }).getAttribute("aria-valuenow")).toBe("40");
    act(() => vm.changeState(WebViewGeneralOnState.finished));
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  it("replaces the page with the error view and loads it anew in a new web view on retry", async () => {
    const { vm } = renderPage("Pembayaran", "");
    await screen.findByTestId("webview-frame");
    act(() => made[0]?.config.callbacks.onResourceError());
    expect(screen.getByRole("heading", { name: S.current.failToLoadPage })).toBeTruthy();
    expect(screen.getByText(S.current.failToLoadPageSubtitle)).toBeTruthy();
    expect(screen.queryByTestId("webview-frame")).toBeNull();
    // Swapping in the error view unmounts the frame, whose cleanup disposes the web view.
    expect(made[0]?.disposed).toBe(true);
    // A late progress report from the disposed web view must not take the error view away.
    act(() => made[0]?.config.callbacks.onProgress(80));
    expect(screen.getByTestId("web-resource-error")).toBeTruthy();

    fireEvent.click(screen.getByRole("button", { name: "COBA LAGI" }));
    expect(vm.onState.state).toBe(WebViewGeneralOnState.started);
    await screen.findByTestId("webview-frame");
    // The retry mounts a fresh frame, so a second web view loads the same address instead of the
    // first one reloading.
    expect(made).toHaveLength(2);
    expect(made[1]?.loads).toEqual(["https://shop.example/checkout/payment"]);
  });

  it("shows the error view for an address that is not a web address", async () => {
    renderPage("Promo", "", "javascript:alert(1)");
    expect(await screen.findByTestId("web-resource-error")).toBeTruthy();
    // Holds both when no web view was made and when one was made but given nothing to load.
    expect(made.every((entry) => entry.loads.length === 0)).toBe(true);
  });
});
