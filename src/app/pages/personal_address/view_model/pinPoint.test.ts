/*
 * Checks how a map pin becomes an address: the mapping of geocoder components to address parts,
 * the confirm step that writes a region into the form's view model, and the edit form's handling
 * of a stored pin. The mapping is tested as a pure function. The other tests run a real view model
 * over a stub repository that gives one fixed answer to every maps lookup, so each case is defined
 * by that answer alone.
 */
import { describe, expect, it } from "vitest";
import { AddressParam } from "#/app/navigator/params/AddressParam";
import { ResultResponse } from "#/app/rest/ResultResponse";
import type { PositionSource } from "#/platform/geolocation";
import { answered, failedCall, graphqlErrors } from "#/test/fakes/answers";
import { TextEditingController } from "#/vl_common_library/src/TextEditingController";
import { MapsListResponse } from "../model/PersonalAddressResponses";
import { pinPointAddress, prefill } from "../PersonalAddressEditPage";
import type { PersonalAddressRepositoryApi } from "../repository/PersonalAddressRepository";
import { PersonalAddressViewModel } from "./PersonalAddressViewModel";
import { type AddressParts, applyAddressParts, confirmPin, emptyParts } from "./pinPoint";

/**
 * The order of the types matters, because only the first one decides which part a component fills.
 */
const c = (long_name: string, ...types: string[]) => ({ long_name, types });

describe("the address-part rule", () => {
  it("takes each component by its first type, the later one winning, a blank giving an empty part", () => {
    // Two postal codes show that the later one wins, 60275 over 60271. "Ignored" has a province
    // type only in second place, so "Jawa Timur" stays, and components with empty or null types
    // fill nothing.
    const parts = applyAddressParts(emptyParts, [
      c("Jalan Tunjungan", "route"),
      c("Genteng", "administrative_area_level_3", "political"),
      c("Kota Surabaya", "administrative_area_level_2"),
      c("Jawa Timur", "administrative_area_level_1"),
      c("60271", "postal_code"),
      c("60275", "postal_code"),
      c("Ignored", "political", "administrative_area_level_1"),
      { long_name: "No types", types: [] },
      { long_name: "Absent types", types: null },
    ]);
    expect(parts).toEqual({
      province: "Jawa Timur",
      city: "Kota Surabaya",
      district: "Genteng",
      postalCode: "60275",
    });
    // Starts from the filled parts, so the blank name has to replace "Genteng" rather than leave
    // it standing.
    expect(applyAddressParts(parts, [c("   ", "administrative_area_level_3")]).district).toBe("");
  });
});

function mapsAnswer(json: Record<string, unknown>): MapsListResponse {
  return MapsListResponse.fromJson(json);
}

/**
 * Takes either a maps answer, which is wrapped as an answered call, or a ready ResultResponse,
 * which is passed on as it is so that failed calls can be tested too.
 */
function formWith(answer: MapsListResponse | null | ResultResponse<MapsListResponse>) {
  const response = answer instanceof ResultResponse ? answer : answered(answer === null ? null : answer);
  const repository = {
    getProfile: () => ({}),
    getMapsListResponse: async () => response,
  } as unknown as PersonalAddressRepositoryApi; // the pin page uses only these
  // With the position denied, no device location can supply coordinates, so those seen in a test
  // come from its own data.
  const none: PositionSource = { current: async () => ({ kind: "denied" }) };
  const t = () => new TextEditingController();
  const vm = new PersonalAddressViewModel(t(), t(), t(), t(), t(), t(), null, { repository, position: none });
  return vm;
}

/**
 * The postal code differs from those in the geocoder results, so an assertion on it tells whether
 * the card or a result supplied the value.
 */
const card: AddressParts = {
  province: "Daerah Khusus Ibukota Jakarta",
  city: "Kota Jakarta Selatan",
  district: "Mampang Prapatan",
  postalCode: "12730",
};

const result = (postal: string) => ({ address_components: [c(postal, "postal_code")] });

