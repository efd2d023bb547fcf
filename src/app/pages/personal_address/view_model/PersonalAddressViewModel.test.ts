/*
 * Tests the address form's state in three layers: the pure validators and the save rule, the view
 * model with its text controllers, and the view model against a local gateway. The first two need
 * no network; a controller's text is changed and the effect is read from the view model. The
 * gateway tests log in a member, clear the request log, save, and then read from the log what was
 * sent. They cover the order of requests, the content of the variables and the idempotency key of
 * a repeated save.
 */
import { describe, expect, it } from "vitest";
import { User } from "#/app/models/User";
import { getAddressListDocument } from "#/app/pages/address_book/repository/AddressBookRepository";
import { SharePrefVl } from "#/app/utils/SharePrefVl";
import type { PositionSource } from "#/platform/geolocation";
import { initApiProviderForTest } from "#/test/apiProvider";
import { localGatewayPerTest, postOperation } from "#/test/gateway";
import { TextEditingController } from "#/vl_common_library/src/TextEditingController";
import { ErrorType } from "./ErrorType";
import {
  isSubmitEnabled,
  mergeString,
  PersonalAddressViewModel,
  validateAddressDetail,
  validateName,
  validatePhone,
  validateZipCode,
} from "./PersonalAddressViewModel";

/**
 * Default for the form, so a test that does not ask for a position cannot depend on the machine's
 * own.
 */
const noPosition: PositionSource = { current: async () => ({ kind: "denied" }) };
const at = (latitude: number, longitude: number): PositionSource => ({
  current: async () => ({ kind: "position", position: { latitude, longitude } }),
});

/**
 * Returns the controllers next to the view model, because typing is imitated by setting their
 * text. Nothing listens until the test calls init.
 */
function form(isForCheckout: boolean | null = null, position: PositionSource = noPosition) {
  const c = {
    detail: new TextEditingController(),
    label: new TextEditingController(),
    city: new TextEditingController(),
    name: new TextEditingController(),
    phone: new TextEditingController(),
    postal: new TextEditingController(),
  };
  // The six controllers have the same type and go by position: detail, label, city, name, phone,
  // postal. A swapped pair would compile and test the wrong field.
  const vm = new PersonalAddressViewModel(
    c.detail,
    c.label,
    c.city,
    c.name,
    c.phone,
    c.postal,
    isForCheckout,
    {
      position,
    },
  );
  return { vm, c };
}

/**
 * Values that satisfy the save rule. The detail has blanks around it so that trimming shows in the
 * request. The city is text only; the region ids have to be set separately.
 */
function fill(c: ReturnType<typeof form>["c"]) {
  c.label.text = "Rumah";
  c.name.text = "Agus Wijaya";
  c.phone.text = "081398765403";
  c.city.text = "DKI Jakarta, Jakarta Pusat, Gambir";
  c.postal.text = "10110";
  c.detail.text = "  Jl. Medan Merdeka Utara No. 3  ";
}

