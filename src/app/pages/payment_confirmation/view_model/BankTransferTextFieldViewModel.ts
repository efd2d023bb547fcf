import { describeError } from "#/app/rest/ResultResponse";
import { logger } from "#/app/utils/logger";
import { S } from "#/generated/l10n";
import { BaseViewModel } from "#/vl_common_library/src/BaseViewModel";
import type { BankTransfer } from "../model/BankTransferListResponse";
import type { BankTransferListRepositoryApi } from "../repository/BankTransferListRepository";

/** The bank a member may not confirm a transfer to here (its transfers are checked on their own). */
const EXCLUDED_BANK_CODE = "BCA";

/** One entry's text; a missing part shows as "-". */
export function bankTransferTitle(
  bankName: string | null,
  bankAccount: string | null,
  bankHolder: string | null,
): string {
  const dash = S.current.minusTitle;
  return S.current.titleBankTransferText(bankName ?? dash, bankAccount ?? dash, bankHolder ?? dash);
}

/** The destination accounts of the form, loaded once when the field first shows. */
export class BankTransferTextFieldViewModel extends BaseViewModel {
  isBankListLoading = false;
  bankList: readonly BankTransfer[] = [];
  /** The list did not come (GraphQL errors, an unreadable answer, none): the field offers a retry. */
  loadFailed = false;

  constructor(private readonly repository: BankTransferListRepositoryApi) {
    super();
  }

  override init(): void {
    void this.obtainBankTransferList();
  }

  /** Loads the list; also the retry of a failed load. */
  async obtainBankTransferList(): Promise<void> {
    if (this.isBankListLoading) return;
    this.isBankListLoading = true;
    this.loadFailed = false;
    this.notifyListeners();
    const answer = await this.repository.bankTransferList();
    if (answer.exception !== null) logger.w(`response has exception: ${answer.exception.message}`);
    if (answer.error !== null) logger.w(`response has error: ${describeError(answer.error)}`);
    const list = answer.data?.getBankTransferList?.result ?? null;
    this.loadFailed = !answer.isSuccess || list === null;
    if (list !== null && list.length > 0) this.bankTransfer(list);
    this.isBankListLoading = false;
    this.notifyListeners();
  }

  bankTransfer(list: readonly BankTransfer[]): void {
    this.bankList = list.filter((bank) => bank.bankCode !== EXCLUDED_BANK_CODE);
    this.notifyListeners();
  }
}
