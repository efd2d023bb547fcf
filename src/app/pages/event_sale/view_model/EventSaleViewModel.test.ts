/*
 * Drives the view model with a fake repository whose answers the test releases by hand, so the
 * state can be checked between a request and its answer and answers can arrive out of order. The
 * first load, the chips and the next page are covered in turn, with their failures and retries;
 * the last group checks the colour helpers alone. Most cases start from `loaded`, then tap or
 * page, look at `repository.last` and resolve it.
 */
import { describe, expect, it } from "vitest";
import { failedCall } from "#/test/fakes/answers";
import { eventPage, eventVoucherJson, FakeEventSaleRepository, sectionJson } from "#/test/fakes/eventSale";
import { ColorSection, Filter } from "../model/GetEventResponse";
import { defaultBrandFilter, EventSaleViewModel } from "./EventSaleViewModel";
import { cssColour, hexColoursOf } from "./eventSaleColours";

/** A view model whose first load has been answered with `answer`. */
async function loaded(answer = eventPage({}, 3)) {
  const repository = new FakeEventSaleRepository();
  const vm = new EventSaleViewModel(repository, "harbolnas-12-12");
  // Not awaited yet: the method runs up to its repository call at once, so `last` is there to be
  // resolved on the next line. Awaiting here would wait for an answer nobody has given.
  const first = vm.initialPage();
  repository.last.resolve(answer);
  await first;
  return { vm, repository };
}

const seiko = new Filter("Seiko", "seiko");
const casio = new Filter("Casio", "casio");

describe("EventSaleViewModel first load", () => {
  it("asks page 1 of the empty filter and takes the event, the default chip first", async () => {
    const { vm, repository } = await loaded();
    expect(repository.calls.map(({ page, slug, filter }) => ({ page, slug, filter }))).toEqual([
      { page: 1, slug: "harbolnas-12-12", filter: "" },
    ]);
    expect(vm.isLoading).toBe(false);
    expect(vm.listBrandFilter.map((f) => f.label)).toEqual(["Tampilkan Semua", "Seiko", "Casio"]);
    // Compared by identity, since the default chip is one shared instance.
    expect(vm.listBrandFilter[0]).toBe(defaultBrandFilter());
    expect(vm.selectedBrandFilter).toBe(defaultBrandFilter());
    expect([vm.eventName, vm.eventId, vm.eventLink, vm.totalPage]).toEqual([
      "Harbolnas 12.12",
      3201,
      "https://gw/event/harbolnas-12-12",
      3,
    ]);
  });

  it.each([
    [0, 0, false],
    [3, 3, false],
    [4, 4, true],
    [6, 6, true],
    [9, 6, true],
  ])("an answer of %i vouchers keeps %i (many: %s)", async (given, kept, many) => {
    const ids = Array.from({ length: given }, (_, i) => i + 1);
    // For 9 vouchers, ids 1 to 6 survive the cap. The "many" flag is counted on the kept list, and
    // 6 still reaches its threshold of 4.
    const { vm } = await loaded(eventPage({ listVoucher: ids.map((id) => eventVoucherJson(id)) }, 1));
    expect(vm.listVoucher.map((v) => v.id)).toEqual(ids.slice(0, kept));
    expect(vm.hasManyVouchers).toBe(many);
  });

  it("a failed first load is a failure, not an empty event: the default chip alone, one page", async () => {
    const { vm } = await loaded(failedCall());
    // `loadFailed` is what separates this from an unknown event, which also ends with no result
    // and loading over.
    expect([vm.loadFailed, vm.isLoading, vm.resultIsNotEmpty]).toEqual([true, false, false]);
    expect(vm.listBrandFilter).toEqual([defaultBrandFilter()]);
    expect([vm.eventName, vm.eventLink, vm.totalPage, vm.listVoucher.length]).toEqual(["", "", 1, 0]);
  });

  it("an event without server chips still has 'Tampilkan Semua'; without meta no next page is asked", async () => {
    const { vm, repository } = await loaded(eventPage({ filter: null }));
    expect(vm.listBrandFilter.map((f) => f.label)).toEqual(["Tampilkan Semua"]);
    // With no total in the answer the view model assumes 1 page, so page 1 is already the last and
    // the call returns without asking.
    await vm.loadMoreEventSale();
    expect(repository.calls).toHaveLength(1);
  });
});

