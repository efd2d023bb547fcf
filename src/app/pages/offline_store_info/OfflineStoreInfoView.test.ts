/*
 * Checks that only http and https links among the samples reach the opener, that a failing opener
 * does not reject, and that each store action is logged with its store name. Spies and a fake
 * repository take the place of the browser and the real log.
 */
import { describe, expect, it, vi } from "vitest";
import { OfflineStoreData } from "#/app/navigator/params/OfflineStoreData";
import { FakeOfflineStoreRepository } from "#/test/fakes/productSections";
import { openStoreMap } from "./OfflineStoreInfoView";
import { OfflineStoreInfoViewModel } from "./view_model/OfflineStoreInfoViewModel";

describe("the store page", () => {
  it.each([
    ["https://maps.google.com/?q=Grand+Indonesia", true],
    ["http://maps.example/x", true],
    ["", false],
    ["javascript:alert(1)", false],
    ["data:text/html,<script>alert(1)</script>", false],
    ["geo:0,0?q=store", false],
    ["/maps/store", false],
  ])("the map link %j opens: %s", async (link, opens) => {
    const open = vi.fn(async () => {});
    await openStoreMap(link, open);
    // Comparing the whole call list proves both the number of calls and the argument: one call
    // with the link unchanged, or none.
    expect(open.mock.calls).toEqual(opens ? [[link]] : []);
  });

  it("a map that cannot be opened is swallowed", async () => {
    // A rejection would fail this test, so the error has to end inside openStoreMap.
    await expect(
      openStoreMap("https://maps.example", async () => {
        throw new Error("no browser");
      }),
    ).resolves.toBeUndefined();
  });

  it.each(["whatsapp", "phone", "navigation"] as const)(
    "the %s action logs with the store's name",
    (action) => {
      const repository = new FakeOfflineStoreRepository();
      const named = new OfflineStoreInfoViewModel(new OfflineStoreData(1, "Sapphora Bali"), repository);
      // Built without a name, to show that the event still carries store_name as a string.
      const unnamed = new OfflineStoreInfoViewModel(new OfflineStoreData(2), repository);
      named.pushGaLogOfflineStoreAction(action);
      unnamed.pushGaLogOfflineStoreAction(action);
      expect(repository.events).toEqual([
        ["offline_store_action", { action_method: action, store_name: "Sapphora Bali" }],
        ["offline_store_action", { action_method: action, store_name: "" }],
      ]);
    },
  );
});
