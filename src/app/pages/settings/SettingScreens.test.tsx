// The notification settings chain over the navigator: the menu's groups and its one acting entry, the
// notification menu, and both notification pages ending on the empty state.
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { StrictMode } from "react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { bindPageRegistrations, loadPageRegistrations, NavigatorView } from "#/app/navigator/NavigatorView";
import { Navigator } from "#/app/navigator/navigator";
import { registerPageComponent } from "#/app/navigator/pageRegistry";
import { Routes, resolveRoute } from "#/app/navigator/Routes";
import { S } from "#/generated/l10n";
import { SettingRepository } from "./repository/SettingRepository";
import { SettingNotificationEmailScreen } from "./SettingNotificationEmailScreen";
import { SettingNotificationPushScreen } from "./SettingNotificationPushScreen";
import { SettingNotificationScreen } from "./SettingNotificationScreen";
import { SettingScreen } from "./SettingScreen";
import { SettingNotificationEmailViewModel } from "./view_model/SettingNotificationEmailViewModel";
import { SettingNotificationViewModel } from "./view_model/SettingNotificationViewModel";

beforeAll(async () => {
  // The tests compare Indonesian labels, so these strings have to be loaded before the first
  // render.
  await S.load("id");
  bindPageRegistrations(() => import("#/app/pages/main/registerPages"));
  // Awaited before the registrations below, so that the bulk registration cannot finish later and
  // put its own entries back over them.
  await loadPageRegistrations();
  // The pages themselves rather than their chunks, so that each shows in the commit of its push.
  registerPageComponent(Routes.settings, SettingScreen);
  registerPageComponent(Routes.settingsNotification, SettingNotificationScreen);
  registerPageComponent(Routes.settingPushNotif, SettingNotificationPushScreen);
  registerPageComponent(Routes.settingPushNotifEmail, SettingNotificationEmailScreen);
});

/**
 * Renders a fresh navigator with a stub main page, pushes the route above it and returns the
 * navigator, so that a test can read the stack. Browser history is off, which keeps the tests from
 * sharing it.
 */
function open(route: string, { strict = false } = {}) {
  registerPageComponent(Routes.main, () => <p>beranda</p>);
  const nav = new Navigator({ resolve: resolveRoute });
  const view = <NavigatorView navigator={nav} browserHistory={false} />;
  render(strict ? <StrictMode>{view}</StrictMode> : view);
  // act flushes the render caused by the push, so the page is in the DOM once open returns.
  act(() => {
    void nav.pushDynamic(route);
  });
  return nav;
}

/**
 * Limits queries to the element of the current route. Pages below stay on the stack, and their
 * text could otherwise match as well.
 */
function topPage(nav: Navigator) {
  const element = document.querySelector<HTMLElement>(`[data-route-key="${nav.current().key}"]`);
  if (!element) throw new Error("no top route");
  return within(element);
}

/** The settings' source, answering when the test lets it. */
function heldSource() {
  // Both start as placeholders and get their real functions when the mocked source is called, so a
  // test must open the page before it answers or fails.
  let answer: () => void = () => {};
  let fail: (error: Error) => void = () => {};
  // The view model builds its own SettingRepository by default, so the method is replaced on the
  // prototype, where that instance finds it.
  const call = vi.spyOn(SettingRepository.prototype, "getListNotification").mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        answer = () => resolve(null);
        fail = reject;
      }),
  );
  // The wrappers read the variables at the time of the call. Returning answer itself would hand
  // out the placeholder that does nothing.
  return { call, answer: () => answer(), fail: (error: Error) => fail(error) };
}

