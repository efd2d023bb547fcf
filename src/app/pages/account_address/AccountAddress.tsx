/*
 * Shows the member's addresses and lets the member add one, edit one or make one primary. The page
 * creates the view model and its body picks one of four views from the view model's flags: error,
 * empty, shimmer or list. Adding and editing push a route and reload the book once it closes.
 * Making an address primary goes through makePrimary, where the view model does the rereading
 * itself and the page only shows the returned text.
 */
import { showSnackbar } from "#/app/common/snackbar/SnackbarVlMixin";
import { SectionLoadError } from "#/app/common/widgets/SectionLoadError";
import { rootNavigator } from "#/app/navigator/navigator";
import type { PageProps } from "#/app/navigator/pageRegistry";
import { RouteAppBar } from "#/app/navigator/RouteAppBar";
import { Routes } from "#/app/navigator/Routes";
import type { AddressData } from "#/app/pages/address_book/model/AddressListResponses";
import { addressParamOf } from "#/app/pages/address_book/model/addressParamOf";
import {
  AddressEmptyState,
  AddressLink,
  AddressListShimmer,
} from "#/app/pages/address_book/widget/AddressBookViews";
import { addressRegionLine } from "#/app/pages/address_book/widget/addressText";
import { toUpperCaseFirstCharacterOfEachWord as eachWord } from "#/app/utils/stringUtils";
import { S } from "#/generated/l10n";
import { ButtonVl } from "#/vl_common_library/src/ButtonVl";
import { MvvmBuilder, useSelect } from "#/vl_common_library/src/MvvmBuilder";
import { AccountAddressViewModel } from "./view_model/AccountAddressViewModel";
import { makePrimary } from "./view_model/accountAddressFlows";
import styles from "./widget/AccountAddress.module.css";

const SHIMMER_BARS = [
  [160, 16],
  [230, 12],
  [230, 12],
] as const;

/** "/account-address": the member's address book. */
export function AccountAddress({ route }: PageProps) {
  return (
    <MvvmBuilder create={() => new AccountAddressViewModel()}>
      {(vm) => (
        <div className={styles.page} data-testid="address-view">
          <RouteAppBar
            title={eachWord(S.current.addressListLabel)}
            fullScreenDialog={false}
            onBack={() => {
              // Pops only while this page is on top. A back tap that comes after another page has
              // opened or this one has closed would otherwise remove the wrong page.
              if (rootNavigator.current().key === route.key) rootNavigator.pop();
            }}
          />
          <AccountAddressBody vm={vm} />
        </div>
      )}
    </MvvmBuilder>
  );
}

/**
 * Waits for the pushed page to close, whatever it returns, so that an edit made there shows up
 * here.
 */
async function openAndReload(vm: AccountAddressViewModel, open: () => Promise<unknown>): Promise<void> {
  await open();
  // This page may be gone by the time the pushed one closes, and a disposed view model must not
  // start another load.
  if (!vm.isDisposed) await vm.reload();
}

function addPage(vm: AccountAddressViewModel): void {
  void openAndReload(vm, () => rootNavigator.push(Routes.personalAddress, false));
}

function AccountAddressBody({ vm }: { vm: AccountAddressViewModel }) {
  const isEmpty = useSelect(vm, (v) => v.isEmpty);
  const isLoading = useSelect(vm, (v) => v.isLoading);
  const loadFailed = useSelect(vm, (v) => v.loadFailed);
  // The value is not used; selecting it makes the body redraw. The view model moves the primary
  // mark by changing isSelected on the same address objects, a change that the other three
  // selectors do not see.
  useSelect(vm, (v) => v.revision);
  const retry = () => void vm.getListAddress();
  // The full-page error is for a failed load with nothing to show. During a retry isLoading is
  // true, so this is skipped and the shimmer below takes over.
  if (loadFailed && !isLoading && vm.list.length === 0) {
    return <SectionLoadError onRetry={retry} testId="address-load-error" />;
  }
  // Tested before isLoading, so a book known to be empty keeps this view while it reloads, without
  // a flash of shimmer. After a failed load the flag may be out of date, hence the second
  // condition.
  if (isEmpty && !loadFailed) {
    return (
      <AddressEmptyState
        title={S.current.accountAddressEmptyTitle}
        text={S.current.accountAddressEmptySubTitle}
        width={217}
        height={149}
        button={{ text: S.current.personalAddressTitle, onPressed: () => addPage(vm) }}
      />
    );
  }
  // Reached also by a reload of a filled book, for example after an edit: the shimmer then
  // replaces the list until the answer comes. The reread after making an address primary leaves
  // isLoading alone and so keeps the list on screen.
  if (isLoading) {
    return (
      <div className={styles.body}>
        <AddressListShimmer bars={SHIMMER_BARS} />
      </div>
    );
  }
  // From here the book has been read at least once. If a later read failed, the old addresses stay
  // and the error with its retry is shown above them.
  const list = vm.list;
  return (
    <>
      {loadFailed ? <SectionLoadError onRetry={retry} keepsContent testId="address-load-error" /> : null}
      <ul className={`${styles.body} ${styles.list}`}>
        {list.map((address, index) => (
          <li key={address.addressID ?? `i${index}`} className={styles.item}>
            <ItemAddressHolder
              address={address}
              onEdit={() =>
                void openAndReload(vm, () =>
                  rootNavigator.push(
                    Routes.personalAddressEdit,
                    addressParamOf(address, list.length > 1, false),
                  ),
                )
              }
              onSetPrimary={async () => showSnackbar((await makePrimary(vm, address.addressID ?? 0)).text)}
            />
          </li>
        ))}
      </ul>
      <div className={styles.addBar}>
        <ButtonVl
          text={S.current.addAddressTitle}
          height={36}
          className={styles.grow}
          onPressed={() => addPage(vm)}
        />
      </div>
    </>
  );
}

export function AddressPrimaryBadge() {
  return <span className={styles.badge}>{S.current.primaryTitle.toUpperCase()}</span>;
}

function ItemAddressHolder({
  address,
  onEdit,
  onSetPrimary,
}: {
  address: AddressData;
  onEdit: () => void;
  onSetPrimary: () => void;
}) {
  // A missing flag counts as not primary. The primary address gets the badge and no link to make
  // it primary; if two are marked, both are drawn that way.
  const primary = address.isSelected === true;
  return (
    <article className={styles.holder} aria-label={address.addressLabel ?? ""}>
      {primary ? <AddressPrimaryBadge /> : null}
      <h2 className={styles.name}>
        {eachWord(`${address.addressName ?? ""} (${address.addressLabel ?? ""})`)}
      </h2>
      <p className={styles.line1}>{address.addressPhone ?? ""}</p>
      <p className={styles.line2}>{address.addressDetail ?? ""}</p>
      <p className={styles.line2}>{addressRegionLine(address)}</p>
      <div className={styles.actions}>
        <AddressLink text={S.current.changeTitle.toUpperCase()} onTap={onEdit} />
        {primary ? null : (
          <AddressLink
            text={S.current.accountAddressSetPrimaryTitle.toUpperCase()}
            onTap={onSetPrimary}
            separated
          />
        )}
      </div>
    </article>
  );
}
