// The game's list over the real view model and a recording repository: the 700 ms waits of the pill and
// the box (fake timers), a guest's sign-in and the reload when it closes, a member's waiting dialog,
// the follow-up buttons and the prizes.
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { DialogHost } from "#/app/common/dialog/DialogHost";
import { SnackbarHost } from "#/app/common/snackbar/SnackbarHost";
import { rootNavigator } from "#/app/navigator/navigator";
import { Routes } from "#/app/navigator/Routes";
import { MainSession } from "#/app/pages/main/view_model/MainSession";
import { MainViewModel } from "#/app/pages/main/view_model/MainViewModel";
import { NavigatorVl } from "#/app/utils/NavigatorVl";
import { S } from "#/generated/l10n";
import { fakeMainRepositories } from "#/test/fakes/mainRepositories";
import { meta, RecordingRepository } from "#/test/fakes/tapBox";
import { handleDialogBack } from "#/vl_common_library/src/dialogStack";
import { ViewModelProvider } from "#/vl_common_library/src/MvvmBuilder";
import { TapBoxViewModel } from "../view_model/TapBoxViewModel";
import { TAP_DEBOUNCE_MS, TapBoxList } from "./TapBoxSections";

beforeAll(() => S.load("id"));

/**
 * The getter mocked below reads this on each access, so a test can set it after the spy is in
 * place. It starts as a guest before each test.
 */
let member = false;
beforeEach(() => {
  // The fake clock is in place before anything renders, so the debouncers' waits start on it. The
  // spy sits on the prototype because each session is built later, inside renderGame.
  vi.useFakeTimers();
  member = false;
  vi.spyOn(MainSession.prototype, "isMemberSafe", "get").mockImplementation(() => member);
});

