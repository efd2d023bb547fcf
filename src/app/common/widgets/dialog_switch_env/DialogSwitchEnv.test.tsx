/*
 * Checks the environment dialog both rendered directly, with its callbacks replaced, and opened
 * through the dialog host. Each test starts with Indonesian strings and an empty preference store,
 * which is kept at hand so that a test can prove nothing was written. The marked choice is read
 * from the native radios.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { DialogHost } from "#/app/common/dialog/DialogHost";
import type { EnvironmentType } from "#/app/utils/EnvironmentVl";
import { EnvironmentVl } from "#/app/utils/EnvironmentVl";
import { SharePrefVl } from "#/app/utils/SharePrefVl";
import { S } from "#/generated/l10n";
import { MemoryKeyValueStore } from "#/platform/preferences";
import { noSecureStore } from "#/platform/secureStorage";
import { DialogSwitchEnv } from "./DialogSwitchEnv";
import { loadDialogSwitchEnv, showDialogSwitchEnv } from "./showDialogSwitchEnv";

let store: MemoryKeyValueStore;

beforeEach(async () => {
  await S.load("id");
  store = new MemoryKeyValueStore();
  // A new store each time means values.size counts only what the current test wrote.
  await SharePrefVl.init(store, noSecureStore);
});

const radios = () => screen.getAllByRole("radio") as HTMLInputElement[];
/**
 * Returns a list and not a single label, so no mark or two marks at once would also show up in a
 * comparison.
 */
const marked = () =>
  radios()
    .filter((radio) => radio.checked)
    .map((radio) => radio.closest("label")?.textContent);

describe("the environment switch", () => {
  it.each([
    ["dev", "Development"],
    ["beta", "Beta"],
    ["prod", "Production"],
  ] as const)("opened in %s marks %s", (type, label) => {
    render(<DialogSwitchEnv onClose={() => {}} current={type} />);
    screen.getByRole("dialog", { name: "Switch Env" });
    // Fixes the order of the rows as well as their texts.
    expect(radios().map((radio) => radio.closest("label")?.textContent)).toEqual([
      "Development",
      "Beta",
      "Production",
    ]);
    expect(marked()).toEqual([label]);
    expect(screen.getByRole("radiogroup", { name: "Switch Env" })).toBeTruthy();
  });

  it("batal after another choice closes and stores nothing", async () => {
    const onClose = vi.fn();
    render(<DialogSwitchEnv onClose={onClose} current="prod" />);
    fireEvent.click(screen.getByRole("radio", { name: "Development" }));
    expect(marked()).toEqual(["Development"]);
    fireEvent.click(screen.getByRole("button", { name: "BATAL" }));
    expect(onClose).toHaveBeenCalledOnce();
    // Flushes first, so that a write still waiting would have reached the store before it is found
    // empty.
    await SharePrefVl.flush();
    expect(SharePrefVl.getEnv()).toBeNull();
    expect(store.values.size).toBe(0);
    expect(EnvironmentVl.type).toBe("prod");
  });

  it("ubah switches to the choice once, however often it is tapped, and the dialog then stays", async () => {
    const chosen: EnvironmentType[] = [];
    const onClose = vi.fn();
    render(
      <DialogSwitchEnv
        onClose={onClose}
        current="prod"
        onSwitch={async (type) => {
          chosen.push(type);
          // A promise that never settles stands for the restart, keeping the dialog in its
          // switching state for the rest of the test.
          await new Promise(() => {});
        }}
      />,
    );
    fireEvent.click(screen.getByRole("radio", { name: "Beta" }));
    const ubah = screen.getByRole("button", { name: "UBAH" });
    fireEvent.click(ubah);
    // The first click has already been rendered, so this one meets a loading button and adds no
    // second entry to chosen.
    fireEvent.click(ubah);
    expect(chosen).toEqual(["beta"]);
    expect(ubah.getAttribute("aria-busy")).toBe("true");
    fireEvent.click(screen.getByRole("button", { name: "BATAL" }));
    fireEvent.click(screen.getByTestId("switch-env-barrier"));
    // The two ways out are blocked differently: batal is disabled while switching, and the
    // barrier's tap reaches a dismiss that does nothing.
    expect(onClose).not.toHaveBeenCalled();
  });

  it("opened through the dialog host, closes on a tap beside it", async () => {
    render(<DialogHost />);
    let opened = false;
    act(() => {
      opened = showDialogSwitchEnv();
    });
    expect(opened).toBe(true);
    // The dialog's code is loaded on demand, so opening returns true before there is anything to
    // find.
    await act(() => loadDialogSwitchEnv());
    expect(await screen.findByRole("dialog", { name: "Switch Env" })).toBeTruthy();
    // No current is passed on this path, so the mark comes from EnvironmentVl.type, which is prod
    // here.
    expect(marked()).toEqual(["Production"]);
    fireEvent.click(screen.getByTestId("switch-env-barrier"));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(store.values.size).toBe(0);
  });

  it("without a dialog host opens nothing", () => {
    // No DialogHost is rendered in this test, so there is nothing to take the dialog.
    expect(showDialogSwitchEnv()).toBe(false);
  });
});
