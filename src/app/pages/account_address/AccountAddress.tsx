import { useState } from "react";
import { BlockBar } from "#/app/common/shimmer/BlockBar";
import { DividerShimmer } from "#/app/common/shimmer/DividerShimmer";
import { ShimmerPaint } from "#/app/common/shimmer/ShimmerPaint";
import { showSnackbar } from "#/app/common/snackbar/SnackbarVlMixin";
import { rootNavigator } from "#/app/navigator/navigator";
import type { PageProps } from "#/app/navigator/pageRegistry";
import { RouteAppBar } from "#/app/navigator/RouteAppBar";
import { Routes } from "#/app/navigator/Routes";
import type { AddressData } from "#/app/pages/address_book/model/AddressListResponses";
import { addressParamOf } from "#/app/pages/address_book/model/addressParamOf";
import { writeFailure } from "#/app/pages/address_book/model/writeOutcome";
import { addressRegionLine } from "#/app/pages/address_book/widget/addressText";
import emptyAddress from "#/app/pages/personal_address/assets/empty_address.svg";
import { toUpperCaseFirstCharacterOfEachWord as eachWord } from "#/app/utils/stringUtils";
import { S } from "#/generated/l10n";
import { ButtonVl } from "#/vl_common_library/src/ButtonVl";
import { MvvmBuilder, useSelect } from "#/vl_common_library/src/MvvmBuilder";
import { AccountAddressViewModel } from "./view_model/AccountAddressViewModel";
import styles from "./widget/AccountAddress.module.css";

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
              if (rootNavigator.current().key === route.key) rootNavigator.pop();
            }}
          />
          <AccountAddressBody vm={vm} />
        </div>
      )}
    </MvvmBuilder>
  );
}

async function openAndReload(vm: AccountAddressViewModel, open: () => Promise<unknown>): Promise<void> {
  await open();
  if (!vm.isDisposed) await vm.reload();
}

function addPage(vm: AccountAddressViewModel): void {
  void openAndReload(vm, () => rootNavigator.push(Routes.personalAddress, false));
}

function AccountAddressBody({ vm }: { vm: AccountAddressViewModel }) {
  const isEmpty = useSelect(vm, (v) => v.isEmpty);
  const isLoading = useSelect(vm, (v) => v.isLoading);
  useSelect(vm, (v) => v.revision);
  if (isEmpty) return <AddressEmptyResult onAdd={() => addPage(vm)} />;
  if (isLoading) {
    return (
      <div className={styles.body} aria-busy="true">
        {Array.from({ length: 6 }, (_, i) => (
          <ItemAddressHolderShimmer key={String(i)} />
        ))}
      </div>
    );
  }
  const list = vm.list;
  return (
    <>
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
              onSetPrimary={async () => {
                const answer = await vm.onTapSetPrimary(address.addressID ?? 0);
                const failure = writeFailure(answer, (data) => data.setPrimaryAddress);
                showSnackbar(failure ?? S.current.accountAddressSuccessSetPrimaryTitle);
              }}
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
        <button type="button" className={styles.link} onClick={onEdit}>
          {S.current.changeTitle.toUpperCase()}
        </button>
        {primary ? null : (
          <>
            <span className={styles.bar} aria-hidden="true" />
            <button type="button" className={styles.link} onClick={onSetPrimary}>
              {S.current.accountAddressSetPrimaryTitle.toUpperCase()}
            </button>
          </>
        )}
      </div>
    </article>
  );
}

function ItemAddressHolderShimmer() {
  return (
    <ShimmerPaint base={0xff424242} highlight={0xff616161}>
      <DividerShimmer />
      <div className={styles.shimmer}>
        <BlockBar width={160} height={16} />
        <BlockBar width={230} height={12} />
        <BlockBar width={230} height={12} />
      </div>
      <DividerShimmer />
    </ShimmerPaint>
  );
}

function AddressEmptyResult({ onAdd }: { onAdd: () => void }) {
  const [picture] = useState(emptyAddress);
  return (
    <div className={styles.empty}>
      <img src={picture} alt="" width={217} height={149} />
      <h2 className={styles.emptyTitle}>{S.current.accountAddressEmptyTitle}</h2>
      <p className={styles.emptyText}>{S.current.accountAddressEmptySubTitle}</p>
      <ButtonVl text={S.current.personalAddressTitle} height={36} onPressed={onAdd} />
    </div>
  );
}
