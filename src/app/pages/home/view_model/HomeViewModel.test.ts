/*
 * Runs three view models with their real repositories against the local gateway and checks both
 * the operations sent and the state read back. Each test steers the gateway through `control`: it
 * signs members in, sets counts, injects faults and reads the request log. Setup comes before the
 * call under test, because the log and the listeners record whatever happens after they are in
 * place.
 */
import { describe, expect, it } from "vitest";
import { DraggableFloatingAssetRepository } from "#/app/common/widgets/draggable_floating_asset/repository/DraggableFloatingAssetRepository";
import { DraggableFloatingAssetViewModel } from "#/app/common/widgets/draggable_floating_asset/view_model/DraggableFloatingAssetViewModel";
import { SearchPlaceholderRepository } from "#/app/component/search_bar_placeholder_vl/repository/SearchPlaceholderRepository";
import { SearchBarPlaceholderVlViewModel } from "#/app/component/search_bar_placeholder_vl/view_model/SearchBarPlaceholderVlViewModel";
import { HomeRepository } from "#/app/pages/home/repository/HomeRepository";
import { SharePrefVl } from "#/app/utils/SharePrefVl";
import { DEMO_MEMBERS } from "#/test/gateway";
import { guestGatewayPerTest } from "#/test/homeSections";
import { HomeViewModel } from "./HomeViewModel";

/**
 * With these numbers the right-hand resting place is 360 - 100 - 8 = 252, the left-hand one is the
 * margin, 8, and halfway down is 640 / 2 = 320.
 */
const metrics = { size: 100, margin: 8, screenWidth: 360, screenHeight: 640 };

