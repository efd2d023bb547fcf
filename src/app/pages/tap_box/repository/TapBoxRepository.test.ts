/*
 * Checks what the repository hands to its two collaborators, without a network. RecordingClient
 * stands in for the GraphQL client and notes each request, and the analytics calls are read back
 * from a recording sink. The repository does not inspect answers, so the fakes can return empty
 * ones.
 */
import { describe, expect, it } from "vitest";
import { AnalyticsProvider } from "#/app/analytics/AnalyticsProvider";
import { GqlClientProvider } from "#/app/rest/GqlClientProvider";
import type { JsonClass } from "#/app/rest/JsonConvert";
import { ResultResponse } from "#/app/rest/ResultResponse";
import { getDeepLinkDocument } from "#/app/widgets/deeplink_vl/repository/DeepLinkRepository";
import { recordingSink } from "#/platform/analytics/analyticsSinks";
import { TapBoxRepository } from "./TapBoxRepository";

/**
 * Taken from the real method's second parameter, so the fakes follow a change of its signature at
 * compile time.
 */
type Request = Parameters<GqlClientProvider["getResultResponse"]>[1];

/** Records what each call would send: which path, the operation's name and variables, the answer's class. */
class RecordingClient extends GqlClientProvider {
  /**
   * One entry per call in call order, which lets a single comparison cover path, name, variables
   * and class.
   */
  readonly sent: Array<[string, string | undefined, unknown, string]> = [];

  override getResultResponse<T>(responseClass: JsonClass<T>, request: Request): Promise<ResultResponse<T>> {
    // A request carries its options under one of two keys, and which one is filled tells the path.
    const options = request.mutationOptions ?? request.queryOptions;
    this.sent.push([
      request.mutationOptions ? "mutation" : "query",
      options?.operationName,
      options?.variables,
      (responseClass as { name?: string }).name ?? "",
    ]);
    return Promise.resolve(new ResultResponse<T>());
  }
}

describe("TapBoxRepository", () => {
  // Only the link lookup takes the query path; the other five go through the mutation options. Two
  // calls swapped by mistake would show up in the name or in the class column.
  it("sends each operation under its name, path and variables, decoding into its own answer", async () => {
    const client = new RecordingClient();
    const repository = new TapBoxRepository(client, new AnalyticsProvider());
    await repository.getEventPage("ketuk-ketupat");
    await repository.getGamificationImage(31);
    await repository.getAction(31);
    await repository.getDeepLink("https://shop/event/ketuk-ketupat");
    await repository.getGamificationRewardList(31);
    await repository.getTapBox(31);
    expect(client.sent).toEqual([
      ["mutation", "getEventPage", { slug: "ketuk-ketupat" }, "GetEventPageResponse"],
      ["mutation", "getGamificationImage", { id: 31 }, "GetGamificationImageResponse"],
      ["mutation", "getAction", { id: 31 }, "GetActionResponse"],
      ["query", "getDeepLink", { uri: "https://shop/event/ketuk-ketupat" }, "DeepLinkResponse"],
      ["mutation", "getGamificationRewardList", { id: 31 }, "GetGamificationRewardListResponse"],
      ["mutation", "tapBox", { id: 31 }, "GetTapBoxResponse"],
    ]);
  });

  it("resolves links with the app's shared document", async () => {
    let document: unknown = null;
    // A second small client, because RecordingClient does not keep the document.
    class Client extends GqlClientProvider {
      override getResultResponse<T>(_c: JsonClass<T>, request: Request): Promise<ResultResponse<T>> {
        document = request.queryOptions?.document;
        return Promise.resolve(new ResultResponse<T>());
      }
    }
    await new TapBoxRepository(new Client()).getDeepLink("https://shop/x");
    // Compares identity, not text: a copied document with the same wording would fail.
    expect(document).toBe(getDeepLinkDocument);
  });

  it("logs the share and the click with their parameters as texts", () => {
    const recorder = recordingSink();
    // Empties the sink first, since calls left by an earlier test would be counted as well.
    recorder?.clear();
    const repository = new TapBoxRepository(new RecordingClient(), new AnalyticsProvider());
    repository.pushGaLogShare();
    repository.pushGaLogTapBoxClick(8101);
    // Other sinks are filtered out. The gift number 8101 must arrive as the text "8101".
    expect(recorder?.calls.filter((c) => c.sink === "firebase")).toEqual([
      { sink: "firebase", name: "share", params: { content_type: "Tap box", item_id: "Tap box" } },
      { sink: "firebase", name: "tapbox_click", params: { tapbox_gift: "8101" } },
    ]);
  });
});
