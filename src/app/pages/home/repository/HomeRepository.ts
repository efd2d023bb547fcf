/*
 * Sends the header query with the same document the shell's repository uses and passes back the
 * decoded answer in a ResultResponse. The response class is registered with JsonConvert while the
 * module loads, before an instance can ask for it.
 */
import { HeaderContentResponse } from "#/app/pages/home/model/HeaderContentResponse";
import { getHeaderContentDocument } from "#/app/pages/main/repository/ShellRepository";
import { GqlClientProvider } from "#/app/rest/GqlClientProvider";
import { queryOptions } from "#/app/rest/gqlVl";
import { JsonConvert } from "#/app/rest/JsonConvert";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import type { PublicApi } from "#/app/utils/PublicApi";

JsonConvert.register(HeaderContentResponse);

/** The home page's own server access: the unread notification count of the bell. */
export class HomeRepository {
  constructor(private readonly gqlClientProvider: GqlClientProvider = new GqlClientProvider()) {}

  getNotif(): Promise<ResultResponse<HeaderContentResponse>> {
    return this.gqlClientProvider.getResultResponse(HeaderContentResponse, {
      queryOptions: queryOptions(getHeaderContentDocument, "getHeaderContent", {}),
    });
  }
}

/**
 * HomeViewModel takes this type because the class's private field would keep a separately written
 * fake from being assignable.
 */
export type HomeRepositoryApi = PublicApi<HomeRepository>;
