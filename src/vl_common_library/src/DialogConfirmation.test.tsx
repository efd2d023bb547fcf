/*
 * Tests the confirmation dialog through what a user or screen reader meets: roles, names, button
 * order, focus and the ways to close it. Each case renders its own dialog with a stub or mock
 * `onClose`; the dialog does not hide itself, so closing shows up as calls of that mock. The
 * system back is imitated by calling `handleDialogBack` directly.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { DialogButtonLayoutType, DialogConfirmation } from "./DialogConfirmation";
import { handleDialogBack } from "./dialogStack";

describe("DialogConfirmation", () => {
  it("is a labelled modal dialog with its title, message and two buttons, negative first", () => {
    render(
      <DialogConfirmation
        title="Hapus alamat?"
        message="Alamat ini akan dihapus."
        textButtonNegative="Batal"
        textButtonPositive="Hapus"
        onClose={() => {}}
      />,
    );
    const dialog = screen.getByRole("dialog", { name: "Hapus alamat?" });
    expect(dialog.getAttribute("aria-modal")).toBe("true");
    expect(screen.getByText("Alamat ini akan dihapus.")).toBeTruthy();
    // `textContent` ignores styling, so the capitals must be in the rendered text and not come
    // from CSS.
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual(["BATAL", "HAPUS"]);
    // The focus goes to the dialog's surface, which takes it through its `tabIndex` of -1, and not
    // to a button.
    expect(document.activeElement).toBe(dialog);
  });

  it.each([DialogButtonLayoutType.horizontal, DialogButtonLayoutType.vertical])(
    "%s layout puts the negative button first",
    (layout) => {
      render(
        <DialogConfirmation
          textButtonNegative="Tidak"
          textButtonPositive="Ya"
          buttonLayoutType={layout}
          onClose={() => {}}
        />,
      );
      expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual(["TIDAK", "YA"]);
    },
  );

  it("without a title shows no headline; an empty button text hides that button", () => {
    render(<DialogConfirmation message="Pesan" textButtonPositive="Oke" onClose={() => {}} />);
    expect(screen.queryByRole("heading")).toBeNull();
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual(["OKE"]);
  });

  // A modal dialog still needs an accessible name, so `aria-labelledby` falls back to the
  // message's id.
  it("without a title is named by its message", () => {
    render(<DialogConfirmation message="Yakin mau keluar?" textButtonPositive="Ya" onClose={() => {}} />);
    expect(screen.getByRole("dialog", { name: "Yakin mau keluar?" })).toBeTruthy();
  });

  it("with both button texts empty has no buttons", () => {
    render(<DialogConfirmation message="Pesan" onClose={() => {}} />);
    expect(screen.queryAllByRole("button")).toHaveLength(0);
  });

  it("shows the given content in place of the message", () => {
    render(<DialogConfirmation message="hidden" content={<b>tebal</b>} onClose={() => {}} />);
    expect(screen.getByText("tebal").tagName).toBe("B");
    expect(screen.queryByText("hidden")).toBeNull();
  });

  it("a button without an action closes; a given action runs instead and may leave it open", () => {
    const onClose = vi.fn();
    const onPositive = vi.fn();
    render(
      <DialogConfirmation
        textButtonNegative="Batal"
        textButtonPositive="Ya"
        onTapPositiveButton={onPositive}
        onClose={onClose}
      />,
    );
    // The action receives the close function, but this mock never calls it, so the dialog is not
    // asked to close.
    fireEvent.click(screen.getByRole("button", { name: "YA" }));
    expect(onPositive).toHaveBeenCalledOnce();
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole("button", { name: "BATAL" }));
    expect(onClose).toHaveBeenCalledOnce();
  });

  // The second value is the number of calls per way of closing: three ways give 3 * 1 = 3 calls
  // when dismissible and 3 * 0 = 0 when not.
  it.each([
    [true, 1],
    [false, 0],
  ])("dismissible %s: Escape, back and a tap outside close it %d time(s) each", (dismissible, times) => {
    const onClose = vi.fn();
    render(<DialogConfirmation message="Pesan" dismissible={dismissible} onClose={onClose} />);
    fireEvent.keyDown(document, { key: "Escape" });
    // True in both cases: a dialog that may not be dismissed still takes the back press, so the
    // page beneath does not react to it.
    expect(handleDialogBack()).toBe(true);
    const barrier = screen.getByRole("dialog").parentElement as HTMLElement;
    fireEvent.click(barrier);
    // This click bubbles up to the barrier, but its target is the dialog, so it must not add a
    // fourth call.
    fireEvent.click(screen.getByRole("dialog"));
    expect(onClose).toHaveBeenCalledTimes(3 * times);
  });

  it("leaves the back button to the app when no dialog is open", () => {
    const { unmount } = render(<DialogConfirmation message="Pesan" onClose={() => {}} />);
    // Unmounting has to take the dialog off the stack; otherwise the back press would still be
    // swallowed.
    unmount();
    expect(handleDialogBack()).toBe(false);
  });
});
