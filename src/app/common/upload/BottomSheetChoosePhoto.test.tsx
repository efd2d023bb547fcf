import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { beforeAll, describe, expect, it } from "vitest";
import { DialogHost } from "#/app/common/dialog/DialogHost";
import { S } from "#/generated/l10n";
import type { ImagePicker, ImageSource } from "#/platform/camera";
import { handleDialogBack } from "#/vl_common_library/src/dialogStack";
import { showBottomSheetPhoto } from "./BottomSheetChoosePhoto";

beforeAll(async () => {
  await S.load("id");
});

class ScriptedPicker implements ImagePicker {
  readonly asksPermission = true;
  readonly asked: ImageSource[] = [];
  picks = 0;
  settingsOpened = 0;
  constructor(private readonly granted: boolean) {}
  async requestPermission(source: ImageSource) {
    this.asked.push(source);
    return this.granted;
  }
  async pick() {
    this.picks++;
    return null;
  }
  async openAppSettings() {
    this.settingsOpened++;
  }
}

function open(picker: ImagePicker) {
  const events: string[] = [];
  render(<DialogHost />);
  act(() => {
    void showBottomSheetPhoto(
      (url) => events.push(`result:${url}`),
      (busy) => events.push(`busy:${busy}`),
      { deps: { picker } },
    );
  });
  return events;
}

describe("the photo sheet", () => {
  it("shows its title, two options and the cancel button", () => {
    open(new ScriptedPicker(true));
    expect(screen.getByRole("dialog", { name: "Ubah Foto Profil" })).toBeTruthy();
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
    await waitFor(() => expect(events).toEqual(["busy:true", "busy:false", "result:null"]));
    expect(picker.asked).toEqual([source]);
    expect(picker.picks).toBe(1);
    expect(screen.queryByTestId("photo-sheet")).toBeNull();
  });

  it.each<[string, string, string]>([
    ["Ambil Foto", "Izinkan Akses Kamera", "Kamera belum bisa diakses."],
    ["Pilih Dari Album", "Izinkan Akses Foto", "Supaya bisa upload foto"],
  ])("%s without the permission offers the settings and uploads nothing", async (label, title, message) => {
    const picker = new ScriptedPicker(false);
    const events = open(picker);
    fireEvent.click(screen.getByRole("button", { name: label }));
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
    await screen.findByRole("dialog", { name: "Izinkan Akses Kamera" });
    fireEvent.click(screen.getByRole("button", { name: "BATAL" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(picker.settingsOpened).toBe(0);
  });
});
