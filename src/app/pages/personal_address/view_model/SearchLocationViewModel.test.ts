/*
 * Checks the region search's timing and which answers it keeps, using fake timers, a focus stub
 * and a repository stub that records the keywords it is asked for. Each test sets text on a real
 * controller, advances the clock and then looks at the recorded keywords or the search state. The
 * async timer calls matter, since they also let the promises of a started search settle before the
 * assertions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { answered } from "#/test/fakes/answers";
import { FocusNode } from "#/vl_common_library/src/FocusNode";
import { TextEditingController } from "#/vl_common_library/src/TextEditingController";
import { DataLocation, GetLocationResponse, LocationList } from "../model/PersonalAddressResponses";
import type { PersonalAddressRepositoryApi } from "../repository/PersonalAddressRepository";
import { SearchLocationViewModel } from "./SearchLocationViewModel";

/** A focus node that is focused or not as the test says. */
class TestFocus extends FocusNode {
  private testFocused = false;
  override get hasFocus(): boolean {
    return this.testFocused;
  }
  set(focused: boolean): void {
    this.testFocused = focused;
    this.notifyListeners();
  }
}

function repository(answer: (keyword: string) => Promise<GetLocationResponse>) {
  const keywords: string[] = [];
  const repo = {
    getLocation: async (keyword: string) => {
      keywords.push(keyword);
      return answered(await answer(keyword));
    },
  } as unknown as PersonalAddressRepositoryApi; // only the search is used here
  return { repo, keywords };
}

const regions = (name: string) =>
  new GetLocationResponse(new LocationList(null, [new DataLocation({ subdistrictName: name })]));

function search(answer: (keyword: string) => Promise<GetLocationResponse> = async (k) => regions(k)) {
  const { repo, keywords } = repository(answer);
  const focus = new TestFocus();
  const text = new TextEditingController();
  const vm = new SearchLocationViewModel(repo, focus, text);
  vm.init();
  // Focus is given after init because the focus notification is what attaches the change listener
  // here; text set before this point would start no timer.
  focus.set(true);
  return { vm, focus, text, keywords };
}

describe("SearchLocationViewModel", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("sends one search 350 ms after the last change, with the text as typed", async () => {
    const { text, keywords } = search();
    for (const typed of ["g", "ga", "gam", "gamb", "gambir"]) {
      text.text = typed;
      await vi.advanceTimersByTimeAsync(100);
    }
    // The changes fall at 0, 100, 200, 300 and 400 ms and the clock now reads 500, so the last
    // timer is due at 750, which the next 250 ms just reach.
    expect(keywords).toEqual([]);
    await vi.advanceTimersByTimeAsync(250);
    expect(keywords).toEqual(["gambir"]);
  });

  it.each<[string, string[]]>([
    ["ga", []],
    ["   ", ["   "]],
  ])("counts %o by its untrimmed length", async (typed, sent) => {
    const { vm, text, keywords } = search();
    text.text = typed;
    await vi.advanceTimersByTimeAsync(350);
    expect(keywords).toEqual(sent);
    if (sent.length === 0) expect(vm.search.state).toBe("none");
  });

  it("listens to typing only while the field has the focus", async () => {
    const { focus, text, keywords } = search();
    focus.set(false);
    text.text = "bandung";
    await vi.advanceTimersByTimeAsync(400);
    expect(keywords).toEqual([]);
    focus.set(true);
    // The single keyword expected below also shows that text changed without focus is not searched
    // later, when the focus returns.
    text.text = "bandung ";
    await vi.advanceTimersByTimeAsync(400);
    expect(keywords).toEqual(["bandung "]);
  });

  it("shows an answer only while its keyword is still the field's text", async () => {
    let release: () => void = () => {};
    const slow = new Promise<void>((resolve) => {
      release = resolve;
    });
    const { vm, text } = search(async (keyword) => {
      if (keyword === "jakarta") await slow;
      return regions(keyword);
    });
    text.text = "jakarta";
    await vi.advanceTimersByTimeAsync(350);
    text.text = "bandung";
    await vi.advanceTimersByTimeAsync(350);
    // The "bandung" answer has arrived by now, so "jakarta" answers last; advancing by 0 ms lets
    // it reach the comparison with the field's text, which drops it.
    release();
    await vi.advanceTimersByTimeAsync(0);
    const shown = vm.search.state === "done" ? vm.search.data.data?.getLocationList?.result?.[0] : null;
    expect(shown?.subdistrictName).toBe("bandung");
  });
});
