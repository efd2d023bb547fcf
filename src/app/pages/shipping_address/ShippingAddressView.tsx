/*
 * Shows checkout's address list, lets the user mark one address, and hands a result back by
 * popping the route. Tapping a card only marks it in the view model; the bottom button sends the
 * marked address. Choosing, deleting and making primary run as flows that return an outcome, which
 * carryOut turns into a snack bar or a close. Adding and editing push another page, wait for it to
 * pop and then read the list again.
 */
import { useRef } from "react";
import { showDialogConfirmation } from "#/app/common/dialog/DialogVlMixin";
import { showSnackbar } from "#/app/common/snackbar/SnackbarVlMixin";
import { SectionLoadError } from "#/app/common/widgets/SectionLoadError";
import { rootNavigator } from "#/app/navigator/navigator";
import type { PageProps } from "#/app/navigator/pageRegistry";
import type { Address } from "#/app/navigator/params/Address";
import { RouteAppBar } from "#/app/navigator/RouteAppBar";
import { Routes } from "#/app/navigator/Routes";
import type { AddressData } from "#/app/pages/address_book/model/AddressListResponses";
import { addressParamOf } from "#/app/pages/address_book/model/addressParamOf";
import {
  AddressLink,
  AddressListShimmer,
  showDeleteAddressDialog,
} from "#/app/pages/address_book/widget/AddressBookViews";
import { addressRegionLine } from "#/app/pages/address_book/widget/addressText";
import { useConfirmBack } from "#/app/pages/personal_address/widget/useConfirmBack";
import { toUpperCaseFirstCharacterOfEachWord as eachWord, isNullEmpty } from "#/app/utils/stringUtils";
import { S } from "#/generated/l10n";
import { ButtonVl } from "#/vl_common_library/src/ButtonVl";
import { DialogButtonLayoutType } from "#/vl_common_library/src/DialogConfirmation";
import { MvvmBuilder, useSelect } from "#/vl_common_library/src/MvvmBuilder";
import { ShippingAddressViewModel } from "./view_model/ShippingAddressViewModel";
import {
  type AddressListOutcome,
  chooseAddress,
  deleteAddress,
  makePrimary,
} from "./view_model/shippingAddressFlows";
import styles from "./widget/ShippingAddress.module.css";

const SHIMMER_BARS = [
  [24, 24],
  [160, 14],
  [230, 12],
  [230, 12],
  [120, 12],
] as const;

/** "/shipping-address": checkout's choice of address; it returns the chosen id. */
export function ShippingAddressView({ argument, route }: PageProps<Address>) {
  // The view model is built from the route's argument, so the address checkout came with is known
  // before the first load.
  return (
    <MvvmBuilder create={() => new ShippingAddressViewModel(argument)}>
      {(vm) => <ShippingAddressPage vm={vm} route={route} />}
    </MvvmBuilder>
  );
}

function ShippingAddressPage({ vm, route }: { vm: ShippingAddressViewModel; route: PageProps["route"] }) {
  const isLoading = useSelect(vm, (v) => v.isLoading);
  const isEmpty = useSelect(vm, (v) => v.isEmpty);
  const loadFailed = useSelect(vm, (v) => v.loadFailed);
  const enabled = useSelect(vm, (v) => v.isEnableSelectedAddress);
  // The value is dropped on purpose: subscribing to it redraws the page when it changes, which the
  // direct reads of vm.list and vm.tempDataAddress below depend on.
  useSelect(vm, (v) => v.revision);
  // The page closes at most once, whatever answers arrive after.
  const closed = useRef(false);
  // Returns true only for the call that really pops, so a caller can tie its snack bar to it. If
  // the user goes back while a choice is still being sent, the late answer gets false here.
  const close = (result?: number): boolean => {
    // The key check matters because pop takes the top route: with another page above this one,
    // that page would be removed and receive the result.
    if (closed.current || rootNavigator.current().key !== route.key) return false;
    // Set before the pop, so a second call made during it is refused.
    closed.current = true;
    rootNavigator.pop(result);
    return true;
  };
  // Going back returns the id the page was opened with, not the marked one, and 0 when there was
  // none. With 12 given and 13 marked, the result is 12.
  const back = () => close(vm.address.addressID ?? 0);
  useConfirmBack(route, back);

  const add = async () => {
    await rootNavigator.push(Routes.personalAddress, false);
    // The page may have been disposed while the form was open. The load runs without the quiet
    // flag, so the shimmer shows.
    if (!vm.isDisposed) await vm.getAddressListResponse();
  };

  const edit = async (address: AddressData) => {
    await rootNavigator.push(Routes.personalAddressEdit, addressParamOf(address, false, true));
    if (vm.isDisposed) return;
    // An edit also refreshes the user, and the list is read only after that has finished.
    await vm.getUser();
    await vm.getAddressListResponse();
  };

  // Carries out what a flow decided; a page that closed already shows nothing more.
  const carryOut = (outcome: AddressListOutcome) => {
    if (outcome.kind === "message") showSnackbar(outcome.text);
    else if (close(outcome.result)) showSnackbar(outcome.text);
  };

  // The marked address is read at the tap, so the flow sends the latest mark; a missing id is sent
  // as 0.
  const choose = async () => carryOut(await chooseAddress(vm, vm.tempDataAddress.addressID ?? 0));

  const askDelete = (addressID: number) =>
    showDeleteAddressDialog(async (closeDialog) => {
      // Closed before the request starts, so the dialog cannot be confirmed again while the server
      // answers.
      closeDialog();
      carryOut(await deleteAddress(vm, addressID));
    });

  // Success closes the page without an id, unlike a deletion, whose outcome is a message that
  // leaves the list open.
  const askPrimary = (addressID: number) =>
    showDialogConfirmation({
      title: S.current.addressSetPrimaryConfirmDialogTitle,
      message: S.current.addressSetPrimaryConfirmDialogSubTitle,
      textButtonNegative: S.current.cancel,
      textButtonPositive: S.current.selectProduct,
      buttonLayoutType: DialogButtonLayoutType.horizontal,
      onTapPositiveButton: async (closeDialog) => {
        closeDialog();
        carryOut(await makePrimary(vm, addressID));
      },
    });

  // Stays the same while the mark moves, since it comes from the route's argument. When it is null
  // no card counts as current.
  const currentId = vm.address.addressID;
  // A failed load shows the error above the kept list, or alone when there is no list. An empty
  // book shows neither list nor shimmer, even during a reread, because isEmpty keeps its value
  // until the next good answer. The bottom button is left out while loading.
  return (
    <div className={styles.page} data-testid="shipping-address-view">
      <RouteAppBar
        title={eachWord(S.current.addressListLabel)}
        fullScreenDialog={false}
        onBack={back}
        trailing={
          <button
            type="button"
            className={styles.addIcon}
            aria-label={S.current.personalAddressTitle}
            onClick={() => void add()}
          >
            <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
              <path fill="currentColor" d="M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z" />
            </svg>
          </button>
        }
      />
      <div className={styles.body}>
        {loadFailed && !isLoading ? (
          <SectionLoadError
            onRetry={() => void vm.getAddressListResponse()}
            keepsContent={vm.list.length > 0}
            testId="shipping-address-load-error"
          />
        ) : null}
        {isEmpty || (loadFailed && vm.list.length === 0) ? null : isLoading ? (
          <AddressListShimmer bars={SHIMMER_BARS} />
        ) : (
          <ul className={styles.list}>
            {vm.list.map((address, index) => (
              <li key={address.addressID ?? `i${index}`}>
                <ItemShippingAddressHolder
                  address={address}
                  isMarked={address.addressID === vm.tempDataAddress.addressID}
                  isCurrent={currentId !== null && address.addressID === currentId}
                  onTap={() => vm.setTempDataAddress(address)}
                  onEdit={() => void edit(address)}
                  onDelete={() => askDelete(address.addressID ?? 0)}
                  onPrimary={() => askPrimary(address.addressID ?? 0)}
                />
              </li>
            ))}
          </ul>
        )}
      </div>
      {isLoading ? null : (
        <div className={styles.bottom}>
          <ButtonVl
            className={styles.grow}
            text={S.current.chooseAddressTitle}
            enabled={enabled}
            onPressed={() => choose()}
          />
        </div>
      )}
    </div>
  );
}

