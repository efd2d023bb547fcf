/*
 * Lets the shopper pick the store account a transfer went to. A view model loads the accounts and
 * publishes the list, a loading flag and a failure flag; the inner field selects these three and
 * draws a dropdown with a spinner or a retry notice beside it. The chosen item goes straight to
 * the caller through onChanged, and nothing of the choice is kept here.
 */
import { LOADING_NAME } from "#/app/common/widgets/loadingName";
import { SectionLoadError } from "#/app/common/widgets/SectionLoadError";
import { S } from "#/generated/l10n";
import { DropdownItemVl, DropdownTextFieldVl } from "#/vl_common_library/src/DropdownTextFieldVl";
import { MvvmBuilder, useSelect } from "#/vl_common_library/src/MvvmBuilder";
import type { BankTransfer } from "../model/BankTransferListResponse";
import styles from "../PaymentConfirmation.module.css";
import {
  BankTransferListRepository,
  type BankTransferListRepositoryApi,
} from "../repository/BankTransferListRepository";
import {
  BankTransferTextFieldViewModel,
  bankTransferTitle,
} from "../view_model/BankTransferTextFieldViewModel";

const selectList = (vm: BankTransferTextFieldViewModel) => vm.bankList;
const selectLoading = (vm: BankTransferTextFieldViewModel) => vm.isBankListLoading;
const selectFailed = (vm: BankTransferTextFieldViewModel) => vm.loadFailed;

export interface BankTransferTextFieldVlProps {
  onChanged: (item: DropdownItemVl<BankTransfer>) => void;
  /** A test's own; the field makes the real one otherwise. */
  repository?: BankTransferListRepositoryApi | undefined;
}

function BankTransferField({
  vm,
  onChanged,
}: {
  vm: BankTransferTextFieldViewModel;
  onChanged: BankTransferTextFieldVlProps["onChanged"];
}) {
  const bankList = useSelect(vm, selectList);
  const loading = useSelect(vm, selectLoading);
  const failed = useSelect(vm, selectFailed);
  // Each item carries the whole account next to its title, so onChanged hands the caller the
  // BankTransfer itself and no lookup by title is needed. An empty list simply gives a dropdown
  // without items.
  const items = bankList.map(
    (bank) => new DropdownItemVl(bankTransferTitle(bank.bankName, bank.bankAccount, bank.bankHolder), bank),
  );
  // The dropdown stays mounted in every state. Loading wins over failure: during a retry the
  // spinner shows and the error is hidden, even if the failure flag is still set from the attempt
  // before.
  return (
    <div className={styles.bankField} data-testid="bank-transfer-field">
      <DropdownTextFieldVl items={items} label={S.current.chooseBankDestinationLabel} onChanged={onChanged} />
      {loading ? (
        <span className={styles.bankLoading}>
          <span className={styles.smallSpinner} role="progressbar" aria-label={LOADING_NAME} />
        </span>
      ) : null}
      {failed && !loading ? (
        // The rest of the form stays as typed; only the accounts are asked again.
        <SectionLoadError
          onRetry={() => void vm.obtainBankTransferList()}
          keepsContent
          testId="bank-list-error"
        />
      ) : null}
    </div>
  );
}

/** The destination account: the store's accounts, loaded when the field first shows, without BCA's. */
export function BankTransferTextFieldVl({ onChanged, repository }: BankTransferTextFieldVlProps) {
  return (
    <MvvmBuilder
      create={() => new BankTransferTextFieldViewModel(repository ?? new BankTransferListRepository())}
    >
      {(vm) => <BankTransferField vm={vm} onChanged={onChanged} />}
    </MvvmBuilder>
  );
}
