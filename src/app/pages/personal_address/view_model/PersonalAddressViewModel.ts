/*
 * Holds the state of the address form and carries its saves to the repository. A text change in
 * one of the six controllers first recomputes whether saving is allowed and then runs that field's
 * validator; these listeners exist from init until onDispose. The pin is kept as two coordinate
 * texts plus the postal code it came with, and typing a different postal code drops it. A save
 * takes one snapshot of the fields, sends it under a pending key and releases the key when a
 * successful answer with data arrives. restoreDraft brings an earlier form back and needs init to
 * have run before it.
 */
import { PendingWriteKey } from "#/app/common/writes/confirmedWrite";
import type {
  AddAddressResponse,
  DeleteAddressResponse,
  UpdateAddressResponse,
} from "#/app/pages/address_book/model/AddressListResponses";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import { isNullEmpty } from "#/app/utils/stringUtils";
import { hasRegexPhoneNumber, isNumber, isPersonNameValidate } from "#/app/utils/validators";
import { type PositionSource, positionSource } from "#/platform/geolocation";
import { DEFAULT_CENTRE } from "#/platform/maps/fixturePlaces";
import type { MapController, MapMarker } from "#/platform/maps/maps";
import { BaseViewModel } from "#/vl_common_library/src/BaseViewModel";
import type { TextEditingController } from "#/vl_common_library/src/TextEditingController";
import { ValidatedController } from "#/vl_common_library/src/ValidatedController";
import pinIcon from "../assets/ic_pointer.svg";
import { AddAddressData, type AddAddressFields, UpdateAddressData } from "../model/AddressRequests";
import type { MapsListResponse } from "../model/PersonalAddressResponses";
import {
  PersonalAddressRepository,
  type PersonalAddressRepositoryApi,
} from "../repository/PersonalAddressRepository";
import { ErrorType } from "./ErrorType";

/**
 * setMarker finds its own marker by this id, which keeps a repeated call from stacking markers.
 */
const MARKER_ID = "marker";
/**
 * Used by the detail's validator alone. The save rule has no upper limit, so 151 characters mark
 * the field without disabling the save.
 */
const MAX_DETAIL_LENGTH = 150;

/**
 * Parts a test can replace; one that is left out gets its real implementation in the constructor.
 */
export interface PersonalAddressDependencies {
  repository?: PersonalAddressRepositoryApi;
  position?: PositionSource;
}

/** The form as the member left it. */
export interface AddressFormDraft {
  readonly label: string;
  readonly name: string;
  readonly phone: string;
  readonly city: string;
  readonly postalCode: string;
  readonly detail: string;
  /**
   * The three ids are 0 where no region was chosen.
   */
  readonly provinceID: number;
  readonly districtID: number;
  readonly subdistrictID: number;
  readonly latitude: string;
  readonly longitude: string;
  readonly pinPointAddress: string;
  /** The postal code the pin came with. */
  readonly pinPostalCode: string;
}

/** Joins the parts that are not blank with ", ", each as it is. */
export function mergeString(list: ReadonlyArray<string | null | undefined>): string {
  // The filter drops null, undefined and blank parts: ["DKI Jakarta", null, "  ", "Gambir"] gives
  // "DKI Jakarta, Gambir".
  return list.filter((part): part is string => !isNullEmpty(part)).join(", ");
}

/** The save rule: apart from the validators, which show errors; the phone pattern is not part of it. */
export function isSubmitEnabled(texts: {
  label: string;
  name: string;
  phone: string;
  city: string;
  postalCode: string;
  detail: string;
}): boolean {
  const { label, name, phone, city, postalCode, detail } = texts;
  // The texts are tested as typed, not trimmed, although a save trims them. " 10110" is no number
  // with its blank, so it keeps the save disabled even though its validator leaves the field's
  // state alone.
  return (
    !isNullEmpty(label) &&
    isPersonNameValidate(label) &&
    !isNullEmpty(name) &&
    isPersonNameValidate(name) &&
    isNumber(phone) &&
    !isNullEmpty(phone) &&
    phone.length >= 10 &&
    !isNullEmpty(city) &&
    isNumber(postalCode) &&
    !isNullEmpty(postalCode) &&
    postalCode.length >= 5 &&
    detail.length >= 10 &&
    !isNullEmpty(detail)
  );
}

