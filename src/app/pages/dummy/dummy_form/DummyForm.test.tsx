/*
 * Checks the dummy menu's helpers against the real dialog store and navigator: the callback that
 * fires when a dialog has gone, the address and consent entries, and the log line after an upload.
 * The dialog store is shared by the whole module, so the tests that attach a host by hand detach
 * it again at their end.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { DialogHost } from "#/app/common/dialog/DialogHost";
import { dialogHostStore } from "#/app/common/dialog/dialogHostStore";
import { Navigator } from "#/app/navigator/navigator";
import { resolveRoute } from "#/app/navigator/Routes";
import { logger } from "#/app/utils/logger";
import { S } from "#/generated/l10n";
import { appDummyFormDeps, whenDialogCloses } from "./DummyForm";
import { uploadFromSheet } from "./DummyUploadSheet";

beforeAll(async () => {
  await S.load("id");
});

describe("whenDialogCloses", () => {
  // Each row receives both ways to end the dialog and uses one of them.
  it.each([
    ["its own close", (close: () => void) => close()],
    ["the host going away", (_close: () => void, detach: () => void) => detach()],
  ])("tells once when the dialog it opened has gone by %s", (_case, end) => {
    // Without an attached host the store opens nothing, so this has to come first.
    const detach = dialogHostStore.attachHost();
    // Already open before the watched dialog; closing it must not be taken for the watched one.
    const other = dialogHostStore.open(() => null);
    let close = () => {};
    const closed = vi.fn();
    whenDialogCloses(() => {
      // Keeps the close function of this very dialog, so the test can end it from outside.
      close = dialogHostStore.open(() => null)?.close ?? close;
    }, closed);
    other?.close();
    expect(closed).not.toHaveBeenCalled();
    end(close, detach);
    expect(closed).toHaveBeenCalledTimes(1);
    // A later dialog must not fire the callback again. In the detached case nothing opens here,
    // and `?.` skips the close.
    dialogHostStore.open(() => null)?.close();
    expect(closed).toHaveBeenCalledTimes(1);
    detach();
  });

  it("tells nothing when no dialog opened", () => {
    const closed = vi.fn();
    // No host is attached yet, so nothing opens and nothing may be watched; the dialog opened
    // afterwards proves it.
    whenDialogCloses(() => dialogHostStore.open(() => null), closed);
    const detach = dialogHostStore.attachHost();
    dialogHostStore.open(() => null)?.close();
    expect(closed).not.toHaveBeenCalled();
    detach();
  });
});

describe("the menu's dialogs", () => {
  it("the address dialog stays on a tap beside it; 'isi alamat' closes it and opens the address page for checkout at once", () => {
    const navigator = new Navigator({ resolve: resolveRoute });
    render(<DialogHost />);
    act(() => appDummyFormDeps(navigator, () => {}).actions.addressRequired());
    const dialog = screen.getByTestId("address-required-dialog");
    // The tap lands on the outer element and not on a button, and the dialog must survive it.
    fireEvent.click(dialog);
    expect(screen.getByRole("dialog")).toBeTruthy();
    const changes: string[] = [];
    // Subscribed only after the dialog has opened, so the first store change recorded is its
    // closing. The shared list then shows the order: closed first, pushed second.
    const unsubscribe = dialogHostStore.subscribe(() => changes.push("dialog closed"));
    navigator.subscribe(() => changes.push("page pushed"));
    act(() => fireEvent.click(screen.getByRole("button", { name: "ISI ALAMAT" })));
    unsubscribe();
    expect(changes).toEqual(["dialog closed", "page pushed"]);
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(navigator.current().name).toBe("/personal-address");
    // The page receives `true` as its argument, which marks the visit as coming from checkout.
    expect(navigator.current().argument).toBe(true);
  });

  it("the consent entry asks for its label again when the consent dialog has closed", async () => {
    const refresh = vi.fn();
    render(<DialogHost />);
    act(() => appDummyFormDeps(new Navigator({ resolve: resolveRoute }), refresh).actions.consent());
    // The consent dialog may appear later than the call, hence the wait.
    await waitFor(() => expect(screen.getByRole("dialog")).toBeTruthy());
    expect(refresh).not.toHaveBeenCalled();
    act(() => fireEvent.click(screen.getByTestId("aaid-dialog-barrier")));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});

type Upload = () => Promise<string | null>;
/**
 * Builds an upload that resolves to the given address, or to null for an upload without a result.
 */
const answers =
  (url: string | null): Upload =>
  async () =>
    url;
/**
 * Being async, it rejects its promise instead of throwing at the call.
 */
const fails: Upload = async () => {
  throw new Error("offline");
};

describe("uploadFromSheet", () => {
  // From the camera, a failed upload logs the same "value null" as an empty one; from the gallery
  // nothing is logged, even with an address.
  it.each<readonly ["camera" | "gallery", Upload, string | null]>([
    ["camera", answers("https://media.example/p.webp"), "value https://media.example/p.webp"],
    ["camera", answers(null), "value null"],
    ["camera", fails, "value null"],
    ["gallery", answers("https://media.example/p.webp"), null],
  ])("from the %s logs what came back", async (source, upload, logged) => {
    const debug = vi.spyOn(logger, "d").mockImplementation(() => {});
    await uploadFromSheet(source, upload);
    expect(debug.mock.calls.map(([message]) => message)).toEqual(logged === null ? [] : [logged]);
    // Restored so that the next row starts with no recorded calls.
    debug.mockRestore();
  });
});
