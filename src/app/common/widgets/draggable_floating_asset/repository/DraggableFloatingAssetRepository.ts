/*
 * Fetches the floating promotion through the shared GraphQL client and gives back the typed
 * response. Loading the module also registers the response class with `JsonConvert`.
 */
import { GetFloatingIconResponse } from "#/app/common/widgets/draggable_floating_asset/model/GetFloatingIconResponse";
import { GqlClientProvider } from "#/app/rest/GqlClientProvider";
import { mutationOptions } from "#/app/rest/gqlVl";
import { JsonConvert } from "#/app/rest/JsonConvert";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import type { PublicApi } from "#/app/utils/PublicApi";

// Runs on import, hence before a repository from this module can send a request.
JsonConvert.register(GetFloatingIconResponse);

/**
 * The names selected under `result` are the keys `Result.fromJson` reads, so both have to change
 * together.
 */
export const getFloatingIconDocument = /* GraphQL */ `query getFloatingIcon {
  getFloatingIcon {
    meta {
      code
      error
      message
      totalData
      totalPage
      page
      size
    }
    result {
      title
      imageWebp
      image
      url
    }
  }
}`;

/** The floating promotion's picture and link (what the link stands for is asked through `DeepLinkRepository`). */
export class DraggableFloatingAssetRepository {
  constructor(private readonly gqlClientProvider: GqlClientProvider = new GqlClientProvider()) {}

  getFloatingIcon(): Promise<ResultResponse<GetFloatingIconResponse>> {
    // The operation name given here repeats the one in the document.
    return this.gqlClientProvider.getResultResponse(GetFloatingIconResponse, {
      mutationOptions: mutationOptions(getFloatingIconDocument, "getFloatingIcon", {}),
    });
  }
}

export type DraggableFloatingAssetRepositoryApi = PublicApi<DraggableFloatingAssetRepository>;
