// The address book of the bearer member, the region search and the pin's reverse geocoding.
import { nearestPlace, reverseGeocode } from "#/platform/maps/fixturePlaces";
import { regionByIds, regionBySubdistrict, searchRegions } from "../catalog/regions";
import { type AddressRecord, FIRST_NEW_ADDRESS_ID, type MemberRecord } from "../state/seed";
import {
  failed,
  type GatewayContext,
  MEMBER_ONLY_MESSAGE,
  ok,
  requireSession,
  sessionMember,
} from "./context";
import { characters, hasControl } from "./texts";

/**
 * Shared by the four mutations that look an address up by id. It covers an id that exists nowhere
 * and one that sits in another member's book, as findAddress searches the bearer's own addresses.
 */
const NOT_FOUND_MESSAGE = "Alamat tidak ditemukan.";
const DEFAULT_SIZE = 20;
const MAX_SIZE = 100;

/** What the app sends to store an address. */
type AddressInput = Omit<AddressRecord, "addressID" | "isSelected">;

/**
 * Puts `{ status: false }` beside the error, so a refused mutation has the same result shape as
 * the `{ status: true }` of a successful one.
 */
const statusFailed = (code: string, error: string, message: string) =>
  failed(code, error, message, { status: false });

const memberOnly = () => statusFailed("forbidden", "member_only", MEMBER_ONLY_MESSAGE);

/** A coordinate text: empty (no pin) or a decimal number within its range. */
function coordinate(text: string, limit: number): number | null | "invalid" {
  // Null means "no pin", which is a valid state for a stored address. It stays apart from
  // "invalid" so that each caller can decide whether an empty coordinate is acceptable.
  if (text === "") return null;
  // The pattern comes before Number because Number alone is too lenient: it turns "1e2" into 100
  // and a blank into 0. "-6.2" passes, while "6." and "+6" don't.
  if (!/^-?\d{1,3}(\.\d+)?$/.test(text)) return "invalid";
  const value = Number(text);
  // The limit itself is allowed: with limit 90, "-90" gives -90, while "90.5" fits the pattern but
  // is "invalid".
  return Math.abs(value) <= limit ? value : "invalid";
}

/** The form's own bound (its detail field counts to 150). */
export const MAX_ADDRESS_DETAIL = 150;
/** The form sets none for these two; a real shop's address book does. */
export const MAX_ADDRESS_NAME = 50;
export const MAX_ADDRESS_LABEL = 30;

/** Why the input cannot be stored, or null when it can. */
function invalidInput(input: AddressInput): string | null {
  // The checks run in order and the first failure is the message the member sees. The postal code
  // is not in this list because its five-digit pattern below already refuses an empty one.
  const texts = [input.addressName, input.addressPhone, input.addressLabel, input.addressDetail];
  if (texts.some((text) => text.trim() === "")) return "Lengkapi data alamat dulu, ya.";
  const oneLine = [input.addressName, input.addressPhone, input.addressLabel, input.addressZipCode];
  // The detail is the one field checked with `multiLine`, so it is kept out of `oneLine`.
  if (oneLine.some((text) => hasControl(text)) || hasControl(input.addressDetail, { multiLine: true }))
    return "Data alamat berisi karakter yang tidak didukung.";
  if (characters(input.addressName) > MAX_ADDRESS_NAME)
    return `Nama penerima paling banyak ${MAX_ADDRESS_NAME} karakter.`;
  if (characters(input.addressLabel) > MAX_ADDRESS_LABEL)
    return `Label alamat paling banyak ${MAX_ADDRESS_LABEL} karakter.`;
  if (!/^\d{5}$/.test(input.addressZipCode)) return "Kode pos harus 5 angka.";
  // After the prefix and the 8 come 7 to 12 digits, so "081234567" is the shortest "0" form.
  // Spaces and dashes fail, and the number is stored as typed.
  if (!/^(\+62|62|0)8\d{7,12}$/.test(input.addressPhone)) return "Nomor handphone tidak valid.";
  if (characters(input.addressDetail) > MAX_ADDRESS_DETAIL)
    return `Detail alamat paling banyak ${MAX_ADDRESS_DETAIL} karakter.`;
  if (!regionByIds(input.provinceID, input.districtID, input.subdistrictID))
    return "Wilayah tidak ditemukan.";
  const lat = coordinate(input.latitude, 90);
  const lng = coordinate(input.longitude, 180);
  // The pin is all or nothing. Latitude "-6.2" with an empty longitude compares false with true
  // and is refused; two empty texts compare equal and pass.
  if (lat === "invalid" || lng === "invalid" || (lat === null) !== (lng === null))
    return "Titik lokasi tidak valid.";
  return null;
}