describe("the form's validators", () => {
  // The blank text counts as empty and not as a wrong format, so the order of the two checks is
  // covered as well.
  it.each<[string, boolean, ErrorType]>([
    ["", false, ErrorType.require],
    ["   ", false, ErrorType.require],
    ["Rumah 2", false, ErrorType.invalid],
    ["Rumah Nenek", true, ErrorType.none],
  ])("label or name %o: valid %s, %s", (text, valid, kind) => {
    expect(validateName(text)).toEqual({ valid, kind });
  });

  // The kind is minLength for a long enough number too, so it says something only while valid is
  // false. "+6281234567890" is refused as a format because the save rule takes digits only.
  it.each<[string, boolean, ErrorType]>([
    ["", false, ErrorType.require],
    ["081234567890", true, ErrorType.minLength],
    ["081234567", false, ErrorType.minLength],
    ["6281234567890", true, ErrorType.minLength],
    ["11234567890", false, ErrorType.invalid],
    ["+6281234567890", false, ErrorType.invalid],
  ])("phone %o: valid %s, %s", (text, valid, kind) => {
    expect(validatePhone(text)).toEqual({ valid, kind });
  });

  // Length is counted in characters once the text is a number, so "101.1" and "-1011" pass with
  // five. " 10110" is a number only after trimming and gives null, which means no change.
  it.each<[string, { valid: boolean; kind: ErrorType } | null]>([
    ["1011", { valid: false, kind: ErrorType.minLength }],
    ["10110", { valid: true, kind: ErrorType.minLength }],
    ["101.1", { valid: true, kind: ErrorType.minLength }],
    ["-1011", { valid: true, kind: ErrorType.minLength }],
    ["1011a", { valid: false, kind: ErrorType.invalid }],
    [" 10110", null],
    ["", { valid: false, kind: ErrorType.require }],
  ])("postal code %o gives %o", (text, result) => {
    expect(validateZipCode(text)).toEqual(result);
  });

  // Covers both limits from each side: nine and ten characters, then 150 and 151. A null kind
  // stands for "keep the former kind".
  it.each<[string, boolean, ErrorType | null]>([
    ["123456789", false, ErrorType.minLength],
    ["", false, ErrorType.require],
    ["1234567890", true, null],
    ["x".repeat(150), true, null],
    ["x".repeat(151), false, null],
  ])("address detail of %o: valid %s", (text, valid, kind) => {
    expect(validateAddressDetail(text)).toEqual({ valid, kind });
  });
});

describe("the save rule", () => {
  // A form that passes; each case below changes at most one field, so a false result can be put
  // down to that field.
  const good = {
    label: "Rumah",
    name: "Agus",
    phone: "081398765403",
    city: "DKI Jakarta, Jakarta Pusat, Gambir",
    postalCode: "10110",
    detail: "Jl. Medan Merdeka",
  };
  // Two cases differ from the validators on purpose: a number the phone pattern refuses and a
  // detail of 151 characters both leave saving enabled, because the rule asks neither for the
  // pattern nor for an upper length.
  it.each<[string, Partial<typeof good>, boolean]>([
    ["a complete form", {}, true],
    ["a phone the pattern refuses but that is a long number", { phone: "11234567890" }, true],
    ["a phone with a plus", { phone: "+6281398765403" }, false],
    ["a nine-digit phone", { phone: "081398765" }, false],
    ["a blank region", { city: "  " }, false],
    ["a four-digit postal code", { postalCode: "1011" }, false],
    ["a detail of nine characters", { detail: "Jl. Medan" }, false],
    ["a detail of 151 characters", { detail: "x".repeat(151) }, true],
    ["a label with a digit", { label: "Rumah 2" }, false],
  ])("%s: %s", (_name, change, enabled) => {
    expect(isSubmitEnabled({ ...good, ...change })).toBe(enabled);
  });
});

describe("mergeString", () => {
  it("joins the parts that are not blank, untrimmed", () => {
    // Blank parts leave no separator behind: four parts with two blanks give one comma, not three.
    expect(mergeString(["DKI Jakarta", null, "  ", "Gambir"])).toBe("DKI Jakarta, Gambir");
    expect(mergeString([" Jakarta ", undefined, ""])).toBe(" Jakarta ");
    expect(mergeString([null, ""])).toBe("");
  });
});

