/*
 * Drives the photo sheet from opening to its end: cancelled, closed by the system back, a pick, a
 * refused permission or a file that cannot be used. A scripted picker takes the place of the
 * camera and gallery and counts what it was asked for, while the sheet's callbacks are written to
 * one event log. Comparing that log as a whole checks the order of the reports and that a closed
 * or refused sheet reports nothing. Buttons and dialogs are found by their Indonesian texts, so
 * the language is loaded first.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { beforeAll, describe, expect, it } from "vitest";
import { DialogHost } from "#/app/common/dialog/DialogHost";
import { SourceType } from "#/app/common/UploadImageVlMixin";
import { S } from "#/generated/l10n";
import type { ImagePicker, ImageSource, PickedImage } from "#/platform/camera";
import { handleDialogBack } from "#/vl_common_library/src/dialogStack";
import { showBottomSheetPhoto } from "./BottomSheetChoosePhoto";
import { showPhotoUploadFailed } from "./PhotoUploadFailedDialog";

beforeAll(async () => {
  await S.load("id");
});

/**
 * Gives the same answer on every call: a fixed permission and a fixed picture. Without a picture
 * `pick` resolves to null, as when nothing was chosen. The public counters let a test prove that a
 * step did not happen.
 */
class ScriptedPicker implements ImagePicker {
  readonly asksPermission = true;
  readonly asked: ImageSource[] = [];
  picks = 0;
  settingsOpened = 0;
  constructor(
    private readonly granted: boolean,
    private readonly picked: PickedImage | null = null,
  ) {}
  async requestPermission(source: ImageSource) {
    this.asked.push(source);
    return this.granted;
  }
  async pick() {
    this.picks++;
    return this.picked;
  }
  async openAppSettings() {
    this.settingsOpened++;
  }
}

/**
 * Opens the sheet under a rendered dialog host and returns the live event log, which keeps growing
 * after the return. With `withFailures`, a failure is logged and also shown in its dialog;
 * otherwise no failure handler is passed at all.
 */
function open(picker: ImagePicker, purpose?: SourceType, withFailures = false) {
  const events: string[] = [];
  render(<DialogHost />);
  // The opening is wrapped in `act` so that the sheet is already drawn when a test looks for it
  // right after `open`. The returned promise is not awaited, since the results come through the
  // callbacks.
  act(() => {
    void showBottomSheetPhoto(
      (url) => events.push(`result:${url}`),
      (busy) => events.push(`busy:${busy}`),
      {
        deps: { picker },
        purpose,
        onFailure: withFailures
          ? (failure) => {
              events.push(`failed:${failure.reason}`);
              showPhotoUploadFailed(failure);
            }
          : undefined,
      },
    );
  });
  return events;
}