describe("SettingScreen", () => {
  it("lists three groups of nine entries under Pengaturan; only Pengaturan Notifikasi acts", () => {
    const nav = open(Routes.settings);
    const page = topPage(nav);
    expect(page.getByRole("heading", { level: 1 }).textContent).toBe("Pengaturan");
    expect(page.getAllByRole("heading", { level: 2 }).map((h) => h.textContent)).toEqual([
      "Akun Saya",
      "Pengaturan",
      "Info Velorin",
    ]);
    // The items come in document order across the groups: three, then two, then four, nine in all.
    expect(page.getAllByRole("listitem").map((item) => item.textContent)).toEqual([
      "Data Diri",
      "Daftar Alamat",
      "Ubah Password",
      "Pengaturan Notifikasi",
      "Keamanan",
      "Tentang Kami",
      "Kebijakan Kami",
      "Sticker Velorin",
      "Tentang Aplikasi",
    ]);
    // Besides the way back, one control.
    const controls = page.getAllByRole("button").filter((b) => b.getAttribute("aria-label") === null);
    expect(controls.map((b) => b.textContent)).toEqual(["Pengaturan Notifikasi"]);

    // These rows are plain divs without a click handler, so the stack must stay as it was.
    fireEvent.click(page.getByText("Data Diri"));
    fireEvent.click(page.getByText("Keamanan"));
    expect(nav.routeNames()).toEqual([Routes.main, Routes.settings]);

    fireEvent.click(page.getByRole("button", { name: "Pengaturan Notifikasi" }));
    expect(nav.routeNames()).toEqual([Routes.main, Routes.settings, Routes.settingsNotification]);
  });
});

describe("SettingNotificationScreen", () => {
  it.each([
    ["Push Notification", Routes.settingPushNotif],
    ["Email", Routes.settingPushNotifEmail],
  ])("%s opens %s", (entry, route) => {
    const nav = open(Routes.settingsNotification);
    const page = topPage(nav);
    expect(page.getByRole("heading", { level: 1 }).textContent).toBe("Pengaturan Notifikasi");
    fireEvent.click(page.getByRole("button", { name: entry }));
    // Checks the route on top by name, so two rows with swapped targets would fail here.
    expect(nav.current().name).toBe(route);
  });
});

describe("the notification pages", () => {
  it.each([
    [Routes.settingPushNotif, SettingNotificationViewModel],
    [Routes.settingPushNotifEmail, SettingNotificationEmailViewModel],
  ])(
    "%s: Push Notification, a spinner, then the empty state; one load even under StrictMode",
    async (route, type) => {
      // Set up before the page opens, because the page asks the source as soon as it mounts.
      const source = heldSource();
      // The e-mail class inherits this method; the spy sits on the class under test and still runs
      // the real load.
      const made = vi.spyOn(type.prototype, "getListNotifSetting");
      // StrictMode runs mount effects twice in development, which would show up below as a second
      // load if nothing guarded it.
      const nav = open(route, { strict: true });
      const page = topPage(nav);
      expect(page.getByRole("heading", { level: 1 }).textContent).toBe("Push Notification");
      // The source has not answered yet, so the page must still be waiting.
      expect(page.getByRole("progressbar")).toBeTruthy();
      // The async act lets the answer pass through the view model's await and the re-render before
      // the next checks.
      await act(async () => source.answer());
      expect(page.queryByRole("progressbar")).toBeNull();
      expect(page.getByRole("heading", { name: "Belum ada notifikasi" })).toBeTruthy();
      expect(page.getByText("Coba belanja sekarang, yuk!")).toBeTruthy();
      // A null answer is a finished load, not a failure.
      expect(page.queryByText(/^Error: /)).toBeNull();
      expect(source.call).toHaveBeenCalledTimes(1);
      expect(made).toHaveBeenCalledTimes(1);
    },
  );

  it('shows a source that fails as "Error: " and its text', async () => {
    const source = heldSource();
    const nav = open(Routes.settingPushNotif);
    // getListNotifSetting does not catch the rejection, so it travels on to the hook that made the
    // call, and its state is what the body shows.
    await act(async () => source.fail(new Error("sumber mati")));
    expect(topPage(nav).getByText("Error: sumber mati")).toBeTruthy();
    expect(screen.queryByRole("heading", { name: "Belum ada notifikasi" })).toBeNull();
  });

  it("keeps the source's answer, which is nothing: the source sends no request", async () => {
    const vm = new SettingNotificationViewModel();
    const heard = vi.fn();
    vm.addListener(heard);
    await expect(vm.getListNotifSetting()).resolves.toBeNull();
    expect(vm.settingNotificationResponse).toBeNull();
    // The field was null before the load too, yet listeners hear of it: a successful load notifies
    // once, whether or not the value changed.
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
