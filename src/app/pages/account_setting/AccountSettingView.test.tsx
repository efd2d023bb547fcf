// The settings page's groups over the real view model and a fake repository: the password row, and the
// deletion entry's debounced check with the dialog its answer picks.
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { DialogHost } from "#/app/common/dialog/DialogHost";
import { dialogHostStore } from "#/app/common/dialog/dialogHostStore";
import { User } from "#/app/models/User";
import { WebViewProvider } from "#/app/rest/WebUrls";
import { S } from "#/generated/l10n";
import { deleteCheckAnswer, FakeAccountSettingRepository } from "#/test/fakes/accountSetting";
import { MvvmBuilder } from "#/vl_common_library/src/MvvmBuilder";
import { AccountSettingViewModel } from "./view_model/AccountSettingViewModel";
import { AccountSettingMenuInfo, DELETE_ENTRY_DEBOUNCE_MS } from "./widget/AccountSettingMenuInfo";
import { AccountSettingMenuProfile } from "./widget/AccountSettingMenuProfile";

// The expected titles are Indonesian, and the page takes its texts from S, so the "id" texts have
// to be loaded before the first render.
beforeAll(async () => {
  await S.load("id");
});

// Open dialogs are kept in dialogHostStore, outside the React tree, so unmounting a page leaves
// them there and the next test's DialogHost would show them again.
afterEach(() => {
  act(() => {
    // Walks a copy of the entries, so closing one cannot disturb the loop that is running over
    // them.
    for (const entry of [...dialogHostStore.entries]) dialogHostStore.close(entry.id);
  });
});

/**
 * Passes a ready view model whose stored member is the given user, so no test reads the shared
 * preferences. DialogHost is rendered beside the menus because the dialogs appear there and not
 * inside the groups. The password row depends on the view model's init having run, since
 * isChangePassword starts out false.
 */
function renderMenus(user: User | null, repository = new FakeAccountSettingRepository()) {
  const vm = new AccountSettingViewModel(repository, () => user);
  const view = render(
    <>
      <MvvmBuilder value={vm}>
        <AccountSettingMenuProfile />
        <AccountSettingMenuInfo />
      </MvvmBuilder>
      <DialogHost />
    </>,
  );
  return { vm, repository, view };
}

/**
 * Gives the button texts of one group in page order, so comparing them with toEqual checks the
 * order as well as the presence of the rows. A missing group throws here instead of yielding an
 * empty list.
 */
const rowTitles = (group: string) =>
  Array.from(screen.getByRole("region", { name: group }).querySelectorAll("button")).map(
    (b) => b.textContent,
  );

describe("the settings groups", () => {
  it.each<[string, User | null, string[]]>([
    [
      "with a password",
      User.fromJson({ changePassword: true }),
      ["Data Diri", "Daftar Alamat", "Ubah Password"],
    ],
    ["without one", User.fromJson({ changePassword: false }), ["Data Diri", "Daftar Alamat"]],
    ["with no stored member", null, ["Data Diri", "Daftar Alamat"]],
  ])("lists Akun Saya for a member %s", (_case, user, titles) => {
    renderMenus(user);
    expect(rowTitles("Akun Saya")).toEqual(titles);
    expect(rowTitles("Info Sapphora")).toEqual([
      "Tentang Kami",
      "Kebijakan Kami",
      "Beri Rating Aplikasi",
      "Pengajuan Hapus Akun",
    ]);
    expect(screen.queryByRole("region", { name: "Pengaturan" })).toBeNull();
  });
});

