// A fake address book: the list it answers, what it was asked, and answers that can be made to fail.
import type { User } from "#/app/models/User";
import { User as UserRecord } from "#/app/models/User";
import {
  AddressData,
  AddressMeta,
  AddressStatus,
  AddressStatusBlock,
  DeleteAddressResponse,
  GetAddressList,
  GetAddressListResponse,
  SetPrimaryAddressResponse,
  UpdateAddressSelectedResponse,
} from "#/app/pages/address_book/model/AddressListResponses";
import type { AddressBookRepositoryApi } from "#/app/pages/address_book/repository/AddressBookRepository";
import { GetUser, GetUserResponse } from "#/app/pages/main/model/GetUserResponse";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import { answered, failedCall } from "./answers";

/**
 * Builds one entry for a test's book. The default label is worked out from the id, so `address(7)`
 * is unselected and labelled "Alamat 7".
 */
export const address = (addressID: number, isSelected = false, label = `Alamat ${addressID}`): AddressData =>
  new AddressData({ addressID, isSelected, addressLabel: label, addressName: "Budi Santoso" });

/**
 * The status flag is true exactly when `error` is empty. The first meta argument stays "success"
 * even for a refused write, so callers see the refusal only in the error text, the message and the
 * status.
 */
const block = (error = "", message = "success") =>
  new AddressStatusBlock(new AddressMeta("success", error, message), new AddressStatus(error === ""));

export class FakeAddressBook implements AddressBookRepositoryApi {
  readonly calls: string[] = [];
  readonly tracked: Array<User | null> = [];
  /** The error text of the next writes; "" for success. */
  writeError = "";
  /** What the reads answer instead of the book (a failure); null for the book. */
  readFailure: ResultResponse<GetAddressListResponse> | null = null;
  constructor(public book: AddressData[] = []) {}

  getAddressList(): Promise<ResultResponse<GetAddressListResponse>> {
    this.calls.push("getAddressList");
    // The call is logged before this check, so failed reads show in `calls` too. The same failure
    // object goes out on each read until the test sets the field back to null.
    if (this.readFailure !== null) return Promise.resolve(this.readFailure);
    // Fresh records each read, as decoding an answer gives.
    const list = this.book.map((a) => AddressData.fromJson(a.toJson()));
    return Promise.resolve(answered(new GetAddressListResponse(new GetAddressList(null, list))));
  }

  getUser(): Promise<ResultResponse<GetUserResponse>> {
    this.calls.push("getUser");
    return Promise.resolve(
      answered(new GetUserResponse(new GetUser(null, new UserRecord({ userId: 1001 })))),
    );
  }

  setPrimaryAddress(addressID: number): Promise<ResultResponse<SetPrimaryAddressResponse>> {
    this.calls.push(`setPrimaryAddress ${addressID}`);
    // Moves the primary mark in one pass: entries with this id become selected and the others lose
    // the mark. An id that is not in the book therefore leaves no entry selected. A refused write
    // changes nothing.
    if (this.writeError === "") for (const a of this.book) a.isSelected = a.addressID === addressID;
    return Promise.resolve(answered(new SetPrimaryAddressResponse(block(this.writeError, this.writeError))));
  }

  /**
   * Only logs and answers; the `isSelected` flags in the book stay as they were even on success,
   * so a later read shows the old selection.
   */
  updateAddressSelected(addressID: number): Promise<ResultResponse<UpdateAddressSelectedResponse>> {
    this.calls.push(`updateAddressSelected ${addressID}`);
    return Promise.resolve(
      answered(new UpdateAddressSelectedResponse(block(this.writeError, this.writeError))),
    );
  }

  deleteAddress(addressID: number): Promise<ResultResponse<DeleteAddressResponse>> {
    this.calls.push(`deleteAddress ${addressID}`);
    // Puts a new array in `book`, so an array the test passed to the constructor keeps its length.
    // `setPrimaryAddress`, by contrast, changes the entry objects themselves, which the test may
    // still hold.
    if (this.writeError === "") this.book = this.book.filter((a) => a.addressID !== addressID);
    return Promise.resolve(answered(new DeleteAddressResponse(block(this.writeError, this.writeError))));
  }

  setMoeUserTrack(user: User | null): void {
    this.tracked.push(user);
  }
}

/** A book whose reads fail on the way. */
export class UnreachableAddressBook extends FakeAddressBook {
  /**
   * Replaces only the list read, so `readFailure` has no effect here, while `getUser` and the
   * writes still answer as in the parent class.
   */
  override getAddressList(): Promise<ResultResponse<GetAddressListResponse>> {
    this.calls.push("getAddressList");
    return Promise.resolve(failedCall());
  }
}
