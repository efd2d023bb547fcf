/*
 * Checks when the search view model sends requests, what each answer makes the page show, and how
 * the page is left. Most cases build the view model through one helper with a scripted repository
 * and a hand-moved focus, then step a fake clock past the debounce. The answer cases need no view
 * model: they decode JSON and pass it to the view function. The last group runs the real
 * repository against a local gateway. Analytics calls land in one recorder shared by the whole
 * module, so cases that read it clear it first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BrandDataModel } from "#/app/models/BrandDataModel";
import { SearchDataModel } from "#/app/models/SearchDataModel";
import { Navigator } from "#/app/navigator/navigator";
import { ProductListModel } from "#/app/navigator/params/ProductListModel";
import { Routes, resolveRoute } from "#/app/navigator/Routes";
import { SearchBarResponse, SectionKey, SuggestionKeyword } from "#/app/pages/search/model/SearchBarResponse";
import { SearchBarRepository } from "#/app/pages/search/repository/SearchBarRepository";
import { GqlClientProvider } from "#/app/rest/GqlClientProvider";
import { JsonConvert } from "#/app/rest/JsonConvert";
import type { JsonMap } from "#/app/rest/json";
import { ResultResponse } from "#/app/rest/ResultResponse";
import { recordingSink } from "#/platform/analytics/analyticsSinks";
import { ScriptedSearch } from "#/test/fakes/catalogue";
import { guestGatewayPerTest } from "#/test/homeSections";
import { FocusNode } from "#/vl_common_library/src/FocusNode";
import { TextEditingController } from "#/vl_common_library/src/TextEditingController";
import { SEARCH_DEBOUNCE_MS, SearchPageViewModel, searchViewOf } from "./SearchPageViewModel";

const recorder = recordingSink();

/** A focus node whose focus the test moves by hand. */
class ManualFocus extends FocusNode {
  manual = false;
  override get hasFocus(): boolean {
    return this.manual;
  }
  /**
   * Takes the focus at once and tells the listeners synchronously, so init has already begun
   * watching the text by the time this returns.
   */
  override requestFocus(): void {
    this.set(true);
  }
  override unfocus(): void {
    this.set(false);
  }
  set(focused: boolean): void {
    // Repeating the same state notifies nobody. The unfocus that init performs while placing the
    // initial text is therefore silent, as the focus is still false.
    if (this.manual === focused) return;
    this.manual = focused;
    this.notifyListeners();
  }
}

/**
 * Init runs before this returns, so the field already has the focus and the first debounce is
 * already counting. Callers need fake timers in place beforehand.
 */
function started(initial: string | null = null, repository = new ScriptedSearch()) {
  const focus = new ManualFocus();
  const controller = new TextEditingController();
  const vm = new SearchPageViewModel(
    new SearchDataModel({ searchText: initial }),
    repository,
    focus,
    controller,
  );
  vm.init();
  return { vm, focus, controller, repository };
}

/**
 * Replaces the whole value with the caret at the end, as a keystroke there would, and notifies the
 * controller's listeners.
 */
const type = (controller: TextEditingController, text: string) => {
  controller.value = { text, selectionStart: text.length, selectionEnd: text.length };
};

describe("SearchPageViewModel: when it asks", () => {
  // The fake clock must be in place before a view model is started, as its first timer begins in
  // init.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("sends the initial text 350 ms after the field takes the focus at opening", async () => {
    const { repository, controller } = started("tissot");
    expect(controller.text).toBe("tissot");
    // At 349 ms nothing may have been sent; the one millisecond that follows completes the 350.
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS - 1);
    expect(repository.sent).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(repository.sent).toEqual(["tissot"]);
  });

  it("restarts the delay on every change: three quick keys send one request with the last text", async () => {
    const { repository, controller } = started();
    // Lets the opening request for the empty text go out first, which is why "" heads both
    // expected lists.
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    for (const text of ["s", "se", "sei"]) {
      type(controller, text);
      // Keys fall at 0, 200 and 400 ms, each within 350 ms of the one before, so the delay
      // restarts each time. After the loop 200 ms have passed since "sei", and the 150 ms below
      // complete the delay.
      await vi.advanceTimersByTimeAsync(200);
    }
    expect(repository.sent).toEqual([""]);
    await vi.advanceTimersByTimeAsync(150);
    expect(repository.sent).toEqual(["", "sei"]);
  });

  it("counts a caret move as a change, and sends the cleared field's empty text", async () => {
    const { repository, controller } = started();
    // Typed before the opening delay has run out, so this replaces the opening request: the list
    // of sent texts starts with "casio" and holds no "" before it.
    type(controller, "casio");
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    // The text is unchanged and just the caret moves from 5 to 2, yet the listener hears a change
    // of value and a second "casio" is sent.
    controller.value = { text: "casio", selectionStart: 2, selectionEnd: 2 };
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    controller.clear();
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    expect(repository.sent).toEqual(["casio", "casio", ""]);
  });

  it("watches the field only while it has the focus", async () => {
    const { repository, controller, focus, vm } = started();
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    // Losing the focus removes the listener that asks the server, but not the one behind the clear
    // control. That is why "orient" is not sent while searchBarClearText still turns true.
    focus.set(false);
    type(controller, "orient");
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS * 2);
    expect(repository.sent).toEqual([""]);
    expect(vm.searchBarClearText).toBe(true);
    // Regaining the focus counts as a change in itself, so the text set meanwhile is sent without
    // another key.
    focus.set(true);
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    expect(repository.sent).toEqual(["", "orient"]);
  });

  it("never lets an older answer replace a newer one", async () => {
    const repository = new ScriptedSearch();
    // Holding keeps each request open until the test answers it, which allows the answers to be
    // given in reverse order.
    repository.hold = true;
    const { vm, controller } = started(null, repository);
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    type(controller, "g");
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    const [older, newer] = repository.pending;
    // The second request is answered first and is shown, as its number equals the latest, 2. The
    // first then arrives with number 1 and is dropped.
    newer?.({ keyword: { result: { popularKeyword: ["baru"] } } });
    // Advancing by zero moves no clock but lets the awaiting promise callbacks run.
    await vi.advanceTimersByTimeAsync(0);
    older?.({ keyword: { result: { popularKeyword: ["lama"] } } });
    await vi.advanceTimersByTimeAsync(0);
    const view = vm.searchView;
    expect(view.kind === "sections" ? view.sections[0]?.items : null).toEqual(["baru"]);
  });

  it("sends nothing after disposal", async () => {
    const { vm, repository } = started("x");
    // Disposal comes while the opening delay is still counting, so the pending request for "x" has
    // to be cancelled, not just ignored on return.
    vm.onDispose();
    vm.dispose();
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS * 2);
    expect(repository.sent).toEqual([]);
  });
});

