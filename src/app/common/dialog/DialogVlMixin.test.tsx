/*
 * Checks the functions that open confirmation dialogs from plain code, together with the host that
 * shows them and the store between the two. A case mounts DialogHost first when it expects a
 * dialog, because the store drops requests while no host is attached, and then opens inside act so
 * that the change is rendered before the assertions read the DOM. The store is one module-level
 * object, so its entries and host count carry over from case to case until the host unmounts.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useEffect } from "react";
import { describe, expect, it, vi } from "vitest";
import { rootNavigator } from "#/app/navigator/navigator";
import { DialogConfirmation } from "#/vl_common_library/src/DialogConfirmation";
import { handleDialogBack } from "#/vl_common_library/src/dialogStack";
import { DialogHost } from "./DialogHost";
import { showConfirmationDialog, showDialogConfirmation } from "./DialogVlMixin";
import { type DialogHandle, dialogHostStore } from "./dialogHostStore";

/** A page that opens a dialog as it first shows. */
function PageOpeningADialog() {
  // React runs sibling effects of one kind in tree order, so with this page placed before the
  // host, this effect runs ahead of the host's own passive effects. The dialog shows only if the
  // host is already attached by then.
  useEffect(() => {
    showConfirmationDialog(undefined, "Waktunya Update Aplikasi, Nih!", "");
  }, []);
  return null;
}

/**
 * The click must land on the element around the dialog, since a click on the dialog itself is not
 * a tap outside.
 */
const barrier = () => screen.getByRole("dialog").parentElement as HTMLElement;

