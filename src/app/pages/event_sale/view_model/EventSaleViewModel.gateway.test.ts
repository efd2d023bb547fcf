/*
 * Runs the real repository and view model against a local gateway, then checks the see-all model
 * built from a section. The first part drives a load, a next page and a chip in turn, and compares
 * both the resulting state and the variables the gateway logged. The second part needs no gateway:
 * it calls `sectionProductListModel` directly with varying chips and event ids.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { S } from "#/generated/l10n";
import { localGatewayPerTest } from "#/test/gateway";
import { guestSession } from "#/test/homeSections";
import { Filter, Section } from "../model/GetEventResponse";
import { EventSaleRepository } from "../repository/EventSaleRepository";
import { defaultBrandFilter, EventSaleViewModel } from "./EventSaleViewModel";
import { sectionProductListModel } from "./eventSaleSeeAll";

// The suite runs with the "id" strings loaded before its first test.
beforeAll(() => S.load("id"));

const SLUG = "harbolnas-12-12";

describe("the event sale against the local gateway", () => {
  const gateway = localGatewayPerTest({ beforeEach: (url) => guestSession(url) });
  const { control } = gateway;

  it("loads the sale, filters by a chip and pages, with the app's variables in their order", async () => {
    const vm = new EventSaleViewModel(new EventSaleRepository(), SLUG);
    await vm.initialPage();
    expect(vm.listBrandFilter.map((f) => f.value)).toEqual(["", "seiko", "casio"]);
    expect(vm.listVoucher).toHaveLength(6);
    // Each colour is the gateway's six digits behind an opaque ff alpha byte.
    expect(vm.listHexColorLinearGradient).toEqual([0xff9c1c24, 0xfff68522, 0xfff6ba22]);
    expect(vm.productSection).toHaveLength(4);
    await vm.loadMoreEventSale();
    // The first page filled its 4 sections and the second adds 2, so the list grows to 6 instead
    // of being replaced.
    expect(vm.productSection).toHaveLength(6);
    const seiko = vm.listBrandFilter[1];
    if (seiko === undefined) throw new Error("no chip");
    await vm.brandFilterOnTap(seiko);
    expect(vm.productSection?.every((s) => s.value === "seiko")).toBe(true);
    // Compared as JSON text because the order of the keys matters here; an object comparison would
    // accept them in any order.
    const sent = (await control.log()).map((entry) => JSON.stringify(entry.variables));
    expect(sent).toEqual([
      '{"params":{"size":4,"page":1,"sizeProduct":12,"filter":"","slug":"harbolnas-12-12"}}',
      '{"params":{"size":4,"page":2,"sizeProduct":12,"filter":"","slug":"harbolnas-12-12"}}',
      '{"params":{"size":4,"page":1,"sizeProduct":12,"filter":"seiko","slug":"harbolnas-12-12"}}',
    ]);
  });

  it("shows the empty state for an unknown event", async () => {
    const vm = new EventSaleViewModel(new EventSaleRepository(), "tidak-ada");
    await vm.initialPage();
    // Together these two flags lead the page to its empty state: loading is over and there is no
    // result.
    expect(vm.resultIsNotEmpty).toBe(false);
    expect(vm.isLoading).toBe(false);
  });
});

describe("a section's see-all", () => {
  const section = new Section("label", "seiko", "aqua-terra", []);
  it.each([
    ["with 'Tampilkan Semua'", defaultBrandFilter(), 3201, "allcollection", ["3201"]],
    ["with a chip", new Filter("Seiko", "seiko"), 3201, "seiko", ["3201"]],
    ["with a blank chip value", new Filter("Semua", " "), 3201, "allcollection", ["3201"]],
    ["without an event id", defaultBrandFilter(), null, "allcollection", null],
  ])("%s", (_label, chip, eventId, category, event) => {
    // A blank chip value falls back to "allcollection" like the default chip's empty one, and the
    // event id becomes a list of one string, or null when there is no id.
    const model = sectionProductListModel(section, chip, eventId);
    expect(model).toMatchObject({
      searchBoxText: "",
      brandCode: "seiko",
      seriesSelectedCode: "aqua-terra",
      category,
      event,
      sort: null,
      priceMin: null,
    });
  });
});