describe("the photo sheet", () => {
  it.each([
    [SourceType.reviews, "Upload Foto"],
    [SourceType.profile, "Ubah Foto Profil"],
  ])("for %s shows its title %s, two options and the cancel button", (purpose, title) => {
    open(new ScriptedPicker(true), purpose);
    expect(screen.getByRole("dialog", { name: title })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Ambil Foto" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Pilih Dari Album" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "BATAL" })).toBeTruthy();
  });

  it("cancel closes it and nothing else happens", async () => {
    const picker = new ScriptedPicker(true);
    const events = open(picker);
    fireEvent.click(screen.getByRole("button", { name: "BATAL" }));
    await waitFor(() => expect(screen.queryByTestId("photo-sheet")).toBeNull());
    expect(picker.asked).toEqual([]);
    expect(events).toEqual([]);
  });

  it("the system back closes it, not the page under it", async () => {
    const picker = new ScriptedPicker(true);
    const events = open(picker);
    let taken = false;
    // The braces keep the callback from returning a value to `act`, so the answer is carried out
    // through `taken`. True means that the sheet used up the back press.
    act(() => {
      taken = handleDialogBack();
    });
    expect(taken).toBe(true);
    await waitFor(() => expect(screen.queryByTestId("photo-sheet")).toBeNull());
    expect(picker.asked).toEqual([]);
    expect(events).toEqual([]);
  });

  it.each<[string, ImageSource]>([
    ["Ambil Foto", "camera"],
    ["Pilih Dari Album", "gallery"],
  ])("%s with the permission: closes, then busy, not busy, result", async (label, source) => {
    const picker = new ScriptedPicker(true);
    const events = open(picker);
    fireEvent.click(screen.getByRole("button", { name: label }));
    // The whole log is compared, so busy must be switched off before the result arrives. The
    // result is null because this picker returns no picture.
    await waitFor(() => expect(events).toEqual(["busy:true", "busy:false", "result:null"]));
    expect(picker.asked).toEqual([source]);
    expect(picker.picks).toBe(1);
    expect(screen.queryByTestId("photo-sheet")).toBeNull();
  });

  it.each<[string, string, string]>([
    ["Ambil Foto", "Izinkan Akses Kamera", "Kamera belum bisa diakses."],
    ["Pilih Dari Album", "Izinkan Akses Foto", "Supaya bisa upload foto"],
  ])("%s without the permission offers the settings and uploads nothing", async (label, title, message) => {
    // With the permission refused, the flow must end before the picker is opened, so the log stays
    // empty: not even a busy report is made.
    const picker = new ScriptedPicker(false);
    const events = open(picker);
    fireEvent.click(screen.getByRole("button", { name: label }));
    // The permission answer is asynchronous, so the dialog has to be waited for.
    const dialog = await screen.findByRole("dialog", { name: title });
    expect(dialog.textContent).toContain(message);
    expect(screen.queryByTestId("photo-sheet")).toBeNull();

    fireEvent.click(screen.getByRole("button", { name: "PENGATURAN" }));
    await waitFor(() => expect(screen.queryByRole("dialog", { name: title })).toBeNull());
    expect(picker.settingsOpened).toBe(1);
    expect(picker.picks).toBe(0);
    expect(events).toEqual([]);
  });

  it("BATAL in the settings dialog only closes it", async () => {
    const picker = new ScriptedPicker(false);
    open(picker);
    fireEvent.click(screen.getByRole("button", { name: "Ambil Foto" }));
    // The sheet has a BATAL button too. Waiting for this dialog first makes sure that the click
    // below lands on the dialog's button and not on the sheet's.
    await screen.findByRole("dialog", { name: "Izinkan Akses Kamera" });
    fireEvent.click(screen.getByRole("button", { name: "BATAL" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(picker.settingsOpened).toBe(0);
  });

  // Both files carry the name `a.jpg`, so the name alone does not let a file through: the first
  // has no bytes, the second five bytes of text.
  it.each([
    ["an empty file", new Blob([]), "File fotonya kosong (0 byte). Pilih foto lain, ya."],
    ["a file that is not a picture", new Blob(["hello"]), "File ini bukan foto."],
  ])("%s says on the pick why it was not added, and offers another photo or none", async (_n, file, text) => {
    const picker = new ScriptedPicker(true, { file, name: "a.jpg" });
    const events = open(picker, SourceType.reviews, true);
    fireEvent.click(screen.getByRole("button", { name: "Pilih Dari Album" }));
    const dialog = await screen.findByRole("alertdialog", { name: "Foto belum bisa ditambahkan" });
    expect(dialog.textContent).toContain(text);
    // Only the first three entries are compared, because the failure handler adds an entry of its
    // own to the same log.
    expect(events.slice(0, 3)).toEqual(["busy:true", "busy:false", "result:null"]);
    // Trying the same file again cannot help.
    expect(screen.queryByRole("button", { name: "COBA LAGI" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "PILIH FOTO LAIN" }));
    // The sheet comes back with the review title, so the purpose given at first is kept for the
    // second try.
    expect(await screen.findByRole("dialog", { name: "Upload Foto" })).toBeTruthy();
    expect(screen.queryByRole("alertdialog")).toBeNull();
    // The picker returns the same unusable file, so the failure dialog appears a second time and
    // its other way out can be tried.
    fireEvent.click(screen.getByRole("button", { name: "Pilih Dari Album" }));
    await screen.findByRole("alertdialog", { name: "Foto belum bisa ditambahkan" });
    fireEvent.click(screen.getByRole("button", { name: "LANJUT TANPA FOTO" }));
    await waitFor(() => expect(screen.queryByRole("alertdialog")).toBeNull());
    // One pick from the first sheet and one from the reopened one; going on without a photo must
    // not open the picker again.
    expect(picker.picks).toBe(2);
  });
});
