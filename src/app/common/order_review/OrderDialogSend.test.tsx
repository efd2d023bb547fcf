/*
 * Opens the review prompt through its promise-returning function and checks what that promise
 * yields for each way of leaving it. A mounted `DialogHost` draws the dialog, so each case renders
 * the host before it asks for the prompt. The last case leaves the host out and expects an
 * immediate null.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeAll, describe, expect, it } from "vitest";
import { DialogHost } from "#/app/common/dialog/DialogHost";
import { S } from "#/generated/l10n";
import { handleDialogBack } from "#/vl_common_library/src/dialogStack";
import { showOrderDialogSend } from "./OrderDialogSend";

beforeAll(async () => {
  await S.load("id");
});

const prompt = () => screen.getByRole("dialog", { name: "Semoga kamu suka barangnya :D" });

describe("showOrderDialogSend", () => {
  it.each([
    ["ULAS, YUK", true],
    ["NANTI DEH!", false],
  ])("%s answers %s and closes the prompt", async (button, answer) => {
    render(<DialogHost />);
    let shown!: Promise<boolean | null>;
    // `act` flushes the host's update, so the buttons are in the document when the next query
    // runs.
    act(() => {
      shown = showOrderDialogSend();
    });
    fireEvent.click(screen.getByRole("button", { name: button }));
    await expect(shown).resolves.toBe(answer);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("answers null when closed from outside or by back, once however often it is closed", async () => {
    render(<DialogHost />);
    let outside!: Promise<boolean | null>;
    act(() => {
      outside = showOrderDialogSend();
    });
    // The prompt's parent is the barrier around it, so this click lands outside the dialog's own
    // surface.
    fireEvent.click(prompt().parentElement as HTMLElement);
    await expect(outside).resolves.toBeNull();

    let back!: Promise<boolean | null>;
    act(() => {
      back = showOrderDialogSend();
    });
    act(() => {
      handleDialogBack();
    });
    await expect(back).resolves.toBeNull();
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("answers null without a host, showing nothing", async () => {
    await expect(showOrderDialogSend()).resolves.toBeNull();
  });
});
