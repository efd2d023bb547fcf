/*
 * Sends the address form's requests to the GraphQL server and decodes the answers into the
 * response classes. The region search, the reverse geocoding and the checkout call go directly
 * through the client provider. Adding, updating and deleting go through sendWrite, which also gets
 * a function that picks the mutation's own block out of the answer. Add and update can carry an
 * idempotency key chosen by the caller; the repository keeps no state between calls besides its
 * client provider.
 */
import { sendWrite } from "#/app/common/writes/confirmedWrite";
import { User } from "#/app/models/User";
import {
  AddAddressResponse,
  DeleteAddressResponse,
  UpdateAddressResponse,
} from "#/app/pages/address_book/model/AddressListResponses";
import { deleteAddressDocument } from "#/app/pages/address_book/repository/AddressBookRepository";
import { ProcessCheckoutResponse } from "#/app/pages/cart/model/CartWriteResponses";
import { processCheckoutDocument } from "#/app/pages/cart/repository/CartRepository";
import { GqlClientProvider } from "#/app/rest/GqlClientProvider";
import { mutationOptions, queryOptions } from "#/app/rest/gqlVl";
import { JsonConvert } from "#/app/rest/JsonConvert";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import { addressStatusSelection } from "#/app/rest/selections/addressSelection";
import type { PublicApi } from "#/app/utils/PublicApi";
import { SharePrefVl } from "#/app/utils/SharePrefVl";
import type { AddAddressData, UpdateAddressData } from "../model/AddressRequests";
import { GetLocationResponse, MapsListResponse } from "../model/PersonalAddressResponses";

// Runs once when the module is loaded, so the response classes used by the methods below are
// registered before a repository can be created. A new response type has to be added here too.
JsonConvert.register(
  GetLocationResponse,
  MapsListResponse,
  AddAddressResponse,
  UpdateAddressResponse,
  DeleteAddressResponse,
  ProcessCheckoutResponse,
);

/**
 * The selected names are the keys DataLocation and LocationMeta read. Renaming one here without
 * the other makes that field null, with no error from the decoding.
 */
export const getLocationDocument = /* GraphQL */ `query GetLocation($params: ParamsLocation!) {
  getLocationList(input: $params) {
    meta {
      message
      error
      code
      page
      size
    }
    result {
      provinceID
      provinceName
      districtID
      districtName
      subdistrictID
      subdistrictName
    }
  }
}`;

/**
 * The data field has no selection of its own, so the server returns it whole; MapsData and the
 * classes below it do the picking.
 */
export const getMapsListDocument = /* GraphQL */ `query getMapsList($input: ParamsMaps!) {
  getMapsList(input: $input) {
    meta {
      message
      error
      code
    }
    result {
      provinceID
      provinceName
      districtID
      districtName
      subdistrictID
      subdistrictName
      data
    }
  }
}`;

/**
 * Add and update share one selection for the status block, so both answers report a refusal in the
 * same form.
 */
export const addNewAddressDocument = /* GraphQL */ `mutation addNewAddress($params: addAddressReq!) {
  addAddress(input: $params) {
    ${addressStatusSelection}
  }
}`;

export const updateAddressDocument = /* GraphQL */ `mutation UpdateAddress($params: updateAddressReq!) {
  updateAddress(input: $params) {
    ${addressStatusSelection}
  }
}`;

/** Server access of the address form. */
export class PersonalAddressRepository {
  private readonly _gqlClientProvider = new GqlClientProvider();

  /** The stored member, or an empty one; sends nothing. */
  getProfile(): User {
    // The empty user spares the caller a null check on the member; the single fields, such as name
    // and phone, can still be missing.
    return SharePrefVl.getUserMember() ?? new User();
  }

  /** The keyword goes out only as a variable, exactly as typed. */
  getLocation(keyword: string): Promise<ResultResponse<GetLocationResponse>> {
    // The second argument has to equal the operation name written in the document, since GraphQL
    // picks the operation by it. Page and size are fixed, so no further page is ever asked for
    // here: a keyword matching more than twenty regions has to be made narrower.
    return this._gqlClientProvider.getResultResponse(GetLocationResponse, {
      mutationOptions: mutationOptions(getLocationDocument, "GetLocation", {
        params: { keyword, page: 0, size: 20 },
      }),
    });
  }

  /**
   * Coordinates travel as text, in the same form the view model holds them, so no digits are lost
   * to a conversion on the way.
   */
  getMapsListResponse(latitude: string, longitude: string): Promise<ResultResponse<MapsListResponse>> {
    return this._gqlClientProvider.getResultResponse(MapsListResponse, {
      queryOptions: queryOptions(getMapsListDocument, "getMapsList", { input: { latitude, longitude } }),
    });
  }

  /** `idempotencyKey`: the save's kept key, so a save repeated after a lost answer is not done twice. */
  addAddress(data: AddAddressData, idempotencyKey?: string): Promise<ResultResponse<AddAddressResponse>> {
    // toJson is called once, at this point, so what is sent is the state of the data at the call.
    // A refusal by the server comes back inside addAddress.meta and not as an exception.
    return sendWrite(
      this._gqlClientProvider,
      AddAddressResponse,
      {
        mutationOptions: mutationOptions(addNewAddressDocument, "addNewAddress", { params: data.toJson() }),
        // The address form says a failed save itself and keeps what was typed.
        ownsFailure: true,
      },
      (answer) => answer.addAddress,
      idempotencyKey,
    );
  }

  updateAddress(
    data: UpdateAddressData,
    idempotencyKey?: string,
  ): Promise<ResultResponse<UpdateAddressResponse>> {
    // Works like addAddress with the address id in front of the ten fields. The update carries the
    // full set, so a field left empty is sent as empty and not left out.
    return sendWrite(
      this._gqlClientProvider,
      UpdateAddressResponse,
      {
        mutationOptions: mutationOptions(updateAddressDocument, "UpdateAddress", { params: data.toJson() }),
        ownsFailure: true,
      },
      (answer) => answer.updateAddress,
      idempotencyKey,
    );
  }

  deleteAddress(addressID: number): Promise<ResultResponse<DeleteAddressResponse>> {
    // Passes neither a key nor ownsFailure, unlike the two saves. The variable is called input
    // here, where add and update use params.
    return sendWrite(
      this._gqlClientProvider,
      DeleteAddressResponse,
      { mutationOptions: mutationOptions(deleteAddressDocument, "deleteAddress", { input: { addressID } }) },
      (answer) => answer.deleteAddress,
    );
  }

  processCheckout(): Promise<ResultResponse<ProcessCheckoutResponse>> {
    // Sent as a query without variables and outside sendWrite, so it takes part in none of the key
    // handling of the writes.
    return this._gqlClientProvider.getResultResponse(ProcessCheckoutResponse, {
      queryOptions: queryOptions(processCheckoutDocument, "processCheckout", {}),
    });
  }
}

/**
 * The type the view model accepts as its repository. A class with a private field cannot be
 * matched by a plain object in TypeScript, so a substitute is typed against this instead of the
 * class.
 */
export type PersonalAddressRepositoryApi = PublicApi<PersonalAddressRepository>;