/**
 * Null asks the caller to leave both the validity and the kind as they are, which differs from a
 * valid result.
 */
export type Validation = { valid: boolean; kind: ErrorType } | null;

/** Label and recipient name: letters and blanks. */
export function validateName(text: string): Validation {
  // Tested first, so that blanks alone are reported as missing and not as wrong characters.
  if (isNullEmpty(text)) return { valid: false, kind: ErrorType.require };
  if (!isPersonNameValidate(text)) return { valid: false, kind: ErrorType.invalid };
  return { valid: true, kind: ErrorType.none };
}

export function validatePhone(text: string): Validation {
  if (isNullEmpty(text)) return { valid: false, kind: ErrorType.require };
  if (!hasRegexPhoneNumber(text)) return { valid: false, kind: ErrorType.invalid };
  // The kind is minLength for valid numbers as well: "081234567890" gives valid true with
  // minLength. Readers have to look at the validity before the kind.
  if (isNumber(text)) return { valid: text.length >= 10, kind: ErrorType.minLength };
  // "+62…" or "08…-…": the pattern takes it, the save rule never does; say the format is wrong.
  return { valid: false, kind: ErrorType.invalid };
}

/** The region; a null kind leaves the kind as it was. */
export function validateCity(text: string): { valid: boolean; kind: ErrorType | null } {
  return isNullEmpty(text) ? { valid: false, kind: ErrorType.require } : { valid: true, kind: null };
}

/** Null: validity and kind stay as they were (a number only once trimmed). */
export function validateZipCode(text: string): Validation {
  // An empty text is not a number, so it passes this line and the next and ends as require.
  if (isNumber(text)) return { valid: text.length >= 5, kind: ErrorType.minLength };
  // Reached only when the untrimmed text is no number. "1011 " therefore keeps the state of
  // "1011", and a stray blank does not flash a format error.
  if (isNumber(text.trim())) return null;
  if (isNullEmpty(text)) return { valid: false, kind: ErrorType.require };
  return { valid: false, kind: ErrorType.invalid };
}

export function validateAddressDetail(text: string): { valid: boolean; kind: ErrorType | null } {
  // The length counts surrounding blanks, while a text made of blanks alone is left to the require
  // case below.
  if (text.length < 10 && !isNullEmpty(text)) return { valid: false, kind: ErrorType.minLength };
  if (isNullEmpty(text)) return { valid: false, kind: ErrorType.require };
  // 150 characters are valid and 151 are not. There is no kind for "too long", so null keeps the
  // former one.
  return { valid: text.length <= MAX_DETAIL_LENGTH, kind: null };
}

/** The address form's state: its six fields, their validity, the region, the pin and the writes. */
export class PersonalAddressViewModel extends BaseViewModel {
  readonly repository: PersonalAddressRepositoryApi;
  private readonly position: PositionSource;

  /**
   * The six validity holders are null until init creates them, so a reader has to allow for null
   * before that.
   */
  private _addressLabelValidatedController: ValidatedController | null = null;
  private _nameValidatedController: ValidatedController | null = null;
  private _phoneNumberValidatedController: ValidatedController | null = null;
  private _cityValidatedController: ValidatedController | null = null;
  private _postalCodeValidatedController: ValidatedController | null = null;
  private _addressDetailValidatedController: ValidatedController | null = null;

  /**
   * The kinds explain an invalid field and are not reset when a field becomes valid with a null
   * kind; the matching validity decides whether one applies.
   */
  addressLabelErrorType: ErrorType = ErrorType.none;
  nameErrorType: ErrorType = ErrorType.none;
  phoneNumberErrorType: ErrorType = ErrorType.none;
  cityErrorType: ErrorType = ErrorType.none;
  postalCodeErrorType: ErrorType = ErrorType.none;
  addressDetailErrorType: ErrorType = ErrorType.none;

