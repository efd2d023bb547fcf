import type { SetPrimaryAddressResponse } from "#/app/pages/address_book/model/AddressListResponses";
import { type AddressData, GetAddressList } from "#/app/pages/address_book/model/AddressListResponses";
import {
  AddressBookRepository,
  type AddressBookRepositoryApi,
} from "#/app/pages/address_book/repository/AddressBookRepository";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import { BaseViewModel } from "#/vl_common_library/src/BaseViewModel";

/** The account's address book: the list, its primary mark and the marketing profile after changes. */
export class AccountAddressViewModel extends BaseViewModel {
  isLoading = true;
  isEmpty = false;
  /** The last load failed; the book shown before it stays. */
  loadFailed = false;
  addressList = new GetAddressList();

  constructor(readonly repository: AddressBookRepositoryApi = new AddressBookRepository()) {
    super();
  }

  get list(): readonly AddressData[] {
    return this.addressList.result ?? [];
  }

  override init(): void {
    void this.getListAddress();
  }

  /** With `loading` the list is replaced without the shimmer. */
  async getListAddress(loading = false): Promise<void> {
    if (!loading) {
      this.isLoading = true;
      this.notifyListeners();
    }
    const answer = await this.repository.getAddressList();
    const book = answer.data?.getAddressList ?? null;
    // A failed load (GraphQL errors, an unreadable answer, none at all) is not an empty book: the book
    // shown stays, with the error and its retry.
    this.loadFailed = !answer.isSuccess || book === null;
    if (this.loadFailed) {
      if (!loading) this.isLoading = false;
      this.notifyListeners();
      return;
    }
    this.addressList = book ?? new GetAddressList();
    const list = this.addressList.result ?? [];
    this.isEmpty = list.length === 0;
    // A book without a primary address gets its first one, shown at once.
    const first = list[0];
    if (first && !list.some((address) => address.isSelected === true)) {
      void this.setPrimaryAddress(first.addressID ?? 0);
      this.selectedAddress(list, 0);
      void this.getUser();
    }
    if (!loading) this.isLoading = false;
    this.notifyListeners();
  }

  selectedAddress(list: readonly AddressData[], index: number): void {
    list.forEach((address, i) => {
      address.isSelected = i === index;
    });
    this.notifyListeners();
  }

  setPrimaryAddress(addressID: number): Promise<ResultResponse<SetPrimaryAddressResponse>> {
    return this.repository.setPrimaryAddress(addressID);
  }

  async getUser(): Promise<void> {
    const answer = await this.repository.getUser();
    const user = answer.data?.getUser?.result ?? null;
    if (user !== null) this.repository.setMoeUserTrack(user);
  }

  /** The set-primary sequence: the list is re-read whatever the outcome; the answer says what to show. */
  async onTapSetPrimary(addressID: number): Promise<ResultResponse<SetPrimaryAddressResponse>> {
    const answer = await this.setPrimaryAddress(addressID);
    void this.getUser();
    await this.getListAddress(true);
    return answer;
  }

  /** After a pushed route closes, whatever it returned. */
  reload(): Promise<void> {
    void this.getUser();
    return this.getListAddress();
  }
}
