/*
 * Runs the main page, its bottom bar and the update dialog against fake repositories, with the
 * real view model, root navigator and in-memory preferences. Most tests go through one helper that
 * fills the preferences, starts the view model, renders the page with the dialog and snackbar
 * hosts and waits for the start requests. The navigator, preferences, snackbar queue and start
 * link are shared module state, so the order of set-up matters and the stack is popped back to the
 * main route around each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { DialogHost } from "#/app/common/dialog/DialogHost";
import { SnackbarHost } from "#/app/common/snackbar/SnackbarHost";
import { snackbarQueue } from "#/app/common/snackbar/snackbarQueue";
import { User } from "#/app/models/User";
import { rootNavigator } from "#/app/navigator/navigator";
import { makeRouteContext, RouteContext } from "#/app/navigator/RouteContext";
import { Routes } from "#/app/navigator/Routes";
import { SharePrefKeys, SharePrefVl } from "#/app/utils/SharePrefVl";
import { resetStartLinkForTests, settleStartLink } from "#/app/widgets/deeplink_vl/startLink";
import { DeepLinkViewModel } from "#/app/widgets/deeplink_vl/view_model/DeepLinkViewModel";
import { S } from "#/generated/l10n";
import type { AppPlatform } from "#/platform/platform";
import { MemoryKeyValueStore } from "#/platform/preferences";
import { noSecureStore } from "#/platform/secureStorage";
import { type FakeUpdate, fakeMainRepositories } from "#/test/fakes/mainRepositories";
import { ViewModelProvider } from "#/vl_common_library/src/MvvmBuilder";
import { AppPlatformContext } from "./AppPlatformContext";
import { MainPage } from "./MainPage";
import { isMainPageMounted } from "./mainPageState";
import { MainViewModel } from "./view_model/MainViewModel";
import { BottomNavigationBarVl } from "./widget/BottomNavigationBarVl";

type Update = FakeUpdate;

/**
 * A field left out takes the default of `renderMain`: a guest with an empty cart, onboarding
 * finished, no update, on the web.
 */
interface Setup {
  member?: boolean;
  cart?: number;
  onboarded?: boolean;
  update?: Update;
  platform?: AppPlatform;
  /** Rendered as the navigator renders it, in the first route's context. */
  inRoute?: boolean;
}

async function renderMain({
  member = false,
  cart = 0,
  onboarded = true,
  update = null,
  platform = "web",
  inRoute = false,
}: Setup = {}) {
  // The token is stored as JSON text, quotes included, while the onboarding flag below is the
  // plain text `true`. Leaving that flag out is what makes the page start with the onboarding.
  const stored: Record<string, string> = { [SharePrefKeys.token]: JSON.stringify("stored-token") };
  if (onboarded) stored[SharePrefKeys.finishedOnBoarding] = "true";
  await SharePrefVl.init(new MemoryKeyValueStore(stored), noSecureStore);
  // The member has to be stored after `init`, which puts the fresh store in place, and before the
  // view model starts.
  if (member) SharePrefVl.setUserMember(User.fromJson({ userId: 1001, name: "Budi" }));
  const repositories = fakeMainRepositories();
  const repository = repositories.shell;
  // The fake's answers are set before `vm.init()`, so the first requests already see them.
  repository.cart = cart;
  repository.update = update;
  const vm = new MainViewModel(repositories);
  // The hook before each test has popped the stack to the main route, so this is the route named
  // `Routes.main` and the page under test counts as the root page.
  const first = rootNavigator.current();
  // The root view shows the main page only once init() has run (it shows a spinner until then).
  vm.init();
  // Without `inRoute` there is no route context around the page, so only a pending start link can
  // hold back the first tab. With it, a page lying over this route holds it back too.
  const view = render(
    <AppPlatformContext value={platform}>
      <ViewModelProvider vm={vm}>
        {inRoute ? (
          <RouteContext value={makeRouteContext(rootNavigator, first)}>
            <MainPage argument={undefined} route={first} />
          </RouteContext>
        ) : (
          <MainPage argument={undefined} route={first} />
        )}
        <DialogHost />
        <SnackbarHost />
      </ViewModelProvider>
    </AppPlatformContext>,
  );
  // The count request shows that the start work has begun. The empty `act` after it lets answers
  // already on their way reach the rendered page before a test looks at it.
  await waitFor(() => expect(repository.countCalls).toBeGreaterThan(0));
  await act(async () => {});
  return { vm, repository, view };
}

/**
 * Labels come in document order, so index 3 is the account tab, whose text depends on member mode.
 */
function tabLabels(): string[] {
  return Array.from(document.querySelectorAll("nav button")).map((button) => button.textContent ?? "");
}

