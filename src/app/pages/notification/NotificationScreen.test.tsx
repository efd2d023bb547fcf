// The notification page over the navigator: its one call per opening, both tabs on the empty state, a
// failing source on the transactions tab only, and its plain view model disposed with the page.
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { StrictMode } from "react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { bindPageRegistrations, loadPageRegistrations, NavigatorView } from "#/app/navigator/NavigatorView";
import { Navigator } from "#/app/navigator/navigator";
import { registerPageComponent } from "#/app/navigator/pageRegistry";
import { Routes, resolveRoute } from "#/app/navigator/Routes";
import { S } from "#/generated/l10n";
import { NotificationScreen } from "./NotificationScreen";
import { NotificationRepository } from "./repository/NotificationRepository";
import { NotificationViewModel } from "./view_model/NotificationViewModel";

beforeAll(async () => {
  // The assertions below look for Indonesian texts, so that language has to be loaded before
  // anything renders.
  await S.load("id");
  bindPageRegistrations(() => import("#/app/pages/main/registerPages"));
  await loadPageRegistrations();
  // The page itself rather than its chunk, so that it shows in the commit of the push.
  registerPageComponent(Routes.notification, NotificationScreen);
});

/**
 * Puts a bare paragraph in place of the main page, so the test needs none of its content, then
 * pushes the notification page on top. The navigator is returned for tests that pop and push
 * again.
 */
function openNotifications({ strict = false } = {}) {
  registerPageComponent(Routes.main, () => <p>beranda</p>);
  const nav = new Navigator({ resolve: resolveRoute });
  const view = <NavigatorView navigator={nav} browserHistory={false} />;
  render(strict ? <StrictMode>{view}</StrictMode> : view);
  act(() => {
    void nav.push(Routes.notification);
  });
  return nav;
}

/**
 * A function rather than a stored result, so each use looks up the page as it is now, also after a
 * rerender.
 */
const page = () => within(screen.getByTestId("notification-page"));
/**
 * Role queries skip elements hidden from assistive technology. Tests read both panels while one
 * tab is selected, so the page must keep the unselected panel exposed.
 */
const panel = (name: string) => within(page().getByRole("tabpanel", { name }));

/** A source whose answer waits until the test lets it go. */
function heldSource() {
  // Does nothing until the page has made its call, so answering or failing earlier has no effect.
  let answer: (value: null) => void = () => {};
  let fail: (error: Error) => void = () => {};
  // The spy sits on the prototype because the page is rendered without being handed a repository;
  // it catches the call on whichever instance is used.
  const call = vi.spyOn(NotificationRepository.prototype, "getNotification").mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        // A later call overwrites both functions, so `answer` and `fail` settle the latest call.
        answer = resolve;
        fail = reject;
      }),
  );
  // The wrappers read the variables when they are called. Returning `answer` itself would hand out
  // the initial function that does nothing.
  return { call, answer: () => answer(null), fail: (error: Error) => fail(error) };
}

describe("NotificationViewModel", () => {
  it("keeps the source's answer, has no entries, tells its listeners once and returns the entries", async () => {
    const answer = {};
    const repository = { getNotification: vi.fn(async () => answer) };
    const vm = new NotificationViewModel(repository);
    const heard = vi.fn();
    vm.addListener(heard);
    // The source gave an object, yet the promise gives null: the method returns the entries, not
    // the raw answer.
    await expect(vm.getNotification()).resolves.toBeNull();
    // Compares by identity, so a copy of the answer would fail.
    expect(vm.notificationResponse).toBe(answer);
    expect(vm.notifications).toBeNull();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(vm.revision).toBe(1);
  });

  it("passes a failure of the source on unchanged and tells no one", async () => {
    const failure = new Error("sumber mati");
    const vm = new NotificationViewModel({ getNotification: () => Promise.reject(failure) });
    const heard = vi.fn();
    vm.addListener(heard);
    // Also by identity: wrapping the error in a new one would fail even with the same text.
    await expect(vm.getNotification()).rejects.toBe(failure);
    expect(heard).not.toHaveBeenCalled();
  });

  it("sends nothing: its source answers at once with nothing", async () => {
    await expect(new NotificationRepository().getNotification()).resolves.toBeNull();
  });
});