describe("the store rating", () => {
  it("opens the app's store page outside the app and asks the server nothing", async () => {
    // A browser also returns null from window.open when "noopener" is given, so null must not be
    // taken for a failed opening.
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    const { repository } = renderMenus(null);
    fireEvent.click(screen.getByRole("button", { name: "Beri Rating Aplikasi" }));
    // An empty async act lets promise work started by the tap settle before the expectations look
    // at its result.
    await act(async () => {});
    expect(open).toHaveBeenCalledWith(WebViewProvider.baseStoreUrl, "_blank", "noopener,noreferrer");
    expect(repository.checks).toBe(0);
  });

  it("swallows a store page that cannot be opened", async () => {
    vi.spyOn(window, "open").mockImplementation(() => {
      throw new Error("blocked");
    });
    renderMenus(null);
    fireEvent.click(screen.getByRole("button", { name: "Beri Rating Aplikasi" }));
    await act(async () => {});
    // The error has to end inside the tap's handling: neither a message nor one of the deletion
    // dialogs may appear in its place.
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});

describe("the deletion entry", () => {
  // Taps fall at 0, 100 and 200 ms, and each restarts the wait, which puts the check at 500 ms. At
  // 499 ms the count is still zero, at 500 ms it is one. A timer that kept running from the first
  // tap would already have fired at 300 ms and failed the zero.
  it("starts one check 300 ms after the last of three quick taps", async () => {
    vi.useFakeTimers();
    const { repository } = renderMenus(null);
    const entry = screen.getByRole("button", { name: "Pengajuan Hapus Akun" });
    fireEvent.click(entry);
    await act(() => vi.advanceTimersByTimeAsync(100));
    fireEvent.click(entry);
    await act(() => vi.advanceTimersByTimeAsync(100));
    fireEvent.click(entry);
    await act(() => vi.advanceTimersByTimeAsync(DELETE_ENTRY_DEBOUNCE_MS - 1));
    expect(repository.checks).toBe(0);
    // The async form of the advance also runs the promises behind the timer, so the fake's answer
    // has arrived and its dialog is open when the next lines look for it.
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(repository.checks).toBe(1);
    expect(screen.getByRole("dialog", { name: "Yakin ingin hapus akun?" })).toBeTruthy();
  });

  it("drops a pending check when the page goes", async () => {
    vi.useFakeTimers();
    const { repository, view } = renderMenus(null);
    fireEvent.click(screen.getByRole("button", { name: "Pengajuan Hapus Akun" }));
    view.unmount();
    // Twice the delay passes, so a timer that survived the unmount would have fired by now and
    // raised the count.
    await vi.advanceTimersByTimeAsync(DELETE_ENTRY_DEBOUNCE_MS * 2);
    expect(repository.checks).toBe(0);
  });

  it("shows nothing for a check that answers after the page went", async () => {
    vi.useFakeTimers();
    const repository = new FakeAccountSettingRepository();
    // With hold set, the fake keeps its answer in pending until the test releases it, which makes
    // room to unmount between the question and the answer.
    repository.hold = true;
    const { view } = renderMenus(null, repository);
    fireEvent.click(screen.getByRole("button", { name: "Pengajuan Hapus Akun" }));
    await act(() => vi.advanceTimersByTimeAsync(DELETE_ENTRY_DEBOUNCE_MS));
    expect(repository.checks).toBe(1);
    view.unmount();
    // The unmount took the first DialogHost with it. Without a new one the last expectation would
    // pass even if the late answer had put a dialog into the store.
    render(<DialogHost />);
    await act(async () => {
      for (const answer of repository.pending.splice(0)) answer();
    });
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  // The button lists run negative first, then positive. The two refusals have an empty negative
  // text and so show a single button, while the confirmation shows both.
  it.each([
    ["already_process", "Hapus akun lagi diproses", ["OKE"]],
    ["already_have_transaction", "Pengajuan hapus akun nggak bisa diproses", ["OKE"]],
    ["success", "Yakin ingin hapus akun?", ["HAPUS", "BATAL"]],
  ])("answers %s with %j and its buttons", async (code, title, buttons) => {
    vi.useFakeTimers();
    const repository = new FakeAccountSettingRepository();
    repository.checkAnswer = deleteCheckAnswer(code);
    renderMenus(null, repository);
    fireEvent.click(screen.getByRole("button", { name: "Pengajuan Hapus Akun" }));
    await act(() => vi.advanceTimersByTimeAsync(DELETE_ENTRY_DEBOUNCE_MS));
    const dialog = screen.getByRole("dialog", { name: title });
    expect(Array.from(dialog.querySelectorAll("button")).map((b) => b.textContent)).toEqual(buttons);
  });

  it("closes the confirmation on batal and leaves the page", async () => {
    vi.useFakeTimers();
    renderMenus(null);
    fireEvent.click(screen.getByRole("button", { name: "Pengajuan Hapus Akun" }));
    await act(() => vi.advanceTimersByTimeAsync(DELETE_ENTRY_DEBOUNCE_MS));
    fireEvent.click(screen.getByRole("button", { name: "BATAL" }));
    // Advancing by zero milliseconds lets the work that follows the close finish without moving
    // the clock.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(screen.getByRole("region", { name: "Info Sapphora" })).toBeTruthy();
  });
});