describe("what an answer shows", () => {
  JsonConvert.register(SearchBarResponse);
  // Goes through the registered converter instead of building records by hand, so decoding and the
  // choice of view are tested together.
  const answered = (json: JsonMap | null) => {
    const data = new ResultResponse<SearchBarResponse>();
    data.data = JsonConvert.fromJson(SearchBarResponse, json);
    return searchViewOf({ kind: "answered", data });
  };

  // In the last row two lists are empty and two are absent. The result itself is present, so the
  // kind is "sections" although there is nothing to list.
  it.each<[string, JsonMap | null, string]>([
    ["not found", { keyword: { meta: { code: "keyword_not_found" } } }, "empty"],
    ["no result and no meta", { keyword: {} }, "contentError"],
    ["another code", { keyword: { meta: { code: "success" } } }, "nothing"],
    ["no keyword", { keyword: null }, "nothing"],
    ["no data", null, "nothing"],
    ["four empty lists", { keyword: { result: { brand: [], lastSearch: [] } } }, "sections"],
  ])("%s gives %s", (_label, json, kind) => {
    expect(answered(json).kind).toBe(kind);
  });

  it("orders the sections suggestions, last searches, popular keywords, brands, leaving out empty ones", () => {
    const view = answered({
      keyword: {
        result: {
          brand: [{ title: "Seiko" }],
          popularKeyword: ["diver"],
          suggestionKeyword: [],
          lastSearch: ["g-shock", null],
        },
      },
    });
    // The null among the last searches is dropped during decoding, hence a count of 1, and the
    // empty suggestions leave no entry at all.
    expect(view.kind === "sections" ? view.sections.map((s) => [s.key, s.items.length]) : null).toEqual([
      [SectionKey.lastSearch, 1],
      [SectionKey.popularKeyword, 1],
      [SectionKey.brand, 1],
    ]);
  });

  it.each<[string, JsonMap]>([
    ["a number among the popular keywords", { popularKeyword: ["a", 3] }],
    ["a text among the brands", { brand: ["seiko"] }],
    ["a result that is a list", { x: 1 }],
  ])("fails the whole answer for %s", (label, result) => {
    // The label steers the input: the row whose label contains "list" gets its result wrapped in
    // an array. Rewording a label can therefore change what is tested.
    const json = label.includes("list") ? { keyword: { result: [result] } } : { keyword: { result } };
    expect(() => SearchBarResponse.fromJson(json)).toThrow();
  });

  it("shows nothing before the first answer and after a failure", () => {
    expect(searchViewOf({ kind: "notAsked" }).kind).toBe("nothing");
    expect(searchViewOf({ kind: "failed", error: new Error("x") }).kind).toBe("nothing");
  });
});

