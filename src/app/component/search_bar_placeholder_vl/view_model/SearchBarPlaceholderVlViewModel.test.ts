/*
 * Drives the view model with a fake repository whose callback supplies the raw JSON of the answer,
 * or null for a failed call. The cases check which result is left, how often listeners are told
 * and whether the server is asked at all. One case tests the decoding of the model directly.
 */
import { describe, expect, it } from "vitest";
import { SearchPlaceholderResponse } from "#/app/component/search_bar_placeholder_vl/model/SearchPlaceholderResponse";
import { FakeSearchPlaceholderRepository } from "#/test/fakes/repositories";
import { SearchBarPlaceholderVlViewModel } from "./SearchBarPlaceholderVlViewModel";

describe("SearchBarPlaceholderVlViewModel", () => {
  // The first case pins that the status code does not gate the result: "partial" still passes
  // keyword "k" on.
  it.each([
    {
      case: "a code other than success still passes its result on",
      json: { searchPlaceholder: { meta: { code: "partial" }, result: { keyword: "k", placeHolder: "p" } } },
      keyword: "k",
    },
    { case: "a failed call leaves no result", json: null, keyword: undefined },
    {
      case: "an answer without a block leaves no result",
      json: { searchPlaceholder: null },
      keyword: undefined,
    },
  ])("$case", async ({ json, keyword }) => {
    const vm = new SearchBarPlaceholderVlViewModel(new FakeSearchPlaceholderRepository(() => json));
    let notified = 0;
    vm.addListener(() => notified++);
    await vm.fetchSearch();
    expect(vm.result?.keyword).toBe(keyword);
    // Listeners are told exactly once even when nothing came back, since a null result goes
    // through the same setter.
    expect(notified).toBe(1);
  });

  it("decodes a wrongly typed text as absent and fails on a block that is not an object", () => {
    const decoded = SearchPlaceholderResponse.fromJson({
      searchPlaceholder: { result: { keyword: 7, placeHolder: "p", path: "/search?keyword=x" } },
    });
    expect(decoded.searchPlaceholder?.result?.keyword).toBeNull();
    expect(decoded.searchPlaceholder?.result?.toJson()).toEqual({
      keyword: null,
      placeHolder: "p",
      path: "/search?keyword=x",
    });
    // Wrong types are treated differently by level: a bad text is dropped, a bad block fails the
    // whole decoding.
    expect(() => SearchPlaceholderResponse.fromJson({ searchPlaceholder: { result: "x" } })).toThrow();
  });

  it("asks nothing when a fixed keyword is given", () => {
    const repository = new FakeSearchPlaceholderRepository(() => null);
    const vm = new SearchBarPlaceholderVlViewModel(repository, "Seiko");
    // No await is needed: with a fixed keyword the result is settled synchronously.
    vm.init();
    expect(repository.calls).toBe(0);
    expect(vm.result?.keyword).toBe("Seiko");
  });
});