/** The stored fields only: an input object may carry more than its type says. */
function fields(input: AddressInput): AddressInput {
  // In addAddress these fields are spread after the new addressID, so an addressID carried in the
  // input would replace the generated one if the whole input were spread.
  const { addressName, addressPhone, addressLabel, addressZipCode, addressDetail, latitude, longitude } =
    input;
  const { provinceID, districtID, subdistrictID } = input;
  return {
    addressName,
    addressPhone,
    addressLabel,
    addressZipCode,
    addressDetail,
    latitude,
    longitude,
    provinceID,
    districtID,
    subdistrictID,
  };
}

/** An address as the lists read it, with the region's names. */
export function addressAnswer(address: AddressRecord) {
  // Names are looked up at each read and not stored with the address. A subdistrict that isn't
  // found gives empty names instead of an error.
  const region = regionBySubdistrict(address.subdistrictID);
  return {
    ...address,
    provinceName: region?.provinceName ?? "",
    districtName: region?.districtName ?? "",
    subdistrictName: region?.subdistrictName ?? "",
  };
}

function findAddress(member: MemberRecord, addressID: number): AddressRecord | undefined {
  return member.addresses.find((address) => address.addressID === addressID);
}

/** Ids are unique across all books, as in a real database. */
function nextAddressId(members: MemberRecord[]): number {
  // With no ids in any book the result is FIRST_NEW_ADDRESS_ID, since the maximum falls back to
  // one below it. Otherwise it is one above the highest id at or over that floor.
  const ids = members.flatMap((m) => m.addresses.map((a) => a.addressID));
  return Math.max(FIRST_NEW_ADDRESS_ID - 1, ...ids) + 1;
}

/**
 * The mutations write to the member's record only after their checks have passed, so a refusal
 * leaves the address book as it was.
 */
