/*
 * Tests the view model's order of work and its rules for a tap, using a recording fake repository.
 * With hold set, the fake keeps each request open until release() is called, which lets a test
 * look at the state between two steps. Otherwise it answers at once, and loaded() gives a view
 * model that is ready to tap. The event's id is 31 and the box before a tap is "box.webp".
 */
import { beforeAll, describe, expect, it } from "vitest";
import { S } from "#/generated/l10n";
import { flush, meta, RecordingRepository } from "#/test/fakes/tapBox";
import { TapBoxViewModel } from "./TapBoxViewModel";

beforeAll(() => S.load("id"));

/**
 * Await this before setting hold; with requests held, initialPage would not finish.
 */
async function loaded(repo: RecordingRepository): Promise<TapBoxViewModel> {
  const vm = new TapBoxViewModel(repo, "ketuk-ketupat");
  await vm.initialPage();
  return vm;
}

describe("TapBoxViewModel loading", () => {
  it("loads event, picture, buttons and prizes one after the other, telling its views only at the end", async () => {
    const repo = new RecordingRepository();
    // Set before init(), so that even the first request waits for its release.
    repo.hold = true;
    // The middle button has an empty link: it must cause no lookup but still keep its place in the
    // list.
    repo.actions = [
      { action: "https://shop/c", text: "Belanja" },
      { action: "", text: "Tanpa link" },
      { action: "https://shop/event/k", text: "Main" },
    ];
    repo.links.set("https://shop/c", { screenRoute: "/product-list", params: {} });
    repo.links.set("https://shop/event/k", { screenRoute: "/tap-box", params: { slug: "k" } });
    const vm = new TapBoxViewModel(repo, "ketuk-ketupat");
    let notified = 0;
    vm.addListener(() => {
      notified += 1;
    });
    // Started without waiting for the load to end, since the requests are released one by one
    // below.
    vm.init();
    await flush();

    const order: string[] = [];
    // Six steps: event, picture, buttons, two links and prizes. The empty link adds none.
    for (let step = 0; step < 6; step += 1) {
      // Exactly one call is out at any time: the next leaves only once this one is answered.
      expect(repo.held).toHaveLength(1);
      // At step 4 the first link is already answered and the second is still out, so a
      // half-resolved list must not show yet.
      if (step === 4) expect(vm.actions).toEqual([]);
      order.push(await repo.release());
    }
    expect(repo.held).toHaveLength(0);
    expect(order).toEqual([
      "getEventPage",
      "getGamificationImage",
      "getAction",
      "getDeepLink",
      "getDeepLink",
      "getGamificationRewardList",
    ]);
    expect(repo.calls).toEqual([
      "getEventPage(ketuk-ketupat)",
      "getGamificationImage(31)",
      "getAction(31)",
      "getDeepLink(https://shop/c)",
      "getDeepLink(https://shop/event/k)",
      "getGamificationRewardList(31)",
    ]);
    // One notice for the whole load: views do not redraw for each answer.
    expect(notified).toBe(1);
    expect(vm.isLoading).toBe(false);
    expect(vm.actions.map((a) => [a.text, a.data?.screenRoute ?? null])).toEqual([
      ["Belanja", "/product-list"],
      ["Tanpa link", null],
      ["Main", "/tap-box"],
    ]);
    expect(vm.tapImage).toBe("box.webp");
    expect(vm.rewards.map((r) => r.type)).toEqual(["voucher"]);
  });

  // Guards against buttons that appear before they can lead anywhere. The fake has no entry for
  // the second link, so that button stays with a null route instead of vanishing.
  it("replaces the buttons only once every link is resolved, keeping a failed one without a route", async () => {
    const repo = new RecordingRepository();
    repo.actions = [{ action: "https://shop/old", text: "Lama" }];
    repo.links.set("https://shop/old", { screenRoute: "/promo", params: {} });
    const vm = await loaded(repo);
    repo.hold = true;
    repo.actions = [
      { action: "https://shop/a", text: "A" },
      { action: "https://shop/unknown", text: "B" },
    ];
    repo.links.set("https://shop/a", { screenRoute: "/product-list", params: {} });
    const refresh = vm.refreshPage();
    // Event, picture, buttons and both links: the old buttons stay until the last link is answered.
    for (let i = 0; i < 5; i += 1) {
      // Lets pending promises run, so the next request is out before it is released.
      await flush();
      expect(vm.actions.map((a) => a.text)).toEqual(["Lama"]);
      await repo.release();
    }
    // The new buttons are in place before the prizes are answered; they wait for their links only.
    expect(vm.actions.map((a) => a.text)).toEqual(["A", "B"]);
    expect(await repo.release()).toBe("getGamificationRewardList");
    await refresh;
    expect(vm.actions.map((a) => [a.text, a.data?.screenRoute ?? null])).toEqual([
      ["A", "/product-list"],
      ["B", null],
    ]);
  });

  // The event is the one answer the rest depends on: without its id no further request leaves. A
  // failed picture costs only the picture, and buttons and prizes are still asked for.
  it.each([
    [
      "the event fails",
      { event: null },
      { eventId: null, calls: ["getEventPage(ketuk-ketupat)"], tapImage: "" },
    ],
    [
      "the picture fails",
      { images: null },
      {
        eventId: 31,
        calls: [
          "getEventPage(ketuk-ketupat)",
          "getGamificationImage(31)",
          "getAction(31)",
          "getGamificationRewardList(31)",
        ],
        tapImage: "",
      },
    ],
  ])(
    "when %s, shows what it has and asks nothing keyed by a missing id",
    async (_label, change, expected) => {
      // The fake is altered before loading, so the failure hits the first load.
      const repo = Object.assign(new RecordingRepository(), change);
      const vm = await loaded(repo);
      expect({ eventId: vm.eventId, calls: repo.calls, tapImage: vm.tapImage }).toEqual(expected);
      expect(vm.isLoading).toBe(false);
    },
  );

  // A win changes the box to "won.webp"; a refresh must bring back "box.webp" and not keep the won
  // picture.
  it("puts the box from before the tap back on a refresh, with the buttons the server gives now", async () => {
    const repo = new RecordingRepository();
    const vm = await loaded(repo);
    expect(await vm.onTapBox()).toBe("");
    expect(vm.tapImage).toBe("won.webp");
    repo.actions = [{ action: "https://shop/c", text: "Belanja" }];
    repo.links.set("https://shop/c", { screenRoute: "/product-list", params: {} });
    await vm.refreshPage();
    expect(vm.tapImage).toBe("box.webp");
    expect(vm.actions.map((a) => a.text)).toEqual(["Belanja"]);
  });
});