describe("NotificationScreen", () => {
  it("opens on Transaksi with a spinner, then both tabs show the empty state; a tab change calls nothing", async () => {
    const source = heldSource();
    openNotifications();
    expect(page().getByRole("heading", { level: 1, name: "Notifikasi" })).toBeTruthy();
    expect(page().getByRole("tab", { name: "Transaksi" }).getAttribute("aria-selected")).toBe("true");
    expect(page().getByRole("tab", { name: "Info Promo" }).getAttribute("aria-selected")).toBe("false");
    // The call is still held here, so the spinner belongs to Transaksi alone; Info Promo shows its
    // empty state without waiting for the source.
    expect(panel("Transaksi").getByRole("progressbar")).toBeTruthy();
    expect(panel("Info Promo").getByRole("heading", { name: "Belum ada notifikasi" })).toBeTruthy();

    // The async form of `act` lets the promise's continuation and the rerender finish before the
    // next assertion.
    await act(async () => source.answer());
    expect(panel("Transaksi").queryByRole("progressbar")).toBeNull();
    expect(panel("Transaksi").getByRole("heading", { name: "Belum ada notifikasi" })).toBeTruthy();
    expect(panel("Transaksi").getByText("Coba belanja sekarang, yuk!")).toBeTruthy();

    fireEvent.click(page().getByRole("tab", { name: "Info Promo" }));
    expect(page().getByRole("tab", { name: "Info Promo" }).getAttribute("aria-selected")).toBe("true");
    fireEvent.click(page().getByRole("tab", { name: "Transaksi" }));
    expect(page().getByRole("tab", { name: "Transaksi" }).getAttribute("aria-selected")).toBe("true");
    // Counted after two tab changes, so a panel that fetched again when selected would be caught.
    expect(source.call).toHaveBeenCalledTimes(1);
  });

  it('shows a failing source as "Error: " and its text on Transaksi only, without a retry', async () => {
    const source = heldSource();
    openNotifications();
    await act(async () => source.fail(new Error("sumber mati")));
    // The text is what an Error turns into as a string: its name, a colon and its message.
    expect(panel("Transaksi").getByText("Error: sumber mati")).toBeTruthy();
    expect(panel("Transaksi").queryByRole("button")).toBeNull();
    expect(panel("Transaksi").queryByRole("heading", { name: "Belum ada notifikasi" })).toBeNull();
    expect(panel("Info Promo").getByRole("heading", { name: "Belum ada notifikasi" })).toBeTruthy();
  });

  it("asks once per opening even under StrictMode, asks again when reopened, and disposes its view model", async () => {
    const source = heldSource();
    const dispose = vi.spyOn(NotificationViewModel.prototype, "dispose");
    // In development, StrictMode runs effects, cleans them up and runs them again on mount. A page
    // that fetched or disposed directly in an effect would make two calls, or dispose a view model
    // still in use.
    const nav = openNotifications({ strict: true });
    await act(async () => source.answer());
    expect(source.call).toHaveBeenCalledTimes(1);
    // The extra cleanup of StrictMode has already passed here, so this shows that it did not
    // dispose the view model.
    expect(dispose).not.toHaveBeenCalled();

    act(() => nav.pop());
    // Both the removal and the disposal are polled for, so neither has to happen in the same
    // commit as the pop.
    await vi.waitFor(() => expect(screen.queryByTestId("notification-page")).toBeNull());
    await vi.waitFor(() => expect(dispose).toHaveBeenCalledTimes(1));

    act(() => {
      void nav.push(Routes.notification);
    });
    // One call for each of the two openings. The second stays unanswered, which is enough for the
    // count.
    expect(source.call).toHaveBeenCalledTimes(2);
  });

  it("moves between the tabs with the arrow keys", () => {
    // Holds the answer back so that no load finishes while the keys are tested.
    heldSource();
    openNotifications();
    const tablist = page().getByRole("tablist", { name: "Notifikasi" });
    fireEvent.keyDown(tablist, { key: "ArrowRight" });
    expect(page().getByRole("tab", { name: "Info Promo" }).getAttribute("aria-selected")).toBe("true");
    // Focus has to follow the selection, or the next key press of a real user would start from the
    // old tab.
    expect(document.activeElement).toBe(page().getByRole("tab", { name: "Info Promo" }));
    // From the last of the two tabs the same key wraps round to the first.
    fireEvent.keyDown(tablist, { key: "ArrowRight" });
    expect(page().getByRole("tab", { name: "Transaksi" }).getAttribute("aria-selected")).toBe("true");
  });
});