describe("EventSaleViewModel chips", () => {
  // Each row: the chips tapped in turn (each answered), the chip selected after, the filters sent after the first load.
  it.each([
    ["another chip", [seiko], "seiko", ["seiko"]],
    ["the same chip twice returns to the default", [seiko, seiko], "", ["seiko", ""]],
    ["a chip then another", [seiko, casio], "casio", ["seiko", "casio"]],
    ["the default while selected sends nothing", [defaultBrandFilter()], "", []],
    ["a server chip of the empty value counts as the default", [new Filter("Semua", "")], "", []],
  ])("%s", async (_label, taps, selected, sent) => {
    const { vm, repository } = await loaded();
    for (const chip of taps) {
      // Some taps send nothing. The count tells whether there is a new call to answer; without it
      // `last` would still be the call answered earlier.
      const before = repository.calls.length;
      const tap = vm.brandFilterOnTap(chip);
      if (repository.calls.length > before)
        repository.last.resolve(eventPage({ section: [sectionJson("x", 1)] }, 1));
      await tap;
    }
    expect(vm.selectedBrandFilter.value).toBe(selected);
    // The slice drops the first load's call, which leaves the requests the taps caused.
    expect(repository.calls.slice(1).map((c) => c.filter)).toEqual(sent);
    expect(repository.calls.slice(1).every((c) => c.page === 1)).toBe(true);
    expect(vm.isLoadingFilter).toBe(false);
  });

  it("shows the product placeholder only while another chip loads, not on the way back to the default", async () => {
    const { vm, repository } = await loaded();
    const toSeiko = vm.brandFilterOnTap(seiko);
    expect(vm.isSelectedBrandFilter(seiko)).toBe(true);
    expect(vm.isLoadingFilter).toBe(true);
    repository.last.resolve(eventPage({ section: [sectionJson("seiko", 2)] }, 1));
    await toSeiko;
    const back = vm.brandFilterOnTap(seiko);
    // Going back to the default does not raise the placeholder flag, so the seiko sections stay in
    // view until the full list replaces them.
    expect(vm.isLoadingFilter).toBe(false);
    expect(vm.productSection?.map((s) => s.value)).toEqual(["seiko"]);
    repository.last.resolve(eventPage({ section: [sectionJson("all", 2)] }, 2));
    await back;
    expect(vm.productSection?.map((s) => s.value)).toEqual(["all"]);
    expect(vm.totalPage).toBe(2);
  });

  it("drops the answer of a chip no longer in force, whatever order the answers come in", async () => {
    const { vm, repository } = await loaded();
    const first = vm.brandFilterOnTap(seiko);
    const seikoCall = repository.last;
    // The generation is 1 after the first load, 2 for seiko and 3 for casio, so seiko's answer no
    // longer matches when it comes.
    const second = vm.brandFilterOnTap(casio);
    const casioCall = repository.last;
    casioCall.resolve(eventPage({ section: [sectionJson("casio", 1)] }, 1));
    await second;
    seikoCall.resolve(eventPage({ section: [sectionJson("seiko", 1)] }, 4));
    await first;
    expect(vm.productSection?.map((s) => s.value)).toEqual(["casio"]);
    // The dropped answer's total of 4 must not get through either, or paging would go on past
    // casio's single page.
    expect(vm.totalPage).toBe(1);
    expect(vm.isLoadingFilter).toBe(false);
  });

  it("keeps a chip's reload from its placeholder until its own answer is in", async () => {
    const { vm, repository } = await loaded();
    const first = vm.brandFilterOnTap(seiko);
    const seikoCall = repository.last;
    const second = vm.brandFilterOnTap(casio);
    seikoCall.resolve(eventPage({ section: [sectionJson("seiko", 1)] }, 1));
    await first;
    // Seiko's superseded reload ends without touching the flag, which now belongs to casio.
    expect(vm.isLoadingFilter).toBe(true);
    repository.last.resolve(eventPage({ section: [] }, 1));
    await second;
    // An answer without sections ends the placeholder too; the chip simply has nothing to show.
    expect(vm.isLoadingFilter).toBe(false);
    expect(vm.productSectionIsNotEmpty).toBe(false);
  });
});

