import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { delayedChunk } from "#/test/delayedChunk";

/** A first start (no stored token) whose guest token is refused, over fresh modules. */
async function firstStartWithoutSession() {
  vi.resetModules();
  const { S } = await import("#/generated/l10n");
  await S.load("id");
  const { SharePrefVl } = await import("#/app/utils/SharePrefVl");
  const { MemoryKeyValueStore } = await import("#/platform/preferences");
  const { noSecureStore } = await import("#/platform/secureStorage");
  await SharePrefVl.init(new MemoryKeyValueStore(), noSecureStore);
  const { MainViewModel } = await import("#/app/pages/main/view_model/MainViewModel");
  const { fakeMainRepositories } = await import("#/test/fakes/mainRepositories");
  const repositories = fakeMainRepositories();
  repositories.session.guestToken = null;
  const vm = new MainViewModel(repositories);
  vi.doMock("./pages/main/view_model/mainViewModelRef", () => ({
    createMainViewModel: () => vm,
    currentMainViewModel: () => vm,
  }));
  const { VlApp } = await import("./VlApp");
  // The error page's code, loaded ahead (its chunk's arrival is still the test's to decide).
  await vi.importActual("#/app/common/error/ErrorView");
  render(<VlApp />);
  return { vm, repositories, texts: S.current };
}

// Each test evaluates the whole app afresh (vi.resetModules), which on a busy machine takes longer than the
// default five seconds: the limit guards against a hang, not the machine's speed.
const FRESH_APP_TIMEOUT_MS = 60_000;

describe("the start's error page", () => {
  it(
    "keeps the spinner until its code is there, then shows the page",
    async () => {
      const { release } = delayedChunk("#/app/common/error/ErrorView");
      const { vm } = await firstStartWithoutSession();
      await vi.waitFor(() => expect(vm.session.startError).toBe("server"));
      await act(async () => {});
      expect(screen.getByTestId("app-loading")).toBeTruthy();
      expect(document.querySelector("[data-error-view]")).toBeNull();
      release();
      await vi.waitFor(() => expect(document.querySelector('[data-error-view="server"]')).not.toBeNull());
      expect(screen.queryByTestId("app-loading")).toBeNull();
    },
    FRESH_APP_TIMEOUT_MS,
  );

  it(
    "without its code still offers the retry, which starts the app",
    async () => {
      const { release } = delayedChunk("#/app/common/error/ErrorView", { fails: true });
      release();
      const { repositories, texts } = await firstStartWithoutSession();
      const retry = await screen.findByRole("button", { name: texts.tryAgain });
      expect(screen.getByText(texts.serverErrorTitle)).toBeTruthy();
      repositories.session.guestToken = "guest-token";
      fireEvent.click(retry);
      await vi.waitFor(() => expect(document.querySelector("[data-error-view]")).toBeNull());
      expect(repositories.session.calls.filter((call) => call === "generateToken")).toHaveLength(2);
    },
    FRESH_APP_TIMEOUT_MS,
  );
});
