import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { DialogHost } from "#/app/common/dialog/DialogHost";
import { snackbarQueue } from "#/app/common/snackbar/snackbarQueue";
import { User } from "#/app/models/User";
import type { Navigator } from "#/app/navigator/navigator";
import { makeRouteContext, RouteContext } from "#/app/navigator/RouteContext";
import { Routes } from "#/app/navigator/Routes";
import { S } from "#/generated/l10n";
import { changeAnswer, FakeAccountProfileRepository, updateAnswer } from "#/test/fakes/accountProfile";
import { standInNavigator } from "#/test/standInNavigator";
import { isTapGuarded, resetTapGuard } from "#/vl_common_library/src/tapGuard";
import { AccountProfileView, confirmChange, uploadedPhoto } from "./AccountProfileView";
import { AccountProfileViewModel } from "./view_model/AccountProfileViewModel";

beforeAll(async () => {
  await S.load("id");
});

/**
 * The base member of the page cases; those that need another value copy these fields into a new
 * User and override one or two.
 */
const agus = new User({
  name: "Agus Wijaya",
  email: "agus.wijaya@example.com",
  phone: "081398765403",
  gender: "1",
  changeName: 0,
  changeEmail: true,
  isVerifiedEmail: true,
  isVerifiedPhone: false,
});

let repository: FakeAccountProfileRepository;
let navigator: Navigator;
let detachSnackbar: () => void;

beforeEach(() => {
  repository = new FakeAccountProfileRepository();
  // Messages are read from snackbarQueue.current and not from the screen; the host attached here
  // is detached again after each case.
  detachSnackbar = snackbarQueue.attachHost();
  navigator = standInNavigator();
});
afterEach(() => {
  detachSnackbar();
  vi.useRealTimers();
});

function renderProfile(user: User) {
  // Set before rendering, since the page loads its member from the repository as it starts.
  repository.user = user;
  // The profile route has to be current before makeRouteContext reads it; the route list then
  // starts with the navigator's first route, which the cases drop with slice(1).
  void navigator.push(Routes.accountProfile);
  const route = makeRouteContext(navigator, navigator.current());
  render(
    <>
      <RouteContext.Provider value={route}>
        <AccountProfileView deps={{ repository }} />
      </RouteContext.Provider>
      <DialogHost />
    </>,
  );
}

