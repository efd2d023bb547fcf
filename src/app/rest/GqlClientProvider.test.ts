/*
 * Checks what one GraphQL call leaves behind: which of `data`, `exception` and `error` the wrapper
 * carries for a given reply, and what request goes out. `transport` puts a scripted adapter on the
 * shared HTTP client, `call` then sends the `getName` query through a new provider, and the tests
 * read the wrapper or the recorded sends. The adapter sits in shared state, so it has to be in
 * place before the call. The last block runs random JSON through `readErrors` and the whole call.
 */
import { AxiosError } from "axios";
import fc from "fast-check";
import { beforeEach, describe, expect, it } from "vitest";
import { EnvironmentVl } from "#/app/utils/EnvironmentVl";
import { type FakeReply, scriptedTransport } from "#/test/apiProvider";
import { ApiProvider } from "./ApiProvider";
import { GqlClientProvider, GraphQLFormatError, readErrors } from "./GqlClientProvider";
import { mutationOptions, queryOptions } from "./gqlVl";
import { JsonConvert } from "./JsonConvert";
import { JsonDecodeError, type JsonMap, readObject, readString } from "./json";

class Name {
  constructor(readonly name: string | null) {}
  static fromJson(json: JsonMap): Name {
    return new Name(readString(json, "name"));
  }
}

/**
 * A `getName` of the wrong kind, such as a list, makes `fromJson` throw a `JsonDecodeError`, which
 * the decoding row of the failure table relies on.
 */
class GetNameResponse {
  constructor(readonly getName: Name | null) {}
  static fromJson(json: JsonMap): GetNameResponse {
    return new GetNameResponse(readObject(json, "getName", Name.fromJson));
  }
}

/**
 * Has a working `fromJson` but is never passed to `JsonConvert.register`, so decoding into it is
 * refused by name.
 */
class NotRegisteredResponse {
  readonly kind = "unregistered";
  static fromJson(_json: JsonMap): NotRegisteredResponse {
    return new NotRegisteredResponse();
  }
}

// Only the outer class needs registering: `Name` is reached through the `Name.fromJson` reference
// inside it, not through `JsonConvert`.
JsonConvert.register(GetNameResponse);

const QUERY = /* GraphQL */ `query getName { getName { name } }`;
const MUTATION = /* GraphQL */ `mutation setName { setName { name } }`;

// The client alone, without the interceptor chain: the chain has its own tests.
function transport(reply: FakeReply) {
  ApiProvider.resetForTests();
  const fake = scriptedTransport(() => reply);
  ApiProvider.dio.defaults.adapter = fake.adapter;
  return fake;
}

const call = (cls: { fromJson(json: JsonMap): unknown } = GetNameResponse) =>
  new GqlClientProvider().getResultResponse(cls, { queryOptions: queryOptions(QUERY, "getName") });

beforeEach(() => {
  EnvironmentVl.setSettingsSource({ VITE_GATEWAY_URL_PROD: "http://gateway.test" });
});

