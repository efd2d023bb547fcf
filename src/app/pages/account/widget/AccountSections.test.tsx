// The account tab's sections over the real view model and a fake repository: what they show from the
// four answers, the shimmers of the first load, and which closed pages reload the tab.
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { VersionInfo } from "#/app/common/widgets/VersionInfo";
import { rootNavigator } from "#/app/navigator/navigator";
import { WebViewGeneralParam } from "#/app/navigator/params/WebViewGeneralParam";
import { Routes } from "#/app/navigator/Routes";
import { MainViewModel } from "#/app/pages/main/view_model/MainViewModel";
import { WebViewProvider } from "#/app/rest/WebUrls";
import { OpenToDirectLink } from "#/app/utils/OpenToDirectLink";
import { S } from "#/generated/l10n";
import {
  avatarAnswer,
  budiCard,
  FakeAccountRepository,
  orderTabsAnswer,
  pointRewardAnswer,
  orderTabJson as tab,
  voucherCountAnswer,
} from "#/test/fakes/account";
import { failedCall } from "#/test/fakes/answers";
import { fakeMainRepositories } from "#/test/fakes/mainRepositories";
import { MvvmBuilder, useSelect, useViewModel, ViewModelProvider } from "#/vl_common_library/src/MvvmBuilder";
import { AccountViewModel } from "../view_model/AccountViewModel";
import { AccountHeaderSection, accountAppBarClip } from "./AccountHeaderSection";
import { AccountMenuActivity, AccountMenuContact } from "./AccountMenus";
import { AccountOrderSection } from "./AccountOrderSection";
import { AccountRewardVoucherSection, containerRewardValue } from "./AccountRewardVoucherSection";

// The expected labels are Indonesian and the sections read S.current while rendering, so the "id"
// strings have to be loaded before the first render.
beforeAll(async () => {
  await S.load("id");
});

// The navigator is shared by the whole module, so a route left open by one test would be counted
// in the next one's stack. Restoring the mocks also gives the chat call its real implementation
// back.
afterEach(() => {
  rootNavigator.popUntil(Routes.main);
  vi.restoreAllMocks();
});

const four = [tab("unpaid", 1), tab("processed", 0), tab("sent", 0), tab("done", 2)];

/**
 * Has to be a component of its own: useViewModel finds the view model only below the MvvmBuilder
 * that setUp renders.
 */
function Footer() {
  const vm = useViewModel(AccountViewModel);
  return <VersionInfo isLoading={useSelect(vm, (v) => v.showsPlaceholders)} />;
}

/**
 * Renders all the sections over one view model, as the tab does. The configure callback runs
 * before the view model is built, so what it changes on the repository already applies to the
 * first load. The load is not awaited here, which lets a test look at the shimmers first.
 */
function setUp(configure: (repository: FakeAccountRepository) => void = () => {}) {
  const main = new MainViewModel(fakeMainRepositories());
  main.init();
  const repository = new FakeAccountRepository();
  repository.answers = [orderTabsAnswer(four)];
  configure(repository);
  const vm = new AccountViewModel(repository);
  render(
    <ViewModelProvider vm={main}>
      <MvvmBuilder value={vm}>
        <AccountHeaderSection />
        <AccountRewardVoucherSection />
        <AccountOrderSection />
        <AccountMenuActivity />
        <AccountMenuContact />
        <Footer />
      </MvvmBuilder>
    </ViewModelProvider>,
  );
  return { main, repository, vm };
}

/**
 * For tests that start from a settled page. The wait polls isLoading inside act, so React has
 * applied the resulting updates by the time the caller queries the document.
 */
async function loadedPage(configure?: (repository: FakeAccountRepository) => void) {
  const parts = setUp(configure);
  await act(async () => {
    await vi.waitFor(() => expect(parts.vm.isLoading).toBe(false));
  });
  return parts;
}

/**
 * Placeholders are marked in two ways, by a data-shimmer attribute or by a data-key ending in
 * "_shimmer" such as "activity_shimmer". Both are counted, so 0 means that none is left in any
 * section.
 */
const shimmers = () => document.querySelectorAll("[data-shimmer], [data-key$='_shimmer']").length;