  /**
   * Stays false until the first text change after init, even if the prefilled texts would already
   * pass.
   */
  isButtonSubmitEnabled = false;
  isLoading = false;
  pinPointAddressText = "";
  /**
   * Text and not a number, with "" meaning no pin. It is sent to the server as it stands.
   */
  latitude = "";
  longitude = "";
  /**
   * The default centre as text, kept apart from latitude and longitude so that it is never sent as
   * if the member had pinned it.
   */
  readonly defaultLatitude = String(DEFAULT_CENTRE.lat);
  readonly defaultLongitude = String(DEFAULT_CENTRE.lng);
  /**
   * The postal code belonging to the pin, not the one in the field. validatorZipCode compares the
   * two.
   */
  private _postalCode = "";
  /**
   * Null until a region is set; addressFields and draft turn null into 0.
   */
  private _provinceID: number | null = null;
  private _districtID: number | null = null;
  private _subDistrictID: number | null = null;
  /** Null: the map's default marker. */
  markerIcon: string | null = null;
  mapController: MapController | null = null;
  markers: MapMarker[] = [];
  /**
   * The functions that remove the listeners added in init, called by onDispose.
   */
  private readonly detach: Array<() => void> = [];
  /** The postal text the coupling last saw: a change of selection alone is not a change. */
  private lastPostalText: string;

  /**
   * The six controllers share one type and go by position, so a swapped pair compiles and puts
   * texts into the wrong fields. The view model takes them over: onDispose disposes them.
   */
  constructor(
    readonly addressDetailController: TextEditingController,
    readonly addressLabelController: TextEditingController,
    readonly cityController: TextEditingController,
    readonly nameController: TextEditingController,
    readonly phoneNumberController: TextEditingController,
    readonly postalCodeController: TextEditingController,
    readonly isCreateAddressForCheckout: boolean | null = null,
    dependencies: PersonalAddressDependencies = {},
  ) {
    super();
    this.repository = dependencies.repository ?? new PersonalAddressRepository();
    this.position = dependencies.position ?? positionSource();
    this.lastPostalText = postalCodeController.text;
  }

  get addressLabelValidatedController(): ValidatedController | null {
    return this._addressLabelValidatedController;
  }
  get nameValidatedController(): ValidatedController | null {
    return this._nameValidatedController;
  }
  get phoneNumberValidatedController(): ValidatedController | null {
    return this._phoneNumberValidatedController;
  }
  get cityValidatedController(): ValidatedController | null {
    return this._cityValidatedController;
  }
  get postalCodeValidatedController(): ValidatedController | null {
    return this._postalCodeValidatedController;
  }
  get addressDetailValidatedController(): ValidatedController | null {
    return this._addressDetailValidatedController;
  }

  /** The region text without surrounding blanks. */
  get city(): string {
    return this.cityController.text.trim();
  }

  /**
   * The pin's code, which can differ from what the postal field shows.
   */
  get postalCode(): string {
    return this._postalCode;
  }

  /**
   * Hands out the raw ids, so null still tells "never set" from an id, which draft does not.
   */
  get regionIds(): { provinceID: number | null; districtID: number | null; subdistrictID: number | null } {
    return { provinceID: this._provinceID, districtID: this._districtID, subdistrictID: this._subDistrictID };
  }

  /**
   * Has to run once per instance and before restoreDraft. A second call would add another set of
   * listeners on top of the first.
   */
  override init(): void {
    // The method contains no await, so the icon is already set when this statement ends; "void"
    // only marks the promise as unused.
    void this.setCustomMapPin();
    // The fields start as valid so that an untouched form shows no errors.
    this._addressLabelValidatedController = new ValidatedController(true);
    this._nameValidatedController = new ValidatedController(true);
    this._phoneNumberValidatedController = new ValidatedController(true);
    this._cityValidatedController = new ValidatedController(true);
    this._postalCodeValidatedController = new ValidatedController(true);
    this._addressDetailValidatedController = new ValidatedController(true);

    // Set before any listener exists: no rule runs for them, so "SIMPAN" waits for the next change.
    const profile = this.repository.getProfile();
    this.addressLabelController.text = "Rumah";
    this.nameController.text = profile.name ?? "";
    this.phoneNumberController.text = profile.phone ?? "";
    // Taken again after the constructor, in case the text was changed in between; otherwise that
    // change would later count as typing.
    this.lastPostalText = this.postalCodeController.text;

    const fields: Array<[TextEditingController, () => void]> = [
      [this.addressLabelController, () => this.validatorAddressLabel()],
      [this.nameController, () => this.validatorName()],
      [this.phoneNumberController, () => this.validatorPhoneNumber()],
      [this.cityController, () => this.validatorCity()],
      [this.postalCodeController, () => this.validatorZipCode()],
      [this.addressDetailController, () => this.validatorAddressDetail()],
    ];
    for (const [controller, validator] of fields) {
      // The save rule is registered before the validator, so a notification from it still shows
      // the field's former validity. Swapping the two lines changes what listeners see.
      this.detach.push(controller.addListener(() => this.buttonSubmitListener()));
      this.detach.push(controller.addListener(validator));
    }
  }