describe("leaving the page", () => {
  // Uses the real route table, so the stack starts as "/" with the search page above it and that
  // page is the current entry when a search is chosen.
  function navigatorWithSearch(): Navigator {
    const navigator = new Navigator({ resolve: resolveRoute });
    void navigator.push(Routes.searchPage, new SearchDataModel());
    return navigator;
  }

  beforeEach(() => {
    // The move to the product list waits for the next paint, which these cases bring about by
    // running the timers.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("a keyword replaces the page by the product list, after the three events in order", async () => {
    recorder?.clear();
    const { vm, focus } = started();
    const navigator = navigatorWithSearch();
    // Three things hold right after the call: the focus is gone, the stack is unchanged and no
    // event has been recorded. The events belong to the delayed step, just before the replacement.
    vm.leaveWithSearch(navigator, "seiko");
    // The key's own frame shows the field letting go; the page stays until that frame is painted.
    expect([focus.hasFocus, navigator.routeNames()]).toEqual([false, ["/", Routes.searchPage]]);
    expect(recorder?.calls).toEqual([]);
    await vi.runAllTimersAsync();
    expect(navigator.routeNames()).toEqual(["/", Routes.productList]);
    const argument = navigator.current().argument as ProductListModel;
    expect(argument).toBeInstanceOf(ProductListModel);
    expect(argument.searchBoxText).toBe("seiko");
    // The order is part of the expectation. The user id is 0 because no member is stored, and the
    // content ids are empty for a search by text.
    expect(recorder?.calls.map((c) => [c.sink, c.name, c.params])).toEqual([
      ["firebase", "search", { search_string: "seiko", content_ids: [] }],
      ["moengage", "Search", { keyword: "seiko", user_id: 0 }],
      ["facebook", "fb_mobile_search", { fb_search_string: "seiko" }],
    ]);
  });

  it("goes once for a search submitted twice before its frame, and not at all once the page is closed", async () => {
    recorder?.clear();
    const twice = started();
    const navigator = navigatorWithSearch();
    twice.vm.leaveWithSearch(navigator, "seiko");
    // Refused, because the first call has already scheduled a departure: "seiko" wins and "casio"
    // is dropped, events included.
    twice.vm.leaveWithSearch(navigator, "casio");
    await vi.runAllTimersAsync();
    expect(navigator.routeNames()).toEqual(["/", Routes.productList]);
    expect((navigator.current().argument as ProductListModel).searchBoxText).toBe("seiko");
    // Each departure logs one event per service, so counting a single service is enough to count
    // departures.
    expect(recorder?.calls.filter((c) => c.sink === "facebook")).toHaveLength(1);

    const closed = started();
    const other = navigatorWithSearch();
    closed.vm.leaveWithSearch(other, "seiko");
    // Closing between the choice and the paint cancels the scheduled step, so the search page is
    // not replaced.
    closed.vm.onDispose();
    await vi.runAllTimersAsync();
    expect(other.routeNames()).toEqual(["/", Routes.searchPage]);
  });

  it("leaves a page that another has come over meanwhile where it is", async () => {
    const { vm } = started();
    const navigator = navigatorWithSearch();
    vm.leaveWithSearch(navigator, "seiko");
    // The delayed step compares the current entry with the one noted at the tap. With the store
    // now on top they differ, and replacing would have removed the store instead of the search
    // page.
    void navigator.push(Routes.shopInShop, new BrandDataModel({ title: "Casio", brandCode: "casio" }));
    await vi.runAllTimersAsync();
    expect(navigator.routeNames()).toEqual(["/", Routes.searchPage, Routes.shopInShop]);
  });

  it("a suggestion puts its keyword in the field; one without keyword changes nothing", () => {
    const { vm, controller, focus } = started("se");
    vm.onSelectedSuggestionKeyword(new SuggestionKeyword("Seiko Presage", "<mark>Se</mark>iko Presage"));
    expect([controller.text, focus.hasFocus]).toEqual(["Seiko Presage", false]);
    // A null keyword returns before the field is touched, so the text of the earlier suggestion
    // remains.
    vm.onSelectedSuggestionKeyword(new SuggestionKeyword(null, "x"));
    expect(controller.text).toBe("Seiko Presage");
  });

  it("a brand tile pushes the brand store over the page and logs its title", () => {
    recorder?.clear();
    const { vm } = started();
    const navigator = navigatorWithSearch();
    // No timers are run here: the push and the events happen within the call, unlike the way to
    // the product list.
    vm.chooseBrand(navigator, new BrandDataModel({ title: "Casio", brandCode: "casio" }));
    expect(navigator.routeNames()).toEqual(["/", Routes.searchPage, Routes.shopInShop]);
    expect(recorder?.calls[0]?.params).toEqual({ search_string: "Casio", content_ids: [] });
  });
});

describe("SearchBarRepository against the local gateway", () => {
  // Sets the gateway up for each test of this group; the requests below use the real client and
  // document.
  guestGatewayPerTest();

  it("decodes the empty text's sections and a text's marked suggestions", async () => {
    const repository = new SearchBarRepository(new GqlClientProvider());
    const empty = await repository.searchBarData("");
    // Suggestions and last searches yield no section for a guest's empty text, which leaves two of
    // the four.
    expect(empty.data?.keyword?.result?.toViewMapper().map((s) => s.key)).toEqual([
      SectionKey.popularKeyword,
      SectionKey.brand,
    ]);
    const typed = await repository.searchBarData("casio");
    expect(typed.data?.keyword?.result?.suggestionKeyword?.[0]?.keywordSnipped).toContain(
      "<mark>Casio</mark>",
    );
    // A text without matches comes back as a normal answer, not as a rejected call, and it is the
    // view function that turns it into "empty".
    const none = await repository.searchBarData("qqqzz");
    expect(searchViewOf({ kind: "answered", data: none }).kind).toBe("empty");
  });
});