export const addressResolvers = {
  Query: {
    getLocationList: (
      _parent: unknown,
      args: { input: { keyword: string; page?: number | null; size?: number | null } },
      ctx: GatewayContext,
    ) => {
      requireSession(ctx);
      // Pages count from zero, and a missing or negative page becomes 0.
      const page = Math.max(0, args.input.page ?? 0);
      // The size is held between 1 and MAX_SIZE: 500 becomes 100, 0 becomes 1 and null becomes 20.
      // The values actually used go back with the answer.
      const size = Math.min(MAX_SIZE, Math.max(1, args.input.size ?? DEFAULT_SIZE));
      const found = searchRegions(args.input.keyword);
      // Page 2 of size 20 is slice(40, 60). A page past the end gives an empty list, not a
      // failure.
      return ok(found.slice(page * size, page * size + size), "success", { page, size });
    },
    getMapsList: (
      _parent: unknown,
      args: { input: { latitude: string; longitude: string } },
      ctx: GatewayContext,
    ) => {
      requireSession(ctx);
      const lat = coordinate(args.input.latitude.trim(), 90);
      const lng = coordinate(args.input.longitude.trim(), 180);
      // Unlike a stored address, a map lookup can't do without a pin, so null is refused here as
      // well.
      if (lat === null || lng === null || lat === "invalid" || lng === "invalid") {
        return failed("bad_request", "invalid_coordinate", "Titik lokasi tidak valid.");
      }
      const place = nearestPlace(lat, lng);
      // When no place or no region is found, the answer carries just the `data.maps` part.
      const region = place ? regionBySubdistrict(place.subdistrictID) : undefined;
      return ok({ ...(region ?? {}), data: { maps: reverseGeocode(lat, lng) } });
    },
    getAddressList: (_parent: unknown, _args: unknown, ctx: GatewayContext) => {
      const member = sessionMember(ctx);
      if (!member) return failed("forbidden", "member_only", MEMBER_ONLY_MESSAGE, []);
      return ok(member.addresses.map(addressAnswer));
    },
  },
  Mutation: {
    addAddress: (_parent: unknown, args: { input: AddressInput }, ctx: GatewayContext) => {
      const member = sessionMember(ctx);
      if (!member) return memberOnly();
      const problem = invalidInput(args.input);
      if (problem) return statusFailed("bad_request", "invalid_address", problem);
      // Stored unmarked: the lists make the first address primary when none is.
      member.addresses.push({
        addressID: nextAddressId(ctx.state.members),
        ...fields(args.input),
        isSelected: false,
      });
      return ok({ status: true }, "Alamat berhasil ditambahkan.");
    },
    updateAddress: (
      _parent: unknown,
      args: { input: AddressInput & { addressID: number } },
      ctx: GatewayContext,
    ) => {
      const member = sessionMember(ctx);
      if (!member) return memberOnly();
      // The address is looked up before the input is checked, so an unknown id is reported even
      // when the form has errors too.
      const address = findAddress(member, args.input.addressID);
      if (!address) return statusFailed("not_found", "address_not_found", NOT_FOUND_MESSAGE);
      const problem = invalidInput(args.input);
      if (problem) return statusFailed("bad_request", "invalid_address", problem);
      // Written into the existing record, which keeps its addressID and its isSelected mark.
      Object.assign(address, fields(args.input));
      return ok({ status: true }, "Alamat berhasil diubah.");
    },
    setPrimaryAddress: (_parent: unknown, args: { input: { addressID: number } }, ctx: GatewayContext) => {
      const member = sessionMember(ctx);
      if (!member) return memberOnly();
      if (!findAddress(member, args.input.addressID)) {
        return statusFailed("not_found", "address_not_found", NOT_FOUND_MESSAGE);
      }
      // One pass sets the chosen mark and clears the others. The lookup above has to come first:
      // with an unknown id this loop would clear every mark.
      for (const address of member.addresses) address.isSelected = address.addressID === args.input.addressID;
      return ok({ status: true }, "Alamat utama berhasil diubah.");
    },
    updateAddressSelected: (
      _parent: unknown,
      args: { input: { addressID: number } },
      ctx: GatewayContext,
    ) => {
      const member = sessionMember(ctx);
      if (!member) return memberOnly();
      if (!findAddress(member, args.input.addressID)) {
        return statusFailed("not_found", "address_not_found", NOT_FOUND_MESSAGE);
      }
      // The checkout choice is kept apart from isSelected, so picking a delivery address leaves
      // the primary one alone.
      member.checkoutAddressId = args.input.addressID;
      return ok({ status: true }, "Alamat pengiriman dipilih.");
    },
    deleteAddress: (_parent: unknown, args: { input: { addressID: number } }, ctx: GatewayContext) => {
      const member = sessionMember(ctx);
      if (!member) return memberOnly();
      if (!findAddress(member, args.input.addressID)) {
        return statusFailed("not_found", "address_not_found", NOT_FOUND_MESSAGE);
      }
      member.addresses = member.addresses.filter((address) => address.addressID !== args.input.addressID);
      // Zero is also what a new member starts with. Without this reset the checkout would go on
      // pointing at an address that is no longer in the book.
      if (member.checkoutAddressId === args.input.addressID) member.checkoutAddressId = 0;
      return ok({ status: true }, "Alamat berhasil dihapus.");
    },
  },
};
