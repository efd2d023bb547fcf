import { print } from "graphql";
import { describe, expect, it } from "vitest";
import { mutationOptions, prepareOperation, queryOptions } from "./gqlVl";
import { gqlVl } from "./gqlVlDocument";

const squash = (text: string) => text.replace(/\s+/g, " ").trim();

describe("gqlVl", () => {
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
    const prepared = await prepareOperation(queryOptions(gqlVl("query a { b { c } }"), "named"));
    expect(prepared.operationName).toBe("named");
    expect(squash(prepared.query)).toBe("query a { b { c __typename } }");
  });

  it("are parsed only when sent: a malformed document fails there", async () => {
    const options = queryOptions("query a { b { ");
    await expect(prepareOperation(options)).rejects.toThrow(/Syntax Error/);
  });
});