describe("the home page's loads against the local gateway", () => {
  const control = guestGatewayPerTest();

  describe("HomeViewModel", () => {
    it("asks getHeaderContent as a query without variables and reads a member's unread count", async () => {
      const member = DEMO_MEMBERS[0];
      if (member === undefined) throw new Error("no demo member");
      // The stored token makes the later query a member's; without it the count reads 0, as in the
      // guest test below.
      SharePrefVl.setToken((await control.login(member.email)).token);
      await control.notifications(member.email, 2);
      // Drops whatever the setup logged, so that the log read below holds just the one query.
      await control.clearLog();
      // Passing the unit keeps the test off the window's size, which `homeDesignUnit` reads once
      // and then keeps for the whole module.
      const vm = new HomeViewModel(new HomeRepository(), 1);
      // Called directly because `init` starts the same load without returning a promise to wait
      // for.
      await vm.getNotification();
      const sent = await control.log();
      expect(sent.map((entry) => entry.operationName)).toEqual(["getHeaderContent"]);
      expect(sent[0]?.variables).toEqual({});
      expect(vm.notificationCount).toBe(2);
    });

    it("reads 0 for a guest", async () => {
      const vm = new HomeViewModel(new HomeRepository(), 1);
      await vm.getNotification();
      expect(vm.notificationCount).toBe(0);
    });

    it("falls back to an empty header when the call fails, and still notifies", async () => {
      const member = DEMO_MEMBERS[0];
      if (member === undefined) throw new Error("no demo member");
      SharePrefVl.setToken((await control.login(member.email)).token);
      await control.notifications(member.email, 2);
      const vm = new HomeViewModel(new HomeRepository(), 1);
      await vm.getNotification();
      // A count of 2 first, so that the 0 below shows the failed answer replacing the old header,
      // not a view model that never loaded.
      expect(vm.notificationCount).toBe(2);
      await control.fault({ operation: "getHeaderContent", message: "header down" });
      let notified = 0;
      // Added after the good load, so only the failing call's notification is counted.
      vm.addListener(() => notified++);
      await vm.getNotification();
      expect(vm.headerContent.getHeaderContent).toBeNull();
      expect(vm.notificationCount).toBe(0);
      expect(notified).toBe(1);
    });
  });

  describe("DraggableFloatingAssetViewModel", () => {
    it("loads the icon, resolves its link and shows it at the right edge, halfway down", async () => {
      const vm = new DraggableFloatingAssetViewModel(new DraggableFloatingAssetRepository(), metrics);
      await vm.init();
      const sent = await control.log();
      expect(sent.map((entry) => entry.operationName)).toEqual(["getFloatingIcon", "getDeepLink"]);
      expect(sent[0]?.variables).toEqual({});
      // The second request depends on the first: the link sent for resolving is the one the icon's
      // answer brought.
      expect(sent[1]?.variables).toEqual({ uri: vm.url });
      expect(vm.url).toMatch(/\/event\/harbolnas-12-12$/);
      expect(vm.screenRoute).toBe("/event-sale");
      expect(vm.params).toEqual({ slug: "harbolnas-12-12" });
      expect(vm.isFabVisible).toBe(true);
      expect({ top: vm.top, left: vm.left }).toEqual({ top: 320, left: 252 });
    });

    it("hides the icon when a refresh finds none, keeping where it was left", async () => {
      const vm = new DraggableFloatingAssetViewModel(new DraggableFloatingAssetRepository(), metrics);
      await vm.init();
      // The finger takes hold 48 px right of and 30 px below the icon's corner at (252, 320).
      // Moved to (60, 100), it puts the corner at (12, 70), and after the release the icon rests
      // on the left margin, 8.
      vm.onPanStart(300, 350);
      vm.onPanUpdate(60, 100);
      vm.onPanEnd();
      expect({ top: vm.top, left: vm.left }).toEqual({ top: 70, left: 8 });
      // The fault covers one call: the second refresh below succeeds with nothing reset in
      // between.
      await control.fault({ operation: "getFloatingIcon", message: "no promotion" });
      await vm.refreshFloating();
      expect(vm.isFabVisible).toBe(false);
      expect(vm.image).toBe("");
      await vm.refreshFloating();
      expect(vm.isFabVisible).toBe(true);
      expect({ top: vm.top, left: vm.left }).toEqual({ top: 70, left: 8 });
    });

    it("shows nothing when the link cannot be resolved", async () => {
      // Only the second of the two requests fails, so the picture is there but has no route to
      // open, and that alone keeps the icon hidden.
      await control.fault({ operation: "getDeepLink", message: "resolver down" });
      const vm = new DraggableFloatingAssetViewModel(new DraggableFloatingAssetRepository(), metrics);
      await vm.init();
      expect(vm.image).not.toBe("");
      expect(vm.screenRoute).toBe("");
      expect(vm.isFabVisible).toBe(false);
    });
  });

  describe("SearchBarPlaceholderVlViewModel", () => {
    it("asks searchPlaceholder without variables and keeps the server's suggestion", async () => {
      const vm = new SearchBarPlaceholderVlViewModel(new SearchPlaceholderRepository());
      await vm.fetchSearch();
      const sent = await control.log();
      expect(sent.map((entry) => entry.operationName)).toEqual(["searchPlaceholder"]);
      expect(sent[0]?.variables).toEqual({});
      expect(vm.result?.keyword).toBe("seiko presage");
      expect(vm.result?.placeHolder).toBe("Coba cari Seiko Presage");
    });

    it("sends nothing for a fixed keyword, and asks for an empty one", async () => {
      const fixed = new SearchBarPlaceholderVlViewModel(new SearchPlaceholderRepository(), "Seiko");
      fixed.init();
      const empty = new SearchBarPlaceholderVlViewModel(new SearchPlaceholderRepository(), "");
      // Listening starts before `init`, which gives nothing to await, so the answer's notification
      // cannot be missed.
      const answered = new Promise<void>((resolve) => empty.addListener(resolve));
      empty.init();
      await answered;
      expect(fixed.result?.keyword).toBe("Seiko");
      expect(fixed.result?.placeHolder).toBeNull();
      // One entry for two view models: the fixed keyword was used without asking, while the empty
      // string counted as no keyword.
      expect((await control.log()).map((entry) => entry.operationName)).toEqual(["searchPlaceholder"]);
      expect(empty.result?.keyword).toBe("seiko presage");
    });
  });
});
