/*
 * Checks that a dialog or sheet holds off taps as it opens, with the dialog host, its store and
 * the tap guard working together. Mounting a dialog calls `holdTaps` from a layout effect, which
 * sets the guard's end time and uncovers the shield element; a timer hides the shield again. The
 * guard's state is module-wide, so it is reset around each test.
 */
import { act, render, screen } from "@testing-library/react";
import { type ReactNode, useLayoutEffect, useRef } from "react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { DialogHost } from "#/app/common/dialog/DialogHost";
import { DialogHostStore } from "#/app/common/dialog/dialogHostStore";
import { BottomSheetDialog } from "#/app/pages/login/widget/AuthWidgets";
import { S } from "#/generated/l10n";
import { DialogConfirmation } from "./DialogConfirmation";
import { openDialogCount, useDialogDismiss } from "./dialogStack";
import { installTapGuard, isTapGuarded, resetTapGuard, TAP_GUARD_MS } from "./tapGuard";

beforeAll(async () => {
  await S.load("id");
});

let removeGuard: () => void = () => {};

beforeEach(() => {
  // The clock and the timers must be faked together: the guard compares `performance.now()` with
  // its end time but lifts its shield through `setTimeout`. With a real clock, advancing the
  // timers would leave the guard in force.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "performance"] });
  resetTapGuard();
  removeGuard = installTapGuard(document);
});

// The guard is removed while the timers are still fake, so its `clearTimeout` reaches the timer it
// was set with.
afterEach(() => {
  removeGuard();
  resetTapGuard();
  vi.useRealTimers();
});

function shield(): HTMLElement | null {
  return document.querySelector<HTMLElement>('[data-testid="tap-guard"]');
}

/**
 * The least a dialog needs to join the stack. `tabIndex` -1 lets the hook move the focus to the
 * div, which could not take it otherwise.
 */
function PlainDialog({ onClose, label }: { onClose: () => void; label: string }) {
  const surface = useRef<HTMLDivElement>(null);
  useDialogDismiss(onClose, surface);
  return <div ref={surface} role="dialog" aria-label={label} tabIndex={-1} />;
}

/** Layout effects run before the browser paints; this one, after the dialog in the tree, after the dialog's. */
function LayoutProbe({ onLayout }: { onLayout: () => void }) {
  useLayoutEffect(onLayout, [onLayout]);
  return null;
}

const openers: { name: string; label: string; build: (close: () => void) => ReactNode }[] = [
  {
    name: "a confirmation dialog",
    label: "Keluar Aplikasi",
    build: (close) => (
      <DialogConfirmation
        title="Keluar Aplikasi"
        message="Yakin mau logout?"
        textButtonNegative="IYA"
        textButtonPositive="BATAL"
        onClose={close}
      />
    ),
  },
  {
    name: "a bottom sheet",
    label: "Ganti Metode",
    build: (close) => (
      <BottomSheetDialog label="Ganti Metode" onClose={close}>
        <button type="button">KIRIM</button>
      </BottomSheetDialog>
    ),
  },
  {
    name: "a dialog of its own",
    label: "Pilih",
    build: (close) => <PlainDialog label="Pilih" onClose={close} />,
  },
];

describe("a dialog or sheet that opens", () => {
  for (const opener of openers) {
    it(`${opener.name} takes no taps as it opens, then takes them while it stays open`, () => {
      const store = new DialogHostStore();
      render(<DialogHost store={store} />);
      // The fake clock stands still during the opening, so the guard ends at exactly `openedAt` +
      // 350 and a tap at +60 falls inside it.
      const openedAt = performance.now();
      expect(isTapGuarded(openedAt)).toBe(false);
      act(() => {
        store.open(opener.build);
      });
      expect(screen.getByRole("dialog", { name: opener.label })).toBeTruthy();
      // The second tap of the double tap that opened it, a few tens of milliseconds on.
      expect(isTapGuarded(openedAt + 60)).toBe(true);
      expect(shield()?.hidden).toBe(false);
      // At 350 ms the timer finds no time left and hides the shield; the dialog itself must stay
      // open.
      act(() => {
        vi.advanceTimersByTime(TAP_GUARD_MS);
      });
      expect(shield()?.hidden).toBe(true);
      expect(isTapGuarded(performance.now())).toBe(false);
      expect(screen.getByRole("dialog", { name: opener.label })).toBeTruthy();
    });
  }

  it("guards before the frame that first shows it is painted", () => {
    // Would end up false if the hook held taps in a passive effect, which runs after the layout
    // effects; null would mean the probe never ran.
    let guardedInLayout: boolean | null = null;
    render(
      <>
        <PlainDialog label="Pilih" onClose={() => {}} />
        <LayoutProbe
          onLayout={() => {
            guardedInLayout = isTapGuarded(performance.now());
          }}
        />
      </>,
    );
    expect(guardedInLayout).toBe(true);
    // The stack is filled in a passive effect, which `render` has flushed by now. A count of 1
    // also shows that earlier dialogs took themselves off.
    expect(openDialogCount()).toBe(1);
  });

  it("an open dialog that renders again does not guard again", () => {
    const { rerender } = render(<PlainDialog label="Pilih" onClose={() => {}} />);
    act(() => {
      vi.advanceTimersByTime(TAP_GUARD_MS);
    });
    expect(isTapGuarded(performance.now())).toBe(false);
    // The new `onClose` does not rerun the hook's effects: they depend on `surface` and
    // `holdsTaps` only, and reach the callback through an effect event.
    rerender(<PlainDialog label="Pilih" onClose={() => {}} />);
    expect(isTapGuarded(performance.now())).toBe(false);
    expect(shield()?.hidden).toBe(true);
  });

  it("a request made while no host is mounted opens nothing and guards nothing", () => {
    const store = new DialogHostStore();
    // What holds taps is a dialog's mount, not the request for it; with no host nothing mounts,
    // and `open` answers null.
    expect(store.open(openers[0]?.build ?? (() => null))).toBeNull();
    expect(isTapGuarded(performance.now())).toBe(false);
    expect(shield()?.hidden).toBe(true);
  });
});
