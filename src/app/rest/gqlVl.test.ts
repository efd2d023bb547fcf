/*
 * Covers the way of an operation from its text to what is sent: adding `__typename`, building the
 * options, and preparing the query and its name. Options only hold the document; parsing waits
 * until `prepareOperation`, and a text recorded as printed at build time skips it. The last group
 * needs fresh module instances, because the recorded texts and the fetched document module are
 * kept as module state.
 */
import { print } from "graphql";
import { afterEach, describe, expect, it, vi } from "vitest";
import { mutationOptions, prepareOperation, queryOptions } from "./gqlVl";
import { gqlVl } from "./gqlVlDocument";

/**
 * `print` spreads a document over indented lines while the expected texts are on one line, so runs
 * of white space are reduced to single spaces before comparing.
 */
const squash = (text: string) => text.replace(/\s+/g, " ").trim();

describe("gqlVl", () => {
  // The rule behind the rows: each selection set gets `__typename` at its end, except an
  // operation's top set and a set that already has it. A fragment's outermost set is not an
  // operation's top set, so it gets one.
  it.each([
    [
      "nested sets get __typename, the operation's top set does not",
      "query a { getUser { meta { code } result { name } } }",
      "query a { getUser { meta { code __typename } result { name __typename } __typename } }",
    ],
    [
      "a mutation's top set stays as written",
      "mutation m($input: authReq!) { refreshToken(input: $input) { result { token } } }",
      "mutation m($input: authReq!) { refreshToken(input: $input) { result { token __typename } __typename } }",
    ],
    [
      "scalar fields and scalar lists get nothing",
      "query p { getPIDWishlist { result } }",
      "query p { getPIDWishlist { result __typename } }",
    ],
    [
      "fragment definitions and inline fragments are nested sets",
      "query f { a { ...F ... on X { y } } } fragment F on A { b { c } }",
      "query f { a { ...F ... on X { y __typename } __typename } } fragment F on A { b { c __typename } __typename }",
    ],
    [
      "a set that already asks for it is not given a second one",
      "query t { a { __typename b } }",
      "query t { a { __typename b } }",
    ],
  ])("%s", (_name, input, expected) => {
    expect(squash(print(gqlVl(input)))).toBe(squash(expected));
  });

  it("throws the parser's error on a malformed document", () => {
    expect(() => gqlVl("query a { b { ")).toThrow(/Syntax Error/);
  });
});

describe("operation options", () => {
  it("carry the document, the name and the variables", async () => {
    // The text is a query on purpose of the check on `kind`: that comes from the function called,
    // not from the document.
    const options = mutationOptions("query getPIDWishlist { getPIDWishlist { result } }", "getPIDWishlist", {
      a: 1,
    });
    expect(options.kind).toBe("mutation");
    expect(options.variables).toEqual({ a: 1 });
    const prepared = await prepareOperation(options);
    expect(prepared.operationName).toBe("getPIDWishlist");
    expect(squash(prepared.query)).toBe("query getPIDWishlist { getPIDWishlist { result __typename } }");
  });

  it("take the document's operation name when none is given, and empty variables", async () => {
    const options = queryOptions("query getUser { getUser { result { name } } }");
    expect((await prepareOperation(options)).operationName).toBe("getUser");
    expect(options.variables).toEqual({});
  });

  it("send a parsed document as it is", async () => {
    // The name given wins over the document's own `a`. `gqlVl` has already added `__typename`, and
    // sending does not add it again.
    const prepared = await prepareOperation(queryOptions(gqlVl("query a { b { c } }"), "named"));
    expect(prepared.operationName).toBe("named");
    expect(squash(prepared.query)).toBe("query a { b { c __typename } }");
  });

  it("are parsed only when sent: a malformed document fails there", async () => {
    // Building the options does not throw, since the text is only stored; the parser's error comes
    // as a rejection of `prepareOperation`.
    const options = queryOptions("query a { b { ");
    await expect(prepareOperation(options)).rejects.toThrow(/Syntax Error/);
  });
});

describe("a document printed at build time", () => {
  afterEach(() => {
    // Both steps are needed: the first drops the counting mock, the second clears module instances
    // that were loaded with it, so later imports get the real module.
    vi.doUnmock("./gqlVlDocument");
    vi.resetModules();
  });

  /** Fresh modules, with the document module's every load counted. */
  async function freshModules() {
    // Clears the kept document module and the recorded texts, so each test starts with nothing
    // fetched and nothing recorded.
    vi.resetModules();
    const loads = vi.fn();
    // `doMock` is not hoisted and affects only later imports, so it has to stand before the
    // imports below. The factory hands back the real module and just counts that it was loaded.
    vi.doMock("./gqlVlDocument", async (importOriginal) => {
      loads();
      return importOriginal();
    });
    // Both come from the same reset, so `gqlVl` shares this `printedDocument` instance and sees
    // the texts the tests record. The functions imported at the top of the file belong to other
    // instances, which is why the tests take theirs from the returned object.
    const [gqlVlModule, printedModule] = await Promise.all([import("./gqlVl"), import("./printedDocument")]);
    return { loads, ...gqlVlModule, ...printedModule };
  }

  // Laid out as `print` would write it, with `__typename` already in place. The text itself is the
  // key, so a difference in white space would make it an unrecorded document.
  const PRINTED = "query getPIDWishlist {\n  getPIDWishlist {\n    result\n    __typename\n  }\n}";

  it("is sent as it is, under its recorded name unless another is given, without graphql-js", async () => {
    const { loads, prepareOperation, printedDocument, queryOptions } = await freshModules();
    // Returns the text unchanged and records its name as a side effect, which the calls below rely
    // on.
    expect(printedDocument(PRINTED, "getPIDWishlist")).toBe(PRINTED);
    expect(await prepareOperation(queryOptions(PRINTED))).toEqual({
      query: PRINTED,
      operationName: "getPIDWishlist",
    });
    expect((await prepareOperation(queryOptions(PRINTED, "named"))).operationName).toBe("named");
    // Zero loads shows that a recorded text returns before the document module is asked for.
    expect(loads).not.toHaveBeenCalled();
  });

  it("leaves any other text to be parsed, loading graphql-js for it", async () => {
    const { loads, prepareOperation, printedDocument, queryOptions } = await freshModules();
    // One text is recorded and a different one sent, so the lookup goes by the exact text and not
    // by whether anything was recorded.
    printedDocument(PRINTED, "getPIDWishlist");
    const prepared = await prepareOperation(queryOptions("query getUser { getUser { result { name } } }"));
    expect(loads).toHaveBeenCalledTimes(1);
    expect(prepared.operationName).toBe("getUser");
    expect(squash(prepared.query)).toBe(
      "query getUser { getUser { result { name __typename } __typename } }",
    );
  });
});
