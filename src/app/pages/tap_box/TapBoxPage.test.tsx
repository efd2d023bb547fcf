// The game's share icon over the real view model and a recording repository, the share sheet stubbed.
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { S } from "#/generated/l10n";
import { RecordingRepository } from "#/test/fakes/tapBox";
import { ShareAction } from "./TapBoxPage";
import { TapBoxViewModel } from "./view_model/TapBoxViewModel";

/**
 * Vitest moves vi.mock above the imports, so the state its factory shares with the tests has to be
 * hoisted too.
 */
const sheet = vi.hoisted(() => ({ texts: [] as string[], close: () => {} }));
vi.mock("#/platform/share", () => ({
  shareText: (text: string) => {
    sheet.texts.push(text);
    // The sheet stays open until the test closes it.
    return new Promise((resolve) => {
      // Each opened sheet replaces close with its own resolver, so calling it settles the most
      // recent share.
      sheet.close = () => resolve("shared");
    });
  },
}));

beforeAll(() => S.load("id"));
afterEach(() => {
  // Empties the array in place, because the mock keeps pushing to this same object.
  sheet.texts.length = 0;
});

describe("the share icon", () => {
  it("opens one sheet for a double tap and logs one share; once the sheet is closed it shares again", async () => {
    const repo = new RecordingRepository();
    const vm = new TapBoxViewModel(repo, "ketuk-ketupat");
    await vm.initialPage();
    render(<ShareAction vm={vm} />);
    const icon = screen.getByRole("button", { name: S.current.tapBoxShareLabel });

    fireEvent.click(icon);
    // Comes while the first sheet's promise is still pending, so it must add neither a text nor a
    // log entry.
    fireEvent.click(icon);
    expect(sheet.texts).toEqual([S.current.shareLinkEventTapTheBox("https://shop/event/k")]);
    expect(repo.logged.filter(([name]) => name === "share")).toHaveLength(1);

    // Closing settles the promise, and the awaited act lets the code waiting on it finish before
    // the next click.
    await act(async () => {
      sheet.close();
    });
    fireEvent.click(icon);
    expect(sheet.texts).toHaveLength(2);
    expect(repo.logged.filter(([name]) => name === "share")).toHaveLength(2);
  });
});