describe("TapBoxViewModel taps", () => {
  // One result for each row of the table, so code and message alone decide the outcome.
  const won = { id: 8101, image: "won.webp", action: [{ action: "https://shop/c", text: "Belanja" }] };

  // A tap is refused only when the code is neither empty nor "success", in whatever case, and
  // there is a message to show. So "limit" with "Kuota habis" is refused, but "limit" with an
  // empty or null message counts as a win, as does a null code beside the same message.
  it.each([
    ["success", "Selamat", ""],
    ["SUCCESS", "Selamat", ""],
    ["Success", null, ""],
    ["", "Kuota habis", ""],
    [null, "Kuota habis", ""],
    ["limit", "", ""],
    ["limit", null, ""],
    ["limit", "Kuota habis", "Kuota habis"],
    ["forbidden", "Silakan masuk", "Silakan masuk"],
  ])("code %j with message %j gives back %j", async (code, message, expected) => {
    const repo = new RecordingRepository();
    repo.links.set("https://shop/c", { screenRoute: "/product-list", params: {} });
    const vm = await loaded(repo);
    // Set after loading, because it is used by the tap and not by the load.
    repo.tap = { meta: meta(code, message), result: won };
    const before = vm.actions;
    expect(await vm.onTapBox()).toBe(expected);
    // The result is stored even for a refusal, so its presence does not mean that the player won.
    expect(vm.tapBoxResult?.id).toBe(8101);
    if (expected === "") {
      expect(vm.tapImage).toBe("won.webp");
      expect(vm.actions.map((a) => a.data?.screenRoute)).toEqual(["/product-list"]);
      expect(repo.logged).toEqual([["tapbox_click", { tapbox_gift: "8101" }]]);
    } else {
      expect(vm.tapImage).toBe("box.webp");
      // Checks for the very same array: a refusal must not even rebuild the buttons.
      expect(vm.actions).toBe(before);
      expect(repo.logged).toEqual([]);
    }
  });

  // No answer at all differs from a refusal: there is no server message, so the app's own text is
  // given, and tapBoxResult stays null.
  it("keeps the picture and buttons and says something went wrong when the tap brings no answer", async () => {
    const repo = new RecordingRepository();
    repo.actions = [{ action: "https://shop/c", text: "Belanja" }];
    repo.links.set("https://shop/c", { screenRoute: "/product-list", params: {} });
    const vm = await loaded(repo);
    const before = vm.actions;
    repo.tapFails = true;
    expect(await vm.onTapBox()).toBe(S.current.somethingWentWrong);
    expect([vm.tapImage, vm.actions, vm.tapBoxResult]).toEqual(["box.webp", before, null]);
    expect(repo.logged).toEqual([]);
  });

  // The picture becomes empty instead of falling back to "box.webp", and a null action list
  // becomes an empty one.
  it("shows no picture after a win without one, and logs nothing for a result without an id", async () => {
    const repo = new RecordingRepository();
    const vm = await loaded(repo);
    repo.tap = { meta: meta("success"), result: { action: null } };
    expect(await vm.onTapBox()).toBe("");
    expect([vm.tapImage, vm.actions]).toEqual(["", []]);
    expect(repo.logged).toEqual([]);
  });

  it("sends nothing, logs nothing and changes nothing without an event", async () => {
    const repo = new RecordingRepository();
    const vm = await loaded(repo);
    // A first win fills the state, so an id or result kept by mistake after the event is gone
    // would show up below.
    expect(await vm.onTapBox()).toBe("");
    repo.event = null;
    await vm.refreshPage();
    // Emptied in place, because the fake goes on writing to the same arrays.
    repo.calls.length = 0;
    repo.logged.length = 0;
    const image = vm.tapImage;
    let notified = 0;
    vm.addListener(() => {
      notified += 1;
    });
    // An empty text here means that nothing happened, whereas after a played tap it means a win.
    expect(await vm.onTapBox()).toBe("");
    expect([repo.calls, repo.logged, vm.tapImage, notified]).toEqual([[], [], image, 0]);
  });

  // The caller must not hear of the win while the buttons still lack their routes.
  it("holds the tap's answer until the new buttons' links are resolved", async () => {
    const repo = new RecordingRepository();
    repo.links.set("https://shop/c", { screenRoute: "/product-list", params: {} });
    repo.tap = { meta: meta("success"), result: won };
    const vm = await loaded(repo);
    // Turned on after loading, so only the tap's own requests are held.
    repo.hold = true;
    let done = false;
    const tap = vm.onTapBox().then(() => {
      done = true;
    });
    expect(await repo.release()).toBe("tapBox");
    // The tap is answered, but its button's link is not, so the promise must still be open.
    expect(done).toBe(false);
    expect(await repo.release()).toBe("getDeepLink");
    await tap;
    expect(vm.actions.map((a) => a.text)).toEqual(["Belanja"]);
  });

  // The view model adds no parameters of its own; both values come from the repository's share
  // event.
  it("logs the share through the repository", async () => {
    const repo = new RecordingRepository();
    const vm = await loaded(repo);
    vm.pushGaLogShare();
    expect(repo.logged).toEqual([["share", { content_type: "Tap box", item_id: "Tap box" }]]);
  });
});
