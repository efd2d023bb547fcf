// The form's trips to the region search and the map pin page, and what their results do to the form.
import { rootNavigator } from "#/app/navigator/navigator";
import { PinPointLocationCallback } from "#/app/navigator/params/PinPointLocationCallback";
import { PinPointLocationParam } from "#/app/navigator/params/PinPointLocationParam";
import { Routes } from "#/app/navigator/Routes";
import { parseCoordinate } from "#/platform/maps/maps";
import { LocationCallback } from "../model/PersonalAddressResponses";
import type { PersonalAddressViewModel } from "../view_model/PersonalAddressViewModel";
import { regionText } from "../view_model/pinPoint";

/** A new region drops the pin; the postal code is left as it is. */
export function applyRegion(vm: PersonalAddressViewModel, region: LocationCallback): void {
  vm.setProvinceID(region.provinceID ?? 0);
  vm.setDistrictID(region.districtID ?? 0);
  vm.setSubDistrictID(region.subdistrictID ?? 0);
  vm.setLatitude("");
  vm.setLongitude("");
  vm.setPinPointAddress("");
  vm.cityController.text = regionText([region.provinceName, region.districtName, region.subdistrictName]);
}

/** A pin overwrites region and postal code; the pin page has already stored the region ids. */
export function applyPin(vm: PersonalAddressViewModel, pin: PinPointLocationCallback): void {
  vm.setLatitude(pin.latitude ?? "");
  vm.setLongitude(pin.longitude ?? "");
  vm.setPinPointAddress(pin.formattedAddress ?? "");
  vm.updateMaps(parseCoordinate(pin.latitude), parseCoordinate(pin.longitude));
  vm.markers = [];
  vm.setMarker();
  vm.cityController.text = pin.city ?? "";
  vm.postalCodeController.text = pin.postalCode ?? "";
}

export async function openRegionSearch(vm: PersonalAddressViewModel): Promise<void> {
  const result = await rootNavigator.push(Routes.searchLocation);
  if (result instanceof LocationCallback && !vm.isDisposed) applyRegion(vm, result);
}

export async function openPinPoint(vm: PersonalAddressViewModel): Promise<void> {
  const result = await rootNavigator.push(
    Routes.pinPointLocation,
    new PinPointLocationParam(vm.latitude, vm.longitude, vm),
  );
  if (result instanceof PinPointLocationCallback && !vm.isDisposed) applyPin(vm, result);
}