  // ---- setters ----

  setProvinceID(id: number): void {
    this._provinceID = id;
    this.notifyListeners();
  }
  setDistrictID(id: number): void {
    this._districtID = id;
    this.notifyListeners();
  }
  setSubDistrictID(id: number): void {
    this._subDistrictID = id;
    this.notifyListeners();
  }
  /**
   * Coordinates are set one at a time and each call notifies, so a listener can briefly see a new
   * latitude with the old longitude.
   */
  setLatitude(text: string): void {
    this.latitude = text;
    this.notifyListeners();
  }
  setLongitude(text: string): void {
    this.longitude = text;
    this.notifyListeners();
  }
  setPinPointAddress(text: string): void {
    this.pinPointAddressText = text;
    this.notifyListeners();
  }
  /**
   * Records the pin's code. When a pin fills in the form, this has to come before the same text
   * goes into the postal field; otherwise validatorZipCode sees a different code and clears the
   * pin.
   */
  setPostalCode(text: string): void {
    this._postalCode = text;
    this.notifyListeners();
  }
  setController(controller: MapController): void {
    this.mapController = controller;
    this.notifyListeners();
  }

  // ---- validators (listeners of the controllers only) ----

  private validatorAddressLabel(): void {
    const result = validateName(this.addressLabelController.text);
    if (result) this.addressLabelErrorType = this.show(this._addressLabelValidatedController, result);
  }

  private validatorName(): void {
    const result = validateName(this.nameController.text);
    if (result) this.nameErrorType = this.show(this._nameValidatedController, result);
  }

  private validatorPhoneNumber(): void {
    const result = validatePhone(this.phoneNumberController.text);
    if (result) this.phoneNumberErrorType = this.show(this._phoneNumberValidatedController, result);
  }

  private validatorCity(): void {
    const result = validateCity(this.cityController.text);
    // Passes the current kind along, because validateCity gives a null kind for a filled field.
    this.cityErrorType = this.show(this._cityValidatedController, result, this.cityErrorType);
  }

  private validatorZipCode(): void {
    const text = this.postalCodeController.text;
    const result = validateZipCode(text);
    if (result) this.postalCodeErrorType = this.show(this._postalCodeValidatedController, result);
    // Another postal code than the pin's drops the pin; moving the caret changes nothing.
    if (text === this.lastPostalText) return;
    // Remembered before the comparison, so a later caret move at this text returns early even if
    // the pin was dropped here.
    this.lastPostalText = text;
    // With a pin at 10110, typing 10111 clears the coordinates and the address text. _postalCode
    // stays 10110, but typing it again finds nothing left to restore.
    if (text !== this._postalCode) {
      this.setLatitude("");
      this.setLongitude("");
      this.setPinPointAddress("");
    }
  }

  private validatorAddressDetail(): void {
    const result = validateAddressDetail(this.addressDetailController.text);
    this.addressDetailErrorType = this.show(
      this._addressDetailValidatedController,
      result,
      this.addressDetailErrorType,
    );
  }

  /** Publishes the validity; gives the kind to keep (a null kind keeps `previous`). */
  private show(
    controller: ValidatedController | null,
    result: { valid: boolean; kind: ErrorType | null },
    previous: ErrorType = ErrorType.none,
  ): ErrorType {
    // The controller is null only before init; the kind is returned in that case too.
    if (controller) controller.value = result.valid;
    return result.kind ?? previous;
  }

