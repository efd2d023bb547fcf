/*
 * Lets the member choose a point on a map and confirm it as the address's pin. The starting point
 * is worked out once from the route argument, with the form view model's defaults as a fallback;
 * after that the picker supplies places, and the card shows the address composed from them.
 * Confirming runs a lookup through the form's view model and pops the page with the result, while
 * going back pops without one.
 */
import { useRef, useState } from "react";
import { showSnackbar, showSnackbarError } from "#/app/common/snackbar/SnackbarVlMixin";
import { rootNavigator } from "#/app/navigator/navigator";
import type { PageProps } from "#/app/navigator/pageRegistry";
import type { PinPointLocationParam } from "#/app/navigator/params/PinPointLocationParam";
import { isNullEmpty } from "#/app/utils/stringUtils";
import { S } from "#/generated/l10n";
import { positionSource } from "#/platform/geolocation";
import { cameraPosition, mapsProvider, parseCoordinate, type SelectedPlace } from "#/platform/maps/maps";
import { type PlaceCardState, PlacePicker } from "#/platform/maps/PlacePicker";
import pinIcon from "./assets/ic_pointer.svg";
import type { PersonalAddressViewModel } from "./view_model/PersonalAddressViewModel";
import {
  type AddressParts,
  applyAddressParts,
  composeAddress,
  confirmPin,
  emptyParts,
} from "./view_model/pinPoint";
import { FormProgress } from "./widget/FormProgress";
import styles from "./widget/PinPoint.module.css";

/** The parts the card shows for a place, computed afresh each time. */
function cardParts(place: SelectedPlace | null): AddressParts {
  // Starting from the empty parts each time keeps a district or postal code of the previous place
  // from lingering when the new place lacks one.
  return place ? applyAddressParts(emptyParts, place.addressComponents) : emptyParts;
}

/** "/pin-point-location": puts the address's pin on a map; the form's view model takes the region. */
export function PinPointLocationView({
  argument,
  route,
}: PageProps<PinPointLocationParam<PersonalAddressViewModel>>) {
  const vm = argument.viewModel;
  // Computed once on mount, so later changes of the argument or the defaults do not move the
  // initial camera.
  const [start] = useState(() => {
    // Each coordinate falls back on its own, but one missing value is enough to ask for the device
    // position. With a latitude and no longitude, the camera starts at the given latitude and the
    // default longitude, and fromDevice is true.
    const lat = isNullEmpty(argument.latitude) ? vm.defaultLatitude : argument.latitude;
    const lng = isNullEmpty(argument.longitude) ? vm.defaultLongitude : argument.longitude;
    return {
      position: cameraPosition(parseCoordinate(lat), parseCoordinate(lng)),
      fromDevice: isNullEmpty(argument.latitude) || isNullEmpty(argument.longitude),
    };
  });
  // A ref changes at once, without waiting for a render, so a second quick tap already sees it
  // set.
  const confirming = useRef(false);

  const leave = () => {
    // Popping only while this page is on top keeps a late or repeated call from closing another
    // page.
    if (rootNavigator.current().key === route.key) rootNavigator.pop();
  };

  const confirm = async (place: SelectedPlace) => {
    // One confirmation closes the page once, with one result.
    if (confirming.current) return;
    confirming.current = true;
    // The parts are built from the same place the card shows, so the confirmed address matches the
    // text the member read.
    const callback = await confirmPin(vm, place.location, cardParts(place));
    if (callback === null) {
      // The lookup failed: the form keeps its region, and the member may confirm again.
      confirming.current = false;
      if (rootNavigator.current().key === route.key) showSnackbarError();
      return;
    }
    // The flag stays set after a success, so no second confirmation can start while the page
    // closes. If another page is on top by now, the result is not delivered through the navigator.
    if (rootNavigator.current().key === route.key) rootNavigator.pop(callback);
  };

  // The button exists only when a place is known and no search is running, so an outdated place
  // cannot be confirmed during a search.
  const card = ({ place, isSearching }: PlaceCardState) => (
    <div className={styles.card} data-testid="pin-card">
      {isSearching || place === null ? (
        <FormProgress orange />
      ) : (
        <>
          <span className={styles.address}>{composeAddress(cardParts(place))}</span>
          <button type="button" className={styles.ok} onClick={() => void confirm(place)}>
            {S.current.ok.toUpperCase()}
          </button>
        </>
      )}
    </div>
  );

  return (
    <div className={styles.page} data-testid="pin-point-location">
      <PlacePicker
        initialPosition={start.position}
        useDevicePosition={start.fromDevice}
        provider={mapsProvider()}
        position={positionSource()}
        pinIcon={pinIcon}
        labels={{
          map: S.current.pinPointMap,
          search: S.current.cityOrDistrictHint,
          back: S.current.backButtonTitle,
          myLocation: S.current.pinPointMyLocation,
        }}
        onPermissionDenied={() => showSnackbar(S.current.errorMessageGpsIsDisable)}
        onBack={leave}
        card={card}
      />
    </div>
  );
}
