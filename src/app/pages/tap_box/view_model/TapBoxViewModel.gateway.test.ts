/*
 * Plays the game end to end: the real view model and repository talk to a local gateway, whose
 * control channel supplies the request log and injects faults. Each test signs in or becomes a
 * guest first, loads the page, then taps or checks what loaded. Wins, refusals, lost answers and
 * guests are covered with the server's own data.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { S } from "#/generated/l10n";
import { recordingSink } from "#/platform/analytics/analyticsSinks";
import { localGatewayPerTest } from "#/test/gateway";
import { guestSession } from "#/test/homeSections";
import { signedInAt } from "#/test/orderGateway";
import { MEMBER_ONLY_MESSAGE } from "../../../../../gateway/resolvers/context";
import { TapBoxRepository } from "../repository/TapBoxRepository";
import { TapBoxViewModel } from "./TapBoxViewModel";

// Texts must be loaded before a test compares a message with S.current.
beforeAll(() => S.load("id"));

const SLUG = "ketuk-ketupat";

describe("the tap-box game against the local gateway", () => {
  const gateway = localGatewayPerTest();
  const { control } = gateway;

  // Returns a view model that is signed in and fully loaded, so a test can tap straight away.
  async function budiGame(): Promise<TapBoxViewModel> {
    await signedInAt(gateway, "budi.santoso@example.com");
    const vm = new TapBoxViewModel(new TapBoxRepository(), SLUG);
    await vm.initialPage();
    return vm;
  }

  it("loads the game with the app's variables, in order, before any tap", async () => {
    const vm = await budiGame();
    const log = (await control.log()).map((entry) => [entry.operationName, entry.variables]);
    // The id comes from the server's event, so the log is compared with whatever id was loaded,
    // not with a fixed number.
    const id = vm.eventId;
    expect(id).not.toBeNull();
    expect(log).toEqual([
      ["getEventPage", { slug: SLUG }],
      ["getGamificationImage", { id }],
      ["getAction", { id }],
      ["getGamificationRewardList", { id }],
    ]);
    expect(vm.eventPage?.link).toBe(`${gateway.url}/event/${SLUG}`);
    // Before a tap the box shows the loaded picture itself.
    expect(vm.tapImage).toBe(vm.gamificationImage?.currentImage);
    expect(vm.actions).toEqual([]);
    expect(vm.rewards.filter((r) => r.type === "voucher")).toHaveLength(2);
  });

  it("wins once with resolved buttons and the click logged, then gives the server's message", async () => {
    const vm = await budiGame();
    const before = vm.tapImage;
    // Drops the four loading requests, so the log read below holds the tap's requests only.
    await control.clearLog();
    recordingSink()?.clear();

    expect(await vm.onTapBox()).toBe("");
    expect(vm.tapImage).not.toBe(before);
    expect(vm.actions.map((a) => a.data?.screenRoute)).toEqual(["/product-list", "/tap-box"]);
    const log = (await control.log()).map((entry) => entry.operationName);
    // One tap request, then one lookup for each of the two buttons.
    expect(log).toEqual(["tapBox", "getDeepLink", "getDeepLink"]);
    const clicks = (recordingSink()?.calls ?? []).filter((c) => c.name === "tapbox_click");
    expect(clicks.map((c) => [c.sink, c.params])).toEqual([
      ["firebase", { tapbox_gift: String(vm.tapBoxResult?.id) }],
    ]);

    const won = [vm.tapImage, vm.actions];
    expect(await vm.onTapBox()).toBe("Kuota habis");
    // A refused second tap must leave the first win on screen: same picture, same buttons.
    expect([vm.tapImage, vm.actions]).toEqual(won);
  });

  it("keeps the box and buttons when the tap's answer is lost, and says something went wrong", async () => {
    const vm = await budiGame();
    // Makes the tap's request fail, so no answer reaches the view model.
    await control.fault({ operation: "tapBox", message: "upstream down" });
    recordingSink()?.clear();
    expect(await vm.onTapBox()).toBe(S.current.somethingWentWrong);
    expect([vm.tapImage, vm.actions]).toEqual([vm.gamificationImage?.currentImage, []]);
    expect((recordingSink()?.calls ?? []).some((c) => c.name === "tapbox_click")).toBe(false);
    // The fault took that tap only: the next one plays.
    expect(await vm.onTapBox()).toBe("");
  });

  // Prizes and picture both fail here, yet loading still ends and the event stays. The missing
  // parts read as null, an empty text and an empty list.
  it("shows the page without the parts whose answers failed", async () => {
    await signedInAt(gateway, "budi.santoso@example.com");
    await control.fault({ operation: "getGamificationRewardList", message: "down" });
    await control.fault({ operation: "getGamificationImage", message: "down" });
    const vm = new TapBoxViewModel(new TapBoxRepository(), SLUG);
    await vm.initialPage();
    expect([vm.isLoading, vm.gamificationImage, vm.tapImage, vm.rewards]).toEqual([false, null, "", []]);
    expect(vm.eventPage?.id).toBe(vm.eventId);
  });

  // A guest can load the page and see the prizes; only the tap is refused, and the server's
  // message comes back unchanged.
  it("gives a guest's tap the server's member-only message", async () => {
    await guestSession(gateway.url);
    const vm = new TapBoxViewModel(new TapBoxRepository(), SLUG);
    await vm.initialPage();
    expect(vm.rewards.length).toBeGreaterThan(0);
    expect(await vm.onTapBox()).toBe(MEMBER_ONLY_MESSAGE);
  });
});