  private buttonSubmitListener(): void {
    // Reads all six fields, whichever changed, since the rule depends on them together. It
    // notifies even when the flag keeps its value, which is how views hear of text changes.
    this.isButtonSubmitEnabled = isSubmitEnabled({
      label: this.addressLabelController.text,
      name: this.nameController.text,
      phone: this.phoneNumberController.text,
      city: this.cityController.text,
      postalCode: this.postalCodeController.text,
      detail: this.addressDetailController.text,
    });
    this.notifyListeners();
  }

  // ---- map ----

  /** The form's own pin picture for the mini map's marker. */
  async setCustomMapPin(): Promise<void> {
    this.markerIcon = pinIcon;
  }

  setMarker(): void {
    // Removes the old marker first, so clearing the pin and calling this again leaves no marker
    // behind.
    this.markers = this.markers.filter((marker) => marker.id !== MARKER_ID);
    // parseFloat gives NaN for an empty text, so a form without a pin fails the check below
    // instead of landing at 0, 0.
    const lat = Number.parseFloat(this.latitude);
    const lng = Number.parseFloat(this.longitude);
    if (Number.isFinite(lat) && Number.isFinite(lng)) {
      // Assigns a new array instead of pushing into the old one, so a list handed out earlier does
      // not change.
      this.markers = [...this.markers, { id: MARKER_ID, position: { lat, lng }, icon: this.markerIcon }];
    }
    this.notifyListeners();
  }

  updateMaps(latitude: number, longitude: number): void {
    // Without a map controller the camera move is skipped and not caught up later; the
    // notification still goes out.
    this.mapController?.moveCamera({ lat: latitude, lng: longitude }, 12.8);
    this.notifyListeners();
  }

  /** The device position for a new address; shows nothing when there is none. */
  async getUserLocation(): Promise<void> {
    const outcome = await this.position.current();
    // Any other outcome, such as a refused permission, leaves the present coordinates untouched.
    if (outcome.kind !== "position") return;
    // No postal code is stored with this position. While _postalCode is empty, the first postal
    // character typed clears it again.
    this.setLatitude(String(outcome.position.latitude));
    this.setLongitude(String(outcome.position.longitude));
    this.notifyListeners();
  }

  mergeString(list: ReadonlyArray<string | null | undefined>): string {
    return mergeString(list);
  }

  // ---- draft ----

  /** What the member has put in the form, to be brought back into a new instance of it. */
  draft(): AddressFormDraft {
    // Texts are taken untrimmed, so the restored form looks as it was left. Missing region ids
    // become 0 and come back as 0, not null.
    return {
      label: this.addressLabelController.text,
      name: this.nameController.text,
      phone: this.phoneNumberController.text,
      city: this.cityController.text,
      postalCode: this.postalCodeController.text,
      detail: this.addressDetailController.text,
      provinceID: this._provinceID ?? 0,
      districtID: this._districtID ?? 0,
      subdistrictID: this._subDistrictID ?? 0,
      latitude: this.latitude,
      longitude: this.longitude,
      pinPointAddress: this.pinPointAddressText,
      pinPostalCode: this._postalCode,
    };
  }

  /** Puts a draft back (after `init`); each field runs its rules as typing would. */
  restoreDraft(draft: AddressFormDraft): void {
    // The pin's postal code first: the postal field's rule keeps a pin whose code it matches.
    this._postalCode = draft.pinPostalCode;
    // Setting a text runs the save rule and the validators, so errors and the button are rebuilt
    // without being part of the draft.
    this.addressLabelController.text = draft.label;
    this.nameController.text = draft.name;
    this.phoneNumberController.text = draft.phone;
    this.cityController.text = draft.city;
    this.postalCodeController.text = draft.postalCode;
    this.addressDetailController.text = draft.detail;
    this.setProvinceID(draft.provinceID);
    this.setDistrictID(draft.districtID);
    this.setSubDistrictID(draft.subdistrictID);
    // The pin is written after the postal text: if the draft's two codes differ, the postal rule
    // clears the coordinates first and these lines put them back.
    this.setLatitude(draft.latitude);
    this.setLongitude(draft.longitude);
    this.setPinPointAddress(draft.pinPointAddress);
    const lat = Number.parseFloat(draft.latitude);
    const lng = Number.parseFloat(draft.longitude);
    if (Number.isFinite(lat) && Number.isFinite(lng)) this.updateMaps(lat, lng);
    // setMarker ends with a notification, so the restored form is announced once more with its
    // marker in place.
    this.markers = [];
    this.setMarker();
  }

