/*
 * Draws the address form for the add and edit pages from a view model that holds the typed text,
 * the error kinds and the pin. Controllers and error kinds flow from it into the fields, and
 * StaticErrorMessage turns each kind into words during render. Tapping the city field starts the
 * region search, while the tile and the pin row start the pin page; formTrips writes their results
 * back to the same view model. The selectors then pick up the new city and pin text, which decide
 * whether the tile, the row or neither appears below the sections.
 */
import { textFields } from "#/app/common/textFields";
import { toUpperCaseFirstCharacterOfEachWord as eachWord, isNullEmpty } from "#/app/utils/stringUtils";
import { S } from "#/generated/l10n";
import { cameraPosition, parseCoordinate } from "#/platform/maps/maps";
import { OfflineMap } from "#/platform/maps/OfflineMap";
import { ButtonVl, ButtonVlType } from "#/vl_common_library/src/ButtonVl";
import { useSelect } from "#/vl_common_library/src/MvvmBuilder";
import { TextArea, TextFieldVl } from "#/vl_common_library/src/TextFieldVl";
import locationIcon from "../assets/ic_location.svg";
import type { PersonalAddressViewModel } from "../view_model/PersonalAddressViewModel";
import styles from "./AddressForm.module.css";
import { openPinPoint, openRegionSearch } from "./formTrips";
import type { StaticErrorMessage } from "./StaticErrorMessage";

interface AddressFormBodyProps {
  readonly vm: PersonalAddressViewModel;
  readonly errors: StaticErrorMessage;
  /** The edit page: no phone limit, a telephone keypad for the postal code, no pin row while loading. */
  readonly edit?: boolean;
}

/** The form's three sections, the map tile or the pin-point row. */
export function AddressFormBody({ vm, errors, edit = false }: AddressFormBodyProps) {
  // Folding the six error kinds into one string gives one subscription whose value differs as soon
  // as one kind does. The fields read their kinds straight from vm during render, so a kind
  // missing here could change without its message being redrawn.
  const kinds = useSelect(
    vm,
    (v) =>
      `${v.addressLabelErrorType}|${v.nameErrorType}|${v.phoneNumberErrorType}|${v.cityErrorType}|${v.postalCodeErrorType}|${v.addressDetailErrorType}`,
  );
  // The string is never shown; its use is the re-render that a change in it causes.
  void kinds;
  const pinText = useSelect(vm, (v) => v.pinPointAddressText);
  const city = useSelect(vm, (v) => v.city);
  const isLoading = useSelect(vm, (v) => v.isLoading);
  // The row needs a city and no pin text, so it and the tile never appear together. Choosing a
  // region clears the pin and brings the row back, while accepting a pin with an address swaps it
  // for the tile. isLoading counts in edit mode alone: on the add page a loading view model still
  // shows the row.
  const showPinRow = !isNullEmpty(city) && isNullEmpty(pinText) && !(edit && isLoading);

  return (
    <>
      <section className={styles.section}>
        <TextFieldVl
          controller={vm.addressLabelController}
          label={eachWord(S.current.addressLabelHint)}
          {...textFields.addressLabel}
          textInformation={eachWord(S.current.addressLabelInformationForm)}
          validateController={vm.addressLabelValidatedController ?? undefined}
          errorMessage={errors.errorMessageLabelAddress(vm.addressLabelErrorType)}
          helperMaxLines={2}
          errorMaxLines={2}
        />
        <TextFieldVl
          controller={vm.nameController}
          label={eachWord(S.current.recipientsNameHint)}
          validateController={vm.nameValidatedController ?? undefined}
          errorMessage={errors.errorMessageName(vm.nameErrorType)}
          {...textFields.recipientName}
          errorMaxLines={2}
        />
        <TextFieldVl
          controller={vm.phoneNumberController}
          label={eachWord(S.current.recipientsNoHandPhoneHint)}
          textInformation={S.current.phoneNumberInformationForm}
          validateController={vm.phoneNumberValidatedController ?? undefined}
          errorMessage={errors.errorMessagePhoneNumber(vm.phoneNumberErrorType)}
          {...textFields.recipientPhone}
          maxLength={edit ? undefined : 15}
          helperMaxLines={2}
          errorMaxLines={2}
        />
      </section>
      <section className={styles.section}>
        <TextFieldVl
          controller={vm.cityController}
          label={S.current.cityOrDistrictHint}
          validateController={vm.cityValidatedController ?? undefined}
          errorMessage={errors.errorMessageCity(vm.cityErrorType)}
          readOnly
          onTap={() => void openRegionSearch(vm)}
          errorMaxLines={2}
        />
        <TextFieldVl
          controller={vm.postalCodeController}
          label={eachWord(S.current.postalCodeHint)}
          validateController={vm.postalCodeValidatedController ?? undefined}
          errorMessage={errors.errorMessageZipCode(vm.postalCodeErrorType)}
          {...(edit ? textFields.postalCodeEdit : textFields.postalCodeAdd)}
          maxLength={5}
          errorMaxLines={2}
        />
        <TextArea
          controller={vm.addressDetailController}
          label={eachWord(S.current.addressDetailsHint)}
          {...textFields.addressDetail}
          textInformation={S.current.addressDetailsInformationForm}
          validateController={vm.addressDetailValidatedController ?? undefined}
          errorMessage={errors.errorMessageAddressDetail(vm.addressDetailErrorType)}
          maxLength={150}
        />
      </section>
      {!isNullEmpty(pinText) ? <MapTile vm={vm} /> : null}
      {showPinRow ? (
        <div className={styles.gap}>
          <ButtonVl
            text={S.current.pinPointLocation}
            type={ButtonVlType.ghost}
            icon={locationIcon}
            iconColor="var(--vl-orange)"
            textColor="var(--vl-orange)"
            height={48}
            onPressed={() => void openPinPoint(vm)}
          />
        </div>
      ) : null}
    </>
  );
}

/** The pin's preview and address; a tap opens the map pin page. */
function MapTile({ vm }: { readonly vm: PersonalAddressViewModel }) {
  // The parent mounts this tile once the pin text is non-empty, and a region change that clears
  // the text removes it again.
  const pinText = useSelect(vm, (v) => v.pinPointAddressText);
  const markers = useSelect(vm, (v) => v.markers);
  const lat = useSelect(vm, (v) => v.latitude);
  const lng = useSelect(vm, (v) => v.longitude);
  // Coordinates are kept as text in the view model, so they are parsed before they can centre the
  // map. The raw text also forms the map's key: moving from "-6.2,106.8" to "-6.9,107.6" mounts a
  // fresh OfflineMap, whose onCreated hands the new controller to the view model.
  const center = cameraPosition(parseCoordinate(lat), parseCoordinate(lng));
  return (
    <button type="button" className={`${styles.mapTile} ${styles.gap}`} onClick={() => void openPinPoint(vm)}>
      <span className={styles.mapRow}>
        <OfflineMap
          key={`${lat},${lng}`}
          className={styles.preview}
          center={center}
          zoom={13}
          markers={markers}
          gestures={false}
          label={S.current.pinPointMap}
          onCreated={(controller) => vm.setController(controller)}
        />
        <span className={styles.pinText}>{pinText}</span>
        <svg className={styles.chevron} viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
          <path fill="currentColor" d="M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z" />
        </svg>
      </span>
      <span className={styles.pinInfo}>{S.current.pinPointInformation}</span>
    </button>
  );
}