describe("PersonalAddressViewModel", () => {
  it("starts with the label and the stored member, without running any rule", () => {
    SharePrefVl.setUserMember(new User({ name: "Agus Wijaya", phone: "081398765403" }));
    const { vm, c } = form();
    vm.init();
    expect([c.label.text, c.name.text, c.phone.text]).toEqual(["Rumah", "Agus Wijaya", "081398765403"]);
    // The prefilled texts were set before the listeners existed. Even the three changes below
    // enable saving only at the last one, when the detail is no longer empty.
    expect(vm.isButtonSubmitEnabled).toBe(false);
    expect(vm.addressLabelValidatedController?.value).toBe(true);
    c.city.text = "DKI Jakarta, Jakarta Pusat, Gambir";
    c.postal.text = "10110";
    c.detail.text = "Jl. Medan Merdeka Utara";
    expect(vm.isButtonSubmitEnabled).toBe(true);
  });

  it("runs the save rule before the field's validator on each change", () => {
    const { vm, c } = form();
    vm.init();
    const seen: Array<[boolean, boolean | undefined]> = [];
    // Records both values at the moment of the notification; reading them afterwards would show
    // the final state and hide the order.
    vm.addListener(() => seen.push([vm.isButtonSubmitEnabled, vm.nameValidatedController?.value]));
    c.name.text = "";
    // The first notification comes from the save rule, while the name's validity is not yet updated.
    expect(seen[0]).toEqual([false, true]);
    expect(vm.nameValidatedController?.value).toBe(false);
    expect(vm.nameErrorType).toBe(ErrorType.require);
  });

  it("drops the pin when the postal code differs from the pin's, not when only the caret moves", () => {
    const { vm, c } = form();
    vm.init();
    fill(c);
    // Set after fill, since the view model compares the typed text with this code. From here on
    // "10110" in the field belongs to the pin.
    vm.setPostalCode("10110");
    vm.setLatitude("-6.1753924");
    vm.setLongitude("106.827153");
    vm.setPinPointAddress("Daerah Khusus Ibukota Jakarta, Gambir, 10110");
    // Replaces the controller's value with the same text and another caret, which reaches the
    // listeners without being a change of the postal code.
    c.postal.value = { ...c.postal.value, selectionStart: 0, selectionEnd: 0 };
    expect(vm.pinPointAddressText).not.toBe("");
    c.postal.text = "10111";
    expect([vm.latitude, vm.longitude, vm.pinPointAddressText]).toEqual(["", "", ""]);
    // Typing the pin's code again does not bring the pin back; the coordinates were cleared and
    // not set aside.
    c.postal.text = "10110";
    expect(vm.latitude).toBe("");
  });

  it("keeps the device position it read until a postal code is typed", async () => {
    const { vm, c } = form(true, at(-6.2, 106.8));
    vm.init();
    await vm.getUserLocation();
    // The numbers are turned into text with String, so -6.2 is held as "-6.2". No postal code was
    // stored with this position, so the first typed character already differs from it.
    expect([vm.latitude, vm.longitude]).toEqual(["-6.2", "106.8"]);
    c.postal.text = "1";
    expect(vm.latitude).toBe("");
  });

  it("places one marker at a numeric pin, none at an empty one", () => {
    const { vm } = form();
    vm.init();
    // Empty coordinates parse to NaN, which is why no marker appears.
    vm.setMarker();
    expect(vm.markers).toEqual([]);
    vm.setLatitude("-6.1753924");
    vm.setLongitude("106.827153");
    vm.setMarker();
    // Called twice on purpose: the second call has to replace the marker with the same id, not add
    // another.
    vm.setMarker();
    expect(vm.markers.map((m) => [m.id, m.position])).toEqual([
      ["marker", { lat: -6.1753924, lng: 106.827153 }],
    ]);
  });
});

