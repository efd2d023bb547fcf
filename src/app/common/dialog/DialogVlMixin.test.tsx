import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { DialogHost } from "./DialogHost";
import { showConfirmationDialog } from "./DialogVlMixin";
import { dialogHostStore } from "./dialogHostStore";

const barrier = () => screen.getByRole("dialog").parentElement as HTMLElement;

describe("showConfirmationDialog", () => {
  it("shows nothing while the main page is not mounted", () => {
    showConfirmationDialog(undefined, "Hapus alamat?", "Hapus");
    expect(dialogHostStore.entries).toHaveLength(0);
    render(<DialogHost />);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("shows title, message and buttons side by side, negative first", () => {
    render(<DialogHost />);
    act(() =>
      showConfirmationDialog(undefined, "Yakin keluar?", "Keluar", "Keluar Akun", {
        textButtonNegative: "Batal",
      }),
    );
    expect(screen.getByRole("heading", { name: "Keluar Akun" })).toBeTruthy();
    expect(screen.getByText("Yakin keluar?")).toBeTruthy();
    const buttons = screen.getAllByRole("button").map((button) => button.textContent?.toLowerCase());
    expect(buttons).toEqual(["batal", "keluar"]);
  });

  it("without title and button texts shows no title and no buttons, and closes from outside", () => {
    render(<DialogHost />);
    act(() => showConfirmationDialog(undefined, "Info saja", ""));
    expect(screen.queryByRole("heading")).toBeNull();
    expect(screen.queryAllByRole("button")).toHaveLength(0);
    fireEvent.click(barrier());
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("with barrierDismissible false closes only through its button; a button without action closes it", () => {
    render(<DialogHost />);
    act(() => showConfirmationDialog(undefined, "Wajib", "Oke", undefined, { barrierDismissible: false }));
    fireEvent.click(barrier());
    expect(screen.getByRole("dialog")).toBeTruthy();
    fireEvent.click(screen.getByRole("button"));
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("runs a given action instead of closing; the action closes it when it wants", () => {
    render(<DialogHost />);
    let close: () => void = () => {};
    const positive = vi.fn((c: () => void) => {
      close = c;
    });
    const negative = vi.fn();
    act(() =>
      showConfirmationDialog(positive, "Hapus?", "Hapus", "Hapus Produk", {
        onTapNegativeButton: negative,
        textButtonNegative: "Batal",
      }),
    );
    fireEvent.click(screen.getByRole("button", { name: /hapus/i }));
    fireEvent.click(screen.getByRole("button", { name: /batal/i }));
    expect(positive).toHaveBeenCalledTimes(1);
    expect(negative).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("dialog")).toBeTruthy();
    act(() => close());
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("closes every dialog when the host goes", () => {
    const view = render(<DialogHost />);
    act(() => showConfirmationDialog(undefined, "Satu", "Oke"));
    view.unmount();
    expect(dialogHostStore.entries).toHaveLength(0);
  });
});
