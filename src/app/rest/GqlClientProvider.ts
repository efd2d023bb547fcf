import { AxiosError, type AxiosInstance, type AxiosResponse } from "axios";
import { EnvironmentVl } from "#/app/utils/EnvironmentVl";
import { yieldToMain } from "#/app/utils/yieldToMain";
import type { MutationOptions, OperationOptions, PreparedOperation, QueryOptions } from "./gqlVl";
import { prepareOperation } from "./gqlVl";
import { JSON_CONTENT_TYPE, sharedHttpClient, type VlRequestExtra } from "./httpClient";
import { isMutationDocument, withIdempotencyKey } from "./idempotencyKey";
import { trackCall } from "./inFlight";
import { type JsonClass, JsonConvert } from "./JsonConvert";
import { isJsonMap, type JsonMap } from "./json";
import { type GraphQLErrorInfo, OperationException, ResultResponse } from "./ResultResponse";

/** The answer's body was JSON but not the shape of a GraphQL answer. */
export class GraphQLFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "GraphQLFormatError";
  }
}

/** A client's raw result: the data map, or the failure (GraphQL errors or the link's failure). */
export interface QueryResult {
  readonly data: JsonMap | null;
  readonly exception: OperationException | null;
}

function kindOf(value: unknown): string {
  if (value === null) return "null";
  if (Array.isArray(value)) return "a list";
  return `a ${typeof value}`;
}

function readPath(value: unknown): (string | number)[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter(
    (item): item is string | number => typeof item === "string" || typeof item === "number",
  );
}

function readLocations(value: unknown): { line: number; column: number }[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter(isJsonMap).map((location) => ({
    line: typeof location.line === "number" ? location.line : 0,
    column: typeof location.column === "number" ? location.column : 0,
  }));
}

/** The answer's "errors" as far as they can be read; entries of any other shape keep a null message. */
export function readErrors(value: unknown): GraphQLErrorInfo[] {
  if (!Array.isArray(value)) return [];
  return value.map((item): GraphQLErrorInfo => {
    if (!isJsonMap(item)) return { message: null };
    const path = readPath(item.path);
    const locations = readLocations(item.locations);
    return {
      message: typeof item.message === "string" ? item.message : null,
      ...(locations !== undefined ? { locations } : {}),
      ...(path !== undefined ? { path } : {}),
      ...(isJsonMap(item.extensions) ? { extensions: item.extensions } : {}),
    };
  });
}

const failure = (linkException: unknown): QueryResult => ({
  data: null,
  exception: new OperationException([], linkException),
});

/**
 * A GraphQL client over the shared HTTP client: no cache, nothing kept between
 * calls. Answers with GraphQL errors have their data discarded.
 */
export class GraphQLClient {
  constructor(
    private readonly http: AxiosInstance,
    private readonly url: string,
    private readonly headers: Readonly<Record<string, string>> = {},
    private readonly extra: VlRequestExtra = {},
  ) {}

  query(options: QueryOptions): Promise<QueryResult> {
    return this.send(options);
  }

  mutate(options: MutationOptions): Promise<QueryResult> {
    return this.send(options);
  }