  // ---- server ----

  loading(): void {
    // One flag for the saves, the deletion and the map request; it is not a counter of running
    // requests.
    this.isLoading = true;
    this.notifyListeners();
  }

  dismissLoading(): void {
    this.isLoading = false;
    this.notifyListeners();
  }

  private addressFields(): AddAddressFields {
    // Trims the six-field form's five sent texts; the city text is not sent, the three ids stand
    // for it. A region that was never set goes out as 0.
    return {
      addressName: this.nameController.text.trim(),
      addressPhone: this.phoneNumberController.text.trim(),
      addressLabel: this.addressLabelController.text.trim(),
      addressZipCode: this.postalCodeController.text.trim(),
      addressDetail: this.addressDetailController.text.trim(),
      latitude: this.latitude,
      longitude: this.longitude,
      provinceID: this._provinceID ?? 0,
      districtID: this._districtID ?? 0,
      subdistrictID: this._subDistrictID ?? 0,
    };
  }

  /**
   * A save whose answer was lost keeps its key: the same save tapped again is answered with what the first did,
   * not done twice. Other fields are another save.
   */
  private readonly saveKey = new PendingWriteKey();

  private settleSave(answer: ResultResponse<unknown>): void {
    // After a failure, or a success without data, the key stays pending, so the same fields saved
    // again go out under the same key.
    if (answer.isSuccess && answer.data !== null) this.saveKey.settle();
  }

  async addAddress(): Promise<ResultResponse<AddAddressResponse>> {
    this.loading();
    try {
      // One snapshot serves both the request and the key. Reading the controllers twice could tie
      // a key to texts other than those sent.
      const fields = this.addressFields();
      const answer = await this.repository.addAddress(
        new AddAddressData(fields),
        this.saveKey.keyFor({ add: fields }),
      );
      // Released before the checkout call, so a failure there cannot leave a completed save under
      // a pending key.
      this.settleSave(answer);
      // Checkout reads the new book on its own; the answer here is not needed.
      if (this.isCreateAddressForCheckout === true) await this.repository.processCheckout();
      // Returns the save's answer even when the server refused it. The checkout call is awaited
      // before this, so loading lasts until it ends, and a rejection from it would reject this
      // method.
      return answer;
    } finally {
      this.dismissLoading();
    }
  }

  async updateAddress(addressID: number): Promise<ResultResponse<UpdateAddressResponse>> {
    this.loading();
    try {
      const fields = this.addressFields();
      const answer = await this.repository.updateAddress(
        new UpdateAddressData(addressID, fields),
        this.saveKey.keyFor({ update: addressID, fields }),
      );
      this.settleSave(answer);
      return answer;
    } finally {
      this.dismissLoading();
    }
  }

  async deleteAddress(addressID: number): Promise<ResultResponse<DeleteAddressResponse>> {
    this.loading();
    try {
      // The await matters: returning the bare promise would run finally at once and end the
      // loading state while the request is still under way.
      return await this.repository.deleteAddress(addressID);
    } finally {
      this.dismissLoading();
    }
  }

  async getMapsList(latitude: string, longitude: string): Promise<ResultResponse<MapsListResponse>> {
    this.loading();
    try {
      // Hands the answer back without touching the pin or the region; the caller applies what it
      // wants through the setters.
      return await this.repository.getMapsListResponse(latitude, longitude);
    } finally {
      this.dismissLoading();
    }
  }

  private get controllers(): TextEditingController[] {
    return [
      this.addressDetailController,
      this.addressLabelController,
      this.cityController,
      this.nameController,
      this.phoneNumberController,
      this.postalCodeController,
    ];
  }

  override onDispose(): void {
    // splice(0) empties the list while handing out its entries, so no listener is removed twice.
    // Listeners go before the controllers are disposed, so none of them runs on a disposed
    // controller.
    for (const off of this.detach.splice(0)) off();
    for (const controller of this.controllers) controller.dispose();
  }

  override onDetach(): void {
    // Empties the texts but keeps the controllers usable and the listeners attached, unlike
    // onDispose. The region ids and the pin's postal code are not reset here.
    for (const controller of this.controllers) controller.clear();
    this.notifyListeners();
  }
}
