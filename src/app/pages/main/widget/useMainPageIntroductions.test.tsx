import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { loadCoachMarks, ShowCaseWidget } from "#/app/common/coachmark/ShowCaseWidget";
import { ShowCaseWidgetState } from "#/app/common/coachmark/ShowCaseWidgetState";
import { DialogHost } from "#/app/common/dialog/DialogHost";
import { loadDialogPrivacyPolicyAaid } from "#/app/common/widgets/dialog_privacy_policy_aaid/showDialogPrivacyPolicyAaid";
import { User } from "#/app/models/User";
import { AppPlatformContext } from "#/app/pages/main/AppPlatformContext";
import { MainViewModel } from "#/app/pages/main/view_model/MainViewModel";
import { SharePrefKeys, SharePrefVl } from "#/app/utils/SharePrefVl";
import { S } from "#/generated/l10n";
import { recordingSink } from "#/platform/analytics/analyticsSinks";
import type { AppPlatform } from "#/platform/platform";
import { MemoryKeyValueStore } from "#/platform/preferences";
import { noSecureStore } from "#/platform/secureStorage";
import { fakeMainRepositories } from "#/test/fakes/mainRepositories";
import { ViewModelProvider } from "#/vl_common_library/src/MvvmBuilder";
import { ChatCsShowcase, LoginTabShowcase, loginShowcaseKey } from "./MainShowcase";
import {
  type AaidConsentGate,
  shouldOfferAaidConsent,
  useMainPageIntroductions,
} from "./useMainPageIntroductions";

/** Only what the introductions read, never started: member mode and the tour flag, from the store. */
function storedMainViewModel(): MainViewModel {
  const vm = new MainViewModel(fakeMainRepositories());
  vm.session.readMemberMode();
  vm.shell.getShowcaseHome();
  return vm;
}

/**
 * Mirrors the bottom bar: a member has no sign-in tab, so the tour's first mark is not mounted
 * either.
 */
function Scaffold({ member }: { member: boolean }) {
  useMainPageIntroductions(true);
  return (
    <>
      {member ? null : (
        <LoginTabShowcase>
          <span>masuk</span>
        </LoginTabShowcase>
      )}
      <ChatCsShowcase>
        <button type="button">chat</button>
      </ChatCsShowcase>
    </>
  );
}

/** The main page an unknown route opens over the first one. */
function SecondMainPage() {
  useMainPageIntroductions(false);
  return null;
}

interface Setup {
  member?: boolean;
  platform?: AppPlatform;
  /**
   * Preferences present before the start, as the strings the store holds, such as "true" or
   * "false".
   */
  stored?: Record<string, string>;
  /** Which main pages are mounted. */
  pages?: "root" | "second" | "both";
}

async function setup({ member = false, platform = "web", stored = {}, pages = "root" }: Setup = {}) {
  const store = new MemoryKeyValueStore(stored);
  await SharePrefVl.init(store, noSecureStore);
  // Has to come before the view model is made, because `readMemberMode` reads the member there and
  // then; stored later, the member would still count as a guest.
  if (member) SharePrefVl.setUserMember(User.fromJson({ userId: 7, name: "Sari" }));
  const state = new ShowCaseWidgetState();
  const vm = storedMainViewModel();
  // The spy still calls the real method, so the tour runs as usual while its starts are counted.
  const start = vi.spyOn(state, "startShowCase");
  const view = render(
    <AppPlatformContext value={platform}>
      <ShowCaseWidget state={state}>
        <ViewModelProvider vm={vm}>
          {pages === "second" ? null : <Scaffold member={member} />}
          {pages === "root" ? null : <SecondMainPage />}
        </ViewModelProvider>
      </ShowCaseWidget>
      <DialogHost />
    </AppPlatformContext>,
  );
  return { state, view, store, start };
}

/** The stored value once the background writes are through. */
async function persisted(store: MemoryKeyValueStore, key: string): Promise<string | undefined> {
  // Lets waiting promise callbacks run without moving the fake clock.
  await act(async () => {});
  return store.values.get(key);
}

beforeAll(async () => {
  // The tests find buttons by their Indonesian labels, so the language has to be fixed.
  await S.load("id");
  // As in the app, where the code of the marks and the dialog is fetched when they are scheduled; a wait for it is
  // tested with each.
  await loadCoachMarks();
  await loadDialogPrivacyPolicyAaid();
});
beforeEach(() => {
  // Faked before anything is rendered, so the one-second delay is set on the fake clock.
  vi.useFakeTimers();
  // The sink outlives a single test; calls left by an earlier one would break the exact
  // comparisons below.
  recordingSink()?.clear();
});