describe("confirming a pin", () => {
  it("refines the card's parts from the second geocoder result, not the first, and stores the region ids", async () => {
    const vm = formWith(
      mapsAnswer({
        getMapsList: {
          result: {
            provinceID: 6,
            provinceName: "DKI Jakarta",
            districtID: 153,
            districtName: "Jakarta Selatan",
            subdistrictID: 2102,
            subdistrictName: "Mampang Prapatan",
            data: { maps: { results: [result("11111"), result("12790")] } },
          },
        },
      }),
    );
    const callback = await confirmPin(vm, { lat: -6.2607187, lng: 106.8137443 }, card);
    // Besides failing with a clear message, the throw narrows the type, so the assertions below
    // need no null checks.
    if (callback === null) throw new Error("the lookup found no region");
    // The results carry 11111 and 12790; index 1 is the one used, and it replaces the card's 12730
    // in both the callback and the form.
    expect(callback.postalCode).toBe("12790");
    expect(vm.postalCode).toBe("12790");
    // The second result holds only a postal code, so province, city and district keep the card's
    // wording.
    expect(callback.formattedAddress).toBe(
      "Daerah Khusus Ibukota Jakarta, Kota Jakarta Selatan, Mampang Prapatan, 12790",
    );
    // The region text is built from the server's names instead, hence "DKI Jakarta" here against
    // the card's longer province name above.
    expect(callback.city).toBe("DKI Jakarta, Jakarta Selatan, Mampang Prapatan");
    expect([callback.latitude, callback.longitude]).toEqual(["-6.2607187", "106.8137443"]);
    expect(vm.regionIds).toEqual({ provinceID: 6, districtID: 153, subdistrictID: 2102 });
    // The ids go to the view model alone; whoever receives the callback has to read them from
    // there.
    expect([callback.provinceID, callback.districtID, callback.subdistrictID]).toEqual([null, null, null]);
  });

  it("returns the card's parts with one result", async () => {
    const one = await confirmPin(
      formWith(
        mapsAnswer({
          getMapsList: {
            result: { provinceID: 6, subdistrictID: 2102, data: { maps: { results: [result("99999")] } } },
          },
        }),
      ),
      { lat: -6.2, lng: 106.8 },
      card,
    );
    // A lone result has no index 1, so its 99999 is ignored and the card's own code is returned.
    expect(one?.postalCode).toBe("12730");
  });

  // The first two answers arrive but hold no usable region: one has no result at all, the other a
  // result without a subdistrict id, which counts as 0. Like the two failed lookups, they have to
  // end in null before any setter runs.
  it.each<[string, ResultResponse<MapsListResponse>]>([
    ["an answer without a result", answered(mapsAnswer({ getMapsList: { meta: { error: "" } } }))],
    [
      "an answer far from every region",
      answered(mapsAnswer({ getMapsList: { result: { data: { maps: { results: [] } } } } })),
    ],
    ["a lookup without an answer", failedCall()],
    ["a lookup answered with GraphQL errors", graphqlErrors()],
  ])("%s changes nothing the member chose", async (_case, answer) => {
    const vm = formWith(answer);
    // A region and postal code are chosen beforehand, because on an untouched form an unwanted
    // write of empty values could go unnoticed.
    vm.setProvinceID(6);
    vm.setDistrictID(151);
    vm.setSubDistrictID(2001);
    vm.postalCodeController.text = "10110";
    expect(await confirmPin(vm, { lat: -6.2, lng: 106.8 }, card)).toBeNull();
    expect(vm.regionIds).toEqual({ provinceID: 6, districtID: 151, subdistrictID: 2001 });
    expect(vm.postalCodeController.text).toBe("10110");
  });
});

describe("the edit form's stored pin", () => {
  const stored = AddressParam.fromJson({
    addressID: 11,
    addressLabel: "Rumah",
    provinceName: "DKI Jakarta",
    districtName: "Jakarta Selatan",
    subdistrictName: "Mampang Prapatan",
    addressZipCode: "12730",
    latitude: "-6.2607187",
    longitude: "106.8137443",
  });

  it.each<[string, ResultResponse<MapsListResponse>]>([
    ["a lookup without an answer", failedCall()],
    ["a lookup answered with GraphQL errors", graphqlErrors()],
  ])("stays through %s, so that a save keeps it", async (_case, answer) => {
    const vm = formWith(answer);
    vm.init();
    // The stored address has to be in the form before the lookup runs; otherwise there would be no
    // coordinates whose survival could be checked.
    prefill(vm, stored);
    await pinPointAddress(vm, stored);
    expect([vm.latitude, vm.longitude]).toEqual(["-6.2607187", "106.8137443"]);
    // With no answer to draw on, the text consists of the stored province, district and
    // subdistrict names followed by the stored zip code.
    expect(vm.pinPointAddressText).toBe("DKI Jakarta, Jakarta Selatan, Mampang Prapatan, 12730");
  });
});