beforeAll(async () => {
  // The labels and messages expected below are the Indonesian ones, so this language has to be
  // loaded before anything renders.
  await S.load("id");
  // The onboarding and the update dialog are chunks of their own: transformed here once, ahead, so that
  // a test waits for the state they show, not for a busy machine to compile them within a waitFor's time.
  await Promise.all([
    import("#/app/pages/onboarding/OnBoardingView"),
    import("./widget/DialogForceUpdateVl"),
  ]);
});

beforeEach(() => {
  rootNavigator.popUntil(Routes.main);
});

afterEach(() => {
  rootNavigator.popUntil(Routes.main);
});

describe("MainPage", () => {
  it.each([
    ["a guest", false, ["Beranda", "Kategori", "Keranjang", "Masuk"]],
    ["a member", true, ["Beranda", "Kategori", "Keranjang", "Akun"]],
  ])("shows the four tabs for %s", async (_who, member, labels) => {
    await renderMain({ member });
    expect(tabLabels()).toEqual(labels);
    expect(isMainPageMounted()).toBe(true);
  });

  // The badge needs both a member and a count above zero: a guest with 5 sees none, nor does a
  // member with 0. A count of 120 is written out in full, without a cap.
  it.each([
    [true, 0, null],
    [true, 1, "1"],
    [true, 120, "120"],
    [false, 5, null],
  ])("member %s with %i in the cart sees badge %s", async (member, cart, badge) => {
    await renderMain({ member, cart });
    const shown = screen.queryByTestId("cart-badge");
    if (badge === null) expect(shown).toBeNull();
    else expect(shown?.textContent).toBe(badge);
  });

  it("builds a tab when first shown and keeps it, hidden and inert, while another is shown", async () => {
    const { vm } = await renderMain({ member: true });
    const tab = (index: number) => document.querySelector<HTMLElement>(`[data-main-tab="${index}"]`);
    // One placeholder in the whole document means that the other three tabs have not been built,
    // not merely hidden.
    expect(document.querySelectorAll("[data-tab-placeholder]")).toHaveLength(1);
    expect(tab(1)).toBeNull();
    const home = tab(0)?.querySelector("[data-tab-placeholder]");
    fireEvent.click(screen.getByRole("button", { name: /Kategori/ }));
    expect(vm.shell.currentIndex).toBe(1);
    // `getByRole` fails on more than one match, so this also proves that the hidden home tab's
    // heading has left the accessibility tree.
    expect(screen.getByRole("heading").textContent).toBe("Kategori");
    expect(tab(1)?.inert).toBe(false);
    expect(tab(0)?.inert).toBe(true);
    expect(tab(0)?.dataset.shown).toBe("false");
    fireEvent.click(screen.getByRole("button", { name: /Beranda/ }));
    // The same element: the home tab was not built again.
    expect(tab(0)?.querySelector("[data-tab-placeholder]")).toBe(home);
    expect(tab(0)?.inert).toBe(false);
    expect(tab(1)?.inert).toBe(true);
    expect(screen.getByRole("heading").textContent).toBe("Beranda");
  });

  describe("started on a link", () => {
    const tab = (index: number) => document.querySelector<HTMLElement>(`[data-main-tab="${index}"]`);
    const spinner = () => document.querySelector('main [role="progressbar"]');

    // With `handleLinks` stubbed, nothing settles the link by itself. The start stays pending
    // until a test calls `settleStartLink`.
    beforeEach(() => {
      // The test says when the start link has been handled.
      vi.spyOn(DeepLinkViewModel.prototype, "handleLinks").mockImplementation(() => {});
      resetStartLinkForTests(true);
    });

    afterEach(() => {
      vi.restoreAllMocks();
      // Without this the pending state would carry over, and later tests would find a spinner
      // where they expect the home tab.
      resetStartLinkForTests(false);
    });

    it("builds no tab beneath the page the link opened, but does its start work; the home tab comes back with the shopper", async () => {
      const { repository } = await renderMain({ member: true, cart: 3, inRoute: true });
      expect(tab(0)).toBeNull();
      expect(spinner()).not.toBeNull();
      // The bottom bar and its count are the main page's, not the tab's.
      expect(repository.countCalls).toBeGreaterThan(0);
      expect(screen.getByTestId("cart-badge").textContent).toBe("3");

      // The page is pushed before the link is settled, within one `act`. From then on the wait
      // rests on the covering page instead of the link; settling first could let the home tab be
      // built in between.
      await act(async () => {
        void rootNavigator.pushPage("linked");
        settleStartLink();
      });
      expect(tab(0)).toBeNull();

      // Popping makes this route the current one again. The navigator's listener rereads the
      // condition, which is now false, and the tab is built.
      await act(async () => {
        rootNavigator.pop();
      });
      expect(tab(0)?.dataset.shown).toBe("true");
      expect(spinner()).toBeNull();
      const home = tab(0)?.firstElementChild;
      // Built once: a page opened over it later leaves it as it is.
      await act(async () => {
        void rootNavigator.pushPage("later");
      });
      expect(tab(0)?.firstElementChild).toBe(home);
    });

    // Here the current route's key equals the page's own, so settling the link removes the last
    // reason to wait.
    it("builds the home tab once the link turns out to open nothing over it", async () => {
      await renderMain({ inRoute: true });
      expect(tab(0)).toBeNull();
      await act(async () => settleStartLink());
      expect(tab(0)?.dataset.shown).toBe("true");
    });
  });

  it("sends a guest's account tap to the sign-in page, then back to the home tab with fresh counts", async () => {
    const { vm, repository } = await renderMain({ member: false });
    fireEvent.click(screen.getByRole("button", { name: /Kategori/ }));
    expect(vm.shell.currentIndex).toBe(1);
    // Taken after the switch to the category tab, so that the difference of one below belongs to
    // the return from sign-in alone.
    const countsBefore = repository.countCalls;

    fireEvent.click(screen.getByRole("button", { name: /Masuk/ }));
    expect(rootNavigator.current().name).toBe(Routes.login);
    expect(rootNavigator.current().argument).toBe(Routes.main);
    // The tap opens a page without selecting the account tab: the category tab stays current
    // beneath the sign-in until that page closes.
    expect(vm.shell.currentIndex).toBe(1);

    await act(async () => {
      rootNavigator.pop();
    });
    // The move to the home tab follows the pop asynchronously, hence the wait.
    await waitFor(() => expect(vm.shell.currentIndex).toBe(0));
    expect(repository.countCalls).toBe(countsBefore + 1);
  });

  it("on Android warns on the first back, leaves on a second within 2 s, and warns again after", async () => {
    await renderMain({ platform: "android" });
    // Switched on only after `renderMain`, whose `waitFor` runs on real time, but before the first
    // back, so that the 2000 ms timer it starts is a fake one.
    vi.useFakeTimers();
    let handled = false;
    act(() => {
      handled = rootNavigator.handleBack();
    });
    expect(handled).toBe(true);
    expect(snackbarQueue.current?.message).toBe("Tekan sekali lagi untuk keluar");
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1500);
    });
    // 1500 ms is still inside the window, so the handler returns false and leaves the back to the
    // platform. This press does not restart the timer.
    expect(rootNavigator.handleBack()).toBe(false);

    // 1500 + 3000 = 4500 ms after the first press, the 2000 ms timer has run out and the next back
    // counts as a first one again.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(3000);
    });
    act(() => {
      handled = rootNavigator.handleBack();
    });
    expect(handled).toBe(true);
  });

  it("keeps the root page mounted and its back handling when the second main page of an unknown route closes", async () => {
    const { vm } = await renderMain({ platform: "android" });
    await act(async () => {
      void rootNavigator.pushDynamic("/no-such-page");
    });
    // An unknown route has no name, which is how `MainPage` tells that it is not the root page and
    // must leave the back handler alone.
    expect(rootNavigator.current().name).toBeNull();
    const second = render(
      <AppPlatformContext value="android">
        <ViewModelProvider vm={vm}>
          <MainPage argument={undefined} route={rootNavigator.current()} />
        </ViewModelProvider>
      </AppPlatformContext>,
    );
    // Closing the second page runs its clean-up while the first is still mounted. The checks below
    // fail if that clean-up clears the mounted state or the handler that belong to the first.
    second.unmount();
    act(() => {
      rootNavigator.pop();
    });
    expect(isMainPageMounted()).toBe(true);
    let handled = false;
    act(() => {
      handled = rootNavigator.handleBack();
    });
    expect(handled).toBe(true);
    expect(snackbarQueue.current?.message).toBe("Tekan sekali lagi untuk keluar");
  });

  // No root back handler is set on this platform, so even the first back goes unhandled and no
  // warning is queued.
  it("elsewhere than Android lets the back through", async () => {
    await renderMain({ platform: "ios" });
    expect(rootNavigator.handleBack()).toBe(false);
    expect(snackbarQueue.current).toBeNull();
  });

  it("shows the onboarding first, and the tabs once it is skipped", async () => {
    const { vm } = await renderMain({ onboarded: false });
    expect(await screen.findByTestId("onboarding")).toBeTruthy();
    // During onboarding the scaffold is not rendered, and it is the scaffold that registers the
    // main page as mounted.
    expect(isMainPageMounted()).toBe(false);
    fireEvent.click(screen.getByRole("button", { name: "Lewati" }));
    // The skip has to reach both places: the view model, which switches the page to the tabs now,
    // and the preferences, which a later start reads.
    expect(vm.shell.onBoardingFinished).toBe(true);
    expect(SharePrefVl.getFinishedOnBoardingFlag()).toBe(true);
    expect(tabLabels()).toHaveLength(4);
  });
});

