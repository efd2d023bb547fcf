/*
 * Sends the address book's reads and writes as GraphQL operations and decodes each answer into a
 * response class of the model. A method pairs a document with its operation name and variables,
 * then passes them to the client provider; deletion goes through sendWrite instead. Callers get a
 * ResultResponse and judge the outcome themselves. The documents are exported, so other code can
 * send the same text.
 */
import { AnalyticsProvider } from "#/app/analytics/AnalyticsProvider";
import { sendWrite } from "#/app/common/writes/confirmedWrite";
import type { User } from "#/app/models/User";
import { GetUserResponse } from "#/app/pages/main/model/GetUserResponse";
import { getUserDocument } from "#/app/pages/main/repository/SessionRepository";
import { GqlClientProvider } from "#/app/rest/GqlClientProvider";
import { mutationOptions, queryOptions } from "#/app/rest/gqlVl";
import { JsonConvert } from "#/app/rest/JsonConvert";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import { addressStatusSelection } from "#/app/rest/selections/addressSelection";
import type { PublicApi } from "#/app/utils/PublicApi";
import {
  DeleteAddressResponse,
  GetAddressListResponse,
  SetPrimaryAddressResponse,
  UpdateAddressSelectedResponse,
} from "../model/AddressListResponses";

// Runs when the module loads, hence before a repository can be built and ask for one of these
// classes. The response class of a new operation here belongs in this list as well.
JsonConvert.register(
  GetAddressListResponse,
  GetUserResponse,
  SetPrimaryAddressResponse,
  UpdateAddressSelectedResponse,
  DeleteAddressResponse,
);

/**
 * The name getAddressList has to agree in three places: this field, the operation name given to
 * queryOptions and the key GetAddressListResponse reads. The fields under result mirror
 * ADDRESS_DATA_FIELDS.
 */
export const getAddressListDocument = /* GraphQL */ `query getAddressList {
  getAddressList {
    meta {
      message
      error
      code
    }
    result {
      isSelected
      addressID
      addressName
      addressPhone
      addressLabel
      addressZipCode
      addressDetail
      latitude
      longitude
      provinceID
      provinceName
      districtName
      districtID
      subdistrictName
      subdistrictID
    }
  }
}`;

/**
 * Takes the same input type, setAddressReq, as deleteAddress; the shared selection is inserted
 * once, when the module loads.
 */
export const setPrimaryAddressDocument = /* GraphQL */ `mutation setPrimaryAddress($input: setAddressReq!) {
  setPrimaryAddress(input: $input) {
    ${addressStatusSelection}
  }
}`;

/**
 * Unlike the other two mutations it has its own input type and spells out its selection, with
 * paging fields in meta. The answer is still decoded as an AddressStatusBlock.
 */
export const updateAddressSelectedDocument = /* GraphQL */ `mutation updateAddressSelected($input: updateAddressSelectedRequest!) {
  updateAddressSelected(input: $input) {
    meta {
      page
      size
      sort
      sortType
      keyword
      totalData
      totalPage
      message
      error
      code
    }
    result {
      status
    }
  }
}`;

export const deleteAddressDocument = /* GraphQL */ `mutation deleteAddress($input: setAddressReq!) {
  deleteAddress(input: $input) {
    ${addressStatusSelection}
  }
}`;

/**
 * Builds the $input variable of the three mutations: idInput(7) gives { input: { addressID: 7 } }.
 */
const idInput = (addressID: number) => ({ input: { addressID } });

/** The address book's operations; both address lists and the address form send these same documents. */
export class AddressBookRepository {
  private readonly _gqlClientProvider = new GqlClientProvider();
  private readonly _analyticsProvider = new AnalyticsProvider();

  /**
   * The query declares no variables, hence the empty object.
   */
  getAddressList(): Promise<ResultResponse<GetAddressListResponse>> {
    return this._gqlClientProvider.getResultResponse(GetAddressListResponse, {
      queryOptions: queryOptions(getAddressListDocument, "getAddressList", {}),
    });
  }

  /**
   * Reuses the session's document and response class, so the user read here has the same shape as
   * the one read there.
   */
  getUser(): Promise<ResultResponse<GetUserResponse>> {
    return this._gqlClientProvider.getResultResponse(GetUserResponse, {
      queryOptions: queryOptions(getUserDocument, "getUser", {}),
    });
  }

  setPrimaryAddress(addressID: number): Promise<ResultResponse<SetPrimaryAddressResponse>> {
    return this._gqlClientProvider.getResultResponse(SetPrimaryAddressResponse, {
      mutationOptions: mutationOptions(setPrimaryAddressDocument, "setPrimaryAddress", idInput(addressID)),
    });
  }

  /**
   * Takes the same id as setPrimaryAddress but runs a different mutation with a different response
   * key, so the two are not interchangeable.
   */
  updateAddressSelected(addressID: number): Promise<ResultResponse<UpdateAddressSelectedResponse>> {
    return this._gqlClientProvider.getResultResponse(UpdateAddressSelectedResponse, {
      mutationOptions: mutationOptions(
        updateAddressSelectedDocument,
        "updateAddressSelected",
        idInput(addressID),
      ),
    });
  }

  /**
   * The last argument shows sendWrite where this answer keeps its status block; the block may be
   * null, so the accessor can return null.
   */
  deleteAddress(addressID: number): Promise<ResultResponse<DeleteAddressResponse>> {
    return sendWrite(
      this._gqlClientProvider,
      DeleteAddressResponse,
      { mutationOptions: mutationOptions(deleteAddressDocument, "deleteAddress", idInput(addressID)) },
      (answer) => answer.deleteAddress,
    );
  }

  /** Refreshes the marketing profile with the member as the server now has it. */
  setMoeUserTrack(user: User | null): void {
    // Passes the user on unchanged, null included, and returns nothing to wait for.
    this._analyticsProvider.moeUserTrack(user);
  }
}

export type AddressBookRepositoryApi = PublicApi<AddressBookRepository>;