afterEach(() => {
  // The navigator is shared by all tests here; a sign-in route left on its stack would be counted
  // by the next test's logins().
  rootNavigator.popUntil(Routes.main);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Runs what is already due and lets pending promises finish without moving the clock, so a
 * debounce that is still waiting stays waiting.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
}

/**
 * Builds the list over a loaded view model. configure runs before the load, because the load is
 * what reads the event, buttons and prizes. The outer provider supplies the MainViewModel that
 * TapBoxList looks up, and the two hosts give dialogs and messages a place to appear.
 */
async function renderGame(configure: (repo: RecordingRepository) => void = () => {}) {
  const repo = new RecordingRepository();
  configure(repo);
  const vm = new TapBoxViewModel(repo, "ketuk-ketupat");
  await vm.initialPage();
  const main = new MainViewModel(fakeMainRepositories());
  render(
    <ViewModelProvider vm={main}>
      <ViewModelProvider vm={vm}>
        <TapBoxList vm={vm} build="first" />
      </ViewModelProvider>
      <DialogHost />
      <SnackbarHost />
    </ViewModelProvider>,
  );
  // Forgets the calls of the first load, so a test sees only what its own taps cause.
  repo.calls.length = 0;
  return { repo, vm };
}

/**
 * These are functions because the test table below is built before anything is rendered or the
 * labels are loaded, and because the pill can leave the page during a test.
 */
const pill = () => screen.getByRole("button", { name: S.current.ketukKetupatUntukDapatkanVoucher });
const box = () => screen.getByRole("button", { name: S.current.tapBoxBoxLabel });
const logins = () => rootNavigator.stack.filter((route) => route.name === Routes.login);

describe("the tap-box list", () => {
  it.each([
    ["the pill", pill],
    ["the box", box],
  ])(
    "runs a guest's burst of taps on %s once, 700 ms after the last, and reloads when sign-in closes",
    async (_l, target) => {
      const { repo } = await renderGame();
      // Taps fall at 0, 699 and 1398 ms. Each one restarts the wait, so the loop ends at 2097 ms,
      // one short of the 2098 at which the tap is due. Without the restart, the first tap would
      // have run at 700 ms.
      for (let tap = 0; tap < 3; tap += 1) {
        fireEvent.click(target());
        await act(async () => {
          await vi.advanceTimersByTimeAsync(TAP_DEBOUNCE_MS - 1);
        });
      }
      expect(logins()).toHaveLength(0);
      await act(async () => {
        await vi.advanceTimersByTimeAsync(1);
      });
      expect(logins()).toHaveLength(1);
      expect(rootNavigator.current()).toMatchObject({ name: Routes.login });
      // A guest's tap sends nothing to the repository while sign-in is open.
      expect(repo.calls).toEqual([]);

      act(() => {
        rootNavigator.pop();
      });
      await settle();
      expect(repo.calls[0]).toBe("getEventPage(ketuk-ketupat)");
      // The tap that led to sign-in is not played afterwards; closing it here, still as a guest,
      // only reloads the page.
      expect(repo.calls).not.toContain("tapBox(31)");
    },
  );

  it("plays one tap when the pill and the box are tapped together", async () => {
    member = true;
    const { repo } = await renderGame();
    // Keeps the first tap's answer back, so that tap is still running when the second one's wait
    // ends.
    repo.hold = true;
    fireEvent.click(pill());
    await act(async () => {
      await vi.advanceTimersByTimeAsync(TAP_DEBOUNCE_MS / 2);
    });
    // The pill's wait ends at 700 ms and the box's, begun at 350, at 1050. The clock stops at
    // 1050, so both have run, and the box's tap finds the running flag set and returns.
    fireEvent.click(box());
    await act(async () => {
      await vi.advanceTimersByTimeAsync(TAP_DEBOUNCE_MS);
    });
    expect(repo.calls).toEqual(["tapBox(31)"]);
    expect(screen.getAllByRole("alertdialog")).toHaveLength(1);
    await act(async () => {
      await repo.release();
    });
    expect(screen.queryByRole("alertdialog")).toBeNull();
  });

  it("holds a member behind the waiting dialog until the answer and its buttons are in, then shows the message", async () => {
    member = true;
    const { repo, vm } = await renderGame();
    repo.hold = true;
    // The code is neither empty nor "success", so the message is kept and onTapBox leaves the
    // picture and the buttons as they were.
    repo.tap = { meta: meta("limit", "Kuota habis"), result: null };
    fireEvent.click(box());
    await act(async () => {
      await vi.advanceTimersByTimeAsync(TAP_DEBOUNCE_MS);
    });
    const waiting = screen.getByRole("alertdialog", { name: S.current.tungguSebentarYa });
    // Neither back nor a tap beside it closes it.
    act(() => {
      // Back goes through the dialog stack, where the waiting dialog has registered a dismiss that
      // does nothing.
      handleDialogBack();
    });
    // The click goes to the element around the dialog's surface, which counts as a tap beside it.
    fireEvent.click(waiting.parentElement as HTMLElement);
    expect(screen.getByRole("alertdialog")).toBeTruthy();

    await act(async () => {
      await repo.release();
    });
    expect(screen.queryByRole("alertdialog")).toBeNull();
    expect(screen.getByText("Kuota habis")).toBeTruthy();
    expect(vm.actions).toEqual([]);
  });

  it("hides the pill once there are buttons: the first filled, the others ghost", async () => {
    member = true;
    // Two buttons come with the winning tap itself. They are set only after both links have been
    // looked up, and from then on the list of actions is no longer empty, which is what removes
    // the pill.
    await renderGame((repo) => {
      repo.tap = {
        meta: meta("success"),
        result: {
          id: 8101,
          image: "won.webp",
          action: [
            { action: "https://shop/c", text: "Pakai Voucher" },
            { action: "https://shop/event/k", text: "Lihat Hadiah" },
          ],
        },
      };
    });
    fireEvent.click(pill());
    await act(async () => {
      await vi.advanceTimersByTimeAsync(TAP_DEBOUNCE_MS);
    });
    expect(screen.queryByRole("button", { name: S.current.ketukKetupatUntukDapatkanVoucher })).toBeNull();
    const buttons = [
      screen.getByRole("button", { name: "PAKAI VOUCHER" }),
      screen.getByRole("button", { name: "LIHAT HADIAH" }),
    ];
    // The style follows the position in the server's list, not the link or the text.
    expect(buttons.map((button) => button.dataset.type)).toEqual(["filled", "ghost"]);
  });

  it("opens only what a button's link resolved to: the game reloads, another route goes through the link navigator", async () => {
    const navigate = vi.spyOn(NavigatorVl, "navigateByParam").mockResolvedValue();
    // These buttons come from the page load, so no tap on the box is needed. The first two links
    // have an entry to resolve to; the third has none.
    const { repo } = await renderGame((r) => {
      r.actions = [
        { action: "https://shop/c/jam", text: "Belanja" },
        { action: "https://shop/event/k", text: "Main lagi" },
        { action: "https://evil.example/x", text: "Tidak dikenal" },
      ];
      r.links.set("https://shop/c/jam", { screenRoute: "/product-list", params: { category: "jam" } });
      r.links.set("https://shop/event/k", { screenRoute: "/tap-box", params: { slug: "k" } });
    });
    fireEvent.click(screen.getByRole("button", { name: "TIDAK DIKENAL" }));
    await settle();
    // Both lists are compared together: the unresolved button neither asks the repository for
    // anything nor navigates.
    expect([repo.calls, navigate.mock.calls]).toEqual([[], []]);

    fireEvent.click(screen.getByRole("button", { name: "BELANJA" }));
    await settle();
    expect(navigate.mock.calls).toEqual([["/product-list", { category: "jam" }, { byPassHomepage: true }]]);

    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    fireEvent.click(screen.getByRole("button", { name: "MAIN LAGI" }));
    await settle();
    // The reload keeps the slug the view model was built with; the "k" in the resolved link is not
    // used.
    expect(repo.calls[0]).toBe("getEventPage(ketuk-ketupat)");
    // Still the single call made by the first button, so the reload did not navigate as well.
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it("keeps the prize heading over an empty rail", async () => {
    const empty = await renderGame((r) => {
      r.rewards = [];
    });
    expect(screen.getByRole("heading", { name: S.current.deretanVoucherMenarikBuatKamu })).toBeTruthy();
    // The heading stands outside the list, so it remains when there are no items to show.
    expect(within(screen.getByTestId("tap-box-prizes")).queryAllByRole("listitem")).toHaveLength(0);
    expect(empty.vm.rewards).toEqual([]);
  });

  it("opens the voucher dialog from a voucher tile and closes it with its cross", async () => {
    await renderGame((r) => {
      r.rewards = [
        { id: 1, type: "voucher", title: "Voucher Belanja", tnc: "<p>Syarat</p>", howToUse: "<p>Pakai</p>" },
        { id: 2, type: "point", title: "5.000 Point" },
      ];
    });
    const rail = screen.getByTestId("tap-box-prizes");
    // Only a voucher's tile is a button. The point prize is drawn as a plain span, so it adds no
    // label here.
    expect(
      within(rail)
        .getAllByRole("button")
        .map((b) => b.getAttribute("aria-label")),
    ).toEqual(["Voucher Belanja"]);
    fireEvent.click(within(rail).getByRole("button", { name: "Voucher Belanja" }));
    const dialog = screen.getByRole("dialog", { name: "Voucher Belanja" });
    expect(within(dialog).getByText(S.current.caraPenggunaan)).toBeTruthy();
    expect(dialog.textContent).toContain("Syarat");
    // The cross calls the close that the dialog host handed to the dialog, which takes it off the
    // page.
    fireEvent.click(within(dialog).getByRole("button", { name: S.current.closeTitle }));
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});
