import { print } from "graphql";
import { describe, expect, it } from "vitest";
import { gqlVl, mutationOptions, operationNameOf, queryOptions } from "./gqlVl";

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
  it("carry the document, the name and the variables", () => {
    const options = mutationOptions("query getPIDWishlist { getPIDWishlist { result } }", "getPIDWishlist", {
      a: 1,
    });
    expect(options.kind).toBe("mutation");
    expect(options.variables).toEqual({ a: 1 });
    expect(operationNameOf(options)).toBe("getPIDWishlist");
  });

  it("take the document's operation name when none is given, and empty variables", () => {
    const options = queryOptions("query getUser { getUser { result { name } } }");
    expect(operationNameOf(options)).toBe("getUser");
    expect(options.variables).toEqual({});
  });
});