describe("showConfirmationDialog", () => {
  it("shows nothing while the main page is not mounted", () => {
    // Needs no act: without a host the store returns null before it changes its list or notifies a
    // listener.
    showConfirmationDialog(undefined, "Hapus alamat?", "Hapus");
    expect(dialogHostStore.entries).toHaveLength(0);
    // Mounting the host after the request shows that the request was dropped, not queued for the
    // next host.
    render(<DialogHost />);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("shows a dialog that a page opens as it first shows, mounted in the same commit before the host", () => {
    render(
      <>
        <PageOpeningADialog />
        <DialogHost />
      </>,
    );
    expect(screen.getByRole("dialog").textContent).toContain("Waktunya Update Aplikasi, Nih!");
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
    // Lower-cased so that the check covers wording and order but not letter case, which the
    // buttons change when they draw their text.
    const buttons = screen.getAllByRole("button").map((button) => button.textContent?.toLowerCase());
    expect(buttons).toEqual(["batal", "keluar"]);
  });

  it("without title and button texts shows no title and no buttons, and closes from outside", () => {
    render(<DialogHost />);
    // The empty positive text, the absent title and the absent negative text all reach the dialog
    // as empty strings, and each leaves its part out.
    act(() => showConfirmationDialog(undefined, "Info saja", ""));
    expect(screen.queryByRole("heading")).toBeNull();
    expect(screen.queryAllByRole("button")).toHaveLength(0);
    // No options were given, so barrierDismissible falls back to true and the outside tap closes a
    // dialog that has no buttons.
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
    // Starts as a no-op so that it can be called whatever happens; the positive action replaces it
    // with the real close.
    let close: () => void = () => {};
    // Keeps the close it receives instead of calling it, so the dialog stays open after the tap
    // and the test picks the moment to close.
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
    // Matches without regard to case because the button draws its text in capitals. The button
    // role keeps the title and message, which also contain the word, out of the match.
    fireEvent.click(screen.getByRole("button", { name: /hapus/i }));
    fireEvent.click(screen.getByRole("button", { name: /batal/i }));
    expect(positive).toHaveBeenCalledTimes(1);
    expect(negative).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("dialog")).toBeTruthy();
    // The stored close changes the store outside any DOM event, so act is needed to render the
    // result before the next check.
    act(() => close());
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("closes every dialog when the host goes", () => {
    const view = render(<DialogHost />);
    act(() => showConfirmationDialog(undefined, "Satu", "Oke"));
    // This host is the only one, so detaching it takes the host count from 1 to 0, and that is
    // when the store empties its list.
    view.unmount();
    expect(dialogHostStore.entries).toHaveLength(0);
  });
});

describe("showDialogConfirmation", () => {
  it("opens over the page and an action closes it through the close it is given", () => {
    render(<DialogHost />);
    const choices: string[] = [];
    act(() => {
      showDialogConfirmation({
        title: "Keluar?",
        textButtonNegative: "Tidak",
        textButtonPositive: "Ya",
        onTapPositiveButton: (close) => {
          choices.push("positive");
          close();
        },
      });
    });
    expect(screen.getByRole("dialog", { name: "Keluar?" })).toBeTruthy();
    // A string name is compared with its case, so this finds the button only as "YA", although the
    // text was given as "Ya".
    act(() => fireEvent.click(screen.getByRole("button", { name: "YA" })));
    expect(choices).toEqual(["positive"]);
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(dialogHostStore.entries).toHaveLength(0);
  });

  it("a dialog that is not dismissible ignores Escape and back, and closes through its handle once", () => {
    render(<DialogHost />);
    let handle: DialogHandle | null = null;
    act(() => {
      handle = showDialogConfirmation({ message: "Tunggu" }, { dismissible: false });
    });
    // Tries both ways a user can go back, the key and the dialog stack's back, before checking
    // that the dialog is still there.
    act(() => {
      fireEvent.keyDown(document, { key: "Escape" });
      handleDialogBack();
    });
    expect(screen.getByRole("dialog")).toBeTruthy();
    // The first close removes the entry; the second finds no entry with that id and returns before
    // it notifies anyone.
    act(() => {
      handle?.close();
      handle?.close();
    });
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("Escape closes only the newest of two dialogs", () => {
    render(<DialogHost />);
    // The store appends each entry, so "Kedua" is the newest and the first to answer Escape.
    act(() => {
      showDialogConfirmation({ title: "Pertama" });
      showDialogConfirmation({ title: "Kedua" });
    });
    act(() => fireEvent.keyDown(document, { key: "Escape" }));
    expect(screen.getByRole("dialog", { name: "Pertama" })).toBeTruthy();
    expect(screen.queryByRole("dialog", { name: "Kedua" })).toBeNull();
    act(() => fireEvent.keyDown(document, { key: "Escape" }));
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("returns no handle and shows nothing without a host", () => {
    // Relies on the hosts of earlier cases being unmounted, as one left attached would make the
    // store accept this request.
    expect(showDialogConfirmation({ title: "Tanpa host" })).toBeNull();
    expect(dialogHostStore.entries).toHaveLength(0);
  });
});

describe("the system back while the host is mounted", () => {
  // The second column is the whole text of the dialog that remains, or null when the back closed
  // it.
  it.each([
    [true, null],
    [false, "Tunggu"],
  ])("dismissible %s: the back is the dialog's, and the dialog left open is %s", (dismissible, left) => {
    render(<DialogHost />);
    act(() => {
      showDialogConfirmation({ title: "Tunggu" }, { dismissible });
    });
    let handled = false;
    act(() => {
      handled = rootNavigator.handleBack();
    });
    // True in both rows: a dialog that cannot be dismissed still consumes the back, so the page
    // beneath does not receive it.
    expect(handled).toBe(true);
    expect(screen.queryByRole("dialog")?.textContent ?? null).toBe(left);
  });

  it("goes on to the navigator once no dialog is open, and to nobody after the host goes", () => {
    const view = render(<DialogHost />);
    act(() => {
      showDialogConfirmation({ title: "Satu" });
    });
    act(() => {
      rootNavigator.handleBack();
    });
    // The first back closed the dialog, so this one finds neither a dialog nor a page to close,
    // and false reports that nobody took it.
    expect(rootNavigator.handleBack()).toBe(false);
    view.unmount();
    const onClose = vi.fn();
    // Rendered directly, without the host, the dialog is on screen but the root navigator's back
    // does not reach it: the link between them lasts only while a host is mounted.
    render(<DialogConfirmation message="Tanpa host" onClose={onClose} />);
    expect(rootNavigator.handleBack()).toBe(false);
    expect(onClose).not.toHaveBeenCalled();
  });
});