describe("the bottom bar", () => {
  // The bar is rendered without the main page, so the changed label can only come from its own
  // subscription to the session.
  it("reads member mode itself and follows a cleared session", async () => {
    const stored = { [SharePrefKeys.token]: JSON.stringify("stored-token") };
    await SharePrefVl.init(new MemoryKeyValueStore(stored), noSecureStore);
    SharePrefVl.setUserMember(User.fromJson({ userId: 1001, name: "Budi" }));
    const vm = new MainViewModel(fakeMainRepositories());
    vm.init();
    render(
      <ViewModelProvider vm={vm}>
        <BottomNavigationBarVl />
      </ViewModelProvider>,
    );
    expect(tabLabels()[3]).toBe("Akun");
    await act(async () => {
      await vm.session.clearSession();
    });
    expect(tabLabels()[3]).toBe("Masuk");
  });
});

describe("the update dialog", () => {
  function dialog(): HTMLElement | null {
    return screen.queryByRole("dialog");
  }

  it("keeps a mandatory update on screen: no tap outside, no Escape, no back", async () => {
    const open = vi.spyOn(window, "open").mockImplementation(() => null);
    // In the fake, `update` says whether the update is mandatory and `status` whether it is
    // announced.
    const { vm } = await renderMain({ update: { update: true, status: true } });
    const shown = await screen.findByRole("dialog");
    expect(shown).not.toBeNull();
    expect(within(shown as HTMLElement).getByText("Waktunya Update Aplikasi, Nih!")).toBeTruthy();
    expect(within(shown as HTMLElement).getByText("Sapphora 2.0 sudah tersedia")).toBeTruthy();
    expect(vm.shell.isUpdateDialogShown).toBe(true);

    fireEvent.click(screen.getByTestId("update-dialog-barrier"));
    fireEvent.keyDown(document, { key: "Escape" });
    let handled = false;
    act(() => {
      // On the default web platform the page sets no double-back handler, so a handled back here
      // does not come from the exit warning; the dialog has to take it and stay.
      handled = rootNavigator.handleBack();
    });
    expect(handled).toBe(true);
    expect(dialog()).not.toBeNull();

    await act(async () => {
      fireEvent.click(within(shown as HTMLElement).getByRole("button", { name: /update sekarang/i }));
    });
    expect(open).toHaveBeenCalledWith("https://play.example/app", "_blank", "noopener,noreferrer");
    // Opening the link does not close the dialog either, so a mandatory update is still on screen
    // when the shopper returns.
    expect(dialog()).not.toBeNull();
  });

  it("lets an optional update be closed by a tap outside, once per run", async () => {
    const { vm } = await renderMain({ update: { update: false, status: true } });
    expect(await screen.findByRole("dialog")).toBeTruthy();
    fireEvent.click(screen.getByTestId("update-dialog-barrier"));
    expect(dialog()).toBeNull();
    // The same answer arrives a second time. The flag set when the dialog first opened makes the
    // effect return early, so it does not reopen.
    await act(async () => {
      await vm.shell.getUpdateApp();
    });
    expect(dialog()).toBeNull();
  });

  // The link's scheme makes `launchUrl` fail before it reaches `window.open`. The failure closes
  // an optional dialog, which could do nothing more, while a mandatory one stays.
  it.each([
    ["closes an optional", false, false],
    ["keeps a mandatory", true, true],
  ])("%s update whose link cannot be opened", async (_case, mandatory, stays) => {
    const open = vi.spyOn(window, "open").mockImplementation(() => null);
    await renderMain({ update: { update: mandatory, status: true, link: "javascript:alert(1)" } });
    const update = await screen.findByRole("button", { name: /update sekarang/i });
    await act(async () => {
      fireEvent.click(update);
    });
    expect(open).not.toHaveBeenCalled();
    expect(dialog() !== null).toBe(stays);
  });

  // The flag stays false as well, because the effect returns before marking the dialog as shown.
  // An update announced later in the run could still open it.
  it("shows nothing when the server marks an update without announcing it", async () => {
    const { vm } = await renderMain({ update: { update: true, status: false } });
    expect(vm.shell.isUpdateDialogShown).toBe(false);
    expect(dialog()).toBeNull();
  });
});