describe("getResultResponse outcomes", () => {
  it("decodes an answer with data and no errors", async () => {
    transport({ body: { data: { getName: { name: "Arloji" } } } });
    const result = await call();
    expect(result.data).toEqual(new GetNameResponse(new Name("Arloji")));
    expect([result.exception, result.error, result.hasError, result.isSuccess]).toEqual([
      null,
      null,
      false,
      true,
    ]);
  });

  // One entry is enough: `send` returns as soon as `readErrors` yields something, before it looks
  // at `data`, so the name "x" never reaches the decoder.
  it("discards the data of an answer with GraphQL errors and keeps the errors", async () => {
    transport({
      body: {
        data: { getName: { name: "x" } },
        errors: [{ message: "boom", path: ["getName"], extensions: { code: "X" } }],
      },
    });
    const result = await call();
    expect(result.data).toBeNull();
    expect(result.exception?.graphqlErrors).toEqual([
      { message: "boom", path: ["getName"], extensions: { code: "X" } },
    ]);
    expect(result.error).toBeNull();
    // `hasError` speaks for `error` alone. GraphQL errors leave it false, so a caller has to look
    // at `isSuccess` or `exception` to see that this call failed.
    expect([result.hasError, result.isSuccess]).toEqual([false, false]);
  });

  // The failures arise at three points: the post rejects (404, refused connection), `send` refuses
  // the body's shape, or the decoder throws inside `getResultResponse`. The 404 row carries an
  // `errors` list as well, yet it ends in `error`, because a rejected post never gets as far as
  // `readErrors`.
  it.each<[string, FakeReply, (error: unknown) => void]>([
    [
      "a failing HTTP status",
      { status: 404, body: { errors: [{ message: "nope" }] } },
      (error) => expect((error as AxiosError).response?.status).toBe(404),
    ],
    [
      "no connection",
      { failure: "ECONNREFUSED" },
      (error) => expect((error as AxiosError).code).toBe("ECONNREFUSED"),
    ],
    [
      "a body that is not JSON",
      { text: "<html>oops</html>" },
      (error) => {
        expect(error).toBeInstanceOf(AxiosError);
        expect((error as AxiosError).code).toBe(AxiosError.ERR_BAD_RESPONSE);
      },
    ],
    [
      "a JSON body that is not an object",
      { text: "[1,2]" },
      (error) => {
        // This text parses, so it passes the string check and fails at `isJsonMap`; `kindOf`
        // supplies the word "list" in the message.
        expect(error).toBeInstanceOf(GraphQLFormatError);
        expect((error as Error).message).toMatch(/list/);
      },
    ],
    ["an answer with neither data nor errors", { body: {} }, (error) => expect(error).toBeInstanceOf(Error)],
    [
      "a decoding failure",
      { body: { data: { getName: ["not", "an", "object"] } } },
      (error) => expect(error).toBeInstanceOf(JsonDecodeError),
    ],
  ])("sets only error for %s", async (_name, reply, check) => {
    transport(reply);
    const result = await call();
    expect(result.data).toBeNull();
    expect(result.exception).toBeNull();
    expect([result.hasError, result.isSuccess]).toEqual([true, false]);
    check(result.error);
  });

  // The reply itself is well formed. `JsonConvert.fromJson` throws before `wrapper.data` is
  // assigned, and the catch in `getResultResponse` puts that error in the wrapper.
  it("gives a class that is not registered back as a decoding error, not an empty success", async () => {
    transport({ body: { data: { getName: { name: "x" } } } });
    const result = await call(NotRegisteredResponse);
    expect([result.data, result.exception, result.isSuccess]).toEqual([null, null, false]);
    expect(result.error).toBeInstanceOf(JsonDecodeError);
    expect((result.error as Error).message).toMatch(/NotRegisteredResponse is not registered/);
  });

  it("sends nothing without options and says so in error", async () => {
    const fake = transport({ body: { data: {} } });
    const result = await new GqlClientProvider().getResultResponse(GetNameResponse, {});
    expect(fake.sends).toHaveLength(0);
    expect([result.data, result.exception, result.isSuccess]).toEqual([null, null, false]);
    expect(result.error).toBeInstanceOf(Error);
  });

  it("gives a malformed document back as the call's error and sends nothing", async () => {
    const fake = transport({ body: { data: {} } });
    const result = await new GqlClientProvider().getResultResponse(GetNameResponse, {
      queryOptions: queryOptions("query getName { getName { ", "getName"),
    });
    expect(fake.sends).toHaveLength(0);
    expect(result.data).toBeNull();
    expect(String(result.error)).toMatch(/Syntax Error/);
  });

  it("sends only the mutation when both options are given", async () => {
    const fake = transport({ body: { data: { setName: { name: "y" } } } });
    await new GqlClientProvider().getResultResponse(GetNameResponse, {
      queryOptions: queryOptions(QUERY, "getName"),
      mutationOptions: mutationOptions(MUTATION, "setName", { v: 1 }),
    });
    expect(fake.sends.map((send) => [send.operationName, send.variables])).toEqual([["setName", { v: 1 }]]);
  });

  it("posts operationName, variables and the printed document with __typename below the root", async () => {
    ApiProvider.resetForTests();
    let seen: {
      url?: string | undefined;
      method?: string | undefined;
      data?: unknown;
      contentType?: unknown;
    } = {};
    // The adapter runs after axios has serialised the request, so `config.data` is the text that
    // would go over the wire and has to be parsed again below.
    ApiProvider.dio.defaults.adapter = async (config) => {
      seen = {
        url: config.url,
        method: config.method,
        data: config.data,
        contentType: config.headers.get("content-type"),
      };
      return { data: '{"data":{}}', status: 200, statusText: "", headers: {}, config };
    };
    await new GqlClientProvider().getResultResponse(GetNameResponse, {
      queryOptions: queryOptions(QUERY, "getName", { page: 2 }),
    });
    expect(seen.url).toBe("http://gateway.test/query");
    expect(seen.method).toBe("post");
    expect(seen.contentType).toBe("application/json; charset=utf-8");
    const body = JSON.parse(String(seen.data)) as JsonMap;
    expect(Object.keys(body)).toEqual(["operationName", "variables", "query"]);
    expect(body.operationName).toBe("getName");
    expect(body.variables).toEqual({ page: 2 });
    // Whitespace is folded to single spaces because the printed document spans several lines.
    // `__typename` joins the inner selection but not the root one.
    expect(String(body.query).replace(/\s+/g, " ")).toBe("query getName { getName { name __typename } }");
  });

  // Extra headers belong to the `GraphQLClient`, which is built anew for each call, so the second
  // call on the same provider starts without them.
  it("adds an extra header to that request only", async () => {
    const fake = transport({ body: { data: {} } });
    const provider = new GqlClientProvider();
    await provider.getResultResponse(GetNameResponse, {
      queryOptions: queryOptions(QUERY, "getName"),
      header: { "x-action": "generate_token" },
    });
    await provider.getResultResponse(GetNameResponse, { queryOptions: queryOptions(QUERY, "getName") });
    expect(fake.sends.map((send) => send.headers["x-action"])).toEqual(["generate_token", undefined]);
  });
});

