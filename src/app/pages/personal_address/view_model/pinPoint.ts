// The map pin page's rules: which address component fills which part, and what the confirm step returns.
import { PinPointLocationCallback } from "#/app/navigator/params/PinPointLocationCallback";
import { isNullEmpty } from "#/app/utils/stringUtils";
import { mergeString, type PersonalAddressViewModel } from "./PersonalAddressViewModel";

export interface AddressParts {
  readonly province: string;
  readonly city: string;
  readonly district: string;
  readonly postalCode: string;
}

export const emptyParts: AddressParts = { province: "", city: "", district: "", postalCode: "" };

interface Component {
  readonly long_name: string | null;
  readonly types: readonly string[] | null;
}

const partOfType: Record<string, keyof AddressParts> = {
  administrative_area_level_1: "province",
  administrative_area_level_2: "city",
  administrative_area_level_3: "district",
  postal_code: "postalCode",
};

/** The first type of each component decides its part; a later one wins; a blank part becomes "". */
export function applyAddressParts(parts: AddressParts, components: readonly Component[]): AddressParts {
  let out = { ...parts };
  for (const component of components) {
    const part = partOfType[component.types?.[0] ?? ""];
    if (part) out = { ...out, [part]: component.long_name ?? "" };
    for (const key of Object.keys(out) as Array<keyof AddressParts>) {
      if (isNullEmpty(out[key])) out = { ...out, [key]: "" };
    }
  }
  return out;
}

export function composeAddress(parts: AddressParts): string {
  return mergeString([parts.province, parts.city, parts.district, parts.postalCode]);
}

/** Province, district and subdistrict names as the form shows a region; an absent name counts as empty. */
export function regionText(names: ReadonlyArray<string | null | undefined>): string {
  return names.map((name) => name ?? "").join(", ");
}

/**
 * The confirm step: the server resolves the position into the shop's region, whose ids go into the
 * form's view model; the parts shown on the card are refined from the second geocoder result. Null when
 * the lookup failed or found no region: then nothing the member chose is touched.
 */
export async function confirmPin(
  vm: PersonalAddressViewModel,
  position: { lat: number; lng: number },
  cardParts: AddressParts,
): Promise<PinPointLocationCallback | null> {
  const latitude = String(position.lat);
  const longitude = String(position.lng);
  const answer = await vm.getMapsList(latitude, longitude);
  const result = answer.isSuccess ? (answer.data?.getMapsList?.result ?? null) : null;
  // Far from every place the answer has the geocoder's data but no region.
  if (result === null || (result.subdistrictID ?? 0) === 0) return null;
  vm.setProvinceID(result.provinceID ?? 0);
  vm.setDistrictID(result.districtID ?? 0);
  vm.setSubDistrictID(result.subdistrictID ?? 0);
  const city = regionText([result.provinceName, result.districtName, result.subdistrictName]);
  const second = answer.data?.results[1];
  const parts = second ? applyAddressParts(cardParts, second.address_components ?? []) : cardParts;
  vm.setPostalCode(parts.postalCode);
  return new PinPointLocationCallback({
    formattedAddress: composeAddress(parts),
    city,
    latitude,
    longitude,
    postalCode: parts.postalCode,
  });
}
