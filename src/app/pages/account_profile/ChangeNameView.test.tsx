/*
 * Checks the change-name page from the outside, typing into its field, pressing its button and
 * reading the snackbar, the navigator and the fake repository's call list. Each test gets a
 * freshly rendered page from the setup. Because the page fills its field only after a frame, every
 * test first waits for the current name before it types.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { snackbarQueue } from "#/app/common/snackbar/snackbarQueue";
import type { Navigator } from "#/app/navigator/navigator";
import { makeRouteContext, RouteContext } from "#/app/navigator/RouteContext";
import { Routes } from "#/app/navigator/Routes";
import { S } from "#/generated/l10n";
import { FakeAccountProfileRepository, updateAnswer } from "#/test/fakes/accountProfile";
import { failedCall } from "#/test/fakes/answers";
import { standInNavigator } from "#/test/standInNavigator";
import { ChangeNameView } from "./ChangeNameView";
import type { UpdateAccountResponse } from "./model/UpdateAccountResponse";

// The expected texts and accessible names below are those of the "id" locale, so it has to be
// loaded before the first render.
beforeAll(async () => {
  await S.load("id");
});

let repository: FakeAccountProfileRepository;
let navigator: Navigator;
let detachSnackbar: () => void;

beforeEach(() => {
  repository = new FakeAccountProfileRepository();
  detachSnackbar = snackbarQueue.attachHost();
  navigator = standInNavigator();
  // Two entries are pushed so that closing the page has somewhere to land: the save test sees the
  // current route go from changeName back to accountProfile.
  void navigator.push(Routes.accountProfile);
  void navigator.push(Routes.changeName, "Siti Rahmawati");
  const route = makeRouteContext(navigator, navigator.current());
  render(
    <RouteContext.Provider value={route}>
      <ChangeNameView argument="Siti Rahmawati" route={route.route} deps={{ repository }} />
    </RouteContext.Provider>,
  );
});
afterEach(() => {
  detachSnackbar();
});

const field = () => screen.getByRole("textbox", { name: "Name" }) as HTMLInputElement;
const save = () => screen.getByRole("button", { name: "SIMPAN" }) as HTMLButtonElement;

describe("the change-name page", () => {
  it("starts with the current name and the button off, until the name changes", async () => {
    await waitFor(() => expect(field().value).toBe("Siti Rahmawati"));
    expect(save().disabled).toBe(true);
    // Typing away and back ends at the starting text, yet the button is on: an edit enables it,
    // not a difference from the current name.
    fireEvent.change(field(), { target: { value: "Siti Rahmawat" } });
    fireEvent.change(field(), { target: { value: "Siti Rahmawati" } });
    expect(save().disabled).toBe(false);
  });

  it.each([
    [
      "no answer",
      failedCall<UpdateAccountResponse>(),
      "Yah, perubahannya belum terkirim. Cek koneksimu, lalu coba lagi ya.",
    ],
    [
      "a refusal",
      updateAnswer("name_changed", "Nama hanya bisa diubah 1 kali."),
      "Nama hanya bisa diubah 1 kali.",
    ],
  ])("stays open with the typed name after %s", async (_name, answer, message) => {
    await waitFor(() => expect(field().value).toBe("Siti Rahmawati"));
    repository.answers.updateAccount.push(answer);
    fireEvent.change(field(), { target: { value: " Siti Baru" } });
    fireEvent.click(save());
    await waitFor(() => expect(snackbarQueue.current?.message).toBe(message));
    expect(navigator.current().name).toBe(Routes.changeName);
    expect(field().value).toBe(" Siti Baru");
    // The leading space survives into the request, and birth date, gender and profile go as null;
    // comparing the whole list also proves that a single press made one call.
    expect(repository.calls.filter((call) => call[0] === "updateAccount")).toEqual([
      ["updateAccount", " Siti Baru", null, null, null],
    ]);
  });

  it("closes and says so after a save", async () => {
    await waitFor(() => expect(field().value).toBe("Siti Rahmawati"));
    fireEvent.change(field(), { target: { value: "Siti Baru" } });
    fireEvent.click(save());
    await waitFor(() => expect(navigator.current().name).toBe(Routes.accountProfile));
    expect(snackbarQueue.current?.message).toBe("Nama sukses diubah");
  });
});