describe("random answers", () => {
  // As they arrive: JSON text parsed, with "__proto__" and the like as plain members.
  const anyJson = fc.json({ depthSize: "small" }).map((text): unknown => JSON.parse(text));
  // Random JSON alone would seldom look like an error entry. The third source builds entries with
  // the known member names, each optional and holding any JSON, so that the field checks in
  // `readErrors` are reached.
  const errorLists = fc.oneof(
    anyJson,
    fc.array(anyJson, { maxLength: 4 }),
    fc.array(
      fc.record(
        { message: anyJson, path: anyJson, locations: anyJson, extensions: anyJson },
        { requiredKeys: [] },
      ),
      { maxLength: 4 },
    ),
  );

  it("readErrors never throws and keeps only what has the right kind", () => {
    fc.assert(
      fc.property(errorLists, (value) => {
        const errors = readErrors(value);
        // Unreadable entries are kept, not dropped: `["x", null]` gives two entries with a null
        // message. `send` decides on the length, so a dropped entry could turn a failed answer
        // into a success.
        expect(errors).toHaveLength(Array.isArray(value) ? value.length : 0);
        for (const error of errors) {
          expect(error.message === null || typeof error.message === "string").toBe(true);
          for (const step of error.path ?? []) expect(["string", "number"]).toContain(typeof step);
          for (const location of error.locations ?? []) {
            expect([typeof location.line, typeof location.column]).toEqual(["number", "number"]);
          }
          if (error.extensions !== undefined) expect(typeof error.extensions).toBe("object");
        }
      }),
      { numRuns: 2000 },
    );
  });

  it("an answer of any JSON never throws past getResultResponse, and data comes only without a failure", async () => {
    const bodies = fc.oneof(
      fc.json({ depthSize: "small" }),
      fc
        .record({ data: anyJson, errors: errorLists }, { requiredKeys: [] })
        .map((body) => JSON.stringify(body)),
    );
    await fc.assert(
      fc.asyncProperty(bodies, async (text) => {
        transport({ text });
        const result = await call();
        // The reverse is not asked for: `{"data":null,"errors":[]}` passes `send` with neither
        // data nor exception, so null data need not come with a failure.
        if (result.data !== null) expect([result.error, result.exception]).toEqual([null, null]);
        expect(result.data === null || result.data instanceof GetNameResponse).toBe(true);
      }),
      { numRuns: 300 },
    );
  });
});