/**
 * One address card, whose links depend on two flags: the primary address can be neither deleted
 * nor made primary, and checkout's current address cannot be deleted. With 11 primary and 12
 * current, 11 offers only the change link, 12 adds make-primary, and 13 has all three.
 */
function ItemShippingAddressHolder({
  address,
  isMarked,
  isCurrent,
  onTap,
  onEdit,
  onDelete,
  onPrimary,
}: {
  address: AddressData;
  /**
   * True for the address the bottom button would send.
   */
  isMarked: boolean;
  /**
   * True for the address checkout came with, whether or not it is marked now.
   */
  isCurrent: boolean;
  onTap: () => void;
  onEdit: () => void;
  /**
   * Opens the confirmation; nothing is deleted until that is accepted.
   */
  onDelete: () => void;
  onPrimary: () => void;
}) {
  // A missing isSelected counts as not primary.
  const primary = address.isSelected === true;
  // Both coordinates are needed; with just one, the card shows the crossed-out pin and the "not
  // pinned" text.
  const pinned = !isNullEmpty(address.latitude) && !isNullEmpty(address.longitude);
  return (
    <div className={isMarked ? `${styles.card} ${styles.marked}` : styles.card}>
      {/* The card's upper part marks the address; its links below are buttons of their own. */}
      <button type="button" className={styles.mark} aria-pressed={isMarked} onClick={onTap}>
        <span className={styles.header}>
          <span className={styles.label}>{eachWord(address.addressLabel ?? "")}</span>
          {primary ? <span className={styles.badge}>{S.current.primaryTitle.toUpperCase()}</span> : null}
        </span>
        <span className={styles.detail}>
          <span className={styles.name}>{eachWord(address.addressName ?? "")}</span>
          <span className={styles.one}>{address.addressPhone ?? ""}</span>
          <span className={styles.two}>{address.addressDetail ?? ""}</span>
          <span className={styles.two}>{addressRegionLine(address)}</span>
          <span className={pinned ? styles.pinned : styles.notPinned}>
            <svg viewBox="0 0 24 24" width="14" height="14" aria-hidden="true">
              <path
                fill="currentColor"
                d="M12 2a7 7 0 0 0-7 7c0 5.25 7 13 7 13s7-7.75 7-13a7 7 0 0 0-7-7zm0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5z"
              />
              {pinned ? null : <path stroke="currentColor" strokeWidth="2" d="M3 3l18 18" />}
            </svg>
            {pinned ? S.current.addressHasPinpoint : S.current.addressNotPinpoint}
          </span>
        </span>
      </button>
      <div className={styles.actions}>
        <AddressLink text={S.current.changeTitle.toUpperCase()} onTap={onEdit} />
        {!primary && !isCurrent ? (
          <AddressLink text={S.current.delete.toUpperCase()} onTap={onDelete} separated />
        ) : null}
        {!primary ? <AddressLink text={S.current.setPrimaryTitle} onTap={onPrimary} separated /> : null}
      </div>
    </div>
  );
}