describe("PersonalAddressViewModel against the local gateway", () => {
  const gateway = localGatewayPerTest();
  const { control } = gateway;

  // Logs in at the gateway and starts the client with the tokens it gave. It has to run before the
  // form's first request; the returned token is for requests sent past the client.
  async function asMember(email: string) {
    const login = await control.login(email);
    await initApiProviderForTest({
      gatewayUrl: gateway.url,
      token: login.token,
      refreshToken: login.tokenRefresh,
    });
    return login.token;
  }

  // Asks the gateway directly, so the count does not depend on the code under test. An answer
  // without a list gives -1, which cannot be taken for an empty address book.
  async function addressCount(token: string): Promise<number> {
    const answer = await postOperation(
      gateway.url,
      { operationName: "getAddressList", query: getAddressListDocument },
      { authorization: `Bearer ${token}` },
    );
    const data = answer.body.data as { getAddressList?: { result?: unknown[] } } | undefined;
    return data?.getAddressList?.result?.length ?? -1;
  }

  it("adds an address with the ten keys in order, texts trimmed and ids as numbers, then asks checkout", async () => {
    await asMember("agus.wijaya@example.com");
    const { vm, c } = form(true);
    vm.init();
    fill(c);
    vm.setProvinceID(6);
    vm.setDistrictID(151);
    vm.setSubDistrictID(2087);
    // Removes the login and other earlier requests, so the log below holds what the save caused
    // and nothing else.
    await control.clearLog();
    const loading: boolean[] = [];
    vm.addListener(() => loading.push(vm.isLoading));
    const answer = await vm.addAddress();
    expect(answer.data?.addAddress?.meta?.error).toBe("");
    const log = await control.log();
    expect(log.map((entry) => entry.operationName)).toEqual(["addNewAddress", "processCheckout"]);
    const params = log[0]?.variables.params as Record<string, unknown>;
    // Object.keys keeps insertion order, so this compares the order as well as the names;
    // toMatchObject below would not notice a changed order.
    expect(Object.keys(params)).toEqual([
      "addressName",
      "addressPhone",
      "addressLabel",
      "addressZipCode",
      "addressDetail",
      "latitude",
      "longitude",
      "provinceID",
      "districtID",
      "subdistrictID",
    ]);
    expect(params).toMatchObject({
      addressDetail: "Jl. Medan Merdeka Utara No. 3",
      latitude: "",
      provinceID: 6,
    });
    // Taken from the notifications, because the flag is already false again once addAddress has
    // returned.
    expect(loading.at(0)).toBe(true);
    expect(vm.isLoading).toBe(false);
  });

  it("asks checkout also after a refused add", async () => {
    await asMember("agus.wijaya@example.com");
    const { vm, c } = form(true);
    vm.init();
    fill(c);
    vm.setProvinceID(6);
    // Differs from the accepted save in the district id alone, which the gateway answers with
    // invalid_address.
    vm.setDistrictID(999);
    vm.setSubDistrictID(2087);
    await control.clearLog();
    const answer = await vm.addAddress();
    expect(answer.data?.addAddress?.meta?.error).toBe("invalid_address");
    expect((await control.log()).map((entry) => entry.operationName)).toEqual([
      "addNewAddress",
      "processCheckout",
    ]);
  });

  it("a save whose answer was replaced by errors is asked again under its key: one address, shown saved", async () => {
    const token = await asMember("agus.wijaya@example.com");
    const before = await addressCount(token);
    const { vm, c } = form();
    vm.init();
    fill(c);
    vm.setProvinceID(6);
    vm.setDistrictID(151);
    vm.setSubDistrictID(2087);
    await control.clearLog();
    // With afterRun the gateway carries out the mutation and then replaces its answer by errors:
    // the address exists, but the client cannot know it.
    await control.fault({ operation: "addNewAddress", message: "boom", afterRun: true });
    const saved = await vm.addAddress();
    expect(saved.data?.addAddress?.meta?.error).toBe("");
    const saves = (await control.log()).filter((entry) => entry.operationName === "addNewAddress");
    // One call of addAddress produced both requests. The second carries the key of the first, so
    // the count grows by one and not by two.
    expect(saves).toHaveLength(2);
    expect(saves[0]?.headers?.["idempotency-key"]).toBeDefined();
    expect(saves[1]?.headers?.["idempotency-key"]).toBe(saves[0]?.headers?.["idempotency-key"]);
    expect(await addressCount(token)).toBe(before + 1);
    // Another save after a known answer is a new action.
    c.label.text = "Kos";
    await vm.addAddress();
    const last = (await control.log()).filter((entry) => entry.operationName === "addNewAddress").at(-1);
    // The changed label makes it a different save, and the former key was settled by its answer,
    // so a new key is expected.
    expect(last?.headers?.["idempotency-key"]).not.toBe(saves[0]?.headers?.["idempotency-key"]);
  });
});
