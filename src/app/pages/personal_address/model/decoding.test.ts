/*
 * Checks how three server answers are decoded: the pin's reverse geocoding, the region search and
 * the address list. Plain objects go straight into the fromJson methods, so no server or client
 * takes part. The cases separate two outcomes: a scalar of the wrong type reads as null and leaves
 * its neighbours alone, while a wrong value where an object is expected throws JsonDecodeError for
 * the whole answer.
 */
import { describe, expect, it } from "vitest";
import { GetAddressListResponse } from "#/app/pages/address_book/model/AddressListResponses";
import { JsonDecodeError } from "#/app/rest/json";
import { GetLocationResponse, MapsListResponse } from "./PersonalAddressResponses";

/**
 * Builds the smallest answer that reaches a geocoder hit, with only the location varying. The
 * number 3 among the types is there on purpose, to show that it is dropped.
 */
const geocoded = (location: Record<string, unknown>) => ({
  getMapsList: {
    result: {
      provinceID: 6,
      data: {
        maps: {
          results: [
            {
              geometry: { location },
              address_components: [{ long_name: "10110", types: ["postal_code", 3] }],
            },
          ],
        },
      },
    },
  },
});

describe("decoding the pin's reverse geocoding", () => {
  it.each<[string, Record<string, unknown>, number | null, number | null]>([
    ["reals", { lat: -6.1753924, lng: 106.827153 }, -6.1753924, 106.827153],
    ["an integer latitude reads as absent", { lat: -6, lng: 106.5 }, null, 106.5],
    ["texts read as absent", { lat: "-6.1", lng: "106.8" }, null, null],
  ])("%s", (_name, location, lat, lng) => {
    const answer = MapsListResponse.fromJson(geocoded(location));
    const first = answer.results[0];
    expect([first?.geometry?.location?.lat, first?.geometry?.location?.lng]).toEqual([lat, lng]);
    // Checked in each case, so a location that reads as absent is shown not to disturb the address
    // components beside it.
    expect(first?.address_components?.[0]?.types).toEqual(["postal_code"]);
  });

  it("fails the whole answer when data is a text, and reads the region when data is absent", () => {
    // The text "{}" would itself parse as JSON, yet it is not decoded a second time: data has to
    // arrive as an object or null.
    expect(() => MapsListResponse.fromJson({ getMapsList: { result: { data: "{}" } } })).toThrow(
      JsonDecodeError,
    );
    const answer = MapsListResponse.fromJson({
      getMapsList: { result: { data: null, provinceID: 6, provinceName: "DKI Jakarta" } },
    });
    expect(answer.getMapsList?.result?.data).toBeNull();
    expect(answer.getMapsList?.result?.provinceName).toBe("DKI Jakarta");
    expect(answer.results).toEqual([]);
  });
});

describe("decoding the region search", () => {
  it("skips null regions and keeps the order", () => {
    const answer = GetLocationResponse.fromJson({
      getLocationList: {
        meta: { page: 0, size: 20 },
        result: [{ subdistrictID: 1 }, null, { subdistrictID: 2, districtID: "3" }],
      },
    });
    // The fallback would turn a missing list into an empty one, which the two expected rows below
    // then refuse.
    const list = answer.getLocationList?.result ?? [];
    expect(list.map((r) => [r.subdistrictID, r.districtID])).toEqual([
      [1, null],
      [2, null],
    ]);
  });
});

describe("decoding the address list", () => {
  it.each<[string, unknown, Array<[number | null, string | null]> | null]>([
    [
      "a text id reads as absent, numeric coordinates too",
      [{ addressID: "11", latitude: -6.2 }, null, { addressID: 12, latitude: "-6.2" }],
      [
        [null, null],
        [12, "-6.2"],
      ],
    ],
    ["an object instead of a list is no list", { addressID: 1 }, null],
    ["null is no list", null, null],
  ])("%s", (_name, result, expected) => {
    // Only the list is given, without a meta, so these cases also show that an absent meta does
    // not fail the decoding.
    const answer = GetAddressListResponse.fromJson({ getAddressList: { result } });
    const list = answer.getAddressList?.result ?? null;
    // Null is kept apart from an empty list here, because two of the cases expect exactly null.
    expect(list === null ? null : list.map((a) => [a.addressID, a.latitude])).toEqual(expected);
  });

  it.each<[string, Record<string, unknown>]>([
    ["a number among the addresses", { result: [{ addressID: 1 }, 7] }],
    ["a meta that is a text", { meta: "success", result: [] }],
  ])("fails the whole answer for %s", (_name, block) => {
    expect(() => GetAddressListResponse.fromJson({ getAddressList: block })).toThrow(JsonDecodeError);
  });
});
