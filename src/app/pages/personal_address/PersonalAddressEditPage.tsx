import { useEffect, useRef, useState } from "react";
import { showConfirmationDialog } from "#/app/common/dialog/DialogVlMixin";
import { showSnackbar } from "#/app/common/snackbar/SnackbarVlMixin";
import type { PageProps } from "#/app/navigator/pageRegistry";
import type { AddressParam } from "#/app/navigator/params/AddressParam";
import { RouteAppBar } from "#/app/navigator/RouteAppBar";
import { writeFailure } from "#/app/pages/address_book/model/writeOutcome";
import { showDeleteAddressDialog } from "#/app/pages/address_book/widget/AddressBookViews";
import { isNullEmpty, toUpperCaseFirstCharacterOfEachWord } from "#/app/utils/stringUtils";
import { S } from "#/generated/l10n";
import { parseCoordinate } from "#/platform/maps/maps";
import { ButtonVl, ButtonVlType } from "#/vl_common_library/src/ButtonVl";
import { unfocusActiveElement } from "#/vl_common_library/src/FocusNode";
import { MvvmBuilder, useSelect } from "#/vl_common_library/src/MvvmBuilder";
import { newFormViewModel, showExitDialog } from "./PersonalAddressPage";
import { mergeString, type PersonalAddressViewModel } from "./view_model/PersonalAddressViewModel";
import { applyAddressParts, composeAddress, emptyParts, regionText } from "./view_model/pinPoint";
import styles from "./widget/AddressForm.module.css";
import { AddressFormBody } from "./widget/AddressFormBody";
import { FormProgress } from "./widget/FormProgress";
import { draftKey, dropDraft, noteSave, takeDraft } from "./widget/formDrafts";
import { StaticErrorMessage } from "./widget/StaticErrorMessage";
import { popIfTop, useConfirmBack } from "./widget/useConfirmBack";

/** Fills the form from the stored address; each change runs the field's rules as typing would. */
export function prefill(vm: PersonalAddressViewModel, address: AddressParam): void {
  vm.addressLabelController.text = address.addressLabel ?? "";
  vm.nameController.text = address.addressName ?? "";
  vm.phoneNumberController.text = address.addressPhone ?? "";
  vm.cityController.text = regionText([address.provinceName, address.districtName, address.subdistrictName]);
  vm.postalCodeController.text = address.addressZipCode ?? "";
  vm.addressDetailController.text = address.addressDetail ?? "";
  vm.setProvinceID(address.provinceID ?? 0);
  vm.setDistrictID(address.districtID ?? 0);
  vm.setSubDistrictID(address.subdistrictID ?? 0);
}

/**
 * Shows the stored pin from the first geocoder result. The pin is tied to the address's postal code, so
 * that it lasts until that code really changes.
 */
export async function pinPointAddress(vm: PersonalAddressViewModel, address: AddressParam): Promise<void> {
  const latitude = address.latitude ?? "";
  const longitude = address.longitude ?? "";
  const answer = await vm.getMapsList(latitude, longitude);
  if (vm.isDisposed) return;
  const first = answer.isSuccess ? answer.data?.results[0] : undefined;
  if (!first) {
    // Without the lookup the stored pin stays all the same (a save must not drop it), shown by its region.
    if (isNullEmpty(latitude) || isNullEmpty(longitude)) return;
    vm.setLatitude(latitude);
    vm.setLongitude(longitude);
    vm.setPinPointAddress(mergeString([vm.cityController.text, vm.postalCodeController.text]));
    vm.setPostalCode(vm.postalCodeController.text);
    vm.markers = [];
    vm.setMarker();
    return;
  }
  vm.setLatitude(latitude);
  vm.setLongitude(longitude);
  const parts = applyAddressParts(emptyParts, first.address_components ?? []);
  vm.setPinPointAddress(composeAddress(parts));
  vm.setPostalCode(vm.postalCodeController.text);
  vm.updateMaps(parseCoordinate(latitude), parseCoordinate(longitude));
  vm.markers = [];
  vm.setMarker();
}