/** Lets the fake's answers (resolved promises) land. */
const settle = () =>
  act(async () => {
    // Each turn lets one more step of a promise chain run, and five cover the chains used here. No
    // timer is involved, so this works under the fake clock too, and act applies the resulting
    // state updates.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });

describe("the profile page", () => {
  it.each([["1988-03-14"], ["1988-03-14T00:00:00Z"], ["14/03/1988"]])(
    "shows the birth date %s exactly as the server sent it",
    async (birthDate) => {
      renderProfile(new User({ ...agus, birthDate }));
      await settle();
      const row = screen.getByTestId("profile-birth-date-row");
      expect(row.textContent).toContain(birthDate);
      // A date turned into words would contain the month name, so its absence shows that the text
      // was not reformatted.
      expect(row.textContent).not.toMatch(/Maret/);
    },
  );

  it("opens the change page once, 300 ms after the last of several taps", async () => {
    // Switched on before rendering, so the timers the page sets belong to the fake clock.
    vi.useFakeTimers();
    renderProfile(agus);
    await settle();
    const row = screen.getByTestId("profile-email-row");
    // The clock stands still during the taps, as settle only runs promises. At 299 ms the profile
    // is therefore still on top, and one more millisecond opens the change page.
    for (let i = 0; i < 3; i++) {
      fireEvent.click(row);
      await settle();
    }
    act(() => {
      vi.advanceTimersByTime(299);
    });
    expect(navigator.current().name).toBe(Routes.accountProfile);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    // One change page follows the profile, so the three taps did not stack three of them.
    expect(navigator.routeNames().slice(1)).toEqual([Routes.accountProfile, Routes.accountChangeEmail]);
    expect(navigator.current().argument).toBe("agus.wijaya@example.com");
    // Closing it reloads the member.
    const loads = repository.calls.filter((call) => call[0] === "getUser").length;
    // The loads are counted just before the pop, so the difference of one below comes from closing
    // the change page alone.
    act(() => {
      navigator.pop();
    });
    await settle();
    expect(repository.calls.filter((call) => call[0] === "getUser").length).toBe(loads + 1);
  });

  it("shows validateChangeAccount's message and opens nothing", async () => {
    renderProfile(agus);
    await screen.findByTestId("profile-email-row");
    // Queued before the tap, because the tap is what triggers the call that uses it up.
    repository.answers.validateChangeAccount.push(changeAnswer("Email baru bisa diubah besok"));
    fireEvent.click(screen.getByTestId("profile-email-row"));
    await vi.waitFor(() => expect(snackbarQueue.current?.message).toBe("Email baru bisa diubah besok"));
    expect(navigator.routeNames().slice(1)).toEqual([Routes.accountProfile]);
  });

  it("opens the name page with the empty text for a member without a name", async () => {
    renderProfile(new User({ ...agus.toJson(), name: null }));
    const row = await screen.findByTestId("profile-name-row");
    // Only the label is left: the missing name shows neither a placeholder nor the word null.
    expect(row.textContent).toBe("Nama");
    fireEvent.click(row);
    // Checked right after the click, without settle or a timer: the name row opens its page at
    // once, unlike the email row.
    expect(navigator.current().name).toBe(Routes.changeName);
    expect(navigator.current().argument).toBe("");
  });

  it("shows the grey placeholder for a gender not set", async () => {
    renderProfile(new User({ ...agus.toJson(), gender: "0", changeGender: 0 }));
    const row = await screen.findByTestId("profile-gender-row");
    expect(row.textContent).toBe("Jenis Kelamin");
  });
});

describe("the in-place changes", () => {
  function startedViewModel() {
    const vm = new AccountProfileViewModel(repository);
    vm.init();
    // confirmChange needs a mounted host to show its dialog in, and no page is rendered in this
    // group.
    render(<DialogHost />);
    return vm;
  }

  it("sends a confirmed birth date alone and says so", async () => {
    const vm = startedViewModel();
    vm.birthDate = "17/08/1990";
    act(() => confirmChange(vm, false));
    fireEvent.click(await screen.findByRole("button", { name: "IYA, UBAH" }));
    await vi.waitFor(() => expect(snackbarQueue.current?.message).toBe("Tanggal lahir sukses diubah"));
    // Only the birth date is filled in; the nulls show that confirming one item does not send the
    // others along.
    expect(repository.calls.filter((call) => call[0] === "updateAccount")).toEqual([
      ["updateAccount", null, "17/08/1990", null, null],
    ]);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("takes no tap for a moment as the confirmation opens, so a double tap leaves it open", () => {
    const vm = startedViewModel();
    vm.selectedGender = "2";
    // Clears a guard left by an earlier case, so the one found below can only come from opening
    // the confirmation.
    resetTapGuard();
    act(() => confirmChange(vm, true));
    expect(isTapGuarded(performance.now())).toBe(true);
    expect(screen.getByRole("dialog", { name: "Pastiin Data Benar" })).toBeTruthy();
  });

  it("shows the server's refusal instead of the success text", async () => {
    const vm = startedViewModel();
    repository.answers.updateAccount.push(
      updateAnswer("limit", "Tanggal lahir sudah tidak bisa diubah lagi."),
    );
    vm.selectedGender = "2";
    act(() => confirmChange(vm, true));
    fireEvent.click(await screen.findByRole("button", { name: "IYA, UBAH" }));
    await vi.waitFor(() =>
      expect(snackbarQueue.current?.message).toBe("Tanggal lahir sudah tidak bisa diubah lagi."),
    );
  });

  it.each([
    ["no address", "", []],
    [
      "an address",
      "http://localhost/media/uploads/a.jpg",
      [["updateAccount", null, null, null, "http://localhost/media/uploads/a.jpg"]],
    ],
  ])("sends a photo with %s as the only item, or nothing", async (_name, url, updates) => {
    const vm = startedViewModel();
    // A pending birth date is set on purpose: the expected call has null in its place, so the
    // photo does not carry it along.
    vm.birthDate = "17/08/1990";
    await uploadedPhoto(vm, url);
    expect(repository.calls.filter((call) => call[0] === "updateAccount")).toEqual(updates);
    // Holds for both rows: no address stays behind in the view model for a later change to pick
    // up.
    expect(vm.profile).toBe("");
  });
});
