import type { Address } from "#/app/navigator/params/Address";
import {
  AddressData,
  type DeleteAddressResponse,
  GetAddressList,
  type GetAddressListResponse,
  type SetPrimaryAddressResponse,
  type UpdateAddressSelectedResponse,
} from "#/app/pages/address_book/model/AddressListResponses";
import {
  AddressBookRepository,
  type AddressBookRepositoryApi,
} from "#/app/pages/address_book/repository/AddressBookRepository";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import { BaseViewModel } from "#/vl_common_library/src/BaseViewModel";

/** Checkout's address choice: the book, the marked address and whether it may be chosen. */
export class ShippingAddressViewModel extends BaseViewModel {
  isLoading = true;
  isEmpty = false;
  /** The last load failed; the book shown before it stays. */
  loadFailed = false;
  isEnableSelectedAddress = true;
  /** What the marking and the button compare with: the checkout's address, 0 after a make-primary. */
  selectedAddressId = 0;
  addressList = new GetAddressList();
  tempDataAddress = new AddressData();

  constructor(
    readonly address: Address,
    readonly repository: AddressBookRepositoryApi = new AddressBookRepository(),
  ) {
    super();
  }

  get list(): readonly AddressData[] {
    return this.addressList.result ?? [];
  }

  override init(): void {
    this.selectedAddressId = this.address.addressID ?? 0;
    void this.getAddressListResponse();
  }

  async getAddressListResponse(setLoading = false): Promise<ResultResponse<GetAddressListResponse>> {
    if (!setLoading) {
      this.isLoading = true;
      this.notifyListeners();
    }
    const answer = await this.repository.getAddressList();
    const book = answer.data?.getAddressList ?? null;
    // A failed load is not an empty book: the book shown stays, with the error and its retry.
    this.loadFailed = !answer.isSuccess || book === null;
    if (this.loadFailed) {
      if (!setLoading) this.isLoading = false;
      this.notifyListeners();
      return answer;
    }
    this.addressList = book ?? new GetAddressList();
    const list = this.list;
    this.isEmpty = list.length === 0;
    const first = list[0];
    if (first) {
      // A book without a primary gets its first address made primary; the badge waits for the next read.
      if (!list.some((address) => address.isSelected === true)) {
        void this.setPrimaryAddressResponse(first.addressID ?? 0);
        void this.getUser();
      }
      this.setTempDataAddress(list.find((address) => address.addressID === this.selectedAddressId) ?? first);
    }
    if (!setLoading) {
      this.isLoading = false;
      this.notifyListeners();
    }
    return answer;
  }

  /** Marks an address; the button is enabled for another address than the one to compare with. */
  setTempDataAddress(address: AddressData): void {
    this.tempDataAddress = address;
    this.isEnableSelectedAddress = address.addressID !== this.selectedAddressId;
    const primary = this.list.find((item) => item.isSelected === true);
    if (this.selectedAddressId === 0 && primary) {
      this.isEnableSelectedAddress = address.addressID !== primary.addressID;
    }
    this.notifyListeners();
  }

  async getUser(): Promise<void> {
    const answer = await this.repository.getUser();
    const user = answer.data?.getUser?.result ?? null;
    if (user !== null) this.repository.setMoeUserTrack(user);
  }

  async setPrimaryAddressResponse(addressID: number): Promise<ResultResponse<SetPrimaryAddressResponse>> {
    this.isLoading = true;
    this.notifyListeners();
    const answer = await this.repository.setPrimaryAddress(addressID);
    this.selectedAddressId = 0;
    this.isLoading = false;
    this.notifyListeners();
    return answer;
  }

  updateAddressSelectedResponse(addressID: number): Promise<ResultResponse<UpdateAddressSelectedResponse>> {
    return this.repository.updateAddressSelected(addressID);
  }

  async deleteAddressResponse(addressID: number): Promise<ResultResponse<DeleteAddressResponse>> {
    this.isLoading = true;
    this.notifyListeners();
    const answer = await this.repository.deleteAddress(addressID);
    if (addressID === this.selectedAddressId) this.selectedAddressId = 0;
    this.isLoading = false;
    this.notifyListeners();
    return answer;
  }
}