  private async send(options: OperationOptions): Promise<QueryResult> {
    // A screen starting up asks for many operations at once: each one's parse, print and send becomes a
    // task of its own, so that none of them holds the first paint.
    const pause = yieldToMain();
    if (pause !== null) await pause;
    let prepared: PreparedOperation;
    try {
      prepared = await prepareOperation(options);
    } catch (error) {
      // A malformed document (or graphql-js that could not be fetched) fails this call only.
      return failure(error);
    }
    // One call of a mutation is one action: its own "Idempotency-Key" unless the caller's headers bring
    // one. The retry and token stages repeat the request with its headers, so every repeat has the same key.
    const headers = isMutationDocument(prepared.query, prepared.operationName)
      ? withIdempotencyKey(this.headers)
      : this.headers;
    const body = {
      operationName: prepared.operationName,
      variables: options.variables ?? {},
      query: prepared.query,
    };
    let response: AxiosResponse<unknown>;
    try {
      response = await trackCall(() =>
        this.http.post(this.url, body, {
          headers: { "content-type": JSON_CONTENT_TYPE, accept: "*/*", ...headers },
          responseType: "json",
          ...(this.extra.ownsFailure === true ? { vl: { ownsFailure: true } } : {}),
        }),
      );
    } catch (error) {
      return failure(error);
    }
    const payload: unknown = response.data;
    if (typeof payload === "string") {
      // The client hands back the raw text when it is not JSON.
      return failure(
        new AxiosError(
          "the answer is not valid JSON",
          AxiosError.ERR_BAD_RESPONSE,
          response.config,
          response.request,
          response,
        ),
      );
    }
    if (!isJsonMap(payload))
      return failure(new GraphQLFormatError(`the answer is ${kindOf(payload)}, not an object`));
    const errors = readErrors(payload.errors);
    if (errors.length > 0) return { data: null, exception: new OperationException(errors) };
    const data = payload.data;
    if ((data === null || data === undefined) && (payload.errors === null || payload.errors === undefined)) {
      return failure(new GraphQLFormatError("the answer has neither data nor errors"));
    }
    if (data !== null && data !== undefined && !isJsonMap(data)) {
      return failure(new GraphQLFormatError(`the answer's data is ${kindOf(data)}, not an object`));
    }
    return { data: data ?? null, exception: null };
  }
}

export interface ResultResponseRequest {
  queryOptions?: QueryOptions | null;
  /** Sent instead of `queryOptions` when both are given. */
  mutationOptions?: MutationOptions | null;
  /**
   * Headers for this request only (the token operations' "x-action"). A mutation gets a new
   * "Idempotency-Key" per call; a caller whose action spans several calls passes its own here.
   */
  header?: Readonly<Record<string, string>>;
  /** The caller shows its own word on a failure, so the app-wide error pages stay shut for this call. */
  ownsFailure?: boolean;
}

/** Sends one operation and wraps its outcome. Every repository keeps an instance of its own. */
export class GqlClientProvider {
  /** The gateway endpoint of the current environment. */
  get baseUrl(): string {
    return `${EnvironmentVl.getBaseUrl()}/query`;
  }

  /** A new client on the shared HTTP client, for callers that read the raw result themselves. */
  getGraphQLClient(): GraphQLClient {
    return new GraphQLClient(sharedHttpClient(), this.baseUrl);
  }

  /** Never throws: the answer, the GraphQL errors or the failure come back in the wrapper. */
  async getResultResponse<T>(
    responseClass: JsonClass<T>,
    request: ResultResponseRequest,
  ): Promise<ResultResponse<T>> {
    const wrapper = new ResultResponse<T>();
    try {
      const client = new GraphQLClient(
        sharedHttpClient(),
        this.baseUrl,
        request.header ?? {},
        request.ownsFailure === true ? { ownsFailure: true } : {},
      );
      let result: QueryResult | null = null;
      if (request.mutationOptions) result = await client.mutate(request.mutationOptions);
      else if (request.queryOptions) result = await client.query(request.queryOptions);
      // A request with nothing to send must not read as a success without data.
      if (result === null) {
        wrapper.error = new Error("the request has neither a query nor a mutation");
        return wrapper;
      }
      wrapper.data = JsonConvert.fromJson(responseClass, result.data);
      const exception = result.exception;
      if (exception !== null) {
        if (exception.graphqlErrors.length > 0) wrapper.exception = exception;
        else wrapper.error = exception.linkException ?? new Error("the request failed without a cause");
      }
    } catch (error) {
      try {
        if (error instanceof OperationException) wrapper.exception = error;
        else wrapper.error = error;
      } catch {
        // The wrapper goes back as it is.
      }
    }
    return wrapper;
  }
}
