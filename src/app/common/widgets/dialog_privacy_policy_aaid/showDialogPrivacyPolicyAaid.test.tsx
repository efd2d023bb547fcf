/*
 * Checks what the consent dialog's opener does while the dialog's code is still on its way, and
 * when it fails to load. Each test sets up the delayed import first, then loads fresh modules and
 * mounts the host, and only then opens the dialog.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { delayedChunk } from "#/test/delayedChunk";

/** Fresh modules, so that each test fetches the dialog's code anew; the host is mounted. */
async function freshDialog() {
  // Everything after the reset is imported dynamically, so the strings, the host and the opener
  // come from the same new set of modules. A static import at the top would hold older instances.
  vi.resetModules();
  const { S } = await import("#/generated/l10n");
  await S.load("id");
  const { DialogHost } = await import("#/app/common/dialog/DialogHost");
  const opener = await import("./showDialogPrivacyPolicyAaid");
  render(
    <>
      <p>beranda</p>
      <DialogHost />
    </>,
  );
  return { ...opener, title: S.current.privacyPolicyAaidTitle };
}

describe("the consent dialog's code", () => {
  it("opened before its code is there, the dialog shows once it arrives", async () => {
    const { release } = delayedChunk(
      "#/app/common/widgets/dialog_privacy_policy_aaid/DialogPrivacyPolicyAaid",
    );
    const opener = await freshDialog();
    let opened = false;
    act(() => {
      opened = opener.showDialogPrivacyPolicyAaid();
    });
    // True only says that a host took the dialog; the null Suspense fallback shows nothing until
    // the code arrives.
    expect(opened).toBe(true);
    expect(screen.queryByRole("dialog")).toBeNull();
    await act(async () => {
      release();
      await opener.loadDialogPrivacyPolicyAaid();
    });
    expect(await screen.findByRole("dialog", { name: opener.title })).toBeTruthy();
  });

  it("that cannot be fetched leaves the page as it is", async () => {
    const { release } = delayedChunk(
      "#/app/common/widgets/dialog_privacy_policy_aaid/DialogPrivacyPolicyAaid",
      { fails: true },
    );
    const opener = await freshDialog();
    release();
    act(() => {
      opener.showDialogPrivacyPolicyAaid();
    });
    // The load promise resolves on failure too, so awaiting it does not throw and the page can be
    // checked afterwards.
    await act(() => opener.loadDialogPrivacyPolicyAaid());
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(screen.getByText("beranda")).toBeTruthy();
  });
});