describe("the main page's tour", () => {
  it("starts one second after the first frame for a guest, at the sign-in tab", async () => {
    const { state } = await setup();
    // 999 ms and then 1 ms more pin the delay to exactly 1000 ms from both sides.
    act(() => vi.advanceTimersByTime(999));
    expect(screen.queryByTestId("coachmark")).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    // Both keys are handed over at the start, though only the first mark is on screen.
    expect(state.snapshot.keys).toEqual(["loginShowcaseKey", "showcaseChatCS"]);
    expect(screen.getByTestId("coachmark").getAttribute("data-showcase-key")).toBe(loginShowcaseKey);
    expect(screen.getByRole("dialog").textContent).toContain(S.current.showcaseDescLogin);
  });

  it("goes on to the chat button; finishing there stores both flags", async () => {
    const { store } = await setup();
    act(() => vi.advanceTimersByTime(1000));
    fireEvent.click(screen.getByRole("button", { name: "Berikutnya" }));
    expect(screen.getByRole("dialog").textContent).toContain(S.current.showcaseTitleChatCs);
    fireEvent.click(screen.getByRole("button", { name: "Selesai" }));
    expect(screen.queryByTestId("coachmark")).toBeNull();
    expect(await persisted(store, SharePrefKeys.showcaseHome)).toBe("true");
    expect(await persisted(store, SharePrefKeys.showcaseChatCs)).toBe("true");
  });

  it("skipping at the sign-in tab stores both flags, so the next start shows none", async () => {
    const first = await setup();
    act(() => vi.advanceTimersByTime(1000));
    fireEvent.click(screen.getByRole("button", { name: "LEWATI" }));
    expect(await persisted(first.store, SharePrefKeys.showcaseHome)).toBe("true");
    expect(await persisted(first.store, SharePrefKeys.showcaseChatCs)).toBe("true");
    // Taken down by hand, since a second page is rendered within the same test and the screen
    // queries would search both.
    first.view.unmount();

    // This is a new store, so the flags the first run wrote are given to it again.
    const second = await setup({
      stored: { [SharePrefKeys.showcaseHome]: "true", [SharePrefKeys.showcaseChatCs]: "true" },
    });
    // Well past the one-second delay, so an empty screen cannot just mean that it is too early.
    act(() => vi.advanceTimersByTime(5000));
    expect(second.state.activeKey).toBeNull();
    expect(screen.queryByTestId("coachmark")).toBeNull();
  });

  it("is not started for a member", async () => {
    const { state } = await setup({ member: true });
    act(() => vi.advanceTimersByTime(5000));
    expect(state.snapshot.keys).toBeNull();
  });

  it("does nothing when the page is gone before the second is over", async () => {
    const { state, view } = await setup();
    act(() => vi.advanceTimersByTime(500));
    view.unmount();
    // Brings the clock to 1500 ms, past the moment the tour was due.
    act(() => vi.advanceTimersByTime(1000));
    expect(state.snapshot.keys).toBeNull();
    // The timer must be cancelled on unmount, not merely find nothing to do when it fires.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("a second main page", () => {
  // On the root page each of these users would be shown something, the guest the tour and the
  // member the consent, so silence here comes from the page being the second.
  it.each<[string, Setup]>([
    ["a guest", { member: false, platform: "android" }],
    ["an Android member", { member: true, platform: "android" }],
  ])("introduces nothing to %s by itself", async (_name, given) => {
    // `pages` follows the spread, so it wins over any value in the row.
    const { start } = await setup({ ...given, pages: "second" });
    act(() => vi.advanceTimersByTime(5000));
    expect(start).not.toHaveBeenCalled();
    expect(screen.queryByRole("dialog")).toBeNull();
    // Still true, so the second page has not used up the root page's one offer.
    expect(SharePrefVl.getPopupVisibilityAaidHome()).toBe(true);
  });

  it("leaves the tour to the root main page, which starts it once", async () => {
    const { start } = await setup({ pages: "both" });
    act(() => vi.advanceTimersByTime(5000));
    // Counting matters here: a second start by the other page would leave the same mark on screen
    // and go unnoticed.
    expect(start).toHaveBeenCalledTimes(1);
  });
});

describe("the advertising-id consent", () => {
  // The one combination that is offered the consent. Each row below changes at most one field, so
  // a false result shows that this field alone is enough to prevent the offer.
  const yes: AaidConsentGate = {
    platform: "android",
    hasStoredUser: true,
    popupAaid: true,
    popupAaidHome: true,
  };

  it.each<[string, Partial<AaidConsentGate>, boolean]>([
    ["android member, both flags", {}, true],
    ["ios member", { platform: "ios" }, false],
    ["web member", { platform: "web" }, false],
    ["android guest", { hasStoredUser: false }, false],
    ["consent already settled", { popupAaid: false }, false],
    ["already offered from the main page", { popupAaidHome: false }, false],
  ])("%s: %s", (_name, change, offered) => {
    expect(shouldOfferAaidConsent({ ...yes, ...change })).toBe(offered);
  });

  it("opens one second after the first frame and marks the main page's offer at once", async () => {
    await setup({ member: true, platform: "android" });
    act(() => vi.advanceTimersByTime(999));
    expect(screen.queryByRole("dialog")).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByRole("dialog", { name: S.current.privacyPolicyAaidTitle })).toBeTruthy();
    // Already false while the dialog is open and unanswered: being shown uses up the main page's
    // offer, whatever the user then does.
    expect(SharePrefVl.getPopupVisibilityAaidHome()).toBe(false);
    // The consent itself is a separate flag, which stays true until the user agrees or refuses.
    expect(SharePrefVl.getPopupVisibilityAaid()).toBe(true);
  });

  // Each row holds the button, the SDK call it must cause (null for none) and the consent flag
  // afterwards. Agreeing and refusing both settle the consent; "remind me later" leaves it open.
  it.each([
    ["TIDAK SETUJU", "disableAdIdTracking", false],
    ["SETUJU", "enableAdIdTracking", false],
    ["INGATKAN NANTI", null, true],
  ])("%s: tracking %s, keyPopupAaid %s", async (label, call, popupAaid) => {
    await setup({ member: true, platform: "android" });
    act(() => vi.advanceTimersByTime(1000));
    fireEvent.click(screen.getByRole("button", { name: label }));
    expect(screen.queryByRole("dialog")).toBeNull();
    const moe = (recordingSink()?.calls ?? []).filter((c) => c.sink === "moengage").map((c) => c.name);
    // Compares the whole list, so an extra or repeated call fails as well.
    expect(moe).toEqual(call === null ? [] : [call]);
    expect(SharePrefVl.getPopupVisibilityAaid()).toBe(popupAaid);
  });

  it("a tap beside it closes it and changes neither the SDK nor the consent flag", async () => {
    await setup({ member: true, platform: "android" });
    act(() => vi.advanceTimersByTime(1000));
    fireEvent.click(screen.getByTestId("aaid-dialog-barrier"));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(recordingSink()?.calls.filter((c) => c.sink === "moengage")).toEqual([]);
    // Same outcome as "remind me later": the consent stays open, but the main page has spent its
    // offer.
    expect(SharePrefVl.getPopupVisibilityAaid()).toBe(true);
    expect(SharePrefVl.getPopupVisibilityAaidHome()).toBe(false);
  });

  it.each<[string, Setup]>([
    ["on iOS", { member: true, platform: "ios" }],
    ["for a guest", { member: false, platform: "android" }],
    [
      "once it was offered from here",
      { member: true, platform: "android", stored: { [SharePrefKeys.popupAaidHome]: "false" } },
    ],
  ])("never opens %s", async (_name, given) => {
    await setup(given);
    act(() => vi.advanceTimersByTime(5000));
    // Asks for the dialog by its title, because the guest's coach mark has the dialog role too and
    // is on screen by now.
    expect(screen.queryByRole("dialog", { name: S.current.privacyPolicyAaidTitle })).toBeNull();
  });

  it("leaves keyPopupAaidHome unset where it does not open", async () => {
    const { store } = await setup({ member: true, platform: "ios" });
    act(() => vi.advanceTimersByTime(5000));
    // Reads the raw store, since the getter returns true for an unset flag and could not tell it
    // from a stored "true".
    expect(await persisted(store, SharePrefKeys.popupAaidHome)).toBeUndefined();
  });
});