describe("EventSaleViewModel next page", () => {
  it("raises the page before asking and adds the sections; a failed page waits for its retry", async () => {
    const { vm, repository } = await loaded();
    const more = vm.loadMoreEventSale();
    // Read before the answer is released: the page number has gone from 1 to 2 and the indicator
    // is on.
    expect([vm.page, vm.isLoadMore]).toEqual([2, true]);
    expect(repository.last).toMatchObject({ page: 2, filter: "" });
    // Asked again while one is out: nothing.
    await vm.loadMoreEventSale();
    expect(repository.calls).toHaveLength(2);
    repository.last.resolve(eventPage({ section: [sectionJson("casio", 2)] }, 3));
    await more;
    expect(vm.productSection?.map((s) => s.value)).toEqual(["seiko", "casio"]);
    const failing = vm.loadMoreEventSale();
    // This request was for page 3; its failure takes the number back to 2, so the retry raises it
    // to 3 again and no page is skipped.
    repository.last.resolve(failedCall());
    await failing;
    // Not the end: the page number is given back and the list waits for the retry, asking nothing meanwhile.
    expect([vm.page, vm.totalPage, vm.isLoadMore, vm.loadMoreFailed]).toEqual([2, 3, false, true]);
    expect(vm.productSection).toHaveLength(2);
    // Refused because `loadMoreFailed` is set, even though page 2 of 3 leaves more to fetch.
    await vm.loadMoreEventSale();
    expect(repository.calls).toHaveLength(3);
    const retried = vm.retryLoadMore();
    expect(repository.last).toMatchObject({ page: 3, filter: "" });
    repository.last.resolve(eventPage({ section: [sectionJson("orient", 2)] }, 3));
    await retried;
    expect([vm.page, vm.loadMoreFailed, vm.productSection?.length]).toEqual([3, false, 3]);
  });

  it("a chip whose sections fail shows their failure, and its retry asks the same chip again", async () => {
    const { vm, repository } = await loaded();
    // Index 0 is the default chip, so index 1 is the first one from the event.
    const chip = vm.listBrandFilter[1];
    if (chip === undefined) throw new Error("the event has no chip");
    const tapped = vm.brandFilterOnTap(chip);
    repository.last.resolve(failedCall());
    await tapped;
    expect([vm.filterFailed, vm.isLoadingFilter]).toEqual([true, false]);
    const retried = vm.retryFilter();
    expect(vm.isLoadingFilter).toBe(true);
    // The failed chip stays selected, which is how the retry knows its filter; it starts again
    // from page 1.
    expect(repository.last).toMatchObject({ page: 1, filter: chip.value });
    repository.last.resolve(eventPage({ section: [sectionJson("seiko", 2)] }, 1));
    await retried;
    expect([vm.filterFailed, vm.isLoadingFilter, vm.productSectionIsNotEmpty]).toEqual([false, false, true]);
  });

  it("a page without sections leaves the list and allows the following page", async () => {
    const { vm, repository } = await loaded();
    const more = vm.loadMoreEventSale();
    repository.last.resolve(eventPage({ section: [] }, 3));
    await more;
    // The one section is from the first load; the empty page added nothing but still counts as
    // page 2.
    expect(vm.productSection).toHaveLength(1);
    // Left unawaited because its answer is never released; the test needs just the request for
    // page 3.
    void vm.loadMoreEventSale();
    expect(repository.last.page).toBe(3);
  });

  it("drops a next page of sections a chip has replaced meanwhile", async () => {
    const { vm, repository } = await loaded();
    const more = vm.loadMoreEventSale();
    const pageCall = repository.last;
    const chip = vm.brandFilterOnTap(seiko);
    // No next page while the chip's sections are on their way.
    await vm.loadMoreEventSale();
    // The three calls are the first load, page 2 and the chip's reload. The attempt above added
    // none.
    expect(repository.calls).toHaveLength(3);
    repository.last.resolve(eventPage({ section: [sectionJson("seiko", 1)] }, 2));
    await chip;
    // Page 2 was asked under the generation the chip has since replaced, so neither its section
    // nor its total of 3 is applied.
    pageCall.resolve(eventPage({ section: [sectionJson("tissot", 1)] }, 3));
    await more;
    expect(vm.productSection?.map((s) => s.value)).toEqual(["seiko"]);
    expect([vm.page, vm.totalPage, vm.isLoadMore]).toEqual([1, 2, false]);
  });

  it("clears the indicator when the same chip's return to the default drops the page it waited for", async () => {
    const { vm, repository } = await loaded();
    const chip = vm.brandFilterOnTap(seiko);
    repository.last.resolve(eventPage({ section: [sectionJson("seiko", 1)] }, 2));
    await chip;
    const more = vm.loadMoreEventSale();
    const pageCall = repository.last;
    const back = vm.brandFilterOnTap(seiko);
    // Switching to another chip clears the indicator at once, but the return to the default leaves
    // it on. The waiting page's own answer therefore has to clear it, even though its sections are
    // dropped.
    expect(vm.isLoadMore).toBe(true);
    pageCall.resolve(eventPage({ section: [sectionJson("seiko", 1)] }, 2));
    await more;
    // The page's ticket is still the latest one, and the indicator is cleared by ticket, not by
    // generation.
    expect(vm.isLoadMore).toBe(false);
    repository.last.resolve(eventPage({ section: [sectionJson("all", 1)] }, 1));
    await back;
    expect(vm.productSection?.map((s) => s.value)).toEqual(["all"]);
  });
});

describe("the section bands' colours", () => {
  it.each([
    ["three entries", ["#F68522", "#000000", "#FFFFFF"], [0xfff68522, 0xff000000, 0xffffffff]],
    ["an empty middle adds nothing", ["#000000", "", "#FFFFFF"], [0xff000000, 0xffffffff]],
    ["without the hash sign", ["F68522", null, null], [0xfff68522]],
    ["a name or a short form is left out", ["orange", "#FFF", "#1f4e8c"], [0xff1f4e8c]],
    ["none", [null, null, null], []],
  ])("%s", (_label, [left, middle, right], colours) => {
    // Entries that are empty, null or not six hexadecimal digits are skipped without a gap, so the
    // list may be shorter than three while the order holds.
    expect(hexColoursOf(new ColorSection(left, middle, right))).toEqual(colours);
  });

  it("writes a colour as CSS", () => {
    // The leading ff is the alpha byte, which the CSS form leaves out; the zero in 0a must be kept
    // to give six digits.
    expect(cssColour(0xff0a0b0c)).toBe("#0a0b0c");
  });
});