/** "/personal-address-edit": changes or deletes one stored address. */
export function PersonalAddressEditPage({ argument, route }: PageProps<AddressParam>) {
  const [errors] = useState(() => new StaticErrorMessage(5, 10));
  return (
    <MvvmBuilder create={() => newFormViewModel(null)}>
      {(vm) => <EditPage vm={vm} errors={errors} address={argument} route={route} />}
    </MvvmBuilder>
  );
}

function EditPage({
  vm,
  errors,
  address,
  route,
}: {
  vm: PersonalAddressViewModel;
  errors: StaticErrorMessage;
  address: AddressParam;
  route: PageProps["route"];
}) {
  const isLoading = useSelect(vm, (v) => v.isLoading);
  const enabled = useSelect(vm, (v) => v.isButtonSubmitEnabled);
  const addressID = address.addressID ?? 0;
  const fromCheckout = address.isShippingAddress === true;
  const draft = draftKey({ addressID });

  // Once, after the first frame: the view model's init (run by its builder after this page's own
  // effects) has put its defaults in by then, and the address replaces them.
  const started = useRef(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (started.current || vm.isDisposed) return;
      started.current = true;
      // What a save without an answer left behind comes back instead of the stored address.
      const kept = takeDraft(draft);
      if (kept !== undefined) {
        vm.restoreDraft(kept);
        return;
      }
      prefill(vm, address);
      void pinPointAddress(vm, address);
    });
    return () => cancelAnimationFrame(frame);
  }, [vm, address, draft]);

  const save = async () => {
    unfocusActiveElement();
    const answer = await vm.updateAddress(addressID);
    noteSave(draft, vm, answer);
    const failure = writeFailure(answer, (data) => data.updateAddress);
    if (failure !== null) {
      showSnackbar(failure);
      return;
    }
    if (popIfTop(route)) showSnackbar(S.current.addressUpdateSuccessMessage);
  };

  const askDelete = () => {
    unfocusActiveElement();
    let busy = false;
    showDeleteAddressDialog(async (close) => {
      if (busy) return;
      busy = true;
      const answer = await vm.deleteAddress(addressID);
      busy = false;
      // Closed whatever the outcome: a failure's message or error page must not open under it.
      close();
      const failure = writeFailure(answer, (data) => data.deleteAddress);
      if (failure !== null) {
        showSnackbar(failure);
        return;
      }
      dropDraft(draft);
      if (popIfTop(route)) showSnackbar(S.current.addressDeleteSuccessMessage);
    });
  };

  const askLeave = () => {
    if (!fromCheckout) {
      showExitDialog(route, draft);
      return;
    }
    showConfirmationDialog(
      (close) => {
        close();
        // "simpan" saves when the form may be saved; otherwise the member stays to check.
        if (vm.isButtonSubmitEnabled && !vm.isLoading) void save();
      },
      S.current.editAddressExitConfirmSubTitle,
      S.current.simpan,
      S.current.editAddressExitConfirmTitle,
      { textButtonNegative: S.current.cekDulu },
    );
  };
  useConfirmBack(route, askLeave);

  return (
    <div className={styles.page} data-testid="personal-address-edit-page">
      <RouteAppBar
        title={toUpperCaseFirstCharacterOfEachWord(S.current.personalAddressEditTitle)}
        fullScreenDialog={false}
        onBack={askLeave}
        centerTitle={!fromCheckout}
      />
      <div className={styles.scroll}>
        <AddressFormBody vm={vm} errors={errors} edit />
      </div>
      <div className={styles.buttons}>
        {isLoading ? (
          <FormProgress orange />
        ) : (
          <>
            {address.isDelete === true ? (
              <ButtonVl
                className={styles.deleteButton}
                text={S.current.delete}
                type={ButtonVlType.ghost}
                textColor="var(--vl-orange)"
                height={36}
                onPressed={askDelete}
              />
            ) : null}
            <ButtonVl
              className={styles.grow}
              text={S.current.save}
              height={36}
              enabled={enabled}
              onPressed={() => save()}
            />
          </>
        )}
      </div>
    </div>
  );
}
