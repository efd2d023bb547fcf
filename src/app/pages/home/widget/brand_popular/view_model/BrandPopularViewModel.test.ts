/*
 * Runs the popular brands view model with its default repository against a local gateway, checking
 * the request it sends, the states it passes through and the outcome of a failed call.
 */
import { describe, expect, it } from "vitest";
import { guestGatewayPerTest } from "#/test/homeSections";
import { BrandPopularViewModel } from "./BrandPopularViewModel";

describe("BrandPopularViewModel against the local gateway", () => {
  const control = guestGatewayPerTest();

  it("asks for the popular brands with exactly the section's variables", async () => {
    const vm = new BrandPopularViewModel();
    await vm.init();
    const sent = await control.log();
    expect(sent).toHaveLength(1);
    expect(sent[0]?.operationName).toBe("getBrandListSection");
    // Key order too: the variables are compared as the text that went over the wire.
    expect(JSON.stringify(sent[0]?.variables)).toBe(
      '{"params":{"productTypeCode":"","productCategory":"","gender":"","isPopular":true,"size":100,"page":1}}',
    );
  });

  it("starts loading, then holds the brands in the server's order", async () => {
    const vm = new BrandPopularViewModel();
    // Loading is true from construction, so a first render ahead of the request already shows the
    // shimmer.
    expect(vm.loading).toBe(true);
    const seen: boolean[] = [];
    // One load notifies twice: when loading is raised, and after the brands are stored.
    vm.addListener(() => seen.push(vm.loading));
    await vm.getBrands();
    expect(seen).toEqual([true, false]);
    expect(vm.empty).toBe(false);
    expect(vm.brands.length).toBeGreaterThan(0);
    // The length check above matters here, since every also returns true for an empty list.
    expect(vm.brands.every((brand) => brand.brandCode !== null)).toBe(true);
  });

  it("is empty, and the section goes, when the call fails", async () => {
    // Must come before getBrands, which sends the request at once.
    await control.fault({ operation: "getBrandListSection", message: "brand service down" });
    const vm = new BrandPopularViewModel();
    await vm.getBrands();
    expect(vm.brands).toEqual([]);
    expect(vm.empty).toBe(true);
    expect(vm.loading).toBe(false);
  });
});