describe("the account tab's sections", () => {
  it("shows shimmers everywhere until the first load ends, the order section's frame included", async () => {
    // Holding the repository keeps the first load open, so the checks below see the page before
    // any order tabs have come.
    const { repository, vm } = setUp((r) => {
      r.hold = true;
    });
    expect(document.querySelector('[data-shimmer="user_profile_card"]')).not.toBeNull();
    expect(document.querySelector('[data-shimmer="reward_container"]')).not.toBeNull();
    expect(document.querySelector('[data-key="activity_shimmer"]')).not.toBeNull();
    expect(document.querySelector('[data-key="contact_shimmer"]')).not.toBeNull();
    expect(document.querySelector('[data-key="version_info_shimmer"]')).not.toBeNull();
    // The order section's title is already there during the load; only its content waits.
    expect(screen.getByRole("heading", { name: "Pesanan Saya" })).toBeTruthy();
    await act(async () => {
      // The held request may not have been made yet right after rendering, so the test waits for
      // it. The pending entry is the function that answers the request, and calling it lets the
      // load end.
      await vi.waitFor(() => expect(repository.pending).toHaveLength(1));
      repository.pending[0]?.(orderTabsAnswer(four));
      await vi.waitFor(() => expect(vm.isLoading).toBe(false));
    });
    expect(shimmers()).toBe(0);
    expect(document.querySelector('[data-key="version_info_container"]')).not.toBeNull();
  });

  it("drops every placeholder once the first load failed: no greeting, the menus and the version to use", async () => {
    const { vm } = setUp((r) => {
      r.avatar = failedCall();
    });
    await act(async () => {
      // Waits for the failure flag itself, so the checks below describe a failed load and not one
      // still running.
      await vi.waitFor(() => expect(vm.loadFailed).toBe(true));
    });
    expect(shimmers()).toBe(0);
    // Without the avatar's answer the whole greeting is gone, while the menus, which need no
    // loaded data, stay usable.
    expect(screen.queryByRole("button", { name: /^Halo, / })).toBeNull();
    expect(screen.getByRole("button", { name: "Favorit Saya" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Pusat Bantuan" })).toBeTruthy();
    expect(document.querySelector('[data-key="version_info_container"]')).not.toBeNull();
  });

  it("greets Budi, shows his level, points and vouchers, and the photo's placeholder for a blank address", async () => {
    await loadedPage((r) => {
      // Three spaces are not an empty string, so this covers an address that is blank only once
      // trimmed.
      r.avatar = avatarAnswer("   ");
    });
    const card = screen.getByRole("button", { name: /^Halo, Budi Santoso/ });
    expect(within(card).getByText("Member Gold")).toBeTruthy();
    expect(card.querySelector('[data-avatar="placeholder"]')).not.toBeNull();
    // A card's accessible name is its two text spans joined, label then value, so this one query
    // checks both the label and the grouping of 1250 as "1.250".
    expect(screen.getByRole("button", { name: "RO Ravid (1.250)" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Voucher Saya (16)" })).toBeTruthy();
    expect(screen.getByRole("heading", { name: "Akun Saya", level: 1 })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Pengaturan" })).toBeTruthy();
  });

  // Each row changes one thing on the points card. Names get a capital at each word and also after
  // a hyphen, so "SITI RAHMA-WATI" reads "Siti Rahma-Wati". The level code is matched with its
  // letter case, so "gold member" falls back to Bronze, as does a missing card, which also leaves
  // the name empty.
  it.each([
    [
      "a name in lower case",
      { ...budiCard, memberName: "budi santoso" },
      "Halo, Budi Santoso",
      "Member Gold",
    ],
    [
      "a name in capitals",
      { ...budiCard, memberName: "SITI RAHMA-WATI" },
      "Halo, Siti Rahma-Wati",
      "Member Gold",
    ],
    [
      "a level in other letter case",
      { ...budiCard, levelCode: "gold member" },
      "Halo, Budi Santoso",
      "Member Bronze",
    ],
    ["no points card", null, "Halo, ", "Member Bronze"],
  ])("greets with %s", async (_name, card, greeting, level) => {
    await loadedPage((r) => {
      r.pointReward = pointRewardAnswer(card);
    });
    const profile = document.querySelector('[data-key="user_profile_card"]');
    // The text content joins the two lines without a space, so the first row expects "Halo, Budi
    // SantosoMember Gold".
    expect(profile?.textContent).toBe(`${greeting}${level}`);
  });

  it("shows the photo at its address", async () => {
    await loadedPage((r) => {
      r.avatar = avatarAnswer("https://example.com/budi.webp");
    });
    // The attribute is read as written, since the src property would return the address after the
    // browser resolved it.
    const photo = document.querySelector<HTMLImageElement>('[data-avatar="photo"] img');
    expect(photo?.getAttribute("src")).toBe("https://example.com/budi.webp");
  });

  // The last row has four digits but is not points, so it shows that grouping depends on the flag
  // and not on the size of the number.
  it.each([
    [1234567, true, "(1.234.567)"],
    [0, true, "(0)"],
    [12500, true, "(12.500)"],
    [1234, false, "(1234)"],
  ])("writes %i as %s", (value, isVlPoint, text) => {
    expect(containerRewardValue(value, isVlPoint as boolean)).toBe(text);
  });

  it("shows (0) for points and vouchers it could not load", async () => {
    await loadedPage((r) => {
      // The points come as the string "1250" instead of a number and are shown as 0, not
      // converted.
      r.pointReward = pointRewardAnswer({ ...budiCard, pointReward: "1250" });
      r.vouchers = () => Promise.resolve(voucherCountAnswer(0));
    });
    expect(screen.getByRole("button", { name: "RO Ravid (0)" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Voucher Saya (0)" })).toBeTruthy();
  });

  // Each row is the control's name, the route it opens and the argument that route receives. The
  // names carry the loaded values, so a row also fails if the card shows other numbers.
  it.each([
    ["Pengaturan", Routes.accountSetting, undefined],
    [/^Halo, /, Routes.accountProfile, undefined],
    ["RO Ravid (1.250)", Routes.vlReward, undefined],
    ["Voucher Saya (16)", Routes.myVoucherList, undefined],
    ["Favorit Saya", Routes.wishList, undefined],
    ["Terakhir Dilihat", Routes.lastSeenProducts, undefined],
    ["Konfirmasi Pembayaran", Routes.paymentConfirmation, undefined],
    ["Ulasan Saya", Routes.reviewAndRating, null],
  ])("%s opens %s once and reloads silently when it closes", async (name, route, argument) => {
    const { repository } = await loadedPage();
    const control = screen.getByRole("button", { name });
    // Two clicks without a wait between them: the second arrives while the first page is still
    // open and must not push another one.
    fireEvent.click(control);
    fireEvent.click(control);
    const opened = rootNavigator.stack.filter((entry) => entry.name === route);
    // Null and undefined both stand for "no argument" here, so they are made equal before the
    // comparison. The list has one element, which is also the check that the page was opened once.
    expect(opened.map((entry) => entry.argument ?? undefined)).toEqual([argument ?? undefined]);
    // One reload makes four repository calls, so the count is taken before the page closes and is
    // expected to grow by exactly four.
    const before = repository.operations.length;
    await act(async () => {
      rootNavigator.pop();
      await vi.waitFor(() => expect(repository.operations).toHaveLength(before + 4));
    });
    // The reload has run by now, and the loaded sections stayed in place without going back to
    // placeholders.
    expect(shimmers()).toBe(0);
  });

  it("opens the help centre titled Bantuan without share, and reloads nothing after it", async () => {
    const { repository } = await loadedPage();
    fireEvent.click(screen.getByRole("button", { name: "Pusat Bantuan" }));
    const top = rootNavigator.stack.at(-1);
    expect(top?.name).toBe(Routes.webviewGeneral);
    expect(top?.argument).toEqual(
      new WebViewGeneralParam({ url: WebViewProvider.helpCentreUrl, title: "Bantuan" }),
    );
    // That nothing reloads cannot be waited for directly. The count is therefore taken here, a
    // second page that does reload is opened and closed, and the total must have grown by one
    // reload only: a reload after the help page too would give 8 calls instead of 4.
    const before = repository.operations.length;
    await act(async () => {
      rootNavigator.pop();
    });
    // The help page is closed and its tap handled; a later page's return still reloads.
    fireEvent.click(screen.getByRole("button", { name: "Favorit Saya" }));
    // The wait accepts four calls or more, so a surplus reaches the exact check below and shows up
    // there as a wrong count.
    await act(async () => {
      rootNavigator.pop();
      await vi.waitFor(() => expect(repository.operations.length).toBeGreaterThanOrEqual(before + 4));
    });
    expect(repository.operations).toHaveLength(before + 4);
  });

  it("asks for the customer-service chat and reloads nothing after it", async () => {
    // The spy replaces the chat call with one that resolves at once, so the test opens no outside
    // app and can count the requests.
    const chat = vi.spyOn(OpenToDirectLink, "toWhatsAppCustomerService").mockResolvedValue();
    const { repository } = await loadedPage();
    const before = repository.operations.length;
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Tanya Customer Service" }));
    });
    expect(chat).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole("button", { name: "Favorit Saya" }));
    // Shows that the chat tap has been fully handled: a tap still in progress would keep this page
    // from opening.
    expect(rootNavigator.stack.at(-1)?.name).toBe(Routes.wishList);
    // Same counting as for the help page: only the favourites page may add its four calls.
    await act(async () => {
      rootNavigator.pop();
      await vi.waitFor(() => expect(repository.operations.length).toBeGreaterThanOrEqual(before + 4));
    });
    expect(repository.operations).toHaveLength(before + 4);
  });
});

describe("accountAppBarClip", () => {
  // For 360 by 200 the sides end at 200 - 80 = 120, and the control point sits at half the width,
  // 180, and the full height, 200. A quadratic curve does not touch its control point: the lowest
  // point of this one is at 160, halfway between 120 and 200.
  it("curves the bottom through the centre's pull, 80 pixels above the bottom at both sides", () => {
    expect(accountAppBarClip(360, 200)).toBe("M0 0 L0 120 Q180 200 360 120 L360 0 Z");
  });
});
